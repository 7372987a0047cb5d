// Lists the pictures table: each row's file, slide, whether it is drawn or supplied, its subject box, its slot's size and its weight.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { Drawing } from "../../../pictures/drawing.ts";
import type { Box } from "../../../pictures/drawing.ts";
import { paletteFor } from "../../../pictures/palettes.ts";
import { rngFor } from "../../../pictures/seed.ts";
import { subjectOf } from "../../../course/drawings.ts";
import type { PagePicture } from "../../../screens/frame/pictures.ts";
import { shownSize } from "./supplied-file.ts";
import { slotSubject } from "./supplied-fit.ts";
import { suppliedPath } from "./supplied.ts";
import type { PictureRow } from "./table.ts";

export interface PictureListing {
  file: string;
  slide: string;
  /** "drawn by NAME" or "supplied as FILE". */
  origin: string;
  /** The subject box in the slot's pixels, as the page receives it; absent when none is known. */
  subject?: Box;
  /** The slot's size as the pages declare it; absent for a row no page shows. */
  size?: { width: number; height: number };
  /** Bytes of the file in the built package; absent when the package does not hold it. */
  bytes?: number;
}

/** The box a drawing marks when it draws the row at the slot's size, or the row's own box. */
function drawnSubject(row: PictureRow, slot: PagePicture): Box | undefined {
  const subject = subjectOf(row.module, row.draw);
  if (!subject) return row.subject;
  const d = new Drawing(slot.width, slot.height, rngFor(`${slot.path}|${slot.kind}`), paletteFor(slot.path));
  d.bias = row.calm === "left" ? "right" : row.calm === "right" ? "left" : undefined;
  subject(d, row.with);
  return d.subject ?? row.subject;
}

/** The box of a supplied file's row, moved into the slot's pixels as the fitting crops it; none when the file does not read. */
async function suppliedSubject(root: string, row: PictureRow & { supplied: string }, slot: PagePicture): Promise<Box | undefined> {
  if (!row.subject) return undefined;
  try {
    return slotSubject(row.subject, await shownSize(await readFile(join(root, suppliedPath(row)))), slot);
  } catch {
    return undefined;
  }
}

/** Every row in module and file order, with the slot each page declares and the weight `weigh` finds. */
export async function listPictures(
  root: string,
  rows: Iterable<PictureRow>,
  slots: ReadonlyMap<string, PagePicture>,
  weigh: (path: string) => Promise<number | undefined>,
): Promise<PictureListing[]> {
  const sorted = [...rows].sort((a, b) => a.module - b.module || a.file.localeCompare(b.file));
  const out: PictureListing[] = [];
  for (const row of sorted) {
    const slot = slots.get(row.file);
    const supplied = row.supplied;
    const subject =
      slot === undefined ? row.subject : supplied !== undefined ? await suppliedSubject(root, { ...row, supplied }, slot) : drawnSubject(row, slot);
    out.push({
      file: row.file,
      slide: row.slide,
      origin: supplied !== undefined ? `supplied as ${suppliedPath({ supplied })}` : `drawn by ${row.draw}`,
      ...(subject ? { subject } : {}),
      ...(slot ? { size: { width: slot.width, height: slot.height } } : {}),
      ...(await weigh(row.file).then((bytes) => (bytes === undefined ? {} : { bytes }))),
    });
  }
  return out;
}

/** One line per row, its fields in columns. */
export function listingLines(list: readonly PictureListing[]): string[] {
  const rows = list.map((p) => [
    p.file,
    p.slide,
    p.origin,
    p.subject ? `subject [${p.subject.map((v) => Math.round(v)).join(", ")}]` : "no subject",
    p.size ? `${p.size.width}x${p.size.height}` : "shown on no page",
    p.bytes === undefined ? "not in the package" : `${(p.bytes / 1000).toFixed(1)} kB`,
  ]);
  const widths = rows.reduce((w, r) => r.map((c, i) => Math.max(w[i] ?? 0, c.length)), [] as number[]);
  return rows.map((r) => r.map((c, i) => (i === r.length - 1 ? c : c.padEnd(widths[i]))).join("  "));
}
