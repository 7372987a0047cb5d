// Slide building blocks: the attributes the reader and the dialog component rely on, and escaping.
import { ROOT } from "../../support/root.ts";
import { describe, expect, test } from "vitest";
import { type DataRecord, newRecord } from "../../../src/reader/index.ts";
import * as b from "../../../src/screens/blocks/index.ts";
import { type Markup, raw } from "../../../src/screens/html.ts";
import { slideContext } from "../../../src/screens/frame/context.ts";
import { checkLabelTable, moduleLabels } from "../../../src/screens/frame/labels.ts";
import { jsonSource, loadContent } from "../../../src/tools/build/content.ts";
import { mergePictures, packagePath, pagePictures } from "../../../src/screens/frame/pictures.ts";
import { attr, children, classes, findAll, parsePage, textOf, type Element } from "../../support/dom.ts";

/**
 * Loaded and checked once for the whole file; the expected wordings below come from the real label
 * table, so editing a label there can fail a test here.
 */
const LABELS = checkLabelTable(jsonSource(await loadContent(ROOT), "content/labels.json"));

/**
 * Builds each slide's record with newRecord, as the outer one is, so the blocks get the reader's
 * own kind of record and not plain object literals.
 */
function rec(slides: Record<string, Record<string, string | number>>): DataRecord {
  const r = newRecord();
  for (const [key, fields] of Object.entries(slides)) r[key] = Object.assign(newRecord(), fields);
  return r;
}

/**
 * Each slide leaves something out or is awkward on purpose: slide01 has text that needs escaping,
 * slide05 has no menu_text, slide26 has only menu_text, and slide04 lists its gallery keys out of
 * order beside a caption key that also begins with "gallery".
 */
const RECORD = rec({
  slide01: {
    menu_text: 'Light "&" <b>shade</b>',
    background_menu: "../../assets/module1/submenu/01.jpg",
    menu_show: 1,
    background: "../../assets/module1/pages/01/bg.jpg",
  },
  slide05: { menu_show: 0, background_menu: "../../assets/module1/submenu/05.jpg" },
  slide26: { menu_text: "Next steps" },
  slide04: { gallery02: "../../assets/module1/pages/04/gallery02.jpg", gallery01: "../../assets/module1/pages/04/gallery01.jpg", galleryText01: "caption" },
});
/**
 * The shared context is module 1 in English; tests that need another language or module build
 * their own.
 */
const ctx = slideContext(1, "eng", RECORD, moduleLabels(LABELS, "eng", 1));

/** The first element of a fragment. */
function first(m: Markup): Element {
  // The fragment goes through a real HTML parse inside a full page, so attribute values come back
  // with entities decoded, as a browser would see them. Only the first element is returned;
  // siblings after it are ignored.
  const body = findAll(parsePage(`<!DOCTYPE html><html><body>${m.html}</body></html>`), (e) => e.tagName === "body")[0];
  return children(body)[0];
}

/**
 * A missing attribute comes out as undefined. An expected entry such as style: undefined therefore
 * asserts that the attribute is absent, which an empty string would not satisfy.
 */
function attrs(el: Element, names: string[]): Record<string, string | undefined> {
  return Object.fromEntries(names.map((n) => [n, attr(el, n)]));
}

describe("slide element", () => {
  // Guards the chapter flags: pages must carry what the table's records say, menu_show as digits.
  test.each([
    [
      "chapter slide with background",
      "slide01",
      { background: true as const, classes: "bg-tan  dark-arrows" },
      {
        class: "swiper-slide slide01 bg-tan dark-arrows",
        "data-menu-text": 'Light "&" <b>shade</b>',
        "data-menu-img": "../../assets/module1/submenu/01.jpg",
        "data-menu-show": "1",
        style: "background-image:url(../../assets/module1/pages/01/bg.jpg);",
      },
    ],
    [
      "header hidden, empty background",
      "slide05",
      { background: "" },
      {
        class: "swiper-slide slide05",
        "data-menu-text": "",
        "data-menu-img": "../../assets/module1/submenu/05.jpg",
        "data-menu-show": "0",
        style: "background-image:url();",
      },
    ],
    [
      "no menu_show, no style",
      "slide26",
      {},
      { class: "swiper-slide slide26", "data-menu-text": "Next steps", "data-menu-img": "", "data-menu-show": "", style: undefined },
    ],
    [
      "background with positioning",
      "slide20",
      { background: "../../assets/module1/pages/20/bg.jpg", style: "background-size:contain;background-position:-120px center" },
      {
        class: "swiper-slide slide20",
        "data-menu-text": "",
        "data-menu-img": "",
        "data-menu-show": "",
        style: "background-image:url(../../assets/module1/pages/20/bg.jpg);background-size:contain;background-position:-120px center",
      },
    ],
  ])("%s", (_, key, options, expected) => {
    // Only the attributes named in the expected object are compared. background: true takes the
    // path from the slide's record, a string is used as given, and an empty string still writes
    // url(). A menu_show of 0 must come out as "0" and a missing one as "", so a plain truthiness
    // test in the block would fail here. slide20 has no record, and its menu attributes are empty
    // rather than missing.
    expect(attrs(first(b.slide(ctx, key, options)), Object.keys(expected))).toEqual(expected);
  });

  test("bad keys and paths that would break out of url() are refused", () => {
    expect(() => b.slide(ctx, "intro", {})).toThrow('"intro" is not a slide key');
    // The closing bracket in this path would end url() early and turn color:red into a declaration
    // of its own.
    expect(() => b.slide(ctx, "slide02", { background: "a.jpg);color:red" })).toThrow("cannot stand inside url()");
  });
});

describe("openers", () => {
  // These three attributes must be the same on each opener in the table apart from data-target,
  // which selects the dialog; the remaining attributes are listed case by case.
  const OPENER = ["href", "data-toggle", "data-target"];
  test.each<[string, Markup, string, Record<string, string | undefined>]>([
    ["term link", b.termLink("term06", "word"), "#termModal", { class: "term", "data-term-id": "term06", style: undefined }],
    ["term link, class lower case", b.termLink("term10", "Word", "class"), "#termModal", { class: "term text-lowercase", "data-term-id": "term10" }],
    ["term link, style lower case", b.termLink("term13", "Word", "style"), "#termModal", { class: "term", style: "text-transform:lowercase;" }],
    ["quotation", b.quotation(raw("<em>q</em>"), { classes: "p-5 para-story" }, "quote-outline"), "#quoteModal", { class: "quote-expand quote-outline" }],
    [
      "enlarge label",
      b.enlargeLabel(ctx, "../../assets/module1/pages/06/enlarge.jpg", true),
      "#imageModal",
      { class: "enlarge-image", "data-enlarge-image": "../../assets/module1/pages/06/enlarge.jpg", "data-enlarge-cover": "true" },
    ],
    [
      "enlarge corner",
      b.enlargeCorner(ctx, "e.jpg", false),
      "#imageModal",
      { class: "position-absolute enlarge-image enlarge-right text-white smaller", style: "right:15px;top:20px;", "data-enlarge-cover": "false" },
    ],
    [
      "portrait tile",
      b.portraitTile("p&1.jpg", 'Ann "A"'),
      "#imageModal",
      { class: "mt-5 pt-5 enlarge-image plus-enlarge", "data-enlarge-image": "p&1.jpg", "data-text-title": 'Ann "A"', style: "background-image:url(p&1.jpg);" },
    ],
    ["enlarge icon", b.enlargeIcon(ctx, "bg.jpg", true), "#imageModal", { class: "position-absolute enlarge-image", style: "right:20px;top:40px;" }],
    [
      "picture button, no cover",
      b.enlargeButton(ctx, "small.jpg", "large.jpg"),
      "#imageModal",
      { class: "enlarge-image plus-enlarge height-auto pl-0 ml-5", "data-enlarge-image": "large.jpg", "data-enlarge-cover": undefined },
    ],
    ["reference inline", b.referenceLink("1-cor-6", "1 Cor. 6"), "#referenceModal", { class: "reference", "data-reference-id": "1-cor-6" }],
    [
      "reference in a study list",
      b.referenceLink("acts_20", "Acts 20", "study"),
      "#referenceModal",
      { class: "reference py-2 left-arrow display-block text-gray" },
    ],
    [
      "reference on a gallery picture",
      b.referenceLink("heb", "Heb.", "caption"),
      "#referenceModal",
      { class: "reference text-white float-right plus-link-right text-serif" },
    ],
  ])("%s", (_, markup, target, expected) => {
    // The opener must be the outermost element of the markup, since only the first element is
    // looked at.
    const el = first(markup);
    expect(el.tagName).toBe("a");
    expect(attrs(el, OPENER)).toEqual({ href: "#", "data-toggle": "modal", "data-target": target });
    // The expected values are written unescaped, for example p&1.jpg and Ann "A", because the
    // parser has already decoded them.
    expect(attrs(el, Object.keys(expected))).toEqual(expected);
  });

  test("a quotation's only child is its block; the enlarge label takes a position's variant", () => {
    // The div tag matters: inside a p block the parser would close the block at the first inner p,
    // and the quotation would end up with several children instead of one.
    const q = first(b.quotation(raw("<p>a</p><ul><li>b</li></ul>"), { tag: "div", classes: "p-5" }));
    expect(children(q).map((c) => `${c.tagName}.${attr(c, "class")}`)).toEqual(["div.quote-block p-5"]);
    // Hungarian is used because its label differs by position: 15 gives the sentence-case wording
    // and 9 the one in capitals, so a position that was ignored would fail one of the two lines.
    const hun = slideContext(1, "hun", RECORD, moduleLabels(LABELS, "hun", 1));
    expect(textOf(first(b.enlargeLabel(hun, "e.jpg", true, { position: 15 })))).toBe("Koppints a teljes kép megtekintéséhez");
    expect(textOf(first(b.enlargeLabel(hun, "e.jpg", true, { position: 9 })))).toBe("KOPPINTS A TELJES KÉP MEGTEKINTÉSÉHEZ");
  });
});

describe("galleries and lists", () => {
  test("picture gallery: a half panel of frames, exactly the first active", () => {
    // The series comes first and the hand-made frame is added after it, so the test covers both a
    // frame from the record and one with classes of its own.
    const g = first(
      b.pictureGallery(
        "left",
        100,
        [...ctx.series("slide04", "gallery"), { path: "g3.jpg", classes: "bg-contain bg-top-right" }],
        "controls-left controls-half-width",
      ),
    );
    expect(attr(g, "class")).toBe("img-gallery absolute-block position-left w-100 controls-left controls-half-width");
    // gallery01 comes before gallery02 although the record lists them the other way round, and
    // galleryText01 is not taken for a picture. Only the first frame carries img-active; extra
    // classes are appended after img.
    expect(children(g).map((c) => [attr(c, "class"), attr(c, "style")])).toEqual([
      ["img img-active", "background-image:url(../../assets/module1/pages/04/gallery01.jpg);"],
      ["img", "background-image:url(../../assets/module1/pages/04/gallery02.jpg);"],
      ["img bg-contain bg-top-right", "background-image:url(g3.jpg);"],
    ]);
  });

  test("content gallery: items, then controls with prev disabled, one dot per item and the step labels", () => {
    const de = slideContext(3, "deu", RECORD, moduleLabels(LABELS, "deu", 3));
    // Three items are given so that the counts of items and dots can be told apart from the two
    // step buttons.
    const g = first(
      b.contentGallery(de, [b.textItem("a", "b"), b.textItem("c", "d"), b.textItem("e", "f")], { itemClasses: "vh-35", intro: raw("<p>intro</p>") }),
    );
    // An element without a class prints as its tag and a dot, so "p." is the intro paragraph,
    // which stands outside the block of items.
    expect(children(g).map((c) => `${c.tagName}.${attr(c, "class") ?? ""}`)).toEqual(["p.", "div.pb-5", "div.content-controls"]);
    // active belongs to the first item alone, while itemClasses goes on all three and comes last.
    expect(children(children(g)[1]).map((c) => attr(c, "class"))).toEqual(["content-item active vh-35", "content-item vh-35", "content-item vh-35"]);
    // The order is part of the check: prev, then the dots, then next. The gallery starts at its
    // first item, so prev is disabled and next is not.
    const [prev, dots, next] = children(children(g)[2]);
    expect([attr(prev, "class"), textOf(prev)]).toEqual(["prev disabled bold-heading text-gray text-uppercase", "ZURÜCK"]);
    expect(children(dots).map((d) => attr(d, "class"))).toEqual(["dot active", "dot", "dot"]);
    expect([attr(next, "class"), textOf(next)]).toEqual(["next bold-heading text-gray text-uppercase", "WEITER"]);
  });

  test("glossary list and study list sit in a scroll container inside its outer block", () => {
    const gl = first(b.glossaryList());
    expect(attr(gl, "class")).toBe("scroll-container-outer");
    // childNodes counts text as well as elements, so 0 means that the terms list holds not even
    // white space.
    expect(children(gl).map((c) => [attr(c, "class"), c.childNodes.length])).toEqual([["scroll-container text-left terms-list", 0]]);
    const sl = first(
      b.studyList([
        {
          question: "Why?",
          references: [
            ["tc-1", "TC 1"],
            ["ns-2", "NS 2"],
          ],
        },
      ]),
    );
    const inner = children(sl)[0];
    expect(attr(inner, "class")).toBe("scroll-container");
    // The question and its references are flat siblings in the scroll container; there is no
    // wrapper around each question.
    expect(children(inner).map((c) => attr(c, "class"))).toEqual([
      "text-maroon text-sans-cond mb-0 mt-5",
      "reference py-2 left-arrow display-block text-gray",
      "reference py-2 left-arrow display-block text-gray",
    ]);
  });
});

describe("outside links", () => {
  test("the document link's handler opens both addresses, which cannot break out of it", () => {
    // The first address holds both kinds of quote mark and an ampersand, the second a closing tag
    // and a script element, so the script string and the HTML attribute around it are both put to
    // the test.
    const evil = ["https://a.example/x?q='1'&r=\"2\"", "https://b.example/</a><script>alert(1)</script>"] as [string, string];
    const el = first(b.documentLink([raw("One"), raw("Two")], evil));
    expect(attrs(el, ["class", "href", "target"])).toEqual({ class: "text-gold display-block pb-4", href: undefined, target: "_blank" });
    // The parser has undone the attribute escaping, so what remains must be exactly the two JSON
    // string literals inside the calls. return false stops the link's default action.
    expect(attr(el, "onclick")).toBe(`window.open(${JSON.stringify(evil[0])},'_blank');window.open(${JSON.stringify(evil[1])},'_blank');return false;`);
    expect(findAll(el, (e) => e.tagName === "script")).toEqual([]);
    const opened: string[] = [];
    new Function("window", attr(el, "onclick")!)({ open: (u: string) => opened.push(u) });
    expect(opened).toEqual(evil);
  });

  test.each([
    ["javascript:alert(1)", "is not a web address"],
    ["../../about.html", "is not an absolute web address"],
  ])("outside address %s is refused", (address, message) => {
    expect(() => b.outsideLink(address, "x")).toThrow(message);
    // The second address is acceptable, so the error must come from the first: one bad address is
    // enough to refuse the whole link.
    expect(() => b.documentLink([raw("a"), raw("b")], [address, "https://ok.example/"])).toThrow(message);
  });

  test("closing block: the language's logo, the maker's link in a new window, the copyright line", () => {
    // The record is empty, which shows that the closing block takes nothing it needs from the
    // slide data.
    const fr = slideContext(2, "fra", rec({}), moduleLabels(LABELS, "fra", 2));
    const row = first(b.closingBlock(fr, "https://maker.example/", "maker.example", raw("&copy; Maker")));
    const [logo, link, copy] = children(children(row)[0]);
    expect(attr(logo, "src")).toBe("../../assets/global/logos/fra.svg");
    expect(attrs(link, ["class", "href", "target", "rel"])).toEqual({
      class: "text-maroon py-2",
      href: "https://maker.example/",
      target: "_blank",
      rel: "noopener",
    });
    expect(children(link).map((c) => c.tagName)).toEqual(["strong"]);
    expect([attr(copy, "class"), textOf(copy)]).toEqual(["text-sans text-gray", "© Maker"]);
  });

  // [module, page the link opens, its label]: a module used to end in a dead end.
  test.each([
    [2, "module3.html", "Leçon suivante"],
    [6, "index.html", "Toutes les leçons"],
  ])("closing block of module %i leads on to %s in the page's language", (module, href, label) => {
    const fr = slideContext(module, "fra", rec({}), moduleLabels(LABELS, "fra", module));
    const row = first(b.closingBlock(fr, "https://maker.example/", "maker.example", raw("&copy; Maker")));
    const onward = children(children(row)[0])[3];
    // Module 2 leads to module3.html, while module 6 goes back to index.html. The undefined target
    // means that this link stays in the same window, unlike the maker's.
    expect([attr(onward, "class"), attr(onward, "href"), attr(onward, "target"), textOf(onward)]).toEqual([
      "closing-onward btn",
      href,
      undefined,
      label + " →",
    ]);
  });

  test("band heading in the module's colour, with the language's label", () => {
    const kr = slideContext(2, "kor", rec({}), moduleLabels(LABELS, "kor", 2));
    const h = first(b.bandHeading(kr, "video"));
    expect(attr(h, "class")).toBe("display-6 text-white bg-plan-salvation");
    // The heading also contains the icon's span, so the text is trimmed before it is compared with
    // the label.
    expect(textOf(h).trim()).toBe("비디오 및 오디오 모음");
    expect(classes(findAll(h, (e) => e.tagName === "span")[0])).toEqual(["icons", "video-icon"]);
  });
});

describe("pictures a page shows", () => {
  const M1 = "../../assets/module1/";
  // Paths are resolved as seen from html/eng/, so "../../" reaches the package root and the
  // results start with assets/. Each picture is flattened to path, kind, width and height for a
  // short comparison.
  const shown = (m: Markup) => pagePictures("html/eng/module1.html", m.pictures).map((p) => [p.path, p.kind, p.width, p.height]);
  // Guards the sizes pictures are drawn at: each block declares what it shows, and nothing is guessed from markup.
  test.each<[string, Markup, (string | number)[][]]>([
    [
      "a chapter slide: background and menu picture",
      b.slide(ctx, "slide01", { background: true }),
      [
        ["assets/module1/pages/01/bg.jpg", "background", 1600, 1000],
        ["assets/module1/submenu/01.jpg", "menu", 480, 270],
      ],
    ],
    ["a slide without menu text never shows its menu picture; url() shows none", b.slide(ctx, "slide05", { background: "" }), []],
    [
      "picture gallery frames",
      b.pictureGallery("right", 50, ctx.series("slide04", "gallery")),
      [
        ["assets/module1/pages/04/gallery01.jpg", "gallery", 1200, 900],
        ["assets/module1/pages/04/gallery02.jpg", "gallery", 1200, 900],
      ],
    ],
    ["content gallery picture", b.pictureItem(`${M1}pages/08/g1.jpg`, "caption"), [["assets/module1/pages/08/g1.jpg", "gallery", 1200, 900]]],
    [
      "picture panel and block backgrounds",
      b.row("", b.picturePanel("left", 50, `${M1}a.jpg`), b.div("col", { background: `${M1}b.jpg` })),
      [
        ["assets/module1/a.jpg", "background", 1600, 1000],
        ["assets/module1/b.jpg", "background", 1600, 1000],
      ],
    ],
    [
      "a portrait tile is a portrait, though it also enlarges",
      b.portraitTile(`${M1}pages/07/a.jpg`, "Name"),
      [["assets/module1/pages/07/a.jpg", "portrait", 600, 800]],
    ],
    [
      "an enlarged picture outranks the same file as a background",
      b.row("", b.slide(ctx, "slide01", { background: true }), b.enlargeLabel(ctx, `${M1}pages/01/bg.jpg`, true)),
      [
        ["assets/module1/pages/01/bg.jpg", "enlarge", 1600, 1200],
        ["assets/module1/submenu/01.jpg", "menu", 480, 270],
      ],
    ],
    [
      "enlarge button: small picture and large one",
      b.enlargeButton(ctx, `${M1}s.jpg`, `${M1}l.jpg`),
      [
        ["assets/module1/l.jpg", "enlarge", 1600, 1200],
        ["assets/module1/s.jpg", "picture", 800, 600],
      ],
    ],
    [
      "inline pictures; an SVG file is a drawing",
      b.col("", b.picture(`${M1}pages/29/house.svg`), b.picture(`${M1}p.png`)),
      [
        ["assets/module1/pages/29/house.svg", "drawing", 800, 600],
        ["assets/module1/p.png", "picture", 800, 600],
      ],
    ],
    [
      "video thumbnails and the chart's picture",
      b.col(
        "",
        b.videoList([{ href: "https://v.example/1", thumbnail: `${M1}v1.jpg`, title: "T" }]),
        b.chartLink("https://c.example/", "C", `${M1}c.jpg`, "D"),
      ),
      [
        ["assets/module1/v1.jpg", "thumbnail", 320, 180],
        ["assets/module1/c.jpg", "picture", 800, 600],
      ],
    ],
    [
      "another module's folder is reached; shared pictures and outside addresses are left out",
      b.col(
        "",
        b.picture("../../assets/module3/x.jpg"),
        b.closingBlock(ctx, "https://www.lumevo.example/", "L", "C"),
        b.picture("https://x.example/a.jpg"),
        b.picture("../../../a.jpg"),
      ),
      [["assets/module3/x.jpg", "picture", 800, 600]],
    ],
    ["markup from the tables declares no picture (the check reports any file it names that is missing)", b.para("", raw(`<img src="${M1}t.jpg">`)), []],
  ])("%s", (_name, markup, expected) => {
    // The order of the list counts as well. In the outranking case bg.jpg is declared first as a
    // background and last as an enlarged picture; it must appear once, with the enlarge role and
    // its 1600 by 1200 size. slide05 yields nothing because its record has a menu picture but no
    // menu text.
    expect(shown(markup)).toEqual(expected);
  });

  test("paths resolve against the page's folder and never leave the package", () => {
    expect(packagePath("html/fra/module3.html", "../../assets/module3/pages/12/gallery01.jpg")).toBe("assets/module3/pages/12/gallery01.jpg");
    // html/fra/ is two folders deep, so the third "../" climbs above the package root; the result
    // is undefined rather than an error.
    expect(packagePath("html/fra/module3.html", "../../../etc/passwd")).toBeUndefined();
    expect(packagePath("html/fra/module3.html", "https://x.example/a.jpg")).toBeUndefined();
  });

  test("across pages one request per path, the stronger role deciding", () => {
    const a = [{ path: "assets/module6/pages/16/video01.jpg", kind: "thumbnail" as const, width: 320, height: 180 }];
    const m = [{ path: "assets/module6/pages/16/video01.jpg", kind: "menu" as const, width: 480, height: 270 }];
    // The thumbnail request stands both before and after the menu one, so neither "first wins" nor
    // "last wins" would pass. The size comes along with the winning role: 480 by 270, not 320 by
    // 180.
    expect(mergePictures([a, m, a])).toEqual(m);
  });
});
