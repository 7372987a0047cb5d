// Import cases: an accepted text lands on its line and on the page; a bad unit is refused with its id and
// reason and nothing is written; a dry run writes nothing and a second import changes nothing.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { stringify } from "csv-stringify/sync";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { checkLabelTable } from "../../../../src/screens/frame/labels.ts";
import { type Content, loadContent } from "../../../../src/tools/build/content.ts";
import { renderModulePage } from "../../../../src/course/render.ts";
import { planImport } from "../../../../src/tools/translate/apply.ts";
import { cmdImport } from "../../../../src/tools/translate/commands.ts";
import { type Format, readTranslationFile, writeUnits } from "../../../../src/tools/translate/formats.ts";
import { collectUnits } from "../../../../src/tools/translate/units.ts";
import { contentMissingKorean } from "../../../support/missing-korean.ts";

/**
 * Four steps up from the folder of this test lead to the folder that holds content/.
 */
const ROOT = new URL("../../../..", import.meta.url).pathname;
const LEAD = "module3/slides/slide02/text06";
const PASSAGE = "module3/references/los-1/content";
/**
 * The text mixes what the three formats and the source literal escape in different ways: an
 * ampersand for XML, double quotes and a backslash for PO and for the literal, quotes for CSV.
 */
const NEW = '새로운 안내&nbsp;문장 "따옴표" \\ 끝';
/**
 * readTranslationFile is given a text and one of these names but no format of its own, so the
 * ending has to fit the text.
 */
const NAME = { xliff: "kor.xlf", po: "kor.po", csv: "kor.csv" } as const;

/**
 * The plan cases below share this one load and the three exported texts; each case edits its own
 * string and leaves these as they are.
 */
let content: Content;
let base: Record<Format, string>;
beforeAll(async () => {
  // Korean module 3 is whole in the course; a copy that lacks its passages gives the missing texts.
  const copy = contentMissingKorean(ROOT);
  // The load is awaited before the copy is removed; the cases that only plan an import then work
  // from the texts held in memory.
  content = await loadContent(copy);
  rmSync(copy, { recursive: true, force: true });
  // One collection of units feeds the three writers, so a case that differs between formats
  // differs by the format and not by its units.
  const units = collectUnits(content, "kor", ["module3"]);
  base = {
    xliff: writeUnits("xliff", "kor", ["module3"], units),
    po: writeUnits("po", "kor", ["module3"], units),
    csv: writeUnits("csv", "kor", ["module3"], units),
  };
});

/** The exported XLIFF with the target of unit `id` replaced by `target` (XML as written in the file). */
function withTarget(id: string, target: string, attrs = ""): string {
  // The quote after the id keeps a longer id with the same beginning from matching. The id must be
  // in the export: a miss gives -1, the next search would then start at the top, and the first
  // target of the file would be replaced.
  const at = base.xliff.indexOf(`<trans-unit id="${id}"`);
  const start = base.xliff.indexOf("<target", at);
  const end = base.xliff.indexOf("</target>", start) + "</target>".length;
  // The old target goes with its tags and attributes, so its former state does not survive. The
  // new text is put in raw, which lets a case write inline codes but leaves the escaping of other
  // markup to the caller; attrs has to bring its own leading space.
  return `${base.xliff.slice(0, start)}<target state="translated"${attrs}>${target}</target>${base.xliff.slice(end)}`;
}

/**
 * An inline code as the export writes it: the number is the code's id and the escaped mark is its
 * content, so hr(1) and hr(2) stand for the two rules of the passage.
 */
const hr = (n: number) => `<ph id="${n}">&lt;hr/&gt;</ph>`;

describe("a unit that breaks a rule is refused with its id and reason, and nothing is written", () => {
  // A row gives the case name, the maker of the file's text, the id that must be refused and a
  // pattern for the reason. The row with the dropped mark keeps hr(1) and puts a space between 2
  // and 3, which leaves 1 mark against the 2 of the English.
  test.each([
    [
      "an unknown id",
      (base0) => base0.replace(`id="${LEAD}"`, 'id="module3/slides/slide99/text01"'),
      "module3/slides/slide99/text01",
      /no text of the course has this id/,
    ],
    ["a wrong language", () => withTarget(LEAD, "새 문장", ' xml:lang="de"'), LEAD, /language "de" is not the file's \(kor\)/],
    ["a script", () => withTarget(LEAD, "&lt;script&gt;alert(1)&lt;/script&gt;", ""), LEAD, /an element the texts may not hold: <script>/],
    ["an event attribute", () => withTarget(LEAD, "&lt;em onerror='alert(1)'&gt;눈&lt;/em&gt;"), LEAD, /an event attribute onerror/],
    ["a dropped <hr/>", () => withTarget(PASSAGE, `1 하나${hr(1)}2 둘 3 셋`), PASSAGE, /marks differ from the English text: 1 <hr\/> where English has 2/],
    [
      "a changed do-not-translate text",
      () => withTarget("module3/slides/slide30/text06", "4:13"),
      "module3/slides/slide30/text06",
      /not to be translated \(a running time\) was changed/,
    ],
    ["an emptied text", () => withTarget(LEAD, ""), LEAD, /the text was emptied/],
    ["a code that does not hold its mark", () => withTarget(PASSAGE, `1 하나<x id="1"/>2 둘${hr(2)}3 셋`), PASSAGE, /<x> code that does not hold its mark/],
  ] as [string, (xliff: string) => string, string, RegExp][])("%s", (_, make, id, reason) => {
    // A good change beside the bad one shows that one refusal stops the whole file.
    const text = make(base.xliff).replace(
      /(<trans-unit id="module3\/references\/los-1\/number"[^]*?)<target[^>]*>(<\/target>)/,
      '$1<target state="translated">편지 1$2',
    );
    // Without the third argument the plan is all or nothing.
    const plan = planImport(content, readTranslationFile(text, "kor.xlf"));
    const rejected = plan.verdicts.filter((v) => v.status === "rejected");
    // Comparing the whole list of ids also proves that the good change beside the bad one is not
    // refused along with it.
    expect(rejected.map((v) => v.id)).toEqual([id]);
    expect(rejected[0].reasons.join("; ")).toMatch(reason);
    expect(rejected[0].line).toBe(text.slice(0, text.indexOf(`<trans-unit id="${id}"`)).split("\n").length);
    expect(plan.writes.size).toBe(0);
    // With true as third argument the same file still writes its good unit. The size is 1 because
    // writes holds one entry per source file, not per unit.
    expect(planImport(content, readTranslationFile(text, "kor.xlf"), true).writes.size).toBe(1);
  });
});

describe("an accepted text lands in its place in every format", () => {
  // In XML text only the ampersand of the new text needs escaping. PO escapes quotes and
  // backslashes as JSON does, so JSON.stringify gives the msgstr with its quotes. The CSV writer
  // does its own quoting.
  const edits: [Format, (s: string) => string][] = [
    ["xliff", () => withTarget(LEAD, `${NEW.replace(/&/g, "&amp;")}`)],
    ["po", (s) => s.replace(/(msgctxt "module3\/slides\/slide02\/text06"\nmsgid .*\nmsgstr ).*/, `$1${JSON.stringify(NEW)}`)],
    [
      "csv",
      (s) => {
        // The byte order mark has to be taken off here, or it would become part of the first
        // column's name and the lookup by that name would fail.
        const rows = parse(s, { bom: true, columns: true }) as Record<string, string>[];
        rows.find((r) => r.id === LEAD)!.target = NEW;
        return stringify(rows, { header: true });
      },
    ],
  ];
  test.each(edits)("%s", (format, edit) => {
    const text = edit(base[format]);
    // A replacement that matches nothing returns the text as it was; this stops such a case before
    // the checks on the plan.
    expect(text).not.toBe(base[format]);
    const plan = planImport(content, readTranslationFile(text, NAME[format]));
    // Filtering out the unchanged units and comparing the rest shows that no second unit moved.
    expect(plan.verdicts.filter((v) => v.status !== "unchanged").map((v) => [v.id, v.status])).toEqual([[LEAD, "changed"]]);
    const before = content.texts.get("content/data/module3.js")!.split("\n");
    const after = plan.writes.get("content/data/module3.js")!.split("\n");
    // Lines are paired by their index, which means something only while both texts have the same
    // number of lines; the next check makes sure of that.
    const changed = after.map((line, i) => [i, line] as const).filter(([i, line]) => line !== before[i]);
    expect(after.length).toBe(before.length);
    // The quote and the backslash are escaped in the literal; everything else on the line stays.
    expect(changed.map(([, line]) => line)).toEqual(['        text06: "새로운 안내&nbsp;문장 \\"따옴표\\" \\\\ 끝"']);
    // The page written from the new source shows the text where the English lead line stood.
    const labels = checkLabelTable(content.json.get("content/labels.json"));
    const page = renderModulePage(
      [
        { file: "content/data/global.js", text: content.texts.get("content/data/global.js")! },
        { file: "content/data/module3.js", text: after.join("\n") },
      ],
      labels,
      3,
      "kor",
    );
    // The entity and the quotes appear on the page just as they stand in the new text, since the
    // texts are HTML and are put in without escaping.
    expect(page.text).toContain(`<p class="bold-heading text-white">${NEW}</p>`);
  });
});

describe("the command writes only what it accepted, and a dry run or a second import writes nothing", () => {
  // These cases run the real command, which writes to disk, so they have a copy of their own that
  // lasts through the whole group.
  let root: string;
  const source = () => readFileSync(join(root, "content/data/module3.js"), "utf8");
  beforeAll(() => {
    root = contentMissingKorean(ROOT);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  async function run(file: string, ...flags: string[]) {
    // Both streams go into one list in the order they are written, so a pattern can span a summary
    // and a message that follows it.
    const out: string[] = [];
    const values = Object.fromEntries(flags.map((f) => [f, true]));
    const status = await cmdImport({ values, positionals: [file] }, { out: (s) => out.push(s), err: (s) => out.push(s) }, root);
    return { status, out: out.join("\n") };
  }

  // The order of the rows matters: the first two must find the text still missing, the third
  // writes it, and the fourth needs the result of the third. The last column says whether the text
  // is in the source after the run, so it is true for the fourth although that run writes nothing.
  test.each([
    ["--dry-run writes nothing", ["dry-run"], 0, /1 changed, \d+ unchanged, 0 rejected[^]*dry run: nothing was written/, false],
    ["a refused unit stops the import", [], 1, /rejected: module3\/slides\/slide99\/text01: no text/, false],
    ["the import writes the accepted text", [], 0, /1 changed[^]*wrote content\/data\/module3\.js/, true],
    ["a second import of the same file changes nothing", [], 0, /0 changed, \d+ unchanged, 0 rejected/, true],
  ] as const)("%s", async (_, flags, status, output, landed) => {
    const file = join(root, "kor.xlf");
    const good = withTarget(LEAD, "새 안내 문장");
    // The case name chooses the file. The refused one carries the same good change plus a second
    // unit whose id no text has.
    writeFileSync(file, /refused/.test(_) ? good.replace(`id="module3/slides/slide03/text01"`, 'id="module3/slides/slide99/text01"') : good);
    const before = source();
    const r = await run(file, ...flags);
    expect(r).toMatchObject({ status });
    expect(r.out).toMatch(output);
    expect(source().includes('text06: "새 안내 문장"')).toBe(landed);
    // In the second import the source read before the run already holds the new text, so equality
    // here means it was not written again.
    if (!/writes the accepted/.test(_)) expect(source()).toBe(before);
  });
});

describe("what an import leaves as it is", () => {
  // A row without a pattern expects no warning from any unit of the file, not just from the edited
  // one.
  test.each([
    // A tool's copy of the source is no translation: written in, it would hide that the text is missing.
    ["the English copied into a missing text", () => withTarget("module3/references/los-1/number", "Letter 1"), /the target is the English text itself/],
    ["the English copied into an empty text not to translate", () => withTarget("module3/slides/slide30/text06", "4:12"), undefined],
    [
      "a unit without a target",
      () => base.xliff.replace(/(<trans-unit id="module3\/slides\/slide02\/text06"[^]*?)<target[^>]*>[^<]*<\/target>/, "$1"),
      undefined,
    ],
  ] as [string, () => string, RegExp | undefined][])("%s", (_, make, warning) => {
    const text = make();
    // The file must really differ from the export, or an unchanged plan would prove nothing.
    expect(text).not.toBe(base.xliff);
    const plan = planImport(content, readTranslationFile(text, "kor.xlf"));
    expect(plan.verdicts.every((v) => v.status === "unchanged")).toBe(true);
    const warnings = plan.verdicts.flatMap((v) => v.warnings);
    if (warning) expect(warnings.join("\n")).toMatch(warning);
    else expect(warnings).toEqual([]);
    expect(plan.writes.size).toBe(0);
  });
});
