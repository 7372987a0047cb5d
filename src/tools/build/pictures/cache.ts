// A disk cache for drawn pictures: bytes kept under the build cache folder, keyed by a hash of what made them.
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

/** Bump when the drawing or encoding changes in a way the key does not show. */
export const GENERATOR_VERSION = "pictures-2";

export function cacheKey(parts: unknown[]): string {
  return createHash("sha256")
    .update(JSON.stringify([GENERATOR_VERSION, ...parts]))
    .digest("hex")
    .slice(0, 32);
}

const cacheFile = (dir: string, key: string, ext: string) => join(dir, "pictures", key.slice(0, 2), `${key}.${ext}`);

/** Whether the cache holds bytes for `key`. */
export const isCached = (dir: string, key: string, ext: string): boolean => existsSync(cacheFile(dir, key, ext));

/** The cached bytes for `key`, or the bytes `make` produces, stored for next time. */
export async function cached(dir: string, key: string, ext: string, make: () => Promise<Uint8Array>): Promise<Uint8Array> {
  const file = cacheFile(dir, key, ext);
  try {
    return await readFile(file);
  } catch {
    // not drawn yet
  }
  const bytes = await make();
  await mkdir(join(file, ".."), { recursive: true });
  // Write then rename, so a build stopped halfway never leaves a torn file in the cache.
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temp, bytes);
  await rename(temp, file);
  return bytes;
}
