// A module page's start in Chromium: the first frame of a deep link, and scroll hints that match a whole-page measurement and follow late layout changes.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MODULE_ATTRIBUTE, MODULE_CLASS } from "../../src/contract/markup.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

const C = MODULE_CLASS;
const HINTS = `.${C.pager}[${MODULE_ATTRIBUTE.hintsState}="measured"]`;

/** Waits until every slide has its scroll hints for the page's present layout. */
async function hintsMeasured(page: Page): Promise<void> {
  await page.waitForSelector(HINTS, { state: "attached" });
}

interface Marks {
  rows: string[];
  containers: string[];
}

/** Each row's and scroll container's marks, in document order, as `slideNN: classes tabindex` lines. */
function readMarks(page: Page): Promise<Marks> {
  return page.evaluate((c) => {
    const slideOf = (el: Element) => el.closest("." + c.slide)?.className.match(/slide\d\d\w?/)?.[0] ?? "outside";
    const line = (el: Element, names: string[]) =>
      `${slideOf(el)}: ${names.filter((n) => el.classList.contains(n)).join(" ")} ${el.getAttribute("tabindex") ?? "-"}`;
    const containers = Array.from(document.querySelectorAll(`.${c.scrollContainer}, .${c.noScroll}`));
    return {
      rows: Array.from(document.querySelectorAll("." + c.row)).map((r) => line(r, [c.scrollHint])),
      containers: containers.map((el) => line(el, [c.scrollContainer, c.noScroll]) + " / " + line(el.parentElement!, [c.scrollOuter, c.noScrollOuter])),
    };
  }, C);
}

/**
 * The marks a single measurement of the whole page gives on the page's present layout: containers the
 * page traded are given back their scrolling marks first, then every row and every container is
 * measured in document order, as the page's start-up once did.
 */
function wholePageMarks(page: Page): Promise<void> {
  return page.evaluate((c) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("." + c.noScroll))) {
      el.classList.replace(c.noScroll, c.scrollContainer);
      el.parentElement?.classList.replace(c.noScrollOuter, c.scrollOuter);
    }
    for (const row of Array.from(document.querySelectorAll<HTMLElement>("." + c.row))) {
      row.classList.remove(c.scrollHint);
      if (row.clientHeight < row.scrollHeight) row.classList.add(c.scrollHint);
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("." + c.scrollContainer))) {
      if (el.clientHeight < el.scrollHeight) continue;
      el.classList.replace(c.scrollContainer, c.noScroll);
      el.parentElement?.classList.replace(c.scrollOuter, c.noScrollOuter);
    }
  }, C);
}

describe("scroll hints", () => {
  // [page, address]: the largest page of the course, a Thai one, and a deep link that starts mid-module.
  const pages: [string, string][] = [
    ["html/eng/module1.html", ""],
    ["html/tha/module1.html", ""],
    ["html/eng/module3.html", "?slide=8"],
  ];

  test.each(pages)("every slide of %s%s ends with the marks a whole-page measurement gives", async (path, query) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await page.goto(server.url + path + query);
    await hintsMeasured(page);
    await page.evaluate(() => document.fonts.ready);
    await hintsMeasured(page);
    const marks = await readMarks(page);
    expect(marks.rows.some((r) => r.includes(C.scrollHint))).toBe(true);
    // Every hinted row takes the focus.
    for (const row of marks.rows.filter((r) => r.includes(C.scrollHint))) expect(row).toMatch(/ 0$/);
    await wholePageMarks(page);
    // The reference pass sets classes only, so tab stops it finds are the ones the page left.
    expect(await readMarks(page)).toEqual(marks);
    expect(errors).toEqual([]);
    await context.close();
  });

  // [what changes the layout late, how the page learns of it]: a row's column grows, then the page sees
  // a font finish loading or the view change size. The row that now overflows must be hinted.
  const changes: [string, (page: Page) => Promise<void>][] = [
    ["a font finishes loading", (page) => page.evaluate(async () => {
      const face = new FontFace("Late Face", "url(../../css/fonts/barlow-100-italic.woff)");
      document.fonts.add(face);
      await face.load();
    })],
    ["the view is resized", (page) => page.setViewportSize({ width: PHONE.width, height: PHONE.height - 1 })],
  ];

  test.each(changes)("a row that overflows only after the start is hinted once %s", async (_, change) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await page.goto(server.url + "html/eng/module1.html");
    await hintsMeasured(page);
    await page.evaluate(() => document.fonts.ready);
    await hintsMeasured(page);
    // A row far from the current slide that fits: its first column is made taller than the view.
    const key = await page.evaluate((c) => {
      const slides = Array.from(document.querySelectorAll("." + c.slide));
      const row = slides.slice(10).map((s) => s.querySelector<HTMLElement>(":scope > ." + c.row)).find((r) => r && !r.classList.contains(c.scrollHint))!;
      (row.firstElementChild as HTMLElement).style.minHeight = "3000px";
      // Stale until the page measures again: only a measurement after the change can set "measured".
      document.querySelector("." + c.pager)!.setAttribute(c.hintsState, "stale");
      return row.closest("." + c.slide)!.className.match(/slide\d\d\w?/)![0];
    }, { ...C, hintsState: MODULE_ATTRIBUTE.hintsState });
    await change(page);
    await hintsMeasured(page);
    const row = page.locator(`.${key} > .${C.row}`);
    expect(await row.getAttribute("class")).toContain(C.scrollHint);
    expect(await row.getAttribute("tabindex")).toBe("0");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Runs before any page script: at every frame until the pager is built and a little after, notes the
 * slide whose box covers the middle of the view and whether the header bar is hidden. A frame's
 * callbacks run right before it is drawn, so each note is what that frame shows.
 */
function recordFrames(): void {
  const w = window as unknown as { frames_: { slide: string; hidden: boolean }[] };
  w.frames_ = [];
  const note = () => {
    const x = innerWidth / 2;
    const y = innerHeight / 2;
    const slide = Array.from(document.querySelectorAll(".swiper-slide")).find((s) => {
      const r = s.getBoundingClientRect();
      return r.left <= x && x < r.right && r.top <= y && y < r.bottom;
    });
    const header = document.querySelector("header.module-menu");
    if (slide) w.frames_.push({ slide: slide.className.match(/slide\d\d\w?/)?.[0] ?? "", hidden: !!header?.classList.contains("hide-menu") });
    if (w.frames_.length < 40) requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

describe("deep links at first paint", () => {
  // [address, slide shown, header hidden there on a phone (its flag is 0)]
  const links: [string, string, boolean][] = [
    ["html/eng/module3.html?slide=8", "slide08", true],
    ["html/eng/module1.html?slide=8", "slide08", true],
    ["html/tha/module1.html?slide=2", "slide02", false],
  ];

  test.each(links)("%s draws %s from its first frame, the header already as the header rule leaves it", async (path, slide, hidden) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await context.addInitScript(recordFrames);
    await page.goto(server.url + path);
    await page.waitForFunction(() => (window as unknown as { frames_: unknown[] }).frames_.length >= 40);
    const frames = await page.evaluate(() => (window as unknown as { frames_: { slide: string; hidden: boolean }[] }).frames_);
    expect(frames[0]).toEqual({ slide, hidden });
    expect(frames.filter((f) => f.slide !== slide || f.hidden !== hidden)).toEqual([]);
    expect(await page.$eval("header.module-menu", (h) => h.classList.contains("hide-menu"))).toBe(hidden);
    expect(errors).toEqual([]);
    await context.close();
  });
});
