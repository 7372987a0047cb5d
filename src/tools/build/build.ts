// Builds the content package into a fresh folder, checks it there, and only then swaps it in place of the old one.
import { slotPlaces } from "../texts/slots-shown.ts";
import { resolve } from "node:path";
import { writeAssets } from "./assets.ts";
import { checkSourceTexts } from "./source-check.ts";
import { checkPackage } from "../check/check.ts";
import { type Finding, where } from "../check/findings.ts";
import { checkTermbaseTable } from "../texts/termbase.ts";
import { ContentError, jsonSource, loadContent } from "./content.ts";
import { type BuildContext, writeOut } from "./context.ts";
import { writeData } from "./data.ts";
import { writeLicences } from "./licences.ts";
import { writeModulePages } from "./module-pages.ts";
import { writeModuleScripts } from "./module-scripts.ts";
import { MARKER, MARKER_TEXT, refusalByContent, refusalByName, shown } from "./out-folder.ts";
import { writePages } from "./pages.ts";
import { writePictureStep } from "./pictures/step.ts";
import { writeScripts } from "./scripts.ts";
import { dropStage, guardInterrupts, openStage, swapIn } from "./staging.ts";
import { keepNotes, newNotes, readKeptNotes } from "./notes.ts";
import type { Progress } from "../command/progress.ts";
import type { PagePicture } from "../../screens/frame/pictures.ts";
import { writeStyles } from "./styles.ts";

export interface BuildOptions {
  /** The project's root folder. */
  root: string;
  /** The package folder, absolute or relative to the current folder (default: dist/package under the root). */
  out?: string;
  /** The pictures cache (default: .cache under the root). */
  cache?: string;
  /** Whether the new package is checked before it is put in place (default: yes). */
  check?: boolean;
  log?: (line: string) => void;
  /** Reports each step with its time as the build goes (the command line's progress lines). */
  progress?: (what: string, total: number) => Progress;
  /** The folder a relative `out` and the messages' paths are relative to (default: the process's). */
  cwd?: string;
  /** Logs each note as it is found, as well as counting it (default: only counted). */
  listNotes?: boolean;
}

export interface BuildReport {
  out: string;
  files: number;
  ms: Record<string, number>;
  /** What the check found (absent when it was skipped); the package is in place only without errors. */
  check?: { errors: Finding[]; notes: Finding[] };
  /** Every note of the build, on the sources and on the package, as `FILE:LINE:COLUMN: note: …` lines. */
  notes: string[];
  /** The notes the last good build did not have (unknown when none was kept). */
  freshNotes?: string[];
  /** The module pictures each module page shows, by page path ("html/eng/module1.html"): what the pictures step drew for it. */
  pictures: Map<string, PagePicture[]>;
}

/** A build that did not put a package in place; the message says why, and the old package is as it was. */
export class BuildError extends Error {
  override name = "BuildError";
}

const STEPS: [string, (ctx: BuildContext) => Promise<void>][] = [
  ["data", writeData],
  ["texts", checkSourceTexts],
  ["assets", writeAssets],
  ["styles", writeStyles],
  ["scripts", writeScripts],
  ["module scripts", writeModuleScripts],
  ["pages", writePages],
  ["module pages", writeModulePages],
  ["pictures", writePictureStep],
  ["licences", writeLicences],
];

/** Where the package goes, or a BuildError when that folder holds something the build must not replace. */
export async function outFolder(root: string, out: string | undefined, cwd = process.cwd()): Promise<string> {
  const defaultOut = resolve(root, "dist", "package");
  const asked = out ?? defaultOut;
  const refusal = refusalByName(asked, root, cwd) ?? (await refusalByContent(resolve(cwd, asked), cwd, defaultOut));
  if (refusal) throw new BuildError(`lumevo build refused: ${refusal}; nothing was written`);
  return resolve(cwd, asked);
}

export async function build(options: BuildOptions): Promise<BuildReport> {
  const root = resolve(options.root);
  const progress = options.progress?.("build", STEPS.length + (options.check === false ? 0 : 1));
  // lines go above a running step's progress line, not through it
  const log = progress ? progress.log : (options.log ?? (() => {}));
  const cwd = options.cwd ?? process.cwd();
  const out = await outFolder(root, options.out, cwd);
  const content = await loadContent(root, cwd).catch((e: unknown) => {
    throw e instanceof ContentError ? new BuildError(`${e.message}\nthe build stopped; ${shown(out, cwd)} is as it was`) : e;
  });
  const staged = await openStage(out);
  const guard = guardInterrupts(staged, log);
  try {
    let stepDetail: string | undefined;
    const cache = resolve(root, options.cache ?? ".cache");
    const notes: string[] = [];
    const note = (line: string) => {
      notes.push(line);
      if (options.listNotes) log(line);
    };
    const pagePictures = new Map<string, PagePicture[]>();
    const ctx: BuildContext = {
      root,
      out: staged,
      cache,
      log,
      note,
      detail: (text) => (stepDetail = text),
      content,
      written: new Set(),
      pictures: [],
      pagePictures,
    };
    await writeOut(ctx, MARKER, MARKER_TEXT);
    const ms: Record<string, number> = {};
    for (const [name, step] of STEPS) {
      const t0 = performance.now();
      stepDetail = undefined;
      progress?.begin(name);
      await step(ctx);
      ms[name] = Math.round(performance.now() - t0);
      progress?.end(name, ms[name], stepDetail);
    }
    const report: BuildReport = { out, files: ctx.written.size, ms, notes, pictures: pagePictures };
    if (options.check !== false) {
      const t0 = performance.now();
      progress?.begin("check");
      const termbase = checkTermbaseTable(jsonSource(content, "content/termbase.json"));
      // the package was rendered from these templates just now, so they can say where each slot shows
      const { findings } = await checkPackage(staged, { termbase, slotBlocks: slotPlaces });
      ms.check = Math.round(performance.now() - t0);
      progress?.end("check", ms.check);
      report.check = { errors: findings.errors, notes: findings.notes };
      // a note the sources gave already is the same note on the package's copy of the table
      const told = new Set(notes.map((line) => line.slice(line.indexOf(": note: "))));
      findings.notes
        .map((f) => `${where(f)}: note: ${f.message}`)
        .filter((line) => !told.has(line.slice(line.indexOf(": note: "))))
        .forEach(note);
      if (findings.errors.length > 0) {
        const lines = findings.errors.map((f) => `${where(f)}: error: ${f.message}`);
        throw new BuildError(`${lines.join("\n")}\ncheck: ${lines.length} error(s); the new package was not put in place, ${shown(out, cwd)} is as it was`);
      }
    }
    await guard.holding(() => swapIn(staged, out));
    const kept = readKeptNotes(cache);
    if (kept) report.freshNotes = newNotes(notes, kept);
    await keepNotes(cache, notes);
    return report;
  } finally {
    guard.release();
    dropStage(staged);
  }
}
