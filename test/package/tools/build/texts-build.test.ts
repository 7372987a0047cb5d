// Unsafe texts never reach a page: the build refuses a copy of the content that holds them, naming each
// text's file, line, column and table path, and writes no package; the checker names them in a package too.
import { ROOT } from "../../../support/root.ts";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { lineColumn, positionKey, readScript, writeScript } from "../../../../src/reader/index.ts";
import { build } from "../../../../src/tools/build/build.ts";
import { main } from "../../../../src/tools/command/cli.ts";

/**
 * Serves as the path under both the project root and the temporary copy, and as the start of each
 * expected message.
 */
const FILE = "content/data/module2.js";
const T = "localizations_specific";

/** [what, table path, how the text changes: a new text, or a renamed key] */
type Edit = [string, string[], { text: string } | { key: string }];

/**
 * The order matters: a case's index here also picks its entry in expected. Paths follow the source
 * tables, where slides sit directly under the language; the build's messages put "slides" between
 * the two.
 */
const EDITS: Edit[] = [
  ["an event attribute", ["deu", "slide07", "text03"], { text: "Licht<img src=x onerror=alert(1)>" }],
  ["a script", ["deu", "terms", "term01", "definition"], { text: "<script>alert(1)</script>" }],
  ["a javascript: link", ["deu", "slide03", "text01"], { text: "<a href='javascript:alert(1)'>hier</a>" }],
  ["a remote picture", ["default", "slide03", "background"], { text: "https://cdn.example/bg.jpg" }],
  ["an unknown element", ["deu", "slide05", "text01"], { text: "<marquee>Licht</marquee>" }],
  ["an unclosed <b>", ["deu", "slide05", "text02"], { text: "<b>Licht" }],
  ["misnested marks", ["deu", "slide05", "text03"], { text: "<b><em>Licht</b></em>" }],
  ["a misspelt slot key", ["deu", "slide05", "text07"], { key: "tetx07" }],
];

/** Replaces one value (or the key before it) of a laid-out source; returns the new source and the value's offset. */
function edit(source: string, path: string[], change: Edit[2]): { source: string; at: number } {
  // The offset of the value's first character. The source is parsed afresh on each call, so the
  // result of one edit has to be readable by the next.
  const at = readScript(source, { positions: true }).positions!.get(positionKey([T, ...path]))!;
  // The recorded offset belongs to the value, so the key is found by searching backwards from it.
  // The nearest match is this slot's own key, not that of the same slot in an earlier slide.
  if ("key" in change) {
    const key = path[path.length - 1];
    const k = source.lastIndexOf(key, at);
    return { source: source.slice(0, k) + change.key + source.slice(k + key.length), at: k };
  }
  const end = source.slice(at).search(/[,}\n]/) + at; // the shipped values hold none of these after a join
  // JSON.stringify adds the quotes and escapes those inside the text, so the new literal keeps the
  // script valid whatever markup it holds.
  const literal = JSON.stringify(change.text);
  // A value that starts with a quote is replaced up to the next quote, so it must hold no escaped
  // one. Any other value, such as a variable joined to a string, is replaced up to the comma,
  // brace or line end found above.
  return { source: source.slice(0, at) + literal + source.slice(source[at] === '"' ? source.indexOf('"', at + 1) + 1 : end), at };
}

describe("the build refuses unsafe texts and writes nothing", () => {
  const dir = mkdtempSync(join(tmpdir(), "lumevo-texts-"));
  const expected: string[] = [];
  // Stays empty if the build does not throw, and then the tests that look for findings in it fail.
  let message = "";
  let logged: string[] = [];
  beforeAll(async () => {
    cpSync(join(ROOT, "content"), join(dir, "content"), { recursive: true });
    let source = readFileSync(join(ROOT, FILE), "utf8");
    // Later edits first, so earlier offsets stay where they were.
    const placed = EDITS.map((e) => ({ e, at: readScript(source, { positions: true }).positions!.get(positionKey([T, ...e[1]]))! })).sort(
      (a, b) => b.at - a.at,
    );
    // Only the order comes from placed. The offsets kept there are not used again, since edit
    // looks up each position in the source as it then stands.
    for (const { e } of placed) source = edit(source, e[1], e[2]).source;
    // A dropped rule line between two verses is only a note.
    const ref = readScript(source, { positions: true }).positions!.get(positionKey([T, "deu", "references", "tc-1", "content"]))!;
    // The search starts at the reference text, so it finds the first rule line from there on and
    // leaves those of earlier texts alone. The five characters of <hr/> give way to one space,
    // which keeps the words on both sides apart.
    const hr = source.indexOf("<hr/>", ref);
    source = source.slice(0, hr) + " " + source.slice(hr + 5);
    writeFileSync(join(dir, FILE), source);
    // Positions are read again from the finished source, because the edits and the dropped rule
    // line change its length and move what follows.
    const places = readScript(source, { positions: true }).positions!;
    for (const [, path, change] of EDITS) {
      // A renamed slot is now in the table under its new key, so the old path would find nothing.
      const p = "key" in change ? [...path.slice(0, -1), change.key] : path;
      const at = places.get(positionKey([T, ...p]))!;
      const { line } = lineColumn(source, at);
      expected.push(`${FILE}:${line}:`);
    }
    logged = [];
    try {
      // Errors arrive in the message of the thrown error, notes through log. With listNotes on,
      // the dropped rule line can be looked for among the logged lines.
      await build({ root: dir, out: join(dir, "dist", "package"), cwd: dir, log: (l) => logged.push(l), listNotes: true });
    } catch (e) {
      message = (e as Error).message;
    }
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each(EDITS.map((e, i) => [e[0], e[1].join(" / "), i] as const))("%s (module2 / %s) is an error at its line", (_what, path, i) => {
    // Brings the path into the messages' form: "deu / slide07 / text03" becomes "deu / slides /
    // slide07 / text03", while "deu / terms / ..." stays as it is. The last part is then cut off,
    // because the renamed slot is reported as tetx07 and not as text07.
    const slides = path.replace(/^(\w+) \/ (slide)/, "$1 / slides / $2");
    const line = message.split("\n").find((l) => l.startsWith(expected[i]) && l.includes(`: error: module2 / ${slides.split(" / ").slice(0, -1).join(" / ")}`));
    // The build's full message is passed along, so a failing case shows what was reported instead.
    expect(line, message).toBeDefined();
  });

  test("every finding names the text's table path and what was found", () => {
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide07 \/ text03: an event attribute onerror/);
    expect(message).toMatch(/module2 \/ deu \/ terms \/ term01 \/ definition: an element the texts may not hold: <script>/);
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide03 \/ text01: a scripted address in href: javascript:alert\(1\)/);
    expect(message).toMatch(/module2 \/ default \/ slides \/ slide03 \/ background: a remote or scripted address \("https:"\)/);
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide05 \/ text01: an element the texts may not hold: <marquee>/);
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide05 \/ text02: <b> is never closed/);
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide05 \/ text03: <\/b> closes <b> while <em> inside it is still open/);
    expect(message).toMatch(/module2 \/ deu \/ slides \/ slide05 \/ tetx07: a slot that no slide template reads/);
  });

  test("a dropped <hr/> is a note, and no package was written", () => {
    expect(logged.join("\n")).toMatch(
      /content\/data\/module2\.js:\d+:\d+: note: module2 \/ deu \/ references \/ tc-1 \/ content: marks differ from the English text: \d+ <hr\/> where English has \d+/,
    );
    expect(existsSync(join(dir, "dist", "package"))).toBe(false);
  });
});

describe("the checker names unsafe texts at their place in the package's scripts", () => {
  // Shared by the cases below, each of which overwrites the module script of the one before.
  const dir = mkdtempSync(join(tmpdir(), "lumevo-texts-check-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Starts with a comma because it carries on the var statement before it: module becomes one more
  // declared name. A table placed in front must therefore end without a semicolon.
  const trailer = (name: string) => `,module=module||{};module.exports=${name};`;
  const table = (deu: string) =>
    `var module_media_path="../../assets/module1/pages",localizations_specific={default:{slide01:{menu_show:1,background:module_media_path+"/01/bg.jpg"}},` +
    `eng:{slide01:{text01:"a<hr/>b"}},deu:{slide01:{text01:${JSON.stringify(deu)}}}}${trailer("localizations_specific")}`;
  const GLOBAL = `var localizations_shared={default:{ui:{home_icon:"",menu_icon:""}},eng:{lang_full:"English",lang_code:"eng",logo:"../../assets/global/logos/eng.svg",ui:{menu_text:"MENU"}}}${trailer("localizations_shared")}`;

  test.each([
    ["a<img src=x onerror=alert(1)>", "module1 / deu / slides / slide01 / text01: an event attribute onerror"],
    ["<b>a<hr/>b", "module1 / deu / slides / slide01 / text01: <b> is never closed"],
    ["a b", "module1 / deu / slides / slide01 / text01: marks differ from the English text: 0 <hr/> where English has 1"],
  ])("%j", async (deu, expected) => {
    mkdirSync(join(dir, "data"), { recursive: true });
    const script = table(deu);
    writeFileSync(join(dir, "data", "module1.min.js"), script);
    writeFileSync(join(dir, "data", "global.min.js"), GLOBAL);
    const out: string[] = [];
    await main(["check", dir, "--json"], { out: (l) => out.push(l), err: (l) => out.push(l) });
    // Both output channels feed one array, so anything printed besides the JSON would make the
    // parse fail.
    const found = JSON.parse(out.join("\n")) as { errors: { file: string; line: number; column: number; message: string }[]; notes: typeof found.errors };
    // Notes are searched too, since differing marks are a note and not an error. A text may give
    // more than one finding: the first case also lacks the <hr/>, so the hit is chosen by its
    // message.
    const hit = [...found.errors, ...found.notes].find((f) => f.message.startsWith(expected));
    // The column is the character of the deu text where the fault begins.
    const col = script.indexOf(JSON.stringify(deu)) + 2 + (expected.includes("onerror") ? deu.indexOf("onerror") : 0);
    // The script is searched for the quoted text, which gives the zero-based offset of its opening
    // quote. One is added to step past the quote and one because columns count from 1. In the
    // first case onerror begins 12 characters into the text, so a quote at offset 200 gives column
    // 214.
    expect(hit).toMatchObject({ file: "data/module1.min.js", line: 1, column: col });
  });

  // The checker judges a package by its files alone: today's templates say nothing about a package made
  // by other means or from older sources. The build's source check refuses the same misspelling (above).
  test("a misspelt slot key in the shipped module 1 table is no finding of the package checker", async () => {
    const pkg = join(dir, "misspelt");
    mkdirSync(join(pkg, "data"), { recursive: true });
    // Makes a package script from a content source by reading and rewriting it. The change is
    // applied to the raw text first, so the misspelling goes through the same steps as the rest.
    const one = (name: string, change = (t: string) => t) =>
      writeScript(readScript(change(readFileSync(join(ROOT, "content", "data", `${name}.js`), "utf8")), { file: name }));
    writeFileSync(join(pkg, "data", "global.min.js"), one("global"));
    const source = readFileSync(join(ROOT, "content", "data", "module1.js"), "utf8");
    const at = readScript(source, { positions: true }).positions!.get(positionKey([T, "deu", "slide02", "text01"]))!;
    // The same backward search from value to key as in edit; the 6 below is the length of
    // "text01".
    const k = source.lastIndexOf("text01", at);
    const script = one("module1", (t) => t.slice(0, k) + "tetx01" + t.slice(k + 6));
    writeFileSync(join(pkg, "data", "module1.min.js"), script);
    const out: string[] = [];
    await main(["check", pkg, "--json"], { out: (l) => out.push(l), err: (l) => out.push(l) });
    const found = JSON.parse(out.join("\n")) as { errors: { file: string; line: number; column: number; message: string }[] };
    // Only errors that name the misspelt key count. This package holds just two data scripts, and
    // whatever else the checker says about it is left aside.
    expect(found.errors.filter((f) => f.message.includes("tetx01"))).toEqual([]);
  });
});
