// Term links: a glossary word in running text that opens the term panel.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";
import { type Markup, type Piece, html } from "../html.ts";
import { cls, opener } from "./common.ts";

/** How the word is lowered: not at all, by the class `text-lowercase`, or by an inline style. */
export type Lowercase = "none" | "class" | "style";

export function termLink(id: string, text: Piece, lowercase: Lowercase = "none"): Markup {
  const c = cls(CLASS.term, lowercase === "class" && "text-lowercase");
  const style = lowercase === "style" ? html` style="text-transform:lowercase;"` : html``;
  return html`<a class="${c}" ${opener(PANEL_ID.termPanel)} ${ATTR.termId}="${id}"${style}>${text}</a>`;
}
