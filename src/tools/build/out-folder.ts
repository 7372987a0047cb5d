// Decides whether a build may put its package at a folder: it never replaces anything it did not write.
import { lstat, readdir, stat } from "node:fs/promises";
import { isAbsolute, join, relative, resolve, sep } from "node:path";

/** The file inside every package this tool writes; a folder without it is never replaced. */
export const MARKER = ".lumevo-package";

export const MARKER_TEXT = "This folder is a content package written by `lumevo build`; the next build replaces it whole.\n";

/**
 * Top-level entries of a package as builds wrote it into the default folder before packages carried the
 * marker; such a folder is taken as ours only there, where nothing but the build ever wrote.
 */
const UNMARKED_LAYOUT = new Set(["index.html", "about.html", "terms.html", "privacy.html", "html", "data", "js", "css", "assets"]);

/** A path as the user should read it: relative to the current folder when it lies below or above it. */
export function shown(path: string, cwd = process.cwd()): string {
  const rel = relative(cwd, path);
  if (rel === "") return ".";
  const climbs = rel.split(sep).every((part) => part === "..");
  return climbs || !(rel.startsWith("..") || isAbsolute(rel)) ? rel : path;
}

function within(inner: string, outer: string): boolean {
  return inner === outer || inner.startsWith(outer.endsWith(sep) ? outer : outer + sep);
}

/**
 * Why a build must not write to `out` (as given by the user), judged from the names alone, or nothing.
 * The project root and the current folder hold work that no package build may replace.
 */
export function refusalByName(out: string, root: string, cwd: string): string | undefined {
  if (out.trim() === "") return "the output folder is empty-named (was a value forgotten after --out?)";
  const target = resolve(cwd, out);
  const name = shown(target, cwd);
  if (within(resolve(root), target)) return `${name}: the output folder is or contains the project root`;
  if (within(resolve(cwd), target)) return `${name}: the output folder is or contains the current folder`;
  return undefined;
}

/**
 * Why the existing thing at `target` may not be replaced, or nothing when it is absent, empty, or a
 * package this tool wrote. `defaultOut` is the project's own package folder.
 */
export async function refusalByContent(target: string, cwd: string, defaultOut: string): Promise<string | undefined> {
  const name = shown(target, cwd);
  let info;
  try {
    info = await lstat(target);
  } catch {
    return undefined;
  }
  if (!info.isDirectory()) return `${name}: exists and is not a folder`;
  if (await exists(join(target, MARKER))) return undefined;
  const entries = await readdir(target);
  if (entries.length === 0) return undefined;
  if (target === defaultOut && entries.includes("index.html") && entries.includes("data") && entries.every((e) => UNMARKED_LAYOUT.has(e))) {
    return undefined;
  }
  return `${name}: exists and is not a package that lumevo wrote (it lacks ${MARKER}); remove it yourself or choose another --out`;
}

async function exists(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
