// Module pages with damaged tables or odd addresses still show a slide, swipe, and raise no error of their own.
import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { isRecord, readScript, writeScript, type Value } from "../../src/reader/index.ts";
import { openModule, position, swipe } from "../fixtures/module/support.ts";
import { PACKAGE_DIR, PHONE, newPage, startBrowser, startServer } from "./harness.ts";

const MODULE = "module1";

let browser: Browser;
let server: { url: string; close(): Promise<void> };
let dir: string;

/** The module table with `terms` dropped from every language record. */
function withoutTerms(text: string): string {
  const script = readScript(text, { file: `data/${MODULE}.min.js` });
  const table = script.declarations.find(([name]) => name === "localizations_specific")?.[1] as Value;
  if (!isRecord(table)) throw new Error("no module table to strip");
  for (const record of Object.values(table)) if (isRecord(record)) delete record.terms;
  return writeScript(script);
}

/**
 * A copy of the built package with two more pages beside the English module page, each the same
 * markup loading a damaged copy of its module table: one without terms, one cut off mid-way.
 */
async function damagedPackage(): Promise<string> {
  const out = await mkdtemp(join(tmpdir(), "lumevo-reliability-"));
  await cp(PACKAGE_DIR, out, { recursive: true });
  const data = await readFile(join(out, "data", `${MODULE}.min.js`), "utf8");
  const page = await readFile(join(out, "html", "eng", `${MODULE}.html`), "utf8");
  const damaged: Record<string, string> = { "no-terms": withoutTerms(data), truncated: data.slice(0, Math.floor(data.length / 2)) };
  for (const [name, text] of Object.entries(damaged)) {
    await writeFile(join(out, "data", `${MODULE}-${name}.min.js`), text);
    const src = `../../data/${MODULE}.min.js`;
    if (!page.includes(src)) throw new Error(`the ${MODULE} page does not load ${src}`);
    await writeFile(join(out, "html", "eng", `${MODULE}-${name}.html`), page.replace(src, `../../data/${MODULE}-${name}.min.js`));
  }
  return out;
}

beforeAll(async () => {
  dir = await damagedPackage();
  [browser, server] = await Promise.all([startBrowser(), startServer(dir)]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
  if (dir) await rm(dir, { recursive: true, force: true });
});

/** Collects the file of every uncaught error the page raises, from before its first script on. */
function recordErrorSources(): void {
  const sources: string[] = [];
  (window as unknown as { errorSources: string[] }).errorSources = sources;
  window.addEventListener("error", (e) => sources.push(e.filename.replace(/^.*\//, "")));
}

/** Whether the current slide stands in the view and has something drawn in it. */
function currentSlideShows(page: Page): Promise<boolean> {
  return page.$eval(".swiper-slide-active", (slide) => {
    const r = slide.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left > -1 && r.right <= window.innerWidth + 1 && slide.children.length > 0;
  });
}

/**
 * [case, page, query, position opened (-1: the last), swipe back, files allowed an uncaught error].
 * A data script cut off mid-way is a syntax error to the browser, which reports it as the page's own
 * uncaught error before any page code runs; that report, from that file alone, is the one allowed.
 */
test.each([
  ["module table without terms", `${MODULE}-no-terms`, "", 1, false, []],
  ["module table that does not read", `${MODULE}-truncated`, "", 1, false, [`${MODULE}-truncated.min.js`]],
  ["slide=abc", MODULE, "?slide=abc", 1, false, []],
  ["slide=0", MODULE, "?slide=0", 1, false, []],
  ["slide=-3", MODULE, "?slide=-3", 1, false, []],
  ["slide=999", MODULE, "?slide=999", -1, true, []],
] as const)("%s: the page shows a slide, swipes, and raises no error of its own", async (_name, name, query, opened, back, allowed) => {
  const { page, context, errors } = await newPage(browser, { viewport: PHONE, clock: true });
  await context.addInitScript(recordErrorSources);
  await openModule(page, `${server.url}html/eng/${name}.html${query}`);
  const count = await page.locator(".swiper-slide").count();
  const start = opened > 0 ? opened : count;
  expect(await position(page)).toBe(start);
  expect(await currentSlideShows(page)).toBe(true);
  await swipe(page, back);
  expect(await position(page)).toBe(back ? start - 1 : start + 1);
  // The slide moves in by a transition that runs on the browser's own time, not the test's clock.
  await page.clock.runFor(1000);
  await expect.poll(() => currentSlideShows(page)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { errorSources: string[] }).errorSources)).toEqual(allowed);
  expect(errors).toHaveLength(allowed.length);
  await context.close();
});
