// Page load of the largest module page, at its first slide and at a deep link, against the baseline package, its one-slide and all-slides floors and its classic twin, and of the English home page against its baseline, in Chromium at phone size with the CPU slowed four times.
import type { Browser, Page } from "playwright-core";
import { startBrowser } from "../src/tools/shots/browser.ts";
import { serve } from "../src/tools/preview/serve.ts";
import { BASELINE_COMMIT, buildBaseline } from "./baseline.ts";
import type { Row } from "./measure.ts";
import { writeClassicPage, writeFloorPage, writeOneSlideFloorPage } from "./pages.ts";

const VIEW = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/**
 * What the module page must reach: pager built against the baseline and against the one-slide floor of
 * the slide it opens at, first paint against the baseline and against that floor, and the bytes that
 * arrived before the first paint against the baseline's.
 */
const TARGET = { baseline: 0.55, floor: 1.1, paint: 0.65, paintFloor: 1.0, bytes: 0.7 };
const HOME_PAGE = "html/eng/index.html";

declare global {
  interface Window {
    pagerStoredAt?: number;
    shellStartedAt?: number;
    firstPaintAt?: number;
    frameAfterLoadedAt?: number;
    swipeEndedAt?: number;
    slideChangedAt?: number;
  }
}

/**
 * Runs before any page script and records, in ms since navigation start: when the shell creates its
 * namespace object (every script before the shell has run), when that object gets its `swiper` entry
 * (the reader stores the pager when its creation returns, so every after-build step has run by then),
 * the first contentful paint, and the first frame after DOMContentLoaded. Kept as source text: the
 * bench runs under a loader that would otherwise wrap the function in helpers the page does not have.
 */
const RECORD = `(() => {
  let fw;
  Object.defineProperty(window, "brix_fw", {
    configurable: true,
    enumerable: true,
    get: () => fw,
    set(value) {
      fw = value;
      if (window.shellStartedAt === undefined) window.shellStartedAt = performance.now();
      if (typeof value !== "object" || value === null) return;
      let pager;
      Object.defineProperty(value, "swiper", {
        configurable: true,
        enumerable: true,
        get: () => pager,
        set(p) {
          pager = p;
          if (p && window.pagerStoredAt === undefined) window.pagerStoredAt = performance.now();
        },
      });
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") window.firstPaintAt = e.startTime;
  }).observe({ type: "paint", buffered: true });
  document.addEventListener("DOMContentLoaded", () => requestAnimationFrame(() => { window.frameAfterLoadedAt = performance.now(); }));
  document.addEventListener("touchend", (e) => { if (window.swipeEndedAt === undefined) window.swipeEndedAt = e.timeStamp; }, { capture: true, passive: true });
})();`;

/** The renderer's busy time by kind, as Chromium counts it for the page (ms, on the slowed CPU). */
const WORK = { ScriptDuration: "script", RecalcStyleDuration: "style", LayoutDuration: "layout", TaskDuration: "all tasks" } as const;
type Work = keyof typeof WORK;

interface Sample {
  /** Navigation start to the pager stored (module pages) or to the first frame after DOMContentLoaded (the others). */
  ms: number;
  /** Navigation start to the shell's start (NaN where no shell runs). */
  shell: number;
  /** Navigation start to the first contentful paint. */
  paint: number;
  /** Bytes of the page and of every file whose response had ended by the first contentful paint (bodies as sent). */
  bytes: number;
  /** The finger lifted at the end of the first swipe to the pager's slide change (NaN where nothing was swiped). */
  swipe: number;
  work: Record<Work, number>;
  errors: string[];
}

/** How a page counts as loaded: its pager stored, or its first frame after DOMContentLoaded. */
type Until = "pager" | "frame";

/** Swipes one slide on by touch and waits for the pager's slide change. */
async function swipeOnce(page: Page): Promise<number> {
  await page.evaluate(() => {
    const pager = (window as unknown as { brix_fw: { swiper: { on(name: string, run: () => void): void } } }).brix_fw.swiper;
    pager.on("slideChange", () => {
      if (window.slideChangedAt === undefined) window.slideChangedAt = performance.now();
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(VIEW.height * 0.6);
  const at = (x: number) => [{ x: Math.round(x), y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(VIEW.width * 0.8) });
  for (let i = 1; i <= 6; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(VIEW.width * (0.8 - i * 0.1)) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await page.waitForFunction(() => window.slideChangedAt !== undefined, undefined, { timeout: 10_000, polling: 20 });
  return page.evaluate(() => (window.slideChangedAt as number) - (window.swipeEndedAt as number));
}

/** One load of `url` in a fresh phone-sized tab with the cache off and the CPU slowed. */
async function loadOnce(browser: Browser, url: string, until: Until, swipe: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEW, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript({ content: RECORD });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await page.goto(url, { waitUntil: "commit" });
    const done = until === "pager" ? () => window.pagerStoredAt !== undefined : () => window.frameAfterLoadedAt !== undefined;
    await page.waitForFunction(done, undefined, { timeout: 60_000, polling: 20 });
    // Read at once: the counts then run a little past the load, by the same little on every page.
    const { metrics } = await cdp.send("Performance.getMetrics");
    const [ms, shell] = await page.evaluate(
      (u) => [(u === "pager" ? window.pagerStoredAt : window.frameAfterLoadedAt) as number, window.shellStartedAt ?? NaN],
      until,
    );
    const work = {} as Record<Work, number>;
    for (const key of Object.keys(WORK) as Work[]) work[key] = (metrics.find((m) => m.name === key)?.value ?? NaN) * 1000;
    await page.waitForFunction(() => window.firstPaintAt !== undefined, undefined, { timeout: 60_000, polling: 20 });
    const [paint, bytes] = await page.evaluate(() => {
      const at = window.firstPaintAt as number;
      const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")] as PerformanceResourceTiming[];
      return [at, entries.filter((e) => e.responseEnd <= at).reduce((sum, e) => sum + e.encodedBodySize, 0)];
    });
    return { ms, shell, paint, bytes, swipe: swipe ? await swipeOnce(page) : NaN, work, errors };
  } finally {
    await context.close();
  }
}

const mid = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];

interface Variant {
  name: string;
  url: string;
  until: Until;
  swipe: boolean;
}

/** Loads every variant `loads` times, turn by turn, each turn starting one variant further on so none always meets a busier machine. */
async function measureAll(browser: Browser, variants: Variant[], loads: number, faults: Set<string>): Promise<Record<string, Sample[]>> {
  const samples: Record<string, Sample[]> = Object.fromEntries(variants.map((v) => [v.name, []]));
  // Warm-up: the browser's own start-up costs stay out of the figures.
  await loadOnce(browser, variants[0].url, variants[0].until, false);
  for (let i = 0; i < loads; i++) {
    for (let k = 0; k < variants.length; k++) {
      const v = variants[(i + k) % variants.length];
      const sample = await loadOnce(browser, v.url, v.until, v.swipe);
      samples[v.name].push(sample);
      for (const e of sample.errors) faults.add(`${v.name}: ${e}`);
    }
  }
  return samples;
}

const ms = (value: number) => (Number.isNaN(value) ? "-" : `${value.toFixed(0)} ms`);

function rowsFor(samples: Record<string, Sample[]>, names: string[], label: (name: string) => string): Row[] {
  const median = (name: string, pick: (s: Sample) => number) => mid(samples[name].map(pick));
  const line = (measure: string, pick: (s: Sample) => number) =>
    ({ measure, value: names.map((n) => ms(median(n, pick))).join(" / "), target: "", met: null }) as Row;
  return [
    { measure: `pages: ${names.map(label).join(" / ")}`, value: "", target: "", met: null },
    line("  loaded (pager built; floor and home: first frame after DOMContentLoaded)", (s) => s.ms),
    line("  first contentful paint", (s) => s.paint),
    {
      ...line("  bytes arrived by the first contentful paint", (s) => s.bytes),
      value: names.map((n) => `${(median(n, (s) => s.bytes) / 1000).toFixed(0)} kB`).join(" / "),
    },
    line("  navigation to the shell's start", (s) => s.shell),
    line("  first swipe: finger lifted to slide change", (s) => s.swipe),
    ...(Object.keys(WORK) as Work[]).map((key) => line(`  busy on ${WORK[key]} by then`, (s) => s.work[key])),
  ];
}

export async function benchPageLoad(
  root: string,
  dir: string,
  page: string,
  loads = 11,
): Promise<{ rows: Row[]; data: Record<string, unknown>; faults: string[] }> {
  const [classicPage, floorPage] = [await writeClassicPage(root, dir, page), await writeFloorPage(dir, page)];
  const first = await writeOneSlideFloorPage(dir, page, 0);
  // The deep link opens the middle slide: a slide the page reaches only through the address.
  const deepIndex = first.slides >> 1;
  const deep = await writeOneSlideFloorPage(dir, page, deepIndex);
  const deepQuery = `?slide=${deepIndex + 1}`;
  const baseline = await buildBaseline(root);
  const faults = new Set<string>();
  let samples: Record<string, Sample[]>;
  try {
    const [browser, ours, base] = await Promise.all([startBrowser(), serve({ dir, port: 0 }), serve({ dir: baseline.dir, port: 0 })]);
    try {
      samples = await measureAll(
        browser,
        [
          { name: "ours", url: ours.url + page + "?slide=1", until: "pager", swipe: true },
          { name: "baseline", url: base.url + page, until: "pager", swipe: true },
          { name: "one-slide floor", url: ours.url + first.twin, until: "frame", swipe: false },
          { name: "all-slides floor", url: ours.url + floorPage, until: "frame", swipe: false },
          { name: "classic", url: ours.url + classicPage, until: "pager", swipe: true },
          { name: "ours deep", url: ours.url + page + deepQuery, until: "pager", swipe: false },
          { name: "deep floor", url: ours.url + deep.twin, until: "frame", swipe: false },
          { name: "home", url: ours.url + HOME_PAGE, until: "frame", swipe: false },
          { name: "home baseline", url: base.url + HOME_PAGE, until: "frame", swipe: false },
        ],
        loads,
        faults,
      );
    } finally {
      await Promise.all([browser.close(), ours.close(), base.close()]);
    }
  } finally {
    await baseline.dispose();
  }
  const median = (name: string, pick: (s: Sample) => number) => mid(samples[name].map(pick));
  const ratio = (a: string, b: string, pick: (s: Sample) => number) => median(a, pick) / median(b, pick);
  const toBaseline = ratio("ours", "baseline", (s) => s.ms);
  const toFloor = ratio("ours", "one-slide floor", (s) => s.ms);
  const paintToFloor = ratio("ours", "one-slide floor", (s) => s.paint);
  const deepToFloor = ratio("ours deep", "deep floor", (s) => s.ms);
  const deepPaintToFloor = ratio("ours deep", "deep floor", (s) => s.paint);
  const toAllSlides = ratio("ours", "all-slides floor", (s) => s.ms);
  const paintToBaseline = ratio("ours", "baseline", (s) => s.paint);
  const bytesToBaseline = ratio("ours", "baseline", (s) => s.bytes);
  const label = `${page}, ${VIEW.width}x${VIEW.height}, CPU / ${CPU_SLOWDOWN}, medians of ${loads} loads`;
  const pageLabel = (name: string) => (name === "baseline" ? `baseline (${BASELINE_COMMIT})` : name);
  const held = (measure: string, value: number, target: number): Row => ({
    measure,
    value: value.toFixed(2),
    target: `<= ${target.toFixed(2)}`,
    met: value <= target,
  });
  return {
    faults: [...faults],
    data: {
      page_load_page: page,
      page_load_deep_link: deepQuery,
      page_load_baseline_commit: BASELINE_COMMIT,
      page_load_samples: samples,
      page_load_ours_ms: median("ours", (s) => s.ms),
      page_load_baseline_ms: median("baseline", (s) => s.ms),
      page_load_floor_ms: median("one-slide floor", (s) => s.ms),
      page_load_all_slides_floor_ms: median("all-slides floor", (s) => s.ms),
      page_load_classic_ms: median("classic", (s) => s.ms),
      page_load_deep_ms: median("ours deep", (s) => s.ms),
      page_load_deep_floor_ms: median("deep floor", (s) => s.ms),
      page_load_ratio_baseline: toBaseline,
      page_load_ratio_floor: toFloor,
      page_paint_ratio_floor: paintToFloor,
      page_load_deep_ratio_floor: deepToFloor,
      page_paint_deep_ratio_floor: deepPaintToFloor,
      page_load_ratio_all_slides_floor: toAllSlides,
      page_paint_ratio_baseline: paintToBaseline,
      page_bytes_before_paint_ratio_baseline: bytesToBaseline,
    },
    rows: [
      { measure: `module page load (${label})`, value: "", target: "", met: null },
      ...rowsFor(samples, ["ours", "baseline", "one-slide floor", "all-slides floor", "classic"], pageLabel),
      held("  pager built, ours / baseline", toBaseline, TARGET.baseline),
      held("  pager built, ours / one-slide floor (?slide=1)", toFloor, TARGET.floor),
      held("  first contentful paint, ours / one-slide floor (?slide=1)", paintToFloor, TARGET.paintFloor),
      held("  first contentful paint, ours / baseline", paintToBaseline, TARGET.paint),
      held("  bytes by the first contentful paint, ours / baseline", bytesToBaseline, TARGET.bytes),
      { measure: "  pager built, ours / all-slides floor", value: toAllSlides.toFixed(2), target: "", met: null },
      { measure: "  pager built, ours / classic", value: ratio("ours", "classic", (s) => s.ms).toFixed(2), target: "", met: null },
      { measure: `deep link (${page}${deepQuery})`, value: "", target: "", met: null },
      ...rowsFor(samples, ["ours deep", "deep floor"], (n) => (n === "ours deep" ? "ours" : `one-slide floor of slide ${deepIndex + 1}`)),
      held(`  pager built, ours / one-slide floor (${deepQuery})`, deepToFloor, TARGET.floor),
      held(`  first contentful paint, ours / one-slide floor (${deepQuery})`, deepPaintToFloor, TARGET.paintFloor),
      { measure: `home page load (${HOME_PAGE})`, value: "", target: "", met: null },
      ...rowsFor(samples, ["home", "home baseline"], (n) => (n === "home" ? "ours" : `baseline (${BASELINE_COMMIT})`)),
      { measure: "  first contentful paint, ours / baseline", value: ratio("home", "home baseline", (s) => s.paint).toFixed(2), target: "", met: null },
    ],
  };
}
