// Build step part: the pictures the team supplies as files, each checked, fitted to its slot, encoded like drawn pictures and cached.
import { createHash } from "node:crypto";
import { join } from "node:path";
import { Drawing } from "../../../pictures/drawing.ts";
import { scrim, vignette } from "../../../pictures/light.ts";
import { paletteFor } from "../../../pictures/palettes.ts";
import { rngFor } from "../../../pictures/seed.ts";
import { type BuildContext, writeOut } from "../context.ts";
import { FileRefused, readRegularFile } from "../regular-file.ts";
import { cacheKey, cached } from "./cache.ts";
import { ENCODING, RENDERER, encodeSvg } from "./encode.ts";
import { mapLimit } from "./pool.ts";
import { type PictureRequest, formatOf } from "./request.ts";
import { isSvgName, renderSupplied, suppliedFaults } from "./supplied-file.ts";
import { SUPPLIED_DIR } from "./supplied-row.ts";
import type { PictureRow } from "./table.ts";

/** Bump when fitting changes in a way the cache key does not show. */
const FIT_VERSION = "supplied-1";

/** The largest supplied file read: far above any picture a slot needs. */
const SUPPLIED_SIZE_CAP = 64 * 1024 * 1024;

/** A request and the row that names the file supplied for it. */
export interface SuppliedRequest {
  req: PictureRequest;
  row: PictureRow & { supplied: string };
}

/** The project path of a row's supplied file ("content/pictures/files/module4/prism.png"). */
export const suppliedPath = (row: { supplied: string }) => `${SUPPLIED_DIR}/${row.supplied}`;

/** The bytes of every supplied file named, or the lines saying which are missing or unreadable, each at its row. */
async function readAll(root: string, wanted: readonly SuppliedRequest[]): Promise<{ bytes: Map<string, Uint8Array>; faults: string[] }> {
  const bytes = new Map<string, Uint8Array>();
  const faults: string[] = [];
  for (const { row } of wanted) {
    const path = suppliedPath(row);
    if (bytes.has(path)) continue;
    try {
      bytes.set(path, await readRegularFile(join(root, path), { label: path, cap: SUPPLIED_SIZE_CAP }));
    } catch (e) {
      const missing = (e as NodeJS.ErrnoException).code === "ENOENT";
      faults.push(
        `${row.at}: ${missing ? `${path}: no such file` : e instanceof FileRefused ? e.message : `${path}: does not read (${(e as Error).message})`}`,
      );
    }
  }
  return { bytes, faults };
}

/**
 * The picture's SVG: the fitted file laid over the slot, with the calm wash or the portrait vignette a
 * drawn picture of the same row and kind gets, so both kinds meet the page alike.
 */
function framed(req: PictureRequest, row: PictureRow, png: Buffer): string {
  const d = new Drawing(req.width, req.height, rngFor(`${req.path}|${req.kind ?? ""}`), paletteFor(req.path));
  d.add(`<image x="0" y="0" width="${req.width}" height="${req.height}" preserveAspectRatio="none" href="data:image/png;base64,${png.toString("base64")}"/>`);
  if (row.calm) scrim(d, row.calm, d.pal.paper, 0.84);
  else if (req.kind === "portrait" || req.kind === "thumbnail") vignette(d, 0.4);
  return d.toSvg();
}

/**
 * Checks every supplied picture first and stops the build naming each fault at its row; then writes
 * each into the package, from the cache when the same file was fitted to the same slot before.
 */
export async function writeSupplied(ctx: BuildContext, wanted: readonly SuppliedRequest[], concurrency: number): Promise<void> {
  if (wanted.length === 0) return;
  const { bytes, faults } = await readAll(ctx.root, wanted);
  for (const { req, row } of wanted) {
    const file = bytes.get(suppliedPath(row));
    if (!file) continue;
    const slotIsSvg = formatOf(req.path) === "svg";
    for (const line of await suppliedFaults(suppliedPath(row), file, req, slotIsSvg, row.subject)) faults.push(`${row.at}: ${line}`);
  }
  if (faults.length > 0) throw new Error(`${faults.length} supplied picture fault(s); nothing was put in place:\n${faults.join("\n")}`);
  await mapLimit(wanted, concurrency, async ({ req, row }) => {
    const file = bytes.get(suppliedPath(row))!;
    const format = formatOf(req.path);
    // an SVG slot takes the checked SVG as it is: it scales to any size by itself
    if (format === "svg") return writeOut(ctx, req.path, file);
    const digest = createHash("sha256").update(file).digest("hex");
    const key = cacheKey([
      FIT_VERSION,
      req.path,
      req.width,
      req.height,
      req.kind ?? "",
      format,
      ENCODING,
      RENDERER,
      digest,
      isSvgName(row.supplied),
      row.subject ?? null,
      row.calm ?? null,
    ]);
    const out = await cached(ctx.cache, key, format === "png" ? "png" : "jpg", async () => {
      const { png } = await renderSupplied(row.supplied, file, req, row.subject);
      return encodeSvg(framed(req, row, png), format, req.width, req.height);
    });
    await writeOut(ctx, req.path, out);
  });
}
