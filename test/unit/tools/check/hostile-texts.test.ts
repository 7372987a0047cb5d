// What a hostile translator or page author tried, row by row: each is refused with the message the user sees.
import { parse } from "parse5";
import { describe, expect, test } from "vitest";
import { Findings, where } from "../../../../src/tools/check/findings.ts";
import { checkOutsidePage } from "../../../../src/tools/check/outside.ts";
import type { Page } from "../../../../src/tools/check/pages.ts";
import { checkTableTexts } from "../../../../src/tools/texts/table-texts.ts";
import { type TextKind, checkText } from "../../../../src/tools/texts/text-check.ts";

/**
 * Checks that table texts, single texts and whole pages are refused when an address or a piece of
 * markup would leave its place. The first group sends a complete module 3 table through
 * checkTableTexts, the second sends single strings through checkText with their kind, and the last
 * parses a page for checkOutsidePage. The rows compare exact messages, and for tables and pages
 * also the position, so a change of wording or of column counting shows up here.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#ffffff"><path d="M21 13v10h-6z"/></svg>';

/** Module 3's table with one slot set: a picture slot of the default record or of the German one. */
function module3(record: "default" | "deu", slide: string, key: string, value: string): string {
  // With the deu record the tested slot replaces text01; otherwise the German slide keeps a
  // harmless text, so the tested value stands in one record only.
  const deu = record === "deu" ? `${key}:${JSON.stringify(value)}` : `text01:"t"`;
  const own = record === "default" ? `,${key}:${JSON.stringify(value)}` : "";
  return (
    `var module_media_path="../../assets/module3/pages",localizations_specific={\n` +
    `default:{slide02:{menu_show:1,background:module_media_path+"/02/bg.jpg",enlarge:module_media_path+"/02/enlarge.jpg"},${slide}:{menu_show:0${own}}},\n` +
    `eng:{${slide}:{text01:"t"}},\n` +
    `deu:{${slide}:{${deu}}}};\n`
  );
}

describe("a table's text that would reach outside the package or break the page is refused", () => {
  // The column points at the address itself, after any control character. For meetinghouse the
  // value starts at column 153, and JSON.stringify writes the control character as a six-character
  // escape, so the slashes stand at 159. The German enlarge value has no such prefix and is
  // reported at its first character, column 24.
  test.each<[string, string, string]>([
    [
      "a picture path behind a control character, in the default record",
      module3("default", "slide29", "meetinghouse", "\u0001//evil.example/x.svg"),
      "content/data/module3.js:2:159: module3 / default / slides / slide29 / meetinghouse: a remote address where a package path belongs",
    ],
    [
      "an enlarged picture behind a control character",
      module3("default", "slide29", "enlarge", "\u0001//evil.example/e2.jpg"),
      "content/data/module3.js:2:154: module3 / default / slides / slide29 / enlarge: a remote address where a package path belongs",
    ],
    [
      "an enlarged picture from another host, in a language record",
      module3("deu", "slide29", "enlarge", "https://evil.example/enlarge.jpg"),
      'content/data/module3.js:4:24: module3 / deu / slides / slide29 / enlarge: a remote or scripted address ("https:") where a package path belongs',
    ],
  ])("%s", (_what, text, message) => {
    // Findings of other levels are dropped, so a row does not fail over a mere note.
    const found = checkTableTexts({ file: "content/data/module3.js", text, strict: false }).filter((i) => i.level === "error");
    expect(found.map((i) => `${i.file}:${i.line}:${i.column}: ${i.path}: ${i.message}`)).toEqual([message]);
  });

  // The third entry is the kind of text, which checkText receives as an option. Messages are
  // listed in text order and repeats are kept: the icon row closes three div elements and expects
  // the same message three times.
  test.each<[string, string, TextKind, string[]]>([
    [
      "end tags appended to the home icon carry text out of the header",
      `${ICON}</a></header></div></div></div>PRIZE: CALL 555-0100`,
      "icon",
      [
        "an end tag the texts may not hold: </a>",
        "an end tag the texts may not hold: </header>",
        "an end tag the texts may not hold: </div>",
        "an end tag the texts may not hold: </div>",
        "an end tag the texts may not hold: </div>",
      ],
    ],
    ["a stray end tag in a slide text", "Light</p></div> bends", "rich", ["</p> closes no open <p>", "an end tag the texts may not hold: </div>"]],
    ["a numeric reference without its semicolon", "a &#60 b", "rich", ["a character entity the texts may not hold: &#60"]],
    ["a hex reference without its semicolon", "a &#x3c b", "rich", ["a character entity the texts may not hold: &#x3c"]],
    ["a named reference markup reads without its semicolon", "&copy 2026", "rich", ["a character entity the texts may not hold: &copy"]],
    ["an allowed entity without its semicolon", "salt &amp pepper", "rich", ['a character entity without its ";": &amp']],
    [
      "a picture path with a control character inside",
      "../../assets/module3/pages/29/a\u0001.png",
      "path",
      ["a package path holding the control character U+0001"],
    ],
    ["an outside link behind a control character", "\u0001https://videos.example/a", "address", ["an address holding the control character U+0001"]],
  ])("%s", (_what, text, kind, messages) => {
    expect(
      checkText(text, { kind })
        .filter((f) => f.level === "error")
        .map((f) => f.message),
    ).toEqual(messages);
  });

  // These texts are checked without a kind. A bare ampersand, as in R&D, and the four named
  // entities pass, while a numeric reference is refused even when its semicolon is there.
  test.each(["R&D, AT&T", "https://x.example/?a=1&location=2", "&amp; &nbsp; &lt; &gt;", "a &#60; b is refused, as before"])("%j keeps its verdict", (text) => {
    const errors = checkText(text).filter((f) => f.level === "error");
    // Only the text holding the complete numeric reference expects an error, and exactly one.
    expect(errors.length).toBe(text.includes("&#60;") ? 1 : 0);
  });
});

function findings(body: string): string[] {
  const root = parse(`<!DOCTYPE html><html lang="en"><head></head><body>\n${body}\n</body></html>`, { sourceCodeLocationInfo: true });
  const f = new Findings();
  // Head and body are left undefined, so what the check reports here is found through root.
  checkOutsidePage({ path: "html/eng/module3.html", kind: "module", code: "eng", module: 3, head: undefined, body: undefined, root } as Page, f);
  return f.all.map((x) => `${where(x)}: ${x.message}`);
}

// The URL standard strips leading control characters, so a browser would read such an address as
// if it began with the slashes or the scheme. The message still shows the address as written,
// control character included.
describe("lumevo check refuses a page that loads from outside behind a control character", () => {
  const F = "html/eng/module3.html";
  test.each([
    ['<a href="\u0001javascript:alert(1)">x</a>', `${F}:2:4: a scripted address in href: "\u0001javascript:alert(1)"`],
    ['<img src="\u0002//evil.example/p.png" alt="">', `${F}:2:6: <img> loads "\u0002//evil.example/p.png" from outside the package`],
    ['<link rel="stylesheet" href="\u0003//evil.example/s.css">', `${F}:2:24: <link> loads "\u0003//evil.example/s.css" from outside the package`],
    [
      '<a class="enlarge" data-enlarge-image="https://evil.example/enlarge.jpg"></a>',
      `${F}:2:20: <a> loads "https://evil.example/enlarge.jpg" from outside the package`,
    ],
    [
      '<div class="swiper-slide" data-menu-img="\u0001//evil.example/m.jpg"></div>',
      `${F}:2:27: <div> loads "\u0001//evil.example/m.jpg" from outside the package`,
    ],
    ["<div style=\"background:url('\\2f\\2f evil.example/b.jpg')\"></div>", `${F}:2:6: an inline style loads "//evil.example/b.jpg" from outside the package`],
  ])("%j", (body, message) => {
    expect(findings(body)).toEqual([message]);
  });
});
