// Runs the benchmarks, prints one table and writes the figures as JSON under bench/results/.
import { mkdirSync, writeFileSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join } from "node:path";
import type { Out } from "../src/tools/command/out.ts";
import { benchBuild, benchFolder, benchPackage } from "./build.ts";
import { benchArchiveWeight } from "./archive-weight.ts";
import { benchDev } from "./dev.ts";
import { benchExploreDrag } from "./explore-drag.ts";
import { benchFontWeight } from "./font-weight.ts";
import { type Row, printTable } from "./measure.ts";
import { benchModulePages } from "./module-pages.ts";
import { benchPageLoad } from "./page-load.ts";
import { largestModulePage } from "./pages.ts";
import { benchProperty } from "./property.ts";
import { benchReader } from "./reader.ts";
import { benchReview } from "./review.ts";
import { benchScale } from "./scale.ts";
import { benchWeight } from "./weight.ts";

/** The sections, in the order they run; `npm run bench -- NAME...` runs only those named. */
export const SECTIONS = ["reader", "property", "build", "weight", "page-load", "review", "explore", "dev", "scale"];

/**
 * Resolves to 2 when a section name is unknown, before anything is measured, and to 0 once the
 * results file is written. A missed target or a reported fault does not change the status. A
 * benchmark that throws rejects the whole run, so neither the table nor the file appears.
 */
export async function runBench(args: string[], io: Out, root: string): Promise<number> {
  const only = args.filter((a) => !a.startsWith("--"));
  const unknown = only.filter((a) => !SECTIONS.includes(a));
  if (unknown.length) {
    io.err(`unknown bench section ${unknown.join(", ")}; the sections are ${SECTIONS.join(", ")}`);
    return 2;
  }
  // No names means every section runs, so an argument list holding only `--` options also runs
  // everything.
  const want = (name: string) => only.length === 0 || only.includes(name);
  const rows: Row[] = [];
  const data: Record<string, unknown> = { date: new Date().toISOString(), node: process.version };
  // Rows add up in call order, while figures share one flat object: a section that reuses a key
  // replaces the earlier value, so keys must stay distinct across sections.
  const take = (r: { rows: Row[]; data: Record<string, unknown> }) => {
    rows.push(...r.rows);
    Object.assign(data, r.data);
  };
  if (want("reader")) take(benchReader(root));
  if (want("property")) {
    const p = benchProperty();
    take(p);
    for (const f of p.faults) io.err(`fault: ${f}`);
  }
  // These five sections all work on a built package, so one is made if at least one of them is
  // wanted. The largest module page is then measured as well, even when only `review` was named.
  if (want("build") || want("weight") || want("page-load") || want("review") || want("explore")) {
    // The page benchmarks use the bench's own package, so builds and tests running beside it do not disturb it.
    const folder = await benchFolder();
    try {
      let dir: string;
      // The build benchmark leaves a package behind, and the later sections reuse it. Without that
      // section the package comes from `benchPackage`, so `dir` is set on both paths before it is
      // used.
      if (want("build")) {
        const b = await benchBuild(root, folder);
        take(b);
        take(await benchModulePages(root));
        dir = b.out;
      } else dir = await benchPackage(root, folder);
      const largest = await largestModulePage(dir);
      data.largest_module_page = largest;
      rows.push({
        measure: "largest module page (markup and data scripts)",
        value: `${largest.page}, ${(largest.bytes / 1000).toFixed(0)} kB`,
        target: "",
        met: null,
      });
      if (want("weight")) {
        take(await benchWeight(root, dir, largest.page));
        take(await benchFontWeight(root, dir));
        take(await benchArchiveWeight(dir));
      }
      if (want("page-load")) {
        const l = await benchPageLoad(root, dir, largest.page);
        take(l);
        for (const f of l.faults) io.err(`page error: ${f}`);
      }
      if (want("review")) take(await benchReview(dir, folder));
      if (want("explore")) take(await benchExploreDrag(dir));
    } finally {
      // Runs even when a section throws, so the temporary folder does not pile up. Nothing after
      // this point may use `dir` or `folder`.
      await rm(folder, { recursive: true, force: true });
    }
  }
  if (want("dev")) take(await benchDev(root));
  if (want("scale")) take(await benchScale(root));
  // Printing comes before writing, so the figures are on screen even if the results folder cannot
  // be written.
  printTable(rows, io.out);
  const dir = join(root, "bench", "results");
  mkdirSync(dir, { recursive: true });
  // The millisecond time in the name keeps a later run from overwriting the results of an earlier
  // one.
  const file = join(dir, `bench-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify({ ...data, rows }, null, 2));
  io.out(`results written to bench/results/${file.split("/").pop()}`);
  return 0;
}
