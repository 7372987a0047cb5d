// What an export holds: exactly the texts a language lacks with --missing, never the ones not to translate.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { afterAll, describe, expect, test } from "vitest";
import { type Value, isEmpty, isList, isRecord, own } from "../../../../src/reader/index.ts";
import { main } from "../../../../src/tools/command/cli.ts";
import { loadContent } from "../../../../src/tools/build/content.ts";
import { strings } from "../../../../src/tools/texts/table-texts.ts";
import { cmdExport } from "../../../../src/tools/translate/commands.ts";
import { collectUnits } from "../../../../src/tools/translate/units.ts";
import { contentMissingKorean } from "../../../support/missing-korean.ts";
import { contentBlankRussian } from "../../../support/blank-summary.ts";
import { writeUnits } from "../../../../src/tools/translate/formats.ts";
import { planImport } from "../../../../src/tools/translate/apply.ts";
import { untranslatable } from "../../../../src/tools/texts/untranslatable.ts";

/**
 * Four levels up from this test's directory is the root of the repository, whose real content the
 * tests read.
 */
const ROOT = new URL("../../../..", import.meta.url).pathname;
/**
 * Every CSV file the tests export goes here, outside the repository, and is removed at the end.
 */
const dir = mkdtempSync(join(tmpdir(), "lumevo-export-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Goes through main as the command line does, so that argument checks and exit status are tested
 * too. Normal output is dropped; only the error lines come back.
 */
async function run(...argv: string[]) {
  const err: string[] = [];
  const status = await main(argv, { out: () => {}, err: (s) => err.push(s) });
  return { status, err: err.join("\n") };
}

/** Module 3's English texts that Korean leaves empty, found straight from the table, in id form. */
async function fallingBack(root: string): Promise<string[]> {
  // Works from the raw declarations and not through collectUnits, so that the export is compared
  // with a list found in another way.
  const content = await loadContent(root);
  const table = content.tables.get("module3")!.declarations.find(([n]) => n === "localizations_specific")![1] as Value;
  const kor = isRecord(table) ? own(table, "kor") : undefined;
  const out: string[] = [];
  // Each English text comes with its path, and the same path is then walked through the Korean
  // table.
  for (const [text, path] of strings(isRecord(table) ? own(table, "eng") : undefined)) {
    let v: Value | undefined = kor;
    // A step is an index in a list and a key in a record. Once a step finds nothing, v stays
    // undefined for the rest of the path.
    for (const step of path) v = isList(v) ? v[Number(step)] : isRecord(v) ? own(v, String(step)) : undefined;
    // Texts that are empty in English are not counted as missing. The id gains a "slides" part
    // only for slide paths: slide01, text01 becomes module3/slides/slide01/text01, while
    // references, los-1, content becomes module3/references/los-1/content.
    if (text !== "" && isEmpty(v)) out.push(["module3", ...(String(path[0]).startsWith("slide") ? ["slides"] : []), ...path].join("/"));
  }
  return out;
}

describe("export --lang kor --module 3 --missing", () => {
  test("lists exactly the module 3 texts that fall back to English in Korean, without the address and running times", async () => {
    // Korean module 3 is whole in the course; a copy that lacks its passages gives the missing texts.
    const root = contentMissingKorean(ROOT);
    const out = join(dir, "kor3.csv");
    expect(await cmdExport({ values: { lang: "kor", module: "3", missing: true, out }, positionals: [] }, { out: () => {}, err: () => {} }, root)).toBe(0);
    // The bom option strips a byte order mark, which would otherwise become part of the first
    // column's name and leave r.id undefined.
    const rows = parse(readFileSync(out, "utf8"), { bom: true, columns: true }) as Record<string, string>[];
    // fallingBack knows nothing of the texts that are not to be translated, so the address and the
    // running times are taken out by hand.
    const locked = ["module3/slides/slide29/text04", "module3/slides/slide30/text06", "module3/slides/slide30/text08"];
    // This must come before the copy is removed, since fallingBack reads its tables from there.
    const expected = (await fallingBack(root)).filter((id) => !locked.includes(id));
    rmSync(root, { recursive: true, force: true });
    // Comparing arrays also holds the export to the order of the texts in the table.
    expect(rows.map((r) => r.id)).toEqual(expected);
    // The fixed count keeps the comparison from passing on two lists that are both empty or both
    // too short.
    expect(rows.length).toBe(48);
    expect(rows.every((r) => r.state === "missing" && r.translate === "yes" && r.target === "")).toBe(true);
  });
});

describe("the notes beside a Korean text", () => {
  // The last column is the longest text that fits, undefined where the notes set no limit.
  test.each([
    ["module3/slides/slide01/text01", { where: "module 3, slide 1 (slide01), title word", marks: "", terms: "" }, 8],
    ["module3/slides/slide03/text03", { where: "module 3, slide 3 (slide03), glossary word link", marks: "", terms: "iris → 홍채" }, undefined],
    ["module3/references/los-1/content", { where: "module 3, reference panel los-1: the passage (pieces separated by <hr/>)", marks: "<hr/> ×2" }, undefined],
    [
      "module3/slides/slide30/video_link_01",
      { where: "module 3, slide30 video_link_01: the address a link on the slide opens", marks: "", terms: "" },
      undefined,
    ],
    ["global/ui/menu_text", { where: "label of the module header's menu button", marks: "", terms: "" }, 9],
  ])("%s", async (id, notes, maxLength) => {
    const content = await loadContent(ROOT);
    // Only the table named by the id's first part is collected, such as module3 or global.
    const unit = collectUnits(content, "kor", [id.split("/")[0]]).find((u) => u.id === id)!;
    expect(unit.notes).toMatchObject(notes);
    // Checked apart from toMatchObject, so that the rows without a limit assert just that.
    expect(unit.notes.maxLength).toBe(maxLength);
  });
});

describe("a unit names the line of its text in the source", () => {
  test.each([
    ["module3/slides/slide01/menu_text", "kor"],
    ["module3/references/ncv-2/content", "deu"],
    ["global/ui/menu_text", "fra"],
  ] as const)("%s of %s", async (id, code) => {
    const content = await loadContent(ROOT);
    const unit = collectUnits(content, code, [id.split("/")[0]]).find((u) => u.id === id)!;
    // unit.line counts from 1, the array from 0.
    const line = content.texts.get(`content/data/${unit.table}.js`)!.split("\n")[unit.line! - 1];
    // The source line must be the last step of the path, a colon and the target as a double-quoted
    // literal. A trailing comma is accepted either way, because the last key of an object may have
    // none.
    expect(line.trim()).toBe(`${unit.path[unit.path.length - 1]}: ${JSON.stringify(unit.target)}${line.trim().endsWith(",") ? "," : ""}`);
  });
});

describe("what content/untranslatable.json leaves untranslated", () => {
  // The rule is built from the course's own JSON file, so a change there can alter these results.
  // It takes an id and the English text, and returns the reason for leaving the text alone or
  // undefined when it is to be translated.
  const rule = untranslatable(JSON.parse(readFileSync(join(ROOT, "content/untranslatable.json"), "utf8")));
  test.each([
    ["module3/slides/slide29/text04", "places.lumevo.example", "an address"],
    ["module3/slides/slide30/text06", "4:12", "a running time"],
    ["module1/slides/slide30/video_link_01", "https://videos.lumevo.example/x?lang=eng", "an outside address"],
    ["global/lang_code", "eng", "a language code"],
    ["index/module3/text", "../../assets/menu/eng003.svg", "a picture path"],
    ["module2/slides/slide05/text02", "1865", "a number"],
    // Words and punctuation are translated, even short ones and ones with a dot inside.
    ["module1/slides/slide11/text11", ").", undefined],
    ["module3/slides/slide03/text01", "Letting light in", undefined],
    ["module3/references/los-1/number", "Letter 1", undefined],
    ["module3/slides/slide03/text12", "e.g. the eye", undefined],
  ])("%s %j", (id, english, why) => {
    expect(rule(id, english)).toBe(why);
  });
});

describe("usage errors exit 2 before anything is read", () => {
  test.each([
    [["export"], /--lang CODE is required/],
    [["export", "--lang", "xx"], /--lang must be one of the course's language codes \(eng, deu, spa, .*, jpn\), not 'xx'/],
    [["export", "--lang", "eng"], /English is the language the texts are translated from/],
    [["export", "--lang", "kor", "--module", "7"], /--module must be 1 to 6, home or all, not '7'/],
    [["export", "--lang", "kor", "--format", "docx"], /--format must be xliff, po or csv, not 'docx'/],
    [["import"], /missing FILE/],
  ])("%j", async (argv, message) => {
    const r = await run(...argv);
    // Status 2 is kept for wrong usage; a file that is refused on import ends with 1.
    expect(r.status).toBe(2);
    expect(r.err).toMatch(message);
  });
});

describe("export --blank: texts held as a single space where English has one", () => {
  // Russian module 4 has its section summaries; a copy that blanks the first gives one blank text.
  const { root, id } = contentBlankRussian(ROOT);
  // All tests of this block share the one blanked copy, so it may go only after the last of them,
  // and none of them may change it.
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  async function exported(flags: Record<string, boolean>): Promise<Record<string, string>[]> {
    // The flags are part of the name, rus4-blank.csv and rus4-missing.csv, so the two exports of
    // one test do not overwrite each other.
    const out = join(dir, `rus4-${Object.keys(flags).join("-")}.csv`);
    expect(await cmdExport({ values: { lang: "rus", module: "4", ...flags, out }, positionals: [] }, { out: () => {}, err: () => {} }, root)).toBe(0);
    return parse(readFileSync(out, "utf8"), { bom: true, columns: true }) as Record<string, string>[];
  }

  test("--blank lists the blanked summary, marked blank, with --missing's texts; --missing alone leaves it out", async () => {
    const content = await loadContent(root);
    const units = collectUnits(content, "rus", ["module4"]);
    // A target of one space counts as blank only if the English shows something. Where the source
    // is itself only white space, the space is a faithful translation and the text is not listed.
    const expected = units.filter((u) => u.state === "missing" || (u.target === " " && u.source.trim() !== "")).map((u) => u.id);
    const rows = await exported({ blank: true });
    expect(rows.map((r) => r.id)).toEqual(expected);
    expect(rows.find((r) => r.id === id)).toMatchObject({ state: "blank", target: " ", translate: "yes" });
    expect((await exported({ missing: true })).map((r) => r.id)).not.toContain(id);
  });

  test("an XLIFF unit of a blank text needs translating and says why", async () => {
    const content = await loadContent(root);
    const unit = collectUnits(content, "rus", ["module4"]).find((u) => u.id === id)!;
    const xliff = writeUnits("xliff", "rus", ["module4"], [unit]);
    // The single space stays in the target, so the file still holds exactly what the course holds,
    // while the state tells the translator's tool that work is left.
    expect(xliff).toContain(`<target state="needs-translation"> </target>`);
    expect(xliff).toMatch(/<note from="developer">state: blank \(the text is a single space, which shows nothing where English shows a text\)<\/note>/);
  });

  // Only a real translation counts as a change. The space, an emptied target and the copied
  // English must leave the source alone without being rejected, so that an export can come back
  // partly done.
  test.each([
    ["left as exported", " ", "unchanged"],
    ["trimmed to nothing by a tool", "", "unchanged"],
    ["the English copied in", "Smooth and rough surfaces: orderly reflection and scattering.", "unchanged"],
    ["translated", "Гладкие и шероховатые поверхности: упорядоченное отражение и рассеяние.", "changed"],
  ])("imported back %s: %s", async (_, target, status) => {
    const content = await loadContent(root);
    const units = collectUnits(content, "rus", ["module4"]);
    const plan = planImport(content, { format: "csv", lang: "ru", units: [{ id, line: 2, target, lang: "ru" }] }, false, units);
    expect(plan.verdicts.map((v) => [v.status, v.reasons])).toEqual([[status, []]]);
    const written = plan.writes.get("content/data/module4.js");
    // An unchanged text must leave module4.js out of the planned writes altogether, which gives
    // undefined; a changed one must appear on exactly one line of the new source.
    expect(written === undefined ? undefined : written.split("\n").filter((l) => l.includes(target)).length).toBe(status === "changed" ? 1 : undefined);
  });
});
