// Layout pieces of a slide: rows, columns, plain blocks, paragraphs and inline pictures.
import { MODULE_CLASS as CLASS } from "../../contract/markup.ts";
import { type Markup, type Piece, html, showing } from "../html.ts";
import { backgroundStyle, cls, styleAttr } from "./common.ts";

/** A grid row (`row` plus any classes); every slide holds at least one. */
export function row(classes: string, ...content: Piece[]): Markup {
  return html`<div class="${cls(CLASS.row, classes)}">${content}</div>`;
}

/** A column: the classes are given whole ("col-sm-6 offset-sm-1 align-self-center"). */
export function col(classes: string, ...content: Piece[]): Markup {
  return html`<div class="${cls(classes)}">${content}</div>`;
}

export interface BlockOptions {
  /** A background picture path for the block. */
  background?: string;
  style?: string;
}

/** A plain `div` with classes, optionally with a background picture. */
export function div(classes: string, options: BlockOptions, ...content: Piece[]): Markup {
  const style = options.background === undefined ? options.style : backgroundStyle(options.background, options.style ?? "");
  return showing(html`<div class="${cls(classes)}"${styleAttr(style)}>${content}</div>`, options.background ?? "", "background");
}

/** A paragraph; the text is markup from the tables. */
export function para(classes: string, text: Piece): Markup {
  const c = cls(classes);
  return c === "" ? html`<p>${text}</p>` : html`<p class="${c}">${text}</p>`;
}

/** A bulleted list of items (markup). */
export function list(classes: string, items: Piece[]): Markup {
  const c = cls(classes);
  const lis = items.map((item) => html`<li>${item}</li>`);
  return c === "" ? html`<ul>${lis}</ul>` : html`<ul class="${c}">${lis}</ul>`;
}

export interface PictureOptions {
  classes?: string;
  style?: string;
}

/** An inline picture; decorative, so its text alternative is empty. */
export function picture(src: string, options: PictureOptions = {}): Markup {
  const c = cls(options.classes);
  return showing(html`<img${c === "" ? "" : html` class="${c}"`} src="${src}" alt=""${styleAttr(options.style)}>`, src, "picture");
}
