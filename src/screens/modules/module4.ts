// Module 4, "Mirrors and Reflection": its sixteen slides in page order (keys slide01 to slide13, slide31, slide33, slide34).
import { type Markup, html } from "../html.ts";
import type { SlideContext } from "../module/context.ts";
import { contentPanel, pictureGallery } from "../blocks/index.ts";
import { col, div, list, para, row } from "../blocks/layout.ts";
import { closingBlock } from "../blocks/outside.ts";
import { attribution, quotation } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { title, word } from "../blocks/title.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["rays-2", 5], ["tr-1", 6]]],
  [7, [["tr-3", 8], ["rays-4", 9]]],
  [10, [["2-tr-2", 11], ["mmn-5", 12]]],
  [13, [["mmn-8", 14], ["history", 15]]],
];

/**
 * Unlike a tag written directly in the call, this one sits in a constant, where its type would
 * widen to `string`. `as const` keeps it as the literal "div". The object is passed to `quotation`
 * as it is, so its classes apply to the quotations on slide04 and slide06.
 */
const QUOTE = { classes: "p-5 position-relative para-story quote-semi-transparent", tag: "div" as const };

/**
 * Makes the module's slides for one context and returns them as an array. Helpers close over
 * `ctx`, the slides are built from them, and the array at the end decides the order, so the order
 * of the constants has no effect on the page.
 */
export function slides(ctx: SlideContext): Markup[] {
  // Pads the slot number to two digits, so 5 asks for "text05" and 15 for "text15".
  const t = (key: string, n: number) => ctx.text(key, `text${String(n).padStart(2, "0")}`);
  // The key comes first in these helpers, since one set of them serves slides with different keys.
  const heading = (key: string, n: number, classes = "text-maroon") => html`<h2 class="${classes}">${t(key, n)}</h2>`;
  // Uses two slots in a row: `n` is the quoted line and `n + 1` its attribution. The slots after a
  // quotation must therefore start at `n + 2`.
  const quote = (key: string, n: number, opener = "") =>
    quotation(html`<p>${t(key, n)}</p>${attribution(t(key, n + 1))}`, QUOTE, opener);

  // This is the one title in the module that passes `true` last, and the one slide with a swipe
  // hint.
  const opening = slide(ctx, "slide01", { background: true },
    row("",
      col("col-sm-8 offset-sm-1 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide01", 1)),
          word(3, t("slide01", 2), { inline: true, indent: 1 }),
          word(1, t("slide01", 3)),
          word(3, t("slide01", 4), { indent: 2 }),
        ], true)),
      swipeHint(ctx, "text-white")));

  // A tinted column of short paragraphs beside a column that carries the slide's picture.
  const look = slide(ctx, "slide02", { classes: "p-0 prevent-mobile-top-padding" },
    row("h-100",
      col("col-sm-5 bg-tan shadow p-5 align-self-center",
        [1, 2, 3, 4, 5].map((n) => para(n === 1 ? "para-story text-maroon" : "", t("slide02", n)))),
      div("col-sm-7 h-100 bg-contain bg-bottom-right", { background: ctx.path("slide02", "background") })));

  // Both title slots make up the whole text of the slide; no lead line follows.
  const law = slide(ctx, "slide03", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(2, t("slide03", 1)),
          word(1, t("slide03", 2), { indent: 2 }),
        ]))));

  // The citation's text has slot 3, so the second paragraph is slot 4 and the quotation takes 5
  // and 6. The columns add up to twelve: 6, an offset of 1, and 5.
  const angles = slide(ctx, "slide04", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide04", 1),
        para("para-story", html`${t("slide04", 2)} ${referenceLink("rays-1", t("slide04", 3))}`),
        para("", t("slide04", 4))),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide04", 5))));

  // One slot for each title piece, passed in reading order, so that the pieces can differ in their
  // options.
  const flat = slide(ctx, "slide05", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide05", 1)),
          word(1, t("slide05", 2), { inline: true, indent: 1 }),
          word(3, t("slide05", 3)),
          word(2, t("slide05", 4), { inline: true, indent: 1 }),
        ]))));

  // The quotation sits below the paragraph in the same column and so passes `mt-3`. It reads slots
  // 3 and 4.
  const image = slide(ctx, "slide06", { classes: "bg-contain bg-top-right mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide06", 1),
        para("para-story", t("slide06", 2)),
        quote("slide06", 3, "mt-3"))));

  /** A heading and two paragraphs. */
  const text = (key: string, classes: string) =>
    slide(ctx, key, { classes, background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(key, 1),
          para("para-story", t(key, 2)),
          para("", t(key, 3)))));

  // The pieces have the same options in the same order as those of `flat`, so the two title slides
  // match as long as both are edited together.
  const curved = slide(ctx, "slide09", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide09", 1)),
          word(1, t("slide09", 2), { inline: true, indent: 1 }),
          word(3, t("slide09", 3)),
          word(2, t("slide09", 4), { inline: true, indent: 1 }),
        ]))));

  // The pictures come from the series named "gallery". The text column has a white ground of its
  // own, and the list takes slots 3 to 6, one for each item.
  const bowls = slide(ctx, "slide10", { background: "" },
    pictureGallery("right", 100, ctx.series("slide10", "gallery"), "controls-half-width"),
    row("",
      col("col-sm-5 bg-white p-5 align-self-center",
        heading("slide10", 1),
        para("para-story", t("slide10", 2)),
        list("", [3, 4, 5, 6].map((n) => t("slide10", n))))));

  // The inline style sets the background's position to the right edge and the vertical centre,
  // which the other slides here leave to classes.
  const around = slide(ctx, "slide11", { background: true, style: "background-position:100% center" },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide11", 1)),
          word(3, t("slide11", 2), { indent: 1 }),
          word(3, t("slide11", 3), { inline: true, indent: 1 }),
          word(1, t("slide11", 4), { inline: true, indent: 1 }),
        ]))));

  // The single title piece is still wrapped in `word` and an array, the form the other titles in
  // this function use.
  const lookAgain = slide(ctx, "slide13", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center", title("text-white-shadow", [word(1, t("slide13", 1))]))));

  // Looks up the slot numbers in `STUDY` and keeps the reference ids unchanged: the last entry
  // gives the question from slot 13, with "mmn-8" beside slot 14 and "history" beside slot 15.
  // Each question has two references, so the question slots are three apart: 4, 7, 10 and 13.
  const study = slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
    contentPanel("right", 50,
      studyList(STUDY.map(([q, refs]) => ({ question: t("slide31", q), references: refs.map(([id, n]) => [id, t("slide31", n)]) })))),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide31", 1),
        para("text-sans", t("slide31", 2)),
        studyHint(t("slide31", 3)))));

  // Slot 1 is the heading and slots 2 to 5 the list, one slot for each item.
  const next = slide(ctx, "slide33", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide33", 1),
        list("", [2, 3, 4, 5].map((n) => t("slide33", n))))));

  // The table names a background for the closing slide; the page shows none.
  const closing = slide(ctx, "slide34", { classes: "bg-tan" },
    closingBlock(ctx, ctx.plain("slide34", "text02"), t("slide34", 3), t("slide34", 4)));

  // The array is the page order. The keys jump from slide13 to slide31 and then to slide33, so
  // from the fourteenth slide on a key does not give its position. The three slides made by `text`
  // are built in place and differ in their key and classes.
  return [
    opening, look, law, angles, flat, image,
    text("slide07", "prevent-mobile-top-padding"), text("slide08", "bg-contain mobile-top-padding-0"),
    curved, bowls, around, text("slide12", "mobile-top-padding-0"), lookAgain, study, next, closing,
  ];
}
