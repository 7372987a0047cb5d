// Module 1's closing section: everyday light, the locator, resources, study list, glossary and closing (slides 27 to 34).
import { html, type Markup } from "../../../screens/html.ts";
import { bandHeading, chartLink, closingBlock, col, contentPanel, glossaryList, heading, labelled, list, locatorLine, para, picture, picturePanel, row, slide, studyHint, studyList, texts, videoList } from "../../../screens/blocks/index.ts";
import type { SlideFunction, Slides } from "../../../screens/template.ts";


/** The study list: each question's slot, then its two references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["br-2", 5], ["lamps", 6]]],
  [7, [["br-4", 8], ["2-ls-1", 9]]],
  [10, [["tc-1", 11], ["tc-3", 12]]],
  [13, [["2-ls-2", 14], ["2-ls-3", 15]]],
  [16, [["mn-7", 17], ["mn-8", 18]]],
  [19, [["tc-6", 20], ["tc-7", 21]]],
  [22, [["mn-2", 23], ["mn-5", 24]]],
  [25, [["br-9", 26], ["sl_3", 27]]],
];

/** The locator site: a meeting place near the user, found by the site itself (no location given). */
const LOCATOR = "https://centres.lumevo.example/locator?location=";

/** A page of paragraphs that each open with a coloured label: heading in slot 1, then label and text pairs. */
const labelledPage: SlideFunction = (ctx, key) => {
  const t = texts(ctx, key);
  return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading(t(1)),
        [2, 4, 6].map((n) => labelled(t(n), t(n + 1))))));
};

export const CLOSING: Slides = {
  slide27: labelledPage,
  slide28: labelledPage,

  slide29(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(t(1)),
          para("", t(2)),
          picture(ctx.path(key, "meetinghouse"), { classes: "d-block my-3", style: "width:160px;" }),
          locatorLine(t(3), LOCATOR, t(4)))));
  },

  slide30(ctx, key) {
    const t = texts(ctx, key);
    const videos = [1, 2, 3].map((n) => ({
      href: ctx.plain(key, `video_link_0${n}`),
      thumbnail: ctx.path(key, `video_thumbnail_0${n}`),
      title: t(5 + 2 * n),
      time: t(6 + 2 * n),
    }));
    return slide(ctx, key, { classes: "bg-tan prevent-mobile-top-padding" },
      picturePanel("right", 50, ctx.path(key, "background")),
      row("",
        col("col-sm-5 align-self-center",
          heading(t(1)),
          bandHeading(ctx, "chart"),
          chartLink(ctx.plain(key, "chart_link"), t(5), ctx.path(key, "chart_thumbnail"), t(6)),
          bandHeading(ctx, "video", "mt-4"),
          videoList(videos))));
  },

  slide31(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50,
        studyList(STUDY.map(([question, refs]) => ({
          question: t(question),
          references: refs.map(([id, n]): [string, Markup] => [id, t(n)]),
        })))),
      row("",
        col("col-sm-5 align-self-center", heading(t(1)), para("", t(2)), studyHint(t(3)))));
  },

  slide32(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      contentPanel("right", 50, glossaryList()),
      row("",
        col("col-sm-5 align-self-center", heading(t(1)), para("text-sans text-gray", html`<small>${t(2)}</small>`))));
  },

  slide33(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(t(1)),
          para("", t(2)),
          list("", [3, 4, 5, 6].map((n) => t(n))))));
  },

  slide34(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, t(2), t(3)));
  },
};
