// Timing helpers for the benchmarks: median of repeated runs after a warm-up.

/** Median milliseconds of `runs` calls of `fn`, after `warm` unmeasured calls. */
export function median(fn: () => unknown, runs = 15, warm = 3): number {
  for (let i = 0; i < warm; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[runs >> 1];
}

export function mbPerSecond(bytes: number, ms: number): number {
  return bytes / 1e6 / (ms / 1000);
}

export interface Row {
  measure: string;
  value: string;
  target: string;
  met: boolean | null;
}

export function printTable(rows: Row[], out: (s: string) => void): void {
  const w = [0, 0, 0];
  for (const r of rows) {
    w[0] = Math.max(w[0], r.measure.length);
    w[1] = Math.max(w[1], r.value.length);
    w[2] = Math.max(w[2], r.target.length);
  }
  const line = (a: string, b: string, c: string, d: string) => out(`${a.padEnd(w[0])}  ${b.padStart(w[1])}  ${c.padEnd(w[2])}  ${d}`);
  line("measure", "value", "target", "met");
  for (const r of rows) line(r.measure, r.value, r.target, r.met === null ? "" : r.met ? "yes" : "NO");
}
