// The JPEG search: the smallest quality that reaches the SSIM target, the same bytes every time, full colour resolution only where needed.
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { type Pixels, SEARCH, similarity, smallestJpeg } from "../../../../src/tools/build/pictures/jpeg-search.ts";

/** A picture made pixel by pixel from `colour(x, y)`. */
function picture(width: number, height: number, colour: (x: number, y: number) => [number, number, number]): Pixels {
  const data = new Uint8Array(width * height * 3);
  // Three bytes a pixel, row after row. At width 160 the pixel at x 2, y 1 starts at (160 + 2) * 3
  // = 486.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 3);
  return { data, width, height };
}

/**
 * Encodes at a quality of the test's choosing, to probe qualities the search turned down. The
 * comparisons below hold only while these options match those the search encodes with.
 */
const encode = async (p: Pixels, quality: number, chromaSubsampling: string) =>
  new Uint8Array(
    await sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } })
      .jpeg({ quality, chromaSubsampling, mozjpeg: true, progressive: true })
      .toBuffer(),
  );

/**
 * The gradient peaks at 159 and 190, so no channel wraps past 255. The shapes are blocks 8 wide
 * and 16 high. The stripes change colour at every column, which halved colour resolution has to
 * blend.
 */
const CASES: [string, Pixels][] = [
  ["a soft gradient", picture(160, 96, (x, y) => [x, y * 2, 128])],
  ["hard-edged shapes with text-like detail", picture(160, 96, (x, y) => ((x >> 3) % 2 === (y >> 4) % 2 ? [240, 240, 230] : [20, 30, 60]))],
  ["one-pixel red and blue stripes", picture(96, 64, (x) => (x % 2 ? [255, 0, 0] : [0, 0, 255]))],
];

describe("smallestJpeg", () => {
  it.each(CASES)("for %s reaches the target at the lowest quality that does", async (_, p) => {
    const found = await smallestJpeg(p);
    expect(found.ssim).toBeGreaterThanOrEqual(SEARCH.target);
    // Measuring the returned bytes afresh must give exactly the reported number, so the result
    // cannot carry the score of another attempt.
    expect(await similarity(p, found.bytes)).toBe(found.ssim);
    // At the lowest quality allowed there is no step below to compare with.
    if (found.quality > SEARCH.lowest) {
      // One step lower, at the same subsampling, falls short.
      expect(await similarity(p, await encode(p, found.quality - 1, found.subsampling))).toBeLessThan(SEARCH.target);
    }
    // Half-resolution colour is taken whenever some quality of it reaches the target.
    if (found.subsampling === "4:4:4") expect(await similarity(p, await encode(p, SEARCH.highest, "4:2:0"))).toBeLessThan(SEARCH.target);
    expect(Buffer.compare(Buffer.from((await smallestJpeg(p)).bytes), Buffer.from(found.bytes))).toBe(0);
  });

  // A hint may change the order and number of encodings but not the outcome, even when it names a
  // quality or a subsampling that the picture does not end up with.
  it.each([
    ["a look-ahead", { ahead: 3 }],
    ["a guess too low", { guess: { quality: 30, subsampling: "4:2:0" }, ahead: 2 }],
    ["a guess too high", { guess: { quality: 95, subsampling: "4:2:0" } }],
    ["a guess of full colour resolution", { guess: { quality: 60, subsampling: "4:4:4" }, ahead: 3 }],
  ])("gives the same bytes with %s as with no hint", async (_, hint) => {
    for (const [, p] of CASES) {
      // The unhinted search runs first and sets the reference. Quality, subsampling and score are
      // compared before the bytes, so a mismatch shows which choice differed.
      const [plain, hinted] = [await smallestJpeg(p), await smallestJpeg(p, hint)];
      expect([hinted.quality, hinted.subsampling, hinted.ssim]).toEqual([plain.quality, plain.subsampling, plain.ssim]);
      expect(Buffer.compare(Buffer.from(hinted.bytes), Buffer.from(plain.bytes))).toBe(0);
    }
  });

  it("keeps full colour resolution for detail that half resolution blurs", async () => {
    // Index 2 is the striped picture, so the order of `CASES` matters here.
    expect((await smallestJpeg(CASES[2][1])).subsampling).toBe("4:4:4");
  });
});
