// The checks for faults that come in batches: collapsed titles, texts far off their usual length, lost numbers and terms.
import { countNotes } from "./counts.ts";
import type { Findings } from "./findings.ts";
import { lengthNotes } from "./length-ratio.ts";
import { moduleTexts } from "./module-texts.ts";
import type { Tables } from "./tables.ts";
import { type Termbase, loadTermbase } from "../texts/termbase.ts";
import { collapsedTitles } from "./title-slots.ts";

export function checkBatches(tables: Tables, findings: Findings, termbase: Termbase = loadTermbase()): void {
  const texts = moduleTexts(tables);
  for (const n of [...collapsedTitles(texts), ...lengthNotes(texts), ...countNotes(termbase, texts)]) findings.note(n.file, n.message);
}
