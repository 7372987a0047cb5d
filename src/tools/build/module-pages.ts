// Build step: writes the module pages of every language from the module tables and slide templates,
// and hands the pictures their blocks declared to the pictures step.
import { languagePage } from "../../contract/page-paths.ts";
import { LANGUAGES, type LanguageCode } from "../../contract/course.ts";
import { checkLabelTable } from "../../screens/frame/labels.ts";
import { type PagePicture, mergePictures, pagePictures } from "../../screens/frame/pictures.ts";
import { MODULE_NUMBERS } from "../../course/index.ts";
import { type RenderedPage, renderModulePage } from "../../course/render.ts";
import { type Content, jsonSource, tableSource } from "./content.ts";
import { readLettering } from "./pictures/lettering-content.ts";
import { type BuildContext, detail, writeOut } from "./context.ts";
import { factsLookup } from "./pictures/facts.ts";
import { readPictureTable } from "./pictures/table.ts";
import { suppliedSizes } from "./pictures/supplied-sizes.ts";
import type { Size } from "./pictures/supplied-fit.ts";

const LABELS_FILE = "content/labels.json";

export async function writeModulePages(ctx: BuildContext): Promise<void> {
  const found = await writeModulePagesOf(ctx, MODULE_NUMBERS);
  const requests = mergePictures([...found.values()]);
  detail(ctx, `${requests.length} pictures`, "module pages");
  ctx.pictures.push(...requests);
  for (const [page, pictures] of found) ctx.pagePictures?.set(page, pictures);
}

/** Writes the pages of the named modules in every language; returns the module pictures each page shows, by page path. */
export async function writeModulePagesOf(ctx: BuildContext, modules: readonly number[]): Promise<Map<string, PagePicture[]>> {
  const found = new Map<string, PagePicture[]>();
  const sizes = await suppliedSizes(ctx.root, readPictureTable(ctx.content));
  for (const { path, page } of renderModulePages(ctx.content, modules, ctx.log, LANGUAGES, sizes)) {
    await writeOut(ctx, path, page.text);
    found.set(path, pagePictures(path, page.pictures));
  }
  return found;
}

/**
 * Renders the pages of the named modules in the given languages (all by default), module by module; a
 * module whose table is not there yet is told and skipped, and a page that does not render stops at its path.
 */
export function* renderModulePages(
  content: Content,
  modules: readonly number[],
  log: (line: string) => void,
  languages: readonly LanguageCode[] = LANGUAGES,
  sizes: ReadonlyMap<string, Size> = new Map(),
): Generator<{ path: string; page: RenderedPage }> {
  const labels = checkLabelTable(jsonSource(content, LABELS_FILE), LABELS_FILE);
  const global = tableSource(content, "global");
  if (global === undefined) throw new Error("content/data/global.js: the language table's source is missing");
  const { titles } = readLettering(content);
  const facts = factsLookup(readPictureTable(content), sizes);
  for (const module of modules) {
    const table = tableSource(content, `module${module}`);
    if (table === undefined) {
      log(`module pages: content/data/module${module}.js is not there yet; module ${module} skipped`);
      continue;
    }
    for (const code of languages) {
      const path = languagePage(code, module);
      let page: RenderedPage;
      try {
        page = renderModulePage([global, table], labels, module, code, titles[code]?.[module - 1], facts);
      } catch (e) {
        throw new Error(`${path}: ${(e as Error).message}`, { cause: e });
      }
      yield { path, page };
    }
  }
}
