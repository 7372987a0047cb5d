// A build's notes: one summary line in place of the list, and which of them are new since the last good build.
import { readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";

/** Where the last good build's notes are kept, under the build's cache folder. */
export const NOTES_FILE = "notes.json";

/**
 * What identifies a note from one build to the next: its file and message, without the line and column,
 * which move whenever a line above it is edited.
 */
export function noteKey(line: string): string {
  return line.replace(/^([^:\s]+)(?::\d+){1,2}:/, "$1:");
}

/** The notes of `lines` that the last good build did not have, in their order. */
export function newNotes(lines: readonly string[], before: ReadonlySet<string> | undefined): string[] {
  if (before === undefined) return [...lines];
  return lines.filter((line) => !before.has(noteKey(line)));
}

/** The keys of the last good build's notes, or undefined when no build has kept any (or the file is unreadable). */
export function readKeptNotes(cache: string): Set<string> | undefined {
  try {
    const kept: unknown = JSON.parse(readFileSync(join(cache, NOTES_FILE), "utf8"));
    return Array.isArray(kept) && kept.every((k) => typeof k === "string") ? new Set(kept) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps a good build's notes for the next build to compare with. */
export async function keepNotes(cache: string, lines: readonly string[]): Promise<void> {
  const file = join(cache, NOTES_FILE);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, JSON.stringify([...new Set(lines.map(noteKey))].sort()) + "\n");
}

/** The one line a build prints for its notes: how many, how many new, and the command that lists them. */
export function notesLine(count: number, fresh: number | undefined, list: string): string {
  if (count === 0) return "notes: none";
  const news = fresh === undefined ? "" : `, ${fresh} new since the last build`;
  return `notes: ${count}${news}; list them with: ${list}`;
}
