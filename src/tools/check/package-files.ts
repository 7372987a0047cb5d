// Lists a package's files and resolves the relative paths that pages and tables name against them.
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { packagePath } from "../../contract/package-path.ts";

/** Every file under the package folder, as package paths with forward slashes. */
export async function listFiles(dir: string): Promise<Set<string>> {
  const out = new Set<string>();
  const walk = async (sub: string) => {
    for (const entry of await readdir(join(dir, sub), { withFileTypes: true })) {
      const path = sub ? `${sub}/${entry.name}` : entry.name;
      if (entry.isDirectory()) await walk(path);
      else out.add(path);
    }
  };
  await walk("");
  return out;
}

/** The package path a reference resolves to from a page (see `packagePath`). */
export const resolveFrom = packagePath;

/** Where the tables' paths resolve: they are written for pages inside a language folder. */
export const TABLE_PAGE = "html/eng/index.html";
