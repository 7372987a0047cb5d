// Packs a package folder into its archive: the package's files and manifest.json, in one fixed order and form.
import { MANIFEST, type Manifest, makeManifest, manifestText } from "./manifest.ts";
import { readFolder } from "./tree.ts";
import { writeZip } from "./zip.ts";
import { ShipError } from "./errors.ts";
import { isPackagePath } from "./app-verify.js";

/** The archive's file name for a package version. */
export function archiveName(version: string): string {
  return `lumevo-content-${version}.zip`;
}

/** The bytes of an archive of these files, with their manifest first and the files in ascending path order. */
export function packFiles(version: string, files: ReadonlyMap<string, Uint8Array>): { manifest: Manifest; archive: Uint8Array } {
  for (const path of files.keys()) {
    if (!isPackagePath(path)) throw new ShipError(`${JSON.stringify(path)}: not a name a package file can have`);
  }
  const manifest = makeManifest(version, files);
  const entries: [string, Uint8Array][] = [[MANIFEST, Buffer.from(manifestText(manifest), "utf8")]];
  for (const file of manifest.files) entries.push([file.path, files.get(file.path)!]);
  return { manifest, archive: writeZip(entries) };
}

/**
 * Packs the package folder `dir` (named `label` in messages). A folder that already carries a
 * manifest is one unpacked from an archive, not a built package, and is refused rather than packed
 * with a stale manifest inside it.
 */
export async function packFolder(dir: string, label: string, version: string): Promise<{ manifest: Manifest; archive: Uint8Array }> {
  const tree = await readFolder(dir, label);
  if (tree.manifest !== undefined)
    throw new ShipError(`${label}/${MANIFEST}: the folder is an unpacked archive, not a built package; pack the package it came from`);
  if (tree.files.size === 0) throw new ShipError(`${label}: holds no files`);
  return packFiles(version, tree.files);
}
