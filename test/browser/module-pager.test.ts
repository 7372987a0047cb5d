// The built module pages in Chromium: deep links and history, the header rule, and the chapter menu.
import { FRAME_CLASS, MODULE_CLASS as CLASS } from "../../src/contract/markup.ts";
import { dot } from "../support/selectors.ts";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleSlides } from "../support/module-page.ts";
import { classesOf, goToSlide, openModule, position, swipe, tap } from "../fixtures/module/support.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Both are filled once in beforeAll and shared by the tests below. Isolation comes from the page
 * instead: a test opens its own through newPage and closes that page's context at its end, so
 * history and menu state do not carry over.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };
const DESKTOP = { width: 1280, height: 800 };

// Neither start needs the other, so they run side by side. The order in the array must match the
// order of the two variables.
beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

// If a start failed, its variable is still undefined. The optional calls let the clean-up pass
// over it, so the start's own error is the one reported.
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * The query brings its own "?" and the server address must end in a slash, since nothing is added
 * between the parts: (1, "?slide=5") gives the address followed by html/eng/module1.html?slide=5.
 */
function moduleUrl(module: number, query = "", code = "eng"): string {
  return `${server.url}html/${code}/module${module}.html${query}`;
}

/**
 * A phone view is the default because the header rule differs by size; pass DESKTOP for the large
 * view. The caller must close the context of the page it gets back.
 */
async function open(module: number, query = "", viewport: { width: number; height: number } = PHONE) {
  const opened = await newPage(browser, { viewport, clock: true });
  await openModule(opened.page, moduleUrl(module, query));
  return opened;
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

type Recorded = { brix_fw: { swiper: { on(name: string, handler: (s: unknown, ms: number) => void): void } }; speeds: number[] };

/** Records every transition time the pager sets from now on: read off the pager's own event, it does
 *  not depend on how soon the test looks after the slide has started to move (a busy machine may look
 *  only after the 300 ms have run out and the pager has set its time back to 0). */
async function recordSpeeds(page: Page): Promise<void> {
  // The callback runs inside the page and cannot reach this module's variables, so the list is
  // kept on the page's window, where takeSpeeds finds it again. Call this once per page: a second
  // call would add a second handler and note each time twice.
  await page.evaluate(() => {
    const w = window as unknown as Recorded;
    w.speeds = [];
    w.brix_fw.swiper.on("setTransition", (_s, ms) => w.speeds.push(ms));
  });
}

/** The transition times set since the last call, and a fresh start. */
const takeSpeeds = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Recorded;
    // Taking and emptying happen in one step inside the page, so a time noted between two calls
    // cannot be lost or returned twice.
    return w.speeds.splice(0);
  });
/**
 * Reads the inline style, which is where the pager writes its time, not the computed value, which
 * would be given in seconds.
 */
const transition = (page: Page) => page.$eval(dot(FRAME_CLASS.wrapper), (w) => (w as HTMLElement).style.transitionDuration);

describe("deep links and history", () => {
  test("?slide=5 opens slide 5 at once and leaves the address as it was", async () => {
    const { page, errors } = await open(1, "?slide=5");
    expect(await position(page)).toBe(5);
    expect(await transition(page)).toBe("0ms");
    expect(page.url()).toBe(moduleUrl(1, "?slide=5"));
    // A null state shows that opening the page did not store a state object on the entry it
    // arrived by.
    expect(await page.evaluate(() => history.state)).toBe(null);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // [query, position opened]: no query or no usable number opens the first slide, a number past the end the last.
  test.each([
    ["", 1],
    ["?slide=abc", 1],
    ["?slide=0", 1],
    ["?slide=999", 34],
  ])("%j opens slide %i without touching the address", async (query, opened) => {
    const { page, errors } = await open(1, query);
    expect(await position(page)).toBe(opened);
    expect(page.url()).toBe(moduleUrl(1, query));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a swipe adds one entry naming the new slide only; a jump to the current slide adds none; Back moves the slide with the address", async () => {
    const { page, errors } = await open(1, "?slide=5&lang=deu#top");
    // Counted after the page has opened, so the comparisons below see just what the swipe and the
    // jump add.
    const opened = await historyLength(page);
    await swipe(page);
    expect(await position(page)).toBe(6);
    expect(page.url()).toBe(moduleUrl(1, "?slide=6"));
    expect(await historyLength(page)).toBe(opened + 1);

    // slideTo counts from 0, so index 5 is slide 6, the one already shown after the swipe. The
    // length must therefore stay at opened + 1.
    await page.evaluate(() => (window as any).brix_fw.swiper.slideTo(5));
    expect(await historyLength(page)).toBe(opened + 1);

    await page.goBack();
    expect(page.url()).toBe(moduleUrl(1, "?slide=5&lang=deu#top"));
    expect(await position(page)).toBe(5);
    // Going back moves within the history without shortening it: the entry for slide 6 is still
    // ahead, so the length remains opened + 1. A larger number would mean that handling Back had
    // added an entry itself.
    expect(await historyLength(page)).toBe(opened + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Back used to change only the address: the screen stayed on the last slide and leaving took one Back per slide seen.
  test("arrived on slide 5 and swiped to 8: Back goes 7, 6, 5 on screen and in the address, one more leaves, Forward returns", async () => {
    const { page, errors } = await newPage(browser, { viewport: PHONE, clock: true });
    // The home page is visited first so that there is an entry to land on when Back finally leaves
    // the module.
    await page.goto(`${server.url}html/eng/index.html`);
    await openModule(page, moduleUrl(1, "?slide=5"));
    for (let i = 0; i < 3; i++) await swipe(page);
    expect(await position(page)).toBe(8);
    // The moves are collected and compared as one list, so a failure shows the whole path, screen
    // position beside address, not just the first wrong step.
    const steps: [string, number, string][] = [];
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      steps.push(["back", await position(page), new URL(page.url()).search]);
    }
    // Forward works only while the entries ahead survive. Had the page pushed an entry in answer
    // to a Back, the browser would have dropped them and this step would not reach slide 6.
    await page.goForward();
    steps.push(["forward", await position(page), new URL(page.url()).search]);
    await page.goBack();
    steps.push(["back", await position(page), new URL(page.url()).search]);
    expect(steps).toEqual([
      ["back", 7, "?slide=7"],
      ["back", 6, "?slide=6"],
      ["back", 5, "?slide=5"],
      ["forward", 6, "?slide=6"],
      ["back", 5, "?slide=5"],
    ]);
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe("/html/eng/index.html");
    await page.goForward();
    // This return does not go through openModule, so the test itself moves the page's clock on by
    // 300 ms before it reads the position.
    await page.clock.runFor(300);
    expect(new URL(page.url()).search).toBe("?slide=5");
    expect(await position(page)).toBe(5);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("arrived from the home tile (no query): after a swipe and a Back, one more Back leaves the module", async () => {
    const { page, errors } = await newPage(browser, { viewport: PHONE, clock: true });
    await page.goto(`${server.url}html/eng/index.html`);
    await openModule(page, moduleUrl(2));
    await swipe(page);
    await page.goBack();
    // The arrival entry must keep its empty query. If the page had written ?slide=1 into it, the
    // position would still be 1 but the search would not be "".
    expect([await position(page), new URL(page.url()).search]).toEqual([1, ""]);
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe("/html/eng/index.html");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("the header rule", () => {
  const header = (page: Page) => classesOf(page, "header.module-menu");

  test("on a phone the header hides where the flag is 0 or empty, closing an open menu, and shows on 1", async () => {
    // Slide 26 shows the header, so the menu can be opened there. The next move then has both an
    // open menu to close and a visible header to hide.
    const { page, errors } = await open(2, "?slide=26");
    expect(await header(page)).toContain("animated-custom");
    expect(await header(page)).not.toContain("hide-menu");
    await tap(page, "header.module-menu button");
    expect(await header(page)).toContain("open");
    await goToSlide(page, 27); // its flag is empty
    expect(await header(page)).toEqual(expect.arrayContaining(["hide-menu"]));
    expect(await header(page)).not.toContain("open");
    await goToSlide(page, 28); // "1"
    expect(await header(page)).not.toContain("hide-menu");
    // The order matters: slide 28 has just brought the header back, so hiding here comes from the
    // "0" and is not left over from the empty flag of slide 27.
    await goToSlide(page, 2); // "0"
    expect(await header(page)).toContain("hide-menu");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("the flag of the slide opened by the address applies once the page has settled", async () => {
    // Goes to the page directly instead of through open, so the waiting is spelled out here: first
    // the pager must exist, then 300 ms of page time pass before the flag is checked.
    const opened = await newPage(browser, { viewport: PHONE, clock: true });
    await opened.page.goto(moduleUrl(1, "?slide=3"));
    await opened.page.waitForFunction(() => !!(window as any).brix_fw?.swiper);
    await opened.page.clock.runFor(300);
    expect(await classesOf(opened.page, "header.module-menu")).toContain("hide-menu");
    await opened.context.close();
  });

  test("on a large view the header never hides and never animates", async () => {
    const { page, errors } = await open(1, "", DESKTOP);
    // Walks through the whole module, so slides whose flag hides the header on a phone are visited
    // too.
    for (const slide of moduleSlides("eng", 1)) {
      await goToSlide(page, slide.position);
      expect(await header(page)).not.toEqual(expect.arrayContaining(["hide-menu"]));
    }
    expect(await header(page)).not.toContain("animated-custom");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("the chapter menu", () => {
  // Takes any child of the list, not just links, so a stray element shows up as an extra row with
  // another tag name. Document order is kept.
  const entries = (page: Page) => page.$$eval(`${dot(CLASS.menuInner)} > *`, (list) => list.map((e) => [e.tagName, e.textContent]));

  test.each([
    [1, 15],
    [2, 14],
    [3, 15],
    [4, 7],
    [5, 7],
    [6, 8],
  ])("module %i lists %i chapter entries, one per chapter slide", async (module, count) => {
    const { page } = await open(module);
    const chapters = moduleSlides("eng", module).filter((s) => s.chapter);
    // The expected entries come from the slide data, so the fixed count guards against that data
    // going wrong: if it yielded no chapters, an empty menu would otherwise match it.
    expect(chapters).toHaveLength(count);
    expect(await entries(page)).toEqual(chapters.map((s) => ["A", s.menuText]));
    await page.context().close();
  });

  test("each entry jumps to its own slide with the pager's transition and closes the menu", async () => {
    const { page, errors } = await open(1, "?slide=2");
    const chapters = moduleSlides("eng", 1).filter((s) => s.chapter);
    let entriesAdded = 0;
    await recordSpeeds(page);
    for (let k = 0; k < chapters.length; k++) {
      // A slide that hides the header takes the menu button out of reach; slide 1 brings it back.
      if ((await classesOf(page, "header.module-menu")).includes("hide-menu")) {
        await goToSlide(page, 1);
        // The class goes at once, but the header may still be moving into view. The button is
        // tapped only when the top edge has reached the view.
        await page.waitForFunction(() => document.querySelector("header.module-menu")!.getBoundingClientRect().top >= 0);
      }
      await tap(page, "header.module-menu button");
      expect(await classesOf(page, "header.module-menu")).toContain("open");
      // Measured after the possible detour to slide 1, whose own history entries must not be
      // counted as the menu's.
      const before = await historyLength(page);
      // Throws away times left from the detour or the previous round, so a 300 found below belongs
      // to this tap.
      await takeSpeeds(page);
      await page
        .locator(`${dot(CLASS.menuInner)} > a`)
        .nth(k)
        .tap();
      // Checks that 300 is among the times, not that it stands alone, because the pager may also
      // have set 0 by now.
      expect(await takeSpeeds(page)).toContain(300);
      // 400 ms is longer than the 300 ms transition, so the move is over before position and
      // address are read.
      await page.clock.runFor(400);
      expect(await position(page)).toBe(chapters[k].position);
      expect(await classesOf(page, "header.module-menu")).not.toContain("open");
      entriesAdded += (await historyLength(page)) - before;
      expect(new URL(page.url()).search).toBe("?slide=" + chapters[k].position);
    }
    // One history entry per chapter. A jump to the slide already shown adds none, which is why the
    // test starts on slide 2 and not on the first.
    expect(entriesAdded).toBe(chapters.length);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a touch outside the header closes the menu, a mouse click does not, two presses leave it closed", async () => {
    const { page } = await open(1);
    const isOpen = async () => (await classesOf(page, "header.module-menu")).includes("open");
    await tap(page, "header.module-menu button");
    expect(await isOpen()).toBe(true);
    // The open height is set inline from the content: it must equal the list's full scroll height
    // in pixels, even where the list is longer than the screen.
    expect(await page.$eval(dot(CLASS.menuContainer), (c) => (c as HTMLElement).style.maxHeight)).toBe(
      await page.$eval(dot(CLASS.menuInner), (l) => l.scrollHeight + "px"),
    );
    // The open list covers the screen, so the touch and the click land on the slide underneath directly.
    await page.dispatchEvent(".swiper-slide-active", "click");
    expect(await isOpen()).toBe(true);
    // A touch inside the menu bubbles up like the one on the slide below, yet it must leave the
    // menu open, or an entry would vanish under the finger before its click.
    await page.dispatchEvent(`${dot(CLASS.menuInner)} > a`, "touchstart", { touches: [], changedTouches: [] });
    expect(await isOpen()).toBe(true);
    await page.dispatchEvent(".swiper-slide-active", "touchstart", { touches: [], changedTouches: [] });
    expect(await isOpen()).toBe(false);
    await tap(page, "header.module-menu button");
    await tap(page, "header.module-menu button");
    expect(await isOpen()).toBe(false);
    await page.context().close();
  });

  test("the menu opens without motion where the user asks for less", async () => {
    const opened = await newPage(browser, { viewport: PHONE, clock: true });
    // Set before the module loads, so the preference already holds when the page's scripts and
    // styles start.
    await opened.page.emulateMedia({ reducedMotion: "reduce" });
    await openModule(opened.page, moduleUrl(1));
    await tap(opened.page, "header.module-menu button");
    // Uses the computed value because a reduced-motion rule in a stylesheet would not appear in
    // the inline style.
    expect(await opened.page.$eval(dot(CLASS.menuContainer), (c) => getComputedStyle(c).transitionDuration)).toBe("0s");
    await opened.context.close();
  });
});
