// A language's merged record from tables read once: the merge works in place, so it runs on copies.
import { type DataRecord, type Value, buildLanguageRecord, isList, isRecord, newRecord, own } from "../../reader/index.ts";

function copy(value: Value | undefined): Value | undefined {
  if (isList(value)) return value.map((v) => copy(v) as Value);
  if (!isRecord(value)) return value;
  const out = newRecord();
  for (const key of Object.keys(value)) out[key] = copy(value[key]) as Value;
  return out;
}

/** Copies of the records the merge of `code` reads and writes: `default`, `eng` and the language's own. */
function part(table: Value | undefined, code: string): DataRecord {
  const out = newRecord();
  if (!isRecord(table)) return out;
  for (const key of ["default", "eng", code]) {
    const record = own(table, key);
    if (record !== undefined) out[key] = copy(record) as Value;
  }
  return out;
}

/**
 * The record of `code` completed as the page completes it, without changing the tables given: only
 * the three records the merge touches are copied, not the whole table.
 */
export function mergedCopy(shared: Value | undefined, specific: Value | undefined, code: string): DataRecord | undefined {
  if (!isRecord(specific) || !isRecord(own(specific, code))) return undefined;
  return buildLanguageRecord(part(shared, code), part(specific, code), code) as DataRecord;
}
