// Reads the package's data scripts once each in strict mode (never running them) and loads them as pages would.
import { moduleLoads, screenLoads } from "../../contract/markup.ts";
import { TABLE } from "../../contract/tables.ts";
import { ReadError, type Scope, type Script, applyScript, decodeScript, isRecord, mergeCopied, readScript } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import type { PackageSource } from "./source.ts";

type Rec = Record<string, unknown>;

/** Reads a script's text; injected by tests to count how often each script is read. */
export type ScriptReader = typeof readScript;

export class Tables {
  /** The data scripts that read, by package path, each read once for the whole run (with the places of their values). */
  private readonly scripts = new Map<string, Script>();
  /** Their texts, for checks that name places in them. */
  private readonly texts = new Map<string, string>();
  /** Scopes already loaded, by the list of scripts: shared, so never changed by a check. */
  private readonly scopes = new Map<string, Scope>();

  static async read(source: PackageSource, findings: Findings, reader: ScriptReader = readScript): Promise<Tables> {
    const tables = new Tables();
    const paths = [...source.files].filter((f) => f.startsWith("data/") && f.endsWith(".js")).sort();
    if (paths.length === 0) findings.error("data/", "the package holds no data scripts");
    for (const path of paths) {
      const bytes = await source.read(path);
      if (!bytes) continue; // reported by the source
      try {
        const text = decodeScript(bytes, path);
        tables.scripts.set(path, reader(text, { strict: true, file: path, positions: true }));
        tables.texts.set(path, text);
      } catch (e) {
        if (e instanceof ReadError) findings.error(path, e.reason, e.line, e.column);
        else findings.error(path, `does not read: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    return tables;
  }

  /** The scripts that read, as package path and text, in path order. */
  sources(): [string, string][] {
    return [...this.texts];
  }

  /** What a script that read yielded, for checks that must not read it again. */
  script(path: string): Script | undefined {
    return this.scripts.get(path);
  }

  has(path: string): boolean {
    return this.scripts.has(path);
  }

  /**
   * The scope of the named scripts that read, in order, as a page loads them. The scope is shared
   * by every caller: read from it, never change it (`merged` works on a copy).
   */
  scope(paths: string[]): Scope {
    const key = paths.join("\n");
    let scope = this.scopes.get(key);
    if (!scope) {
      scope = new Map();
      for (const path of paths) {
        const script = this.scripts.get(path);
        if (script) applyScript(scope, script);
      }
      this.scopes.set(key, scope);
    }
    return scope;
  }

  /** The page table's own record for a language, before any merge. */
  own(paths: string[], code: string): Rec | undefined {
    const table = this.scope(paths).get(TABLE.specific);
    const record = isRecord(table) ? table[code] : undefined;
    return isRecord(record) ? record : undefined;
  }

  /** The page table's default record. */
  defaults(paths: string[]): Rec | undefined {
    return this.own(paths, "default");
  }

  /**
   * The merged record of a language, as the shell builds it. The merge completes records in place
   * and shares fallback records between languages, so it runs on copies of what it reaches.
   */
  merged(paths: string[], code: string): Rec | undefined {
    const scope = this.scope(paths);
    const specific = scope.get(TABLE.specific);
    if (!isRecord(specific)) return undefined;
    return mergeCopied(scope.get(TABLE.shared), specific, code);
  }
}

/** The data scripts a page loads, by its kind. */
export function pageData(kind: string, module?: number): string[] {
  return [...(kind === "module" ? moduleLoads(module ?? 0) : screenLoads()).data];
}
