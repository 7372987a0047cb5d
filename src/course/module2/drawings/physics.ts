// The optics behind module 2's diagrams: refraction, dispersion, rainbow angles (from the optics kit), wave shapes and colour mixing, as pure functions.
import {
  circleExit,
  denseFlintIndex,
  firstFace,
  glassIndex,
  reflectDir as kitReflect,
  rainbowAngle as kitRainbow,
  refractDir,
  snell,
  toRadians,
  unit as kitUnit,
  waterIndex,
} from "../../../optics/index.ts";

export type Vec = readonly [number, number];

/** The direction of a ray after it crosses a surface from index n1 into n2 (vector form of Snell's law); undefined when it is totally reflected. */
export { refractDir };

/** The media the diagrams draw light through. */
export const MEDIA = { water: waterIndex, crown: glassIndex, flint: denseFlintIndex } as const;

export type Medium = keyof typeof MEDIA;

/** The refractive index of a medium for light of the given wavelength in nanometres. */
export function indexOf(medium: Medium, nm: number): number {
  return MEDIA[medium](nm);
}

/** The refracted angle (radians from the normal) by Snell's law, or undefined past the critical angle. */
export function refractAngle(incidence: number, n1: number, n2: number): number | undefined {
  const out = snell((incidence * 180) / Math.PI, n1, n2);
  return out === undefined ? undefined : toRadians(out);
}

const unit = kitUnit;

/** The mirror image of a direction in a surface with the given normal: the angle out equals the angle in. */
export function reflectDir(dir: Vec, normal: Vec): Vec {
  return unit(kitReflect(unit(dir), normal));
}

export interface Trace {
  /** The corners of the ray's path: its start, where it enters, where it leaves. */
  points: Vec[];
  /** Its direction after leaving, or undefined when it stayed inside (reflected or missed). */
  out: Vec | undefined;
}

/**
 * Follows a ray through a convex glass polygon in air: refracted where it enters, again where it
 * leaves. A ray that misses keeps its direction; one totally reflected inside ends where it was reflected.
 */
export function traceThrough(polygon: readonly Vec[], start: Vec, dir: Vec, n: number): Trace {
  const first = nearestHit(polygon, start, unit(dir));
  if (!first) return { points: [start], out: unit(dir) };
  const inside = refractDir(dir, first.normal, 1, n)!;
  const second = nearestHit(polygon, first.at, inside);
  if (!second) return { points: [start, first.at], out: undefined };
  const out = refractDir(inside, second.normal, n, 1);
  return { points: [start, first.at, second.at], out };
}

function nearestHit(polygon: readonly Vec[], p: Vec, dir: Vec): { at: Vec; normal: Vec } | undefined {
  const hit = firstFace(polygon, p, dir);
  return hit && { at: hit.at, normal: hit.normal };
}

/** How far a prism of apex angle `apex` turns a ray met at `incidence` (radians), for index n. */
export function prismDeviation(apex: number, n: number, incidence: number): number | undefined {
  const r1 = Math.asin(Math.sin(incidence) / n);
  const r2 = apex - r1;
  const s = n * Math.sin(r2);
  if (Math.abs(s) > 1) return undefined;
  return incidence + Math.asin(s) - apex;
}

/**
 * The angle from the point opposite the sun at which raindrops send light of index n after `k`
 * reflections inside them (Descartes' least deviation): about 42 degrees for red in the primary bow
 * (k = 1) and 51 in the secondary (k = 2).
 */
export function rainbowAngle(n: number, k: 1 | 2): number {
  return toRadians(kitRainbow(n, k));
}

/** Points along a sine wave from x0 to x1 about y, `per` points per wavelength; its crests are a wavelength apart. */
export function wavePoints(x0: number, x1: number, y: number, wavelength: number, amplitude: number, phase = 0, per = 16): Vec[] {
  const count = Math.max(2, Math.ceil(((x1 - x0) / wavelength) * per));
  const out: Vec[] = [];
  for (let i = 0; i <= count; i++) {
    const x = x0 + ((x1 - x0) * i) / count;
    out.push([x, y - amplitude * Math.cos((2 * Math.PI * (x - x0)) / wavelength + phase)]);
  }
  return out;
}

/** The x of each crest of `wavePoints(x0, x1, …, phase)` inside [x0, x1]. */
export function crestsOf(x0: number, x1: number, wavelength: number, phase = 0): number[] {
  const out: number[] = [];
  const shift = (-phase / (2 * Math.PI)) * wavelength;
  const first = Math.ceil(-shift / wavelength - 1e-9);
  for (let k = first; x0 + shift + k * wavelength <= x1 + 1e-9; k++) out.push(x0 + shift + k * wavelength);
  return out;
}

/** Spectral radiance of a black body at temperature T (kelvin) for a wavelength in nanometres, in W·sr⁻¹·m⁻³. */
export function planck(nm: number, kelvin: number): number {
  const h = 6.62607015e-34;
  const c = 2.99792458e8;
  const kB = 1.380649e-23;
  const l = nm * 1e-9;
  return (2 * h * c * c) / (l ** 5 * (Math.exp((h * c) / (l * kB * kelvin)) - 1));
}

export { wavelengthColour } from "../../../pictures/wavelength-colour.ts";

function hex(rgb: number[]): string {
  return (
    "#" +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

function rgbOf(color: string): number[] {
  const h = color.replace("#", "");
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);
}

/** Lights shone together: their red, green and blue add (and saturate at full). */
export function addLights(...colors: string[]): string {
  const sum = [0, 0, 0];
  for (const c of colors) rgbOf(c).forEach((v, i) => (sum[i] += v));
  return hex(sum.map((v) => Math.min(1, v) * 255));
}

/** Inks laid over one another on white paper: each passes only its share of each primary, so shares multiply. */
export function layerInks(...colors: string[]): string {
  const out = [1, 1, 1];
  for (const c of colors) rgbOf(c).forEach((v, i) => (out[i] *= v));
  return hex(out.map((v) => v * 255));
}

/** Printing inks as real ones are: each keeps back most, not all, of the primary it absorbs. */
export const INKS = { cyan: "#1aa5e0", magenta: "#e0218a", yellow: "#f7e01c" } as const;

/** Stage lights of the three primaries. */
export const LIGHTS = { red: "#ff2020", green: "#20ff20", blue: "#2020ff" } as const;

/**
 * A painter's wheel of twelve hues, from red clockwise through orange, yellow, green, blue and violet,
 * with primaries red, yellow and blue a third of the wheel apart; a hue and the one six steps on are complementary.
 */
export const PAINTER_WHEEL = [
  "#e32b2b",
  "#f0592a",
  "#f58a1f",
  "#f9b81c",
  "#f7e21c",
  "#9ccb3b",
  "#2f9e4f",
  "#1f8f8a",
  "#2457b8",
  "#4b3aa4",
  "#7b2fa0",
  "#b52a7a",
] as const;

/** The index of the hue facing hue `i` across a wheel of `count` hues. */
export function complementOf(i: number, count = PAINTER_WHEEL.length): number {
  return (i + count / 2) % count;
}

/** The direction (radians, clockwise from straight up, as on a compass) of the middle of hue `i` of `count`. */
export function bearingOf(i: number, count = PAINTER_WHEEL.length): number {
  return (2 * Math.PI * i) / count;
}

/**
 * A sunbeam through a round raindrop (centre c, radius r) arriving along +x at height `offset` above
 * the centre (as a fraction of r): refracted in, reflected `k` times off the back, refracted out.
 * Returns the corners of its path and its direction on leaving.
 */
export function traceDrop(c: Vec, r: number, offset: number, n: number, k: 1 | 2 = 1): Trace {
  const entry: Vec = [c[0] - r * Math.sqrt(1 - offset * offset), c[1] - r * offset];
  const outward = (p: Vec): Vec => [(p[0] - c[0]) / r, (p[1] - c[1]) / r];
  let dir = refractDir([1, 0], outward(entry), 1, n)!;
  const points: Vec[] = [entry];
  let p = entry;
  for (let i = 0; i < k; i++) {
    p = circleExit(p, dir, c, r);
    points.push(p);
    dir = reflectDir(dir, outward(p));
  }
  p = circleExit(p, dir, c, r);
  points.push(p);
  return { points, out: refractDir(dir, outward(p), n, 1) };
}

/** The height (fraction of the drop's radius) at which sunlight must meet a drop to leave at the rainbow angle. */
export function rainbowOffset(n: number, k: 1 | 2 = 1): number {
  return Math.sin(Math.acos(Math.sqrt((n * n - 1) / ((k + 1) * (k + 1) - 1))));
}
