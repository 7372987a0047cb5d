// The live preview's builder: keeps the course in memory and rebuilds only what a change touches, checked, then swapped in.
import { existsSync, readFileSync } from "node:fs";
import { link, mkdir, rm } from "node:fs/promises";
import { dirname, join } from "node:path";
import { LANGUAGES } from "../../main/languages.ts";
import { checkLabelTable, type LabelTable } from "../../screens/module/labels.ts";
import { type PagePicture, mergePictures, pagePictures } from "../../screens/module/pictures.ts";
import { MODULE_NUMBERS } from "../../screens/modules/index.ts";
import { BuildError, build } from "../build.ts";
import { checkSourceTexts } from "../check-texts.ts";
import { Findings, where } from "../check/findings.ts";
import { PackageSource } from "../check/source.ts";
import { type Content, ContentError, jsonSource, loadContent, reloadSources, tableSource } from "../content.ts";
import type { BuildContext } from "../context.ts";
import { writeDataScript } from "../data.ts";
import { renderModulePage, writeModulePagesOf } from "../module-pages.ts";
import { writeModuleScripts } from "../module-scripts.ts";
import { writePages } from "../pages.ts";
import { artOf, writeDrawn } from "../pictures/index.ts";
import { readPictureTable } from "../pictures/table.ts";
import { dropStage, openStage, swapAside } from "../staging.ts";
import { writeStyles } from "../styles.ts";
import { codeErrorMessage, codeFault } from "../code-error.ts";
import { checkRebuilt } from "./check-rebuilt.ts";
import { modulesWithChangedLabels } from "./label-changes.ts";
import type { Plan } from "./plan.ts";
import { withSourceLines } from "./source-lines.ts";

const LABELS = "content/labels.json";

export interface EngineOptions {
  root: string;
  /** The package folder the preview serves (absolute). */
  out: string;
  cache: string;
  log: (line: string) => void;
}

/** What a rebuild wrote, and how long it took. */
export interface Rebuilt {
  files: string[];
  ms: number;
  /** Milliseconds per step of a rebuild. */
  steps?: Record<string, number>;
}

/** A change that did not build; the message names FILE:LINE:COLUMN and shows the source line. */
export class DevError extends Error {
  override name = "DevError";
}

export class Engine {
  private content: Content | undefined;
  /** Each module's pages' pictures, as the package holds them drawn. */
  private pictures = new Map<number, PagePicture[][]>();

  constructor(private readonly options: EngineOptions) {}

  /** Builds the whole package through the safe build, then learns what its module pages show. */
  async buildAll(): Promise<Rebuilt> {
    const t0 = performance.now();
    const { root, out, cache, log } = this.options;
    try {
      // messages name the sources as the project names them, wherever the preview was started
      await build({ root, out, cache, log, cwd: root });
    } catch (e) {
      this.content = undefined;
      throw e instanceof BuildError || e instanceof ContentError ? new DevError(withSourceLines(e.message, (f) => readSource(root, f))) : e;
    }
    await this.learn();
    return { files: [...(await listFiles(out))], ms: Math.round(performance.now() - t0) };
  }

  /** Reads the course and renders its module pages in memory, to know what the package in place holds. */
  async learn(): Promise<void> {
    const content = await loadContent(this.options.root, this.options.root);
    const labels = checkLabelTable(jsonSource(content, LABELS), LABELS);
    const global = tableSource(content, "global")!;
    this.pictures.clear();
    for (const module of MODULE_NUMBERS) {
      const table = tableSource(content, `module${module}`);
      if (!table) continue;
      const pages = LANGUAGES.map((code) => pagePictures(`html/${code}/module${module}.html`, renderModulePage([global, table], labels, module, code).pictures));
      this.pictures.set(module, pages);
    }
    this.content = content;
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
      const ctx: BuildContext = { root, out: stage, cache, log, content, written: new Set(), pictures: [] };
      if (plan.tables.some((name) => !content.tables.has(name))) return await this.buildAll();
      await step("data", async () => {
        for (const name of plan.tables) await writeDataScript(ctx, name, content.tables.get(name)!);
      });
      if (plan.tables.length > 0 || modules.length > 0) await step("texts", () => checkSourceTexts(ctx, new Set([...plan.tables, ...modules.map((m) => `module${m}`)])));
      if (plan.styles) await step("styles", () => writeStyles(ctx));
      if (plan.moduleScripts) await step("module scripts", () => writeModuleScripts(ctx));
      if (plan.home) await step("pages", () => writePages(ctx));
      const pictures = new Map(this.pictures);
      if (modules.length > 0) {
        await step("module pages", async () => {
          for (const [module, pages] of await writeModulePagesOf(ctx, modules)) pictures.set(module, pages);
          await drawChanged(ctx, this.pictures, pictures);
        });
      }
      await step("link", () => linkRest(out, stage, ctx.written));
      const findings = await step("check", () => checkRebuilt(stage, ctx.written));
      if (findings.errors.length > 0) throw new DevError(findings.errors.map((f) => `${where(f)}: error: ${f.message}`).join("\n"));
      const aside = await step("swap", () => swapAside(stage, out));
      // the old package goes while the pages reload; nothing serves from it any more
      if (aside) void rm(aside, { recursive: true, force: true }).catch(() => {});
      this.content = content;
      this.pictures = pictures;
      return { files: [...ctx.written].sort(), ms: Math.round(performance.now() - t0), steps };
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

/** Draws the pictures whose request differs from the one the package holds (new files, or a file now shown larger). */
async function drawChanged(ctx: BuildContext, before: Map<number, PagePicture[][]>, after: Map<number, PagePicture[][]>): Promise<void> {
  const held = new Map(mergePictures([...before.values()].flat()).map((p) => [p.path, JSON.stringify(p)]));
  const wanted = mergePictures([...after.values()].flat()).filter((p) => held.get(p.path) !== JSON.stringify(p));
  if (wanted.length > 0) {
    const table = readPictureTable(ctx.content);
    await writeDrawn(ctx, wanted.map((req) => artOf(req, table)));
  }
}

/** Hard-links every file of the package that the rebuild did not write into the stage, which then holds a whole package. */
async function linkRest(out: string, stage: string, written: ReadonlySet<string>): Promise<void> {
  const rest = [...(await listFiles(out))].filter((f) => !written.has(f));
  const folders = new Set(rest.map((f) => dirname(f)));
  for (const folder of folders) await mkdir(join(stage, folder), { recursive: true });
  await Promise.all(rest.map((f) => link(join(out, f), join(stage, f))));
}

/** Every file of a package folder, as package paths. */
async function listFiles(dir: string): Promise<Set<string>> {
  return (await PackageSource.open(dir, new Findings())).files;
}

function readSource(root: string, file: string): string | undefined {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, "utf8") : undefined;
}
