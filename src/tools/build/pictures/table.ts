// The pictures table: one row per picture of a module (its file, the slide that shows it, what it shows, how it is drawn).
import { MODULES } from "../../../contract/course.ts";
import { type Content, ContentError } from "../content.ts";
import { placeOf } from "./table-place.ts";
import { type SuppliedFields, readSuppliedFields } from "./supplied-row.ts";
import { fieldOffset, readLabels, readSubject } from "./table-marks.ts";
import type { Box, PictureLabel } from "../../../pictures/drawing.ts";

import type { SubjectOptions } from "../../../pictures/subject.ts";

export type { SubjectOptions };

export interface PictureRow {
  /** Package path, as the pages write it: "assets/module1/pages/07/portrait01.jpg". */
  file: string;
  /** The key of the slide that shows it ("slide07"); a chapter menu picture names its chapter's first slide. */
  slide: string;
  /** What the picture shows, in plain English, for a reviewer to set beside the slide's text. */
  shows: string;
  /** The name of the drawing that makes it, from its module's subjects; empty for a supplied picture. */
  draw: string;
  /** What that drawing is told (which person, which colour order...). */
  with: SubjectOptions;
  /** The side a calm wash keeps readable for text laid over the picture, if any. */
  calm?: "left" | "right";
  /** The box that carries the picture's idea, for a picture whose drawing marks none. */
  subject?: Box;
  /** The words laid over the picture, for a picture whose drawing places none. */
  labels?: readonly PictureLabel[];
  /** Where the row stands, for messages: "content/pictures/module1.json:12:5". */
  at: string;
  module: number;
}

/** A row may also name a file the team supplies in place of a drawing. */
export interface PictureRow extends SuppliedFields {}

export type PictureTable = ReadonlyMap<string, PictureRow>;

export const tableFile = (module: number) => `content/pictures/module${module}.json`;

const FIELDS = new Set(["file", "slide", "shows", "draw", "with", "calm", "supplied", "subject", "labels"]);

function fail(file: string, text: string, offset: number, reason: string): never {
  throw new ContentError(`${placeOf(file, text, offset)}: ${reason}`);
}

/** One row, checked; `offset` is where its object starts in the file's text. */
function readRow(raw: unknown, module: number, file: string, text: string, offset: number): PictureRow {
  const bad = (reason: string): never => fail(file, text, offset, reason);
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) bad("a row must be an object");
  const row = raw as Record<string, unknown>;
  for (const key of Object.keys(row)) if (!FIELDS.has(key)) bad(`unknown field "${key}" (a row has ${[...FIELDS].join(", ")})`);
  const supplied = readSuppliedFields(row, bad);
  for (const key of supplied.supplied === undefined ? ["file", "slide", "shows", "draw"] : ["file", "slide", "shows"]) {
    if (typeof row[key] !== "string" || (row[key] as string).trim() === "") bad(`"${key}" must be a non-empty text`);
  }
  const path = row.file as string;
  if (!path.startsWith(`assets/module${module}/`) || path.split("/").includes("..")) bad(`"${path}" is not a picture of module ${module}`);
  if (!/^slide\d\d[a-z]?$/.test(row.slide as string)) bad(`"slide" must be a slide key such as "slide07", not "${row.slide}"`);
  const opts = row.with ?? {};
  if (opts === null || typeof opts !== "object" || Array.isArray(opts)) bad(`"with" must be an object`);
  for (const [k, v] of Object.entries(opts as object)) {
    if (!["string", "number", "boolean"].includes(typeof v)) bad(`"with.${k}" must be a text, a number or true/false`);
  }
  if (row.calm !== undefined && row.calm !== "left" && row.calm !== "right") bad(`"calm" must be "left" or "right"`);
  const badField =
    (field: string) =>
    (reason: string): never =>
      fail(file, text, fieldOffset(text, offset, field), reason);
  const subject = row.subject === undefined ? undefined : readSubject(row.subject, badField("subject"));
  const labels = row.labels === undefined ? undefined : readLabels(row.labels, badField("labels"));
  return {
    file: path,
    slide: row.slide as string,
    shows: row.shows as string,
    draw: (row.draw as string | undefined) ?? "",
    with: opts as SubjectOptions,
    calm: row.calm as PictureRow["calm"],
    ...supplied,
    ...(subject ? { subject } : {}),
    ...(labels ? { labels } : {}),
    at: placeOf(file, text, offset),
    module,
  };
}

/** Offsets of the rows' opening braces at the top level of a JSON list, in order. */
function rowOffsets(text: string): number[] {
  const out: number[] = [];
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "{" || c === "[") {
      if (c === "{" && depth === 1) out.push(i);
      depth++;
    } else if (c === "}" || c === "]") depth--;
  }
  return out;
}

/**
 * Every module's rows by file. A module without a table has no rows (its pictures are drawn from its
 * scenes); a row that does not read, or a file listed twice, stops the build at its place.
 */
export function readPictureTable(content: Content): PictureTable {
  const rows = new Map<string, PictureRow>();
  for (const { number } of MODULES) {
    const file = tableFile(number);
    if (!content.json.has(file)) continue;
    const text = content.texts.get(file) ?? "";
    const list = content.json.get(file);
    if (!Array.isArray(list)) fail(file, text, 0, "the table must be a list of rows");
    const offsets = rowOffsets(text);
    list.forEach((raw, i) => {
      const row = readRow(raw, number, file, text, offsets[i] ?? 0);
      const before = rows.get(row.file);
      if (before) fail(file, text, offsets[i] ?? 0, `"${row.file}" has a row already, at ${before.at}`);
      rows.set(row.file, row);
    });
  }
  checkDistinct(rows);
  return rows;
}

/**
 * Two rows drawn by the same drawing with the same options are one picture, whatever their seeds;
 * they may say so only if they show the same subject.
 */
function checkDistinct(rows: PictureTable): void {
  const seen = new Map<string, PictureRow>();
  for (const row of rows.values()) {
    if (row.supplied !== undefined) continue;
    const options = Object.keys(row.with)
      .sort()
      .map((k) => [k, row.with[k]]);
    const key = JSON.stringify([row.module, row.draw, options]);
    const twin = seen.get(key);
    if (twin && twin.shows !== row.shows) {
      throw new ContentError(
        `${row.at}: "${row.file}" is drawn exactly as "${twin.file}" (${twin.at}) but says it shows something else; give it its own drawing or options`,
      );
    }
    seen.set(key, row);
  }
}
