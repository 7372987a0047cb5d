// Loads a page's data scripts once for as long as their texts stay the same, for every language's page to merge from.
import { type LoadedPage, type PageScript, loadPageData } from "../reader/index.ts";

/** The last load of each list of scripts (by their files), with the texts it was read from. */
const loads = new Map<string, { texts: string[]; loaded: LoadedPage }>();

/**
 * The scope of `scripts` as a page loads them, read again only when a text changed. The scope is
 * shared by every caller: merge from it with mergeCopied, never change it.
 */
export function loadedOnce(scripts: readonly PageScript[]): LoadedPage {
  const key = scripts.map((s) => s.file).join("\n");
  const last = loads.get(key);
  if (last?.texts.every((text, i) => text === scripts[i].text)) return last.loaded;
  const loaded = loadPageData([...scripts]);
  loads.set(key, { texts: scripts.map((s) => s.text), loaded });
  return loaded;
}
