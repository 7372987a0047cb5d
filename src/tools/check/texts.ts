// Checker step: every text of every table in the package's data scripts holds only what the package allows.
import type { Findings } from "./findings.ts";
import { type TextIssue, checkTableTexts, readPlaced } from "../texts/table-texts.ts";
import type { Tables } from "./tables.ts";

/**
 * Adds the text check's findings for every data script that read; places are in the package's scripts.
 * Whether each slot is one a slide template reads is a question for the sources, which the build and
 * the preview ask: a package made by other means has no templates to ask.
 */
export function checkTexts(tables: Tables, findings: Findings): void {
  const scripts = tables.sources().map(([file, text]) => {
    const source = { file, text, strict: true };
    return { source, script: tables.script(file) ?? readPlaced(source) };
  });
  for (const { source, script } of scripts) report(checkTableTexts(source, script), findings);
}

/** Findings of the text check as the checker words them: the table path first, then what was found. */
export function report(issues: TextIssue[], findings: Findings): void {
  for (const i of issues) findings[i.level](i.file, `${i.path}: ${i.message}`, i.line, i.column);
}
