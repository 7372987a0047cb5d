// The `lumevo` command: build, serve, check, read, merge, shots and bench, each a thin layer over the library.
import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ReadError, buildLanguageRecord, decodeScript, loadPageData, readScript } from "../reader/index.ts";
import { isLanguageCode } from "../main/languages.ts";
import { type OptionSpec, type Parsed, type Positionals, UsageError, parseCommand, parsePort, parseSize } from "./command/args.ts";
import { COMMAND_USAGE, USAGE } from "./command/usage.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

type Out = { out: (s: string) => void; err: (s: string) => void };
const std: Out = { out: (s) => process.stdout.write(s + "\n"), err: (s) => process.stderr.write(s + "\n") };

/** A path typed on the command line means what the shell means by it: relative to the current folder. */
function fromHere<T extends string | undefined>(path: T): T {
  return (path === undefined ? undefined : resolve(process.cwd(), path)) as T;
}

/** Defaults name places in the project, wherever the command is run from. */
function inProject(path: string): string {
  return resolve(ROOT, path);
}

async function readText(file: string): Promise<string> {
  return decodeScript(await readFile(file), file);
}

async function cmdRead({ values, positionals: [file] }: Parsed, io: Out): Promise<number> {
  try {
    // Authoring sources have comments and layout; the package's one-line form is asked for with --strict.
    const script = readScript(await readText(file), { strict: values.strict === true, file });
    io.out(JSON.stringify({ declarations: script.declarations, exports: script.exports }));
    return 0;
  } catch (e) {
    return report(e, file, io);
  }
}

async function cmdMerge({ values, positionals: files }: Parsed, io: Out): Promise<number> {
  const code = values.lang;
  if (typeof code !== "string") throw new UsageError("--lang CODE is required");
  if (!isLanguageCode(code)) io.err(`lumevo merge: '${code}' is not one of the fourteen language codes; its record is made from default and English`);
  let failed = 0;
  const scripts = [];
  for (const file of files) {
    try {
      scripts.push({ file, text: await readText(file) });
    } catch (e) {
      failed += report(e, file, io);
    }
  }
  const { scope, rejected } = loadPageData(scripts);
  for (const error of rejected) io.err(error.where());
  // The record is still what a page with these scripts would see; the status says that not all of them loaded.
  const record = buildLanguageRecord(scope.get("localizations_shared"), scope.get("localizations_specific"), code);
  io.out(JSON.stringify(record, null, 2));
  return failed > 0 || rejected.length > 0 ? 1 : 0;
}

function report(e: unknown, file: string, io: Out): number {
  if (e instanceof ReadError) io.err(e.where(file));
  else if (isNodeError(e) && e.code === "ENOENT") io.err(`${file}: no such file`);
  else if (isNodeError(e) && e.code === "EISDIR") io.err(`${file}: is a folder, not a file`);
  else io.err(`${file}: ${e instanceof Error ? e.message : String(e)}`);
  return 1;
}

function isNodeError(e: unknown): e is NodeJS.ErrnoException {
  return e instanceof Error && "code" in e;
}

async function cmdBuild({ values }: Parsed, io: Out): Promise<number> {
  const { build, BuildError } = await import("./build.ts");
  const { shown } = await import("./out-folder.ts");
  const t0 = performance.now();
  try {
    // The build proves what it wrote with the same checker the content team runs before shipping.
    // `out` goes as typed: the build resolves it against the current folder and judges the name itself.
    const report = await build({ root: ROOT, out: values.out as string | undefined, check: values["no-check"] !== true, log: io.err });
    io.err(`built ${report.files} files into ${shown(report.out)} in ${Math.round(performance.now() - t0)} ms ${JSON.stringify(report.ms)}`);
    if (report.check) io.err(`check: 0 error(s), ${report.check.notes.length} note(s) (lumevo check ${shown(report.out)} lists them)`);
    return 0;
  } catch (e) {
    if (!(e instanceof BuildError)) throw e;
    io.err(e.message);
    return 1;
  }
}

/**
 * The port to serve on. One the user named (`--port`, `PORT`) is kept or refused; the default 8080 moves on to
 * the next free port, as static site servers do, so `npm start` works beside another preview.
 */
function servePort(option: string | undefined, env: string | undefined): { port: number; tries: number } {
  if (option !== undefined) return { port: parsePort(option), tries: 1 };
  if (env !== undefined && env !== "") return { port: parsePort(env, "PORT"), tries: 1 };
  return { port: 8080, tries: 20 };
}

async function cmdServe({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  const { port, tries } = servePort(values.port as string | undefined, process.env.PORT);
  const host = (values.host as string | undefined) ?? "127.0.0.1";
  const { serve } = await import("./serve.ts");
  const { PortInUseError, freePortAfter } = await import("./serve-listen.ts");
  const { hostWarning, packageWarning } = await import("./serve-warnings.ts");
  const dir = given === undefined ? inProject("dist/package") : fromHere(given);
  let server;
  try {
    server = await serve({ dir, host, port, tries });
  } catch (e) {
    if (!(e instanceof PortInUseError)) throw e;
    const next = await freePortAfter(host, port);
    io.err(`lumevo serve: ${e.message}; ${next === undefined ? "choose another with --port N" : `try --port ${next}`}`);
    return 1;
  }
  for (const warning of [hostWarning(host), await packageWarning(dir, given ?? "dist/package")]) if (warning) io.err(warning);
  if (server.port !== port && port !== 0) io.err(`port ${port} is in use; serving on ${server.port} instead`);
  io.out(`serving ${given ?? "dist/package"} (Ctrl+C stops) at`);
  for (const url of server.urls) io.out(`  ${url}index.html`);
  await new Promise<void>((done) => {
    const stop = () => void server.close().then(done);
    process.once("SIGINT", stop);
    process.once("SIGTERM", stop);
  });
  return 0;
}

async function cmdCheck({ values, positionals: [dir] }: Parsed, io: Out): Promise<number> {
  const { check } = await import("./check/check.ts");
  return check(values.json ? [dir, "--json"] : [dir], io);
}

async function cmdShots({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  const { shoot, parseLanguages } = await import("./shots.ts");
  const size = parseSize((values.size as string | undefined) ?? "390x844");
  const lang = values.lang as string | undefined;
  const languages = parseLanguages(lang);
  if (!languages) throw new UsageError(`--lang must be language codes separated by commas, or all, not '${lang}'`);
  const dir = given === undefined ? inProject("dist/package") : fromHere(given);
  const out = values.out === undefined ? inProject("dist/shots") : fromHere(values.out as string);
  const { written, failed } = await shoot({ dir, out, languages, size, log: io.err });
  for (const p of written) io.out(p);
  if (failed.length === 0) return 0;
  io.err(`lumevo shots: ${failed.length} page(s) could not be rendered; their sheets lack them`);
  return 1;
}

async function cmdBench({ positionals }: Parsed, io: Out): Promise<number> {
  const { runBench } = await import("../../bench/run.ts");
  return runBench(positionals, io, ROOT);
}

async function benchUsage(): Promise<string> {
  const { SECTIONS } = await import("../../bench/run.ts");
  return `${COMMAND_USAGE.bench}\nSections: ${SECTIONS.join(", ")}.`;
}

interface Command {
  options: OptionSpec;
  positionals: Positionals;
  run: (parsed: Parsed, io: Out) => Promise<number>;
  usage?: () => Promise<string>;
}

const COMMANDS = new Map<string, Command>([
  ["build", { options: { out: { type: "string" }, "no-check": { type: "boolean" } }, positionals: [0, 0], run: cmdBuild }],
  ["serve", { options: { host: { type: "string" }, port: { type: "string" } }, positionals: [0, 1], run: cmdServe }],
  ["check", { options: { json: { type: "boolean" } }, positionals: [1, 1, "DIR"], run: cmdCheck }],
  ["read", { options: { strict: { type: "boolean" } }, positionals: [1, 1, "FILE"], run: cmdRead }],
  ["merge", { options: { lang: { type: "string" } }, positionals: [1, Infinity, "FILE"], run: cmdMerge }],
  ["shots", { options: { lang: { type: "string" }, size: { type: "string" }, out: { type: "string" } }, positionals: [0, 1], run: cmdShots }],
  ["bench", { options: {}, positionals: [0, Infinity], run: cmdBench, usage: benchUsage }],
]);

function version(): string {
  return (JSON.parse(readFileSync(inProject("package.json"), "utf8")) as { version: string }).version;
}

/** Runs one command line; returns the exit status: 0 done, 1 not all done, 2 a usage error. */
export async function main(argv: string[], io: Out = std): Promise<number> {
  const [name, ...args] = argv;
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
  if (name === "help") return main([args[0], "--help"], io);
  const command = COMMANDS.get(name);
  if (!command) {
    io.err(`lumevo: unknown ${name.startsWith("-") ? "option" : "command"} '${name}' (lumevo --help lists the commands)`);
    return 2;
  }
  try {
    const parsed = parseCommand(args, command.options, command.positionals);
    if (!parsed.help) return await command.run(parsed, io);
    io.out(command.usage ? await command.usage() : COMMAND_USAGE[name]);
    return 0;
  } catch (e) {
    if (e instanceof UsageError) {
      io.err(`lumevo ${name}: ${e.message} (lumevo ${name} --help shows the usage)`);
      return 2;
    }
    io.err(`lumevo ${name}: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

export type { Out };
