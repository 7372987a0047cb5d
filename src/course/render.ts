// The page model of a module page: one language's merged record, and the page its lesson's slides make.
import { TABLE } from "../contract/tables.ts";
import { LANGUAGE, type LanguageCode } from "../contract/course.ts";
import { type DataRecord, type PageScript, mergeCopied } from "../reader/index.ts";
import { loadedOnce } from "./page-data.ts";
import { slideContext } from "../screens/frame/context.ts";
import { modulePage } from "../screens/frame/frame.ts";
import { type LabelTable, moduleLabels } from "../screens/frame/labels.ts";
import type { ShownPicture } from "../screens/html.ts";
import { TEMPLATES } from "./index.ts";

/**
 * The merged record of one language over a page's tables (the language table, then the home or a
 * module table), loaded as the page loads them. The scripts are read once for every language, and
 * each language's merge, which completes records in place, works on copies; a script that does not
 * read stops the build.
 */
export function pageRecord(scripts: PageScript[], code: string): DataRecord {
  const { scope, rejected } = loadedOnce(scripts);
  if (rejected.length > 0) throw new Error(rejected.map((e) => e.report()).join("\n"));
  return mergeCopied(scope.get(TABLE.shared), scope.get(TABLE.specific), code);
}

/** A written page: its text and the pictures its blocks declared, addressed as the page writes them. */
export interface RenderedPage {
  text: string;
  pictures: readonly ShownPicture[];
  /** The pictures each slide declared, one list per slide in page order. */
  slides: readonly (readonly ShownPicture[])[];
}

/** The page of module `module` in language `code`; `title` names its pager for assistive technology. */
export function renderModulePage(scripts: PageScript[], labels: LabelTable, module: number, code: LanguageCode, title?: string): RenderedPage {
  const record = pageRecord(scripts, code);
  const pageLabels = moduleLabels(labels, code, module);
  const slides = TEMPLATES[module](slideContext(module, code, record, pageLabels));
  return {
    text: modulePage({ module, labels: pageLabels, record, lang: LANGUAGE[code].tag, title }, slides),
    pictures: slides.flatMap((s) => s.pictures),
    slides: slides.map((s) => s.pictures),
  };
}
