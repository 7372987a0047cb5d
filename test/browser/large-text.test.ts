// Large text and reflow in Chromium: every slide at twice the text size keeps its text readable or scrollable, and at 320 px nothing scrolls sideways.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { doubleText, sidewaysScroll } from "../support/large-text.ts";
import { sweepSlides } from "../support/layout-sweep.ts";
import { newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // When the variable is unset, startServer receives undefined and falls back to its default, the
  // built package.
  [browser, server] = await Promise.all([startBrowser(), startServer(process.env.LUMEVO_SWEEP_PACKAGE)]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

const LANGUAGES = ["eng", "jpn", "tha"];
const NARROW = { width: 320, height: 640 };

/**
 * The caller owns the returned context and has to close it. The language is seeded in storage as
 * well as named in the path, because a stored language wins over the folder.
 */
async function openModule(code: string, module: number, viewport: { width: number; height: number }) {
  const opened = await newPage(browser, { viewport, storage: { lang: code } });
  await opened.page.goto(`${server.url}html/${code}/module${module}.html`);
  // The load event does not promise that the swiper exists, so this waits until the page has set
  // it.
  await opened.page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  // Text measured in a fallback font would have other widths and line breaks. The empty then keeps
  // the FontFaceSet, which is of no use to the test, from being handed back.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/**
 * Opens one module in a fresh context, runs the given measurement and turns its findings into
 * lines such as "module 2 position 5: ...". An empty list means neither page errors nor faults.
 */
async function sweep(
  code: string,
  module: number,
  viewport: { width: number; height: number },
  measure: (page: Page) => Promise<{ position: number; what: string }[]>,
): Promise<string[]> {
  const { page, context, errors } = await openModule(code, module, viewport);
  try {
    const faults = await measure(page);
    // The errors are read after the measurement, so those raised while it ran are reported too.
    return [...errors, ...faults.map((f) => `module ${module} position ${f.position}: ${f.what}`)];
  } finally {
    await context.close();
  }
}

const atDoubleText = async (page: Page) => {
  await page.evaluate(doubleText);
  // A style change can start further font loads, so the fonts are awaited a second time before
  // measuring.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return (await page.evaluate(sweepSlides, 24)).map((f) => ({ position: f.position, what: `${f.kind} ${f.what}` }));
};

/** At 320 px: what scrolls sideways, and text that can be read neither in place nor by scrolling (content lost to the narrow view). */
const atNarrow = async (page: Page) => [
  ...(await page.evaluate(sidewaysScroll)),
  ...(await page.evaluate(sweepSlides, 24)).filter((f) => f.kind === "text").map((f) => ({ position: f.position, what: `text ${f.what}` })),
];

describe.each(LANGUAGES)("%s", (code) => {
  test.each([
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ])(
    "at $width x $height and twice the text size every slide shows all its text, in place or by scrolling",
    async (size) => {
      // The modules run side by side, each in its own context, so storage and text size do not
      // mix. Promise.all keeps module order, and comparing the whole list with an empty one shows
      // every fault in a single failure.
      const found = (await Promise.all(moduleNumbers().map((m) => sweep(code, m, size, atDoubleText)))).flat();
      expect(found).toEqual([]);
    },
    240_000,
  );

  test("at 320 px wide no slide needs scrolling sideways, and none cuts its text off", async () => {
    const found = (await Promise.all(moduleNumbers().map((m) => sweep(code, m, NARROW, atNarrow)))).flat();
    expect(found).toEqual([]);
  }, 240_000);
});

describe("the sweeps see the faults they look for", () => {
  // Plants both faults on a real slide, so that an empty result in the sweeps above means
  // something.
  test("a box wider than the view, and a line that fits at its own size but is cut off at twice it", async () => {
    const { page, context } = await openModule("eng", 1, NARROW);
    await page.evaluate(() => {
      const slide = document.querySelector<HTMLElement>(".swiper-slide")!;
      // 600 px in a 320 px view sticks out by at least 280 px.
      const wide = document.createElement("div");
      wide.style.cssText = "width: 600px; height: 10px";
      slide.appendChild(wide);
      const cut = document.createElement("p");
      // One line is 16 x 1.5 = 24 px high and fits the 30 px box. At twice the size it is 32 x 1.5
      // = 48 px, and the hidden overflow cuts it off. The unitless line height is what lets the
      // line grow with its font.
      cut.style.cssText = "height: 30px; overflow: hidden; margin: 0; font-size: 16px; line-height: 1.5";
      cut.textContent = "one line";
      slide.insertBefore(cut, slide.firstChild);
    });
    expect((await page.evaluate(sidewaysScroll)).some((f) => f.position === 1)).toBe(true);
    // Looks for the planted words within the description, since atDoubleText puts the fault's kind
    // in front of them.
    const cutOff = (faults: { position: number; what: string }[]) => faults.some((f) => f.position === 1 && f.what.includes("one line"));
    // This has to come before atDoubleText, which enlarges the text of this same open page.
    expect(cutOff((await page.evaluate(sweepSlides, 24)).map((f) => ({ position: f.position, what: f.what })))).toBe(false);
    expect(cutOff(await atDoubleText(page))).toBe(true);
    await context.close();
  });
});
