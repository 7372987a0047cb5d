// The slots a module page's slide templates read, found by rendering the page's slides once with a recorder.
import type { LanguageCode } from "../contract/course.ts";
import type { DataRecord } from "../reader/index.ts";
import { slideContext } from "../screens/frame/context.ts";
import type { ModuleLabels } from "../screens/frame/labels.ts";
import { TEMPLATES } from "./index.ts";

/** Fixed labels do not decide which slots a template reads, so a package can be checked without them. */
export const NO_LABELS: ModuleLabels = {
  menu: "",
  term: "",
  chapterSummary: "",
  sectionSummary: "",
  swipe: "",
  enlarge: "",
  enlargeAt: {},
  prev: "",
  next: "",
  chart: "",
  video: "",
  article: "",
  onward: "",
  position: "",
  pause: "",
  showPicture: "",
  explore: "",
};

/** "slide07/text03" for every slot that module `module`'s templates ask for, given a merged record. */
export function slotReads(module: number, code: LanguageCode, merged: DataRecord, labels: ModuleLabels = NO_LABELS): Set<string> {
  const reads = new Set<string>();
  TEMPLATES[module](slideContext(module, code, merged, labels, reads));
  return reads;
}
