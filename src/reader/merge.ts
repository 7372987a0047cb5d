// Completes a language's record from its fallbacks: first the table's default record, then English.
//
// Rules, in the order they are checked for every entry of the fallback (walked in key order):
//   - the target holds a record or list there: complete it from the fallback's value, recursively;
//   - the target's value is empty (missing, "", 0, false or null): take the fallback's value itself,
//     sharing a record or list rather than copying it;
//   - anything else (a text, a number, true) stays. A target value whose kind disagrees with the
//     fallback's (a text against a record, a record against a text) also stays.
// Entries the merge adds come after the target's own ones, in the fallback's order.
// This file runs in the browser too (bundled into the shell), so it works on plain objects as well
// as on the reader's prototype-free records and never reads or writes through a prototype.

import { own } from "./values.ts";

type Table = Record<string, unknown>;

function isContainer(value: unknown): value is Table {
  return typeof value === "object" && value !== null;
}

/** Empty values are the ones the merge fills: missing, the empty text, 0, false (and null). */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0 || value === false;
}

function get(record: Table, key: string): unknown {
  return own(record, key);
}

function set(record: Table, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    record[key] = value;
  }
}

/** Completes `target` in place from `fallback` and returns `target`. */
export function fillFromFallback<T>(fallback: unknown, target: T): T {
  if (!isContainer(fallback) || !isContainer(target) || fallback === target) return target;
  const keys = Object.keys(fallback);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = fallback[key];
    const mine = get(target as Table, key);
    if (isContainer(mine)) {
      if (isContainer(value)) fillFromFallback(value, mine);
    } else if (isEmpty(mine)) {
      set(target as Table, key, value);
    }
  }
  return target;
}

/** The table's record for a code, made (empty) and added to the table when the table lacks it. */
function recordFor(table: Table, code: string): Table {
  const found = get(table, code);
  if (isContainer(found) && !Array.isArray(found)) return found;
  const made: Table = Object.create(null);
  set(table, code, made);
  return made;
}

/**
 * Completes the current language's records of the language table (`shared`) and the page table
 * (`specific`), copies the language entries onto the page record and returns that record.
 * A table that lacks the code's record gets an empty one, completed from `default` and `eng`,
 * so a page shows English rather than stopping.
 */
export function buildLanguageRecord(shared: unknown, specific: unknown, code: string): Table {
  const sharedTable: Table = isContainer(shared) ? shared : Object.create(null);
  const pageTable: Table = isContainer(specific) ? specific : Object.create(null);
  const sharedRecord = recordFor(sharedTable, code);
  const pageRecord = recordFor(pageTable, code);
  fillFromFallback(get(sharedTable, "default"), sharedRecord);
  fillFromFallback(get(pageTable, "default"), pageRecord);
  fillFromFallback(get(sharedTable, "eng"), sharedRecord);
  fillFromFallback(get(pageTable, "eng"), pageRecord);
  const keys = Object.keys(sharedRecord);
  for (let i = 0; i < keys.length; i++) set(pageRecord, keys[i], sharedRecord[keys[i]]);
  return pageRecord;
}
