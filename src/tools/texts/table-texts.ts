// Runs the text check over every text of a data script's table, naming each finding's place and table path.
import { TABLE_NAMES } from "../../contract/tables.ts";
import { type Script, type Value, isList, isRecord, lineIndex, own, positionKey, readScript } from "../../reader/index.ts";
import { isLiteralAt, sourceOffset } from "./string-offset.ts";
import { type TextKind, checkText } from "./text-check.ts";

export interface TableSource {
  /** Named in findings: a content source or a package data script. */
  file: string;
  text: string;
  /** Read as the package's one-line form (the checker) or as an authoring source (the build). */
  strict: boolean;
}

export interface TextIssue {
  level: "error" | "note";
  file: string;
  line: number;
  column: number;
  /** "module2 / deu / slides / slide07 / text03" */
  path: string;
  message: string;
}

const TABLES = TABLE_NAMES;
const LINK = /^(video_link_\d+|textLink\d+|chart_link)$/;

/** The short name of a table by its script: "global", "index", "module2". */
export function tableName(file: string): string {
  return (file.split("/").pop() ?? file).replace(/(\.min)?\.js$/, "");
}

/**
 * How the pages use the text at a path of a table (path from the table, without the table's name).
 * `pictureKeys` are the keys that name pictures in the table's default record: a language record
 * that sets one of them replaces the default's picture, so it is a path there too.
 */
export function slotKind(table: string, path: (string | number)[], pictureKeys: ReadonlySet<string> = new Set()): TextKind {
  const last = String(path[path.length - 1]);
  if (table === "global") {
    if (path[0] === "default" && path[1] === "ui") return "icon";
    return last === "logo" ? "path" : "rich";
  }
  if (table === "index") return "path";
  if (LINK.test(last)) return "address";
  return path[0] === "default" || pictureKeys.has(last) ? "path" : "rich";
}

/** The keys of a module table's default record whose texts are package paths (see `slotKind`). */
export function pictureKeysOf(table: string, value: Value | undefined): Set<string> {
  const keys = new Set<string>();
  for (const [, path] of strings(at(value, ["default"]), ["default"])) if (slotKind(table, path) === "path") keys.add(String(path[path.length - 1]));
  return keys;
}

/** A table path as people read it, with the slide records grouped under "slides". */
export function displayPath(table: string, path: (string | number)[]): string {
  const steps = [table, ...path.map(String)];
  if (table.startsWith("module") && path.length > 1 && /^slide\d/.test(String(path[1]))) steps.splice(2, 0, "slides");
  return steps.join(" / ");
}

/** Every string of a value with its path, in key order. */
export function* strings(value: Value | undefined, path: (string | number)[] = []): Generator<[string, (string | number)[]]> {
  if (typeof value === "string") yield [value, path];
  else if (isList(value)) for (let i = 0; i < value.length; i++) yield* strings(value[i], [...path, i]);
  else if (isRecord(value)) for (const key of Object.keys(value)) yield* strings(value[key], [...path, key]);
}

function at(value: Value | undefined, path: (string | number)[]): Value | undefined {
  let v = value;
  for (const step of path) {
    if (isList(v) && typeof step === "number") v = v[step];
    else if (isRecord(v)) v = own(v, String(step));
    else return undefined;
  }
  return v;
}

/** The script of a source, read with the places of its values (what both table checks work on). */
export function readPlaced(source: TableSource): Script {
  return readScript(source.text, { strict: source.strict, file: source.file, positions: true });
}

/**
 * Checks every text of the script's table; a script that does not read is the reader's to report.
 * `script` is the source already read by `readPlaced`, when the caller has it.
 */
export function checkTableTexts(source: TableSource, script: Script = readPlaced(source)): TextIssue[] {
  const decl = script.declarations.find(([name]) => TABLES.includes(name));
  if (!decl || !isRecord(decl[1])) return [];
  const [name, table] = decl as [string, Value];
  const label = tableName(source.file);
  const places = script.positions ?? new Map<string, number>();
  const lines = lineIndex(source.text);
  const english = at(table, ["eng"]);
  const pictureKeys = pictureKeysOf(label, table);
  const issues: TextIssue[] = [];
  for (const [text, path] of strings(table)) {
    const kind = slotKind(label, path, pictureKeys);
    const englishText = path[0] !== "eng" && path[0] !== "default" ? at(english, path.slice(1)) : undefined;
    const found = checkText(text, { kind, english: typeof englishText === "string" ? englishText : undefined });
    if (found.length === 0) continue;
    const place = places.get(positionKey([name, ...path])) ?? 0;
    for (const f of found) {
      // Within a literal the finding's own character is named; in a join, the join's start.
      const offset = isLiteralAt(source.text, place) ? sourceOffset(source.text, place, f.offset) : place;
      const { line, column } = lines(offset);
      issues.push({ level: f.level, file: source.file, line, column, path: displayPath(label, path), message: f.message });
    }
  }
  return issues;
}
