// Reads every file under content/ once per build: strict UTF-8 texts, the tables read, the JSON files parsed.
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { type PageScript, ReadError, type Script, decodeScript, readScript } from "../../reader/index.ts";
import { shown } from "./out-folder.ts";
import { FileRefused, readRegularFile } from "./regular-file.ts";

/** The course's sources as one build sees them; every step takes what it needs from here. */
export interface Content {
  /** The text of each source, by its path under the project root ("content/data/module4.js"). */
  texts: ReadonlyMap<string, string>;
  /** The table sources of content/data, read in the authoring form, by table name ("module4"). */
  tables: ReadonlyMap<string, Script>;
  /** The JSON files, parsed, by path ("content/labels.json"). */
  json: ReadonlyMap<string, unknown>;
}

/** A source that does not read; its message is `FILE:LINE:COLUMN: reason`, then the source line and a caret. */
export class ContentError extends Error {
  override name = "ContentError";
}

const TABLES = /^content\/data\/([^/]+)\.js$/;

async function listSources(root: string, sub = "content"): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(join(root, sub), { withFileTypes: true })) {
    // editors' and systems' hidden files are no part of the course
    if (entry.name.startsWith(".")) continue;
    const path = `${sub}/${entry.name}`;
    if (entry.isDirectory()) out.push(...(await listSources(root, path)));
    else if (/\.(js|json)$/.test(entry.name)) out.push(path);
  }
  return out.sort();
}

/** Offset of the first `\\uXXXX` escape of a JSON text that leaves half a surrogate pair alone, or -1. */
export function loneSurrogateEscape(text: string): number {
  const escape = /\\u([0-9a-fA-F]{4})/g;
  for (let m = escape.exec(text); m !== null; m = escape.exec(text)) {
    let slashes = 0;
    while (text[m.index - 1 - slashes] === "\\") slashes++;
    // an escaped backslash followed by "u" is no escape
    if (slashes % 2 === 1) continue;
    const unit = parseInt(m[1], 16);
    if (unit >= 0xdc00 && unit <= 0xdfff) return m.index;
    if (unit < 0xd800 || unit > 0xdbff) continue;
    const next = /^\\u(d[c-f][0-9a-f]{2})/i.exec(text.slice(escape.lastIndex, escape.lastIndex + 6));
    if (!next) return m.index;
    escape.lastIndex += 6;
  }
  return -1;
}

/** Parses a JSON text; its error becomes a ReadError at the place the parser names. */
function parseJson(text: string, path: string): unknown {
  const lone = loneSurrogateEscape(text);
  if (lone >= 0) throw new ReadError("Lone surrogate", text, lone, path);
  try {
    return JSON.parse(text);
  } catch (e) {
    const message = (e as Error).message;
    const at = /at position (\d+)/.exec(message);
    const reason = message.replace(/ in JSON at position \d+.*$/s, "").replace(/^JSON\.parse: /, "");
    throw new ReadError(reason, text, at ? Number(at[1]) : text.length, path);
  }
}

/**
 * Reads and decodes every source, reads the tables and parses the JSON files. The first source that
 * does not read stops the load with a ContentError whose path is relative to `cwd`.
 */
export async function loadContent(root: string, cwd = process.cwd()): Promise<Content> {
  const content = { texts: new Map<string, string>(), tables: new Map<string, Script>(), json: new Map<string, unknown>() };
  for (const path of await listSources(root)) await readSource(content, root, path, cwd);
  return content;
}

/**
 * The content with the named sources read again (a source that is gone is dropped), the rest shared
 * with `previous`: what a watcher needs after a save. Fails as loadContent does.
 */
export async function reloadSources(previous: Content, root: string, paths: readonly string[], cwd = process.cwd()): Promise<Content> {
  const content = { texts: new Map(previous.texts), tables: new Map(previous.tables), json: new Map(previous.json) };
  const present = new Set(await listSources(root));
  for (const path of paths) {
    content.texts.delete(path);
    content.json.delete(path);
    const table = TABLES.exec(path);
    if (table) content.tables.delete(table[1]);
    if (present.has(path)) await readSource(content, root, path, cwd);
  }
  return content;
}

async function readSource(
  content: { texts: Map<string, string>; tables: Map<string, Script>; json: Map<string, unknown> },
  root: string,
  path: string,
  cwd: string,
): Promise<void> {
  try {
    const text = decodeScript(await readRegularFile(join(root, path)), path);
    content.texts.set(path, text);
    const table = TABLES.exec(path);
    if (table) content.tables.set(table[1], readScript(text, { file: path }));
    else if (path.endsWith(".json")) content.json.set(path, parseJson(text, path));
  } catch (e) {
    if (e instanceof ReadError) throw new ContentError(e.report(shown(join(root, path), cwd)));
    if (e instanceof FileRefused) throw new ContentError(`${shown(join(root, path), cwd)}: ${e.why}`);
    throw e;
  }
}

/** A table's source as a page loads it, or nothing when the course has no such table. */
export function tableSource(content: Content, name: string): PageScript | undefined {
  const file = `content/data/${name}.js`;
  const text = content.texts.get(file);
  return text === undefined ? undefined : { file, text };
}

/** A JSON file of the course; a missing one stops the build naming it. */
export function jsonSource(content: Content, path: string): unknown {
  if (!content.json.has(path)) throw new ContentError(`${path}: missing`);
  return content.json.get(path);
}
