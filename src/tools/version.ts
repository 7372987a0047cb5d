// The release's version: written once, as package.json's `version`, and read from there wherever it is shown.
import { readFile } from "node:fs/promises";
import { join } from "node:path";

/** The project's version; a package.json without one stops the build rather than ship a blank version line. */
export async function projectVersion(root: string): Promise<string> {
  const meta = JSON.parse(await readFile(join(root, "package.json"), "utf8")) as { version?: unknown };
  if (typeof meta.version !== "string" || meta.version.trim() === "") throw new Error("package.json: no version");
  return meta.version;
}
