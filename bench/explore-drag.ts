// Frame times while a finger drags an exploration's handle, in Chromium at phone size with the CPU slowed four times.
import { startBrowser } from "../src/tools/shots/browser.ts";
import { serve } from "../src/tools/preview/serve.ts";
import { explorations } from "../src/contract/explore.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../src/contract/markup.ts";
import type { Row } from "./measure.ts";

const VIEW = { width: 390, height: 844 };
/**
 * Passed to the browser as the throttling rate: 4 makes the page's CPU work take about four times
 * as long.
 */
const CPU_SLOWDOWN = 4;
const STEPS = 120;
/**
 * Milliseconds per frame: at 60 frames a second, 16 is about one frame's time and 33 about two.
 */
const TARGET = { median: 16, p95: 33 };

/**
 * Runs in the page: for every frame that a drag moved, the time from the start of the frame's first
 * pointer event to the end of its drawing, with the styles and layout it called for done (a frame
 * callback registered after the exploration's, so it runs once the exploration has drawn).
 */
const RECORD = `(() => {
  window.dragFrames = [];
  let start;
  addEventListener("pointermove", () => { if (start === undefined) start = performance.now(); }, { capture: true });
  addEventListener("pointermove", () => {
    if (start === undefined || window.dragFramePending) return;
    window.dragFramePending = true;
    requestAnimationFrame(() => {
      const svg = document.querySelector(".explore-svg");
      if (svg) { svg.getBoundingClientRect(); getComputedStyle(svg).width; }
      window.dragFrames.push(performance.now() - start);
      start = undefined;
      window.dragFramePending = false;
    });
  });
})();`;

/**
 * Nearest-rank percentile; `sorted` must be in ascending order. With 120 values and p = 0.95 the
 * rank is 114, so index 113 is returned. An empty list gives NaN, which fails any comparison with
 * a target.
 */
function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

/**
 * Serves the built package in `dir` and drags the first handle of each exploration once, giving
 * three rows for each: a heading with the frame count, the median and the 95th percentile.
 */
export async function benchExploreDrag(dir: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const rows: Row[] = [];
  const data: Record<string, unknown> = {};
  const [browser, server] = await Promise.all([startBrowser(), serve({ dir, port: 0 })]);
  try {
    for (const e of explorations()) {
      // A context of its own gives each exploration empty storage and a new page, so no frames
      // carry over from the one before.
      const context = await browser.newContext({ viewport: VIEW, hasTouch: true, isMobile: true });
      await context.addInitScript(`try { localStorage.setItem("lang", "eng"); } catch {}`);
      // Init scripts run before the page's own scripts, so the recorder is listening before the
      // exploration opens and the language is already stored when the page reads it.
      await context.addInitScript(RECORD);
      const page = await context.newPage();
      // Characters 5 and 6 of the slide's name are its number: "slide03" gives "03", and so
      // slide=3.
      await page.goto(`${server.url}html/eng/module${e.module}.html?slide=${Number(e.slide.slice(5, 7))}`);
      await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
      await page.locator(`.swiper-slide-active .${CLASS.exploreOpen}`).tap();
      await page.waitForSelector(`#${PANEL_ID.explorePanel} .${CLASS.exploreStage}[${ATTR.exploreReady}]`);
      // The drag starts only once focus has moved into the panel, so the work of opening it stays
      // out of the measured frames.
      await page.waitForFunction((p) => document.querySelector(p)?.contains(document.activeElement), `#${PANEL_ID.explorePanel}`);
      // The CPU is slowed only from here on, so loading the page and opening the panel run at full
      // speed.
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      const box = (await page.locator(`#${PANEL_ID.explorePanel} [role="slider"]`).first().boundingBox())!;
      const [x0, y0] = [box.x + box.width / 2, box.y + box.height / 2];
      // Sends raw touch input through the DevTools protocol, which the page receives as pointer
      // events. A touchEnd must carry an empty list of points, so its coordinates are ignored.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
        cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, radiusX: 10, radiusY: 10 }] });
      await touch("touchStart", x0, y0);
      for (let i = 1; i <= STEPS; i++) {
        // a sweep round the handle's range and back, as a finger would move it
        const a = (Math.PI * 2 * i) / STEPS;
        // The path is a closed ellipse starting at the handle's centre: step 30 is 120 px left and
        // 40 px down, step 60 is 80 px straight down, step 90 is 120 px right and 40 px down, and
        // step 120 is back at the start.
        await touch("touchMove", x0 - 120 * Math.sin(a), y0 + 40 * (1 - Math.cos(a)));
      }
      await touch("touchEnd", 0, 0);
      // Waits two animation frames, so that the recorder's last pending callback has run before
      // its list is read.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // Sorted by number for `percentile`. Moves that fall within the same frame share one entry,
      // so there can be fewer entries than steps.
      const frames = ((await page.evaluate(() => (window as unknown as { dragFrames: number[] }).dragFrames)) ?? []).sort((a, b) => a - b);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await context.close();
      const median = percentile(frames, 0.5);
      const p95 = percentile(frames, 0.95);
      data[`explore_drag_module${e.module}`] = { frames: frames.length, median_ms: median, p95_ms: p95 };
      rows.push({
        measure: `drag on module ${e.module}'s exploration (${e.name}), ${VIEW.width}x${VIEW.height}, CPU / ${CPU_SLOWDOWN}, ${frames.length} frames`,
        value: "",
        target: "",
        met: null,
      });
      // If no frame was recorded the value reads "NaN ms" and the target counts as missed, so a
      // drag that moved nothing cannot pass.
      rows.push({
        measure: "  frame time, median",
        value: `${median.toFixed(1)} ms`,
        target: `<= ${TARGET.median} ms`,
        met: frames.length > 0 && median <= TARGET.median,
      });
      rows.push({
        measure: "  frame time, 95th percentile",
        value: `${p95.toFixed(1)} ms`,
        target: `<= ${TARGET.p95} ms`,
        met: frames.length > 0 && p95 <= TARGET.p95,
      });
    }
  } finally {
    // Runs after a failure as well; closing the browser also ends a context left open by a failed
    // step.
    await Promise.all([browser.close(), server.close()]);
  }
  return { rows, data };
}
