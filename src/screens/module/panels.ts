// The four pop-up panels of a module page, in their fixed order, with the outputs the reader fills.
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

function panel(id: string, name: PanelName, contentClasses: string, bodyClasses: string, body: Piece): Markup {
  return html`<div class="modal fade" id="${id}" tabindex="-1" role="dialog" aria-modal="true" aria-hidden="true" ${nameAttr(name)}>
<div class="modal-dialog">
<div class="${contentClasses}">
<div class="${bodyClasses}">${body}</div>
<button type="button" class="close" data-dismiss="modal" aria-label="Close"></button>
</div>
</div>
</div>`;
}

/** The reference panel's first chapter block; modules 4 to 6 also have a section summary paragraph. */
function chapterBlock(labels: ModuleLabels, withSection: boolean): Markup {
  const section = withSection ? html`<p class="studySummary sectionSummary" data-b4="${labels.sectionSummary}"></p>` : html``;
  return html`<div class="chapter-block"><div class="number"></div><p class="studySummary" data-b4="${labels.chapterSummary}"></p>${section}<p class="content para-lighter"></p></div>`;
}

export function panels(module: number, labels: ModuleLabels): Markup {
  return html`${panel("termModal", { labelledBy: "termModalTerm" }, "modal-content", "modal-body", html`<p>${labels.term}</p><h3 class="term-output" id="termModalTerm"></h3><hr><p class="definition-output"></p>`)}
${panel("quoteModal", { label: "Quotation" }, "modal-content quote-block", "modal-body", html`<p class="quote-output story-letter"></p>`)}
${panel("imageModal", { label: "Picture" }, "modal-content image-output", "modal-body", "")}
${panel("referenceModal", { labelledBy: "referenceModalTitle" }, "modal-content", "modal-body reference-output scroll-indicator", html`<div class="context"></div><p class="title" id="referenceModalTitle"></p>${chapterBlock(labels, module >= 4)}`)}`;
}
