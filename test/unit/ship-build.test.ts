// Shipping the real package: a build in another folder with its own cache gives the same files, and the same archive.
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { build } from "../../src/tools/build.ts";
import { makeManifest } from "../../src/tools/ship/manifest.ts";
import { packFolder } from "../../src/tools/ship/pack.ts";
import { readFolder } from "../../src/tools/ship/tree.ts";

const ROOT = resolve(import.meta.dirname, "../..");
/** The package the test run's set-up built in the project, with the project's pictures cache. */
const HERE = join(ROOT, "dist", "package");

/**
 * Made while the file loads rather than in a hook, because the path constants here and inside the
 * `describe` blocks are built from it at once.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-ship-build-"));
const copy = join(temp, "elsewhere", "lumevo");
const THERE = join(copy, "dist", "package");
afterAll(() => rmSync(temp, { recursive: true, force: true }));

beforeAll(async () => {
  // What a fresh clone of the working tree holds (no dist/, no .cache/); the installed libraries are shared.
  const tracked = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], { cwd: ROOT, encoding: "utf8" });
  // With `-z` git ends each name with a NUL and leaves unusual names unquoted, so the split gives
  // one empty last item to drop. `existsSync` skips files that are still in git's index but
  // deleted from the working tree, which `cpSync` would fail on.
  for (const path of tracked.split("\0").filter((p) => p !== "" && existsSync(join(ROOT, p)))) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    cpSync(join(ROOT, path), join(copy, path));
  }
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
  await build({ root: copy, out: THERE, cwd: temp, check: false });
}, 300_000);

describe("the same sources give the same package, byte for byte", () => {
  test("two builds in different folders, one with a warm pictures cache and one cold, have identical manifests", async () => {
    // Both manifests get the same version text, so any difference between them comes from the
    // files.
    const here = makeManifest("v", (await readFolder(HERE, "here")).files);
    const there = makeManifest("v", (await readFolder(THERE, "there")).files);
    // Compare the lists first, so that a difference names the files that differ.
    const differ = there.files.filter((f, i) => JSON.stringify(f) !== JSON.stringify(here.files[i])).map((f) => f.path);
    expect(differ).toEqual([]);
    // The filter above walks only the second list. If that one held the first four of five files,
    // `differ` would be empty and only this count would show the fifth.
    expect(there.files.length).toBe(here.files.length);
    expect(there.filesSha256).toBe(here.filesSha256);
  });

  test("and packing each gives identical archive bytes", async () => {
    // The version goes into the packing, so it must be the same on both sides for the bytes to
    // match.
    const [a, b] = await Promise.all([packFolder(HERE, "here", "2.0.2"), packFolder(THERE, "there", "2.0.2")]);
    expect(Buffer.compare(a.archive, b.archive)).toBe(0);
  });
});
