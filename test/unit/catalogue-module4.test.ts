// Module 4's built pages against its slide catalogue and its table, in every language.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../src/main/languages.ts";
import { type DataRecord, buildLanguageRecord, readScript } from "../../src/reader/index.ts";
import { attr, byClass, children, classes, hasClass, textOf } from "../support/dom.ts";
import { PACKAGE_DIR, type SlideInfo, moduleSlides } from "../support/module-page.ts";

/**
 * Relative to a built language page: two steps up lead from the page's own folder to the package
 * root. Expected paths are written as the page holds them and compared as text, so they are not
 * resolved first.
 */
const M = "../../assets/module4/";

/** Blocks a slide holds; what a row leaves out is none. Term ids in page order, "!" marking lower case. */
interface Blocks {
  terms?: string[];
  refs?: number;
  quotes?: number;
  enlarges?: number;
  galleries?: number[];
  content?: number[];
  scroll?: number;
  termsLists?: number;
  videos?: number;
  outside?: number;
}

// [key, slide classes, chapter, menu picture, data-menu-show, background ("" = url(), null = no style), blocks]
type Row = [string, string, boolean, string | null, string, string | null, Blocks];
/**
 * Order is part of the check, since the tests pair row i with the page's slide i. A row's paths
 * are short forms that asset() expands: slide01's "submenu/01.jpg" becomes
 * "../../assets/module4/submenu/01.jpg", while slide31's "../module1/submenu/31.jpg" becomes
 * "../../assets/module1/submenu/31.jpg".
 */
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

/** "../module1/x" names module 1's folder; other paths lie in module 4's. */
const asset = (rel: string) => (rel.startsWith("../module1/") ? `../../assets/${rel.slice(3)}` : M + rel);

/**
 * Renames a slide's findings to the catalogue's terms, so one toEqual can compare a whole row.
 * References shrink to a count here; whether each id has a record is tested against the table.
 */
function blocksOf(s: SlideInfo): Required<Blocks> {
  return {
    terms: s.termIds,
    refs: s.referenceIds.length,
    quotes: s.quotes,
    enlarges: s.enlarges,
    galleries: s.galleries,
    content: s.contentGalleries,
    scroll: s.scrollContainers,
    termsLists: s.termsLists,
    videos: s.videoLinks,
    outside: s.outsideLinks,
  };
}

/**
 * Merged under each row's blocks, so leaving a block out of a row asserts that the slide has none.
 * For slide04 the expected value is this record with quotes and refs set to 1; an unexpected
 * gallery there would fail.
 */
const NONE: Required<Blocks> = { terms: [], refs: 0, quotes: 0, enlarges: 0, galleries: [], content: [], scroll: 0, termsLists: 0, videos: 0, outside: 0 };

/**
 * Reads a data script of the built package, so the package must exist before these tests load. The
 * reader's declarations are name and value pairs, which fromEntries turns into an object keyed by
 * variable name.
 */
const script = (name: string) => Object.fromEntries(readScript(readFileSync(join(PACKAGE_DIR, "data", `${name}.min.js`), "utf8"), { strict: true }).declarations);
/**
 * Each call reads the file again and clones the result, so a caller can pass its copy to the merge
 * without affecting the tables other tests compare with.
 */
const rawTable = () => structuredClone(script("module4").localizations_specific) as DataRecord;
const global = () => structuredClone(script("global").localizations_shared) as DataRecord;
/**
 * Follows the keys one by one and gives undefined as soon as a step is absent, instead of
 * throwing. That lets callers write `?? ""` for a slide without a menu text.
 */
const sub = (r: unknown, ...keys: string[]): any => keys.reduce<any>((v, k) => v?.[k], r);

// The numbers tie together: 24 default records less the 8 extra ones leave 16, the number of
// catalogue rows, so each catalogue key has a default record.
it("keeps default records for slides the page lacks, which change nothing on the page", () => {
  const keys = Object.keys(sub(rawTable(), "default"));
  expect(keys).toHaveLength(24);
  const extra = keys.filter((k) => !CATALOGUE.some((r) => r[0] === k));
  expect(extra).toEqual(["slide14", "slide15", "slide26", "slide27", "slide28", "slide29", "slide30", "slide32"]);
  // The table gives slide34 a background, while its catalogue row says null, so the page test
  // expects no style attribute there.
  expect(sub(rawTable(), "default", "slide34", "background")).toBe(`${M}pages/33/bg.jpg`);
});

// These values are computed while tests are collected, so an unreadable page or table stops the
// file before any test runs. The merge gets its own copies; defaults and own come from separate
// reads and stay raw.
describe.each(LANGUAGES)("module 4 in %s", (code) => {
  const slides = moduleSlides(code, 4);
  const merged = buildLanguageRecord(global(), rawTable(), code) as DataRecord;
  const defaults = sub(rawTable(), "default");
  const own = sub(rawTable(), code);

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    // Compared before the loop because the loop looks rows up by index: a surplus slide would
    // otherwise find no row and fail with an unhelpful destructuring error.
    expect(slides.map((s) => s.key)).toEqual(CATALOGUE.map((r) => r[0]));
    slides.forEach((s, i) => {
      const [key, cls, chapter, menuImg, menuShow, background, blocks] = CATALOGUE[i];
      const where = `position ${i + 1} (${key})`;
      expect(s.classes.join(" "), where).toBe(cls);
      expect(s.chapter, where).toBe(chapter);
      expect(s.menuImg, where).toBe(menuImg === null ? "" : asset(menuImg));
      expect(s.menuShow, where).toBe(menuShow);
      // slide11 is the one slide whose style carries a second declaration, and the style is
      // compared as exact text, including the closing semicolon.
      const extra = key === "slide11" ? "background-position:100% center" : "";
      if (background === null) expect(s.style, where).toBeUndefined();
      else expect(s.style, where).toBe(`background-image:url(${background === "" ? "" : asset(background)});${extra}`);
      expect(blocksOf(s), where).toEqual({ ...NONE, ...blocks });
    });
  });

  it("agrees with the table on every chapter flag, and every reference link names a record", () => {
    for (const s of slides) {
      // The page attribute is text while the table value may be a number, hence String(). A slide
      // key without a default record throws at this lookup.
      expect(s.menuShow, s.key).toBe(String(defaults[s.key].menu_show));
      expect(s.menuImg, s.key).toBe(defaults[s.key].background_menu ?? "");
      expect(s.menuText, s.key).toBe(sub(merged, s.key, "menu_text") ?? "");
      // toBeTruthy also rejects a record whose content is an empty string, not just an absent
      // record.
      for (const id of s.referenceIds) expect(sub(merged, "references", id, "content"), id).toBeTruthy();
    }
  });

  it("gives the same chapter menu as English: seven entries, same pictures and positions", () => {
    // Filters by the chapter flag, not by menuShow: slide13 and slide34 have menuShow "1" yet are
    // no chapters. The seven entries are slides 01, 03, 05, 09, 11, 31 and 33.
    const menu = (list: SlideInfo[]) => list.filter((s) => s.chapter).map((s) => [s.position, s.menuImg]);
    expect(menu(slides)).toEqual(menu(moduleSlides("eng", 4)));
    expect(menu(slides)).toHaveLength(7);
  });

  it("shows the picture of position 2 in its right column", () => {
    // Index 1 is slide02, whose catalogue row has no style on the slide itself. The comparison
    // with a one-element list also proves that just one inner element carries the picture.
    const pictured = byClass(slides[1].element, "bg-bottom-right");
    expect(pictured.map((el) => attr(el, "style"))).toEqual([`background-image:url(${M}pages/02/bg.jpg);`]);
  });

  it("holds thirteen references with the article in parts, the section label and one placeholder term", () => {
    // Key lists are compared as arrays, so the references must stand in the same order as in the
    // English table, not merely be the same set.
    expect(Object.keys(own.references)).toEqual(Object.keys(sub(rawTable(), "eng", "references")));
    expect(Object.keys(own.references)).toHaveLength(13);
    const article = own.references.history;
    expect(Object.keys(article)).toEqual(["context", "title", "content", "multi_chapter"]);
    expect(article.multi_chapter.map((part: object) => Object.keys(part))).toEqual([["content"], ["content"], ["content"]]);
    const parts = sub(merged, "references", "history", "multi_chapter").map((p: { content: string }) => p.content);
    // Taken from the merged record, each part must open with a bold heading that is not empty and
    // holds no nested tag.
    expect(parts.every((p: string) => /^<p class='pt-5'><strong>[^<]+<\/strong><\/p>/.test(p))).toBe(true);
    const sections = Object.values<any>(own.references).filter((r) => "sectionSummary" in r);
    // Needed because every() is true for an empty list; without it the next check would pass even
    // if no record had a sectionSummary.
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every((r) => !("studySummary" in r))).toBe(true);
    expect(own.shared.section_summary).toBe(code === "eng" ? "Section summary:" : " ");
    expect(own.terms).toEqual({ term01: { term: "", definition: "" } });
    // The placeholder's empty strings must come through the merge as they are.
    expect(merged.terms).toEqual({ term01: { term: "", definition: "" } });
  });
});
