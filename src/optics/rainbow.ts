// The rainbow: a ray's path through a round drop, its deviation, and the bow's angle at minimum deviation.
import { circleEntry, circleExit } from "./circle.ts";
import { reflectDir } from "./reflection.ts";
import { refractDir } from "./refraction.ts";
import { angleBetween, sub, toDegrees, toRadians, type Vec } from "./vector.ts";

/**
 * The deviation in degrees of a ray meeting a drop of index `n` at `incidence` degrees, after
 * `reflections` reflections inside (1 for the main bow, 2 for the second): 180k + 2i − 2(k+1)r.
 */
export function dropDeviation(incidence: number, n: number, reflections = 1): number {
  const i = toRadians(incidence);
  const r = Math.asin(Math.sin(i) / n);
  return toDegrees(reflections * Math.PI + 2 * i - 2 * (reflections + 1) * r);
}

/** The incidence in degrees at which the deviation is least: cos² i = (n² − 1) / (k² + 2k). */
export function minimumDeviationIncidence(n: number, reflections = 1): number {
  const k = reflections;
  return toDegrees(Math.acos(Math.sqrt((n * n - 1) / (k * k + 2 * k))));
}

/**
 * The bow's angle in degrees: between the light leaving the drops most strongly and the line back to
 * the shadow of the observer's head (about 42° for red and 40° for violet in the main bow, 51° and 54°
 * in the second).
 */
export function rainbowAngle(n: number, reflections = 1): number {
  const d = dropDeviation(minimumDeviationIncidence(n, reflections), n, reflections);
  const folded = ((d % 360) + 360) % 360;
  return Math.abs(180 - folded);
}

/** The points of a ray's path through a drop, and its direction out. */
export interface DropPath {
  readonly entry: Vec;
  readonly reflections: readonly Vec[];
  readonly exit: Vec;
  readonly out: Vec;
  /** The angle in degrees between the ray going in and the ray coming out. */
  readonly turned: number;
  /** The angle in degrees between the ray coming out and the light's way back to the Sun: the bow's angle for this ray. */
  readonly bow: number;
}

/**
 * The path of a ray from `from` along `dir` through a drop of centre `c`, radius `r` and index `n`,
 * with `reflections` reflections inside; undefined when the ray misses the drop.
 */
export function dropPath(from: Vec, dir: Vec, c: Vec, r: number, n: number, reflections = 1): DropPath | undefined {
  const entry = circleEntry(from, dir, c, r);
  if (!entry) return undefined;
  let inside = refractDir(dir, sub(entry, c), 1, n);
  if (!inside) return undefined;
  let at = entry;
  const bounces: Vec[] = [];
  for (let k = 0; k < reflections; k++) {
    at = circleExit(at, inside, c, r);
    bounces.push(at);
    inside = reflectDir(inside, sub(at, c));
  }
  const exit = circleExit(at, inside, c, r);
  const out = refractDir(inside, sub(exit, c), n, 1);
  if (!out) return undefined;
  const turned = angleBetween(dir, out);
  return { entry, reflections: bounces, exit, out, turned, bow: 180 - turned };
}
