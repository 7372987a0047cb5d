// The exploration panel of a module page that has an exploration: full screen, titled, with the stage
// its script draws into and the address of that script.
import { explorationOf } from "../../contract/explore.ts";
import { DIALOG, FROM_LANGUAGE_FOLDER, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_CLASS, PANEL_ID, SCRIPT } from "../../contract/markup.ts";
import { type DataRecord, isRecord, own } from "../../reader/index.ts";
import { type Markup, html, raw } from "../html.ts";

const TITLE_ID = "exploreModalTitle";

function title(record: DataRecord): Markup {
  const texts = own(record, "explore");
  const value = isRecord(texts) ? own(texts, "title") : undefined;
  return raw(typeof value === "string" ? value : "");
}

/** The panel, or nothing on a module page without an exploration. */
export function explorePanel(module: number, record: DataRecord): Markup {
  if (!explorationOf(module)) return html``;
  const script = FROM_LANGUAGE_FOLDER + SCRIPT.explore(module);
  return html`<div class="${DIALOG.panel} fade explore-panel" id="${PANEL_ID.explorePanel}" tabindex="-1" role="dialog" aria-modal="true" aria-hidden="true" aria-labelledby="${TITLE_ID}" ${ATTR.exploreScript}="${script}">
<div class="${PANEL_CLASS.dialog} modal-fullscreen">
<div class="${PANEL_CLASS.content}">
<div class="${PANEL_CLASS.body}"><h2 class="${CLASS.exploreTitle}" id="${TITLE_ID}">${title(record)}</h2><div class="${CLASS.exploreStage}"></div></div>
<button type="button" class="${PANEL_CLASS.close}" ${DIALOG.dismiss}="${DIALOG.value}" aria-label="Close"></button>
</div>
</div>
</div>
`;
}
