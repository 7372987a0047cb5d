// Units as a CSV table for spreadsheets (one row per text, its notes in columns), and the table read back.
import { parse } from "csv-parse/sync";
import { stringify } from "csv-stringify/sync";
import type { LanguageCode } from "../../contract/course.ts";
import { FileError, type FileUnit, type TranslationFile } from "./file-units.ts";
import { LANGUAGE_TAGS } from "./tags.ts";
import type { Unit } from "./units.ts";

const COLUMNS = ["id", "language", "translate", "state", "source", "target", "where", "marks", "max_length", "termbase"] as const;

export function writeCsv(code: LanguageCode, units: readonly Unit[]): string {
  const rows = units.map((u) => ({
    id: u.id,
    language: LANGUAGE_TAGS[code],
    translate: u.locked ? `no: ${u.locked}` : "yes",
    state: u.state === "same" ? "same as English" : u.state,
    source: u.source,
    target: u.target,
    where: u.notes.where,
    marks: u.notes.marks,
    max_length: u.notes.maxLength === undefined ? "" : String(u.notes.maxLength),
    termbase: u.notes.terms,
  }));
  // The byte order mark makes spreadsheet programs read the file as UTF-8.
  return stringify(rows, { header: true, columns: [...COLUMNS], bom: true, record_delimiter: "\n" });
}

/** Reads a CSV table with at least the columns id, language and target; every row names its language. */
export function readCsv(text: string, file: string): TranslationFile {
  let records: { record: Record<string, string>; info: { lines: number } }[];
  try {
    records = parse(text, { bom: true, columns: true, info: true, relax_column_count: false, skip_empty_lines: true });
  } catch (e) {
    throw new FileError(`${file}: ${(e as Error).message}`);
  }
  const missing = ["id", "language", "target"].filter((c) => records.length > 0 && !(c in records[0].record));
  if (missing.length > 0) throw new FileError(`${file}:1: the table lacks the column(s) ${missing.join(", ")}`);
  const units: FileUnit[] = records.map(({ record, info }) => ({
    id: record.id,
    line: info.lines,
    target: record.target,
    source: record.source,
    lang: record.language,
  }));
  return { format: "csv", lang: mostCommon(units.map((u) => u.lang ?? "")), units };
}

/** The language most rows name: a stray row of another language is then the one that is refused. */
function mostCommon(values: string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}
