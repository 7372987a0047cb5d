// Module 6's built pages against its slide catalogue and its table, in every language.
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { buildLanguageRecord } from "../../../../src/reader/index.ts";
import {
  type Rec,
  type Row,
  expectAgreesWithTable,
  expectCatalogue,
  expectSameChapterMenu,
  mergedRecord,
  moduleTables,
  rawTable,
  sharedTable,
} from "../../../support/catalogue.ts";
import { attr, byClass, byTag, findAll } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * Prefix of a picture's src as the page writes it. It is compared as text, so no file is opened.
 */
const M = "../../assets/module6/";

const T = "mobile-top-padding-0";
// One row per slide (see Row).
const CATALOGUE: Row[] = [
  ["slide01", "menu-page", true, "submenu/01.jpg", "1", "pages/01/bg.jpg", {}],
  ["slide02", T, false, "submenu/02.jpg", "0", "pages/02/bg.jpg", {}],
  ["slide03", T, true, "submenu/03.jpg", "1", "pages/03/bg.jpg", {}],
  ["slide04", T, false, "submenu/04.jpg", "0", "pages/04/bg.jpg", {}],
  ["slide05", T, false, "submenu/05.jpg", "0", "pages/05/bg.jpg", { quotes: 1, refs: 1 }],
  ["slide06", T, true, "submenu/06.jpg", "1", "pages/06/bg.jpg", {}],
  ["slide07", T, false, "submenu/07.jpg", "0", "pages/07/bg.jpg", {}],
  ["slide08", T, false, "submenu/08.jpg", "0", "pages/08/bg.jpg", { quotes: 1, refs: 2 }],
  ["slide09", T, true, "submenu/09.jpg", "1", "pages/09/bg.jpg", {}],
  ["slide10", "", false, "submenu/10.jpg", "0", "pages/10/bg.jpg", { quotes: 1 }],
  ["slide11", "", false, "submenu/11.jpg", "0", "pages/11/bg.jpg", {}],
  ["slide12", T, false, "submenu/12.jpg", "0", "pages/12/bg.jpg", { refs: 1 }],
  ["slide13", T, true, "submenu/13.jpg", "1", "pages/13/bg.jpg", {}],
  ["slide14", T, false, "submenu/14.jpg", "0", "pages/14/bg.jpg", {}],
  ["slide15", T, false, "submenu/15.jpg", "0", "pages/15/bg.jpg", { quotes: 1, refs: 2 }],
  // The resources slide keeps key slide16; its chapter picture is its video's thumbnail, its picture sits in a panel.
  ["slide16", "bg-tan", true, "pages/16/video01.jpg", "1", null, { videos: 1, outside: 1 }],
  // A menu picture without a menu text: no chapter, though the picture exists.
  ["slide17", "", false, "submenu/17.jpg", "1", "pages/17/bg.jpg", {}],
  ["slide31", "bg-tan dark-arrows", true, "../module1/submenu/31.jpg", "1", null, { refs: 9, scroll: 1 }],
  ["slide33", T, true, "submenu/33.jpg", "1", "pages/33/bg.jpg", {}],
  ["slide34", "bg-tan", false, null, "1", null, { outside: 1 }],
];

describe.each(LANGUAGES)("module 6 in %s", (code) => {
  // Built while the tests are being collected, once per language, and shared by the tests below.
  // If the build throws, none of this language's tests run.
  const slides = moduleSlides(code, 6);

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    // CATALOGUE holds no language of its own, so a changed row must hold for every language at
    // once.
    expectCatalogue(slides, CATALOGUE, 6);
  });

  it("agrees with the table on every chapter flag, and every reference link has a record", () => {
    expectAgreesWithTable(slides, moduleTables(6, code));
  });

  it("gives the same chapter menu as English: eight entries, same pictures and positions", () => {
    // The 8 is the number of rows flagged true in CATALOGUE: slides 01, 03, 06, 09, 13, 16, 31 and
    // 33. Turning another slide into a chapter means changing both.
    expectSameChapterMenu(slides, 6, 8);
  });

  it("links the resources slide's one video in the page's language, under its own thumbnail", () => {
    // The list counts from zero and the keys run unbroken up to slide17, so index 15 is slide16.
    // Past that the rule fails: slide31 sits at index 17.
    const item = byClass(slides[15].element, "video-link")[0];
    const link = byTag(item, "a")[0];
    expect(attr(link, "href")).toBe(`https://videos.lumevo.example/sky-colours?lang=${code}`);
    expect(attr(link, "target")).toBe("_blank");
    // The expected picture is read from the slide's own menu entry, so thumbnail and chapter
    // picture have to stay the same file. The whole style string must match, down to the closing
    // semicolon.
    expect(attr(byClass(link, "video-thumbnail")[0], "style")).toBe(`background-image:url(${slides[15].menuImg});`);
  });

  it("shows the pair of rings at position 5 inline, sized and pulled up", () => {
    const img = findAll(slides[4].element, (e) => e.tagName === "img");
    // Comparing the whole list also proves that the slide has no second img element.
    expect(img.map((e) => attr(e, "src"))).toEqual([`${M}pages/05/rings.png`]);
    // Any whole number of pixels passes, but the minus sign is required: a positive margin would
    // push what follows down instead of up.
    expect(attr(img[0], "style")).toMatch(/width:\d+px;margin-bottom:-\d+px;/);
  });
});

describe("module 6 table", () => {
  it("lists slides 26 to 29 in default between 15 and 16, for slides the page lacks", () => {
    const keys = Object.keys(rawTable(6).default);
    // Keys such as slide15 keep the order they were written in, so the slice shows the table's own
    // order. The + 1 is there because slice leaves out its end.
    expect(keys.slice(keys.indexOf("slide15"), keys.indexOf("slide16") + 1)).toEqual(["slide15", "slide26", "slide27", "slide28", "slide29", "slide16"]);
    // Equal to the twenty rows of CATALOGUE plus the four slides above.
    expect(keys).toHaveLength(24);
    const onPage = new Set(moduleSlides("eng", 6).map((s) => s.key));
    expect(["slide26", "slide27", "slide28", "slide29"].filter((k) => onPage.has(k))).toEqual([]);
  });

  it("holds seventeen references and one placeholder term in every language", () => {
    const table = rawTable(6);
    for (const code of LANGUAGES) {
      // Arrays of keys are compared in order, so a language with the same references in another
      // order fails too. The second argument names the failing language.
      expect(Object.keys(table[code].references), code).toEqual(Object.keys(table.eng.references));
      expect(table[code].terms, code).toEqual({ term01: { term: "", definition: "" } });
    }
    // Counting English is enough, since the loop has tied the other languages to its keys.
    expect(Object.keys(table.eng.references)).toHaveLength(17);
  });

  it.each([
    ["eng", "Chapter summary:", "Section summary:"],
    ["deu", "Kapitelzusammenfassung:", "Abschnittszusammenfassung:"],
    ["spa", "Resumen del capítulo:", "Resumen de la sección:"],
  ])("gives %s the summary labels %j and %j after the merge", (code, chapter, section) => {
    const { shared } = mergedRecord(6, code);
    // An empty German or Spanish label would come out of the merge in English and fail here.
    expect([shared.chapter_summary, shared.section_summary]).toEqual([chapter, section]);
  });

  // A single space is a value the merge keeps; an empty text takes English. Every label is translated
  // now, so a copy of the built table holds the German ones as a space and the Spanish ones empty.
  it("keeps labels of a single space and fills empty labels from English", () => {
    const raw = rawTable(6);
    Object.assign(raw.deu.shared, { chapter_summary: " ", section_summary: " " });
    Object.assign(raw.spa.shared, { chapter_summary: "", section_summary: "" });
    // Calls the builder directly because mergedRecord is given a module number and a code, with no
    // place for the edited table.
    const shared = (code: string) => (buildLanguageRecord(sharedTable(), raw, code) as Rec).shared;
    expect([shared("deu").chapter_summary, shared("deu").section_summary]).toEqual([" ", " "]);
    expect([shared("spa").chapter_summary, shared("spa").section_summary]).toEqual(["Chapter summary:", "Section summary:"]);
  });

  // Every passage and summary is translated now, so a copy of the built table empties the German
  // passage and blanks its summary.
  it("fills an untranslated passage from English but keeps the blank chapter summary", () => {
    const raw = rawTable(6);
    // One record carries both cases, three empty texts and a summary of one space, which shows
    // that the fallback works field by field and not on the whole record.
    Object.assign(raw.deu.references["sj-1"], { context: "", title: "", content: "", studySummary: " " });
    const deu = (buildLanguageRecord(sharedTable(), raw, "deu") as Rec).references["sj-1"];
    const eng = mergedRecord(6, "eng").references["sj-1"];
    expect([deu.context, deu.title, deu.content]).toEqual([eng.context, eng.title, eng.content]);
    expect(deu.studySummary).toBe(" ");
  });
});
