// Drawing helpers for the diagrams: a frame from world to pixels, rays with arrowheads, focus marks, angle arcs, brackets, lens outlines.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import type { Face } from "./trace.ts";
import type { Vec } from "./vec.ts";

/** Maps world units (millimetres, or any) to pixels: x grows right, y downwards, about an origin. */
export interface Frame {
  ox: number;
  oy: number;
  k: number;
}

export const px = (f: Frame, p: Vec): Vec => [f.ox + p[0] * f.k, f.oy + p[1] * f.k];

export const pathOf = (points: readonly Vec[]): string => points.map((p, i) => `${i ? "L" : "M"}${n(p[0])} ${n(p[1])}`).join("");

export interface RayStyle {
  color: string;
  width: number;
  opacity?: number;
  dash?: number;
  /** Indices of the segments that carry an arrowhead at their middle. */
  arrows?: number[];
}

/** A ray as a polyline in pixels, with arrowheads pointing the way the light goes. */
export function ray(d: Drawing, points: readonly Vec[], s: RayStyle): void {
  const dash = s.dash ? ` stroke-dasharray="${n(s.dash)} ${n(s.dash * 0.8)}"` : "";
  const op = s.opacity ?? 1;
  d.add(
    `<path d="${pathOf(points)}" fill="none" stroke="${s.color}" stroke-width="${n(s.width)}" stroke-opacity="${op}" stroke-linecap="round" stroke-linejoin="round"${dash}/>`,
  );
  for (const i of s.arrows ?? []) {
    const a = points[i];
    const b = points[i + 1];
    if (a && b) arrowHead(d, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], Math.atan2(b[1] - a[1], b[0] - a[0]), s.width * 4, s.color, op);
  }
}

/** A filled arrowhead with its tip at p, pointing along `angle`. */
export function arrowHead(d: Drawing, p: Vec, angle: number, size: number, color: string, opacity = 1): void {
  const back = (side: number): Vec => [p[0] - Math.cos(angle + side * 0.45) * size, p[1] - Math.sin(angle + side * 0.45) * size];
  const [l, r] = [back(1), back(-1)];
  d.add(`<path d="M${n(p[0])} ${n(p[1])}L${n(l[0])} ${n(l[1])}L${n(r[0])} ${n(r[1])}Z" fill="${color}" fill-opacity="${opacity}"/>`);
}

/** A focal point: a soft glow with a bright core and a thin ring. */
export function focusMark(d: Drawing, p: Vec, r: number, color = "#ffffff"): void {
  glow(d, p[0], p[1], r * 5, d.pal.glow, 0.6);
  d.add(
    `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="${n(r)}" fill="${color}"/><circle cx="${n(p[0])}" cy="${n(p[1])}" r="${n(r * 2.2)}" fill="none" stroke="${color}" stroke-opacity="0.7" stroke-width="${n(r * 0.35)}"/>`,
  );
}

/** An arc of radius r about c from angle a0 to a1 (radians), marking an angle by its size. */
export function angleArc(d: Drawing, c: Vec, a0: number, a1: number, r: number, color: string, width: number, fill = 0.25): void {
  const p0: Vec = [c[0] + Math.cos(a0) * r, c[1] + Math.sin(a0) * r];
  const p1: Vec = [c[0] + Math.cos(a1) * r, c[1] + Math.sin(a1) * r];
  const sweep = a1 > a0 ? 1 : 0;
  const large = Math.abs(a1 - a0) > Math.PI ? 1 : 0;
  const arc = `A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(p1[0])} ${n(p1[1])}`;
  d.add(`<path d="M${n(c[0])} ${n(c[1])}L${n(p0[0])} ${n(p0[1])}${arc}Z" fill="${color}" fill-opacity="${fill}"/>`);
  d.add(`<path d="M${n(p0[0])} ${n(p0[1])}${arc}" fill="none" stroke="${color}" stroke-width="${n(width)}"/>`);
}

/** A bracket along y = at from x1 to x2, with end ticks: a length shown by shape. */
export function bracket(d: Drawing, x1: number, x2: number, at: number, tick: number, color: string, width: number): void {
  d.add(
    `<path d="M${n(x1)} ${n(at - tick)}L${n(x1)} ${n(at)}L${n(x2)} ${n(at)}L${n(x2)} ${n(at - tick)}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linejoin="round"/>`,
  );
}

/** Points along one face from its top edge to its bottom edge (world units). */
function faceEdge(face: Face, half: number, steps: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i <= steps; i++) {
    const y = -half + (2 * half * i) / steps;
    const x = Number.isFinite(face.r) ? face.x + face.r - Math.sign(face.r) * Math.sqrt(face.r * face.r - y * y) : face.x;
    out.push([x, y]);
  }
  return out;
}

/** The outline of the glass between two faces, in pixels. */
export function glassOutline(f: Frame, front: Face, back: Face, half = Math.min(front.half, back.half)): string {
  const a = faceEdge(front, half, 24).map((p) => px(f, p));
  const b = faceEdge(back, half, 24)
    .map((p) => px(f, p))
    .reverse();
  return pathOf([...a, ...b]) + "Z";
}

/** Draws a piece of glass between two faces: a pale fill with a brighter rim. */
export function glass(d: Drawing, f: Frame, front: Face, back: Face, tint: string, half?: number): void {
  d.add(
    `<path d="${glassOutline(f, front, back, half)}" fill="${tint}" fill-opacity="0.32" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${n(d.unit * 0.004)}" stroke-linejoin="round"/>`,
  );
}

/** A straight dashed line, for the axis of a lens or the normal to a surface. */
export function dashed(d: Drawing, a: Vec, b: Vec, color: string, width: number, opacity = 0.7): void {
  d.add(
    `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${color}" stroke-width="${n(width)}" stroke-opacity="${opacity}" stroke-dasharray="${n(width * 4)} ${n(width * 3)}" fill="none"/>`,
  );
}
