// Shared set-up for the test run: builds the package once when a test of the run reads it or opens it in a browser.
import { relative, resolve, sep } from "node:path";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { build } from "../src/tools/build/build.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The test folders whose tests read the built package. */
const NEEDS_PACKAGE = new Set(["package", "browser"]);

/** Whether any test file of this run needs the built package (when the run's filters can't be read, assume so). */
async function needsPackage(project: TestProject): Promise<boolean> {
  const filters = (project.vitest as unknown as { filenamePattern?: string[] }).filenamePattern;
  for (const each of project.vitest.projects) {
    const { testFiles } = await each.globTestFiles(filters);
    if (testFiles.some((file) => NEEDS_PACKAGE.has(relative(ROOT, file).split(sep)[1]))) return true;
  }
  return false;
}

let built: Promise<unknown> | undefined;

export default async function setup(project: TestProject): Promise<void> {
  // Each project of the run calls this; the package is built once for all of them.
  built ??= needsPackage(project).then((needed) => (needed ? build({ root: ROOT, check: false }) : undefined));
  await built;
}
