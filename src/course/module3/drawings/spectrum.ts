// The colour a wavelength of visible light looks, for drawing spectra, beams and bows.
import { rgbHex } from "./physics.ts";

/** An sRGB colour for light of `nm` (380 to 780), by the usual piecewise approximation, dimmed at the ends of sight. */
export function wavelengthColour(nm: number): string {
  let [r, g, b] = [0, 0, 0];
  if (nm < 440) [r, g, b] = [(440 - nm) / 60, 0, 1];
  else if (nm < 490) [r, g, b] = [0, (nm - 440) / 50, 1];
  else if (nm < 510) [r, g, b] = [0, 1, (510 - nm) / 20];
  else if (nm < 580) [r, g, b] = [(nm - 510) / 70, 1, 0];
  else if (nm < 645) [r, g, b] = [1, (645 - nm) / 65, 0];
  else [r, g, b] = [1, 0, 0];
  const edge = nm < 420 ? 0.3 + (0.7 * (nm - 380)) / 40 : nm > 700 ? 0.3 + (0.7 * (780 - nm)) / 80 : 1;
  const gamma = (v: number) => (v <= 0 ? 0 : (v * edge) ** 0.8);
  return rgbHex([gamma(r), gamma(g), gamma(b)]);
}

/** Gradient stops running through the spectrum from `from` to `to` nm. */
export function spectrumStops(from = 400, to = 700, count = 13): { at: number; color: string }[] {
  return Array.from({ length: count }, (_, i) => ({ at: i / (count - 1), color: wavelengthColour(from + ((to - from) * i) / (count - 1)) }));
}
