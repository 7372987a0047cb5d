// Runs the slot check over one module table: each language's slots against what its page's templates read.
import { TABLE } from "../../contract/tables.ts";
import { LANGUAGES, type LanguageCode } from "../../contract/course.ts";
import { type DataRecord, type Script, isRecord, lineIndex, positionKey } from "../../reader/index.ts";
import type { ModuleLabels } from "../../screens/frame/labels.ts";
import { NO_LABELS, slotReads } from "../../course/slot-reads.ts";
import { type LanguageSlots, checkSlots } from "../check/slots.ts";
import { type TableSource, type TextIssue, displayPath, readPlaced } from "../texts/table-texts.ts";

/**
 * Slot findings of module `module`'s table, placed in its source. `mergedOf` gives a language's record
 * completed as the page completes it (a fresh one per call: the merge works in place).
 */
export function moduleSlotIssues(
  table: TableSource,
  module: number,
  mergedOf: (code: LanguageCode) => DataRecord | undefined,
  labelsOf: (code: LanguageCode) => ModuleLabels = () => NO_LABELS,
  script: Script = readPlaced(table),
): TextIssue[] {
  const specific = script.declarations.find(([name]) => name === TABLE.specific)?.[1];
  if (!isRecord(specific)) return [];
  const languages: LanguageSlots[] = [];
  for (const code of LANGUAGES) {
    const written = specific[code];
    const merged = mergedOf(code);
    if (!isRecord(written) || !merged) continue;
    try {
      languages.push({ code, written, merged, reads: slotReads(module, code, merged, labelsOf(code)) });
    } catch {
      // These templates did not make this package's pages (a hand-made or older package), so which
      // slots they read says nothing about it; in the build the page step reports the same record.
    }
  }
  const places = script.positions ?? new Map<string, number>();
  const lines = lineIndex(table.text);
  return checkSlots(languages).map((f) => {
    // A missing slot is told at its slide record (or the language's record), where it would go.
    const place = [f.path, f.path.slice(0, 2), f.path.slice(0, 1)].map((p) => places.get(positionKey([TABLE.specific, ...p]))).find((o) => o !== undefined);
    const { line, column } = lines(place ?? 0);
    return { level: f.level, file: table.file, line, column, path: displayPath(`module${module}`, f.path), message: f.message };
  });
}
