// Which translations need a second look: texts imported with --accept-stale for English that has changed
// since, kept in content/translation-review.json by language and id with the hash of the English they were made for.
import type { Content } from "../build/content.ts";

export const REVIEW_FILE = "content/translation-review.json";

/** Language code → unit id → hash of the English the text was translated from. */
export type ReviewMarks = Record<string, Record<string, string>>;

/** The marks the content holds; a course without the file has none. */
export function reviewMarks(content: Content): ReviewMarks {
  const value = content.json.get(REVIEW_FILE);
  if (value === undefined) return {};
  const ok =
    value !== null &&
    typeof value === "object" &&
    Object.values(value).every((byId) => byId !== null && typeof byId === "object" && Object.values(byId).every((h) => typeof h === "string"));
  if (!ok) throw new Error(`${REVIEW_FILE}: must map each language code to an object of unit ids and hashes`);
  return value as ReviewMarks;
}

/** The file's new text after an import of `code`: marks `set` added, marks `clear` removed; undefined when nothing changes. */
export function updatedMarks(marks: ReviewMarks, code: string, set: ReadonlyMap<string, string>, clear: Iterable<string>): string | undefined {
  const mine = { ...(marks[code] ?? {}) };
  let changed = false;
  for (const id of clear) if (id in mine && !set.has(id)) delete mine[id], (changed = true);
  for (const [id, hash] of set) if (mine[id] !== hash) (mine[id] = hash), (changed = true);
  if (!changed) return undefined;
  const next: ReviewMarks = { ...marks, [code]: Object.fromEntries(Object.entries(mine).sort(([a], [b]) => (a < b ? -1 : 1))) };
  if (Object.keys(next[code]).length === 0) delete next[code];
  return `${JSON.stringify(next, null, 2)}\n`;
}
