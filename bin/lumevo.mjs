#!/usr/bin/env node
// Command-line entry: runs the TypeScript sources through tsx so `npx lumevo` works right after install.
import { register } from "tsx/esm/api";

register();
const { main } = await import("../src/build/cli.ts");
process.exitCode = await main(process.argv.slice(2));
