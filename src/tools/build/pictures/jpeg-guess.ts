// Remembers, under the build cache, the quality each JPEG of the package was last encoded at, so that the next search of it starts there.
import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { type FoundJpeg, SEARCH } from "./jpeg-search.ts";

type Guess = { quality: number; subsampling: string };

/** One small file per picture, by its package path and size; the drawing it shows may have changed since. */
function guessFile(cache: string, path: string, width: number, height: number): string {
  const key = createHash("sha256")
    .update(JSON.stringify([path, width, height]))
    .digest("hex")
    .slice(0, 32);
  return join(cache, "jpeg-qualities", `${key}.json`);
}

/** The last search's outcome for this picture, or nothing when none was kept (or what was kept is no outcome). */
export async function readGuess(cache: string, path: string, width: number, height: number): Promise<Guess | undefined> {
  try {
    const kept = JSON.parse(await readFile(guessFile(cache, path, width, height), "utf8")) as Partial<Guess>;
    const { quality, subsampling } = kept;
    if (!Number.isInteger(quality) || quality! < SEARCH.lowest || quality! > SEARCH.highest) return undefined;
    if (!(SEARCH.subsampling as readonly string[]).includes(subsampling as string)) return undefined;
    return { quality: quality!, subsampling: subsampling! };
  } catch {
    // never searched here, or a file torn by hand: the search goes without a guess
    return undefined;
  }
}

/** Keeps a search's outcome; written then renamed, so that a reader never sees half of it. */
export async function keepGuess(cache: string, path: string, width: number, height: number, found: FoundJpeg): Promise<void> {
  const file = guessFile(cache, path, width, height);
  await mkdir(join(file, ".."), { recursive: true });
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temp, `${JSON.stringify({ quality: found.quality, subsampling: found.subsampling })}\n`);
  await rename(temp, file);
}
