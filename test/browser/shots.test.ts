// The contact sheet on a package that lacks pages: every missing page is named and the status says the sheet is incomplete.
import { moduleNumbers } from "../../src/contract/course.ts";
import { ASSET } from "../../src/contract/markup.ts";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { main } from "../../src/tools/command/cli.ts";

let tmp: string;

beforeAll(async () => {
  // Home and about pages only: the six module pages are missing.
  tmp = await mkdtemp(join(tmpdir(), "lumevo-shots-"));
  await mkdir(join(tmp, "pkg", "html", "eng"), { recursive: true });
  await writeFile(join(tmp, "pkg", "about.html"), "<!DOCTYPE html><title>about</title><p>about");
  await writeFile(join(tmp, "pkg", "html", "eng", "index.html"), "<!DOCTYPE html><title>home</title><p>home");
  // The lettered pictures are there, so the sheet shows them with the screens.
  for (const path of [ASSET.logo("eng"), ...moduleNumbers().map((n) => ASSET.tileTitle("eng", n))]) {
    await mkdir(join(tmp, "pkg", dirname(path)), { recursive: true });
    await writeFile(join(tmp, "pkg", path), `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="20"><path d="M0 0H60V20H0Z"/></svg>`);
  }
});

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

test("a page that fails is named on standard error, the rest is still drawn, and the status is 1", async () => {
  const out: string[] = [];
  const err: string[] = [];
  const argv = ["shots", join(tmp, "pkg"), "--lang", "eng", "--size", "320x480", "--out", join(tmp, "shots")];
  const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
  expect(status).toBe(1);
  for (const n of moduleNumbers()) expect(err).toContain(`eng module ${n}: html/eng/module${n}.html: HTTP 404`);
  expect(err.at(-1)).toBe(`lumevo shots: ${moduleNumbers().length} page(s) could not be rendered; their sheets lack them`);
  const sheet = join(tmp, "shots", "eng-320x480", "index.html");
  expect(out).toEqual([sheet]);
  expect(await readFile(sheet, "utf8")).toMatch(/home\.png[^]*about\.png[^]*lettering-eng\.png[^]*lettering-eng001\.png[^]*lettering-eng006\.png/);
});
