// The release's version: written once, as package.json's `version`, and read from there wherever it is shown.
import { readFile } from "node:fs/promises";
import { join } from "node:path";

/** The version a package.json text states; one without it stops the caller rather than show a blank version. */
export function versionIn(packageJson: string): string {
  const meta = JSON.parse(packageJson) as { version?: unknown };
  if (typeof meta.version !== "string" || meta.version.trim() === "") throw new Error("package.json: no version");
  return meta.version;
}

/** The project's version, for the pages the build writes. */
export async function projectVersion(root: string): Promise<string> {
  return versionIn(await readFile(join(root, "package.json"), "utf8"));
}
