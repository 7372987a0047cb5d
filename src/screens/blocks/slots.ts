// Pieces every slide template writes from a slide's text slots: headings, sized-word titles, quotations.
import { type Markup, type Piece, html } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { para } from "./layout.ts";
import { attribution, quotation } from "./quotation.ts";
import { type WordOptions, title, word } from "./title.ts";

/** The text slots of one slide record: t(3) is the markup of its `text03`. */
export type Slots = (n: number) => Markup;

/** The name of text slot `n`: text01, text02, ... */
export function slotName(n: number): string {
  return `text${String(n).padStart(2, "0")}`;
}

export function texts(ctx: SlideContext, key: string): Slots {
  return (n) => ctx.text(key, slotName(n));
}

/** A plain heading: the `h2` of a text slide. */
export function heading(text: Piece, classes = "text-maroon"): Markup {
  return title(classes, [text]);
}

/** The size and placement of one word of a sized-word title. */
export type Shape = [1 | 2 | 3, WordOptions?];

/** Sized words from consecutive slots, the first from slot `first`: one shape per word. */
export function sizedWords(t: Slots, shapes: readonly Shape[], first = 1): Markup[] {
  return shapes.map(([size, options], i) => word(size, t(first + i), options));
}

/** A title of sized words over the slide's first slots; `opening` makes it the page's `h1`. */
export function sizedTitle(t: Slots, classes: string, shapes: readonly Shape[], opening = false): Markup {
  return title(classes, sizedWords(t, shapes), opening);
}

/** Running text around one link: slot `before`, the link, slot `after`. */
export function around(t: Slots, before: number, link: Piece, after: number): Markup {
  return html`${t(before)}${link}${t(after)}`;
}

/** Paragraphs of slots `first` to `last`, the first one the story's opening paragraph. */
export function paragraphs(t: Slots, first: number, last: number): Markup[] {
  return Array.from({ length: last - first + 1 }, (_, i) => para(i === 0 ? "para-story" : "", t(first + i)));
}

/** A paragraph that opens with a coloured label; `gap` is written between label and text. */
export function labelled(label: Piece, text: Piece, gap = ""): Markup {
  return para("", html`<span class="text-maroon">${label}</span>${gap}${text}`);
}

export interface FramedQuoteOptions {
  /** Classes of the framed block besides `quote-block`. */
  classes: string;
  /** Classes of the opener besides `quote-expand` (spacing, `quote-outline`). */
  opener?: string;
  /** Classes of the attribution line, when not the usual ones. */
  byClasses?: string;
}

/** A quotation of one paragraph and its attribution, opening in the quotation panel. */
export function framedQuote(line: Piece, by: Piece, options: FramedQuoteOptions): Markup {
  return quotation(html`<p>${line}</p>${attribution(by, options.byClasses)}`, { tag: "div", classes: options.classes }, options.opener ?? "");
}

/** Emphasis of a quoted line. */
export function em(text: Piece): Markup {
  return html`<em>${text}</em>`;
}
