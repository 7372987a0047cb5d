// Builds the content package: data scripts, styles, pictures, scripts and pages, then prunes stale files.
import { readdir, rm, rmdir } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { writeAssets } from "./assets.ts";
import type { BuildContext } from "./context.ts";
import { writeData } from "./data.ts";
import { writeModulePages } from "./module-pages.ts";
import { writeModuleScripts } from "./module-scripts.ts";
import { writePages } from "./pages.ts";
import { writeScripts } from "./scripts.ts";
import { writeStyles } from "./styles.ts";

export interface BuildOptions {
  root: string;
  /**
   * Resolved against `root`, not the current folder; an absolute path is used as given. Files
   * under it that the build did not write are deleted.
   */
  out?: string;
  cache?: string;
  log?: (line: string) => void;
}

export interface BuildReport {
  out: string;
  /**
   * Distinct paths written, so a path written twice counts once.
   */
  files: number;
  ms: Record<string, number>;
}

/**
 * Run one at a time in this order; each name becomes a key of `ms`.
 */
const STEPS: [string, (ctx: BuildContext) => Promise<void>][] = [
  ["data", writeData],
  ["assets", writeAssets],
  ["styles", writeStyles],
  ["scripts", writeScripts],
  ["module scripts", writeModuleScripts],
  ["pages", writePages],
  ["module pages", writeModulePages],
];

export async function build(options: BuildOptions): Promise<BuildReport> {
  const root = resolve(options.root);
  const ctx: BuildContext = {
    root,
    out: resolve(root, options.out ?? "dist/package"),
    cache: resolve(root, options.cache ?? ".cache"),
    log: options.log ?? (() => {}),
    written: new Set(),
  };
  const ms: Record<string, number> = {};
  for (const [name, step] of STEPS) {
    const t0 = performance.now();
    await step(ctx);
    ms[name] = Math.round(performance.now() - t0);
  }
  // Must follow the last step, when `written` is complete. A step that throws skips this, so stale
  // files stay.
  await prune(ctx.out, ctx.out, ctx.written);
  return { out: ctx.out, files: ctx.written.size, ms };
}

/** Removes files this build did not write, and folders left empty. */
async function prune(top: string, dir: string, keep: Set<string>): Promise<void> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be listed, such as one never created, has nothing to prune.
    return;
  }
  for (const entry of entries) {
    // `keep` is matched by path from `top` with forward slashes: `html/eng/a.html`, whatever the
    // system's separator.
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      await prune(top, full, keep);
      // The children went first, so an emptied folder goes too; `rmdir` fails on one that still
      // holds files, and that failure keeps it.
      await rmdir(full).catch(() => {});
    } else if (!keep.has(relative(top, full).split(sep).join("/"))) {
      await rm(full, { force: true });
    }
  }
}
