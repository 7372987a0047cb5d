// Time against size: reads inputs of doubling sizes and reports the worst step, which a linear reader keeps near 2.
import type { Row } from "./measure.ts";

export interface Doubling {
  sizes: number[];
  times: number[];
  /** The largest of time(2n) / time(n), corrected for sizes that are not exactly twice the one before. */
  worstStep: number;
}

/**
 * Times `run` on the input made for each size: the fastest of `runs` calls after a warm-up. A ratio
 * of two times is what is reported, and on a machine shared with other work a run is only ever
 * slowed down, so the fastest run is the steadiest measure of the reader's own cost.
 */
export function timeByDoubling(sizes: number[], make: (size: number) => string, run: (input: string) => void, runs = 11): Doubling {
  const times = sizes.map((size) => {
    const input = make(size);
    return fastest(() => run(input), runs, 2);
  });
  const worstStep = Math.max(...times.slice(1).map((t, i) => (t / times[i]) * ((sizes[i] * 2) / sizes[i + 1])));
  return { sizes, times, worstStep };
}

function fastest(fn: () => void, runs: number, warm: number): number {
  for (let i = 0; i < warm; i++) fn();
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    best = Math.min(best, performance.now() - t0);
  }
  return best;
}

/** Two table rows: the times by size, and the worst doubling step against its target. */
export function doublingRows(what: string, unit: string, d: Doubling, limit: number): Row[] {
  return [
    {
      measure: `${what} (${d.sizes.map((n) => n.toLocaleString("en")).join(", ")} ${unit}): ms`,
      value: d.times.map((t) => t.toFixed(1)).join(", "),
      target: "",
      met: null,
    },
    { measure: "  worst time for twice the size / time", value: d.worstStep.toFixed(2), target: `<= ${limit.toFixed(2)}`, met: d.worstStep <= limit },
  ];
}

/** Reads and swallows a rejection: the time to read or to find the fault is what is measured. */
export function readOrReject(read: () => unknown): void {
  try {
    read();
  } catch {
    // a rejection is an outcome like any other here
  }
}
