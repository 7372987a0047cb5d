// Tap targets in Chromium: every line box of an inline term or reference link takes a finger's 24 px across
// without moving a letter, and the links and buttons outside the slides are as large.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MODULE_CLASS as CLASS } from "../../src/contract/markup.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };
let page: Page;

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
  ({ page } = await newPage(browser, { viewport: PHONE, storage: { lang: "jpn" } }));
  await page.goto(`${server.url}html/jpn/module1.html`);
  await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
});

afterAll(async () => {
  await page?.context().close();
  await Promise.all([browser?.close(), server?.close()]);
});

const term = (text: string) => `<a class="${CLASS.term}" href="#">${text}</a>`;
const reference = (text: string) => `<a class="${CLASS.reference}" href="#">${text}</a>`;

// [what, the paragraph's markup]: each leaves a piece of a link narrower than a finger on a line of its own making.
const CASES: [string, string][] = [
  ["a one-character term inside a line", `前の文${term("光")}後の文`],
  ["a one-letter term that ends a line", `the letter ${term("x")}<br>and the next line`],
  ["a reference whose last digit starts the next line, text after it", `see ${reference("Treatise 4:1–<br>4")} and read on`],
];

/**
 * Puts the paragraph on the first slide (so the slide's own rules apply) and measures it: the boxes of
 * its letters, and for each line box of each link its width and whether a tap at either edge reaches it.
 * With `bare`, the links lose their added room first, to show where the letters stand without it.
 */
function measure(markup: string, bare: boolean) {
  return page.evaluate(
    ([markup, bare]) => {
      document.getElementById("probe-style")?.remove();
      if (bare) {
        const style = document.createElement("style");
        style.id = "probe-style";
        style.textContent = ".swiper-slide a.term, .swiper-slide a.reference { padding: 0 !important; margin: 0 !important; }";
        document.head.appendChild(style);
      }
      const slide = document.querySelector(".swiper-slide")!;
      let p = document.getElementById("probe") as HTMLElement | null;
      if (!p) {
        p = document.createElement("p");
        p.id = "probe";
        p.style.cssText = "position:fixed;left:40px;top:300px;width:280px;z-index:10;background:#fff;margin:0";
        slide.appendChild(p);
      }
      p.innerHTML = markup as string;
      const letters: number[][] = [];
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        for (let i = 0; i < (node.textContent ?? "").length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          letters.push([r.left, r.top].map((v) => Math.round(v * 100) / 100));
        }
      }
      const pieces = Array.from(p.querySelectorAll("a")).flatMap((a) =>
        Array.from(a.getClientRects()).map((r) => {
          const reaches = (x: number) => a.contains(document.elementFromPoint(x, r.top + r.height / 2));
          return { text: a.textContent, width: r.width, height: r.height, left: reaches(r.left + 1), right: reaches(r.right - 1) };
        }),
      );
      return { letters, pieces };
    },
    [markup, bare] as const,
  );
}

describe("inline links as tap targets", () => {
  test.each(CASES)("%s: every piece is 24 px across and takes a tap edge to edge", async (_, markup) => {
    const { pieces } = await measure(markup, false);
    expect(pieces.length).toBeGreaterThan(0);
    for (const piece of pieces) {
      expect(piece.width, piece.text ?? "").toBeGreaterThanOrEqual(24);
      expect(piece.height, piece.text ?? "").toBeGreaterThanOrEqual(24);
      expect([piece.left, piece.right], piece.text ?? "").toEqual([true, true]);
    }
  });

  test.each(CASES)("%s: the letters stand where they would without the added room", async (_, markup) => {
    const bare = await measure(markup, true);
    // The fixture must show the fault the room answers: some piece narrower than a finger without it.
    expect(bare.pieces.some((piece) => piece.width < 24)).toBe(true);
    expect((await measure(markup, false)).letters).toEqual(bare.letters);
  });
});

describe("links and buttons outside the slides", () => {
  /** Every visible link and button outside the slides and panels, with any line box under 24 px. */
  function smallTargets(p: Page): Promise<string[]> {
    return p.evaluate(() =>
      Array.from(document.querySelectorAll("a[href], button, [role='button']"))
        .filter((el) => !el.closest(".swiper-slide, .modal") && getComputedStyle(el).visibility !== "hidden")
        .flatMap((el) =>
          Array.from(el.getClientRects())
            .filter((r) => r.width > 0 && r.height > 0 && (r.width < 23.5 || r.height < 23.5))
            .map((r) => `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 30)}" ${Math.round(r.width)}x${Math.round(r.height)}`),
        ),
    );
  }

  // [page, what to open first: the side menu or the chapter menu]
  const pages: [string, "menuToggle" | "toggleModuleMenu" | null][] = [
    ["html/eng/index.html", "menuToggle"],
    ["html/jpn/index.html", "menuToggle"],
    ["about.html", "menuToggle"],
    ["terms.html", null],
    ["privacy.html", null],
    ["html/eng/module1.html", "toggleModuleMenu"],
  ];
  test.each(pages)("%s offers no target under 24 by 24 px", async (path, menu) => {
    const { page: p, context, errors } = await newPage(browser, { viewport: PHONE, storage: { lang: "eng" } });
    await p.emulateMedia({ reducedMotion: "reduce" });
    await p.goto(server.url + path);
    await p.evaluate(() => document.fonts.ready.then(() => undefined));
    if (menu) {
      await p.waitForFunction((name) => typeof (window as any).brix_fw?.[name] === "function", menu);
      await p.evaluate((name) => (window as any).brix_fw[name](), menu);
    }
    expect(await smallTargets(p)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
