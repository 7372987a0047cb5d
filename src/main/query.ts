// The query lookup and the language resolution, as pure functions over the texts the page offers.
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from "./languages.ts";

/**
 * The raw value of the first pair named exactly `name` in a query string (with or without its
 * leading "?"): the text between the pair's first and second "=", undecoded. A matching pair
 * without "=" yields nothing, and so does a query without a matching pair.
 */
export function lookupQuery(search: string, name: string): string | undefined {
  const query = search.charAt(0) === "?" ? search.slice(1) : search;
  const pairs = query.split("&");
  for (let i = 0; i < pairs.length; i++) {
    const pieces = pairs[i].split("=");
    if (pieces[0] === name) return pieces.length > 1 ? pieces[1] : undefined;
  }
  return undefined;
}

/**
 * The language to show: the stored code, else the query's code, else English. A value that is not
 * one of the fourteen codes counts as absent, so no outside text can change the path a page opens.
 */
export function resolveLanguage(stored: string | null | undefined, query: string | null | undefined): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  if (isLanguageCode(query)) return query;
  return DEFAULT_LANGUAGE;
}
