// The review export: one CSV row per text with English and every language beside it, to read a batch across languages.
import { writeFile } from "node:fs/promises";
import { stringify } from "csv-stringify/sync";
import { LANGUAGES, type LanguageCode } from "../../contract/course.ts";
import type { Out } from "../command/out.ts";
import { type Parsed, UsageError } from "../command/args.ts";
import { ROOT, fromHere } from "../command/project.ts";
import { type Content, loadContent } from "../build/content.ts";
import { tablesOf } from "../texts/ids.ts";
import { collectUnits } from "./units.ts";

const TRANSLATED = LANGUAGES.filter((code) => code !== "eng") as LanguageCode[];

/**
 * The rows: every text to translate of the chosen tables, in table and key order, with where it
 * shows, its English and each language's own text ("" where that language shows English). Texts
 * not to be translated (addresses, running times) are left out: they read the same everywhere.
 */
export function sideBySideRows(content: Content, tables: readonly string[]): Record<string, string>[] {
  const rows = new Map<string, Record<string, string>>();
  for (const code of TRANSLATED) {
    for (const unit of collectUnits(content, code, tables)) {
      if (unit.locked) continue;
      let row = rows.get(unit.id);
      if (!row) rows.set(unit.id, (row = { id: unit.id, where: unit.notes.where.replace(/, in [a-z]{3}$/, ""), eng: unit.source }));
      row[code] = unit.target;
    }
  }
  return [...rows.values()];
}

export function writeSideBySide(rows: readonly Record<string, string>[]): string {
  // The byte order mark makes spreadsheet programs read the file as UTF-8.
  return stringify([...rows], { header: true, columns: ["id", "where", "eng", ...TRANSLATED], bom: true, record_delimiter: "\n" });
}

/** `lumevo export --lang all`: the side-by-side table, CSV only, for a reviewer rather than a translator. */
export async function cmdExportAll({ values }: Parsed, io: Out, root = ROOT): Promise<number> {
  const out = values.out as string | undefined;
  const format = (values.format as string | undefined) ?? (out && /\.([a-z]+)$/i.exec(out)?.[1]?.toLowerCase()) ?? "csv";
  if (format !== "csv") throw new UsageError(`--lang all writes one table with every language side by side, as csv, not '${format}'`);
  if (values.missing === true || values.blank === true) throw new UsageError("--lang all takes every text; --missing and --blank are for one language");
  const tables = tablesOf((values.module as string | undefined) ?? "all");
  if (!tables) throw new UsageError(`--module must be 1 to 6, home or all, not '${values.module}'`);
  const rows = sideBySideRows(await loadContent(root), tables);
  const text = writeSideBySide(rows);
  if (out === undefined) process.stdout.write(text);
  else await writeFile(fromHere(out), text, "utf8");
  io.err(`${rows.length} text(s) in English and ${TRANSLATED.length} languages side by side${out === undefined ? "" : `, written to ${out}`}`);
  return 0;
}
