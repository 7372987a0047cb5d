// The mirror exploration's geometry: a flat, concave or convex mirror, the point a ray meets it, the normal
// there, and the incoming and reflected rays with their angles to the normal, all from the optics kit.
import { add, angleToNormal, dot, reflectDir, scale, sub, toDegrees, toRadians, unit, type Vec } from "../../optics/index.ts";

export type Shape = "flat" | "concave" | "convex";

/** The drawing's size in units, the mirror's middle, its radius of curvature and the ray's lengths. */
export const VIEW = { width: 480, height: 320 } as const;
export const MIDDLE: Vec = [240, 250];
export const RADIUS = 320;
/** How far the point on the mirror may move either side of the middle, in units; 20 units draw a centimetre. */
export const REACH = 120;
export const UNITS_PER_CM = 20;
const RAY = 170;
const MARGIN = 18;

/** The point of the mirror `s` units right of its middle. */
export function mirrorPoint(shape: Shape, s: number): Vec {
  if (shape === "flat") return [MIDDLE[0] + s, MIDDLE[1]];
  const sag = RADIUS - Math.sqrt(RADIUS * RADIUS - s * s);
  // a concave mirror's edges rise towards the light, a convex one's fall away from it
  return [MIDDLE[0] + s, MIDDLE[1] + (shape === "concave" ? -sag : sag)];
}

/** The centre of curvature, for the curved shapes. */
export function centre(shape: Shape): Vec | undefined {
  if (shape === "flat") return undefined;
  return [MIDDLE[0], MIDDLE[1] + (shape === "concave" ? -RADIUS : RADIUS)];
}

/** The unit normal at a point of the mirror, on the side the light comes from. */
export function normalAt(shape: Shape, point: Vec): Vec {
  const c = centre(shape);
  if (!c) return [0, -1];
  return shape === "concave" ? unit(sub(c, point)) : unit(sub(point, c));
}

/** `v` turned by `deg` degrees (towards +y from +x, as the drawing's axes run). */
export function rotate(v: Vec, deg: number): Vec {
  const a = toRadians(deg);
  return [v[0] * Math.cos(a) - v[1] * Math.sin(a), v[0] * Math.sin(a) + v[1] * Math.cos(a)];
}

/** The signed angle in degrees from the normal to the direction of `towards` seen from `from`. */
export function signedAngle(normal: Vec, from: Vec, towards: Vec): number {
  const d = unit(sub(towards, from));
  return toDegrees(Math.atan2(normal[0] * d[1] - normal[1] * d[0], dot(normal, d)));
}

/** How far a ray from `from` along unit `dir` may run before it leaves the drawing's margin. */
export function reach(from: Vec, dir: Vec, longest = RAY): number {
  let t = longest;
  const limits: [number, number, number][] = [
    [dir[0], MARGIN - from[0], VIEW.width - MARGIN - from[0]],
    [dir[1], MARGIN - from[1], VIEW.height - MARGIN - from[1]],
  ];
  for (const [d, low, high] of limits) {
    if (d < 0) t = Math.min(t, low / d);
    if (d > 0) t = Math.min(t, high / d);
  }
  return Math.max(0, t);
}

export interface Scene {
  point: Vec;
  normal: Vec;
  /** Where the incoming ray starts (the ray handle). */
  source: Vec;
  /** Where the drawn reflected ray ends. */
  end: Vec;
  incoming: Vec;
  reflected: Vec;
  /** Angles to the normal, in degrees, as the kit measures them. */
  incidence: number;
  reflection: number;
}

/** The scene for a ray arriving `angle` degrees from the normal (signed: its side) at `s` units from the middle. */
export function scene(shape: Shape, s: number, angle: number): Scene {
  const point = mirrorPoint(shape, s);
  const normal = normalAt(shape, point);
  const back = rotate(normal, angle);
  const source = add(point, scale(back, reach(point, back)));
  const incoming = unit(sub(point, source));
  const reflected = reflectDir(incoming, normal);
  const end = add(point, scale(reflected, reach(point, reflected)));
  return { point, normal, source, end, incoming, reflected, incidence: angleToNormal(incoming, normal), reflection: angleToNormal(reflected, normal) };
}

/** The mirror's outline from one end to the other, as points. */
export function mirrorOutline(shape: Shape, steps = 24): Vec[] {
  const out: Vec[] = [];
  const half = REACH + 30;
  for (let i = 0; i <= steps; i++) out.push(mirrorPoint(shape, -half + (2 * half * i) / steps));
  return out;
}
