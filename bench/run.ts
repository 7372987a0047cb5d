// Runs the benchmarks (not built yet).
import type { Out } from "../src/build/cli.ts";

export async function runBench(_args: string[], io: Out, _root: string): Promise<number> {
  io.err("bench: nothing to measure yet");
  return 0;
}
