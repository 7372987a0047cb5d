// Reflection: a ray leaves a mirror at the angle it came, measured from the normal, on the normal's other side.
import { dot, scale, sub, unit, type Vec } from "./vector.ts";

/** The direction `dir` takes after reflecting off a surface with normal `normal` (either side). */
export function reflectDir(dir: Vec, normal: Vec): Vec {
  const m = unit(normal);
  return sub(dir, scale(m, 2 * dot(dir, m)));
}
