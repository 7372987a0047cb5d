// Half panels: blocks laid over one side of a slide, ahead of its rows (picture, colour, veil, fade, content).
import { type Markup, type Piece, html, showing } from "../html.ts";
import { backgroundStyle, cls, styleAttr } from "./common.ts";

/** "top" is the panel across the top half (`w-100 h-50`, no side class). */
export type Side = "left" | "right" | "top";
export type Width = 30 | 40 | 50 | 100;
export type Tone = "tan" | "gold";

export interface PanelOptions {
  side: Side;
  width: Width;
  /** The kind's classes and any presentation classes ("bg-cover", "overlay-bg overlay-left"). */
  classes?: string;
  /** A background picture path. */
  background?: string;
  style?: string;
}

/** The side and width classes of a half panel. */
export function placement(side: Side, width: Width): string {
  return side === "top" ? `w-${width} h-50` : `position-${side} w-${width}`;
}

/** A half panel of any kind; the named helpers below fix the kind's classes. */
export function halfPanel(options: PanelOptions, ...content: Piece[]): Markup {
  const style = options.background === undefined ? options.style : backgroundStyle(options.background, options.style ?? "");
  const markup = html`<div class="${cls("absolute-block", placement(options.side, options.width), options.classes)}"${styleAttr(style)}>${content}</div>`;
  return showing(markup, options.background ?? "", "background");
}

/** A picture panel: the picture as a covering background. */
export function picturePanel(side: Side, width: Width, path: string, classes = "", ...content: Piece[]): Markup {
  return halfPanel({ side, width, classes: cls("bg-cover", classes), background: path }, ...content);
}

/** A plain coloured panel. */
export function colourPanel(side: Side, width: Width, tone: Tone, classes = ""): Markup {
  return halfPanel({ side, width, classes: cls(`bg-${tone}`, classes) });
}

/** A veil over the slide's own background on one side. */
export function veilPanel(side: "left" | "right", width: Width, classes = ""): Markup {
  return halfPanel({ side, width, classes: cls("overlay-bg", `overlay-${side}`, classes) });
}

export type Fade = "vertical" | "vertical-long" | "corner-right";

/** A colour fade, stacked on a picture panel of the same side. */
export function fadePanel(side: Side, width: Width, fade: Fade, tone: Tone, classes = ""): Markup {
  return halfPanel({ side, width, classes: cls(`fade-${fade}`, `bg-${tone}`, classes) });
}

/** A white content panel holding a study list's or the glossary's scroll container. */
export function contentPanel(side: Side, width: Width, ...content: Piece[]): Markup {
  return halfPanel({ side, width, classes: "bg-white p-5" }, ...content);
}
