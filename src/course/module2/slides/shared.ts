// The quotation form module 2's slides share.
import type { Markup, Piece } from "../../../screens/html.ts";
import { em, framedQuote } from "../../../screens/blocks/index.ts";

/** A quotation of one emphasised line with its attribution line, as paragraphs in a `div` block. */
export function quote(line: Piece, by: Piece, classes = "p-5 position-relative para-story", opener = ""): Markup {
  return framedQuote(em(line), by, { classes, opener });
}
