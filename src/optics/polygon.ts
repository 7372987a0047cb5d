// Rays through flat-faced glass (prisms, slabs): where a ray meets a face, and its path in and out by Snell's law.
import { refractDir } from "./refraction.ts";
import { add, dot, scale, sub, unit, type Vec } from "./vector.ts";

/** Where a ray first meets a polygon's edge: the point, the distance along the ray, the edge's index and its unit normal facing the ray. */
export interface FaceHit {
  readonly at: Vec;
  readonly t: number;
  readonly face: number;
  readonly normal: Vec;
}

/** The first edge of the closed polygon `poly` that the ray from `from` along `dir` meets beyond its start; undefined when it misses. */
export function firstFace(poly: readonly Vec[], from: Vec, dir: Vec): FaceHit | undefined {
  const d = unit(dir);
  let best: FaceHit | undefined;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const e = sub(poly[(i + 1) % poly.length], a);
    const den = d[0] * e[1] - d[1] * e[0];
    if (Math.abs(den) < 1e-12) continue;
    const w = sub(a, from);
    const t = (w[0] * e[1] - w[1] * e[0]) / den;
    const s = (w[0] * d[1] - w[1] * d[0]) / den;
    if (t <= 1e-6 || s < 0 || s > 1 || (best && t >= best.t)) continue;
    let normal = unit([-e[1], e[0]]);
    if (dot(normal, d) > 0) normal = scale(normal, -1);
    best = { at: add(from, scale(d, t)), t, face: i, normal };
  }
  return best;
}

/** A ray's path through a glass polygon in air: the faces it enters and leaves by, and its directions inside and out. */
export interface GlassPath {
  readonly entry: Vec;
  readonly entryFace: number;
  readonly inside: Vec;
  readonly exit: Vec;
  readonly exitFace: number;
  readonly out: Vec;
}

/**
 * The path of a ray from `from` along `dir` through a convex glass polygon of index `n` in air: bent at
 * the face it enters and again at the face it leaves by; undefined when it misses the glass or is wholly
 * reflected inside.
 */
export function throughGlass(poly: readonly Vec[], from: Vec, dir: Vec, n: number): GlassPath | undefined {
  const first = firstFace(poly, from, dir);
  if (!first) return undefined;
  const inside = refractDir(dir, first.normal, 1, n);
  if (!inside) return undefined;
  const second = firstFace(poly, first.at, inside);
  if (!second) return undefined;
  const out = refractDir(inside, second.normal, n, 1);
  if (!out) return undefined;
  return { entry: first.at, entryFace: first.face, inside, exit: second.at, exitFace: second.face, out };
}

/** A ray's path through several pieces of glass in turn: its corner points, ending `tail` beyond the last, and its last direction. */
export function throughGlasses(
  pieces: readonly { poly: readonly Vec[]; n: number }[],
  from: Vec,
  dir: Vec,
  tail: number,
): { points: Vec[]; out: Vec; faces: number[] } {
  const points: Vec[] = [from];
  const faces: number[] = [];
  let at = from;
  let d = unit(dir);
  for (const piece of pieces) {
    const path = throughGlass(piece.poly, at, d, piece.n);
    if (!path) break;
    points.push(path.entry, path.exit);
    faces.push(path.entryFace, path.exitFace);
    at = path.exit;
    d = path.out;
  }
  points.push(add(at, scale(d, tail)));
  return { points, out: d, faces };
}

/** The corners of a triangular prism with apex angle `apex` degrees and sides `side` long, its apex up, turned `turn` degrees clockwise about its centroid `c`. */
export function prismCorners(c: Vec, side: number, apex = 60, turn = 0): Vec[] {
  const half = (apex * Math.PI) / 360;
  const h = side * Math.cos(half);
  const b = side * Math.sin(half);
  const raw: Vec[] = [
    [0, -h],
    [b, 0],
    [-b, 0],
  ];
  const centroid: Vec = [0, -h / 3];
  const a = (turn * Math.PI) / 180;
  return raw.map((p) => {
    const q = sub(p, centroid);
    return add(c, [q[0] * Math.cos(a) - q[1] * Math.sin(a), q[0] * Math.sin(a) + q[1] * Math.cos(a)]);
  });
}

/** A polygon turned half round about `pivot`: every face parallel to its twin's, so a second prism set so undoes the first. */
export function halfTurn(poly: readonly Vec[], pivot: Vec): Vec[] {
  return poly.map((p) => sub(scale(pivot, 2), p));
}
