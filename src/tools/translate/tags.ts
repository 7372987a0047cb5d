// Language tags that translation tools understand, for the course's language codes, and back.
import { LANGUAGE, LANGUAGES, type LanguageCode } from "../../contract/course.ts";

/** The tag each language goes by in translation files, as the course manifest gives it. */
export const LANGUAGE_TAGS = Object.fromEntries(LANGUAGES.map((code) => [code, LANGUAGE[code].tag])) as Record<LanguageCode, string>;

/**
 * The course's code for a tag or code found in a file: "ko", "ko-KR", "kor" and "KOR" are Korean;
 * the primary subtag decides, so a tool's region or script suffix does no harm.
 */
export function languageOf(tag: string): LanguageCode | undefined {
  const lower = tag.trim().toLowerCase().replace(/_/g, "-");
  const found = LANGUAGES.find((code) => code === lower || LANGUAGE_TAGS[code].toLowerCase() === lower);
  if (found) return found;
  const primary = lower.split("-")[0];
  return LANGUAGES.find((code) => code === primary || LANGUAGE_TAGS[code].split("-")[0] === primary);
}
