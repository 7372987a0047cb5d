// Fits lettering into a box without font metrics: estimated glyph widths, break points per language, balanced two-line wraps.

/** Width of one character in em for a bold sans face, erring on the wide side. */
export function charWidth(ch: string): number {
  const c = ch.codePointAt(0)!;
  // Thai vowel and tone marks above or below a consonant take no width of their own.
  if (c === 0x0e31 || (c >= 0x0e34 && c <= 0x0e3a) || (c >= 0x0e47 && c <= 0x0e4e)) return 0;
  if (c >= 0x0e00 && c <= 0x0e7f) return 0.62;
  // Hangul, kana, CJK ideographs and full-width punctuation fill a square.
  if ((c >= 0x1100 && c <= 0x11ff) || (c >= 0x2e80 && c <= 0x9fff) || (c >= 0xac00 && c <= 0xd7af) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff00 && c <= 0xffef)) return 1.0;
  if (" ".includes(ch)) return 0.28;
  if ("iljI.,;:!'|".includes(ch)) return 0.3;
  if ("ftr()-".includes(ch)) return 0.38;
  if ("mwMWЖШЩЮжшщю".includes(ch)) return 0.92;
  if (ch !== ch.toLowerCase()) return 0.74;
  return 0.61;
}

export function textWidth(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += charWidth(ch);
  return w * size;
}

/** Where a line may break: between words for most languages, between dictionary words for Thai and CJK. */
export function breakUnits(text: string, lang: string): string[] {
  const seg = new Intl.Segmenter(lang, { granularity: "word" });
  const units: string[] = [];
  let current = "";
  for (const { segment } of seg.segment(text)) {
    // A space ends a unit and stays with it; in scripts without spaces, each word is a unit.
    current += segment;
    const spaced = /\s$/.test(segment);
    const cjkOrThai = /[\u0e00-\u0e7f\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff]/.test(segment);
    if (spaced || cjkOrThai) {
      units.push(current);
      current = "";
    }
  }
  if (current) units.push(current);
  // Punctuation must not begin a line: glue it to the unit before.
  const glued: string[] = [];
  for (const u of units) {
    if (glued.length && /^[\s、。，．・:;,.!?)）」』]/.test(u)) glued[glued.length - 1] += u;
    else glued.push(u);
  }
  return glued;
}

export interface Fit {
  lines: string[];
  size: number;
}

/**
 * Sets a text in at most `maxLines` lines no wider than `width`: one line at the full size when it
 * fits, else the most even split into lines, and only then a smaller size (down to whatever fits).
 */
export function fitText(text: string, lang: string, width: number, size: number, maxLines = 2): Fit {
  const oneLine = textWidth(text, size);
  if (oneLine <= width || maxLines === 1) return { lines: [text], size: oneLine <= width ? size : Math.floor((size * width) / oneLine) };
  const units = breakUnits(text, lang);
  let best: string[] = [text];
  let bestWidth = oneLine;
  for (let cut = 1; cut < units.length; cut++) {
    const lines = [units.slice(0, cut).join("").trimEnd(), units.slice(cut).join("").trimEnd()];
    const w = Math.max(...lines.map((l) => textWidth(l, size)));
    if (w < bestWidth) {
      best = lines;
      bestWidth = w;
    }
  }
  const fitted = bestWidth <= width ? size : Math.floor((size * width) / bestWidth);
  return { lines: best, size: fitted };
}
