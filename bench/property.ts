// The long property run: many mutated and truncated scripts, any throw that is not a rejection, and time by size.
import fc from "fast-check";
import { MAX_DEPTH, ReadError, readScript, writeScript } from "../src/reader/index.ts";
import { mutate, mutation, script } from "../test/support/arbitraries.ts";
import { type Doubling, doublingRows, readOrReject, timeByDoubling } from "./doubling.ts";
import { syntheticScript } from "./generate.ts";
import type { Row } from "./measure.ts";

const TRAILER = "module=module||{};module.exports=t;";
const LINEAR = 2.2;

/** Mutated and truncated random scripts: each is read or rejected, never anything else. */
function mutatedRuns(runs: number): { rejected: number; faults: string[]; ms: number } {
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
  return { rejected, faults, ms: performance.now() - t0 };
}

/** The size cases: each input twice the one before, so a linear reader takes about twice as long at each step. */
function sizeCases(): { name: string; what: string; unit: string; d: Doubling; limit: number }[] {
  const big = syntheticScript(1);
  const escapes = (n: number) => `var t="${"ab\\n".repeat(n)}",${TRAILER}`;
  const nested = (n: number) => `var t=${"[".repeat(n)}${"]".repeat(n)},${TRAILER}`;
  const strict = (text: string) => readOrReject(() => readScript(text, { strict: true }));
  // One deep script is read a hundred times per measure, so the time is well above the clock's grain
  // while what the reader builds stays small enough not to be timed as garbage collection.
  const strict100 = (text: string) => {
    for (let i = 0; i < 100; i++) strict(text);
  };
  const lenient = (text: string) => readOrReject(() => readScript(text));
  const cuts = [0.125, 0.25, 0.5, 1].map((f) => Math.floor(big.length * f) - 1);
  return [
    { name: "truncated", what: "truncated synthetic scripts", unit: "characters", d: timeByDoubling(cuts, (n) => big.slice(0, n), strict), limit: LINEAR },
    {
      name: "escapes_strict",
      what: "one string of n \\n escapes, strict",
      unit: "escapes",
      d: timeByDoubling([40_000, 80_000, 160_000, 320_000], escapes, strict),
      limit: LINEAR,
    },
    {
      name: "escapes_lenient",
      what: "one string of n \\n escapes, lenient",
      unit: "escapes",
      d: timeByDoubling([40_000, 80_000, 160_000, 320_000], escapes, lenient),
      limit: LINEAR,
    },
    {
      name: "nested",
      what: "lists nested n deep, read 100 times",
      unit: "levels",
      d: timeByDoubling([125, 250, 500, MAX_DEPTH], nested, strict100),
      limit: LINEAR,
    },
    // past the limit the reader stops at the first level too many
    {
      name: "too_deep",
      what: "lists nested n deep (rejected)",
      unit: "levels",
      d: timeByDoubling([100_000, 200_000, 400_000, 800_000], (n) => `var t=${"[".repeat(n)}`, strict),
      limit: LINEAR,
    },
  ];
}

export function benchProperty(runs = 100_000): { rows: Row[]; data: Record<string, number>; faults: string[] } {
  const { rejected, faults, ms } = mutatedRuns(runs);
  const data: Record<string, number> = { property_runs: runs, property_rejected: rejected, property_faults: faults.length, property_ms: ms };
  const rows: Row[] = [
    { measure: `mutated and truncated scripts read (${rejected} rejected)`, value: String(runs), target: ">= 100000", met: runs >= 100_000 },
    { measure: "throws that were no rejection", value: String(faults.length), target: "0", met: faults.length === 0 },
  ];
  for (const c of sizeCases()) {
    data[`${c.name}_worst_doubling`] = c.d.worstStep;
    c.d.times.forEach((t, i) => (data[`${c.name}_ms_${c.d.sizes[i]}`] = t));
    rows.push(...doublingRows(c.what, c.unit, c.d, c.limit));
  }
  return { faults, data, rows };
}
