// Build step: refuses content whose texts hold what the package does not allow, naming the source's place.
import { LANGUAGES } from "../main/languages.ts";
import { type PageScript, isRecord, lineIndex, positionKey, readScript } from "../reader/index.ts";
import { slideContext } from "../screens/module/context.ts";
import { type LabelTable, checkLabelTable, moduleLabels } from "../screens/module/labels.ts";
import { MODULE_NUMBERS, TEMPLATES } from "../screens/modules/index.ts";
import { type LanguageSlots, checkSlots } from "./check/slots.ts";
import { type TextIssue, checkTableTexts, displayPath } from "./check/table-texts.ts";
import { type Content, jsonSource, tableSource } from "./content.ts";
import type { BuildContext } from "./context.ts";
import { pageRecord } from "./module-pages.ts";

/** Runs the text check and the slot check on the sources under content/data; errors stop the build. */
export async function checkSourceTexts(ctx: BuildContext): Promise<void> {
  const sources = tableSources(ctx.content);
  const labels = checkLabelTable(jsonSource(ctx.content, "content/labels.json"));
  const issues = sources.flatMap((s) => checkTableTexts({ ...s, strict: false }));
  const global = sources.find((s) => s.file.endsWith("/global.js"));
  if (global) {
    for (const module of MODULE_NUMBERS) {
      const table = sources.find((s) => s.file.endsWith(`/module${module}.js`));
      if (table) issues.push(...moduleSlotIssues(labels, global, table, module));
    }
  }
  const line = (i: TextIssue) => `${i.file}:${i.line}:${i.column}: ${i.level}: ${i.path}: ${i.message}`;
  for (const i of issues.filter((i) => i.level === "note")) ctx.log(line(i));
  const errors = issues.filter((i) => i.level === "error");
  if (errors.length > 0) throw new Error(`${errors.length} text(s) the package does not allow; nothing was put in place:\n${errors.map(line).join("\n")}`);
}

/**
 * Sorting the names keeps the order of messages independent of the map's insertion order.
 */
function tableSources(content: Content): PageScript[] {
  return [...content.tables.keys()].sort().map((name) => tableSource(content, name)!);
}

/** Slots of one module table against what its slide templates read, language by language. */
export function moduleSlotIssues(labels: LabelTable, global: PageScript, table: PageScript, module: number): TextIssue[] {
  const script = readScript(table.text, { file: table.file, positions: true });
  const specific = script.declarations.find(([name]) => name === "localizations_specific")?.[1];
  if (!isRecord(specific)) return [];
  const places = script.positions ?? new Map<string, number>();
  const lines = lineIndex(table.text);
  const languages: LanguageSlots[] = [];
  for (const code of LANGUAGES) {
    const written = specific[code];
    if (!isRecord(written)) continue;
    const merged = pageRecord([global, table], code);
    const reads = new Set<string>();
    TEMPLATES[module](slideContext(module, code, merged, moduleLabels(labels, code, module), reads));
    languages.push({ code, written, merged, reads });
  }
  const issues: TextIssue[] = [];
  for (const f of checkSlots(languages)) {
    // A missing slot is told at its slide record (or the language's record), where it would go.
    const place = [f.path, f.path.slice(0, 2), f.path.slice(0, 1)].map((p) => places.get(positionKey(["localizations_specific", ...p]))).find((o) => o !== undefined);
    const { line, column } = lines(place ?? 0);
    issues.push({ level: f.level, file: table.file, line, column, path: displayPath(`module${module}`, f.path), message: f.message });
  }
  return issues;
}
