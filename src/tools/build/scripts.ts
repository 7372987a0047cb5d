// Build step: bundles the app's own scripts into plain page scripts (one esbuild entry per package file).
import { SCRIPT } from "../../contract/markup.ts";
import { join } from "node:path";
import { build as esbuild } from "esbuild";
import { type BuildContext, writeOut } from "./context.ts";
import { buildTargets } from "./targets.ts";

/** A package script and the source it is bundled from, both relative to their roots. */
export interface ScriptEntry {
  source: string;
  out: string;
}

export const SCRIPTS: ScriptEntry[] = [{ source: "src/main/shell.ts", out: SCRIPT.shell }];

/**
 * Bundles one source into a minified plain script that runs in the page's global scope: a function
 * expression in which nothing looks for the CommonJS `module` the data scripts leave on the page.
 * `banner` goes first, unchanged (a library's licence notice).
 */
export async function bundleScript(ctx: BuildContext, source: string, banner?: string): Promise<string> {
  const result = await esbuild({
    entryPoints: [join(ctx.root, source)],
    // Any path esbuild writes into a bundle is then relative to the project, wherever the build was started.
    absWorkingDir: ctx.root,
    bundle: true,
    write: false,
    format: "iife",
    minify: true,
    target: buildTargets(ctx.root),
    platform: "browser",
    charset: "utf8",
    legalComments: "none",
    banner: banner ? { js: banner } : undefined,
    logLevel: "silent",
  });
  return result.outputFiles[0].text;
}

export async function writeScripts(ctx: BuildContext): Promise<void> {
  for (const entry of SCRIPTS) await writeOut(ctx, entry.out, await bundleScript(ctx, entry.source));
}
