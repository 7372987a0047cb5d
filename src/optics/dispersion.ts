// Dispersion: how the refractive index of water and glass falls with wavelength (Cauchy's two-term fit).

/** The visible band, in nanometres. */
export const VISIBLE = { from: 380, to: 750 } as const;

/** Wavelengths the lessons name, in nanometres. */
export const WAVELENGTH = { red: 656, orange: 610, yellow: 580, green: 530, blue: 470, violet: 405 } as const;

export const isVisible = (nm: number): boolean => nm >= VISIBLE.from && nm <= VISIBLE.to;

/** n(λ) = a + b/λ² with λ in micrometres; fitted to the tabled indices at 405 and 656 nm. */
const cauchy = (a: number, b: number) => (nm: number) => a + b / (nm / 1000) ** 2;

/** Water at room temperature: 1.3311 at 656 nm (red), 1.3430 at 405 nm (violet). */
export const waterIndex: (nm: number) => number = cauchy(1.32377, 0.003154);

/** Crown glass: 1.5144 at 656 nm, 1.5168 at 589 nm, 1.5224 at 486 nm. */
export const glassIndex: (nm: number) => number = cauchy(1.5046, 0.0042);

/** Extra-dense flint glass: 1.7759 at 656 nm, 1.7848 at 589 nm, 1.8360 at 405 nm; it parts the colours about three times as widely as crown. */
export const flintIndex: (nm: number) => number = cauchy(1.7388, 0.015948);

/** Dense flint glass: 1.7592 at 656 nm, 1.7667 at 589 nm, 1.8098 at 405 nm. */
export const denseFlintIndex: (nm: number) => number = cauchy(1.728, 0.01342);
