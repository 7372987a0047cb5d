// Module 2's chapters on white light and the waves of colour (positions 1 to 8).
import { html } from "../../../screens/html.ts";
import { col, heading, leadLine, para, pictureGallery, row, slide, swipeHint, termLink, texts, title, word } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

/**
 * Builds one slide for each key, from its wording to its finished layout. Each builder takes the
 * context and its own key, gets from them a lookup `t` for that slide's texts, and passes `slide`
 * a tree of rows and columns filled through that lookup. Text numbers start at 1 and follow
 * reading order, so adding or removing a text means renumbering the calls after it. The builders
 * share no state and don't call one another.
 */
export const WHITE_LIGHT: Slides = {
  // 1: opening title of four spans and the swipe hint
  slide01(ctx, key) {
    const t = texts(ctx, key);
    // The swipe hint sits in the row beside the column, not inside it, and its own style string
    // pins it to the bottom across the full width.
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "h-100",
        col(
          "col-sm-8 offset-sm-1 align-self-center",
          title(
            "text-white-shadow",
            [word(1, t(1)), word(3, t(2), { inline: true, indent: 2 }), word(3, t(3), { inline: true, indent: 1 }), word(1, t(4))],
            true,
          ),
        ),
        swipeHint(ctx, "text-white", "bottom:40px;left:0;right:0;"),
      ),
    );
  },

  // 2: chapter "White Light", five sized words standing in the column; hides the header
  slide02(ctx, key) {
    // The number given to `word` is its size, not its text: `word(3, t(4))` shows the fourth text
    // in size 3.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "h-100",
        col(
          "col-sm-6 offset-sm-1 align-self-center text-white-shadow",
          word(1, t(1)),
          word(2, t(2), { inline: true, indent: 2 }),
          word(3, t(3)),
          word(3, t(4), { inline: true, indent: 1 }),
          word(1, t(5)),
        ),
      ),
    );
  },

  // 3: text with two glossary words
  slide03(ctx, key) {
    // Texts 1 to 6 are pieces of one running paragraph, with 3 and 5 as the linked words. Each
    // term id is tied to a position, so a translation that swaps the two words would link them to
    // the wrong entries.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 offset-sm-1 align-self-center",
          para(
            "para-story",
            html`<span class="text-uppercase">${t(1)}</span> ${t(2)}${termLink("term07", t(3), "class")}${t(4)}${termLink("term02", t(5), "class")}${t(6)}`,
          ),
          para("", t(7)),
        ),
      ),
    );
  },

  // 4: chapter "Waves of Colour", four words and a lead line
  slide04(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "h-100",
        col(
          "col-sm-7 offset-sm-1 align-self-center text-white-shadow",
          word(2, t(1)),
          word(1, t(2), { inline: true, indent: 1 }),
          word(3, t(3)),
          word(1, t(4), { inline: true, indent: 2 }),
          leadLine(t(5), "text-white"),
        ),
      ),
    );
  },

  // 5: two columns: text with two glossary words, a quotation
  slide05(ctx, key) {
    const t = texts(ctx, key);
    // The template puts no spaces around the links, so the texts must bring their own. The columns
    // take 1 + 5 + 1 + 4 = 11 of the grid's twelve units and stay side by side.
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-top-right prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story first-letter-default", html`${t(1)}${termLink("term11", t(2))}${t(3)}${termLink("term08", t(4))}${t(5)}`),
          para("", t(6)),
        ),
        col("col-sm-4 offset-sm-1 align-self-center", quote(t(7), t(8))),
      ),
    );
  },

  // 6: two columns over a picture gallery of eight across the slide
  slide06(ctx, key) {
    const t = texts(ctx, key);
    // The pictures come from the context's series, so their number isn't fixed here. The offset of
    // 6 plus two panels of 3 fills all twelve units; a wider panel would wrap.
    return slide(
      ctx,
      key,
      { background: "" },
      pictureGallery("left", 100, ctx.series(key, "gallery"), "controls-left controls-half-width"),
      row(
        "",
        col("col-sm-3 offset-sm-6 align-self-end bg-white p-5", heading(t(1)), para("", t(2))),
        col("col-sm-3 align-self-end bg-white p-5", para("", t(3))),
      ),
    );
  },

  // 7: text with one glossary word
  slide07(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-6 offset-sm-5 align-self-center",
          heading(t(1)),
          para("para-story", html`${t(2)}${termLink("term01", t(3), "class")}${t(4)}`),
          para("", t(5)),
        ),
      ),
    );
  },

  // 8: text and a quotation
  slide08(ctx, key) {
    const t = texts(ctx, key);
    // The quotation shares the text's column and so stands below it, with its own classes passed
    // as the third argument.
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-6 offset-sm-1 align-self-center",
          heading(t(1)),
          para("para-story", t(2)),
          quote(t(3), t(4), "p-5 position-relative para-story quote-semi-transparent"),
        ),
      ),
    );
  },
};
