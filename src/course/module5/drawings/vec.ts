// Plane vectors and Snell's law in angle and vector form, the ground of every ray this module draws.

export type Vec = readonly [number, number];

/** The direction of a ray after crossing a boundary from index n1 into n2; undefined on total internal reflection. */
export { refractDir as refract } from "../../../pictures/rays.ts";

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1];
export const norm = (a: Vec): Vec => scale(a, 1 / Math.hypot(a[0], a[1]));
export const along = (p: Vec, dir: Vec, t: number): Vec => [p[0] + dir[0] * t, p[1] + dir[1] * t];
/** The unit direction at `angle` radians from the +x axis (y grows downwards on the page). */
export const heading = (angle: number): Vec => [Math.cos(angle), Math.sin(angle)];

/** The angle from the normal of a ray leaving a boundary, or undefined when it is totally reflected. */
export function snellAngle(incidence: number, n1: number, n2: number): number | undefined {
  const s = (n1 / n2) * Math.sin(incidence);
  return Math.abs(s) > 1 ? undefined : Math.asin(s);
}

/** The mirror image of direction `d` in a surface of unit normal `normal`. */
export function reflect(d: Vec, normal: Vec): Vec {
  return sub(d, scale(normal, 2 * dot(d, normal)));
}

/**
 * The unit normal a face must have to turn a ray travelling `inside` (index n) into `outside`
 * (index 1): by Snell's law in vector form, n·inside − outside lies along the normal.
 */
export function faceNormalFor(inside: Vec, outside: Vec, n: number): Vec {
  return norm(sub(scale(inside, n), outside));
}

/** Where the line through p along dir crosses the horizontal line y = level (undefined if parallel). */
export function crossY(p: Vec, dir: Vec, level: number): Vec | undefined {
  if (Math.abs(dir[1]) < 1e-12) return undefined;
  const t = (level - p[1]) / dir[1];
  return along(p, dir, t);
}

/** Finds x in [lo, hi] where f changes sign, by halving; f(lo) and f(hi) must differ in sign. */
export function bisect(f: (x: number) => number, lo: number, hi: number, steps = 60): number {
  let a = lo;
  let fa = f(a);
  let b = hi;
  for (let i = 0; i < steps; i++) {
    const m = (a + b) / 2;
    const fm = f(m);
    if (fa * fm <= 0) b = m;
    else {
      a = m;
      fa = fm;
    }
  }
  return (a + b) / 2;
}
