// Lettered pictures in the built package: no SVG letters with the device's fonts, tile titles show the module's
// title as their text, and a title picture in Chromium at 2x looks as the same words set from the font files.
import { readFileSync, readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ASSET } from "../../src/contract/markup.ts";
import { textElements } from "../../src/tools/check/lettering.ts";
import { titleLayout } from "../../src/pictures/lettering.ts";
import { setLine } from "../../src/pictures/outline.ts";
import { escapeXml } from "../../src/pictures/svg.ts";
import { PACKAGE_DIR, startBrowser, startServer } from "./harness.ts";

const ROOT = resolve(import.meta.dirname, "../..");
const TITLES = JSON.parse(readFileSync(join(ROOT, "content/module-titles.json"), "utf8")) as Record<string, string[]>;

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

describe("the built package", () => {
  test("no SVG holds <text> unless the face it names is embedded in it", () => {
    const svgs = walk(PACKAGE_DIR).filter((f) => f.endsWith(".svg"));
    // 84 tile titles and 14 logos at least, so an empty walk cannot pass.
    expect(svgs.length).toBeGreaterThanOrEqual(98);
    const lettered = svgs.filter((f) => {
      const svg = readFileSync(f, "utf8");
      return textElements(svg).length > 0 && !/@font-face\s*\{[^}]*url\(\s*["']?data:/.test(svg);
    });
    expect(lettered.map((f) => relative(PACKAGE_DIR, f))).toEqual([]);
  });
});

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

/** A 2x screenshot of the top left `width` x `height` CSS pixels, as grey levels. */
async function grey(page: Page, width: number, height: number): Promise<Buffer> {
  const png = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
  return sharp(png).greyscale().raw().toBuffer();
}

/**
 * How many pixels of `a` differ by more than a third of the grey scale from every pixel around the
 * same place in `b`: an edge drawn a fraction of a pixel aside is antialiasing, not a difference.
 */
function unlike(a: Buffer, b: Buffer, width: number): number {
  const height = a.length / width;
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = a[y * width + x];
      let near = false;
      for (let dy = -1; dy <= 1 && !near; dy++) {
        for (let dx = -1; dx <= 1 && !near; dx++) {
          const yy = y + dy;
          const xx = x + dx;
          if (yy >= 0 && yy < height && xx >= 0 && xx < width && Math.abs(v - b[yy * width + xx]) <= 85) near = true;
        }
      }
      if (!near) count++;
    }
  }
  return count;
}

/**
 * The same words as the title picture, set by Chromium itself as SVG text in the very font files the
 * build read, embedded as web fonts, one family per file in the order the build first used them.
 */
function referencePage(code: string, module: number): { html: string; families: string[] } {
  const t = titleLayout(ROOT, code, module, TITLES[code][module - 1]);
  const files = [...new Set(t.lines.flatMap((line) => setLine(line, t.setting).files))];
  const families = files.map((_, i) => `ref${i}`);
  const faces = files
    .map(
      (file, i) =>
        `@font-face{font-family:${families[i]};src:url(data:font/${file.endsWith("2") ? "woff2" : "woff"};base64,${readFileSync(join(ROOT, file)).toString("base64")})}`,
    )
    .join("");
  const lines = t.lines.map((line, i) => `<text x="${t.width / 2}" y="${t.baselines[i]}">${escapeXml(line)}</text>`).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${t.width}" height="${t.height}" font-family="${families.join(",")}" font-size="${t.size}" text-anchor="middle" fill="${t.ink}">${lines}</svg>`;
  return { html: `<!DOCTYPE html><style>${faces}body{margin:0;background:#fff}svg{display:block}</style>${svg}`, families };
}

describe("tile titles in Chromium at 2x", () => {
  // [language, module]: one line and two lines of Latin, Cyrillic, Thai marks, kana and ideographs, Hangul.
  test.each([
    ["eng", 5],
    ["hun", 4],
    ["rus", 2],
    ["tha", 5],
    ["jpn", 3],
    ["kor", 3],
    ["zho", 2],
  ] as [string, number][])("%s module %i matches the words set from the font files", async (code, module) => {
    const t = titleLayout(ROOT, code, module, TITLES[code][module - 1]);
    const context = await browser.newContext({ viewport: { width: t.width, height: t.height }, deviceScaleFactor: 2 });
    try {
      const page = await context.newPage();
      await page.setContent(
        `<!DOCTYPE html><style>body{margin:0;background:#fff}img{display:block}</style><img src="${server.url}${ASSET.tileTitle(code, module)}">`,
      );
      await page.waitForFunction(() => document.images[0].complete && document.images[0].naturalWidth > 0);
      const drawn = await grey(page, t.width, t.height);
      const ref = referencePage(code, module);
      await page.setContent(ref.html);
      await page.evaluate(async (families) => {
        await Promise.all(families.map((f) => document.fonts.load(`16px ${f}`)));
        await document.fonts.ready;
      }, ref.families);
      const set = await grey(page, t.width, t.height);
      const inked = (b: Buffer) => b.filter((v) => v < 128).length;
      // Both show ink, about as much, and hardly a pixel differs beyond antialiasing: no glyph moved, no other face.
      expect(inked(set)).toBeGreaterThan(500);
      expect(Math.abs(inked(drawn) - inked(set)) / inked(set)).toBeLessThan(0.05);
      expect(unlike(drawn, set, t.width * 2) / inked(set)).toBeLessThan(0.005);
    } finally {
      await context.close();
    }
  });
});
