// Writes a package into a fresh folder beside its place, then swaps it in with renames, or leaves all as it was.
import { rmSync } from "node:fs";
import { mkdir, rename, rm } from "node:fs/promises";
import { constants } from "node:os";
import { basename, dirname, join } from "node:path";
import { lockStage, sweepStages, unlockStage } from "./stage-locks.ts";

/**
 * Makes the fresh folder a build writes into. It lies in the same parent folder as the package, so the
 * final renames stay on one file system and are atomic. Its lock file names this process; staged and
 * set-aside folders of `out` that no live process holds (left by a killed build) are removed first.
 */
export async function openStage(out: string): Promise<string> {
  await mkdir(dirname(out), { recursive: true });
  await sweepStages(out);
  return lockStage(out);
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

/** Removes a staged folder at once, then its lock; a write still in flight may refill it, so this tries a few times. */
export function dropStage(staged: string): void {
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      rmSync(staged, { recursive: true, force: true });
      break;
    } catch {
      // a write landed while the folder was being emptied: go again
    }
  }
  unlockStage(staged);
}

export interface InterruptGuard {
  /** Runs the swap with interrupts held back, so the package is never left half renamed. */
  holding<T>(work: () => Promise<T>): Promise<T>;
  release(): void;
}

const SIGNALS = ["SIGINT", "SIGTERM"] as const;

/** What an interrupted command says: while it works, and while it puts its result in place. */
export interface InterruptWords {
  stopped: (signal: string) => string;
  whileSwapping: (signal: string) => string;
}

const BUILD_WORDS: InterruptWords = {
  stopped: (signal) => `build interrupted (${signal}): the previous package is untouched`,
  whileSwapping: (signal) => `build interrupted (${signal}) while the new package was put in place; it is complete`,
};

/**
 * While a build (or any command writing through a stage) runs, Ctrl-C or a termination removes the
 * staged folder and ends the process with the signal's usual status; what is in place is never touched.
 */
export function guardInterrupts(staged: string, log: (line: string) => void, words: InterruptWords = BUILD_WORDS): InterruptGuard {
  let holding = false;
  let pending: NodeJS.Signals | undefined;
  const stop = (signal: NodeJS.Signals) => {
    dropStage(staged);
    log(words.stopped(signal));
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
          log(words.whileSwapping(pending));
          process.exit(128 + constants.signals[pending]);
        }
      }
    },
    release,
  };
}
