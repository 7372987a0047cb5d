// The package checker: reads every data script of a package in strict mode and reports what does not read.
import { readFile, readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { ReadError, decodeScript, readScript } from "../../reader/index.ts";
import type { Out } from "../cli.ts";

/**
 * Resolves to 2 without a folder argument, 1 on any failure, and 0 when every script reads.
 */
export async function check(args: string[], io: Out): Promise<number> {
  const dir = args.find((a) => !a.startsWith("--"));
  if (!dir) {
    io.err("usage: lumevo check DIR [--json]");
    return 2;
  }
  try {
    if (!(await stat(dir)).isDirectory()) {
      io.err(`${dir}: is not a folder`);
      return 1;
    }
  } catch {
    io.err(`${dir}: no such folder`);
    return 1;
  }
  const errors: string[] = [];
  let names: string[] = [];
  try {
    // Sorting keeps the report order stable, since readdir promises none.
    names = (await readdir(join(dir, "data"))).filter((n) => n.endsWith(".js")).sort();
  } catch {
    // Recorded rather than returned: names stays empty, the loop is skipped and the result is
    // still 1.
    errors.push(`${join(dir, "data")}: no such folder`);
  }
  for (const name of names) {
    const file = join(dir, "data", name);
    try {
      // The parsed value is dropped; only a throw matters, and it is caught per file so later
      // scripts still get read.
      readScript(decodeScript(await readFile(file), file), { strict: true, file });
    } catch (e) {
      errors.push(e instanceof ReadError ? e.where(file) : `${file}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  for (const line of errors) io.err(line);
  io.out(errors.length ? `${errors.length} error(s)` : `${names.length} data scripts read in strict mode`);
  return errors.length ? 1 : 0;
}
