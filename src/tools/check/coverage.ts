// Counts, per language and page table, how many English texts a language leaves to the English fallback.
import { DEFAULT_LANGUAGE, LANGUAGES, moduleNumbers } from "../../contract/course.ts";
import { DATA } from "../../contract/markup.ts";
import { isEmpty, isRecord, own } from "../../reader/index.ts";
import type { Tables } from "./tables.ts";

function count(english: unknown, mine: unknown): number {
  if (typeof english === "string") return english !== "" && isEmpty(mine) ? 1 : 0;
  if (isRecord(english) || Array.isArray(english)) {
    let n = 0;
    for (const key of Object.keys(english)) {
      const value = (english as Record<string, unknown>)[key];
      const other = isRecord(mine) || Array.isArray(mine) ? own(mine, key) : undefined;
      n += count(value, other);
    }
    return n;
  }
  return 0;
}

export interface Coverage {
  tables: string[];
  /** languages → table → texts filled from English */
  counts: Record<string, Record<string, number>>;
}

export function coverage(tables: Tables): Coverage {
  const all: [string, string][] = [["index", DATA.index], ...moduleNumbers().map((n): [string, string] => [`module${n}`, DATA.module(n)])];
  const present = all.filter(([, script]) => tables.has(script));
  const counts: Record<string, Record<string, number>> = {};
  for (const code of LANGUAGES) {
    counts[code] = {};
    for (const [name, script] of present) counts[code][name] = count(tables.own([script], DEFAULT_LANGUAGE), tables.own([script], code));
  }
  return { tables: present.map(([name]) => name), counts };
}

export function coverageTable(c: Coverage): string[] {
  const head = ["lang", ...c.tables];
  const rows = Object.entries(c.counts).map(([code, byTable]) => [code, ...c.tables.map((t) => String(byTable[t]))]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const fmt = (r: string[]) => r.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join("  ");
  return ["texts that fall back to English, per language and table:", fmt(head), ...rows.map(fmt)];
}
