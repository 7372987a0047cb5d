// Tells which modules' pages show a label that changed between two label tables.
import { LANGUAGES } from "../../../contract/course.ts";
import { type LabelTable, moduleLabels } from "../../../screens/frame/labels.ts";

/** The modules for which some language's labels differ between `before` and `after`. */
export function modulesWithChangedLabels(before: LabelTable, after: LabelTable, modules: readonly number[]): number[] {
  const shown = (table: LabelTable, code: (typeof LANGUAGES)[number], module: number) => {
    try {
      return JSON.stringify(moduleLabels(table, code, module));
    } catch (e) {
      return `missing: ${(e as Error).message}`;
    }
  };
  return modules.filter((m) => LANGUAGES.some((code) => shown(before, code, m) !== shown(after, code, m)));
}
