// Reference links: a citation that opens its passage in the reference panel, in three forms.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";
import { type Markup, type Piece, html } from "../html.ts";
import { cls, opener } from "./common.ts";

/** inline: in running text; study: an entry of a study list; caption: on a content-gallery picture. */
export type ReferenceForm = "inline" | "study" | "caption";

const FORM_CLASSES: Record<ReferenceForm, string> = {
  inline: "",
  study: "py-2 left-arrow display-block text-gray",
  caption: "text-white float-right plus-link-right text-serif",
};

export function referenceLink(id: string, text: Piece, form: ReferenceForm = "inline"): Markup {
  return html`<a class="${cls(CLASS.reference, FORM_CLASSES[form])}" ${opener(PANEL_ID.referencePanel)} ${ATTR.referenceId}="${id}">${text}</a>`;
}
