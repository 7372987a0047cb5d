// Every built module page starts, swipes and ticks without an uncaught error; an hour of ticks adds no nodes.
import { moduleNumbers } from "../../src/contract/course.ts";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { LANGUAGES } from "../../src/contract/course.ts";
import { openModule, swipe } from "../fixtures/module/support.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

// Makes one test per language that walks through its modules in turn, hence the 60 second limit
// for the whole walk.
test.each(LANGUAGES)(
  "the module pages of %s run without an error",
  async (code) => {
    for (const module of moduleNumbers()) {
      // A fresh page per module keeps its error list separate from those of the modules before it.
      const { page, context, errors } = await newPage(browser, { viewport: PHONE, clock: true });
      await openModule(page, `${server.url}html/${code}/module${module}.html`);
      await swipe(page);
      await page.clock.runFor(8000);
      // The module number is paired with the errors so that a failure inside the loop names the
      // module it came from.
      expect([module, errors]).toEqual([module, []]);
      await context.close();
    }
  },
  60_000,
);

test("a page left open for an hour of gallery ticks keeps its number of nodes", async () => {
  const { page, context, errors } = await newPage(browser, { viewport: PHONE, clock: true });
  await openModule(page, `${server.url}html/eng/module1.html?slide=4`);
  const nodes = () => page.evaluate(() => document.getElementsByTagName("*").length);
  const before = await nodes();
  // runFor fires every timer that falls due within the 3,600,000 ms, so repeated ticks really run;
  // a plain jump of the clock would fire a repeating timer at most once.
  await page.clock.runFor(60 * 60 * 1000);
  expect(await nodes()).toBe(before);
  expect(errors).toEqual([]);
  await context.close();
});
