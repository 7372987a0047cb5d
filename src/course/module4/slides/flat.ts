// Module 4's chapters on looking, the law of reflection and flat mirrors (slides 1 to 8).
import { html } from "../../../screens/html.ts";
import { col, div, exploreButton, heading, para, referenceLink, row, slide, swipeHint, texts, title, word } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote, textPage } from "./shared.ts";

/**
 * Slides one to eight, written as functions of the context and the slide's key, so the same key
 * selects both the texts and the picture. Slot numbers tie each layout to its texts: reordering
 * t(n) calls moves wording between blocks. Title slides and text slides alternate in places, and
 * the last two reuse textPage, which reads slots 1 to 3.
 */
export const FLAT: Slides = {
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
          title("text-white-shadow", [word(1, t(1)), word(3, t(2), { inline: true, indent: 1 }), word(1, t(3)), word(3, t(4), { indent: 2 })], true),
        ),
        swipeHint(ctx, "text-white"),
      ),
    );
  },

  // A tinted column of short paragraphs beside a column that carries the slide's picture.
  slide02(ctx, key) {
    // No background option is passed to slide; the picture is looked up with ctx.path and given to
    // the right-hand div instead, so it fills that column alone. Slots 1 to 5 become paragraphs,
    // and just the first gets the story style.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "p-0 prevent-mobile-top-padding" },
      row(
        "h-100",
        col(
          "col-sm-5 bg-tan shadow p-5 align-self-center",
          [1, 2, 3, 4, 5].map((n) => para(n === 1 ? "para-story text-maroon" : "", t(n))),
        ),
        div("col-sm-7 h-100 bg-contain bg-bottom-right", { background: ctx.path(key, "background") }),
      ),
    );
  },

  slide03(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-7 align-self-center", title("text-white-shadow", [word(2, t(1)), word(1, t(2), { indent: 2 })]))),
    );
  },

  // Uses six slots: 2 and 3 share one paragraph, with 3 as the text of the link to reference
  // rays-1, and quote(t, 5) takes the quotation from 5 and its attribution from 6.
  slide04(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          heading(t(1)),
          para("para-story", html`${t(2)} ${referenceLink("rays-1", t(3))}`),
          para("", t(4)),
          exploreButton(ctx),
        ),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 5)),
      ),
    );
  },

  // Same layout and slot pairing as slide09 in curved.ts, so a change to one title's look may be
  // wanted in both.
  slide05(ctx, key) {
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

  // quote(t, 3, "mt-3") reads slots 3 and 4, so any further text must start at slot 5.
  slide06(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-top-right mobile-top-padding-0", background: true },
      row("", col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), quote(t, 3, "mt-3"))),
    );
  },

  slide07: textPage("prevent-mobile-top-padding"),
  slide08: textPage("bg-contain mobile-top-padding-0"),
};
