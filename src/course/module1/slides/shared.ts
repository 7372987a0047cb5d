// Pieces module 1's slides share: its quotation form and its chapter slides.
import type { Markup } from "../../../screens/html.ts";
import { col, em, enlargeLabel, framedQuote, leadLine, row, type Shape, sizedTitle, slide, type Slots, texts } from "../../../screens/blocks/index.ts";
import type { SlideFunction } from "../../../screens/template.ts";

/** A quotation of one emphasised line from slot `text` and its attribution from slot `by`. */
export function quote(t: Slots, text: number, by: number, classes = "p-5 position-relative para-story quote-semi-transparent", opener = ""): Markup {
  return framedQuote(em(t(text)), t(by), { classes, opener });
}

/**
 * A chapter slide: a sized-word title, its lead line and, where the chapter has one, the enlarge link
 * (`enlarge` is its cover flag). Keys and positions coincide up to slide 29 in this module, so the key
 * gives the position.
 */
export function chapter(classes: string, shapes: Shape[], colour: string, enlarge?: boolean): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    const position = Number(key.slice(5));
    const light = colour === "text-white-shadow" ? "text-white" : "";
    return slide(
      ctx,
      key,
      { classes, background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          sizedTitle(t, colour, shapes),
          leadLine(t(shapes.length + 1), light),
          enlarge === undefined ? "" : enlargeLabel(ctx, ctx.path(key, "enlarge_source"), enlarge, { classes: light, position }),
        ),
      ),
    );
  };
}
