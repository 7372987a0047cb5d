// Finds the smallest JPEG of a lossless render that still looks the same: the lowest quality whose SSIM against the render reaches the target.
import { createRequire } from "node:module";
import sharp from "sharp";
import { ssim } from "ssim.js";
import { halvingSearch } from "./halving.ts";
import { WindowSsim } from "./window-ssim.ts";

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

/** The SSIM of a JPEG against the pixels it was encoded from (1 is the same picture). */
export async function similarity(reference: Pixels, jpeg: Uint8Array): Promise<number> {
  return ssim(rgba(reference), rgba(await decodeJpeg(jpeg)), { downsample: false, ssim: SEARCH.measure }).mssim;
}

async function encode(p: Pixels, quality: number, subsampling: string): Promise<Uint8Array> {
  const image = sharp(p.data, { raw: { width: p.width, height: p.height, channels: 3 } });
  return new Uint8Array(await image.jpeg({ quality, chromaSubsampling: subsampling, mozjpeg: SEARCH.mozjpeg, progressive: SEARCH.progressive }).toBuffer());
}

/** A JPEG the search tried: its bytes, settings and score. */
export interface FoundJpeg {
  bytes: Uint8Array;
  quality: number;
  subsampling: string;
  ssim: number;
}

/** Where the last search of the same picture ended, and how far ahead to try where that does not hold. */
export interface SearchHint {
  guess?: { quality: number; subsampling: string };
  /** Halvings tried at once after the guess (1, the default, tries one quality at a time). */
  ahead?: number;
}

/**
 * The smallest JPEG of `p` whose SSIM reaches the target: for each subsampling in turn, the lowest
 * quality that reaches it, by halving the range (SSIM rises with quality). The same pixels always give
 * the same bytes, whatever the hint, which only lets several qualities be tried at once. Where even
 * the highest quality of both falls short, the highest at 4:4:4 is taken.
 */
export async function smallestJpeg(p: Pixels, hint: SearchHint = {}): Promise<FoundJpeg> {
  // the picture's own half of every comparison is worked out once
  const reference = new WindowSsim(p.data, p.width, p.height);
  const tried = new Map<string, Promise<FoundJpeg>>();
  const probe = (quality: number, subsampling: string): Promise<FoundJpeg> => {
    const key = `${quality} ${subsampling}`;
    let found = tried.get(key);
    if (!found) {
      found = (async () => {
        const bytes = await encode(p, quality, subsampling);
        const decoded = await decodeJpeg(bytes);
        return { bytes, quality, subsampling, ssim: reference.score(decoded.data, decoded.width, decoded.height) };
      })();
      tried.set(key, found);
    }
    return found;
  };
  const search = (subsampling: string, guess: number | undefined) =>
    halvingSearch(SEARCH.lowest, SEARCH.highest, async (q) => (await probe(q, subsampling)).ssim >= SEARCH.target, { guess, ahead: hint.ahead ?? 1 });
  const [half, full] = SEARCH.subsampling;
  const { guess } = hint;
  // full colour resolution last time: the half-resolution search is expected to find nothing, and both run at once
  const early = guess?.subsampling === full ? search(full, guess.quality) : undefined;
  const ended = early?.then(
    () => {},
    () => {},
  );
  try {
    const quality = await search(half, guess === undefined ? undefined : guess.subsampling === half ? guess.quality : SEARCH.highest + 1);
    if (quality !== undefined) return await probe(quality, half);
    const fallback = await (early ?? search(full, undefined));
    return await probe(fallback ?? SEARCH.highest, full);
  } finally {
    // nothing the search started is left running
    await ended;
  }
}
