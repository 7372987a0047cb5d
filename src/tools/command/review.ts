// The `review` command: checks its options, reviews two package versions slide by slide and prints the report's address.
import { lstat } from "node:fs/promises";
import { LANGUAGES } from "../../contract/course.ts";
import { shown } from "../build/out-folder.ts";
import { ShipError } from "../ship/errors.ts";
import { type Parsed, UsageError, parseSize } from "./args.ts";
import type { Out } from "./out.ts";
import { fromHere, inProject } from "./project.ts";

/** The sizes a review renders unless told otherwise: a phone held upright and a tablet held sideways. */
export const REVIEW_SIZES = "390x844,1024x768";

export async function cmdReview({ values, positionals: [oldGiven, newGiven] }: Parsed, io: Out): Promise<number> {
  const { parseLanguages } = await import("../shots/shots.ts");
  const lang = values.lang as string | undefined;
  const languages = parseLanguages(lang);
  if (!languages) throw new UsageError(`--lang must be language codes separated by commas (${LANGUAGES.join(", ")}), or all, not '${lang}'`);
  const sizes = ((values.size as string | undefined) ?? REVIEW_SIZES).split(",").map((s) => parseSize(s.trim()));
  const out = values.out === undefined ? inProject("dist/review") : fromHere(values.out as string);
  const { readTree } = await import("../ship/tree.ts");
  const { review, ReviewError } = await import("../review/review.ts");
  const { linesTo, progress } = await import("./progress.ts");
  const { missingFonts } = await import("../shots/fonts.ts");
  try {
    const [oldPath, newPath] = [fromHere(oldGiven), fromHere(newGiven)];
    const [old, next] = await Promise.all([readTree(oldPath, oldGiven), readTree(newPath, newGiven)]);
    const folder = async (path: string) => ((await lstat(path)).isDirectory() ? path : undefined);
    const result = await review({
      old,
      next,
      oldDir: await folder(oldPath),
      nextDir: await folder(newPath),
      languages,
      sizes,
      out,
      log: io.err,
      progress: (what, total) => progress(what, total, io.progress ?? linesTo(io.err)),
      // a sheet of empty boxes compares like a sheet: the fonts are checked before a slide is drawn
      cannotRender: () => missingFonts(languages).missing,
    });
    io.out(shown(result.report));
    io.err(
      `review: ${result.plan.files.length} file(s) changed; ${result.changed.length} slide(s) look different, ${result.same.length} look the same${result.failed.length > 0 ? `, ${result.failed.length} page(s) could not be rendered` : ""}`,
    );
    return result.failed.length > 0 ? 1 : 0;
  } catch (e) {
    if (!(e instanceof ShipError) && !(e instanceof ReviewError)) throw e;
    for (const line of e.message.split("\n")) io.err(`lumevo review: ${line}`);
    return 1;
  }
}
