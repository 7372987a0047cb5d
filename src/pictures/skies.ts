// Motifs of the open sky: stars, curtains of aurora, and long soft bands of cloud.
import type { Drawing } from "./drawing.ts";
import { linear, n } from "./svg.ts";

/** Small points of light in the upper part of the frame. */
export function stars(d: Drawing, count: number, depth: number): void {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = d.rng.next() * d.w;
    const y = Math.pow(d.rng.next(), 1.5) * d.h * depth;
    const r = d.unit * d.rng.range(0.0015, 0.005);
    parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff" opacity="${Math.round(d.rng.range(0.3, 0.95) * 100) / 100}"/>`);
  }
  d.add(parts.join(""));
}

/** Wavy curtains of light hanging from the sky, brightest just above the lower hem and fading upwards. */
export function aurora(d: Drawing, hem: number, count: number): void {
  for (let c = 0; c < count; c++) {
    const color = d.pal.accents[(c * 2 + 2) % d.pal.accents.length];
    const height = d.h * d.rng.range(0.25, 0.42);
    const y0 = hem + d.h * d.rng.range(-0.08, 0.06);
    const steps = 6;
    const phase = d.rng.range(0, Math.PI * 2);
    const amp = d.h * d.rng.range(0.03, 0.07);
    const bottom: [number, number][] = [];
    const top: [number, number][] = [];
    for (let i = 0; i <= steps; i++) {
      const x = -d.w * 0.1 + (d.w * 1.2 * i) / steps;
      const y = y0 + Math.sin(phase + i * 1.1) * amp;
      bottom.push([x, y]);
      top.push([x + d.w * 0.04, y - height * d.rng.range(0.7, 1.1)]);
    }
    const id = d.id("aurora");
    d.def(
      linear(id, 0, y0 - height, 0, y0 + amp, [
        { at: 0, color, opacity: 0 },
        { at: 0.6, color, opacity: 0.16 },
        { at: 0.88, color, opacity: 0.42 },
        { at: 1, color, opacity: 0.05 },
      ]),
    );
    d.add(`<path d="${smooth(bottom)}${smooth(top.reverse()).replace("M", "L")}Z" fill="url(#${id})"/>`);
    // Faint folds: overlapping soft vertical streaks rising from the hem.
    const folds: string[] = [];
    const spacing = (d.w * 1.2) / 40;
    for (let k = 0; k < 40; k++) {
      if (!d.rng.chance(0.5)) continue;
      const x = -d.w * 0.1 + spacing * (k + 0.5);
      const seg = Math.min(steps - 1, Math.floor(((x + d.w * 0.1) / (d.w * 1.2)) * steps));
      const y = (bottom[seg][1] + bottom[seg + 1][1]) / 2;
      folds.push(`M${n(x)} ${n(y)}V${n(y - height * d.rng.range(0.4, 0.9))}`);
    }
    d.add(`<path d="${folds.join("")}" stroke="url(#${id})" stroke-width="${n(spacing * 1.6)}" fill="none" opacity="0.35"/>`);
  }
}

/** An open smooth path through the points (Catmull-Rom curves). */
function smooth(points: [number, number][]): string {
  let out = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    out += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return out;
}

/** Long horizontal bands of cloud lit from below, fading out at both ends. */
export function clouds(d: Drawing, top: number, bottom: number, count: number): void {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const y = top + (bottom - top) * d.rng.next();
    const w = d.w * d.rng.range(0.25, 0.7);
    const h = d.h * d.rng.range(0.01, 0.03);
    const x = d.w * d.rng.range(-0.1, 0.9);
    const color = d.rng.chance(0.5) ? d.pal.glow : d.pal.accents[1];
    const id = d.id("cloud");
    const o = Math.round(d.rng.range(0.2, 0.45) * 100) / 100;
    d.def(
      linear(id, x, 0, x + w, 0, [
        { at: 0, color, opacity: 0 },
        { at: d.rng.range(0.3, 0.5), color, opacity: o },
        { at: d.rng.range(0.55, 0.75), color, opacity: o * 0.8 },
        { at: 1, color, opacity: 0 },
      ]),
    );
    parts.push(`<ellipse cx="${n(x + w / 2)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(h / 2)}" fill="url(#${id})"/>`);
  }
  d.add(parts.join(""));
}
