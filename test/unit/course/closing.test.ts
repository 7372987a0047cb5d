// The closing section block: each of its slides reads the text slots its record lays out, in order, and no others.
import { describe, expect, test } from "vitest";
import { type ClosingParts, closingSection } from "../../../src/course/closing/index.ts";
import { newRecord } from "../../../src/reader/index.ts";
import { slotName } from "../../../src/screens/blocks/index.ts";
import { slideContext } from "../../../src/screens/frame/context.ts";
import { checkLabelTable, moduleLabels } from "../../../src/screens/frame/labels.ts";
import { jsonSource, loadContent } from "../../../src/tools/build/content.ts";
import { ROOT } from "../../support/root.ts";

/** The names the page shows for slots: s(1, 2) is ["s01", "s02"]. */
function s(...slots: number[]): string[] {
  return slots.map((n) => `s${String(n).padStart(2, "0")}`);
}

/**
 * Awaited at the top level, so the labels are loaded and checked before any test is collected.
 */
const LABELS = checkLabelTable(jsonSource(await loadContent(ROOT), "content/labels.json"));

/** Every slide's slots 1 to 14 hold an address that names the slot, so the page shows where each text came from. */
const RECORD = newRecord();
for (let k = 26; k <= 34; k++) {
  const slots = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [slotName(i + 1), `https://slot.example/${s(i + 1)[0]}`]));
  RECORD[`slide${k}`] = Object.assign(newRecord(), slots, { textLink01: "https://a.example/1", textLink02: "https://a.example/2" });
}
// The module's own label gets an address without a number, so it can be told apart from a slide's
// slots.
RECORD.shared = Object.assign(newRecord(), { list_of_terms: "https://slot.example/shared" });

/**
 * The parts the cases share. A case is spread over it, so giving study or nextSteps replaces that
 * whole part rather than merging into it.
 */
const BASE: ClosingParts = { study: { text: "", references: [["a"]] }, nextSteps: { column: "", steps: 1 } };

/** The slots slide `key` shows, in page order ("shared" for the module's label), and the text slots it read. */
function render(extra: Partial<ClosingParts>, key: string): { shown: string[]; read: string[] } {
  // Handed to the context, which records the keys a slide reads while it renders; it must be
  // evaluated after the slide function has run.
  const reads = new Set<string>();
  const ctx = slideContext(1, "eng", RECORD, moduleLabels(LABELS, "eng", 1), reads);
  const markup = closingSection({ ...BASE, ...extra })[key](ctx, key);
  // Matches come in the order of the markup, and a slot shown twice would appear twice, so
  // repetition fails a case as well.
  const shown = [...markup.html.matchAll(/slot\.example\/(s\d\d|shared)/g)].map((m) => m[1]);
  // Keeps the keys ending in text and two digits, which leaves out textLink01 and the shared
  // label. A key ending in "/text05" becomes "s05", the form used for the slots shown.
  const read = [...reads]
    .filter((r) => /\/text\d\d$/.test(r))
    .map((r) => `s${r.slice(-2)}`)
    .sort();
  return { shown, read };
}

describe("closing section slots", () => {
  // Each row gives the slots in page order, not in numeric order: the locator's address from slot
  // 5 stands before slot 4. The title's word groups of 1, 2 and 1 use up four slots, and a heading
  // with three pairs uses 1 + 3 × 2 = 7.
  const CASES: [string, Partial<ClosingParts>, string, string[]][] = [
    ["the title's words, then its lead line", { title: { column: "", words: [[1], [2, { inline: true }], [1]] } }, "slide26", s(1, 2, 3, 4)],
    ["a labelled page's heading and three label and text pairs", { labelled: { column: "" } }, "slide27", s(1, 2, 3, 4, 5, 6, 7)],
    ["the locator, its address from a slot", { locator: { column: "", picture: "p", pictureClasses: "", site: { slot: 5 } } }, "slide29", s(1, 2, 3, 5, 4)],
    ["the locator, its address given", { locator: { column: "", picture: "p", pictureClasses: "", site: "https://else.example/" } }, "slide29", s(1, 2, 3, 4)],
    ["resources: the chart band before two videos", { resources: { classes: "", column: "", chart: true, videos: 2 } }, "slide30", s(1, 5, 6, 7, 8, 9, 10)],
    [
      "resources: three videos before the article band",
      { resources: { classes: "", column: "", videos: 3, article: true } },
      "slide30",
      s(1, 5, 6, 7, 8, 9, 10, 11, 12),
    ],
    // The list stands before the column in the page.
    [
      "study: one, two and three references",
      { study: { text: "", references: [["a"], ["b", "c"], ["d", "e", "f"]] } },
      "slide31",
      s(4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3),
    ],
    ["glossary: heading and small print", { glossary: { text: "" } }, "slide32", s(1, 2)],
    ["next steps: a paragraph, then three steps", { nextSteps: { column: "", intro: "", steps: 3 } }, "slide33", s(1, 2, 3, 4, 5)],
    ["next steps: no paragraph, the last of four steps over two", { nextSteps: { column: "", steps: 4, lastOverTwo: true } }, "slide33", s(1, 2, 3, 4, 5, 6)],
    ["closing: the maker's site", {}, "slide34", s(2, 3)],
    ["closing: the address from slot 2", { closing: { site: { slot: 2 } } }, "slide34", s(2, 3, 4)],
  ];

  test.each(CASES)("%s", (_name, extra, key, order) => {
    const { shown, read } = render(extra, key);
    expect(shown).toEqual(order);
    // Catches a slot that is read but not shown, which the comparison above cannot see. The
    // expected list is copied before sorting because sort changes its array, and the case table
    // should stay as written.
    expect(read).toEqual([...order].sort());
  });

  test("a glossary under the module's own label takes its small print from slot 1", () => {
    // The heading comes from the shared record, so the small print moves up from slot 2 to slot 1,
    // and the shared label is not counted among the text slots read.
    expect(render({ glossary: { text: "", sharedHeading: true } }, "slide32")).toEqual({ shown: ["shared", "s01"], read: ["s01"] });
  });

  test("the study list's references keep their ids in order, and the closing link goes to the maker's site in the page's language", () => {
    const ctx = slideContext(1, "fra", RECORD, moduleLabels(LABELS, "fra", 1));
    const slides = closingSection({ ...BASE, study: { text: "", references: [["x-1", "y_2"], ["z"]] } });
    // The inner lists group the ids by list entry; on the page they must follow one another in the
    // same order, with no id repeated or changed.
    expect([...slides.slide31(ctx, "slide31").html.matchAll(/data-reference-id="([^"]*)"/g)].map((m) => m[1])).toEqual(["x-1", "y_2", "z"]);
    // The language code comes from the context, not from the record, which is the same one used
    // for the English cases.
    expect(slides.slide34(ctx, "slide34").html).toContain('href="https://www.lumevo.example/?lang=fra"');
  });
});
