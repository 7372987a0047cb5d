// The grounds the diagrams stand on: a deep night-purple one for light rays, and a pale paper one for ink lines.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { linear, mix } from "../../../pictures/svg.ts";

/** A dark ground shading from the palette's deepest colour, with a faint glow where the subject sits. */
export function darkGround(d: Drawing, glowX: number, glowY: number, warmth = 0.5): void {
  const id = d.id("ground");
  const [a, b, c] = d.pal.sky;
  d.def(
    linear(id, 0, 0, d.w * 0.3, d.h, [
      { at: 0, color: a },
      { at: 0.6, color: mix(a, b, 0.7) },
      { at: 1, color: mix(b, c, warmth * 0.6) },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
  glow(d, glowX, glowY, d.unit * 0.7, c, 0.28);
}

/** A pale paper ground, lightly toned towards one corner. */
export function paperGround(d: Drawing, tone = d.pal.accents[1]): void {
  const id = d.id("paper");
  d.def(
    linear(id, 0, 0, d.w, d.h, [
      { at: 0, color: d.pal.paper },
      { at: 1, color: mix(d.pal.paper, tone, 0.18) },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A ground lit from one side: the palette's warm colour at `from` fading to its deepest at the other side. */
export function sideLitGround(d: Drawing, from: "left" | "right"): void {
  const id = d.id("side");
  const [x1, x2] = from === "left" ? [0, d.w] : [d.w, 0];
  d.def(
    linear(id, x1, 0, x2, 0, [
      { at: 0, color: mix(d.pal.sky[2], d.pal.sky[1], 0.2) },
      { at: 0.55, color: d.pal.sky[1] },
      { at: 1, color: d.pal.sky[0] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A warm wall above a table top from y = top down, for scenes at home. */
export function roomGround(d: Drawing, top: number): void {
  const wall = d.id("wall");
  d.def(
    linear(wall, 0, 0, d.w, top, [
      { at: 0, color: mix(d.pal.paper, "#f8961e", 0.25) },
      { at: 1, color: mix(d.pal.paper, "#f15bb5", 0.35) },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${top}" fill="url(#${wall})"/>`);
  const table = d.id("table");
  d.def(
    linear(table, 0, top, 0, d.h, [
      { at: 0, color: "#b98b5a" },
      { at: 1, color: "#6b4a2e" },
    ]),
  );
  d.add(`<rect y="${top}" width="${d.w}" height="${d.h - top}" fill="url(#${table})"/>`);
}

/** A mid-toned ground of one colour, lighter at the top, for diagrams drawn in dark ink. */
export function tintedGround(d: Drawing, tone: string): void {
  const id = d.id("tint");
  d.def(
    linear(id, 0, 0, 0, d.h, [
      { at: 0, color: mix(d.pal.paper, tone, 0.25) },
      { at: 1, color: mix(d.pal.paper, tone, 0.6) },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}
