// The one address rule, row by row, in every place an address is read: table picture paths, text and page attributes, style sheets.
import { parse } from "parse5";
import { describe, expect, test } from "vitest";
import { readAddress } from "../../../src/contract/address.ts";
import { packagePath } from "../../../src/contract/package-path.ts";
import { cssUrls, leavesPackage } from "../../../src/tools/check/css-urls.ts";
import { Findings } from "../../../src/tools/check/findings.ts";
import { checkOutsidePage } from "../../../src/tools/check/outside.ts";
import type { Page } from "../../../src/tools/check/pages.ts";
import { checkText } from "../../../src/tools/texts/text-check.ts";
import { ADDRESS_CASES } from "../../support/address-cases.ts";

/**
 * Lies two folders deep, so "../../" still reaches the package root and one more step up leaves
 * the package.
 */
const PAGE = "html/fra/module3.html";
/**
 * JSON form makes control characters, quotes and empty values visible in test names.
 */
const shown = (value: string) => JSON.stringify(value);
/**
 * The ampersand must be replaced first; otherwise the one in a new &quot; would be escaped again
 * and the page would hold different text.
 */
const attr = (value: string) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/**
 * Parses a whole document, as a built page would be, and hands the checker a page record with just
 * the parts this test sets. Source positions are switched on in the parser so that nodes carry
 * their place in the text.
 */
function pageFindings(body: string): string[] {
  const root = parse(`<!DOCTYPE html><html lang="fr"><head></head><body>${body}</body></html>`, { sourceCodeLocationInfo: true });
  const f = new Findings();
  checkOutsidePage({ path: PAGE, kind: "module", code: "fra", module: 3, head: undefined, body: undefined, root } as Page, f);
  return f.all.map((x) => x.message);
}

describe.each(ADDRESS_CASES.map((c) => [shown(c.value), c] as const))("%s", (_name, { value, leaves }) => {
  test(`the rule says it ${leaves ? "leaves" : "stays in"} the package`, () => {
    expect(leavesPackage(value)).toBe(leaves);
    // The resolver gives undefined or a path starting with "../" for an address outside the
    // package; both must go with leaves being true.
    const path = packagePath(PAGE, value);
    // a path the resolver names inside the package is one the rule lets through, and only such a path
    expect(path !== undefined && !path.startsWith("../")).toBe(!leaves);
    expect(["scheme", "network", "root"].includes(readAddress(value).form)).toBe(leaves);
  });

  test("a table's picture path holding it is refused when it leaves, or holds a control character", () => {
    // Table paths follow a stricter rule than pages: white space and backslashes are refused too,
    // so an address such as "a b.png" stays in the package but is still an error here. Findings
    // below error level are ignored.
    const errors = checkText(value, { kind: "path" }).filter((f) => f.level === "error");
    expect(errors.length > 0).toBe(leaves || /[\u0000-\u001f\u007f\s\\]/.test(value));
  });

  test("a page that loads it from a picture, a style sheet, the enlarge panel or the chapter menu is refused when it leaves", () => {
    // The last body needs two layers of escaping, CSS inside and HTML outside, because the page is
    // read in the opposite order: first the attribute, then the style.
    const bodies = [
      `<img src="${attr(value)}" alt="">`,
      `<link rel="stylesheet" href="${attr(value)}">`,
      `<a class="enlarge" data-enlarge-image="${attr(value)}"></a>`,
      `<div class="swiper-slide" data-menu-img="${attr(value)}"></div>`,
      `<div style="background-image:url('${attr(value.replace(/[\\']/g, "\\$&"))}')"></div>`,
    ];
    for (const body of bodies) expect(pageFindings(body).length > 0, body).toBe(leaves);
  });

  test("a style sheet that loads it is refused when it leaves, however it is escaped", () => {
    // Writes each character as a CSS hex escape, so "a" becomes "\61 ". The space ends the escape;
    // without it a following hex digit would be read as part of the same number. Spreading the
    // string goes by code point and keeps characters beyond the basic plane whole.
    const escaped = [...value].map((c) => `\\${c.codePointAt(0)!.toString(16)} `).join("");
    const css = `a{background:url("${escaped}")}`;
    // Proves that decoding gives back the exact address, so the next line judges the real value
    // and not its escaped form.
    expect(cssUrls(css).map((u) => u.value)).toEqual([value]);
    expect(cssUrls(css).some((u) => leavesPackage(u.value))).toBe(leaves);
  });
});
