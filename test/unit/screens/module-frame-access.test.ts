// The module page frame for assistive technology: the page's language, the pager's name and labels, the menu button's state.
import { ROOT } from "../../support/root.ts";
import { describe, expect, test } from "vitest";
import { LANGUAGE, LANGUAGES } from "../../../src/contract/course.ts";
import { MODULE_ATTRIBUTE, MODULE_CLASS } from "../../../src/contract/markup.ts";
import { newRecord } from "../../../src/reader/index.ts";
import { documentPage } from "../../../src/screens/head.ts";
import { html } from "../../../src/screens/html.ts";
import { modulePage } from "../../../src/screens/frame/frame.ts";
import { checkLabelTable, moduleLabels } from "../../../src/screens/frame/labels.ts";
import { jsonSource, loadContent } from "../../../src/tools/build/content.ts";
import { attr, byClass, byTag, parsePage } from "../../support/dom.ts";

/**
 * The unchecked table is kept beside the checked one because the refusal test further down needs
 * raw data that it can alter.
 */
const TABLE = jsonSource(await loadContent(ROOT), "content/labels.json") as Record<string, Record<string, unknown>>;
const LABELS = checkLabelTable(TABLE);

/**
 * The smallest page that the frame can be built from: module 2, an empty record and a single
 * slide. Leaving out title passes undefined on to modulePage.
 */
function frame(code: (typeof LANGUAGES)[number], title?: string) {
  const slides = [html`<div class="swiper-slide slide01"></div>`];
  const labels = moduleLabels(LABELS, code, 2);
  return parsePage(modulePage({ module: 2, labels, record: newRecord(), lang: LANGUAGE[code].tag, title }, slides));
}

describe("module frame for assistive technology", () => {
  test.each([
    ["jpn", "ja", "光の色"],
    ["zho", "zh-Hant", "色彩"],
    ["tha", "th", "สี & แสง"],
  ] as const)("%s: lang %s, the pager named by the title, its slide and pause labels", (code, tag, title) => {
    // The language code and the tag differ, for example jpn and ja, so writing the code into lang
    // would fail.
    const doc = frame(code, title);
    expect(attr(byTag(doc, "html")[0], "lang")).toBe(tag);
    const pager = byClass(doc, MODULE_CLASS.pager)[0];
    // The Thai title contains an ampersand; reading it back unchanged shows that it was escaped
    // correctly in the attribute.
    expect(attr(pager, "aria-label")).toBe(title);
    // The expected labels are looked up in the table, so a change of wording there does not break
    // this test.
    expect(attr(pager, MODULE_ATTRIBUTE.slideLabel)).toBe(moduleLabels(LABELS, code, 2).position);
    expect(attr(pager, MODULE_ATTRIBUTE.pauseLabel)).toBe(moduleLabels(LABELS, code, 2).pause);
    // The state must be written out as "false" from the start; a missing attribute would not tell
    // that the button controls something that opens.
    expect(attr(byClass(doc, MODULE_CLASS.menuToggle)[0], "aria-expanded")).toBe("false");
  });

  test("without a title the pager has no empty name", () => {
    // undefined means that the attribute is left out altogether; an empty aria-label would give an
    // empty string here.
    expect(attr(byClass(frame("eng"), MODULE_CLASS.pager)[0], "aria-label")).toBeUndefined();
  });

  test.each(["en", "zh-Hant", "fil"])("documentPage takes the tag %s", (tag) => {
    expect(documentPage(html`<head></head>`, html`<body></body>`, tag)).toContain(`<html lang="${tag}">`);
  });

  // The first value would end the attribute and add another one, the second is empty, and the
  // third is a single letter, too short for a language tag. %j prints them quoted, so the empty
  // one shows in the test name.
  test.each(['en" onload="x', "", "e"])("documentPage refuses %j as a tag", (tag) => {
    expect(() => documentPage(html`<head></head>`, html`<body></body>`, tag)).toThrow(/not a language tag/);
  });
});

describe("the position label", () => {
  test("every language's label holds the position and the count", () => {
    // Either order is accepted, since a language may put the count before the position. [^]* also
    // matches line breaks.
    for (const code of LANGUAGES) expect(moduleLabels(LABELS, code, 1).position).toMatch(/\{n\}[^]*\{count\}|\{count\}[^]*\{n\}/);
  });

  test.each([
    ["{n}", /must hold both \{n\} and \{count\}/],
    [{ "*": "{n} of {count}", "3": "{n}" }, /eng\.position: "\{n\}" must hold both/],
  ])("a label %j without both is refused", (position, error) => {
    // The spreads copy the table and its eng entry, so TABLE itself stays intact for the next
    // case. In the second case the general label is fine and only the variant under "3" lacks
    // {count}, so each variant has to be checked.
    const broken = { ...TABLE, eng: { ...TABLE.eng, position } };
    expect(() => checkLabelTable(broken)).toThrow(error);
  });
});
