// The colour schemes of the artwork: one per module, and one for the home screen and shared pictures.

export interface Palette {
  /** Sky or ground colours from top to bottom. */
  sky: [string, string, string];
  /** The colour of light sources and highlights. */
  glow: string;
  /** Colours for rays, rings and soft circles. */
  accents: string[];
  /** A calm light tone for the areas where text sits. */
  paper: string;
  /** A dark tone readable on white, for lettering. */
  ink: string;
}

const SPECTRUM = ["#e63946", "#f3722c", "#f9c74f", "#90be6d", "#43aa8b", "#4d7cdb", "#8e5cd9"];

export const MODULE_PALETTES: Record<number, Palette> = {
  // The nature of light: dawn over a dark plain.
  1: { sky: ["#1d2b53", "#7b4b94", "#f4a261"], glow: "#ffd38a", accents: ["#ffb703", "#fb8500", "#ffe8b0", "#e76f51"], paper: "#fbf4ea", ink: "#8a4210" },
  // Colour and the spectrum: a full rainbow on deep navy.
  2: { sky: ["#121430", "#262a5e", "#3d3f7a"], glow: "#ffffff", accents: SPECTRUM, paper: "#f4f3fa", ink: "#35307a" },
  // How we see: the greens and teals of an iris.
  3: { sky: ["#0b3c49", "#1f6f78", "#8fd3c7"], glow: "#e8fff8", accents: ["#2ec4b6", "#cbf3f0", "#ffbf69", "#5fa8d3"], paper: "#eef8f5", ink: "#16625a" },
  // Mirrors and reflection: silver and cool blue.
  4: { sky: ["#1b2444", "#4d6a9a", "#dbe5f2"], glow: "#ffe4b0", accents: ["#c6d4ff", "#8fa6cb", "#e0e7f1", "#6c7fa8"], paper: "#f1f4f8", ink: "#364a6e" },
  // Lenses and refraction: violet glass with cyan and rose light.
  5: { sky: ["#2a1b3d", "#44318d", "#d83f87"], glow: "#ffe3f1", accents: ["#00bbf9", "#f15bb5", "#fee440", "#9b5de5"], paper: "#f8f1f7", ink: "#74245c" },
  // Light in the sky: dusk blue to sunset, with auroras.
  6: { sky: ["#0f2a4a", "#2f6690", "#f6ae6b"], glow: "#fff1c1", accents: ["#81c3d7", "#f9c74f", "#90be6d", "#f8961e"], paper: "#f0f5f9", ink: "#1d5786" },
};

export const HOME_PALETTE: Palette = {
  sky: ["#141a3a", "#4b3a8c", "#e27d60"],
  glow: "#fff0d0",
  accents: SPECTRUM,
  paper: "#f6f3ef",
  ink: "#3b2f73",
};

/** The module number a package path belongs to: `assets/module3/...` or a home tile `assets/menu/003.png`. */
export function moduleOf(path: string): number | undefined {
  const m = /(?:^|\/)module([1-6])(?:\/|$)/.exec(path) ?? /(?:^|\/)menu\/(?:[a-z]{3})?00([1-6])\.[a-z]+$/.exec(path);
  return m ? Number(m[1]) : undefined;
}

export function paletteFor(path: string): Palette {
  const module = moduleOf(path);
  return module === undefined ? HOME_PALETTE : MODULE_PALETTES[module];
}
