// Term links: a glossary word in running text that opens the term panel.
import { type Markup, type Piece, html } from "../html.ts";
import { cls, opener } from "./common.ts";

/** How the word is lowered: not at all, by the class `text-lowercase`, or by an inline style. */
export type Lowercase = "none" | "class" | "style";

export function termLink(id: string, text: Piece, lowercase: Lowercase = "none"): Markup {
  const c = cls("term", lowercase === "class" && "text-lowercase");
  const style = lowercase === "style" ? html` style="text-transform:lowercase;"` : html``;
  return html`<a class="${c}" ${opener("termModal")} data-term-id="${id}"${style}>${text}</a>`;
}
