// The fourteen language codes in table order, the default one, and the check that a text is one of them.

export const LANGUAGES = ["eng", "deu", "spa", "fra", "ita", "hun", "nld", "por", "fin", "rus", "tha", "kor", "zho", "jpn"] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = "eng";

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && (LANGUAGES as readonly string[]).indexOf(value) >= 0;
}
