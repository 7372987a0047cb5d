// The package checker: proves a package sound before it ships, and counts the texts that fall back to English.
import { DEFAULT_LANGUAGE } from "../../contract/course.ts";
import { languageFolder } from "../../contract/markup.ts";
import { readLanguagePage } from "../../contract/page-paths.ts";
import { DATA } from "../../contract/markup.ts";
import { stat } from "node:fs/promises";
import { checkAgreement, checkChapterMenus } from "./agreement.ts";
import { checkContract } from "./contract.ts";
import { checkExplorations } from "./explore.ts";
import { type Untranslatable, projectUntranslatable, untranslatable } from "../texts/untranslatable.ts";
import { coverage } from "./coverage.ts";
import { checkPageFiles, checkTableFiles } from "./files.ts";
import { checkPictureNotes } from "./picture-notes.ts";
import { type Finding, Findings } from "./findings.ts";
import { checkHeads } from "./heads.ts";
import { checkIds } from "./ids.ts";
import { checkLettering } from "./lettering.ts";
import { checkOutsidePage, checkOutsideStyles } from "./outside.ts";
import { readPages } from "./pages.ts";
import { type FileReader, PackageSource, whyUnreadable } from "./source.ts";
import { type ScriptReader, Tables, pageData } from "./tables.ts";
import { checkBatches } from "./batch.ts";
import { type SlotBlocks, knowSlotBlocks } from "./module-texts.ts";
import { checkRegister } from "./register.ts";
import type { Termbase } from "../texts/termbase.ts";
import { checkTermbase } from "./termbase.ts";
import { checkTexts } from "./texts.ts";
import { checkPictureMarks } from "./picture-marks.ts";

/** What a run reads through; tests inject readers that count. */
export interface CheckOptions {
  readFile?: FileReader;
  readScript?: ScriptReader;
  /** The termbase the build already read with the rest of the content (else it is read from the project). */
  termbase?: Termbase;
  /** Where each slot of a module page shows, for a package just rendered from known templates (the build's). */
  slotBlocks?: SlotBlocks;
  /** Which texts are not to be translated and so never count as falling back (else the rule of `root`). */
  untranslatable?: Untranslatable;
  /** The project whose content/untranslatable.json gives that rule; with neither, every text counts. */
  root?: string;
  /** A language whose falling-back texts are listed by id after the coverage table. */
  coverageOf?: string;
}

export async function checkPackage(dir: string, options: CheckOptions = {}): Promise<{ findings: Findings; coverage: ReturnType<typeof coverage> }> {
  const findings = new Findings();
  const source = await PackageSource.open(dir, findings, options.readFile);
  const files = source.files;
  const tables = await Tables.read(source, findings, options.readScript);
  if (options.slotBlocks) knowSlotBlocks(tables, options.slotBlocks);
  guarded(findings, "data/", () => checkTexts(tables, findings));
  const pages = await readPages(source, findings);
  const shown = new Set<string>();
  for (const page of pages) {
    guarded(findings, page.path, () => {
      for (const path of checkPageFiles(page, files, findings)) shown.add(path);
    });
    guarded(findings, page.path, () => checkHeads(page, findings));
    guarded(findings, page.path, () => checkContract(page, findings));
    guarded(findings, page.path, () => checkOutsidePage(page, findings));
    if (page.kind === "module") {
      // A module table that did not read is reported once, not again for every link of its pages.
      if (tables.has(DATA.module(page.module!)))
        guarded(findings, page.path, () => checkIds(page, tables.merged(pageData("module", page.module), page.code!), findings));
      if (tables.has(DATA.module(page.module!)))
        guarded(findings, page.path, () => checkPictureMarks(page, tables.merged(pageData("module", page.module), page.code!), findings));
      guarded(findings, page.path, () => checkExplorations(page, tables.merged(pageData("module", page.module), page.code!), findings));
      guarded(findings, page.path, () => checkAgreement(page, tables, findings));
      guarded(findings, page.path, () => checkPictureNotes(page, tables, findings));
    }
  }
  guarded(findings, "html/", () => checkChapterMenus(pages, findings));
  guarded(findings, "data/", () => checkTermbase(tables, findings, options.termbase));
  guarded(findings, "data/", () => checkRegister(tables, findings));
  guarded(findings, "data/", () => checkBatches(tables, findings, options.termbase));
  await checkOutsideStyles(dir, files, findings, (path) => source.read(path)).catch((e) => stopped(findings, "css/", e));
  await checkLettering(files, findings, (path) => source.read(path)).catch((e) => stopped(findings, "assets/", e));
  const scripts = [...files].filter((f) => f.startsWith("data/") && f.endsWith(".js")).sort();
  guarded(findings, "data/", () => checkTableFiles(tables, scripts, files, shown, findings));
  if (!pages.some((p) => p.kind === "launch") && !files.has("index.html")) findings.error("index.html", "the package has no launch page");
  foldLanguageNotes(findings);
  const counted = guarded(findings, "data/", () => coverage(tables, lockedTexts(options))) ?? { tables: [], counts: {}, keys: {} };
  return { findings, coverage: counted };
}

function lockedTexts(options: CheckOptions): Untranslatable {
  return options.untranslatable ?? (options.root === undefined ? untranslatable(undefined) : projectUntranslatable(options.root));
}

/** Runs one check; a fault in it becomes an error on the file it was checking, and the other checks go on. */
function guarded<T>(findings: Findings, file: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (e) {
    stopped(findings, file, e);
    return undefined;
  }
}

function stopped(findings: Findings, file: string, e: unknown): void {
  findings.error(file, `the checker stopped on this file: ${e instanceof Error ? e.message : String(e)}`);
}

/** The same note on every language's page of a module is told once, with the number of pages. */
function foldLanguageNotes(findings: Findings): void {
  const groups = new Map<string, Finding[]>();
  for (const f of findings.notes) {
    const page = readLanguagePage(f.file)?.page;
    if (typeof page !== "number") continue;
    const key = `${page}|${f.line}|${f.message}`;
    groups.set(key, [...(groups.get(key) ?? []), f]);
  }
  for (const [, group] of groups) {
    if (group.length < 2) continue;
    const first = group.find((f) => f.file.startsWith(languageFolder(DEFAULT_LANGUAGE))) ?? group[0];
    const rest = group.filter((f) => f !== first);
    first.message += ` (the same on ${group.length} language pages)`;
    for (const f of rest) findings.all.splice(findings.all.indexOf(f), 1);
  }
}

/** Why a folder cannot be checked at all, or nothing when it can. */
export async function unusableFolder(dir: string): Promise<string | undefined> {
  try {
    return (await stat(dir)).isDirectory() ? undefined : "is not a folder";
  } catch (e) {
    return isNodeError(e) && e.code === "ENOENT" ? "no such folder" : whyUnreadable(e);
  }
}

function isNodeError(e: unknown): e is NodeJS.ErrnoException {
  return e instanceof Error && "code" in e;
}
