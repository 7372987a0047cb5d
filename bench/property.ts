// The long property run: many mutated and truncated scripts, any throw that is not a rejection, and time by size.
import fc from "fast-check";
import { ReadError, readScript, writeScript } from "../src/reader/index.ts";
import { mutate, mutation, script } from "../test/support/arbitraries.ts";
import { syntheticScript } from "./generate.ts";
import { type Row, median } from "./measure.ts";

export function benchProperty(runs = 100_000): { rows: Row[]; data: Record<string, number>; faults: string[] } {
  const faults: string[] = [];
  let rejected = 0;
  const t0 = performance.now();
  const samples = fc.sample(fc.tuple(script, fc.array(mutation, { minLength: 1, maxLength: 3 }), fc.boolean()), { numRuns: runs, seed: 42 });
  for (const [s, ms, strict] of samples) {
    const text = mutate(writeScript(s), ms);
    try {
      readScript(text, { strict });
    } catch (e) {
      if (e instanceof ReadError) rejected++;
      else if (faults.length < 10) faults.push(`${e instanceof Error ? e.message : String(e)} on ${JSON.stringify(text).slice(0, 200)}`);
    }
  }
  const ms = performance.now() - t0;
  // Time against input size: truncations of one large script at growing lengths.
  const big = syntheticScript(1);
  const sizes = [0.125, 0.25, 0.5, 1].map((f) => Math.floor(big.length * f) - 1);
  const readCut = (cut: string) => {
    try {
      readScript(cut, { strict: true });
    } catch {
      // a truncated script is rejected; the time to find out is what is measured
    }
  };
  const times = sizes.map((n) => {
    const cut = big.slice(0, n);
    return median(() => readCut(cut), 7, 2);
  });
  // Each size is twice the one before: a linear reader takes about twice as long at each step.
  const perByte = times.map((t, i) => t / sizes[i]);
  const spread = Math.max(...perByte) / Math.min(...perByte);
  const worstStep = Math.max(...times.slice(1).map((t, i) => (t / times[i]) * (sizes[i] * 2) / sizes[i + 1]));
  return {
    faults,
    data: { property_runs: runs, property_rejected: rejected, property_faults: faults.length, property_ms: ms, truncated_time_per_byte_spread: spread, truncated_worst_doubling: worstStep },
    rows: [
      { measure: `mutated and truncated scripts read (${rejected} rejected)`, value: String(runs), target: ">= 100000", met: runs >= 100_000 },
      { measure: "throws that were no rejection", value: String(faults.length), target: "0", met: faults.length === 0 },
      { measure: `truncated scripts of ${sizes.map((n) => (n / 1e6).toFixed(2)).join(", ")} million characters: ms`, value: times.map((t) => t.toFixed(1)).join(", "), target: "", met: null },
      { measure: "worst time for twice the length / time, among them", value: worstStep.toFixed(2), target: "<= 2.20 (linear)", met: worstStep <= 2.2 },
    ],
  };
}
