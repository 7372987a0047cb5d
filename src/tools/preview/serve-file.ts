// Finds and sends one file of a served package from a handle opened first, so a package swapped mid-request is still sent whole.
import { constants } from "node:fs";
import { type FileHandle, open, realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, relative, sep } from "node:path";

/** An open file of the package, with what the response needs of it. */
export interface OpenFile {
  path: string;
  handle: FileHandle;
  size: number;
  mtimeMs: number;
}

const hidden = (segment: string) => segment.startsWith(".");

/**
 * Opens the file a request names under `root` (the folder's `index.html` for a folder address), or
 * nothing when there is none inside the package: a link out of the folder, or into a dot-folder of it,
 * names nothing. Once open, the file is read whole even if its folder is renamed or removed meanwhile.
 */
export async function openServed(root: string, segments: string[], folder: boolean): Promise<OpenFile | undefined> {
  const wanted = folder ? join(root, ...segments, "index.html") : join(root, ...segments);
  let handle: FileHandle | undefined;
  try {
    const real = await realpath(wanted);
    if (!real.startsWith(root + sep)) return undefined;
    // A symlink with a plain name may still lead into a dot-folder of the package.
    if (relative(root, real).split(sep).some(hidden)) return undefined;
    // without waiting: a FIFO in the folder is no file, and must not hold a request (or a thread) up
    handle = await open(real, constants.O_RDONLY | constants.O_NONBLOCK);
    const info = await handle.stat();
    if (!info.isFile()) throw new Error("not a file");
    return { path: real, handle, size: info.size, mtimeMs: info.mtimeMs };
  } catch {
    await handle?.close().catch(() => {});
    return undefined;
  }
}

/**
 * Waits until `root` is there again, as it is between the two renames of a package swap; gives up after
 * `ms` (the folder was removed for good). Returns whether it is there.
 */
export async function rootBack(root: string, ms = 2000): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (
      await stat(root).then(
        (s) => s.isDirectory(),
        () => false,
      )
    )
      return true;
    if (Date.now() >= until) return false;
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * Sends an open file with the headers given, and closes it. With `revalidate` the response carries an
 * ETag from the file's size and time, and a request that already holds it gets 304 with no body.
 */
export async function sendOpen(req: IncomingMessage, res: ServerResponse, file: OpenFile, headers: Record<string, string>, revalidate: boolean): Promise<void> {
  const tag = `W/"${file.size}-${Math.trunc(file.mtimeMs)}"`;
  const all: Record<string, string | number> = { ...headers };
  if (revalidate) all.ETag = tag;
  if (revalidate && req.headers["if-none-match"] === tag) {
    await file.handle.close();
    res.writeHead(304, all);
    res.end();
    return;
  }
  all["Content-Length"] = file.size;
  res.writeHead(200, all);
  if (req.method === "HEAD") {
    await file.handle.close();
    res.end();
    return;
  }
  if (res.destroyed) {
    await file.handle.close();
    return;
  }
  const stream = file.handle.createReadStream({ autoClose: true });
  stream.on("error", () => res.destroy());
  // a page that goes away mid-file (a reload, a cancelled picture) must not leave the file open
  res.on("close", () => stream.destroy());
  stream.pipe(res);
}
