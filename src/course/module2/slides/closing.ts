// Module 2's closing section, one key behind its position from 27 on (keys slide26 to slide34).
import { html, type Markup, raw } from "../../../screens/html.ts";
import { articleBand, bandHeading, closingBlock, col, contentPanel, glossaryList, heading, labelled, leadLine, list, locatorLine, para, picture, picturePanel, row, slide, studyHint, studyList, texts, title, videoList, word } from "../../../screens/blocks/index.ts";
import type { SlideFunction, Slides } from "../../../screens/template.ts";

/** The study list's questions, each with the reference ids of the two citations that follow it. */
const STUDY: [string, string][] = [
  ["tc-1", "prism"],
  ["ns-1", "ns-2-3"],
  ["tc-2-4", "1-lr-1"],
  ["2-lr-2", "1-lr-3"],
  ["tc-3", "bp-1"],
  ["ls-1", "bp-2-5"],
  ["ls-2-3", "bp-4"],
  ["ns-3", "ns-4_2"],
];

/** The document link's two titles, which the table keeps in one text separated by a line break. */
function splitTitles(text: string): [Markup, Markup] {
  const [first, ...rest] = text.split(/<br\s*\/?>/);
  return [html`${raw(first)}`, html`${raw(rest.join("<br>"))}`];
}

/** Labelled paragraphs under a heading; the table spreads them over two slides. */
const labelledPage: SlideFunction = (ctx, key) => {
  const t = texts(ctx, key);
  return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 offset-sm-1 align-self-center",
        heading(t(1)),
        labelled(t(2), t(3), " "),
        labelled(t(4), t(5), " "),
        labelled(t(6), t(7), " "))));
};

export const CLOSING: Slides = {
  // 27 (key slide26): section title "Try It Yourself" with module 1's pictures; its header flag is empty
  slide26(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(1, t(1)),
            word(2, t(2), { inline: true, indent: 2 }),
            word(1, t(3)),
          ]),
          leadLine(t(4), "text-white"))));
  },

  // 28 and 29 (keys slide27 and slide28)
  slide27: labelledPage,
  slide28: labelledPage,

  // 30 (key slide29): the locator
  slide29(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          heading(t(1)),
          para("", t(2)),
          picture(ctx.path(key, "building"), { classes: "mb-3", style: "width:160px;" }),
          locatorLine(t(3), "https://places.lumevo.example/?location=", t(4)))));
  },

  // 31 (key slide30): resources: video band and article band; picture on the right half; hides the header
  slide30(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan prevent-mobile-top-padding" },
      picturePanel("right", 50, ctx.path(key, "background")),
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          heading(t(1)),
          bandHeading(ctx, "video"),
          videoList([1, 2, 3].map((n) => ({
            href: ctx.plain(key, `video_link_0${n}`),
            thumbnail: ctx.path(key, `video_thumbnail_0${n}`),
            title: t(3 + 2 * n),
            time: t(4 + 2 * n),
          }))),
          articleBand(ctx, t(11), splitTitles(ctx.plain(key, "text12")),
            [ctx.plain(key, "textLink01"), ctx.plain(key, "textLink02")]))));
  },

  // 32 (key slide31): study list of sixteen references
  slide31(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50,
        studyList(STUDY.map(([a, b], i) => ({
          question: t(4 + 3 * i),
          references: [[a, t(5 + 3 * i)], [b, t(6 + 3 * i)]],
        })))),
      row("",
        col("col-sm-5 align-self-center",
          heading(t(1)),
          para("text-sans-cond", t(2)),
          studyHint(t(3)))));
  },

  // 33 (key slide32): the glossary
  slide32(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      contentPanel("right", 50, glossaryList()),
      row("",
        col("col-sm-5 align-self-center",
          heading(ctx.shared("list_of_terms")),
          para("text-sans-cond text-gray", html`<small>${t(1)}</small>`))));
  },

  // 34 (key slide33): next steps
  slide33(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          heading(t(1)),
          para("para-story", t(2)),
          list("", [t(3), t(4), t(5)]))));
  },

  // 35 (key slide34): closing
  slide34(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, t(2), t(3)));
  },

};
