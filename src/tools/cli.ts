// The `lumevo` command: build, serve, dev, check, read, merge, shots, export, import, bench and the shipping commands, each a thin layer over the library.
import { type OptionSpec, type Parsed, type Positionals, UsageError, parseCommand } from "./command/args.ts";
import { ROOT, version } from "./command/project.ts";
import { cmdDev } from "./command/dev.ts";
import { cmdMerge, cmdRead } from "./command/scripts.ts";
import { cmdServe } from "./command/serve.ts";
import { cmdShots } from "./command/shots.ts";
import { cmdApply, cmdDiff, cmdPack, cmdVerify } from "./command/ship.ts";
import { LANGUAGES, isLanguageCode } from "../contract/course.ts";
import { cmdExport, cmdImport } from "./translate/commands.ts";
import { COMMAND_USAGE, USAGE } from "./command/usage.ts";
import { codeErrorMessage, codeFault } from "./code-error.ts";
import type { ProgressStream } from "./progress.ts";

/**
 * Each sink takes one line without its newline; `std` adds it. `progress` may be left out, and
 * `cmdBuild` then sends its steps through `err`.
 */
type Out = { out: (s: string) => void; err: (s: string) => void; progress?: ProgressStream };
// progress goes to the terminal itself, so that a running step can be one rewritten line
const std: Out = { out: (s) => process.stdout.write(s + "\n"), err: (s) => process.stderr.write(s + "\n"), progress: process.stderr };

/**
 * Loads the builder only when this command runs, so the other commands start without it. Its
 * messages go to `err`, including those of a successful build.
 */
async function cmdBuild({ values }: Parsed, io: Out): Promise<number> {
  const { build, BuildError } = await import("./build.ts");
  const { shown } = await import("./out-folder.ts");
  const t0 = performance.now();
  try {
    // The build proves what it wrote with the same checker the content team runs before shipping.
    // `out` goes as typed: the build resolves it against the current folder and judges the name itself.
    const { linesTo, progress } = await import("./progress.ts");
    const steps = (what: string, total: number) => progress(what, total, io.progress ?? linesTo(io.err));
    // Options not given are undefined, so `!== true` leaves the check on unless `--no-check` was
    // typed.
    const report = await build({ root: ROOT, out: values.out as string | undefined, check: values["no-check"] !== true, log: io.err, progress: steps });
    io.err(`built ${report.files} files into ${shown(report.out)} in ${Math.round(performance.now() - t0)} ms ${JSON.stringify(report.ms)}`);
    if (report.check) io.err(`check: 0 error(s), ${report.check.notes.length} note(s) (lumevo check ${shown(report.out)} lists them)`);
    return 0;
  } catch (e) {
    // A `BuildError` is an expected failure: its message alone is printed, with status 1. Anything
    // else is rethrown to the catch in `main`, which words it and also returns 1.
    if (!(e instanceof BuildError)) throw e;
    io.err(e.message);
    return 1;
  }
}

/**
 * `dir` is always set here, because the command's entry in `COMMANDS` demands exactly one plain
 * argument and `parseCommand` rejects any other count.
 */
async function cmdCheck({ values, positionals: [dir] }: Parsed, io: Out): Promise<number> {
  const { check } = await import("./check/check.ts");
  const lang = values.coverage as string | undefined;
  // Thrown before the check starts; `main` turns it into one line and status 2, unlike a check
  // that ran.
  if (lang !== undefined && !isLanguageCode(lang)) throw new UsageError(`--coverage must be one of the course's language codes (${LANGUAGES.join(", ")}), not '${lang}'`);
  // `check` takes its own argument list, so the parsed flag is put back as text: `check site
  // --json` passes ["site", "--json"].
  return check(values.json ? [dir, "--json"] : [dir], io, { coverageOf: lang });
}

async function cmdBench({ positionals }: Parsed, io: Out): Promise<number> {
  const { runBench } = await import("../../bench/run.ts");
  return runBench(positionals, io, ROOT);
}

/**
 * The section names come from the benchmark module itself, so this help has to load it first.
 */
async function benchUsage(): Promise<string> {
  const { SECTIONS } = await import("../../bench/run.ts");
  return `${COMMAND_USAGE.bench}\nSections: ${SECTIONS.join(", ")}.`;
}

/**
 * `options` leaves out `--help`, which `parseCommand` adds to every command. `run` resolves to the
 * exit status, and `usage` replaces the fixed text in `COMMAND_USAGE` when help must be computed.
 */
interface Command {
  options: OptionSpec;
  positionals: Positionals;
  run: (parsed: Parsed, io: Out) => Promise<number>;
  usage?: () => Promise<string>;
}

/**
 * A Map finds only the names listed here, where a plain object would also answer to inherited ones
 * such as `constructor`. The third item of `positionals` words the error: `diff a` has one
 * argument of two, so "OLD and NEW" is cut to "missing NEW".
 */
const COMMANDS = new Map<string, Command>([
  ["build", { options: { out: { type: "string" }, "no-check": { type: "boolean" } }, positionals: [0, 0], run: cmdBuild }],
  ["serve", { options: { host: { type: "string" }, port: { type: "string" } }, positionals: [0, 1], run: cmdServe }],
  ["dev", { options: { port: { type: "string" }, lang: { type: "string" } }, positionals: [0, 0], run: cmdDev }],
  ["check", { options: { json: { type: "boolean" }, coverage: { type: "string" } }, positionals: [1, 1, "DIR"], run: cmdCheck }],
  ["read", { options: { strict: { type: "boolean" } }, positionals: [1, 1, "FILE"], run: cmdRead }],
  ["merge", { options: { lang: { type: "string" } }, positionals: [1, Infinity, "FILE"], run: cmdMerge }],
  ["shots", { options: { lang: { type: "string" }, size: { type: "string" }, out: { type: "string" }, module: { type: "string" }, engine: { type: "string" } }, positionals: [0, 1], run: cmdShots }],
  ["export", { options: { lang: { type: "string" }, module: { type: "string" }, format: { type: "string" }, missing: { type: "boolean" }, blank: { type: "boolean" }, out: { type: "string" } }, positionals: [0, 0], run: cmdExport }],
  ["import", { options: { "dry-run": { type: "boolean" }, partial: { type: "boolean" } }, positionals: [1, 1, "FILE"], run: cmdImport }],
  ["bench", { options: {}, positionals: [0, Infinity], run: cmdBench, usage: benchUsage }],
  ["pack", { options: { out: { type: "string" }, force: { type: "boolean" } }, positionals: [0, 1], run: cmdPack }],
  ["verify", { options: {}, positionals: [1, 1, "ARCHIVE|DIR"], run: cmdVerify }],
  ["diff", { options: { out: { type: "string" } }, positionals: [2, 2, "OLD and NEW"], run: cmdDiff }],
  ["apply", { options: { out: { type: "string" } }, positionals: [2, 2, "BASE and UPDATE"], run: cmdApply }],
]);

/** Runs one command line; returns the exit status: 0 done, 1 not all done, 2 a usage error. */
export async function main(argv: string[], io: Out = std): Promise<number> {
  const [name, ...args] = argv;
  // A call without a command is a mistake, so the usage goes to `err` with status 2; help that was
  // asked for goes to `out` with status 0.
  if (name === undefined) {
    io.err(USAGE);
    return 2;
  }
  if (name === "-h" || name === "--help" || (name === "help" && args.length === 0)) {
    io.out(USAGE);
    return 0;
  }
  if (name === "--version") {
    io.out(version());
    return 0;
  }
  // `help build` runs as `build --help`, so both print the same text, and an unknown name gets the
  // usual error. Words after the first are dropped.
  if (name === "help") return main([args[0], "--help"], io);
  const command = COMMANDS.get(name);
  if (!command) {
    io.err(`lumevo: unknown ${name.startsWith("-") ? "option" : "command"} '${name}' (lumevo --help lists the commands)`);
    return 2;
  }
  try {
    const parsed = parseCommand(args, command.options, command.positionals);
    // The `await` keeps a rejected command inside this try; returning the bare promise would let
    // its error pass the catch below.
    if (!parsed.help) return await command.run(parsed, io);
    io.out(command.usage ? await command.usage() : COMMAND_USAGE[name]);
    return 0;
  } catch (e) {
    // Usage errors are tested first because they alone return 2; every other error ends in status
    // 1.
    if (e instanceof UsageError) {
      io.err(`lumevo ${name}: ${e.message} (lumevo ${name} --help shows the usage)`);
      return 2;
    }
    if (codeFault(e)) io.err(codeErrorMessage(e, ROOT));
    else io.err(`lumevo ${name}: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

export type { Out };
