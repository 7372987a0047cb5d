// Reads the package's data scripts in strict mode (never running them) and loads them as pages would.
import { moduleLoads, screenLoads } from "../../contract/markup.ts";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { ReadError, type Scope, applyScript, buildLanguageRecord, decodeScript, isRecord, readScript } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";

type Rec = Record<string, unknown>;

export class Tables {
  /** Texts of the data scripts that read, by package path. */
  private readonly texts = new Map<string, string>();

  static async read(dir: string, files: Set<string>, findings: Findings): Promise<Tables> {
    const tables = new Tables();
    const scripts = [...files].filter((f) => f.startsWith("data/") && f.endsWith(".js")).sort();
    if (scripts.length === 0) findings.error("data/", "the package holds no data scripts");
    for (const path of scripts) {
      try {
        const text = decodeScript(await readFile(join(dir, path)), path);
        readScript(text, { strict: true, file: path });
        tables.texts.set(path, text);
      } catch (e) {
        if (e instanceof ReadError) findings.error(path, e.reason, e.line, e.column);
        else findings.error(path, e instanceof Error ? e.message : String(e));
      }
    }
    return tables;
  }

  /** The scripts that read, as package path and text, in path order. */
  sources(): [string, string][] {
    return [...this.texts];
  }

  has(path: string): boolean {
    return this.texts.has(path);
  }

  /** A fresh scope of the named scripts that read, in order, as a page loads them. */
  scope(paths: string[]): Scope {
    const scope: Scope = new Map();
    for (const path of paths) {
      const text = this.texts.get(path);
      if (text !== undefined) applyScript(scope, readScript(text, { strict: true, file: path }));
    }
    return scope;
  }

  /** The page table's own record for a language, before any merge. */
  own(paths: string[], code: string): Rec | undefined {
    const table = this.scope(paths).get("localizations_specific");
    const record = isRecord(table) ? table[code] : undefined;
    return isRecord(record) ? record : undefined;
  }

  /** The page table's default record. */
  defaults(paths: string[]): Rec | undefined {
    const table = this.scope(paths).get("localizations_specific");
    const record = isRecord(table) ? table.default : undefined;
    return isRecord(record) ? record : undefined;
  }

  /** The merged record of a language, as the shell builds it. */
  merged(paths: string[], code: string): Rec | undefined {
    const scope = this.scope(paths);
    const specific = scope.get("localizations_specific");
    if (!isRecord(specific)) return undefined;
    return buildLanguageRecord(scope.get("localizations_shared"), specific, code);
  }
}

/** The data scripts a page loads, by its kind. */
export function pageData(kind: string, module?: number): string[] {
  return [...(kind === "module" ? moduleLoads(module ?? 0) : screenLoads()).data];
}
