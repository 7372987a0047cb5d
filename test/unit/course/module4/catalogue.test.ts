// Module 4's built pages against its slide catalogue and its table, in every language.
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { type Row, expectAgreesWithTable, expectCatalogue, expectSameChapterMenu, moduleTables, rawTable, sub } from "../../../support/catalogue.ts";
import { attr, byClass } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * The table and the page's inline styles hold the same relative address, so this prefix serves to
 * compare both.
 */
const M = "../../assets/module4/";

// One row per slide (see Row).
const CATALOGUE: Row[] = [
  ["slide01", "", true, "submenu/01.jpg", "1", "pages/01/bg.jpg", {}],
  // The picture stands in the right column, not on the slide.
  ["slide02", "p-0 prevent-mobile-top-padding", false, "submenu/02.jpg", "0", null, {}],
  ["slide03", "", true, "submenu/03.jpg", "1", "pages/03/bg.jpg", {}],
  ["slide04", "prevent-mobile-top-padding", false, "submenu/04.jpg", "0", "pages/04/bg.jpg", { quotes: 1, refs: 1 }],
  ["slide05", "", true, "submenu/05.jpg", "1", "pages/05/bg.jpg", {}],
  ["slide06", "bg-contain bg-top-right mobile-top-padding-0", false, "submenu/06.jpg", "0", "pages/06/bg.jpg", { quotes: 1 }],
  ["slide07", "prevent-mobile-top-padding", false, "submenu/07.jpg", "0", "pages/07/bg.jpg", {}],
  ["slide08", "bg-contain mobile-top-padding-0", false, "submenu/08.jpg", "0", "pages/08/bg.jpg", {}],
  ["slide09", "", true, "submenu/09.jpg", "1", "pages/09/bg.jpg", {}],
  ["slide10", "", false, "submenu/10.jpg", "0", "", { galleries: [6] }],
  ["slide11", "", true, "submenu/11.png", "1", "pages/11/bg.jpg", {}],
  ["slide12", "mobile-top-padding-0", false, "submenu/12.jpg", "0", "pages/12/bg.jpg", {}],
  ["slide13", "mobile-top-padding-0", false, "submenu/13.jpg", "1", "pages/13/bg.jpg", {}],
  // Key slide31 at position 14.
  ["slide31", "bg-tan dark-arrows", true, "../module1/submenu/31.jpg", "1", null, { refs: 8, scroll: 1 }],
  ["slide33", "prevent-mobile-top-padding", true, "submenu/33.jpg", "1", "pages/33/bg.jpg", {}],
  // A menu picture without a menu text, and a table background that the page does not show.
  ["slide34", "bg-tan", false, "submenu/33.jpg", "1", null, { outside: 1 }],
];

/** Position 11 adds positioning to its background. */
const STYLE_EXTRA = { slide11: "background-position:100% center" };

it("keeps default records for slides the page lacks, which change nothing on the page", () => {
  const keys = Object.keys(sub(rawTable(4), "default"));
  // The 16 catalogue rows and the 8 extra records named below make up the 24. A new slide in the
  // table has to be added to one of the two lists.
  expect(keys).toHaveLength(24);
  const extra = keys.filter((k) => !CATALOGUE.some((r) => r[0] === k));
  // The comparison includes order, so the extra records must also stay in the table's own
  // sequence.
  expect(extra).toEqual(["slide14", "slide15", "slide26", "slide27", "slide28", "slide29", "slide30", "slide32"]);
  expect(sub(rawTable(4), "default", "slide34", "background")).toBe(`${M}pages/33/bg.jpg`);
});

describe.each(LANGUAGES)("module 4 in %s", (code) => {
  // The slides and tables are read once for each language while the tests are collected, and the
  // tests below share them, so none of them may change these objects.
  const slides = moduleSlides(code, 4);
  const tables = moduleTables(4, code);
  const { merged, own } = tables;

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    // The extra style for slide11 is passed separately because a catalogue row has room only for
    // the picture's address.
    expectCatalogue(slides, CATALOGUE, 4, { styleExtra: STYLE_EXTRA });
  });

  it("agrees with the table on every chapter flag, and every reference link names a record", () => {
    expectAgreesWithTable(slides, tables);
  });

  it("gives the same chapter menu as English: seven entries, same pictures and positions", () => {
    // Seven is the number of rows whose third value is true: slides 01, 03, 05, 09, 11, 31 and 33.
    // Turning a slide into a chapter, or back, changes both the row and this number.
    expectSameChapterMenu(slides, 4, 7);
  });

  it("shows the picture of position 2 in its right column", () => {
    // Positions count from 1 and the array from 0, so slides[1] is position 2. Its catalogue row
    // has null for a background, so this test is what holds the picture in place.
    const pictured = byClass(slides[1].element, "bg-bottom-right");
    // Comparing the whole list also proves that exactly one element in the slide carries the
    // class.
    expect(pictured.map((el) => attr(el, "style"))).toEqual([`background-image:url(${M}pages/02/bg.jpg);`]);
  });

  it("holds thirteen references with the article in parts, the section label and one placeholder term", () => {
    // Object.keys keeps insertion order, so a language must list its references in the same
    // sequence as English, not merely have the same ones.
    expect(Object.keys(own.references)).toEqual(Object.keys(sub(rawTable(4), "eng", "references")));
    expect(Object.keys(own.references)).toHaveLength(13);
    const article = own.references.history;
    expect(Object.keys(article)).toEqual(["context", "title", "content", "multi_chapter"]);
    // The article is cut into three parts, each holding nothing but its content; another field in
    // any part would fail here.
    expect(article.multi_chapter.map((part: object) => Object.keys(part))).toEqual([["content"], ["content"], ["content"]]);
    const parts = sub(merged, "references", "history", "multi_chapter").map((p: { content: string }) => p.content);
    // Each part must open with a bold heading in its own paragraph. The [^<]+ asks for at least
    // one character and lets no tag stand inside the heading.
    expect(parts.every((p: string) => /^<p class='pt-5'><strong>[^<]+<\/strong><\/p>/.test(p))).toBe(true);
    const sections = Object.values<any>(own.references).filter((r) => "sectionSummary" in r);
    // Without this line the next check would pass on an empty list, since every() is true when
    // there is nothing to test.
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every((r) => !("studySummary" in r))).toBe(true);
    // Every language labels its section summaries in its own words.
    const label: string = own.shared.section_summary;
    // English must match its label exactly. In the other languages the label must be neither blank
    // nor the English text: a label left in English gives [true, false] and fails.
    expect(code === "eng" ? label : [label.trim() !== "", label !== "Section summary:"]).toEqual(code === "eng" ? "Section summary:" : [true, true]);
    expect(own.terms).toEqual({ term01: { term: "", definition: "" } });
    // The merged table is checked as well as the language's own, so the merge may not bring in a
    // further term or fill the empty one.
    expect(merged.terms).toEqual({ term01: { term: "", definition: "" } });
  });
});
