// The language codes in table order, the default one, and the check that a text is one of them.
export { DEFAULT_LANGUAGE, LANGUAGES, type LanguageCode, isLanguageCode } from "../contract/course.ts";
