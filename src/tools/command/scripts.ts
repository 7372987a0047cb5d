// The data script commands: `read` prints what a script declares, `merge` what a page would make of several.
import { TABLE } from "../../contract/tables.ts";
import { readFile } from "node:fs/promises";
import { isLanguageCode } from "../../contract/course.ts";
import { ReadError, buildLanguageRecord, decodeScript, loadPageData, readScript } from "../../reader/index.ts";
import type { Out } from "./out.ts";
import { type Parsed, UsageError } from "./args.ts";

async function readText(file: string): Promise<string> {
  return decodeScript(await readFile(file), file);
}

export async function cmdRead({ values, positionals: [file] }: Parsed, io: Out): Promise<number> {
  try {
    // Authoring sources have comments and layout; the package's one-line form is asked for with --strict.
    const script = readScript(await readText(file), { strict: values.strict === true, file });
    io.out(JSON.stringify({ declarations: script.declarations, exports: script.exports }));
    return 0;
  } catch (e) {
    return report(e, file, io);
  }
}

export async function cmdMerge({ values, positionals: files }: Parsed, io: Out): Promise<number> {
  const code = values.lang;
  if (typeof code !== "string") throw new UsageError("--lang CODE is required");
  if (!isLanguageCode(code)) io.err(`lumevo merge: '${code}' is not one of the course's language codes; its record is made from default and English`);
  let failed = 0;
  const scripts = [];
  for (const file of files) {
    try {
      scripts.push({ file, text: await readText(file) });
    } catch (e) {
      failed += report(e, file, io);
    }
  }
  const { scope, rejected } = loadPageData(scripts);
  for (const error of rejected) io.err(error.where());
  // The record is still what a page with these scripts would see; the status says that not all of them loaded.
  const record = buildLanguageRecord(scope.get(TABLE.shared), scope.get(TABLE.specific), code);
  io.out(JSON.stringify(record, null, 2));
  return failed > 0 || rejected.length > 0 ? 1 : 0;
}

function report(e: unknown, file: string, io: Out): number {
  if (e instanceof ReadError) io.err(e.where(file));
  else if (isNodeError(e) && e.code === "ENOENT") io.err(`${file}: no such file`);
  else if (isNodeError(e) && e.code === "EISDIR") io.err(`${file}: is a folder, not a file`);
  else io.err(`${file}: ${e instanceof Error ? e.message : String(e)}`);
  return 1;
}

function isNodeError(e: unknown): e is NodeJS.ErrnoException {
  return e instanceof Error && "code" in e;
}
