// The package checker on a tiny package made for the test, and on copies of it with one fault each.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { main } from "../../src/tools/cli.ts";

/**
 * Continues the var statement that the table opened, hence the leading comma. Where no module
 * exists, the hoisted variable is undefined and becomes an empty object, so the export assignment
 * does not throw.
 */
const trailer = (name: string) => `,module=module||{};module.exports=${name};`;
/**
 * Written without line breaks, like the module table, so whatever is reported about a data script
 * falls on its first line.
 */
const GLOBAL = `var localizations_shared={default:{ui:{home_icon:"h",menu_icon:"m"}},eng:{lang_full:"English",lang_code:"eng",logo:"../../assets/global/logos/eng.svg",ui:{menu_text:"MENU"}},deu:{lang_full:"Deutsch",lang_code:"deu",logo:"../../assets/global/logos/deu.svg",ui:{menu_text:"MENÜ"}}}${trailer("localizations_shared")}`;

/**
 * The German part holds two empty strings, slide02's text01 and the title of opt-1, which make up
 * the coverage count of 2 expected below. Its chapter_summary is a single space and is not
 * counted. The picture paths are built by joining a variable and a string, so the checker has to
 * evaluate them before it can compare them with the pages.
 */
function moduleTable(deuMenu = "Licht", deuTerms = `{term01:{term:"Welle",definition:"d"}}`): string {
  return (
    `var module_media_path="../../assets/module1/pages",module_submenu_media_path="../../assets/module1/submenu",localizations_specific={` +
    `default:{slide01:{menu_show:1,background_menu:module_submenu_media_path+"/01.jpg",background:module_media_path+"/01/bg.jpg"},slide02:{menu_show:0,background_menu:module_submenu_media_path+"/02.jpg"}},` +
    `eng:{slide01:{menu_text:"Light"},slide02:{text01:"t"},shared:{chapter_summary:"Chapter summary:"},references:{"opt-1":{title:"Rays"}},terms:{term01:{term:"Wave",definition:"d"}}},` +
    `deu:{slide01:{menu_text:"${deuMenu}"},slide02:{text01:""},shared:{chapter_summary:" "},references:{"opt-1":{title:""}},terms:${deuTerms}}}${trailer("localizations_specific")}`
  );
}

/**
 * Puts each script and style on a row of its own. With two scripts and four styles the head takes
 * eight rows, which the positions expected in the error messages depend on.
 */
const head = (data: string[], styles: string[], root = "../../") =>
  `<head><meta charset="utf-8"><title>Lumevo</title>\n${data.map((d) => `<script src="${root}${d}"></script>`).join("\n")}\n${styles.map((s) => `<link rel="stylesheet" href="${root}${s}">`).join("\n")}\n</head>`;

/**
 * Keep the line breaks as they are: the expected messages name places in this text. After the
 * doctype, the html tag, the eight head rows, the body and the container, slide01 falls on the
 * thirteenth row, the term link on the fourteenth and the reference link on the fifteenth. The
 * options each replace one address or id, so a test can break a single link.
 */
function modulePage(menuText: string, opts: { termId?: string; refId?: string; img?: string } = {}): string {
  return `<!DOCTYPE html>
<html lang="en">
${head(["data/global.min.js", "data/module1.min.js"], ["css/fonts/all.min.css", "css/vendor/bootstrap.min.css", "css/vendor/swiper.min.css", "css/main.min.css"])}
<body class="module1">
<div class="swiper-container"><div class="swiper-wrapper">
<div class="swiper-slide slide01" data-menu-text="${menuText}" data-menu-img="../../assets/module1/submenu/01.jpg" data-menu-show="1" style="background-image:url(../../assets/module1/pages/01/bg.jpg);"><div class="row"><img src="${opts.img ?? "../../assets/global/logos/eng.svg"}" alt=""></div></div>
<div class="swiper-slide slide02" data-menu-text="" data-menu-img="../../assets/module1/submenu/02.jpg" data-menu-show="0"><div class="row"><p>t <a href="#" class="term" data-toggle="modal" data-target="#termModal" data-term-id="${opts.termId ?? "term01"}">wave</a>
<a href="#" class="reference" data-toggle="modal" data-target="#referenceModal" data-reference-id="${opts.refId ?? "opt-1"}">Rays 1</a></p></div></div>
</div></div>
<script src="../../js/vendor/modal.min.js"></script><script src="../../js/vendor/swiper.min.js"></script><script src="../../js/main.min.js"></script><script src="../../js/module.min.js"></script>
</body>
</html>
`;
}

/**
 * The pages name submenu/02.jpg, but no entry holds it. Its slide has menu-show 0, so the checker
 * gives a note and the package still counts as sound. Styles and scripts are empty and pictures
 * hold a single character, which is enough for the checks made here.
 */
const FILES: Record<string, string> = {
  "index.html": `<!DOCTYPE html><html lang="en"><head><title>Lumevo</title></head><body><a id="language-link" href="#"></a></body></html>`,
  "data/global.min.js": GLOBAL,
  "data/module1.min.js": moduleTable(),
  "html/eng/module1.html": modulePage("Light"),
  "html/deu/module1.html": modulePage("Licht"),
  "assets/module1/submenu/01.jpg": "x",
  "assets/module1/pages/01/bg.jpg": "x",
  "assets/global/logos/eng.svg": "<svg/>",
  "assets/global/logos/deu.svg": "<svg/>",
  "css/fonts/all.min.css": "",
  "css/vendor/bootstrap.min.css": "",
  "css/vendor/swiper.min.css": "",
  "css/main.min.css": "",
  "js/vendor/modal.min.js": "",
  "js/vendor/swiper.min.js": "",
  "js/main.min.js": "",
  "js/module.min.js": "",
};

const root = mkdtempSync(join(tmpdir(), "lumevo-check-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
/**
 * Numbers the package folders p0, p1 and so on. A fresh folder per package matters for removals: a
 * file set to null is merely not written, so in a reused folder an earlier copy would remain.
 */
let n = 0;

/** Writes the tiny package with some files replaced (or removed, for null) and returns its folder. */
function makePackage(changes: Record<string, string | Buffer | null> = {}): string {
  const dir = join(root, `p${n++}`);
  // Later keys win in the spread, so a change replaces the default file of the same path, and a
  // new path is added.
  for (const [path, text] of Object.entries({ ...FILES, ...changes })) {
    if (text === null) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * Runs the command in this process with collecting functions in place of the output streams, so
 * the exit status comes back as a value. The lines are joined without a final newline, which lets
 * a pattern ending in $ match the end of the output.
 */
async function check(dir: string, ...flags: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await main(["check", dir, ...flags], { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

describe("lumevo check", () => {
  test("a sound package passes, with the absent menu picture of a non-chapter slide as a note and the coverage table", async () => {
    const r = await check(makePackage());
    expect(r.err).toBe("");
    expect(r.status).toBe(0);
    expect(r.out).toMatch(/^html\/eng\/module1\.html:\d+: note: menu picture "..\/..\/assets\/module1\/submenu\/02\.jpg" of a slide that is no chapter slide/m);
    expect(r.out).toMatch(/texts that fall back to English/);
    // The m flag lets ^ and $ match at the row of the table that belongs to German.
    expect(r.out).toMatch(/^deu\s+2$/m); // text01 and the reference title are left to English
  });

  // Each row changes as little as it can. The chapter menu row empties the German text in both
  // page and table, so the two still agree and the languages alone differ. In the unreadable
  // script the closing quote of "Light" is dropped, so the string runs on to the quote before t,
  // and the reader then expects a comma. In the last row 0xc3 opens a two-byte character that 0x28
  // cannot continue; it follows the three characters of <p>, hence column 4.
  test.each([
    ["a broken term id", { "html/deu/module1.html": modulePage("Licht", { termId: "term09" }) }, /^html\/deu\/module1\.html:14: error: term link "term09" has no record in the deu terms$/m],
    ["a missing reference record", { "html/deu/module1.html": modulePage("Licht", { refId: "opt-2" }) }, /^html\/deu\/module1\.html:15: error: reference link "opt-2" has no record/m],
    ["a table key that disagrees with a page attribute", { "data/module1.min.js": moduleTable("Strahlen") }, /^html\/deu\/module1\.html:13: error: slide slide01: data-menu-text "Licht" but the deu record's menu_text is "Strahlen"$/m],
    ["a missing picture", { "assets/module1/pages/01/bg.jpg": null }, /^html\/(deu|eng)\/module1\.html:13: error: div style names "..\/..\/assets\/module1\/pages\/01\/bg\.jpg", which the package lacks$/m],
    ["a data script that does not read", { "data/module1.min.js": moduleTable().replace(`"Light"`, `"Light`) }, /^data\/module1\.min\.js:1:\d+: error: Expected ','$/m],
    ["a chapter menu that differs between languages", { "html/deu/module1.html": modulePage(""), "data/module1.min.js": moduleTable("") }, /^html\/deu\/module1\.html:\d+: error: the chapter menu differs from html\/eng\/module1\.html/m],
    ["a head that loads out of order", { "html/eng/module1.html": modulePage("Light").replace("css/vendor/swiper.min.css", "css/main.min.css") }, /^html\/eng\/module1\.html:\d+: error: the head loads style css\/main\.min\.css where style css\/vendor\/swiper\.min\.css belongs/m],
    ["a page that is not UTF-8", { "html/eng/module1.html": Buffer.concat([Buffer.from("<!DOCTYPE html>\n<p>"), Buffer.from([0xc3, 0x28])]) }, /^html\/eng\/module1\.html:2:4: error: the page is not UTF-8 text$/m],
  ])("%s makes it exit 1 naming the file and line", async (_name, changes, message) => {
    const r = await check(makePackage(changes as Record<string, string | Buffer | null>));
    expect(r.status).toBe(1);
    // Looks for the message anywhere in the error output, so further errors that follow from the
    // same change do not fail the test. The removed background is named by both language pages,
    // which is why that pattern accepts either.
    expect(r.err).toMatch(message);
  });

  test("--json prints the same findings for tools", async () => {
    const r = await check(makePackage({ "assets/module1/pages/01/bg.jpg": null }), "--json");
    expect(r.status).toBe(1);
    const report = JSON.parse(r.out);
    // One removed picture gives two errors, since the English and the German page both load it;
    // the German page comes first in the report.
    expect(report.errors).toHaveLength(2);
    expect(report.errors[0]).toMatchObject({ level: "error", file: "html/deu/module1.html", line: 13 });
    expect(report.notes.length).toBeGreaterThan(0);
    // The same 2 as in the printed table: the removed picture has no effect on how many texts fall
    // back.
    expect(report.coverage.deu.module1).toBe(2);
  });

  test("a file, not a folder, is a clear message", async () => {
    const dir = makePackage();
    // Passes the path of an existing file, so the message must be about its kind and not about a
    // path that does not exist.
    const r = await check(join(dir, "index.html"));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/is not a folder$/);
  });
});


describe("the built package", () => {
  test("is sound: no errors, and the menu pictures of slides that are no chapter slides noted as absent", async () => {
    const { checkPackage } = await import("../../src/tools/check/check.ts");
    // Reads the package from dist, so the build must have run before this test.
    const dir = new URL("../../dist/package/", import.meta.url).pathname;
    const { findings, coverage } = await checkPackage(dir);
    // Findings are turned into strings first, so a failure lists each file, place and message in
    // the diff.
    expect(findings.errors.map((f) => `${f.file}:${f.line}: ${f.message}`)).toEqual([]);
    const absentMenuPictures = findings.notes.filter((f) => /^menu picture .* is not in the package/.test(f.message));
    // one note per slide, folded over the fourteen language pages of its module
    expect(absentMenuPictures.length).toBeGreaterThanOrEqual(40);
    // The folded ending proves that the picture is absent for all languages alike; a picture
    // lacking in just some of them would give a different count or no such ending.
    expect(absentMenuPictures.every((f) => f.message.endsWith("(the same on 14 language pages)"))).toBe(true);
    expect(Object.keys(coverage.counts)).toHaveLength(14);
    expect(coverage.tables).toEqual(["index", "module1", "module2", "module3", "module4", "module5", "module6"]);
  });
});
