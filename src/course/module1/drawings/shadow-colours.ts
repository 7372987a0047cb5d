// Where a thing's shadow lands on a wall lit by small lamps, and what colour coloured lights make where they add.
import type { Point } from "./optics-math.ts";

/** A small lamp, at `at` in the wall's plane (x across, y down) and `depth` out from the wall. */
export interface Lamp {
  at: Point;
  depth: number;
  color: string;
}

/**
 * The shadow on the wall of a point of a thing at `at`, `depth` out from the wall, lit by `lamp`: the
 * line from the lamp through the thing, carried on to the wall. `scale` is how much larger the shadow
 * is than the thing.
 */
export function castShadow(lamp: Lamp, at: Point, depth: number): { at: Point; scale: number } {
  if (!(depth >= 0 && depth < lamp.depth)) throw new Error(`a thing ${depth} from the wall casts no shadow of a lamp ${lamp.depth} from it`);
  const scale = lamp.depth / (lamp.depth - depth);
  return { at: [lamp.at[0] + (at[0] - lamp.at[0]) * scale, lamp.at[1] + (at[1] - lamp.at[1]) * scale], scale };
}

const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour a white wall shows lit by these lights together: lights add, channel by channel. */
export function addLights(colors: readonly string[]): string {
  const sum = [0, 0, 0];
  for (const c of colors) channels(c).forEach((v, i) => (sum[i] += v));
  return `#${sum.map((v) => Math.min(255, v).toString(16).padStart(2, "0")).join("")}`;
}

/** The colour of the shadow a thing casts from `blocked`: lit by every other lamp, and by those alone. */
export function shadowColour(lamps: readonly Lamp[], blocked: Lamp): string {
  return addLights(lamps.filter((l) => l !== blocked).map((l) => l.color));
}
