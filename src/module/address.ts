// Pure readings of the page's texts: the address's slide position, a slide's header flag, the address to record.
import { SLIDE_PARAMETER } from "./constants.ts";

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The "slide" parameter read as a decimal number: blanks around it are ignored and an empty text is
 * 0; a text that is no decimal number, or no parameter at all, gives nothing.
 */
export function readPosition(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return isFinite(value) ? value : undefined;
}

/**
 * The slide index to open for a "slide" parameter on a page of `count` slides: the named position
 * minus 1, its whole part; the first slide for no number or a position below 1, the last slide for a
 * position beyond it.
 */
export function targetIndex(text: string | null | undefined, count: number): number {
  const position = readPosition(text);
  if (position === undefined || !(position >= 1) || count < 1) return 0;
  return Math.min(Math.floor(position) - 1, count - 1);
}

/**
 * A slide's `data-menu-show` as a whole number: leading blanks and one sign allowed, digits read up
 * to the first other character. No digits give nothing.
 */
export function readHeaderFlag(text: string | null | undefined): number | undefined {
  const match = /^\s*([+-]?)(\d+)/.exec(text ?? "");
  if (!match) return undefined;
  const value = Number(match[2]);
  return match[1] === "-" ? -value : value;
}

/** Whether the header bar shows on a slide with this flag: a number other than 0. */
export function headerShows(text: string | null | undefined): boolean {
  const flag = readHeaderFlag(text);
  return flag !== undefined && flag !== 0;
}

/** The parts of the page address that the recorded address keeps. */
export interface AddressParts {
  protocol: string;
  host: string;
  pathname: string;
}

/**
 * The module page's address with a slide position: scheme, "//", host with port (empty for a file),
 * path, then "?slide=" and the position. The old query and any fragment are dropped.
 */
export function slideAddress(location: AddressParts, position: number): string {
  return location.protocol + "//" + location.host + location.pathname + "?" + SLIDE_PARAMETER + "=" + position;
}
