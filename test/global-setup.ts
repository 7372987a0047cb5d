// Shared set-up for the test run: builds the package once, and makes sure Chromium is there when browser tests run.
import { spawnSync } from "node:child_process";
import { dirname, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { build } from "../src/tools/build.ts";
import { INSTALL_HINT, findChromium } from "./browser/harness.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Whether any test file of this run lies under test/browser (when the run's filters can't be read, assume so). */
async function runsBrowserTests(project: TestProject): Promise<boolean> {
  const filters = (project.vitest as unknown as { filenamePattern?: string[] }).filenamePattern;
  const { testFiles } = await project.globTestFiles(filters);
  return testFiles.some((file) => relative(ROOT, file).split(sep).slice(0, 2).join("/") === "test/browser");
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed (exit ${result.status ?? result.signal})`);
}

export default async function setup(project: TestProject): Promise<void> {
  await build({ root: ROOT, check: false });
  if (!(await runsBrowserTests(project)) || findChromium()) return;
  if (process.getuid?.() !== 0) throw new Error(INSTALL_HINT);
  run("apt-get", ["update"]);
  run("apt-get", ["install", "-y", "chromium"]);
  if (!findChromium()) throw new Error(`chromium was installed but is not on PATH; set CHROMIUM_PATH to it`);
}
