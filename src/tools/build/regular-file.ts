// Reads a file only when it is a regular file within a size cap: a FIFO, a device or a runaway file is refused by name.
import { constants } from "node:fs";
import { open, stat } from "node:fs/promises";

/**
 * The most one source or package file may hold. The largest real one, content/data/module1.js, is
 * under 0.7 MB and the largest package file under 0.7 MB too; 16 MiB leaves room for twenty times that.
 */
export const FILE_SIZE_CAP = 16 * 1024 * 1024;

/** The most one package archive may hold: the whole package packs to about 20 MB. */
export const ARCHIVE_SIZE_CAP = 512 * 1024 * 1024;

/** A file refused for what it is or how big it is; `why` says which, without the path. */
export class FileRefused extends Error {
  override name = "FileRefused";
  constructor(
    readonly path: string,
    readonly why: string,
    /** "EISDIR" for a folder, so callers that tell folders apart keep doing so; else "ENOTREG" or "EFBIG". */
    readonly code: "EISDIR" | "ENOTREG" | "EFBIG",
  ) {
    super(`${path}: ${why}`);
  }
}

/** What a thing that is not a regular file is, in words. */
function kindOf(info: { isDirectory(): boolean; isFIFO(): boolean; isSocket(): boolean; isCharacterDevice(): boolean; isBlockDevice(): boolean }): string {
  if (info.isDirectory()) return "a folder";
  if (info.isFIFO()) return "a FIFO (named pipe)";
  if (info.isSocket()) return "a socket";
  if (info.isCharacterDevice()) return "a character device";
  if (info.isBlockDevice()) return "a block device";
  return "not a regular file";
}

/** A cap in the units it is set in: "16 MiB". */
export function mebibytes(bytes: number): string {
  return `${Math.round((bytes / 2 ** 20) * 10) / 10} MiB`;
}

/** Opens without waiting for a writer; a socket, which cannot be opened at all, is refused as what it is. */
async function openNow(path: string, label: string) {
  try {
    return await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== "ENXIO") throw e;
    const info = await stat(path).catch(() => undefined);
    throw new FileRefused(label, `is ${info ? kindOf(info) : "a socket"}, not a regular file`, "ENOTREG");
  }
}

export interface RegularReadOptions {
  /** The most bytes the file may hold (default FILE_SIZE_CAP). */
  cap?: number;
  /** The file as messages name it (default the path as given). */
  label?: string;
}

/**
 * The bytes of the regular file at `path` (a link is followed to what it names). Anything else, a FIFO,
 * socket, device or folder, or a link to one, is a FileRefused naming it; so is a file larger than the
 * cap, including one that grows past it while it is read. The file is opened without waiting, so a FIFO
 * with no writer never holds the caller up, and judged by the handle it was opened as.
 */
export async function readRegularFile(path: string, options: RegularReadOptions = {}): Promise<Buffer> {
  const cap = options.cap ?? FILE_SIZE_CAP;
  const label = options.label ?? path;
  const handle = await openNow(path, label);
  try {
    const info = await handle.stat();
    if (info.isDirectory()) throw new FileRefused(label, "is a folder where a file belongs", "EISDIR");
    if (!info.isFile()) throw new FileRefused(label, `is ${kindOf(info)}, not a regular file`, "ENOTREG");
    const tooBig = () => new FileRefused(label, `is larger than the ${mebibytes(cap)} a file may hold`, "EFBIG");
    if (info.size > cap) throw tooBig();
    const chunks: Buffer[] = [];
    let total = 0;
    for (;;) {
      // the size it has now and one byte more, to see it end (or grow), in steps of at most 1 MiB
      const chunk = Buffer.allocUnsafe(Math.min(Math.max(info.size - total + 1, 1 << 16), cap - total + 1, 1 << 20));
      const { bytesRead } = await handle.read(chunk, 0, chunk.length, null);
      if (bytesRead === 0) break;
      total += bytesRead;
      if (total > cap) throw tooBig();
      chunks.push(chunk.subarray(0, bytesRead));
    }
    return Buffer.concat(chunks, total);
  } finally {
    await handle.close();
  }
}

/** Reads a regular file as UTF-8 text (see `readRegularFile`). */
export async function readRegularText(path: string, options: RegularReadOptions = {}): Promise<string> {
  return (await readRegularFile(path, options)).toString("utf8");
}

/**
 * Refuses to write to `path` when something other than a regular file stands there (a FIFO would hold
 * the writer up for ever, a device would swallow the text): a FileRefused naming it. Nothing there, or
 * a regular file, passes.
 */
export async function refuseOddTarget(path: string, label = path): Promise<void> {
  const info = await stat(path).catch((e: NodeJS.ErrnoException) => {
    if (e.code === "ENOENT") return undefined;
    throw e;
  });
  if (info === undefined || info.isFile()) return;
  if (info.isDirectory()) throw new FileRefused(label, "is a folder where a file belongs", "EISDIR");
  throw new FileRefused(label, `is ${kindOf(info)}, not a regular file`, "ENOTREG");
}
