// The web views the package supports, read once from package.json's browserslist, as esbuild targets.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import browserslist from "browserslist";

/** browserslist's names for the engines esbuild knows; Android's Chromium is Chromium, iOS's web view is iOS. */
const ENGINES: Readonly<Record<string, string>> = {
  chrome: "chrome",
  and_chr: "chrome",
  edge: "edge",
  firefox: "firefox",
  and_ff: "firefox",
  safari: "safari",
  ios_saf: "ios",
  opera: "opera",
};

/**
 * The oldest version of each engine the list names, as esbuild targets ("chrome100", "ios15.4").
 * A range such as "15.6-15.8" counts from its first version; a browser esbuild cannot target is an error,
 * since leaving it out would quietly build for less than the list promises.
 */
export function esbuildTargets(browsers: readonly string[]): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of browsers) {
    const [name, range] = entry.split(" ");
    const engine = ENGINES[name];
    if (!engine || !range) throw new Error(`browserslist entry '${entry}' has no build target; supported: ${Object.keys(ENGINES).join(", ")}`);
    const version = range.split("-")[0].split(".").map(Number);
    const known = oldest.get(engine);
    if (!known || compare(version, known) < 0) oldest.set(engine, version);
  }
  return [...oldest].map(([engine, v]) => `${engine}${v.join(".")}`).sort();
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The queries in the project's package.json; a missing or empty list is an error, not "every browser". */
export function supportedQueries(root: string): string[] {
  const file = join(root, "package.json");
  const list = (JSON.parse(readFileSync(file, "utf8")) as { browserslist?: unknown }).browserslist;
  if (!Array.isArray(list) || list.length === 0 || !list.every((q) => typeof q === "string")) {
    throw new Error(`${file}: "browserslist" must be a non-empty list of queries`);
  }
  return list;
}

const cache = new Map<string, string[]>();

/** The esbuild targets of the project under root, worked out once per run. */
export function buildTargets(root: string): string[] {
  let targets = cache.get(root);
  if (!targets) {
    targets = esbuildTargets(browserslist(supportedQueries(root)));
    cache.set(root, targets);
  }
  return targets;
}
