// The colour-mixing exploration's model: three lights on a dark wall or three inks on white paper, their
// strengths in percent, and the colour and its name from the optics kit.
import { addLights, colourName, layerInks, toHex, type ColourName, type Rgb } from "../../optics/index.ts";

export type MixMode = "lights" | "inks";

/** The three sources of each mode, in the order of their sliders. */
export const SOURCES: Record<MixMode, readonly ["red", "green", "blue"] | readonly ["cyan", "magenta", "yellow"]> = {
  lights: ["red", "green", "blue"],
  inks: ["cyan", "magenta", "yellow"],
};

/** The colour three strengths (0 to 100) make in a mode. */
export function mix(mode: MixMode, a: number, b: number, c: number): Rgb {
  return mode === "lights" ? addLights(a / 100, b / 100, c / 100) : layerInks(a / 100, b / 100, c / 100);
}

/** The colour one source alone paints its spot with, for a drawing that blends the spots as light or ink does. */
export function spot(mode: MixMode, index: number, strength: number): string {
  const s = [0, 0, 0];
  s[index] = strength;
  return toHex(mix(mode, s[0], s[1], s[2]));
}

export function mixed(mode: MixMode, a: number, b: number, c: number): { hex: string; name: ColourName } {
  const colour = mix(mode, a, b, c);
  return { hex: toHex(colour), name: colourName(colour) };
}
