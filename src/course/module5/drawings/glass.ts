// Refractive indices of the materials drawn, and how glass spreads the colours (Cauchy's formula).

export const AIR = 1.0003;
export const WATER = 1.333;

/** Cauchy coefficients (wavelength in micrometres) fitted to a common crown and a dense flint glass. */
const CAUCHY = { crown: { a: 1.5047, b: 0.004216 }, flint: { a: 1.5943, b: 0.008916 } } as const;
export type Glass = keyof typeof CAUCHY;

/** The index of a glass for light of the given wavelength in nanometres. */
export function glassIndex(glass: Glass, nm: number): number {
  const { a, b } = CAUCHY[glass];
  const um = nm / 1000;
  return a + b / (um * um);
}

/**
 * The index as the dispersion pictures draw it: the real spread of colours magnified by `spread`
 * about the yellow line, so fringes a few pixels wide in life show clearly; order and sign stay true.
 */
export function shownIndex(glass: Glass, nm: number, spread: number): number {
  const mid = glassIndex(glass, 587.6);
  return mid + (glassIndex(glass, nm) - mid) * spread;
}

/** The colours drawn for spectral lines, red to violet, with their wavelengths. */
export const LINES: readonly { nm: number; color: string }[] = [
  { nm: 656, color: "#ff3b3b" },
  { nm: 600, color: "#ff9d2e" },
  { nm: 575, color: "#ffe53b" },
  { nm: 530, color: "#4fe06a" },
  { nm: 480, color: "#3aa0ff" },
  { nm: 420, color: "#9a5cff" },
];
