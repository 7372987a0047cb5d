#!/usr/bin/env node
// Command-line entry: runs the TypeScript sources through tsx so `npx lumevo` works right after install.
// Pictures are drawn on libuv's thread pool; a larger pool keeps a cold build short.
process.env.UV_THREADPOOL_SIZE ??= "12";
const { register } = await import("tsx/esm/api");

register();
// a reader that stops reading (`lumevo read FILE | head`) ends the command quietly
process.stdout.on("error", (e) => {
  if (e.code === "EPIPE") process.exit(process.exitCode ?? 0);
  throw e;
});
try {
  const { main } = await import("../src/tools/command/cli.ts");
  process.exitCode = await main(process.argv.slice(2));
} catch (e) {
  // a source of the build's own that does not compile or throws is told by its place, not by a stack
  const { codeErrorMessage } = await import("../src/tools/build/code-error.ts");
  const { ROOT } = await import("../src/tools/command/project.ts");
  process.stderr.write(`${codeErrorMessage(e, ROOT)}\n`);
  process.exitCode = 1;
}
