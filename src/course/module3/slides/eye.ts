// Module 3's first chapters: the eye as a camera, focusing and the retina (slides 1 to 8).
import { html } from "../../../screens/html.ts";
import {
  col,
  contentGallery,
  enlargeCorner,
  exploreButton,
  heading,
  leadLine,
  list,
  para,
  row,
  slide,
  swipeHint,
  termLink,
  textItem,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

/**
 * Builds the slides from slide01 to slide08, one method per key, and the index merges this object
 * with the other chapters' under those same keys. Each method takes a numbered text reader from
 * `texts(ctx, key)`, then nests blocks into a row inside `slide`. Slot numbers count from 1 and
 * follow reading order, so inserting a sentence in the middle shifts every later number in that
 * method, including the one handed to `quote`.
 */
export const EYE: Slides = {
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
            [
              word(1, t(1)),
              word(1, t(2), { inline: true, indent: 2 }),
              word(3, t(3)),
              word(3, t(4), { inline: true, indent: 1 }),
              word(3, t(5), { inline: true, indent: 1 }),
            ],
            true,
          ),
        ),
        swipeHint(ctx, "text-white"),
      ),
    );
  },

  // The corner control goes in before the row, as a sibling of it and not inside a column. Its
  // path is built from this slide's own key, so renaming the key moves the path too.
  slide02(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      enlargeCorner(ctx, ctx.path(key, "enlarge"), false),
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          title("text-white-shadow", [
            word(3, t(1)),
            word(1, t(2)),
            word(1, t(3), { inline: true, indent: 2 }),
            word(3, t(4)),
            word(2, t(5), { inline: true, indent: 1 }),
          ]),
          leadLine(t(6), "text-white"),
        ),
      ),
    );
  },

  // Sentences are split around their linked terms: slots 2, 3 and 4 join into one paragraph with
  // slot 3 as the link. The templates put nothing between the pieces. Slots 1 to 10 fill the left
  // column, so the quote is given 11. The columns take 6 + 1 + 5 = 12 grid units, a full row.
  slide03(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          heading(t(1)),
          para("para-story", html`${t(2)}${termLink("term08", t(3), "class")}${t(4)}`),
          list("", [html`${termLink("term01", t(5))}${t(6)}`, html`${t(7)}${termLink("term05", t(8), "class")}${t(9)}`, t(10)]),
        ),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 11)),
      ),
    );
  },

  slide04(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          para("para-story first-letter-default", t(1)),
          para("", html`${termLink("term06", t(2))}${t(3)}`),
          para("", html`${termLink("term04", t(4))}${t(5)}`),
          para("", html`${t(6)}${termLink("term02", t(7))}${t(8)}`),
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
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          title("text-white-shadow", [word(2, t(1)), word(1, t(2), { inline: true, indent: 1 }), word(3, t(3)), word(1, t(4), { inline: true, indent: 1 })]),
          leadLine(t(5), "text-white"),
        ),
      ),
    );
  },

  // The button takes only `ctx` and uses up no text slot, which is why the quote starts at 4,
  // straight after slot 3.
  slide06(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col("col-sm-6 align-self-center", heading(t(1)), para("para-story", t(2)), para("", t(3)), exploreButton(ctx)),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 4)),
      ),
    );
  },

  slide07(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { background: true }, row("", col("col-sm-8 align-self-center", title("display-1 text-white-shadow", [t(1)]))));
  },

  // Slot 1 is the intro, and the gallery takes its items in pairs from there: n = 2 gives slots 2
  // and 3, n = 12 gives 12 and 13. Another item needs the next even number, 14, and two more
  // texts.
  slide08(ctx, key) {
    const t = texts(ctx, key);
    const places = [2, 4, 6, 8, 10, 12].map((n) => textItem(t(n), t(n + 1)));
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-6 offset-sm-1 align-self-center", contentGallery(ctx, places, { intro: para("para-story", t(1)), itemClasses: "vh-35" }))),
    );
  },
};
