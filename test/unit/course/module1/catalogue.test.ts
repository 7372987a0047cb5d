// Module 1's built pages against its slide catalogue and its table, in every language.
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import {
  type Row,
  expectAgreesWithTable,
  expectCatalogue,
  expectSameChapterMenu,
  mergedRecord,
  moduleTables,
  rawTable,
  sub,
} from "../../../support/catalogue.ts";
import { attr, byClass, byTag, children, classes, hasClass, textOf } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * Picture paths in the built pages are relative to the page, so expected values are put together
 * from this prefix and the picture's place inside the module's folder.
 */
const M = "../../assets/module1/";

/**
 * A class shared by many rows below. Slide 30 combines it with a second class, so there the order
 * in the string counts as well.
 */
const P = "prevent-mobile-top-padding";
// One row per slide (see Row); term ids ending in "*" are shown in lower case.
const CATALOGUE: Row[] = [
  ["slide01", "", true, "submenu/01.jpg", "1", "pages/01/bg.jpg", {}],
  ["slide02", "", true, "submenu/02.jpg", "1", "pages/02/bg.jpg", {}],
  ["slide03", "", false, null, "0", "pages/03/bg.jpg", { terms: ["term06"], quotes: 1 }],
  ["slide04", "", true, "submenu/04.jpg", "1", null, { galleries: [8] }],
  ["slide05", "", false, null, "0", "pages/05/bg.jpg", {}],
  ["slide06", "", true, "submenu/06.jpg", "1", "pages/06/bg.jpg", { enlarges: 1 }],
  ["slide07", "", false, null, "0", "", { terms: ["term13*", "term10*"], enlarges: 4 }],
  ["slide08", P, false, null, "0", "", { terms: ["term02*"], quotes: 1, refs: 5, content: [6] }],
  ["slide09", "", true, "submenu/09.jpg", "1", "pages/09/bg.jpg", { enlarges: 1 }],
  ["slide10", P, false, null, "0", null, { terms: ["term03*", "term09*", "term05*"], quotes: 1 }],
  ["slide11", "", false, null, "0", null, { terms: ["term04", "term12"], refs: 2 }],
  ["slide12", "", true, "submenu/12.jpg", "1", "pages/12/bg.jpg", {}],
  ["slide13", P, false, null, "0", "pages/13/bg.jpg", {}],
  ["slide14", P, false, null, "0", "pages/14/bg.jpg", { terms: ["term11*"], quotes: 1 }],
  ["slide15", P, true, "submenu/15.jpg", "1", "pages/15/bg.jpg", { enlarges: 1 }],
  ["slide16", "", false, null, "0", "pages/16/bg.jpg", { refs: 1 }],
  ["slide17", "", false, null, "0", null, { quotes: 1 }],
  ["slide18", "mobile-top-padding-0", true, "submenu/18.jpg", "1", "pages/18/bg.jpg", { enlarges: 1 }],
  ["slide19", "", false, null, "0", null, { terms: ["term01", "term08"], quotes: 1 }],
  ["slide20", "", false, null, "0", "pages/20/bg.jpg", {}],
  ["slide21", "mobile-top-padding-0", true, "submenu/21.jpg", "1", "pages/21/bg.jpg", { enlarges: 1 }],
  ["slide22", "", false, null, "0", "pages/22/bg.jpg", { refs: 1 }],
  ["slide23", P, false, null, "0", null, { terms: ["term07"], quotes: 1 }],
  ["slide24", "", true, "submenu/24.jpg", "1", "pages/24/bg.jpg", {}],
  // A menu picture without a menu text: no chapter entry.
  ["slide25", "", false, "submenu/25.jpg", "0", null, { quotes: 1, refs: 1 }],
  // A chapter slide that asks the header to hide.
  ["slide26", P, true, "submenu/26.jpg", "0", "pages/26/bg.jpg", {}],
  ["slide27", P, false, null, "1", "pages/27/bg.jpg", {}],
  ["slide28", P, false, null, "1", "pages/28/bg.jpg", {}],
  ["slide29", "", false, null, "1", "pages/29/bg.jpg", { outside: 1 }],
  // Three video links and the chart link.
  ["slide30", `bg-tan ${P}`, true, "submenu/30.jpg", "0", null, { videos: 3, outside: 4 }],
  ["slide31", "bg-tan dark-arrows", true, "submenu/31.jpg", "1", null, { refs: 16, scroll: 1 }],
  ["slide32", "bg-tan", true, "submenu/32.jpg", "1", null, { scroll: 1, termsLists: 1 }],
  ["slide33", "", true, "submenu/33.jpg", "1", "pages/33/bg.jpg", {}],
  ["slide34", "bg-tan", false, null, "1", null, { outside: 1 }],
];

/** Positions 20 and 22 add positioning to their backgrounds. */
const STYLE_EXTRA: Record<string, string> = {
  slide20: "background-size:contain;background-position:-120px center",
  slide22: "background-position-x: -1vw;",
};

/** The enlarge label links: position, picture, cover flag. */
const ENLARGE: [number, string, string][] = [
  [6, "pages/06/enlarge.jpg", "true"],
  [9, "pages/09/enlarge.jpg", "true"],
  [15, "pages/15/enlarge.jpg", "true"],
  [18, "pages/18/enlarge.jpg", "false"],
  [21, "pages/21/enlarge.jpg", "true"],
];

/**
 * The English record before any merging. It is the yardstick for the other languages: their keys,
 * their passages and the fallback text are compared with it.
 */
const english = rawTable(1).eng;

// The slides and tables are built while the tests are being collected, once per language, and the
// tests below share them. They should only read them, since a change made in one test would be
// seen by the next.
describe.each(LANGUAGES)("module 1 in %s", (code) => {
  const slides = moduleSlides(code, 1);
  const tables = moduleTables(1, code);
  // Two views of one language: own is checked for what the language itself holds, while merged
  // supplies the texts that the page is expected to show, with gaps filled in.
  const { merged, own } = tables;

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    expectCatalogue(slides, CATALOGUE, 1, { lower: "*", styleExtra: STYLE_EXTRA });
  });

  it("agrees with the table on every chapter flag, and every term and reference link has a record", () => {
    expectAgreesWithTable(slides, tables);
  });

  it("gives the same chapter menu as English: fifteen entries, same pictures and positions", () => {
    // The positions are those of the catalogue rows whose third field is true. Position 25 is
    // absent although it has a menu picture, so adding or removing a chapter slide means changing
    // both the row and this list.
    expectSameChapterMenu(slides, 1, [1, 2, 4, 6, 9, 12, 15, 18, 21, 24, 26, 30, 31, 32, 33]);
  });

  it("holds the English record's keys: 26 references, 13 terms with their own words, two plurals", () => {
    // Keys are compared as arrays, so their order has to match English too, not just their
    // presence. The next line goes one level deeper, but only for the slide records; references
    // and terms get their own checks.
    expect(Object.keys(own)).toEqual(Object.keys(english));
    for (const key of Object.keys(english).filter((k) => k.startsWith("slide"))) expect(Object.keys(own[key]), key).toEqual(Object.keys(english[key]));
    expect(Object.keys(own.references)).toEqual(Object.keys(english.references));
    expect(Object.keys(own.references)).toHaveLength(26);
    const terms = Object.values(own.terms) as Record<string, string>[];
    expect(terms).toHaveLength(13);
    for (const t of terms) expect([t.term.trim() !== "", t.definition.trim() !== ""]).toEqual([true, true]);
    // The plural is found by the presence of its key and not by its text, because a language may
    // hold a blank one that still has to count.
    const plurals = Object.entries(own.terms).filter(([, t]: [string, any]) => "term_plural" in t);
    expect(plurals.map(([id]) => id)).toEqual(["term08", "term11"]);
    // Outside English the plural is a single space, which the merge keeps.
    if (code !== "eng") expect(plurals.map(([id]) => sub(merged, "terms", id, "term_plural"))).toEqual([" ", " "]);
    // Every language labels the chapter blocks the reference panel adds in its own words.
    const label = sub(merged, "shared", "chapter_summary");
    // English is held to the exact words. Another language has to pass two checks instead: its
    // label is not blank, and it differs from the English one, which would show up here if the
    // label had merely been taken over.
    expect(code === "eng" ? label : [label.trim() !== "", label !== "Chapter summary:"]).toEqual(code === "eng" ? "Chapter summary:" : [true, true]);
  });

  it("opens with seven title words and the swipe hint as the slide's last child", () => {
    const first = slides[0].element;
    expect(byTag(first, "h1")).toHaveLength(1);
    expect(byTag(byTag(first, "h1")[0], "span")).toHaveLength(7);
    // The hint has to be the last child element of the slide itself, not just somewhere inside it.
    // The class check uses arrayContaining, so further classes on the element are allowed.
    const last = children(first).at(-1)!;
    expect(classes(last)).toEqual(expect.arrayContaining(["position-absolute", "swipe-to-turn"]));
    const hints: Record<string, string> = { eng: "Swipe to turn page", deu: "Streichen Sie mit dem Finger zur nächsten Seite.", tha: "เลื่อนเพื่อเปลี่ยนหน้า" };
    // Exact wording is pinned for three languages only. For the others the lookup gives undefined
    // and the text is not compared, though the position and classes above still are.
    if (hints[code]) expect(textOf(last).trim()).toBe(hints[code]);
  });

  it("shows four portrait tiles at position 7, each enlarging its own picture and named in the language", () => {
    // Positions count from 1 and the slides array from 0, so position 7 is slides[6]. The same
    // shift applies to the other fixed indexes in these tests.
    const tiles = byClass(slides[6].element, "enlarge-image");
    // The expected background is built from the tile's own data-enlarge-image, so this proves that
    // a tile shows the same picture it enlarges. It does not prove which picture that is, or that
    // the tiles differ; the set of four distinct values below covers the latter.
    expect(tiles.map((a) => [classes(a).join(" "), attr(a, "data-enlarge-cover"), attr(a, "style")])).toEqual(
      [1, 2, 3, 4].map((n) => ["mt-5 pt-5 enlarge-image plus-enlarge", "false", `background-image:url(${attr(tiles[n - 1], "data-enlarge-image")});`]),
    );
    expect(tiles.map((a) => attr(a, "data-text-title"))).toEqual([1, 2, 3, 4].map((n) => sub(merged, "slide07", `picture_label0${n}`)));
    expect(new Set(tiles.map((a) => attr(a, "data-enlarge-image"))).size).toBe(4);
    for (const a of tiles) expect(a.parentNode && hasClass(a.parentNode as any, "col-sm-6")).toBe(true);
  });

  it("steps through six pictures at position 8, five with a caption reference link", () => {
    const gallery = byClass(slides[7].element, "content-gallery")[0];
    const items = byClass(gallery, "content-item");
    expect(items.map((it) => hasClass(it, "active"))).toEqual([true, false, false, false, false, false]);
    // The result is nested three deep: pictures, then the caption bars of each picture, then the
    // class strings of the reference links in each bar. The fifth picture has no bar and gives an
    // empty list; a bar without a link would give a list holding an empty list, and fail.
    const bars = items.map((it) => byClass(it, "black-fade").map((bar) => byClass(bar, "reference").map((a) => classes(a).join(" "))));
    const caption = ["reference text-white float-right plus-link-right text-serif"];
    expect(bars).toEqual([[caption], [caption], [caption], [caption], [], [caption]]);
    expect(byClass(gallery, "dot")).toHaveLength(6);
    // The gallery starts on its first picture, the only active one, so there is nothing to step
    // back to and the back button has to begin disabled.
    expect(hasClass(byClass(gallery, "prev")[0], "disabled")).toBe(true);
    const steps: Record<string, string[]> = { eng: ["Previous", "Next"], deu: ["Zurück", "Weiter"], rus: ["НАЗАД", "ДАЛЕЕ"], kor: ["이전", "다음"] };
    if (steps[code]) expect([textOf(byClass(gallery, "prev")[0]), textOf(byClass(gallery, "next")[0])].map((t) => t.trim())).toEqual(steps[code]);
  });

  it("places the enlarge label links after their lead lines with their pictures and cover flags", () => {
    for (const [position, picture, cover] of ENLARGE) {
      // The links are compared as a whole list with a single expected entry, so a second enlarge
      // link on one of these slides fails as well. That agrees with the enlarges count of 1 in the
      // catalogue rows for 6, 9, 15, 18 and 21.
      const links = byClass(slides[position - 1].element, "enlarge-image");
      expect(
        links.map((a) => [attr(a, "data-enlarge-image"), attr(a, "data-enlarge-cover"), attr(a, "href"), attr(a, "data-target")]),
        `position ${position}`,
      ).toEqual([[M + picture, cover, "#", "#imageModal"]]);
      expect(textOf(links[0]).trim()).not.toBe("");
    }
    // Hungarian writes the label of position 15 in small letters.
    if (code === "hun") expect(textOf(byClass(slides[14].element, "enlarge-image")[0]).trim()).toBe("Koppints a teljes kép megtekintéséhez");
  });

  it("links three videos with one-digit thumbnails and the chart with its picture at position 30", () => {
    const resources = slides[29].element;
    const thumbs = byClass(resources, "video-thumbnail").map((d) => attr(d, "style"));
    expect(thumbs).toEqual([1, 2, 3].map((n) => `background-image:url(${M}pages/30/thumbnail${n}.jpg);`));
    const bands = byTag(resources, "h3").filter((h) => hasClass(h, "text-white"));
    // Comparing with two true values checks two things at once: there are exactly two white h3
    // headings on the slide, and both carry the restoration background.
    expect(bands.map((h) => hasClass(h, "bg-restoration"))).toEqual([true, true]);
    expect(byTag(bands[0], "img").map((i) => attr(i, "src"))).toEqual(["../../assets/global/point_white.svg"]);
    const chart = byTag(resources, "img").find((i) => hasClass(i, "float-left"))!;
    expect([attr(chart, "src"), attr(chart, "style")]).toEqual([M + "pages/30/apostles.jpg", "width:120px;"]);
    for (const a of byTag(resources, "a")) expect(attr(a, "target")).toBe("_blank");
  });

  it("closes with the language's logo and an outside link to the maker's site", () => {
    const logo = byTag(slides[33].element, "img")[0];
    expect(attr(logo, "src")).toBe(`../../assets/global/logos/${code}.svg`);
    const link = byTag(slides[33].element, "a")[0];
    expect([classes(link).join(" "), attr(link, "target")]).toEqual(["text-maroon py-2", "_blank"]);
  });
});

describe("module 1 table", () => {
  // The kinds of passage records, by the fields they hold.
  it("holds chapter passages, passages without a summary and passages of pages without chapters", () => {
    // Each passage is reduced to its field names joined by commas, in the order they are written.
    // A record with the same fields in another order would count as a different kind. The three
    // counts, 18, 6 and 2, add up to the 26 references, so no fourth kind can slip in.
    const kinds = Object.values(english.references as Record<string, object>).map((r) => Object.keys(r).join(","));
    const count = (k: string) => kinds.filter((x) => x === k).length;
    expect(count("context,title,number,studySummary,content")).toBe(18);
    expect(count("context,title,number,content")).toBe(6);
    expect(count("context,title,content")).toBe(2);
  });

  it("reads English where a language leaves a passage empty, its own text elsewhere, and has a summary of its own wherever English has one", () => {
    for (const code of LANGUAGES) {
      const merged = mergedRecord(1, code);
      for (const id of Object.keys(english.references)) {
        for (const field of ["content", "studySummary"]) {
          // This reads the unmerged table, so an empty text is falsy and the expected value falls
          // through to English. Where English lacks the field too, as with studySummary in eight
          // passages, the merged record must give undefined.
          const own = sub(rawTable(1), code, "references", id, field);
          expect(sub(merged, "references", id, field), `${code} ${id} ${field}`).toBe(own || english.references[id][field]);
        }
      }
    }
    for (const code of LANGUAGES.filter((c) => c !== "eng")) {
      const merged = mergedRecord(1, code);
      for (const [id, r] of Object.entries(english.references as Record<string, { studySummary?: string }>)) {
        // Passages for which English has no summary, or an empty one, are left out, since there is
        // nothing to translate.
        if (!r.studySummary) continue;
        const own = sub(merged, "references", id, "studySummary");
        // Comparing with English matters because the merge fills an empty summary with the English
        // text. A language that forgot its summary would pass the blank check alone, but fails on
        // the second one.
        expect([own.trim() !== "", own !== r.studySummary], `${code} ${id}`).toEqual([true, true]);
      }
    }
  });

  it("keeps the video links of the default record as placeholders and each language's own addresses", () => {
    expect(sub(rawTable(1), "default", "slide30", "video_link_01")).toBe("#");
    const merged = mergedRecord(1, "jpn");
    // The address must end in the language's own code, so the placeholder "#" or the link of
    // another language would not match. Japanese is the one language checked here.
    expect(sub(merged, "slide30", "video_link_01")).toMatch(/^https:\/\/[^/]+\.lumevo\.example\/.*lang=jpn$/);
  });
});
