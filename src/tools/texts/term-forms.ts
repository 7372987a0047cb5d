// A termbase form as a pattern: whole words, with "*" standing for a stem's endings or a compound's head.
import { LANGUAGE, type LanguageCode } from "../../contract/course.ts";

/** How far a form reaches into the words around it, by the way the language's script separates words. */
export type WordEdges = "both" | "start" | "none";

/**
 * Thai, Chinese and Japanese run words together, so a form there is found anywhere in the text.
 * Korean separates words but joins particles to them: a form must start a word and may be followed
 * by a particle. Every other script separates whole words on both sides. A digit is no letter, so
 * "700나노미터" holds "나노미터".
 */
export function wordEdges(code: string): WordEdges {
  const script = (LANGUAGE as Record<string, { script: string }>)[code]?.script;
  if (script === "Thai" || script === "Hant" || script === "Jpan") return "none";
  if (script === "Kore") return "start";
  return "both";
}

const LETTER = "[\\p{L}\\p{M}]";
const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, "\\$&");

/**
 * One form as a regular-expression source. "*" at an end lets the word run on there ("преломл*" covers
 * "преломлением", "*brechung" covers "Lichtbrechung"), "*" inside stands for letters within one word,
 * and a space matches any run of spaces. Without a "*" at an end the form stops there at a word's edge,
 * so "тень*" never matches inside "полутень".
 */
export function formSource(form: string, edges: WordEdges): string {
  const text = form.toLowerCase().trim();
  const open = text.startsWith("*");
  const close = text.endsWith("*");
  const body = text
    .replace(/^\*|\*$/g, "")
    .split("*")
    .map((part) => part.split(/\s+/).map(escape).join("\\s+"))
    .join(`${LETTER}*`);
  const head = open ? `${LETTER}*` : edges === "none" ? "" : `(?<!${LETTER})`;
  const tail = close ? `${LETTER}*` : edges === "both" ? `(?!${LETTER})` : "";
  return `${head}${body}${tail}`;
}

/** The forms of one language as one pattern, or undefined for no form. */
export function formsPattern(forms: readonly string[], code: LanguageCode | string): RegExp | undefined {
  if (forms.length === 0) return undefined;
  const edges = wordEdges(code);
  return new RegExp(forms.map((f) => `(?:${formSource(f, edges)})`).join("|"), "u");
}
