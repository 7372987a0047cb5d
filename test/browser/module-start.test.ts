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
    // Measured means released: nothing is held back from rendering any more.
    expect(await page.locator("." + C.held).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // [what changes the layout late, how the page learns of it]: a row's column grows, then the page sees
  // a font finish loading or the view change size. The row that now overflows must be hinted.
  const changes: [string, (page: Page) => Promise<void>][] = [
    [
      "a font finishes loading",
      (page) =>
        page.evaluate(async () => {
          const face = new FontFace("Late Face", "url(../../css/fonts/barlow-100-italic.woff)");
          document.fonts.add(face);
          await face.load();
        }),
    ],
    ["the view is resized", (page) => page.setViewportSize({ width: PHONE.width, height: PHONE.height - 1 })],
  ];

  test.each(changes)("a row that overflows only after the start is hinted once %s", async (_, change) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await page.goto(server.url + "html/eng/module1.html");
    await hintsMeasured(page);
    await page.evaluate(() => document.fonts.ready);
    await hintsMeasured(page);
    // A row far from the current slide that fits: its first column is made taller than the view.
    const key = await page.evaluate(
      (c) => {
        const slides = Array.from(document.querySelectorAll("." + c.slide));
        const row = slides
          .slice(10)
          .map((s) => s.querySelector<HTMLElement>(":scope > ." + c.row))
          .find((r) => r && !r.classList.contains(c.scrollHint))!;
        (row.firstElementChild as HTMLElement).style.minHeight = "3000px";
        // Stale until the page measures again: only a measurement after the change can set "measured".
        document.querySelector("." + c.pager)!.setAttribute(c.hintsState, "stale");
        return row.closest("." + c.slide)!.className.match(/slide\d\d\w?/)![0];
      },
      { ...C, hintsState: MODULE_ATTRIBUTE.hintsState },
    );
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

/** Runs before any page script: idle time never comes, so whatever the page holds back for it stays held. */
function withholdIdleTime(): void {
  (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
}

/** The indexes of the slides that carry the held mark. */
function heldSlides(page: Page): Promise<number[]> {
  return page.evaluate((c) => Array.from(document.querySelectorAll("." + c.slide)).flatMap((s, i) => (s.classList.contains(c.held) ? [i] : [])), C);
}

/** The indexes from `from` to `to`, both included. */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

/**
 * Page-side: the marks of the slides at `indexes` as they stand, then as a fresh measurement of them
 * gives (traded scroll containers given back their marks, then every row, then every container
 * measured), and how many marks they carry. Kept as source text so that it can run inside the page's
 * own handlers, in the same task as what it checks.
 */
const MARKS_NOW = `(indexes) => {
  const slides = Array.from(document.querySelectorAll(".${C.slide}"));
  const within = indexes.map((i) => slides[i]);
  const each = (name, run) => within.forEach((s) => s.querySelectorAll("." + name).forEach(run));
  const read = () => within.map((s) => Array.from(s.querySelectorAll(".${C.row}, .${C.scrollContainer}, .${C.noScroll}")).map((el) => el.className).join(" | "));
  const before = read();
  const marked = before.join(" ").split(/\\s+/).filter((n) => n === "${C.scrollHint}" || n === "${C.noScroll}").length;
  each("${C.noScroll}", (el) => {
    el.classList.replace("${C.noScroll}", "${C.scrollContainer}");
    el.parentElement.classList.replace("${C.noScrollOuter}", "${C.scrollOuter}");
  });
  each("${C.row}", (row) => row.classList.toggle("${C.scrollHint}", row.clientHeight < row.scrollHeight));
  each("${C.scrollContainer}", (el) => {
    if (el.clientHeight < el.scrollHeight) return;
    el.classList.replace("${C.scrollContainer}", "${C.noScroll}");
    el.parentElement.classList.replace("${C.scrollOuter}", "${C.noScrollOuter}");
  });
  return { before, fresh: read(), marked };
}`;

/**
 * An init script that runs `body` the moment the reader stores its pager: the after-build steps have
 * run, and the page's head holds back the first frame until the parser is past the reader's script.
 */
function whenPagerStored(body: string): string {
  return `(() => {
    let fw;
    Object.defineProperty(window, "brix_fw", { configurable: true, enumerable: true, get: () => fw, set(value) {
      fw = value;
      let pager;
      Object.defineProperty(value, "swiper", { configurable: true, enumerable: true, get: () => pager, set(p) {
        pager = p;
        ${body}
      } });
    } });
  })();`;
}

interface MarksNow {
  before: string[];
  fresh: string[];
  marked: number;
}

describe("slides held back while the page starts", () => {
  // [address, slide index shown, slide count]: the first slide, and a deep link mid-module.
  const opens: [string, number, number][] = [
    ["html/tha/module1.html", 0, 34],
    ["html/eng/module3.html?slide=8", 7, 33],
  ];

  test.each(opens)(
    "%s releases slide %i and its neighbours and holds the rest until idle time, without fetching their backgrounds",
    async (path, index, count) => {
      const { page, context, errors } = await newPage(browser, { viewport: PHONE });
      await context.addInitScript(withholdIdleTime);
      await context.addInitScript(recordFrames);
      await page.goto(server.url + path);
      await page.waitForFunction(() => (window as unknown as { frames_: unknown[] }).frames_.length >= 5);
      const near = [index - 1, index, index + 1].filter((i) => i >= 0 && i < count);
      expect(await heldSlides(page)).toEqual(span(0, count - 1).filter((i) => !near.includes(i)));
      expect(await page.locator(`.${C.menuContainer}.${C.held}`).count()).toBe(1);
      const heldBackgrounds = await page.evaluate((c) => {
        const loaded = new Set(performance.getEntriesByType("resource").map((e) => e.name));
        const held = Array.from(document.querySelectorAll<HTMLElement>(`.${c.slide}.${c.held}`));
        const urls = held.flatMap((s) => /url\("?([^")]+)"?\)/.exec(s.style.backgroundImage)?.slice(1) ?? []);
        return { count: urls.length, fetched: urls.filter((u) => loaded.has(new URL(u, location.href).href)) };
      }, C);
      expect(heldBackgrounds.count).toBeGreaterThan(0);
      expect(heldBackgrounds.fetched).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // [address, index of the slide it opens, its key]
  const marked: [string, number, string][] = [
    ["html/eng/module1.html?slide=20", 19, "slide20"],
    ["html/tha/module1.html?slide=3", 2, "slide03"],
  ];

  test.each(marked)("%s draws its first frame with slide %i already carrying its marks", async (path, index, key) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    // The slide's first row is made to overflow whatever fonts have arrived; a frame callback asked
    // for once the pager is stored runs after the reader's own, right before the first frame is drawn.
    await context.addInitScript(
      whenPagerStored(`
      const marks = ${MARKS_NOW};
      const tall = document.createElement("style");
      tall.textContent = ".${key} .${C.row} > :first-child { min-height: 3000px; }";
      document.head.appendChild(tall);
      requestAnimationFrame(() => { window.firstFrame_ = marks([${index}]); });
    `),
    );
    await page.goto(server.url + path);
    await page.waitForFunction(() => (window as unknown as { firstFrame_?: unknown }).firstFrame_ !== undefined);
    const first = await page.evaluate(() => (window as unknown as { firstFrame_: MarksNow }).firstFrame_);
    expect(first.marked).toBeGreaterThan(0);
    expect(first.before).toEqual(first.fresh);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a press before the first frame releases the neighbours and gives them their marks at once", async () => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await context.addInitScript(withholdIdleTime);
    await context.addInitScript(
      whenPagerStored(`
      const marks = ${MARKS_NOW};
      const held = () => Array.from(document.querySelectorAll(".${C.slide}")).flatMap((s, i) => (s.classList.contains("${C.held}") ? [i] : []));
      const before = held();
      document.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
      window.pressed_ = { before, after: held(), marks: marks([18, 19, 20]) };
    `),
    );
    await page.goto(server.url + "html/eng/module1.html?slide=20");
    await page.waitForFunction(() => (window as unknown as { pressed_?: unknown }).pressed_ !== undefined);
    const pressed = await page.evaluate(() => (window as unknown as { pressed_: { before: number[]; after: number[]; marks: MarksNow } }).pressed_);
    // Before the press only the current slide (index 19) is released; the press releases 18 and 20 too.
    expect(pressed.before).toEqual(span(0, 33).filter((i) => i !== 19));
    expect(pressed.after).toEqual(span(0, 33).filter((i) => i < 18 || i > 20));
    expect(pressed.marks.marked).toBeGreaterThan(0);
    expect(pressed.marks.before).toEqual(pressed.marks.fresh);
    expect(errors).toEqual([]);
    await context.close();
  });

  // [how the chapter list is released, whether idle time comes]
  const releases: [string, boolean][] = [
    ["in idle time", true],
    ["by opening it before idle time came", false],
  ];

  test.each(releases)("a chapter list released %s has every entry at the tallest entry's height", async (_, idle) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    if (!idle) await context.addInitScript(withholdIdleTime);
    await page.goto(server.url + "html/tha/module1.html");
    if (idle) await hintsMeasured(page);
    else await page.waitForFunction((c) => document.querySelectorAll(`.${c.slide}:not(.${c.held})`).length === 2, C);
    const heights = await page.evaluate(
      ([c, open]) => {
        // Opened and read in one task, so no timer of the page can match the entries in between.
        if (open) (window as unknown as { brix_fw: { toggleModuleMenu(): void } }).brix_fw.toggleModuleMenu();
        const entries = Array.from(document.querySelectorAll<HTMLElement>(`.${c.menuInner} .${c.matchHeight}`));
        const given = entries.map((e) => e.style.minHeight);
        entries.forEach((e) => (e.style.minHeight = "0px"));
        const tallest = Math.max(...entries.map((e) => e.offsetHeight));
        return { given: [...new Set(given)], tallest: tallest + "px" };
      },
      [C, !idle] as const,
    );
    expect(heights.given).toEqual([heights.tallest]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a chapter jump releases, with their marks, every slide it passes on its way", async () => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await context.addInitScript(withholdIdleTime);
    await page.goto(server.url + "html/eng/module1.html");
    await page.waitForFunction((c) => document.querySelectorAll(`.${c.slide}:not(.${c.held})`).length === 2, C);
    const jump = await page.evaluate(
      ([c, marksNow]) => {
        const entries = Array.from(document.querySelectorAll<HTMLElement>(`.${c.menuInner} .${c.matchHeight}`));
        const entry = entries[entries.length - 3];
        const target = Number(entry.getAttribute("data-slide-index"));
        entry.click();
        // Read in the same task as the click, before the transition has drawn a frame.
        const marks = (0, eval)(marksNow)(Array.from({ length: target + 2 }, (_, i) => i)) as MarksNow;
        const held = Array.from(document.querySelectorAll("." + c.slide)).flatMap((s, i) => (s.classList.contains(c.held) ? [i] : []));
        return { target, held, marks };
      },
      [C, MARKS_NOW] as const,
    );
    expect(jump.held).toEqual(span(jump.target + 2, 33));
    expect(jump.marks.marked).toBeGreaterThan(0);
    expect(jump.marks.before).toEqual(jump.marks.fresh);
    expect(errors).toEqual([]);
    await context.close();
  });
});
