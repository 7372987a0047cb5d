// Checker step: every text of every table in the package's data scripts holds only what the package allows,
// and every slot of a module table is one that its page's slide templates read.
import { moduleNumbers } from "../../contract/course.ts";
import { DATA } from "../../contract/markup.ts";
import type { Script, Value } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { mergedCopy } from "./merged-copy.ts";
import { moduleSlotIssues } from "./table-slots.ts";
import { type TextIssue, checkTableTexts, readPlaced } from "./table-texts.ts";
import type { Tables } from "./tables.ts";

/** Adds the text and slot checks' findings for every data script that read; places are in the package's scripts. */
export function checkTexts(tables: Tables, findings: Findings): void {
  const scripts = tables.sources().map(([file, text]) => {
    const source = { file, text, strict: true };
    return { source, script: tables.script(file) ?? readPlaced(source) };
  });
  const table = (script: Script, name: string) => script.declarations.find(([n]) => n === name)?.[1] as Value | undefined;
  const global = scripts.find((s) => s.source.file === DATA.global);
  for (const { source, script } of scripts) {
    report(checkTableTexts(source, script), findings);
    const module = moduleNumbers().find((n) => DATA.module(n) === source.file);
    if (module === undefined || !global) continue;
    const shared = table(global.script, "localizations_shared");
    const specific = table(script, "localizations_specific");
    report(moduleSlotIssues(source, module, (code) => mergedCopy(shared, specific, code), undefined, script), findings);
  }
}

/** Findings of the text check as the checker words them: the table path first, then what was found. */
export function report(issues: TextIssue[], findings: Findings): void {
  for (const i of issues) findings[i.level](i.file, `${i.path}: ${i.message}`, i.line, i.column);
}
