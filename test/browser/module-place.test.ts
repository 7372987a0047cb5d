// The built module pages in Chromium as a learner finds their place: progress, the current chapter, and the way on.
import type { Page } from "playwright-core";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleSlides } from "../support/module-page.ts";
import { goToSlide, openModule, stylesAtRest, swipe, tap } from "../fixtures/module/support.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

// The optional calls cover a failed start, where one or both variables were never set.
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

function moduleUrl(module: number, query = "", code = "eng"): string {
  return `${server.url}html/${code}/module${module}.html${query}`;
}

/**
 * Takes a language as well, since the closing links are checked in several; the view is the
 * phone's throughout.
 */
async function open(module: number, query = "", code = "eng") {
  const opened = await newPage(browser, { viewport: PHONE, clock: true });
  await openModule(opened.page, moduleUrl(module, query, code));
  return opened;
}

/**
 * Missing elements give an empty value instead of throwing, so the comparison fails with both
 * parts in view. The width is the inline percentage, which does not depend on the size of the
 * screen.
 */
const place = (page: Page) =>
  page.evaluate(() => [
    document.querySelector(".slide-count")?.textContent,
    (document.querySelector(".slide-progress-bar") as HTMLElement | null)?.style.width,
  ]);

/**
 * Gives the index of the first marked entry, counted from 0, or -1 when none is marked. The
 * expected value below uses the same convention.
 */
const currentEntry = (page: Page) => page.$$eval(".module-menu-inner > a", (list) => list.findIndex((a) => a.classList.contains("current-chapter")));

// The bar is position divided by slide count, to two decimals: 6 / 34 is 17.647, shown as 17.65%,
// and 30 / 34 is 88.235, shown as 88.24%. A full bar reads 100% with no decimals.
describe("the progress indicator", () => {
  // [arrival query, how the learner moves, count shown, bar width]
  test.each([
    ["", "none", "1 / 34", "2.94%"],
    ["?slide=5", "swipe", "6 / 34", "17.65%"],
    ["?slide=2", "jump to 30", "30 / 34", "88.24%"],
    ["?slide=34", "none", "34 / 34", "100%"],
  ])("arrived by %j, after %s, shows %s", async (query, move, count, width) => {
    const { page, errors } = await open(1, query);
    if (move === "swipe") await swipe(page);
    // The target is the last word of the move: "jump to 30" gives 30.
    if (move.startsWith("jump")) await goToSlide(page, Number(move.split(" ").pop()));
    expect(await place(page)).toEqual([count, width]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("the chapter menu marks the current chapter", () => {
  // Positions count from 1 and keep slide order, so an index in this list is also the index of the
  // chapter's menu entry.
  const chapterStarts = (module: number) =>
    moduleSlides("eng", module)
      .filter((s) => s.chapter)
      .map((s) => s.position);

  // [module, position]: the chapter is the last chapter slide at or before the position.
  test.each([
    [1, 1],
    [1, 3],
    [1, 33],
    [3, 20],
  ])("module %i at slide %i marks its chapter only, and opens with it in view", async (module, at) => {
    const { page, errors } = await open(module, `?slide=${at}`);
    const starts = chapterStarts(module);
    // Counts the chapters begun so far and turns that into an index. If chapters started at 1, 4
    // and 9, slide 5 would have two behind it and give 1. A slide before the first chapter would
    // give -1, meaning no mark.
    const expected = starts.filter((p) => p <= at).length - 1;
    expect(await currentEntry(page)).toBe(expected);
    // currentEntry stops at the first match, so the number of marks is checked separately to catch
    // an old mark that was not removed.
    expect(await page.$$eval(".module-menu-inner > a.current-chapter", (l) => l.length)).toBe(expected >= 0 ? 1 : 0);
    if (await page.$eval("header.module-menu", (h) => h.classList.contains("hide-menu"))) {
      // This slide hides the header on a phone; the test brings it back to reach the menu button.
      await page.evaluate(() => document.querySelector("header.module-menu")!.classList.remove("hide-menu"));
      // Lets the header finish coming back, so the tap meets the button at its final place.
      await stylesAtRest(page);
    }
    await tap(page, "header.module-menu button");
    await stylesAtRest(page); // the container's opening transition runs on the compositor's own time
    const seen = await page.evaluate(() => {
      const box = document.querySelector(".module-menu-container")!.getBoundingClientRect();
      const entry = document.querySelector(".current-chapter")!.getBoundingClientRect();
      // The entry must lie wholly inside the container's box. One pixel of slack on either side
      // absorbs fractional layout positions.
      return entry.top >= box.top - 1 && entry.bottom <= box.bottom + 1;
    });
    expect(seen).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("the mark follows a swipe onto the next chapter's first slide", async () => {
    // starts[2] opens the third chapter, so the slide before it still belongs to the second, whose
    // entry has index 1. One swipe crosses the border and the mark must move to index 2.
    const starts = chapterStarts(1);
    const { page } = await open(1, `?slide=${starts[2] - 1}`);
    expect(await currentEntry(page)).toBe(1);
    await swipe(page);
    expect(await currentEntry(page)).toBe(2);
    await page.context().close();
  });

  test("at 390x844 the open list says it goes on below, and stops saying so at its end", async () => {
    const { page } = await open(1);
    await tap(page, "header.module-menu button");
    await stylesAtRest(page);
    const more = () => page.$eval(".module-menu-container", (c) => c.classList.contains("more-below"));
    expect(await more()).toBe(true);
    await page.$eval(".module-menu-container", (c) => c.scrollTo(0, c.scrollHeight));
    // Waits instead of reading once, because the browser reports a scroll after scrollTo has
    // returned, so the class may go a moment later.
    await page.waitForFunction(() => !document.querySelector(".module-menu-container")!.classList.contains("more-below"));
    await page.context().close();
  });
});

// Modules 1, 3 and 5 lead to the next module in the same language, while module 6 leads back to
// that language's index page.
describe("the closing slide leads on", () => {
  // [language, module, the page its link opens]
  test.each([
    ["eng", 1, "/html/eng/module2.html"],
    ["jpn", 3, "/html/jpn/module4.html"],
    ["deu", 5, "/html/deu/module6.html"],
    ["tha", 6, "/html/tha/index.html"],
  ])("%s module %i's last slide opens %s", async (code, module, target) => {
    // Positions start at 1, so the number of slides is also the position of the last one, whatever
    // the language's count is.
    const last = moduleSlides(code, module).length;
    const { page, errors } = await open(module, `?slide=${last}`, code);
    // Restricted to the active slide, so the tap can only succeed if the deep link really opened
    // the closing slide.
    await tap(page, ".swiper-slide-active .closing-onward");
    await page.waitForURL((url) => url.pathname === target);
    expect(new URL(page.url()).pathname).toBe(target);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
