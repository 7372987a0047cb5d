// The window SSIM gives the similarity library's own figure, to the last bit, for pictures of any size and likeness.
import sharp from "sharp";
import { ssim } from "ssim.js";
import { describe, expect, test } from "vitest";
import { WindowSsim } from "../../../../src/tools/build/pictures/window-ssim.ts";

/**
 * The pixels are RGB, three bytes each and row by row, with no alpha.
 */
type Picture = { data: Uint8Array; width: number; height: number };

/** A repeatable stream of bytes, so that the cases are the same on every run. */
function bytes(seed: number, count: number): Uint8Array {
  const out = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    // The product can pass 2^53, where a number loses its lowest bits, but the loss is the same on
    // every run, so the stream still repeats. The remainder keeps seed below 2^31.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // With seed below 2^31, dropping 23 bits leaves its top eight, a value from 0 to 255.
    out[i] = seed >> 23;
  }
  return out;
}

const noise = (width: number, height: number, seed: number): Picture => ({ data: bytes(seed, width * height * 3), width, height });

/** The same picture with each byte moved by up to `by`, up or down. */
function shaken(p: Picture, by: number, seed: number): Picture {
  const moves = bytes(seed, p.data.length);
  // A move byte of 0 gives -by, 255 gives +by, and those between scale evenly. The limits are
  // needed because map returns a Uint8Array, which would wrap 260 round to 4 and turn a small
  // change into a large one.
  return { ...p, data: p.data.map((v, i) => Math.max(0, Math.min(255, v + Math.round(((moves[i] - 127.5) / 127.5) * by)))) };
}

async function throughJpeg(p: Picture, quality: number): Promise<Picture> {
  // Raw bytes carry no size of their own, so sharp has to be told the width, height and channel
  // count.
  const jpeg = await sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } })
    .jpeg({ quality })
    .toBuffer();
  return { data: new Uint8Array(await sharp(jpeg).removeAlpha().raw().toBuffer()), width: p.width, height: p.height };
}

/** The library's figure, from RGBA as it takes pictures. */
function library(a: Picture, b: Picture): number {
  const rgba = (p: Picture) => {
    // Starting from 255 makes each pixel opaque; the loop then overwrites the three colour bytes
    // and leaves the fourth as it is.
    const out = new Uint8ClampedArray(p.width * p.height * 4).fill(255);
    for (let i = 0; i < p.width * p.height; i++) out.set(p.data.subarray(i * 3, i * 3 + 3), i * 4);
    return { data: out, width: p.width, height: p.height };
  };
  // Downsampling is switched off so that the library scores the pixels at full size, as needed for
  // an exact comparison.
  return ssim(rgba(a), rgba(b), { downsample: false, ssim: "bezkrovny" }).mssim;
}

/**
 * A ramp from left to right that starts again on each row of 64. Dividing by 3 gives fractions, so
 * the three channels of column 1 become 4, 5 and 6, and the last column reaches 254, which still
 * fits a byte.
 */
const gradient: Picture = { width: 64, height: 40, data: Uint8Array.from({ length: 64 * 40 * 3 }, (_, i) => ((i / 3) % 64) * 4) };

describe("WindowSsim", () => {
  // The second picture comes from a function, as some cases need to wait for a JPEG. Sizes are
  // chosen around the 11-pixel window: 1x1 is smaller than it, 11x11 fills it, and 37x13 leaves 4
  // columns and 2 rows over.
  test.each<[string, Picture, () => Promise<Picture> | Picture]>([
    ["one pixel", noise(1, 1, 1), () => noise(1, 1, 2)],
    ["exactly one window", noise(11, 11, 3), () => shaken(noise(11, 11, 3), 20, 4)],
    ["windows cut short at the right and bottom", noise(37, 13, 5), () => shaken(noise(37, 13, 5), 60, 6)],
    ["a picture against itself", noise(30, 30, 7), () => noise(30, 30, 7)],
    ["unrelated noise", noise(50, 23, 8), () => noise(50, 23, 9)],
    ["flat grey against noise", { width: 24, height: 24, data: new Uint8Array(24 * 24 * 3).fill(128) }, () => noise(24, 24, 10)],
    ["a gradient through a coarse JPEG", gradient, () => throughJpeg(gradient, 20)],
    ["noise through a fine JPEG", noise(160, 96, 11), () => throughJpeg(noise(160, 96, 11), 90)],
  ])("%s", async (_, a, other) => {
    const b = await other();
    // Object.is allows no tolerance, so adding the same terms in another order could already fail
    // this through rounding.
    expect(Object.is(new WindowSsim(a.data, a.width, a.height).score(b.data, b.width, b.height), library(a, b))).toBe(true);
  });

  test("one reference scores many candidates as if each were compared afresh", async () => {
    const a = noise(90, 45, 12);
    // Built once, outside the loop, so anything a score left behind in the reference would show in
    // the next candidate's figure.
    const reference = new WindowSsim(a.data, a.width, a.height);
    for (const q of [10, 50, 95]) {
      const b = await throughJpeg(a, q);
      expect(reference.score(b.data, b.width, b.height)).toBe(library(a, b));
    }
  });

  test("refuses a candidate of another size, or pixels that are not RGB", () => {
    const a = noise(20, 10, 13);
    // 10x20 and 20x10 need the same 600 bytes, so a check of the data's length could not tell them
    // apart. The message names the candidate's size first, then the reference's.
    expect(() => new WindowSsim(a.data, a.width, a.height).score(noise(10, 20, 14).data, 10, 20)).toThrow(/10x20 .* 20x10/);
    // Dropping one byte leaves 599 where 20 x 10 x 3 = 600 are needed.
    expect(() => new WindowSsim(a.data.subarray(1), a.width, a.height)).toThrow(/RGB/);
  });
});
