// Reads a package as shipped, from an archive or an unpacked folder: its files by package path, and its manifest's text.
import { lstat, readdir } from "node:fs/promises";
import { join } from "node:path";
import { MARKER } from "../build/out-folder.ts";
import { ARCHIVE_SIZE_CAP, FileRefused, mebibytes, readRegularFile } from "../build/regular-file.ts";
import { ShipError } from "./errors.ts";
import { MANIFEST } from "./manifest.ts";
import { inflateEntry, zipIndex } from "./zip-index.ts";

/** The most a manifest may hold: one line of about 120 bytes per file, for far more files than a package has. */
export const MANIFEST_SIZE_CAP = 16 * 1024 * 1024;

export interface Tree {
  /** The archive or folder as the user named it, for messages. */
  label: string;
  /** Every file but the manifest, by package path, in ascending path order. */
  files: Map<string, Uint8Array>;
  /** The manifest's text, when the tree carries one. */
  manifest?: string;
  /**
   * Entries of an archive that were not inflated: those the manifest does not list (unexpected
   * whatever they hold) and those whose recorded size is not the manifest's (changed whatever they
   * hold), each with the length of a stand-in that can only count as changed (never the listed size).
   * Nothing is ever inflated past what the manifest allows it.
   */
  unread?: Map<string, number>;
}

/** Reads a regular file within its cap; anything else is a ShipError naming it. */
async function readPlain(path: string, label: string, cap?: number): Promise<Buffer> {
  try {
    return await readRegularFile(path, { label, cap });
  } catch (e) {
    if (e instanceof FileRefused) throw new ShipError(e.message);
    throw e;
  }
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
    else if (info.isFile()) out.set(path, await readPlain(join(dir, path), `${label}/${path}`));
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

/** The size the manifest's text gives each path, as far as it lists them; nothing for a manifest that does not read. */
export function listedSizes(text: string): Map<string, number> {
  const sizes = new Map<string, number>();
  let manifest: unknown;
  try {
    manifest = JSON.parse(text);
  } catch {
    return sizes;
  }
  const files = (manifest as { files?: unknown } | null)?.files;
  if (!Array.isArray(files)) return sizes;
  for (const f of files) if (f && typeof f.path === "string" && Number.isSafeInteger(f.size) && f.size >= 0 && !sizes.has(f.path)) sizes.set(f.path, f.size);
  return sizes;
}

/**
 * A package archive as `pack` writes it: the package's files and the manifest at its root. The
 * directory is read strictly first (see `zipIndex`); then the manifest, and each file only within the
 * size the manifest lists for it, so an archive that would inflate to far more is refused with little read.
 */
export async function readArchive(file: string, label: string): Promise<Tree> {
  const bytes = await readPlain(file, label, ARCHIVE_SIZE_CAP);
  const entries = zipIndex(bytes, label).filter((e) => !e.name.endsWith("/"));
  const unread = new Map<string, number>();
  const files = new Map<string, Uint8Array>();
  const manifestEntry = entries.find((e) => e.name === MANIFEST);
  const manifest =
    manifestEntry &&
    Buffer.from(inflateEntry(bytes, manifestEntry, label, MANIFEST_SIZE_CAP, `the ${mebibytes(MANIFEST_SIZE_CAP)} a manifest may hold`)).toString("utf8");
  const sizes = manifest === undefined ? new Map<string, number>() : listedSizes(manifest);
  for (const entry of entries) {
    if (entry === manifestEntry) continue;
    const listed = sizes.get(entry.name);
    if (listed === undefined || listed !== entry.size) unread.set(entry.name, listed === 1 ? 2 : 1);
    else files.set(entry.name, inflateEntry(bytes, entry, label, listed, `the ${listed} bytes ${MANIFEST} lists for it`));
  }
  return { label, files, manifest, unread };
}

/** An archive or a folder, whichever `path` is; a path that is neither is a ShipError naming it. */
export async function readTree(path: string, label: string): Promise<Tree> {
  const info = await lstat(path).catch(() => undefined);
  if (info === undefined) throw new ShipError(`${label}: no such file or folder`);
  if (info.isDirectory()) return readFolder(path, label);
  if (info.isFile()) return readArchive(path, label);
  throw new ShipError(`${label}: is neither an archive nor a folder`);
}
