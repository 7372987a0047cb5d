#!/usr/bin/env node
// Command-line entry: runs the TypeScript sources through tsx so `npx lumevo` works right after install.
// Pictures are drawn on libuv's thread pool; a larger pool keeps a cold build short.
process.env.UV_THREADPOOL_SIZE ??= "12";
const { register } = await import("tsx/esm/api");

register();
const { main } = await import("../src/tools/command/cli.ts");
process.exitCode = await main(process.argv.slice(2));
