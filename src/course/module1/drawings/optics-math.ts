// The geometry of rays behind module 1's diagrams: refraction, reflection, pinholes, shadows and the rainbow's angles.
import { refractDir } from "../../../pictures/rays.ts";

export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** Refractive index of crown glass at a wavelength in nanometres (Cauchy's two-term fit). */
export function glassIndex(nm: number): number {
  return 1.5046 + 4200 / (nm * nm);
}

/** Refractive index of dense flint glass at a wavelength in nanometres (Cauchy's fit through its F and C lines). */
export function flintIndex(nm: number): number {
  return 1.7388 + 15948 / (nm * nm);
}

/** Refractive index of water at a wavelength in nanometres (Cauchy's two-term fit). */
export function waterIndex(nm: number): number {
  return 1.324 + 3046 / (nm * nm);
}

/** Angle of the refracted ray from the normal (radians) by Snell's law, or null when the light is wholly reflected. */
export function refractAngle(incidence: number, n1: number, n2: number): number | null {
  const s = (n1 / n2) * Math.sin(incidence);
  return Math.abs(s) > 1 ? null : Math.asin(s);
}

/** A direction mirrored in a surface with the given unit normal: the angle out equals the angle in. */
export function reflect(dir: Point, normal: Point): Point {
  const dot = dir[0] * normal[0] + dir[1] * normal[1];
  return [dir[0] - 2 * dot * normal[0], dir[1] - 2 * dot * normal[1]];
}

/** A unit direction bent through a surface from index n1 into n2; null when it cannot leave (total internal reflection). */
export function refract(dir: Point, normal: Point, n1: number, n2: number): Point | null {
  const out = refractDir(dir, normal, n1, n2);
  return out ? [out[0], out[1]] : null;
}

/** Where the ray from `p` along `dir` first meets the segment a-b, as a distance along the ray, or null. */
function hitSegment(p: Point, dir: Point, a: Point, b: Point): number | null {
  const ex = b[0] - a[0];
  const ey = b[1] - a[1];
  const den = dir[0] * ey - dir[1] * ex;
  if (Math.abs(den) < 1e-12) return null;
  const t = ((a[0] - p[0]) * ey - (a[1] - p[1]) * ex) / den;
  const u = ((a[0] - p[0]) * dir[1] - (a[1] - p[1]) * dir[0]) / den;
  return t > 1e-6 && u >= 0 && u <= 1 ? t : null;
}

/** The first edge of a closed polygon that a ray meets: the point, and the edge's normal facing the ray. */
function firstHit(p: Point, dir: Point, poly: readonly Point[]): { at: Point; normal: Point } | null {
  let best: { t: number; a: Point; b: Point } | null = null;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const t = hitSegment(p, dir, a, b);
    if (t !== null && (best === null || t < best.t)) best = { t, a, b };
  }
  if (!best) return null;
  const len = Math.hypot(best.b[0] - best.a[0], best.b[1] - best.a[1]);
  let normal: Point = [-(best.b[1] - best.a[1]) / len, (best.b[0] - best.a[0]) / len];
  if (normal[0] * dir[0] + normal[1] * dir[1] > 0) normal = [-normal[0], -normal[1]];
  return { at: [p[0] + dir[0] * best.t, p[1] + dir[1] * best.t], normal };
}

/**
 * A ray through a glass polygon of index n in air: the points where it enters and leaves and the
 * direction it leaves in; null if it misses the glass or is trapped inside it.
 */
export function throughGlass(p: Point, dir: Point, poly: readonly Point[], n: number): { enter: Point; leave: Point; out: Point } | null {
  const first = firstHit(p, dir, poly);
  if (!first) return null;
  const inside = refract(dir, first.normal, 1, n);
  if (!inside) return null;
  const second = firstHit(first.at, inside, poly);
  if (!second) return null;
  const out = refract(inside, second.normal, n, 1);
  if (!out) return null;
  return { enter: first.at, leave: second.at, out };
}

/** Angle in degrees by which a direction turns from another (positive: turned clockwise on screen, y down). */
export function turnDegrees(from: Point, to: Point): number {
  return (Math.atan2(to[1], to[0]) - Math.atan2(from[1], from[0])) / DEG;
}

/** Where the straight ray from a point of the scene through a pinhole lands on a wall at x = wallX. */
export function pinholeImage(point: Point, hole: Point, wallX: number): Point {
  const t = (wallX - point[0]) / (hole[0] - point[0]);
  return [wallX, point[1] + (hole[1] - point[1]) * t];
}

/**
 * The shadow a round object of radius r, at distance D from a round source of radius R, throws on a
 * screen at distance L from the source: the half-widths of its dark core and of its soft border.
 * The core is 0 where the object is too small to hide the whole source.
 */
export function shadowWidths(R: number, r: number, D: number, L: number): { umbra: number; penumbra: number } {
  const umbra = R + (r - R) * (L / D);
  const penumbra = -R + (r + R) * (L / D);
  return { umbra: Math.max(0, umbra), penumbra };
}

/**
 * The angle (degrees) between the antisolar point and a rainbow of the given order (1 primary, 2
 * secondary) for light of index n: the ray of least deviation through a drop with `order` inner reflections.
 */
export function rainbowAngle(n: number, order: 1 | 2): number {
  const k = order;
  const i = Math.acos(Math.sqrt((n * n - 1) / (k * (k + 2))));
  const r = Math.asin(Math.sin(i) / n);
  const deviation = 2 * (i - r) + k * (Math.PI - 2 * r);
  return order === 1 ? 180 - deviation / DEG : deviation / DEG - 180;
}

/** How deep a thing under water looks, seen from straight above, when it lies `real` below the surface. */
export function apparentDepth(real: number, n = waterIndex(589)): number {
  return real / n;
}
