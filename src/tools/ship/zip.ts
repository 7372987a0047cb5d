// Writes and reads zip archives deterministically: the same entries always give the same bytes.
import { type ZipAttributes, zipSync } from "fflate";
import { ARCHIVE_SIZE_CAP, FILE_SIZE_CAP, mebibytes } from "../build/regular-file.ts";
import { ShipError } from "./errors.ts";
import { inflateEntry, zipIndex } from "./zip-index.ts";

/**
 * What every entry carries: a plain file readable by everyone (-rw-r--r--), recorded as made on Unix
 * so that unpackers honour the mode, and one fixed time. Zip times are local-time fields, and a Date
 * made from local fields just before writing gives those fields back in whatever time zone is set,
 * so the bytes do not depend on where or when the archive is made.
 */
function fileAttributes(): ZipAttributes {
  return { os: 3, attrs: (0o100644 << 16) >>> 0, mtime: new Date(1980, 0, 1, 12, 0, 0) };
}

/** Formats that are compressed already are stored: deflating them again only costs time. */
const STORED = /\.(jpe?g|png|woff2?|zip)$/i;

/**
 * An archive of the entries in the order given. Entries are kept in insertion order by a plain object,
 * which would move names made of digits alone to the front; such a name is refused instead.
 */
export function writeZip(entries: readonly [name: string, bytes: Uint8Array][]): Uint8Array {
  const attributes = fileAttributes();
  const tree: Record<string, [Uint8Array, ZipAttributes & { level: 0 | 9 }]> = Object.create(null);
  for (const [name, bytes] of entries) {
    if (/^\d+$/.test(name)) throw new ShipError(`${name}: a file at the root named by digits alone cannot keep its place in the archive`);
    if (Object.hasOwn(tree, name)) throw new ShipError(`${name}: listed twice`);
    tree[name] = [bytes, { ...attributes, level: STORED.test(name) ? 0 : 9 }];
  }
  return zipSync(tree);
}

/**
 * The files of an archive by entry name (folder entries left out), read strictly (see `zipIndex`: an
 * entry named twice, a link, a name both file and folder are refused). No entry may hold more than a
 * file may, nor all together more than an archive may, and each is inflated only up to its recorded
 * size. Any fault is a ShipError naming the archive.
 */
export function readZip(bytes: Uint8Array, file: string): Map<string, Uint8Array> {
  const entries = zipIndex(bytes, file).filter((e) => !e.name.endsWith("/"));
  const total = entries.reduce((sum, e) => sum + e.size, 0);
  if (total > ARCHIVE_SIZE_CAP)
    throw new ShipError(`${file}: its entries hold ${total} bytes, more than the ${mebibytes(ARCHIVE_SIZE_CAP)} an archive may unpack to`);
  const limit = `the ${mebibytes(FILE_SIZE_CAP)} a file may hold`;
  return new Map(entries.sort((a, b) => (a.name < b.name ? -1 : 1)).map((e) => [e.name, inflateEntry(bytes, e, file, FILE_SIZE_CAP, limit)]));
}
