// Loads a page's data scripts in page order into one content scope, as a web view would run them.
import type { ReadError } from "./errors.ts";
import { type ReadOptions, type Script, tryReadScript } from "./parse.ts";
import { Fallback, type DataRecord, type Value, isRecord, newRecord, setOwn } from "./values.ts";

/** One scope of names per page; a later declaration replaces a name whole. */
export type Scope = Map<string, Value>;

/** Applies an accepted script: binds its declarations in order, then runs its export trailer. */
export function applyScript(scope: Scope, script: Script): void {
  for (const [name, value] of script.declarations) {
    if (value instanceof Fallback) {
      const existing = scope.get("module");
      scope.set(name, isRecord(existing) ? existing : newRecord());
    } else {
      scope.set(name, value);
    }
  }
  if (script.exports !== null) {
    const slot = scope.get("module");
    if (isRecord(slot)) setOwn(slot, "exports", scope.get(script.exports) as Value);
  }
}

export interface PageScript {
  file: string;
  text: string;
}

export interface LoadedPage {
  scope: Scope;
  /** Scripts that did not read: they bound nothing, and loading went on. */
  rejected: ReadError[];
}

/** Reads each script in turn; one that does not read binds nothing, and the next one is still read. */
export function loadPageData(scripts: PageScript[], options: Omit<ReadOptions, "file"> = {}): LoadedPage {
  const scope: Scope = new Map();
  const rejected: ReadError[] = [];
  for (const { file, text } of scripts) {
    const result = tryReadScript(text, { ...options, file });
    if (result.ok) applyScript(scope, result.script);
    else rejected.push(result.error);
  }
  return { scope, rejected };
}

/** A scope's value as a record, or nothing when the name is unbound or holds something else. */
export function lookupRecord(scope: Scope, name: string): DataRecord | undefined {
  const value = scope.get(name);
  return isRecord(value) ? value : undefined;
}
