// Sets a line of text in real faces: splits it into runs by font file, shapes each run, and draws the glyphs as SVG path data.
import type { Font, Glyph } from "fontkit";
import { n } from "./svg.ts";
import { type FaceFile, type FaceSpec, fileFor } from "./faces.ts";

/** A glyph placed on the line, in em from the line's start and baseline (y grows downwards). */
interface Placed {
  glyph: Glyph;
  unitsPerEm: number;
  x: number;
  y: number;
}

export interface SetLine {
  /** Advance width of the whole line, in em. */
  width: number;
  glyphs: Placed[];
  /** The font files the line was set from, in first-use order. */
  files: string[];
}

export interface Setting {
  root: string;
  /** Faces tried in order for each character. */
  faces: FaceSpec[];
  /** Extra space after each spacing glyph, in em. */
  spacing?: number;
}

interface Run {
  face: FaceFile;
  text: string;
  blank: boolean;
}

/** Marks and punctuation stay in the run before them when its font holds them, so shaping sees whole clusters. */
const CLINGS = /[\p{M}\p{P}\u200b-\u200d]/u;

/**
 * Blanks are shaped on their own, as web views shape text word by word: a font's contextual forms and
 * kerning across a blank would otherwise set the words wider or narrower than the app's pages do.
 */
const BLANK = /\p{Zs}/u;

function splitRuns(text: string, setting: Setting): Run[] {
  const runs: Run[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const last = runs[runs.length - 1];
    const blank = BLANK.test(ch);
    if (last && !blank && !last.blank && CLINGS.test(ch) && last.face.font.hasGlyphForCodePoint(cp)) {
      last.text += ch;
      continue;
    }
    let face: FaceFile | undefined;
    for (const spec of setting.faces) if ((face = fileFor(setting.root, spec, cp))) break;
    if (!face) {
      const hex = cp.toString(16).toUpperCase().padStart(4, "0");
      throw new Error(`lettering "${text}": no face of ${setting.faces.map((f) => f.pkg).join(", ")} draws U+${hex}`);
    }
    if (last && !blank && !last.blank && last.face.file === face.file) last.text += ch;
    else runs.push({ face, text: ch, blank });
  }
  return runs;
}

const cache = new Map<string, SetLine>();

/** Sets `text` on one line with the faces' own advances, kerning, ligatures and mark positions. */
export function setLine(text: string, setting: Setting): SetLine {
  const key = JSON.stringify([setting.root, setting.faces, setting.spacing ?? 0, text]);
  const hit = cache.get(key);
  if (hit) return hit;
  const glyphs: Placed[] = [];
  const files: string[] = [];
  let pen = 0;
  for (const run of splitRuns(text, setting)) {
    const font: Font = run.face.font;
    const upm = font.unitsPerEm;
    if (!files.includes(run.face.file)) files.push(run.face.file);
    const laid = font.layout(run.text);
    laid.glyphs.forEach((glyph, i) => {
      const pos = laid.positions[i];
      glyphs.push({ glyph, unitsPerEm: upm, x: pen + pos.xOffset / upm, y: -pos.yOffset / upm });
      pen += pos.xAdvance / upm;
      if (pos.xAdvance > 0) pen += setting.spacing ?? 0;
    });
  }
  // Spacing goes between glyphs, not after the last one, so a centred line stays centred.
  if (setting.spacing && glyphs.length) pen -= setting.spacing;
  const line = { width: pen, glyphs, files };
  cache.set(key, line);
  return line;
}

/** The path data of a set line at `size`, its start at `x` and its baseline at `y`. */
export function linePath(line: SetLine, size: number, x: number, y: number): string {
  const parts: string[] = [];
  for (const g of line.glyphs) {
    const s = size / g.unitsPerEm;
    const ox = x + g.x * size;
    const oy = y + g.y * size;
    const pt = (px: number, py: number) => `${n(ox + px * s)} ${n(oy - py * s)}`;
    for (const { command, args } of g.glyph.path.commands) {
      if (command === "moveTo") parts.push(`M${pt(args[0], args[1])}`);
      else if (command === "lineTo") parts.push(`L${pt(args[0], args[1])}`);
      else if (command === "quadraticCurveTo") parts.push(`Q${pt(args[0], args[1])} ${pt(args[2], args[3])}`);
      else if (command === "bezierCurveTo") parts.push(`C${pt(args[0], args[1])} ${pt(args[2], args[3])} ${pt(args[4], args[5])}`);
      else if (command === "closePath") parts.push("Z");
    }
  }
  return parts.join("");
}
