// The show-the-picture control on the real package: offered only where the cards cover the picture's idea, a button
// that touch and keys press, that hides the cards and brings them back, that a swipe does not start on.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { drag, taps } from "../support/gestures.ts";
import { newPage, startBrowser, startServer } from "./harness.ts";

/**
 * One browser and one server last for the whole run, while open() gives each test its own page,
 * whose context the test closes in a finally block. A control left pressed by one test therefore
 * cannot reach the next.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  // If starting up failed, neither variable was assigned; the optional calls let the teardown
  // finish without adding a second error.
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * Just the part of the page's global object these tests touch. Its activeIndex counts from zero
 * while the address's slide number counts from one, so slide=5 is index 4.
 */
type Reader = { brix_fw: { swiper: { activeIndex: number; slideTo(i: number, s: number): void } } };

/** Module 1 in English on a phone, at the slide in `position`. */
async function open(position: number): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, context } = await newPage(browser, { storage: { lang: "eng" } });
  await page.goto(`${server.url}html/eng/module1.html?slide=${position}`);
  // The pager is made by the page's own script, and state() would throw if it read the index
  // before the pager exists.
  await page.waitForFunction(() => !!(window as unknown as Reader).brix_fw?.swiper);
  // A late font can change the height of the text and so how much of the picture the cards cover.
  // Returning undefined keeps the font set itself from being sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, close: () => context.close() };
}

/**
 * All four values are read in a single call into the page, so they describe the same moment. A
 * slide without the control gives offered false and pressed undefined.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const slide = document.querySelector(".swiper-slide-active") as HTMLElement;
    const control = slide.querySelector(":scope > .show-picture") as HTMLButtonElement | null;
    const row = slide.querySelector(":scope > .row") as HTMLElement;
    return {
      index: (window as unknown as Reader).brix_fw.swiper.activeIndex,
      offered: !!control && !control.hidden,
      pressed: control?.getAttribute("aria-pressed"),
      cards: getComputedStyle(row).visibility,
    };
  });

async function centreOf(page: Page): Promise<{ x: number; y: number }> {
  // The box is measured from the viewport's corner, as touch points are. It is null for a control
  // that is absent or hidden, hence the throw below.
  const box = await page.locator(".swiper-slide-active > .show-picture").boundingBox();
  if (!box) throw new Error("the control is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("the show-the-picture control", () => {
  // Slide 5's text covers its picture on a phone; slide 1 leaves its picture clear above the title.
  test("is offered where the cards cover the picture, and not where they leave it clear", async () => {
    for (const [position, offered] of [
      [5, true],
      [1, false],
    ] as const) {
      const { page, close } = await open(position);
      try {
        expect((await state(page)).offered).toBe(offered);
      } finally {
        await close();
      }
    }
  });

  test("a tap hides the cards and a second brings them back, on the same slide", async () => {
    const { page, close } = await open(5);
    try {
      const at = await centreOf(page);
      await taps(page, [at]);
      // Polled because the page may answer the tap a little later. Index 4 also shows that the tap
      // was not taken as a page turn.
      await expect.poll(() => state(page)).toEqual({ index: 4, offered: true, pressed: "true", cards: "hidden" });
      // The centre is measured afresh, so the second tap does not rely on the control having
      // stayed where it was.
      await taps(page, [await centreOf(page)]);
      await expect.poll(() => state(page)).toEqual({ index: 4, offered: true, pressed: "false", cards: "visible" });
    } finally {
      await close();
    }
  });

  test("a swipe that starts on it turns no page", async () => {
    const { page, close } = await open(5);
    try {
      const at = await centreOf(page);
      await drag(page, at, { x: at.x - 250, y: at.y });
      // The expected result is that nothing moves, which polling would accept at once. Waiting two
      // animation frames first gives a wrong page turn time to show.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect((await state(page)).index).toBe(4);
    } finally {
      await close();
    }
  });

  test("the keys press it, only the current slide's control takes focus, and leaving the slide brings the cards back", async () => {
    const { page, close } = await open(5);
    try {
      await page.locator(".swiper-slide-active > .show-picture").focus();
      await page.keyboard.press("Enter");
      await expect.poll(async () => (await state(page)).pressed).toBe("true");
      await page.keyboard.press(" ");
      await expect.poll(async () => (await state(page)).pressed).toBe("false");
      // Enter pressed it and Space released it; this third press leaves the cards hidden, so that
      // leaving the slide has something to undo.
      await page.keyboard.press("Enter");
      // An inert slide keeps everything inside it from taking focus, so each control outside the
      // active slide must have an inert slide around it.
      const away = await page.evaluate(() =>
        Array.from(document.querySelectorAll(".show-picture"))
          .filter((b) => !(b.closest(".swiper-slide") as HTMLElement).classList.contains("swiper-slide-active"))
          .every((b) => (b.closest(".swiper-slide") as HTMLElement).inert),
      );
      expect(away).toBe(true);
      // A speed of 0 jumps without a transition: to index 5, then back to 4. The state is then
      // read once, without polling.
      await page.evaluate(() => (window as unknown as Reader).brix_fw.swiper.slideTo(5, 0));
      await page.evaluate(() => (window as unknown as Reader).brix_fw.swiper.slideTo(4, 0));
      expect(await state(page)).toMatchObject({ index: 4, pressed: "false", cards: "visible" });
    } finally {
      await close();
    }
  });
});
