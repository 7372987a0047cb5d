// A throw-away copy of the project that builds like the real one: sources, content and, when there is one, the pictures cache.
import { existsSync } from "node:fs";
import { cp, symlink } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Copies what a build of `from` reads into `to`; node_modules is linked, and the cache copied so nothing is drawn anew. */
export async function copyProject(to: string, from = PROJECT): Promise<void> {
  for (const part of ["bin", "src", "content", "package.json", "tsconfig.json"]) await cp(join(from, part), join(to, part), { recursive: true });
  await symlink(join(from, "node_modules"), join(to, "node_modules"));
  if (existsSync(join(from, ".cache"))) await cp(join(from, ".cache"), join(to, ".cache"), { recursive: true });
}
