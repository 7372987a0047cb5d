// The button on the slide that teaches an idea, opening the lesson's exploration in its full-screen panel.
import { explorationOf } from "../../contract/explore.ts";
import { DIALOG, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";
import type { SlideContext } from "../frame/context.ts";
import { type Markup, html } from "../html.ts";
import { cls } from "./common.ts";

/** The "Try it" button of the module's exploration; a module without one is a template error. */
export function exploreButton(ctx: SlideContext, classes = ""): Markup {
  const found = explorationOf(ctx.module);
  if (!found) throw new Error(`module ${ctx.module} has no exploration to open`);
  return html`<button type="button" class="${cls(CLASS.exploreOpen, classes)}" ${DIALOG.toggle}="${DIALOG.value}" ${DIALOG.target}="#${PANEL_ID.explorePanel}" ${ATTR.explore}="${found.name}">${ctx.labels.explore}</button>`;
}
