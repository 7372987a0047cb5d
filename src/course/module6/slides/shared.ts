// Pieces module 6's slides share: its quotation form and its text slides.
import type { Markup } from "../../../screens/html.ts";
import { col, em, framedQuote, paragraphs, row, slide, type Slots, texts } from "../../../screens/blocks/index.ts";
import type { SlideFunction } from "../../../screens/template.ts";

/** A one-line quotation with its attribution, in the framed block. */
export function quote(t: Slots, text: number, by: number, classes: string, byClasses?: string): Markup {
  return framedQuote(em(t(text)), t(by), { classes, byClasses });
}

/** A text slide: three paragraphs on one side of the slide's picture (`offset`: on the right). */
export function textPage(classes: string, offset = false): SlideFunction {
  return (ctx, key) =>
    slide(
      ctx,
      key,
      { classes, background: true },
      row("", col(offset ? "col-sm-6 offset-sm-6 align-self-center" : "col-sm-6 align-self-center", paragraphs(texts(ctx, key), 1, 3))),
    );
}
