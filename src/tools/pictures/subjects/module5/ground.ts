// The grounds the diagrams stand on: a deep night-purple one for light rays, and a pale paper one for ink lines.
import type { Drawing } from "../../drawing.ts";
import { glow } from "../../light.ts";
import { linear, mix } from "../../svg.ts";

/** A dark ground shading from the palette's deepest colour, with a faint glow where the subject sits. */
export function darkGround(d: Drawing, glowX: number, glowY: number, warmth = 0.5): void {
  const id = d.id("ground");
  const [a, b, c] = d.pal.sky;
  d.def(linear(id, 0, 0, d.w * 0.3, d.h, [
    { at: 0, color: a },
    { at: 0.6, color: mix(a, b, 0.7) },
    { at: 1, color: mix(b, c, warmth * 0.6) },
  ]));
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
  glow(d, glowX, glowY, d.unit * 0.7, c, 0.28);
}

/** A pale paper ground, lightly toned towards one corner. */
export function paperGround(d: Drawing, tone = d.pal.accents[1]): void {
  const id = d.id("paper");
  d.def(linear(id, 0, 0, d.w, d.h, [
    { at: 0, color: d.pal.paper },
    { at: 1, color: mix(d.pal.paper, tone, 0.18) },
  ]));
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}
