// Module 2's chapters on colour in things, mixing light and paint, and beyond the rainbow (positions 17 to 26).
import { html } from "../../../screens/html.ts";
import {
  exploreButton,
  col,
  enlargeButton,
  enlargeIcon,
  heading,
  leadLine,
  list,
  para,
  picturePanel,
  referenceLink,
  row,
  slide,
  termLink,
  texts,
  title,
  word,
} from "../../../screens/blocks/index.ts";
import type { Slides } from "../../../screens/template.ts";
import { quote } from "./shared.ts";

export const MIXING: Slides = {
  // 17: chapter "Colour in Things", six words
  slide17(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "h-100",
        col(
          "col-sm-7 offset-sm-1 align-self-center",
          title("text-maroon", [
            word(2, t(1)),
            word(3, t(2), { inline: true, indent: 1 }),
            word(3, t(3), { inline: true, indent: 1 }),
            word(2, t(4)),
            word(1, t(5), { inline: true, indent: 1 }),
            word(1, t(6)),
          ]),
        ),
      ),
    );
  },

  // 18: two columns: text with two glossary words, a quotation
  slide18(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          para("para-story", html`${t(1)}${termLink("term06", t(2), "class")}${t(3)}`),
          para("", html`${t(4)}${termLink("term12", t(5), "style")}${t(6)}`),
        ),
        col("col-sm-4 offset-sm-1 align-self-center", quote(t(7), t(8))),
      ),
    );
  },

  // 19: chapter "Mixing Light", three words and a lead line
  slide19(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row(
        "h-100",
        col(
          "col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [word(1, t(1)), word(1, t(2), { inline: true, indent: 2 }), word(1, t(3))]),
          leadLine(t(4), "text-white"),
        ),
      ),
    );
  },

  // 20: a picture panel across the top half with its corner enlarge icon; two columns below
  slide20(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "p-0" },
      picturePanel("top", 100, ctx.path(key, "background"), "", enlargeIcon(ctx, ctx.path(key, "enlarge_source"), true)),
      row(
        "h-100",
        col("col-sm-5 offset-sm-1 align-self-end pb-5", heading(t(1)), para("para-story", html`${t(2)}${termLink("term09", t(3))}${t(4)}`)),
        col("col-sm-4 offset-sm-1 align-self-end pb-5", para("", t(5)), exploreButton(ctx)),
      ),
    );
  },

  // 21: chapter "Mixing Paint", three words
  slide21(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "bg-cover", background: true },
      row(
        "h-100",
        col("col-sm-7 offset-sm-1 align-self-center", title("text-white-shadow", [word(1, t(1)), word(1, t(2), { inline: true, indent: 2 }), word(1, t(3))])),
      ),
    );
  },

  // 22: two columns between a foreground picture on the left and a picture on the right; the wheel button
  slide22(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding" },
      picturePanel("left", 30, ctx.path(key, "foreground"), "bg-contain bg-bottom-left hide-bg-mobile"),
      picturePanel("right", 40, ctx.path(key, "background")),
      row(
        "",
        col("col-sm-3 offset-sm-3 align-self-center", heading(t(1)), para("", t(2))),
        col(
          "col-sm-3 align-self-center",
          para("", t(3)),
          enlargeButton(ctx, ctx.asset("pages/22/degrees-btn.jpg"), ctx.path(key, "enlarge_source")),
          para("text-sans-cond text-gray", html`<small>${t(4)}</small>`),
        ),
      ),
    );
  },

  // 23: chapter "Beyond the Rainbow", seven words standing in the column
  slide23(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "h-100",
        col(
          "col-sm-7 offset-sm-1 align-self-center text-white-shadow",
          word(3, t(1)),
          word(3, t(2), { inline: true, indent: 1 }),
          word(1, t(3)),
          word(1, t(4), { inline: true, indent: 1 }),
          word(3, t(5)),
          word(3, t(6), { inline: true, indent: 1 }),
          word(2, t(7), { inline: true, indent: 1 }),
        ),
      ),
    );
  },

  // 24: text
  slide24(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("", col("col-sm-6 offset-sm-5 align-self-center", heading(t(1), "text-white-shadow"), para("para-story text-white", t(2)), para("text-white", t(3)))),
    );
  },

  // 25: chapter "Words for Colour", three words standing in the column
  slide25(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { background: true },
      row("h-100", col("col-sm-7 offset-sm-1 align-self-center text-maroon", word(1, t(1)), word(3, t(2), { inline: true, indent: 1 }), word(1, t(3)))),
    );
  },

  // 26 (key slide25b): two columns: text, a list and a reference; a quotation
  slide25b(ctx, key) {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "mobile-top-padding-0", background: true },
      row(
        "",
        col(
          "col-sm-5 offset-sm-1 align-self-center",
          heading(t(1)),
          para("para-story", t(2)),
          list("", [t(3), t(4), t(5), t(6), t(7)]),
          para("", html`${t(8)}${referenceLink("tc-4-1", t(9))}`),
        ),
        col("col-sm-4 offset-sm-1 align-self-center", quote(t(10), t(11))),
      ),
    );
  },
};
