// Lettered SVG pictures: the module titles of the home tiles and the per-language logo.
import { LANGUAGE, SCRIPTS, type ScriptCode, isLanguageCode, moduleRow } from "../contract/course.ts";
import type { FaceSpec } from "./faces.ts";
import { type Setting, linePath, setLine } from "./outline.ts";
import { escapeXml, n } from "./svg.ts";
import { type Measure, fitText } from "./text-fit.ts";

/** The script code of a language code; an unknown code is lettered as Latin. */
function scriptCode(code: string): ScriptCode {
  return isLanguageCode(code) ? LANGUAGE[code].script : "Latn";
}

/**
 * The faces, at one weight, that letter a language's words. A picture shown through <img> cannot use the
 * package's web fonts nor should it depend on the device's, so the words are drawn as outlines from the
 * font files its script's row names.
 */
export function letteringFaces(code: string, weight: number): FaceSpec[] {
  return SCRIPTS[scriptCode(code)].lettering.map((pkg) => ({ pkg, weight }));
}

/** A measure of widths in the given setting, for the fitting. */
function measureIn(setting: Setting): Measure {
  return (text, size) => setLine(text, setting).width * size;
}

/** The outlines of fitted lines, each centred on `cx`, the first baseline at `y`. */
function centredLines(lines: string[], setting: Setting, size: number, cx: number, y: number, lineHeight: number): string {
  return lines
    .map((text, i) => {
      const line = setLine(text, setting);
      return linePath(line, size, cx - (line.width * size) / 2, y + lineHeight * i);
    })
    .join("");
}

/** The BCP 47 tag of a language code, for the lettering's xml:lang and for line breaking. */
export function languageTag(code: string): string {
  return isLanguageCode(code) ? LANGUAGE[code].tag : "en";
}

const TITLE_WIDTH = 600;
const TITLE_PAD = 14;

/** How a title is set: its lines, their size and baselines, the picture's height and the faces used. */
export interface TitleLayout {
  lines: string[];
  size: number;
  /** The baseline of each line; each line is centred on the picture's middle. */
  baselines: number[];
  width: number;
  height: number;
  ink: string;
  setting: Setting;
}

/**
 * A module title as its home tile letters it: 600 units wide, one or two lines in the module's ink
 * colour; its height follows its line count, so titles of one language may differ in height.
 */
export function titleLayout(root: string, code: string, module: number, title: string): TitleLayout {
  const setting: Setting = { root, faces: letteringFaces(code, 700) };
  const fit = fitText(title, languageTag(code), TITLE_WIDTH - TITLE_PAD * 2, 46, measureIn(setting));
  const lineHeight = fit.size * 1.22;
  const height = Math.ceil(TITLE_PAD * 2 + lineHeight * fit.lines.length);
  // Whole-unit baselines keep the horizontal strokes on the pixel grid, as text in a web view sits.
  const baselines = fit.lines.map((_, i) => Math.round(TITLE_PAD + fit.size * 0.95 + lineHeight * i));
  return { lines: fit.lines, size: fit.size, baselines, width: TITLE_WIDTH, height, ink: moduleRow(module).palette.ink, setting };
}

/** The title picture of a home tile, its words drawn as outlines. */
export function titleSvg(root: string, code: string, module: number, title: string): string {
  const t = titleLayout(root, code, module, title);
  const d = t.lines.map((text, i) => centredLines([text], t.setting, t.size, t.width / 2, t.baselines[i], 0)).join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${t.width} ${t.height}" width="${t.width}" height="${t.height}" role="img" aria-label="${escapeXml(title)}">` +
    `<path fill="${t.ink}" d="${d}"/></svg>`
  );
}

const LOGO_W = 640;
const LOGO_H = 240;

/**
 * The logo: a rounded plate of deep violet with a small spectrum emblem, the name "Lumevo" and the
 * tagline in the page's language. The plate keeps it readable on light pages and on the hero picture.
 */
export function logoSvg(root: string, code: string, tagline: string): string {
  const lang = languageTag(code);
  const cased = SCRIPTS[scriptCode(code)].cased;
  const shown = cased ? tagline.toLocaleUpperCase(lang) : tagline;
  const tag: Setting = { root, faces: letteringFaces(code, 500), spacing: cased ? 0.12 : 0.04 };
  const fit = fitText(shown, lang, LOGO_W - 80, 30, measureIn(tag), 1);
  const name = centredLines(["Lumevo"], { root, faces: letteringFaces("eng", 300), spacing: 2 / 84 }, 84, LOGO_W / 2 + 52, 136, 0);
  const words = centredLines(fit.lines, tag, fit.size, LOGO_W / 2, 196, 0);
  const colors = ["#e63946", "#f3722c", "#f9c74f", "#90be6d", "#4d7cdb", "#8e5cd9"];
  const emblem = colors
    .map((c, i) => {
      const a0 = -Math.PI * 0.92 + (i * Math.PI * 0.84) / colors.length;
      const a1 = a0 + (Math.PI * 0.84) / colors.length;
      const r = 44;
      const cx = 150;
      const cy = 118;
      return `<path d="M${cx} ${cy}L${n(cx + Math.cos(a0) * r)} ${n(cy + Math.sin(a0) * r)}L${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}Z" fill="${c}"/>`;
    })
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGO_W} ${LOGO_H}" width="${LOGO_W}" height="${LOGO_H}" role="img" aria-label="Lumevo — ${escapeXml(tagline)}">` +
    `<defs><linearGradient id="plate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a1f5c" stop-opacity="0.92"/><stop offset="1" stop-color="#4b2f7a" stop-opacity="0.92"/></linearGradient>` +
    `<radialGradient id="spark" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect x="4" y="4" width="${LOGO_W - 8}" height="${LOGO_H - 8}" rx="28" fill="url(#plate)"/>` +
    `<rect x="4" y="4" width="${LOGO_W - 8}" height="${LOGO_H - 8}" rx="28" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="2"/>` +
    `<g opacity="0.9">${emblem}</g><circle cx="150" cy="118" r="16" fill="url(#spark)"/><circle cx="150" cy="118" r="6" fill="#ffffff"/>` +
    `<path fill="#ffffff" d="${name}"/>` +
    `<path fill="#f6e7ff" fill-opacity="0.9" d="${words}"/>` +
    `</svg>`
  );
}
