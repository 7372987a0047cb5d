// Bundles of rays traced through lenses and drawn: parallel light in, bent light out, to a given edge.
import type { Drawing } from "../../../pictures/drawing.ts";
import { type Frame, px, ray } from "./ink.ts";
import { type Face, trace } from "./trace.ts";
import { type Vec, along } from "./vec.ts";

export interface Bundle {
  /** Where the rays start (world x), at these heights, travelling along `dir`. */
  fromX: number;
  heights: readonly number[];
  dir?: Vec;
  /** How far past the last face to draw them (world units along the ray). */
  reach: number;
  colors: readonly string[];
  width: number;
  opacity?: number;
}

/** Traces and draws each ray of the bundle; returns, per ray, its last point and direction out (world units). */
export function drawBundle(d: Drawing, f: Frame, faces: readonly Face[], b: Bundle): { last: Vec; out: Vec }[] {
  const result: { last: Vec; out: Vec }[] = [];
  b.heights.forEach((h, i) => {
    const path = trace([b.fromX, h], b.dir ?? [1, 0], faces);
    if (!path.out) return;
    const last = path.points[path.points.length - 1];
    const points = [...path.points, along(last, path.out, b.reach)].map((p) => px(f, p));
    const first = Math.hypot(points[1][0] - points[0][0], points[1][1] - points[0][1]);
    const arrows = first > d.unit * 0.08 ? [0, points.length - 2] : [points.length - 2];
    ray(d, points, { color: b.colors[i % b.colors.length], width: b.width, opacity: b.opacity ?? 0.9, arrows });
    result.push({ last, out: path.out });
  });
  return result;
}
