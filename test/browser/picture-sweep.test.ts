// Every slide with a teaching picture, in three languages of three scripts at five phone and tablet sizes: the
// picture's idea is in view and clear of the cards, or the slide's control brings it out; labels stay on the picture and apart.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { type PictureFinding, sweepPictures } from "../support/picture-sweep.ts";
import { startBrowser, startServer } from "./harness.ts";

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

/** The share of a subject that must be clear. */
const SHARE = 0.8;

async function sweepModule(code: string, module: number, viewport: { width: number; height: number }): Promise<PictureFinding[]> {
  const touch = viewport.width < 1024;
  // Less motion: the header shows or hides at once, so what covers a picture is what the page settles on.
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch, reducedMotion: "reduce" });
  await context.addInitScript((lang) => localStorage.setItem("lang", lang), code);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  try {
    await page.goto(`${server.url}html/${code}/module${module}.html`);
    await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const found = await page.evaluate(sweepPictures, SHARE);
    return [...errors.map((what) => ({ position: 0, kind: "hidden" as const, what })), ...found];
  } finally {
    await context.close();
  }
}

describe.each(["eng", "jpn", "tha"])("%s", (code) => {
  test.each(SIZES)(
    "at $width x $height every teaching picture shows its idea, at once or through the slide's control, its labels on it and apart",
    async (size) => {
      const found = (await Promise.all(moduleNumbers().map(async (m) => (await sweepModule(code, m, size)).map((f) => ({ ...f, module: m }))))).flat();
      if (process.env.LUMEVO_PICTURE_REPORT) {
        const needed = found.filter((f) => f.kind === "control").map((f) => `m${f.module}/${f.position}`);
        console.log(`${code} ${size.width}x${size.height} control: ${needed.join(" ")}`);
      }
      expect(found.filter((f) => f.kind !== "control").map((f) => `module ${f.module} position ${f.position}: ${f.kind} ${f.what}`)).toEqual([]);
    },
    240_000,
  );
});
