// Module 5, "Lenses and Refraction": its sixteen slides in page order.
import { type Markup, html } from "../html.ts";
import type { SlideContext } from "../module/context.ts";
import { contentGallery, pictureItem } from "../blocks/content-gallery.ts";
import { colourPanel, contentPanel, fadePanel, picturePanel } from "../blocks/half-panel.ts";
import { col, list, para, row } from "../blocks/layout.ts";
import { closingBlock } from "../blocks/outside.ts";
import { pictureGallery } from "../blocks/picture-gallery.ts";
import { attribution, quotation, quoteBlock } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { scrollContainer, studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { leadLine, title, word } from "../blocks/title.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["nr-2", 5], ["bl-1-4", 6]]],
  [7, [["bl-3", 8], ["1-gm-2", 9]]],
  [10, [["1-gm-5", 11], ["lyo-4", 12]]],
  [13, [["lyo-9", 14], ["ey-2", 15]]],
  [16, [["ey_spectacles", 17], ["bl-6-1", 18]]],
];

/**
 * Builds the sixteen slides one after another as local constants and returns them in an array.
 * Every slide takes its texts through t with its own key written out, so a copied block needs the
 * key changed in each call. The constants can be declared in another sequence without effect on
 * the page; only the returned array sets the order.
 */
export function slides(ctx: SlideContext): Markup[] {
  // Slot numbers are padded to two digits to form the text name: 3 gives "text03" and 12 gives
  // "text12". The unpadded "text3" would be a different name.
  const t = (key: string, n: number) => ctx.text(key, `text${String(n).padStart(2, "0")}`);
  // The calls below all rely on the default class, so changing it recolours the headings of slides
  // 11, 12, 31 and 33 together.
  const heading = (key: string, n: number, classes = "text-maroon") => html`<h2 class="${classes}">${t(key, n)}</h2>`;
  // Brings its own paragraph tag, so its result goes straight into a container and must not be
  // wrapped in para, as a paragraph cannot hold another.
  const small = (key: string, n: number) => html`<p><small>${t(key, n)}</small></p>`;

  // The swipe hint sits inside the row, after the column, and carries its own inline position in
  // pixels.
  const opening = slide(ctx, "slide01", { background: true },
    row("",
      col("col-sm-8 offset-sm-1 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide01", 1)),
          word(3, t("slide01", 2), { indent: 3 }),
          word(1, t("slide01", 3), { inline: true }),
          word(3, t("slide01", 4)),
        ], true)),
      swipeHint(ctx, "text-white", "left:45px;bottom:40px;")));

  // Kept in a constant because the gallery below needs the list twice: to map over it and to find
  // its last index.
  const frames = ctx.series("slide02", "gallery");
  // Only the last frame becomes an object with its own classes; the others stay plain paths. With
  // four frames, indexes 0 to 2 pass through and index 3 is wrapped. A single frame counts as the
  // last, and an empty series gives an empty list.
  const welcome = slide(ctx, "slide02", { classes: "prevent-mobile-top-padding", background: "" },
    pictureGallery("right", 100,
      frames.map((path, i) => (i === frames.length - 1 ? { path, classes: "bg-contain bg-top-right" } : path)),
      "controls-half-width"),
    row("",
      col("col-sm-5 align-self-center",
        para("para-story first-letter-default", t("slide02", 1)),
        para("", t("slide02", 2)),
        para("", t("slide02", 3)))));

  // Slots 1 to 5 make up the title and slot 6 is the lead line below it, so a sixth title word
  // would push the lead line to slot 7.
  const refraction = slide(ctx, "slide03", { classes: "bg-contain bg-top-right mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        title("text-maroon", [
          word(2, t("slide03", 1)),
          word(1, t("slide03", 2), { inline: true, indent: 2 }),
          word(3, t("slide03", 3)),
          word(3, t("slide03", 4), { inline: true }),
          word(1, t("slide03", 5), { inline: true, indent: 1 }),
        ]),
        leadLine(t("slide03", 6)))));

  // Some languages write the quotation over two slots (text06 and text07); English uses one.
  const index = slide(ctx, "slide04", { classes: "mobile-top-padding-0" },
    picturePanel("left", 50, ctx.path("slide04", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end",
        quotation(html`<p><em>${t("slide04", 6)} ${t("slide04", 7)}</em></p>${attribution(t("slide04", 8))}`,
          { tag: "div", classes: "p-5 position-relative para-story quote-semi-transparent" }, "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide04", 1)),
        para("", t("slide04", 2)),
        list("", [t("slide04", 3), t("slide04", 4), t("slide04", 5)]))));

  // Five slots form one title, in array order. The options differ from word to word, so a
  // translation has to split its phrase at the same five places.
  const shape = slide(ctx, "slide05", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(3, t("slide05", 1)),
          word(1, t("slide05", 2), { inline: true, indent: 1 }),
          word(3, t("slide05", 3)),
          word(3, t("slide05", 4), { inline: true }),
          word(1, t("slide05", 5), { inline: true, indent: 1 }),
        ]))));

  // Slot 3 is the text of the reference link and shares a paragraph with slot 2. The space between
  // them comes from the template, not from the texts.
  const kinds = slide(ctx, "slide06", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        para("para-story", t("slide06", 1)),
        html`<p>${t("slide06", 2)} ${referenceLink("nr-1-3", t("slide06", 3))}</p>`,
        para("", t("slide06", 4)))));

  // The offset of six columns puts the text in the right half from the sm breakpoint up; below it
  // the offset no longer applies.
  const strength = slide(ctx, "slide07", { background: true },
    row("",
      col("col-sm-6 offset-sm-6 align-self-center",
        para("para-story", t("slide07", 1)),
        para("", t("slide07", 2)),
        para("", t("slide07", 3)))));

  const images = slide(ctx, "slide08", { classes: "bg-contain", background: true },
    row("",
      col("col-sm-6 align-self-center",
        title("text-maroon", [word(1, t("slide08", 1)), word(2, t("slide08", 2), { indent: 2 })]))));

  // A framed passage that opens nothing: the block holds a scroll container of fixed height.
  const letter = slide(ctx, "slide09", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        para("para-story", t("slide09", 1)),
        quoteBlock([
          scrollContainer([small("slide09", 2), small("slide09", 3), small("slide09", 4), small("slide09", 5)], { outerStyle: "height:27vh" }),
          attribution(t("slide09", 6), "text-maroon text-sans-cond no-italic pt-3"),
        ], { tag: "div", classes: "quote-semi-transparent p-5" }))));

  const atWork = slide(ctx, "slide10", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide10", 1)),
          word(3, t("slide10", 2), { inline: true, indent: 1 }),
          word(1, t("slide10", 3), { inline: true }),
        ]))));

  // The order of this series matters: the position of a picture decides which text goes with it.
  const pictures = ctx.series("slide11", "gallery");
  // Picture i takes slot i + 3, because slots 1 and 2 are the heading and the paragraph. The first
  // picture reads text03 and the eighth, with i = 7, reads text10. A picture added to the series
  // therefore needs a matching text, and a reordered series needs its texts reordered too.
  const eight = slide(ctx, "slide11", { classes: "pl-0 mobile-top-padding-0", background: "" },
    colourPanel("left", 50, "tan"),
    row("",
      col("col-sm-5 offset-sm-1 align-self-center", heading("slide11", 1), para("text-sans", t("slide11", 2))),
      col("col-sm-5 offset-sm-1 align-self-center",
        contentGallery(ctx, pictures.map((path, i) => pictureItem(path, t("slide11", i + 3), { smaller: true }))))));

  // The quotation is a div because its content already holds a paragraph, followed by the
  // attribution; a paragraph element could not contain them.
  const eye = slide(ctx, "slide12", { background: true },
    row("",
      col("col-sm-5 align-self-center", heading("slide12", 1), para("", t("slide12", 2))),
      col("col-sm-5 offset-sm-1 align-self-center",
        quotation(html`<p><em>${t("slide12", 3)}</em></p>${attribution(t("slide12", 4))}`,
          { tag: "div", classes: "p-5 position-relative para-story maroon text-center" }))));

  // An offset of 2 and a width of 8 leave 2 of the 12 grid columns on the right, which centres the
  // block.
  const worlds = slide(ctx, "slide13", { background: true },
    row("",
      col("col-sm-8 offset-sm-2 align-self-center text-center",
        title("text-white-shadow", [word(2, t("slide13", 1)), word(1, t("slide13", 2))]))));

  // STUDY holds slot numbers, not texts, and they are resolved here. Its first entry gives the
  // question text04 with the pairs nr-2 and text05, bl-1-4 and text06. Slots 1 to 3 belong to the
  // column beside the list, so the study slots start at 4. The annotated return type keeps each
  // pair a tuple instead of a plain array.
  const study = slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
    contentPanel("right", 50,
      studyList(STUDY.map(([question, refs]) => ({
        question: t("slide31", question),
        references: refs.map(([id, n]): [string, Markup] => [id, t("slide31", n)]),
      })))),
    row("",
      col("col-sm-5 align-self-center", heading("slide31", 1), para("", t("slide31", 2)), studyHint(t("slide31", 3)))));

  const next = slide(ctx, "slide33", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide33", 1),
        para("", t("slide33", 2)),
        list("", [3, 4, 5, 6].map((n) => t("slide33", n))))));

  // The link is put together here with ctx.code as its lang parameter, so it follows the context
  // the page is built for; the two texts start at slot 2.
  const closing = slide(ctx, "slide34", { classes: "bg-tan" },
    closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, t("slide34", 2), t("slide34", 3)));

  // This array is the page order. A slide built above but left out here would not reach the page,
  // and position is not key number: slide31 comes fourteenth.
  return [opening, welcome, refraction, index, shape, kinds, strength, images, letter, atWork, eight, eye, worlds, study, next, closing];
}
