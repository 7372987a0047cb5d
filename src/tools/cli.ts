// The `lumevo` command: build, serve, check, read and merge, each a thin layer over the library.
import { readFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ReadError, buildLanguageRecord, decodeScript, loadPageData, readScript } from "../reader/index.ts";
import { isLanguageCode } from "../main/languages.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

const USAGE = `usage: lumevo <command> [options]

  build [--out DIR] [--no-check]
                                write the content package (default dist/package) and check it
  serve [DIR] [--host H] [--port N]
                                serve a package for preview (default dist/package on 127.0.0.1:8080)
  check DIR [--json]            check that a package is sound
  read FILE [--lenient]         print a data script's declarations as JSON
  merge --lang CODE FILE...     load data scripts as a page would and print the merged record
  shots [DIR] [--lang CODE[,CODE]|all] [--size WxH] [--out DIR]
                                render every slide into a contact sheet (default: all languages, 390x844)
  bench                         run the benchmarks`;

type Out = { out: (s: string) => void; err: (s: string) => void };
const std: Out = { out: (s) => process.stdout.write(s + "\n"), err: (s) => process.stderr.write(s + "\n") };

/** Options of the form `--name value` or `--flag`, and the remaining positional arguments. */
export function parseArgs(args: string[], flags: string[] = []): { named: Map<string, string>; rest: string[] } {
  const named = new Map<string, string>();
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a.startsWith("--")) {
      const eq = a.indexOf("=");
      if (eq > 0) named.set(a.slice(2, eq), a.slice(eq + 1));
      else if (flags.includes(a.slice(2))) named.set(a.slice(2), "true");
      else named.set(a.slice(2), args[++i] ?? "");
    } else rest.push(a);
  }
  return { named, rest };
}

async function readText(file: string): Promise<string> {
  return decodeScript(await readFile(file), file);
}

async function cmdRead(args: string[], io: Out): Promise<number> {
  const { named, rest } = parseArgs(args, ["lenient"]);
  if (rest.length !== 1) {
    io.err("usage: lumevo read FILE [--lenient]");
    return 2;
  }
  const file = rest[0];
  try {
    const script = readScript(await readText(file), { strict: !named.has("lenient"), file });
    io.out(JSON.stringify({ declarations: script.declarations, exports: script.exports }));
    return 0;
  } catch (e) {
    return report(e, file, io);
  }
}

async function cmdMerge(args: string[], io: Out): Promise<number> {
  const { named, rest } = parseArgs(args);
  const code = named.get("lang");
  if (!code || rest.length === 0) {
    io.err("usage: lumevo merge --lang CODE FILE...");
    return 2;
  }
  if (!isLanguageCode(code)) io.err(`lumevo merge: '${code}' is not one of the fourteen language codes; its record is made from default and English`);
  const scripts = [];
  for (const file of rest) {
    try {
      scripts.push({ file, text: await readText(file) });
    } catch (e) {
      report(e, file, io);
    }
  }
  const { scope, rejected } = loadPageData(scripts);
  for (const error of rejected) io.err(error.where());
  const record = buildLanguageRecord(scope.get("localizations_shared"), scope.get("localizations_specific"), code);
  io.out(JSON.stringify(record, null, 2));
  return 0;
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

async function cmdBuild(args: string[], io: Out): Promise<number> {
  const { named } = parseArgs(args, ["no-check"]);
  const { build, BuildError } = await import("./build.ts");
  const { shown } = await import("./out-folder.ts");
  const t0 = performance.now();
  try {
    // The build proves what it wrote with the same checker the content team runs before shipping.
    const report = await build({ root: ROOT, out: named.get("out"), check: !named.has("no-check"), log: io.err });
    io.err(`built ${report.files} files into ${shown(report.out)} in ${Math.round(performance.now() - t0)} ms ${JSON.stringify(report.ms)}`);
    if (report.check) io.err(`check: 0 error(s), ${report.check.notes.length} note(s) (lumevo check ${shown(report.out)} lists them)`);
    return 0;
  } catch (e) {
    if (!(e instanceof BuildError)) throw e;
    io.err(e.message);
    return 1;
  }
}

async function cmdServe(args: string[], io: Out): Promise<number> {
  const { named, rest } = parseArgs(args);
  const { serve } = await import("./serve.ts");
  const port = named.has("port") ? Number(named.get("port")) : Number(process.env.PORT ?? 8080);
  const server = await serve({ dir: resolve(rest[0] ?? resolve(ROOT, "dist/package")), host: named.get("host"), port });
  io.out(`serving the package at ${server.url}index.html (Ctrl+C stops)`);
  await new Promise<void>((done) => process.once("SIGINT", () => void server.close().then(done)));
  return 0;
}

async function cmdCheck(args: string[], io: Out): Promise<number> {
  const { check } = await import("./check/check.ts");
  return check(args, io);
}

async function cmdShots(args: string[], io: Out): Promise<number> {
  const { named, rest } = parseArgs(args);
  const { shoot, parseLanguages, parseSize } = await import("./shots.ts");
  const size = parseSize(named.get("size") ?? "390x844");
  const languages = parseLanguages(named.get("lang"));
  if (!size || !languages) {
    io.err("usage: lumevo shots [DIR] [--lang CODE[,CODE]|all] [--size WxH] [--out DIR]");
    return 2;
  }
  const dir = resolve(rest[0] ?? resolve(ROOT, "dist/package"));
  const out = resolve(named.get("out") ?? resolve(ROOT, "dist/shots"));
  const pages = await shoot({ dir, out, languages, size, log: io.err });
  for (const p of pages) io.out(p);
  return 0;
}

async function cmdBench(args: string[], io: Out): Promise<number> {
  const { runBench } = await import("../../bench/run.ts");
  return runBench(args, io, ROOT);
}

const COMMANDS: Record<string, (args: string[], io: Out) => Promise<number>> = {
  read: cmdRead,
  merge: cmdMerge,
  build: cmdBuild,
  serve: cmdServe,
  check: cmdCheck,
  shots: cmdShots,
  bench: cmdBench,
};

export async function main(argv: string[], io: Out = std): Promise<number> {
  const [name, ...args] = argv;
  const command = name ? COMMANDS[name] : undefined;
  if (!command) {
    io.err(USAGE);
    return name ? 2 : 0;
  }
  try {
    return await command(args, io);
  } catch (e) {
    io.err(`lumevo ${name}: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}

export type { Out };
