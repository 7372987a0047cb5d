// Module 2's built pages against its slide catalogue and its table, in every language.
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
import { attr, byClass, byTag, children, classes, findAll, hasClass, textOf } from "../../../support/dom.ts";
import { moduleSlides } from "../../../support/module-page.ts";

/**
 * Compares the built pages of module 2 with a list of expected slides and with the module's table,
 * once per language. The describe callback loads the slides and tables, and the tests under it
 * share them without changing them. Helpers walk the full list, while the picture and video tests
 * pick single slides by zero-based index, so index 19 is position 20. Expected links come from the
 * language's raw record and expected picture paths from M. The last two tests stand outside the
 * loop because they look at one language or set languages side by side.
 */
const M = "../../assets/module2/";

// One row per slide (see Row); "(lc)" after a term id marks it lower case.
const CATALOGUE: Row[] = [
  ["slide01", "", true, "submenu/01.jpg", "1", "pages/01/bg.jpg", {}],
  ["slide02", "prevent-mobile-top-padding", true, "submenu/02.png", "0", "pages/02/bg.jpg", {}],
  ["slide03", "mobile-top-padding-0", false, null, "0", "pages/03/bg.jpg", { terms: ["term07(lc)", "term02(lc)"] }],
  ["slide04", "", true, "submenu/04.png", "1", "pages/04/bg.jpg", {}],
  ["slide05", "bg-contain bg-top-right prevent-mobile-top-padding", false, null, "0", "pages/05/bg.jpg", { terms: ["term11", "term08"], quotes: 1 }],
  ["slide06", "", false, null, "0", "", { galleries: [8] }],
  ["slide07", "prevent-mobile-top-padding", false, null, "0", "pages/07/bg.jpg", { terms: ["term01(lc)"] }],
  ["slide08", "", false, null, "0", "pages/08/bg.jpg", { quotes: 1 }],
  ["slide09", "", true, "submenu/09.png", "1", "pages/09/bg.jpg", {}],
  ["slide10", "bg-contain", false, null, "0", "pages/10/bg.jpg", {}],
  ["slide11", "", false, null, "0", "pages/11/bg.jpg", { terms: ["term03"] }],
  ["slide12", "bg-contain bg-mobile-50-left prevent-mobile-top-padding", false, null, "0", "pages/12/bg.jpg", { quotes: 1 }],
  ["slide13", "p-0 prevent-mobile-top-padding", false, null, "0", null, {}],
  ["slide14", "bg-contain bg-top-right", false, null, "0", "pages/14/bg.jpg", { terms: ["term13"] }],
  ["slide15", "bg-contain bg-top-right minimize-mobile-top-padding", false, null, "0", "pages/15/bg.jpg", { terms: ["term04"], quotes: 1 }],
  ["slide16", "", false, null, "0", "pages/16/bg.jpg", {}],
  ["slide17", "mobile-top-padding-0", true, "submenu/17.png", "1", "pages/17/bg.jpg", {}],
  ["slide18", "prevent-mobile-top-padding", false, null, "0", "pages/18/bg.jpg", { terms: ["term06(lc)", "term12(lc)"], quotes: 1 }],
  ["slide19", "", true, "submenu/19.png", "1", "pages/19/bg.jpg", {}],
  ["slide20", "p-0", false, null, "0", null, { terms: ["term09"], enlarges: 1 }],
  ["slide21", "bg-cover", true, "submenu/21.png", "1", "pages/21/bg.jpg", {}],
  ["slide22", "prevent-mobile-top-padding", false, null, "0", null, { enlarges: 1 }],
  ["slide23", "prevent-mobile-top-padding", true, "submenu/23.png", "1", "pages/23/bg.jpg", {}],
  ["slide24", "", false, null, "0", "pages/24/bg.jpg", {}],
  ["slide25", "", true, "submenu/25.png", "1", "pages/25/bg.jpg", {}],
  // Position 26 carries the one lettered key; from here on the keys run one behind the positions.
  ["slide25b", "mobile-top-padding-0", false, null, "1", "pages/26/bg.jpg", { refs: 1, quotes: 1 }],
  // A chapter slide with an empty header flag, on module 1's pictures.
  ["slide26", "prevent-mobile-top-padding", true, "../module1/submenu/26.jpg", "", "../module1/pages/26/bg.jpg", {}],
  ["slide27", "prevent-mobile-top-padding", false, null, "1", "../module1/pages/27/bg.jpg", {}],
  ["slide28", "prevent-mobile-top-padding", false, null, "1", "../module1/pages/28/bg.jpg", {}],
  ["slide29", "mobile-top-padding-0", false, null, "1", "../module1/pages/29/bg.jpg", { outside: 1 }],
  ["slide30", "bg-tan prevent-mobile-top-padding", true, "submenu/31.jpg", "0", null, { videos: 3, outside: 3 }],
  ["slide31", "bg-tan dark-arrows", true, "../module1/submenu/31.jpg", "1", null, { refs: 16, scroll: 1 }],
  ["slide32", "bg-tan", true, "../module1/submenu/32.jpg", "1", null, { scroll: 1, termsLists: 1 }],
  ["slide33", "", true, "submenu/34.jpg", "1", "pages/34/bg.jpg", {}],
  ["slide34", "bg-tan", false, null, "1", null, { outside: 1 }],
];

// Loading runs in the describe body, while tests are being collected, so an error thrown here
// stops the file from running instead of failing one test.
describe.each(LANGUAGES)("module 2 in %s", (code) => {
  const slides = moduleSlides(code, 2);
  const tables = moduleTables(2, code);
  const { merged } = tables;

  it("has the catalogue's slides: keys, classes, flags, backgrounds and blocks", () => {
    expectCatalogue(slides, CATALOGUE, 2, { lower: "(lc)" });
  });

  // slide26 is the one record without menu_show; its page flag is empty.
  it("agrees with the table on every chapter flag; every term and reference link has its record", () => {
    expectAgreesWithTable(slides, tables, { noMenuShow: ["slide26"] });
  });

  it("gives the same chapter menu as English: fourteen entries, same positions and pictures", () => {
    // These are the one-based positions of the rows whose third field is true. Key and position
    // part at slide25b, so slide26 is position 27 and slide33 is position 34. Switching a chapter
    // flag in the list above means changing this one too.
    expectSameChapterMenu(slides, 2, [1, 2, 4, 9, 17, 19, 21, 23, 25, 27, 31, 32, 33, 34]);
  });

  it("enlarges the top panel's picture at 20 filled, and the wheel at 22 fitted, without a cover flag", () => {
    const top = children(slides[19].element).filter((c) => hasClass(c, "absolute-block"));
    // Only width, height and position classes are kept, so other classes may change freely. The
    // result also proves that there is a single such panel and that it has no position- class,
    // unlike the panels at 22.
    expect(top.map((p) => classes(p).filter((c) => /^(w|h)-|^position-/.test(c)))).toEqual([["w-100", "h-50"]]);
    expect(attr(top[0], "style")).toBe(`background-image:url(${M}pages/20/bg.jpg);`);
    const icon = byClass(top[0], "enlarge-image")[0];
    expect([textOf(icon), attr(icon, "data-enlarge-image"), attr(icon, "data-enlarge-cover")]).toEqual(["", `${M}pages/20/bg.jpg`, "true"]);

    const panels = children(slides[21].element).filter((c) => hasClass(c, "absolute-block"));
    expect(panels.map((p) => [classes(p).find((c) => c.startsWith("position-")), classes(p).find((c) => /^w-/.test(c)), attr(p, "style")])).toEqual([
      ["position-left", "w-30", `background-image:url(${M}pages/22/foreground.jpg);`],
      ["position-right", "w-40", `background-image:url(${M}pages/22/bg.jpg);`],
    ]);
    const button = byClass(slides[21].element, "enlarge-image")[0];
    expect(classes(button)).toEqual(expect.arrayContaining(["plus-enlarge", "height-auto", "pl-0", "ml-5"]));
    expect(attr(button, "data-enlarge-image")).toBe(`${M}pages/22/degrees-large.jpg`);
    // The attribute has to be absent here; a value of "false" would fail.
    expect(attr(button, "data-enlarge-cover")).toBeUndefined();
    expect(byTag(button, "img").map((img) => attr(img, "src"))).toEqual([`${M}pages/22/degrees-btn.jpg`]);
  });

  it("lists three videos and opens the language's two articles from the document link at 31", () => {
    // Index 30 is position 31 and holds slide30, which is why the picture paths say 31 while the
    // table is asked for slide30.
    const resources = slides[30].element;
    expect(byClass(resources, "video-thumbnail").map((t) => attr(t, "style"))).toEqual(
      [1, 2, 3].map((n) => `background-image:url(${M}pages/31/video0${n}.jpg);`),
    );
    // The raw record is used, not the merged one, so a page that showed another language's links
    // would fail wherever they differ.
    const own = sub(rawTable(2), code, "slide30");
    expect(byClass(resources, "video-link").map((li) => attr(byTag(li, "a")[0], "href"))).toEqual([own.video_link_01, own.video_link_02, own.video_link_03]);
    expect(byClass(resources, "doc-icon")).toHaveLength(2);
    // Both the link and the strong element inside it carry text-gold, so each lookup tests the tag
    // name as well.
    const doc = byClass(resources, "text-gold").find((a) => a.tagName === "a")!;
    expect([attr(doc, "href"), attr(doc, "target")]).toEqual([undefined, "_blank"]);
    // The pattern expects double quotes round the address and single quotes round _blank; other
    // quoting yields an empty list and fails the next check. A missing handler becomes an empty
    // string, which fails the same way instead of throwing.
    const opened = [...(attr(doc, "onclick") ?? "").matchAll(/window\.open\("([^"]+)",'_blank'\)/g)].map((m) => m[1]);
    expect(opened).toEqual([own.textLink01, own.textLink02]);
    expect(byTag(byClass(doc, "text-gold").find((e) => e.tagName === "strong")!, "br")).toHaveLength(1);
    // An empty href is not the same as a missing one, so the document link above, which has none,
    // is not picked up here.
    const description = findAll(resources, (a) => a.tagName === "a" && attr(a, "href") === "");
    expect(description.map((a) => [attr(a, "target"), byTag(a, "p").length])).toEqual([["_blank", 1]]);
  });

  it("holds 20 passages (English 21, with its unlinked article last) and 13 terms with definitions", () => {
    const own = sub(rawTable(2), code);
    const english = Object.keys(sub(rawTable(2), "eng", "references"));
    expect(english).toHaveLength(21);
    // Comparing key arrays checks the order as well as the set: other languages must hold the
    // first twenty English keys in the same sequence, and index 20 is the extra English article.
    expect(Object.keys(own.references)).toEqual(code === "eng" ? english : english.slice(0, 20));
    expect(Object.keys(sub(rawTable(2), "eng", "references", english[20]))).toEqual(["title", "number", "content1", "content2"]);
    // The merged record has the English-only article in every language, still in last place.
    expect(Object.keys(sub(merged, "references")).at(-1)).toBe(english[20]);
    expect(Object.keys(own.terms)).toEqual(Array.from({ length: 13 }, (_, i) => `term${String(i + 1).padStart(2, "0")}`));
    for (const t of Object.values<any>(own.terms)) expect([t.term.trim() !== "", t.definition.trim() !== ""]).toEqual([true, true]);
    // Every language labels the chapter blocks the reference panel adds in its own words.
    const label: string = own.shared.chapter_summary;
    expect(code === "eng" ? label : [label.trim() !== "", label !== "Chapter summary:"]).toEqual(code === "eng" ? "Chapter summary:" : [true, true]);
  });
});

// The two German passages once left blank (and so shown in English) now carry German texts that the merge keeps.
it("leaves no German passage blank in all four fields, and the merge keeps the German texts", () => {
  const table = rawTable(2);
  // A passage counts as blank only when all four fields are exactly empty strings. One with a
  // field missing or holding just a space is not counted.
  const empty = Object.entries<any>(sub(table, "deu", "references")).filter(([, r]) => ["context", "title", "number", "content"].every((k) => r[k] === ""));
  expect(empty.map(([k]) => k)).toEqual([]);
  const english = sub(table, "eng", "references");
  const merged = mergedRecord(2, "deu");
  for (const key of ["tc-5", "bp-6"]) expect(sub(merged, "references", key).content).not.toBe(english[key].content);
});

it("keeps every language's own logo on the closing slide and its own chapter titles", () => {
  const titles = (code: string) =>
    moduleSlides(code, 2)
      .filter((s) => s.chapter)
      .map((s) => s.menuText);
  for (const code of LANGUAGES) {
    // The list has 35 rows, so index 34 is the closing slide.
    const last = moduleSlides(code, 2)[34].element;
    expect(byTag(last, "img").map((img) => attr(img, "src"))).toEqual([`../../assets/global/logos/${code}.svg`]);
    // The title lists are compared as wholes, so one differing title is enough to pass.
    if (code !== "eng") expect(titles(code)).not.toEqual(titles("eng"));
  }
});
