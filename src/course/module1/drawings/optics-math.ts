// The geometry of rays behind module 1's diagrams: refraction, reflection, pinholes, shadows and the rainbow's angles, from the optics kit.
import {
  flintIndex as kitFlint,
  glassIndex as kitGlass,
  pinholeImage as kitPinhole,
  rainbowAngle as kitRainbow,
  reflectDir,
  refractDir,
  shadowWidths as kitShadow,
  snell,
  throughGlass as kitThroughGlass,
  waterIndex as kitWater,
} from "../../../optics/index.ts";

export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** Refractive index of crown glass at a wavelength in nanometres. */
export const glassIndex = (nm: number): number => kitGlass(nm);

/** Refractive index of dense flint glass at a wavelength in nanometres. */
export const flintIndex = (nm: number): number => kitFlint(nm);

/** Refractive index of water at a wavelength in nanometres. */
export const waterIndex = (nm: number): number => kitWater(nm);

/** Angle of the refracted ray from the normal (radians) by Snell's law, or null when the light is wholly reflected. */
export function refractAngle(incidence: number, n1: number, n2: number): number | null {
  const out = snell(incidence / DEG, n1, n2);
  return out === undefined ? null : out * DEG;
}

/** A direction mirrored in a surface with the given unit normal: the angle out equals the angle in. */
export function reflect(dir: Point, normal: Point): Point {
  const out = reflectDir(dir, normal);
  return [out[0], out[1]];
}

/** A unit direction bent through a surface from index n1 into n2; null when it cannot leave (total internal reflection). */
export function refract(dir: Point, normal: Point, n1: number, n2: number): Point | null {
  const out = refractDir(dir, normal, n1, n2);
  return out ? [out[0], out[1]] : null;
}

/**
 * A ray through a glass polygon of index n in air: the points where it enters and leaves and the
 * direction it leaves in; null if it misses the glass or is trapped inside it.
 */
export function throughGlass(p: Point, dir: Point, poly: readonly Point[], n: number): { enter: Point; leave: Point; out: Point } | null {
  const path = kitThroughGlass(poly, p, dir, n);
  return path ? { enter: path.entry, leave: path.exit, out: path.out } : null;
}

/** Angle in degrees by which a direction turns from another (positive: turned clockwise on screen, y down). */
export function turnDegrees(from: Point, to: Point): number {
  return (Math.atan2(to[1], to[0]) - Math.atan2(from[1], from[0])) / DEG;
}

/** Where the straight ray from a point of the scene through a pinhole lands on a wall at x = wallX. */
export const pinholeImage = (point: Point, hole: Point, wallX: number): Point => kitPinhole(point, hole, wallX);

/** The half-widths of the dark core and the soft border of a round object's shadow (see the kit's shadowWidths). */
export const shadowWidths = (R: number, r: number, D: number, L: number): { umbra: number; penumbra: number } => kitShadow(R, r, D, L);

/** The angle (degrees) between the point opposite the Sun and a rainbow of the given order for light of index n. */
export const rainbowAngle = (n: number, order: 1 | 2): number => kitRainbow(n, order);

/** How deep a thing under water looks, seen from straight above, when it lies `real` below the surface. */
export function apparentDepth(real: number, n = waterIndex(589)): number {
  return real / n;
}
