// The optics and vision science module 3's diagrams are computed from, as small pure functions (the optics from the kit).
import { denseFlintIndex, rainbowAngle as kitRainbow, reflectDir, snell, waterIndex as kitWater } from "../../../optics/index.ts";

const DEG = Math.PI / 180;

/** Angle of refraction (radians) for a ray meeting a boundary at `incidence`, or undefined past the critical angle. */
export function refractAngle(incidence: number, n1: number, n2: number): number | undefined {
  const out = snell(incidence / DEG, n1, n2);
  return out === undefined ? undefined : out * DEG;
}

/** Index of water at a wavelength in nm, from a two-term dispersion fit (1.331 in red, 1.343 in violet). */
export function waterIndex(nm: number): number {
  return kitWater(nm);
}

/** Index of a dense flint glass at a wavelength in nm (about 1.76 in red, 1.81 in violet). */
export function flintIndex(nm: number): number {
  return denseFlintIndex(nm);
}

/** Angle (degrees) between the antisolar point and a rainbow of `reflections` internal reflections, in light of index n. */
export function rainbowAngle(n: number, reflections: 1 | 2): number {
  return kitRainbow(n, reflections);
}

/**
 * Deviation (radians) of a ray through a prism of apex angle `apex` entering its first face at
 * `incidence`, for index n; undefined when it cannot leave by the second face.
 */
export function prismDeviation(apex: number, incidence: number, n: number): number | undefined {
  const r1 = refractAngle(incidence, 1, n);
  if (r1 === undefined) return undefined;
  const r2 = apex - r1;
  const out = refractAngle(r2, n, 1);
  return out === undefined ? undefined : incidence + out - apex;
}

/** Where a thin lens of focal length f images a point at distance u in front of it: distance behind, and magnification. */
export function thinLensImage(u: number, f: number): { v: number; m: number } {
  const v = 1 / (1 / f - 1 / u);
  return { v, m: -v / u };
}

/** Focal length that brings a point at distance u to focus at distance v (the eye's lens reshaping itself). */
export function focalFor(u: number, v: number): number {
  return u === Infinity ? v : 1 / (1 / u + 1 / v);
}

/** A ray's slope after a thin lens of focal length f, met at height h with slope `slope` (paraxial). */
export function afterThinLens(h: number, slope: number, f: number): number {
  return slope - h / f;
}

/** Peak wavelengths (nm) of the short, middle and long wavelength cones. */
export const CONE_PEAKS = { s: 420, m: 534, l: 564 } as const;
const CONE_WIDTHS = { s: 38, m: 52, l: 58 } as const;

export type Cone = keyof typeof CONE_PEAKS;

/** Relative response (0 to 1) of a cone kind to light of a wavelength, a smooth single-peaked curve. */
export function coneResponse(cone: Cone, nm: number): number {
  const x = (nm - CONE_PEAKS[cone]) / CONE_WIDTHS[cone];
  return Math.exp(-x * x);
}

/**
 * Strengths of a red and a green light whose mixture stirs the long and middle cones exactly as one
 * light of wavelength `target` does: the two-by-two system of their responses, solved.
 */
export function metamerMix(target: number, red: number, green: number): { red: number; green: number } {
  const [a, b, c, d] = [coneResponse("l", red), coneResponse("l", green), coneResponse("m", red), coneResponse("m", green)];
  const [p, q] = [coneResponse("l", target), coneResponse("m", target)];
  const det = a * d - b * c;
  return { red: (p * d - b * q) / det, green: (a * q - p * c) / det };
}

export type Rgb = readonly [number, number, number];

/** Lights add: overlapping beams sum their red, green and blue, clipped at full strength. */
export function addLights(...lights: Rgb[]): Rgb {
  const sum = (i: number) =>
    Math.min(
      1,
      lights.reduce((s, c) => s + c[i], 0),
    );
  return [sum(0), sum(1), sum(2)];
}

/** Inks subtract: each passes only its share of each primary, so overlaps multiply. */
export function layerInks(...inks: Rgb[]): Rgb {
  const product = (i: number) => inks.reduce((s, c) => s * c[i], 1);
  return [product(0), product(1), product(2)];
}

export function rgbHex(c: Rgb): string {
  return (
    "#" +
    c
      .map((v) =>
        Math.round(Math.max(0, Math.min(1, v)) * 255)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

/** Wavelengths (nm) the diagrams stand the three primaries for. */
export const BANDS: Rgb = [650, 550, 450];

/**
 * Colour of sunlight after crossing `airmass` atmospheres, each scattering away a share that grows as
 * the inverse fourth power of the wavelength (a 550 nm optical depth of 0.1 at the zenith).
 */
export function sunlightAfter(airmass: number): Rgb {
  const t = (nm: number) => Math.exp(-0.1 * (550 / nm) ** 4 * airmass);
  return [t(BANDS[0]), t(BANDS[1]), t(BANDS[2])];
}

/** The colour of what the air scatters out of white light, scaled so its strongest band is 1. */
export function scatteredColour(): Rgb {
  const s = BANDS.map((nm) => (550 / nm) ** 4);
  const top = Math.max(...s);
  return [s[0] / top, s[1] / top, s[2] / top];
}

/** Airmass of a path through the air to a sun `elevation` degrees above the horizon (plane-parallel, capped near the horizon). */
export function airmass(elevation: number): number {
  return Math.min(38, 1 / Math.sin(Math.max(elevation, 1.5) * DEG));
}

/**
 * The side of the brain that handles a point of the visual field seen by one eye: light from the left
 * field falls on the right half of each retina; fibres from the nose-side halves cross at the chiasm.
 */
export function visualRoute(field: "left" | "right", eye: "left" | "right"): { crosses: boolean; hemisphere: "left" | "right" } {
  const retinaHalf = field === "left" ? "right" : "left";
  const nasal = retinaHalf !== eye;
  const hemisphere = nasal ? (eye === "left" ? "right" : "left") : eye;
  return { crosses: nasal, hemisphere };
}

/**
 * Where each eye sees a near point straight ahead, against a far point also straight ahead: the angle
 * (radians, positive to the right) by which the near point stands off the far one in that eye's view.
 */
export function parallaxOffset(eye: "left" | "right", separation: number, near: number, far: number): number {
  const x = eye === "left" ? -separation / 2 : separation / 2;
  return Math.atan2(-x, near) - Math.atan2(-x, far);
}

const toLinear = (v: number) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
const toSrgb = (v: number) => (v <= 0.0031308 ? v * 12.92 : 1.055 * v ** (1 / 2.4) - 0.055);
/** How red-green blindness of the middle-wavelength kind maps linear RGB (a published simulation matrix, full severity). */
const DEUTAN = [
  [0.367322, 0.860646, -0.227968],
  [0.280085, 0.672501, 0.047413],
  [-0.01182, 0.04294, 0.968881],
];

/** An sRGB colour as it looks to someone whose middle-wavelength cones are missing. */
export function asDeutan(c: Rgb): Rgb {
  const lin = c.map(toLinear);
  const out = DEUTAN.map((row) => row.reduce((s, k, i) => s + k * lin[i], 0));
  return out.map((v) => toSrgb(Math.max(0, Math.min(1, v)))) as unknown as Rgb;
}

/** The direction a ray of direction (dx, dy) leaves a mirror with unit normal (nx, ny). */
export function reflect(dx: number, dy: number, nx: number, ny: number): [number, number] {
  const [x, y] = reflectDir([dx, dy], [nx, ny]);
  return [x, y];
}
