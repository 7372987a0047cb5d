// Module 1's first chapters: the opening, what light is, and the early studies (slides 1 to 8).
import { html } from "../../../screens/html.ts";
import {
  around,
  col,
  colourPanel,
  contentGallery,
  div,
  leadLine,
  list,
  para,
  pictureGallery,
  pictureItem,
  portraitTile,
  referenceLink,
  row,
  sizedWords,
  slide,
  swipeHint,
  termLink,
  texts,
  title,
  veilPanel,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { chapter, quote } from "./shared.ts";

/** The content gallery of slide 8: the reference each picture's caption bar opens (picture 5 has none). */
const GALLERY_REFERENCES: (string | null)[] = ["br-1", "br-3", "tc-2", "mn-4", null, "1-ls-5"];

/**
 * Each entry builds one slide from the context and the key it is handed. Texts, picture paths and
 * series are all looked up under that key, so the wording lives outside this code and only its
 * numbering and layout are fixed here. The number given to t must match the numbering of that
 * slide's texts. Slide 6 has no body of its own: chapter makes its builder from a list of word
 * sizes.
 */
export const BEGINNINGS: Slides = {
  slide01(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-8 offset-sm-1 align-self-center",
          title(
            "text-white-shadow",
            sizedWords(t, [
              [3],
              [1, { inline: true, indent: 1 }],
              [3, { inline: true, indent: 1 }],
              [1, { inline: true, indent: 1 }],
              [3],
              [2, { inline: true, indent: 1 }],
              [3, { inline: true, indent: 1 }],
            ]),
            true,
          ),
        ),
      ),
      swipeHint(ctx, "text-white"),
    );
  },

  slide02(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      veilPanel("left", 50),
      row(
        "",
        col(
          "col-sm-5 align-self-center",
          title("text-white", sizedWords(t, [[2], [3, { inline: true, indent: 1 }], [1], [2], [1, { inline: true, indent: 2 }]])),
        ),
      ),
    );
  },

  // Text numbers do not follow page order: the left column, built first, quotes texts 5 and 6,
  // while the right column runs from 1 to 4 with text 3 as the link between 2 and 4. The columns
  // take 5 + 2 + 5 = 12 grid units, a full row, so widening either one would wrap the second below
  // the first.
  slide03(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      veilPanel("right", 50),
      row(
        "",
        col("col-sm-5 align-self-center", quote(t, 5, 6)),
        col("col-sm-5 offset-sm-2 align-self-center", para("para-story first-letter-default", t(1)), para("", around(t, 2, termLink("term06", t(3)), 4))),
      ),
    );
  },

  // The title has six size entries and the lead line reads text 7, the next number after them;
  // keep the two in step when the title gains or loses a word.
  slide04(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      {},
      pictureGallery("right", 50, ctx.series(key, "gallery")),
      row(
        "",
        col(
          "col-sm-5 align-self-center",
          title(
            "text-maroon",
            sizedWords(t, [[1], [3, { inline: true, indent: 1 }], [2], [2, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]]),
          ),
          leadLine(t(7)),
        ),
      ),
    );
  },

  slide05(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      div("module1_slide5_outline", {}),
      row("", col("col-sm-6 offset-sm-1 align-self-center", para("para-story", t(1)), para("", t(2)), para("", t(3)))),
    );
  },

  slide06: chapter("", [[2], [1, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", true),

  slide07(ctx, key) {
    const t = texts(ctx, key);
    // Each label is read twice, through plain for the tile's name and through text for the caption
    // beneath. The zero in the keys is a literal, not padding, so 4 gives picture_label04 but 10
    // would give picture_label010. Half-width columns set the four portraits two by two.
    const portraits = [1, 2, 3, 4].map((n) => {
      const name = ctx.plain(key, `picture_label0${n}`);
      return col(
        "col-sm-6",
        portraitTile(ctx.path(key, `enlarge_source_0${n}`), name, false),
        para("text-sans text-gray text-center", ctx.text(key, `picture_label0${n}`)),
      );
    });
    return slide(
      ctx,
      key,
      { background: "" },
      colourPanel("left", 50, "tan"),
      row(
        "",
        col("col-sm-5 align-self-center", html`<h3 class="text-maroon text-sans-cond">${ctx.text(key, "picture_heading")}</h3>`, row("", portraits)),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story", t(1)),
          list("", [t(2), around(t, 3, termLink("term13", t(4), "class"), 5), around(t, 6, termLink("term10", t(7), "class"), 8)]),
          para("", t(9)),
        ),
      ),
    );
  },

  slide08(ctx, key) {
    const t = texts(ctx, key);
    // Position ties a reference to its picture: index 0 reads gallery01, galleryText01 and
    // reference01, so inserting an id in the middle shifts every later pairing. The array's length
    // also sets how many pictures are shown.
    const items = GALLERY_REFERENCES.map((id, i) => {
      const n = `0${i + 1}`;
      // A null id still yields a picture, but without a bar, and its reference text is never
      // looked up: index 4 skips reference05.
      const bar = id === null ? undefined : referenceLink(id, ctx.text(key, `reference${n}`), "caption");
      return pictureItem(ctx.path(key, `gallery${n}`), ctx.text(key, `galleryText${n}`), bar === undefined ? {} : { bar });
    });
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: "" },
      colourPanel("left", 50, "tan"),
      row(
        "",
        col(
          "col-sm-5 align-self-center",
          para("para-story", t(1)),
          para("", around(t, 2, termLink("term02", t(3), "class"), 4)),
          quote(t, 5, 6, "p-5 position-relative para-story maroon"),
        ),
        col("col-sm-5 offset-sm-1 align-self-center", contentGallery(ctx, items)),
      ),
    );
  },
};
