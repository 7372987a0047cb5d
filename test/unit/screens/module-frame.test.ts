// The module page frame: head and body order, panel structure per module, and the fixed labels.
import { ROOT } from "../../support/root.ts";
import { moduleNumbers } from "../../../src/contract/course.ts";
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../src/contract/course.ts";
import { MODULE_CLASS } from "../../../src/contract/markup.ts";
import { type DataRecord, newRecord } from "../../../src/reader/index.ts";
import { html } from "../../../src/screens/html.ts";
import { modulePage } from "../../../src/screens/frame/frame.ts";
import { checkLabelTable, moduleLabels } from "../../../src/screens/frame/labels.ts";
import { jsonSource, loadContent } from "../../../src/tools/build/content.ts";
import { attr, byClass, byId, byTag, children, classes, parsePage, textOf, type Element } from "../../support/dom.ts";

/**
 * Top-level await reads and checks the label table once, before any test is registered, so a table
 * that checkLabelTable refuses stops this whole file rather than one test.
 */
const LABELS = checkLabelTable(jsonSource(await loadContent(ROOT), "content/labels.json"));

/**
 * Holds just the two icons the frame needs. Their classes differ, so a test can tell that "bars"
 * landed in the menu button and "house" in the home link. The tests find them by their svg tag,
 * which works only if the frame writes them as markup and not as escaped text.
 */
function record(): DataRecord {
  const r = newRecord();
  const ui = newRecord();
  ui.menu_icon = '<svg class="bars"></svg>';
  ui.home_icon = '<svg class="house"></svg>';
  r.ui = ui;
  return r;
}

/**
 * Runs the real modulePage and parses its output, so the tests look at elements and not at
 * strings. The two slides are empty and differ only in their second class, which is enough to
 * check their order in the pager.
 */
function page(module: number, code: (typeof LANGUAGES)[number]) {
  const slides = [html`<div class="swiper-slide slide01"></div>`, html`<div class="swiper-slide slide02"></div>`];
  return parsePage(modulePage({ module, labels: moduleLabels(LABELS, code, module), record: record() }, slides));
}

/** A compact signature of an element: tag, then the attribute that identifies it. */
function sig(el: Element): string {
  // The first attribute present wins, in the order written: a link is named by its href even
  // though it has a rel, and the header, having none of the earlier ones, by its classes. A title
  // has none at all, so the key is empty and trim leaves plain "title".
  const key = attr(el, "src") ?? attr(el, "href") ?? attr(el, "id") ?? attr(el, "name") ?? attr(el, "charset") ?? (attr(el, "class") || "");
  return `${el.tagName} ${key}`.trim();
}

describe("module page frame", () => {
  test("head, in order: charset, viewport, title, the two data scripts, the four style sheets, then the wait for the page's end", () => {
    const doc = page(3, "fra");
    const htmlEl = byTag(doc, "html")[0];
    // The labels of this page are French and the expected language is still "en": the frame's lang
    // does not follow the labels.
    expect(attr(htmlEl, "lang")).toBe("en");
    const head = byTag(doc, "head")[0];
    // The whole list is compared, so an extra, missing or moved element fails. The second data
    // script carries the module number, here 3, and all paths climb two folders because module
    // pages lie in html/<code>/.
    expect(children(head).map(sig)).toEqual([
      "meta utf-8",
      "meta viewport",
      "title",
      "script ../../data/global.min.js",
      "script ../../data/module3.min.js",
      "link ../../css/fonts/all.min.css",
      "link ../../css/vendor/bootstrap.min.css",
      "link ../../css/vendor/swiper.min.css",
      "link ../../css/main.min.css",
      "link #page-end",
    ]);
    // The first frame waits until the parser has passed the scripts, so it shows the pager built.
    expect([attr(children(head)[9], "rel"), attr(children(head)[9], "blocking")]).toEqual(["expect", "render"]);
    // The signature shows a meta only by its name, so the viewport's value needs its own check.
    expect(attr(children(head)[1], "content")).toBe("viewport-fit=cover, width=device-width, initial-scale=1.0");
    expect(textOf(byTag(head, "title")[0])).toBe("Lumevo");
  });

  test("body: header bar, pager, the four panels in order and the exploration's, then the scripts with the module reader last, then the page's end", () => {
    const doc = page(5, "eng");
    const body = byTag(doc, "body")[0];
    expect(classes(body)).toEqual(["module5", "wisdom"]);
    expect(children(body).map(sig)).toEqual([
      "header module-menu bg-wisdom",
      "div swiper-container",
      "div termModal",
      "div quoteModal",
      "div imageModal",
      "div referenceModal",
      "div exploreModal",
      "script ../../js/vendor/modal.min.js",
      "script ../../js/vendor/swiper.min.js",
      "script ../../js/main.min.js",
      "script ../../js/module.min.js",
      "div page-end",
    ]);
    const pager = byClass(doc, "swiper-container")[0];
    expect(children(pager).map(sig)).toEqual(["div swiper-wrapper"]);
    // Index 1 skips the shared swiper-slide class and leaves the slide's number, in the order
    // page() passed them.
    expect(children(children(pager)[0]).map((s) => classes(s)[1])).toEqual(["slide01", "slide02"]);
  });

  // Module 5 is covered by the body test above. Modules 1 and 2 have no theme class on the body,
  // although their header has a colour; 3 and 4 share one theme.
  test.each([
    [1, "module1", "bg-restoration"],
    [2, "module2", "bg-plan-salvation"],
    [3, "module3 gospel", "bg-gospel"],
    [4, "module4 gospel", "bg-gospel"],
    [6, "module6 chastity", "bg-chastity"],
  ])("module %i: body classes and theme of header and menu button", (module, body, colour) => {
    const doc = page(module, "eng");
    // Compares the attribute as one string, so class order and spacing count: module 1 must give
    // "module1" with no trailing space for its absent theme.
    expect(attr(byTag(doc, "body")[0], "class")).toBe(body);
    const header = byTag(doc, "header")[0];
    expect(classes(header)).toEqual(["module-menu", colour]);
    const [button, home, menu] = children(header);
    expect(button.tagName).toBe("button");
    // The toggle class comes from the shared markup contract, so renaming it there needs no change
    // here, while the colour must repeat the header's.
    expect(classes(button)).toEqual([colour, MODULE_CLASS.menuToggle]);
    expect(attr(button, "onclick")).toBe("brix_fw.toggleModuleMenu()");
    expect(byTag(button, "svg").map((s) => attr(s, "class"))).toEqual(["bars"]);
    expect(byClass(button, "menu-text").map(textOf)).toEqual(["MENU"]);
    expect(classes(home)).toContain("homeButton");
    expect(attr(home, "href")).toBe("index.html");
    expect(byTag(home, "svg").map((s) => attr(s, "class"))).toEqual(["house"]);
    expect(classes(menu)).toEqual(["module-menu-container", "p-relative"]);
    expect(children(menu).map((c) => attr(c, "class"))).toEqual(["module-menu-inner p-absolute"]);
    // The inner container must be written empty, without even a placeholder element.
    expect(children(children(menu)[0])).toEqual([]);
  });

  test("every panel: hidden dialog out of the tab order, dialog > content > body then the close control", () => {
    const doc = page(1, "eng");
    // The exploration's panel is not in this loop; its place after these four is fixed by the body
    // test.
    for (const id of ["termModal", "quoteModal", "imageModal", "referenceModal"]) {
      const panel = byId(doc, id)!;
      expect(classes(panel)).toEqual(["modal", "fade"]);
      // A tabindex of -1 takes the panel out of the tab order but still lets a script move focus
      // to it.
      expect([attr(panel, "role"), attr(panel, "aria-modal"), attr(panel, "aria-hidden"), attr(panel, "tabindex")]).toEqual(["dialog", "true", "true", "-1"]);
      const dialog = children(panel);
      expect(dialog.map((d) => attr(d, "class"))).toEqual(["modal-dialog"]);
      const content = children(dialog[0]);
      expect(content.length).toBe(1);
      expect(classes(content[0])[0]).toBe("modal-content");
      // Gathering the remaining children in rest proves that the close control comes last and
      // nothing follows it.
      const [bodyEl, close, ...rest] = children(content[0]);
      expect(rest).toEqual([]);
      expect(classes(bodyEl)[0]).toBe("modal-body");
      // The button has no child elements, so its accessible name rests on the aria-label.
      expect([close.tagName, attr(close, "class"), attr(close, "data-dismiss"), attr(close, "aria-label"), children(close).length]).toEqual([
        "button",
        "close",
        "modal",
        "Close",
        0,
      ]);
    }
    // The loop above looks only at the first class of the content box; the extra class that quote
    // and image panels carry is checked here as a full string.
    expect(byClass(byId(doc, "quoteModal")!, "modal-content").map((c) => attr(c, "class"))).toEqual(["modal-content quote-block"]);
    expect(byClass(byId(doc, "imageModal")!, "modal-content").map((c) => attr(c, "class"))).toEqual(["modal-content image-output"]);
    expect(children(byClass(byId(doc, "imageModal")!, "modal-body")[0])).toEqual([]);
    const term = byClass(byId(doc, "termModal")!, "modal-body")[0];
    // An absent class becomes an empty string, so "p." means a paragraph without any class, as
    // opposed to "p.definition-output".
    expect(children(term).map((c) => `${c.tagName}.${attr(c, "class") ?? ""}`)).toEqual(["p.", "h3.term-output", "hr.", "p.definition-output"]);
    expect(textOf(children(term)[0])).toBe("List of Terms");
    expect(
      byClass(byId(doc, "quoteModal")!, "modal-body")
        .flatMap(children)
        .map((c) => attr(c, "class")),
    ).toEqual(["quote-output story-letter"]);
  });

  // The section summary paragraph belongs to modules 4 to 6 only, between chapter summary and content.
  test.each([
    [
      1,
      "eng",
      [
        ["number", undefined],
        ["studySummary", "Chapter summary:"],
        ["content para-lighter", undefined],
      ],
    ],
    [
      3,
      "ita",
      [
        ["number", undefined],
        ["studySummary", "Riassunto del capitolo:"],
        ["content para-lighter", undefined],
      ],
    ],
    [
      4,
      "eng",
      [
        ["number", undefined],
        ["studySummary", "Chapter summary:"],
        ["studySummary sectionSummary", "Section summary:"],
        ["content para-lighter", undefined],
      ],
    ],
    [
      6,
      "spa",
      [
        ["number", undefined],
        ["studySummary", "Resumen del capítulo:"],
        ["studySummary sectionSummary", "Resumen de la sección:"],
        ["content para-lighter", undefined],
      ],
    ],
    [
      5,
      "deu",
      [
        ["number", undefined],
        ["studySummary", "Kapitelzusammenfassung:"],
        ["studySummary sectionSummary", "Abschnittszusammenfassung:"],
        ["content para-lighter", undefined],
      ],
    ],
  ])("module %i %s: the reference panel's chapter block", (module, code, expected) => {
    const doc = page(module, code as (typeof LANGUAGES)[number]);
    const bodyEl = byClass(byId(doc, "referenceModal")!, "modal-body")[0];
    expect(attr(bodyEl, "class")).toBe("modal-body reference-output scroll-indicator");
    expect(children(bodyEl).map((c) => `${c.tagName}.${attr(c, "class")}`)).toEqual(["div.context", "p.title", "div.chapter-block"]);
    // Each pair is a child's class and its data-b4 text, where undefined means the attribute must
    // be absent. Module 4 in English gives four pairs, with "Section summary:" third; module 1
    // gives three.
    expect(children(children(bodyEl)[2]).map((c) => [attr(c, "class"), attr(c, "data-b4")])).toEqual(expected);
  });
});

describe("fixed labels", () => {
  test("every language has every label", () => {
    // Comparing the keys as an array fixes their order too, and a language that LANGUAGES does not
    // list fails as well.
    expect(Object.keys(LABELS)).toEqual([...LANGUAGES]);
    // Labels are resolved per module, so each language is tried with each module number. An empty
    // enlargeAt record counts as present.
    for (const code of LANGUAGES)
      for (const m of moduleNumbers()) expect(Object.values(moduleLabels(LABELS, code, m)).every((v) => v !== undefined)).toBe(true);
  });

  // Several rows pair modules of one language to show that a text may vary by module: German
  // "term" is in capitals for module 3 but not for module 1, and Hungarian "video" has different
  // words in modules 1 and 6.
  test.each([
    ["kor", 1, "menu", "메뉴"],
    ["zho", 4, "menu", "選單"],
    ["deu", 3, "term", "BEGRIFFSERKLÄRUNGEN"],
    ["deu", 1, "term", "Begriffserklärungen"],
    ["por", 2, "term", "Lista de termos"],
    ["por", 1, "term", "Lista de termos"],
    ["rus", 2, "term", "Словарик"],
    ["deu", 3, "prev", "ZURÜCK"],
    ["deu", 5, "prev", "ZURÜCK"],
    ["rus", 3, "next", "Далее"],
    ["kor", 5, "next", "다음"],
    ["kor", 2, "swipe", "페이지를 넘기려면 화면을 손가락으로 쓸어 넘기세요"],
    ["spa", 4, "swipe", "Deslice con el dedo para pasar la página"],
    ["ita", 3, "chapterSummary", "Riassunto del capitolo:"],
    ["hun", 1, "video", "VIDEÓ VÁLOGATÁSOK"],
    ["hun", 6, "video", "VÁLOGATOTT RÖVIDFILMEK"],
    ["fin", 2, "video", "VIDEO- JA ÄÄNIVALINNAT"],
    ["spa", 6, "video", "SELECCIÓN DE VIDEOS"],
  ])("%s module %i %s", (code, module, name, expected) => {
    // The cast to "menu" only satisfies the compiler; at run time the row's own name picks the
    // label.
    expect(moduleLabels(LABELS, code as (typeof LANGUAGES)[number], module)[name as "menu"]).toBe(expected);
  });

  test("the Hungarian module 1 enlarge label differs at position 15 only", () => {
    const hun1 = moduleLabels(LABELS, "hun", 1);
    expect(hun1.enlarge).toBe("KOPPINTS A TELJES KÉP MEGTEKINTÉSÉHEZ");
    // The record is keyed by position and lists exceptions only, so a module without any, such as
    // 3, gives an empty record.
    expect(hun1.enlargeAt).toEqual({ 15: "Koppints a teljes kép megtekintéséhez" });
    expect(moduleLabels(LABELS, "hun", 3).enlargeAt).toEqual({});
  });

  // Spreading the valid English labels first leaves one broken entry per row, so the message can
  // only come from that entry. The first row has a menu text alone, and the next label asked for,
  // term, is the one reported.
  test.each([
    [{ eng: { menu: "MENU" } }, "content/labels.json: eng.term: missing"],
    [{ eng: { ...LABELS.eng, prev: { "3": "Prev" } } }, 'content/labels.json: eng.prev: no "*" text'],
    [{ eng: { ...LABELS.eng, next: { "*": "Next", "7": "x" } } }, 'content/labels.json: eng.next: unknown variant "7"'],
    [{ eng: { ...LABELS.eng, menu: 3 } }, "content/labels.json: eng.menu: a label is a text or a record of texts"],
  ])("a broken table is refused with the place named (%#)", (table, message) => {
    // The call is wrapped in a function so that expect can catch what it throws; a string argument
    // to toThrow matches as part of the message.
    expect(() => checkLabelTable(table)).toThrow(message);
  });
});
