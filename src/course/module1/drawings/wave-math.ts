// The numbers behind module 1's wave diagrams: colours of wavelengths, fringes, photon energies, the spectrum's bands.

/** Speed of light in a vacuum, metres per second. */
export const LIGHT_SPEED = 299_792_458;

/** Planck's constant times the speed of light, in electronvolt nanometres. */
const HC = 1239.84;

export { wavelengthColour } from "../../../pictures/wavelength-colour.ts";

/** The rainbow's colours from red to violet, by a wavelength of each. */
export const SPECTRAL = [
  { name: "red", nm: 680 },
  { name: "orange", nm: 605 },
  { name: "yellow", nm: 580 },
  { name: "green", nm: 530 },
  { name: "cyan", nm: 490 },
  { name: "blue", nm: 460 },
  { name: "violet", nm: 410 },
] as const;

/**
 * Brightness on a screen at height y from the middle, behind two slits `gap` apart, each `width` wide,
 * at distance `L`, lit with wavelength `lambda` (all in metres): 1 at the centre.
 */
export function twoSlits(y: number, lambda: number, gap: number, width: number, L: number): number {
  const sin = y / Math.hypot(y, L);
  const phase = (Math.PI * gap * sin) / lambda;
  const beta = (Math.PI * width * sin) / lambda;
  const envelope = beta === 0 ? 1 : Math.pow(Math.sin(beta) / beta, 2);
  return Math.pow(Math.cos(phase), 2) * envelope;
}

/** Height of the m-th bright band from the middle of a two-slit pattern (small angles). */
export function brightBand(m: number, lambda: number, gap: number, L: number): number {
  return (m * lambda * L) / gap;
}

/** Fresnel's integrals C(v) and S(v), summed numerically. */
export function fresnel(v: number): [number, number] {
  const steps = 400;
  let c = 0;
  let s = 0;
  for (let i = 0; i < steps; i++) {
    const t = ((i + 0.5) * v) / steps;
    c += Math.cos((Math.PI * t * t) / 2);
    s += Math.sin((Math.PI * t * t) / 2);
  }
  return [(c * v) / steps, (s * v) / steps];
}

/**
 * Brightness near the edge of a shadow cast by a straight edge, against the unobstructed light (1):
 * v > 0 is the lit side, where faint bands brighter and darker than 1 come and go; v < 0 fades into the shadow.
 */
export function edgeFringes(v: number): number {
  const [c, s] = fresnel(v);
  return 0.5 * (Math.pow(c + 0.5, 2) + Math.pow(s + 0.5, 2));
}

/** Energy of one photon of the given wavelength, in electronvolts. */
export function photonEnergy(nm: number): number {
  return HC / nm;
}

/** Whether a photon of this wavelength can free an electron from a metal needing `work` electronvolts. */
export function freesElectron(nm: number, work: number): boolean {
  return photonEnergy(nm) >= work;
}

/** The bands of the electromagnetic spectrum from long waves to short, by their wavelength limits in metres. */
export const BANDS = [
  { name: "radio", long: 1e3, short: 1e-1 },
  { name: "microwave", long: 1e-1, short: 1e-3 },
  { name: "infrared", long: 1e-3, short: 7e-7 },
  { name: "visible", long: 7e-7, short: 4e-7 },
  { name: "ultraviolet", long: 4e-7, short: 1e-8 },
  { name: "x-ray", long: 1e-8, short: 1e-11 },
  { name: "gamma", long: 1e-11, short: 1e-14 },
] as const;

/** Where a wavelength lies along a chart from the longest band's start (0) to the shortest band's end (1), on a scale of powers of ten. */
export function spectrumPlace(metres: number): number {
  const top = Math.log10(BANDS[0].long);
  const bottom = Math.log10(BANDS[BANDS.length - 1].short);
  return (top - Math.log10(metres)) / (top - bottom);
}

/**
 * The speed of light a toothed wheel gives: with `teeth` teeth turning `turns` times a second, the
 * returning flash is first blocked when it comes back half a tooth's pitch late from a mirror `distance` away.
 */
export function wheelSpeed(teeth: number, turns: number, distance: number): number {
  return 4 * teeth * turns * distance;
}

/** How far (as a fraction of one tooth pitch) the wheel turns while the flash goes to the mirror and back. */
export function wheelTurn(teeth: number, turns: number, distance: number, speed = LIGHT_SPEED): number {
  return ((2 * distance) / speed) * turns * teeth;
}
