// The translation units of one language: every English text of the chosen tables beside the language's own.
import { TABLE_NAMES } from "../../contract/tables.ts";
import { type LanguageCode, moduleNumbers } from "../../contract/course.ts";
import { type DataRecord, type Value, isEmpty, isList, isRecord, lineIndex, own, positionKey, readScript } from "../../reader/index.ts";
import { strings } from "../texts/table-texts.ts";
import { type Content, jsonSource, tableSource } from "../build/content.ts";
import { pageRecord } from "../../course/render.ts";
import { unitId } from "../texts/ids.ts";
import { type UnitNotes, describe } from "./notes.ts";

export type { UnitNotes };
import { languageTerms } from "./terms.ts";
import { type SlotPlace, slotPlaces } from "../texts/slots-shown.ts";
import { UNTRANSLATABLE_FILE, untranslatable } from "../texts/untranslatable.ts";
import { reviewMarks } from "./review.ts";
import { sourceHash } from "./source-hash.ts";

/**
 * missing: the language has no text and shows the English one; same: its text is the English text;
 * blank: its text is a single space, which the merge keeps and the page shows as nothing.
 */
export type UnitState = "missing" | "translated" | "same" | "blank";

export interface Unit {
  id: string;
  table: string;
  /** The path in the language record ("slide12", "text04"). */
  path: (string | number)[];
  source: string;
  /** The language's own text; "" where it falls back to English. */
  target: string;
  state: UnitState;
  /** Why the text is left as it is, for a text that is not to be translated. */
  locked?: string;
  /** The line of the language's text in its source, where the record holds one. */
  line?: number;
  /** Why the text needs a second look: it was written for English that has changed since. */
  review?: string;
  notes: UnitNotes;
}

/** Whether a unit counts as one the language still lacks. */
export const lacking = (u: Unit) => u.state === "missing" && u.locked === undefined;

/** Whether a unit shows nothing where English shows a text: the language holds a single space there. */
export const blank = (u: Unit) => u.state === "blank" && u.locked === undefined;

const TABLES = TABLE_NAMES;

/** The table record of a source as the content loader read it. */
export function tableRecord(content: Content, table: string): DataRecord | undefined {
  const script = content.tables.get(table);
  const value = script?.declarations.find(([name]) => TABLES.includes(name))?.[1];
  return isRecord(value) ? value : undefined;
}

/** The value at `path` below `value`, and whether every step above the last one is there. */
function lookup(value: Value | undefined, path: (string | number)[]): { value: Value | undefined; placed: boolean } {
  let v = value;
  for (let i = 0; i < path.length; i++) {
    const step = path[i];
    const next = isList(v) ? v[Number(step)] : isRecord(v) ? own(v, String(step)) : undefined;
    if (next === undefined) return { value: undefined, placed: i === path.length - 1 };
    v = next;
  }
  return { value: v, placed: true };
}

function slidePlaces(content: Content, table: string, code: LanguageCode): Map<string, SlotPlace> {
  const module = moduleNumbers().find((n) => table === `module${n}`);
  const global = tableSource(content, "global");
  const source = tableSource(content, table);
  if (module === undefined || !global || !source) return new Map();
  return slotPlaces(module, code, pageRecord([global, source], code));
}

/** The line of each text of a language's record in the table's source, by its path in the record. */
function sourceLines(content: Content, table: string, code: string): (path: (string | number)[]) => number | undefined {
  const file = `content/data/${table}.js`;
  const text = content.texts.get(file);
  if (text === undefined) return () => undefined;
  const script = readScript(text, { file, positions: true });
  const name = script.declarations.find(([n]) => TABLES.includes(n))?.[0] ?? "";
  const lines = lineIndex(text);
  return (path) => {
    const at = script.positions?.get(positionKey([name, code, ...path]));
    return at === undefined ? undefined : lines(at).line;
  };
}

/**
 * The units of `code` in `tables`, in table and key order: one per non-empty English text whose
 * record the language has. A record only English holds (an article no page links to) is no unit.
 */
export function collectUnits(content: Content, code: LanguageCode, tables: readonly string[]): Unit[] {
  const locked = untranslatable(content.json.has(UNTRANSLATABLE_FILE) ? jsonSource(content, UNTRANSLATABLE_FILE) : undefined);
  const { hints } = languageTerms(content, code);
  const marks = reviewMarks(content)[code] ?? {};
  const units: Unit[] = [];
  for (const table of tables) {
    const record = tableRecord(content, table);
    const english = record && own(record, "eng");
    const mine = record && own(record, code);
    if (!english || !mine) continue;
    const places = slidePlaces(content, table, code);
    const lineOf = sourceLines(content, table, code);
    for (const [source, path] of strings(english)) {
      if (source === "") continue;
      const { value, placed } = lookup(mine, path);
      if (!placed || (value !== undefined && typeof value !== "string" && !isEmpty(value))) continue;
      const target = typeof value === "string" ? value : "";
      const id = unitId(table, path);
      const state: UnitState = target === "" ? "missing" : target === source ? "same" : target === " " && source.trim() !== "" ? "blank" : "translated";
      const why = locked(id, source);
      const line = lineOf(path);
      const madeFor = marks[id];
      const review =
        madeFor !== undefined && madeFor !== sourceHash(source) && state === "translated"
          ? `translated for English that has changed since (source hash ${madeFor})`
          : undefined;
      units.push({
        id,
        table,
        path,
        source,
        target,
        state,
        ...(why ? { locked: why } : {}),
        ...(line ? { line } : {}),
        ...(review ? { review } : {}),
        notes: { ...describe(table, path, source, places), terms: why ? "" : hints(source) },
      });
    }
  }
  return units;
}
