// Checker step: every text of every table in the package's data scripts holds only what the package allows.
import type { Findings } from "./findings.ts";
import { type TextIssue, checkTableTexts } from "./table-texts.ts";
import type { Tables } from "./tables.ts";

/** Adds the text check's findings for every data script that read; places are in the package's scripts. */
export function checkTexts(tables: Tables, findings: Findings): void {
  for (const [file, text] of tables.sources()) report(checkTableTexts({ file, text, strict: true }), findings);
}

/** Findings of the text check as the checker words them: the table path first, then what was found. */
export function report(issues: TextIssue[], findings: Findings): void {
  for (const i of issues) findings[i.level](i.file, `${i.path}: ${i.message}`, i.line, i.column);
}
