// Draws other subjects into the panes of one picture, each on its own part of the frame.
import { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";

/** Gives every id of a drawn part a prefix, so the parts of several drawings can share one picture. */
function prefixed(markup: string, prefix: string): string {
  return markup
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** Draws `subject` into the box (x, y, w, h) of `d`, clipped to it. */
export function inset(d: Drawing, subject: Subject, box: { x: number; y: number; w: number; h: number }): void {
  const part = new Drawing(Math.round(box.w), Math.round(box.h), d.rng, d.pal);
  subject(part, {});
  const prefix = d.id("pane") + "-";
  for (const def of part.defs) d.def(prefixed(def, prefix));
  const clip = d.id("paneclip");
  d.def(`<clipPath id="${clip}"><rect width="${n(box.w)}" height="${n(box.h)}"/></clipPath>`);
  d.add(`<g transform="translate(${n(box.x)} ${n(box.y)})"><g clip-path="url(#${clip})">${prefixed(part.body.join(""), prefix)}</g></g>`);
}
