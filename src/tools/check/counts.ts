// Notes a glossary or reference text that holds fewer numbers or named terms than the English beside it.
import type { ModuleText } from "./module-texts.ts";
import { textPath } from "./module-texts.ts";
import { type Termbase, compileTermbase, namedIn, plainText } from "../texts/termbase.ts";

/** A number as written: digits with thousands grouped by a comma, point or space, and a decimal part. */
const NUMBER = /\p{Nd}+(?:[.,\u00a0\u202f ]\p{Nd}{3}(?!\p{Nd}))*(?:[.,]\p{Nd}+)?/gu;

/** The numbers of a text written in digits, in order. */
export function numbersOf(text: string): string[] {
  return plainText(text).match(NUMBER) ?? [];
}

/** Glossary definitions and the reference panel's passages and summaries; not its titles and citations. */
export function counted(t: Pick<ModuleText, "path">): boolean {
  const first = String(t.path[0]);
  const last = String(t.path[t.path.length - 1]);
  return (first === "terms" && last === "definition") || (first === "references" && ["content", "studySummary", "sectionSummary"].includes(last));
}

/**
 * A translation may write as digits what English spells out (Chinese, Japanese and Korean mostly do),
 * so only fewer numbers than the English is noted; and fewer of the termbase's terms and names than
 * the English names.
 */
export function countNotes(termbase: Termbase, texts: Iterable<ModuleText>): { file: string; message: string }[] {
  const rules = compileTermbase(termbase);
  const notes: { file: string; message: string }[] = [];
  for (const t of texts) {
    if (t.english === undefined || t.text.trim() === "" || t.text === t.english || !counted(t)) continue;
    const english = numbersOf(t.english);
    const own = numbersOf(t.text);
    if (own.length < english.length) {
      notes.push({
        file: t.file,
        message: `${textPath(t)}: holds ${own.length} number(s) (${own.join(", ") || "none"}) where English holds ${english.length} (${english.join(", ")})`,
      });
    }
    const source = plainText(t.english);
    const text = plainText(t.text);
    const named = [...namedIn(rules, source)];
    const missing = named.filter((r) => !r.forms.get(t.code)?.test(text));
    if (missing.length > 0) {
      notes.push({
        file: t.file,
        message: `${textPath(t)}: names ${named.length - missing.length} of the ${named.length} listed term(s) and name(s) the English names (missing: ${missing.map((r) => r.key).join(", ")})`,
      });
    }
  }
  return notes;
}
