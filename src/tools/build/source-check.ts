// Build step: refuses content whose texts hold what the package does not allow, naming the source's place.
import type { LanguageCode } from "../../contract/course.ts";
import type { PageScript } from "../../reader/index.ts";
import { checkLabelTable, moduleLabels } from "../../screens/frame/labels.ts";
import { MODULE_NUMBERS } from "../../course/index.ts";
import { COPYRIGHT_LINE } from "../../screens/about.ts";
import { copyrightIssues } from "../check/copyright.ts";
import { moduleSlotIssues } from "./table-slots.ts";
import { type TextIssue, checkTableTexts, readPlaced } from "../texts/table-texts.ts";
import { type Content, jsonSource, tableSource } from "./content.ts";
import { type BuildContext, note } from "./context.ts";
import { pageRecord } from "../../course/render.ts";
import type { SourceCheckMemo } from "./source-check-memo.ts";

/**
 * Runs the text check and the slot check on the sources under content/data (or only the tables named in
 * `only`, and the module slot checks those touch); errors stop the build. `memo` keeps readings and
 * text findings of unchanged sources from one run to the next.
 */
export async function checkSourceTexts(ctx: BuildContext, only?: ReadonlySet<string>, memo?: SourceCheckMemo): Promise<void> {
  const all = tableSources(ctx.content);
  const touched = (file: string) => only === undefined || only.has(file.replace(/^content\/data\/|\.js$/g, ""));
  const sources = all.filter((s) => touched(s.file) || (touched("global") && /\/module\d\.js$/.test(s.file)));
  const labels = checkLabelTable(jsonSource(ctx.content, "content/labels.json"));
  const placed = new Map(sources.map((s) => [s.file, memo ? memo.placed({ ...s, strict: false }) : readPlaced({ ...s, strict: false })]));
  const issues = sources
    .filter((s) => touched(s.file))
    .flatMap((s) => (memo ? memo.textIssues({ ...s, strict: false }) : checkTableTexts({ ...s, strict: false }, placed.get(s.file))));
  const global = all.find((s) => s.file.endsWith("/global.js"));
  if (global) {
    for (const module of MODULE_NUMBERS) {
      const table = sources.find((s) => s.file.endsWith(`/module${module}.js`));
      if (!table) continue;
      const mergedOf = (code: LanguageCode) => pageRecord([global, table], code);
      const labelsOf = (code: LanguageCode) => moduleLabels(labels, code, module);
      issues.push(...moduleSlotIssues({ ...table, strict: false }, module, mergedOf, labelsOf, placed.get(table.file)));
    }
  }
  if (only === undefined) {
    const modules = sources
      .filter((s) => /\/module\d+\.js$/.test(s.file))
      .map((source) => ({ source: { ...source, strict: false }, script: placed.get(source.file)! }));
    issues.push(...copyrightIssues(modules, COPYRIGHT_LINE));
  }
  const line = (i: TextIssue) => `${i.file}:${i.line}:${i.column}: ${i.level}: ${i.path}: ${i.message}`;
  for (const i of issues.filter((i) => i.level === "note")) note(ctx, line(i));
  const errors = issues.filter((i) => i.level === "error");
  if (errors.length > 0) throw new Error(`${errors.length} text(s) the package does not allow; nothing was put in place:\n${errors.map(line).join("\n")}`);
}

function tableSources(content: Content): PageScript[] {
  return [...content.tables.keys()].sort().map((name) => tableSource(content, name)!);
}
