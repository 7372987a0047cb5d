// Module 1's chapters on waves, particles and the spectrum (slides 9 to 17).
import { html } from "../../../screens/html.ts";
import { around, col, fadePanel, list, para, picturePanel, referenceLink, row, slide, termLink, texts } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { chapter, quote } from "./shared.ts";

/**
 * Pairs chapter openers made by `chapter` with content slides that lay out paragraphs, lists and
 * quotations by hand. Each content slide binds `t` to its own key, so slot numbers start again at
 * 1 on every slide. A linked phrase takes a slot of its own between the text before and after it,
 * which is why one sentence often uses three.
 */
export const WAVES: Slides = {
  slide09: chapter("", [[1], [3, { inline: true, indent: 1 }], [3, { inline: true }], [1, { inline: true, indent: 1 }]], "text-white-shadow", true),

  slide10(ctx, key) {
    const t = texts(ctx, key);
    // Each list item uses three slots, 2 to 4, 5 to 7 and 8 to 10, with the link on the middle
    // one. The closing paragraph is therefore slot 11 and the quotation 12 and 13. The columns add
    // up to 5 + 1 + 5 = 11 of the grid's twelve.
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding" },
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col("col-sm-5 align-self-end", quote(t, 12, 13, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story", t(1)),
          list("", [
            around(t, 2, termLink("term03", t(3), "class"), 4),
            around(t, 5, termLink("term09", t(6), "class"), 7),
            around(t, 8, termLink("term05", t(9), "class"), 10),
          ]),
          para("", t(11)),
        ),
      ),
    );
  },

  slide11(ctx, key) {
    const t = texts(ctx, key);
    // With no quotation to fill the left half, the text column needs its own offset of six to
    // clear the picture panel. The last paragraph holds two links, while `around` places one, so
    // its slots 7 to 11 are joined directly in a template.
    return slide(
      ctx,
      key,
      {},
      picturePanel("left", 50, ctx.path(key, "background")),
      row(
        "",
        col(
          "col-sm-5 offset-sm-6 align-self-center",
          para("para-story", around(t, 1, termLink("term04", t(2)), 3)),
          para("", around(t, 4, termLink("term12", t(5)), 6)),
          para("", html`${t(7)}${referenceLink("1-ls-6", t(8))}${t(9)}${referenceLink("1-ls-7", t(10))}${t(11)}`),
        ),
      ),
    );
  },

  slide12: chapter("", [[1], [3, { inline: true, indent: 1 }], [1]], "text-white-shadow"),

  slide13(ctx, key) {
    const t = texts(ctx, key);
    // The column has no offset, so the text keeps to the left half of the background picture.
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row("", col("col-sm-6 align-self-center", para("para-story", t(1)), para("", t(2)), para("", t(3)))),
    );
  },

  slide14(ctx, key) {
    const t = texts(ctx, key);
    // Here the quotation follows the body inside the same column. The classes passed replace the
    // default of `quote` entirely, so the padding and story classes are repeated while
    // `text-center` takes the place of the semi-transparent one.
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-6 offset-sm-6 align-self-center",
          para("para-story", around(t, 1, termLink("term11", t(2), "class"), 3)),
          para("", t(4)),
          quote(t, 5, 6, "p-5 position-relative para-story text-center", "quote-outline"),
        ),
      ),
    );
  },

  slide15: chapter("prevent-mobile-top-padding", [[3], [1], [3, { inline: true, indent: 1 }], [1, { inline: true, indent: 1 }]], "text-white-shadow", true),

  slide16(ctx, key) {
    const t = texts(ctx, key);
    // Slots 3 to 5 make one paragraph, with the reference link on slot 4.
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-6 align-self-center", para("para-story", t(1)), para("", t(2)), para("", around(t, 3, referenceLink("tc-5", t(4)), 5)))),
    );
  },

  slide17(ctx, key) {
    const t = texts(ctx, key);
    // The body is two plain paragraphs without links, so the quotation starts as early as slot 3.
    return slide(
      ctx,
      key,
      {},
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col("col-sm-5 align-self-end", quote(t, 3, 4, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
        col("col-sm-5 offset-sm-1 align-self-center", para("para-story", t(1)), para("", t(2))),
      ),
    );
  },
};
