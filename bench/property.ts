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
  const sizes = [0.125, 0.25, 0.5, 0.999].map((f) => Math.floor(big.length * f));
  const readCut = (cut: string) => {
    try {
      readScript(cut, { strict: true });
    } catch {
      // a truncated script is rejected; the time to find out is what is measured
    }
  };
  const perByte = sizes.map((n) => {
    const cut = big.slice(0, n);
    return median(() => readCut(cut), 7, 2) / n;
  });
  const spread = Math.max(...perByte) / Math.min(...perByte);
  return {
    faults,
    data: { property_runs: runs, property_rejected: rejected, property_faults: faults.length, property_ms: ms, truncated_time_per_byte_spread: spread },
    rows: [
      { measure: `mutated and truncated scripts read (${rejected} rejected)`, value: String(runs), target: ">= 100000", met: runs >= 100_000 },
      { measure: "throws that were no rejection", value: String(faults.length), target: "0", met: faults.length === 0 },
      { measure: "time per byte, largest / smallest of 4 sizes", value: spread.toFixed(2), target: "<= 1.5 (linear)", met: spread <= 1.5 },
    ],
  };
}
