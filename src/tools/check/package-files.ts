// Lists a package's files and resolves the relative paths that pages and tables name against them.
import { readdir } from "node:fs/promises";
import { join, posix } from "node:path";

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

/**
 * The package path a reference resolves to from a page, or nothing for what is not a package file
 * (outside addresses, fragments, empty values). A path that climbs out of the package resolves to
 * a path beginning with "../", which no package holds.
 */
export function resolveFrom(page: string, ref: string): string | undefined {
  const value = ref.trim();
  if (value === "" || value.startsWith("#") || /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith("//")) return undefined;
  const path = value.split(/[?#]/)[0];
  if (path === "") return undefined;
  if (path.startsWith("/")) return `../${path}`; // absolute paths never name a package file
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // keep it as written
  }
  return posix.normalize(posix.join(posix.dirname(page), decoded));
}

/** Where the tables' paths resolve: they are written for pages inside a language folder. */
export const TABLE_PAGE = "html/eng/index.html";
