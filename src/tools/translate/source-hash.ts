// The English a unit was exported with, as a short hash that travels in its notes through any tool.
import { createHash } from "node:crypto";

/** The note line that carries the hash: "source hash: 3f0c2a9b71de". */
export const HASH_NOTE = "source hash: ";
/** The note line that carries the unit's id, for tools that drop msgctxt or renumber units. */
export const ID_NOTE = "id: ";

/** The first 12 hex digits of the SHA-256 of the English text. */
export function sourceHash(english: string): string {
  return createHash("sha256").update(english, "utf8").digest("hex").slice(0, 12);
}

/** The id and the source hash a unit's notes carry, from lines such as "id: module3/…" and "source hash: …". */
export function fromNotes(lines: readonly string[]): { id?: string; sourceHash?: string } {
  const found: { id?: string; sourceHash?: string } = {};
  for (const raw of lines.flatMap((l) => l.split("\n"))) {
    const line = raw.trim();
    if (line.startsWith(ID_NOTE) && found.id === undefined) found.id = line.slice(ID_NOTE.length).trim();
    else if (line.startsWith(HASH_NOTE) && found.sourceHash === undefined) found.sourceHash = line.slice(HASH_NOTE.length).trim();
  }
  return found;
}
