// Measures the files the team supplies, so that the pages can place their subjects as the fitted pictures show them.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { shownSize } from "./supplied-file.ts";
import type { Size } from "./supplied-fit.ts";
import { SUPPLIED_DIR } from "./supplied-row.ts";
import type { PictureTable } from "./table.ts";

/** The shown size of each supplied file the table names, by its `supplied` name; a file that does not read is left out (the source check names it). */
export async function suppliedSizes(root: string, table: PictureTable): Promise<Map<string, Size>> {
  const names = new Set<string>();
  for (const row of table.values()) if (row.supplied !== undefined) names.add(row.supplied);
  const out = new Map<string, Size>();
  for (const name of names) {
    try {
      const { width, height } = await shownSize(await readFile(join(root, SUPPLIED_DIR, name)));
      out.set(name, { width, height });
    } catch {
      // missing or unreadable: reported by the source check with the row's place
    }
  }
  return out;
}
