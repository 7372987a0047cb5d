// Checker step: the renderings of every module table's listed terms and names, against the termbase.
import { LANGUAGES, moduleNumbers } from "../../contract/course.ts";
import { DATA } from "../../contract/markup.ts";
import { TABLE } from "../../contract/tables.ts";
import { isRecord } from "../../reader/index.ts";
import { type Termbase, compileTermbase, loadTermbase, termNotes } from "../texts/termbase.ts";
import type { Findings } from "./findings.ts";
import type { Tables } from "./tables.ts";

/** Notes every module table's renderings that the termbase does not list, with the table path. */
export function checkTermbase(tables: Tables, findings: Findings, termbase: Termbase = loadTermbase()): void {
  const rules = compileTermbase(termbase);
  for (const module of moduleNumbers()) {
    const file = DATA.module(module);
    if (!tables.has(file)) continue;
    const table = tables.scope([file]).get(TABLE.specific);
    if (!isRecord(table)) continue;
    for (const code of LANGUAGES) {
      if (code === "eng") continue;
      for (const n of termNotes(rules, termbase, code, table.eng, table[code], `${TABLE.specific}.${code}`)) findings.note(file, n.message);
    }
  }
}
