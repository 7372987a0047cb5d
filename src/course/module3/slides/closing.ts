// Module 3's closing section: keys slide26 to slide34 at positions 25 to 33.
import { html } from "../../../screens/html.ts";
import { bandHeading, closingBlock, col, contentPanel, glossaryList, heading, labelled, leadLine, list, locatorLine, para, picture, picturePanel, row, slide, studyHint, studyList, texts, title, videoList, word } from "../../../screens/blocks/index.ts";
import type { SlideFunction, Slides } from "../../../screens/template.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["los-1", 5], ["1-eye-2", 6]]],
  [7, [["1-eye-4", 8], ["perc-2", 9]]],
  [10, [["2-eye-1", 11], ["2-eye-3", 12], ["los_7", 13]]],
  [14, [["dark-1", 15], ["dark-3", 16]]],
  [17, [["ncv-3", 18], ["ncv-6-7", 19]]],
  [20, [["perc-4", 21], ["perc-5-6", 22]]],
  [23, [["los-9", 24], ["perc-8", 25]]],
];

/** A heading and three paragraphs that open with a coloured label. */
const labelledPage: SlideFunction = (ctx, key) => {
  const t = texts(ctx, key);
  return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-7 align-self-center",
        heading(t(1)),
        [2, 4, 6].map((n) => labelled(t(n), t(n + 1))))));
};

export const CLOSING: Slides = {
  // The closing section: keys slide26 to slide34 at positions 25 to 33.
  slide26(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-7 align-self-center",
          title("text-white-shadow", [
            word(1, t(1)),
            word(3, t(2), { inline: true, indent: 1 }),
            word(1, t(3)),
          ]),
          leadLine(t(4), "text-white"))));
  },

  slide27: labelledPage,
  slide28: labelledPage,

  slide29(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(t(1)),
          para("", t(2)),
          picture(ctx.path(key, "meetinghouse"), { classes: "mb-3", style: "width:160px;" }),
          locatorLine(t(3), ctx.plain(key, "text05"), t(4)))));
  },

  slide30(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      picturePanel("right", 50, ctx.path(key, "background")),
      row("",
        col("col-sm-5 align-self-center",
          heading(t(1)),
          bandHeading(ctx, "video", "p-2 mt-4"),
          videoList([1, 2].map((n) => ({
            href: ctx.plain(key, `video_link_0${n}`),
            thumbnail: ctx.path(key, `video_thumbnail_0${n}`),
            title: t(3 + 2 * n),
            time: t(4 + 2 * n),
          }))))));
  },

  slide31(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50,
        studyList(STUDY.map(([q, refs]) => ({ question: t(q), references: refs.map(([id, n]) => [id, t(n)]) })))),
      row("",
        col("col-sm-5 align-self-center",
          heading(t(1)),
          para("text-sans", t(2)),
          studyHint(t(3)))));
  },

  slide32(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      contentPanel("right", 50, glossaryList()),
      row("",
        col("col-sm-5 align-self-center",
          heading(t(1)),
          para("text-sans text-gray", html`<small>${t(2)}</small>`))));
  },

  // Other languages write the last step over two slots (text05 and text06); English uses one.
  slide33(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(t(1)),
          list("", [t(2), t(3), t(4), html`${t(5)} ${t(6)}`]))));
  },

  slide34(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      closingBlock(ctx, ctx.plain(key, "text02"), t(3), t(4)));
  },
};
