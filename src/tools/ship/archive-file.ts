// Puts an archive file in place whole: written beside its place and renamed, replacing only an archive of ours.
import { lstat, mkdir, rename, rm, writeFile } from "node:fs/promises";
import { ARCHIVE_SIZE_CAP, readRegularFile } from "../build/regular-file.ts";
import { basename, dirname, join } from "node:path";
import { ShipError } from "./errors.ts";
import { MANIFEST } from "./manifest.ts";
import { zipIndex } from "./zip-index.ts";

/** Entries one of our archives holds at its root: a package's manifest, or an update's index. */
const OURS = [MANIFEST, "update.json"];

/** Why the thing at `file` may not be replaced, or nothing when it is absent or an archive this tool wrote. */
async function refusal(file: string, label: string): Promise<string | undefined> {
  const info = await lstat(file).catch(() => undefined);
  if (info === undefined) return undefined;
  if (!info.isFile()) return `${label}: exists and is not a file`;
  try {
    const names = zipIndex(await readRegularFile(file, { cap: ARCHIVE_SIZE_CAP }), label).map((e) => e.name);
    if (OURS.some((name) => names.includes(name))) return undefined;
  } catch {
    // not an archive at all
  }
  return `${label}: exists and is not an archive that lumevo wrote; remove it yourself or choose another --out`;
}

/** Writes `bytes` to `file`; a stopped or failed write leaves whatever was there before. */
export async function writeArchiveFile(file: string, label: string, bytes: Uint8Array): Promise<void> {
  const why = await refusal(file, label);
  if (why) throw new ShipError(why);
  await mkdir(dirname(file), { recursive: true });
  const temp = join(dirname(file), `.${basename(file)}.${process.pid}.tmp`);
  try {
    await writeFile(temp, bytes);
    await rename(temp, file);
  } finally {
    await rm(temp, { force: true });
  }
}
