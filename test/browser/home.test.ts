// A home page in Chromium: the side menu's entries and rules, the language switch, height matching and the shell's timers.
import { SHELL_ATTRIBUTE as ATTR, SHELL_CLASS as CLASS } from "../../src/contract/markup.ts";
import { dot } from "../support/selectors.ts";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PHONE, TABLET, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

const ENTRIES = [
  ["eng", "English"],
  ["deu", "Deutsch"],
  ["spa", "Español"],
  ["fra", "Français"],
  ["ita", "Italiano"],
  ["hun", "Magyar"],
  ["nld", "Nederlands"],
  ["por", "Português"],
  ["fin", "Suomi"],
  ["rus", "Русский"],
  ["tha", "ภาษาไทย"],
  ["kor", "한국어"],
  ["zho", "中文"],
  ["jpn", "日本語"],
];

/** Each entry as [data-lang, text, marked]; marked means both classes of the mark. */
function entries(page: Page) {
  return page.$$eval(
    `[${ATTR.language}]`,
    (links, c) => links.map((a) => [a.getAttribute(c.attribute), a.textContent, c.current.every((mark) => a.classList.contains(mark))]),
    { attribute: ATTR.language, current: CLASS.current },
  );
}

/** Stops the fake clock's own flow, so timers fire only when the test runs the clock. */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(Date.now() + 1000);
}

function menuHidden(page: Page): Promise<boolean> {
  return page.$eval(dot(CLASS.menu), (menu, hidden) => menu.classList.contains(hidden), CLASS.menuHidden);
}

describe("entries and the current language", () => {
  // [case, stored, page opened, resolved code]
  const cases: [string, string | undefined, string, string][] = [
    ["the stored language is marked, whatever the folder", "deu", "fra", "deu"],
    ["with nothing stored English is resolved even in another folder", undefined, "jpn", "eng"],
  ];
  test.each(cases)("%s", async (_, stored, folder, code) => {
    const { page, context, errors } = await newPage(browser, stored ? { storage: { lang: stored } } : {});
    await page.goto(`${server.url}html/${folder}/index.html`);
    expect(await entries(page)).toEqual(ENTRIES.map(([c, name]) => [c, name, c === code]));
    expect(await page.getAttribute("body", "class")).toBe(`lang-${code}`);
    expect(await page.evaluate(() => (window as any).brix_fw.localizationData.lang_code)).toBe(code);
    expect(await page.$eval(`.menu-scroll a:not([${ATTR.language}])`, (a) => a.className)).toBe(CLASS.entry.join(" "));
    expect(await menuHidden(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test("a language missing from both tables does not stop the page: its record reads English", async () => {
  const { page, context, errors } = await newPage(browser, { storage: { lang: "fin" } });
  await page.route(/data\/index\.min\.js$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()) + "\ndelete localizations_shared.fin;delete localizations_specific.fin;";
    await route.fulfill({ response, body });
  });
  await page.goto(`${server.url}html/fin/index.html`);
  const seen = await page.evaluate((entry) => {
    const data = (window as any).brix_fw.localizationData;
    return [document.body.className, data.lang_full, data.module3.text, data.ui.menu_text, document.querySelectorAll(entry).length];
  }, `[${ATTR.language}]`);
  expect(seen).toEqual(["lang-fin", "English", "../../assets/menu/eng003.svg", "MENU", 13]);
  // The rest of the start-up still ran: the menu opens and the boxes are matched.
  await page.tap(dot(CLASS.menuButton));
  expect(await menuHidden(page)).toBe(false);
  expect(new Set(await boxHeights(page)).size).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

/** Title pictures of differing heights, laid down before the shell runs, so its first matching has work to do. */
function titleHeights(heights: number[]): string {
  // Both sizes are given, so the boxes measure the same whether a picture has arrived or not.
  return heights.map((h, i) => `.col-sm-4:nth-child(${i + 1}) .tile-title{display:block;height:${h}px;width:${h}px;max-height:none}`).join("\n");
}

async function boxHeights(page: Page): Promise<number[]> {
  return page.$$eval(dot(CLASS.matchHeight), (boxes) => boxes.map((b) => (b as HTMLElement).offsetHeight));
}

/** The height the tallest box would have without any matching. */
async function naturalTallest(page: Page): Promise<number> {
  return page.$$eval(dot(CLASS.matchHeight), (boxes) => {
    const saved = boxes.map((b) => (b as HTMLElement).style.minHeight);
    boxes.forEach((b) => ((b as HTMLElement).style.minHeight = "0px"));
    const tallest = Math.max(...boxes.map((b) => (b as HTMLElement).offsetHeight));
    boxes.forEach((b, i) => ((b as HTMLElement).style.minHeight = saved[i]));
    return tallest;
  });
}

async function setTitleHeights(page: Page, heights: number[]): Promise<void> {
  await page.evaluate((css) => {
    let style = document.getElementById("test-heights");
    if (!style) {
      style = document.createElement("style");
      style.id = "test-heights";
      document.head.appendChild(style);
    }
    style.textContent = css;
  }, titleHeights(heights));
}

test("the six title boxes match the tallest at start, after 500 ms and after each resize", async () => {
  const { page, context, errors } = await newPage(browser, { viewport: TABLET, clock: true });
  await page.route(/main\.min\.css$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()) + titleHeights([40, 80, 120, 60, 50, 70]) });
  });
  await holdClock(page);
  await page.goto(`${server.url}html/eng/index.html`);
  const start = await boxHeights(page);
  expect(new Set(start).size).toBe(1);
  expect(start[0]).toBe(await naturalTallest(page));
  expect(start[0]).toBeGreaterThan(120);

  // Taller content after start-up: only the 500 ms matching catches it.
  await setTitleHeights(page, [40, 80, 120, 200, 50, 70]);
  await page.clock.runFor(499);
  expect(new Set(await boxHeights(page)).size).toBeGreaterThan(1);
  await page.clock.runFor(1);
  const settled = await boxHeights(page);
  expect(new Set(settled).size).toBe(1);
  expect(settled[0]).toBeGreaterThan(200);

  // Shorter content: a resize matches again and the boxes shrink to the new tallest.
  await setTitleHeights(page, [30, 30, 30, 30, 90, 30]);
  await page.setViewportSize({ width: 900, height: 700 });
  await expect.poll(async () => (await boxHeights(page))[0]).toBe(await naturalTallest(page));
  expect(new Set(await boxHeights(page)).size).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

describe("opening and closing the side menu with taps", () => {
  test("menu button, a tap inside, the close button, a tap outside", async () => {
    const { page, context, errors } = await newPage(browser, { viewport: PHONE, touch: true });
    // Without motion the panel is in place at once, so taps by position land where the test means.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${server.url}html/eng/index.html`);
    expect(await menuHidden(page)).toBe(true);

    await page.tap(dot(CLASS.menuButton));
    expect(await menuHidden(page)).toBe(false);
    // Taps on the scroll area's empty top and bottom are inside the menu: it stays open. (A tap right on
    // a rule line is taken by the neighbouring entry, as a finger's would be.)
    const scroll = (await page.locator(".menu-scroll").boundingBox())!;
    await page.touchscreen.tap(scroll.x + 30, scroll.y + 24);
    await page.touchscreen.tap(scroll.x + 30, scroll.y + scroll.height - 8);
    expect(await menuHidden(page)).toBe(false);

    await page.tap(".close-btn");
    expect(await menuHidden(page)).toBe(true);

    await page.tap(dot(CLASS.menuButton));
    expect(await menuHidden(page)).toBe(false);
    await page.touchscreen.tap(PHONE.width - 10, 200);
    expect(await menuHidden(page)).toBe(true);

    // A tap outside on an already hidden menu keeps it hidden.
    await page.touchscreen.tap(PHONE.width - 10, 200);
    expect(await menuHidden(page)).toBe(true);

    // The open panel covers the menu button, so its closing tap arrives as a click on the button itself.
    await page.tap(dot(CLASS.menuButton));
    await page.locator(dot(CLASS.menuButton)).dispatchEvent("click");
    expect(await menuHidden(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test("switching to Suomi lands on the Finnish home page, and every later start opens it", async () => {
  const { page, context, errors } = await newPage(browser, { viewport: PHONE, storage: { lang: "deu" } });
  await page.goto(`${server.url}html/deu/index.html`);
  await page.tap(dot(CLASS.menuButton));
  await Promise.all([page.waitForURL(/\/html\/fin\/index\.html$/), page.tap(`[${ATTR.language}=fin]`)]);
  expect(await page.getAttribute("body", "class")).toBe("lang-fin");
  expect(await page.textContent(".app-header-title")).toBe("Suomi");
  expect((await entries(page)).filter(([, , marked]) => marked)).toEqual([["fin", "Suomi", true]]);

  for (const query of ["", "?lang=fra"]) {
    const later = await context.newPage();
    await later.goto(`${server.url}index.html${query}`);
    await later.waitForURL(/\/html\/fin\/index\.html$/);
    await later.close();
  }
  expect(errors).toEqual([]);
  await context.close();
});

describe("menuShowHide is measured at start-up", () => {
  test.each([
    [1000, 700, false],
    [999, 700, true],
    [1000, 699, true],
  ])("%i x %i gives %s", async (width, height, expected) => {
    const { page, context } = await newPage(browser, { viewport: { width, height }, touch: false });
    await page.goto(`${server.url}html/eng/index.html`);
    expect(await page.evaluate(() => [(window as any).brix_fw.menuShowHide, (window as any).brix_fw.menuShowHideAnimated])).toEqual([expected, true]);
    await context.close();
  });
});

describe("hand-over to a start-up routine registered late", () => {
  test.each([
    ["is called exactly once", false, []],
    ["that throws is not called again", true, ["start-up failed"]],
  ])("a routine %s", async (_, throws, expectedFailures) => {
    const { page, context, errors } = await newPage(browser, { viewport: TABLET, clock: true });
    await holdClock(page);
    await page.goto(`${server.url}html/eng/index.html`);
    // Nothing is registered for a while: the shell keeps looking.
    await page.clock.runFor(1000);
    expect(Object.keys(await page.evaluate(() => (window as any).brix_fw))).toEqual([
      "menuShowHide",
      "menuShowHideAnimated",
      "menuToggle",
      "matchHeight",
      "GetURLParameter",
      "localizationData",
    ]);
    await page.evaluate((fail) => {
      const w = window as any;
      w.calls = 0;
      w.brix_fw.swiperInit = () => {
        w.calls++;
        if (fail) throw new Error("start-up failed");
      };
    }, throws);
    // The fake clock hands a timer's uncaught error back to the test that ran it.
    const failures: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.clock.runFor(400).catch((e: Error) => failures.push(e.message.split("\n")[0].replace(/^.*Error: /, "")));
    }
    expect(await page.evaluate(() => (window as any).calls)).toBe(1);
    expect(failures).toEqual(expectedFailures);
    expect(errors).toEqual([]);
    await context.close();
  });
});
