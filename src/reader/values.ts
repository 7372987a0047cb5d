// The kinds of value a data script holds, and prototype-free records to keep user keys safe.

/** A value read from a data script: a text, a whole number, a record or a list. */
export type Value = string | number | boolean | null | DataRecord | Value[];

/** A record: keys in the order the record iteration rule gives (whole-number keys first). */
export interface DataRecord {
  [key: string]: Value;
}

/** Stands for `module || {}` until the scope it is applied to decides what it yields. */
export class Fallback {
  readonly name = "module";
  toJSON(): Record<string, never> {
    return {};
  }
}

// Pure, so bundles that only take the record helpers leave the class out.
export const FALLBACK = /* @__PURE__ */ new Fallback();

/** A new empty record with no prototype, so keys like `__proto__` are ordinary keys. */
export function newRecord(): DataRecord {
  return Object.create(null) as DataRecord;
}

export function isRecord(value: unknown): value is DataRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Fallback);
}

export function isList(value: unknown): value is Value[] {
  return Array.isArray(value);
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The member of a record under a key, never one inherited from a prototype. */
export function own(record: object, key: string): Value | undefined {
  return hasOwn.call(record, key) ? (record as DataRecord)[key] : undefined;
}

/** Sets a member without ever reaching a prototype setter (matters for plain objects in the browser). */
export function setOwn(record: object, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    (record as Record<string, unknown>)[key] = value;
  }
}
