// Module 6, "Light in the Sky": its twenty slides in page order.
import { type Markup, html } from "../html.ts";
import type { SlideContext } from "../module/context.ts";
import { contentPanel, picturePanel } from "../blocks/half-panel.ts";
import { col, list, para, picture, row } from "../blocks/layout.ts";
import { bandHeading, closingBlock, videoList } from "../blocks/outside.ts";
import { attribution, quotation } from "../blocks/quotation.ts";
import { referenceLink } from "../blocks/reference.ts";
import { studyHint, studyList } from "../blocks/scroll.ts";
import { slide } from "../blocks/slide.ts";
import { swipeHint } from "../blocks/swipe-hint.ts";
import { title, word, type WordOptions } from "../blocks/title.ts";

/** The study list: each question's slot, then its references with their citation slots. */
const STUDY: [number, [string, number][]][] = [
  [4, [["sj-1", 5], ["bwl-2-3", 6]]],
  [7, [["ad-4", 8]]],
  [9, [["bwl-5", 10], ["sj-3-5", 11]]],
  [12, [["bwl-7", 13], ["slk-12", 14]]],
  [15, [["bwl-11", 16], ["sn-8", 17]]],
];

/**
 * A size and optional placement for one title word. The text is absent because the position in a
 * list of these decides which slot is read.
 */
type Word = [1 | 2 | 3, WordOptions?];

/**
 * Small local helpers bound to the context turn a key and slot numbers into markup, and the slides
 * are then assembled from them. Plain text slides and sized titles need a single helper call;
 * slides with links, lists or quotations are written out. The returned array, not the sequence of
 * constants, decides the page order.
 */
export function slides(ctx: SlideContext): Markup[] {
  // The number is padded to two digits, so 4 reads "text04" and 17 reads "text17". The other
  // helpers go through this one, which keeps the naming rule in one place.
  const t = (key: string, n: number) => ctx.text(key, `text${String(n).padStart(2, "0")}`);
  const heading = (key: string, n: number, classes = "text-maroon") => html`<h2 class="${classes}">${t(key, n)}</h2>`;
  // Both ends are included: 1 and 2 give a length of 2 - 1 + 1 = 2 and read slots 1 and 2. The
  // opening style goes to the first paragraph of the range, whatever its slot number. A last below
  // first yields no paragraphs.
  const texts = (key: string, first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => para(i === 0 ? "para-story" : "", t(key, first + i)));
  /** A sized-word title whose words are the slide's first slots, one per shape. */
  const sized = (key: string, classes: string, shapes: Word[]) => title(classes, shapes.map(([size, options], i) => word(size, t(key, i + 1), options)));
  /** A one-line quotation with its attribution, in the framed block. */
  const quote = (key: string, text: number, by: number, classes: string, byClasses?: string) =>
    quotation(html`<p><em>${t(key, text)}</em></p>${attribution(t(key, by), byClasses)}`, { tag: "div", classes });
  // Fixed to slots 1 to 3, so a slide with a fourth text, a link or a quotation cannot use it. The
  // offset flag moves the column from the left half to the right.
  const textSlide = (key: string, classes: string, offset = false) =>
    slide(ctx, key, { classes, background: true },
      row("", col(offset ? "col-sm-6 offset-sm-6 align-self-center" : "col-sm-6 align-self-center", texts(key, 1, 3))));

  // The swipe hint is a child of the slide here, placed after the row and not inside it.
  const opening = slide(ctx, "slide01", { classes: "menu-page", background: true },
    row("", col("col-sm-8 offset-sm-1 align-self-center", title("text-white-shadow", [word(1, t("slide01", 1))], true))),
    swipeHint(ctx, "text-white", "left:45px;bottom:40px;"));

  const walk = textSlide("slide02", "mobile-top-padding-0");

  // Five shapes read text01 to text05. The first, [2], has no options and becomes a plain word of
  // size 2. Dropping a shape from the middle would shift the later texts onto the wrong sizes.
  const blue = slide(ctx, "slide03", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-6 align-self-center",
      sized("slide03", "text-white-shadow", [[2], [3, { inline: true, indent: 1 }], [1, { inline: true }], [3], [1, { inline: true, indent: 1 }]]))));

  // The final true selects the offset column, so the text stands on the right.
  const scattering = textSlide("slide04", "mobile-top-padding-0", true);

  // The corona: an inline picture of its rings between the text and the quotation.
  const clouds = slide(ctx, "slide05", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-6 align-self-center",
      texts("slide05", 1, 2),
      picture(ctx.path("slide05", "rings"), { style: "width:180px;margin-bottom:-30px;" }),
      html`<p>${t("slide05", 3)} ${referenceLink("sj-3-2", t("slide05", 4))}</p>`,
      quote("slide05", 5, 6, "p-5 position-relative para-story quote-semi-transparent"))));

  // The list has seven shapes and so needs seven text slots; the helper takes the count from the
  // list and does not compare it with the texts.
  const evening = slide(ctx, "slide06", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-7 align-self-center",
      sized("slide06", "text-white-shadow", [[3], [3, { inline: true }], [1, { inline: true, indent: 1 }], [3], [2, { inline: true }], [3, { indent: 2 }], [1, { inline: true }]]))));

  const longRoad = textSlide("slide07", "mobile-top-padding-0");

  // The last paragraph alternates text and link: slots 7 and 9 are running text, 8 and 10 are the
  // link texts. The quotation goes on with 11 and its attribution 12, so another link in the
  // paragraph would move both.
  const flash = slide(ctx, "slide08", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide08", 1),
        para("para-story", t("slide08", 2)),
        para("", t("slide08", 3)),
        list("", [t("slide08", 4), t("slide08", 5), t("slide08", 6)]),
        html`<p>${t("slide08", 7)} ${referenceLink("ad-7-1", t("slide08", 8))} ${t("slide08", 9)} ${referenceLink("sj-12", t("slide08", 10))}</p>`),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide08", 11, 12, "p-5 position-relative para-story maroon"))));

  // Offset 5 and width 6 use 11 of the 12 columns, which leaves one free at the right edge.
  const bow = slide(ctx, "slide09", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-6 offset-sm-5 align-self-center",
      sized("slide09", "text-white-shadow", [[3], [1, { inline: true, indent: 1 }], [3], [1, { inline: true }], [3], [3, { inline: true }], [1, { inline: true, indent: 1 }]]))));

  // The only quotation here that passes classes for its attribution. The others leave that
  // argument undefined, which for a default parameter is the same as leaving it out.
  const drops = slide(ctx, "slide10", { background: true },
    row("", col("col-sm-6 align-self-center",
      texts("slide10", 1, 2),
      quote("slide10", 3, 4, "p-5 position-relative para-story text-center", "bold-heading no-italic text-maroon text-center pt-3"))));

  const second = textSlide("slide11", "", true);

  // The range stops at slot 2 because the third paragraph ends in a reference link and has to be
  // written out, with slot 4 as the link text.
  const moonbow = slide(ctx, "slide12", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-6 align-self-center",
      texts("slide12", 1, 2),
      html`<p>${t("slide12", 3)} ${referenceLink("sn-4-5", t("slide12", 4))}</p>`)));

  // Six shapes, so slots 1 to 6; the fourth is the only one after the first that is not inline.
  const rings = slide(ctx, "slide13", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-7 align-self-center",
      sized("slide13", "text-white-shadow", [[1], [3, { inline: true, indent: 1 }], [1, { inline: true }], [3], [2, { inline: true, indent: 1 }], [1, { inline: true }]]))));

  const halos = textSlide("slide14", "mobile-top-padding-0");

  // White is set three times, on the heading, the story paragraph and the linked paragraph,
  // because the heading helper would otherwise fall back to maroon. The quotation has its own
  // frame and does not take it.
  const auroras = slide(ctx, "slide15", { classes: "mobile-top-padding-0", background: true },
    row("",
      col("col-sm-6 align-self-center",
        heading("slide15", 1, "text-white"),
        para("para-story text-white", t("slide15", 2)),
        html`<p class="text-white">${t("slide15", 3)} ${referenceLink("sj-15", t("slide15", 4))} ${t("slide15", 5)} ${referenceLink("bwl-9", t("slide15", 6))}</p>`),
      col("col-sm-5 offset-sm-1 align-self-center", quote("slide15", 7, 8, "p-5 position-relative para-story quote-semi-transparent"))));

  // The resources slide keeps its old key; its chapter picture is the video's thumbnail.
  const resources = slide(ctx, "slide16", { classes: "bg-tan" },
    picturePanel("right", 50, ctx.path("slide16", "background")),
    row("", col("col-sm-5 align-self-center",
      heading("slide16", 1),
      bandHeading(ctx, "video", "mt-5"),
      videoList([{ href: ctx.plain("slide16", "video_link_01"), thumbnail: ctx.path("slide16", "video_thumbnail_01"), title: t("slide16", 6), time: t("slide16", 7) }]))));

  // Two shapes without options: slot 1 at size 2, then slot 2 at size 1.
  const lookUp = slide(ctx, "slide17", { background: true },
    row("", col("col-sm-8 offset-sm-2 align-self-center text-center",
      sized("slide17", "text-white-shadow", [[2], [1]]))));

  // Slot numbers from STUDY become texts here. A question may have a single reference: the second
  // entry reads question text07 and the one pair ad-4 with text08, so the next question follows at
  // slot 9. Numbers must stay clear of 1 to 3, which the left column uses.
  const study = slide(ctx, "slide31", { classes: "bg-tan dark-arrows" },
    contentPanel("right", 50,
      studyList(STUDY.map(([question, refs]) => ({
        question: t("slide31", question),
        references: refs.map(([id, n]): [string, Markup] => [id, t("slide31", n)]),
      })))),
    row("", col("col-sm-5 align-self-center", heading("slide31", 1), para("", t("slide31", 2)), studyHint(t("slide31", 3)))));

  // The list takes slots 3 to 6 by number, following the heading and the paragraph.
  const next = slide(ctx, "slide33", { classes: "mobile-top-padding-0", background: true },
    row("", col("col-sm-6 align-self-center",
      heading("slide33", 1),
      para("", t("slide33", 2)),
      list("", [3, 4, 5, 6].map((n) => t("slide33", n))))));

  // The link carries ctx.code as its lang parameter, while the visible texts come from slots 2 and
  // 3.
  const closing = slide(ctx, "slide34", { classes: "bg-tan" },
    closingBlock(ctx, `https://www.lumevo.example/?lang=${ctx.code}`, t("slide34", 2), t("slide34", 3)));

  // Twenty entries in page order. The keys jump from slide17 to slide31, which is eighteenth, so a
  // position cannot be worked out from a key.
  return [opening, walk, blue, scattering, clouds, evening, longRoad, flash, bow, drops, second, moonbow, rings, halos, auroras, resources, lookUp, study, next, closing];
}
