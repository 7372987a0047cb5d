// The settings module 6's skies are drawn on: a sky of given colours, land and sea along a horizon, the Sun and the Moon.
import type { Drawing } from "../../../pictures/drawing.ts";
import { ridge, ridgePath } from "../../../pictures/land.ts";
import { glow } from "../../../pictures/light.ts";
import { linear, mix, n, radial } from "../../../pictures/svg.ts";

/** Fills the frame with a vertical run of colours: [offset 0..1, colour] from top to bottom. */
export function skyFill(d: Drawing, stops: readonly (readonly [number, string])[], top = 0, bottom = d.h): void {
  const id = d.id("sky");
  d.def(
    linear(
      id,
      0,
      top,
      0,
      bottom,
      stops.map(([at, color]) => ({ at, color })),
    ),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** Rolling land from `y` down to the bottom of the frame, in one colour. */
export function land(d: Drawing, y: number, roughness: number, color: string, opacity = 1): void {
  d.add(`<path d="${ridgePath(ridge(d, y, d.h * roughness), d.h + 2)}" fill="${color}"${opacity < 1 ? ` opacity="${opacity}"` : ""}/>`);
}

/** A flat sea below `y`, darker towards the viewer, with a pale line at the horizon. */
export function sea(d: Drawing, y: number, top: string, bottom: string): void {
  const id = d.id("sea");
  d.def(
    linear(id, 0, y, 0, d.h, [
      { at: 0, color: top },
      { at: 1, color: bottom },
    ]),
  );
  d.add(`<rect y="${n(y)}" width="${d.w}" height="${n(d.h - y)}" fill="url(#${id})"/>`);
}

/** A bright disc of light with a halo: the Sun (warm) or the Moon (cold). */
export function disc(d: Drawing, cx: number, cy: number, r: number, color: string, halo: number): void {
  if (halo > 0) glow(d, cx, cy, r * halo, color, 0.45);
  const id = d.id("disc");
  d.def(
    radial(id, cx - r * 0.25, cy - r * 0.25, r * 1.3, [
      { at: 0, color: "#ffffff" },
      { at: 1, color: mix(color, "#ffffff", 0.35) },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** A soft-edged cloud made of a few overlapping lobes, lit from above. */
export function cloud(d: Drawing, cx: number, cy: number, w: number, light: string, shade: string, opacity = 1): void {
  const id = d.id("cloud");
  const h = w * 0.32;
  d.def(
    linear(id, 0, cy - h, 0, cy + h * 0.5, [
      { at: 0, color: light },
      { at: 1, color: shade },
    ]),
  );
  const lobes: string[] = [];
  const count = 5;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1) - 0.5;
    const r = h * (0.55 + 0.45 * Math.cos(t * Math.PI)) * d.rng.range(0.8, 1.05);
    lobes.push(`<circle cx="${n(cx + t * w * 0.75)}" cy="${n(cy - r * 0.35)}" r="${n(r)}"/>`);
  }
  lobes.push(`<rect x="${n(cx - w * 0.45)}" y="${n(cy - h * 0.3)}" width="${n(w * 0.9)}" height="${n(h * 0.55)}" rx="${n(h * 0.27)}"/>`);
  d.add(`<g fill="url(#${id})"${opacity < 1 ? ` opacity="${opacity}"` : ""}>${lobes.join("")}</g>`);
}

/** Slanting grey streaks of falling rain across a box. */
export function rain(d: Drawing, x: number, y: number, w: number, h: number, color: string, opacity: number): void {
  const parts: string[] = [];
  const count = Math.round(w / (d.unit * 0.012));
  for (let i = 0; i < count; i++) {
    const x0 = x + d.rng.next() * w;
    const y0 = y + d.rng.next() * h * 0.3;
    const len = h * d.rng.range(0.4, 0.75);
    parts.push(`M${n(x0)} ${n(y0)}l${n(-len * 0.08)} ${n(len)}`);
  }
  d.add(`<path d="${parts.join("")}" stroke="${color}" stroke-width="${n(d.unit * 0.002)}" opacity="${opacity}" fill="none"/>`);
}
