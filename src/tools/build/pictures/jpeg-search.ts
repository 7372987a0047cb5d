// Finds the smallest JPEG of a lossless render that still looks the same: the lowest quality whose SSIM against the render reaches the target.
import { createRequire } from "node:module";
import sharp from "sharp";
import { ssim } from "ssim.js";

/** The measure's version goes into the cache key with the settings: another version may score otherwise. */
const MEASURE_VERSION = (createRequire(import.meta.url)("ssim.js/package.json") as { version: string }).version;

/**
 * The search's settings; part of the cache key. SSIM is taken at full resolution (no downsampling),
 * by the library's quick form over square windows, which gives the standard measure's figures to the
 * third decimal at a sixth of its time; every candidate is encoded with mozjpeg's tables and trellis, first with
 * the colour planes at half resolution (4:2:0), and at full resolution (4:4:4) only where no quality
 * of the first reaches the target.
 */
export const SEARCH = {
  target: 0.99,
  measure: "bezkrovny",
  measureVersion: MEASURE_VERSION,
  lowest: 30,
  highest: 95,
  subsampling: ["4:2:0", "4:4:4"],
  mozjpeg: true,
  progressive: true,
} as const;

type Image = { data: Uint8ClampedArray; width: number; height: number };

/** A picture's pixels: RGB, eight bits a channel, row by row. */
export interface Pixels {
  data: Uint8Array;
  width: number;
  height: number;
}

function rgba(p: Pixels): Image {
  const out = new Uint8ClampedArray(p.width * p.height * 4);
  for (let i = 0, j = 0; i < p.data.length; i += 3, j += 4) {
    out[j] = p.data[i];
    out[j + 1] = p.data[i + 1];
    out[j + 2] = p.data[i + 2];
    out[j + 3] = 255;
  }
  return { data: out, width: p.width, height: p.height };
}

/** The pixels a JPEG decodes to. */
export async function decodeJpeg(jpeg: Uint8Array): Promise<Pixels> {
  const { data, info } = await sharp(jpeg).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

async function score(reference: Image, jpeg: Uint8Array): Promise<number> {
  return ssim(reference, rgba(await decodeJpeg(jpeg)), { downsample: false, ssim: SEARCH.measure }).mssim;
}

/** The SSIM of a JPEG against the pixels it was encoded from (1 is the same picture). */
export async function similarity(reference: Pixels, jpeg: Uint8Array): Promise<number> {
  return score(rgba(reference), jpeg);
}

async function encode(p: Pixels, quality: number, subsampling: string): Promise<Uint8Array> {
  const image = sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } });
  return new Uint8Array(await image.jpeg({ quality, chromaSubsampling: subsampling, mozjpeg: SEARCH.mozjpeg, progressive: SEARCH.progressive }).toBuffer());
}

/**
 * The smallest JPEG of `p` whose SSIM reaches the target: for each subsampling in turn, the lowest
 * quality that reaches it, by halving the range (SSIM rises with quality). The same pixels always give
 * the same bytes. Where even the highest quality of both falls short, the highest at 4:4:4 is taken.
 */
export async function smallestJpeg(p: Pixels): Promise<{ bytes: Uint8Array; quality: number; subsampling: string; ssim: number }> {
  const reference = rgba(p);
  const found: { bytes: Uint8Array; quality: number; subsampling: string; ssim: number }[] = [];
  for (const subsampling of SEARCH.subsampling) {
    let [low, high] = [SEARCH.lowest, SEARCH.highest];
    let best: { bytes: Uint8Array; quality: number; subsampling: string; ssim: number } | undefined;
    while (low <= high) {
      const quality = (low + high) >> 1;
      const bytes = await encode(p, quality, subsampling);
      const measured = await score(reference, bytes);
      if (measured >= SEARCH.target) {
        best = { bytes, quality, subsampling, ssim: measured };
        high = quality - 1;
      } else low = quality + 1;
    }
    if (best) found.push(best);
    if (best && subsampling === SEARCH.subsampling[0]) break;
  }
  if (found.length === 0) {
    const subsampling = SEARCH.subsampling[SEARCH.subsampling.length - 1];
    const bytes = await encode(p, SEARCH.highest, subsampling);
    return { bytes, quality: SEARCH.highest, subsampling, ssim: await score(reference, bytes) };
  }
  return found.reduce((a, b) => (b.bytes.byteLength < a.bytes.byteLength ? b : a));
}
