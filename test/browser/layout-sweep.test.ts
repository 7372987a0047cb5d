// Every slide of four languages of two scripts and more at five phone and tablet sizes: text stays readable or
// scrollable and has something to be read against where it lies on a picture, columns stand on the line
// their layout centres them on, and every link and control offers a finger 24 by 24 px.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { sweepLook, type LookFault } from "../support/layout-look.ts";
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
  // The page's language is the stored one, as when the app opens it: its script's own typography applies.
  const { page, context, errors } = await newPage(browser, { viewport, storage: { lang: code } });
  try {
    await page.goto(`${server.url}html/${code}/module${module}.html`);
    await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const faults: (SweepFault | LookFault)[] = [...(await page.evaluate(sweepSlides, 24)), ...(await page.evaluate(sweepLook, 3))];
    return [...errors, ...faults.map((f) => `module ${module} position ${f.position}: ${f.kind} ${f.what}`)];
  } finally {
    await context.close();
  }
}

describe.each(["eng", "deu", "jpn", "tha"])("%s", (code) => {
  test.each(SIZES)(
    "at $width x $height every slide keeps its text readable, its columns centred and its targets 24 px",
    async (size) => {
      const found = (await Promise.all(moduleNumbers().map((m) => sweepModule(code, m, size)))).flat();
      expect(found).toEqual([]);
    },
    240_000,
  );
});
