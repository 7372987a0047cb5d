// Small shape writers the module's drawings share: strokes, arrowed rays, discs, washes and a mm-to-pixel frame.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n, radial } from "../../../pictures/svg.ts";
import type { Point } from "./eye-geometry.ts";

export interface Stroke {
  color: string;
  width: number;
  opacity?: number;
  dash?: string;
  cap?: "round" | "butt";
}

function strokeAttrs(s: Stroke): string {
  return (
    `fill="none" stroke="${s.color}" stroke-width="${n(s.width)}" stroke-linecap="${s.cap ?? "round"}" stroke-linejoin="round"` +
    (s.opacity === undefined ? "" : ` stroke-opacity="${s.opacity}"`) +
    (s.dash ? ` stroke-dasharray="${s.dash}"` : "")
  );
}

export function pathOf(points: readonly Point[], close = false): string {
  return points.map((p, i) => `${i ? "L" : "M"}${n(p.x)} ${n(p.y)}`).join("") + (close ? "Z" : "");
}

export function polyline(d: Drawing, points: readonly Point[], s: Stroke): void {
  d.add(`<path d="${pathOf(points)}" ${strokeAttrs(s)}/>`);
}

export function strokePath(d: Drawing, path: string, s: Stroke): void {
  d.add(`<path d="${path}" ${strokeAttrs(s)}/>`);
}

export function fillPath(d: Drawing, path: string, fill: string, opacity = 1, extra = ""): void {
  d.add(`<path d="${path}" fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}${extra ? " " + extra : ""}/>`);
}

export function disc(d: Drawing, x: number, y: number, r: number, fill: string, opacity = 1, extra = ""): void {
  d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}${extra ? " " + extra : ""}/>`);
}

export function ring(d: Drawing, x: number, y: number, r: number, s: Stroke): void {
  d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" ${strokeAttrs(s)}/>`);
}

export function rect(d: Drawing, x: number, y: number, w: number, h: number, fill: string, opacity = 1, rx = 0): void {
  d.add(
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rx ? ` rx="${n(rx)}"` : ""} fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}/>`,
  );
}

/** A filled triangle pointing along the direction from `from` to `to`, its tip at `to`. */
export function arrowHead(d: Drawing, from: Point, to: Point, size: number, color: string, opacity = 1): void {
  const a = Math.atan2(to.y - from.y, to.x - from.x);
  const p = (da: number) => ({ x: to.x - size * Math.cos(a + da), y: to.y - size * Math.sin(a + da) });
  fillPath(d, pathOf([to, p(0.45), p(-0.45)], true), color, opacity);
}

/** A ray along a broken line, with a small arrowhead halfway along each of its first segments to show which way light goes. */
export function ray(d: Drawing, points: readonly Point[], s: Stroke, head = s.width * 4, heads = points.length - 1): void {
  polyline(d, points, s);
  for (let i = 0; i < Math.min(heads, points.length - 1); i++) {
    const [a, b] = [points[i], points[i + 1]];
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    if (Math.hypot(b.x - a.x, b.y - a.y) > head * 3)
      arrowHead(d, a, { x: mid.x + (b.x - a.x) * 0.03, y: mid.y + (b.y - a.y) * 0.03 }, head, s.color, s.opacity ?? 1);
  }
}

/** Fills the frame with a vertical gradient through the given colours. */
export function wash(d: Drawing, colors: readonly string[], x1 = 0, y1 = 0, x2 = 0, y2 = d.h): void {
  const id = d.id("wash");
  d.def(
    linear(
      id,
      x1,
      y1,
      x2,
      y2,
      colors.map((color, i) => ({ at: i / Math.max(1, colors.length - 1), color })),
    ),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A soft radial pool of colour. */
export function pool(d: Drawing, x: number, y: number, r: number, color: string, strength: number): void {
  const id = d.id("pool");
  d.def(
    radial(id, x, y, r, [
      { at: 0, color, opacity: strength },
      { at: 1, color, opacity: 0 },
    ]),
  );
  d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** Maps diagram units (y up) to pixels: origin at (ox, oy), `scale` pixels a unit. */
export class Frame {
  constructor(
    readonly ox: number,
    readonly oy: number,
    readonly scale: number,
  ) {}
  p(q: Point): Point {
    return { x: this.ox + q.x * this.scale, y: this.oy - q.y * this.scale };
  }
  x(v: number): number {
    return this.ox + v * this.scale;
  }
  y(v: number): number {
    return this.oy - v * this.scale;
  }
  len(v: number): number {
    return v * this.scale;
  }
}

/** Points along a circle's arc from angle a0 to a1 (radians, y down as on screen). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 48): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / steps;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
}
