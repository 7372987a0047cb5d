// Module 6's closing section: the study list, next steps and the closing slide (keys slide31, slide33, slide34).
import type { Markup } from "../../../screens/html.ts";
import { closingBlock, col, contentPanel, heading, list, para, row, slide, studyHint, studyList, texts } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["sj-1", 5], ["bwl-2-3", 6]]],
  [7, [["ad-4", 8]]],
  [9, [["bwl-5", 10], ["sj-3-5", 11]]],
  [12, [["bwl-7", 13], ["slk-12", 14]]],
  [15, [["bwl-11", 16], ["sn-8", 17]]],
];

export const CLOSING: Slides = {
  slide31(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50,
        studyList(STUDY.map(([question, refs]) => ({
          question: t(question),
          references: refs.map(([id, n]): [string, Markup] => [id, t(n)]),
        })))),
      row("", col("col-sm-5 align-self-center", heading(t(1)), para("", t(2)), studyHint(t(3)))));
  },

  slide33(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "mobile-top-padding-0", background: true },
      row("", col("col-sm-6 align-self-center",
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
