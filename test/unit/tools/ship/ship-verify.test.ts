// Archives and their manifests: packing is byte for byte repeatable, and verification names every file that is not as shipped.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { main } from "../../../../src/tools/command/cli.ts";
import { verifyPackage } from "../../../../src/tools/ship/app-verify.js";
import { MANIFEST, makeManifest, manifestText, sha256 } from "../../../../src/tools/ship/manifest.ts";
import { packFiles, packFolder } from "../../../../src/tools/ship/pack.ts";
import { readTree } from "../../../../src/tools/ship/tree.ts";
import { verificationLines, verifyTree } from "../../../../src/tools/ship/verify.ts";
import { readZip, writeZip } from "../../../../src/tools/ship/zip.ts";

/**
 * Holds every folder and archive these tests write, and goes away as a whole after the last test.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-ship-"));
afterAll(() => rmSync(temp, { recursive: true, force: true }));
/**
 * Gives each folder or archive a fresh number, so tests cannot meet each other's files.
 */
let made = 0;

/** The smallest package: a page, a data script, a picture and the build's marker. */
const FILES: Record<string, string | Uint8Array> = {
  "index.html": "<!DOCTYPE html><title>Lumevo</title>\n",
  "data/global.min.js": "var localizations_shared={};\n",
  "assets/menu/001.png": new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]),
};

/**
 * Writes the files into a new numbered folder and returns its path. `extra` is laid over `files`,
 * so a path in both takes the text from `extra`. Paths are joined without a check, and a test
 * below uses "../keep/…" to put files beside the package folder.
 */
function writeFolder(files: Record<string, string | Uint8Array>, extra: Record<string, string> = {}): string {
  const dir = join(temp, `p${made++}`);
  for (const [path, data] of Object.entries({ ...files, ...extra })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), data);
  }
  return dir;
}

/**
 * Texts become new buffers, but byte arrays are passed on as they are. The picture's bytes are
 * thus shared with FILES, and a test that wrote into them would change the package for the tests
 * after it.
 */
function bytesOf(files: Record<string, string | Uint8Array>): Map<string, Uint8Array> {
  return new Map(Object.entries(files).map(([p, d]) => [p, typeof d === "string" ? Buffer.from(d) : d]));
}

/**
 * Each call packs a newly written folder, with the build's marker in it. The tests that list or
 * verify the archive therefore also show that the marker is left out.
 */
async function packed(): Promise<Uint8Array> {
  return (await packFolder(writeFolder(FILES, { ".lumevo-package": "marker\n" }), "pkg", "1.0.0")).archive;
}

/** An archive file holding `entries`, as a damaged or tampered copy would. */
function archiveFile(entries: Map<string, Uint8Array>): string {
  const file = join(temp, `a${made++}.zip`);
  writeFileSync(file, writeZip([...entries]));
  return file;
}

/**
 * Writes each entry at its name below a new folder, making the parent folders as needed. The name
 * is joined as it stands, which matters for the entry "../evil.js" in the damage table.
 */
function unpack(archive: Uint8Array): string {
  const dir = join(temp, `u${made++}`);
  for (const [name, data] of readZip(archive, "a.zip")) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), data);
  }
  return dir;
}

describe("pack gives the same bytes for the same package", () => {
  test("wherever the folder lies, whatever its files' times and in any time zone", async () => {
    const first = await packed();
    // The same files written in reverse order and without the marker: neither may show in the
    // archive's bytes.
    const dir = writeFolder(Object.fromEntries(Object.entries(FILES).reverse()));
    // Sets a time far from that of the other files, because a zip entry has a field for it that
    // packing could fill from the disk.
    utimesSync(join(dir, "index.html"), new Date(2030, 5, 1), new Date(2030, 5, 1));
    // The time zone belongs to the whole process, so it is kept here and put back in `finally`,
    // even when a check fails.
    const zone = process.env.TZ;
    try {
      // Zip entries hold local time without a zone. These two zones lie more than 17 hours apart,
      // one of them with a half-hour offset, so a local time written into the archive would make
      // the hashes differ.
      process.env.TZ = "Pacific/Kiritimati";
      const east = (await packFolder(dir, "pkg", "1.0.0")).archive;
      process.env.TZ = "America/St_Johns";
      const west = (await packFolder(dir, "pkg", "1.0.0")).archive;
      expect(sha256(east)).toBe(sha256(first));
      expect(sha256(west)).toBe(sha256(first));
    } finally {
      // Assigning undefined would store the text "undefined" in the environment, so a variable
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  test("the manifest comes first, then the files in path order, the build's marker left out", async () => {
    // readZip gives the names sorted, with the manifest last here, and so cannot show the order in
    // the archive itself. The raw bytes are searched below for that.
    expect([...readZip(await packed(), "a.zip").keys()]).toEqual(["assets/menu/001.png", "data/global.min.js", "index.html", MANIFEST]);
    // latin1 turns each byte into one character, so the binary archive can be searched as text.
    const names = Buffer.from(await packed())
      .toString("latin1")
      .match(/[a-z0-9/.]+\.(?:png|json|js|html)/g);
    // A zip repeats its names in the directory at its end, so only the first four finds are
    // compared.
    expect(names?.slice(0, 4)).toEqual([MANIFEST, "assets/menu/001.png", "data/global.min.js", "index.html"]);
  });

  test.each([
    ["a file name of digits alone at the root", { "12": "x" }, /12: a file at the root named by digits alone/],
    ["a path that climbs out", { "../x.html": "x" }, /"\.\.\/x\.html": not a name a package file can have/],
    ["a backslash", { "html\\eng.html": "x" }, /not a name a package file can have/],
  ])("refuses %s", (_what, files, message) => {
    // packFiles throws while it is being called, so the call is wrapped in a function for toThrow
    // to catch it.
    expect(() => packFiles("1.0.0", bytesOf(files))).toThrow(message);
  });
});

describe("verify passes on a fresh archive and on the folder unpacked from it", () => {
  test.each([["the archive"], ["the unpacked folder"]])("%s", async (form) => {
    const archive = await packed();
    // The archive case writes the entries out again through writeZip, while the folder case lays
    // them on disk. Both paths then go through the same readTree and verifyTree.
    const path = form === "the archive" ? archiveFile(readZip(archive, "a.zip")) : unpack(archive);
    const result = await verifyTree(await readTree(path, "x"));
    // The three lists are checked beside `ok`, so a result that passed but still named a file
    // would fail here.
    expect(result).toMatchObject({ ok: true, problems: [], missing: [], changed: [], unexpected: [] });
  });
});

/**
 * Works on the map of unpacked entries in place. The first damage puts a capital V over the "v" of
 * "var": the length stays the same, so only the hash can tell. The last one changes a single size
 * in the manifest, which leaves valid JSON whose list no longer fits its own hash.
 */
type Damage = (files: Map<string, Uint8Array>) => void;

// [fault, damage done to the unpacked files, the line that names it]
const DAMAGE: [string, Damage, string][] = [
  ["one changed byte", (f) => f.get("data/global.min.js")!.set([0x56], 0), "x: changed: data/global.min.js"],
  ["a file cut short", (f) => f.set("index.html", f.get("index.html")!.subarray(0, 5)), "x: changed: index.html"],
  ["a missing file", (f) => f.delete("assets/menu/001.png"), "x: missing: assets/menu/001.png"],
  ["an extra file", (f) => f.set("html/eng/extra.html", Buffer.from("x")), "x: unexpected: html/eng/extra.html"],
  ["an entry that climbs out of the folder", (f) => f.set("../evil.js", Buffer.from("x")), "x: unexpected: ../evil.js"],
  [
    "a file list edited in the manifest",
    (f) =>
      f.set(
        MANIFEST,
        Buffer.from(
          Buffer.from(f.get(MANIFEST)!)
            .toString()
            .replace(/"size":\d+/, '"size":1'),
        ),
      ),
    "x/manifest.json: filesSha256 is not the hash of the file list",
  ],
];

describe("verify fails naming the file", () => {
  test.each(DAMAGE)("%s, in an archive", async (_fault, damage, line) => {
    const files = readZip(await packed(), "a.zip");
    damage(files);
    // The label "x" given to readTree stands for the path in messages, so the expected lines do
    // not depend on the temporary folder.
    const result = await verifyTree(await readTree(archiveFile(files), "x"));
    expect(result.ok).toBe(false);
    // The line must be among those printed; other lines may stand beside it, since one damage can
    // lead to more than one finding.
    expect(verificationLines("x", result)).toContain(line);
  });

  // The climbing entry is left out because unpack() would write "../evil.js" beside the folder,
  // where verifying the folder cannot meet it.
  test.each(DAMAGE.filter(([fault]) => !/climbs/.test(fault)))("%s, in an unpacked folder, with exit status 1", async (_fault, damage, line) => {
    const files = readZip(await packed(), "a.zip");
    damage(files);
    const dir = unpack(writeZip([...files]));
    const err: string[] = [];
    expect(await main(["verify", dir], { out: () => {}, err: (s) => err.push(s) })).toBe(1);
    // The command labels its lines with the path it was given, so the "x" at the start of the
    // expected line is replaced by that path.
    expect(err).toContain(line.replace(/^x/, dir));
  });
});

describe("a manifest that cannot list the files is a fault of its own", () => {
  const files = bytesOf(FILES);
  // Made once and shared by the cases, which must copy before they change it.
  const good = makeManifest("1.0.0", files);
  // Hands out the bytes from memory, so these cases need neither an archive nor a folder.
  const read = async (p: string) => files.get(p)!;
  // Each case spreads `good` into a new object. The list is copied before reverse(), which works
  // in place and would otherwise turn the list round for the later cases. A path listed twice
  // gives the same message as a wrong order, because each path must come strictly after the one
  // before it.
  test.each([
    ["another format", { ...good, format: 2 }, "format 2 is not 1"],
    ["paths out of order", { ...good, files: [...good.files].reverse() }, "files[1].path is not after the path before it"],
    ["a path listed twice", { ...good, files: [good.files[0], good.files[0]] }, "files[1].path is not after the path before it"],
    ["a path that climbs out", { ...good, files: [{ ...good.files[0], path: "../x" }] }, 'files[0].path "../x" is not a package path'],
    ["a hash that is not one", { ...good, files: [{ ...good.files[0], sha256: "abc" }] }, "files[0].sha256 is not 64 hex digits"],
    ["no file list", { ...good, files: undefined }, "files is not a list"],
  ])("%s", async (_what, manifest, problem) => {
    // The names and bytes passed in are the right ones each time, so the problem reported can come
    // only from the manifest.
    const result = await verifyPackage(manifest, [...files.keys()], read);
    expect(result.ok).toBe(false);
    expect(result.problems).toContain(problem);
  });

  test("the manifest file keeps one file per line and reads back as it was", () => {
    const text = manifestText(good);
    // FILES holds three files, so the split gives six pieces: one line for each file and three
    // more around them. An empty piece after a final line break would count as one.
    expect(text.split("\n")).toHaveLength(good.files.length + 3);
    expect(JSON.parse(text)).toEqual(good);
  });
});

describe("archives that do not read are refused with their name", () => {
  // The bytes are made by functions, so an archive is built only when its case runs. In the JSON
  // case the fault is on the second line: `"files":[1 2]}` has its "2" in column 12, hence 2:12 in
  // the message.
  test.each([
    ["a text file", () => Buffer.from("not a zip"), /^bad\.zip: not a readable zip archive/],
    ["an archive naming an entry twice", () => twice(), /^bad\.zip: the entry index\.html appears twice$/],
    ["an archive without a manifest", () => writeZip([["index.html", Buffer.from("x")]]), /^bad\.zip: has no manifest\.json at its root/],
    [
      "a manifest that is not JSON",
      () => writeZip([[MANIFEST, Buffer.from('{"format":1,\n"files":[1 2]}')]]),
      /^bad\.zip\/manifest\.json:2:12: Expected ',' or ']' after array element$/,
    ],
  ])("%s", async (_what, bytes, message) => {
    // The file on disk carries a number, but the messages must use the label "bad.zip" passed to
    // readTree.
    const file = join(temp, `bad${made++}.zip`);
    writeFileSync(file, bytes());
    // Reading and verifying are chained, so the refusal may come from either step and is caught in
    // the same place.
    await expect(readTree(file, "bad.zip").then(verifyTree)).rejects.toThrow(message);
  });
});

/** An archive with two entries of one name: written whole, then the second name patched to the first. */
function twice(): Uint8Array {
  // The two names have the same length, so replacing one by the other moves no offset and changes
  // no stored size. The checksum of an entry covers its data and not its name, so it stays right
  // too.
  const bytes = Buffer.from(
    writeZip([
      ["index.html", Buffer.from("a")],
      ["indey.html", Buffer.from("b")],
    ]),
  );
  // Replaces the name in the entry's own header and in the directory at the end. Going through
  // latin1 and back keeps each byte as it was.
  return Buffer.from(bytes.toString("latin1").replaceAll("indey.html", "index.html"), "latin1");
}

describe("the commands say what they did and exit as promised", () => {
  // Catches what the command prints on each stream and joins the pieces with line breaks, so a
  // single printed line compares as a plain text.
  async function run(...argv: string[]) {
    const out: string[] = [];
    const err: string[] = [];
    const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
    return { status, out: out.join("\n"), err: err.join("\n") };
  }

  // Status 0 is for help, 2 for arguments that make no sense and 1 for a command that was
  // understood but failed. Help wins over missing options: `apply a b --help` lacks --out and
  // still exits with 0.
  test.each([
    [["pack", "--help"], 0, /^usage: lumevo pack \[DIR\] \[--out FILE\]/],
    [["verify", "-h"], 0, /^usage: lumevo verify ARCHIVE\|DIR/],
    [["diff", "--help"], 0, /^usage: lumevo diff OLD NEW \[--out FILE\]/],
    [["apply", "a", "b", "--help"], 0, /^usage: lumevo apply BASE UPDATE --out DIR/],
    [["verify"], 2, /^lumevo verify: missing ARCHIVE\|DIR/],
    [["verify", "a", "b"], 2, /^lumevo verify: unexpected argument 'b'/],
    [["pack", "--out"], 2, /^lumevo pack: option --out needs a value/],
    [["verify", "no-such-thing"], 1, /^lumevo verify: no-such-thing: no such file or folder$/],
  ])("%j exits %i", async (argv, status, message) => {
    const r = await run(...argv);
    expect(r.status).toBe(status);
    // Help is looked for on the standard output, faults on the error stream.
    expect(status === 0 ? r.out : r.err).toMatch(message);
  });

  test("pack writes the archive where --out names and prints its path; verify passes on it", async () => {
    const dir = writeFolder(FILES);
    // The folder cli… does not exist yet, so pack has to make it.
    const out = join(temp, `cli${made++}`, "c.zip");
    // The standard output must be exactly the archive's path, with no words around it.
    expect(await run("pack", dir, "--out", out)).toMatchObject({ status: 0, out });
    expect(await run("verify", out)).toMatchObject({ status: 0, out: `${out}: all files match the manifest` });
  });

  test.each([
    ["a file that is not an archive of ours", "notes.txt", /notes\.txt: exists and is not an archive that lumevo wrote/],
    ["a folder", "folder", /folder: exists and is not a file/],
  ])("pack never writes over %s", async (_what, name, message) => {
    // The "../keep/" paths land beside the package folder, so the files to be kept are not part of
    // what is packed. Both cases write the same keep folder with the same contents.
    const dir = writeFolder(FILES, { "../keep/notes.txt": "mine", "../keep/folder/a": "mine" });
    const out = join(dir, "..", "keep", name);
    const r = await run("pack", dir, "--out", out);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(message);
    // Checked by content, since a file that was written over would still exist.
    expect(readFileSync(join(dir, "..", "keep", "notes.txt"), "utf8")).toBe("mine");
  });

  test("pack keeps an archive of the same version with other files, unless told --force; the same files replace it", async () => {
    const out = join(mkdtempSync(join(temp, "clash-")), "c.zip");
    expect((await run("pack", writeFolder(FILES), "--out", out)).status).toBe(0);
    // The bytes of the first archive, held to tell later whether the file was left alone or
    // replaced.
    const first = readFileSync(out);
    const changed = writeFolder({ ...FILES, "index.html": "<p>changed</p>" });
    const refused = await run("pack", changed, "--out", out);
    expect(refused.status).toBe(1);
    expect(refused.err).toMatch(
      /c\.zip: already holds version \S+ with other files \(filesSha256 [0-9a-f]{64}; this package's is [0-9a-f]{64}\); .*raise the version in package\.json, or pack with --force/,
    );
    // A refusal must leave the earlier archive as it was, byte for byte.
    expect(readFileSync(out).equals(first)).toBe(true);
    // The same files give the same file list, so this run needs no --force.
    expect((await run("pack", writeFolder(FILES), "--out", out)).status).toBe(0);
    expect((await run("pack", changed, "--out", out, "--force")).status).toBe(0);
    // After --force the archive has to be the new one; an exit status of 0 alone would not show
    // that it was written.
    expect(readFileSync(out).equals(first)).toBe(false);
  });

  test("pack refuses a folder unpacked from an archive, whose manifest would go stale inside the new one", async () => {
    // unpack() also writes the manifest.json from the archive's root, and that file is what pack
    // refuses the folder for.
    const r = await run("pack", unpack(await packed()));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/manifest\.json: the folder is an unpacked archive, not a built package/);
  });
});

describe("the README shows the verification function that the commands run", () => {
  test("its code block is the file, byte for byte", () => {
    // Both addresses are taken from this test's own place, so the result does not depend on the
    // folder the tests are started in.
    const readme = readFileSync(new URL("../../../../README.md", import.meta.url), "utf8");
    const code = readFileSync(new URL("../../../../src/tools/ship/app-verify.js", import.meta.url), "utf8");
    // The closing fence follows the code directly, so app-verify.js has to end with a line break.
    // Any edit to that file, even of white space, must be made in the README as well.
    expect(readme).toContain("```js\n" + code + "```\n");
  });
});
