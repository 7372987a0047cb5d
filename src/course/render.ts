// The page model of a module page: one language's merged record, and the page its lesson's slides make.
import { TABLE } from "../contract/tables.ts";
import { LANGUAGE, type LanguageCode } from "../contract/course.ts";
import { type DataRecord, type PageScript, mergeCopied } from "../reader/index.ts";
import { loadedOnce } from "./page-data.ts";
import { slideContext } from "../screens/frame/context.ts";
import { modulePage } from "../screens/frame/frame.ts";
import { type LabelTable, moduleLabels } from "../screens/frame/labels.ts";
import { Markup, type ShownPicture } from "../screens/html.ts";
import { languagePage } from "../contract/page-paths.ts";
import type { FactsLookup } from "../screens/frame/picture-facts.ts";
import { markPictures } from "../screens/frame/picture-marks.ts";
import { pagePictures } from "../screens/frame/pictures.ts";
import { labelText } from "./picture-labels.ts";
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
export function renderModulePage(
  scripts: PageScript[],
  labels: LabelTable,
  module: number,
  code: LanguageCode,
  title?: string,
  facts?: FactsLookup,
): RenderedPage {
  const record = pageRecord(scripts, code);
  const pageLabels = moduleLabels(labels, code, module);
  const slides = TEMPLATES[module](slideContext(module, code, record, pageLabels));
  const marked = facts ? markSlides(slides, module, code, record, facts, pageLabels.showPicture) : slides;
  return {
    text: modulePage({ module, labels: pageLabels, record, lang: LANGUAGE[code].tag, title }, marked),
    pictures: slides.flatMap((s) => s.pictures),
    slides: slides.map((s) => s.pictures),
  };
}

/** The slides with their teaching pictures marked for the reader: subject, size and labels in the page's language. */
function markSlides(slides: readonly Markup[], module: number, code: LanguageCode, record: DataRecord, facts: FactsLookup, control: string): Markup[] {
  const pagePath = languagePage(code, module);
  const pictures = pagePictures(
    pagePath,
    slides.flatMap((s) => s.pictures),
  );
  const text = labelText(record, module, LANGUAGE[code].tag);
  return slides.map((s) => {
    const html = markPictures(s.html, { pagePath, pictures, facts, text, control });
    return html === s.html ? s : new Markup(html, s.pictures);
  });
}
