// Reads an update archive within the sizes its own manifest gives: the index and manifests first, then each file up to its listed size.
import { mebibytes } from "../build/regular-file.ts";
import { MANIFEST } from "./manifest.ts";
import { MANIFEST_SIZE_CAP, listedSizes } from "./tree.ts";
import { BASE_MANIFEST, FILES, UPDATE_INDEX } from "./update.ts";
import { inflateEntry, zipIndex } from "./zip-index.ts";

const INDEXES = [UPDATE_INDEX, BASE_MANIFEST, MANIFEST];

/**
 * The entries of an update archive by name, for `readUpdate`. The index and both manifests are inflated
 * within the manifest cap; a file under `files/` only up to the size the target manifest lists for it.
 * An entry that could not be the file it claims (not listed, or recorded at another size) is not
 * inflated: a stand-in of another length speaks for it, which the update check can only find changed
 * or unexpected. A bomb is so refused having read little.
 */
export function readUpdateEntries(bytes: Uint8Array, label: string): Map<string, Uint8Array> {
  const entries = zipIndex(bytes, label).filter((e) => !e.name.endsWith("/"));
  const out = new Map<string, Uint8Array>();
  const cap = `the ${mebibytes(MANIFEST_SIZE_CAP)} a manifest may hold`;
  for (const e of entries) if (INDEXES.includes(e.name)) out.set(e.name, inflateEntry(bytes, e, label, MANIFEST_SIZE_CAP, cap));
  const target = out.get(MANIFEST);
  const sizes = target === undefined ? new Map<string, number>() : listedSizes(Buffer.from(target).toString("utf8"));
  for (const e of entries) {
    if (INDEXES.includes(e.name)) continue;
    const listed = e.name.startsWith(FILES) ? sizes.get(e.name.slice(FILES.length)) : undefined;
    if (listed !== undefined && listed === e.size) out.set(e.name, inflateEntry(bytes, e, label, listed, `the ${listed} bytes ${MANIFEST} lists for it`));
    else out.set(e.name, new Uint8Array(listed === 1 ? 2 : 1));
  }
  return out;
}
