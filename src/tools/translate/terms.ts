// The termbase beside each text: the listed terms and names its English holds, with the language's rendering.
import type { LanguageCode } from "../../contract/course.ts";
import { type Termbase, checkTermbaseTable, compileTermbase, plainText } from "../texts/termbase.ts";
import type { Content } from "../build/content.ts";

export const TERMBASE_FILE = "content/termbase.json";

/** Tells, for an English text, "wavelength → 파장; Aldric Moune → 올드릭 문"; "" when it holds no listed term. */
export type TermHints = (english: string) => string;

export interface LanguageTerms {
  hints: TermHints;
  /** The form of address the language keeps, as the termbase states it; "" when it states none. */
  register: string;
}

/** The termbase's rules for one language; a course without a termbase gives no hints. */
export function languageTerms(content: Content, code: LanguageCode): LanguageTerms {
  if (!content.json.has(TERMBASE_FILE)) return { hints: () => "", register: "" };
  const termbase: Termbase = checkTermbaseTable(content.json.get(TERMBASE_FILE), TERMBASE_FILE);
  const rules = compileTermbase(termbase);
  const hints: TermHints = (english) => {
    const text = plainText(english);
    return rules
      .filter((r) => r.english.test(text))
      .map((r) => `${r.key} → ${termbase.sections[r.section][r.key][code]?.[0] ?? r.key}`)
      .join("; ");
  };
  return { hints, register: termbase.register[code] ?? "" };
}
