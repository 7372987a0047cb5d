// Why a simple lens fringes bright edges with colour, and how a cemented pair of glasses cancels it.
import { type Glass, glassIndex, shownIndex } from "./glass.ts";
import type { Face } from "./trace.ts";

/** How much the colour pictures magnify glass's real spread of colours. */
export const SPREAD = 8;

const index = (glass: Glass, nm: number, spread: number) => (spread === 1 ? glassIndex(glass, nm) : shownIndex(glass, nm, spread));

/** An equiconvex crown lens (radius r, thickness t, vertex at x) as it bends light of wavelength nm. */
export function singletFaces(nm: number, x: number, r: number, t: number, half: number, spread = SPREAD): Face[] {
  const n = index("crown", nm, spread);
  return [
    { x, r, after: n, half },
    { x: x + t, r: -r, after: 1, half },
  ];
}

/**
 * The radius of the flint lens's last face that makes a crown–flint pair (crown equiconvex of radius
 * r, cemented to the flint) bring blue (486 nm) and red (656 nm) light to one focus: the two glasses'
 * spreads, weighted by the curvature each lens has, cancel. Thin-lens sums; the spread factor cancels out.
 */
export function flintRadius(r: number): number {
  const spread = (g: Glass) => glassIndex(g, 486.1) - glassIndex(g, 656.3);
  const crownCurve = 2 / r;
  const flintCurve = (-spread("crown") * crownCurve) / spread("flint");
  return 1 / (-1 / r - flintCurve);
}

/** The crown–flint pair as three faces, for light of wavelength nm. */
export function doubletFaces(nm: number, x: number, r: number, t1: number, t2: number, half: number, spread = SPREAD): Face[] {
  return [
    { x, r, after: index("crown", nm, spread), half },
    { x: x + t1, r: -r, after: index("flint", nm, spread), half },
    { x: x + t1 + t2, r: flintRadius(r), after: 1, half },
  ];
}
