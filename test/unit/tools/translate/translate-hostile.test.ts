// Hostile and damaged translation files, and imports cut short: each row is a file as a careless tool or a
// hostile translator makes it, with what lands in content/ (nothing, or the one text) and what is printed.
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { afterAll, describe, expect, test } from "vitest";
import { cmdExport, cmdImport } from "../../../../src/tools/translate/commands.ts";
import { writeCsv } from "../../../../src/tools/translate/csv.ts";
import type { Unit } from "../../../../src/tools/translate/units.ts";
import { JOURNAL } from "../../../../src/tools/translate/write-files.ts";

const ROOT = new URL("../../../..", import.meta.url).pathname;
/**
 * The imports write to a copy of the content directory, so the course's own files stay untouched
 * whatever a damaged file does.
 */
const root = mkdtempSync(join(tmpdir(), "lumevo-hostile-"));
cpSync(join(ROOT, "content"), join(root, "content"), { recursive: true });
afterAll(() => rmSync(root, { recursive: true, force: true }));
const SOURCE = join(root, "content/data/module2.js");
/**
 * The baseline of this file's tests: landed lines are found by comparing with it, and the source
 * is put back to it after each import.
 */
const BEFORE = readFileSync(SOURCE, "utf8");
const ID = "module2/slides/slide02/menu_text";

/** One German unit of module 2 as XLIFF 1.2, its target given as XML. */
const xliff = (target: string, head = `<?xml version="1.0" encoding="UTF-8"?>`, extra = "") =>
  `${head}\n<xliff version="1.2" xmlns="urn:oasis:names:tc:xliff:document:1.2"${extra}>\n<file original="content/data/module2.js" source-language="en" target-language="de" datatype="plaintext"><body>\n<trans-unit id="${ID}"><source>White Light</source>\n<target state="translated">${target}</target></trans-unit>\n</body></file></xliff>\n`;
const po = (target: string, charset = "UTF-8") =>
  `msgid ""\nmsgstr ""\n"Language: de\\n"\n"Content-Type: text/plain; charset=${charset}\\n"\n\nmsgctxt "${ID}"\nmsgid "White Light"\nmsgstr "${target}"\n`;
/**
 * The target goes in as it is, so a caller must double any quote inside it, as the formula row
 * does. The id's 32 bytes, ",de,", a quote and "Gr" come to 39, which makes the "ö" byte 40.
 */
const csv = (target: string) => `id,language,target\n${ID},de,"${target}"\n`;

/**
 * Runs one file through a real import and reports the exit status, the printed lines and the
 * source lines that changed. Both output channels go into one list, so a message is found
 * whichever one it was printed on.
 */
async function imported(name: string, bytes: Buffer | string) {
  const file = join(root, name);
  writeFileSync(file, bytes);
  const out: string[] = [];
  const status = await cmdImport({ values: {}, positionals: [file] }, { out: (s) => out.push(s), err: (s) => out.push(s) }, root);
  const after = readFileSync(SOURCE, "utf8");
  // Lines are compared by their index, which works as long as an import rewrites texts in place. A
  // line added or lost would make the lines after it show up as landed too.
  const lands = after
    .split("\n")
    .filter((l, i) => l !== BEFORE.split("\n")[i])
    .map((l) => l.trim());
  // Without this the next row would start from a source that the previous one changed, and its
  // landed lines would be wrong.
  writeFileSync(SOURCE, BEFORE);
  // The temporary directory's path is cut out, so the expected messages can start with the bare
  // file name.
  return { status, out: out.join("\n").replaceAll(`${root}/`, ""), lands };
}

/**
 * The depth is a parameter because the expected refusal is the same for 40,000 and 300,000 levels:
 * the limit of 40 must stop the reading before such nesting can exhaust the stack.
 */
const nested = (depth: number) => `${'<mrk mtype="x">'.repeat(depth)}Tiefe${"</mrk>".repeat(depth)}`;

describe("files that must not turn into other texts", () => {
  // [case, file name, bytes, exit status, message, what lands]
  test.each([
    [
      "an XLIFF file declaring ISO-8859-1",
      "l1.xlf",
      Buffer.from(xliff("Größe", `<?xml version="1.0" encoding="ISO-8859-1"?>`), "latin1"),
      0,
      /l1\.xlf: 1 changed/,
      ['menu_text: "Größe",'],
    ],
    ["a PO file with charset=ISO-8859-1", "l1.po", Buffer.from(po("Größe", "ISO-8859-1"), "latin1"), 0, /l1\.po: 1 changed/, ['menu_text: "Größe",']],
    [
      "a Latin-1 CSV file",
      "l1.csv",
      Buffer.from(csv("Größe"), "latin1"),
      1,
      /^l1\.csv:2: byte 40 of the line \(0xF6\) is not UTF-8, though a CSV file must be UTF-8; nothing was read/,
      [],
    ],
    [
      "a PO file that says UTF-8 but holds Latin-1",
      "bad.po",
      Buffer.from(po("Größe"), "latin1"),
      1,
      /^bad\.po:8: byte 11 of the line \(0xF6\) is not UTF-8, though its header's charset is UTF-8/,
      [],
    ],
    [
      "a replacement character left by an earlier conversion",
      "fffd.po",
      po("Gr\uFFFD\uFFFDe"),
      1,
      /rejected: module2\/slides\/slide02\/menu_text: the text holds U\+FFFD/,
      [],
    ],
    [
      "a spreadsheet formula as the target",
      "f.csv",
      csv('=HYPERLINK(""https://evil.example"",""Licht"")'),
      1,
      /rejected: module2\/slides\/slide02\/menu_text: the text begins with "=", which a spreadsheet runs as a formula/,
      [],
    ],
    ["a formula behind a plus sign", "plus.po", po("+cmd|' /C calc'!A0"), 1, /the text begins with "\+", which a spreadsheet runs as a formula/, []],
    [
      "an element of another namespace inside a target",
      "ns.xlf",
      xliff(`Weißes <h:b xmlns:h="http://www.w3.org/1999/xhtml">Licht</h:b>`),
      1,
      /rejected: module2\/slides\/slide02\/menu_text: an element <h:b> of the namespace "http:\/\/www\.w3\.org\/1999\/xhtml" inside the target/,
      [],
    ],
    ["40,000 nested <mrk> codes", "deep.xlf", xliff(nested(40000)), 1, /^deep\.xlf:\d+:\d+: elements nested more than 40 deep/, []],
    ["300,000 nested <mrk> codes", "deeper.xlf", xliff(nested(300000)), 1, /^deeper\.xlf:\d+:\d+: elements nested more than 40 deep/, []],
    [
      "a bare & in a target",
      "amp.xlf",
      xliff("Weißes Licht & Farbe"),
      1,
      /^amp\.xlf:5:41: a bare "&" \(in unit module2\/slides\/slide02\/menu_text\): write it as &amp;/,
      [],
    ],
    [
      "an XLIFF 2.0 file",
      "two.xlf",
      xliff("Licht").replace("urn:oasis:names:tc:xliff:document:1.2", "urn:oasis:names:tc:xliff:document:2.0"),
      1,
      /^two\.xlf:2:\d+: the document is <xliff> in the namespace "urn:oasis:names:tc:xliff:document:2\.0", not XLIFF 1\.2/,
      [],
    ],
    [
      "a PO file with only a header",
      "head.po",
      po("x").replace(/\n\nmsgctxt[^]*/, "\n"),
      1,
      /^head\.po: the file holds no unit of a PO export; nothing was read/,
      [],
    ],
    [
      "an XLIFF file with no unit",
      "empty.xlf",
      xliff("x").replace(/<trans-unit[^]*<\/trans-unit>/, ""),
      1,
      /^empty\.xlf: the file holds no <trans-unit> of XLIFF 1\.2; nothing was read/,
      [],
    ],
  ] as [string, string, Buffer | string, number, RegExp, string[]][])("%s", async (_, name, bytes, status, message, lands) => {
    const r = await imported(name, bytes);
    expect(r.out).toMatch(message);
    // Undecodable bytes must not be echoed as replacement characters; even the row whose text
    // holds one expects it to be named as U+FFFD.
    expect(r.out).not.toContain("\uFFFD");
    expect(r.lands).toEqual(lands);
    expect(r.status).toBe(status);
  });
});

describe("a CSV export writes a text that a spreadsheet would run as a formula so that it shows as text", () => {
  // The smallest unit that writeCsv takes, under the id of a text that exists, so that the written
  // file can also be imported.
  const unit = (target: string): Unit => ({
    id: ID,
    table: "module2",
    path: ["slide02", "menu_text"],
    source: "White Light",
    target,
    state: "translated",
    notes: { where: "here", marks: "", terms: "" },
  });
  // One row for each leading character: equals, plus, minus and at sign.
  test.each(["=1+1", "+1", "-1", "@SUM(A1)"])("%j", async (target) => {
    const text = writeCsv("deu", [unit(target)]);
    const [row] = parse(text, { bom: true, columns: true }) as Record<string, string>[];
    // The parser gives back the cell as stored, so the apostrophe put before the text is visible
    // here.
    expect(row.target).toBe(`'${target}`);
    // Read back, the apostrophe goes again: the text is the one exported.
    const r = await imported("back.csv", text);
    // Two outcomes pass: the text is taken over, or it is refused for its first character.
    expect(r.out).toMatch(/1 changed|the text begins with/);
    // The quotes added by JSON.stringify matter: a landed "'=1+1" does not contain "=1+1" with its
    // opening quote, so an apostrophe that stayed would fail. When the text is refused, no line
    // lands and the check holds trivially.
    expect(r.lands.every((l) => l.includes(JSON.stringify(target)))).toBe(true);
  });
});

describe("an import cut short is finished or undone by the next run", () => {
  const data = join(root, "content/data");
  // Lists what an unfinished import leaves behind in the data directory; after recovery it must be
  // empty.
  const temps = () => readdirSync(data).filter((n) => n.endsWith(".tmp"));
  // The import itself is a dry run of a good file, so whatever changes in the content directory
  // comes from the recovery that goes before it.
  const run = async () => {
    const out: string[] = [];
    const file = join(root, "ok.po");
    writeFileSync(file, po("Weißes Licht"));
    const status = await cmdImport({ values: { "dry-run": true }, positionals: [file] }, { out: (s) => out.push(s), err: (s) => out.push(s) }, root);
    return { status, out: out.join("\n") };
  };

  test("killed between renames: the journal's renames that are left are done", async () => {
    // Two of three sources were renamed in place when the import was killed; the third waits under its temporary name.
    const global = join(data, "global.js");
    const before = readFileSync(global, "utf8");
    const temp = ".global.js.999999.tmp";
    writeFileSync(join(data, temp), `${before}// imported\n`);
    // Journal paths are relative to the root, each pair giving the temporary name and then the
    // final one. The temporary files of the first two pairs do not exist, which stands for renames
    // already done; recovery must pass over them and not fail.
    writeFileSync(
      join(root, JOURNAL),
      JSON.stringify({
        renames: [
          ["content/data/.module1.js.999999.tmp", "content/data/module1.js"],
          ["content/data/.index.js.999999.tmp", "content/data/index.js"],
          [`content/data/${temp}`, "content/data/global.js"],
        ],
      }),
    );
    const r = await run();
    expect(r.out).toMatch(/finished the import cut short: wrote content\/data\/global\.js/);
    expect(readFileSync(global, "utf8")).toBe(`${before}// imported\n`);
    expect(temps()).toEqual([]);
    // A journal left in place would make the next import try the same renames again.
    expect(existsSync(join(root, JOURNAL))).toBe(false);
    // The helper above restores only module2.js, so this test puts global.js back itself.
    writeFileSync(global, before);
  });

  test("killed while writing: temporary files of a writer that is gone are removed, the sources left as they were", async () => {
    // There is no journal this time, so nothing says the half-written text is complete, and it
    // must be removed, not renamed into place.
    writeFileSync(join(data, ".module4.js.999999.tmp"), "half a fil");
    const r = await run();
    expect(r.out).toMatch(/removed content\/data\/\.module4\.js\.999999\.tmp, left by an import that never finished/);
    expect(temps()).toEqual([]);
  });
});

describe("a FIFO named as the file to read or write is refused by name, never waited on", () => {
  const fifo = join(root, "pipe.po");
  // Opening a FIFO normally blocks until the other end is opened, so a command that simply opened
  // this one would hang the test. The pipe is made while the tests are being collected, and needs
  // the system's mkfifo.
  execFileSync("mkfifo", [fifo]);
  // The rows hold functions, not results: io is declared further down, and it exists by the time a
  // test calls them.
  test.each([
    ["import pipe.po", () => cmdImport({ values: {}, positionals: [fifo] }, io, root)],
    ["export --out pipe.po", () => cmdExport({ values: { lang: "deu", module: "2", out: fifo }, positionals: [] }, io, root)],
  ])("%s", async (_, run) => {
    // Both rows write into the same list, so the first one's message must not satisfy the second.
    said.length = 0;
    expect(await run()).toBe(1);
    expect(said.join("\n").replaceAll(`${root}/`, "")).toMatch(/pipe\.po: is a FIFO \(named pipe\), not a regular file/);
  });
  const said: string[] = [];
  const io = { out: (s: string) => said.push(s), err: (s: string) => said.push(s) };
});
