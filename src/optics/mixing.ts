// Mixing colours: coloured lights add on a wall; inks on white paper each take away a part of the light.

/** Amounts of red, green and blue, each 0 to 1. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

const clamp = (v: number): number => Math.min(1, Math.max(0, v));

/** The colour a wall shows lit by red, green and blue lamps of the strengths given (0 to 1): the lights add. */
export function addLights(red: number, green: number, blue: number): Rgb {
  return { r: clamp(red), g: clamp(green), b: clamp(blue) };
}

/** The sum of several coloured lights on one wall, each channel capped at full. */
export function sumLights(lights: readonly Rgb[]): Rgb {
  return lights.reduce((acc, l) => ({ r: clamp(acc.r + l.r), g: clamp(acc.g + l.g), b: clamp(acc.b + l.b) }), { r: 0, g: 0, b: 0 });
}

/**
 * The colour white paper shows under layers of cyan, magenta and yellow ink of the amounts given (0 to
 * 1): cyan takes red away, magenta green, yellow blue, and layers multiply.
 */
export function layerInks(cyan: number, magenta: number, yellow: number): Rgb {
  return { r: 1 - clamp(cyan), g: 1 - clamp(magenta), b: 1 - clamp(yellow) };
}

/** The names of the colours a mix can come to, for readouts that do not rely on colour alone. */
export type ColourName = "black" | "red" | "green" | "blue" | "yellow" | "cyan" | "magenta" | "white" | "grey";

/**
 * The name of a mix: each channel counts as on when it is at least half the brightest one; a mix whose
 * brightest channel is below a fifth is black, and one with all three on but dim is grey.
 */
export function colourName(c: Rgb): ColourName {
  const top = Math.max(c.r, c.g, c.b);
  if (top < 0.2) return "black";
  const on = (v: number) => v >= top / 2;
  const key = `${on(c.r) ? "r" : ""}${on(c.g) ? "g" : ""}${on(c.b) ? "b" : ""}`;
  const names: Record<string, ColourName> = { r: "red", g: "green", b: "blue", rg: "yellow", gb: "cyan", rb: "magenta", rgb: top >= 0.6 ? "white" : "grey" };
  return names[key] ?? "black";
}

/** The mix as #rrggbb for painting it. */
export function toHex(c: Rgb): string {
  const h = (v: number) =>
    Math.round(clamp(v) * 255)
      .toString(16)
      .padStart(2, "0");
  return `#${h(c.r)}${h(c.g)}${h(c.b)}`;
}
