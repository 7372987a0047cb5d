#!/usr/bin/env node
// The benchmarks' own entry (`npm run bench [-- SECTION...]`): runs them in this project without going through the command line.
// The same thread pool as `lumevo`'s, so that the build is timed as users run it.
process.env.UV_THREADPOOL_SIZE ??= "12";
const { fileURLToPath } = await import("node:url");
const { register } = await import("tsx/esm/api");

register();
const { runBench } = await import("./run.ts");
const { TERMINAL } = await import("../src/tools/command/out.ts");
process.exitCode = await runBench(process.argv.slice(2), TERMINAL, fileURLToPath(new URL("..", import.meta.url)));
