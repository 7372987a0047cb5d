// Merges a language's record over tables read once and shared by every language: the merge works on copies of what it reaches.
import { buildLanguageRecord } from "./merge.ts";
import { type DataRecord, type Value, isList, isRecord, newRecord, setOwn } from "./values.ts";

function shell(value: Value): Value {
  if (isList(value)) return new Array<Value>(value.length);
  if (isRecord(value)) return newRecord();
  return value;
}

/** A deep copy of a value; walks with a stack of its own, since tables may nest deeper than the call stack allows. */
export function copyValue(value: Value): Value {
  const top = shell(value);
  const stack: [Value, Value][] = [[value, top]];
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    const keys = isList(from) ? [...from.keys()].map(String) : isRecord(from) ? Object.keys(from) : [];
    for (const key of keys) {
      const v = (from as DataRecord)[key];
      const copy = shell(v);
      setOwn(to as object, key, copy);
      if (copy !== v) stack.push([v, copy]);
    }
  }
  return top;
}

/**
 * A table as far as the merge for `code` reaches into it: the language's own record and its two
 * fallbacks, each copied whole. The merge reads no other member, so the rest is left out. A table
 * that is no record is copied whole.
 */
function reached(table: Value | undefined, code: string): Value | undefined {
  if (table === undefined) return undefined;
  if (!isRecord(table)) return copyValue(table);
  const out = newRecord();
  for (const key of Object.keys(table)) if (key === code || key === "default" || key === "eng") setOwn(out, key, copyValue(table[key]));
  return out;
}

/**
 * The merged record of `code` over a language table and a page table (buildLanguageRecord), neither of
 * which is changed: the same record a merge over freshly read tables gives. A name bound to one table
 * for both stays one table.
 */
export function mergeCopied(shared: Value | undefined, specific: Value | undefined, code: string): DataRecord {
  const page = reached(specific, code);
  return buildLanguageRecord(shared === specific ? page : reached(shared, code), page, code) as DataRecord;
}
