// A module page for assistive technology and for less motion in Chromium: the accessibility tree, reduced motion, the gallery pause.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { LANGUAGE, type LanguageCode } from "../../src/contract/course.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID, PICTURE_DESCRIPTIONS } from "../../src/contract/markup.ts";
import { readScript } from "../../src/reader/index.ts";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ROOT } from "../support/root.ts";
import { openModule, position, restingPager } from "../fixtures/module/support.ts";
import { dot } from "../support/selectors.ts";
import { TABLET, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Both are assigned in beforeAll and shared by the tests below. What differs between cases (stored
 * language, reduced motion, test clock) belongs to the context that newPage returns, and each test
 * closes its own.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };
/**
 * Two minutes in milliseconds: the tree test reads the full accessibility tree at least once for
 * each slide of a module.
 */
const CASE = 120_000;
/**
 * Titles by language code, in module order from index 0, so module 2 is TITLES[code][1].
 */
const TITLES = JSON.parse(readFileSync(join(ROOT, "content/module-titles.json"), "utf8")) as Record<string, string[]>;
const LABELS = JSON.parse(readFileSync(join(ROOT, "content/labels.json"), "utf8")) as Record<string, { position: string }>;

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  // afterAll also runs when beforeAll failed, and then either variable may still be undefined.
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * The part of a DevTools accessibility node that the tests read. The protocol returns a flat list,
 * and the tree exists only through childIds, which hold node ids and not nodes.
 */
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

async function axTree(page: Page): Promise<AXNode[]> {
  // The tree comes from the DevTools protocol, so this works in Chromium only. The result is a
  // snapshot: after a slide change it must be fetched again. The session is detached each time
  // because the slide loop calls this over and over.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes;
}

/**
 * Accessible names of the nodes with this role, in the order of the list. A node without a name
 * gives an empty string instead of being dropped, so a caller that wants only named nodes must
 * filter.
 */
const named = (nodes: AXNode[], role: string) => nodes.filter((n) => !n.ignored && n.role?.value === role).map((n) => n.name?.value ?? "");

/** The text of the tree's polite live region, joined from its text descendants. */
function liveText(nodes: AXNode[]): string | undefined {
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  // The atomic property only has to be present, whatever its value; polite is checked by value.
  const live = nodes.find((n) => n.properties?.some((p) => p.name === "live" && p.value.value === "polite") && n.properties?.some((p) => p.name === "atomic"));
  // Undefined means that there is no such region, an empty string that it is there and silent. The
  // test expects the empty string on load, so a missing region fails.
  if (!live) return undefined;
  const texts: string[] = [];
  // Depth first in child order. Only StaticText adds words: the inline text boxes Chromium puts
  // beneath it repeat the same text and would double it.
  const walk = (n: AXNode): void => {
    if (n.role?.value === "StaticText") texts.push(n.name?.value ?? "");
    for (const id of n.childIds ?? []) {
      const child = byId.get(id);
      if (child) walk(child);
    }
  };
  walk(live);
  return texts.join("");
}

/**
 * Each placeholder is replaced once, at its first place: "{n} / {count}" with 3 and 40 gives "3 /
 * 40".
 */
const fill = (pattern: string, n: number, count: number) => pattern.replace("{n}", String(n)).replace("{count}", String(count));

/** A language's own picture descriptions in a module's source table, by key ("module2/pages/05/bg.jpg"). */
function descriptions(module: number, code: string): Record<string, string> {
  // The data file is a script, not JSON, so readScript yields its declarations as pairs of name
  // and value, and the table is picked by name.
  const script = readScript(readFileSync(join(ROOT, `content/data/module${module}.js`), "utf8"));
  const table = script.declarations.find(([name]) => name === "localizations_specific")?.[1] as Record<string, Record<string, unknown>>;
  return table[code][PICTURE_DESCRIPTIONS] as Record<string, string>;
}

/**
 * The description keys of the teaching pictures the current slide shows, from its backgrounds, pictures
 * and enlarge links, once each in page order; and the text alternatives of its pictures that have one.
 */
const shownTeaching = (page: Page) =>
  page.$eval(
    ".swiper-slide-active",
    (slide, enlarge) => {
      const keys: string[] = [];
      for (const el of [slide, ...Array.from(slide.querySelectorAll("*"))]) {
        // Only inline styles are searched; a background that comes from a style sheet is not found
        // here. One style attribute may hold several url() parts, hence matchAll.
        const refs = [
          ...Array.from((el.getAttribute("style") ?? "").matchAll(/url\(\s*['"]?([^'")]+)/g), (m) => m[1]),
          el.tagName === "IMG" ? el.getAttribute("src") : null,
          el.getAttribute(enlarge),
        ];
        for (const ref of refs) {
          // Resolving against the page's address makes relative and absolute references equal and
          // drops a query. A path ending in /assets/module2/pages/05/bg.jpg gives
          // module2/pages/05/bg.jpg; a picture outside a module's pages folder gives no key.
          const key = ref && /\/assets\/(module\d+\/pages\/.+)$/.exec(new URL(ref, location.href).pathname)?.[1];
          // A picture and the link that enlarges the same file count once, as the tree is expected
          // to hold one image for them.
          if (key && !keys.includes(key)) keys.push(key);
        }
      }
      // An empty alt marks a decorative picture, which has no name in the tree.
      const alts = Array.from(slide.querySelectorAll("img[alt]"), (img) => img.getAttribute("alt") ?? "").filter((alt) => alt !== "");
      return { keys, alts };
    },
    ATTR.enlargeImage,
  );

describe("the accessibility tree", () => {
  test.each(["eng", "jpn"] as const)(
    "module 2 in %s: the named pager, the current slide's label, the announcement, the language, the pictures' descriptions",
    async (code: LanguageCode) => {
      const { page, context, errors } = await newPage(browser, { viewport: TABLET, touch: false, storage: { lang: code } });
      await page.goto(`${server.url}html/${code}/module2.html`);
      // The steps below read and drive the pager through this object, so it has to exist first.
      await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
      const count = await page.$$eval(dot(CLASS.slide), (s) => s.length);
      expect(await page.getAttribute("html", "lang")).toBe(LANGUAGE[code].tag);

      let nodes = await axTree(page);
      expect(named(nodes, "main")).toEqual([TITLES[code][1]]);
      // Only the current slide is in the tree: the others are inert.
      expect(named(nodes, "group").filter((name) => name.includes(String(count)))).toEqual([fill(LABELS[code].position, 1, count)]);
      expect(liveText(nodes)).toBe("");

      // To a slide with a heading: the announcement says it.
      const target = await page.$$eval(dot(CLASS.slide), (slides) => slides.findIndex((s, i) => i > 0 && !!s.querySelector("h1, h2, h3")) + 1);
      // findIndex gives -1 when no later slide has a heading, which becomes 0 after the added 1. A
      // found slide is at least number 2.
      expect(target).toBeGreaterThan(1);
      // White space is folded because the announcement is compared with this string exactly.
      const heading = await page.$eval(`${dot(CLASS.slide)}:nth-child(${target})`, (s) =>
        (s.querySelector("h1, h2, h3")!.textContent ?? "").replace(/\s+/g, " ").trim(),
      );
      await page.keyboard.press("Tab"); // focus on the page, on the menu button
      // Slide n has index n - 1. Each press waits until the pager has arrived and rests, so that
      // no key is sent during a running change.
      for (let n = 2; n <= target; n++) {
        await page.keyboard.press("ArrowRight");
        await page.waitForFunction((i) => (window as unknown as { brix_fw: { swiper: { activeIndex: number } } }).brix_fw.swiper.activeIndex === i, n - 1);
        await restingPager(page);
      }
      // The earlier list still describes the first slide, so a new one is needed.
      nodes = await axTree(page);
      expect(liveText(nodes)).toBe(heading);
      expect(named(nodes, "group").filter((name) => name.includes(String(count)))).toEqual([fill(LABELS[code].position, target, count)]);
      // The place in words, and the chapter menu's current entry.
      expect(named(nodes, "StaticText")).toContain(`${target} / ${count}`);
      expect(await page.$$eval(`.${CLASS.menuInner} [aria-current="true"]`, (e) => e.length)).toBe(1);

      // Every slide in turn: each teaching picture it shows is one image in the tree, named by its
      // description in the page's language, and nothing else on the page is a named image.
      // Pictures that are words (the logo) keep their own text alternative.
      const own = descriptions(2, code);
      // Sums the teaching pictures over all slides for the check after the loop.
      let described = 0;
      for (let i = 0; i < count; i++) {
        // Speed 0 skips the transition; slideTo counts from 0.
        await page.evaluate((n) => (window as unknown as { brix_fw: { swiper: { slideTo(n: number, speed: number): void } } }).brix_fw.swiper.slideTo(n, 0), i);
        const { keys, alts } = await shownTeaching(page);
        // A missing description turns into a text no image carries, so the comparison fails and
        // names the key. The order matters too: described pictures first, then those with their
        // own alt.
        const expected = [...keys.map((key) => own[key] ?? `(no ${code} description of ${key})`), ...alts];
        const images = async () => named(await axTree(page), "image").filter((name) => name !== "");
        // The tree may lag behind the slide change, so it is fetched again until it matches or the
        // poll times out.
        await expect.poll(images, { message: `position ${i + 1}` }).toEqual(expected);
        described += keys.length;
      }
      // Empty lists would match on a slide without pictures, so this guards against a search that
      // finds nothing: there must be more than one picture per slide on average.
      expect(described).toBeGreaterThan(count);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );
});

/** The index of the active picture of the current slide's gallery. */
const activePicture = (page: Page) =>
  page.$eval(
    `.swiper-slide-active .${CLASS.imageGallery}`,
    (g, active) => Array.from(g.querySelectorAll("button")).findIndex((b) => b.classList.contains(active)),
    CLASS.dotActive,
  );

/** Module 2 opened under the test's clock on its first slide with a picture gallery. */
async function galleryPage(reduced: boolean, touch = false) {
  const opened = await newPage(browser, { viewport: TABLET, touch, clock: true, storage: { lang: "eng" } });
  // The preference is set before the page loads, so the page's scripts and styles meet it from the
  // start.
  if (reduced) await opened.page.emulateMedia({ reducedMotion: "reduce" });
  await openModule(opened.page, `${server.url}html/eng/module2.html`);
  // Opened twice: the first visit finds the slide's number, counted from 1, and the second starts
  // on that slide.
  const at = await opened.page.$$eval(dot(CLASS.slide), (slides, g) => slides.findIndex((s) => s.querySelector(g)) + 1, dot(CLASS.imageGallery));
  await openModule(opened.page, `${server.url}html/eng/module2.html?slide=${at}`);
  return { ...opened, at };
}

describe("less motion", () => {
  test(
    "with reduced motion a slide change is instant and no gallery advances; the header and panels do not fade",
    async () => {
      const { page, context, errors, at } = await galleryPage(true);
      await page.evaluate(() => {
        const w = window as unknown as { speeds: number[]; brix_fw: { swiper: { on(name: string, run: (s: unknown, ms: number) => void): void } } };
        // Collects the duration the pager hands to each transition from here on, so the opening of
        // the page is not counted.
        w.speeds = [];
        w.brix_fw.swiper.on("setTransition", (_s, ms) => w.speeds.push(ms));
      });
      // Three times the 4 seconds after which a moving gallery changes its picture.
      await page.clock.runFor(12_000);
      expect(await activePicture(page)).toBe(0);
      await page.keyboard.press("ArrowRight");
      expect(await position(page)).toBe(at + 1);
      const speeds = await page.evaluate(() => (window as unknown as { speeds: number[] }).speeds);
      // every() is true for an empty list, so at least one recorded transition is required.
      expect(speeds.length).toBeGreaterThan(0);
      expect(
        speeds.every((ms) => ms === 0),
        String(speeds),
      ).toBe(true);
      const durations = await page.evaluate(
        ([header, panel]) => [
          getComputedStyle(document.querySelector("." + header)!).transitionDuration,
          getComputedStyle(document.getElementById(panel)!).transitionDuration,
        ],
        [CLASS.header, PANEL_ID.termPanel] as const,
      );
      // The computed value lists one duration for each transitioned property, as in "0s, 0s", so
      // each part is checked.
      for (const d of durations)
        expect(
          d.split(", ").every((each) => parseFloat(each) === 0),
          d,
        ).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );

  test(
    "the pause control holds a gallery, and so do focus and a finger inside it",
    async () => {
      // Touch is switched on for the finger at the end of the test.
      const { page, context, errors } = await galleryPage(false, true);
      const pause = page.locator(`.swiper-slide-active .${CLASS.galleryPause}`);
      expect(await pause.getAttribute("aria-label")).toBe("Pause pictures");
      await page.clock.runFor(4_000);
      expect(await activePicture(page)).toBe(1);

      // Paused: it stays, with focus elsewhere, until played again.
      await pause.click();
      expect(await pause.getAttribute("aria-pressed")).toBe("true");
      // The click leaves focus on the button, and focus inside also holds the gallery. Without the
      // blur this would not show that the pause alone does it.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.clock.runFor(12_000);
      expect(await activePicture(page)).toBe(1);
      await pause.click();
      expect(await pause.getAttribute("aria-pressed")).toBe("false");
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.clock.runFor(4_000);
      expect(await activePicture(page)).toBe(2);

      // Focus brought inside by the keyboard: it stays; focus gone: it goes on.
      await pause.focus();
      await page.keyboard.press("Shift+Tab");
      // If focus had left the gallery here, the hold below would say nothing about focus.
      expect(await page.evaluate((d) => document.activeElement?.classList.contains(d), CLASS.dot)).toBe(true);
      await page.clock.runFor(8_000);
      expect(await activePicture(page)).toBe(2);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.clock.runFor(4_000);
      expect(await activePicture(page)).toBe(3);

      // A finger on it: it stays until the finger lifts.
      const box = (await page.locator(`.swiper-slide-active .${CLASS.imageGallery}`).boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const point = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 3), id: 1 }];
      // A raw touchStart keeps the finger down while the clock runs; a tap would lift it at once.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
      await page.clock.runFor(8_000);
      expect(await activePicture(page)).toBe(3);
      // The protocol wants an empty list of points for touchEnd.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
      await page.clock.runFor(4_000);
      // The step from index 3 wraps to 0 in a gallery of four pictures and goes to 4 in a longer
      // one.
      expect(await activePicture(page)).toBe((3 + 1) % (await page.locator(`.swiper-slide-active .${CLASS.imageGallery} .${CLASS.dot}`).count()));
      expect(errors).toEqual([]);
      await context.close();
    },
    CASE,
  );
});
