// Text against the pixels behind it on every slide, where axe cannot see: in three scripts at five phone and tablet sizes.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { sweepContrast } from "../support/contrast-sweep.ts";
import { newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // An unset LUMEVO_SWEEP_PACKAGE arrives as undefined, the same as calling startServer with no
  // folder.
  [browser, server] = await Promise.all([startBrowser(), startServer(process.env.LUMEVO_SWEEP_PACKAGE)]);
});

afterAll(async () => {
  // Either may still be unset when the start-up above failed, hence the optional calls.
  await Promise.all([browser?.close(), server?.close()]);
});

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

/**
 * Hands back the context still open, so each caller has to close it. The wait for the pager object
 * keeps a sweep from starting on slides that are not built yet.
 */
async function openModule(code: string, module: number, viewport: { width: number; height: number }) {
  const opened = await newPage(browser, { viewport, storage: { lang: code } });
  await opened.page.goto(`${server.url}html/${code}/module${module}.html`);
  await opened.page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  return opened;
}

/**
 * Page errors join the contrast faults in one list, so a script error fails the size even when
 * every text is readable. The context closes even if the sweep throws.
 */
async function sweepModule(code: string, module: number, viewport: { width: number; height: number }): Promise<string[]> {
  const { page, context, errors } = await openModule(code, module, viewport);
  try {
    const faults = await sweepContrast(page);
    return [...errors, ...faults.map((f) => `module ${module} position ${f.position}: ${f.what}`)];
  } finally {
    await context.close();
  }
}

describe.each(["eng", "jpn", "tha"])("%s", (code) => {
  test.each(SIZES)(
    "at $width x $height every text run reaches 4.5:1 against the pixels behind it (3:1 when large)",
    async (size) => {
      // The modules are swept side by side, each in its own context, and their lists merged, so
      // one failure names the faults of every module.
      const found = (await Promise.all(moduleNumbers().map((m) => sweepModule(code, m, size)))).flat();
      expect(found).toEqual([]);
    },
    300_000,
  );
});

describe("the sweep sees the faults it looks for", () => {
  // [what the first slide's heading gets, whether the sweep must fault it]
  const cases: [string, string, boolean][] = [
    ["pale grey letters on white", "color: #b0b0b0; background: #fff", true],
    ["white letters on a pale yellow picture", "color: #fff; background: #ffe89a", true],
    ["the same white letters with a dark card behind them", "color: #fff; background: #ffe89a; box-shadow: inset 0 0 0 999px rgba(0,0,0,0.6)", false],
    ["the same white letters with a dark shadow", "color: #fff; background: #ffe89a; text-shadow: 0 0 3px #000, 0 0 6px #000, 0 0 9px #000", false],
  ];
  // By the usual contrast formula, #b0b0b0 on white gives about 2.2:1 and white on #ffe89a about
  // 1.2:1, both too low. The 60% black inset shadow darkens that yellow to about rgb(102, 93, 62),
  // which lifts white to about 6.6:1.
  test.each(cases)("%s", async (_name, style, faulted) => {
    const { page, context } = await openModule("eng", 1, { width: 390, height: 844 });
    await page.evaluate((css) => {
      const slide = document.querySelector<HTMLElement>(".swiper-wrapper > .swiper-slide")!;
      const probe = document.createElement("p");
      probe.className = "contrast-probe";
      // At 20px and normal weight the probe is below the usual size for large text, so 4.5:1
      // applies.
      probe.style.cssText = `position: absolute; left: 20px; top: 300px; z-index: 50; margin: 0; padding: 8px; font: 20px sans-serif; ${css}`;
      probe.textContent = "Probe letters to be read";
      slide.appendChild(probe);
    }, style);
    // Keeps only the probe's own faults, so other text on the slide cannot decide the case.
    const faults = (await sweepContrast(page, [1])).filter((f) => f.position === 1 && f.what.includes("Probe letters"));
    expect(faults.length > 0, JSON.stringify(faults)).toBe(faulted);
    await context.close();
  });
});
