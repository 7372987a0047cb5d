// Turns SVG text into the bytes of a picture file: the text itself, or a PNG or JPEG rasterised with sharp.
import sharp from "sharp";
import { type Pixels, SEARCH, smallestJpeg } from "./jpeg-search.ts";
import type { PictureFormat } from "./request.ts";

/** Encoder settings; part of the cache key, so a change here redraws everything. JPEGs are searched for (jpeg-search.ts). */
export const ENCODING = { jpeg: SEARCH, png: { palette: true, quality: 95, dither: 1, compressionLevel: 9, effort: 7 } };

/**
 * How pixels are computed. The vector paths libvips picks at run time differ between processors, and
 * one thread per picture keeps the work the same whatever the core count, so every machine draws the
 * same bytes. The library versions go into the cache key too: a cache kept across an upgrade must not
 * hand back pictures the new libraries would draw otherwise.
 */
export const RENDERER = { simd: false, threads: 1, libraries: sharp.versions };

sharp.simd(RENDERER.simd);
sharp.concurrency(RENDERER.threads);

const rasterise = (svg: string, width: number, height: number) => sharp(Buffer.from(svg, "utf8"), { density: 72 }).resize(width, height, { fit: "fill" });

/** The lossless render a JPEG is encoded from and measured against: RGB pixels on black. */
export async function losslessRender(svg: string, width: number, height: number): Promise<Pixels> {
  const { data, info } = await rasterise(svg, width, height).flatten({ background: "#000000" }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

export async function encodeSvg(svg: string, format: PictureFormat, width: number, height: number): Promise<Uint8Array> {
  if (format === "svg") return Buffer.from(svg, "utf8");
  if (format === "jpeg") return (await smallestJpeg(await losslessRender(svg, width, height))).bytes;
  return new Uint8Array(await rasterise(svg, width, height).png(ENCODING.png).toBuffer());
}
