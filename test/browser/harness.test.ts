// The browser harness itself: seeded storage, phone size with touch, the fake clock and collected errors.
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Resolved against this module's own URL, so the folder is found whatever directory the tests are
 * started from.
 */
const SMOKE = fileURLToPath(new URL("../fixtures/smoke/", import.meta.url));

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer(SMOKE)]);
});

afterAll(async () => {
  // Either variable is still undefined if its start failed; the optional calls keep the clean-up
  // from adding a second error.
  await Promise.all([browser?.close(), server?.close()]);
});

test("storage is in place before page scripts, at phone size with touch, and is not re-seeded over the page's own writes", async () => {
  const { page, context, errors } = await newPage(browser, { storage: { greeting: "grüß dich" } });
  await page.goto(server.url + "index.html");
  await expect.poll(() => page.textContent("#stored")).toBe("grüß dich");
  // No viewport or touch is passed, so both come from the defaults: 390 is below the tablet width
  // of 1024, which turns touch on.
  expect(await page.textContent("#touch")).toBe(`true ${PHONE.width}`);

  await page.evaluate(() => localStorage.setItem("greeting", "changed by the page"));
  await page.reload();
  expect(await page.textContent("#stored")).toBe("changed by the page");
  // The reload kept the tab's sessionStorage mark, so seeding stopped early. A new tab has no mark
  // and seeds again; there only the check for an existing localStorage key protects the page's
  // value.
  const second = await context.newPage();
  await second.goto(server.url + "index.html");
  expect(await second.textContent("#stored")).toBe("changed by the page");
  expect(errors).toEqual([]);
  await context.close();
});

test("the clock option holds timers until the test runs the clock", async () => {
  const { page, context } = await newPage(browser, { clock: true });
  await page.goto(server.url);
  expect(await page.textContent("#timer")).toBe("waiting");
  // The two runs add up to 60 s: the timer must still be pending after 59 and have fired by the
  // end of the last second.
  await page.clock.runFor(59_000);
  expect(await page.textContent("#timer")).toBe("waiting");
  await page.clock.runFor(1_000);
  expect(await page.textContent("#timer")).toBe("fired");
  await context.close();
});

test("uncaught errors, console errors and missing files are collected", async () => {
  const { page, context, errors } = await newPage(browser);
  await page.goto(server.url + "index.html?boom");
  // Errors arrive as events that may come after the load, hence the poll. Exactly three entries
  // and three distinct matchers leave no room for an extra one, while their order stays free.
  await expect.poll(() => errors.length).toBe(3);
  expect(errors).toEqual(expect.arrayContaining(["smoke console error", "smoke uncaught", expect.stringMatching(/404.*\/missing\.png$/)]));
  await context.close();
});
