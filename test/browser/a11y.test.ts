// Accessibility in Chromium: an automated audit of every kind of page in English and Japanese, and the pop-up panels as dialogs.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_CLASS, PANEL_ID } from "../../src/contract/markup.ts";
import { LANGUAGE, type LanguageCode, moduleNumbers } from "../../src/contract/course.ts";
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * Findings the pages may keep, each with the only element it may name: none. (A language folder's pages
 * declare that language's tag, the pages at the root "en"; every page may be zoomed.)
 */
const ALLOWED: [rule: string, target: RegExp][] = [];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: { element: string; why: string }[];
}

/** Runs the audit in the page (within `scope` when given) and returns what it found, one entry per rule. */
async function audit(page: Page, scope?: string): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (within) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<any> } }).axe;
    const result = await axe.run(within ? { include: [within] } : document, { resultTypes: ["violations"] });
    return result.violations.map((v: any) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n: any) => ({ element: n.target.join(" "), why: n.failureSummary.replace(/\s+/g, " ") })),
    }));
  }, scope);
}

/** Findings outside the allowed list, as readable lines (rule, impact, help, then each element and why). */
function unexpected(findings: Finding[]): string[] {
  const lines: string[] = [];
  for (const f of findings) {
    const stray = f.targets.filter((t) => !ALLOWED.some(([rule, at]) => rule === f.rule && at.test(t.element)));
    if (stray.length) lines.push(`${f.rule} (${f.impact}) ${f.help}`, ...stray.map((t) => `  ${t.element}: ${t.why}`));
  }
  return lines;
}

describe("automated audit", () => {
  // [page, stored language: the one the shell must mark on the page], English and Japanese.
  const pages: [string, string][] = ["eng", "jpn"].flatMap((code) => {
    const folder = [`html/${code}/index.html`, ...moduleNumbers().map((n) => `html/${code}/module${n}.html`)];
    return ["index.html", "about.html", "terms.html", "privacy.html", ...folder].map((path): [string, string] => [path, code]);
  });

  test.each(pages)("%s (%s)", async (path, code) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE, storage: { lang: code } });
    const launch = path === "index.html";
    // The launch page opens a home page at once by tapping its link from script; holding that tap keeps
    // the launch page on screen, as its script left it, so that the audit sees it.
    if (launch) {
      await context.addInitScript(() => {
        HTMLAnchorElement.prototype.click = function hold(this: HTMLAnchorElement): void {
          (window as unknown as { heldLaunch: string }).heldLaunch = this.href;
        };
      });
    }
    await page.goto(server.url + path);
    if (launch) {
      expect(await page.evaluate(() => (window as unknown as { heldLaunch?: string }).heldLaunch)).toBe(`${server.url}html/${code}/index.html`);
    } else {
      // The shell has run (and on module pages the reader has built the pager and its menus, and every
      // slide has its scroll hints, measured after the fonts and the late height matching).
      await page.waitForFunction(
        ([lang, module]) =>
          document.body.classList.contains("lang-" + lang) &&
          (!module ||
            (!!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper && !!document.querySelector('[data-scroll-hints="measured"]'))),
        [code, path.includes("/module")] as const,
      );
      expect(await page.getAttribute("html", "lang")).toBe(path.startsWith("html/") ? LANGUAGE[code as LanguageCode].tag : "en");
    }
    const stray = unexpected(await audit(page));
    expect(stray, `${path} (${code}):\n${stray.join("\n")}`).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("automated audit at the other sizes", () => {
  // The phone size above, then the four others the layout sweep uses: small phone, phone turned, tablet both ways.
  const SIZES = [
    { width: 360, height: 640 },
    { width: 844, height: 390 },
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
  ];
  const pages = ["eng", "jpn"].flatMap((code) =>
    ["about.html", `html/${code}/index.html`, ...moduleNumbers().map((n) => `html/${code}/module${n}.html`)].map((path) => ({ path, code })),
  );

  test.each(SIZES)(
    "every page but the launch page in eng and jpn at $width x $height",
    async (size) => {
      const found: string[] = [];
      for (const { path, code } of pages) {
        const { page, context, errors } = await newPage(browser, { viewport: size, storage: { lang: code } });
        await page.goto(server.url + path);
        await page.waitForFunction(
          ([lang, module]) =>
            document.body.classList.contains("lang-" + lang) &&
            (!module ||
              (!!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper && !!document.querySelector('[data-scroll-hints="measured"]'))),
          [code, path.includes("/module")] as const,
        );
        found.push(...unexpected(await audit(page)).map((line) => `${path} (${code}): ${line}`), ...errors.map((e) => `${path}: ${e}`));
        await context.close();
      }
      expect(found).toEqual([]);
    },
    300_000,
  );
});

describe("pop-up panels as dialogs", () => {
  // [opener, panel]: one of each kind on module 2, which has them all.
  const openers: [string, string][] = [
    [`a.${CLASS.term}`, PANEL_ID.termPanel],
    [`a.${CLASS.quote}`, PANEL_ID.quotePanel],
    [`a.${CLASS.enlarge}`, PANEL_ID.imagePanel],
    [`a.${CLASS.reference}`, PANEL_ID.referencePanel],
  ];

  test.each(openers)("%s opens #%s with the focus in it; Escape closes it and gives the focus back", async (opener, id) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE, storage: { lang: "eng" } });
    await page.goto(server.url + "html/eng/module2.html");
    await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
    // Open on the first slide that holds such an opener, so it is on screen to be tapped.
    const position = await page.$$eval(`.${CLASS.slide}`, (slides, selector) => slides.findIndex((s) => s.querySelector(selector)) + 1, opener);
    expect(position).toBeGreaterThan(0);
    await page.goto(`${server.url}html/eng/module2.html?slide=${position}`);
    await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
    const tapped = page.locator(`.swiper-slide-active ${opener}`).first();
    await tapped.scrollIntoViewIfNeeded();
    // A link that wraps has an empty middle: tap the middle of its first line box.
    const box = await tapped.evaluate((el) => {
      const r = el.getClientRects()[0];
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.touchscreen.tap(box.x, box.y);

    const panel = page.locator(`#${id}`);
    await expect.poll(() => panel.isVisible()).toBe(true);
    const shown = () =>
      page.evaluate((panelId) => {
        const el = document.getElementById(panelId) as HTMLElement;
        return {
          role: el.getAttribute("role"),
          modal: el.getAttribute("aria-modal"),
          hidden: el.getAttribute("aria-hidden"),
          focusInside: el.contains(document.activeElement),
        };
      }, id);
    await expect.poll(shown).toEqual({ role: "dialog", modal: "true", hidden: null, focusInside: true });
    const stray = unexpected(await audit(page, `#${id}`));
    expect(stray, `#${id} open:\n${stray.join("\n")}`).toEqual([]);
    if (id === PANEL_ID.imagePanel) {
      // The enlarged picture is named as its slide describes it.
      const picture = await page.$eval(
        `#${id} .${PANEL_CLASS.body}`,
        (body, describes) => {
          const path = document.querySelector(".swiper-slide-active a.enlarge-image")?.getAttribute("data-enlarge-image");
          const note = Array.from(document.querySelectorAll(`[${describes}]`)).find((n) => n.getAttribute(describes) === path);
          return { role: body.getAttribute("role"), label: body.getAttribute("aria-label"), note: note?.getAttribute("aria-label") };
        },
        ATTR.describes,
      );
      expect(picture.note).toBeTruthy();
      expect(picture).toEqual({ role: "img", label: picture.note, note: picture.note });
    }

    await page.keyboard.press("Escape");
    await expect.poll(() => panel.isVisible()).toBe(false);
    await expect.poll(() => tapped.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await panel.getAttribute("aria-hidden")).toBe("true");
    expect(errors).toEqual([]);
    await context.close();
  });
});
