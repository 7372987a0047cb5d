// Refraction: Snell's law at a surface between two media, and total internal reflection past the critical angle.
import { add, dot, scale, toDegrees, toRadians, unit, type Vec } from "./vector.ts";

/**
 * The angle of the refracted ray to the normal, in degrees, for a ray meeting the surface at `incidence`
 * degrees from the normal, going from index n1 into n2 (n1 sin θ1 = n2 sin θ2); undefined when the light
 * is wholly reflected.
 */
export function snell(incidence: number, n1: number, n2: number): number | undefined {
  const s = (n1 / n2) * Math.sin(toRadians(incidence));
  return Math.abs(s) > 1 ? undefined : toDegrees(Math.asin(s));
}

/** The critical angle in degrees going from n1 into a rarer n2; undefined when n2 is not rarer. */
export function criticalAngle(n1: number, n2: number): number | undefined {
  return n2 < n1 ? toDegrees(Math.asin(n2 / n1)) : undefined;
}

/**
 * The direction `dir` takes on crossing a surface with normal `normal` (either side) from index n1 into
 * n2, in vector form; undefined when the light is wholly reflected.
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
