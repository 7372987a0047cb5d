// What a page needs to know of a teaching picture: its size, the box that carries its idea and its labels.
import type { PictureFacts } from "../../../screens/frame/picture-facts.ts";
import { rowDrawing } from "./art.ts";
import type { PictureRequest } from "./request.ts";
import { type Size, slotSubject } from "./supplied-fit.ts";
import type { PictureRow, PictureTable } from "./table.ts";

/** A teaching picture: one drawn for a slide, under a module's `pages/` folder. */
export const TEACHING = /^assets\/module\d+\/pages\//;

/**
 * The facts of the picture `req` asks for, drawn as its row says: what the drawing marks wins, the
 * row's fields serve a drawing that marks nothing. A teaching picture that ends without a subject, or
 * a box or label point outside the picture, is an error at the row's place.
 */
export function factsOf(req: PictureRequest, row: PictureRow, suppliedSize?: Size): PictureFacts {
  if (row.supplied !== undefined) return suppliedFacts(req, row, suppliedSize);
  const d = rowDrawing(req, row);
  // a drawing's box follows its rays, which may run off the edge: the part inside the picture is what shows
  const subject = d.subject ? clip(d.subject, req) : row.subject;
  const labels = d.labels.length > 0 ? d.labels : (row.labels ?? []);
  if (!subject && TEACHING.test(row.file)) {
    throw new Error(`${row.at}: "${row.file}" is a teaching picture but neither its drawing nor its row gives a "subject" box`);
  }
  const where = d.subject ? `the drawing "${row.draw}"` : "the row";
  if (subject) {
    const [x, y, w, h] = subject;
    if (x < 0 || y < 0 || w <= 0 || h <= 0 || x + w > req.width + 0.5 || y + h > req.height + 0.5) {
      throw new Error(`${row.at}: the subject box [${subject.join(", ")}] of ${where} does not lie inside the picture's ${req.width}x${req.height}`);
    }
  }
  for (const { key, at } of labels) {
    if (at[0] < 0 || at[1] < 0 || at[0] > req.width || at[1] > req.height) {
      throw new Error(
        `${row.at}: the label "${key}" of ${d.labels.length > 0 ? `the drawing "${row.draw}"` : "the row"} stands at ${at.join(", ")}, outside the picture's ${req.width}x${req.height}`,
      );
    }
  }
  return { width: req.width, height: req.height, subject, labels };
}

/** The part of a box inside a picture of the request's size; empty boxes stay empty and are refused by the caller. */
function clip([x, y, w, h]: readonly [number, number, number, number], size: Size): [number, number, number, number] {
  const left = Math.max(0, x);
  const top = Math.max(0, y);
  return [left, top, Math.min(size.width, x + w) - left, Math.min(size.height, y + h) - top];
}

/**
 * The facts of a picture the team supplies: the row's box, given in the file's own pixels, moved through
 * the cover crop that fits the file to its slot; without the file's size (a file that does not read, which
 * the source check reports) or without a box, the page centres the picture.
 */
function suppliedFacts(req: PictureRequest, row: PictureRow, size: Size | undefined): PictureFacts {
  const subject = row.subject && size && size.width > 0 && size.height > 0 ? slotSubject(row.subject, size, req) : undefined;
  return { width: req.width, height: req.height, subject, labels: row.labels ?? [] };
}

/**
 * Facts by package path and size, each picture drawn once however many pages show it; `suppliedSizes`
 * gives the size of each supplied file by its row's `supplied` name.
 */
export function factsLookup(table: PictureTable, suppliedSizes: ReadonlyMap<string, Size> = new Map()): (req: PictureRequest) => PictureFacts | undefined {
  const memo = new Map<string, PictureFacts | undefined>();
  return (req) => {
    const row = table.get(req.path);
    if (!row) return undefined;
    const key = `${req.path}|${req.width}x${req.height}|${req.kind ?? ""}`;
    if (!memo.has(key)) memo.set(key, factsOf(req, row, row.supplied === undefined ? undefined : suppliedSizes.get(row.supplied)));
    return memo.get(key);
  };
}
