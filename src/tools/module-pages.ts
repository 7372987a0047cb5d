// Build step: writes the module pages of every language from the module tables and slide templates,
// and hands the pictures their blocks declared to the pictures step.
import { LANGUAGES, type LanguageCode } from "../main/languages.ts";
import { type DataRecord, type PageScript, buildLanguageRecord, loadPageData } from "../reader/index.ts";
import { slideContext } from "../screens/module/context.ts";
import { modulePage } from "../screens/module/frame.ts";
import { type LabelTable, checkLabelTable, moduleLabels } from "../screens/module/labels.ts";
import type { ShownPicture } from "../screens/html.ts";
import { type PagePicture, mergePictures, pagePictures } from "../screens/module/pictures.ts";
import { MODULE_NUMBERS, TEMPLATES } from "../screens/modules/index.ts";
import { jsonSource, tableSource } from "./content.ts";
import { type BuildContext, writeOut } from "./context.ts";

/**
 * The merged record of one language over a page's tables (the language table, then the home or a
 * module table), loaded as the page loads them. The scripts are read afresh for every language, since
 * the merge completes the loaded tables in place; a script that does not read stops the build.
 */
export function pageRecord(scripts: PageScript[], code: string): DataRecord {
  const { scope, rejected } = loadPageData(scripts);
  if (rejected.length > 0) throw new Error(rejected.map((e) => e.report()).join("\n"));
  return buildLanguageRecord(scope.get("localizations_shared"), scope.get("localizations_specific"), code) as DataRecord;
}

/** A written page: its text and the pictures its blocks declared, addressed as the page writes them. */
export interface RenderedPage {
  text: string;
  pictures: readonly ShownPicture[];
}

/** The page of module `module` in language `code`. */
export function renderModulePage(scripts: PageScript[], labels: LabelTable, module: number, code: LanguageCode): RenderedPage {
  const record = pageRecord(scripts, code);
  const pageLabels = moduleLabels(labels, code, module);
  const slides = TEMPLATES[module](slideContext(module, code, record, pageLabels));
  return { text: modulePage({ module, labels: pageLabels, record }, slides), pictures: slides.flatMap((s) => s.pictures) };
}

const LABELS_FILE = "content/labels.json";

export async function writeModulePages(ctx: BuildContext): Promise<void> {
  const found = await writeModulePagesOf(ctx, MODULE_NUMBERS);
  const requests = mergePictures([...found.values()].flat());
  ctx.log(`module pages: ${requests.length} pictures`);
  ctx.pictures.push(...requests);
}

/** Writes the pages of the named modules in every language; returns each module's pages' pictures. */
export async function writeModulePagesOf(ctx: BuildContext, modules: readonly number[]): Promise<Map<number, PagePicture[][]>> {
  const labels = checkLabelTable(jsonSource(ctx.content, LABELS_FILE), LABELS_FILE);
  const global = tableSource(ctx.content, "global");
  if (global === undefined) throw new Error("content/data/global.js: the language table's source is missing");
  const found = new Map<number, PagePicture[][]>();
  for (const module of modules) {
    const table = tableSource(ctx.content, `module${module}`);
    if (table === undefined) {
      ctx.log(`module pages: content/data/module${module}.js is not there yet; module ${module} skipped`);
      continue;
    }
    const pages: PagePicture[][] = [];
    for (const code of LANGUAGES) {
      const path = `html/${code}/module${module}.html`;
      let page: RenderedPage;
      try {
        page = renderModulePage([global, table], labels, module, code);
      } catch (e) {
        throw new Error(`${path}: ${(e as Error).message}`, { cause: e });
      }
      await writeOut(ctx, path, page.text);
      pages.push(pagePictures(path, page.pictures));
    }
    found.set(module, pages);
  }
  return found;
}
