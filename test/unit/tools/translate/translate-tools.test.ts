// Exports of two languages put through the tools translators use (translate-toolkit and gettext), then
// imported: each row says what lands in content/ (nothing, or exactly the changed texts) and what the translator reads.
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { stringify } from "csv-stringify/sync";
import { afterAll, describe, expect, test } from "vitest";
import { cmdExport, cmdImport } from "../../../../src/tools/translate/commands.ts";
import { REVIEW_FILE } from "../../../../src/tools/translate/review.ts";
import { sourceHash } from "../../../../src/tools/translate/source-hash.ts";
import { hasPackage } from "../../../../src/tools/shots/system-packages.ts";

// Without the translators' tools (only when not root) the test command names these as skipped.
const tools = hasPackage("translate-toolkit") && hasPackage("gettext");

const ROOT = new URL("../../../..", import.meta.url).pathname;
/**
 * Exports and imports run against a temporary copy of content/, so the course's own files are not
 * written to. The work folder lies inside it, and one removal clears both.
 */
const root = mkdtempSync(join(tmpdir(), "lumevo-tools-"));
cpSync(join(ROOT, "content"), join(root, "content"), { recursive: true });
const dir = join(root, "work");
mkdirSync(dir);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const SOURCE = join(root, "content/data/module2.js");
/**
 * Read before any test runs. The changed lines are found by comparing with this text, and it is
 * what gets written back afterwards.
 */
const BEFORE = readFileSync(SOURCE, "utf8");
/** A chapter title, and a heading whose English breaks its line. */
const TITLE = "module2/slides/slide02/menu_text";
const BROKEN = "module2/slides/slide30/text12";

/**
 * Runs a tool in the work folder, so the helpers can pass bare file names around. Arguments go
 * straight to the program without a shell, and a non-zero exit status throws, which fails the test
 * at the tool that broke.
 */
const sh = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { cwd: dir, stdio: "pipe", encoding: "utf8" });
const quiet = { out: () => {}, err: () => {} };

/**
 * Exports module 2 from the copy as it is at that moment and returns the bare file name, such as
 * deu.xlf for German XLIFF. A second call with the same language and format overwrites the first
 * file.
 */
async function exported(lang: string, format: "po" | "xliff" | "csv"): Promise<string> {
  const name = `${lang}.${format === "xliff" ? "xlf" : format}`;
  expect(await cmdExport({ values: { lang, module: "2", format, out: join(dir, name) }, positionals: [] }, quiet, root)).toBe(0);
  return name;
}

/** The PO text with the msgstr of unit `id` replaced (the export writes each text on one line). */
function poSet(text: string, id: string, target: string): string {
  // The id goes into the pattern unescaped, which works for ids made of letters, digits, slashes
  // and underscores. A dot does not match a line break, so msgid and msgstr must each be on one
  // line; a text that a tool has wrapped cannot be edited this way.
  const out = text.replace(new RegExp(`(msgctxt "${id}"\\nmsgid .*\\nmsgstr ).*`), `$1${JSON.stringify(target)}`);
  // Fails at once when the id was not found, and also when the new text equals the one already
  // there.
  expect(out).not.toBe(text);
  return out;
}

/**
 * The edited text gets a name of its own so that the plain export can stand beside it, as the
 * msgmerge case needs. Two edits of one language share the default name, and the later one wins.
 */
async function poWith(lang: string, id: string, target: string, name = `${lang}-edit.po`): Promise<string> {
  const file = join(dir, await exported(lang, "po"));
  writeFileSync(join(dir, name), poSet(readFileSync(file, "utf8"), id, target));
  return name;
}

/** The XLIFF text with the trans-unit `id` edited. */
function inUnit(text: string, id: string, edit: (unit: string) => string): string {
  const at = text.indexOf(`<trans-unit id="${id}"`);
  // The piece given to edit runs from the opening tag up to, but not including, the closing tag,
  // so a replacement cannot reach into the next unit.
  const end = text.indexOf("</trans-unit>", at);
  // An id that is missing gives -1 and stops here, before the text is cut at the wrong place.
  expect(at).toBeGreaterThan(0);
  return text.slice(0, at) + edit(text.slice(at, end)) + text.slice(end);
}

/** The exported German XLIFF with unit `id` edited. */
async function xliffWith(id: string, edit: (unit: string) => string): Promise<string> {
  // The export is made anew for each edit, so no edit builds on an earlier one.
  writeFileSync(join(dir, "deu-edit.xlf"), inUnit(readFileSync(join(dir, await exported("deu", "xliff")), "utf8"), id, edit));
  return "deu-edit.xlf";
}

/**
 * Returns an edit for inUnit. The pattern expects a target whose only attribute is its state, and
 * it stops at the first closing tag; a unit without such a target comes back unedited.
 */
const setTarget = (target: string, state: string) => (unit: string) =>
  unit.replace(/<target state="[^"]*">[^]*?<\/target>/, `<target state="${state}">${target}</target>`);

/** The exported CSV's rows with one target changed, written back by `write`. */
async function csvWith(id: string, target: string, write: (rows: Record<string, string>[]) => string | Buffer, name: string): Promise<string> {
  // The rows are keyed by the header's names. The caller's write function then decides the
  // delimiter and which rows are kept, so the same edit can come out as a comma, semicolon or tab
  // table.
  const rows = parse(readFileSync(join(dir, await exported("deu", "csv")), "utf8"), { bom: true, columns: true }) as Record<string, string>[];
  rows.find((r) => r.id === id)!.target = target;
  writeFileSync(join(dir, name), write(rows));
  return name;
}

/** Runs the import on `file` and gives its status, its output, and the lines of module2.js that changed; then puts content/ back. */
async function imported(file: string, flags: string[]): Promise<{ status: number; out: string; lands: string[]; was: string[]; review: boolean }> {
  const out: string[] = [];
  // Turns the list of flags into the parsed form the command takes: ["partial"] becomes an object
  // with partial set to true.
  const values = Object.fromEntries(flags.map((f) => [f, true]));
  const status = await cmdImport({ values, positionals: [join(dir, file)] }, { out: (s) => out.push(s), err: (s) => out.push(s) }, root);
  const after = readFileSync(SOURCE, "utf8").split("\n");
  const before = BEFORE.split("\n");
  // The new lines come from the text after the import and the old ones from the text before it,
  // paired by index. Trimming lets the patterns begin at the key.
  const lands = after.filter((line, i) => line !== before[i]).map((l) => l.trim());
  const was = before.filter((line, i) => line !== after[i]).map((l) => l.trim());
  // An added or removed line would shift the rest and make nearly everything below it look
  // changed.
  expect(after.length).toBe(before.length);
  // Whether the review file exists has to be noted before the cleanup below deletes it.
  const review = existsSync(join(root, REVIEW_FILE));
  // Source and review file go back to their first state, so the next case starts from the same
  // course whatever this import wrote.
  writeFileSync(SOURCE, BEFORE);
  rmSync(join(root, REVIEW_FILE), { force: true });
  // The folder's path is cut out of the output, so a pattern can be anchored at the bare file
  // name.
  return { status, out: out.join("\n").replaceAll(`${dir}/`, ""), lands, was, review };
}

/**
 * In order: the name, the maker of the file, the flags, the expected status, a pattern for the
 * output, and what lands. The last is one pattern per changed line in the order of the source, or
 * a single function that judges the lines as a whole; an empty list means that nothing may change.
 */
type Row = [string, () => Promise<string>, string[], number, RegExp, (RegExp | ((lines: string[], out: string) => void))[]];

const NEW_TITLE = "Weißes Licht, neu";

/**
 * The makers run inside the tests, so building this table calls no tool. Many of them are comma
 * expressions: the edited export is awaited, the tool runs on it, and the last item is the name of
 * the file to import.
 */
const rows: Row[] = [
  [
    "po2xliff, then the XLIFF imported",
    async () => (sh("po2xliff", await poWith("deu", TITLE, NEW_TITLE), "p.xlf"), "p.xlf"),
    [],
    0,
    /p\.xlf: 1 changed, \d+ unchanged, 0 rejected/,
    [/^menu_text: "Weißes Licht, neu",?$/],
  ],
  [
    "po2xliff, then xliff2po",
    async () => (sh("po2xliff", await poWith("deu", TITLE, NEW_TITLE), "p.xlf"), sh("xliff2po", "p.xlf", "pp.po"), "pp.po"),
    [],
    0,
    /pp\.po: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "xliff2po of the XLIFF export, which drops the language",
    async () => (sh("xliff2po", await exported("deu", "xliff"), "x.po"), "x.po"),
    [],
    1,
    /^x\.po: rejected: the file names no language \(a tool may have dropped it\): add a header line "Language: de"[^\n]*\nx\.po: 0 changed/,
    [],
  ],
  [
    "msgcat --width=40",
    async () => (sh("msgcat", "--width=40", await poWith("deu", TITLE, NEW_TITLE), "-o", "w.po"), "w.po"),
    [],
    0,
    /w\.po: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "msgmerge --previous against the export",
    async () => (sh("msgmerge", "--previous", "-q", await poWith("deu", TITLE, NEW_TITLE), await exported("deu", "po"), "-o", "m.po"), "m.po"),
    [],
    0,
    /m\.po: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "msguniq",
    async () => (sh("msguniq", await poWith("deu", TITLE, NEW_TITLE), "-o", "u.po"), "u.po"),
    [],
    0,
    /u\.po: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  // podebug rewrites the do-not-translate texts too: those are refused, --partial writes the rest.
  [
    "podebug --rewrite=xxx, imported with --partial",
    async () => (sh("podebug", "--rewrite=xxx", await exported("jpn", "po"), "d.po"), "d.po"),
    ["partial"],
    1,
    /d\.po: (\d+) changed, \d+ unchanged, [1-9]\d* rejected/,
    [
      (lines, out) => {
        // A line may hold several texts (a reference's fields); every changed text is one rewritten literal.
        expect(lines.join("\n").split(': "xxx').length - 1).toBe(Number(/(\d+) changed/.exec(out)![1]));
        // The split above counts rewritten literals, so a line with two of them counts twice and
        // matches the number the import reports. This lower bound keeps the comparison from
        // passing on a handful of texts.
        expect(lines.length).toBeGreaterThan(100);
        // No line may have changed without holding a rewritten text.
        expect(lines.filter((l) => !/: "xxx/.test(l))).toEqual([]);
        // Every refusal must end with the do-not-translate reason; a unit refused for another
        // cause would stay in this list and fail the case.
        expect(out.split("\n").filter((l) => /rejected: /.test(l) && !/a text that is not to be translated \([^)]*\) was changed$/.test(l))).toEqual([]);
      },
    ],
  ],
  [
    "a translation memory's <alt-trans> inside a unit",
    () =>
      xliffWith(TITLE, (u) =>
        u.replace("</target>", `</target>\n        <alt-trans match-quality="71"><source>White Light</source><target>Falsches Licht</target></alt-trans>`),
      ),
    [],
    0,
    /deu-edit\.xlf: 0 changed, \d+ unchanged, 0 rejected/,
    [],
  ],
  [
    'a changed target in state="new"',
    () => xliffWith(TITLE, setTarget(NEW_TITLE, "new")),
    [],
    0,
    /0 changed, \d+ unchanged, 0 rejected, 1 skipped as not final \(1 state="new"\)\n[^\n]*skipped|warning: module2\/slides\/slide02\/menu_text: not final \(state="new"\)/,
    [],
  ],
  [
    'a changed target in state="needs-review-translation"',
    () => xliffWith(TITLE, setTarget(NEW_TITLE, "needs-review-translation")),
    [],
    0,
    /0 changed, \d+ unchanged, 0 rejected, 1 skipped as not final \(1 state="needs-review-translation"\)/,
    [],
  ],
  [
    'a changed target in state="translated"',
    () => xliffWith(TITLE, setTarget(NEW_TITLE, "translated")),
    [],
    0,
    /1 changed, \d+ unchanged, 0 rejected\n/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  // Its one unit, as German texts hold letters Latin-1 lacks („“ –).
  [
    "a PO file converted to ISO-8859-1 (msgconv)",
    async () => (
      sh("msggrep", "--msgctxt", `--regexp=^${TITLE}$`, await poWith("deu", TITLE, "Weißes Licht, grün"), "-o", "one.po"),
      sh("msgconv", "--to-code=ISO-8859-1", "one.po", "-o", "l1.po"),
      "l1.po"
    ),
    [],
    0,
    /l1\.po: 1 changed/,
    [/menu_text: "Weißes Licht, grün"/],
  ],
  [
    "a CSV saved as cp1252",
    async () => (
      writeFileSync(
        join(dir, "w.csv"),
        execFileSync(
          "iconv",
          [
            "-f",
            "UTF-8",
            "-t",
            "CP1252",
            await csvWith(
              TITLE,
              "Weißes „Licht“",
              (r) =>
                stringify(
                  r.filter((row) => row.id === TITLE),
                  { header: true },
                ),
              "u8.csv",
            ),
          ],
          { cwd: dir },
        ),
      ),
      "w.csv"
    ),
    [],
    1,
    /^w\.csv:\d+: byte \d+ of the line \(0x(DF|84)\) is not UTF-8, though a CSV file must be UTF-8; nothing was read\. [^\n]*iconv -f WINDOWS-1252 -t UTF-8/,
    [],
  ],
  [
    "a UTF-16 tab-separated table",
    async () => {
      // The table is first written in UTF-8 with tabs and converted afterwards, so the file
      // differs from the export in both delimiter and encoding.
      const tsv = await csvWith(TITLE, NEW_TITLE, (r) => stringify(r, { header: true, delimiter: "\t" }), "t8.tsv");
      // iconv writes to standard output, so a shell is needed for the redirection into the file.
      execFileSync("sh", ["-c", `iconv -f UTF-8 -t UTF-16 ${tsv} > t16.tsv`], { cwd: dir });
      return "t16.tsv";
    },
    [],
    0,
    /t16\.tsv: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "a semicolon-separated table",
    () => csvWith(TITLE, NEW_TITLE, (r) => stringify(r, { header: true, delimiter: ";" }), "s.csv"),
    [],
    0,
    /s\.csv: 1 changed, \d+ unchanged, 0 rejected/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "a unit made for English that has changed since",
    () => staleFile(),
    [],
    1,
    /stale\.po:\d+: rejected: module2\/slides\/slide02\/menu_text: the English text has changed since the export: [^\n]*--accept-stale/,
    [],
  ],
  [
    "the same unit with --accept-stale",
    () => staleFile(),
    ["accept-stale"],
    0,
    /1 changed[^]*warning: module2\/slides\/slide02\/menu_text: the English text has changed since the export: written, and marked for review/,
    [/menu_text: "Weißes Licht, neu"/],
  ],
  [
    "a Japanese file with a German and a Thai target",
    async () => {
      // The second edit is applied to the result of the first and saved under the same name, so
      // one file carries both wrong scripts. They are warnings and not refusals: the status is 0
      // and both texts land.
      const file = await poWith("jpn", TITLE, "Weißes Licht");
      writeFileSync(join(dir, file), poSet(readFileSync(join(dir, file), "utf8"), "module2/slides/slide02/text01", "แสงสีขาว"));
      return file;
    },
    [],
    0,
    /2 changed[^]*warning: module2\/slides\/slide02\/menu_text: the text is written mostly in Latin letters, where 日本語 is written in the script Jpan[^]*warning: module2\/slides\/slide02\/text01: the text is written mostly in Thai letters/,
    [/menu_text: "Weißes Licht"/, /text01: "แสงสีขาว"/],
  ],
  [
    "a dropped <br>, which the note calls optional",
    () => poWith("deu", BROKEN, "Warum ist der Himmel blau? Farben, die nur Bienen sehen"),
    [],
    0,
    /1 changed, \d+ unchanged, 0 rejected/,
    [/text12: "Warum ist der Himmel blau\? Farben, die nur Bienen sehen"/],
  ],
];

/** A PO file whose unit was exported for English that the course has changed since: its msgid and hash are the old ones. */
async function staleFile(): Promise<string> {
  // The translation is changed as well, so that an import which accepts the unit has something to
  // write.
  const text = poSet(readFileSync(join(dir, await exported("deu", "po")), "utf8"), TITLE, NEW_TITLE);
  // The hash note stands above the msgctxt line and the msgid below it, so the text is cut there
  // and each half gets its own replacement.
  const at = text.indexOf(`msgctxt "${TITLE}"`);
  // Another unit with the same English would have the same hash. The lookahead matches only the
  // last hash note before the cut, which is the one of this entry.
  const before = text
    .slice(0, at)
    .replace(new RegExp(`source hash: ${sourceHash("White Light")}(?![^]*source hash)`), `source hash: ${sourceHash("Light, White")}`);
  // The second half begins at this entry's msgctxt, so the first matching msgid in it is the right
  // one. Hash and msgid now agree with each other but not with the course, as in a file exported
  // from the older English.
  writeFileSync(join(dir, "stale.po"), before + text.slice(at).replace('msgid "White Light"', 'msgid "Light, White"'));
  return "stale.po";
}

describe.skipIf(!tools)("tools translators use, then import", () => {
  // The file is made and imported within one test, and imported() has put the course back before
  // the checks start.
  test.each(rows)("%s", async (_, make, flags, status, message, lands) => {
    const r = await imported(await make(), flags);
    expect(r.out).toMatch(message);
    expect(r.status).toBe(status);
    // A problem of the whole file is said once, not once per unit.
    const lines = r.out.split("\n");
    // A line is a repeat when its first occurrence lies earlier: in a, b, a the third item has
    // index 2 but is first found at 0. Empty lines count too, so the output may hold at most one.
    expect(lines.filter((l, i) => lines.indexOf(l) !== i)).toEqual([]);
    // A function takes over the whole judgement, so just the first item of the list is looked at.
    if (typeof lands[0] === "function") lands[0](r.lands, r.out);
    else {
      // The count is compared first, so an extra changed line fails the case even when the
      // expected ones are there.
      expect(r.lands).toHaveLength(lands.length);
      lands.forEach((re, i) => expect(r.lands[i]).toMatch(re as RegExp));
    }
    // The review file may appear only when a stale unit was accepted; an ordinary import must not
    // leave one.
    expect(r.review).toBe(flags.includes("accept-stale"));
  });
});

describe.skipIf(!tools)("what the tools count in an export", () => {
  test.each(["deu", "jpn"])("msgfmt --check --statistics on %s: no header warning, and its counts are the export's", async (lang) => {
    const file = await exported(lang, "po");
    // msgfmt prints its statistics to the error stream. The shell joins that stream to the output,
    // so a warning would end up in the same text as the counts.
    const said = execFileSync("sh", ["-c", `msgfmt --check --statistics -o /dev/null ${file} 2>&1`], { cwd: dir, encoding: "utf8" });
    const text = readFileSync(join(dir, file), "utf8");
    // Untranslated: the do-not-translate texts the language leaves empty, and nothing else (the export says 0 still missing).
    const lockedEmpty = [...text.matchAll(/#, no-translate\nmsgctxt .*\nmsgid .*\nmsgstr ""\n/g)].length;
    // Entries whose only flag is fuzzy; msgfmt counts these apart from the translated ones.
    const fuzzy = [...text.matchAll(/^#, fuzzy$/gm)].length;
    // Units are counted by their msgctxt lines, which keeps the header entry out of the sum.
    const units = [...text.matchAll(/^msgctxt /gm)].length;
    // msgfmt leaves out a count of zero and uses the singular for one. With 120 units, 3 of them
    // locked and empty and none fuzzy, the line must read "117 translated messages, 3 untranslated
    // messages." As the whole output is compared, a header warning would fail here too.
    expect(said.trim()).toBe(
      `${units - lockedEmpty - fuzzy} translated messages${fuzzy ? `, ${fuzzy} fuzzy translation${fuzzy > 1 ? "s" : ""}` : ""}${lockedEmpty ? `, ${lockedEmpty} untranslated message${lockedEmpty > 1 ? "s" : ""}` : ""}.`,
    );
    const out: string[] = [];
    // The export runs a second time because exported() throws its report away, and the report's
    // own count of empty texts has to agree with the one taken from the file.
    await cmdExport({ values: { lang, module: "2", format: "po", out: join(dir, file) }, positionals: [] }, { out: () => {}, err: (s) => out.push(s) }, root);
    expect(out.join("")).toMatch(new RegExp(`, 0 still missing, ${lockedEmpty} not to translate and left empty`));
  });

  test("pocount counts an XLIFF export's translated units as translated", async () => {
    const file = await exported("deu", "xliff");
    const text = readFileSync(join(dir, file), "utf8");
    const translated = [...text.matchAll(/approved="yes"/g)].length;
    // The approved attribute and the translated state must go together, since the tool's figure is
    // compared with the number of approved units.
    expect(translated).toBe([...text.matchAll(/<target state="translated">/g)].length);
    // pocount may colour its output; the escape sequences are removed so that the number can
    // follow directly after its label and the spaces.
    const said = sh("pocount", file).replace(/\x1b\[[0-9;]*m/g, "");
    expect(Number(/Translated:\s+(\d+)/.exec(said)![1])).toBe(translated);
  });

  // This test does not use imported(), because that would put the course back after the import,
  // and the next export has to see what the import wrote and marked.
  test("a unit accepted as stale is marked for review in the next export, until a fresh translation clears it", async () => {
    const out: string[] = [];
    const io = { out: (s: string) => out.push(s), err: (s: string) => out.push(s) };
    expect(await cmdImport({ values: { "accept-stale": true }, positionals: [join(dir, await staleFile())] }, io, root)).toBe(0);
    // The export is taken after the stale unit was accepted. The note must name the hash of the
    // English the translation was made for, not that of the present English.
    const po = readFileSync(join(dir, await exported("deu", "po")), "utf8");
    expect(po).toMatch(
      new RegExp(
        `#\\. state: needs review: translated for English that has changed since \\(source hash ${sourceHash("Light, White")}\\)[^]*#, fuzzy\\nmsgctxt "${TITLE}"`,
      ),
    );
    // XLIFF has no fuzzy flag, so the same mark shows as the target's state, while the source is
    // already the present English.
    expect(readFileSync(join(dir, await exported("deu", "xliff")), "utf8")).toMatch(
      new RegExp(`<trans-unit id="${TITLE}"[^>]*>\\s*<source>White Light</source>\\s*<target state="needs-review-translation">`),
    );
    // The translator checks it against the new English and gives it as final: the mark goes.
    const fresh = await poWith("deu", TITLE, "Weißes Licht");
    // poWith replaces only the msgstr, so the fuzzy flag from the export still stands above the
    // entry. It is taken off here to make the text final.
    writeFileSync(join(dir, fresh), readFileSync(join(dir, fresh), "utf8").replace(`#, fuzzy\nmsgctxt "${TITLE}"`, `msgctxt "${TITLE}"`));
    expect(await cmdImport({ values: {}, positionals: [join(dir, fresh)] }, io, root)).toBe(0);
    // Clearing the last mark leaves the review file in place with an empty object in it.
    expect(JSON.parse(readFileSync(join(root, REVIEW_FILE), "utf8"))).toEqual({});
    // The cleanup that imported() does elsewhere has to be done by hand here, or the later tests
    // would start from this test's course and review file.
    writeFileSync(SOURCE, BEFORE);
    rmSync(join(root, REVIEW_FILE));
  });

  test("the note of a text whose English breaks its line says the break is optional, as the import treats it", async () => {
    const po = readFileSync(join(dir, await exported("deu", "po")), "utf8");
    // Between the note and the msgctxt only comment lines may stand, so the note found belongs to
    // this entry and not to one further up.
    expect(po).toMatch(new RegExp(`#\\. marks: none to keep; line breaks: <br> ×1 in English, optional[^\\n]*\\n(#.*\\n)*msgctxt "${BROKEN}"`));
  });
});

describe.skipIf(!tools)("what the gettext tools keep of an export", () => {
  test.each(["deu", "jpn"])("msgcat --no-wrap and msguniq change no line of %s's export but the flag they do not know", async (lang) => {
    const file = await exported(lang, "po");
    const text = readFileSync(join(dir, file), "utf8");
    // Both tools write to the same output file in turn, and each result is checked before the next
    // one overwrites it.
    for (const [cmd, ...args] of [
      ["msgcat", "--no-wrap"],
      ["msguniq", "--no-wrap"],
    ]) {
      sh(cmd, ...args, file, "-o", "kept.po");
      // The expected text is the export without its no-translate flag lines, compared as a whole.
      // It holds only with --no-wrap, since the tools would otherwise break long strings over
      // several lines.
      expect(readFileSync(join(dir, "kept.po"), "utf8")).toBe(text.replaceAll("#, no-translate\n", ""));
    }
  });

  test("msgcat and msgmerge keep the do-not-translate note of every such unit", async () => {
    const file = await exported("deu", "po");
    // A file without such notes gives an empty list instead of null, so the comparisons below work
    // on arrays in either case.
    const notes = (name: string) => readFileSync(join(dir, name), "utf8").match(/^#\. do not translate: .*$/gm) ?? [];
    sh("msgcat", "--width=40", file, "-o", "c.po");
    // The wrapped file plays the translator's older copy and the fresh export the new template, so
    // the notes pass through two tools before they are compared.
    sh("msgmerge", "-q", "--previous", "c.po", file, "-o", "m.po");
    // Two empty lists would be equal as well, so the export must first be shown to hold notes.
    expect(notes(file).length).toBeGreaterThan(5);
    expect(notes("c.po")).toEqual(notes(file));
    expect(notes("m.po")).toEqual(notes(file));
  });

  test("after msgcat --width=40 wraps an id, a refused unit is named at the line its entry starts", async () => {
    sh("msgcat", "--width=40", await poWith("deu", TITLE, "<script>x</script>"), "-o", "w40.po");
    const lines = readFileSync(join(dir, "w40.po"), "utf8").split("\n");
    // The wrapped id no longer stands on the msgctxt line, so the entry is found by its id note.
    const note = lines.indexOf(`#. id: ${TITLE}`);
    const at = lines.findIndex((l, i) => i > note && l.startsWith("msgctxt")) + 1;
    // An empty first string is how gettext begins a wrapped value, so this proves that the width
    // of 40 really broke the id.
    expect(lines[at - 1]).toBe('msgctxt ""');
    const r = await imported("w40.po", []);
    // The m flag lets the anchor match at the start of any line of the output, as the refusal need
    // not come first.
    expect(r.out).toMatch(new RegExp(`^w40\\.po:${at}: rejected: ${TITLE}: an element the texts may not hold: <script>`, "m"));
    expect(r.lands).toEqual([]);
  });
});

describe("an export written before ids and hashes were in the notes still imports", () => {
  /** Today's export as the earlier one was: no id or hash notes, notes from lumevo, no resname or approved, no hash column. */
  const older = (text: string) =>
    text
      .replace(/^(#\. |\s*<note from="developer">)(id|source hash): .*\n/gm, "")
      .replaceAll('from="developer"', 'from="lumevo"')
      .replace(/ resname="[^"]*"| approved="yes"/g, "");
  // In each row the export is first aged and then edited, so the changed title is the one
  // difference in meaning from what the course holds.
  test.each([
    ["xliff", (t: string) => inUnit(older(t), TITLE, setTarget(NEW_TITLE, "translated"))],
    ["po", (t: string) => poSet(older(t), TITLE, NEW_TITLE)],
    [
      "csv",
      (t: string) => {
        // The hash column is dropped by taking it out of each row and keeping the rest; the writer
        // then builds its header from the columns that remain.
        const rows = (parse(t, { bom: true, columns: true }) as Record<string, string>[]).map(({ source_hash: _, ...r }) => r);
        rows.find((r) => r.id === TITLE)!.target = NEW_TITLE;
        return stringify(rows, { header: true });
      },
    ],
  ] as const)("%s", async (format, edit) => {
    const name = await exported("deu", format);
    const text = edit(readFileSync(join(dir, name), "utf8"));
    // One pattern covers the three formats: the note in PO and XLIFF, the column in CSV and the
    // attribute in XLIFF. A trace left behind would mean the case no longer tests a file without
    // hashes.
    expect(text).not.toMatch(/source hash|source_hash|resname=/);
    // The prefix leaves the ending alone, so the name still fits the format.
    writeFileSync(join(dir, `old-${name}`), text);
    const r = await imported(`old-${name}`, []);
    // Without a hash to compare, the changed title must still be accepted, and the other units
    // must count as unchanged.
    expect(r.out).toMatch(/: 1 changed, \d+ unchanged, 0 rejected/);
    expect(r.lands).toEqual([expect.stringMatching(/menu_text: "Weißes Licht, neu"/)]);
    // The line that changed held the title's German as the course has it.
    expect(r.was).toEqual(['menu_text: "Weißes Licht",']);
  });
});
