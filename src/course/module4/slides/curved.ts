// Module 4's chapters on curved mirrors and mirrors all around (slides 9 to 13).
import { col, heading, list, para, pictureGallery, row, slide, texts, title, word } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { textPage } from "./shared.ts";

/**
 * Each entry builds one slide from the context and its own key: texts(ctx, key) gives a lookup t,
 * whose numbered slots fill the blocks handed to slide. The keys must match the names in ORDER in
 * index.ts, which sets the page order. slide12 comes ready-made from textPage.
 */
export const CURVED: Slides = {
  slide09(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [word(1, t(1)), word(1, t(2), { inline: true, indent: 1 }), word(3, t(3)), word(2, t(4), { inline: true, indent: 1 })]),
        ),
      ),
    );
  },

  // The gallery takes the place of a background picture here, so background is an empty string and
  // the images come from ctx.series under this key. Slots 3 to 6 become the list items, so a fifth
  // item needs its number added to that array.
  slide10(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: "" },
      pictureGallery("right", 100, ctx.series(key, "gallery"), "controls-half-width"),
      row(
        "",
        col(
          "col-sm-5 bg-white p-5 align-self-center",
          heading(t(1)),
          para("para-story", t(2)),
          list(
            "",
            [3, 4, 5, 6].map((n) => t(n)),
          ),
        ),
      ),
    );
  },

  // In each word call the first number is separate from the slot number: slots 1 to 4 pair with 1,
  // 3, 3, 1.
  slide11(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true, style: "background-position:100% center" },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [
            word(1, t(1)),
            word(3, t(2), { indent: 1 }),
            word(3, t(3), { inline: true, indent: 1 }),
            word(1, t(4), { inline: true, indent: 1 }),
          ]),
        ),
      ),
    );
  },

  slide12: textPage("mobile-top-padding-0"),

  slide13(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-7 align-self-center", title("text-white-shadow", [word(1, t(1))]))),
    );
  },
};
