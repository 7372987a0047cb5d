// Writes and reads zip archives deterministically: the same entries always give the same bytes.
import { type Unzipped, type ZipAttributes, unzipSync, zipSync } from "fflate";
import { ShipError } from "./errors.ts";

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
 * The files of an archive by entry name (folder entries left out). An archive that does not read, or
 * that names one entry twice (unpackers disagree on which copy wins), is a ShipError naming it.
 */
export function readZip(bytes: Uint8Array, file: string): Map<string, Uint8Array> {
  const seen = new Set<string>();
  let twice: string | undefined;
  let entries: Unzipped;
  try {
    entries = unzipSync(bytes, {
      filter: ({ name }) => {
        if (seen.has(name)) twice ??= name;
        seen.add(name);
        return !name.endsWith("/");
      },
    });
  } catch (e) {
    throw new ShipError(`${file}: not a readable zip archive (${(e as Error).message})`);
  }
  if (twice !== undefined) throw new ShipError(`${file}: the entry ${twice} appears twice`);
  return new Map(Object.keys(entries).sort().map((name) => [name, entries[name]]));
}
