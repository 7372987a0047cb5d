// Content galleries: items stepped with previous and next controls and a row of dots.
import { MODULE_CLASS as CLASS } from "../../contract/markup.ts";
import { type Markup, type Piece, html, showing } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { backgroundStyle, cls } from "./common.ts";

export interface ContentGalleryOptions {
  /** Classes of the gallery besides `content-gallery`. */
  classes?: string;
  /** Classes of every item besides `content-item` (`vh-35` for text items). */
  itemClasses?: string;
  /** An introductory paragraph; the items then sit in an inner `pb-5` block after it. */
  intro?: Piece;
}

/** `items` are the items' contents (pictureItem, textItem); the first shows, the first dot is active. */
export function contentGallery(ctx: SlideContext, items: Piece[], options: ContentGalleryOptions = {}): Markup {
  if (items.length === 0) throw new Error(`module ${ctx.module}: a content gallery needs at least one item`);
  const wrapped = items.map((item, i) => html`<div class="${cls(CLASS.contentItem, i === 0 && CLASS.active, options.itemClasses)}">${item}</div>`);
  const dots = items.map((_, i) => html`<div class="${cls(CLASS.contentDot, i === 0 && CLASS.active)}"></div>`);
  const step = "bold-heading text-gray text-uppercase";
  const controls = html`<div class="content-controls"><div class="${cls(CLASS.prev, CLASS.disabled, step)}">${ctx.labels.prev}</div><div class="dots">${dots}</div><div class="${cls(CLASS.next, step)}">${ctx.labels.next}</div></div>`;
  const body = options.intro === undefined ? wrapped : html`${options.intro}<div class="pb-5">${wrapped}</div>`;
  return html`<div class="${cls(CLASS.contentGallery, options.classes)}">${body}${controls}</div>`;
}

export interface PictureItemOptions {
  /** Module 5's smaller pictures (`content-img-smaller`). */
  smaller?: boolean;
  /** A caption bar on the picture (`black-fade`), holding e.g. a caption reference link. */
  bar?: Piece;
}

/** A picture item: the picture as a background, then its caption. */
export function pictureItem(path: string, caption: Piece, options: PictureItemOptions = {}): Markup {
  const bar = options.bar === undefined ? html`` : html`<div class="black-fade">${options.bar}</div>`;
  const markup = html`<div class="${cls("content-img bg-cover mb-2", options.smaller && "content-img-smaller")}" style="${backgroundStyle(path)}">${bar}</div><p class="text-gray text-sans text-left">${caption}</p>`;
  return showing(markup, path, "gallery");
}

/** A text item: a bold heading and a small text. */
export function textItem(heading: Piece, text: Piece): Markup {
  return html`<p class="text-uppercase text-maroon"><strong>${heading}</strong></p><p><small>${text}</small></p>`;
}
