// Lock files of staged folders: each names the process writing the folder, so a later run removes only what no live process holds.
import { randomBytes } from "node:crypto";
import { rmSync } from "node:fs";
import { mkdir, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/** The lock file beside a staged folder: `.pkg.new-1a2b3c4d` has `.pkg.new-1a2b3c4d.lock`, holding a process id. */
export const lockOf = (stage: string): string => `${stage}.lock`;

const code = (e: unknown) => (e as NodeJS.ErrnoException).code;

/**
 * Makes a fresh staged folder beside `out` and its lock. The lock is written first, so a folder whose
 * lock is gone (or names a process that is gone) is never one still being written.
 */
export async function lockStage(out: string): Promise<string> {
  for (;;) {
    const stage = join(dirname(out), `.${basename(out)}.new-${randomBytes(4).toString("hex")}`);
    try {
      await writeFile(lockOf(stage), `${process.pid}\n`, { flag: "wx" });
    } catch (e) {
      if (code(e) === "EEXIST") continue;
      throw e;
    }
    try {
      await mkdir(stage);
      return stage;
    } catch (e) {
      await rm(lockOf(stage), { force: true });
      if (code(e) !== "EEXIST") throw e;
    }
  }
}

/** Removes a staged folder's lock (the folder itself is removed or renamed first). */
export function unlockStage(stage: string): void {
  rmSync(lockOf(stage), { force: true });
}

/** Whether a process with this id runs (one of another user's counts too). */
export function alive(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return code(e) === "EPERM";
  }
}

async function lockHolder(lock: string): Promise<number | undefined> {
  const text = await readFile(lock, "utf8").catch(() => undefined);
  return text === undefined ? undefined : Number(text.trim());
}

/**
 * Removes what killed runs left beside `out`: staged folders (`.NAME.new-*`) whose lock is missing or
 * names no live process, their locks, and set-aside old packages (`.NAME.old-PID-*`) of processes that
 * are gone. Returns the names removed.
 */
export async function sweepStages(out: string): Promise<string[]> {
  const dir = dirname(out);
  const prefix = `.${basename(out)}.`;
  const names = await readdir(dir).catch(() => [] as string[]);
  const present = new Set(names);
  const removed: string[] = [];
  const remove = async (name: string) => {
    await rm(join(dir, name), { recursive: true, force: true });
    removed.push(name);
  };
  for (const name of names) {
    if (!name.startsWith(prefix)) continue;
    const rest = name.slice(prefix.length);
    const staged = /^new-[0-9A-Za-z]+$/.test(rest);
    const lock = /^new-[0-9A-Za-z]+\.lock$/.test(rest);
    const aside = /^old-(\d+)-[0-9a-z]+$/.exec(rest);
    if (staged) {
      const holder = await lockHolder(join(dir, `${name}.lock`));
      if (holder !== undefined && alive(holder)) continue;
      await remove(name);
      if (present.has(`${name}.lock`)) await remove(`${name}.lock`);
    } else if (lock && !present.has(name.slice(0, -".lock".length))) {
      const holder = await lockHolder(join(dir, name));
      if (holder === undefined || !alive(holder)) await remove(name);
    } else if (aside && !alive(Number(aside[1]))) await remove(name);
  }
  return removed;
}
