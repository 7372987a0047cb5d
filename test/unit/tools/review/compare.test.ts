// Comparing two screenshots by pixels: what counts as changed, and over which area.
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { comparePictures } from "../../../../src/tools/review/compare.ts";

/** A grey PNG of `w` × `h` with, when given, a black square of `side` pixels at its top left. */
async function png(w: number, h: number, side = 0): Promise<Uint8Array> {
  const data = Buffer.alloc(w * h * 4, 200);
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) data.fill(0, (y * w + x) * 4, (y * w + x) * 4 + 3);
  return sharp(data, { raw: { width: w, height: h, channels: 4 } })
    .png()
    .toBuffer();
}

describe("comparing two pictures of a slide", () => {
  test.each([
    ["the same picture", () => png(40, 30), () => png(40, 30), 0, 1200],
    ["a 10-pixel square drawn in", () => png(40, 30), () => png(40, 30, 10), 100, 1200],
    ["no picture before: all of the new one differs", async () => undefined, () => png(40, 30), 1200, 1200],
    ["a longer picture: the extra rows differ", () => png(40, 30), () => png(40, 40), 400, 1600],
  ])("%s", async (_, before, after, changed, area) => {
    const result = await comparePictures(await before(), await after());
    expect(result.changed).toBe(changed);
    expect(result.share).toBeCloseTo(changed / area, 6);
    const diff = await sharp(result.diff).metadata();
    expect([diff.format, diff.width * diff.height]).toEqual(["png", area]);
  });
});
