// Motifs of light itself: the sky wash, glows and suns, fans of rays, soft out-of-focus circles, vignettes.
import type { Drawing } from "./drawing.ts";
import { linear, mix, n, radial } from "./svg.ts";

/** Fills the frame with the palette's sky, top to bottom, slightly tilted. */
export function sky(d: Drawing, colors: readonly [string, string, string] = d.pal.sky): void {
  const id = d.id("sky");
  const tilt = d.rng.range(-0.25, 0.25) * d.w;
  d.def(
    linear(id, d.w / 2 - tilt, 0, d.w / 2 + tilt, d.h, [
      { at: 0, color: colors[0] },
      { at: d.rng.range(0.45, 0.6), color: colors[1] },
      { at: 1, color: colors[2] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A soft round glow fading to nothing at radius r. */
export function glow(d: Drawing, cx: number, cy: number, r: number, color: string, strength: number): void {
  const id = d.id("glow");
  d.def(
    radial(id, cx, cy, r, [
      { at: 0, color, opacity: strength },
      { at: 0.35, color, opacity: strength * 0.45 },
      { at: 1, color, opacity: 0 },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** A sun or lamp: a wide halo, then a bright disc. */
export function sun(d: Drawing, cx: number, cy: number, r: number): void {
  glow(d, cx, cy, r * 7, d.pal.glow, 0.55);
  glow(d, cx, cy, r * 2.4, "#ffffff", 0.5);
  const id = d.id("disc");
  d.def(
    radial(id, cx - r * 0.2, cy - r * 0.2, r * 1.2, [
      { at: 0, color: "#ffffff" },
      { at: 1, color: mix(d.pal.glow, "#ffffff", 0.3) },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** A fan of thin wedges spreading from one point, brightest at the source. */
export function rays(
  d: Drawing,
  cx: number,
  cy: number,
  opts: { count: number; from: number; to: number; length: number; color: string; opacity: number },
): void {
  const id = d.id("rays");
  d.def(
    radial(id, cx, cy, opts.length, [
      { at: 0, color: opts.color, opacity: opts.opacity },
      { at: 0.6, color: opts.color, opacity: opts.opacity * 0.35 },
      { at: 1, color: opts.color, opacity: 0 },
    ]),
  );
  const parts: string[] = [];
  const step = (opts.to - opts.from) / opts.count;
  for (let i = 0; i < opts.count; i++) {
    const mid = opts.from + step * (i + d.rng.range(0.2, 0.8));
    const half = step * d.rng.range(0.08, 0.3);
    const a = mid - half;
    const b = mid + half;
    const L = opts.length;
    parts.push(`M${n(cx)} ${n(cy)}L${n(cx + Math.cos(a) * L)} ${n(cy + Math.sin(a) * L)}L${n(cx + Math.cos(b) * L)} ${n(cy + Math.sin(b) * L)}Z`);
  }
  d.add(`<path d="${parts.join("")}" fill="url(#${id})"/>`);
}

/** Out-of-focus discs of light scattered over an area. */
export function bokeh(d: Drawing, count: number, area: { x: number; y: number; w: number; h: number }, opacity: number): void {
  const ids = d.pal.accents.map((color) => {
    const id = d.id("bokeh");
    d.def(
      `<radialGradient id="${id}"><stop offset="0%" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="70%" stop-color="${color}" stop-opacity="${Math.round(opacity * 600) / 1000}"/><stop offset="100%" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
    return id;
  });
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = d.unit * d.rng.range(0.02, 0.12);
    const x = area.x + d.rng.next() * area.w;
    const y = area.y + d.rng.next() * area.h;
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${d.rng.pick(ids)})"/>`);
  }
  d.add(parts.join(""));
}

/** Darkens the edges so the eye rests on the middle. */
export function vignette(d: Drawing, strength: number): void {
  const id = d.id("vig");
  const r = Math.hypot(d.w, d.h) / 2;
  d.def(
    radial(id, d.w / 2, d.h / 2, r, [
      { at: 0.55, color: d.pal.sky[0], opacity: 0 },
      { at: 1, color: d.pal.sky[0], opacity: strength },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/**
 * Lays a calm wash over one side of a background, so text set there reads well while the art
 * stays visible on the other side.
 */
export function scrim(d: Drawing, side: "left" | "right" | "top", color: string, strength: number): void {
  const id = d.id("scrim");
  const [x1, y1, x2, y2] = side === "left" ? [0, 0, d.w, 0] : side === "right" ? [d.w, 0, 0, 0] : [0, 0, 0, d.h];
  d.def(
    linear(id, x1, y1, x2, y2, [
      { at: 0, color, opacity: strength },
      { at: 0.45, color, opacity: strength * 0.85 },
      { at: 0.8, color, opacity: strength * 0.2 },
      { at: 1, color, opacity: 0 },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}
