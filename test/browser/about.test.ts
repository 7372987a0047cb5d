// The about, terms and privacy pages in Chromium: the shell's start-up there and the language switch through "./index.html".
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

// Browser and server are shared by the tests below; what keeps them apart is the fresh context,
// with its own storage, that newPage opens for each run.
beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

// If the start failed, the variables are still unset; the optional calls keep the teardown from
// adding a second error to the real one.
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

test("the about page stays English while its side menu marks the current language", async () => {
  // Korean is stored so that the two effects can be told apart: the body class and the marked
  // entry follow the stored code, while the link texts and the version line stay English.
  const { page, context, errors } = await newPage(browser, { viewport: PHONE, storage: { lang: "kor" } });
  await page.goto(server.url + "about.html");
  const seen = await page.evaluate(() => ({
    body: document.body.className,
    relativeIndex: (window as unknown as { relativeIndex: string }).relativeIndex,
    entries: document.querySelectorAll("[data-lang]").length,
    marked: Array.from(document.querySelectorAll(".bg-light.bold"), (a) => a.textContent),
    header: document.querySelector(".app-header-title")?.textContent,
    links: Array.from(document.querySelectorAll(".about-links a"), (a) => a.textContent),
    version: document.querySelector(".about-version")?.textContent,
    logo: document.querySelector(".about-logo")?.getAttribute("src"),
  }));
  expect(seen).toEqual({
    body: "lang-kor",
    relativeIndex: "./index.html",
    entries: 14,
    marked: ["한국어"],
    header: "\u00a0",
    links: ["Terms of Use (2018-09-01)", "Privacy Notice (Updated 2018-09-01)"],
    version: "Version 2.0.2",
    logo: "assets/global/logos/eng.svg",
  });
  expect(errors).toEqual([]);
  await context.close();
});

test("'About' in the about page's own menu opens the about page again, and its links open the notices", async () => {
  const { page, context, errors } = await newPage(browser, { viewport: PHONE });
  await page.goto(server.url + "about.html");
  await page.tap(".menu-btn");
  // The page is already the about page, so wait for the next document rather than for an address.
  const reloaded = page.waitForEvent("framenavigated");
  // The language entries carry data-lang, so excluding them leaves the menu's own "About" entry to
  // be tapped.
  await page.tap(".menu-scroll a:not([data-lang])");
  expect(new URL((await reloaded).url()).pathname).toMatch(/\/about\.html$/);
  await page.waitForLoadState();
  // The menu was opened before the tap, so finding it hidden again shows that a new document
  // started up.
  expect(await page.$eval(".menu", (m) => m.classList.contains("menu-hidden"))).toBe(true);
  // The wait is set up together with the tap, so a quick navigation cannot finish before anyone is
  // listening. Going back afterwards restores the about page, where the second link is.
  await Promise.all([page.waitForURL(/\/terms\.html$/), page.tap("text=Terms of Use (2018-09-01)")]);
  await page.goBack();
  await Promise.all([page.waitForURL(/\/privacy\.html$/), page.tap("text=Privacy Notice (Updated 2018-09-01)")]);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([["about.html"], ["privacy.html"]])(
  "switching to Suomi from %s goes through the launch page to the Finnish home page, and later starts open it",
  async (start) => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE });
    await page.goto(server.url + start);
    const visited: string[] = [];
    // Listening starts after the first goto, so the start page is not recorded, and frames inside
    // the page are ignored. What remains is the exact path of the switch: the launch page, then
    // the Finnish home page.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.tap(".menu-btn");
    await Promise.all([page.waitForURL(/\/html\/fin\/index\.html$/), page.tap("[data-lang=fin]")]);
    const base = new URL(server.url).pathname;
    expect(visited).toEqual([base + "index.html", base + "html/fin/index.html"]);
    expect(await page.getAttribute("body", "class")).toBe("lang-fin");

    // A second tab in the same context shares localStorage, so it sees the language the switch
    // stored. The address asks for deu, yet fin must open: the stored choice wins over the query.
    const later = await context.newPage();
    await later.goto(server.url + "index.html?lang=deu");
    await later.waitForURL(/\/html\/fin\/index\.html$/);
    expect(errors).toEqual([]);
    await context.close();
  },
);
