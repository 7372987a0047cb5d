// The build's own speed: a cold build into fresh output and cache folders, then builds with nothing changed.
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "../src/tools/build/build.ts";
import type { Row } from "./measure.ts";

/** A throw-away folder for the bench's own package and picture cache. */
export function benchFolder(): Promise<string> {
  return mkdtemp(join(tmpdir(), "lumevo-bench-"));
}

/**
 * Builds the package cold into `folder`/package with the cache `folder`/cache, then `rebuilds` more
 * times with nothing changed (median). The package is left there for the page benchmarks.
 */
export async function benchBuild(root: string, folder: string, rebuilds = 3): Promise<{ rows: Row[]; data: Record<string, unknown>; out: string }> {
  const options = { root, out: join(folder, "package"), cache: join(folder, "cache"), check: false };
  let t0 = performance.now();
  const cold = await build(options);
  const coldMs = performance.now() - t0;
  const times: number[] = [];
  let steps: Record<string, number> = {};
  for (let i = 0; i < rebuilds; i++) {
    t0 = performance.now();
    steps = (await build(options)).ms;
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const warmMs = times[times.length >> 1];
  return {
    out: cold.out,
    data: { build_cold_ms: coldMs, build_cold_steps_ms: cold.ms, build_files: cold.files, build_unchanged_ms: warmMs, build_unchanged_steps_ms: steps },
    rows: [
      { measure: `build, cold (fresh output and cache, ${cold.files} files)`, value: `${coldMs.toFixed(0)} ms`, target: "none set", met: null },
      { measure: "build, nothing changed (median of 3)", value: `${warmMs.toFixed(0)} ms`, target: "none set", met: null },
      { measure: "nothing changed / cold", value: (warmMs / coldMs).toFixed(2), target: "", met: null },
    ],
  };
}

/** A package for the page benchmarks when the build is not measured: built into `folder` with the project's cache. */
export async function benchPackage(root: string, folder: string): Promise<string> {
  return (await build({ root, out: join(folder, "package"), check: false })).out;
}
