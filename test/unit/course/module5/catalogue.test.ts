// Module 5's built pages against its slide catalogue and its table, in every language.
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { type Row, expectAgreesWithTable, expectCatalogue, expectSameChapterMenu, moduleTables, rawTable, sub } from "../../../support/catalogue.ts";
import { attr, byClass, children, classes, findAll, hasClass, textOf } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * The step pictures' inline styles are built from this prefix, so it must match the page's
 * relative addresses character for character.
 */
const M = "../../assets/module5/";

// One row per slide (see Row).
const CATALOGUE: Row[] = [
  ["slide01", "", true, "submenu/01.jpg", "1", "pages/01/bg.jpg", {}],
  ["slide02", "prevent-mobile-top-padding", false, "submenu/02.jpg", "0", "", { galleries: [7] }],
  ["slide03", "bg-contain bg-top-right mobile-top-padding-0", true, "submenu/03.jpg", "1", "pages/03/bg.jpg", {}],
  ["slide04", "mobile-top-padding-0", false, "submenu/04.jpg", "0", null, { quotes: 1 }],
  ["slide05", "", true, "submenu/05.jpg", "1", "pages/05/bg.jpg", {}],
  ["slide06", "", false, "submenu/06.jpg", "0", "pages/06/bg.jpg", { refs: 1 }],
  ["slide07", "", false, "submenu/07.jpg", "0", "pages/07/bg.jpg", {}],
  ["slide08", "bg-contain", true, "submenu/08.jpg", "1", "pages/08/bg.jpg", {}],
  // The framed passage is no quotation opener: a quote-block outside any quote-expand.
  ["slide09", "", false, "submenu/09.jpg", "0", "pages/09/bg.jpg", { scroll: 1 }],
  ["slide10", "", true, "submenu/10.jpg", "1", "pages/10/bg.jpg", {}],
  ["slide11", "pl-0 mobile-top-padding-0", false, "submenu/11.jpg", "0", "", { content: [8] }],
  ["slide12", "", false, "submenu/12.jpg", "0", "pages/12/bg.jpg", { quotes: 1 }],
  // A menu picture without a menu text: no chapter, though the picture exists.
  ["slide13", "", false, "submenu/13.jpg", "1", "pages/13/bg.jpg", {}],
  // The study list's chapter entry reuses the picture of the slide before it.
  ["slide31", "bg-tan dark-arrows", true, "submenu/13.jpg", "1", null, { refs: 10, scroll: 1 }],
  ["slide33", "mobile-top-padding-0", true, "submenu/33.jpg", "1", "pages/33/bg.jpg", {}],
  ["slide34", "bg-tan", false, null, "1", null, { outside: 1 }],
];

describe.each(LANGUAGES)("module 5 in %s", (code) => {
  // Built once for each language during collection and shared by the tests below, which therefore
  // only read from them.
  const slides = moduleSlides(code, 5);
  const tables = moduleTables(5, code);

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    expectCatalogue(slides, CATALOGUE, 5);
  });

  it("agrees with the table on every chapter flag, and every reference link has a record", () => {
    expectAgreesWithTable(slides, tables);
  });

  it("gives the same chapter menu as English: seven entries, same pictures and positions", () => {
    // The seven are the rows with true as their third value: slides 01, 03, 05, 08, 10, 31 and 33.
    // Slide13 has a picture but no menu text, so it does not count.
    expectSameChapterMenu(slides, 5, 7);
  });

  it("frames the passage of position 9 without a pop-up, in a scroll container of fixed height", () => {
    const block = byClass(slides[8].element, "quote-block");
    // Exactly one block is expected, since everything below looks into block[0] alone.
    expect(block).toHaveLength(1);
    // Other classes may stand beside these two; only their presence is required.
    expect(classes(block[0])).toEqual(expect.arrayContaining(["quote-semi-transparent", "p-5"]));
    // Only direct children are searched, so the scroll container has to sit immediately inside the
    // framed block, and the inner one immediately inside the outer.
    const outer = children(block[0]).find((c) => hasClass(c, "scroll-container-outer"));
    expect(attr(outer!, "style")).toBe("height:27vh");
    const inner = children(outer!).filter((c) => hasClass(c, "scroll-container"));
    expect(inner).toHaveLength(1);
    // A lower bound rather than an exact count, so a language may have more small-print elements
    // than four.
    expect(findAll(inner[0], (e) => e.tagName === "small").length).toBeGreaterThanOrEqual(4);
  });

  it("steps through eight smaller pictures at position 11, with the language's step labels", () => {
    const gallery = byClass(slides[10].element, "content-gallery")[0];
    const items = byClass(gallery, "content-item");
    // The list fixes two things at once: there are eight steps, and only the first is showing when
    // the page loads.
    expect(items.map((it) => hasClass(it, "active"))).toEqual([true, false, false, false, false, false, false, false]);
    const pictures = byClass(gallery, "content-img");
    // The file number comes from the step's index, so step 1 must show gallery01.jpg and step 8
    // gallery08.jpg. The fixed 0 before the number works only up to nine steps.
    expect(pictures.map((p) => [classes(p).includes("content-img-smaller"), attr(p, "style")])).toEqual(
      items.map((_, i) => [true, `background-image:url(${M}pages/11/gallery0${i + 1}.jpg);`]),
    );
    expect(byClass(gallery, "dot")).toHaveLength(8);
    const prev = byClass(gallery, "prev")[0];
    // The gallery opens on its first step, where there is nothing to go back to.
    expect(hasClass(prev, "disabled")).toBe(true);
    const labels = { eng: ["Previous", "Next"], deu: ["ZURÜCK", "WEITER"], kor: ["이전", "다음"] } as Record<string, string[]>;
    // Wording is checked only for the three languages listed; for the others this line does
    // nothing. The labels are trimmed because the markup may put white space around them.
    if (labels[code]) expect([textOf(prev), textOf(byClass(gallery, "next")[0])].map((t) => t.trim())).toEqual(labels[code]);
  });

  it("shows seven pictures at position 2, the last one contained at the top right", () => {
    // Only direct children with the class img count, which leaves out whatever else the gallery
    // holds.
    const pictures = children(byClass(slides[1].element, "img-gallery")[0]).filter((c) => hasClass(c, "img"));
    expect(pictures.map((p) => hasClass(p, "img-active"))).toEqual([true, false, false, false, false, false, false]);
    // Both classes must be on the same picture, and on the seventh alone; the other six have at
    // most one of them.
    expect(pictures.map((p) => hasClass(p, "bg-contain") && hasClass(p, "bg-top-right"))).toEqual([false, false, false, false, false, false, true]);
  });

  it("holds eleven references and one placeholder term, with each language's own slide-4 slots", () => {
    const own = sub(rawTable(5), code);
    // Keys are compared in order, so each language must list its references in the English
    // sequence.
    expect(Object.keys(own.references)).toEqual(Object.keys(sub(rawTable(5), "eng", "references")));
    expect(Object.keys(own.references)).toHaveLength(11);
    expect(own.terms).toEqual({ term01: { term: "", definition: "" } });
    // English has no text07 on slide 4; every other language carries it.
    expect("text07" in own.slide04).toBe(code !== "eng");
  });
});

it("puts a language's second quotation slot on slide 4 into its own page only", () => {
  // slides[3] is position 4. The text is read without its tags, so text07 must be plain text for
  // the comparison below to find it.
  const quote = (code: string) => textOf(byClass(moduleSlides(code, 5)[3].element, "quote-block")[0]);
  const deu = sub(rawTable(5), "deu", "slide04");
  expect(quote("deu")).toContain(deu.text07);
  // The German words must not reach the English page. Since every string contains the empty one,
  // this line would also fail if the German slot were empty.
  expect(quote("eng")).not.toContain(deu.text07);
});
