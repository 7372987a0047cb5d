// Plain shapes module 2's diagrams are drawn with: grounds, lines, arrows, beams, dimension marks and discs.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n, radial } from "../../../pictures/svg.ts";
import type { Vec } from "./physics.ts";

export interface Stroke {
  color: string;
  width: number;
  opacity?: number;
  dash?: number;
}

const strokeAttrs = (s: Stroke) =>
  `stroke="${s.color}" stroke-width="${n(s.width)}"${s.opacity === undefined ? "" : ` stroke-opacity="${s.opacity}"`}${s.dash ? ` stroke-dasharray="${n(s.dash)} ${n(s.dash * 0.7)}"` : ""} stroke-linecap="round" stroke-linejoin="round"`;

export const pathOf = (pts: readonly Vec[], close = false) => pts.map((p, i) => `${i === 0 ? "M" : "L"}${n(p[0])} ${n(p[1])}`).join("") + (close ? "Z" : "");

/** Fills the frame with one colour, or a top-to-bottom gradient of two. */
export function ground(d: Drawing, top: string, bottom = top): void {
  if (top === bottom) return d.add(`<rect width="${d.w}" height="${d.h}" fill="${top}"/>`);
  const id = d.id("ground");
  d.def(
    linear(id, 0, 0, 0, d.h, [
      { at: 0, color: top },
      { at: 1, color: bottom },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

export function line(d: Drawing, pts: readonly Vec[], s: Stroke): void {
  d.add(`<path d="${pathOf(pts)}" fill="none" ${strokeAttrs(s)}/>`);
}

export function shape(d: Drawing, pts: readonly Vec[], fill: string, opacity = 1, s?: Stroke): void {
  d.add(`<path d="${pathOf(pts, true)}" fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}${s ? " " + strokeAttrs(s) : ""}/>`);
}

export function disc(d: Drawing, c: Vec, r: number, fill: string, opacity = 1, s?: Stroke): void {
  d.add(
    `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}${s ? " " + strokeAttrs(s) : ""}/>`,
  );
}

/** A soft disc of light fading from `color` at the middle to nothing at r. */
export function halo(d: Drawing, c: Vec, r: number, color: string, strength: number): void {
  const id = d.id("halo");
  d.def(
    radial(id, c[0], c[1], r, [
      { at: 0, color, opacity: strength },
      { at: 0.4, color, opacity: strength * 0.5 },
      { at: 1, color, opacity: 0 },
    ]),
  );
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** A filled arrowhead with its tip at `tip`, pointing along `dir`. */
export function head(d: Drawing, tip: Vec, dir: Vec, size: number, color: string): void {
  const l = Math.hypot(dir[0], dir[1]);
  const [ux, uy] = [dir[0] / l, dir[1] / l];
  const back: Vec = [tip[0] - ux * size, tip[1] - uy * size];
  const side = size * 0.45;
  shape(d, [tip, [back[0] - uy * side, back[1] + ux * side], [back[0] + uy * side, back[1] - ux * side]], color);
}

/** A ray along the points with an arrowhead at the end (and one midway along each leg when `mid`). */
export function ray(d: Drawing, pts: readonly Vec[], s: Stroke, mid = false): void {
  line(d, pts, s);
  const size = s.width * 4.5;
  const a = pts[pts.length - 2];
  const b = pts[pts.length - 1];
  head(d, b, [b[0] - a[0], b[1] - a[1]], size, s.color);
  if (!mid) return;
  for (let i = 0; i < pts.length - 1; i++) {
    const p = pts[i];
    const q = pts[i + 1];
    head(d, [(p[0] + q[0]) / 2 + (q[0] - p[0]) * 0.04, (p[1] + q[1]) / 2 + (q[1] - p[1]) * 0.04], [q[0] - p[0], q[1] - p[1]], size, s.color);
  }
}

/** A glowing beam: a broad faint band under a bright core. */
export function beam(d: Drawing, pts: readonly Vec[], color: string, width: number, core = "#ffffff"): void {
  line(d, pts, { color, width: width * 3, opacity: 0.18 });
  line(d, pts, { color, width, opacity: 0.85 });
  line(d, pts, { color: core, width: width * 0.35, opacity: 0.9 });
}

/** A dimension mark between two points: a line with arrowheads at both ends and short end stops. */
export function span(d: Drawing, a: Vec, b: Vec, s: Stroke): void {
  const dir: Vec = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dir[0], dir[1]);
  const [px, py] = [(-dir[1] / l) * s.width * 4, (dir[0] / l) * s.width * 4];
  line(d, [a, b], s);
  head(d, a, [-dir[0], -dir[1]], s.width * 4, s.color);
  head(d, b, dir, s.width * 4, s.color);
  line(
    d,
    [
      [a[0] - px, a[1] - py],
      [a[0] + px, a[1] + py],
    ],
    s,
  );
  line(
    d,
    [
      [b[0] - px, b[1] - py],
      [b[0] + px, b[1] + py],
    ],
    s,
  );
}

/** An arc of radius r about c from angle a0 to a1 (radians, y down), as an open path. */
export function arc(d: Drawing, c: Vec, r: number, a0: number, a1: number, s: Stroke): void {
  const p0: Vec = [c[0] + r * Math.cos(a0), c[1] + r * Math.sin(a0)];
  const p1: Vec = [c[0] + r * Math.cos(a1), c[1] + r * Math.sin(a1)];
  const large = Math.abs(a1 - a0) > Math.PI ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  d.add(`<path d="M${n(p0[0])} ${n(p0[1])}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(p1[0])} ${n(p1[1])}" fill="none" ${strokeAttrs(s)}/>`);
}

/** A ring sector (annular wedge) about c between radii r0 < r1 and angles a0 < a1. */
export function sector(d: Drawing, c: Vec, r0: number, r1: number, a0: number, a1: number, fill: string, opacity = 1): void {
  const at = (r: number, a: number) => `${n(c[0] + r * Math.cos(a))} ${n(c[1] + r * Math.sin(a))}`;
  const large = a1 - a0 > Math.PI ? 1 : 0;
  d.add(
    `<path d="M${at(r1, a0)}A${n(r1)} ${n(r1)} 0 ${large} 1 ${at(r1, a1)}L${at(r0, a1)}A${n(r0)} ${n(r0)} 0 ${large} 0 ${at(r0, a0)}Z" fill="${fill}"${opacity === 1 ? "" : ` fill-opacity="${opacity}"`}/>`,
  );
}

/** Runs `draw` and wraps what it added in a group with the given attributes (a transform, a blend, a clip). */
export function wrap(d: Drawing, attrs: string, draw: () => void): void {
  const start = d.body.length;
  draw();
  const parts = d.body.splice(start);
  d.add(`<g ${attrs}>${parts.join("")}</g>`);
}
