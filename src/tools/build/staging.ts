// Writes a package into a fresh folder beside its place, then swaps it in with renames, or leaves all as it was.
import { rmSync } from "node:fs";
import { mkdir, mkdtemp, rename, rm } from "node:fs/promises";
import { constants } from "node:os";
import { basename, dirname, join } from "node:path";

/**
 * Makes the fresh folder a build writes into. It lies in the same parent folder as the package, so the
 * final renames stay on one file system and are atomic.
 */
export async function openStage(out: string): Promise<string> {
  await mkdir(dirname(out), { recursive: true });
  return mkdtemp(join(dirname(out), `.${basename(out)}.new-`));
}

/**
 * Puts the staged folder in place of the package: old → aside, staged → out, then the aside copy is
 * removed. When the second rename fails the old package is put back.
 */
export async function swapIn(staged: string, out: string): Promise<void> {
  const aside = await swapAside(staged, out);
  if (aside) await rm(aside, { recursive: true, force: true });
}

/**
 * The renames of `swapIn` without the removal: returns where the old package was put aside (nothing when
 * there was none), for a caller that removes it once the new package is in use.
 */
export async function swapAside(staged: string, out: string): Promise<string | undefined> {
  const aside = join(dirname(out), `.${basename(out)}.old-${process.pid}-${Date.now().toString(36)}`);
  let moved = false;
  try {
    await rename(out, aside);
    moved = true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== "ENOENT") throw e;
  }
  try {
    await rename(staged, out);
  } catch (e) {
    if (moved) await rename(aside, out);
    throw e;
  }
  return moved ? aside : undefined;
}

/** Removes a staged folder at once; a write still in flight may refill it, so this tries a few times. */
export function dropStage(staged: string): void {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      rmSync(staged, { recursive: true, force: true });
      return;
    } catch {
      // a write landed while the folder was being emptied: go again
    }
  }
}

export interface InterruptGuard {
  /** Runs the swap with interrupts held back, so the package is never left half renamed. */
  holding<T>(work: () => Promise<T>): Promise<T>;
  release(): void;
}

const SIGNALS = ["SIGINT", "SIGTERM"] as const;

/**
 * While a build runs, Ctrl-C or a termination removes the staged folder and ends the process with the
 * signal's usual status; the package in place is never touched.
 */
export function guardInterrupts(staged: string, log: (line: string) => void): InterruptGuard {
  let holding = false;
  let pending: NodeJS.Signals | undefined;
  const stop = (signal: NodeJS.Signals) => {
    dropStage(staged);
    log(`build interrupted (${signal}): the previous package is untouched`);
    process.exit(128 + constants.signals[signal]);
  };
  const handler = (signal: NodeJS.Signals) => {
    if (holding) pending = signal;
    else stop(signal);
  };
  for (const s of SIGNALS) process.on(s, handler);
  const release = () => {
    for (const s of SIGNALS) process.off(s, handler);
  };
  return {
    async holding(work) {
      holding = true;
      try {
        return await work();
      } finally {
        holding = false;
        if (pending) {
          log(`build interrupted (${pending}) while the new package was put in place; it is complete`);
          process.exit(128 + constants.signals[pending]);
        }
      }
    },
    release,
  };
}
