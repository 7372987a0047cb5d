// Plane vectors for rays: sums, lengths, directions and angles between them.

export type Vec = readonly [number, number];

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1];
export const unit = (a: Vec): Vec => scale(a, 1 / (Math.hypot(a[0], a[1]) || 1));

export const toRadians = (deg: number): number => (deg * Math.PI) / 180;
export const toDegrees = (rad: number): number => (rad * 180) / Math.PI;

/** The unit direction at `deg` degrees, counted from +x towards +y. */
export const direction = (deg: number): Vec => [Math.cos(toRadians(deg)), Math.sin(toRadians(deg))];

/** The angle in degrees between two directions, 0 to 180. */
export function angleBetween(a: Vec, b: Vec): number {
  const c = dot(unit(a), unit(b));
  return toDegrees(Math.acos(Math.max(-1, Math.min(1, c))));
}

/** The angle in degrees between a ray's direction and the normal line of a surface (either side), 0 to 90. */
export function angleToNormal(dir: Vec, normal: Vec): number {
  const a = angleBetween(dir, normal);
  return a > 90 ? 180 - a : a;
}
