// The module pages' styles in Chromium: the hidden header bar, the closed chapter menu, summary labels, overflow.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { goToSlide, openModule, stylesAtRest } from "../fixtures/module/support.ts";
import { PHONE, TABLET, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Both are shared by the tests in this file, while each call of open makes a new page that the
 * test closes through its context.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * Loads a module in the given language, by default in English on a phone-sized screen. The page
 * runs under the test's clock, but CSS transitions do not follow it, so tests need both
 * clock.runFor and transitions.
 */
async function open(module: number, code = "eng", viewport: { width: number; height: number } = PHONE): Promise<Page> {
  const { page } = await newPage(browser, { viewport, clock: true });
  await openModule(page, `${server.url}html/${code}/module${module}.html`);
  // The helper hides the closed list itself; these tests judge the page's own styles.
  await page.evaluate(() => document.querySelectorAll("style").forEach((s) => s.remove()));
  return page;
}

/** Waits out the styles' own transitions, which run on the real clock. */
const transitions = stylesAtRest;

/** The part of an element's box that lies on the screen, and whether it can be seen at all. */
function onScreen(page: Page, selector: string): Promise<{ height: number; visible: boolean }> {
  return page.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    // Only the vertical overlap with the window is measured. A bar from -60 to 0 gives 0 and
    // counts as out of view; a box from 500 to 900 in a window 640 high gives 140. Clamping at 0
    // keeps boxes wholly outside from giving negative heights.
    const height = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
    return { height, visible: getComputedStyle(el).visibility === "visible" && height > 0 };
  });
}

describe("the header bar", () => {
  test("a slide that hides the header takes the bar out of view, with a transition; a slide that keeps it brings it back", async () => {
    const page = await open(1);
    await goToSlide(page, 3); // data-menu-show "0"
    // Moves the page's timers on a little before the classes are read. The transition itself is
    // waited for separately below.
    await page.clock.runFor(50);
    expect(await page.$eval("header.module-menu", (h) => [h.classList.contains("hide-menu"), h.classList.contains("animated-custom")])).toEqual([true, true]);
    // The computed duration is text such as "0.3s", and parseFloat takes the number in front. A
    // value of 0 would mean that the bar jumps instead of sliding.
    expect(await page.$eval("header.module-menu", (h) => parseFloat(getComputedStyle(h).transitionDuration) > 0)).toBe(true);
    await transitions(page);
    expect(await onScreen(page, "header.module-menu")).toEqual({ height: 0, visible: false });
    // Going back to a slide that keeps the header shows that the hidden state is undone and not
    // left on the bar.
    await goToSlide(page, 1);
    await page.clock.runFor(50);
    await transitions(page);
    expect((await onScreen(page, "header.module-menu")).visible).toBe(true);
    await page.context().close();
  });
});

describe("the chapter menu", () => {
  test("the list shows only while the bar has open, whatever maximum height the container keeps", async () => {
    const page = await open(1);
    expect(await onScreen(page, ".module-menu-container")).toEqual({ height: 0, visible: false });
    // Calls the page's own function directly, so this test depends on the styles and not on where
    // the button can be tapped.
    await page.evaluate(() => (window as unknown as { brix_fw: { toggleModuleMenu(): void } }).brix_fw.toggleModuleMenu());
    await transitions(page);
    const opened = await onScreen(page, ".module-menu-container");
    expect(opened.visible).toBe(true);
    expect(opened.height).toBeGreaterThan(200);
    expect(await onScreen(page, ".module-menu-inner > a")).toMatchObject({ visible: true });
    await page.evaluate(() => (window as unknown as { brix_fw: { hideModuleMenu(): void } }).brix_fw.hideModuleMenu());
    await transitions(page);
    // The inline maximum height is still there after closing. The list therefore has to be hidden
    // by the style rules for a bar without open, which the next check confirms.
    expect(await page.$eval(".module-menu-container", (c) => parseFloat((c as HTMLElement).style.maxHeight))).toBeGreaterThan(0);
    expect(await onScreen(page, ".module-menu-container")).toEqual({ height: 0, visible: false });
    // Only visibility is compared here. An entry may keep a height of its own inside the closed
    // container.
    expect(await onScreen(page, ".module-menu-inner > a")).toMatchObject({ visible: false });
    await page.context().close();
  });
});

describe("the reference panel", () => {
  test.each([
    [1, "Chapter summary:"],
    [4, "Section summary:"],
  ])("module %i shows the data-b4 label before the summary's text", async (module, label) => {
    const page = await open(module);
    // The label is generated content and so not part of the element's text. It can be read only
    // from the computed style of ::before.
    const labels = await page.$$eval(".studySummary[data-b4]", (els) =>
      els.map((el) => [el.getAttribute("data-b4"), getComputedStyle(el, "::before").content]),
    );
    // A computed content string comes with its quotation marks, so JSON.stringify puts the same
    // marks around the expected label before comparing.
    expect(labels.map(([, shown]) => shown)).toContain(JSON.stringify(label));
    // The check above needs one match. This one holds each summary to its own attribute, so a
    // label fixed in the styles would fail wherever the attribute differs.
    for (const [attribute, shown] of labels) expect(shown).toBe(JSON.stringify(attribute));
    await page.context().close();
  });
});

describe("long texts", () => {
  // No text block outside the half panels reaches past its slide's right edge, and no row hides text sideways.
  test.each([
    ["jpn", PHONE],
    ["tha", PHONE],
    ["kor", { width: 360, height: 640 }],
    ["deu", { width: 360, height: 640 }],
    ["zho", TABLET],
  ])("%s pages overflow no slide sideways at %o", async (code, viewport) => {
    for (const module of [1, 2, 3, 4, 5, 6]) {
      const page = await open(module, code, viewport);
      const wide = await page.$$eval(".swiper-slide", (slides) =>
        slides.flatMap((slide, i) => {
          // Each slide is measured against its own right edge, so slides off screen are covered
          // without moving to them. The extra pixel absorbs fractional layout: with an edge at
          // 360, text ending at 360.4 passes and at 362 is reported.
          const right = slide.getBoundingClientRect().right + 1;
          // Two cases are needed. Text can stick out past the slide, or a row can stay within it
          // and clip wider content, which only scrollWidth against clientWidth reveals.
          const sideways = (el: HTMLElement) =>
            el.getBoundingClientRect().right > right || (el.classList.contains("row") && el.scrollWidth > el.clientWidth + 1);
          return Array.from(slide.querySelectorAll<HTMLElement>(".row, h1, h2, h3, p, li, span, a"))
            .filter((el) => !el.closest(".absolute-block") && sideways(el))
            .map((el) => `position ${i + 1}: <${el.tagName.toLowerCase()} class="${el.className}"> ${el.textContent?.slice(0, 30)}`);
        }),
      );
      // Comparing the list of descriptions with an empty one makes a failure name the slide, tag,
      // class and first 30 characters of each offender.
      expect(wide, `module ${module}`).toEqual([]);
      await page.context().close();
    }
  });
});
