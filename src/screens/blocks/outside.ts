// Links to outside pages: bands of the resources slides, video lists, the chart and document links,
// the locator line and plain outside links.
import { moduleNumbers } from "../../contract/course.ts";
import { ASSET, FRAME_CLASS, FROM_LANGUAGE_FOLDER, HOME_PAGE, modulePageName } from "../../contract/markup.ts";
import { type Markup, type Piece, html, showing } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { backgroundStyle, checkAddress, cls, newWindow } from "./common.ts";
import { theme } from "./theme.ts";

/** A plain outside link; `newWindow` (the default) opens it outside the page. */
export function outsideLink(href: string, label: Piece, options: { classes?: string; newWindow?: boolean } = {}): Markup {
  const c = cls(options.classes);
  const classAttr = c === "" ? html`` : html` class="${c}"`;
  const target = options.newWindow === false ? html`` : html` ${newWindow()}`;
  return html`<a${classAttr} href="${checkAddress(href, "outside link")}"${target}>${label}</a>`;
}

export type Band = "chart" | "video" | "article";

/** A band heading in the module's colour: icon and the language's band label. */
export function bandHeading(ctx: SlideContext, band: Band, classes = ""): Markup {
  const icon =
    band === "chart"
      ? html`<img src="${FROM_LANGUAGE_FOLDER + ASSET.icon("point_white", "svg")}" alt="" style="width:15px;">`
      : html`<span class="${band === "video" ? "icons video-icon" : "icons doc-icon"}"></span>`;
  return html`<h3 class="${cls("display-6 text-white", theme(ctx.module).colour, classes)}"><strong>${icon} ${ctx.labels[band]}</strong></h3>`;
}

export interface Video {
  href: string;
  thumbnail: string;
  title: Piece;
  /** Running time, written in parentheses. */
  time?: Piece;
  /** Put the running time on its own line (the usual form). */
  br?: boolean;
}

/** The video band's list: one link per video with its thumbnail, title and running time. */
export function videoList(videos: Video[]): Markup {
  const items = videos.map((v) => {
    const time = v.time === undefined ? html`` : html`${v.br === false ? " " : html`<br>`}(${v.time})`;
    const thumbnail = showing(
      html`<div class="video-thumbnail bg-cover icons play-icon mr-3" style="${backgroundStyle(v.thumbnail)}"></div>`,
      v.thumbnail,
      "thumbnail",
    );
    return html`<li class="video-link text-sans-cond text-gray mt-3"><a href="${checkAddress(v.href, "video link")}" ${newWindow()}>${thumbnail}${v.title}${time}</a></li>`;
  });
  return html`<ul class="video-list">${items}</ul>`;
}

/** The chart band's link: a title, a thumbnail and a description. */
export function chartLink(href: string, heading: Piece, thumbnail: string, description: Piece): Markup {
  const markup = html`<a href="${checkAddress(href, "chart link")}" ${newWindow()}><h3 class="display-6 left-arrow"><strong>${heading}</strong></h3><img class="float-left" src="${thumbnail}" alt="" style="width:120px;"><p class="text-sans-cond text-gray"><small>${description}</small></p></a>`;
  return showing(markup, thumbnail, "picture");
}

/**
 * The document link: no address, and a tap handler that opens each article in a new window, the
 * first title's first. The addresses are checked, JSON-encoded into the handler and the handler is
 * attribute-escaped, so no address can break out of it.
 */
export function documentLink(titles: [Piece, Piece], addresses: [string, string]): Markup {
  for (const a of addresses) {
    if (!/^https?:\/\//.test(checkAddress(a, "article address"))) throw new Error(`article address "${a}" is not an absolute web address`);
  }
  const handler = addresses.map((a) => `window.open(${JSON.stringify(a)},'_blank');`).join("") + "return false;";
  return html`<a class="text-gold display-block pb-4" target="_blank" rel="noopener" onclick="${handler}"><span class="icons doc-icon"></span><strong class="text-gold">${titles[0]}<br>${titles[1]}</strong></a>`;
}

/** Module 2's article band: heading, the description (in a link without an address), the document link. */
export function articleBand(ctx: SlideContext, description: Piece, titles: [Piece, Piece], addresses: [string, string]): Markup {
  return html`${bandHeading(ctx, "article")}<a href="" ${newWindow()}><p class="text-sans text-gray">${description}</p></a>${documentLink(titles, addresses)}`;
}

/** The locator line: a word, then the locator site's address as a link in the same view. */
export function locatorLine(word: Piece, href: string, label: Piece): Markup {
  return html`<p class="text-sans text-uppercase">${word} ${outsideLink(href, label, { newWindow: false })}</p>`;
}

/** The page after module `module` in the same language folder: the next module's, or home after the last. */
export function onwardPage(module: number): string {
  const numbers = moduleNumbers();
  const next = numbers[numbers.indexOf(module) + 1];
  return next === undefined ? HOME_PAGE : modulePageName(next);
}

/** The closing block: the language's logo, the maker's site, the copyright line and the way on. */
export function closingBlock(ctx: SlideContext, href: string, label: Piece, copyright: Piece, classes = "col-sm-12 text-center align-self-end"): Markup {
  const logo = showing(html`<img class="d-block mx-auto mb-3" src="${ctx.logo}" alt="Lumevo">`, ctx.logo, "picture");
  // A module would otherwise end in a dead end: the learner goes on from here, in the page's language.
  const onward = html`<a class="${FRAME_CLASS.onward} btn" href="${onwardPage(ctx.module)}">${ctx.labels.onward}<span aria-hidden="true"> →</span></a>`;
  return html`<div class="row h-100"><div class="${cls(classes)}">${logo}<a class="text-maroon py-2" href="${checkAddress(href, "closing link")}" ${newWindow()}><strong>${label}</strong></a><p class="text-sans text-gray"><small>${copyright}</small></p>${onward}</div></div>`;
}
