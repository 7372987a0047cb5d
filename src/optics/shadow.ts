// Straight-line light: where two lines meet, pinhole images, and the dark core and soft border of a shadow.
import { shadowOf } from "./floor-shadow.ts";
import { add, scale, sub, type Vec } from "./vector.ts";

/** Where the line through `a` along `u` meets the line through `b` along `v`; undefined when they are parallel. */
export function lineMeet(a: Vec, u: Vec, b: Vec, v: Vec): Vec | undefined {
  const den = u[0] * v[1] - u[1] * v[0];
  if (Math.abs(den) < 1e-12) return undefined;
  const w = sub(b, a);
  const t = (w[0] * v[1] - w[1] * v[0]) / den;
  return add(a, scale(u, t));
}

/** Where the straight ray from `point` through a pinhole at `hole` lands on a screen standing at x = `screenX`. */
export function pinholeImage(point: Vec, hole: Vec, screenX: number): Vec {
  const t = (screenX - point[0]) / (hole[0] - point[0]);
  return [screenX, point[1] + (hole[1] - point[1]) * t];
}

/**
 * The shadow a ball of radius `r` casts from a round lamp of radius `R`, the ball `D` from the lamp and
 * the screen `L` from it (both measured along the line through their centres): the half-width of the
 * dark core, where all of the lamp is hidden (0 when the ball is too small to hide it all), and of the
 * soft border, where only part of it is. Lines from the lamp's edges past the ball's edges bound both.
 */
export function shadowWidths(R: number, r: number, D: number, L: number): { umbra: number; penumbra: number } {
  // the same shadow as the floor's: the lamp hangs L above the screen, the ball's middle L - D above it
  const shadow = shadowOf({ x: 0, height: L, width: 2 * R }, { x: 0, height: L - D, width: 2 * r });
  return { umbra: shadow.umbraWidth / 2, penumbra: (shadow.outer.to - shadow.outer.from) / 2 };
}
