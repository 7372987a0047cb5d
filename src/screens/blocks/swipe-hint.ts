// The swipe hint of a module's opening slide, in the page's language.
import { type Markup, html } from "../html.ts";
import type { SlideContext } from "../frame/context.ts";
import { cls, styleAttr } from "./common.ts";

/** `classes`: the colour class; `style`: inline offsets where the slide needs them. */
export function swipeHint(ctx: SlideContext, classes = "", style?: string): Markup {
  return html`<div class="${cls("position-absolute swipe-to-turn", classes)}"${styleAttr(style)}>${ctx.labels.swipe}</div>`;
}
