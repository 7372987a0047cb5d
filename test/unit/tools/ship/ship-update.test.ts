// Updates between two package versions: only what changed travels, and an update that does not fit is refused with nothing written.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { main } from "../../../../src/tools/command/cli.ts";
import { packFiles } from "../../../../src/tools/ship/pack.ts";
import { readZip, writeZip } from "../../../../src/tools/ship/zip.ts";

/**
 * One folder holds whatever these tests write and is removed after the last of them, so single
 * tests do not clean up.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-update-"));
afterAll(() => rmSync(temp, { recursive: true, force: true }));
/**
 * Numbers the files and folders in `temp`. The helpers and the tests draw from the same counter,
 * so none of them writes over or finds what another one left.
 */
let made = 0;

const bytes = (files: Record<string, string>) => new Map(Object.entries(files).map(([p, t]) => [p, Buffer.from(t)]));

/** Version 1, and version 2 with one page changed, one data script added and one picture gone. */
const V1 = { "index.html": "<p>one</p>", "data/global.min.js": "var a=1;", "assets/old.png": "png" };
const V2 = { "index.html": "<p>two</p>", "data/global.min.js": "var a=1;", "data/index.min.js": "var b=2;" };

/**
 * Packs the files in memory and returns the path of the archive it wrote. Calling it twice with
 * the same files gives two paths whose contents list the same files.
 */
function archive(files: Record<string, string>, version: string): string {
  const file = join(temp, `v${made++}.zip`);
  writeFileSync(file, packFiles(version, bytes(files)).archive);
  return file;
}

/**
 * Runs the command line inside the test process, catching its two streams apart. The pieces of a
 * stream are joined by line breaks, so a pattern starting with ^ is held against the first line
 * printed.
 */
async function lumevo(...argv: string[]): Promise<{ status: number; out: string; err: string }> {
  const out: string[] = [];
  const err: string[] = [];
  const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

/**
 * Makes a fitting update from V1 to V2 and returns it with its base. The status is checked here so
 * that a failing diff shows up as such, and not later as a strange refusal by apply.
 */
async function update(): Promise<{ base: string; file: string }> {
  const base = archive(V1, "1.0.0");
  const file = join(temp, `u${made++}.zip`);
  expect((await lumevo("diff", base, archive(V2, "1.0.1"), "--out", file)).status).toBe(0);
  return { base, file };
}

describe("diff lists what changed and carries only those files", () => {
  test("a changed and an added file travel, a removed one is listed, an unchanged one stays home", async () => {
    const entries = readZip(readFileSync((await update()).file), "u.zip");
    // Carried files lie under files/, apart from the update's own entries. data/global.min.js is
    // the same in both versions and must not appear; the removed picture is only named in
    // update.json. Both manifests travel, so apply can check the base as well as the result.
    expect([...entries.keys()]).toEqual(["base-manifest.json", "files/data/index.min.js", "files/index.html", "manifest.json", "update.json"]);
    // toMatchObject lets update.json hold further keys, but the `add` and `remove` lists must
    // match entirely.
    expect(JSON.parse(Buffer.from(entries.get("update.json")!).toString())).toMatchObject({
      from: { version: "1.0.0" },
      to: { version: "1.0.1" },
      add: ["data/index.min.js", "index.html"],
      remove: ["assets/old.png"],
    });
  });

  test("an input that does not verify makes no update", async () => {
    const entries = readZip(readFileSync(archive(V2, "1.0.1")), "v.zip");
    // The manifest inside keeps the hash of the old page, so the rebuilt zip reads well and fails
    // only when its files are compared with the list.
    entries.set("index.html", Buffer.from("<p>tampered</p>"));
    const broken = join(temp, "broken.zip");
    writeFileSync(broken, writeZip([...entries]));
    const out = join(temp, "never.zip");
    const r = await lumevo("diff", archive(V1, "1.0.0"), broken, "--out", out);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/broken\.zip: does not verify, so no update is made from it:\n.*broken\.zip: changed: index\.html/);
    // The refusal has to come before anything is written at --out.
    expect(existsSync(out)).toBe(false);
  });
});

describe("diff and apply name both versions and their file-list hashes", () => {
  // Reads the hash from the archive's own manifest, so the expected messages hold whatever value
  // the packing gave.
  const idOf = (file: string) =>
    JSON.parse(Buffer.from(readZip(readFileSync(file), file).get("manifest.json")!).toString("utf8")) as { version: string; filesSha256: string };
  test("diff tells the two versions apart by hash, also when they share a version", async () => {
    // Both archives call themselves 1.0.0, which leaves the hash as the one thing that tells them
    // apart in the message.
    const [one, two] = [archive(V1, "1.0.0"), archive(V2, "1.0.0")];
    const r = await lumevo("diff", one, two, "--out", join(temp, `same${made++}.zip`));
    const [a, b] = [idOf(one), idOf(two)];
    expect(r.err).toContain(`update 1.0.0 (filesSha256 ${a.filesSha256}) → 1.0.0 (filesSha256 ${b.filesSha256}): `);
  });

  test("apply on a base of the same version with other files says what the base is and what the update wants", async () => {
    const { file } = await update();
    const other = archive({ ...V1, "index.html": "<p>other</p>" }, "1.0.0");
    const r = await lumevo("apply", other, file, "--out", join(temp, `wrong${made++}`));
    // Packs V1 again to learn the hash the update asks for. The hash depends on the listed files
    // and not on the archive's name, so this second copy stands for the base made in update().
    const wanted = idOf(archive(V1, "1.0.0"));
    const held = idOf(other);
    expect(r.status).toBe(1);
    expect(r.err).toContain(
      `is version 1.0.0 with files whose filesSha256 is ${held.filesSha256}, not version 1.0.0 with filesSha256 ${wanted.filesSha256}, which this update is made for`,
    );
  });
});

/**
 * Changes the entries in place; whatever the function returns is ignored.
 */
type Tamper = (entries: Map<string, Uint8Array>) => void;

// [fault of the update archive, how it is made, what the refusal names]
const TAMPERED: [string, Tamper, RegExp][] = [
  ["a carried file changed", (e) => e.set("files/index.html", Buffer.from("<p>evil</p>")), /u\.zip: changed: files\/index\.html/],
  ["a carried file missing", (e) => e.delete("files/data/index.min.js"), /u\.zip: missing: files\/data\/index\.min\.js/],
  ["an entry no list names", (e) => e.set("files/../../outside.js", Buffer.from("x")), /u\.zip: unexpected: files\/\.\.\/\.\.\/outside\.js/],
  [
    "an index that removes less than the manifests say",
    (e) => e.set("update.json", Buffer.from(String(Buffer.from(e.get("update.json")!)).replace('"assets/old.png"', ""))),
    /update\.json: add and remove are not the changes/,
  ],
  ["no index", (e) => e.delete("update.json"), /u\.zip: has no update\.json/],
];

describe("apply refuses an update that does not fit, and writes nothing", () => {
  test.each(TAMPERED)("%s", async (_fault, tamper, message) => {
    const { base, file } = await update();
    const entries = readZip(readFileSync(file), "u.zip");
    tamper(entries);
    // Each case gets a folder of its own holding just u.zip. That lets the last check show that
    // apply left nothing beside the update, and the fixed file name lets the table's patterns name
    // it.
    const bad = join(temp, `bad${made++}`, "u.zip");
    mkdirSync(dirname(bad));
    writeFileSync(bad, writeZip([...entries]));
    const out = join(temp, `out${made++}`);
    const r = await lumevo("apply", base, bad, "--out", out);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(message);
    // Not even an empty output folder may remain after a refusal.
    expect(existsSync(out)).toBe(false);
    expect(readdirSync(dirname(bad))).toEqual(["u.zip"]);
  });

  // Each `prepare` puts something at the --out path first: a folder with one file in it, or a
  // plain file.
  test.each([
    [
      "a folder that holds files",
      (out: string) => (mkdirSync(out), writeFileSync(join(out, "mine.txt"), "mine")),
      /exists; apply writes only into a new or empty folder/,
    ],
    ["a file", (out: string) => writeFileSync(out, "mine"), /exists; apply writes only into a new or empty folder/],
  ])("--out naming %s is refused and left as it was", async (_what, prepare, message) => {
    const { base, file } = await update();
    const out = join(temp, `taken${made++}`);
    prepare(out);
    const r = await lumevo("apply", base, file, "--out", out);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(message);
    // Holds in both cases: the folder must not have gained the page, and nothing can lie below a
    // path that is a plain file.
    expect(existsSync(join(out, "index.html"))).toBe(false);
  });

  test("an empty folder takes the result, which verifies as the new version", async () => {
    const { base, file } = await update();
    const out = join(temp, `empty${made++}`);
    mkdirSync(out);
    // On success the standard output is the output path and nothing else, so a script can use it
    // as it is.
    expect(await lumevo("apply", base, file, "--out", out)).toMatchObject({ status: 0, out });
    // Lists the top level only. assets is gone because its one file was removed, and neither
    // update.json nor base-manifest.json is left in the result.
    expect(readdirSync(out).sort()).toEqual(["data", "index.html", "manifest.json"]);
    expect(await lumevo("verify", out)).toMatchObject({ status: 0 });
  });

  // Wrong usage exits with 2, while an update that is refused exits with 1. The arguments are
  // judged before any file is opened, so a.zip and u.zip need not exist.
  test.each([
    [["apply", "a.zip", "u.zip"], /^lumevo apply: --out DIR is required/],
    [["apply", "a.zip", "--out", "x"], /^lumevo apply: missing UPDATE \(/],
    [["apply", "--out", "x"], /^lumevo apply: missing BASE and UPDATE/],
    [["diff", "a.zip"], /^lumevo diff: missing NEW \(/],
    [["diff"], /^lumevo diff: missing OLD and NEW/],
  ])("%j is a usage error", async (argv, message) => {
    const r = await lumevo(...argv);
    expect(r.status).toBe(2);
    expect(r.err).toMatch(message);
  });
});
