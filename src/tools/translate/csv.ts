// Units as a CSV table for spreadsheets (one row per text, its notes in columns), and the table read back.
import { parse } from "csv-parse/sync";
import { stringify } from "csv-stringify/sync";
import type { LanguageCode } from "../../contract/course.ts";
import { FileError, type FileUnit, type TranslationFile } from "./file-units.ts";
import { sourceHash } from "./source-hash.ts";
import { LANGUAGE_TAGS } from "./tags.ts";
import type { Unit } from "./units.ts";
import { exportedTarget, marksNote } from "./xliff-write.ts";

const COLUMNS = ["id", "language", "translate", "state", "source", "target", "where", "marks", "max_length", "termbase", "source_hash"] as const;

/** The state a translator sets to say a text still needs a look; such a row is not written on import. */
const REVIEW_STATE = "needs review";

/** A cell a spreadsheet would run as a formula gets a leading apostrophe, which spreadsheets show as text. */
const FORMULA = /^[=+\-@\t\r]/;
const safeCell = (text: string) => (FORMULA.test(text) ? `'${text}` : text);
/** The text of a cell written by safeCell, read back. */
const cellText = (text: string) => (/^'[=+\-@\t\r]/.test(text) ? text.slice(1) : text);

/** The separators a spreadsheet may save with; the first line tells which one a file uses. */
const SEPARATORS = [",", ";", "\t"] as const;

export function writeCsv(code: LanguageCode, units: readonly Unit[]): string {
  const rows = units.map((u) => ({
    id: u.id,
    language: LANGUAGE_TAGS[code],
    translate: u.locked ? `no: ${u.locked}` : "yes",
    state: u.review ? REVIEW_STATE : u.state === "same" ? "same as English" : u.state,
    source: safeCell(u.source),
    target: safeCell(exportedTarget(u)),
    where: safeCell(u.notes.where),
    marks: safeCell(marksNote(u).replace(/^marks( to keep)?: /, "")),
    max_length: u.notes.maxLength === undefined ? "" : String(u.notes.maxLength),
    termbase: safeCell(u.notes.terms),
    source_hash: sourceHash(u.source),
  }));
  // The byte order mark makes spreadsheet programs read the file as UTF-8.
  return stringify(rows, { header: true, columns: [...COLUMNS], bom: true, record_delimiter: "\n" });
}

/** Reads a CSV table with at least the columns id, language and target; every row names its language. */
export function readCsv(text: string, file: string): TranslationFile {
  const delimiter = separatorOf(text, file);
  let records: { record: Record<string, string>; info: { lines: number } }[];
  try {
    records = parse(text, { bom: true, columns: true, info: true, relax_column_count: false, skip_empty_lines: true, delimiter });
  } catch (e) {
    throw new FileError(`${file}: ${(e as Error).message}`);
  }
  const missing = ["id", "language", "target"].filter((c) => records.length > 0 && !(c in records[0].record));
  if (missing.length > 0) throw new FileError(`${file}:1: the table lacks the column(s) ${missing.join(", ")}`);
  const units: FileUnit[] = records.map(({ record, info }) => ({
    id: record.id,
    line: info.lines,
    target: cellText(record.target),
    source: record.source === undefined ? undefined : cellText(record.source),
    lang: record.language,
    ...(record.source_hash ? { sourceHash: record.source_hash } : {}),
    ...(record.state?.trim() === REVIEW_STATE ? { notFinal: `state "${REVIEW_STATE}"` } : {}),
  }));
  return { format: "csv", lang: mostCommon(units.map((u) => u.lang ?? "")), units };
}

/** The language most rows name: a stray row of another language is then the one that is refused. */
function mostCommon(values: string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * The separator of the table, from its header line: the one that splits it into the columns the table
 * needs (a spreadsheet saves with a semicolon or a tab in many countries). None that does is a FileError
 * that says what was found and what is expected.
 */
function separatorOf(text: string, file: string): string {
  const first = text.replace(/^\uFEFF/, "").split(/\r?\n/, 1)[0] ?? "";
  const names = (sep: string) => first.split(sep).map((c) => c.trim().replace(/^"|"$/g, ""));
  const score = (sep: string) => ["id", "language", "target"].filter((c) => names(sep).includes(c)).length;
  const best = [...SEPARATORS].sort((a, b) => score(b) - score(a))[0];
  if (score(best) > 0) return best;
  const found = SEPARATORS.map((sep) => [sep, first.split(sep).length - 1] as const).sort((a, b) => b[1] - a[1])[0];
  const shown = (sep: string) => (sep === "\t" ? "a tab" : `"${sep}"`);
  throw new FileError(
    `${file}:1: the header line does not name the columns id, language and target${found[1] > 0 ? ` when split at ${shown(found[0])}, the separator it holds most` : ""}; lumevo reads tables separated by a comma, a semicolon or a tab, with a header line naming at least those columns`,
  );
}
