// Fits lettering into a box: widths measured in the lettering face, break points per language, balanced two-line wraps.

/** The width of a text at a size, as the face that letters it sets it. */
export type Measure = (text: string, size: number) => number;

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
export function fitText(text: string, lang: string, width: number, size: number, measure: Measure, maxLines = 2): Fit {
  const oneLine = measure(text, size);
  if (oneLine <= width || maxLines === 1) return { lines: [text], size: oneLine <= width ? size : Math.floor((size * width) / oneLine) };
  const units = breakUnits(text, lang);
  let best: string[] = [text];
  let bestWidth = oneLine;
  for (let cut = 1; cut < units.length; cut++) {
    const lines = [units.slice(0, cut).join("").trimEnd(), units.slice(cut).join("").trimEnd()];
    const w = Math.max(...lines.map((l) => measure(l, size)));
    if (w < bestWidth) {
      best = lines;
      bestWidth = w;
    }
  }
  const fitted = bestWidth <= width ? size : Math.floor((size * width) / bestWidth);
  return { lines: best, size: fitted };
}
