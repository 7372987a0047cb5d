// The colour light of one wavelength looks, for drawing spectra, beams and waves.

/**
 * The colour a wavelength of visible light looks (380 to 750 nm), as #rrggbb, dimming towards both
 * ends of the visible band; outside it, black.
 */
export function wavelengthColour(nm: number): string {
  let r = 0;
  let g = 0;
  let b = 0;
  if (nm >= 380 && nm < 440) [r, b] = [(440 - nm) / 60, 1];
  else if (nm >= 440 && nm < 490) [g, b] = [(nm - 440) / 50, 1];
  else if (nm >= 490 && nm < 510) [g, b] = [1, (510 - nm) / 20];
  else if (nm >= 510 && nm < 580) [r, g] = [(nm - 510) / 70, 1];
  else if (nm >= 580 && nm < 645) [r, g] = [1, (645 - nm) / 65];
  else if (nm >= 645 && nm <= 750) r = 1;
  const fade = nm < 420 ? 0.3 + (0.7 * (nm - 380)) / 40 : nm > 700 ? 0.3 + (0.7 * (750 - nm)) / 50 : 1;
  const hex = (v: number) =>
    Math.round(255 * Math.pow(Math.max(0, v * fade), 0.8))
      .toString(16)
      .padStart(2, "0");
  return nm < 380 || nm > 750 ? "#000000" : `#${hex(r)}${hex(g)}${hex(b)}`;
}
