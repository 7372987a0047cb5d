// A module page's scripts: deferred data scripts need deferred code, async ones keep no order, and one inline script may place the first slide.
import { describe, expect, test } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";
import { makePackage, modulePage } from "../../../support/tiny-package.ts";

/**
 * Checks which script loading orders checkPackage accepts on a module page. Each case rewrites the
 * sound page with the string helpers below, puts it into a fresh tiny package in place of the
 * English page, and compares the errors reported for that page.
 */
const PAGE = "html/eng/module1.html";
const SOUND = modulePage("Light");

const deferAll = (html: string) => html.replace(/<script src=/g, "<script defer src=");
/**
 * Matches only addresses that contain data/, and $1 puts the captured start of the tag back after
 * defer is added.
 */
const deferData = (html: string) => html.replace(/<script src="([^"]*data\/)/g, '<script defer src="$1');
/**
 * Inserts after the first match only, as replace does with a string pattern; a page without that
 * text would come back unchanged.
 */
const withStart = (html: string, scripts = 1) => html.replace("</div></div>\n", `</div></div>\n${"<script>placeFirst()</script>\n".repeat(scripts)}`);

// Deferred scripts wait until the page is parsed, while scripts read in place run at once. With
// only the data deferred, modal.min.js and main.min.js both run too early, yet one error naming
// the first is expected.
describe("the order a module page's scripts run in", () => {
  // [case, the page, the errors the checker reports on it]
  const cases: [string, string, string[]][] = [
    ["every script read in place", SOUND, []],
    ["every script deferred, the start script after the slides", withStart(deferAll(SOUND)), []],
    ["the start script with the code read in place", withStart(SOUND), []],
    ["data deferred, code read in place", deferData(SOUND), ["../../js/vendor/modal.min.js runs before the deferred data scripts; defer it too"]],
    [
      "one code script left in place among deferred ones",
      deferAll(SOUND).replace('<script defer src="../../js/main.min.js">', '<script src="../../js/main.min.js">'),
      ["../../js/main.min.js runs before the deferred data scripts; defer it too"],
    ],
    [
      "a data script loaded async",
      SOUND.replace('<script src="../../data/module1.min.js">', '<script async src="../../data/module1.min.js">'),
      ["../../data/module1.min.js is loaded async, so it may run out of order"],
    ],
    ["two inline scripts ahead of the code", withStart(deferAll(SOUND), 2), ["the platform scripts of js/vendor/ are missing before the shell"]],
  ];

  test.each(cases)("%s", async (_name, html, errors) => {
    const { findings } = await checkPackage(makePackage({ [PAGE]: html }));
    expect(findings.errors.filter((f) => f.file === PAGE).map((f) => f.message)).toEqual(errors);
  });
});
