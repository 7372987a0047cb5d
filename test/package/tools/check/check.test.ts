// The package checker on a tiny package made for the test, and on copies of it with one fault each.
import { LANGUAGES, moduleNumbers } from "../../../../src/contract/course.ts";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { check, makePackage, modulePage, moduleTable } from "../../../support/tiny-package.ts";

// Each case makes its own package, so a fault planted in one cannot reach another. The error lines
// are looked for in standard error, the summary and the coverage table in standard output, and the
// exit status is 1 wherever an error is expected.
describe("lumevo check", () => {
  // A non-chapter slide's menu picture is left out of a package on purpose; it used to be a note on every build.
  test("a sound package passes, with no note for the absent menu picture of a non-chapter slide, and the coverage table", async () => {
    const r = await check(makePackage(), "--notes");
    // Standard error is compared before the status, so an unexpected finding fails the test with
    // its own text instead of a bare number.
    expect(r.err).toBe("");
    expect(r.status).toBe(0);
    expect(r.out).not.toMatch(/menu picture/);
    expect(r.out).toMatch(/^0 error\(s\), 0 note\(s\)$/m);
    expect(r.out).toMatch(/texts that fall back to English/);
    expect(r.out).toMatch(/^deu\s+2$/m); // text01 and the reference title are left to English
  });

  test.each([
    [
      "a broken term id",
      { "html/deu/module1.html": modulePage("Licht", { termId: "term09", lang: "de" }) },
      /^html\/deu\/module1\.html:14: error: term link "term09" has no record in the deu terms$/m,
    ],
    [
      "a missing reference record",
      { "html/deu/module1.html": modulePage("Licht", { refId: "opt-2", lang: "de" }) },
      /^html\/deu\/module1\.html:15: error: reference link "opt-2" has no record/m,
    ],
    [
      "a table key that disagrees with a page attribute",
      { "data/module1.min.js": moduleTable("Strahlen") },
      /^html\/deu\/module1\.html:13: error: slide slide01: data-menu-text "Licht" but the deu record's menu_text is "Strahlen"$/m,
    ],
    [
      "a missing picture",
      { "assets/module1/pages/01/bg.jpg": null },
      /^html\/(deu|eng)\/module1\.html:13: error: div style names "..\/..\/assets\/module1\/pages\/01\/bg\.jpg", which the package lacks$/m,
    ],
    [
      "a data script that does not read",
      { "data/module1.min.js": moduleTable().replace(`"Light"`, `"Light`) },
      /^data\/module1\.min\.js:1:\d+: error: Expected ','$/m,
    ],
    [
      "a chapter menu that differs between languages",
      { "html/deu/module1.html": modulePage(""), "data/module1.min.js": moduleTable("") },
      /^html\/deu\/module1\.html:\d+: error: the chapter menu differs from html\/eng\/module1\.html/m,
    ],
    [
      "a head that loads out of order",
      { "html/eng/module1.html": modulePage("Light").replace("css/vendor/swiper.min.css", "css/main.min.css") },
      /^html\/eng\/module1\.html:\d+: error: the head loads style css\/main\.min\.css where style css\/vendor\/swiper\.min\.css belongs/m,
    ],
    [
      "a German page that declares English",
      { "html/deu/module1.html": modulePage("Licht") },
      /^html\/deu\/module1\.html:2: error: the document language is "en", not "de"$/m,
    ],
    // A teaching picture read out in English on a German page, or not at all, or with a text the table no longer holds.
    [
      "a teaching picture the German record does not describe",
      { "data/module1.min.js": moduleTable().replace(/deu:\{(.*?)picture_descriptions:\{[^}]*\},/, "deu:{$1") },
      /^html\/deu\/module1\.html:13: error: slide slide01 shows the teaching picture "assets\/module1\/pages\/01\/bg\.jpg", which data\/module1\.min\.js deu \/ picture_descriptions \/ module1\/pages\/01\/bg\.jpg does not describe$/m,
    ],
    [
      "a teaching picture whose slide carries no description",
      { "html/deu/module1.html": modulePage("Licht", { lang: "de" }).replace(/<div class="picture-notes">.*?<\/div>/, "") },
      /^html\/deu\/module1\.html:13: error: slide slide01 shows the teaching picture "assets\/module1\/pages\/01\/bg\.jpg" without its description$/m,
    ],
    [
      "a slide's description that is not the table's",
      { "html/deu/module1.html": modulePage("Licht", { lang: "de" }).replace('aria-label="Lamp"', 'aria-label="Sun"') },
      /^html\/deu\/module1\.html:13: error: slide slide01 describes "assets\/module1\/pages\/01\/bg\.jpg" otherwise than data\/module1\.min\.js deu/m,
    ],
    [
      "a description of a picture the slide does not show",
      { "html/deu/module1.html": modulePage("Licht", { lang: "de" }).replace("background-image:url(../../assets/module1/pages/01/bg.jpg);", "") },
      /^html\/deu\/module1\.html:13: error: slide slide01 describes "assets\/module1\/pages\/01\/bg\.jpg", which it does not show$/m,
    ],
    [
      "a description holding markup, which a screen reader would spell out",
      {
        "data/module1.min.js": moduleTable().replace(/"Lamp"/g, '"Lamp &amp; shade"'),
        "html/deu/module1.html": modulePage("Licht", { lang: "de" }).replace('aria-label="Lamp"', 'aria-label="Lamp &amp;amp; shade"'),
      },
      /^html\/deu\/module1\.html:13: error: data\/module1\.min\.js deu \/ picture_descriptions \/ module1\/pages\/01\/bg\.jpg holds markup; a picture description is plain text$/m,
    ],
    [
      "a page that is not UTF-8",
      { "html/eng/module1.html": Buffer.concat([Buffer.from("<!DOCTYPE html>\n<p>"), Buffer.from([0xc3, 0x28])]) },
      /^html\/eng\/module1\.html:2:4: error: the page is not UTF-8 text$/m,
    ],
  ])("%s makes it exit 1 naming the file and line", async (_name, changes, message) => {
    // The rows hold objects with different keys, so the cast gives them one common type.
    const r = await check(makePackage(changes as Record<string, string | Buffer | null>));
    expect(r.status).toBe(1);
    // The pattern may match any line of the output, so further findings caused by the same fault
    // do not fail the row.
    expect(r.err).toMatch(message);
  });

  test("--json prints the same findings for tools", async () => {
    const r = await check(makePackage({ "assets/module1/pages/01/bg.jpg": null }), "--json");
    expect(r.status).toBe(1);
    const report = JSON.parse(r.out);
    // One missing picture counts twice, because the German and the English page both show it.
    expect(report.errors).toHaveLength(2);
    expect(report.errors[0]).toMatchObject({ level: "error", file: "html/deu/module1.html", line: 13 });
    expect(report.notes).toEqual([]);
    // The same figure as the "deu 2" row of the text table in the first test.
    expect(report.coverage.deu.module1).toBe(2);
  });

  test("a file, not a folder, is a clear message", async () => {
    const dir = makePackage();
    // The path exists inside a sound package, so the refusal is about what kind of thing it is,
    // not about a missing path.
    const r = await check(join(dir, "index.html"));
    expect(r.status).toBe(1);
    // Without the m flag the $ stands for the end of the whole output, so nothing such as a stack
    // trace may follow the message.
    expect(r.err).toMatch(/is not a folder$/);
  });
});

// These checks read dist/package of the project itself, so a build must have written it before
// they run.
describe("the built package", () => {
  test("is sound: no errors and no notes", async () => {
    const { checkPackage } = await import("../../../../src/tools/check/check.ts");
    // Resolved from this file's own URL, so the working directory of the test run makes no
    // difference.
    const dir = new URL("../../../../dist/package/", import.meta.url).pathname;
    const { findings, coverage } = await checkPackage(dir);
    // Findings are turned into strings so that a failure lists the place and message of each
    // error, not only how many there were.
    expect(findings.errors.map((f) => `${f.file}:${f.line}: ${f.message}`)).toEqual([]);
    // notes true of every build that nobody can act on drown the one that matters
    expect(findings.notes.map((f) => f.message)).toEqual([]);
    // Array comparison minds the order: the coverage must list the languages exactly as LANGUAGES
    // does, and one missing or added fails.
    expect(Object.keys(coverage.counts)).toEqual([...LANGUAGES]);
    // The home table comes first, then one table for each module number, in the order
    // moduleNumbers gives them.
    expect(coverage.tables).toEqual(["index", ...moduleNumbers().map((n) => `module${n}`)]);
  });
});
