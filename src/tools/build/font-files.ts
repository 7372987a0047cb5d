// The files of one face's subset: its WOFF as published, and its WOFF2 repacked from it once and kept in the build cache.
import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import { readRegularFile } from "./regular-file.ts";
import { woffToWoff2 } from "./woff2.ts";

const require = createRequire(import.meta.url);
/** The converter's version goes into the key: a cache kept across an upgrade must not hand back old bytes. */
const CONVERTER = (require("wawoff2/package.json") as { version: string }).version;

/** The WOFF2 of the WOFF file at `source`, from the cache under `cacheDir` when the same bytes were converted before. */
export async function woff2Of(cacheDir: string, source: string): Promise<{ woff: Uint8Array; woff2: Uint8Array }> {
  const woff = await readRegularFile(source);
  const key = createHash("sha256").update(`woff2 ${CONVERTER}\n`).update(woff).digest("hex").slice(0, 32);
  const file = join(cacheDir, "fonts", `${key}.woff2`);
  try {
    return { woff, woff2: await readFile(file) };
  } catch {
    // not converted yet
  }
  const woff2 = await woffToWoff2(woff, source);
  await mkdir(join(file, ".."), { recursive: true });
  // Write then rename, so a build stopped halfway never leaves a torn file in the cache.
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temp, woff2);
  await rename(temp, file);
  return { woff, woff2 };
}
