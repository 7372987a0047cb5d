// How the tools' times grow with the course: copies of the project whose texts are 1, 2 and 4 times as long, each built, rebuilt, checked, exported, packed and edited in the live preview.
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "../src/tools/build/build.ts";
import { loadContent } from "../src/tools/build/content.ts";
import { checkPackage } from "../src/tools/check/check.ts";
import { startDev } from "../src/tools/preview/dev/dev.ts";
import { packFolder } from "../src/tools/ship/pack.ts";
import { tablesOf } from "../src/tools/texts/ids.ts";
import { writeUnits } from "../src/tools/translate/formats.ts";
import { languageTerms } from "../src/tools/translate/terms.ts";
import { collectUnits } from "../src/tools/translate/units.ts";
import { copyProject } from "../test/support/project-copy.ts";
import type { Row } from "./measure.ts";
import { largestModulePage } from "./pages.ts";
import { scaleModuleTables } from "./scale-content.ts";

/** The sizes of the course measured, as multiples of today's texts. */
const FACTORS = [1, 2, 4];
/** Twice the work in at most this much more time: linear growth, with room for a shared machine's noise. */
const LIMIT = 2.2;
/** The text the live preview rebuilds after, in module 2's English record. */
const EDIT = { file: "content/data/module2.js", find: /Sunlight looks \w+/ };

interface Figures {
  build: number;
  rebuild: number;
  check: number;
  exportOne: number;
  pack: number;
  dev: number;
  pageBytes: number;
}

const MEASURES: [keyof Figures, string][] = [
  ["build", "build into a fresh folder, pictures from the cache (fastest of 2)"],
  ["rebuild", "build again, nothing changed (fastest of 2)"],
  ["check", "check of the built package (fastest of 3)"],
  ["exportOne", "export of one language: German, every table, XLIFF (fastest of 3)"],
  ["pack", "pack of the built package (fastest of 3)"],
  ["dev", "live preview: rebuilt after one text change (median of 3)"],
  ["pageBytes", "largest module page, markup and data scripts (bytes)"],
];

async function timed<T>(run: () => Promise<T>): Promise<[number, T]> {
  const t0 = performance.now();
  const value = await run();
  return [performance.now() - t0, value];
}

/**
 * The fastest of `runs` runs, with the last run's result: on a machine shared with other work a run is
 * only ever slowed down, so the fastest is the steadiest measure of the work's own cost.
 */
async function fastest<T>(runs: number, run: () => Promise<T>): Promise<[number, T]> {
  let best = Infinity;
  let value: T | undefined;
  for (let i = 0; i < runs; i++) {
    const [ms, v] = await timed(run);
    best = Math.min(best, ms);
    value = v;
  }
  return [best, value as T];
}

/** Milliseconds the live preview's builder reports for rebuilding after each of `runs` saves of one text. */
async function devRebuilds(root: string, runs: number): Promise<number[]> {
  let told: ((line: string) => void) | undefined;
  const session = await startDev({
    root,
    out: join(root, "dist", "package"),
    cache: join(root, ".cache"),
    host: "127.0.0.1",
    port: 0,
    tries: 1,
    log: () => {},
    warn: (line) => told?.(line),
  });
  const times: number[] = [];
  try {
    const file = join(root, EDIT.file);
    for (let i = 0; i < runs; i++) {
      // an editor saves seconds apart
      await new Promise((done) => setTimeout(done, 1000));
      const text = await readFile(file, "utf8");
      if (!EDIT.find.test(text)) throw new Error(`${EDIT.file}: the text this benchmark changes is not there`);
      const line = new Promise<string>((done) => (told = (l) => l.startsWith("rebuilt after") && done(l)));
      await writeFile(file, text.replace(EDIT.find, `Sunlight looks scaled${i}`));
      const ms = / in (\d+) ms$/.exec(await line)?.[1];
      if (ms === undefined) throw new Error(`the saved text did not build: ${await line}`);
      times.push(Number(ms));
    }
  } finally {
    await session.close();
  }
  return times;
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];

/** Every figure for one copy of the project, its texts `factor` times as long. */
async function measure(root: string, factor: number): Promise<Figures> {
  const copy = await mkdtemp(join(tmpdir(), `lumevo-bench-scale${factor}-`));
  try {
    await copyProject(copy, root);
    await scaleModuleTables(copy, factor);
    const options = { root: copy, out: join(copy, "dist", "package"), cache: join(copy, ".cache"), check: false };
    const [buildMs, built] = await fastest(2, async () => {
      await rm(options.out, { recursive: true, force: true });
      return build(options);
    });
    const [rebuildMs] = await fastest(2, () => build(options));
    const [checkMs, checked] = await fastest(3, () => checkPackage(built.out));
    if (checked.findings.errors.length > 0) throw new Error(`the package ${factor} times as long does not check: ${checked.findings.errors[0].message}`);
    const [exportMs] = await fastest(3, async () => {
      const content = await loadContent(copy);
      const tables = tablesOf("all") ?? [];
      return writeUnits("xliff", "deu", tables, collectUnits(content, "deu", tables), languageTerms(content, "deu").register);
    });
    const version = (JSON.parse(await readFile(join(copy, "package.json"), "utf8")) as { version: string }).version;
    const [packMs] = await fastest(3, () => packFolder(built.out, "dist/package", version));
    const pageBytes = (await largestModulePage(built.out)).bytes;
    const dev = median(await devRebuilds(copy, 3));
    return { build: buildMs, rebuild: rebuildMs, check: checkMs, exportOne: exportMs, pack: packMs, dev, pageBytes };
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

/** The largest of figure(2n) / figure(n) over the sizes measured: 2 where a figure grows linearly, less where part of it is fixed. */
function worstDoubling(values: number[]): number {
  return Math.max(...values.slice(1).map((v, i) => (v / values[i]) * ((FACTORS[i] * 2) / FACTORS[i + 1])));
}

export async function benchScale(root: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const figures: Figures[] = [];
  for (const factor of FACTORS) figures.push(await measure(root, factor));
  const peakMB = process.resourceUsage().maxRSS / 1024;
  const rows: Row[] = [{ measure: `course texts ${FACTORS.map((f) => `${f}x`).join(" / ")} today's`, value: "", target: "", met: null }];
  const data: Record<string, unknown> = { scale_factors: FACTORS, scale_figures: figures, scale_peak_rss_mb: peakMB };
  for (const [key, label] of MEASURES) {
    const values = figures.map((f) => f[key]);
    const ratios = values.map((v) => v / values[0]);
    const worst = worstDoubling(values);
    data[`scale_${key}_ratios`] = ratios;
    const shown = key === "pageBytes" ? values.map((v) => `${(v / 1000).toFixed(0)} kB`) : values.map((v) => `${v.toFixed(0)} ms`);
    rows.push({ measure: `  ${label}`, value: shown.join(" / "), target: "", met: null });
    rows.push({
      measure: `    against 1x: ${ratios.map((r) => r.toFixed(2)).join(", ")}; worst doubling step`,
      value: worst.toFixed(2),
      target: `<= ${LIMIT.toFixed(2)}`,
      met: worst <= LIMIT,
    });
  }
  const devToToday = figures[FACTORS.length - 1].dev / figures[0].dev;
  rows.push({ measure: `  live preview rebuild at ${FACTORS[FACTORS.length - 1]}x / today's`, value: devToToday.toFixed(2), target: "", met: null });
  rows.push({ measure: "  peak memory of the bench process", value: `${peakMB.toFixed(0)} MB`, target: "< 2048 MB", met: peakMB < 2048 });
  return { rows, data };
}
