// The road of sunlight through one raindrop: in, reflected once or twice off the back, and out again.
import { type Vec, add, circleExit, reflectDir, refractDir, sub } from "../../../pictures/rays.ts";

export interface DropPath {
  /** Entry, each inner reflection, exit. */
  points: Vec[];
  /** The direction the light leaves in. */
  out: Vec;
}

/**
 * Traces a sunbeam travelling left (from the right of the frame) into a drop of centre `c` and radius
 * `r`, entering `b` above the centre (b = r sin(incidence)), with index n.
 */
export function traceDrop(c: Vec, r: number, b: number, n: number, reflections: number): DropPath {
  const entry: Vec = [c[0] + Math.sqrt(r * r - b * b), c[1] - b];
  let dir = refractDir([-1, 0], sub(entry, c), 1, n)!;
  const points: Vec[] = [entry];
  let at = entry;
  for (let k = 0; k < reflections; k++) {
    at = circleExit(at, dir, c, r);
    points.push(at);
    dir = reflectDir(dir, sub(at, c));
  }
  at = circleExit(at, dir, c, r);
  points.push(at);
  const out = refractDir(dir, sub(at, c), n, 1) ?? dir;
  return { points, out: add([0, 0], out) };
}
