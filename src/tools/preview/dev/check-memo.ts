// What the live preview's checks parsed, kept by package path: a page or data script whose text is unchanged is not parsed again.
import { type PageParser, parsePage } from "../../check/pages.ts";
import type { ScriptReader } from "../../check/tables.ts";
import { readScript } from "../../../reader/index.ts";

/**
 * Parsers for the rebuild check that hand back the last tree of the same path while its text is the
 * same. A parse depends on the text alone and the checks only read the trees, so the findings are the
 * ones fresh parses give.
 */
export class CheckMemo {
  private readonly pages = new Map<string, { text: string; tree: ReturnType<PageParser> }>();
  private readonly scripts = new Map<string, { text: string; how: string; script: ReturnType<ScriptReader> }>();

  readonly parsePage: PageParser = (path, text) => {
    const kept = this.pages.get(path);
    if (kept?.text === text) return kept.tree;
    const tree = parsePage(path, text);
    this.pages.set(path, { text, tree });
    return tree;
  };

  readonly readScript: ScriptReader = (text, options = {}) => {
    const how = JSON.stringify([options.strict ?? false, options.positions ?? false]);
    const path = options.file;
    const kept = path === undefined ? undefined : this.scripts.get(path);
    if (kept?.text === text && kept.how === how) return kept.script;
    // a script that does not read throws here, and nothing is kept for it
    const script = readScript(text, options);
    if (path !== undefined) this.scripts.set(path, { text, how, script });
    return script;
  };
}
