// Slide templates of module 2, Colour and the Spectrum: 35 slides, from position 27 on one key behind.
import { enlargeButton, enlargeIcon } from "../blocks/enlarge.ts";
import { colourPanel, contentPanel, picturePanel } from "../blocks/half-panel.ts";
import { col, div, list, para, picture, row } from "../blocks/layout.ts";
import { articleBand, bandHeading, closingBlock, locatorLine, videoList } from "../blocks/outside.ts";
import { pictureGallery } from "../blocks/picture-gallery.ts";
import { attribution, quotation } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { glossaryList, studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { termLink } from "../blocks/term.ts";
import { leadLine, title, word } from "../blocks/title.ts";
import { type Markup, html, raw } from "../html.ts";
import type { SlideContext } from "../module/context.ts";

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

export function slides(ctx: SlideContext): Markup[] {
  /** The text slots of one slide record: t(3) is its `text03`. */
  const texts = (key: string) => (n: number) => ctx.text(key, `text${String(n).padStart(2, "0")}`);
  /** A quotation with its attribution line, as paragraphs in a `div` block. */
  const quote = (q: Markup, by: Markup, classes = "p-5 position-relative para-story", openerClasses = "") =>
    quotation(html`<p><em>${q}</em></p>${attribution(by)}`, { tag: "div", classes }, openerClasses);
  /** A paragraph that opens with a coloured label. */
  const labelled = (label: Markup, text: Markup) => para("", html`<span class="text-maroon">${label}</span> ${text}`);
  const s01 = texts("slide01"), s02 = texts("slide02"), s03 = texts("slide03"), s04 = texts("slide04");
  const s05 = texts("slide05"), s06 = texts("slide06"), s07 = texts("slide07"), s08 = texts("slide08");
  const s09 = texts("slide09"), s10 = texts("slide10"), s11 = texts("slide11"), s12 = texts("slide12");
  const s13 = texts("slide13"), s14 = texts("slide14"), s15 = texts("slide15"), s16 = texts("slide16");
  const s17 = texts("slide17"), s18 = texts("slide18"), s19 = texts("slide19"), s20 = texts("slide20");
  const s21 = texts("slide21"), s22 = texts("slide22"), s23 = texts("slide23"), s24 = texts("slide24");
  const s25 = texts("slide25"), s25b = texts("slide25b"), s26 = texts("slide26"), s27 = texts("slide27");
  const s28 = texts("slide28"), s29 = texts("slide29"), s30 = texts("slide30"), s31 = texts("slide31");
  const s32 = texts("slide32"), s33 = texts("slide33"), s34 = texts("slide34");

  return [
    // 1: opening title of four spans and the swipe hint
    slide(ctx, "slide01", { background: true },
      row("h-100",
        col("col-sm-8 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(1, s01(1)),
            word(3, s01(2), { inline: true, indent: 2 }),
            word(3, s01(3), { inline: true, indent: 1 }),
            word(1, s01(4)),
          ], true)),
        swipeHint(ctx, "text-white", "bottom:40px;left:0;right:0;"))),

    // 2: chapter "White Light", five sized words standing in the column; hides the header
    slide(ctx, "slide02", { classes: "prevent-mobile-top-padding", background: true },
      row("h-100",
        col("col-sm-6 offset-sm-1 align-self-center text-white-shadow",
          word(1, s02(1)),
          word(2, s02(2), { inline: true, indent: 2 }),
          word(3, s02(3)),
          word(3, s02(4), { inline: true, indent: 1 }),
          word(1, s02(5))))),

    // 3: text with two glossary words
    slide(ctx, "slide03", { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          para("para-story", html`<span class="text-uppercase">${s03(1)}</span> ${s03(2)}${termLink("term07", s03(3), "class")}${s03(4)}${termLink("term02", s03(5), "class")}${s03(6)}`),
          para("", s03(7))))),

    // 4: chapter "Waves of Colour", four words and a lead line
    slide(ctx, "slide04", { background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center text-white-shadow",
          word(2, s04(1)),
          word(1, s04(2), { inline: true, indent: 1 }),
          word(3, s04(3)),
          word(1, s04(4), { inline: true, indent: 2 }),
          leadLine(s04(5), "text-white")))),

    // 5: two columns: text with two glossary words, a quotation
    slide(ctx, "slide05", { classes: "bg-contain bg-top-right prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          para("para-story first-letter-default", html`${s05(1)}${termLink("term11", s05(2))}${s05(3)}${termLink("term08", s05(4))}${s05(5)}`),
          para("", s05(6))),
        col("col-sm-4 offset-sm-1 align-self-center",
          quote(s05(7), s05(8))))),

    // 6: two columns over a picture gallery of eight across the slide
    slide(ctx, "slide06", { background: "" },
      pictureGallery("left", 100, ctx.series("slide06", "gallery"), "controls-left controls-half-width"),
      row("",
        col("col-sm-3 offset-sm-6 align-self-end bg-white p-5",
          html`<h2 class="text-maroon">${s06(1)}</h2>`,
          para("", s06(2))),
        col("col-sm-3 align-self-end bg-white p-5",
          para("", s06(3))))),

    // 7: text with one glossary word
    slide(ctx, "slide07", { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-6 offset-sm-5 align-self-center",
          html`<h2 class="text-maroon">${s07(1)}</h2>`,
          para("para-story", html`${s07(2)}${termLink("term01", s07(3), "class")}${s07(4)}`),
          para("", s07(5))))),

    // 8: text and a quotation
    slide(ctx, "slide08", { background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s08(1)}</h2>`,
          para("para-story", s08(2)),
          quote(s08(3), s08(4), "p-5 position-relative para-story quote-semi-transparent"),
        ))),

    // 9: chapter "Splitting the Light", five words
    slide(ctx, "slide09", { background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(3, s09(1)),
            word(1, s09(2), { inline: true, indent: 1 }),
            word(2, s09(3)),
            word(3, s09(4), { inline: true, indent: 2 }),
            word(1, s09(5)),
          ])))),

    // 10: text
    slide(ctx, "slide10", { classes: "bg-contain", background: true },
      row("",
        col("col-sm-5 offset-sm-6 align-self-center",
          html`<h2 class="text-maroon">${s10(1)}</h2>`,
          para("para-story", s10(2)),
          para("", s10(3))))),

    // 11: text with one glossary word
    slide(ctx, "slide11", { background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          para("para-story first-letter-medium", html`${s11(1)}${termLink("term03", s11(2))}${s11(3)}`),
          para("", s11(4))))),

    // 12: two columns beside a coloured right half: a quotation over the picture, text on the colour
    slide(ctx, "slide12", { classes: "bg-contain bg-mobile-50-left prevent-mobile-top-padding", background: true },
      colourPanel("right", 50, "tan"),
      row("",
        col("col-sm-4 offset-sm-1 align-self-end",
          quote(s12(1), s12(2), "p-5 position-relative para-story quote-semi-transparent")),
        col("col-sm-5 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s12(3)}</h2>`,
          para("", s12(4))))),

    // 13: a tinted column of short paragraphs and a column with its own picture
    slide(ctx, "slide13", { classes: "p-0 prevent-mobile-top-padding" },
      row("h-100",
        col("col-sm-5 bg-tan shadow p-5 align-self-center",
          html`<h2 class="text-maroon">${s13(1)}</h2>`,
          para("", s13(2)),
          para("", s13(3)),
          para("", s13(4)),
          para("", s13(5)),
          para("", s13(6)),
          para("text-sans-cond text-gray", s13(7))),
        div("col-sm-7 h-100 bg-contain bg-bottom-right", { background: ctx.path("slide13", "background") }))),

    // 14: two columns with one glossary word
    slide(ctx, "slide14", { classes: "bg-contain bg-top-right", background: true },
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s14(1)}</h2>`,
          para("para-story", html`${s14(2)}${termLink("term13", s14(3))}${s14(4)}`)),
        col("col-sm-4 offset-sm-1 align-self-end",
          para("text-sans-cond text-gray", s14(5))))),

    // 15: two columns: text with one glossary word, a quotation
    slide(ctx, "slide15", { classes: "bg-contain bg-top-right minimize-mobile-top-padding", background: true },
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          para("para-story", html`${s15(1)}${termLink("term04", s15(2))}${s15(3)}`),
          para("", s15(4))),
        col("col-sm-4 offset-sm-1 align-self-center",
          quote(s15(5), s15(6), "p-5 position-relative para-story maroon")))),

    // 16: text
    slide(ctx, "slide16", { background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-white-shadow">${s16(1)}</h2>`,
          para("para-story text-white", s16(2)),
          para("text-white", s16(3))))),

    // 17: chapter "Colour in Things", six words
    slide(ctx, "slide17", { classes: "mobile-top-padding-0", background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-maroon", [
            word(2, s17(1)),
            word(3, s17(2), { inline: true, indent: 1 }),
            word(3, s17(3), { inline: true, indent: 1 }),
            word(2, s17(4)),
            word(1, s17(5), { inline: true, indent: 1 }),
            word(1, s17(6)),
          ])))),

    // 18: two columns: text with two glossary words, a quotation
    slide(ctx, "slide18", { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          para("para-story", html`${s18(1)}${termLink("term06", s18(2), "class")}${s18(3)}`),
          para("", html`${s18(4)}${termLink("term12", s18(5), "style")}${s18(6)}`)),
        col("col-sm-4 offset-sm-1 align-self-center",
          quote(s18(7), s18(8))))),

    // 19: chapter "Mixing Light", three words and a lead line
    slide(ctx, "slide19", { background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(1, s19(1)),
            word(1, s19(2), { inline: true, indent: 2 }),
            word(1, s19(3)),
          ]),
          leadLine(s19(4), "text-white")))),

    // 20: a picture panel across the top half with its corner enlarge icon; two columns below
    slide(ctx, "slide20", { classes: "p-0" },
      picturePanel("top", 100, ctx.path("slide20", "background"), "",
        enlargeIcon(ctx, ctx.path("slide20", "enlarge_source"), true)),
      row("h-100",
        col("col-sm-5 offset-sm-1 align-self-end pb-5",
          html`<h2 class="text-maroon">${s20(1)}</h2>`,
          para("para-story", html`${s20(2)}${termLink("term09", s20(3))}${s20(4)}`)),
        col("col-sm-4 offset-sm-1 align-self-end pb-5",
          para("", s20(5))))),

    // 21: chapter "Mixing Paint", three words
    slide(ctx, "slide21", { classes: "bg-cover", background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(1, s21(1)),
            word(1, s21(2), { inline: true, indent: 2 }),
            word(1, s21(3)),
          ])))),

    // 22: two columns between a foreground picture on the left and a picture on the right; the wheel button
    slide(ctx, "slide22", { classes: "prevent-mobile-top-padding" },
      picturePanel("left", 30, ctx.path("slide22", "foreground"), "bg-contain bg-bottom-left hide-bg-mobile"),
      picturePanel("right", 40, ctx.path("slide22", "background")),
      row("",
        col("col-sm-3 offset-sm-3 align-self-center",
          html`<h2 class="text-maroon">${s22(1)}</h2>`,
          para("", s22(2))),
        col("col-sm-3 align-self-center",
          para("", s22(3)),
          enlargeButton(ctx, ctx.asset("pages/22/degrees-btn.jpg"), ctx.path("slide22", "enlarge_source")),
          para("text-sans-cond text-gray", html`<small>${s22(4)}</small>`)))),

    // 23: chapter "Beyond the Rainbow", seven words standing in the column
    slide(ctx, "slide23", { classes: "prevent-mobile-top-padding", background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center text-white-shadow",
          word(3, s23(1)),
          word(3, s23(2), { inline: true, indent: 1 }),
          word(1, s23(3)),
          word(1, s23(4), { inline: true, indent: 1 }),
          word(3, s23(5)),
          word(3, s23(6), { inline: true, indent: 1 }),
          word(2, s23(7), { inline: true, indent: 1 })))),

    // 24: text
    slide(ctx, "slide24", { background: true },
      row("",
        col("col-sm-6 offset-sm-5 align-self-center",
          html`<h2 class="text-white-shadow">${s24(1)}</h2>`,
          para("para-story text-white", s24(2)),
          para("text-white", s24(3))))),

    // 25: chapter "Words for Colour", three words standing in the column
    slide(ctx, "slide25", { background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center text-maroon",
          word(1, s25(1)),
          word(3, s25(2), { inline: true, indent: 1 }),
          word(1, s25(3))))),

    // 26 (key slide25b): two columns: text, a list and a reference; a quotation
    slide(ctx, "slide25b", { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s25b(1)}</h2>`,
          para("para-story", s25b(2)),
          list("", [s25b(3), s25b(4), s25b(5), s25b(6), s25b(7)]),
          para("", html`${s25b(8)}${referenceLink("tc-4-1", s25b(9))}`)),
        col("col-sm-4 offset-sm-1 align-self-center",
          quote(s25b(10), s25b(11))))),

    // 27 (key slide26): section title "Try It Yourself" with module 1's pictures; its header flag is empty
    slide(ctx, "slide26", { classes: "prevent-mobile-top-padding", background: true },
      row("h-100",
        col("col-sm-7 offset-sm-1 align-self-center",
          title("text-white-shadow", [
            word(1, s26(1)),
            word(2, s26(2), { inline: true, indent: 2 }),
            word(1, s26(3)),
          ]),
          leadLine(s26(4), "text-white")))),

    // 28 (key slide27): labelled paragraphs
    slide(ctx, "slide27", { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s27(1)}</h2>`,
          labelled(s27(2), s27(3)),
          labelled(s27(4), s27(5)),
          labelled(s27(6), s27(7))))),

    // 29 (key slide28): labelled paragraphs, second page
    slide(ctx, "slide28", { classes: "prevent-mobile-top-padding", background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s28(1)}</h2>`,
          labelled(s28(2), s28(3)),
          labelled(s28(4), s28(5)),
          labelled(s28(6), s28(7))))),

    // 30 (key slide29): the locator
    slide(ctx, "slide29", { classes: "mobile-top-padding-0", background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s29(1)}</h2>`,
          para("", s29(2)),
          picture(ctx.path("slide29", "building"), { classes: "mb-3", style: "width:160px;" }),
          locatorLine(s29(3), "https://places.lumevo.example/?location=", s29(4))))),

    // 31 (key slide30): resources: video band and article band; picture on the right half; hides the header
    slide(ctx, "slide30", { classes: "bg-tan prevent-mobile-top-padding" },
      picturePanel("right", 50, ctx.path("slide30", "background")),
      row("",
        col("col-sm-5 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s30(1)}</h2>`,
          bandHeading(ctx, "video"),
          videoList([1, 2, 3].map((n) => ({
            href: ctx.plain("slide30", `video_link_0${n}`),
            thumbnail: ctx.path("slide30", `video_thumbnail_0${n}`),
            title: s30(3 + 2 * n),
            time: s30(4 + 2 * n),
          }))),
          articleBand(ctx, s30(11), splitTitles(ctx.plain("slide30", "text12")),
            [ctx.plain("slide30", "textLink01"), ctx.plain("slide30", "textLink02")])))),

    // 32 (key slide31): study list of sixteen references
    slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50,
        studyList(STUDY.map(([a, b], i) => ({
          question: s31(4 + 3 * i),
          references: [[a, s31(5 + 3 * i)], [b, s31(6 + 3 * i)]],
        })))),
      row("",
        col("col-sm-5 align-self-center",
          html`<h2 class="text-maroon">${s31(1)}</h2>`,
          para("text-sans-cond", s31(2)),
          studyHint(s31(3))))),

    // 33 (key slide32): the glossary
    slide(ctx, "slide32", { classes: "bg-tan" },
      contentPanel("right", 50, glossaryList()),
      row("",
        col("col-sm-5 align-self-center",
          html`<h2 class="text-maroon">${ctx.shared("list_of_terms")}</h2>`,
          para("text-sans-cond text-gray", html`<small>${s32(1)}</small>`)))),

    // 34 (key slide33): next steps
    slide(ctx, "slide33", { background: true },
      row("",
        col("col-sm-6 offset-sm-1 align-self-center",
          html`<h2 class="text-maroon">${s33(1)}</h2>`,
          para("para-story", s33(2)),
          list("", [s33(3), s33(4), s33(5)])))),

    // 35 (key slide34): closing
    slide(ctx, "slide34", { classes: "bg-tan" },
      closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, s34(2), s34(3))),
  ];
}

/** The document link's two titles, which the table keeps in one text separated by a line break. */
function splitTitles(text: string): [Markup, Markup] {
  const [first, ...rest] = text.split(/<br\s*\/?>/);
  return [html`${raw(first)}`, html`${raw(rest.join("<br>"))}`];
}
