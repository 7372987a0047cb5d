// A module page by keyboard alone in Chromium: the slide keys, focus kept on the current slide, the panels, the chapter menu, the galleries.
import { DIALOG, MODULE_CLASS as CLASS, PANEL_ID } from "../../src/contract/markup.ts";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { position, restingPager } from "../fixtures/module/support.ts";
import { dot } from "../support/selectors.ts";
import { TABLET, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Pages in this file run on the real clock, so the tests wait for conditions in the page instead
 * of moving time forward.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };
/**
 * Time limit for one test in milliseconds, 4 minutes. Walking through a whole module takes a wait
 * for the pager at every slide.
 */
const CASE = 240_000;

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

// The optional calls keep a failed start from being followed by a second error about unset
// handles.
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

async function open(module: number, query = "") {
  const opened = await newPage(browser, { viewport: TABLET, touch: false, storage: { lang: "eng" } });
  await opened.page.goto(`${server.url}html/eng/module${module}.html${query}`);
  // The helpers below read brix_fw.swiper without checking for it, so the page is handed over only
  // once the pager exists.
  await opened.page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  return opened;
}

/** Where focus is: "slide N" for an element of slide N (its position), "outside" for the rest, with whether that slide is current. */
function focusPlace(page: Page): Promise<{ slide: number; current: boolean } | null> {
  // The function runs in the page and cannot see CLASS, so the class name goes in as an argument.
  // The position returned counts from 1, but the comparison with activeIndex uses the index from
  // 0.
  return page.evaluate((slideClass) => {
    const focused = document.activeElement;
    const slide = focused?.closest("." + slideClass);
    if (!slide) return null;
    const slides = Array.from(document.querySelectorAll("." + slideClass));
    const index = slides.indexOf(slide);
    const pager = (window as unknown as { brix_fw: { swiper: { activeIndex: number } } }).brix_fw.swiper;
    return { slide: index + 1, current: index === pager.activeIndex };
  }, CLASS.slide);
}

/** Presses a key and waits until the pager rests at `expected`. */
async function pressTo(page: Page, key: string, expected: number): Promise<void> {
  await page.keyboard.press(key);
  // The pager counts from 0, so expecting slide 2 means waiting for activeIndex 1. The condition
  // is also true before any move if the pager is already there, so a caller has to pass a slide
  // other than the current one. The index alone does not tell that the movement has ended, hence
  // the second wait.
  await page.waitForFunction((i) => (window as unknown as { brix_fw: { swiper: { activeIndex: number } } }).brix_fw.swiper.activeIndex === i, expected - 1);
  await restingPager(page);
}

/** How many slides are reachable: not inert. */
const reachable = (page: Page) => page.$$eval(dot(CLASS.slide), (slides) => slides.filter((s) => !(s as HTMLElement).inert).length);

describe("slides by keyboard", () => {
  test(
    "every slide of module 3 from first to last and back; Tab never reaches a slide off screen",
    async () => {
      const { page, context, errors } = await open(3);
      const count = await page.$$eval(dot(CLASS.slide), (s) => s.length);
      // Guards the loops below: with few slides or none they would pass having checked very
      // little.
      expect(count).toBeGreaterThan(10);
      const checkFocus = async (n: number) => {
        // Exactly one slide may be free of inert. A second one would let Tab reach controls that
        // are off screen.
        expect(await reachable(page), `slide ${n}`).toBe(1);
        for (let tab = 0; tab < 3; tab++) {
          await page.keyboard.press("Tab");
          const at = await focusPlace(page);
          // Focus outside the slides, such as in the header, is allowed and gives null. Focus
          // inside a slide has to be in the one just opened.
          if (at) expect(at, `slide ${n}, Tab ${tab + 1}`).toEqual({ slide: n, current: true });
        }
      };
      await checkFocus(1);
      for (let n = 2; n <= count; n++) {
        // Alternating keys covers both in a single pass: slide 2 is reached with ArrowRight, slide
        // 3 with PageDown, and so on. The way back pairs ArrowLeft with PageUp in the same manner.
        await pressTo(page, n % 2 === 0 ? "ArrowRight" : "PageDown", n);
        await checkFocus(n);
      }
      // At the last slide the forward keys stay there.
      await page.keyboard.press("ArrowRight");
      // pressTo would prove nothing here because the index should not change. The test waits for
      // the pager to rest and then reads the position.
      await restingPager(page);
      expect(await position(page)).toBe(count);
      for (let n = count - 1; n >= 1; n--) {
        await pressTo(page, n % 2 === 0 ? "ArrowLeft" : "PageUp", n);
        await checkFocus(n);
      }
      await pressTo(page, "End", count);
      await pressTo(page, "Home", 1);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );

  // [opener, its panel]: one of each kind on module 2, which has them all.
  const openers: [string, string][] = [
    [`a.${CLASS.term}`, PANEL_ID.termPanel],
    [`a.${CLASS.quote}`, PANEL_ID.quotePanel],
    [`a.${CLASS.enlarge}`, PANEL_ID.imagePanel],
    [`a.${CLASS.reference}`, PANEL_ID.referencePanel],
  ];

  test.each(openers)(
    "%s opens #%s from the keyboard; the slide keys wait while it is open",
    async (opener, id) => {
      // A first page is loaded only to find which slide holds the opener, so that the real page
      // can start there and have no earlier slide changes behind it.
      const probe = await open(2);
      const at = await probe.page.$$eval(dot(CLASS.slide), (slides, s) => slides.findIndex((slide) => slide.querySelector(s)) + 1, opener);
      await probe.context.close();
      // findIndex gives -1 when no slide matches, which the added 1 turns into 0. This check
      // catches an opener that the module does not have.
      expect(at).toBeGreaterThan(0);
      const { page, context, errors } = await open(2, `?slide=${at}`);
      // Tab until the opener has focus: it is on the current slide, so Tab reaches it.
      let found = false;
      // Stops at the first match or after 60 presses, so an opener that Tab cannot reach fails the
      // check below instead of looping for ever.
      for (let tab = 0; tab < 60 && !found; tab++) {
        await page.keyboard.press("Tab");
        found = await page.evaluate(
          ([s, slideClass]) => {
            const el = document.activeElement;
            // The same kind of opener may occur on several slides. Focus counts only if it is on
            // one inside the active slide.
            return !!el && el.matches(s) && !!el.closest("." + slideClass + ".swiper-slide-active");
          },
          [opener, CLASS.slide] as const,
        );
      }
      expect(found, `Tab reaches ${opener} on slide ${at}`).toBe(true);
      await page.keyboard.press("Enter");
      // The dialog takes focus once it has faded in; before that it does not listen for Escape.
      await page.waitForFunction((panel) => !!document.getElementById(panel)?.contains(document.activeElement), id);
      // The keys cover a step forward, a step back and a jump. The position has to be unchanged
      // after them.
      for (const key of ["ArrowRight", "PageDown", "End", "ArrowLeft"]) await page.keyboard.press(key);
      expect(await position(page)).toBe(at);
      await page.keyboard.press("Escape");
      await page.waitForFunction(([panel, shown]) => !document.getElementById(panel)?.classList.contains(shown), [id, DIALOG.shown] as const);
      // Focus may return a moment after the panel loses its class, so this is polled. It has to be
      // back on an opener for a keyboard user to carry on from the same place.
      await expect.poll(() => page.evaluate((s) => document.activeElement?.matches(s) ?? false, opener)).toBe(true);
      // Shows that the slide keys work again after closing. It needs a slide after the one with
      // the opener.
      await pressTo(page, "ArrowRight", at + 1);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );
});

describe("the chapter menu by keyboard", () => {
  // Reads the open class, aria-expanded and focus in one call, so that the three belong to the
  // same moment. Focus is "button" for the toggle, "entry N" with the entry's slide index inside
  // the list, and otherwise the tag name.
  const state = (page: Page) =>
    page.evaluate(
      ([header, toggle, inner]) => ({
        open: document.querySelector("." + header)!.classList.contains("open"),
        expanded: document.querySelector("." + toggle)!.getAttribute("aria-expanded"),
        focus: document.activeElement?.classList.contains(toggle)
          ? "button"
          : document.activeElement?.closest("." + inner)
            ? `entry ${document.activeElement.getAttribute("data-slide-index")}`
            : (document.activeElement?.tagName ?? ""),
      }),
      [CLASS.header, CLASS.menuToggle, CLASS.menuInner] as const,
    );

  test(
    "Enter and Space open it on the current chapter, arrows move, Escape closes it back to its button, Enter on an entry jumps",
    async () => {
      const { page, context, errors } = await open(1);
      // The slide index of each chapter's entry, in menu order. These count from 0 like
      // activeIndex, so they are compared with it further down without subtracting 1.
      const starts = await page.$$eval(`.${CLASS.menuInner} a`, (entries) => entries.map((e) => Number(e.getAttribute("data-slide-index"))));
      // The arrow steps below use the third entry, so at least three are needed.
      expect(starts.length).toBeGreaterThan(2);
      await page.keyboard.press("Tab");
      // On a freshly loaded page the first Tab has to land on the menu button.
      expect(await state(page)).toEqual({ open: false, expanded: "false", focus: "button" });
      await page.keyboard.press("Enter");
      // Opening and moving focus need not finish within the key press, so the state is polled. The
      // page is on its first slide, so the first chapter is the current one.
      await expect.poll(() => state(page)).toEqual({ open: true, expanded: "true", focus: `entry ${starts[0]}` });
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      expect(await state(page)).toEqual({ open: true, expanded: "true", focus: `entry ${starts[2]}` });
      await page.keyboard.press("ArrowUp");
      await page.keyboard.press("PageDown"); // the slide keys wait while the menu is open
      // Two steps down and one up leave focus on the second entry. PageDown moves neither that
      // focus nor the slide.
      expect(await state(page)).toEqual({ open: true, expanded: "true", focus: `entry ${starts[1]}` });
      expect(await position(page)).toBe(1);
      await page.keyboard.press("Escape");
      // Read without polling: closing and giving focus back have to be done by the time the key
      // press returns.
      expect(await state(page)).toEqual({ open: false, expanded: "false", focus: "button" });

      await page.keyboard.press("Space");
      await expect.poll(() => state(page)).toEqual({ open: true, expanded: "true", focus: `entry ${starts[0]}` });
      // With the menu open, End goes to the last entry and not to the last slide. Enter then jumps
      // to the slide where that chapter starts.
      await page.keyboard.press("End");
      await page.keyboard.press("Enter");
      await page.waitForFunction(
        (i) => (window as unknown as { brix_fw: { swiper: { activeIndex: number } } }).brix_fw.swiper.activeIndex === i,
        starts[starts.length - 1],
      );
      await restingPager(page);
      expect(await state(page)).toEqual({ open: false, expanded: "false", focus: "button" });
      // Opened again, it starts on the chapter now current.
      await page.keyboard.press("Enter");
      await expect.poll(() => state(page)).toEqual({ open: true, expanded: "true", focus: `entry ${starts[starts.length - 1]}` });
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );
});

describe("galleries by keyboard", () => {
  test(
    "a content gallery's step controls take focus and step with Enter and Space",
    async () => {
      const probe = await open(5);
      // Gives the one-based number of the first slide with a content gallery, or 0 if there is
      // none.
      const at = await probe.page.$$eval(dot(CLASS.slide), (slides, g) => slides.findIndex((slide) => slide.querySelector(g)) + 1, dot(CLASS.contentGallery));
      await probe.context.close();
      expect(at).toBeGreaterThan(0);
      const { page, context, errors } = await open(5, `?slide=${at}`);
      // Index from 0 of the active item, looked up inside the active slide so that galleries on
      // other slides are not read by mistake.
      const shown = () =>
        page.$eval(
          `.swiper-slide-active .${CLASS.contentGallery}`,
          (g, item) => Array.from(g.querySelectorAll("." + item)).findIndex((i) => i.classList.contains("active")),
          CLASS.contentItem,
        );
      const next = page.locator(`.swiper-slide-active .${CLASS.contentGallery} .${CLASS.next}`).first();
      expect(await next.getAttribute("role")).toBe("button");
      await next.focus();
      await page.keyboard.press("Enter");
      // One step from the first item gives index 1, so the gallery needs at least two items.
      expect(await shown()).toBe(1);
      await page.keyboard.press("Space");
      const count = await page.$eval(`.swiper-slide-active .${CLASS.contentGallery}`, (g, item) => g.querySelectorAll("." + item).length, CLASS.contentItem);
      // The second step stops at the last item. With two items the index stays at min(2, 1) = 1;
      // with three or more it becomes 2.
      expect(await shown()).toBe(Math.min(2, count - 1));
      // Enter and Space on the control must not move the pager as well.
      expect(await position(page)).toBe(at);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );

  test(
    "a picture gallery's dots and pause control are buttons in the tab order",
    async () => {
      const probe = await open(2);
      const at = await probe.page.$$eval(dot(CLASS.slide), (slides, g) => slides.findIndex((slide) => slide.querySelector(g)) + 1, dot(CLASS.imageGallery));
      await probe.context.close();
      const { page, context, errors } = await open(2, `?slide=${at}`);
      // Lists the buttons in document order, which is also their order for Tab unless a tabindex
      // changes it. Only real button elements are counted.
      const controls = await page.$$eval(`.swiper-slide-active .${CLASS.imageGallery} button`, (buttons) => buttons.map((b) => b.className));
      expect(controls.filter((c) => c.includes(CLASS.dot)).length).toBeGreaterThan(1);
      expect(controls[controls.length - 1]).toBe(CLASS.galleryPause);
      // nth counts from 0, so this is the third dot.
      await page.locator(`.swiper-slide-active .${CLASS.imageGallery} .${CLASS.dot}`).nth(2).focus();
      await page.keyboard.press("Enter");
      // The index is taken among all buttons of the gallery, the pause control included. It equals
      // the dot's own index because the dots come before that control.
      expect(
        await page.$eval(
          `.swiper-slide-active .${CLASS.imageGallery}`,
          (g, active) => Array.from(g.querySelectorAll("button")).findIndex((b) => b.classList.contains(active)),
          CLASS.dotActive,
        ),
      ).toBe(2);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );
});
