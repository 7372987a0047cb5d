// Module 3's built pages against its slide catalogue and its table, in every language.
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { type Row, expectAgreesWithTable, expectCatalogue, expectSameChapterMenu, moduleTables, rawTable } from "../../../support/catalogue.ts";
import { attr, byClass, children, classes, hasClass, textOf } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * Compares module 3's built pages with a list of expected slides and with the module's table, once
 * per language. Slides and tables are loaded when the describe callback runs and are then only
 * read. Helpers check the full list, and the remaining tests look closely at the content gallery,
 * the enlarge link, the references and terms, and the menu texts. Slides are picked by zero-based
 * position but table records by key, and the two drift apart once slide25 is skipped, so the last
 * test takes its keys from the list.
 */
const M = "../../assets/module3/";

// One row per slide (see Row); "!" after a term id marks it lower case.
const CATALOGUE: Row[] = [
  ["slide01", "", true, "submenu/01.png", "1", "pages/01/bg.jpg", {}],
  ["slide02", "", true, "submenu/02.jpg", "1", "pages/02/bg.jpg", { enlarges: 1 }],
  ["slide03", "", false, "submenu/03.jpg", "0", "pages/03/bg.jpg", { terms: ["term08!", "term01", "term05!"], quotes: 1 }],
  ["slide04", "mobile-top-padding-0", false, "submenu/04.jpg", "0", "pages/04/bg.jpg", { terms: ["term06", "term04", "term02"] }],
  ["slide05", "", true, "submenu/05.jpg", "1", "pages/05/bg.jpg", {}],
  ["slide06", "", false, "submenu/06.jpg", "0", "pages/06/bg.jpg", { quotes: 1 }],
  ["slide07", "", true, "submenu/07.jpg", "1", "pages/07/bg.jpg", {}],
  ["slide08", "mobile-top-padding-0", false, "submenu/08.jpg", "0", "pages/08/bg.jpg", { content: [6] }],
  ["slide09", "bg-contain mobile-top-padding-0", false, "submenu/09.jpg", "0", "pages/09/bg.jpg", { quotes: 1 }],
  ["slide10", "mobile-top-padding-0", true, "submenu/10.jpg", "1", "pages/10/bg.jpg", {}],
  ["slide11", "mobile-top-padding-0", false, "submenu/11.jpg", "0", "pages/11/bg.jpg", { quotes: 1 }],
  ["slide12", "", true, "submenu/12.jpg", "1", "", { galleries: [8] }],
  ["slide13", "mobile-top-padding-0", false, "submenu/13.jpg", "0", "pages/13/bg.jpg", { refs: 2 }],
  ["slide14", "prevent-mobile-top-padding", true, "submenu/14.jpg", "1", "pages/14/bg.jpg", {}],
  ["slide15", "mobile-top-padding-0", false, "submenu/15.jpg", "0", "", {}],
  // The background sits in the left picture panel, not on the slide.
  ["slide16", "mobile-top-padding-0", false, "submenu/16.jpg", "0", null, { terms: ["term03!"] }],
  ["slide17", "", true, "submenu/17.jpg", "1", "pages/17/bg.jpg", {}],
  ["slide18", "bg-contain mobile-top-padding-0 bg-mobile-50-left", false, "submenu/18.jpg", "0", "pages/18/bg.jpg", { quotes: 1 }],
  ["slide19", "", true, "submenu/19.jpg", "1", "pages/19/bg.jpg", {}],
  ["slide20", "", false, "submenu/20.jpg", "0", "pages/20/bg.jpg", { quotes: 1 }],
  ["slide21", "bg-contain", false, "submenu/21.jpg", "0", "pages/21/bg.jpg", {}],
  ["slide22", "", true, "submenu/22.jpg", "1", "pages/22/bg.jpg", {}],
  ["slide23", "mobile-top-padding-0", false, "submenu/23.jpg", "0", "pages/23/bg.jpg", { refs: 1 }],
  ["slide24", "mobile-top-padding-0", false, "submenu/24.jpg", "0", "pages/24/bg.jpg", { quotes: 1 }],
  // No slide25: the closing section's keys run one ahead of the positions.
  ["slide26", "prevent-mobile-top-padding", true, "../module1/submenu/26.jpg", "1", "../module1/pages/26/bg.jpg", {}],
  ["slide27", "prevent-mobile-top-padding", false, null, "1", "../module1/pages/27/bg.jpg", {}],
  ["slide28", "prevent-mobile-top-padding", false, null, "1", "../module1/pages/28/bg.jpg", {}],
  ["slide29", "mobile-top-padding-0", false, null, "1", "../module1/pages/29/bg.jpg", { outside: 1 }],
  ["slide30", "bg-tan", true, "submenu/30.jpg", "1", null, { videos: 2, outside: 2 }],
  ["slide31", "bg-tan dark-arrows", true, "../module1/submenu/31.jpg", "1", null, { refs: 15, scroll: 1 }],
  ["slide32", "bg-tan", true, "../module1/submenu/32.jpg", "1", null, { scroll: 1, termsLists: 1 }],
  ["slide33", "mobile-top-padding-0", true, "submenu/34.jpg", "1", "pages/34/bg.jpg", {}],
  ["slide34", "bg-tan", false, null, "1", null, { outside: 1 }],
];

/** Step labels of the content gallery, in each language's own words. */
const STEPS: Partial<Record<string, [string, string]>> = { eng: ["Prev", "Next"], deu: ["ZURÜCK", "WEITER"], rus: ["Назад", "Далее"], kor: ["이전", "다음"] };

describe.each(LANGUAGES)("module 3 in %s", (code) => {
  const slides = moduleSlides(code, 3);
  const tables = moduleTables(3, code);
  const { own } = tables;

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    // The marker must match the suffix used in the rows above, where "term08!" stands for term08
    // in lower case.
    expectCatalogue(slides, CATALOGUE, 3, { lower: "!" });
  });

  it("agrees with the table on every chapter flag, and every link names a record", () => {
    expectAgreesWithTable(slides, tables, { spanning: true });
  });

  it("gives the same chapter menu as English: fifteen entries, same pictures and positions", () => {
    // Fifteen is the number of rows whose third field is true: ten up to slide22 and five in the
    // closing section. Changing a chapter flag there changes this number.
    expectSameChapterMenu(slides, 3, 15);
  });

  it("steps through six text items that follow an introduction at position 8", () => {
    const gallery = byClass(slides[7].element, "content-gallery")[0];
    // Only the first two children are named; anything after them is ignored here, and the dots and
    // step controls are looked up from the gallery itself.
    const [intro, inner] = children(gallery);
    expect(intro.tagName).toBe("p");
    expect(classes(inner)).toEqual(["pb-5"]);
    const items = children(inner);
    // The expected list is built from the items themselves, so this checks that each has both
    // classes and that only the first is active. The number six is settled by the dots below and
    // by the row for slide08.
    expect(items.map((it) => [hasClass(it, "content-item"), hasClass(it, "vh-35"), hasClass(it, "active")])).toEqual(
      items.map((_, i) => [true, true, i === 0]),
    );
    expect(items.every((it) => textOf(byClass(it, "text-maroon")[0]).trim() !== "")).toBe(true);
    expect(byClass(gallery, "dot")).toHaveLength(6);
    // The first item is the active one when the page is built, so there is nothing to step back
    // to.
    expect(hasClass(byClass(gallery, "prev")[0], "disabled")).toBe(true);
    const steps = STEPS[code];
    // Only the four languages listed in STEPS have their labels compared; the others pass over
    // this check.
    if (steps) expect([byClass(gallery, "prev")[0], byClass(gallery, "next")[0]].map((e) => textOf(e).trim())).toEqual(steps);
  });

  it("puts the enlarge label in the top-right corner of position 2, fitting the whole picture", () => {
    const link = byClass(slides[1].element, "enlarge-image")[0];
    // The class list must match exactly and in this order, so an added class fails the test.
    expect(classes(link)).toEqual(["position-absolute", "enlarge-image", "enlarge-right", "text-white", "smaller"]);
    expect(attr(link, "data-enlarge-image")).toBe(`${M}pages/02/enlarge.jpg`);
    // The flag is written out as "false" here, so leaving the attribute off would fail.
    expect(attr(link, "data-enlarge-cover")).toBe("false");
    expect(textOf(link).trim()).not.toBe("");
  });

  it("holds twenty-two references and eight terms, two references spanning two chapters", () => {
    // Comparing the key arrays makes the order count as well: each language must list its
    // references in the English sequence.
    expect(Object.keys(own.references)).toEqual(Object.keys(rawTable(3).eng.references));
    expect(Object.keys(own.references)).toHaveLength(22);
    const spanning = Object.entries<any>(own.references).filter(([, r]) => "multi_chapter" in r);
    // Field names are compared in order too, which shows that these two records hold their
    // passages in multi_chapter and have no content or number field. The final 2 is the count of
    // chapters each spans.
    expect(spanning.map(([id, r]) => [id, Object.keys(r), r.multi_chapter.length])).toEqual([
      ["ncv-6-7", ["context", "title", "multi_chapter"], 2],
      ["perc-5-6", ["context", "title", "multi_chapter"], 2],
    ]);
    expect(Object.keys(own.terms)).toEqual(["term01", "term02", "term03", "term04", "term05", "term06", "term07", "term08"]);
    expect(Object.values<any>(own.terms).every((t) => t.term !== "" && t.definition !== "")).toBe(true);
  });

  it("lists menu_text on every slide, empty off the chapters, except that Russian leaves the empty ones out", () => {
    // The index pairs each row with the slide at the same position, so the list has to stay in
    // page order. The key is read from the row because counting would go wrong after slide24:
    // index 24 holds slide26.
    for (const [i, row] of CATALOGUE.entries()) {
      const key = row[0];
      if (row[2]) expect(own[key].menu_text, key).not.toBe("");
      else expect("menu_text" in own[key], key).toBe(code !== "rus");
      // Off the chapters the page's menu text is an empty string in every language, including
      // Russian, where the record has no such field.
      expect(slides[i].menuText, key).toBe(row[2] ? own[key].menu_text : "");
    }
    // Every other language writes the last next step over one slot more than English.
    expect("text06" in own.slide33).toBe(code !== "eng");
  });
});
