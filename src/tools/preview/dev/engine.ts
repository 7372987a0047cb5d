// The live preview's builder: keeps the course in memory and rebuilds only what a change touches, checked, then swapped in.
import { existsSync, linkSync, mkdirSync, readFileSync } from "node:fs";
import { rm } from "node:fs/promises";
import { dirname, join } from "node:path";
import { checkLabelTable, type LabelTable } from "../../../screens/frame/labels.ts";
import { type PagePicture, mergePictures } from "../../../screens/frame/pictures.ts";
import { MODULE_NUMBERS } from "../../../course/index.ts";
import { BuildError, build } from "../../build/build.ts";
import { checkSourceTexts } from "../../build/source-check.ts";
import { SourceCheckMemo } from "../../build/source-check-memo.ts";
import { Findings, where } from "../../check/findings.ts";
import { PackageSource } from "../../check/source.ts";
import { type Content, ContentError, jsonSource, loadContent, reloadSources } from "../../build/content.ts";
import type { BuildContext } from "../../build/context.ts";
import { writeDataScript } from "../../build/data.ts";
import { writeModulePagesOf } from "../../build/module-pages.ts";
import { writeModuleScripts } from "../../build/module-scripts.ts";
import { writePages } from "../../build/pages.ts";
import { CONCURRENCY, artOf, writeDrawn } from "../../build/pictures/index.ts";
import { type SuppliedRequest, writeSupplied } from "../../build/pictures/supplied.ts";
import { readPictureTable } from "../../build/pictures/table.ts";
import { dropStage, openStage, swapAside } from "../../build/staging.ts";
import { writeStyles } from "../../build/styles.ts";
import { codeErrorMessage, codeFault } from "../../build/code-error.ts";
import { checkRebuilt } from "./check-rebuilt.ts";
import { CheckMemo } from "./check-memo.ts";
import { modulesWithChangedLabels } from "./label-changes.ts";
import type { Plan } from "./plan.ts";
import { keepNotes, newNotes, noteKey } from "../../build/notes.ts";
import { withSourceLines } from "./source-lines.ts";

const LABELS = "content/labels.json";

export interface EngineOptions {
  root: string;
  /** The package folder the preview serves (absolute). */
  out: string;
  cache: string;
  log: (line: string) => void;
  /** Checks a rebuilt stage somewhere else (a thread whose checker is warm); by default here. */
  check?: (stage: string, written: ReadonlySet<string>) => Promise<Findings>;
}

/** What a rebuild wrote, and how long it took. */
export interface Rebuilt {
  files: string[];
  ms: number;
  /** How many notes the package has now, and those the last good build did not have. */
  notes?: { count: number; fresh: string[] };
  /** Milliseconds per step of a rebuild. */
  steps?: Record<string, number>;
  /** The module pictures each module page of the package now in place shows, by page path. */
  pictures?: PagePictures;
}

/** The module pictures each module page shows, by page path ("html/eng/module1.html"). */
export type PagePictures = ReadonlyMap<string, PagePicture[]>;

/** A change that did not build; the message names FILE:LINE:COLUMN and shows the source line. */
export class DevError extends Error {
  override name = "DevError";
}

export class Engine {
  private content: Content | undefined;
  /** Each module page's pictures, as the package holds them drawn. */
  private pictures: PagePictures = new Map();
  /** The last good package's notes, by the file each names. */
  private notes = new Map<string, string[]>();
  /** The trees the rebuild checks parsed, for the next check to take where a text is unchanged. */
  private readonly parsed = new CheckMemo();
  /** The same for the source checks: readings and text findings of unchanged tables. */
  private readonly sourceChecks = new SourceCheckMemo();
  /** The files of the package in place, once known: every rebuild keeps them all and may add some. */
  private files: Set<string> | undefined;

  constructor(private readonly options: EngineOptions) {}

  /** Builds the whole package through the safe build, and keeps what it read and what its module pages show. */
  async buildAll(): Promise<Rebuilt> {
    const t0 = performance.now();
    const { root, out, cache, log } = this.options;
    let report;
    try {
      // messages name the sources as the project names them, wherever the preview was started
      report = await build({ root, out, cache, log, cwd: root });
    } catch (e) {
      this.content = undefined;
      throw e instanceof BuildError || e instanceof ContentError ? new DevError(withSourceLines(e.message, (f) => readSource(root, f))) : e;
    }
    this.pictures = report.pictures;
    this.content = await loadContent(root, root);
    this.notes = byFile(report.notes);
    const notes = { count: report.notes.length, fresh: report.freshNotes ?? report.notes };
    this.files = await listFiles(out);
    return { files: [...this.files], ms: Math.round(performance.now() - t0), notes, pictures: this.pictures };
  }

  /**
   * Reads the course, and takes what the module pages of the package in place show from the builds that
   * wrote them (another builder's). Told nothing, it knows no package, and the next change builds it whole.
   */
  async learn(pictures: PagePictures | undefined): Promise<void> {
    this.content = undefined;
    if (pictures === undefined) return;
    this.content = await loadContent(this.options.root, this.options.root);
    this.pictures = pictures;
  }

  /** Rebuilds what the plan names into a copy of the package, checks it, and swaps it in; a failure leaves the package as it was. */
  async apply(plan: Plan): Promise<Rebuilt> {
    if (plan.full || !this.content) return this.buildAll();
    const t0 = performance.now();
    const { root, out, cache, log } = this.options;
    const stage = await openStage(out);
    const steps: Record<string, number> = {};
    const step = async <T>(name: string, work: () => Promise<T>): Promise<T> => {
      const t = performance.now();
      const result = await work();
      steps[name] = Math.round(performance.now() - t);
      return result;
    };
    let content: Content = this.content;
    try {
      content = await step("read", () => reloadSources(this.content!, root, plan.content, root));
      const modules = this.modulesFor(plan, content);
      const found: string[] = [];
      const ctx: BuildContext = { root, out: stage, cache, log, note: (line) => found.push(line), content, written: new Set(), pictures: [] };
      if (plan.tables.some((name) => !content.tables.has(name))) return await this.buildAll();
      await step("data", async () => {
        for (const name of plan.tables) await writeDataScript(ctx, name, content.tables.get(name)!);
      });
      if (plan.tables.length > 0 || modules.length > 0)
        await step("texts", () => checkSourceTexts(ctx, new Set([...plan.tables, ...modules.map((m) => `module${m}`)]), this.sourceChecks));
      if (plan.styles) await step("styles", () => writeStyles(ctx));
      if (plan.moduleScripts) await step("module scripts", () => writeModuleScripts(ctx));
      if (plan.home) await step("pages", () => writePages(ctx));
      const pictures = new Map(this.pictures);
      if (modules.length > 0) {
        await step("module pages", async () => {
          for (const [page, shown] of await writeModulePagesOf(ctx, modules)) pictures.set(page, shown);
        });
      }
      if (modules.length > 0 || plan.drawings.length > 0) await step("pictures", () => drawChanged(ctx, this.pictures, pictures, plan.drawings));
      const files = await step("link", () => this.linkRest(stage, ctx.written));
      const findings = await step("check", () => (this.options.check ?? ((s, w) => this.checkStage(s, w)))(stage, ctx.written));
      if (findings.errors.length > 0) throw new DevError(findings.errors.map((f) => `${where(f)}: error: ${f.message}`).join("\n"));
      found.push(...findings.notes.map((f) => `${where(f)}: note: ${f.message}`));
      const aside = await step("swap", () => swapAside(stage, out));
      // the old package goes while the pages reload; nothing serves from it any more
      if (aside) void rm(aside, { recursive: true, force: true }).catch(() => {});
      this.content = content;
      this.pictures = pictures;
      this.files = files;
      // the tables whose texts and slots were checked again have their notes found afresh
      const checked = [...new Set([...plan.tables, ...modules.map((m) => `module${m}`)])].map((t) => `content/data/${t}.js`);
      const notes = this.takeNotes(found, [...checked, ...ctx.written]);
      await keepNotes(cache, [...this.notes.values()].flat());
      return { files: [...ctx.written].sort(), ms: Math.round(performance.now() - t0), steps, notes, pictures };
    } catch (e) {
      if (e instanceof ContentError) throw new DevError(e.message);
      // a template that throws is told at its own line
      if (codeFault(e)) throw new DevError(codeErrorMessage(e, root));
      const read = (f: string) => content.texts.get(f) ?? readSource(stage, f) ?? readSource(root, f);
      throw new DevError(withSourceLines(e instanceof Error ? e.message : String(e), read));
    } finally {
      dropStage(stage);
    }
  }

  /** The findings on the files a rebuild wrote into `stage`, with the trees this builder's checks parsed before. */
  checkStage(stage: string, written: ReadonlySet<string>): Promise<Findings> {
    return checkRebuilt(stage, written, this.parsed);
  }

  /**
   * Puts a rebuild's notes in place of the old notes of the files it read or wrote, and gives the
   * package's count and the notes that are new.
   */
  private takeNotes(found: readonly string[], files: readonly string[]): { count: number; fresh: string[] } {
    const known = new Set([...this.notes.values()].flat().map(noteKey));
    for (const file of files) this.notes.delete(file);
    for (const [file, lines] of byFile(found)) this.notes.set(file, [...(this.notes.get(file) ?? []), ...lines]);
    return { count: [...this.notes.values()].flat().length, fresh: newNotes(found, known) };
  }

  /**
   * Hard-links every file of the package that the rebuild did not write into the stage, which then
   * holds a whole package; gives the stage's files. The package's list is the one the last rebuild left,
   * read again from the folder when a file of it has gone.
   */
  private async linkRest(stage: string, written: ReadonlySet<string>): Promise<Set<string>> {
    const { out } = this.options;
    const rest = (files: Set<string>) => [...files].filter((f) => !written.has(f));
    let known = this.files ?? (await listFiles(out));
    try {
      linkAll(out, stage, rest(known));
    } catch (e) {
      if (this.files === undefined || (e as NodeJS.ErrnoException).code !== "ENOENT") throw e;
      // changed beside the preview: the rest is whatever the folder holds now
      known = await listFiles(out);
      linkAll(out, stage, rest(known), true);
    }
    return new Set([...known, ...written]);
  }

  /** The modules whose pages the plan renders: those it names and those whose labels changed. */
  private modulesFor(plan: Plan, content: Content): number[] {
    const modules = new Set(plan.modules);
    if (plan.labels) {
      const before = checkLabelTable(jsonSource(this.content!, LABELS), LABELS) as LabelTable;
      const after = checkLabelTable(jsonSource(content, LABELS), LABELS);
      for (const m of modulesWithChangedLabels(before, after, MODULE_NUMBERS)) modules.add(m);
    }
    return [...modules].sort((a, b) => a - b);
  }
}

/**
 * Draws the pictures whose request differs from the one the package holds (new files, or a file now shown
 * larger), and every picture the pictures table draws with the drawings of the modules `redrawn`.
 */
async function drawChanged(ctx: BuildContext, before: PagePictures, after: PagePictures, redrawn: readonly number[]): Promise<void> {
  const table = readPictureTable(ctx.content);
  const held = new Map(mergePictures([...before.values()]).map((p) => [p.path, JSON.stringify(p)]));
  const drawnWith = (path: string) => table.get(path)?.module;
  const wanted = mergePictures([...after.values()]).filter((p) => held.get(p.path) !== JSON.stringify(p) || redrawn.includes(drawnWith(p.path) ?? 0));
  const supplied = wanted.filter((p) => table.get(p.path)?.supplied !== undefined);
  await writeSupplied(
    ctx,
    supplied.map((req) => ({ req, row: table.get(req.path)! }) as SuppliedRequest),
    CONCURRENCY,
  );
  const drawn = wanted.filter((p) => !supplied.includes(p));
  if (drawn.length > 0)
    await writeDrawn(
      ctx,
      drawn.map((req) => artOf(req, table)),
    );
}

/** Hard-links each of `files` of the package in `out` into the stage, folders first; a few hundred calls that block for well under a millisecond each. */
function linkAll(out: string, stage: string, files: readonly string[], again = false): void {
  for (const folder of new Set(files.map((f) => dirname(f)))) mkdirSync(join(stage, folder), { recursive: true });
  for (const f of files) {
    try {
      linkSync(join(out, f), join(stage, f));
    } catch (e) {
      // a second pass finds the links of the first in place
      if (!again || (e as NodeJS.ErrnoException).code !== "EEXIST") throw e;
    }
  }
}

/** Every file of a package folder, as package paths. */
async function listFiles(dir: string): Promise<Set<string>> {
  return (await PackageSource.open(dir, new Findings())).files;
}

function readSource(root: string, file: string): string | undefined {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, "utf8") : undefined;
}

/** Notes by the file each names first. */
function byFile(lines: readonly string[]): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const line of lines) {
    const file = line.slice(0, line.indexOf(":"));
    files.set(file, [...(files.get(file) ?? []), line]);
  }
  return files;
}
