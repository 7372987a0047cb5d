// Tells a fault in the project's own code (a template that does not compile, or that throws) as FILE:LINE:COLUMN lines, without a stack.
import { existsSync, readFileSync } from "node:fs";
import { isAbsolute, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { withSourceLines } from "../preview/dev/source-lines.ts";

/** A compiler's report line: `/abs/file.ts:40:10: ERROR: text` (its column counts from 0). */
const COMPILER_LINE = /^(.+?):(\d+):(\d+): ERROR: (.*)$/;
/** A stack frame's place: `at fn (file:///abs/file.ts:12:5)` or `at file:///abs/file.ts:12:5` (columns from 1). */
const FRAME = /^\s*at (?:.*? \()?(.+?):(\d+):(\d+)\)?$/;

function projectPath(file: string, root: string): string | undefined {
  const path = file.startsWith("file://") ? fileURLToPath(file) : file;
  if (!isAbsolute(path)) return undefined;
  const rel = relative(root, path);
  if (rel === "" || rel.startsWith("..") || isAbsolute(rel) || rel.split(sep).includes("node_modules")) return undefined;
  return rel.split(sep).join("/");
}

/** Every absolute mention of the project folder made relative, so no message names this machine's paths. */
function unrooted(text: string, root: string): string {
  return text.split(`${root}${sep}`).join("").split(`file://${root}/`).join("");
}

const CODE_FAULTS = ["TypeError", "ReferenceError", "RangeError", "SyntaxError"];

/** The fault of the code itself behind an error (a template that reads past a record throws), if there is one. */
export function codeFault(e: unknown): Error | undefined {
  for (let at = e, depth = 0; at instanceof Error && depth < 5; at = at.cause, depth++) if (CODE_FAULTS.includes(at.name)) return at;
  return undefined;
}

/**
 * The fault as lines `FILE:LINE:COLUMN: error: message`, each followed by its source line and a caret,
 * FILE relative to `root`; a fault placed in no file of the project is told by its message alone.
 */
export function codeErrorMessage(e: unknown, root: string): string {
  const error = e instanceof Error ? e : new Error(String(e));
  const placed: string[] = [];
  for (const line of error.message.split("\n")) {
    const m = COMPILER_LINE.exec(line);
    const file = m && projectPath(m[1], root);
    if (m && file) placed.push(`${file}:${m[2]}:${Number(m[3]) + 1}: error: ${m[4]}`);
  }
  if (placed.length === 0) {
    // a fault wrapped on its way up (with the page it was rendering) is placed where it was thrown
    const thrown = codeFault(error) ?? error;
    const what = `${thrown.name}: ${unrooted(error.message.split("\n")[0], root)}`;
    const frame = (thrown.stack ?? "")
      .split("\n")
      .map((l) => FRAME.exec(l))
      .map((m) => m && { file: projectPath(m[1], root), line: m[2], column: m[3] })
      .find((f) => f?.file);
    placed.push(frame ? `${frame.file}:${frame.line}:${frame.column}: error: ${what}` : `error: ${what}`);
  }
  return withSourceLines(placed.join("\n"), (file) => {
    const path = join(root, file);
    return existsSync(path) ? readFileSync(path, "utf8") : undefined;
  });
}
