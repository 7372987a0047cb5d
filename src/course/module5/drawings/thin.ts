// Ideal thin lenses: where they form images, how large, and how a ray's slope changes through them.

/** The image distance behind a thin lens of focal length f for an object u in front (negative: virtual, on the object's side). */
export function imageDistance(f: number, u: number): number {
  return u === f ? Infinity : (u * f) / (u - f);
}

/** Lateral magnification: negative for an inverted image. */
export const magnification = (u: number, v: number): number => -v / u;

/** A thin lens on the axis at x with focal length f (negative for a diverging lens). */
export interface Thin {
  x: number;
  f: number;
}

/** A ray in the paraxial picture: its height where it starts and its slope dy/dx. */
export interface SlopeRay {
  x: number;
  y: number;
  slope: number;
}

/**
 * The points a ray passes through the lenses (in the order given, left to right), ending at `endX`;
 * at each lens its slope s becomes s − y/f, the rule by which an ideal lens images point onto point.
 */
export function thinTrace(ray: SlopeRay, lenses: readonly Thin[], endX: number): { points: [number, number][]; slope: number } {
  const points: [number, number][] = [[ray.x, ray.y]];
  let { x, y, slope } = ray;
  for (const lens of lenses) {
    y += slope * (lens.x - x);
    x = lens.x;
    points.push([x, y]);
    slope -= y / lens.f;
  }
  points.push([endX, y + slope * (endX - x)]);
  return { points, slope };
}

/**
 * The three rays a ray diagram draws from an object's tip (h above the axis, u in front of a lens
 * at x = 0): parallel then through the far focus, through the centre unbent, and through the near
 * focus then parallel. Each is given by its slope before the lens.
 */
export function principalSlopes(f: number, u: number, h: number): number[] {
  return [0, h / u, h / (u - f)].map((s) => -s);
}

/**
 * The image a single curved face of radius r forms of a point u in front of it, going from index n1
 * into n2: n1/u + n2/v = (n2 − n1)/r (v negative: virtual, on the object's side), with its magnification.
 */
export function faceImage(n1: number, n2: number, r: number, u: number): { v: number; m: number } {
  const v = n2 / ((n2 - n1) / r - n1 / u);
  return { v, m: -(n1 * v) / (n2 * u) };
}
