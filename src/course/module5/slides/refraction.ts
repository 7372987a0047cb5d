// Module 5's chapters on refraction and the kinds of lenses (slides 1 to 8).
import { html } from "../../../screens/html.ts";
import {
  attribution,
  col,
  fadePanel,
  leadLine,
  list,
  para,
  pictureGallery,
  picturePanel,
  quotation,
  referenceLink,
  row,
  slide,
  swipeHint,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";

/**
 * Builds the slides from the module's opening to the kinds of lenses, each function turning a
 * context and a key into one slide. Wording comes from t by slot number and pictures from the
 * context under the same key, so the functions hold only layout and share no state. Slot numbers
 * follow the stored texts, not always the order on the page.
 */
export const REFRACTION: Slides = {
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
          title("text-white-shadow", [word(1, t(1)), word(3, t(2), { indent: 3 }), word(1, t(3), { inline: true }), word(3, t(4))], true),
        ),
        swipeHint(ctx, "text-white", "left:45px;bottom:40px;"),
      ),
    );
  },

  slide02(ctx, key) {
    const t = texts(ctx, key);
    // Only the last frame becomes an object with its own classes; the others stay plain paths.
    // With three frames that is index 2, and a lone frame counts as the last. Adding a picture at
    // the end of the series therefore moves the special fit to the new one.
    const frames = ctx.series(key, "gallery");
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: "" },
      pictureGallery(
        "right",
        100,
        frames.map((path, i) => (i === frames.length - 1 ? { path, classes: "bg-contain bg-top-right" } : path)),
        "controls-half-width",
      ),
      row("", col("col-sm-5 align-self-center", para("para-story first-letter-default", t(1)), para("", t(2)), para("", t(3)))),
    );
  },

  // The title is split over five slots so that each word can have its own style and indent. A text
  // with fewer or more parts would need this list changed too, since slot 6 is already the lead
  // line.
  slide03(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain bg-top-right mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          title("text-maroon", [
            word(2, t(1)),
            word(1, t(2), { inline: true, indent: 2 }),
            word(3, t(3)),
            word(3, t(4), { inline: true }),
            word(1, t(5), { inline: true, indent: 1 }),
          ]),
          leadLine(t(6)),
        ),
      ),
    );
  },

  // Some languages write the quotation over two slots (text06 and text07); English uses one.
  slide04(ctx, key) {
    // The quotation stands in the first column yet uses slots 6 to 8, while the story beside it
    // uses 1 to 5. The picture is fetched by path for a half-width panel instead of being set as
    // the slide's background, and the fade panel repeats its side and size, so the two must change
    // together.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0" },
      picturePanel("left", 50, ctx.path(key, "background")),
      fadePanel("left", 50, "vertical", "tan"),
      row(
        "",
        col(
          "col-sm-5 align-self-end",
          quotation(
            html`<p><em>${t(6)} ${t(7)}</em></p>${attribution(t(8))}`,
            { tag: "div", classes: "p-5 position-relative para-story quote-semi-transparent" },
            "mb-5",
          ),
        ),
        col("col-sm-5 offset-sm-1 align-self-center", para("para-story", t(1)), para("", t(2)), list("", [t(3), t(4), t(5)])),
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
          title("text-white-shadow", [
            word(3, t(1)),
            word(1, t(2), { inline: true, indent: 1 }),
            word(3, t(3)),
            word(3, t(4), { inline: true }),
            word(1, t(5), { inline: true, indent: 1 }),
          ]),
        ),
      ),
    );
  },

  // Slots 2 and 3 form one paragraph: running text, a space, then the link whose label is slot 3.
  // The link's target is fixed here, so a translation changes only the label.
  slide06(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-6 align-self-center", para("para-story", t(1)), html`<p>${t(2)} ${referenceLink("nr-1-3", t(3))}</p>`, para("", t(4)))),
    );
  },

  // An offset of six plus a width of six fills the twelve-column grid, keeping the text in the
  // right half and the background clear on the left.
  slide07(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-6 offset-sm-6 align-self-center", para("para-story", t(1)), para("", t(2)), para("", t(3)))),
    );
  },

  slide08(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-contain", background: true },
      row("", col("col-sm-6 align-self-center", title("text-maroon", [word(1, t(1)), word(2, t(2), { indent: 2 })]))),
    );
  },
};
