// Checks a module page's exploration: a known one behind each button, its panel and script named, and
// every text it shows in the page language's merged explore record.
import { explorationOf } from "../../contract/explore.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID, SCRIPT } from "../../contract/markup.ts";
import { isRecord, own } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { type Page, attr, classes, descendants, line } from "./pages.ts";

/**
 * Reports through `findings` and returns nothing. The checks on panel, script and buttons run
 * independently, so one page can get several errors; only a missing panel ends the check early.
 */
export function checkExplorations(page: Page, merged: Record<string, unknown> | undefined, findings: Findings): void {
  if (!page.body || page.module === undefined) return;
  const elements = descendants(page.body);
  const buttons = elements.filter((el) => classes(el).includes(CLASS.exploreOpen));
  const panel = elements.find((el) => attr(el, "id") === PANEL_ID.explorePanel);
  const found = explorationOf(page.module);
  // A page with neither button nor panel passes, even when `explorationOf` knows an exploration
  // for its module.
  if (buttons.length === 0 && !panel) return;
  if (!panel) {
    findings.error(page.path, `an exploration button without the panel #${PANEL_ID.explorePanel}`, line(buttons[0]));
    return;
  }
  const script = attr(panel, ATTR.exploreScript);
  // Only the end of the address is compared, so any relative prefix before the script's path is
  // accepted. A missing attribute also lands here, since `undefined` is falsy.
  if (!script?.endsWith(SCRIPT.explore(page.module))) {
    findings.error(
      page.path,
      `the exploration panel names ${script === undefined ? "no script" : `"${script}"`} in ${ATTR.exploreScript}, not ${SCRIPT.explore(page.module)}`,
      line(panel),
    );
  }
  if (!panel.childNodes.length || !descendants(panel).some((el) => classes(el).includes(CLASS.exploreStage))) {
    findings.error(page.path, `the exploration panel has no stage (class "${CLASS.exploreStage}")`, line(panel));
  }
  for (const button of buttons) {
    const name = attr(button, ATTR.explore);
    // When the module has no exploration, `found` is undefined and every button is reported,
    // whatever it names.
    if (!found || name !== found.name) findings.error(page.path, `exploration button opens "${name}", which module ${page.module} does not have`, line(button));
  }
  if (!found) return;
  // Without a merged record the lookup runs on an empty object, so all the exploration's texts
  // count as missing; blank strings count as missing too.
  const texts = own(merged ?? {}, "explore");
  const missing = found.texts.filter((key) => {
    const value = isRecord(texts) ? own(texts, key) : undefined;
    return typeof value !== "string" || value.trim() === "";
  });
  if (missing.length) findings.error(page.path, `the ${page.code} explore record lacks the exploration's texts ${missing.join(", ")}`, line(panel));
}
