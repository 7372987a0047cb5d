// The `export` and `import` commands: texts out to a translator's file, and a checked file back into content/.
import { writeFile } from "node:fs/promises";
import { LANGUAGES, isLanguageCode } from "../../contract/course.ts";
import type { Out } from "../command/out.ts";
import { type Parsed, UsageError } from "../command/args.ts";
import { fromHere } from "../command/project.ts";
import { loadContent } from "../build/content.ts";
import { FileRefused, readRegularFile, refuseOddTarget } from "../build/regular-file.ts";
import { planImport, type ImportPlan } from "./apply.ts";
import { FileError } from "./file-units.ts";
import { FORMATS, type Format, formatOfName, readTranslationBytes, writeUnits } from "./formats.ts";
import { tablesOf } from "../texts/ids.ts";
import { languageTerms } from "./terms.ts";
import { blank, collectUnits, lacking } from "./units.ts";
import { cmdExportAll } from "./side-by-side.ts";
import { recoverSources, writeSources } from "./write-files.ts";

export async function cmdExport({ values }: Parsed, io: Out, root: string): Promise<number> {
  const code = values.lang;
  if (typeof code !== "string") throw new UsageError("--lang CODE is required");
  if (code === "all") return cmdExportAll({ values, positionals: [] } as Parsed, io, root);
  if (!isLanguageCode(code)) throw new UsageError(`--lang must be one of the course's language codes (${LANGUAGES.join(", ")}), not '${code}'`);
  if (code === "eng") throw new UsageError("English is the language the texts are translated from");
  const tables = tablesOf((values.module as string | undefined) ?? "all");
  if (!tables) throw new UsageError(`--module must be 1 to 6, home or all, not '${values.module}'`);
  const out = values.out as string | undefined;
  const format = (values.format as string | undefined) ?? (out && formatOfName(out)) ?? "xliff";
  if (!(FORMATS as readonly string[]).includes(format)) throw new UsageError(`--format must be xliff, po or csv, not '${format}'`);
  const content = await loadContent(root);
  const all = collectUnits(content, code, tables);
  // --blank takes the blank texts besides the missing ones: a page shows nothing or English for both.
  const units = values.blank === true ? all.filter((u) => lacking(u) || blank(u)) : values.missing === true ? all.filter(lacking) : all;
  const text = writeUnits(format as Format, code, tables, units, languageTerms(content, code).register);
  if (out === undefined) process.stdout.write(text);
  else {
    // A FIFO or a device named as the output would hold the export up or swallow the file.
    try {
      await refuseOddTarget(fromHere(out), out);
    } catch (e) {
      if (!(e instanceof FileRefused)) throw e;
      io.err(e.message);
      return 1;
    }
    await writeFile(fromHere(out), text, "utf8");
  }
  const blanks = all.filter(blank).length;
  // Tools count a do-not-translate text left empty as untranslated; saying how many lets their count be checked against this one.
  const lockedEmpty = units.filter((u) => u.locked !== undefined && u.target === "").length;
  io.err(
    `${units.length} unit(s) of ${code}, ${all.filter(lacking).length} still missing, ${lockedEmpty} not to translate and left empty${blanks > 0 ? `, ${blanks} blank` : ""}${out === undefined ? "" : `, written to ${out}`}`,
  );
  return 0;
}

/** The summary: file-level problems once, the counts, then every rejected or skipped unit and warning with the file's line. */
export function summary(file: string, plan: ImportPlan): string[] {
  const count = (s: string) => plan.verdicts.filter((v) => v.status === s).length;
  const problems = (plan.problems ?? []).map((p) => `${file}:${p.line > 0 ? `${p.line}:` : ""} rejected: ${p.message}`);
  const skipped = plan.verdicts.filter((v) => v.status === "skipped");
  const why = new Map<string, number>();
  for (const v of skipped)
    for (const w of v.warnings) {
      const reason = /^not final \((.*?)\):/.exec(w)?.[1];
      if (reason) why.set(reason, (why.get(reason) ?? 0) + 1);
    }
  const skips = skipped.length === 0 ? "" : `, ${skipped.length} skipped as not final (${[...why].map(([r, n]) => `${n} ${r}`).join(", ")})`;
  const lines = [...problems, `${file}: ${count("changed")} changed, ${count("unchanged")} unchanged, ${count("rejected")} rejected${skips}`];
  for (const v of plan.verdicts) {
    for (const r of v.reasons) lines.push(`${file}:${v.line}: rejected: ${v.id}: ${r}`);
    for (const w of v.warnings) lines.push(`${file}:${v.line}: warning: ${v.id}: ${w}`);
  }
  return lines;
}

export async function cmdImport({ values, positionals: [file] }: Parsed, io: Out, root: string): Promise<number> {
  let bytes: Uint8Array;
  try {
    // Only a regular file within the size cap: a FIFO or a device would hang the import or fill memory.
    bytes = await readRegularFile(fromHere(file), { label: file });
  } catch (e) {
    io.err(e instanceof FileRefused ? e.message : `${file}: ${(e as NodeJS.ErrnoException).code === "ENOENT" ? "no such file" : (e as Error).message}`);
    return 1;
  }
  // An import that a kill cut short is finished first, so that this one starts from whole sources.
  for (const line of await recoverSources(root)) io.out(line);
  let plan: ImportPlan;
  try {
    const content = await loadContent(root);
    plan = planImport(content, readTranslationBytes(bytes, file), values.partial === true, undefined, { acceptStale: values["accept-stale"] === true });
  } catch (e) {
    if (!(e instanceof FileError)) throw e;
    io.err(e.message);
    return 1;
  }
  for (const line of summary(file, plan)) io.out(line);
  const rejected = plan.problems.length > 0 || plan.verdicts.some((v) => v.status === "rejected");
  if (values["dry-run"] === true) io.out("dry run: nothing was written");
  else if (plan.problems.length > 0) io.out("nothing was written");
  else if (rejected && values.partial !== true) io.out("nothing was written: a rejected unit stops the whole import (--partial takes the rest)");
  else {
    await writeSources(root, plan.writes);
    for (const path of plan.writes.keys()) io.out(`wrote ${path}`);
  }
  return rejected ? 1 : 0;
}
