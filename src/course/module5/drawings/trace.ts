// Traces rays through a row of spherical faces on one axis (y = 0) by Snell's law at every face.
import { type Vec, along, dot, norm, refract, scale, sub } from "./vec.ts";

/** One face: its vertex on the axis, signed radius (centre at x + r; Infinity is flat), the index behind it. */
export interface Face {
  x: number;
  r: number;
  after: number;
  /** Half its height: a ray meeting it farther from the axis is stopped. */
  half: number;
}

export interface Path {
  points: Vec[];
  /** The direction after the last face, or undefined when the ray was stopped. */
  out: Vec | undefined;
}

/** Where a ray meets a face, near its vertex, or undefined when it misses. */
export function meet(p: Vec, d: Vec, face: Face): Vec | undefined {
  if (!Number.isFinite(face.r)) {
    if (Math.abs(d[0]) < 1e-12) return undefined;
    const t = (face.x - p[0]) / d[0];
    return t > 1e-9 ? along(p, d, t) : undefined;
  }
  const c: Vec = [face.x + face.r, 0];
  const oc = sub(p, c);
  const b = dot(oc, d);
  const disc = b * b - (dot(oc, oc) - face.r * face.r);
  if (disc < 0) return undefined;
  const roots = [-b - Math.sqrt(disc), -b + Math.sqrt(disc)].filter((t) => t > 1e-9);
  const hits = roots.map((t) => along(p, d, t)).sort((u, v) => Math.abs(u[0] - face.x) - Math.abs(v[0] - face.x));
  return hits[0];
}

/** The face's normal at a point on it. */
export function normalAt(face: Face, q: Vec): Vec {
  return Number.isFinite(face.r) ? norm(scale(sub(q, [face.x + face.r, 0]), Math.sign(face.r))) : [1, 0];
}

/** Follows a ray from p along d (in a medium of index `start`) through every face in turn. */
export function trace(p: Vec, d: Vec, faces: readonly Face[], start = 1): Path {
  const points: Vec[] = [p];
  let dir: Vec = norm(d);
  let here = p;
  let n = start;
  for (const face of faces) {
    const q = meet(here, dir, face);
    if (!q || Math.abs(q[1]) > face.half) return { points: q ? [...points, q] : points, out: undefined };
    const next = refract(dir, normalAt(face, q), n, face.after);
    points.push(q);
    if (!next) return { points, out: undefined };
    dir = next;
    here = q;
    n = face.after;
  }
  return { points, out: dir };
}

/** Where a traced ray, after its last face, crosses the axis (undefined if it runs parallel or was stopped). */
export function axisCrossing(path: Path): number | undefined {
  if (!path.out || Math.abs(path.out[1]) < 1e-12) return undefined;
  const last = path.points[path.points.length - 1];
  return last[0] - (last[1] * path.out[0]) / path.out[1];
}

/** The back focus of a row of faces: where a ray parallel to the axis, close to it, crosses it after them. */
export function backFocus(faces: readonly Face[], height = 1e-3, start = 1): number | undefined {
  const x0 = faces[0].x - 1;
  return axisCrossing(trace([x0, height], [1, 0], faces, start));
}

/**
 * The paraxial back focal distance of a lens of index n in air, faces of radii r1 and r2 a thickness
 * t apart, measured from its second face (the thick-lens formula).
 */
export function backFocalDistance(n: number, r1: number, r2: number, t: number): number {
  const power = (n - 1) * (1 / r1 - 1 / r2 + ((n - 1) * t) / (n * r1 * r2));
  return (1 / power) * (1 - ((n - 1) * t) / (n * r1));
}

/** A simple lens in air as two faces: front vertex at x, radii r1 and r2, centre thickness t. */
export function lensFaces(x: number, r1: number, r2: number, t: number, n: number, half: number): Face[] {
  return [
    { x, r: r1, after: n, half },
    { x: x + t, r: r2, after: 1, half },
  ];
}

/** How far a face of radius r bulges from its vertex plane at height h (signed like r; 0 when flat). */
export function sag(r: number, h: number): number {
  return Number.isFinite(r) ? r - Math.sign(r) * Math.sqrt(r * r - h * h) : 0;
}

/** The centre thickness that leaves a lens of faces r1 and r2 an edge `edge` thick at height `half`. */
export function centreThickness(r1: number, r2: number, half: number, edge: number): number {
  return Math.max(edge, edge + sag(r1, half) - sag(r2, half));
}
