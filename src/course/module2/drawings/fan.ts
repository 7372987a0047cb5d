// A glass prism traced ray by ray: where a white beam enters, and the fan of colours each wavelength leaves along.
import type { Drawing } from "../../../pictures/drawing.ts";
import { indexOf, type Medium, traceThrough, type Vec, wavelengthColour } from "./physics.ts";
import { beam, shape } from "./paint.ts";

export interface PrismSpec {
  /** Middle of the triangle. */
  c: Vec;
  /** Length of a side. */
  size: number;
  /** Turn of the whole prism (radians, clockwise), apex up at 0. */
  turn: number;
  glass: Medium;
  /**
   * How many times the spread of indices is widened about its middle so the fan shows at this size;
   * 1 is the glass as it is. Every colour keeps its place in the order.
   */
  widen: number;
}

/** The three corners of an equilateral prism: apex, lower right, lower left. */
export function corners(p: PrismSpec): Vec[] {
  const r = p.size / Math.sqrt(3);
  return [0, 1, 2].map((k) => {
    const a = -Math.PI / 2 + p.turn + (2 * Math.PI * k) / 3;
    return [p.c[0] + r * Math.cos(a), p.c[1] + r * Math.sin(a)] as Vec;
  });
}

/** The index of the prism for one wavelength, its glass's spread widened about 550 nm so the colours part visibly at these sizes. */
export function prismIndex(p: PrismSpec, nm: number): number {
  const mid = indexOf(p.glass, 550);
  return mid + (indexOf(p.glass, nm) - mid) * p.widen;
}

export interface Fan {
  start: Vec;
  entry: Vec;
  /** One traced ray per wavelength, in the order asked: its exit point and direction after leaving. */
  rays: { nm: number; inside: Vec; exit: Vec; out: Vec }[];
}

/**
 * Traces a beam aimed at the point `at` (0 apex to 1 base corner) of the prism's left face, arriving at
 * the angle of least deviation for 550 nm plus `tilt`, and reaching back `reach` from that face.
 */
export function traceFan(p: PrismSpec, wavelengths: readonly number[], at = 0.5, tilt = 0, reach = 2000): Fan {
  const [apex, , left] = corners(p);
  const entry: Vec = [apex[0] + (left[0] - apex[0]) * at, apex[1] + (left[1] - apex[1]) * at];
  // At least deviation the ray inside runs parallel to the base; outside it meets the face at asin(n sin 30°).
  const n = prismIndex(p, 550);
  const face = Math.atan2(left[1] - apex[1], left[0] - apex[0]);
  const normalIn = face - Math.PI / 2;
  const i = Math.asin(n * Math.sin(Math.PI / 6)) + tilt;
  const a = normalIn - i;
  const dir: Vec = [Math.cos(a), Math.sin(a)];
  const start: Vec = [entry[0] - dir[0] * reach, entry[1] - dir[1] * reach];
  const poly = corners(p);
  const rays = wavelengths.flatMap((nm) => {
    const t = traceThrough(poly, start, dir, prismIndex(p, nm));
    if (!t.out || t.points.length < 3) return [];
    return [{ nm, inside: t.points[1], exit: t.points[2], out: t.out }];
  });
  return { start, entry, rays };
}

/** Wavelengths from violet to red in even steps, for a smooth fan. */
export const BAND = Array.from({ length: 31 }, (_, i) => 400 + i * 10);

/** Draws the fan as touching coloured wedges out to `length`, then the white beam, the light inside and the glass. */
export function drawFan(d: Drawing, p: PrismSpec, fan: Fan, length: number, glass: { fill: string; edge: string; opacity: number }, beamWidth: number): void {
  const far = (r: Fan["rays"][number]): Vec => [r.exit[0] + r.out[0] * length, r.exit[1] + r.out[1] * length];
  for (let k = 0; k < fan.rays.length - 1; k++) {
    const a = fan.rays[k];
    const b = fan.rays[k + 1];
    shape(d, [a.exit, far(a), far(b), b.exit], wavelengthColour((a.nm + b.nm) / 2), 0.8);
  }
  beam(d, [fan.start, fan.entry], "#ffffff", beamWidth);
  const first = fan.rays[0];
  const last = fan.rays[fan.rays.length - 1];
  shape(d, [fan.entry, first.exit, last.exit], "#ffffff", 0.35);
  shape(d, corners(p), glass.fill, glass.opacity, { color: glass.edge, width: beamWidth * 0.5, opacity: 0.85 });
}

/**
 * The corners of a prism set in the path of a ray so that the ray meets the middle of its left face at
 * `at` and crosses it at least deviation for index n: the way a prism is turned for the clearest
 * result. It bends the ray clockwise, or anticlockwise when `flip` (the same prism mirrored in the ray).
 */
export function prismFacing(at: Vec, dir: Vec, size: number, n: number, flip = false): Vec[] {
  const i = Math.asin(n * Math.sin(Math.PI / 6));
  const turn = Math.atan2(dir[1], dir[0]) + i - Math.PI / 6;
  // From the middle of the left face to the middle of the triangle, along the face's inward normal.
  const inward = Math.PI / 6 + turn;
  const r = size / (2 * Math.sqrt(3));
  const spec: PrismSpec = { c: [at[0] + r * Math.cos(inward), at[1] + r * Math.sin(inward)], size, turn, glass: "crown", widen: 1 };
  if (!flip) return corners(spec);
  const l = Math.hypot(dir[0], dir[1]);
  const u: Vec = [dir[0] / l, dir[1] / l];
  return corners(spec).map(([x, y]) => {
    const v: Vec = [x - at[0], y - at[1]];
    const k = 2 * (v[0] * u[0] + v[1] * u[1]);
    return [at[0] + k * u[0] - v[0], at[1] + k * u[1] - v[1]] as Vec;
  });
}
