// Counts, per language and page table, how many English texts a language leaves to the English fallback.
import { DEFAULT_LANGUAGE, LANGUAGES, moduleNumbers } from "../../contract/course.ts";
import { DATA } from "../../contract/markup.ts";
import { isEmpty, isRecord, own } from "../../reader/index.ts";
import { unitId } from "../texts/ids.ts";
import type { Untranslatable } from "../texts/untranslatable.ts";
import type { Tables } from "./tables.ts";

/**
 * The ids of the English texts below `english` that `mine` leaves empty, less those not to be translated:
 * the units `lumevo export --missing` lists.
 */
function fallingBack(table: string, english: unknown, mine: unknown, locked: Untranslatable, path: string[] = []): string[] {
  if (typeof english === "string") {
    if (english === "" || !isEmpty(mine)) return [];
    const id = unitId(table, path);
    return locked(id, english) === undefined ? [id] : [];
  }
  if (!isRecord(english) && !Array.isArray(english)) return [];
  const out: string[] = [];
  for (const key of Object.keys(english)) {
    const value = (english as Record<string, unknown>)[key];
    const other = isRecord(mine) || Array.isArray(mine) ? own(mine, key) : undefined;
    // A record only English holds (module 2's article that no page links to) is no text a language lacks.
    if (other === undefined && typeof value !== "string") continue;
    out.push(...fallingBack(table, value, other, locked, [...path, key]));
  }
  return out;
}

export interface Coverage {
  tables: string[];
  /** languages → table → texts filled from English */
  counts: Record<string, Record<string, number>>;
  /** languages → table → the ids of those texts, as `lumevo export` names its units */
  keys: Record<string, Record<string, string[]>>;
}

/** Counts what falls back; texts that `locked` says are not to be translated (addresses, running times) are left out. */
export function coverage(tables: Tables, locked: Untranslatable = () => undefined): Coverage {
  const all: [string, string][] = [["index", DATA.index], ...moduleNumbers().map((n): [string, string] => [`module${n}`, DATA.module(n)])];
  const present = all.filter(([, script]) => tables.has(script));
  const counts: Record<string, Record<string, number>> = {};
  const keys: Record<string, Record<string, string[]>> = {};
  for (const code of LANGUAGES) {
    counts[code] = {};
    keys[code] = {};
    for (const [name, script] of present) {
      keys[code][name] = fallingBack(name, tables.own([script], DEFAULT_LANGUAGE), tables.own([script], code), locked);
      counts[code][name] = keys[code][name].length;
    }
  }
  return { tables: present.map(([name]) => name), counts, keys };
}

export function coverageTable(c: Coverage): string[] {
  const head = ["lang", ...c.tables];
  const rows = Object.entries(c.counts).map(([code, byTable]) => [code, ...c.tables.map((t) => String(byTable[t]))]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const fmt = (r: string[]) => r.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join("  ");
  return ["texts that fall back to English, per language and table:", fmt(head), ...rows.map(fmt)];
}

/** The texts one language leaves to English, table by table, by id: what `lumevo export --missing` would list. */
export function coverageKeys(c: Coverage, code: string): string[] {
  const byTable = c.keys[code] ?? {};
  const lines = [`texts of ${code} that fall back to English:`];
  for (const table of c.tables) {
    const ids = byTable[table] ?? [];
    lines.push(`${table}: ${ids.length}`, ...ids.map((id) => `  ${id}`));
  }
  return lines;
}
