// Motifs of the ground and water: layered hills on a horizon, and the calm water that mirrors the sky.
import type { Drawing } from "./drawing.ts";
import { linear, mix, n } from "./svg.ts";

/** A smooth closed path through points along a ridge, down to the bottom of the frame (Catmull-Rom curves). */
export function ridgePath(points: [number, number][], bottom: number): string {
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(p2[0])} ${n(p2[1])}`;
  }
  const last = points[points.length - 1];
  return `${d}L${n(last[0])} ${n(bottom)}L${n(points[0][0])} ${n(bottom)}Z`;
}

/** A gently rolling ridge line across the frame around height y. */
export function ridge(d: Drawing, y: number, amplitude: number): [number, number][] {
  const count = d.rng.int(5, 8);
  const phase = d.rng.range(0, Math.PI * 2);
  const freq = d.rng.range(0.8, 1.8);
  const points: [number, number][] = [];
  for (let i = 0; i <= count; i++) {
    const x = (d.w * i) / count;
    const wave = Math.sin(phase + (i / count) * Math.PI * 2 * freq) * 0.6 + d.rng.range(-0.4, 0.4);
    points.push([x, y + wave * amplitude]);
  }
  points[0][0] = -d.w * 0.02;
  points[count][0] = d.w * 1.02;
  return points;
}

/** Layers of hills, paler towards the horizon and darker in front, lit softly from above. */
export function hills(d: Drawing, horizon: number, layers: number): void {
  const dark = mix(d.pal.sky[0], "#000000", 0.35);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    const y = horizon + (d.h - horizon) * (t * 0.55);
    const top = mix(mix(d.pal.sky[2], d.pal.sky[1], 0.5), dark, 0.25 + t * 0.6);
    const id = d.id("hill");
    d.def(
      linear(id, 0, y - d.h * 0.05, 0, d.h, [
        { at: 0, color: top },
        { at: 1, color: mix(top, dark, 0.6) },
      ]),
    );
    d.add(`<path d="${ridgePath(ridge(d, y, d.h * (0.02 + 0.03 * t)), d.h + 2)}" fill="url(#${id})"/>`);
  }
}

/**
 * Mirrors the group `source` (drawn above the horizon) into the water below it, dimmed, with a few
 * bright ripples across the reflection.
 */
export function water(d: Drawing, source: string, horizon: number): void {
  const id = d.id("water");
  d.def(
    linear(id, 0, horizon, 0, d.h, [
      { at: 0, color: d.pal.sky[0], opacity: 0.15 },
      { at: 1, color: d.pal.sky[0], opacity: 0.75 },
    ]),
  );
  const clip = d.id("below");
  d.def(`<clipPath id="${clip}"><rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}"/></clipPath>`);
  d.add(`<g clip-path="url(#${clip})"><use href="#${source}" transform="translate(0 ${n(horizon * 2)}) scale(1 -1)" opacity="0.55"/></g>`);
  d.add(`<rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="url(#${id})"/>`);
  const ripple = d.id("ripple");
  d.def(
    `<linearGradient id="${ripple}"><stop offset="0" stop-color="${d.pal.glow}" stop-opacity="0"/><stop offset="0.5" stop-color="${d.pal.glow}"/><stop offset="1" stop-color="${d.pal.glow}" stop-opacity="0"/></linearGradient>`,
  );
  const lines: string[] = [];
  const count = d.rng.int(10, 18);
  for (let i = 0; i < count; i++) {
    const t = d.rng.next();
    const y = horizon + (d.h - horizon) * t * t;
    const len = d.w * d.rng.range(0.04, 0.2) * (0.4 + t);
    const x = d.w * d.rng.range(0.1, 0.9) - len / 2;
    lines.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(len)}" height="${n(Math.max(1, d.h * 0.004 * (0.5 + t)))}" rx="${n(d.h * 0.002)}" fill="url(#${ripple})" opacity="${Math.round(d.rng.range(0.15, 0.45) * 100) / 100}"/>`,
    );
  }
  d.add(lines.join(""));
  d.add(`<rect y="${n(horizon - 0.5)}" width="${d.w}" height="1" fill="${d.pal.glow}" opacity="0.35"/>`);
}
