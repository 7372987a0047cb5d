// Module 4's closing section: the study list, next steps and the closing slide (keys slide31, slide33, slide34).
import { closingBlock, col, contentPanel, heading, list, para, row, slide, studyHint, studyList, texts } from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["rays-2", 5], ["tr-1", 6]]],
  [7, [["tr-3", 8], ["rays-4", 9]]],
  [10, [["2-tr-2", 11], ["mmn-5", 12]]],
  [13, [["mmn-8", 14], ["history", 15]]],
];

export const CLOSING: Slides = {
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

  slide33(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(t(1)),
          list("", [2, 3, 4, 5].map((n) => t(n))))));
  },

  // The table names a background for the closing slide; the page shows none.
  slide34(ctx, key) {
    const t = texts(ctx, key);
    return slide(ctx, key, { classes: "bg-tan" },
      closingBlock(ctx, ctx.plain(key, "text02"), t(3), t(4)));
  },
};
