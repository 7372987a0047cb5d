// Page load of the largest module page against its classic twin, in Chromium at phone size with the CPU slowed four times.
import type { Browser } from "playwright-core";
import { startBrowser } from "../src/tools/browser.ts";
import { serve } from "../src/tools/serve.ts";
import type { Row } from "./measure.ts";
import { writeClassicPage } from "./pages.ts";

const VIEW = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const TARGET = 0.5;

declare global {
  interface Window {
    pagerStoredAt?: number;
    shellStartedAt?: number;
  }
}

/**
 * Runs before any page script: records the times since navigation start at which the shell creates its
 * namespace object (every script before the shell has run: data, dialog and pager, or the classic set)
 * and at which that object gets its `swiper` entry. The reader stores the pager when its creation
 * returns, so every after-build step has run by then. Kept as source text: the bench runs under a loader that would
 * otherwise wrap the function in helpers the page does not have.
 */
const RECORD_PAGER_STORED = `(() => {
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
})();`;

/** The renderer's busy time by kind, as Chromium counts it for the page (ms, on the slowed CPU). */
const WORK = { ScriptDuration: "script", RecalcStyleDuration: "style", LayoutDuration: "layout", TaskDuration: "all tasks" } as const;
type Work = keyof typeof WORK;

interface Sample {
  /** Navigation start to the pager stored. */
  ms: number;
  /** Navigation start to the shell's start. */
  shell: number;
  work: Record<Work, number>;
  errors: string[];
}

/** One load of `url` in a fresh phone-sized tab with the cache off and the CPU slowed. */
async function loadOnce(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEW, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript({ content: RECORD_PAGER_STORED });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.pagerStoredAt !== undefined, undefined, { timeout: 60_000, polling: 20 });
    // Read at once: the counts then run a little past the pager's build, by the same little on both pages.
    const { metrics } = await cdp.send("Performance.getMetrics");
    const [ms, shell] = await page.evaluate(() => [window.pagerStoredAt as number, window.shellStartedAt as number]);
    const work = {} as Record<Work, number>;
    for (const key of Object.keys(WORK) as Work[]) work[key] = (metrics.find((m) => m.name === key)?.value ?? NaN) * 1000;
    return { ms, shell, work, errors };
  } finally {
    await context.close();
  }
}

const mid = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];

type Kind = "ours" | "classic";

export async function benchPageLoad(root: string, dir: string, page: string, loads = 11): Promise<{ rows: Row[]; data: Record<string, unknown>; faults: string[] }> {
  const classicPage = await writeClassicPage(root, dir, page);
  const [browser, server] = await Promise.all([startBrowser(), serve({ dir, port: 0 })]);
  const samples: Record<Kind, Sample[]> = { ours: [], classic: [] };
  const faults = new Set<string>();
  try {
    const urls = { ours: server.url + page, classic: server.url + classicPage };
    await loadOnce(browser, urls.ours); // warm-up: the browser's own start-up costs stay out of the figures
    for (let i = 0; i < loads; i++) {
      // Alternate which page goes first, so neither always meets a busier machine.
      const order: Kind[] = i % 2 ? ["classic", "ours"] : ["ours", "classic"];
      for (const kind of order) {
        const sample = await loadOnce(browser, urls[kind]);
        samples[kind].push(sample);
        for (const e of sample.errors) faults.add(`${kind} page: ${e}`);
      }
    }
  } finally {
    await Promise.all([browser.close(), server.close()]);
  }
  const median = (pick: (s: Sample) => number) => ({ ours: mid(samples.ours.map(pick)), classic: mid(samples.classic.map(pick)) });
  const total = median((s) => s.ms);
  const ratio = total.ours / total.classic;
  const pair = (p: { ours: number; classic: number }) => `${p.ours.toFixed(0)} / ${p.classic.toFixed(0)} ms`;
  const label = `${page}, ${VIEW.width}x${VIEW.height}, CPU / ${CPU_SLOWDOWN}, median of ${loads}`;
  const work = (Object.keys(WORK) as Work[]).map((key) => ({ key, value: median((s) => s.work[key]) }));
  return {
    faults: [...faults],
    data: {
      page_load_page: page,
      page_load_samples: samples,
      page_load_ours_ms: total.ours,
      page_load_classic_ms: total.classic,
      page_load_ratio: ratio,
    },
    rows: [
      { measure: `page load to pager built, ours (${label})`, value: `${total.ours.toFixed(0)} ms`, target: "", met: null },
      { measure: "page load to pager built, classic vendor scripts", value: `${total.classic.toFixed(0)} ms`, target: "", met: null },
      { measure: "  navigation to the shell's start, ours / classic", value: pair(median((s) => s.shell)), target: "", met: null },
      { measure: "  shell's start to pager built, ours / classic", value: pair(median((s) => s.ms - s.shell)), target: "", met: null },
      ...work.map(({ key, value }) => ({ measure: `  busy on ${WORK[key]} by then, ours / classic`, value: pair(value), target: "", met: null })),
      { measure: "page load, ours / classic", value: ratio.toFixed(2), target: `<= ${TARGET.toFixed(2)}`, met: ratio <= TARGET },
    ],
  };
}
