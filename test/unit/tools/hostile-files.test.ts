// Files no one meant to ship, row by row: FIFOs, devices, runaway sizes and archives that unpack to something else are refused by name.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { checkPackage } from "../../../src/tools/check/check.ts";
import { where } from "../../../src/tools/check/findings.ts";
import { loadContent } from "../../../src/tools/build/content.ts";
import { verifyPackage } from "../../../src/tools/ship/app-verify.js";
import { MANIFEST, makeManifest, manifestText } from "../../../src/tools/ship/manifest.ts";
import { packFolder } from "../../../src/tools/ship/pack.ts";
import { readTree } from "../../../src/tools/ship/tree.ts";
import { makeUpdate } from "../../../src/tools/ship/diff.ts";
import { readUpdate } from "../../../src/tools/ship/update.ts";
import { readUpdateEntries } from "../../../src/tools/ship/update-archive.ts";
import { readZip } from "../../../src/tools/ship/zip.ts";
import { verificationLines, verifyTree } from "../../../src/tools/ship/verify.ts";
import { writeZip } from "../../../src/tools/ship/zip.ts";
import { oneEntry, withLocalName, withMode, zerosDeflated } from "../../support/zip-craft.ts";

/**
 * One folder holds all that these tests write. Removing it takes away the links in it, not the
 * device they point to.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-hostile-"));
afterAll(() => rmSync(temp, { recursive: true, force: true }));
/**
 * Counts folders and archives alike, so each gets a name of its own and no test meets the files of
 * another.
 */
let made = 0;

type Plant = (path: string) => void;
/**
 * Node has no call that makes a FIFO, so the system's mkfifo program does it. Opening one for
 * reading normally waits until a writer comes, so a reader that did not look at the file's type
 * first would hang.
 */
const fifo: Plant = (path) => execFileSync("mkfifo", [path]);
/**
 * A link needs no special rights, while making a device file does. Reading /dev/zero never comes
 * to an end, and its reported size gives no warning of that.
 */
const zeroDevice: Plant = (path) => symlinkSync("/dev/zero", path);
/** A sparse file: it claims 17 MiB and takes no room on disk. */
const oversized: Plant = (path) => {
  // truncateSync needs a file that exists, so an empty one is written first and then stretched to
  // 1 MiB above the cap of 16 MiB.
  writeFileSync(path, "");
  truncateSync(path, 17 * 2 ** 20);
};

/** A folder with `files` written and `plant` making the thing at `at`. */
function folder(files: Record<string, string>, at: string, plant: Plant): string {
  const dir = join(temp, `d${made++}`);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The folder for the planted thing is made apart, since none of the ordinary files need lie in
  // it.
  mkdirSync(dirname(join(dir, at)), { recursive: true });
  plant(join(dir, at));
  return dir;
}

describe("build, dev and export read only regular files of content/, within the cap", () => {
  test.each<[string, string, Plant, string]>([
    ["a FIFO", "content/notes.json", fifo, "content/notes.json: is a FIFO (named pipe), not a regular file"],
    ["a link to /dev/zero", "content/zero.json", zeroDevice, "content/zero.json: is a character device, not a regular file"],
    ["a file of 17 MiB", "content/data/huge.js", oversized, "content/data/huge.js: is larger than the 16 MiB a file may hold"],
  ])("%s", async (_what, at, plant, message) => {
    // The small labels file puts an ordinary file beside the planted one. toThrow with a string
    // looks for that text inside the message, so more may stand around it.
    const root = folder({ "content/labels.json": "{}" }, at, plant);
    await expect(loadContent(root, root)).rejects.toThrow(message);
  });
});

// The three commands word the same link differently: check names the device behind it, pack calls
// it not a plain file or folder, and loadContent above speaks of the device without the link. Each
// row therefore pins its own message.
describe("check, pack and verify read only regular files of a package, within the cap", () => {
  const PAGE = { "index.html": "<!DOCTYPE html><title>x</title>\n" };
  test.each<[string, string, Plant, string]>([
    ["a FIFO named like a style sheet", "css/x.css", fifo, "css/x.css: is a FIFO (named pipe), not a regular file"],
    ["a link to /dev/zero named like a picture", "assets/zero.png", zeroDevice, "assets/zero.png: is a link to a character device, not a regular file"],
    ["a style sheet of 17 MiB", "css/huge.css", oversized, "css/huge.css: is larger than the 16 MiB a file may hold"],
  ])("lumevo check: %s", async (_what, at, plant, message) => {
    // checkPackage does not throw for a bad file but lists it among its findings. toContain lets
    // the bare page have other errors beside the expected one.
    const { findings } = await checkPackage(folder(PAGE, at, plant));
    expect(findings.errors.map((f) => `${where(f)}: ${f.message}`)).toContain(message);
  });

  test.each<[string, string, Plant, string]>([
    ["a picture of 17 MiB", "assets/huge.png", oversized, "pkg/assets/huge.png: is larger than the 16 MiB a file may hold"],
    ["a link to /dev/zero", "assets/zero.png", zeroDevice, "pkg/assets/zero.png: is not a plain file or folder"],
  ])("lumevo pack: %s", async (_what, at, plant, message) => {
    await expect(packFolder(folder(PAGE, at, plant), "pkg", "1.0.0")).rejects.toThrow(message);
  });

  test("lumevo verify: a folder holding a file of 17 MiB", async () => {
    // The refusal comes from readTree itself, before any manifest is looked at; the folder has
    // none.
    await expect(readTree(folder(PAGE, "assets/huge.png", oversized), "pkg")).rejects.toThrow("pkg/assets/huge.png: is larger than the 16 MiB a file may hold");
  });
});

/** Two files and their correct manifest, as an archive. */
function packed(files: Record<string, string>): Uint8Array {
  // The manifest is made from the same bytes that are packed, so the archive is right until a test
  // alters it. It goes in first, followed by the files in order of name. The comparison never
  // needs to return 0, as the names are keys of a map and cannot repeat.
  const bytes = new Map(Object.entries(files).map(([p, t]) => [p, Buffer.from(t)]));
  const manifest = manifestText(makeManifest("1.0.0", bytes));
  return writeZip([[MANIFEST, Buffer.from(manifest)], ...[...bytes].sort(([a], [b]) => (a < b ? -1 : 1))]);
}

function archive(bytes: Uint8Array): string {
  const file = join(temp, `a${made++}.zip`);
  writeFileSync(file, bytes);
  return file;
}

/**
 * In a zip the data of a symbolic link is its target. With a link's mode, about.html would unpack
 * as a link to that path, though as a plain file it is just a short text.
 */
const FILES = { "about.html": "../../../../../../etc/passwd", "index.html": "<!DOCTYPE html>\n" };

describe("lumevo verify reads archives strictly", () => {
  // The archives come as functions, so each is built inside its own test. In 0o120777 the leading
  // 0o120000 marks a link, and 0o020000 in the next row a character device. "../../x.ht" has 10
  // characters like about.html, so the swap moves no offset. In the last row manifest and record
  // agree on 16 bytes, and the excess shows when the data is inflated.
  test.each<[string, () => Uint8Array, string]>([
    [
      "a symbolic link listed in a correct manifest",
      () => withMode(packed(FILES), "about.html", 0o120777),
      'x.zip: the entry "about.html" would unpack as a symbolic link, not a plain file',
    ],
    [
      "a device entry",
      () => withMode(packed(FILES), "about.html", 0o020644),
      'x.zip: the entry "about.html" would unpack as a character device, not a plain file',
    ],
    [
      "a local header naming another file than the directory",
      () => withLocalName(packed(FILES), "about.html", "../../x.ht"),
      'x.zip: the entry "about.html" is named "../../x.ht" in its local header; unpackers disagree on which name counts',
    ],
    [
      "a name that is a file and a folder at once",
      () =>
        writeZip([
          ["about.html", Buffer.from("a")],
          ["about.html/x", Buffer.from("b")],
          [MANIFEST, Buffer.from("{}")],
        ]),
      "x.zip: about.html is a file and a folder at once (about.html/x lies in it)",
    ],
    [
      "a folder entry that holds data",
      () =>
        writeZip([
          ["html/", Buffer.from("data")],
          [MANIFEST, Buffer.from("{}")],
        ]),
      'x.zip: the entry "html/" is a folder that holds data',
    ],
    [
      "an entry whose record understates what it inflates to",
      () => joinArchives(listing({ "index.html": 16 }), oneEntry("index.html", zerosDeflated(64), 16)),
      "x.zip: the entry index.html inflates to more than the 16 bytes its record gives",
    ],
  ])("%s", async (_what, bytes, message) => {
    // Some of these faults may show when the archive is read and others when it is verified;
    // chaining the two lets a refusal from either step count.
    await expect(readTree(archive(bytes()), "x.zip").then(verifyTree)).rejects.toThrow(message);
  });

  test("a 1 MB archive holding a 1 GiB entry is refused having inflated nothing", async () => {
    // arrayBuffers counts the memory held by buffers outside the JavaScript heap, which is where
    // inflated data would land. Growth must stay below 16 MiB, while the whole entry would take
    // 1024 MiB.
    const before = process.memoryUsage().arrayBuffers;
    const tree = await readTree(archive(oneEntry("big.bin", zerosDeflated(1024), 2 ** 30)), "bomb.zip");
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(16 * 2 ** 20);
    await expect(verifyTree(tree)).rejects.toThrow("bomb.zip: has no manifest.json at its root");
  });

  test("a 1 GiB entry that the manifest lists as 5 bytes is changed, and never inflated", async () => {
    // the manifest's archive and the bomb's, joined into one: both entries keep their own records
    const joined = joinArchives(listing({ "big.bin": 5 }), oneEntry("big.bin", zerosDeflated(1024), 2 ** 30));
    const before = process.memoryUsage().arrayBuffers;
    const tree = await readTree(archive(joined), "x.zip");
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(16 * 2 ** 20);
    // The manifest gives 5 bytes and the archive's record 2 ** 30, so the sizes alone prove a
    // change. verifyTree reports this as a result and does not reject, unlike the cases with a
    // faulty archive.
    expect(verificationLines("x.zip", await verifyTree(tree))).toEqual(["x.zip: changed: big.bin"]);
  });

  test("lumevo apply: an update whose file is a 1 GiB entry is refused having inflated nothing", async () => {
    const tree = (f: Record<string, string>, v: string) => {
      const files = new Map(Object.entries(f).map(([p, t]) => [p, Buffer.from(t)]));
      return { label: v, files, manifest: manifestText(makeManifest(v, files)) };
    };
    // A real update is made first and taken apart, so that everything except the file's own data
    // is what the readers expect.
    const real = readZip((await makeUpdate(tree({ "index.html": "one" }, "1.0.0"), tree({ "index.html": "two" }, "1.0.1"))).archive, "u.zip");
    // Dropping the files/ entries leaves room for the big one under the same name; with both in
    // place the archive would hold files/index.html twice.
    const head = writeZip([...real].filter(([name]) => !name.startsWith("files/")));
    const bomb = joinArchives(head, oneEntry("files/index.html", zerosDeflated(1024), 2 ** 30));
    const before = process.memoryUsage().arrayBuffers;
    // Reading the entries is measured by itself and must succeed; the refusal comes in the next
    // step, from readUpdate.
    const entries = readUpdateEntries(bomb, "u.zip");
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(16 * 2 ** 20);
    expect(() => readUpdate(entries, "u.zip")).toThrow("u.zip: changed: files/index.html");
  });

  test("a manifest listing a file and a folder of the same name is a fault of the manifest", async () => {
    const files = new Map([
      ["about.html", Buffer.from("a")],
      ["about.html/x", Buffer.from("b")],
    ]);
    // Each file's bytes match the manifest, so the clash of names is the single problem. It is
    // named files[1] because about.html/x is the second file listed, counting from 0.
    const result = await verifyPackage(makeManifest("1.0.0", files), [...files.keys()], async (p) => files.get(p)!);
    expect(result.problems).toEqual(['files[1].path "about.html/x" lies in "about.html", which is listed as a file']);
  });
});

/** An archive of only a manifest listing files of these sizes. */
function listing(sizes: Record<string, number>): Uint8Array {
  // The buffers exist to give the manifest its sizes and are not packed: listing({ "big.bin": 5 })
  // describes a file of five zero bytes that the archive does not hold. The test adds an entry of
  // that name through joinArchives.
  const files = new Map(Object.entries(sizes).map(([p, n]) => [p, Buffer.alloc(n)]));
  return writeZip([[MANIFEST, Buffer.from(manifestText(makeManifest("1.0.0", files)))]]);
}

/** One archive of the entries of two single-archive zips (each made with one central record per entry). */
function joinArchives(a: Uint8Array, b: Uint8Array): Buffer {
  const parts = [Buffer.from(a), Buffer.from(b)].map((zip) => {
    // The end record is searched from the back, since the same four bytes could also turn up in an
    // entry's data. It tells where the central directory starts (offset 16) and how many entries
    // there are (offset 10).
    const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    const cdStart = zip.readUInt32LE(end + 16);
    return { files: zip.subarray(0, cdStart), central: Buffer.from(zip.subarray(cdStart, end)), count: zip.readUInt16LE(end + 10) };
  });
  // the second archive's records point past the first's files
  const shift = parts[0].files.length;
  // Walks the second directory record by record. Each has 46 fixed bytes and then the name, extra
  // field and comment, whose lengths stand at 28, 30 and 32; for big.bin without the other two
  // that is a step of 53. The field at 42 is the place of the entry's local header: a 0 there
  // becomes shift. The first archive's records stay as they are because its files remain in front.
  for (let at = 0; at < parts[1].central.length; ) {
    parts[1].central.writeUInt32LE(parts[1].central.readUInt32LE(at + 42) + shift, at + 42);
    at += 46 + parts[1].central.readUInt16LE(at + 28) + parts[1].central.readUInt16LE(at + 30) + parts[1].central.readUInt16LE(at + 32);
  }
  const files = Buffer.concat([parts[0].files, parts[1].files]);
  const central = Buffer.concat([parts[0].central, parts[1].central]);
  // An end record without a comment has 22 bytes. The disk numbers and the comment length are left
  // at the zeros that alloc gives. The entry count is written twice, for this disk and in total,
  // and the directory's offset equals the length of the files in front of it.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(parts[0].count + parts[1].count, 8);
  end.writeUInt16LE(parts[0].count + parts[1].count, 10);
  end.writeUInt32LE(central.length, 12);
  end.writeUInt32LE(files.length, 16);
  return Buffer.concat([files, central, end]);
}
