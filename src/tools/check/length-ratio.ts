// Notes a text far shorter or longer than its language's usual length for the English beside it.
import { visibleLength } from "../texts/scan-marks.ts";
import type { ModuleText } from "./module-texts.ts";
import { textPath } from "./module-texts.ts";

/** Only whole sentences of some length are measured: fragments of a sentence split over slots vary too much. */
const MIN_ENGLISH = 40;
const WHOLE = /^[\p{Lu}\p{N}“"‘(]/u;
const ENDS = /[.!?…:;”’)]$/;
/** Fewer measured texts than this say nothing of a language's usual length. */
const MIN_TEXTS = 20;
/** A text under this part, or over this multiple, of its language's usual ratio is noted. */
export const SHORT = 0.5;
export const LONG = 2.25;

const plain = (s: string) => s.replace(/<[^>]*>/g, "").trim();

/** Whether an English text is a whole sentence or more, long enough to measure. */
export function measurable(english: string): boolean {
  const p = plain(english);
  return visibleLength(english) >= MIN_ENGLISH && WHOLE.test(p) && ENDS.test(p);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A language's usual ratio is the median of its texts' lengths over their English ones (about 1.1 for
 * German, 0.3 for Chinese); a text whose own ratio is under half or over 2.25 times that is noted with
 * its measure. A record where the language holds slots English lacks splits its texts otherwise, and
 * is left out.
 */
export function lengthNotes(texts: Iterable<ModuleText>): { file: string; message: string }[] {
  const all = [...texts];
  const split = new Set(all.filter((t) => t.english === undefined).map((t) => `${t.file}|${t.code}|${t.path.slice(0, -1).join(".")}`));
  const byCode = new Map<string, { t: ModuleText; ratio: number }[]>();
  for (const t of all) {
    if (t.english === undefined || t.text.trim() === "" || t.text === t.english || !measurable(t.english)) continue;
    if (split.has(`${t.file}|${t.code}|${t.path.slice(0, -1).join(".")}`)) continue;
    const ratio = visibleLength(t.text) / visibleLength(t.english);
    const list = byCode.get(t.code) ?? [];
    list.push({ t, ratio });
    byCode.set(t.code, list);
  }
  const notes: { file: string; message: string }[] = [];
  for (const [code, measured] of byCode) {
    if (measured.length < MIN_TEXTS) continue;
    const usual = median(measured.map((m) => m.ratio));
    for (const { t, ratio } of measured) {
      const relative = ratio / usual;
      if (relative >= SHORT && relative <= LONG) continue;
      notes.push({
        file: t.file,
        message: `${textPath(t)}: ${visibleLength(t.text)} characters for English's ${visibleLength(t.english!)}, a ratio of ${ratio.toFixed(2)} where ${code} texts run at ${usual.toFixed(2)} (the median of ${measured.length}): ${relative.toFixed(2)} times the usual, outside ${SHORT}–${LONG}; a clause may be missing or added`,
      });
    }
  }
  return notes;
}
