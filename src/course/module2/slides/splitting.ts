// Module 2's chapter on splitting the light (positions 9 to 16).
import { html } from "../../../screens/html.ts";
import { col, colourPanel, div, heading, para, row, slide, termLink, texts, title, word } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

/**
 * Builds the markup of eight slides, one method per key. Each method binds a text lookup to its
 * own key, places the numbered texts in columns of a row and hands that to the slide wrapper with
 * the same key. The methods share no state and never call one another. The numbers given to the
 * lookup tie layout to wording, so reordering a slide's texts means renumbering here too.
 */
export const SPLITTING: Slides = {
  // 9: chapter "Splitting the Light", five words
  slide09(ctx, key) {
    const t = texts(ctx, key);
    // Words 2 and 4 are set inline with indents 1 and 2; the others take the default placement.
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "h-100",
        col(
          "col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(3, t(1)),
            word(1, t(2), { inline: true, indent: 1 }),
            word(2, t(3)),
            word(3, t(4), { inline: true, indent: 2 }),
            word(1, t(5)),
          ]),
        ),
      ),
    );
  },

  // 10: text
  slide10(ctx, key) {
    const t = texts(ctx, key);
    // An offset of 6 plus a width of 5 keeps the text in the right half of the twelve-column grid.
    return slide(
      ctx,
      key,
      { classes: "bg-contain", background: true },
      row("", col("col-sm-5 offset-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3)))),
    );
  },

  // 11: text with one glossary word
  slide11(ctx, key) {
    const t = texts(ctx, key);
    // The template puts no space between its three pieces, so spacing around the linked word has
    // to come from the texts.
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col("col-sm-6 offset-sm-1 align-self-center", para("para-story first-letter-medium", html`${t(1)}${termLink("term03", t(2))}${t(3)}`), para("", t(4))),
      ),
    );
  },

  // 12: two columns beside a coloured right half: a quotation over the picture, text on the colour
  slide12(ctx, key) {
    const t = texts(ctx, key);
    // The second column starts after 1 + 4 + 1 = 6 of 12 grid columns, matching the 50 given to
    // the colour panel.
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-mobile-50-left prevent-mobile-top-padding", background: true },
      colourPanel("right", 50, "tan"),
      row(
        "",
        col("col-sm-4 offset-sm-1 align-self-end", quote(t(1), t(2), "p-5 position-relative para-story quote-semi-transparent")),
        col("col-sm-5 offset-sm-1 align-self-center", heading(t(3)), para("", t(4))),
      ),
    );
  },

  // 13: a tinted column of short paragraphs and a column with its own picture
  slide13(ctx, key) {
    const t = texts(ctx, key);
    // The picture goes to the inner block rather than the slide, so no background option is set;
    // widths 5 and 7 fill the row.
    return slide(
      ctx,
      key,
      { classes: "p-0 prevent-mobile-top-padding" },
      row(
        "h-100",
        col(
          "col-sm-5 bg-tan shadow p-5 align-self-center",
          heading(t(1)),
          para("", t(2)),
          para("", t(3)),
          para("", t(4)),
          para("", t(5)),
          para("", t(6)),
          para("text-sans-cond text-gray", t(7)),
        ),
        div("col-sm-7 h-100 bg-contain bg-bottom-right", { background: ctx.path(key, "background") }),
      ),
    );
  },

  // 14: two columns with one glossary word
  slide14(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-top-right", background: true },
      row(
        "",
        col("col-sm-5 offset-sm-1 align-self-center", heading(t(1)), para("para-story", html`${t(2)}${termLink("term13", t(3))}${t(4)}`)),
        col("col-sm-4 offset-sm-1 align-self-end", para("text-sans-cond text-gray", t(5))),
      ),
    );
  },

  // 15: two columns: text with one glossary word, a quotation
  slide15(ctx, key) {
    const t = texts(ctx, key);
    // The class string replaces the quotation's default whole, so it repeats those classes before
    // adding maroon.
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-top-right minimize-mobile-top-padding", background: true },
      row(
        "",
        col("col-sm-5 offset-sm-1 align-self-center", para("para-story", html`${t(1)}${termLink("term04", t(2))}${t(3)}`), para("", t(4))),
        col("col-sm-4 offset-sm-1 align-self-center", quote(t(5), t(6), "p-5 position-relative para-story maroon")),
      ),
    );
  },

  // 16: text
  slide16(ctx, key) {
    const t = texts(ctx, key);
    // Heading and paragraphs each carry their own white text class, as the column sets none.
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-6 offset-sm-1 align-self-center", heading(t(1), "text-white-shadow"), para("para-story text-white", t(2)), para("text-white", t(3)))),
    );
  },
};
