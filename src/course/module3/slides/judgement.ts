// Module 3's chapters on depth, illusions and caring for the eyes (slides 17 to 24).
import { html } from "../../../screens/html.ts";
import { col, heading, leadLine, list, para, referenceLink, row, slide, texts, title, word } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

/**
 * Builds the slides from slide17 to slide24 in the same shape throughout: read the slide's texts
 * by number, then lay them out in a row over a background. Chapter openers (slide17, slide19 and
 * slide22) hold a large title made of separate words, with a lead line on two of them, while the
 * others pair a heading with paragraphs or a list. Where there is a quote, it gets the text reader
 * itself and the first number after the slots already used.
 */
export const JUDGEMENT: Slides = {
  slide17(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-7 align-self-center", title("text-white-shadow", [word(2, t(1)), word(1, t(2), { indent: 2 })]), leadLine(t(3), "text-white"))),
    );
  },

  // An offset of 6 plus a width of 6 fills the 12-unit grid, so the text keeps to the right half.
  // The quote therefore stacks under the paragraphs in the same column, with a top margin to part
  // them, unlike slide20 where it has its own column.
  slide18(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain mobile-top-padding-0 bg-mobile-50-left", background: true },
      row("", col("col-sm-6 offset-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3)), quote(t, 4, "mt-3"))),
    );
  },

  slide19(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [word(3, t(1)), word(1, t(2), { indent: 1 }), word(1, t(3), { inline: true, indent: 2 })]),
        ),
      ),
    );
  },

  slide20(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3))),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 4)),
      ),
    );
  },

  slide21(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain", background: true },
      row("", col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3)))),
    );
  },

  slide22(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [word(1, t(1)), word(3, t(2), { indent: 1 }), word(1, t(3), { inline: true, indent: 1 })]),
          leadLine(t(4), "text-white"),
        ),
      ),
    );
  },

  // The space before the reference link is written in the template, so slot 2 needs no trailing
  // space of its own.
  slide23(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-7 align-self-center", heading(t(1)), para("para-story", html`${t(2)} ${referenceLink("care-3", t(3))}`), para("", t(4)))),
    );
  },

  // Slots 2 to 5 are the four list items, so a fifth item would push the quote's starting number
  // from 6 to 7.
  slide24(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-6 align-self-center", heading(t(1)), list("", [t(2), t(3), t(4), t(5)]), quote(t, 6, "mt-3"))),
    );
  },
};
