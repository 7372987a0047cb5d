// Scroll containers, the study list and the glossary list, which the reader fills and measures.
import { MODULE_CLASS as CLASS } from "../../contract/markup.ts";
import { type Markup, type Piece, html } from "../html.ts";
import { cls, styleAttr } from "./common.ts";
import { type ReferenceForm, referenceLink } from "./reference.ts";

export interface ScrollOptions {
  classes?: string;
  outerClasses?: string;
  /** Inline style of the outer block ("height:27vh"). */
  outerStyle?: string;
}

/** A `scroll-container` inside its `scroll-container-outer`; it takes the focus, so keys can scroll it. */
export function scrollContainer(content: Piece, options: ScrollOptions = {}): Markup {
  return html`<div class="${cls(CLASS.scrollOuter, options.outerClasses)}"${styleAttr(options.outerStyle)}><div class="${cls(CLASS.scrollContainer, options.classes)}" tabindex="0">${content}</div></div>`;
}

/** The glossary list: empty in the page, filled with the module's terms at start-up. */
export function glossaryList(): Markup {
  return scrollContainer("", { classes: cls("text-left", CLASS.termsList) });
}

export interface StudyEntry {
  question: Piece;
  /** The references that follow the question: [reference id, citation markup]. */
  references: [string, Piece][];
}

/** A study list: questions, each followed by its reference links, in a scroll container. */
export function studyList(entries: StudyEntry[]): Markup {
  const form: ReferenceForm = "study";
  const content = entries.map((entry) => [
    html`<p class="text-maroon text-sans-cond mb-0 mt-5">${entry.question}</p>`,
    entry.references.map(([id, text]) => referenceLink(id, text, form)),
  ]);
  return scrollContainer(content);
}

/** The hint line under a study list's introduction: tap a reference. */
export function studyHint(text: Piece): Markup {
  return html`<p class="text-maroon left-arrow text-sans-cond mt-5"><small>${text}</small></p>`;
}
