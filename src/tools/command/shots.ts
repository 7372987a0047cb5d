// The `shots` command: checks its options before Chromium starts, and says when a sheet is incomplete.
import type { Out } from "../cli.ts";
import { type Parsed, UsageError, parseSize } from "./args.ts";
import { fromHere, inProject } from "./project.ts";

export async function cmdShots({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  const { shoot, parseLanguages } = await import("../shots.ts");
  const size = parseSize((values.size as string | undefined) ?? "390x844");
  const lang = values.lang as string | undefined;
  const languages = parseLanguages(lang);
  if (!languages) throw new UsageError(`--lang must be language codes separated by commas, or all, not '${lang}'`);
  const dir = given === undefined ? inProject("dist/package") : fromHere(given);
  const out = values.out === undefined ? inProject("dist/shots") : fromHere(values.out as string);
  const { written, failed } = await shoot({ dir, out, languages, size, log: io.err });
  for (const p of written) io.out(p);
  if (failed.length === 0) return 0;
  io.err(`lumevo shots: ${failed.length} page(s) could not be rendered; their sheets lack them`);
  return 1;
}
