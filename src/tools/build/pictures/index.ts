// Draws pictures into the package: artwork for any requested path, rendered once and kept in the build cache.
import type { BuildContext } from "../context.ts";
import { writeOut } from "../context.ts";
import { composeArt } from "./art.ts";
import { cacheKey, cached, isCached } from "./cache.ts";
import { ENCODING, RENDERER, encodeSvg } from "./encode.ts";
import { mapLimit } from "./pool.ts";
import { checkRequest, formatOf, type PictureRequest } from "./request.ts";
import { lookAhead, searchedJpeg } from "./searched-jpeg.ts";
import type { PictureTable } from "./table.ts";

export type { PictureRequest } from "./request.ts";
export { composeArt } from "./art.ts";

/** How many pictures are drawn at once. */
export const CONCURRENCY = 8;

/** A picture whose SVG text is already known (icons, lettering), to be written in the format its path names. */
export interface DrawnPicture {
  path: string;
  svg: string;
  width: number;
  height: number;
}

/** The bytes of one request: the same request always gives the same bytes. */
export async function renderPicture(req: PictureRequest): Promise<Uint8Array> {
  checkRequest(req);
  return encodeSvg(composeArt(req), formatOf(req.path), req.width, req.height);
}

/**
 * Draws each request and writes it into the package. Raster pictures come from the cache when an
 * earlier build drew the same request; the same path always shows the same picture.
 */
export async function writePictures(ctx: BuildContext, requests: PictureRequest[]): Promise<void> {
  requests.forEach(checkRequest);
  await writeDrawn(
    ctx,
    requests.map((req) => artOf(req)),
  );
}

/** The artwork a checked request is drawn from, as a picture to write, drawn as its row in `table` says if it has one. */
export function artOf(req: PictureRequest, table?: PictureTable): DrawnPicture {
  return { path: req.path, svg: composeArt(req, table?.get(req.path)), width: req.width, height: req.height };
}

/** Writes pictures from their SVG text: SVG files as they are, PNG and JPEG rasterised once and cached. */
export async function writeDrawn(ctx: BuildContext, pictures: DrawnPicture[]): Promise<void> {
  const jobs = pictures.map((pic) => {
    const format = formatOf(pic.path);
    const ext = format === "png" ? "png" : "jpg";
    return { pic, format, ext, key: format === "svg" ? "" : cacheKey([pic.path, pic.width, pic.height, format, ENCODING, RENDERER, pic.svg]) };
  });
  const ahead = lookAhead(jobs.filter((j) => j.format === "jpeg" && !isCached(ctx.cache, j.key, j.ext)).length);
  await mapLimit(jobs, CONCURRENCY, async ({ pic, format, ext, key }) => {
    if (format === "svg") return writeOut(ctx, pic.path, pic.svg);
    const make = () => (format === "jpeg" ? searchedJpeg(ctx.cache, pic, ahead) : encodeSvg(pic.svg, format, pic.width, pic.height));
    await writeOut(ctx, pic.path, await cached(ctx.cache, key, ext, make));
  });
}
