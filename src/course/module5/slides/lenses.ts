// Module 5's chapters on lenses at work and the lens of the eye (slides 9 to 13).
import { html, type Markup, type Piece } from "../../../screens/html.ts";
import {
  attribution,
  col,
  colourPanel,
  contentGallery,
  exploreButton,
  heading,
  para,
  pictureItem,
  quotation,
  quoteBlock,
  row,
  scrollContainer,
  slide,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";

/** A paragraph of small print. */
const small = (text: Piece): Markup => html`<p><small>${text}</small></p>`;

/**
 * Builds the slides on lenses and the eye, one function per key. Each takes its key as an
 * argument, binds it into t through texts, and asks t for wording by slot number, so the numbers
 * here must stay in step with the slots the texts are stored under.
 */
export const LENSES: Slides = {
  // A framed passage that opens nothing: the block holds a scroll container of fixed height.
  slide09(ctx, key) {
    // Slot 1 opens the slide and slots 2 to 5 fill the scroll container. Slot 6, the attribution,
    // is a sibling of that container, so it does not scroll away with the passage.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-7 align-self-center",
          para("para-story", t(1)),
          quoteBlock(
            [
              scrollContainer([small(t(2)), small(t(3)), small(t(4)), small(t(5))], { outerStyle: "height:27vh" }),
              attribution(t(6), "text-maroon text-sans-cond no-italic pt-3"),
            ],
            { tag: "div", classes: "quote-semi-transparent p-5" },
          ),
          exploreButton(ctx),
        ),
      ),
    );
  },

  slide10(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          title("text-white-shadow", [word(1, t(1)), word(3, t(2), { inline: true, indent: 1 }), word(1, t(3), { inline: true })]),
        ),
      ),
    );
  },

  // Captions follow the pictures by position. Slots 1 and 2 go to the heading and paragraph, so
  // picture 0 takes slot 3 and picture 1 slot 4; reordering the gallery series without its texts
  // would mismatch them.
  slide11(ctx, key) {
    const t = texts(ctx, key);
    const pictures = ctx.series(key, "gallery");
    return slide(
      ctx,
      key,
      { classes: "pl-0 mobile-top-padding-0", background: "" },
      colourPanel("left", 50, "tan"),
      row(
        "",
        col("col-sm-5 offset-sm-1 align-self-center", heading(t(1)), para("text-sans", t(2))),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          contentGallery(
            ctx,
            pictures.map((path, i) => pictureItem(path, t(i + 3), { smaller: true })),
          ),
        ),
      ),
    );
  },

  // The quotation is wrapped in a div because its content brings its own p element, which HTML
  // does not allow inside another p.
  slide12(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "",
        col("col-sm-5 align-self-center", heading(t(1)), para("", t(2))),
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          quotation(html`<p><em>${t(3)}</em></p>${attribution(t(4))}`, { tag: "div", classes: "p-5 position-relative para-story maroon text-center" }),
        ),
      ),
    );
  },

  // Eight columns offset by two leave two free on the right as well, which centres the title in
  // the twelve-column grid.
  slide13(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-8 offset-sm-2 align-self-center text-center", title("text-white-shadow", [word(2, t(1)), word(1, t(2))]))),
    );
  },
};
