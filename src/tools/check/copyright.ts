// Holds the copyright line to one wording: in each language every module's closing slide says what module 1's says, and English what the about page says.
import { TABLE } from "../../contract/tables.ts";
import { type Script, isRecord, lineIndex, positionKey } from "../../reader/index.ts";
import { type TableSource, type TextIssue, displayPath, strings, tableName } from "../texts/table-texts.ts";

/** A copyright line is the text that starts with the sign. */
const LINE = /^\s*©/;

interface Found {
  text: string;
  file: string;
  offset: number;
  path: string;
}

/** Each language's copyright lines in a module table, in key order. */
function linesOf(source: TableSource, script: Script): Map<string, Found[]> {
  const out = new Map<string, Found[]>();
  const decl = script.declarations.find(([name]) => name === TABLE.specific);
  if (!decl || !isRecord(decl[1])) return out;
  const places = script.positions ?? new Map<string, number>();
  for (const [text, path] of strings(decl[1])) {
    if (!LINE.test(text) || path[0] === "default") continue;
    const code = String(path[0]);
    const found = { text, file: source.file, offset: places.get(positionKey([decl[0], ...path])) ?? 0, path: displayPath(tableName(source.file), path) };
    out.set(code, [...(out.get(code) ?? []), found]);
  }
  return out;
}

/**
 * The lines that differ from the first module's line of their language (or, in English, from the
 * about page's `about`): one error each, at its place.
 */
export function copyrightIssues(tables: readonly { source: TableSource; script: Script }[], about: string): TextIssue[] {
  const issues: TextIssue[] = [];
  const first = new Map<string, Found>();
  for (const { source, script } of tables) {
    const lines = lineIndex(source.text);
    for (const [code, found] of linesOf(source, script)) {
      for (const f of found) {
        const want = code === "eng" ? about : first.get(code)?.text;
        if (!first.has(code)) first.set(code, f);
        if (want === undefined || f.text === want) continue;
        const { line, column } = lines(f.offset);
        const where = code === "eng" ? "the about page's" : `${first.get(code)!.path}'s`;
        issues.push({
          level: "error",
          file: f.file,
          line,
          column,
          path: f.path,
          message: `the copyright line "${f.text}" differs from ${where} "${want}"; the course has one copyright line`,
        });
      }
    }
  }
  return issues;
}
