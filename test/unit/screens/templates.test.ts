// Slide templates: slide functions registered under their keys and written in page order.
import { ROOT } from "../../support/root.ts";
import { describe, expect, test } from "vitest";
import { newRecord } from "../../../src/reader/index.ts";
import { html } from "../../../src/screens/html.ts";
import { slideContext } from "../../../src/screens/frame/context.ts";
import { checkLabelTable, moduleLabels } from "../../../src/screens/frame/labels.ts";
import { type Slides, pageTemplate } from "../../../src/screens/template.ts";
import { jsonSource, loadContent } from "../../../src/tools/build/content.ts";

const LABELS = checkLabelTable(jsonSource(await loadContent(ROOT), "content/labels.json"));
const ctx = slideContext(1, "eng", newRecord(), moduleLabels(LABELS, "eng", 1));

/** A slide that writes only the key it was called with. */
const echo: Slides[string] = (_ctx, key) => html`${key}`;

describe("page order", () => {
  // Guards the order of the pager: the page must hold the slides as the order lists them, not as registered.
  test.each<[string, string[], Slides[], string[]]>([
    ["registration order does not matter", ["slide02", "slide01"], [{ slide01: echo, slide02: echo }], ["slide02", "slide01"]],
    ["sets join", ["slide01", "slide25b", "slide26"], [{ slide26: echo }, { slide01: echo, slide25b: echo }], ["slide01", "slide25b", "slide26"]],
    ["one function under two keys gets each key", ["slide27", "slide28"], [{ slide27: echo, slide28: echo }], ["slide27", "slide28"]],
  ])("%s", (_name, order, sets, written) => {
    expect(pageTemplate(order, ...sets)(ctx).map((m) => m.html)).toEqual(written);
  });
});

describe("faults of a template are reported when it is made", () => {
  // Guards against a page that silently lacks a slide or shows one twice.
  test.each<[string, string[], Slides[], string]>([
    ["listed, not registered", ["slide01", "slide02"], [{ slide01: echo }], "slide slide02 is listed in the page order but has no slide function"],
    ["registered, not listed", ["slide01"], [{ slide01: echo, slide09: echo }], "slide slide09 has no place in the page order"],
    ["listed twice", ["slide01", "slide01"], [{ slide01: echo }], "slide slide01 is listed twice in the page order"],
    ["registered in two sets", ["slide01"], [{ slide01: echo }, { slide01: echo }], "slide slide01 is registered twice"],
  ])("%s", (_name, order, sets, message) => {
    expect(() => pageTemplate(order, ...sets)).toThrow(message);
  });
});
