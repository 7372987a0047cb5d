// Applies an update to a package version into a fresh folder and verifies it, as the app does on the device.
import { lstat, mkdir, readdir, rename, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve, sep, isAbsolute } from "node:path";
import { dropStage, guardInterrupts, openStage } from "../build/staging.ts";
import { verifyPackage } from "./app-verify.js";
import { ShipError } from "./errors.ts";
import { MANIFEST, makeManifest } from "./manifest.ts";
import type { Tree } from "./tree.ts";
import { readFolder } from "./tree.ts";
import type { Update } from "./update.ts";
import { verificationLines, verifyTree } from "./verify.ts";

/** Why the base is not the version the update was made for, or nothing when its files are exactly that version's. */
async function baseMismatch(base: Tree, update: Update): Promise<string | undefined> {
  if (makeManifest(update.base.version, base.files).filesSha256 === update.base.filesSha256) return undefined;
  const result = await verifyPackage(update.base, [...base.files.keys()], async (path) => base.files.get(path)!);
  const lines = verificationLines(base.label, result);
  const shown = lines.slice(0, 10).join("\n") + (lines.length > 10 ? `\n(and ${lines.length - 10} more)` : "");
  // what the base is, by the version its manifest states (when it carries one) and the hash of its files as they are
  const stated = base.manifest === undefined ? undefined : statedVersion(base.manifest);
  const held = `${stated === undefined ? "holds" : `is version ${stated} with`} files whose filesSha256 is ${makeManifest(update.base.version, base.files).filesSha256}`;
  return `${base.label}: ${held}, not version ${update.base.version} with filesSha256 ${update.base.filesSha256}, which this update is made for:\n${shown}`;
}

/** The version a manifest's text states, or nothing when it states none. */
function statedVersion(text: string): string | undefined {
  try {
    const version = (JSON.parse(text) as { version?: unknown }).version;
    return typeof version === "string" ? version : undefined;
  } catch {
    return undefined;
  }
}

const within = (inner: string, outer: string): boolean => {
  const rel = relative(outer, inner);
  return rel === "" || (!rel.startsWith(".." + sep) && rel !== ".." && !isAbsolute(rel));
};

/** Why the result may not go to `out`: it must be a new or empty folder, and not inside a base folder. */
async function outRefusal(out: string, outLabel: string, baseDir: string | undefined): Promise<string | undefined> {
  if (baseDir !== undefined && (within(out, baseDir) || within(baseDir, out)))
    return `${outLabel}: lies in the base folder or holds it; the base is never written`;
  const info = await lstat(out).catch(() => undefined);
  if (info === undefined) return undefined;
  if (info.isDirectory() && (await readdir(out)).length === 0) return undefined;
  return `${outLabel}: exists; apply writes only into a new or empty folder`;
}

async function writeTree(dir: string, files: ReadonlyMap<string, Uint8Array>): Promise<void> {
  for (const [path, bytes] of files) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), bytes);
  }
}

/**
 * Writes the target version into `out`: the base's unchanged files and the update's files, with the
 * target manifest. The base is only read. A base that is not the update's base version, or a target
 * folder that does not verify, leaves nothing behind.
 */
export async function applyUpdate(
  base: Tree,
  baseDir: string | undefined,
  update: Update,
  out: string,
  outLabel: string,
  log: (line: string) => void = () => {},
): Promise<number> {
  const mismatch = await baseMismatch(base, update);
  if (mismatch) throw new ShipError(`${mismatch}\nthe update was refused; nothing was written`);
  const refusal = await outRefusal(resolve(out), outLabel, baseDir && resolve(baseDir));
  if (refusal) throw new ShipError(refusal);
  const files = new Map<string, Uint8Array>();
  for (const { path } of update.target.files) files.set(path, update.files.get(path) ?? base.files.get(path)!);
  files.set(MANIFEST, Buffer.from(update.targetText, "utf8"));
  const staged = await openStage(out);
  // Ctrl-C or a termination while writing removes the staged folder: nothing is left beside OUT.
  const guard = guardInterrupts(staged, log, {
    stopped: (signal) => `apply interrupted (${signal}): nothing was written to ${outLabel}`,
    whileSwapping: (signal) => `apply interrupted (${signal}) while the result was put in place; ${outLabel} is complete`,
  });
  try {
    await writeTree(staged, files);
    const result = await verifyTree(await readFolder(staged, outLabel));
    if (!result.ok) throw new ShipError(`${verificationLines(outLabel, result).join("\n")}\nthe result does not verify; nothing was put in place`);
    await guard.holding(() => rename(staged, out));
    return update.target.files.length;
  } finally {
    guard.release();
    dropStage(staged);
  }
}
