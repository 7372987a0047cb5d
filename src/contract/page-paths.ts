// Package paths of the language pages, written and read back in one place.
import { HOME_PAGE, languageFolder, modulePageName, moduleOfPageName } from "./markup.ts";

/** The package path of a language's page: its home page, or the page of a module by number. */
export function languagePage(code: string, page: "index" | number): string {
  return languageFolder(code) + (page === "index" ? HOME_PAGE : modulePageName(page));
}

/** A language page's package path read back ("html/deu/module3.html"), or nothing for any other path. */
export function readLanguagePage(path: string): { code: string; page: "index" | number } | undefined {
  const m = /^html\/([a-z]{3})\/([^/]+)$/.exec(path);
  if (!m) return undefined;
  const module = moduleOfPageName(m[2]);
  if (module !== undefined) return { code: m[1], page: module };
  return m[2] === HOME_PAGE ? { code: m[1], page: "index" } : undefined;
}
