// Sized-word titles: headings whose words are spans with a size class, a line class and an indent.
import { type Markup, type Piece, html } from "../html.ts";
import { cls } from "./common.ts";

export interface WordOptions {
  /** Continue the line (`display-inline-block`) instead of starting a new one (`display-block`). */
  inline?: boolean;
  /** Left indent `pl-1` to `pl-5`. */
  indent?: 1 | 2 | 3 | 4 | 5;
  /** Colour or other presentation classes. */
  classes?: string;
}

/** One sized word or word group; `text` may hold a nested word(). */
export function word(size: 1 | 2 | 3, text: Piece, options: WordOptions = {}): Markup {
  const c = cls(`display-${size}`, options.inline ? "display-inline-block" : "display-block", options.indent && `pl-${options.indent}`, options.classes);
  return html`<span class="${c}">${text}</span>`;
}

/** A title: an `h2`, or the `h1` of a module's opening slide when `opening` is set. */
export function title(classes: string, words: Piece[], opening = false): Markup {
  const c = cls(classes);
  const attrs = c === "" ? html`` : html` class="${c}"`;
  return opening ? html`<h1${attrs}>${words}</h1>` : html`<h2${attrs}>${words}</h2>`;
}

/** The caption line under a title. */
export function leadLine(text: Piece, classes = ""): Markup {
  return html`<p class="${cls("bold-heading", classes)}">${text}</p>`;
}
