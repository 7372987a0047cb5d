// Module 1's drawing pen: backdrops, strokes, arrowed rays, brackets and angle marks, written as SVG shapes.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n, radial } from "../../../pictures/svg.ts";
import type { Point } from "./optics-math.ts";

export type { Point } from "./optics-math.ts";

/** "M x y L x y ..." through the points. */
export function polyline(points: readonly Point[], close = false): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${n(p[0])} ${n(p[1])}`).join("") + (close ? "Z" : "");
}

/** A smooth open path through the points (Catmull-Rom curves). */
export function smoothPath(points: readonly Point[]): string {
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

/** Fills the frame (or a design space of w x h) top to bottom with a gradient through the colours. */
export function backdrop(d: Drawing, colors: readonly string[], w = d.w, h = d.h): void {
  const id = d.id("bd");
  d.def(
    linear(
      id,
      0,
      0,
      0,
      h,
      colors.map((color, i) => ({ at: i / Math.max(1, colors.length - 1), color })),
    ),
  );
  d.add(`<rect width="${w}" height="${h}" fill="url(#${id})"/>`);
}

/** A flat-filled shape. */
export function fill(d: Drawing, path: string, color: string, opacity = 1, extra = ""): void {
  d.add(`<path d="${path}" fill="${color}"${opacity < 1 ? ` fill-opacity="${Math.round(opacity * 100) / 100}"` : ""}${extra ? ` ${extra}` : ""}/>`);
}

/** A stroked line or curve. */
export function stroke(d: Drawing, path: string, color: string, width: number, extra = ""): void {
  d.add(
    `<path d="${path}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ""}/>`,
  );
}

/** A filled triangle pointing along a-b, its tip at `tip`. */
function head(from: Point, tip: Point, size: number): string {
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const l: Point = [tip[0] - size * Math.cos(a - 0.45), tip[1] - size * Math.sin(a - 0.45)];
  const r: Point = [tip[0] - size * Math.cos(a + 0.45), tip[1] - size * Math.sin(a + 0.45)];
  return polyline([tip, l, r], true);
}

/** A straight arrow from one point to another. */
export function arrow(d: Drawing, from: Point, to: Point, color: string, width: number, extra = ""): void {
  const size = width * 4.5;
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const k = Math.max(0, (len - size * 0.7) / len);
  const end: Point = [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  stroke(d, polyline([from, end]), color, width, extra);
  fill(d, head(from, to, size), color);
}

/** A double-headed arrow, for a length or a height. */
export function span(d: Drawing, a: Point, b: Point, color: string, width: number): void {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  arrow(d, mid, a, color, width);
  arrow(d, mid, b, color, width);
}

/** A ray along the points, with an arrowhead halfway along each leg to show which way the light goes. */
export function ray(d: Drawing, points: readonly Point[], color: string, width: number, extra = ""): void {
  stroke(d, polyline(points), color, width, extra);
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (len < width * 12) continue;
    const t = 0.5 + (width * 2.2) / len;
    const tip: Point = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    fill(d, head(a, tip, width * 4.2), color);
  }
}

/** A square bracket beside the segment a-b, `off` to its left (seen from a to b), for a length. */
export function bracket(d: Drawing, a: Point, b: Point, off: number, color: string, width: number): void {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (b[1] - a[1]) / len;
  const ny = -(b[0] - a[0]) / len;
  const p = (q: Point, k: number): Point => [q[0] + nx * k, q[1] + ny * k];
  stroke(d, polyline([p(a, off * 0.4), p(a, off), p(b, off), p(b, off * 0.4)]), color, width);
}

/** The shorter arc of radius r about c from angle a0 to a1 (radians, y down), marking an angle. */
export function angleArc(d: Drawing, c: Point, r: number, a0: number, a1: number, color: string, width: number, extra = ""): void {
  let delta = (a1 - a0) % (2 * Math.PI);
  if (delta > Math.PI) delta -= 2 * Math.PI;
  if (delta <= -Math.PI) delta += 2 * Math.PI;
  const p0: Point = [c[0] + r * Math.cos(a0), c[1] + r * Math.sin(a0)];
  const p1: Point = [c[0] + r * Math.cos(a0 + delta), c[1] + r * Math.sin(a0 + delta)];
  stroke(d, `M${n(p0[0])} ${n(p0[1])}A${n(r)} ${n(r)} 0 0 ${delta > 0 ? 1 : 0} ${n(p1[0])} ${n(p1[1])}`, color, width, extra);
}

/** A dashed construction line. */
export function dashed(d: Drawing, a: Point, b: Point, color: string, width: number, opacity = 0.7): void {
  stroke(d, polyline([a, b]), color, width, `stroke-dasharray="${n(width * 4)} ${n(width * 3)}" stroke-opacity="${opacity}"`);
}

/** A soft round glow, brightest at the middle. */
export function halo(d: Drawing, c: Point, r: number, color: string, strength: number): void {
  const id = d.id("halo");
  d.def(
    radial(id, c[0], c[1], r, [
      { at: 0, color, opacity: strength },
      { at: 0.4, color, opacity: strength * 0.4 },
      { at: 1, color, opacity: 0 },
    ]),
  );
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** A plain disc. */
export function disc(d: Drawing, c: Point, r: number, color: string, extra = ""): void {
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${color}"${extra ? ` ${extra}` : ""}/>`);
}

/** A disc with a vertical gradient, lit from above. */
export function shadedDisc(d: Drawing, c: Point, r: number, light: string, dark: string): void {
  const id = d.id("sd");
  d.def(
    linear(id, c[0] - r * 0.5, c[1] - r, c[0] + r * 0.5, c[1] + r, [
      { at: 0, color: light },
      { at: 1, color: dark },
    ]),
  );
  disc(d, c, r, `url(#${id})`);
}

/** A sine wave along the x axis from x0 to x1 about y, with the given wavelength, amplitude and phase. */
export function sinePath(x0: number, x1: number, y: number, wavelength: number, amplitude: number, phase = 0): string {
  const pts: Point[] = [];
  const steps = Math.max(8, Math.ceil(((x1 - x0) / wavelength) * 16));
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    pts.push([x, y - amplitude * Math.sin(((x - x0) / wavelength) * Math.PI * 2 + phase)]);
  }
  return polyline(pts);
}

/** Transforms what `draw` adds into one group (rotated, moved, scaled, faded...). */
export function grouped(d: Drawing, attrs: string, draw: () => void): void {
  const start = d.body.length;
  draw();
  const parts = d.body.splice(start);
  d.add(`<g ${attrs}>${parts.join("")}</g>`);
}
