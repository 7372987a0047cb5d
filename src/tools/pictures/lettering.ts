// Lettered SVG pictures: the module titles of the home tiles and the per-language logo.
import { LANGUAGE, SCRIPTS, isLanguageCode, moduleRow } from "../../contract/course.ts";
import { escapeXml, n } from "./svg.ts";
import { fitText } from "./text-fit.ts";

/**
 * Font stacks for lettering. A picture shown through <img> cannot use the package's web fonts, so
 * these name faces the devices have, with the script's own system faces first where it has them.
 */
const LATIN = "'Fira Sans', 'Segoe UI', Roboto, 'Helvetica Neue', Arial, 'Noto Sans', 'Liberation Sans'";

/** A family name as a font-family list writes it: quoted where it holds a blank. */
const family = (name: string): string => (name.includes(" ") ? `'${name}'` : name);

/** The script row of a language code; an unknown code is lettered as Latin. */
function scriptOf(code: string) {
  return SCRIPTS[isLanguageCode(code) ? LANGUAGE[code].script : "Latn"];
}

/** The BCP 47 tag of a language code, for the lettering's xml:lang and for line breaking. */
export function languageTag(code: string): string {
  return isLanguageCode(code) ? LANGUAGE[code].tag : "en";
}

export function fontStack(code: string): string {
  const own = scriptOf(code).faces.map(family);
  return [...own, LATIN, "sans-serif"].join(", ");
}

const TITLE_WIDTH = 600;
const TITLE_PAD = 14;

/**
 * A module title lettered for its home tile: 600 units wide, one or two lines in the module's ink
 * colour; its height follows its line count, so titles of one language may differ in height.
 */
export function titleSvg(code: string, module: number, title: string): string {
  const lang = languageTag(code);
  // Aim a little inside the box, since the faces a device picks may run wider than the estimate.
  const fit = fitText(title, lang, (TITLE_WIDTH - TITLE_PAD * 2) * 0.94, 46);
  const lineHeight = fit.size * 1.22;
  const height = Math.ceil(TITLE_PAD * 2 + lineHeight * fit.lines.length);
  const ink = moduleRow(module).palette.ink;
  const tspans = fit.lines
    .map((line, i) => `<tspan x="${TITLE_WIDTH / 2}" y="${n(TITLE_PAD + fit.size * 0.95 + lineHeight * i)}">${escapeXml(line)}</tspan>`)
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TITLE_WIDTH} ${height}" width="${TITLE_WIDTH}" height="${height}" role="img" aria-label="${escapeXml(title)}">` +
    `<text xml:lang="${lang}" text-anchor="middle" font-family="${fontStack(code)}" font-size="${fit.size}" font-weight="700" fill="${ink}">${tspans}</text></svg>`
  );
}

const LOGO_W = 640;
const LOGO_H = 240;

/**
 * The logo: a rounded plate of deep violet with a small spectrum emblem, the name "Lumevo" and the
 * tagline in the page's language. The plate keeps it readable on light pages and on the hero picture.
 */
export function logoSvg(code: string, tagline: string): string {
  const lang = languageTag(code);
  const cased = scriptOf(code).cased;
  const shown = cased ? tagline.toLocaleUpperCase(lang) : tagline;
  const spacing = cased ? 0.12 : 0.04;
  // Letter spacing widens each character by `spacing` em, so the fit allows for it.
  const base = 30;
  const fit = fitText(shown, lang, (LOGO_W - 80) / (1 + spacing / 0.62), base, 1);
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
    `<text x="${n(LOGO_W / 2 + 52)}" y="136" text-anchor="middle" font-family="${fontStack("eng")}" font-size="84" font-weight="300" letter-spacing="2" fill="#ffffff">Lumevo</text>` +
    `<text xml:lang="${lang}" x="${LOGO_W / 2}" y="196" text-anchor="middle" font-family="${fontStack(code)}" font-size="${fit.size}" font-weight="500" letter-spacing="${n(fit.size * spacing)}" fill="#f6e7ff" fill-opacity="0.9">${escapeXml(shown)}</text>` +
    `</svg>`
  );
}
