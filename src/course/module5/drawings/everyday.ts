// The geometry of everyday refraction: a pencil in a round glass of water, a coin in a cup, a lighthouse's rings of prisms.
import { type Vec, along, bisect, faceNormalFor, heading, norm, refract, sub } from "./vec.ts";

/**
 * Where a point inside a round glass of water (radius 1, `offset` from the centre across the line of
 * sight) appears to a distant onlooker: the ray leaving the water straight towards them left it at
 * this offset. A round glass of water is a cylinder lens, so the pencil inside looks displaced and wider.
 */
export function apparentOffset(offset: number, n: number): number {
  if (Math.abs(offset) < 1e-12) return 0;
  const sign = Math.sign(offset);
  const p: Vec = [Math.abs(offset), 0];
  // Exit points at angle phi from the line of sight; the outgoing ray runs along +y.
  const miss = (phi: number): number => {
    const exit: Vec = [Math.sin(phi), Math.cos(phi)];
    const inside = norm(sub(exit, p));
    const out = refract(inside, exit, n, 1);
    return out ? out[0] : 1;
  };
  return sign * Math.sin(bisect(miss, 0, Math.min(Math.PI / 2, Math.asin(Math.min(1, Math.abs(offset) * n)) + 0.3)));
}

export interface CoinSight {
  /** Where the ray from the coin leaves the water. */
  surface: Vec;
  /** The direction it travels on to the eye. */
  out: Vec;
  /** Where the eye sees the coin: on the line back from the eye, above the water's floor. */
  seen: Vec;
}

/**
 * The ray by which an eye at `eye` sees a coin at `coin` on the floor of a cup filled to the level
 * y = `level` (y grows downwards, so the water's surface lies above the coin): Snell's law at the
 * surface, solved for the point the ray must leave from.
 */
export function coinSight(coin: Vec, eye: Vec, level: number, n: number): CoinSight {
  const outFrom = (x: number): Vec | undefined => refract(norm(sub([x, level], coin)), [0, -1], n, 1);
  const aim = (x: number): number => {
    const out = outFrom(x);
    if (!out) return 1;
    const toEye = norm(sub(eye, [x, level]));
    return out[0] * toEye[1] - out[1] * toEye[0];
  };
  const lo = Math.min(coin[0], eye[0]);
  const hi = Math.max(coin[0], eye[0]);
  const x = bisect(aim, lo, hi);
  const surface: Vec = [x, level];
  const out = outFrom(x)!;
  // The coin is seen where two neighbouring rays from it, traced back from the air, meet.
  const near: Vec = [x + 1e-4 * (hi - lo), level];
  const nearOut = outFrom(near[0])!;
  const seen = meetLines(surface, out, near, nearOut) ?? surface;
  return { surface, out, seen };
}

/**
 * One ring of a lighthouse lens: a ray from the lamp at angle `angle` (radians from the axis) enters
 * the flat inner face, and the outer face is tilted to send it out parallel to the axis.
 * Returns the ray's direction inside the glass and the outer face's normal.
 */
export function ringFacet(angle: number, n: number): { inside: Vec; normal: Vec } {
  const inside = refract(heading(angle), [-1, 0], 1, n)!;
  return { inside, normal: faceNormalFor(inside, [1, 0], n) };
}

/** Where the lines through a along da and through b along db cross (undefined if parallel). */
export function meetLines(a: Vec, da: Vec, b: Vec, db: Vec): Vec | undefined {
  const det = da[0] * db[1] - da[1] * db[0];
  if (Math.abs(det) < 1e-15) return undefined;
  const t = ((b[0] - a[0]) * db[1] - (b[1] - a[1]) * db[0]) / det;
  return along(a, da, t);
}
