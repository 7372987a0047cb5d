// The `shots` command: checks its options before a browser starts, and says when a sheet is incomplete.
import type { Out } from "./out.ts";
import { LANGUAGES, MODULES } from "../../contract/course.ts";
import { type Parsed, UsageError, parseSize } from "./args.ts";
import { fromHere, inProject } from "./project.ts";
import type { PictureTable } from "../build/pictures/table.ts";
import type { SlidePictures } from "../shots/slide-pictures.ts";
import type { LanguageCode } from "../../contract/course.ts";
import type { RecordPlaces } from "../shots/records.ts";

export async function cmdShots({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  const { shoot, parseLanguages } = await import("../shots/shots.ts");
  const { missingFonts } = await import("../shots/fonts.ts");
  const engine = (values.engine as string | undefined) ?? "chromium";
  if (engine !== "chromium" && engine !== "webkit") throw new UsageError(`--engine must be chromium or webkit, not '${engine}'`);
  const size = parseSize((values.size as string | undefined) ?? "390x844");
  const lang = values.lang as string | undefined;
  const languages = parseLanguages(lang);
  if (!languages) throw new UsageError(`--lang must be language codes separated by commas (${LANGUAGES.join(", ")}), or all, not '${lang}'`);
  const dir = given === undefined ? inProject("dist/package") : fromHere(given);
  const out = values.out === undefined ? inProject("dist/shots") : fromHere(values.out as string);
  // A sheet of empty boxes looks like a sheet; stop before drawing one.
  const fonts = missingFonts(languages);
  if (fonts.unknown) io.err("lumevo shots: fc-list is not there, so the fonts of Thai, Korean, Chinese and Japanese were not checked");
  if (fonts.missing.length > 0) {
    for (const line of fonts.missing) io.err(`lumevo shots: ${line}`);
    return 1;
  }
  const module = values.module === undefined ? undefined : parseModule(values.module as string);
  const { linesTo, progress } = await import("./progress.ts");
  const steps = (what: string, total: number) => progress(what, total, io.progress ?? linesTo(io.err));
  const render = engine === "webkit" ? (await import("../shots/webkit-shots.ts")).shootWebKit : shoot;
  const { pictures, slidePictures, records } = await pictureLists(io, module === undefined ? MODULES.map((m) => m.number) : [module], languages);
  const { written, failed } = await render({ dir, out, languages, size, module, log: io.err, progress: steps, pictures, slidePictures, records });
  for (const p of written) io.out(p);
  if (failed.length === 0) return 0;
  io.err(`lumevo shots: ${failed.length} page(s) could not be rendered; their sheets lack them`);
  return 1;
}

/** A module number of the course, as --module names it. */
export function parseModule(text: string): number {
  const n = /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
  if (!MODULES.some((m) => m.number === n)) throw new UsageError(`--module must be a module number from 1 to ${MODULES.length}, not '${text}'`);
  return n;
}

/**
 * The project's pictures table, what each slide of the pages shot shows (from the render of those pages)
 * and where each slide's record stands, to print beside the slides; a course that does not read or render
 * is said once and the sheet has none of them.
 */
async function pictureLists(
  io: Out,
  modules: readonly number[],
  languages: readonly LanguageCode[],
): Promise<{ pictures?: PictureTable; slidePictures?: SlidePictures; records?: RecordPlaces }> {
  const { loadContent } = await import("../build/content.ts");
  const { readPictureTable } = await import("../build/pictures/table.ts");
  const { slidePictures } = await import("../shots/slide-pictures.ts");
  const { recordPlaces } = await import("../shots/records.ts");
  try {
    const content = await loadContent(inProject("."));
    return { pictures: readPictureTable(content), slidePictures: slidePictures(content, modules, languages, io.err), records: recordPlaces(content) };
  } catch (e) {
    io.err(`lumevo shots: the pictures table and the slides' source lines are not listed beside the slides: ${(e as Error).message.split("\n")[0]}`);
    return {};
  }
}
