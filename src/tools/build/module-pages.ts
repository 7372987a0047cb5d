// Build step: writes the module pages of every language from the module tables and slide templates,
// and hands the pictures their blocks declared to the pictures step.
import { languagePage } from "../../contract/page-paths.ts";
import { LANGUAGES } from "../../contract/course.ts";
import { checkLabelTable } from "../../screens/frame/labels.ts";
import { type PagePicture, mergePictures, pagePictures } from "../../screens/frame/pictures.ts";
import { MODULE_NUMBERS } from "../../course/index.ts";
import { type RenderedPage, renderModulePage } from "../../course/render.ts";
import { jsonSource, tableSource } from "./content.ts";
import { readLettering } from "./pictures/lettering-content.ts";
import { type BuildContext, detail, writeOut } from "./context.ts";

const LABELS_FILE = "content/labels.json";

export async function writeModulePages(ctx: BuildContext): Promise<void> {
  const found = await writeModulePagesOf(ctx, MODULE_NUMBERS);
  const requests = mergePictures([...found.values()].flat());
  detail(ctx, `${requests.length} pictures`, "module pages");
  ctx.pictures.push(...requests);
}

/** Writes the pages of the named modules in every language; returns each module's pages' pictures. */
export async function writeModulePagesOf(ctx: BuildContext, modules: readonly number[]): Promise<Map<number, PagePicture[][]>> {
  const labels = checkLabelTable(jsonSource(ctx.content, LABELS_FILE), LABELS_FILE);
  const global = tableSource(ctx.content, "global");
  if (global === undefined) throw new Error("content/data/global.js: the language table's source is missing");
  const { titles } = readLettering(ctx.content);
  const found = new Map<number, PagePicture[][]>();
  for (const module of modules) {
    const table = tableSource(ctx.content, `module${module}`);
    if (table === undefined) {
      ctx.log(`module pages: content/data/module${module}.js is not there yet; module ${module} skipped`);
      continue;
    }
    const pages: PagePicture[][] = [];
    for (const code of LANGUAGES) {
      const path = languagePage(code, module);
      let page: RenderedPage;
      try {
        page = renderModulePage([global, table], labels, module, code, titles[code]?.[module - 1]);
      } catch (e) {
        throw new Error(`${path}: ${(e as Error).message}`);
      }
      await writeOut(ctx, path, page.text);
      pages.push(pagePictures(path, page.pictures));
    }
    found.set(module, pages);
  }
  return found;
}
