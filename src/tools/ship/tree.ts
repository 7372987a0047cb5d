// Reads a package as shipped, from an archive or an unpacked folder: its files by package path, and its manifest's text.
import { lstat, readFile, readdir } from "node:fs/promises";
import { join } from "node:path";
import { MARKER } from "../build/out-folder.ts";
import { ShipError } from "./errors.ts";
import { MANIFEST } from "./manifest.ts";
import { readZip } from "./zip.ts";

export interface Tree {
  /** The archive or folder as the user named it, for messages. */
  label: string;
  /** Every file but the manifest, by package path, in ascending path order. */
  files: Map<string, Uint8Array>;
  /** The manifest's text, when the tree carries one. */
  manifest?: string;
}

/**
 * Every file below `dir`, by path relative to it. A link or any other thing that is not a plain file
 * or folder is refused: the package holds none, and following one could read outside the folder.
 */
async function walk(dir: string, label: string, prefix = "", out = new Map<string, Uint8Array>()): Promise<Map<string, Uint8Array>> {
  const names = (await readdir(join(dir, prefix))).sort();
  for (const name of names) {
    const path = prefix === "" ? name : `${prefix}/${name}`;
    const info = await lstat(join(dir, path));
    if (info.isDirectory()) await walk(dir, label, path, out);
    else if (info.isFile()) out.set(path, await readFile(join(dir, path)));
    else throw new ShipError(`${label}/${path}: is not a plain file or folder`);
  }
  return out;
}

function fromFiles(label: string, all: Map<string, Uint8Array>): Tree {
  const text = all.get(MANIFEST);
  all.delete(MANIFEST);
  return { label, files: all, manifest: text === undefined ? undefined : Buffer.from(text).toString("utf8") };
}

/** A package folder: as built (the build's marker is the tool's, not the package's) or as unpacked from an archive. */
export async function readFolder(dir: string, label: string): Promise<Tree> {
  const all = await walk(dir, label);
  all.delete(MARKER);
  return fromFiles(label, all);
}

/** A package archive as `pack` writes it: the package's files and the manifest at its root. */
export async function readArchive(file: string, label: string): Promise<Tree> {
  return fromFiles(label, readZip(await readFile(file), label));
}

/** An archive or a folder, whichever `path` is; a path that is neither is a ShipError naming it. */
export async function readTree(path: string, label: string): Promise<Tree> {
  const info = await lstat(path).catch(() => undefined);
  if (info === undefined) throw new ShipError(`${label}: no such file or folder`);
  if (info.isDirectory()) return readFolder(path, label);
  if (info.isFile()) return readArchive(path, label);
  throw new ShipError(`${label}: is neither an archive nor a folder`);
}
