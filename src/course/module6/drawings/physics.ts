// The optics of the sky, as small pure functions the module's diagrams take their geometry from (the drop's from the optics kit).
import { dropDeviation as kitDeviation, minimumDeviationIncidence, rainbowAngle, snell, waterIndex as kitWater } from "../../../optics/index.ts";

const DEG = Math.PI / 180;

export const toRad = (deg: number): number => deg * DEG;
export const toDeg = (rad: number): number => rad / DEG;

/** Refractive index of water at a wavelength in nm (1.3430 at 405 nm, 1.3311 at 656). */
export const waterIndex = (nm: number): number => kitWater(nm);

/** Refractive index of ice at a wavelength in nm (1.317 at 405 nm, 1.309 at 589, 1.307 at 656). */
export function iceIndex(nm: number): number {
  return 1.3022 + 2310 / (nm * nm);
}

/** Refractive index of dry air at sea level (Edlén's formula). */
export function airIndex(nm: number): number {
  const s2 = (1000 / nm) ** 2;
  return 1 + (8342.13 + 2406030 / (130 - s2) + 15997 / (38.9 - s2)) * 1e-8;
}

/** The angle of refraction (radians) for a ray meeting a boundary at `incidence` from index n1 into n2; NaN past the critical angle. */
export function refract(incidence: number, n1: number, n2: number): number {
  const out = snell(toDeg(incidence), n1, n2);
  return out === undefined ? Number.NaN : toRad(out);
}

/** The incidence (radians) at which light leaving a drop after `reflections` inner reflections is turned least, where the bow forms. */
export const bowIncidence = (n: number, reflections: number): number => toRad(minimumDeviationIncidence(n, reflections));

/** How far (radians) a ray entering a drop at `incidence` is turned in all, after `reflections` inner reflections. */
export const dropDeviation = (incidence: number, n: number, reflections: number): number => toRad(kitDeviation(toDeg(incidence), n, reflections));

/**
 * The radius (degrees) of the bow of one colour around the point opposite the Sun: about 42 for red
 * and 40 for violet in the primary (one reflection), 50 and 53 in the secondary (two).
 */
export function bowAngle(nm: number, reflections: 1 | 2): number {
  return rainbowAngle(waterIndex(nm), reflections);
}

/** Least turning (degrees) of light through a prism of apex angle `apexDeg` and index n: 22 degrees for ice's 60-degree faces. */
export function prismMinDeviation(n: number, apexDeg: number): number {
  const a = toRad(apexDeg);
  return toDeg(2 * Math.asin(n * Math.sin(a / 2)) - a);
}

/** The halo radius (degrees) for a colour: light through 60-degree ice faces is turned at least this much. */
export function haloAngle(nm: number): number {
  return prismMinDeviation(iceIndex(nm), 60);
}

/** How much more strongly light of wavelength `nm` is scattered by molecules than light of `refNm` (as 1/wavelength^4). */
export function scatterRatio(nm: number, refNm: number): number {
  return (refNm / nm) ** 4;
}

/**
 * The length of a sunbeam's road through an air layer `thickness` deep over a globe of `radius`,
 * for a Sun at `zenithDeg` from straight overhead (same unit as the inputs).
 */
export function airPath(zenithDeg: number, radius: number, thickness: number): number {
  const z = toRad(zenithDeg);
  const top = radius + thickness;
  return Math.sqrt(top * top - (radius * Math.sin(z)) ** 2) - radius * Math.cos(z);
}

/** Earth's radius and the depth of an even layer holding all its air at sea-level density, in km. */
export const EARTH_KM = 6371;
export const AIR_DEPTH_KM = 8.4;

/** How many times more air a sunbeam crosses at `zenithDeg` than at noon with the Sun overhead. */
export function airMass(zenithDeg: number): number {
  return airPath(zenithDeg, EARTH_KM, AIR_DEPTH_KM) / AIR_DEPTH_KM;
}

/**
 * How far the air lifts the image of the setting Sun in a colour, relative to green (550 nm), given
 * the lift of green: refraction scales with (n - 1), so blue is lifted most and red least.
 */
export function horizonLift(nm: number, greenLift: number): number {
  return (greenLift * (airIndex(nm) - 1)) / (airIndex(550) - 1);
}

/** First bright rings of a droplet's diffraction pattern, as pi * diameter * sin(angle) / wavelength. */
const RING_MAXIMA = [5.136, 8.417, 11.62];

/** The angle (degrees) of the `order`-th bright ring of a corona of one colour, for droplets `diameterUm` across. */
export function coronaRing(nm: number, diameterUm: number, order: 1 | 2 | 3): number {
  return toDeg(Math.asin((RING_MAXIMA[order - 1] * nm * 1e-3) / (Math.PI * diameterUm)));
}

/** The light of an aurora at a height in km: nitrogen's blue-violet at the lower hem, oxygen's green above, oxygen's red highest. */
export function auroraLight(heightKm: number): "nitrogen" | "green oxygen" | "red oxygen" | "none" {
  if (heightKm < 90 || heightKm > 400) return "none";
  if (heightKm < 110) return "nitrogen";
  if (heightKm < 220) return "green oxygen";
  return "red oxygen";
}

/** A colour for a wavelength in nm, from violet (400) to red (700), for drawing spectra. */
export function spectralColour(nm: number): string {
  const stops: [number, [number, number, number]][] = [
    [400, [130, 60, 200]],
    [440, [70, 80, 230]],
    [470, [40, 130, 240]],
    [500, [40, 190, 170]],
    [530, [90, 200, 80]],
    [570, [240, 225, 60]],
    [600, [250, 160, 40]],
    [630, [240, 90, 40]],
    [700, [210, 30, 40]],
  ];
  const x = Math.min(700, Math.max(400, nm));
  let i = 0;
  while (i < stops.length - 2 && x > stops[i + 1][0]) i++;
  const [a, ca] = stops[i];
  const [b, cb] = stops[i + 1];
  const t = (x - a) / (b - a);
  return (
    "#" +
    ca
      .map((v, k) =>
        Math.round(v + (cb[k] - v) * t)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}

/** The colours of a rainbow band from outside in, as wavelengths: red outermost in the primary. */
export const BOW_NM = [700, 620, 580, 530, 470, 440, 410] as const;

/**
 * The colour of sunlight after a road `path` long through air that scatters blue (465 nm) out at a
 * rate of `tau` per unit of road: each channel is dimmed as exp(-tau * path * (465/nm)^4).
 */
export function transmitted(path: number, tau: number): [number, number, number] {
  return [610, 550, 465].map((nm) => Math.exp(-tau * path * scatterRatio(nm, 465))) as [number, number, number];
}

/** A colour for a transmitted sunbeam, brightened so its strongest channel is full. */
export function beamColour(path: number, tau: number): string {
  const t = transmitted(path, tau);
  const top = Math.max(...t);
  return (
    "#" +
    t
      .map((v) =>
        Math.round((255 * v) / top)
          .toString(16)
          .padStart(2, "0"),
      )
      .join("")
  );
}
