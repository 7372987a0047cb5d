// A copy of the course's content in which Korean lacks its module 3 reference passages, for the translation tool tests.
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Empties every chapter label and passage of the Korean module 3 references, line by line; returns the new root. */
export function contentMissingKorean(root: string): string {
  const copy = mkdtempSync(join(tmpdir(), "lumevo-missing-kor-"));
  cpSync(join(root, "content"), join(copy, "content"), { recursive: true });
  const file = join(copy, "content/data/module3.js");
  const lines = readFileSync(file, "utf8").split("\n");
  let inKorean = false;
  let inReferences = false;
  const out = lines.map((line) => {
    if (/^ {4}[a-z]{3}: \{/.test(line)) inKorean = line.startsWith("    kor:");
    if (/^ {6}[a-z_]+: \{/.test(line)) inReferences = inKorean && line.startsWith("      references:");
    if (!inReferences) return line;
    return line.replace(/^(\s+(?:number|content): )"(?:[^"\\]|\\.)*"/, '$1""');
  });
  writeFileSync(file, out.join("\n"));
  return copy;
}
