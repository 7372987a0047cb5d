// Vector optics for drawn rays: reflection and refraction of a direction at a surface, and where a ray meets a circle.

export type Vec = readonly [number, number];

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1];
export const unit = (a: Vec): Vec => scale(a, 1 / (Math.hypot(a[0], a[1]) || 1));

/** The direction `dir` takes after reflecting off a surface with normal `normal` (either side). */
export function reflectDir(dir: Vec, normal: Vec): Vec {
  const m = unit(normal);
  return sub(dir, scale(m, 2 * dot(dir, m)));
}

/**
 * The direction `dir` takes on crossing a surface with normal `normal` from index n1 into n2 (Snell's
 * law in vector form); undefined when the light is wholly reflected.
 */
export function refractDir(dir: Vec, normal: Vec, n1: number, n2: number): Vec | undefined {
  const d = unit(dir);
  let m = unit(normal);
  let cosI = -dot(d, m);
  if (cosI < 0) {
    m = scale(m, -1);
    cosI = -cosI;
  }
  const eta = n1 / n2;
  const k = 1 - eta * eta * (1 - cosI * cosI);
  if (k < 0) return undefined;
  return unit(add(scale(d, eta), scale(m, eta * cosI - Math.sqrt(k))));
}

/** The far point where a ray from `from` (inside or on the circle) along `dir` leaves the circle of centre `c` and radius `r`. */
export function circleExit(from: Vec, dir: Vec, c: Vec, r: number): Vec {
  const d = unit(dir);
  const f = sub(from, c);
  const b = dot(f, d);
  const q = dot(f, f) - r * r;
  const t = -b + Math.sqrt(Math.max(0, b * b - q));
  return add(from, scale(d, t));
}

/** The angle in degrees between two directions. */
export function angleBetween(a: Vec, b: Vec): number {
  const c = dot(unit(a), unit(b));
  return (Math.acos(Math.max(-1, Math.min(1, c))) * 180) / Math.PI;
}
