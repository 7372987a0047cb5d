// Module 1, "The Nature of Light": its thirty-four slides in page order.
import { type Markup, type Piece, html } from "../html.ts";
import type { SlideContext } from "../module/context.ts";
import { contentGallery, pictureItem } from "../blocks/content-gallery.ts";
import { enlargeLabel, portraitTile } from "../blocks/enlarge.ts";
import { colourPanel, contentPanel, fadePanel, picturePanel, veilPanel } from "../blocks/half-panel.ts";
import { col, div, list, para, picture, row } from "../blocks/layout.ts";
import { bandHeading, chartLink, closingBlock, locatorLine, videoList } from "../blocks/outside.ts";
import { pictureGallery } from "../blocks/picture-gallery.ts";
import { attribution, quotation } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { glossaryList, studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { termLink } from "../blocks/term.ts";
import { type WordOptions, leadLine, title, word } from "../blocks/title.ts";

/** The content gallery of position 8: the reference each picture's caption bar opens (picture 5 has none). */
const GALLERY_REFERENCES: (string | null)[] = ["br-1", "br-3", "tc-2", "mn-4", null, "1-ls-5"];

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

/**
 * Limits the first entry of a title's shape tuple to 1, 2 or 3; words passes it on to word
 * unchanged.
 */
type Size = 1 | 2 | 3;

/**
 * Builds every slide as a fragment first and puts them in page order in the array at the end.
 * Texts are addressed by slide key and slot number, so the numbers below must match the record. A
 * missing slot gives empty markup instead of an error, which makes a wrong number show up as a gap
 * in the page.
 */
export function slides(ctx: SlideContext): Markup[] {
  // Pads the number to two digits to match the record's keys: 1 gives "text01" and 12 gives
  // "text12".
  const slot = (n: number) => `text${String(n).padStart(2, "0")}`;
  // Returns Markup rather than a string, so tags held in the record's texts survive when html
  // inserts them.
  const t = (key: string, n: number) => ctx.text(key, slot(n));
  const heading = (key: string, n: number, classes = "text-maroon") => html`<h2 class="${classes}">${t(key, n)}</h2>`;
  /** A sized-word title over the slide's first slots: one [size, options] per word. */
  const words = (key: string, shape: [Size, WordOptions?][]) => shape.map(([size, options], i) => word(size, t(key, i + 1), options));
  // text and by are slot numbers in the same slide: the quoted words and their attribution.
  // Passing classes replaces the whole default list, so a caller that changes one class must
  // repeat the others it wants.
  const quote = (key: string, text: number, by: number, classes = "p-5 position-relative para-story quote-semi-transparent", opener = "") =>
    quotation(html`<p><em>${t(key, text)}</em></p>${attribution(t(key, by))}`, { tag: "div", classes }, opener);
  /**
   * A chapter slide: a sized-word title, its lead line and, where the chapter has one, the enlarge link.
   * Keys and positions coincide up to slide 29 in this module, so the key gives the position.
   */
  const chapter = (key: string, classes: string, shape: [Size, WordOptions?][], colour: string, enlarge?: boolean) => {
    // Drops the five letters of "slide", so "slide06" gives 6. The number goes to enlargeLabel
    // with ctx, whose labels can hold a different enlarge text for one position. Renaming a key or
    // moving its slide in the returned array would break this match.
    const position = Number(key.slice(5));
    // Title words fill the first slots and the lead line takes the next one: four words use text01
    // to text04, so the lead is text05. Adding a word to the shape therefore moves the lead by one
    // slot. The enlarge argument has three states: undefined leaves the link out, while true and
    // false both produce it and are handed on to enlargeLabel. The white shadow title also turns
    // the lead line and the link white.
    return slide(ctx, key, { classes, background: true },
      row("",
        col("col-sm-7 align-self-center",
          title(colour, words(key, shape)),
          leadLine(t(key, shape.length + 1), colour === "text-white-shadow" ? "text-white" : ""),
          enlarge === undefined ? "" : enlargeLabel(ctx, ctx.path(key, "enlarge_source"), enlarge, { classes: colour === "text-white-shadow" ? "text-white" : "", position }))));
  };
  /** Running text around one link: before, the link, after. */
  const around = (key: string, before: number, link: Piece, after: number) => html`${t(key, before)}${link}${t(key, after)}`;

  // Seven shape entries read text01 to text07 in order. There is no lead line here, so the slide
  // is built directly and not through chapter, and the swipe hint follows the row instead of
  // sitting in its column.
  const opening = slide(ctx, "slide01", { background: true },
    row("",
      col("col-sm-8 offset-sm-1 align-self-center",
        title("text-white-shadow", words("slide01", [
          [3], [1, { inline: true, indent: 1 }], [3, { inline: true, indent: 1 }], [1, { inline: true, indent: 1 }],
          [3], [2, { inline: true, indent: 1 }], [3, { inline: true, indent: 1 }],
        ]), true))),
    swipeHint(ctx, "text-white"));

  // Five words from text01 to text05, again without a lead line. The empty options of the first,
  // third and fourth words leave them to word's own defaults.
  const what = slide(ctx, "slide02", { background: true },
    veilPanel("left", 50),
    row("",
      col("col-sm-5 align-self-center",
        title("text-white", words("slide02", [[2], [3, { inline: true, indent: 1 }], [1], [2], [1, { inline: true, indent: 2 }]])))));

  // Slot numbers do not follow the order on the page: the quotation in the left column is text05
  // and text06, while the running text on the right starts at text01. The term link's words are
  // text03, set between text02 and text04.
  const energy = slide(ctx, "slide03", { background: true },
    veilPanel("right", 50),
    row("",
      col("col-sm-5 align-self-center", quote("slide03", 5, 6)),
      col("col-sm-5 offset-sm-2 align-self-center",
        para("para-story first-letter-default", t("slide03", 1)),
        para("", around("slide03", 2, termLink("term06", t("slide03", 3)), 4)))));

  // The series call picks up gallery01, gallery02 and so on in numeric order and skips empty
  // paths, so pictures can be added in the record without a change here. Six title words put the
  // lead line at text07.
  const aroundUs = slide(ctx, "slide04", {},
    pictureGallery("right", 50, ctx.series("slide04", "gallery")),
    row("",
      col("col-sm-5 align-self-center",
        title("text-maroon", words("slide04", [[1], [3, { inline: true, indent: 1 }], [2], [2, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]])),
        leadLine(t("slide04", 7)))));

  // The first div is empty and carries nothing but its class, so whatever it shows has to come
  // from the styles for module1_slide5_outline.
  const sources = slide(ctx, "slide05", { background: true },
    div("module1_slide5_outline", {}),
    row("",
      col("col-sm-6 offset-sm-1 align-self-center",
        para("para-story", t("slide05", 1)),
        para("", t("slide05", 2)),
        para("", t("slide05", 3)))));

  // Four title words, so chapter takes the lead line from text05; the final true asks for an
  // enlarge link to the slide's enlarge_source.
  const early = chapter("slide06", "", [[2], [1, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", true);

  // Picture and label are paired by the same number: 2 reads enlarge_source_02 and
  // picture_label02. The zero is written into the key, so this numbering holds for 1 to 9.
  const portraits = [1, 2, 3, 4].map((n) => {
    // The label is read twice: here as a plain string for the portrait tile, and below as markup
    // for the visible caption, where tags in the text must be kept.
    const name = ctx.plain("slide07", `picture_label0${n}`);
    return col("col-sm-6", portraitTile(ctx.path("slide07", `enlarge_source_0${n}`), name, false),
      para("text-sans text-gray text-center", ctx.text("slide07", `picture_label0${n}`)));
  });
  // The portraits form a row nested in the left column, two abreast from the small breakpoint up,
  // since each takes six of twelve grid columns. On the right, the list items use text02, then
  // text03 to text05 and text06 to text08 around their term links, which leaves text09 for the
  // last paragraph.
  const scholars = slide(ctx, "slide07", { background: "" },
    colourPanel("left", 50, "tan"),
    row("",
      col("col-sm-5 align-self-center",
        html`<h3 class="text-maroon text-sans-cond">${ctx.text("slide07", "picture_heading")}</h3>`,
        row("", portraits)),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide07", 1)),
        list("", [
          t("slide07", 2),
          around("slide07", 3, termLink("term13", t("slide07", 4), "class"), 5),
          around("slide07", 6, termLink("term10", t("slide07", 7), "class"), 8),
        ]),
        para("", t("slide07", 9)))));

  // The list of references also sets how many pictures there are and their numbers: index 0 reads
  // gallery01, galleryText01 and reference01. The null for picture 5 must keep its place, or the
  // sixth picture would read the fifth one's slots.
  const items = GALLERY_REFERENCES.map((id, i) => {
    const n = `0${i + 1}`;
    const bar = id === null ? undefined : referenceLink(id, ctx.text("slide08", `reference${n}`), "caption");
    // Without a reference the options are an empty object, so the bar property is absent rather
    // than present with the value undefined.
    return pictureItem(ctx.path("slide08", `gallery${n}`), ctx.text("slide08", `galleryText${n}`), bar === undefined ? {} : { bar });
  });
  // The quotation's classes replace the default list: maroon stands in for quote-semi-transparent,
  // and the padding and position classes are repeated to keep them.
  const experiments = slide(ctx, "slide08", { classes: "prevent-mobile-top-padding", background: "" },
    colourPanel("left", 50, "tan"),
    row("",
      col("col-sm-5 align-self-center",
        para("para-story", t("slide08", 1)),
        para("", around("slide08", 2, termLink("term02", t("slide08", 3), "class"), 4)),
        quote("slide08", 5, 6, "p-5 position-relative para-story maroon")),
      col("col-sm-5 offset-sm-1 align-self-center", contentGallery(ctx, items))));

  // The third word is inline but has no indent, unlike the second and fourth. Its lead line is
  // text05.
  const wave = chapter("slide09", "", [[1], [3, { inline: true, indent: 1 }], [3, { inline: true }], [1, { inline: true, indent: 1 }]], "text-white-shadow", true);

  // The background path goes to picturePanel for the left half instead of being requested through
  // the slide's background option. The quotation on that side is text12 and text13, after the
  // eleven slots of the right column; each list item uses three slots in a row, starting at 2, 5
  // and 8.
  const measures = slide(ctx, "slide10", { classes: "prevent-mobile-top-padding" },
    picturePanel("left", 50, ctx.path("slide10", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end", quote("slide10", 12, 13, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide10", 1)),
        list("", [
          around("slide10", 2, termLink("term03", t("slide10", 3), "class"), 4),
          around("slide10", 5, termLink("term09", t("slide10", 6), "class"), 7),
          around("slide10", 8, termLink("term05", t("slide10", 9), "class"), 10),
        ]),
        para("", t("slide10", 11)))));

  // The last paragraph holds two references, and around takes a single link, so its five pieces,
  // text07 to text11, are written out in order.
  const slits = slide(ctx, "slide11", {},
    picturePanel("left", 50, ctx.path("slide11", "background")),
    row("",
      col("col-sm-5 offset-sm-6 align-self-center",
        para("para-story", around("slide11", 1, termLink("term04", t("slide11", 2)), 3)),
        para("", around("slide11", 4, termLink("term12", t("slide11", 5)), 6)),
        para("", html`${t("slide11", 7)}${referenceLink("1-ls-6", t("slide11", 8))}${t("slide11", 9)}${referenceLink("1-ls-7", t("slide11", 10))}${t("slide11", 11)}`))));

  // The enlarge argument is left out, so no link is made. Three title words put the lead line at
  // text04.
  const particle = chapter("slide12", "", [[1], [3, { inline: true, indent: 1 }], [1]], "text-white-shadow");

  const metals = slide(ctx, "slide13", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 align-self-center",
        para("para-story", t("slide13", 1)),
        para("", t("slide13", 2)),
        para("", t("slide13", 3)))));

  // The quotation stands in the text column below the paragraphs, so its classes centre it and its
  // opener is quote-outline, not the mb-5 used where it sits at the foot of a left column.
  const photon = slide(ctx, "slide14", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-6 offset-sm-6 align-self-center",
        para("para-story", around("slide14", 1, termLink("term11", t("slide14", 2), "class"), 3)),
        para("", t("slide14", 4)),
        quote("slide14", 5, 6, "p-5 position-relative para-story text-center", "quote-outline"))));

  // As the key is slide15, enlargeLabel receives position 15, which is where a label variant such
  // as "1@15" applies.
  const spectrum = chapter("slide15", "prevent-mobile-top-padding", [[3], [1], [3, { inline: true, indent: 1 }], [1, { inline: true, indent: 1 }]], "text-white-shadow", true);

  // The reference's link text is text04, placed between text03 and text05 so that the sentence
  // reads on through it.
  const family = slide(ctx, "slide16", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        para("para-story", t("slide16", 1)),
        para("", t("slide16", 2)),
        para("", around("slide16", 3, referenceLink("tc-5", t("slide16", 4)), 5)))));

  // The quotation is aligned to the foot of the left column, over the half that holds the picture,
  // while the text on the right is centred vertically.
  const unseen = slide(ctx, "slide17", {},
    picturePanel("left", 50, ctx.path("slide17", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end", quote("slide17", 3, 4, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide17", 1)),
        para("", t("slide17", 2)))));

  // The false is not the same as leaving the argument out: the enlarge link is still made, with
  // false handed to enlargeLabel.
  const speed = chapter("slide18", "mobile-top-padding-0", [[2], [1, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", false);

  const years = slide(ctx, "slide19", {},
    picturePanel("left", 50, ctx.path("slide19", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end", quote("slide19", 7, 8, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", around("slide19", 1, termLink("term01", t("slide19", 2)), 3)),
        para("", around("slide19", 4, termLink("term08", t("slide19", 5)), 6)))));

  // The inline style fits the whole picture inside the slide without cropping and moves it 120
  // pixels to the left; the text keeps to the right half through its six-column offset.
  const measured = slide(ctx, "slide20", { background: true, style: "background-size:contain;background-position:-120px center" },
    row("",
      col("col-sm-6 offset-sm-6 align-self-center",
        para("para-story", t("slide20", 1)),
        para("", t("slide20", 2)),
        para("", t("slide20", 3)))));

  const shadows = chapter("slide21", "mobile-top-padding-0", [[1], [2, { inline: true, indent: 1 }], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow", true);

  // The small negative offset moves the background left by one hundredth of the viewport's width.
  const straight = slide(ctx, "slide22", { background: true, style: "background-position-x: -1vw;" },
    row("",
      col("col-sm-6 offset-sm-6 align-self-center",
        para("para-story", t("slide22", 1)),
        para("", around("slide22", 2, referenceLink("br-7", t("slide22", 3)), 4)),
        para("", t("slide22", 5)))));

  // The book picture shares the bottom-aligned left column with the quotation and comes before it,
  // so the two stay together at the foot of that half.
  const umbra = slide(ctx, "slide23", { classes: "prevent-mobile-top-padding" },
    picturePanel("left", 50, ctx.path("slide23", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end",
        picture(ctx.path("slide23", "book"), { classes: "d-block mb-3", style: "width:140px;" }),
        quote("slide23", 5, 6, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide23", 1)),
        para("", around("slide23", 2, termLink("term07", t("slide23", 3)), 4)))));

  const matter = chapter("slide24", "", [[1], [3, { inline: true, indent: 1 }], [1]], "text-white-shadow");

  // The three list items are whole slots without links; the reference's words, text06, sit between
  // text05 and text07 in the paragraph below.
  const colour = slide(ctx, "slide25", {},
    picturePanel("left", 50, ctx.path("slide25", "background")),
    fadePanel("left", 50, "vertical", "tan"),
    row("",
      col("col-sm-5 align-self-end", quote("slide25", 8, 9, "p-5 position-relative para-story quote-semi-transparent", "mb-5")),
      col("col-sm-5 offset-sm-1 align-self-center",
        para("para-story", t("slide25", 1)),
        list("", [t("slide25", 2), t("slide25", 3), t("slide25", 4)]),
        para("", around("slide25", 5, referenceLink("candles", t("slide25", 6)), 7)))));

  const everyday = chapter("slide26", "prevent-mobile-top-padding", [[1], [3], [1, { inline: true, indent: 1 }]], "text-white-shadow");

  /** A page of paragraphs that each open with a coloured label: heading in slot 1, then label and text pairs. */
  const labelled = (key: string) =>
    slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-6 align-self-center",
          heading(key, 1),
          [2, 4, 6].map((n) => html`<p><span class="text-maroon">${t(key, n)}</span>${t(key, n + 1)}</p>`))));

  // The picture is read from the field meetinghouse, not from a numbered slot, so the text slots
  // run on from text02 to text03 around it.
  const locator = slide(ctx, "slide29", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide29", 1),
        para("", t("slide29", 2)),
        picture(ctx.path("slide29", "meetinghouse"), { classes: "d-block my-3", style: "width:160px;" }),
        locatorLine(t("slide29", 3), LOCATOR, t("slide29", 4)))));

  // Title and time alternate from text07 on, after the chart's text05 and text06: video 1 takes 7
  // and 8, video 2 takes 9 and 10, video 3 takes 11 and 12. The address is read as a plain string
  // because it is not markup.
  const videos = [1, 2, 3].map((n) => ({
    href: ctx.plain("slide30", `video_link_0${n}`),
    thumbnail: ctx.path("slide30", `video_thumbnail_0${n}`),
    title: t("slide30", 5 + 2 * n),
    time: t("slide30", 6 + 2 * n),
  }));
  // The two band headings are requested by name, "chart" and "video", with ctx passed along, so
  // they take no slot number here. That is why the numbers go from text01 for the heading straight
  // to text05 for the chart.
  const resources = slide(ctx, "slide30", { classes: "bg-tan prevent-mobile-top-padding" },
    picturePanel("right", 50, ctx.path("slide30", "background")),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide30", 1),
        bandHeading(ctx, "chart"),
        chartLink(ctx.plain("slide30", "chart_link"), t("slide30", 5), ctx.path("slide30", "chart_thumbnail"), t("slide30", 6)),
        bandHeading(ctx, "video", "mt-4"),
        videoList(videos))));

  // STUDY holds slot numbers, which are turned into texts here. Its first entry gives the question
  // text04 with the references br-2, cited by text05, and lamps, cited by text06. The return type
  // keeps each pair a tuple of id and markup.
  const study = slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
    contentPanel("right", 50,
      studyList(STUDY.map(([question, refs]) => ({
        question: t("slide31", question),
        references: refs.map(([id, n]): [string, Markup] => [id, t("slide31", n)]),
      })))),
    row("",
      col("col-sm-5 align-self-center", heading("slide31", 1), para("", t("slide31", 2)), studyHint(t("slide31", 3)))));

  // glossaryList receives neither ctx nor slots, so the terms are not supplied from this template;
  // the slide's own texts are just the heading and the small note.
  const glossary = slide(ctx, "slide32", { classes: "bg-tan" },
    contentPanel("right", 50, glossaryList()),
    row("",
      col("col-sm-5 align-self-center", heading("slide32", 1), para("text-sans text-gray", html`<small>${t("slide32", 2)}</small>`))));

  // Slots 3 to 6 become the four list items, in that order.
  const next = slide(ctx, "slide33", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide33", 1),
        para("", t("slide33", 2)),
        list("", [3, 4, 5, 6].map((n) => t("slide33", n))))));

  // The page's language code is added to the address, so the link tells the site which language
  // the reader is using.
  const closing = slide(ctx, "slide34", { classes: "bg-tan" },
    closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, t("slide34", 2), t("slide34", 3)));

  // modulePage writes the fragments in this order, so an entry's place is its position on the
  // page, counted from 1. The two labelled slides are built in place as entries 27 and 28. A slide
  // inserted before a chapter slide would shift that chapter's real position while its key still
  // gave the old number.
  return [
    opening, what, energy, aroundUs, sources, early, scholars, experiments, wave, measures, slits, particle,
    metals, photon, spectrum, family, unseen, speed, years, measured, shadows, straight, umbra, matter, colour,
    everyday, labelled("slide27"), labelled("slide28"), locator, resources, study, glossary, next, closing,
  ];
}
