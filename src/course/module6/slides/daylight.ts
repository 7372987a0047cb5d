// Module 6's chapters on the blue sky, sunsets and lightning (slides 1 to 9).
import { html } from "../../../screens/html.ts";
import {
  col,
  heading,
  list,
  para,
  paragraphs,
  picture,
  referenceLink,
  row,
  sizedTitle,
  slide,
  swipeHint,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote, textPage } from "./shared.ts";

/**
 * The order of these properties does not set the page order: index.ts lists the slide keys in
 * ORDER and hands this object to pageTemplate beside the other sections. A key renamed here must
 * change there too. Each function passes its own key on to texts and slide, so one function can
 * serve several slides, as textPage does.
 */
export const DAYLIGHT: Slides = {
  slide01(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "menu-page", background: true },
      row("", col("col-sm-8 offset-sm-1 align-self-center", title("text-white-shadow", [word(1, t(1))], true))),
      swipeHint(ctx, "text-white", "left:45px;bottom:40px;"),
    );
  },

  slide02: textPage("mobile-top-padding-0"),

  // The title has five pieces and the leading numbers repeat (2, 3, 1, 3, 1), so they cannot be
  // slot numbers. The entries carry no text of their own; sizedTitle gets t itself to fetch the
  // words. Adding or dropping an entry therefore has to go together with the slide's texts.
  slide03(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          sizedTitle(t, "text-white-shadow", [[2], [3, { inline: true, indent: 1 }], [1, { inline: true }], [3], [1, { inline: true, indent: 1 }]]),
        ),
      ),
    );
  },

  slide04: textPage("mobile-top-padding-0", true),

  // The corona: an inline picture of its rings between the text and the quotation.
  slide05(ctx, key) {
    // Slots 1 and 2 are paragraphs, 3 leads into the link worded by 4, and 5 and 6 are the
    // quotation and its attribution. The picture's negative bottom margin pulls the linked
    // paragraph up by 30 pixels, so the two must stay neighbours.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          paragraphs(t, 1, 2),
          picture(ctx.path(key, "rings"), { style: "width:180px;margin-bottom:-30px;" }),
          html`<p>${t(3)} ${referenceLink("sj-3-2", t(4))}</p>`,
          quote(t, 5, 6, "p-5 position-relative para-story quote-semi-transparent"),
        ),
      ),
    );
  },

  // Seven pieces here; the first, fourth and sixth are the ones not marked inline. The column is
  // seven wide rather than the six of slide03.
  slide06(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          sizedTitle(t, "text-white-shadow", [
            [3],
            [3, { inline: true }],
            [1, { inline: true, indent: 1 }],
            [3],
            [2, { inline: true }],
            [3, { indent: 2 }],
            [1, { inline: true }],
          ]),
        ),
      ),
    );
  },

  slide07: textPage("mobile-top-padding-0"),

  slide08(ctx, key) {
    // Twelve slots are read: 1 to 10 fill the left column in reading order, 11 and 12 the
    // quotation. The widths 6, 5 and an offset of 1 use up the twelve-column grid, so widening one
    // column would wrap the other.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          heading(t(1)),
          para("para-story", t(2)),
          para("", t(3)),
          list("", [t(4), t(5), t(6)]),
          html`<p>${t(7)} ${referenceLink("ad-7-1", t(8))} ${t(9)} ${referenceLink("sj-12", t(10))}</p>`,
        ),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 11, 12, "p-5 position-relative para-story maroon")),
      ),
    );
  },

  slide09(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 offset-sm-5 align-self-center",
          sizedTitle(t, "text-white-shadow", [
            [3],
            [1, { inline: true, indent: 1 }],
            [3],
            [1, { inline: true }],
            [3],
            [3, { inline: true }],
            [1, { inline: true, indent: 1 }],
          ]),
        ),
      ),
    );
  },
};
