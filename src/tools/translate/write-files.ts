// Puts new texts of sources in place: each is written to a temporary file beside its source, a journal lists
// them, and only then are they renamed over the sources, so that a run cut short is finished by the next one.
import { open, readFile, readdir, rename, rm } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/** The journal of an import whose renames have begun, under content/ (a dotfile the content loader passes over). */
export const JOURNAL = "content/.lumevo-import.json";
/** A temporary name a writer gives a source: ".module3.js.1234.tmp". */
const TEMP = /^\.(.+)\.(\d+)\.tmp$/;

interface Journal {
  renames: [string, string][];
}

async function durable(path: string, text: string): Promise<void> {
  const handle = await open(path, "w");
  try {
    await handle.writeFile(text, "utf8");
    await handle.sync();
  } finally {
    await handle.close();
  }
}

function alive(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Finishes an import that was cut short: with a journal, every rename it lists whose temporary file is
 * still there is done; without one, temporary files of writers no longer running are removed (they were
 * never put in place). Returns a line for each thing it did.
 */
export async function recoverSources(root: string, folders: readonly string[] = ["content/data", "content"]): Promise<string[]> {
  const said: string[] = [];
  const journal = join(root, JOURNAL);
  let listed: Journal | undefined;
  try {
    listed = JSON.parse(await readFile(journal, "utf8")) as Journal;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== "ENOENT") said.push(`${JOURNAL}: unreadable, removed (${(e as Error).message})`);
  }
  // Only renames of a temporary file onto its own source under content/ are taken from the journal.
  const inContent = (p: unknown) => typeof p === "string" && p.startsWith("content/") && !p.split("/").includes("..");
  const renames = (Array.isArray(listed?.renames) ? listed.renames : []).filter(
    ([t, s]) => inContent(t) && inContent(s) && basename(t).startsWith(`.${basename(s)}.`),
  );
  for (const [temp, target] of renames) {
    try {
      await rename(join(root, temp), join(root, target));
      said.push(`finished the import cut short: wrote ${target}`);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== "ENOENT") throw e;
    }
  }
  await rm(journal, { force: true });
  for (const folder of folders) {
    let names: string[];
    try {
      names = await readdir(join(root, folder));
    } catch {
      continue;
    }
    for (const name of names) {
      const m = TEMP.exec(name);
      if (!m || alive(Number(m[2]))) continue;
      await rm(join(root, folder, name), { force: true });
      said.push(`removed ${folder}/${name}, left by an import that never finished`);
    }
  }
  return said;
}

/**
 * Writes every file first and renames only when all were written, so a full disk or a refused write
 * leaves every source as it was; the journal, written before the first rename and removed after the
 * last, lets the next run finish the renames if this one is killed between them.
 */
export async function writeSources(root: string, writes: ReadonlyMap<string, string>): Promise<void> {
  const staged: [string, string][] = [];
  try {
    for (const [path, text] of writes) {
      const temp = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
      staged.push([temp, path]);
      await durable(join(root, temp), text);
    }
    await durable(join(root, JOURNAL), `${JSON.stringify({ renames: staged })}\n`);
  } catch (e) {
    await Promise.all(staged.map(([temp]) => rm(join(root, temp), { force: true })));
    throw e;
  }
  for (const [temp, target] of staged) await rename(join(root, temp), join(root, target));
  await rm(join(root, JOURNAL), { force: true });
}
