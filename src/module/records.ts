// Reads records and texts out of the current language record, treating anything else as absent.

import { own as ownEntry } from "../reader/values.ts";

export type DataRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is DataRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The record's own entry under `key`, never one from its prototype. */
export function own(record: unknown, key: string): unknown {
  return isRecord(record) ? ownEntry(record, key) : undefined;
}

/** The entry under `key` as a record, or nothing. */
export function ownRecord(record: unknown, key: string): DataRecord | undefined {
  const value = own(record, key);
  return isRecord(value) ? value : undefined;
}

/** A text field as markup to write: texts as they are, numbers in decimal, anything else empty. */
export function text(record: unknown, key: string): string {
  const value = own(record, key);
  if (typeof value === "string") return value;
  if (typeof value === "number" && isFinite(value)) return String(value);
  return "";
}
