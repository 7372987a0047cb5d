// Puts new texts of sources in place: each is written to a temporary file beside its source, then renamed over it.
import { rename, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/**
 * Writes every file first and renames only when all were written, so a full disk or a refused write
 * leaves every source as it was. The temporary names are dotfiles, which the content loader passes over.
 */
export async function writeSources(root: string, writes: ReadonlyMap<string, string>): Promise<void> {
  const staged: [string, string][] = [];
  try {
    for (const [path, text] of writes) {
      const target = join(root, path);
      const temp = join(dirname(target), `.${basename(target)}.${process.pid}.tmp`);
      staged.push([temp, target]);
      await writeFile(temp, text, "utf8");
    }
  } catch (e) {
    await Promise.all(staged.map(([temp]) => rm(temp, { force: true })));
    throw e;
  }
  for (const [temp, target] of staged) await rename(temp, target);
}
