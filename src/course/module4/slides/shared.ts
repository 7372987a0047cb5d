// Pieces module 4's slides share: its quotation form and its text slides.
import type { Markup } from "../../../screens/html.ts";
import { col, framedQuote, heading, para, row, slide, type Slots, texts } from "../../../screens/blocks/index.ts";
import type { SlideFunction } from "../../../screens/template.ts";

/** A quotation of slot `n` and its attribution from the next slot, over the slide's picture. */
export function quote(t: Slots, n: number, opener = ""): Markup {
  return framedQuote(t(n), t(n + 1), { classes: "p-5 position-relative para-story quote-semi-transparent", opener });
}

/** A text slide: a heading and two paragraphs over the slide's picture. */
export function textPage(classes: string): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes, background: true }, row("", col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3)))));
  };
}
