// The manifest of a shipped package: every file's path, size and SHA-256, and one hash over that list.
import { createHash } from "node:crypto";
import { MANIFEST_FORMAT, type Manifest, type ManifestFile, fileListText, manifestProblems } from "./app-verify.js";
import { ShipError, parseJsonIn } from "./errors.ts";

export type { Manifest, ManifestFile };

/** The manifest's name at the root of an archive and of an unpacked package. */
export const MANIFEST = "manifest.json";

export function sha256(bytes: Uint8Array | string): string {
  return createHash("sha256").update(bytes).digest("hex");
}

/** The manifest of a set of files (package path → bytes), listed in ascending path order. */
export function makeManifest(version: string, files: ReadonlyMap<string, Uint8Array>): Manifest {
  const list: ManifestFile[] = [...files.keys()].sort().map((path) => {
    const bytes = files.get(path)!;
    return { path, size: bytes.byteLength, sha256: sha256(bytes) };
  });
  return { format: MANIFEST_FORMAT, version, files: list, filesSha256: sha256(fileListText(list)) };
}

/** The manifest as a file: fixed key order and one file per line, so that two versions compare line by line. */
export function manifestText(manifest: Manifest): string {
  const files = manifest.files.map((f) => JSON.stringify({ path: f.path, size: f.size, sha256: f.sha256 }));
  const head = `{"format":${manifest.format},"version":${JSON.stringify(manifest.version)},`;
  return `${head}"files":[\n${files.join(",\n")}\n],"filesSha256":"${manifest.filesSha256}"}\n`;
}

/** Reads a manifest file, or a ShipError naming the file and what is wrong with it. */
export function parseManifest(text: string, file: string): Manifest {
  const manifest = parseJsonIn(text, file);
  const problems = manifestProblems(manifest);
  if (problems.length === 0) {
    const { files, filesSha256 } = manifest as Manifest;
    if (sha256(fileListText(files)) !== filesSha256) problems.push("filesSha256 is not the hash of the file list");
  }
  if (problems.length > 0) throw new ShipError(`${file}: ${problems.slice(0, 5).join("; ")}${problems.length > 5 ? ` (and ${problems.length - 5} more)` : ""}`);
  return manifest as Manifest;
}
