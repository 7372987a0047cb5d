// The `pictures` command: lists the pictures table's rows with their slots, subjects and weights in the built package.
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { MODULES } from "../../contract/course.ts";
import type { Parsed } from "./args.ts";
import type { Out } from "./out.ts";
import { inProject } from "./project.ts";
import { parseModule } from "./shots.ts";

/**
 * Takes the rows and slots from the project's sources but the weights from the built package. The
 * listing goes to the standard output and the closing count to the error output, so the rows can
 * be piped on their own.
 */
export async function cmdPictures({ values }: Parsed, io: Out): Promise<number> {
  const module = values.module === undefined ? undefined : parseModule(values.module as string);
  const { loadContent } = await import("../build/content.ts");
  const { readPictureTable } = await import("../build/pictures/table.ts");
  const { renderModulePages } = await import("../build/module-pages.ts");
  const { mergePictures, pagePictures } = await import("../../screens/frame/pictures.ts");
  const { listPictures, listingLines } = await import("../build/pictures/listing.ts");
  const root = inProject(".");
  // Declared outside the try because the rest of the function uses both. Only loading and reading
  // the table are reported here with status 1; a later failure is left to main().
  let content: Awaited<ReturnType<typeof loadContent>>;
  let table: ReturnType<typeof readPictureTable>;
  try {
    content = await loadContent(root);
    table = readPictureTable(content);
  } catch (e) {
    io.err(`lumevo pictures: ${(e as Error).message}`);
    return 1;
  }
  const modules = module === undefined ? MODULES.map((m) => m.number) : [module];
  // the slots are the same in every language: English's pages declare them all
  const found = [...renderModulePages(content, modules, io.err, ["eng"])].map(({ path, page }) => pagePictures(path, page.pictures));
  // Merges what the pages declare before indexing by path, so that each picture's slot can be
  // looked up by its file.
  const slots = new Map(mergePictures(found).map((p) => [p.path, p]));
  const pkg = inProject("dist/package");
  // Gives undefined for a missing path and for one that is not a regular file, so the listing
  // still works before the package has been built.
  const weigh = (path: string) =>
    stat(join(pkg, path)).then(
      (s) => (s.isFile() ? s.size : undefined),
      () => undefined,
    );
  const rows = [...table.values()].filter((r) => module === undefined || r.module === module);
  for (const line of listingLines(await listPictures(root, rows, slots, weigh))) io.out(line);
  const supplied = rows.filter((r) => r.supplied !== undefined).length;
  // The two kinds add up to the rows listed: 12 rows with 5 supplied are reported as 7 drawn. With
  // --module the counts cover that module alone.
  io.err(`pictures: ${rows.length} row(s), ${rows.length - supplied} drawn and ${supplied} supplied; weights from dist/package`);
  return 0;
}
