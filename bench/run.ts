// Runs the benchmarks, prints one table and writes the figures as JSON under bench/results/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Out } from "../src/build/cli.ts";
import { type Row, printTable } from "./measure.ts";
import { benchProperty } from "./property.ts";
import { benchReader } from "./reader.ts";

export async function runBench(args: string[], io: Out, root: string): Promise<number> {
  const only = args.filter((a) => !a.startsWith("--"));
  const want = (name: string) => only.length === 0 || only.includes(name);
  const rows: Row[] = [];
  const data: Record<string, unknown> = { date: new Date().toISOString(), node: process.version };
  if (want("reader")) {
    const r = benchReader(root);
    rows.push(...r.rows);
    Object.assign(data, r.data);
  }
  if (want("property")) {
    const p = benchProperty();
    rows.push(...p.rows);
    Object.assign(data, p.data);
    for (const f of p.faults) io.err(`fault: ${f}`);
  }
  printTable(rows, io.out);
  const dir = join(root, "bench", "results");
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `bench-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify({ ...data, rows }, null, 2));
  io.out(`results written to bench/results/${file.split("/").pop()}`);
  return 0;
}
