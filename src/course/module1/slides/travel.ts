// Module 1's chapters on the speed of light, shadows and matter (slides 18 to 26).
import {
  around,
  col,
  exploreButton,
  fadePanel,
  list,
  para,
  picture,
  picturePanel,
  referenceLink,
  row,
  slide,
  termLink,
  texts,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { chapter, quote } from "./shared.ts";

/**
 * Builds each slide as a function of the page context and its key, taking the words from numbered
 * text slots through `t`. Chapter openers come from the shared `chapter`, whose lead line sits one
 * slot after its title shapes: slide 18 has four shapes, so slot 5. Its last argument decides the
 * enlarge link: `false` still draws one, and only leaving it out, as slides 24 and 26 do, drops
 * it.
 */
export const TRAVEL: Slides = {
  slide18: chapter("mobile-top-padding-0", [[2], [1, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", false),

  // The quotation stands in the left column but reads slots 7 and 8, after the body's 1 to 6. Its
  // classes repeat the default of `quote` because the opener `mb-5` is the argument after them.
  slide19(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      {},
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col("col-sm-5 align-self-end", quote(t, 7, 8, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story", around(t, 1, termLink("term01", t(2)), 3)),
          para("", around(t, 4, termLink("term08", t(5)), 6)),
        ),
      ),
    );
  },

  slide20(ctx, key) {
    const t = texts(ctx, key);
    // `contain` fits the whole picture without cropping, then -120px moves its left edge beyond
    // the slide's. The six-column offset keeps the text in the right half.
    return slide(
      ctx,
      key,
      { background: true, style: "background-size:contain;background-position:-120px center" },
      row("", col("col-sm-6 offset-sm-6 align-self-center", para("para-story", t(1)), para("", t(2)), para("", t(3)))),
    );
  },

  slide21: chapter("mobile-top-padding-0", [[1], [2, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", true),

  slide22(ctx, key) {
    const t = texts(ctx, key);
    // Only the horizontal position is set here, a shift left of one hundredth of the window's
    // width, 14px at 1400px.
    return slide(
      ctx,
      key,
      { background: true, style: "background-position-x: -1vw;" },
      row("", col("col-sm-6 offset-sm-6 align-self-center", para("para-story", t(1)), para("", around(t, 2, referenceLink("br-7", t(3)), 4)), para("", t(5)))),
    );
  },

  slide23(ctx, key) {
    const t = texts(ctx, key);
    // Two pictures are looked up under this key, `background` for the panel and `book` above the
    // quotation. The explore button takes no text slot, so the quotation follows the body directly
    // at 5 and 6.
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding" },
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col(
          "col-sm-5 align-self-end",
          picture(ctx.path(key, "book"), { classes: "d-block mb-3", style: "width:140px;" }),
          quote(t, 5, 6, "p-5 position-relative para-story quote-semi-transparent", "mb-5"),
        ),
        col("col-sm-5 offset-sm-1 align-self-center", para("para-story", t(1)), para("", around(t, 2, termLink("term07", t(3)), 4)), exploreButton(ctx)),
      ),
    );
  },

  slide24: chapter("", [[1], [3, { inline: true, indent: 1 }], [1]], "text-white-shadow"),

  slide25(ctx, key) {
    const t = texts(ctx, key);
    // Slots run on from the list: a fourth item at slot 5 would push the linked paragraph to 6 to
    // 8 and the quotation to 9 and 10.
    return slide(
      ctx,
      key,
      {},
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col("col-sm-5 align-self-end", quote(t, 8, 9, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story", t(1)),
          list("", [t(2), t(3), t(4)]),
          para("", around(t, 5, referenceLink("candles", t(6)), 7)),
        ),
      ),
    );
  },

  slide26: chapter("prevent-mobile-top-padding", [[1], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow"),
};
