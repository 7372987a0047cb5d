// The checker's markup contract check: an opener or a slide whose class and attributes disagree is an error.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "parse5";
import { afterAll, describe, expect, test } from "vitest";
import { DEFAULT_LANGUAGE } from "../../../../src/contract/course.ts";
import { DIALOG, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../../../src/contract/markup.ts";
import { checkContract } from "../../../../src/tools/check/contract.ts";
import { Findings } from "../../../../src/tools/check/findings.ts";
import { type Element, type Page, elementChildren } from "../../../../src/tools/check/pages.ts";
import { main } from "../../../../src/tools/command/cli.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

/**
 * The three attributes an opener needs besides its class. The panel is a parameter so that a case
 * can pair a class with the wrong one.
 */
const open = (panel: string) => `href="#" ${DIALOG.toggle}="${DIALOG.value}" ${DIALOG.target}="#${panel}"`;
/**
 * Two of the values are empty on purpose: the contract asks that the attributes be present, and
 * the first slide case expects no fault with them.
 */
const slideAttrs = `${ATTR.menuText}="" ${ATTR.menuImg}="" ${ATTR.menuShow}="1"`;

/** The contract errors of a body holding `markup`, as "line: message". */
function faults(markup: string): string[] {
  const root = parse(`<!DOCTYPE html>\n<html><head></head><body>\n${markup}\n</body></html>`, { sourceCodeLocationInfo: true });
  const html = elementChildren(root).find((e) => e.tagName === "html") as Element;
  const body = elementChildren(html).find((e) => e.tagName === "body");
  const page: Page = { path: "html/eng/module1.html", kind: "module", code: "eng", module: 1, head: undefined, body, root };
  // A new collector for each call, so the faults of one case do not show up in the next.
  // checkContract adds to it, and the errors are read from it afterwards.
  const findings = new Findings();
  checkContract(page, findings);
  return findings.errors.map((f) => `${f.line}:${f.column}: ${f.message}`);
}

describe("openers carry their class and attributes together", () => {
  // An element gives one error however many rules it breaks, with the parts joined by semicolons.
  // The check runs both ways: a class without its attributes is a fault, and so is an attribute
  // without its class. A reference link that opens the term panel shows both in one message, as it
  // has the term panel's target without the term class and its own class without the reference
  // panel.
  test.each([
    ["a term link as the blocks write it", `<a class="${CLASS.term}" ${open(PANEL_ID.termPanel)} ${ATTR.termId}="term01">wave</a>`, []],
    [
      // The fault that left every glossary link dead while the build reported no error.
      "a term link with a hand-written class",
      `<a class="glossary-term" ${open(PANEL_ID.termPanel)} ${ATTR.termId}="term01">wave</a>`,
      [
        `3:1: a carries ${DIALOG.target}="#${PANEL_ID.termPanel}" without the term link class "${CLASS.term}"; ${ATTR.termId} without the term link class "${CLASS.term}"`,
      ],
    ],
    [
      "a term link without its id",
      `<a class="${CLASS.term}" ${open(PANEL_ID.termPanel)}>wave</a>`,
      [`3:1: a carries the term link class "${CLASS.term}" without ${ATTR.termId}`],
    ],
    [
      "a reference link opening the term panel",
      `<a class="${CLASS.reference}" ${open(PANEL_ID.termPanel)} ${ATTR.referenceId}="acts_20">Acts 20</a>`,
      [
        `3:1: a carries ${DIALOG.target}="#${PANEL_ID.termPanel}" without the term link class "${CLASS.term}"; the reference link class "${CLASS.reference}" without ${DIALOG.target}="#${PANEL_ID.referencePanel}"`,
      ],
    ],
    [
      "an article link, which shares the reference id",
      `<a class="${CLASS.article}" ${open(PANEL_ID.articlePanel)} ${ATTR.referenceId}="tithing">Tithing</a>`,
      [],
    ],
    [
      "a quotation that the dialog component cannot open",
      `<a class="${CLASS.quote}" href="#"><p class="${CLASS.quoteBlock}">q</p></a>`,
      [
        `3:1: a carries the quotation class "${CLASS.quote}" without ${DIALOG.toggle}="${DIALOG.value}"; the quotation class "${CLASS.quote}" without ${DIALOG.target}="#${PANEL_ID.quotePanel}"`,
      ],
    ],
    [
      "an enlarge picture on a plain element",
      `<div ${ATTR.enlargeImage}="../../assets/module1/pages/15/enlarge.jpg"></div>`,
      [`3:1: div carries ${ATTR.enlargeImage} without the enlarge link class "${CLASS.enlarge}"`],
    ],
  ])("%s", (_name, markup, expected) => {
    expect(faults(markup)).toEqual(expected);
  });
});

describe("slides carry the chapter-menu attributes, and only slides do", () => {
  // The same two-way rule for slides. In the last case "slide01" alone does not make a slide, so
  // each of the three attributes is named as lacking the class, in the order text, picture, header
  // flag.
  test.each([
    ["a slide as the blocks write it", `<div class="${CLASS.slide} slide01" ${slideAttrs}></div>`, []],
    [
      "a slide without its header flag",
      `<div class="${CLASS.slide} slide01" ${ATTR.menuText}="" ${ATTR.menuImg}=""></div>`,
      [`3:1: div carries the slide class "${CLASS.slide}" without ${ATTR.menuShow}`],
    ],
    [
      "a chapter title on an element that is no slide",
      `<div class="slide01" ${slideAttrs}></div>`,
      [
        `3:1: div carries ${ATTR.menuText} without the slide class "${CLASS.slide}"; ${ATTR.menuImg} without the slide class "${CLASS.slide}"; ${ATTR.menuShow} without the slide class "${CLASS.slide}"`,
      ],
    ],
  ])("%s", (_name, markup, expected) => {
    expect(faults(markup)).toEqual(expected);
  });
});

describe("lumevo check on the built package", () => {
  const root = mkdtempSync(join(tmpdir(), "lumevo-contract-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test("fails when the term links of a module page are written with a class of their own", async () => {
    const dir = join(root, "package");
    // The English pages are enough to show the fault; the other languages would only slow the check.
    const pages = join(PACKAGE_DIR, "html") + "/";
    // The slash at the end of pages matters: the html folder itself does not start with it and is
    // copied, while a language folder inside must match the default language. A folder the filter
    // turns down is skipped with all it holds.
    cpSync(PACKAGE_DIR, dir, { recursive: true, filter: (src) => !src.startsWith(pages) || src.startsWith(pages + DEFAULT_LANGUAGE) });
    const page = join(dir, "html", "eng", "module1.html");
    const text = readFileSync(page, "utf8");
    // The term block writing its own name for the class, as term.ts once did.
    const handWritten = new RegExp(`class="${CLASS.term}([ "])`, "g");
    // Counted before the page is rewritten, as the number of errors to expect. The pattern wants a
    // quote or a space after the class name, so a longer name that begins the same way is not
    // counted.
    const links = text.match(handWritten)?.length ?? 0;
    // Without a link the test would prove nothing: no error would be expected, and every() is true
    // for an empty list.
    expect(links).toBeGreaterThan(0);
    // $1 puts back the quote or space that the pattern took in, so any further classes on the link
    // are kept.
    writeFileSync(page, text.replace(handWritten, 'class="glossary-term$1'));
    const err: string[] = [];
    const status = await main(["check", dir], { out: () => {}, err: (s) => err.push(s) });
    expect(status).toBe(1);
    const errors = err.filter((line) => line.includes(": error: "));
    // Exactly one error for each rewritten link, which also means that the rest of the copied
    // package must give none.
    expect(errors).toHaveLength(links);
    // Only the first part of the message. The complaint about the term id follows it, so the lines
    // are tested with includes and not for equality.
    const fault = `: error: a carries ${DIALOG.target}="#${PANEL_ID.termPanel}" without the term link class "${CLASS.term}"`;
    expect(errors.every((line) => line.startsWith("html/eng/module1.html:") && line.includes(fault))).toBe(true);
  });
});
