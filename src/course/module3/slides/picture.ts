// Module 3's chapters on the picture the eye makes, seeing in the dark and seeing colour (slides 9 to 16).
import { html } from "../../../screens/html.ts";
import {
  col,
  colourPanel,
  heading,
  leadLine,
  para,
  pictureGallery,
  picturePanel,
  referenceLink,
  row,
  slide,
  termLink,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

/**
 * Builds one slide per method from a context and a slide key. Each method binds a text lookup to
 * its key, picks numbered slots from it, nests them in columns and a row, and hands the result to
 * the slide builder. The methods share no state and don't call one another, so the link between
 * them and the course texts is the slot numbering: renumbering a slide's texts means changing its
 * calls here too.
 */
export const PICTURE: Slides = {
  slide09(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain mobile-top-padding-0", background: true },
      row(
        "",
        col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3))),
        col("col-sm-5 offset-sm-1 align-self-end", quote(t, 4, "mb-5")),
      ),
    );
  },

  // Slots 1 to 4 make up the title and slot 5 the lead line, so a word added to the title shifts
  // the lead line's number.
  slide10(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [word(2, t(1)), word(3, t(2), { inline: true, indent: 1 }), word(3, t(3), { inline: true, indent: 1 }), word(1, t(4))]),
          leadLine(t(5), "text-white"),
        ),
      ),
    );
  },

  // The quotation takes two slots from one number: passing 3 reads slot 3 for the words and slot 4
  // for the attribution.
  slide11(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-7 align-self-center", para("para-story first-letter-default", t(1)), para("", t(2)), quote(t, 3, "mt-3"))),
    );
  },

  // The gallery goes in ahead of the row, as a sibling and not inside a column. An offset of 7
  // plus a width of 5 fills the twelve-column grid, which puts the title on the right, while the
  // gallery's controls are classed for the left.
  slide12(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: "" },
      pictureGallery("left", 100, ctx.series(key, "gallery"), "controls-left controls-half-width"),
      row(
        "",
        col(
          "col-sm-5 offset-sm-7 align-self-center",
          title("text-white-shadow", [word(2, t(1)), word(3, t(2), { inline: true, indent: 1 }), word(3, t(3)), word(1, t(4), { inline: true, indent: 1 })]),
        ),
      ),
    );
  },

  // Slots alternate between running text and link text: 2 and 4 are prose, 3 and 5 label the
  // reference links. The space between prose and link comes from the template, so the texts
  // needn't end with one.
  slide13(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          heading(t(1)),
          para("para-story", html`${t(2)} ${referenceLink("ncv-2", t(3))}`),
          para("", html`${t(4)} ${referenceLink("ncv-5", t(5))}`),
        ),
      ),
    );
  },

  slide14(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [
            word(3, t(1)),
            word(1, t(2), { inline: true, indent: 1 }),
            word(3, t(3), { inline: true, indent: 1 }),
            word(1, t(4)),
            word(3, t(5), { inline: true, indent: 2 }),
          ]),
          leadLine(t(6), "text-white"),
        ),
      ),
    );
  },

  slide15(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: "" },
      colourPanel("right", 50, "tan"),
      row(
        "",
        col("col-sm-5 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3))),
        col("col-sm-5 offset-sm-2 align-self-center", para("bold-heading text-maroon", t(4)), para("", t(5))),
      ),
    );
  },

  // The background picture is looked up by path and given to the side panel, so the options carry
  // no background. Slots 2, 3 and 4 form one sentence around the term link; the template adds no
  // spaces there, unlike slide 13.
  slide16(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0" },
      picturePanel("left", 50, ctx.path(key, "background")),
      row(
        "",
        col(
          "col-sm-5 offset-sm-7 align-self-center",
          heading(t(1)),
          para("para-story", html`${t(2)}${termLink("term03", t(3), "class")}${t(4)}`),
          para("", t(5)),
        ),
      ),
    );
  },
};
