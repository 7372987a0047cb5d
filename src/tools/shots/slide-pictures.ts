// The module pictures each slide of the module pages shows, as the render of the pages declares them, for the contact sheet.
import type { LanguageCode } from "../../contract/course.ts";
import { pagePictures } from "../../screens/frame/pictures.ts";
import type { Content } from "../build/content.ts";
import { renderModulePages } from "../build/module-pages.ts";

/** By page path ("html/eng/module2.html"): one list of package paths per slide, in page order. */
export type SlidePictures = ReadonlyMap<string, readonly (readonly string[])[]>;

/** Renders the named modules' pages in the given languages and keeps what each slide's blocks declared. */
export function slidePictures(content: Content, modules: readonly number[], languages: readonly LanguageCode[], log: (line: string) => void): SlidePictures {
  const found = new Map<string, string[][]>();
  for (const { path, page } of renderModulePages(content, modules, log, languages)) {
    found.set(
      path,
      page.slides.map((shown) => pagePictures(path, shown).map((p) => p.path)),
    );
  }
  return found;
}

/**
 * The lists for the `count` slides the package's page at `path` holds. A page the sources do not render
 * with as many slides is not the one they describe: it is told, and its slides list no pictures.
 */
export function listsFor(pictures: SlidePictures | undefined, path: string, count: number, log: (line: string) => void): readonly (readonly string[])[] {
  const lists = pictures?.get(path);
  if (lists !== undefined && lists.length === count) return lists;
  if (lists !== undefined) log(`${path}: the package's page has ${count} slide(s), the sources' ${lists.length}; the sheet lists no pictures beside them`);
  return Array.from({ length: count }, () => []);
}
