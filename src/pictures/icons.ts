// The interface icons: small flat marks for play, pause, close, expand, plus, a double chevron and a point.

const DARK = "#3d3d3d";
const WHITE = "#ffffff";
const GREEN = "#3f9c6b";
const PURPLE = "#b9a3e3";
const GREY = "#6f6f6f";

/**
 * Shapes passed in as `body` are drawn on a 48-unit square centred on (24, 24); the string goes in
 * as markup, unescaped.
 */
const frame = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">${body}</svg>`;

/**
 * Half the stroke lies outside the radius, so the ring reaches 21 + 1.25 = 22.25 from the centre
 * and stays unclipped inside the 24 available.
 */
const ring = (color: string): string => `<circle cx="24" cy="24" r="21" fill="none" stroke="${color}" stroke-width="2.5"/>`;

/**
 * The triangle spans x 19 to 33, right of centre by its box, so that its centroid (19 + 19 + 33) /
 * 3 ≈ 23.7 falls near the ring's centre.
 */
const play = (color: string): string =>
  frame(`${ring(color)}<path d="M19 15.5v17l14-8.5z" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>`);

const pause = (color: string): string =>
  frame(
    `${ring(color)}<rect x="16.5" y="15" width="5" height="18" rx="1.5" fill="${color}"/><rect x="26.5" y="15" width="5" height="18" rx="1.5" fill="${color}"/>`,
  );

const close = (color: string): string => frame(`<path d="M13 13L35 35M35 13L13 35" stroke="${color}" stroke-width="4" stroke-linecap="round" fill="none"/>`);

const plus = (color: string): string =>
  frame(`${ring(color)}<path d="M24 14v20M14 24h20" stroke="${color}" stroke-width="3.5" stroke-linecap="round" fill="none"/>`);

/**
 * The corners sit at (34, 14) and (14, 34); the shafts stop at (26, 22) and (22, 26), leaving a
 * gap between the two arrows.
 */
const expand = (color: string): string =>
  frame(
    `${ring(color)}<path d="M26 14h8v8M34 14l-8 8M22 34h-8v-8M14 34l8-8" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );

/**
 * The second chevron repeats the first 15 units lower, so the pair spans y 11 to 37, centred on
 * 24.
 */
const chevronDouble = (color: string): string =>
  frame(`<path d="M12 11l12 11 12-11M12 26l12 11 12-11" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`);

const point = (color: string): string =>
  frame(`<circle cx="24" cy="24" r="20" fill="${color}" fill-opacity="0.35"/><circle cx="24" cy="24" r="13" fill="${color}"/>`);

/** The fourteen icons by file name (without extension); each is written as SVG and as a 48 by 48 PNG. */
export const ICONS: Record<string, string> = {
  play: play(DARK),
  play_white: play(WHITE),
  pause: pause(DARK),
  pause_white: pause(WHITE),
  close: close(DARK),
  close_green: close(GREEN),
  close_purple: close(PURPLE),
  chevron_double: chevronDouble(GREY),
  expand_green: expand(GREEN),
  expand_purple: expand(PURPLE),
  plus: plus(DARK),
  plus_green: plus(GREEN),
  plus_purple: plus(PURPLE),
  point_white: point(WHITE),
};

/**
 * Repeats the 48 written out in `frame`; changing it here alone leaves the SVG markup's size as it
 * is.
 */
export const ICON_SIZE = 48;
