// Runs the tests: puts back the system packages they need (as root), type-checks, runs vitest, and names what was skipped.
import { spawnSync } from "node:child_process";
import { parseArgs } from "node:util";
import { type TestKind, installCommand, installMissing, packagesFor } from "../../src/tools/shots/system-packages.ts";

const KINDS: readonly TestKind[] = ["unit", "package", "browser"];
const { values, positionals } = parseArgs({
  options: { project: { type: "string", multiple: true }, "no-types": { type: "boolean" } },
  allowPositionals: true,
});
const kinds = (values.project ?? KINDS) as TestKind[];
const unknown = kinds.filter((k) => !KINDS.includes(k));
if (unknown.length > 0) {
  console.error(`test set-up: no test kind ${unknown.join(", ")}; the kinds are ${KINDS.join(", ")}`);
  process.exit(2);
}

function run(command: string, args: string[]): number {
  return spawnSync(command, args, { stdio: "inherit" }).status ?? 1;
}

let missing;
try {
  missing = installMissing(packagesFor(kinds), (line) => console.log(`test set-up: ${line}`));
} catch (error) {
  console.error(`test set-up: ${(error as Error).message}`);
  process.exit(1);
}
// As root nothing is skipped: what apt-get could not bring is a failure, not a quiet gap.
if (missing.length > 0 && process.getuid?.() === 0) {
  console.error(`test set-up: still missing after apt-get: ${missing.map((p) => p.name).join(", ")}`);
  process.exit(1);
}

// The whole run checks the types, the import rule, and the linter and formatter first; a run of one kind skips them.
let status = values["no-types"] ? 0 : run("npx", ["tsc", "--noEmit", "-p", "."]);
if (status === 0 && !values.project) status = run("npm", ["run", "--silent", "lint"]);
const projects = values.project ? kinds.flatMap((kind) => ["--project", kind]) : [];
if (status === 0) status = run("npx", ["vitest", "run", ...projects, ...positionals]);
if (missing.length > 0) {
  const what = missing.map((p) => `${p.needed} (${p.name})`).join("; ");
  console.log(`skipped, for want of system packages: ${what}. Install them with: ${installCommand(missing.map((p) => p.name))}`);
}
process.exit(status);
