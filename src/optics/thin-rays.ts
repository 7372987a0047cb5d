// Rays through a thin lens and off a curved mirror: how each ray bends, and the three rays that find an image.
import { reflectDir } from "./reflection.ts";
import { add, scale, sub, unit, type Vec } from "./vector.ts";

/**
 * The direction a ray takes after crossing a thin lens standing upright, with its axis at y = `axisY` and focal length `f` (negative for a diverging lens), meeting it at height `y`: every ray
 * through one point of the lens plane bends so that parallel rays meet in the focal plane.
 */
export function thinLensBend(dir: Vec, y: number, axisY: number, f: number): Vec {
  const d = unit(dir);
  const sign = Math.sign(d[0]) || 1;
  const slope = d[1] / d[0] - (sign * (y - axisY)) / f;
  return unit([sign, sign * slope]);
}

/** One of the rays that find an image: its corner points, and, for a virtual image, the dashed line traced back from the lens to it. */
export interface PrincipalRay {
  readonly kind: "parallel" | "centre" | "focal";
  readonly points: readonly Vec[];
  readonly back?: readonly [Vec, Vec];
}

/**
 * The three rays from the point `tip` of an object left of a thin lens (at x = `lensX`, axis y = `axisY`,
 * focal length `f`) that find its image: in parallel to the axis then through (or as if from) the far
 * focus; straight through the lens's centre; towards (or through) the near focus then out parallel.
 * Each is drawn to `endX`; the image point is where they meet (or seem to come from).
 */
export function principalRays(tip: Vec, lensX: number, axisY: number, f: number, endX: number): { image: Vec; rays: PrincipalRay[] } {
  const u = lensX - tip[0];
  const v = (u * f) / (u - f);
  const m = -v / u;
  const image: Vec = [lensX + v, axisY + (tip[1] - axisY) * m];
  const real = v > 0;
  const lineTo = (from: Vec, through: Vec, x: number): Vec => {
    const d = sub(through, from);
    return add(from, scale(d, (x - from[0]) / d[0]));
  };
  const onLens = (y: number): Vec => [lensX, y];
  const out = (at: Vec): Vec => (real ? lineTo(at, image, endX) : add(at, scale(sub(at, image), (endX - at[0]) / (at[0] - image[0]))));
  const back = (at: Vec): readonly [Vec, Vec] | undefined => (real ? undefined : [at, image]);
  const parallelAt = onLens(tip[1]);
  const centre = onLens(axisY);
  const focalAt = onLens(lineTo(tip, [lensX - f, axisY], lensX)[1]);
  const rays: PrincipalRay[] = [
    { kind: "parallel", points: [tip, parallelAt, out(parallelAt)], back: back(parallelAt) },
    { kind: "centre", points: [tip, centre, out(centre)], back: back(centre) },
  ];
  if (Math.abs(u - f) > 1e-9 && Number.isFinite(focalAt[1])) rays.push({ kind: "focal", points: [tip, focalAt, out(focalAt)], back: back(focalAt) });
  return { image, rays };
}

/** The direction a ray takes off a round mirror at the point `at`, the mirror's centre of curvature at `centre`: reflected about the radius there. */
export function curvedMirrorReflect(dir: Vec, at: Vec, centre: Vec): Vec {
  return unit(reflectDir(dir, sub(at, centre)));
}
