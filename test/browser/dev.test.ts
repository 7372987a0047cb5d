// The live preview on a copy of the project: a saved text shows on the open page in place, a broken save keeps the
// last good page under an overlay naming the place, and the fix reloads; the package it built holds nothing of it.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { checkPackage } from "../../src/tools/check/check.ts";
import { copyProject } from "../support/project-copy.ts";
import { newPage, startBrowser } from "./harness.ts";

/**
 * Relative to the project root with forward slashes, because the same string is also looked for in
 * the overlay's "path:line:" text.
 */
const TABLE = "content/data/module2.js";
// the English record's first text of slide03, the third slide of module 2
const BEFORE = 'text01: "Sunlight looks plain",';

let tmp: string;
let dev: ChildProcess;
let base: string;
let browser: Browser;
const said: string[] = [];

/**
 * Starts the copy's own command on a free port (0 lets the system choose) and resolves with the
 * base address taken from its "open ..." line. The output is gathered in one string because a line
 * may arrive split over several chunks. The captured address ends with a slash, so tests append
 * paths directly.
 */
function startPreview(root: string): Promise<string> {
  dev = spawn(process.execPath, [join(root, "bin", "lumevo.mjs"), "dev", "--port", "0"], { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
  dev.stderr!.on("data", (b: Buffer) => said.push(b.toString()));
  return new Promise((done, fail) => {
    let out = "";
    dev.stdout!.on("data", (b: Buffer) => {
      out += b.toString();
      const m = /^open (http:\/\/\S+\/)index\.html$/m.exec(out);
      if (m) done(m[1]);
    });
    // An exit before the address appears fails the start with the collected stderr. After that the
    // promise is settled, so the exit caused by the teardown changes nothing.
    dev.once("exit", (status) => fail(new Error(`lumevo dev ended with ${status}:\n${said.join("")}`)));
  });
}

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-dev-"));
  await copyProject(tmp);
  // The copy must be complete first, since the preview runs from that folder; only then can
  // browser and preview start side by side.
  [browser, base] = await Promise.all([startBrowser(), startPreview(tmp)]);
}, 180_000);

afterAll(async () => {
  dev?.kill("SIGTERM");
  await browser?.close();
  if (dev && dev.exitCode === null) await new Promise((done) => dev.once("exit", done));
  await rm(tmp, { recursive: true, force: true });
});

/**
 * Replaces the first occurrence in the copied table. The check beforehand makes a step that no
 * longer matches fail here, instead of saving an unchanged file and timing out later in a poll.
 */
async function edit(from: string, to: string): Promise<void> {
  const file = join(tmp, TABLE);
  const text = await readFile(file, "utf8");
  expect(text).toContain(from);
  await writeFile(file, text.replace(from, to));
}

/**
 * Locators look the element up anew on every call, so both helpers keep working after the page
 * reloads.
 */
const slideText = (page: Page) => page.locator(".swiper-slide.slide03").first().textContent();
const overlay = (page: Page) => page.locator("#lumevo-dev-overlay");

test("a saved text shows in place, a broken save is named over the last good page, and the fix reloads", async () => {
  const { page } = await newPage(browser);
  await page.goto(`${base}.lumevo/lang/eng?page=module2&slide=3`);
  await page.waitForURL(/\/html\/eng\/module2\.html\?slide=3$/);
  await expect.poll(() => slideText(page)).toContain("Sunlight looks plain");
  const activeKey = () => page.locator(".swiper-slide-active").first().getAttribute("class");
  await expect.poll(activeKey).toMatch(/\bslide03\b/);

  await edit(BEFORE, 'text01: "Sunlight looks simple",');
  await expect.poll(() => slideText(page), { timeout: 30_000 }).toContain("Sunlight looks simple");
  // The query and the active slide must survive the update: the reader stays on the third slide.
  expect(new URL(page.url()).search).toBe("?slide=3");
  await expect.poll(activeKey).toMatch(/\bslide03\b/);

  // the comma after the text goes missing: the reader stops at the next key
  const line = (await readFile(join(tmp, TABLE), "utf8")).split("\n").findIndex((l) => l.includes('"Sunlight looks simple"')) + 2;
  await edit('text01: "Sunlight looks simple",', 'text01: "Sunlight looks broken"');
  await expect.poll(() => overlay(page).textContent(), { timeout: 30_000 }).toContain(`${TABLE}:${line}:`);
  expect(await overlay(page).textContent()).toContain("text02:");
  // The page under the overlay still shows the text of the last good save.
  expect(await slideText(page)).toContain("Sunlight looks simple");

  await edit('text01: "Sunlight looks broken"', 'text01: "Sunlight looks clear",');
  await expect.poll(() => slideText(page), { timeout: 30_000 }).toContain("Sunlight looks clear");
  await expect.poll(() => overlay(page).count()).toBe(0);
  expect(new URL(page.url()).search).toBe("?slide=3");
}, 120_000);

// Relies on the test before it, which ends with a valid save, so the package in the copy is built
// from a good table.
test("the package built while previewing passes the check and holds nothing of the reload channel", async () => {
  const dir = join(tmp, "dist", "package");
  const { findings } = await checkPackage(dir);
  expect(findings.errors).toEqual([]);
  const pages = (await readdir(dir, { recursive: true })).filter((f) => f.endsWith(".html"));
  const withLive: string[] = [];
  for (const p of pages) if ((await readFile(join(dir, p), "utf8")).includes(".lumevo/")) withLive.push(p);
  // The page count guards the second half: with no pages found, the list of offenders would be
  // empty too and prove nothing.
  expect([pages.length > 90, withLive]).toEqual([true, []]);
}, 60_000);

test("a language address stores the language and opens it through the launch page, or opens a module's slide", async () => {
  // [address, page that opens, stored language]
  const cases: [string, RegExp, string][] = [
    [".lumevo/lang/deu", /\/html\/deu\/index\.html$/, "deu"],
    [".lumevo/lang/jpn?page=module2&slide=5", /\/html\/jpn\/module2\.html\?slide=5$/, "jpn"],
  ];
  for (const [address, opens, stored] of cases) {
    // English is seeded so that finding deu or jpn afterwards proves the address itself wrote the
    // language.
    const { page, context } = await newPage(browser, { storage: { lang: "eng" } });
    await page.goto(base + address);
    await page.waitForURL(opens);
    // The address is put on both sides only so that a failure names its case.
    expect([address, await page.evaluate(() => localStorage.getItem("lang"))]).toEqual([address, stored]);
    await context.close();
  }
  const { page, context } = await newPage(browser);
  // A code that is no known language must be refused with 404, not stored or redirected.
  expect((await page.goto(`${base}.lumevo/lang/xyz`))?.status()).toBe(404);
  await context.close();
}, 60_000);
