#!/usr/bin/env node
// The benchmarks' own entry (`npm run bench [-- SECTION...]`): runs them in this project without going through the command line.
// The same thread pool as `lumevo`'s, so that the build is timed as users run it.
process.env.UV_THREADPOOL_SIZE ??= "12";
const { fileURLToPath } = await import("node:url");
const { register } = await import("tsx/esm/api");

register();
const { SECTIONS, runBench } = await import("./run.ts");
const { TERMINAL } = await import("../src/tools/command/out.ts");
const args = process.argv.slice(2);
if (args.includes("-h") || args.includes("--help")) {
  // an ignored --help must not start minutes of benchmarks
  TERMINAL.out(`usage: npm run bench [-- SECTION...]\nSections: ${SECTIONS.join(", ")}.`);
} else process.exitCode = await runBench(args, TERMINAL, fileURLToPath(new URL("..", import.meta.url)));
