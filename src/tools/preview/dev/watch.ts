// Follows the source folders however a file is saved: written in place, renamed over, deleted and made again, in new folders.
import { relative, sep } from "node:path";
import { type FSWatcher, watch } from "chokidar";
import { isPassingFile } from "./source-files.ts";

export type SourceEvent = "add" | "change" | "unlink";

export interface SourceWatch {
  /** Resolves once the folders are being watched. */
  ready: Promise<void>;
  close(): Promise<void>;
}

/**
 * Watches `folders` under `root` and calls `changed` with each source file's event, its path relative to
 * the root with forward slashes. A folder watches its files, not their inodes, so a file that an editor
 * replaces (a temporary renamed over it) is still followed on every later save.
 */
export function watchSources(
  root: string,
  folders: readonly string[],
  changed: (event: SourceEvent, path: string) => void,
  fail: (e: Error) => void,
): SourceWatch {
  const rel = (path: string) => relative(root, path).split(sep).join("/");
  const watcher: FSWatcher = watch(
    folders.map((f) => `${root}${sep}${f}`),
    {
      ignoreInitial: true,
      // an unlink followed by an add of the same file within a moment is one change
      atomic: true,
      // folders are never passed over, their files only when they are no source
      ignored: (path, stats) => stats?.isFile() === true && isPassingFile(rel(path)),
    },
  );
  for (const event of ["add", "change", "unlink"] as const) watcher.on(event, (path: string) => changed(event, rel(path)));
  watcher.on("error", (e) => fail(e instanceof Error ? e : new Error(String(e))));
  const ready = new Promise<void>((done) => watcher.once("ready", () => done()));
  return { ready, close: () => watcher.close() };
}
