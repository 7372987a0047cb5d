// `lumevo bench`: an alias of `npm run bench` that loads the benchmarks only when it runs.
import type { Parsed } from "./args.ts";
import type { Out } from "./out.ts";

export async function cmdBench({ positionals }: Parsed, io: Out, root: string): Promise<number> {
  const { runBench } = await import("../../../bench/run.ts");
  return runBench(positionals, io, root);
}

/** The sections that can be named, for the help. */
export async function benchSections(): Promise<string> {
  const { SECTIONS } = await import("../../../bench/run.ts");
  return `Sections: ${SECTIONS.join(", ")}.`;
}
