// The quotation form module 3's slides share.
import type { Markup } from "../../../screens/html.ts";
import { framedQuote, type Slots } from "../../../screens/blocks/index.ts";

/** A quotation of slot `n` and its attribution from the next slot, over the slide's picture. */
export function quote(t: Slots, n: number, opener = ""): Markup {
  return framedQuote(t(n), t(n + 1), { classes: "p-5 position-relative para-story quote-semi-transparent", opener });
}
