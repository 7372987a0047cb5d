// Keeps two different packages from sharing a version: an archive of the same version with other files is not replaced unasked.
import { readFile } from "node:fs/promises";
import { MANIFEST, type Manifest } from "./manifest.ts";
import { readZip } from "./zip.ts";

/**
 * Why `file` (named `label`) may not be replaced by the archive of `manifest`: it holds the same version
 * with other files; nothing when it is absent, holds another version, the same files, or does not read.
 */
export async function versionClash(file: string, label: string, manifest: Manifest): Promise<string | undefined> {
  let held: Partial<Manifest> | undefined;
  try {
    const text = readZip(await readFile(file), label).get(MANIFEST);
    held = text === undefined ? undefined : (JSON.parse(Buffer.from(text).toString("utf8")) as Partial<Manifest>);
  } catch {
    return undefined; // absent, or not an archive: the writer judges whether it may go
  }
  if (!held || held.version !== manifest.version || held.filesSha256 === manifest.filesSha256) return undefined;
  return (
    `${label}: already holds version ${manifest.version} with other files (filesSha256 ${held.filesSha256}; this package's is ${manifest.filesSha256}); ` +
    `one version names one package, so raise the version in package.json, or pack with --force to replace it`
  );
}
