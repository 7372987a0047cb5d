// Reads a zip archive's directory strictly, and inflates one entry at a time within a limit set before it starts.
import { Inflate } from "fflate";
import { ShipError } from "./errors.ts";

export interface ZipEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  method: number;
  compressedSize: number;
  /** The size its central record gives. */
  size: number;
  /** Offset of its data in the archive. */
  dataStart: number;
}

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const UNIX = 3;
const S_IFMT = 0o170000;
const S_IFREG = 0o100000;
const S_IFDIR = 0o040000;

/** What a Unix mode that is not a plain file or folder makes an unpacker create, in words. */
function unixKind(type: number): string {
  switch (type) {
    case 0o120000:
      return "a symbolic link";
    case 0o020000:
      return "a character device";
    case 0o060000:
      return "a block device";
    case 0o010000:
      return "a FIFO (named pipe)";
    case 0o140000:
      return "a socket";
    case S_IFDIR:
      return "a folder";
    default:
      return `a thing of Unix type ${type.toString(8)}`;
  }
}

function endRecord(bytes: Uint8Array, view: DataView, file: string): number {
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at--) {
    if (view.getUint32(at, true) === EOCD) return at;
  }
  throw new ShipError(`${file}: not a readable zip archive (no end of central directory)`);
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

function entryName(raw: Uint8Array, utf8: boolean, file: string): string {
  if (!utf8) return Buffer.from(raw).toString("latin1");
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(raw);
  } catch {
    throw new ShipError(`${file}: an entry name marked UTF-8 is not valid UTF-8`);
  }
}

/**
 * The entries of an archive as its central directory lists them, with nothing inflated. Refused, each
 * naming the entry: an archive that does not read, a zip64 or encrypted one (lumevo writes neither), an
 * entry whose local header names it otherwise than the directory (unpackers disagree on which counts),
 * an entry that would unpack as a link, a device or anything but a plain file or an empty folder, a name
 * listed twice, and a name that is a file and a folder at once.
 */
export function zipIndex(bytes: Uint8Array, file: string): ZipEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 22) throw new ShipError(`${file}: not a readable zip archive (too short)`);
  const end = endRecord(bytes, view, file);
  const count = view.getUint16(end + 10, true);
  const cdSize = view.getUint32(end + 12, true);
  const cdStart = view.getUint32(end + 16, true);
  if (count === 0xffff || cdStart === 0xffffffff || cdSize === 0xffffffff)
    throw new ShipError(`${file}: a zip64 archive, which lumevo neither writes nor reads`);
  if (view.getUint16(end + 4, true) !== 0 || view.getUint16(end + 6, true) !== 0) throw new ShipError(`${file}: an archive split over several disks`);
  if (cdStart + cdSize > end) throw new ShipError(`${file}: not a readable zip archive (its directory lies past its end)`);
  const entries: ZipEntry[] = [];
  const seen = new Set<string>();
  let at = cdStart;
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || view.getUint32(at, true) !== CENTRAL)
      throw new ShipError(`${file}: not a readable zip archive (entry ${i + 1} of its directory is damaged)`);
    const madeBy = view.getUint16(at + 4, true) >> 8;
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const next = at + 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const external = view.getUint32(at + 38, true);
    const local = view.getUint32(at + 42, true);
    const rawName = bytes.subarray(at + 46, at + 46 + nameLength);
    const name = entryName(rawName, (flags & 0x800) !== 0, file);
    const it = `${file}: the entry ${JSON.stringify(name)}`;
    if (flags & 1) throw new ShipError(`${it} is encrypted`);
    if (method !== 0 && method !== 8) throw new ShipError(`${it} is compressed by method ${method}, which lumevo does not read`);
    if (compressedSize === 0xffffffff || size === 0xffffffff || local === 0xffffffff)
      throw new ShipError(`${file}: a zip64 archive, which lumevo neither writes nor reads`);
    const folder = name.endsWith("/");
    const type = madeBy === UNIX ? (external >>> 16) & S_IFMT : 0;
    if (type !== 0 && type !== S_IFREG && !(type === S_IFDIR && folder)) throw new ShipError(`${it} would unpack as ${unixKind(type)}, not a plain file`);
    if (!folder && (type === S_IFDIR || (external & 0x10) !== 0)) throw new ShipError(`${it} is marked as a folder but named as a file`);
    if (folder && size > 0) throw new ShipError(`${it} is a folder that holds data`);
    // The local header must name the same entry with the same method: unpackers that read it would write elsewhere.
    if (local + 30 > cdStart || view.getUint32(local, true) !== LOCAL) throw new ShipError(`${it} has no local header where its record says`);
    const localNameLength = view.getUint16(local + 26, true);
    const localName = bytes.subarray(local + 30, local + 30 + localNameLength);
    if (!sameBytes(localName, rawName))
      throw new ShipError(
        `${it} is named ${JSON.stringify(Buffer.from(localName).toString("latin1"))} in its local header; unpackers disagree on which name counts`,
      );
    if (view.getUint16(local + 8, true) !== method) throw new ShipError(`${it} has another method in its local header`);
    const dataStart = local + 30 + localNameLength + view.getUint16(local + 28, true);
    if (dataStart + compressedSize > cdStart) throw new ShipError(`${it} runs past the files' part of the archive`);
    if (seen.has(name)) throw new ShipError(`${file}: the entry ${name} appears twice`);
    seen.add(name);
    entries.push({ name, method, compressedSize, size, dataStart });
    at = next;
  }
  const files = new Set(entries.filter((e) => !e.name.endsWith("/")).map((e) => e.name));
  for (const entry of entries) {
    const steps = entry.name.split("/");
    for (let n = 1; n < steps.length; n++) {
      const folder = steps.slice(0, n).join("/");
      if (files.has(folder)) throw new ShipError(`${file}: ${folder} is a file and a folder at once (${entry.name} lies in it)`);
    }
  }
  return entries;
}

/** Compressed bytes handed to the inflater at a time: at most about 4 MB come out of each. */
const STEP = 4096;

/**
 * The bytes of one entry, refused before inflating when its record gives more than `limit`, and stopped
 * as soon as it yields more than `limit` or more than its record gives; `limitText` says whose limit it
 * is ("the 1646 bytes manifest.json lists for it"). An entry that does not yield its record's size is refused.
 */
export function inflateEntry(bytes: Uint8Array, entry: ZipEntry, file: string, limit: number, limitText: string): Uint8Array {
  const it = `${file}: the entry ${entry.name}`;
  if (entry.size > limit) throw new ShipError(`${it} holds ${entry.size} bytes, more than ${limitText}`);
  const data = bytes.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  if (entry.method === 0) {
    if (entry.compressedSize !== entry.size) throw new ShipError(`${it} is stored with two different sizes`);
    return data;
  }
  const out = new Uint8Array(entry.size);
  let total = 0;
  let over = false;
  const inflater = new Inflate((chunk) => {
    if (over) return;
    if (total + chunk.length > entry.size) over = true;
    else out.set(chunk, total);
    total += chunk.length;
  });
  try {
    for (let from = 0; from < data.length && !over; from += STEP) inflater.push(data.subarray(from, from + STEP), from + STEP >= data.length);
    if (data.length === 0) inflater.push(new Uint8Array(0), true);
  } catch (e) {
    throw new ShipError(`${it} does not inflate (${(e as Error).message})`);
  }
  if (over) throw new ShipError(`${it} inflates to more than the ${entry.size} bytes its record gives`);
  if (total !== entry.size) throw new ShipError(`${it} inflates to ${total} bytes where its record gives ${entry.size}`);
  return out;
}
