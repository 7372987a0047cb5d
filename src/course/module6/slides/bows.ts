// Module 6's chapters on rainbows, halos and auroras, and the resources (slides 10 to 17).
import { html } from "../../../screens/html.ts";
import {
  bandHeading,
  col,
  exploreButton,
  heading,
  para,
  paragraphs,
  picturePanel,
  referenceLink,
  row,
  sizedTitle,
  slide,
  texts,
  videoList,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote, textPage } from "./shared.ts";

/**
 * Each method written out here takes the same path: texts binds a lookup, t, to the slide's key,
 * blocks are built from its numbered texts, and slide receives them as content. The numbers tie
 * layout to wording, so renumbering a slide's texts means changing its method too. Slides 11 and
 * 14 instead get their functions from textPage, called once as this object is built.
 */
export const BOWS: Slides = {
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
          paragraphs(t, 1, 2),
          quote(t, 3, 4, "p-5 position-relative para-story text-center", "bold-heading no-italic text-maroon text-center pt-3"),
          exploreButton(ctx),
        ),
      ),
    );
  },

  slide11: textPage("", true),

  slide12(ctx, key) {
    // Texts 3 and 4 form one paragraph, with 4 passed to the reference link that ends it.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-6 align-self-center", paragraphs(t, 1, 2), html`<p>${t(3)} ${referenceLink("sn-4-5", t(4))}</p>`)),
    );
  },

  slide13(ctx, key) {
    // The title's pieces are given in order, and their leading numbers repeat, so they can't serve
    // as unique keys.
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
            [1],
            [3, { inline: true, indent: 1 }],
            [1, { inline: true }],
            [3],
            [2, { inline: true, indent: 1 }],
            [1, { inline: true }],
          ]),
        ),
      ),
    );
  },

  slide14: textPage("mobile-top-padding-0"),

  slide15(ctx, key) {
    // One sentence run is split over texts 3 to 6, with 4 and 6 going to the links. The columns
    // fill the twelve-part grid: 6, an offset of 1, then 5.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-6 align-self-center",
          heading(t(1), "text-white"),
          para("para-story text-white", t(2)),
          html`<p class="text-white">${t(3)} ${referenceLink("sj-15", t(4))} ${t(5)} ${referenceLink("bwl-9", t(6))}</p>`,
        ),
        col("col-sm-5 offset-sm-1 align-self-center", quote(t, 7, 8, "p-5 position-relative para-story quote-semi-transparent")),
      ),
    );
  },

  // The resources slide keeps its old key; its chapter picture is the video's thumbnail.
  slide16(ctx, key) {
    // The background picture goes to the panel here, so slide gets no background option. Texts 6
    // and 7 caption the video.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-tan" },
      picturePanel("right", 50, ctx.path(key, "background")),
      row(
        "",
        col(
          "col-sm-5 align-self-center",
          heading(t(1)),
          bandHeading(ctx, "video", "mt-5"),
          videoList([{ href: ctx.plain(key, "video_link_01"), thumbnail: ctx.path(key, "video_thumbnail_01"), title: t(6), time: t(7) }]),
        ),
      ),
    );
  },

  slide17(ctx, key) {
    // Eight columns after an offset of two leave two free on the right, which centres the title.
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-8 offset-sm-2 align-self-center text-center", sizedTitle(t, "text-white-shadow", [[2], [1]]))),
    );
  },
};
