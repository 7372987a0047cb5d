// The closing section's slides that lead outside the lesson: the locator, the resources and the closing slide.
import { PICTURE_CLASS } from "../../contract/markup.ts";
import { type Markup, html, raw } from "../../screens/html.ts";
import {
  articleBand,
  bandHeading,
  chartLink,
  closingBlock,
  col,
  fadePanel,
  heading,
  locatorLine,
  para,
  picture,
  picturePanel,
  row,
  slide,
  slotName,
  texts,
  videoList,
} from "../../screens/blocks/index.ts";
import type { SlideContext } from "../../screens/frame/context.ts";
import type { SlideFunction } from "../../screens/template.ts";

/** An outside address: written in the lesson, or read from a text slot of the slide's record. */
export type Address = string | { slot: number };

function address(ctx: SlideContext, key: string, where: Address): string {
  return typeof where === "string" ? where : ctx.plain(key, slotName(where.slot));
}

export interface LocatorParts {
  /** Presentation classes of the slide. */
  classes?: string;
  /** The column's classes, given whole. */
  column: string;
  /** The record's field that names the picture above the locator line, and the picture's classes. */
  picture: string;
  pictureClasses: string;
  /** The locator site; the page adds no location, so the site finds a place near the learner. */
  site: Address;
}

/** A heading, a paragraph, a picture and the line that links to the locator site (slots 1 to 4). */
export function locatorSlide(parts: LocatorParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: parts.classes, background: true },
      row(
        "",
        col(
          parts.column,
          heading(t(1)),
          para("", t(2)),
          picture(ctx.path(key, parts.picture), { classes: parts.pictureClasses, style: "width:160px;" }),
          locatorLine(t(3), address(ctx, key, parts.site), t(4)),
        ),
      ),
    );
  };
}

export interface ResourceParts {
  /** Presentation classes of the slide. */
  classes: string;
  /** The column's classes, given whole. */
  column: string;
  /** A chart band before the videos. */
  chart?: boolean;
  /** How many videos the video band lists, and the classes of its heading. */
  videos: number;
  videoBand?: string;
  /** An article band after the videos. */
  article?: boolean;
}

/** The document link's two titles, which the table keeps in one text separated by a line break. */
function splitTitles(text: string): [Markup, Markup] {
  const [first, ...rest] = text.split(/<br\s*\/?>/);
  return [html`${raw(first)}`, html`${raw(rest.join("<br>"))}`];
}

/**
 * The resources: a heading, then the bands beside the record's background picture. The bands take
 * their texts in turn from slot 5 on: the chart's title and description, each video's title and
 * running time, the article band's description and its two titles.
 */
export function resourcesSlide(parts: ResourceParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    let next = 5;
    const chart = parts.chart
      ? [bandHeading(ctx, "chart"), chartLink(ctx.plain(key, "chart_link"), t(next++), ctx.path(key, "chart_thumbnail"), t(next++))]
      : [];
    const videos = Array.from({ length: parts.videos }, (_, i) => ({
      href: ctx.plain(key, `video_link_0${i + 1}`),
      thumbnail: ctx.path(key, `video_thumbnail_0${i + 1}`),
      title: t(next++),
      time: t(next++),
    }));
    const article = parts.article
      ? [articleBand(ctx, t(next), splitTitles(ctx.plain(key, slotName(next + 1))), [ctx.plain(key, "textLink01"), ctx.plain(key, "textLink02")])]
      : [];
    return slide(
      ctx,
      key,
      { classes: parts.classes },
      picturePanel("right", 50, ctx.path(key, "background")),
      row("", col(parts.column, heading(t(1)), chart, bandHeading(ctx, "video", parts.videoBand), videoList(videos), article)),
    );
  };
}

/** The maker's site, in the page's language. */
function makerSite(ctx: SlideContext): string {
  return `https://www.lumevo.example/?lang=${ctx.code}`;
}

export interface FarewellParts {
  /** The link's address when the record gives it; its label and the copyright line follow in the next two slots. */
  site?: { slot: number };
}

/** The closing slide: the logo, a link to the maker's site (label in slot 2), the copyright line (slot 3) and the way on. */
export function farewellSlide(parts: FarewellParts = {}): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    const first = parts.site ? parts.site.slot + 1 : 2;
    const href = parts.site ? address(ctx, key, parts.site) : makerSite(ctx);
    // The lesson's opening picture returns beside the farewell and melts into its ground.
    const opening = ctx.path("slide01", "background");
    const panels = opening ? [picturePanel("left", 50, opening, PICTURE_CLASS.still), fadePanel("left", 50, "vertical", "tan")] : [];
    return slide(ctx, key, { classes: "bg-tan" }, ...panels, closingBlock(ctx, href, t(first), t(first + 1)));
  };
}
