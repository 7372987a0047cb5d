// The release review of two identical packages against one verify: both read and check the archives, the review renders nothing.
import { copyFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Parsed } from "../src/tools/command/args.ts";
import { cmdReview } from "../src/tools/command/review.ts";
import { cmdVerify } from "../src/tools/command/ship.ts";
import { packFolder } from "../src/tools/ship/pack.ts";
import type { Row } from "./measure.ts";

/** The review may take at most this many times a verify of one of its two packages. */
const TARGET = 2;
const RUNS = 5;

const quiet = { out: () => {}, err: () => {} };

/** Median milliseconds of `runs` runs of a command, after one unmeasured run; a run that fails stops the bench. */
async function timed(name: string, run: (args: Parsed, io: typeof quiet) => Promise<number>, args: Parsed, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const t0 = performance.now();
    const status = await run(args, quiet);
    if (status !== 0) throw new Error(`lumevo ${name} ${args.positionals.join(" ")} exited with ${status}`);
    if (i > 0) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

export async function benchReview(dir: string, folder: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const { archive } = await packFolder(dir, "the bench package", "0.0.0");
  const [a, b] = [join(folder, "review-a.zip"), join(folder, "review-b.zip")];
  await writeFile(a, archive);
  await copyFile(a, b);
  const verify = await timed("verify", cmdVerify, { values: {}, positionals: [a] });
  const review = await timed("review", cmdReview, { values: { out: join(folder, "review") }, positionals: [a, b] });
  const ratio = review / verify;
  return {
    data: { review_identical_ms: review, verify_ms: verify, review_verify_ratio: ratio },
    rows: [
      {
        measure: "review of two identical packages / verify of one",
        value: `${Math.round(review)} ms / ${Math.round(verify)} ms = ${ratio.toFixed(2)}`,
        target: `<= ${TARGET.toFixed(2)}`,
        met: ratio <= TARGET,
      },
    ],
  };
}
