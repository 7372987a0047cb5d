// The three file formats side by side: writing units in one, and reading any of them back.
import type { LanguageCode } from "../../contract/course.ts";
import { readCsv, writeCsv } from "./csv.ts";
import { decodeTranslationBytes } from "./decode.ts";
import { FileError, type TranslationFile } from "./file-units.ts";
import { readPo, writePo } from "./po.ts";
import type { Unit } from "./units.ts";
import { readXliff } from "./xliff-read.ts";
import { writeXliff } from "./xliff-write.ts";

export const FORMATS = ["xliff", "po", "csv"] as const;
export type Format = (typeof FORMATS)[number];

/** `register` is the form of address the language keeps; XLIFF and PO carry it at their head. */
export function writeUnits(format: Format, code: LanguageCode, tables: readonly string[], units: readonly Unit[], register = ""): string {
  if (format === "po") return writePo(code, units, register);
  if (format === "csv") return writeCsv(code, units);
  return writeXliff(code, tables, units, register);
}

/** The format a file name implies, or undefined for a name that says none. */
export function formatOfName(file: string): Format | undefined {
  const ext = /\.([A-Za-z0-9]+)$/.exec(file)?.[1]?.toLowerCase();
  if (ext === "xlf" || ext === "xliff") return "xliff";
  if (ext === "po" || ext === "pot") return "po";
  if (ext === "csv" || ext === "tsv") return "csv";
  return undefined;
}

/** Reads a translator's file in the format its name says, or, for another name, the one its first characters show. */
export function readTranslationFile(text: string, file: string, known?: Format): TranslationFile {
  const body = text.replace(/^\uFEFF/, "");
  const format = known ?? formatOfName(file) ?? (body.trimStart().startsWith("<") ? "xliff" : /^(#|msgid|msgctxt)/m.test(body.slice(0, 2000)) ? "po" : "csv");
  let read: TranslationFile;
  try {
    read = format === "po" ? readPo(body, file) : format === "csv" ? readCsv(body, file) : readXliff(body, file);
  } catch (e) {
    if (e instanceof FileError) throw e;
    throw new FileError(`${file}: not a readable ${format.toUpperCase()} file: ${(e as Error).message}`);
  }
  // A file that yields no unit is not the translation it was meant to be (another format, a tool's own file).
  if (read.units.length === 0) throw new FileError(`${file}: the file holds no unit of a ${format.toUpperCase()} export; nothing was read`);
  return read;
}

/** The format of a file by its name, or else by its first bytes. */
function formatOfBytes(bytes: Uint8Array, file: string): Format {
  const named = formatOfName(file);
  if (named) return named;
  const start = Buffer.from(bytes.subarray(0, 2000))
    .toString("latin1")
    .replace(/^\xEF\xBB\xBF|^\xFF\xFE|^\xFE\xFF|\0/g, "");
  return start.trimStart().startsWith("<") ? "xliff" : /^(#|msgid|msgctxt)/m.test(start) ? "po" : "csv";
}

/** Reads a translator's file from its bytes: decoded strictly (see decode.ts), then read as its format. */
export function readTranslationBytes(bytes: Uint8Array, file: string): TranslationFile {
  const format = formatOfBytes(bytes, file);
  const text = decodeTranslationBytes(bytes, file, format);
  return readTranslationFile(text, file, format);
}
