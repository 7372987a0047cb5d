// Export and import of every language and table in every format leaves content/ as it was; the files read
// back through the formats' own libraries with the same units, sources and targets.
import { hasPackage } from "../../../../src/tools/shots/system-packages.ts";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { po } from "gettext-parser";
import { parse } from "csv-parse/sync";
// @ts-expect-error the XLIFF library ships no types
import xliff12ToJs from "xliff/xliff12ToJs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { LANGUAGES, type LanguageCode } from "../../../../src/contract/course.ts";
import { type Content, loadContent } from "../../../../src/tools/build/content.ts";
import { planImport } from "../../../../src/tools/translate/apply.ts";
import { FORMATS, readTranslationFile, writeUnits } from "../../../../src/tools/translate/formats.ts";
import { TRANSLATABLE_TABLES } from "../../../../src/tools/texts/ids.ts";
import { languageTerms } from "../../../../src/tools/translate/terms.ts";
import { type Unit, collectUnits } from "../../../../src/tools/translate/units.ts";

const ROOT = new URL("../../../..", import.meta.url).pathname;
/**
 * English is the source side of each export, so it has no file of its own.
 */
const TRANSLATED = LANGUAGES.filter((c) => c !== "eng");
const NAME = { xliff: "f.xlf", po: "f.po", csv: "f.csv" } as const;

let content: Content;
/**
 * The lists keep the order of the export, and the comparisons below rely on it.
 */
const units = new Map<LanguageCode, Unit[]>();
beforeAll(async () => {
  content = await loadContent(ROOT);
  for (const code of TRANSLATED) units.set(code, collectUnits(content, code, TRANSLATABLE_TABLES));
});

describe("an unchanged file imports as no change at all", () => {
  // Vitest builds this table before beforeAll runs, so the rows carry only a language and a
  // format, one row per pair; the units are looked up inside the test.
  test.each(TRANSLATED.flatMap((code) => FORMATS.map((format) => [code, format] as const)))("%s %s", (code, format) => {
    const mine = units.get(code)!;
    const file = readTranslationFile(writeUnits(format, code, TRANSLATABLE_TABLES, mine), NAME[format]);
    // Comparing the ids as an ordered list finds a unit that was lost, doubled or moved, which the
    // plan alone might not show.
    expect(file.units.map((u) => u.id)).toEqual(mine.map((u) => u.id));
    // The fourth argument hands over the units already collected for this language.
    const plan = planImport(content, file, false, mine);
    expect(plan.verdicts.filter((v) => v.status !== "unchanged")).toEqual([]);
    expect(plan.writes.size).toBe(0);
  });
});

/** The library drops white space that stands alone between two codes; the comparison lets it. */
const loose = (s: string) => s.replace(/\s+/g, " ").trim();

/** A text of the XLIFF library's reading: strings as they are, codes by the mark they hold. */
function flat(value: unknown): string {
  // A missing text counts as empty. An array is joined piece by piece, so "a", a code with the
  // contents "X" and "b" give "aXb".
  if (value === undefined) return "";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return value.map(flat).join("");
  // A code comes as an object with its kind as key. The first value is taken whatever that key is,
  // and its contents may again be a string, an array or nothing, hence the call back into flat.
  const [code] = Object.values(value as Record<string, { contents: unknown }>);
  return flat(code.contents);
}

describe("the files read back through the formats' own libraries", () => {
  test.each([
    ["kor", "ko"],
    ["deu", "de"],
    ["zho", "zh-Hant"],
  ] as const)("XLIFF of %s (%s): every unit with its source and target", async (code, tag) => {
    const mine = units.get(code)!;
    const read = await xliff12ToJs(writeUnits("xliff", code, TRANSLATABLE_TABLES, mine, languageTerms(content, code).register));
    // The file carries the standard language tag and not the course's own three-letter code: kor
    // goes out as ko.
    expect(read.targetLanguage).toBe(tag);
    // The library groups units by file and then by id. Flattening keeps the order in which they
    // were read, so the result can be compared with the list of units.
    const got = Object.values(read.resources as Record<string, Record<string, { source: unknown; target: unknown }>>).flatMap((file) =>
      Object.entries(file).map(([id, u]) => [id, loose(flat(u.source)), loose(flat(u.target))]),
    );
    // Both sides go through loose, or the white space dropped on the library's side would show as
    // a difference.
    expect(got).toEqual(mine.map((u) => [u.id, loose(u.source), loose(u.target)]));
  });

  test("PO of kor through gettext-parser: msgctxt, msgid and msgstr as exported", () => {
    const mine = units.get("kor")!;
    const parsed = po.parse(writeUnits("po", "kor", TRANSLATABLE_TABLES, mine));
    expect(parsed.headers.Language).toBe("ko");
    // The parser groups entries by msgctxt and then by msgid. The header stands under the empty
    // context and is no unit, so it is left out.
    const got = Object.entries(parsed.translations)
      .filter(([ctx]) => ctx !== "")
      .map(([ctx, e]) => {
        // The context is the unit's id, so one entry is expected under it; msgstr is a list
        // because of plural forms, and its first item is the text.
        const [entry] = Object.values(e);
        return [ctx, entry.msgid, entry.msgstr[0]];
      });
    expect(got).toEqual(mine.map((u) => [u.id, u.source, u.target]));
  });

  test("CSV of kor through csv-parse: one row per unit", () => {
    const mine = units.get("kor")!;
    const rows = parse(writeUnits("csv", "kor", TRANSLATABLE_TABLES, mine), { bom: true, columns: true }) as Record<string, string>[];
    // The translate column must say yes exactly for the units that are not locked.
    expect(rows.map((r) => [r.id, r.source, r.target, r.translate === "yes"])).toEqual(mine.map((u) => [u.id, u.source, u.target, u.locked === undefined]));
  });
});

// Without gettext (only when not root) the test command names this as skipped.
describe.skipIf(!hasPackage("gettext"))("msgfmt --check compiles every language's PO file", () => {
  // One folder serves the files of the languages, whose names differ by code.
  const dir = mkdtempSync(join(tmpdir(), "lumevo-po-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  test.each(TRANSLATED)("%s", (code) => {
    const file = join(dir, `${code}.po`);
    writeFileSync(file, writeUnits("po", code, TRANSLATABLE_TABLES, units.get(code)!, languageTerms(content, code).register));
    // msgfmt ends with a non-zero status when it finds an error, and execFileSync turns that into
    // an exception. The compiled result is thrown away, as only the check counts.
    expect(() => execFileSync("msgfmt", ["--check", "-o", "/dev/null", file], { stdio: "pipe" })).not.toThrow();
  });
});
