// The slides whose words, pictures and controls used to run into each other, measured in four languages at
// the five phone and tablet sizes (and the gallery controls at 320 px wide too): titles and hints against
// the pixels behind them, gallery dots on one line clear of every other control, a title shown whole with
// its lead line, and closing slides that leave no large bare strip of ground.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { openModule, stylesAtRest } from "../fixtures/module/support.ts";
import { bareStrip, galleryControlFaults, onPicturePanel, unseenText } from "../support/compose-boxes.ts";
import { contrastBehind } from "../support/pixel-contrast.ts";
import { newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer(process.env.LUMEVO_SWEEP_PACKAGE)]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

/** [module, position, the text, what it is]: texts laid over busy pictures, held to their contrast. */
const ON_PICTURES: [number, number, string, string][] = [
  [1, 1, ".swipe-to-turn", "the opening's swipe hint"],
  [2, 19, "p.bold-heading", "the lead line on mixing three lights"],
  [2, 25, ".row > [class*='col-']", "the title on naming the colours"],
];

/** The parts of the closing block. */
const CLOSING = ".row img, .row a, .row p";

/** Opens a module page as the app does, with less motion, so no style is caught half-way. */
async function open(code: string, module: number, viewport: { width: number; height: number }) {
  const opened = await newPage(browser, { viewport, clock: true, storage: { lang: code } });
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await openModule(opened.page, `${server.url}html/${code}/module${module}.html`);
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/** Goes to a position, lets the header rule run and waits for the slide's pictures and styles to be in place. */
async function goTo(page: Page, position: number): Promise<void> {
  await page.evaluate(
    (i) => (window as unknown as { brix_fw: { swiper: { slideTo(i: number, ms: number): void } } }).brix_fw.swiper.slideTo(i, 0),
    position - 1,
  );
  await page.clock.runFor(600);
  await stylesAtRest(page);
  await page.evaluate(() => {
    const slide = document.querySelector(".swiper-slide-active");
    const urls = [slide, ...Array.from(slide?.querySelectorAll("*") ?? [])]
      .map((el) => el && /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1])
      .filter((url): url is string => !!url);
    return Promise.all(urls.map((url) => new Promise((done) => Object.assign(new Image(), { onload: done, onerror: done, src: url }))));
  });
}

/** The positions of the slides of the open page that hold a picture gallery, and the page's last position. */
function landmarks(page: Page): Promise<{ galleries: number[]; last: number }> {
  return page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll(".swiper-wrapper > .swiper-slide"));
    return { galleries: slides.flatMap((s, i) => (s.querySelector(":scope > .img-gallery") ? [i + 1] : [])), last: slides.length };
  });
}

describe.each(["eng", "jpn", "tha", "rus"])("%s", (code) => {
  test.each(SIZES)(
    "at $width x $height the named slides keep their words, pictures and controls apart",
    async (size) => {
      const faults: string[] = [];
      for (const module of moduleNumbers()) {
        const { page, context, errors } = await open(code, module, size);
        try {
          const { galleries, last } = await landmarks(page);
          for (const [, position, selector, what] of ON_PICTURES.filter(([m]) => m === module)) {
            await goTo(page, position);
            const { ratio, needed } = await contrastBehind(page, selector);
            if (ratio < needed) faults.push(`${what}: contrast ${ratio.toFixed(2)} where ${needed} is needed`);
          }
          for (const position of galleries) {
            await goTo(page, position);
            for (const fault of await page.evaluate(galleryControlFaults)) faults.push(`module ${module} position ${position}: ${fault}`);
          }
          if (module === 1) {
            await goTo(page, 4);
            for (const fault of await page.evaluate(unseenText, "h2 > span, p.bold-heading")) faults.push(`module 1 position 4: ${fault}`);
          }
          await goTo(page, last);
          const bare = await page.evaluate(bareStrip, CLOSING);
          if (bare > 0.25) faults.push(`module ${module} closing slide: a bare strip ${Math.round(bare * 100)}% of the screen high`);
          for (const fault of await page.evaluate(onPicturePanel, CLOSING)) faults.push(`module ${module} closing slide: ${fault}`);
          faults.push(...errors);
        } finally {
          await context.close();
        }
      }
      expect(faults).toEqual([]);
    },
    240_000,
  );
});

test("at 320 x 640 every gallery's dots stay on one line, clear of the scroll chevron and every other control", async () => {
  const faults: string[] = [];
  for (const module of moduleNumbers()) {
    const { page, context } = await open("eng", module, { width: 320, height: 640 });
    try {
      for (const position of (await landmarks(page)).galleries) {
        await goTo(page, position);
        for (const fault of await page.evaluate(galleryControlFaults)) faults.push(`module ${module} position ${position}: ${fault}`);
      }
    } finally {
      await context.close();
    }
  }
  expect(faults).toEqual([]);
}, 120_000);
