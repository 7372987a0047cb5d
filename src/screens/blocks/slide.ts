// The slide element: key, presentation classes, the chapter-menu attributes and an optional background.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, SLIDE_KEY } from "../../contract/markup.ts";
import { isRecord, own } from "../../reader/index.ts";
import { type Markup, type Piece, html, join, showing } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { backgroundStyle, cls, styleAttr } from "./common.ts";
import { pictureNotes } from "./picture-notes.ts";

export interface SlideOptions {
  /** Presentation classes written after the key ("bg-tan dark-arrows"). */
  classes?: string;
  /**
   * The slide's background: `true` takes the record's `background`, a text is a path, "" writes an
   * empty `url()` (no picture); left out, the slide has no style.
   */
  background?: true | string;
  /** Declarations written after the background ("background-position-x: -1vw;"). */
  style?: string;
}

/** The header flag as the page carries it: the record's number as digits, "" when it has none. */
export function menuShow(ctx: SlideContext, key: string): string {
  const slot = own(ctx.record, key);
  const value = isRecord(slot) ? own(slot, "menu_show") : undefined;
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value;
  return "";
}

/**
 * One slide. Its key names the record that gives `data-menu-text` (menu_text), `data-menu-img`
 * (background_menu) and `data-menu-show` (menu_show), so the page and the table agree by construction.
 * It shows its background, and its menu picture when it is a chapter slide (one with a menu text); it
 * opens with the notes that describe its teaching pictures.
 */
export function slide(ctx: SlideContext, key: string, options: SlideOptions, ...content: Piece[]): Markup {
  if (!SLIDE_KEY.test(key)) throw new Error(`module ${ctx.module}: "${key}" is not a slide key`);
  const bg = options.background === true ? ctx.path(key, "background") : options.background;
  const style = bg === undefined ? options.style || undefined : backgroundStyle(bg, options.style ?? "");
  const menuText = ctx.plain(key, "menu_text");
  const menuImg = ctx.path(key, "background_menu");
  const body = join(content);
  const notes = pictureNotes(ctx, [...(bg ? [{ ref: bg, kind: "background" as const }] : []), ...body.pictures]);
  const markup = html`<div class="${cls(CLASS.slide, key, options.classes)}" ${ATTR.menuText}="${menuText}" ${ATTR.menuImg}="${menuImg}" ${ATTR.menuShow}="${menuShow(ctx, key)}"${styleAttr(style)}>
${notes}${body}
</div>`;
  return showing(showing(markup, bg ?? "", "background"), menuText === "" ? "" : menuImg, "menu");
}
