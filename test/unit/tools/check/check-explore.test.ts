// The checker's exploration check: a button needs its panel, the panel its script and stage, the record its texts.
import { parse } from "parse5";
import { describe, expect, test } from "vitest";
import { explorationOf } from "../../../../src/contract/explore.ts";
import { DIALOG, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../../../src/contract/markup.ts";
import { checkExplorations } from "../../../../src/tools/check/explore.ts";
import { Findings } from "../../../../src/tools/check/findings.ts";
import { type Element, type Page, elementChildren } from "../../../../src/tools/check/pages.ts";

/**
 * Runs small module 4 pages through checkExplorations and compares the error messages with the
 * ones each row expects. The button and panel helpers build the markup from the contract's
 * constants, and errors parses it into a page, pairs it with a record and returns the messages.
 * The name and the texts come from mirror, module 4's contract entry, so a change there reaches
 * the helpers and the expected texts together.
 */
const mirror = explorationOf(4)!;
const button = (name = mirror.name) =>
  `<button class="${CLASS.exploreOpen}" ${DIALOG.toggle}="${DIALOG.value}" ${DIALOG.target}="#${PANEL_ID.explorePanel}" ${ATTR.explore}="${name}">Try it</button>`;
/**
 * Passing undefined for script keeps the module 4 address, which is how the row without a stage
 * changes the stage alone.
 */
const panel = (script = "../../js/explore/module4.min.js", stage = true) =>
  `<div class="modal" id="${PANEL_ID.explorePanel}" ${ATTR.exploreScript}="${script}"><div class="modal-body">${stage ? `<div class="${CLASS.exploreStage}"></div>` : ""}</div></div>`;
const allTexts = Object.fromEntries(mirror.texts.map((k) => [k, `text ${k}`]));

/** The errors for a module 4 page with `markup` and a merged record whose explore record is `texts`. */
function errors(markup: string, texts: Record<string, string> | null): string[] {
  const root = parse(`<!DOCTYPE html>\n<html><head></head><body>\n${markup}\n</body></html>`, { sourceCodeLocationInfo: true });
  const html = elementChildren(root).find((e) => e.tagName === "html") as Element;
  const body = elementChildren(html).find((e) => e.tagName === "body");
  const page: Page = { path: "html/fra/module4.html", kind: "module", code: "fra", module: 4, head: undefined, body, root };
  const findings = new Findings();
  // Null stands for a merged record with no explore key at all, which differs from an explore
  // record that lacks one text.
  checkExplorations(page, texts === null ? {} : { explore: texts }, findings);
  return findings.errors.map((f) => f.message);
}

describe("the exploration check", () => {
  // The rest pattern copies all texts but hint, so allTexts stays whole for the other rows.
  const { hint: _hint, ...withoutHint } = allTexts;
  // Plain strings must match the whole message and stringContaining only a part. The list must
  // match in length too, so a faulty row proves that its fault gives one error and no follow-up.
  test.each([
    ["a page without an exploration", "<p>no button</p>", allTexts, []],
    ["the button and its panel as the frame writes them", button() + panel(), allTexts, []],
    ["a button without its panel", button(), allTexts, [`an exploration button without the panel #${PANEL_ID.explorePanel}`]],
    [
      "a panel naming another module's script",
      button() + panel("../../js/explore/module5.min.js"),
      allTexts,
      [expect.stringContaining("not js/explore/module4.min.js")],
    ],
    ["a panel without a stage", button() + panel(undefined, false), allTexts, [expect.stringContaining("no stage")]],
    [
      "a button opening an exploration the module lacks",
      button("rainbow") + panel(),
      allTexts,
      [`exploration button opens "rainbow", which module 4 does not have`],
    ],
    ["a record missing a text", button() + panel(), withoutHint, ["the fra explore record lacks the exploration's texts hint"]],
    ["no explore record at all", button() + panel(), null, [expect.stringContaining(`texts ${mirror.texts.join(", ")}`)]],
  ])("%s", (_what, markup, texts, expected) => {
    expect(errors(markup, texts)).toEqual(expected);
  });
});
