// The launch page in Chromium: which home page opens for each stored value and launch address.
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PACKAGE_DIR, TABLET, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Both are shared by the tests below. A test closes the context it was given, so a stored "lang"
 * from one case cannot decide the next.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  // If either start fails, the destructuring never runs and both variables stay undefined. The
  // optional calls keep that first error from being buried under a second one here.
  await Promise.all([browser?.close(), server?.close()]);
});

/**
 * Group 1 is the single folder name between "/html/" and "/index.html". The end anchor means a
 * home address with a query or hash would not match, so waiting for this pattern would time out.
 */
const HOME = /\/html\/([^/]+)\/index\.html$/;

describe("launch resolution", () => {
  // [case, stored "lang" (undefined: nothing stored), launch query, home page that opens]
  const cases: [string, string | undefined, string, string][] = [
    ["storage wins over the address", "deu", "?lang=fra", "deu"],
    ["the address names the language when nothing is stored", undefined, "?lang=fra", "fra"],
    ["an empty query value counts as absent", undefined, "?lang=", "eng"],
    ["the first matching pair wins", undefined, "?x=1&lang=ita&lang=spa", "ita"],
    ["names are case-sensitive", undefined, "?LANG=deu", "eng"],
    ["a stored empty text counts as nothing", "", "?lang=fra", "fra"],
    ["no storage and no query opens English", undefined, "", "eng"],
    // Only the fourteen codes reach the path: anything else would open a page outside the language folders.
    ["a path in the query is not a code", undefined, "?lang=../../x", "eng"],
    ["codes are not case-folded", undefined, "?lang=DEU", "eng"],
    ["a stored unknown code counts as nothing", "xyz", "", "eng"],
    ["a stored unknown code passes on to the address", "xyz", "?lang=hun", "hun"],
  ];

  test.each(cases)("%s", async (_, stored, query, expected) => {
    // Compared with undefined and not by truthiness, because the stored "" case must really put an
    // empty text in storage. A truthiness check would turn it into a second "nothing stored" case.
    const { page, context, errors } = await newPage(browser, stored === undefined ? {} : { storage: { lang: stored } });
    await page.goto(server.url + "index.html" + query);
    await page.waitForURL(HOME);
    const url = new URL(page.url());
    // For "?x=1&lang=ita&lang=spa" the page ends on /html/ita/index.html, so group 1 is "ita".
    expect(url.pathname.match(HOME)?.[1]).toBe(expected);
    // The resolved code is not carried along: the home page resolves again by itself.
    expect(url.search).toBe("");
    expect(errors).toEqual([]);
    await context.close();
  });
});

test("the launch page declares its operations and variable in order, and its lookup is undecoded", async () => {
  const { page, context, errors } = await newPage(browser, { viewport: TABLET });
  // Record the launch link's activation in place of following it, so the launch page stays to be read.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the replacement is in place when the launch page
    // clicks its link. It has to be a plain function, since an arrow would not receive the anchor
    // as `this`.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      (window as unknown as { activated: string | null }).activated = this.getAttribute("href");
    };
  });
  await page.goto(server.url + "index.html?q=a%20b&lang=spa");
  const seen = await page.evaluate(() => {
    const names = ["GetURLParameter", "getStorageData", "getCurrentLanguage", "currentLanguage"];
    const w = window as unknown as Record<string, (name?: string) => unknown>;
    // Global functions and `var` names become enumerable keys of window in the order they are
    // created, while `let` or `const` would be absent. The `?? null` lets a lookup answer
    // undefined or null alike.
    return {
      order: Object.keys(window).filter((key) => names.includes(key)),
      current: w.currentLanguage,
      resolved: w.getCurrentLanguage(),
      raw: w.GetURLParameter("q"),
      missing: w.GetURLParameter("slide") ?? null,
      stored: w.getStorageData("lang") ?? null,
      activated: (window as unknown as { activated: string | null }).activated,
    };
  });
  expect(seen).toEqual({
    order: ["GetURLParameter", "getStorageData", "getCurrentLanguage", "currentLanguage"],
    current: "spa",
    resolved: "spa",
    raw: "a%20b",
    missing: null,
    stored: null,
    activated: "./html/spa/index.html",
  });
  expect(errors).toEqual([]);
  await context.close();
});

test("opened from disk, the launch page opens the English home page and the shell runs there", async () => {
  const { page, context, errors } = await newPage(browser);
  await page.goto(pathToFileURL(`${PACKAGE_DIR}/index.html`).href);
  await page.waitForURL(HOME);
  // There is no query and nothing was stored, so the launch falls through to "eng".
  expect(page.url().match(HOME)?.[1]).toBe("eng");
  expect(await page.locator("[data-lang]").count()).toBe(14);
  expect(await page.getAttribute("body", "class")).toBe("lang-eng");
  expect(errors).toEqual([]);
  await context.close();
});
