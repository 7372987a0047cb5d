// A schematic human eye in millimetres (cornea, aqueous, lens, vitreous), relaxed or focused near.
import { type Face, axisCrossing, trace } from "./trace.ts";
import { bisect } from "./vec.ts";

export const CORNEA_N = 1.3771;
export const AQUEOUS_N = 1.3374;
export const LENS_N = 1.42;
export const VITREOUS_N = 1.336;
/** The retina's distance behind the cornea's front vertex. */
export const RETINA = 24.2;

/**
 * The eye's faces. `bulge` scales the curvature of both lens faces (1: relaxed for far things;
 * more: the muscles let it round up for near ones).
 */
export function eyeFaces(bulge = 1): Face[] {
  const x0 = 3.6;
  const thick = 4.0 * (1 + (bulge - 1) * 0.6);
  return [
    { x: 0, r: 7.8, after: CORNEA_N, half: 5.8 },
    { x: 0.55, r: 6.5, after: AQUEOUS_N, half: 5.8 },
    { x: x0 - (thick - 4) / 2, r: 10.2 / bulge, after: LENS_N, half: 4.4 },
    { x: x0 - (thick - 4) / 2 + thick, r: -6.0 / bulge, after: VITREOUS_N, half: 4.4 },
  ].map((f) => ({ ...f, half: Math.min(f.half, Math.abs(f.r) * 0.95) }));
}

/** Where light from a point `distance` mm in front of the cornea comes to a focus inside the eye. */
export function eyeFocus(faces: readonly Face[], distance = Infinity, height = 0.05): number | undefined {
  if (!Number.isFinite(distance)) return axisCrossing(trace([faces[0].x - 5, height], [1, 0], faces));
  return axisCrossing(trace([-distance, 0], [distance, height], faces));
}

/** How much the lens must bulge to bring a point `distance` mm away to a focus on the retina. */
export function bulgeFor(distance: number, retina = RETINA): number {
  return bisect((k) => (eyeFocus(eyeFaces(k), distance) ?? 0) - retina, 1, 2);
}

/** A thin spectacle lens of `dioptres` (negative: diverging) as two faces of index 1.5, `gap` mm before the cornea. */
export function spectacleFaces(dioptres: number, gap = 12): Face[] {
  const r = 2 * 0.5 * (1000 / dioptres);
  const t = 0.8;
  return [
    { x: -gap - t, r, after: 1.5, half: 9 },
    { x: -gap, r: -r, after: 1, half: 9 },
  ];
}

/** The spectacle strength that brings far light to a focus on a retina `retina` mm behind the cornea. */
export function spectaclesFor(retina: number): number {
  return bisect((p) => (eyeFocus([...spectacleFaces(p), ...eyeFaces()]) ?? 0) - retina, -12, 12);
}
