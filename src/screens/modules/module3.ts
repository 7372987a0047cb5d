// Module 3, "How We See": its thirty-three slides in page order (keys slide01 to slide24, then slide26 to slide34).
import { type Markup, html } from "../html.ts";
import type { SlideContext } from "../module/context.ts";
import { contentGallery, textItem } from "../blocks/content-gallery.ts";
import { enlargeCorner } from "../blocks/enlarge.ts";
import { colourPanel, contentPanel, picturePanel } from "../blocks/half-panel.ts";
import { col, list, para, picture, row } from "../blocks/layout.ts";
import { bandHeading, closingBlock, locatorLine, videoList } from "../blocks/outside.ts";
import { pictureGallery } from "../blocks/picture-gallery.ts";
import { attribution, quotation } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { glossaryList, studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { termLink } from "../blocks/term.ts";
import { leadLine, title, word } from "../blocks/title.ts";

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

/**
 * Classes for this module's quotations. The tag is left out because the `quote` helper below
 * spreads this object into a fresh one and adds `tag: "div"` there, so the constant is never
 * changed between calls. A change of padding or tint here reaches the quotations on seven slides:
 * slide03, slide06, slide09, slide11, slide18, slide20 and slide24.
 */
const QUOTE = { classes: "p-5 position-relative para-story quote-semi-transparent" };

/**
 * Builds the whole module in one call. The helpers bound to `ctx` come first, then the slides,
 * mostly as constants of finished markup, and the array at the end sets the page order. Moving a
 * constant in the source therefore does not move its slide, and a new slide appears only once it
 * is added to that array.
 */
export function slides(ctx: SlideContext): Markup[] {
  // Turns a slot number into the two-digit name that the text table is asked for: 3 gives "text03"
  // and 12 gives "text12". Without the padding, slots 1 to 9 would ask for names such as "text3".
  const t = (key: string, n: number) => ctx.text(key, `text${String(n).padStart(2, "0")}`);
  // Takes the slide key as well as the slot because the slides here share one set of helpers.
  // Calls that leave out `classes` get the maroon heading.
  const heading = (key: string, n: number, classes = "text-maroon") => html`<h2 class="${classes}">${t(key, n)}</h2>`;
  /** A quotation of one emphasised line and its attribution, from two slots. */
  const quote = (key: string, n: number, opener = "") =>
    quotation(html`<p>${t(key, n)}</p>${attribution(t(key, n + 1))}`, { ...QUOTE, tag: "div" }, opener);

  // The `true` passed as the title's last argument appears on this slide and on no other in the
  // function. The swipe hint is a sibling of the text column inside the row, not part of the
  // column.
  const opening = slide(ctx, "slide01", { background: true },
    row("",
      col("col-sm-8 offset-sm-1 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide01", 1)),
          word(1, t("slide01", 2), { inline: true, indent: 2 }),
          word(3, t("slide01", 3)),
          word(3, t("slide01", 4), { inline: true, indent: 1 }),
          word(3, t("slide01", 5), { inline: true, indent: 1 }),
        ], true)),
      swipeHint(ctx, "text-white")));

  // The enlarge corner goes in ahead of the row and takes its own path, named "enlarge" under the
  // same slide key, so this slide's data needs that entry too.
  const camera = slide(ctx, "slide02", { background: true },
    enlargeCorner(ctx, ctx.path("slide02", "enlarge"), false),
    row("",
      col("col-sm-6 align-self-center",
        title("text-white-shadow", [
          word(3, t("slide02", 1)),
          word(1, t("slide02", 2)),
          word(1, t("slide02", 3), { inline: true, indent: 2 }),
          word(3, t("slide02", 4)),
          word(2, t("slide02", 5), { inline: true, indent: 1 }),
        ]),
        leadLine(t("slide02", 6), "text-white"))));

  // Sentences with a linked term are cut into slots around the link, and the pieces are joined
  // with no space between them, so the slot texts must carry their own spacing. The slots run on
  // without a gap: 2 to 4 for the paragraph, 5 to 10 for the three list items, 11 and 12 for the
  // quotation. Adding a slot in the middle shifts the numbers after it.
  const doorways = slide(ctx, "slide03", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide03", 1),
        para("para-story", html`${t("slide03", 2)}${termLink("term08", t("slide03", 3), "class")}${t("slide03", 4)}`),
        list("", [
          html`${termLink("term01", t("slide03", 5))}${t("slide03", 6)}`,
          html`${t("slide03", 7)}${termLink("term05", t("slide03", 8), "class")}${t("slide03", 9)}`,
          t("slide03", 10),
        ])),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide03", 11))));

  // The first paragraph takes the place of a heading here, so slot 1 is body text. The next two
  // paragraphs begin with their linked term (slots 2 and 4), while the last has text before it:
  // slot 6, the link from slot 7, then slot 8.
  const cells = slide(ctx, "slide04", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center",
        para("para-story first-letter-default", t("slide04", 1)),
        para("", html`${termLink("term06", t("slide04", 2))}${t("slide04", 3)}`),
        para("", html`${termLink("term04", t("slide04", 4))}${t("slide04", 5)}`),
        para("", html`${t("slide04", 6)}${termLink("term02", t("slide04", 7))}${t("slide04", 8)}`))));

  // The title is split over four slots so that each piece can have its own options. The pieces are
  // passed in reading order, and the lead line follows in slot 5.
  const focus = slide(ctx, "slide05", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(2, t("slide05", 1)),
          word(1, t("slide05", 2), { inline: true, indent: 1 }),
          word(3, t("slide05", 3)),
          word(1, t("slide05", 4), { inline: true, indent: 1 }),
        ]),
        leadLine(t("slide05", 5), "text-white"))));

  // The two columns fill the twelve-column grid exactly: 6 for the text, 1 of offset and 5 for the
  // quotation. Widening either one would push the quotation onto a new line. The quotation reads
  // slots 4 and 5.
  const lens = slide(ctx, "slide06", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide06", 1),
        para("para-story", t("slide06", 2)),
        para("", t("slide06", 3))),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide06", 4))));

  // The title is given the bare slot text instead of a `word` piece, so its size comes from the
  // `display-1` class.
  const retina = slide(ctx, "slide07", { background: true },
    row("",
      col("col-sm-8 align-self-center", title("display-1 text-white-shadow", [t("slide07", 1)]))));

  // Each number is the first slot of a pair: 2 gives slots 2 and 3, and 12 gives slots 12 and 13.
  // The numbers go up in twos and start at 2 because slot 1 holds the introduction, so another
  // place would need 14 added here and slots 14 and 15 filled.
  const places = [2, 4, 6, 8, 10, 12].map((n) => textItem(t("slide08", n), t("slide08", n + 1)));
  // The introduction is handed to the gallery as an option instead of being placed above it, so
  // the gallery decides where it goes.
  const city = slide(ctx, "slide08", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 offset-sm-1 align-self-center",
        contentGallery(ctx, places, { intro: para("para-story", t("slide08", 1)), itemClasses: "vh-35" }))));

  // The quotation column is aligned to the bottom of the row while the text column is centred, and
  // `mb-5` is passed with it for space beneath. The other side-by-side quotations in this function
  // are centred and pass no such class.
  const upsideDown = slide(ctx, "slide09", { classes: "bg-contain mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide09", 1),
        para("para-story", t("slide09", 2)),
        para("", t("slide09", 3))),
      col("col-sm-5 offset-sm-1 align-self-end", quote("slide09", 4, "mb-5"))));

  // The second and third pieces carry the inline option and the fourth has no options at all, so
  // the pieces can't be swapped without moving their options too.
  const dark = slide(ctx, "slide10", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(2, t("slide10", 1)),
          word(3, t("slide10", 2), { inline: true, indent: 1 }),
          word(3, t("slide10", 3), { inline: true, indent: 1 }),
          word(1, t("slide10", 4)),
        ]),
        leadLine(t("slide10", 5), "text-white"))));

  // The quotation follows the paragraphs in the same column, so it is given `mt-3` to part it from
  // the text above. It reads slots 3 and 4.
  const night = slide(ctx, "slide11", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center",
        para("para-story first-letter-default", t("slide11", 1)),
        para("", t("slide11", 2)),
        quote("slide11", 3, "mt-3"))));

  // The pictures come from a series named "gallery", not from one background path. The text column
  // is offset by 7 and is 5 wide, which keeps it to the right, and the control classes name the
  // left side that this leaves free.
  const colours = slide(ctx, "slide12", { background: "" },
    pictureGallery("left", 100, ctx.series("slide12", "gallery"), "controls-left controls-half-width"),
    row("",
      col("col-sm-5 offset-sm-7 align-self-center",
        title("text-white-shadow", [
          word(2, t("slide12", 1)),
          word(3, t("slide12", 2), { inline: true, indent: 1 }),
          word(3, t("slide12", 3)),
          word(1, t("slide12", 4), { inline: true, indent: 1 }),
        ]))));

  // Each paragraph ends in a citation with its own slot: 2 with 3, then 4 with 5. The space before
  // the link is written in the template here, unlike the term links, so the slot text need not end
  // with one.
  const cones = slide(ctx, "slide13", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center",
        heading("slide13", 1),
        para("para-story", html`${t("slide13", 2)} ${referenceLink("ncv-2", t("slide13", 3))}`),
        para("", html`${t("slide13", 4)} ${referenceLink("ncv-5", t("slide13", 5))}`))));

  // Five title pieces use slots 1 to 5, which puts the lead line in slot 6. Adding or dropping a
  // piece means renumbering the lead line as well.
  const brain = slide(ctx, "slide14", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(3, t("slide14", 1)),
          word(1, t("slide14", 2), { inline: true, indent: 1 }),
          word(3, t("slide14", 3), { inline: true, indent: 1 }),
          word(1, t("slide14", 4)),
          word(3, t("slide14", 5), { inline: true, indent: 2 }),
        ]),
        leadLine(t("slide14", 6), "text-white"))));

  // The tan panel lies on the right, behind the second column. That column starts after 5 columns
  // of text and 2 of offset, so it begins past the middle of the twelve-column grid. Its label is
  // a paragraph with heading classes, which leaves the slide with a single `h2`.
  const stages = slide(ctx, "slide15", { classes: "mobile-top-padding-0", background: "" },
    colourPanel("right", 50, "tan"),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide15", 1),
        para("para-story", t("slide15", 2)),
        para("", t("slide15", 3))),
      col("col-sm-5 offset-sm-2 align-self-center",
        para("bold-heading text-maroon", t("slide15", 4)),
        para("", t("slide15", 5)))));

  // The slide sets no `background` option. The path named "background" goes to the left panel
  // instead, and the offset of 7 keeps the text clear of it.
  const crossing = slide(ctx, "slide16", { classes: "mobile-top-padding-0" },
    picturePanel("left", 50, ctx.path("slide16", "background")),
    row("",
      col("col-sm-5 offset-sm-7 align-self-center",
        heading("slide16", 1),
        para("para-story", html`${t("slide16", 2)}${termLink("term03", t("slide16", 3), "class")}${t("slide16", 4)}`),
        para("", t("slide16", 5)))));

  // The second piece is indented without the inline option, unlike the indented pieces on the
  // title slides before it.
  const depth = slide(ctx, "slide17", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(2, t("slide17", 1)),
          word(1, t("slide17", 2), { indent: 2 }),
        ]),
        leadLine(t("slide17", 3), "text-white"))));

  // An offset of 6 and a width of 6 put the text in the right half. The quotation sits under the
  // paragraphs, so it passes `mt-3`, and it reads slots 4 and 5.
  const twoViews = slide(ctx, "slide18", { classes: "bg-contain mobile-top-padding-0 bg-mobile-50-left", background: true },
    row("",
      col("col-sm-6 offset-sm-6 align-self-center",
        heading("slide18", 1),
        para("para-story", t("slide18", 2)),
        para("", t("slide18", 3)),
        quote("slide18", 4, "mt-3"))));

  // The three title pieces are the whole text of this slide; there is no lead line after them.
  const deceives = slide(ctx, "slide19", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(3, t("slide19", 1)),
          word(1, t("slide19", 2), { indent: 1 }),
          word(1, t("slide19", 3), { inline: true, indent: 2 }),
        ]))));

  // This has the same column split and slot numbers as `lens`: heading, two paragraphs, then the
  // quotation from slots 4 and 5. Change both if they are to keep matching.
  const guesses = slide(ctx, "slide20", { background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide20", 1),
        para("para-story", t("slide20", 2)),
        para("", t("slide20", 3))),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide20", 4))));

  // Six of the twelve columns are filled, which leaves the right half of the row free.
  const neighbours = slide(ctx, "slide21", { classes: "bg-contain", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide21", 1),
        para("para-story", t("slide21", 2)),
        para("", t("slide21", 3)))));

  // Three pieces come before the lead line, so it reads slot 4.
  const care = slide(ctx, "slide22", { background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide22", 1)),
          word(3, t("slide22", 2), { indent: 1 }),
          word(1, t("slide22", 3), { inline: true, indent: 1 }),
        ]),
        leadLine(t("slide22", 4), "text-white"))));

  // The citation takes slot 3, which is why the second paragraph reads slot 4.
  const habits = slide(ctx, "slide23", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-7 align-self-center",
        heading("slide23", 1),
        para("para-story", html`${t("slide23", 2)} ${referenceLink("care-3", t("slide23", 3))}`),
        para("", t("slide23", 4)))));

  // Slots 2 to 5 are the list and slots 6 and 7 the quotation, so a fifth list item would have to
  // push the quotation's first slot to 7.
  const doctor = slide(ctx, "slide24", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide24", 1),
        list("", [t("slide24", 2), t("slide24", 3), t("slide24", 4), t("slide24", 5)]),
        quote("slide24", 6, "mt-3"))));

  // The closing section: keys slide26 to slide34 at positions 25 to 33.
  const yourself = slide(ctx, "slide26", { classes: "prevent-mobile-top-padding", background: true },
    row("",
      col("col-sm-7 align-self-center",
        title("text-white-shadow", [
          word(1, t("slide26", 1)),
          word(3, t("slide26", 2), { inline: true, indent: 1 }),
          word(1, t("slide26", 3)),
        ]),
        leadLine(t("slide26", 4), "text-white"))));

  /** A heading and three paragraphs that open with a coloured label. */
  const labelled = (key: string) =>
    slide(ctx, key, { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-7 align-self-center",
          heading(key, 1),
          [2, 4, 6].map((n) => para("", html`<span class="text-maroon">${t(key, n)}</span>${t(key, n + 1)}`)))));

  // The value between the two display texts is read with `ctx.plain` under its full slot name,
  // because `t` goes through `ctx.text`. The argument order is slot 3, slot 5, slot 4, not the
  // order of the numbers.
  const locator = slide(ctx, "slide29", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide29", 1),
        para("", t("slide29", 2)),
        picture(ctx.path("slide29", "meetinghouse"), { classes: "mb-3", style: "width:160px;" }),
        locatorLine(t("slide29", 3), ctx.plain("slide29", "text05"), t("slide29", 4)))));

  // The video slots are worked out from the video's number: the title is 3 + 2n and the time 4 +
  // 2n, so video 1 reads slots 5 and 6 and video 2 reads slots 7 and 8. The link and thumbnail
  // names have a fixed "0" before the number, so they hold for videos 1 to 9.
  const resources = slide(ctx, "slide30", { classes: "bg-tan" },
    picturePanel("right", 50, ctx.path("slide30", "background")),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide30", 1),
        bandHeading(ctx, "video", "p-2 mt-4"),
        videoList([1, 2].map((n) => ({
          href: ctx.plain("slide30", `video_link_0${n}`),
          thumbnail: ctx.path("slide30", `video_thumbnail_0${n}`),
          title: t("slide30", 3 + 2 * n),
          time: t("slide30", 4 + 2 * n),
        }))))));

  // Turns `STUDY` from slot numbers into texts while keeping the reference ids as they are. The
  // first entry becomes the question from slot 4 with "los-1" paired with slot 5 and "1-eye-2"
  // with slot 6. Slots 1 to 3 are the heading, the paragraph and the hint in the left column, so
  // the questions start at 4.
  const study = slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
    contentPanel("right", 50,
      studyList(STUDY.map(([q, refs]) => ({ question: t("slide31", q), references: refs.map(([id, n]) => [id, t("slide31", n)]) })))),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide31", 1),
        para("text-sans", t("slide31", 2)),
        studyHint(t("slide31", 3)))));

  // The glossary call takes no context or slots from this slide; the two slots here fill just the
  // left column.
  const glossary = slide(ctx, "slide32", { classes: "bg-tan" },
    contentPanel("right", 50, glossaryList()),
    row("",
      col("col-sm-5 align-self-center",
        heading("slide32", 1),
        para("text-sans text-gray", html`<small>${t("slide32", 2)}</small>`))));

  // Other languages write the last step over two slots (text05 and text06); English uses one.
  const next = slide(ctx, "slide33", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide33", 1),
        list("", [t("slide33", 2), t("slide33", 3), t("slide33", 4), html`${t("slide33", 5)} ${t("slide33", 6)}`]))));

  // Slot 2 is read with `ctx.plain` and slots 3 and 4 with `ctx.text`, so the first must stay
  // outside the `t` helper.
  const closing = slide(ctx, "slide34", { classes: "bg-tan" },
    closingBlock(ctx, ctx.plain("slide34", "text02"), t("slide34", 3), t("slide34", 4)));

  // This is the page order. There is no slide25, so slide26 stands at position 25 and later keys
  // stay one ahead of their position. The two `labelled` slides are built right here, having no
  // constants of their own.
  return [
    opening, camera, doorways, cells, focus, lens, retina, city, upsideDown, dark, night, colours,
    cones, brain, stages, crossing, depth, twoViews, deceives, guesses, neighbours, care, habits, doctor,
    yourself, labelled("slide27"), labelled("slide28"), locator, resources, study, glossary, next, closing,
  ];
}
