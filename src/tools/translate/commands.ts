// The `export` and `import` commands: texts out to a translator's file, and a checked file back into content/.
import { readFile, writeFile } from "node:fs/promises";
import { LANGUAGES, isLanguageCode } from "../../contract/course.ts";
import type { Out } from "../cli.ts";
import { type Parsed, UsageError } from "../command/args.ts";
import { ROOT, fromHere } from "../command/project.ts";
import { loadContent } from "../content.ts";
import { planImport, type ImportPlan } from "./apply.ts";
import { FileError } from "./file-units.ts";
import { FORMATS, type Format, formatOfName, readTranslationFile, writeUnits } from "./formats.ts";
import { tablesOf } from "./ids.ts";
import { languageTerms } from "./terms.ts";
import { blank, collectUnits, lacking } from "./units.ts";
import { writeSources } from "./write-files.ts";

export async function cmdExport({ values }: Parsed, io: Out, root = ROOT): Promise<number> {
  const code = values.lang;
  if (typeof code !== "string") throw new UsageError("--lang CODE is required");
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
  else await writeFile(fromHere(out), text, "utf8");
  const blanks = all.filter(blank).length;
  io.err(`${units.length} unit(s) of ${code}, ${all.filter(lacking).length} still missing${blanks > 0 ? `, ${blanks} blank` : ""}${out === undefined ? "" : `, written to ${out}`}`);
  return 0;
}

/** The summary: counts, then every rejected unit and warning with the file's line. */
export function summary(file: string, plan: ImportPlan): string[] {
  const count = (s: string) => plan.verdicts.filter((v) => v.status === s).length;
  const lines = [`${file}: ${count("changed")} changed, ${count("unchanged")} unchanged, ${count("rejected")} rejected`];
  for (const v of plan.verdicts) {
    for (const r of v.reasons) lines.push(`${file}:${v.line}: rejected: ${v.id}: ${r}`);
    for (const w of v.warnings) lines.push(`${file}:${v.line}: warning: ${v.id}: ${w}`);
  }
  return lines;
}

export async function cmdImport({ values, positionals: [file] }: Parsed, io: Out, root = ROOT): Promise<number> {
  let text: string;
  try {
    text = await readFile(fromHere(file), "utf8");
  } catch (e) {
    io.err(`${file}: ${(e as NodeJS.ErrnoException).code === "ENOENT" ? "no such file" : (e as Error).message}`);
    return 1;
  }
  let plan: ImportPlan;
  try {
    const content = await loadContent(root);
    plan = planImport(content, readTranslationFile(text, file), values.partial === true);
  } catch (e) {
    if (!(e instanceof FileError)) throw e;
    io.err(e.message);
    return 1;
  }
  for (const line of summary(file, plan)) io.out(line);
  const rejected = plan.verdicts.some((v) => v.status === "rejected");
  if (values["dry-run"] === true) io.out("dry run: nothing was written");
  else if (rejected && values.partial !== true) io.out("nothing was written: a rejected unit stops the whole import (--partial takes the rest)");
  else {
    await writeSources(root, plan.writes);
    for (const path of plan.writes.keys()) io.out(`wrote ${path}`);
  }
  return rejected ? 1 : 0;
}
