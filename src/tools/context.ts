// What every build step is given: where the project and the package are, a cache, and a logger.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";

export interface BuildContext {
  /** The project's root folder (where package.json stands). */
  root: string;
  /** The package folder being written, normally dist/package. */
  out: string;
  /** A folder for costly results (pictures) kept between builds. */
  cache: string;
  log: (line: string) => void;
  /** Package paths written by this build; whatever else lies in the package folder is removed at the end. */
  written: Set<string>;
}

/** Writes a file under the package, making its folders, and skips the write when the bytes are the same. */
export async function writeOut(ctx: BuildContext, path: string, data: string | Uint8Array): Promise<void> {
  ctx.written.add(path);
  const target = join(ctx.out, path);
  const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
  try {
    const old = await readFile(target);
    if (old.equals(bytes)) return;
  } catch {
    // not there yet
  }
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

/** Copies a file into the package (through writeOut, so unchanged files are not rewritten). */
export async function copyOut(ctx: BuildContext, from: string, path: string): Promise<void> {
  await writeOut(ctx, path, await readFile(from));
}
