// Build step: draws every picture of the package, the fixed home and interface pictures and those the pages declared.
import { type BuildContext, detail } from "../context.ts";
import { homePictures } from "./home-set.ts";
import { CONCURRENCY, artOf, writeDrawn } from "./index.ts";
import { type SuppliedRequest, writeSupplied } from "./supplied.ts";
import { readLettering } from "./lettering-content.ts";
import { moduleOf } from "../../../pictures/palettes.ts";
import { checkRequest, type PictureRequest } from "./request.ts";
import { subjectOf } from "../../../course/drawings.ts";
import { type PictureTable, readPictureTable, tableFile } from "./table.ts";

/** A picture that belongs to a module's pages; the home tiles and interface pictures have no rows. */
const MODULE_PICTURE = /^assets\/module\d+\//;

/**
 * Holds the declared pictures and the table to each other: every module has a table that gives each
 * picture its pages show a row whose drawing exists; a row no page shows is noted.
 */
export function matchTable(table: PictureTable, requests: readonly PictureRequest[], log: (line: string) => void): void {
  const missing = requests.filter((r) => MODULE_PICTURE.test(r.path) && !table.has(r.path)).map((r) => r.path);
  if (missing.length > 0) {
    const module = moduleOf(missing[0]) ?? 0;
    throw new Error(
      `${tableFile(module)}: no row for ${missing.length} picture(s) the pages show: ${missing.slice(0, 5).join(", ")}${missing.length > 5 ? ", ..." : ""}`,
    );
  }
  for (const row of table.values()) {
    if (row.supplied === undefined && !subjectOf(row.module, row.draw)) throw new Error(`${row.at}: module ${row.module} has no drawing called "${row.draw}"`);
  }
  const shown = new Set(requests.map((r) => r.path));
  const unused = [...table.values()].filter((r) => !shown.has(r.file));
  if (unused.length > 0) log(`pictures: ${unused.length} row(s) of the pictures table name a picture no page shows, first ${unused[0].at}`);
}

/** Runs after the page steps, which leave their requests in `ctx.pictures`. */
export async function writePictureStep(ctx: BuildContext): Promise<void> {
  ctx.pictures.forEach(checkRequest);
  const table = readPictureTable(ctx.content);
  matchTable(table, ctx.pictures, ctx.log);
  const home = homePictures(readLettering(ctx.content), ctx.root);
  const isSupplied = (req: PictureRequest) => table.get(req.path)?.supplied !== undefined;
  const supplied = ctx.pictures.filter(isSupplied).map((req) => ({ req, row: table.get(req.path)! }) as SuppliedRequest);
  // supplied files are checked before anything is drawn, so a fault stops the build at once
  await writeSupplied(ctx, supplied, CONCURRENCY);
  const declared = ctx.pictures.filter((req) => !isSupplied(req)).map((req) => artOf(req, table));
  await writeDrawn(ctx, [...home, ...declared]);
  const of = supplied.length > 0 ? `, ${supplied.length} of them supplied` : "";
  detail(
    ctx,
    `${home.length} home and interface, ${declared.length + supplied.length} declared by the pages${of} (${table.size} rows in the pictures table)`,
    "pictures",
  );
}
