// Rendering the module pages: every language's six pages with the pictures their blocks declare, as the build does.
import { languagePage } from "../src/contract/page-paths.ts";
import { LANGUAGES } from "../src/contract/course.ts";
import { checkLabelTable } from "../src/screens/frame/labels.ts";
import { mergePictures, pagePictures } from "../src/screens/frame/pictures.ts";
import { MODULE_NUMBERS } from "../src/course/index.ts";
import { jsonSource, loadContent, tableSource } from "../src/tools/build/content.ts";
import { renderModulePage } from "../src/course/render.ts";
import { type Row, median } from "./measure.ts";

const LABELS_FILE = "content/labels.json";

/**
 * Content, labels and tables are loaded once before timing starts, so the measured milliseconds
 * cover rendering and picture merging but no file reading.
 */
export async function benchModulePages(root: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const content = await loadContent(root);
  const labels = checkLabelTable(jsonSource(content, LABELS_FILE), LABELS_FILE);
  const global = tableSource(content, "global");
  if (global === undefined) throw new Error("content/data/global.js: the language table's source is missing");
  // A module without a table is skipped and lowers the page count, whereas a missing global table
  // throws, since every page is rendered from it.
  const tables = MODULE_NUMBERS.flatMap((module) => {
    const table = tableSource(content, `module${module}`);
    return table === undefined ? [] : [{ module, table }];
  });
  // Both counts are overwritten on each run, not added up, so warm-up and repeats don't inflate
  // them; they are only filled once median has returned.
  let pages = 0;
  let pictures = 0;
  const renderAll = () => {
    const found = tables.flatMap(({ module, table }) =>
      LANGUAGES.map((code) => pagePictures(languagePage(code, module), renderModulePage([global, table], labels, module, code).pictures)),
    );
    // One entry per table and language: 6 tables in 3 languages would give 18.
    pages = found.length;
    pictures = mergePictures(found).length;
  };
  // Six renders in all: one unmeasured, then five whose third-fastest time is returned.
  const ms = median(renderAll, 5, 1);
  return {
    data: { module_pages_render_ms: ms, module_pages: pages, module_pictures: pictures },
    rows: [
      {
        measure: `module pages rendered with their pictures (${pages} pages, ${pictures} pictures, median of 5)`,
        value: `${ms.toFixed(0)} ms`,
        target: "none set",
        met: null,
      },
    ],
  };
}
