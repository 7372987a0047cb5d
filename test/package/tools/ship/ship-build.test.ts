// Shipping the real package: a build in another folder with its own cache gives the same files, and the same archive.
import { ROOT } from "../../../support/root.ts";
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { positionKey, readScript } from "../../../../src/reader/index.ts";
import { build } from "../../../../src/tools/build/build.ts";
import { main } from "../../../../src/tools/command/cli.ts";
import { makeManifest } from "../../../../src/tools/ship/manifest.ts";
import { packFolder } from "../../../../src/tools/ship/pack.ts";
import { readFolder } from "../../../../src/tools/ship/tree.ts";
import { readZip } from "../../../../src/tools/ship/zip.ts";

/** The package the test run's set-up built in the project, with the project's pictures cache. */
const HERE = join(ROOT, "dist", "package");

/**
 * Made while the file loads, not in a hook, because the paths below and the archive paths in the
 * later group are worked out from it at once.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-ship-build-"));
const copy = join(temp, "elsewhere", "lumevo");
const THERE = join(copy, "dist", "package");
afterAll(() => rmSync(temp, { recursive: true, force: true }));

beforeAll(async () => {
  // What a fresh clone of the working tree holds (no dist/, no .cache/); the installed libraries are shared.
  const tracked = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], { cwd: ROOT, encoding: "utf8" });
  // Git ends each name with a NUL, so the split leaves an empty string at the end. The index also
  // lists files deleted from the working tree, and copying one of those would throw, hence the
  // existence check.
  for (const path of tracked.split("\0").filter((p) => p !== "" && existsSync(join(ROOT, p)))) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    cpSync(join(ROOT, path), join(copy, path));
  }
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
  // The working directory is neither the project nor the copy, so a path taken from it by mistake
  // would show up as a difference.
  await build({ root: copy, out: THERE, cwd: temp, check: false });
}, 300_000);

describe("the same sources give the same package, byte for byte", () => {
  test("two builds in different folders, one with a warm pictures cache and one cold, have identical manifests", async () => {
    // Both manifests get the same version name, which leaves the files as the only possible source
    // of a difference.
    const here = makeManifest("v", (await readFolder(HERE, "here")).files);
    const there = makeManifest("v", (await readFolder(THERE, "there")).files);
    // Compare the lists first, so that a difference names the files that differ.
    const differ = there.files.filter((f, i) => JSON.stringify(f) !== JSON.stringify(here.files[i])).map((f) => f.path);
    expect(differ).toEqual([]);
    // The filter above walks only the second list. With a, b there and a, b, c here it finds
    // nothing, and the lengths give the extra file away.
    expect(there.files.length).toBe(here.files.length);
    expect(there.filesSha256).toBe(here.filesSha256);
  });

  test("and packing each gives identical archive bytes", async () => {
    const [a, b] = await Promise.all([packFolder(HERE, "here", "2.0.2"), packFolder(THERE, "there", "2.0.2")]);
    expect(Buffer.compare(a.archive, b.archive)).toBe(0);
  });
});

/** Runs a command line; returns its exit status and what it wrote to standard error. */
async function lumevo(...argv: string[]): Promise<{ status: number; err: string }> {
  // The command runs inside the test process and its standard output is dropped. Messages are
  // joined without a closing line break, so a pattern ending in $ meets the last message directly.
  const err: string[] = [];
  const status = await main(argv, { out: () => {}, err: (s) => err.push(s) });
  return { status, err: err.join("\n") };
}

/**
 * The path of keys that leads to one German text in the module 2 data script.
 */
const TEXT = ["localizations_specific", "deu", "slide05", "text01"];
/** A word put in front of that text, which no page holds before. */
const WORD = "Neuerdings";

describe("an update after one changed text", () => {
  const OLD = join(temp, "old.zip");
  const NEW = join(temp, "new.zip");
  const UPDATE = join(temp, "update.zip");
  const NEXT = join(copy, "dist", "next");
  // The steps build on each other: reword, build, pack both versions, then diff the archives. The
  // old version comes from the project's own package, which the edit in the copy does not touch.
  beforeAll(async () => {
    // The content team rewords one German text of module 2 and builds again.
    const file = join(copy, "content", "data", "module2.js");
    const source = readFileSync(file, "utf8");
    const at = readScript(source, { positions: true }).positions!.get(positionKey(TEXT))!;
    // The position must be that of the opening quote, since the new word goes in one character
    // after it: "Licht" would become "Neuerdings Licht".
    expect(source[at]).toMatch(/["']/);
    writeFileSync(file, `${source.slice(0, at + 1)}${WORD} ${source.slice(at + 1)}`);
    await build({ root: copy, out: NEXT, cwd: temp, check: false });
    for (const [dir, archive] of [
      [HERE, OLD],
      [NEXT, NEW],
    ])
      expect((await lumevo("pack", dir, "--out", archive)).status).toBe(0);
    expect((await lumevo("diff", OLD, NEW, "--out", UPDATE)).status).toBe(0);
  }, 300_000);

  test("the update holds only the data script and the page that shows the text, and removes nothing", () => {
    const entries = readZip(readFileSync(UPDATE), "update.zip");
    expect([...entries.keys()]).toEqual(["base-manifest.json", "files/data/module2.min.js", "files/html/deu/module2.html", "manifest.json", "update.json"]);
    const index = JSON.parse(Buffer.from(entries.get("update.json")!).toString());
    // The index names paths as they stand in the package, without the "files/" prefix the archive
    // entries carry.
    expect(index).toMatchObject({ add: ["data/module2.min.js", "html/deu/module2.html"], remove: [] });
    expect(readFileSync(join(HERE, "html", "deu", "module2.html"), "utf8")).not.toContain(WORD);
    expect(Buffer.from(entries.get("files/html/deu/module2.html")!).toString()).toContain(`${WORD} `);
  });

  test.each([
    ["the old archive", () => OLD],
    ["the folder unpacked from the old archive", () => unpacked(OLD, "old-unpacked")],
  ])("applied to %s it gives a folder that verifies as the new version, and the base is untouched", async (_what, base) => {
    // The base is given as a function because the rows are made before beforeAll has written the
    // archives; calling it here unpacks an archive that exists.
    const dir = base();
    const before = readFileSync(OLD);
    // The number of entries in the temp folder makes the name new: each applied folder raises the
    // count for the next row.
    const out = join(temp, `applied-${readdirSync(temp).length}`);
    expect(await lumevo("apply", dir, UPDATE, "--out", out)).toMatchObject({ status: 0 });
    expect(await lumevo("verify", out)).toMatchObject({ status: 0 });
    const result = (await readFolder(out, "out")).manifest;
    // The manifests are compared as text, so the result must equal the new version's manifest to
    // the character.
    expect(result).toBe(Buffer.from(readZip(readFileSync(NEW), "new.zip").get("manifest.json")!).toString());
    expect(Buffer.compare(readFileSync(OLD), before)).toBe(0);
    expect(await lumevo("verify", dir)).toMatchObject({ status: 0 });
  });

  test.each([
    ["the new version itself", () => NEW, "changed: data/module2.min.js"],
    ["the old version with one more file", () => unpacked(OLD, "old-plus", { "html/eng/extra.html": "x" }), "unexpected: html/eng/extra.html"],
  ])("applied to %s it is refused, naming the difference, and nothing is written", async (_what, base, line) => {
    // The parent folder does not exist either, so the check at the end also catches a refusal that
    // leaves an empty folder behind.
    const out = join(temp, "refused", "result");
    const r = await lumevo("apply", base(), UPDATE, "--out", out);
    expect(r.status).toBe(1);
    expect(r.err).toContain(line);
    expect(r.err).toMatch(/nothing was written$/);
    expect(existsSync(join(temp, "refused"))).toBe(false);
  });
});

/** The archive unpacked into a new folder under the test's temp folder, with some files added. */
function unpacked(archive: string, name: string, extra: Record<string, string> = {}): string {
  const dir = join(temp, name);
  // A folder already there is returned as it is and extra is ignored, so each different content
  // needs a name of its own.
  if (existsSync(dir)) return dir;
  // Added files come last and would overwrite an archive entry of the same path.
  const files = [...readZip(readFileSync(archive), archive)].concat(Object.entries(extra).map(([p, t]) => [p, Buffer.from(t)]));
  for (const [path, bytes] of files) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), bytes);
  }
  return dir;
}
