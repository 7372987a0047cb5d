// Picture galleries: a half panel of stacked pictures; the first shows, the reader adds dots and the timer.
import { MODULE_CLASS as CLASS } from "../../contract/markup.ts";
import { type Markup, html, showing } from "../html.ts";
import { backgroundStyle, cls } from "./common.ts";
import { type Side, type Width, placement } from "./half-panel.ts";

/** A frame: its path, or its path with presentation classes ("bg-contain bg-top-right"). */
export type Frame = string | { path: string; classes: string };

/**
 * `classes`: where the reader's dots go (`controls-left`, `controls-half-width`).
 * Frames usually come from `ctx.series(key, "gallery")`.
 */
export function pictureGallery(side: Side, width: Width, frames: Frame[], classes = ""): Markup {
  if (frames.length === 0) throw new Error("a picture gallery needs at least one picture");
  const items = frames.map((frame, i) => {
    const { path, classes: extra } = typeof frame === "string" ? { path: frame, classes: "" } : frame;
    return showing(html`<div class="${cls(CLASS.picture, i === 0 && CLASS.pictureActive, extra)}" style="${backgroundStyle(path)}"></div>`, path, "gallery");
  });
  return html`<div class="${cls(CLASS.imageGallery, "absolute-block", placement(side, width), classes)}">${items}</div>`;
}
