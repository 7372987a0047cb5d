// The eye exploration's model: an eye whose lens strengthens to focus near things, eyes too long or too short
// for their lens, and the spectacle lens that corrects each, with the image found by the kit's thin-lens equation.
import { thinLensImage } from "../../optics/index.ts";

export type EyeKind = "normal" | "short" | "long";

/** How far behind the lens each eye's retina lies, in centimetres: a short-sighted eye is too long. */
export const RETINA_CM: Record<EyeKind, number> = { normal: 2, short: 2.1, long: 1.9 };
/** The lens's power when relaxed, and how much it can add for near work, in dioptres. */
export const RELAXED_D = 50;
export const ACCOMMODATION_D = 4;
/** The spectacle lens each eye needs: diverging for short sight, converging for long sight. */
export const GLASSES_D: Record<EyeKind, number> = { normal: 0, short: -2.5, long: 2.5 };
/** Within this much of the retina, in centimetres, the image counts as sharp. */
export const SHARP_CM = 0.005;

export type Landing = "on" | "front" | "behind";

export interface EyeState {
  /** The eye lens's power as it focuses, and the power with the spectacles added. */
  eyePower: number;
  totalPower: number;
  /** The image's distance behind the lens, in centimetres. */
  image: number;
  retina: number;
  landing: Landing;
}

/** How the eye focuses on a point `distance` centimetres away: the lens does what it can within its range. */
export function focus(kind: EyeKind, distance: number, glasses: boolean): EyeState {
  const retina = RETINA_CM[kind];
  const extra = glasses ? GLASSES_D[kind] : 0;
  const wanted = 100 / distance + 100 / retina - extra;
  const eyePower = Math.min(RELAXED_D + ACCOMMODATION_D, Math.max(RELAXED_D, wanted));
  const totalPower = eyePower + extra;
  const image = thinLensImage(100 / totalPower, distance).distance;
  const landing: Landing = Math.abs(image - retina) <= SHARP_CM ? "on" : image < retina ? "front" : "behind";
  return { eyePower, totalPower, image, retina, landing };
}
