// The four pop-up panels of a module page, in their fixed order, with the outputs the reader fills.
import { moduleRow } from "../../contract/course.ts";
import { DIALOG, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_CLASS, PANEL_ID, type PanelId } from "../../contract/markup.ts";
import { type Markup, type Piece, html } from "../html.ts";
import type { ModuleLabels } from "./labels.ts";

/**
 * The dialog component's outer form: hidden and out of the tab order until opened. `name` is what the
 * panel is called: the id of the element that titles it, or a fixed label where nothing in it does.
 */
type PanelName = { labelledBy: string } | { label: string };

function nameAttr(name: PanelName): Markup {
  return "labelledBy" in name ? html`aria-labelledby="${name.labelledBy}"` : html`aria-label="${name.label}"`;
}

function panel(id: PanelId, name: PanelName, contentClasses: string, bodyClasses: string, body: Piece): Markup {
  return html`<div class="${DIALOG.panel} fade" id="${id}" tabindex="-1" role="dialog" aria-modal="true" aria-hidden="true" ${nameAttr(name)}>
<div class="${PANEL_CLASS.dialog}">
<div class="${contentClasses}">
<div class="${bodyClasses}">${body}</div>
<button type="button" class="${PANEL_CLASS.close}" ${DIALOG.dismiss}="${DIALOG.value}" aria-label="Close"></button>
</div>
</div>
</div>`;
}

/** The reference panel's first chapter block; modules 4 to 6 also have a section summary paragraph. */
function chapterBlock(labels: ModuleLabels, withSection: boolean): Markup {
  const section = withSection ? html`<p class="${CLASS.studySummary} ${CLASS.sectionSummary}" ${ATTR.label}="${labels.sectionSummary}"></p>` : html``;
  return html`<div class="${CLASS.chapterBlock}"><div class="${CLASS.number}"></div><p class="${CLASS.studySummary}" ${ATTR.label}="${labels.chapterSummary}"></p>${section}<p class="${CLASS.content} ${CLASS.paraLighter}"></p></div>`;
}

export function panels(module: number, labels: ModuleLabels): Markup {
  const content = PANEL_CLASS.content;
  const body = PANEL_CLASS.body;
  return html`${panel(PANEL_ID.termPanel, { labelledBy: "termModalTerm" }, content, body, html`<p>${labels.term}</p><h3 class="${CLASS.termOutput}" id="termModalTerm"></h3><hr><p class="${CLASS.definitionOutput}"></p>`)}
${panel(PANEL_ID.quotePanel, { label: "Quotation" }, `${content} ${CLASS.quoteBlock}`, body, html`<p class="${CLASS.quoteOutput} story-letter"></p>`)}
${panel(PANEL_ID.imagePanel, { label: "Picture" }, `${content} ${CLASS.imageOutput}`, body, "")}
${panel(PANEL_ID.referencePanel, { labelledBy: "referenceModalTitle" }, content, `${body} ${CLASS.referenceOutput} scroll-indicator`, html`<div class="${CLASS.context}"></div><p class="${CLASS.title}" id="referenceModalTitle"></p>${chapterBlock(labels, moduleRow(module).sectionSummaries)}`)}`;
}
