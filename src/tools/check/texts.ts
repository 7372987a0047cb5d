// Checker step: every text of every table in the package's data scripts holds only what the package allows,
// and every slot of a module table is one that its page's slide templates read.
import type { DataRecord } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { moduleSlotIssues } from "./table-slots.ts";
import { type TextIssue, checkTableTexts, readPlaced } from "./table-texts.ts";
import { type Tables, pageData } from "./tables.ts";

/** Adds the text and slot checks' findings for every data script that read; places are in the package's scripts. */
export function checkTexts(tables: Tables, findings: Findings): void {
  for (const [file, text] of tables.sources()) {
    const source = { file, text, strict: true };
    const script = tables.script(file) ?? readPlaced(source);
    report(checkTableTexts(source, script), findings);
    const m = /^data\/module([1-6])\.min\.js$/.exec(file);
    if (!m || !tables.has("data/global.min.js")) continue;
    const module = Number(m[1]);
    const mergedOf = (code: string) => tables.merged(pageData("module", module), code) as DataRecord | undefined;
    report(moduleSlotIssues(source, module, mergedOf, undefined, script), findings);
  }
}

/** Findings of the text check as the checker words them: the table path first, then what was found. */
export function report(issues: TextIssue[], findings: Findings): void {
  for (const i of issues) findings[i.level](i.file, `${i.path}: ${i.message}`, i.line, i.column);
}
