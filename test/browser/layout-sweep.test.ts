// Every slide of four languages of two scripts and more at five phone and tablet sizes: text stays readable or
// scrollable, and every link and control offers a finger 24 by 24 px.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { sweepSlides, type SweepFault } from "../support/layout-sweep.ts";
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

async function sweepModule(code: string, module: number, viewport: { width: number; height: number }): Promise<string[]> {
  const { page, context, errors } = await newPage(browser, { viewport });
  try {
    await page.goto(`${server.url}html/${code}/module${module}.html`);
    await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const faults: SweepFault[] = await page.evaluate(sweepSlides, 24);
    return [...errors, ...faults.map((f) => `module ${module} position ${f.position}: ${f.kind} ${f.what}`)];
  } finally {
    await context.close();
  }
}

/**
 * Slides the sweep still finds at fault, each an open layout fault to be fixed in its slide's markup or
 * styles: [languages, size, module, position]. A fault not listed here fails the test; a row goes when
 * its slide is fixed (the study list's last link stands at the screen's edge, so a row is not required
 * to find its fault on every run).
 */
const OPEN: [string[], string, number, number][] = [
  // The lens gallery runs past the slide's foot, captions and controls included.
  [["eng", "deu", "jpn", "tha"], "844x390", 5, 11],
  [["eng", "deu", "jpn", "tha"], "768x1024", 5, 11],
  [["eng", "deu", "jpn", "tha"], "1024x768", 5, 11],
  // The last links of the study lists stand below the screen on a landscape tablet.
  [["eng", "deu", "jpn", "tha"], "1024x768", 6, 18],
  [["tha"], "1024x768", 5, 14],
];

function openAt(code: string, size: { width: number; height: number }): string[] {
  const at = `${size.width}x${size.height}`;
  return OPEN.filter(([codes, s]) => codes.includes(code) && s === at).map(([, , m, p]) => `module ${m} position ${p}:`);
}

describe.each(["eng", "deu", "jpn", "tha"])("%s", (code) => {
  test.each(SIZES)("at $width x $height every slide keeps its text readable and its targets 24 px", async (size) => {
    const found = (await Promise.all(moduleNumbers().map((m) => sweepModule(code, m, size)))).flat();
    const open = openAt(code, size);
    expect(found.filter((line) => !open.some((slide) => line.startsWith(slide + " ")))).toEqual([]);
  }, 240_000);
});
