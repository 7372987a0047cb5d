// The contact sheet drawn by WebKit: pages at the asked size even below the browser's narrowest window, missing pages named.
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, expect, test } from "vitest";
import { moduleNumbers } from "../../src/contract/course.ts";
import { main } from "../../src/tools/command/cli.ts";
import { webkitOrSkip } from "../support/webkit.ts";

const found = webkitOrSkip();
if ("skip" in found) console.warn(found.skip);
let tmp: string;

beforeAll(async () => {
  // Home and about pages only: the six module pages are missing.
  tmp = await mkdtemp(join(tmpdir(), "lumevo-shots-webkit-"));
  await mkdir(join(tmp, "pkg", "html", "eng"), { recursive: true });
  await writeFile(join(tmp, "pkg", "about.html"), "<!DOCTYPE html><title>about</title><p>about");
  await writeFile(join(tmp, "pkg", "html", "eng", "index.html"), "<!DOCTYPE html><title>home</title><p>home");
});

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

/** Width and height from a PNG's header. */
async function pngSize(file: string): Promise<[number, number]> {
  const head = await readFile(file);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

test.skipIf(!("tools" in found))(
  "--engine webkit draws 320x480 pages, names each missing page and exits 1",
  async () => {
    const out: string[] = [];
    const err: string[] = [];
    const argv = ["shots", join(tmp, "pkg"), "--lang", "eng", "--size", "320x480", "--out", join(tmp, "shots"), "--engine", "webkit"];
    const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
    expect(status).toBe(1);
    for (const n of moduleNumbers()) expect(err).toContain(`eng module ${n}: html/eng/module${n}.html: HTTP 404`);
    const folder = join(tmp, "shots", "eng-320x480-webkit");
    expect(out).toEqual([join(folder, "index.html")]);
    expect(await readFile(join(folder, "index.html"), "utf8")).toMatch(/in WebKit[^]*home\.png[^]*about\.png/);
    expect(await pngSize(join(folder, "home.png"))).toEqual([320, 480]);
    // The page's own white from the first row on: no band of the browser's toolbar offset above it.
    const { data } = await sharp(join(folder, "home.png")).extract({ left: 0, top: 0, width: 320, height: 1 }).raw().toBuffer({ resolveWithObject: true });
    expect(Math.min(...data)).toBeGreaterThan(240);
  },
  120_000,
);
