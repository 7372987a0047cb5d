// A drawn ray: a line through points with an arrowhead at its end (and, if asked, one midway) to show which way light goes.
import type { Drawing } from "./drawing.ts";
import { n } from "./svg.ts";

export type Point = readonly [number, number];

export interface ArrowStyle {
  color: string;
  width: number;
  opacity?: number;
  /** Length of the arrowhead; 0 draws none at the end. */
  head?: number;
  /** Arrowheads halfway along these segments (by index), for long rays whose end lies outside the frame. */
  midHeads?: readonly number[];
  dash?: string;
}

/** The three corners of an arrowhead whose tip is `tip`, pointing from `from` towards it. */
export function headCorners(from: Point, tip: Point, size: number): [Point, Point, Point] {
  const len = Math.hypot(tip[0] - from[0], tip[1] - from[1]) || 1;
  const ux = (tip[0] - from[0]) / len;
  const uy = (tip[1] - from[1]) / len;
  const bx = tip[0] - ux * size;
  const by = tip[1] - uy * size;
  const half = size * 0.45;
  return [tip, [bx - uy * half, by + ux * half], [bx + uy * half, by - ux * half]];
}

const tri = (c: [Point, Point, Point]): string => `M${n(c[0][0])} ${n(c[0][1])}L${n(c[1][0])} ${n(c[1][1])}L${n(c[2][0])} ${n(c[2][1])}Z`;

/** Draws the polyline through `pts` with its arrowheads. */
export function arrow(d: Drawing, pts: readonly Point[], style: ArrowStyle): void {
  const line = pts.map((p, i) => `${i === 0 ? "M" : "L"}${n(p[0])} ${n(p[1])}`).join("");
  const op = style.opacity === undefined ? "" : ` opacity="${Math.round(style.opacity * 100) / 100}"`;
  const dash = style.dash ? ` stroke-dasharray="${style.dash}"` : "";
  const heads: string[] = [];
  const head = style.head ?? style.width * 4;
  if (head > 0 && pts.length > 1) heads.push(tri(headCorners(pts[pts.length - 2], pts[pts.length - 1], head)));
  for (const i of style.midHeads ?? []) {
    const a = pts[i];
    const b = pts[i + 1];
    if (!a || !b) continue;
    const size = style.head || style.width * 4;
    const mid: Point = [
      (a[0] + b[0]) / 2 + (((b[0] - a[0]) / (Math.hypot(b[0] - a[0], b[1] - a[1]) || 1)) * size) / 2,
      (a[1] + b[1]) / 2 + (((b[1] - a[1]) / (Math.hypot(b[0] - a[0], b[1] - a[1]) || 1)) * size) / 2,
    ];
    heads.push(tri(headCorners(a, mid, size)));
  }
  d.add(
    `<g${op}><path d="${line}" fill="none" stroke="${style.color}" stroke-width="${n(style.width)}" stroke-linecap="round" stroke-linejoin="round"${dash}/>${heads.length ? `<path d="${heads.join("")}" fill="${style.color}"/>` : ""}</g>`,
  );
}
