// Enlarge links in their five forms; each opens its picture in the picture panel.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";
import { type Markup, type Piece, html, showing } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { backgroundStyle, cls, opener } from "./common.ts";

/**
 * The opener's attributes; they carry the enlarged picture, so every form shows it at the panel's size.
 * "true" fills the panel (cropping), "false" fits the whole picture; `undefined` leaves the attribute out.
 */
function enlargeAttrs(path: string, cover: boolean | undefined): Markup {
  const coverAttr = cover === undefined ? html`` : html` ${ATTR.enlargeCover}="${cover ? "true" : "false"}"`;
  return showing(html`${opener(PANEL_ID.imagePanel)} ${ATTR.enlargeImage}="${path}"${coverAttr}`, path, "enlarge");
}

/** The enlarge label of this page; `position` picks a variant a language has for one slide. */
export function enlargeText(ctx: SlideContext, position?: number): string {
  return (position !== undefined ? ctx.labels.enlargeAt[position] : undefined) ?? ctx.labels.enlarge;
}

/** Form 1: a text link after a lead line. */
export function enlargeLabel(ctx: SlideContext, path: string, cover: boolean, options: { classes?: string; position?: number } = {}): Markup {
  return html`<a class="${cls(CLASS.enlarge, options.classes)}" ${enlargeAttrs(path, cover)}>${enlargeText(ctx, options.position)}</a>`;
}

/** Form 2: the label in the slide's top-right corner. */
export function enlargeCorner(ctx: SlideContext, path: string, cover: boolean, position?: number): Markup {
  return html`<a class="${cls("position-absolute", CLASS.enlarge, "enlarge-right text-white smaller")}" ${enlargeAttrs(path, cover)} style="right:15px;top:20px;">${enlargeText(ctx, position)}</a>`;
}

/** Form 3: a portrait tile showing and enlarging the same picture; `name` is the portrayed person's. */
export function portraitTile(path: string, name: string, cover = false): Markup {
  return showing(
    html`<a class="${cls("mt-5 pt-5", CLASS.enlarge, "plus-enlarge")}" ${enlargeAttrs(path, cover)} data-text-title="${name}" aria-label="${name}" style="${backgroundStyle(path)}"></a>`,
    path,
    "portrait",
  );
}

/** Form 4: an icon inside a picture panel that enlarges the panel's own picture. */
export function enlargeIcon(ctx: SlideContext, path: string, cover: boolean): Markup {
  return html`<a class="${cls("position-absolute", CLASS.enlarge)}" ${enlargeAttrs(path, cover)} aria-label="${enlargeText(ctx)}" style="right:20px;top:40px;"></a>`;
}

/** Form 5: a small picture that opens a large version of itself. */
export function enlargeButton(ctx: SlideContext, small: string, large: string, cover?: boolean, content: Piece = ""): Markup {
  const button = html`<a class="${cls(CLASS.enlarge, "plus-enlarge height-auto pl-0 ml-5")}" ${enlargeAttrs(large, cover)} aria-label="${enlargeText(ctx)}"><img src="${small}" alt="">${content}</a>`;
  return showing(button, small, "picture");
}
