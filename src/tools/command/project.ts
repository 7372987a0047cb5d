// Where command-line paths point: what the user typed is relative to the current folder, defaults to the project.
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { versionIn } from "../build/version.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");

/** A path typed on the command line means what the shell means by it: relative to the current folder. */
export function fromHere<T extends string | undefined>(path: T): T {
  return (path === undefined ? undefined : resolve(process.cwd(), path)) as T;
}

/** Defaults name places in the project, wherever the command is run from. */
export function inProject(path: string): string {
  return resolve(ROOT, path);
}

/** The version as package.json states it, read by the same rule as the about screen's. */
export function version(): string {
  return versionIn(readFileSync(inProject("package.json"), "utf8"));
}
