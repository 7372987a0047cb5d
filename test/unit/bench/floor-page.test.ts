// The page-load bench's one-slide floor: only the chosen slide of the pager stays, with its own frames, and no script runs.
import { mkdtemp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeOneSlideFloorPage } from "../../../bench/pages.ts";

/**
 * The zero before `n` is fixed, so the class has the two-digit form only for 1 to 9.
 */
const slide = (n: number, inner = "") => `<div class="swiper-slide slide0${n}" data-n="${n}"><p>text ${n}</p>${inner}</div>\n`;
/**
 * The gallery reuses the pager's own class names, so a search by class alone would take its two
 * frames for slides of the page.
 */
const gallery = `<div class="gallery swiper-container"><div class="swiper-wrapper"><div class="swiper-slide">frame a</div><div class="swiper-slide">frame b</div></div></div>`;
/**
 * Scripts stand in three forms, external in the head, external after the pager and inline, so that
 * the check for no script covers each.
 */
const PAGE = [
  `<!DOCTYPE html><html><head><script src="../../data/module1.min.js"></script><link rel="stylesheet" href="../../css/main.min.css"></head>`,
  `<body><header>menu</header><div class="swiper-container"><div class="swiper-wrapper">\n`,
  slide(1) + slide(2, gallery) + slide(3),
  `</div></div>\n<script src="../../js/main.min.js"></script>\n<script>window.x = 1;</script></body></html>`,
].join("");

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "lumevo-floor-"));
  await mkdir(join(dir, "html/eng"), { recursive: true });
  await writeFile(join(dir, "html/eng/module1.html"), PAGE);
});
// Returning the promise makes the runner wait until the folder is gone.
afterAll(() => rm(dir, { recursive: true, force: true }));

describe("writeOneSlideFloorPage", () => {
  // Each row gives the index, the class that stays and the texts that must go. "frame a" is
  // missing from the middle row because the gallery belongs to slide02.
  it.each([
    [0, "slide01", ["slide02", "slide03", "frame a"]],
    [1, "slide02", ["slide01", "slide03"]],
    [2, "slide03", ["slide01", "slide02", "frame a"]],
  ])("keeps slide index %d (%s) alone, with no script", async (index, kept, gone) => {
    const { twin, slides } = await writeOneSlideFloorPage(dir, "html/eng/module1.html", index);
    // Counting the gallery's frames as slides would give 5 here.
    expect(slides).toBe(3);
    // The index counts from 0 but the file name from 1: index 0 gives module1-floor-slide1.html.
    expect(twin).toBe(`html/eng/module1-floor-slide${index + 1}.html`);
    const html = await readFile(join(dir, twin), "utf8");
    expect(html).toContain(`class="swiper-slide ${kept}"`);
    for (const text of gone) expect(html).not.toContain(text);
    expect(html).not.toMatch(/<script/i);
    // Everything around the slides is the page's own text.
    expect(html).toContain(`<link rel="stylesheet" href="../../css/main.min.css"></head><body><header>menu</header>`);
    // The whole gallery string must survive, which shows that the cut did not reach into the
    // nested wrapper.
    if (index === 1) expect(html).toContain(gallery);
  });

  it("refuses a slide the page does not have", async () => {
    // Index 3 is the first past the end, as three slides have the indexes 0 to 2.
    await expect(writeOneSlideFloorPage(dir, "html/eng/module1.html", 3)).rejects.toThrow("html/eng/module1.html: no slide at index 3 (the page has 3)");
  });
});
