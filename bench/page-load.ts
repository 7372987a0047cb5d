// Page load of the largest module page against its classic twin, in Chromium at phone size with the CPU slowed four times.
import type { Browser } from "playwright-core";
import { startBrowser } from "../src/build/browser.ts";
import { serve } from "../src/build/serve.ts";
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

/** One load of `url` in a fresh phone-sized tab with the cache off and the CPU slowed; ms to the pager stored. */
async function loadOnce(browser: Browser, url: string): Promise<{ ms: number; shell: number; errors: string[] }> {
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
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.pagerStoredAt !== undefined, undefined, { timeout: 60_000, polling: 20 });
    const [ms, shell] = await page.evaluate(() => [window.pagerStoredAt as number, window.shellStartedAt as number]);
    return { ms, shell, errors };
  } finally {
    await context.close();
  }
}

const mid = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];

export async function benchPageLoad(root: string, dir: string, page: string, loads = 11): Promise<{ rows: Row[]; data: Record<string, unknown>; faults: string[] }> {
  const classicPage = await writeClassicPage(root, dir, page);
  const [browser, server] = await Promise.all([startBrowser(), serve({ dir, port: 0 })]);
  const times = { ours: [] as number[], classic: [] as number[] };
  const shell = { ours: [] as number[], classic: [] as number[] };
  const faults = new Set<string>();
  try {
    const urls = { ours: server.url + page, classic: server.url + classicPage };
    await loadOnce(browser, urls.ours); // warm-up: the browser's own start-up costs stay out of the figures
    for (let i = 0; i < loads; i++) {
      // Alternate which page goes first, so neither always meets a busier machine.
      const order: ("ours" | "classic")[] = i % 2 ? ["classic", "ours"] : ["ours", "classic"];
      for (const kind of order) {
        const { ms, shell: started, errors } = await loadOnce(browser, urls[kind]);
        times[kind].push(ms);
        shell[kind].push(started);
        for (const e of errors) faults.add(`${kind} page: ${e}`);
      }
    }
  } finally {
    await Promise.all([browser.close(), server.close()]);
  }
  const ours = mid(times.ours);
  const classic = mid(times.classic);
  const ratio = ours / classic;
  const start = { ours: mid(shell.ours), classic: mid(shell.classic) };
  const after = { ours: mid(times.ours.map((t, i) => t - shell.ours[i])), classic: mid(times.classic.map((t, i) => t - shell.classic[i])) };
  const pair = (p: { ours: number; classic: number }) => `${p.ours.toFixed(0)} / ${p.classic.toFixed(0)} ms`;
  const label = `${page}, ${VIEW.width}x${VIEW.height}, CPU / ${CPU_SLOWDOWN}, median of ${loads}`;
  return {
    faults: [...faults],
    data: { page_load_page: page, page_load_ms: times, page_load_ours_ms: ours, page_load_classic_ms: classic, page_load_ratio: ratio, page_load_shell_ms: shell },
    rows: [
      { measure: `page load to pager built, ours (${label})`, value: `${ours.toFixed(0)} ms`, target: "", met: null },
      { measure: "page load to pager built, classic vendor scripts", value: `${classic.toFixed(0)} ms`, target: "", met: null },
      { measure: "  of which: to the shell's start, ours / classic", value: pair(start), target: "", met: null },
      { measure: "  of which: shell's start to pager built, ours / classic", value: pair(after), target: "", met: null },
      { measure: "page load, ours / classic", value: ratio.toFixed(2), target: `<= ${TARGET.toFixed(2)}`, met: ratio <= TARGET },
    ],
  };
}
