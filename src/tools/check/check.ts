// The package checker: proves a package sound before it ships, and prints errors, notes and coverage.
import { DATA } from "../../contract/markup.ts";
import { stat } from "node:fs/promises";
import type { Out } from "../cli.ts";
import { checkAgreement, checkChapterMenus } from "./agreement.ts";
import { checkContract } from "./contract.ts";
import { coverage, coverageTable } from "./coverage.ts";
import { checkPageFiles, checkTableFiles } from "./files.ts";
import { type Finding, Findings, where } from "./findings.ts";
import { checkHeads } from "./heads.ts";
import { checkIds } from "./ids.ts";
import { checkOutsidePage, checkOutsideStyles } from "./outside.ts";
import { listFiles } from "./package-files.ts";
import { readPages } from "./pages.ts";
import { Tables, pageData } from "./tables.ts";
import { checkTermbase } from "./termbase.ts";
import { checkTexts } from "./texts.ts";

export async function checkPackage(dir: string): Promise<{ findings: Findings; coverage: ReturnType<typeof coverage> }> {
  const findings = new Findings();
  const files = await listFiles(dir);
  const tables = await Tables.read(dir, files, findings);
  checkTexts(tables, findings);
  const pages = await readPages(dir, files, findings);
  const shown = new Set<string>();
  for (const page of pages) {
    for (const path of checkPageFiles(page, files, findings)) shown.add(path);
    checkHeads(page, findings);
    checkContract(page, findings);
    checkOutsidePage(page, findings);
    if (page.kind === "module") {
      // A module table that did not read is reported once, not again for every link of its pages.
      if (tables.has(DATA.module(page.module!))) checkIds(page, tables.merged(pageData("module", page.module), page.code!), findings);
      checkAgreement(page, tables, findings);
    }
  }
  checkChapterMenus(pages, findings);
  checkTermbase(tables, findings);
  await checkOutsideStyles(dir, files, findings);
  const scripts = [...files].filter((f) => f.startsWith("data/") && f.endsWith(".js")).sort();
  checkTableFiles(tables, scripts, files, shown, findings);
  if (!pages.some((p) => p.kind === "launch")) findings.error("index.html", "the package has no launch page");
  foldLanguageNotes(findings);
  return { findings, coverage: coverage(tables) };
}

/** The same note on every language's page of a module is told once, with the number of pages. */
function foldLanguageNotes(findings: Findings): void {
  const groups = new Map<string, Finding[]>();
  for (const f of findings.notes) {
    const m = /^html\/[a-z]{3}\/(module\d\.html)$/.exec(f.file);
    if (!m) continue;
    const key = `${m[1]}|${f.line}|${f.message}`;
    groups.set(key, [...(groups.get(key) ?? []), f]);
  }
  for (const [, group] of groups) {
    if (group.length < 2) continue;
    const first = group.find((f) => f.file.startsWith("html/eng/")) ?? group[0];
    const rest = group.filter((f) => f !== first);
    first.message += ` (the same on ${group.length} language pages)`;
    for (const f of rest) findings.all.splice(findings.all.indexOf(f), 1);
  }
}

export async function check(args: string[], io: Out): Promise<number> {
  const json = args.includes("--json");
  const dir = args.find((a) => !a.startsWith("--"));
  if (!dir) {
    io.err("usage: lumevo check DIR [--json]");
    return 2;
  }
  try {
    if (!(await stat(dir)).isDirectory()) {
      io.err(`${dir}: is not a folder`);
      return 1;
    }
  } catch {
    io.err(`${dir}: no such folder`);
    return 1;
  }
  const { findings, coverage: cov } = await checkPackage(dir);
  const errors = findings.errors;
  const notes = findings.notes;
  if (json) {
    io.out(JSON.stringify({ errors, notes, coverage: cov.counts }, null, 2));
  } else {
    for (const f of errors) io.err(`${where(f)}: error: ${f.message}`);
    for (const f of notes) io.out(`${where(f)}: note: ${f.message}`);
    for (const line of coverageTable(cov)) io.out(line);
    io.out(`${errors.length} error(s), ${notes.length} note(s)`);
  }
  return errors.length > 0 ? 1 : 0;
}
