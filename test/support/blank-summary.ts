// A copy of the course's content in which Russian holds its first module 4 section summary as a single space.
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Blanks the first `sectionSummary` of the Russian module 4 record; returns the new root and the unit's id. */
export function contentBlankRussian(root: string): { root: string; id: string } {
  const copy = mkdtempSync(join(tmpdir(), "lumevo-blank-rus-"));
  cpSync(join(root, "content"), join(copy, "content"), { recursive: true });
  const file = join(copy, "content/data/module4.js");
  const lines = readFileSync(file, "utf8").split("\n");
  const start = lines.indexOf("    rus: {");
  let reference = "";
  for (let i = start; i < lines.length; i++) {
    reference = /^\s+"([^"]+)": \{$/.exec(lines[i])?.[1] ?? reference;
    if (!/^\s+sectionSummary: "/.test(lines[i])) continue;
    lines[i] = lines[i].replace(/"(?:[^"\\]|\\.)*"/, '" "');
    writeFileSync(file, lines.join("\n"));
    return { root: copy, id: `module4/references/${reference}/sectionSummary` };
  }
  throw new Error("module 4 has no Russian section summary");
}
