// The rainbow exploration's model: sunlight through one drop for red and violet light, and the bow in the
// sky round the point opposite the Sun, all from the optics kit's drop paths and rainbow angles.
import { WAVELENGTH, dropPath, minimumDeviationIncidence, rainbowAngle, toRadians, waterIndex, type DropPath, type Vec } from "../../optics/index.ts";

export const VIEW = { width: 480, height: 320 } as const;
/** The drop: its centre and radius in the drawing; sunlight comes from the left. */
export const DROP: { c: Vec; r: number } = { c: [112, 150], r: 78 };
/** The sky: the horizon, where the watcher stands, and how many units a degree of sky takes. */
export const SKY = { left: 236, right: 476, horizon: 250, watcher: 356, unitsPerDegree: 2.3 } as const;

export const COLOURS = { red: WAVELENGTH.red, violet: WAVELENGTH.violet } as const;
export type Colour = keyof typeof COLOURS;

/** The bow's angle for a colour: where the drops send that colour most strongly. */
export const bowAngle = (colour: Colour): number => rainbowAngle(waterIndex(COLOURS[colour]));

/** Where, as a fraction of the radius above the centre, a ray must meet the drop to leave at the bow's angle. */
export const brightestImpact = (colour: Colour): number => Math.sin(toRadians(minimumDeviationIncidence(waterIndex(COLOURS[colour]))));

/** The path of sunlight of one colour meeting the drop `impact` (0 to 1) of its radius above its centre. */
export function ray(colour: Colour, impact: number): DropPath | undefined {
  const from: Vec = [0, DROP.c[1] - impact * DROP.r];
  return dropPath(from, [1, 0], DROP.c, DROP.r, waterIndex(COLOURS[colour]));
}

/** The bow's top above the horizon, in degrees, with the Sun `sun` degrees high (negative: below the horizon). */
export const bowTop = (colour: Colour, sun: number): number => bowAngle(colour) - sun;
