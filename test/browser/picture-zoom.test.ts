// The picture panel in Chromium: pinch, double tap, drag, double click and wheel zoom the picture inside the panel, never the page; outside it the page zooms.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MODULE_CLASS as CLASS, PANEL_CLASS } from "../../src/contract/markup.ts";
import { VIEWPORT } from "../../src/screens/head.ts";
import { position, swipe, tap } from "../fixtures/module/support.ts";
import { drag, pinch, taps, type Point } from "../support/gestures.ts";
import { OPEN_PANEL, dot, inPanel, onSlide } from "../support/selectors.ts";
import { PHONE, TABLET, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/** Module 1's slide with a picture that shows whole in the panel. */
const SLIDE = 18;
const PICTURE = `${inPanel("imagePanel", CLASS.imageOutput)} > ${dot(PANEL_CLASS.body)}`;
const FRAME = inPanel("imagePanel", CLASS.imageOutput);

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The picture's scale (from its transform) and where it and the panel's frame stand. */
function picture(page: Page): Promise<{ scale: number; picture: Box; frame: Box }> {
  return page.evaluate(
    ([pictureSelector, frameSelector]) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      };
      const el = document.querySelector(pictureSelector)!;
      return { scale: new DOMMatrix(getComputedStyle(el).transform).a, picture: box(el), frame: box(document.querySelector(frameSelector)!) };
    },
    [PICTURE, FRAME],
  );
}

/** The point at fractions (fx, fy) of a box. */
const at = (b: Box, fx: number, fy: number): Point => ({ x: b.left + b.width * fx, y: b.top + b.height * fy });

/** Lets the zoom draw its next frame. */
const settle = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Opens module 1 on the slide with the picture, in real time: taps are told apart by their events' own
 * time stamps, which a test clock would freeze. The page asks for less motion, so the dialog opens and
 * closes at once rather than sliding while a gesture is measured against it.
 */
async function openAt(viewport: { width: number; height: number }): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const opened = await newPage(browser, { viewport, storage: { lang: "eng" } });
  await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await opened.page.goto(`${server.url}html/eng/module1.html?slide=${SLIDE}`);
  await opened.page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  return opened;
}

async function openPanel(page: Page, byMouse = false): Promise<void> {
  const opener = onSlide(SLIDE, dot(CLASS.enlarge));
  if (byMouse) await page.click(opener);
  else await tap(page, opener);
  await page.waitForSelector(OPEN_PANEL);
  await settle(page);
}

async function closePanel(page: Page): Promise<void> {
  await tap(page, `${OPEN_PANEL} ${dot(PANEL_CLASS.close)}`);
  await page.waitForFunction((open) => !document.querySelector(`${open}, .modal-backdrop`), OPEN_PANEL);
}

/** Whether the picture still covers the whole frame (no gap at any edge). */
function covers(p: Box, f: Box): boolean {
  return p.left <= f.left + 0.5 && p.top <= f.top + 0.5 && p.left + p.width >= f.left + f.width - 0.5 && p.top + p.height >= f.top + f.height - 0.5;
}

describe("picture panel zoom by touch", () => {
  test("a double tap zooms to 2x at the tapped point, a drag pans, the next double tap returns to 1x; reopening starts at 1x", async () => {
    const { page, context, errors } = await openAt(PHONE);
    await openPanel(page);
    const start = await picture(page);
    expect(start.scale).toBe(1);

    // The tapped point of the picture stays under the finger.
    const point = at(start.frame, 0.3, 0.4);
    await taps(page, [point, point]);
    await settle(page);
    const zoomed = await picture(page);
    expect(zoomed.scale).toBe(2);
    expect((point.x - zoomed.picture.left) / zoomed.picture.width).toBeCloseTo(0.3, 2);
    expect((point.y - zoomed.picture.top) / zoomed.picture.height).toBeCloseTo(0.4, 2);

    // Dragged, the picture follows the finger and never uncovers the frame.
    await drag(page, at(start.frame, 0.5, 0.5), at(start.frame, 0.3, 0.4));
    await settle(page);
    const panned = await picture(page);
    expect(panned.scale).toBe(2);
    expect(panned.picture.left).toBeLessThan(zoomed.picture.left - 10);
    expect(panned.picture.top).toBeLessThan(zoomed.picture.top - 10);
    expect(covers(panned.picture, panned.frame)).toBe(true);

    await taps(page, [point, point]);
    await settle(page);
    expect((await picture(page)).scale).toBe(1);
    expect((await picture(page)).picture).toEqual(start.frame);

    // Two taps too far apart in time are two taps, not a double tap.
    await taps(page, [point, point], 600);
    await settle(page);
    expect((await picture(page)).scale).toBe(1);

    // Zoomed in, the close control still closes; the panel opens again at the whole picture.
    await taps(page, [point, point]);
    await settle(page);
    expect((await picture(page)).scale).toBe(2);
    await closePanel(page);
    await openPanel(page);
    expect((await picture(page)).scale).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a pinch zooms the picture between 1x and 4x and never the page; outside the panel it zooms the page, which then pans and swipes again at 1x", async () => {
    const { page, context, errors } = await openAt(PHONE);
    expect(await page.$eval('meta[name="viewport"]', (m) => m.getAttribute("content"))).toBe(VIEWPORT);
    const pageScale = () => page.evaluate(() => window.visualViewport!.scale);
    await openPanel(page);
    const { frame } = await picture(page);
    const centre = at(frame, 0.5, 0.5);

    // [fingers apart at the start, at the end, the scale it gives at least, at most]: the picture grows as
    // the fingers' spread does, from the scale it had, and stays between 1x and 4x.
    const cases: [number, number, number, number][] = [
      [100, 200, 1.98, 2.02],
      [40, 340, 4, 4],
      [360, 10, 1, 1],
    ];
    for (const [from, to, least, most] of cases) {
      await pinch(page, centre, from, to);
      await settle(page);
      const { scale } = await picture(page);
      expect(scale, `${from} to ${to} px`).toBeGreaterThanOrEqual(least);
      expect(scale, `${from} to ${to} px`).toBeLessThanOrEqual(most);
      expect(await pageScale()).toBe(1);
    }

    // The panel closed, the same pinch zooms the page for a reader who needs larger letters; zoomed in,
    // a drag pans the view and leaves the slide where it is; pinched back to 1x, a swipe turns the slide.
    await closePanel(page);
    const zoomed = () => page.$eval(`.${CLASS.pager}`, (pager, mark) => pager.classList.contains(mark), CLASS.pageZoomed);
    await pinch(page, centre, 60, 300);
    await expect.poll(pageScale).toBeGreaterThan(1.5);
    await expect.poll(zoomed).toBe(true);
    await swipe(page);
    await settle(page);
    expect(await position(page)).toBe(SLIDE);
    await pinch(page, centre, 360, 10);
    await expect.poll(pageScale).toBe(1);
    await expect.poll(zoomed).toBe(false);
    await swipe(page);
    await expect.poll(() => position(page)).toBe(SLIDE + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("picture panel zoom by mouse", () => {
  test("a double click zooms to 2x and back, and the wheel zooms up to 4x", async () => {
    const { page, context, errors } = await openAt(TABLET);
    await openPanel(page, true);
    const { frame } = await picture(page);
    const point = at(frame, 0.6, 0.3);

    await page.mouse.dblclick(point.x, point.y);
    await settle(page);
    const zoomed = await picture(page);
    expect(zoomed.scale).toBe(2);
    expect((point.x - zoomed.picture.left) / zoomed.picture.width).toBeCloseTo(0.6, 2);
    await page.mouse.dblclick(point.x, point.y);
    await settle(page);
    expect((await picture(page)).scale).toBe(1);

    await page.mouse.move(point.x, point.y);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
    await settle(page);
    const wheeled = (await picture(page)).scale;
    expect(wheeled).toBeGreaterThan(1.3);
    expect(wheeled).toBeLessThan(4);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -100);
    await settle(page);
    expect((await picture(page)).scale).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
