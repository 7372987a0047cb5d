// The colour schemes of the artwork: each module's from the course manifest, and one for the home screen and shared pictures.
import { type Palette, SPECTRUM, isModuleNumber, moduleRow } from "../contract/course.ts";

export type { Palette } from "../contract/course.ts";

export const HOME_PALETTE: Palette = {
  sky: ["#141a3a", "#4b3a8c", "#e27d60"],
  glow: "#fff0d0",
  accents: SPECTRUM,
  paper: "#f6f3ef",
  ink: "#3b2f73",
};

/** The module number a package path belongs to: `assets/module3/...` or a home tile `assets/menu/003.png`. */
export function moduleOf(path: string): number | undefined {
  const m = /(?:^|\/)module(\d+)(?:\/|$)/.exec(path) ?? /(?:^|\/)menu\/(?:[a-z]{3})?(\d{3})\.[a-z]+$/.exec(path);
  const module = m ? Number(m[1]) : undefined;
  return module !== undefined && isModuleNumber(module) ? module : undefined;
}

export function paletteFor(path: string): Palette {
  const module = moduleOf(path);
  return module === undefined ? HOME_PALETTE : moduleRow(module).palette;
}
