// Module 5's grounds beyond its night purple: deep teal, forest, midnight blue and warm charcoal, each with a faint glow where the subject sits.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { linear } from "../../../pictures/svg.ts";

/** Three colours from the top left down to the bottom, and the glow's colour. */
export interface Hue {
  readonly stops: readonly [string, string, string];
  readonly glow: string;
}

export const TEAL: Hue = { stops: ["#06242b", "#0f3f47", "#1d5e60"], glow: "#5fd3c8" };
export const FOREST: Hue = { stops: ["#0b1d14", "#173626", "#2b5336"], glow: "#a8e07a" };
export const MIDNIGHT: Hue = { stops: ["#070d24", "#101f47", "#1d3568"], glow: "#7fb0ff" };
export const CHARCOAL: Hue = { stops: ["#141212", "#2a2422", "#4a3a30"], glow: "#ffb86b" };

/** Fills the picture with one of the hues, shading down and across, glowing softly at (x, y). */
export function hueGround(d: Drawing, hue: Hue, x: number, y: number): void {
  const id = d.id("hue");
  d.def(
    linear(id, 0, 0, d.w * 0.3, d.h, [
      { at: 0, color: hue.stops[0] },
      { at: 0.6, color: hue.stops[1] },
      { at: 1, color: hue.stops[2] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
  glow(d, x, y, d.unit * 0.7, hue.glow, 0.18);
}
