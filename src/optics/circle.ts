// Where a straight ray meets a circle: the surfaces of drops, balls and round lenses.
import { add, dot, scale, sub, unit, type Vec } from "./vector.ts";

/** The far point where a ray from `from` (inside or on the circle) along `dir` leaves the circle of centre `c` and radius `r`. */
export function circleExit(from: Vec, dir: Vec, c: Vec, r: number): Vec {
  const d = unit(dir);
  const f = sub(from, c);
  const b = dot(f, d);
  const q = dot(f, f) - r * r;
  const t = -b + Math.sqrt(Math.max(0, b * b - q));
  return add(from, scale(d, t));
}

/** The first point where a ray from outside the circle along `dir` enters it; undefined when it misses. */
export function circleEntry(from: Vec, dir: Vec, c: Vec, r: number): Vec | undefined {
  const d = unit(dir);
  const f = sub(from, c);
  const b = dot(f, d);
  const q = dot(f, f) - r * r;
  const disc = b * b - q;
  if (disc < 0) return undefined;
  const t = -b - Math.sqrt(disc);
  return t < 0 ? undefined : add(from, scale(d, t));
}
