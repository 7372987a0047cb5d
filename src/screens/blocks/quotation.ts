// Quotation blocks: a framed quotation that opens in the quotation panel, and its attribution line.
import { MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";
import { type Markup, type Piece, html } from "../html.ts";
import { cls, styleAttr } from "./common.ts";
import { opener } from "./common.ts";

export interface QuoteOptions {
  /** Classes of the block besides `quote-block` ("p-5 position-relative para-story maroon"). */
  classes?: string;
  /** `div` when the quotation holds paragraphs or lists; `p` (the default) for one `em` line. */
  tag?: "p" | "div";
  style?: string;
}

/** The framed block alone; outside a `quote-expand` it opens nothing. */
export function quoteBlock(content: Piece, options: QuoteOptions = {}): Markup {
  const c = cls(CLASS.quoteBlock, options.classes);
  return options.tag === "div"
    ? html`<div class="${c}"${styleAttr(options.style)}>${content}</div>`
    : html`<p class="${c}"${styleAttr(options.style)}>${content}</p>`;
}

/** The opener: a `quote-expand` link whose only child is the block. `openerClasses`: spacing, `quote-outline`. */
export function quotation(content: Piece, options: QuoteOptions = {}, openerClasses = ""): Markup {
  return html`<a class="${cls(CLASS.quote, openerClasses)}" ${opener(PANEL_ID.quotePanel)}>${quoteBlock(content, options)}</a>`;
}

/** The closing attribution line inside a quotation. */
export function attribution(text: Piece, classes = "text-maroon text-sans-cond no-italic"): Markup {
  return html`<p class="${cls(classes)}">${text}</p>`;
}
