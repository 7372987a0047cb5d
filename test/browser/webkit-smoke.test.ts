// The built package in WebKit (WebKitGTK through its WebDriver): launch, menus, pager, panels, galleries, glossary, file:// start.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MODULE_CLASS as CLASS, PANEL_CLASS, SHELL_ATTRIBUTE, SHELL_CLASS } from "../../src/contract/markup.ts";
import { moduleNumbers } from "../../src/contract/course.ts";
import type { Session } from "../../src/tools/shots/webdriver.ts";
import { startWebKit, type WebKitDriver } from "../../src/tools/shots/webkit.ts";
import { moduleSlides } from "../support/module-page.ts";
import { OPEN_PANEL, dot, inPanel, onSlide } from "../support/selectors.ts";
import { errorsOf, recordingServer, webkitOrSkip } from "../support/webkit.ts";
import { PACKAGE_DIR, TABLET } from "./harness.ts";

/**
 * The result has either a `tools` key, with what it takes to start WebKit, or a `skip` key with a
 * message. Everything below tells the two apart by key: without `tools` the groups are skipped and
 * the hooks start nothing.
 */
const found = webkitOrSkip();
if ("skip" in found) console.warn(found.skip);
/**
 * Milliseconds allowed for one test. Each loads several pages in a real browser, far more than the
 * runner's default limit is meant for.
 */
const CASE = 90_000;

/**
 * One driver, one browser session and one server serve every test here, so a page or stored value
 * left by one test is still there for the next. That is why `open` empties the storage first.
 */
let driver: WebKitDriver;
let session: Session;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Besides stopping early, this check narrows the type so that `found.tools` can be read on the
  // next line.
  if (!("tools" in found)) return;
  // The driver and the server do not need each other and start side by side; the session needs the
  // running driver and so comes after.
  [driver, server] = await Promise.all([startWebKit(found.tools), recordingServer()]);
  session = await driver.session();
  // A fixed window size keeps the layout the same on each machine; the in-view checks below
  // compare element edges with this window's width.
  await session.setWindow(TABLET.width, TABLET.height);
}, 120_000);

afterAll(async () => {
  // The optional calls cover a set-up that returned early or failed halfway and left these
  // undefined. The session is closed before the driver it came from.
  await session?.close();
  await Promise.all([driver?.close(), server?.close()]);
});

/** Opens a page of the package with the given stored language (none: storage emptied). */
async function open(path: string, stored?: string): Promise<void> {
  // Storage belongs to an origin, so some page of the server must be loaded before it can be
  // emptied or filled. The page under test is loaded only afterwards, and so starts with the
  // prepared storage. The address is joined without a slash, so `server.url` has to end in one.
  await session.goto(`${server.url}privacy.html`);
  await session.run((lang) => {
    localStorage.clear();
    sessionStorage.clear();
    // An undefined `stored` arrives as an empty string, which is falsy, so no "lang" entry is
    // written.
    if (lang) localStorage.setItem("lang", lang);
  }, stored ?? "");
  await session.goto(server.url + path);
}

/**
 * Opens an English module page with empty storage. `query` is appended as it is and must bring its
 * own question mark, as in "?slide=5".
 */
async function openModule(module: number, query = ""): Promise<void> {
  await open(`html/eng/module${module}.html${query}`);
  // The page counts as loaded before the pager need exist, while `slideTo` and the tests read
  // `brix_fw.swiper` directly and would throw without it.
  await session.waitFor("the pager", () => !!(window as any).brix_fw?.swiper, []);
}

/**
 * Slides are counted from 1 in the tests and in the address, but from 0 in the pager: index 4
 * gives 5. With no pager the result is -1 + 1 = 0, which matches no slide.
 */
const position = () => session.run(() => ((window as any).brix_fw?.swiper?.activeIndex ?? -1) + 1);
/**
 * The second argument is the speed: 0 jumps without a transition. slideTo(7) asks the pager for
 * index 6.
 */
const slideTo = (n: number) => session.run((i) => (window as any).brix_fw.swiper.slideTo(i, 0), n - 1);
/**
 * The function runs inside the page and cannot see variables of this module, so the key is handed
 * over as an argument. The same holds for every function given to `run` or `waitFor`.
 */
const table = (name: string) => session.run((key) => (window as any).brix_fw.localizationData[key], name) as Promise<Record<string, Record<string, unknown>>>;
/**
 * Gives null when nothing matches, so a missing element fails an expectation instead of throwing
 * in the page.
 */
const html = (selector: string) => session.run((s) => document.querySelector(s)?.innerHTML ?? null, selector);

/**
 * Comparing with an empty list, not a count, makes a failed test print the errors themselves.
 */
async function noErrors(): Promise<void> {
  expect(await errorsOf(session)).toEqual([]);
}

/**
 * The group captures the language folder: "/html/fra/index.html" gives "fra". The page gets only
 * the pattern's source text, because a RegExp object does not survive the driver's JSON.
 */
const HOME = /\/html\/([^/]+)\/index\.html$/;
const skipped = !("tools" in found);

describe.skipIf(skipped)("WebKit: launch resolution", () => {
  // [stored language, launch query, home page that opens]
  test.each([
    [undefined, "", "eng"],
    [undefined, "?lang=fra", "fra"],
    ["deu", "?lang=fra", "deu"],
    ["xyz", "?lang=hun", "hun"],
  ])(
    "stored %s, address %j opens %s",
    async (stored, query, code) => {
      // The rows fix the order of precedence: stored "deu" wins over ?lang=fra, stored "xyz" gives
      // way to the address's "hun", and with neither the page is "eng".
      await open(`index.html${query}`, stored);
      // The condition returns the address itself once the path matches, and `waitFor` hands that
      // value back, so the next line checks the very address that ended the wait.
      const url = await session.waitFor("the home page", (re) => new RegExp(re).test(location.pathname) && location.href, [HOME.source]);
      expect(new URL(String(url)).pathname.match(HOME)?.[1]).toBe(code);
      await noErrors();
    },
    CASE,
  );
});

describe.skipIf(skipped)("WebKit: the package at work", () => {
  test(
    "the side menu's language switch lands on the Finnish home page and is stored",
    async () => {
      // Starting with German both open and stored means that the Finnish page and the stored "fin"
      // at the end can only come from the switch.
      await open("html/deu/index.html", "deu");
      await session.click(dot(SHELL_CLASS.menuButton));
      await session.waitFor("the open menu", (c) => !document.querySelector("." + c)!.classList.contains("menu-hidden"), [SHELL_CLASS.menu]);
      // The menu slides in: its entry takes a click once it stands inside the window.
      const entry = `[${SHELL_ATTRIBUTE.language}=fin]`;
      await session.waitFor(
        "the entry in view",
        (e) => {
          const r = document.querySelector(e)!.getBoundingClientRect();
          // An element that is not rendered has a rectangle of zeros, which would pass both edge
          // tests; the width test rules it out.
          return r.left >= 0 && r.right <= innerWidth && r.width > 0;
        },
        [entry],
      );
      await session.click(entry);
      // The path changes before the new document is ready, so its state is waited for too; the
      // next line reads the body's class.
      await session.waitFor("the Finnish home page", () => location.pathname.endsWith("/html/fin/index.html") && document.readyState === "complete", []);
      expect(await session.run(() => [document.body.className, localStorage.getItem("lang")])).toEqual(["lang-fin", "fin"]);
      await noErrors();
    },
    CASE,
  );

  test(
    "?slide=5 opens slide 5, and a slide change names the new slide in the address",
    async () => {
      await openModule(1, "?slide=5");
      expect(await position()).toBe(5);
      await slideTo(7);
      // The address may follow the slide change a little later, so it is waited for, not read at
      // once.
      await session.waitFor("the address of slide 7", () => location.search === "?slide=7", []);
      expect(await position()).toBe(7);
      await noErrors();
    },
    CASE,
  );

  test(
    "the keyboard changes slides: arrows and page keys one on or back, Home and End to the ends",
    async () => {
      await openModule(1, "?slide=3");
      // Counted in the page, so that the End key's expected position follows the module's real
      // number of slides.
      const count = await session.run((slide) => document.querySelectorAll("." + slide).length, CLASS.slide);
      // [WebDriver key code, position it brings]: right arrow, page down, left arrow, page up, End, Home.
      const steps: [string, number][] = [
        ["\uE014", 4],
        ["\uE00F", 5],
        ["\uE012", 4],
        ["\uE00E", 3],
        ["\uE010", count],
        ["\uE011", 1],
      ];
      // Each step starts where the one before ended, from slide 3: 4, 5, 4, 3, the last, then 1.
      // Moving or dropping a row changes what the rows after it should expect.
      for (const [key, expected] of steps) {
        await session.press(key);
        // Waiting for the transition to end as well keeps the next key from being pressed while
        // the pager is still moving. The pager counts from 0, hence `expected - 1`.
        await session.waitFor(`slide ${expected}`, (i) => (window as any).brix_fw.swiper.activeIndex === i && !(window as any).brix_fw.swiper.animating, [
          expected - 1,
        ]);
      }
      // Only the current slide can take focus.
      expect(
        await session.run((slide) => Array.from(document.querySelectorAll("." + slide)).filter((s) => !(s as HTMLElement).inert).length, CLASS.slide),
      ).toBe(1);
      await noErrors();
    },
    CASE,
  );

  test(
    "a chapter menu entry jumps to its slide and closes the menu",
    async () => {
      await openModule(1, "?slide=2");
      // Index 2 is the third slide that has a chapter, the counterpart of `nth-of-type(3)` in the
      // menu below. Change the two together.
      const chapter = moduleSlides("eng", 1).filter((s) => s.chapter)[2];
      await session.click("header.module-menu button");
      await session.waitFor("the open chapter menu", () => document.querySelector("header.module-menu")!.classList.contains("open"), []);
      await session.click(`${dot(CLASS.menuInner)} > a:nth-of-type(3)`);
      // The pager and the address must both name the slide: for position p the index is p - 1 and
      // the query is "?slide=p".
      await session.waitFor("the chapter's slide", (p) => (window as any).brix_fw.swiper.activeIndex + 1 === p && location.search === "?slide=" + p, [
        chapter.position,
      ]);
      expect(await session.run(() => document.querySelector("header.module-menu")!.classList.contains("open"))).toBe(false);
      await noErrors();
    },
    CASE,
  );

  /** Clicks an opener; on a busy machine the driver may still find it covered by a late layout, so it
   *  tries again, and at last clicks from the page, which opens the panel as a tap does. */
  async function clickOpener(target: string): Promise<void> {
    for (let attempt = 1; attempt <= 3; attempt++) {
      try {
        await session.click(target);
        return;
      } catch (e) {
        // Only this one driver error is worth another try. Any other, such as an element that does
        // not exist, ends the test at once.
        if (!String(e).includes("not interactable")) throw e;
        // The pause also follows the third failure, so the click from the page comes after at
        // least 1.2 seconds of waiting.
        await new Promise((done) => setTimeout(done, 400));
      }
    }
    // A click sent from within the page skips the driver's checks for visibility and position.
    await session.run((s) => (document.querySelector(s) as HTMLElement).click(), target);
  }

  /** Clicks an opener on its slide, checks what the panel shows, and closes it. */
  async function panel(slide: number, opener: string, output: string, expected: string | null): Promise<void> {
    // When the pager already stands on the slide it is left alone, so no needless slide change is
    // started.
    if ((await position()) !== slide) await slideTo(slide);
    // The pager may still be sliding the slide in: its opener takes a click once it stands inside the window.
    const target = onSlide(slide, opener);
    await session.waitFor(
      "the opener in view",
      (e) => {
        const r = document.querySelector(e)!.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.right <= innerWidth;
      },
      [target],
    );
    await clickOpener(target);
    // Exactly one open panel is required; one left open by an earlier call would make two and fail
    // here.
    await session.waitFor("an open panel", (s) => document.querySelectorAll(s).length === 1, [OPEN_PANEL]);
    // The dialog takes the focus once its fade-in has ended; only then does it listen to its close control.
    await session.waitFor("the focus in the panel", (s) => !!document.querySelector(s)?.contains(document.activeElement), [OPEN_PANEL]);
    const shown = await html(output);
    // A null `expected` asks only for something other than white space. A string must equal the
    // panel's inner HTML exactly, so an empty string demands an empty output.
    if (expected === null) expect(shown?.trim()).toBeTruthy();
    else expect(shown).toBe(expected);
    // Should a press still fall into the fade-in, the dialog ignores it: press again until it goes.
    const closed = (s: string) => !document.querySelector(s + ", .modal-backdrop");
    // Up to four presses, each given 3 seconds for the panel and its backdrop to go. The fourth
    // failed wait is thrown, so a stuck panel fails after about 12 seconds and not at the test's
    // own limit.
    for (let attempt = 1; ; attempt++) {
      // A failing click is ignored, since the panel may have vanished between the last wait and
      // this press. The wait below decides whether it is closed.
      await session.click(`${OPEN_PANEL} ${dot(PANEL_CLASS.close)}`).catch(() => undefined);
      try {
        await session.waitFor("the panel closed", closed, [OPEN_PANEL], 3000);
        break;
      } catch (e) {
        if (attempt === 4) throw e;
      }
    }
  }

  test(
    "each panel kind opens with its content: term, quotation, enlarged picture, reference",
    async () => {
      await openModule(1);
      // The expected texts come from the page's own tables, looked up by the ids that
      // `moduleSlides` gives for each slide.
      const terms = await table("terms");
      const termSlide = moduleSlides("eng", 1).find((s) => s.termIds.length > 0)!;
      // The opener is looked up by class alone and the text by the slide's first term id, so the
      // two must mean the same link.
      await panel(termSlide.position, `a${dot(CLASS.term)}`, inPanel("termPanel", CLASS.termOutput), terms[termSlide.termIds[0]].term as string);
      const quoteSlide = moduleSlides("eng", 1).find((s) => s.quotes > 0)!.position;
      await panel(quoteSlide, dot(CLASS.quote), inPanel("quotePanel", CLASS.quoteOutput), null);
      // The slide number is fixed: slide 6 of module 1 has to hold a picture that can be enlarged.
      await panel(6, dot(CLASS.enlarge), inPanel("imagePanel", CLASS.imageOutput), null);
      // The picture is a background image, so the panel's inner HTML does not show its address. It
      // is read after the panel has closed and therefore must still be set then.
      const url = await session.run((s) => (document.querySelector(s) as HTMLElement).style.backgroundImage, inPanel("imagePanel", CLASS.imageOutput));
      expect(url).toMatch(/^url\(/);
      const references = await table("references");
      const study = moduleSlides("eng", 1).find((s) => s.referenceIds.length > 0)!;
      // A table entry without a title becomes an empty string, and the panel's title must then be
      // empty too.
      await panel(
        study.position,
        `a${dot(CLASS.reference)}`,
        inPanel("referencePanel", CLASS.title),
        (references[study.referenceIds[0]].title as string) ?? "",
      );
      await noErrors();
    },
    CASE,
  );

  test(
    "a picture gallery steps on by itself, and a content gallery's next control steps it",
    async () => {
      await openModule(1, "?slide=4");
      // Gives the active item's place counted from 1, or 0 when none is active, because
      // `findIndex` then returns -1.
      const shown = (gallery: string, item: string, on: string) =>
        session.run((g, i, a) => Array.from(document.querySelector(g)!.querySelectorAll(i)).findIndex((p) => p.classList.contains(a)) + 1, gallery, item, on);
      expect(await shown(dot(CLASS.imageGallery), dot(CLASS.picture), CLASS.pictureActive)).toBe(1);
      // The gallery's own 4 s step, waited for with a bound (no timing is measured).
      await session.waitFor(
        "the picture gallery's step",
        (g, i, a) => document.querySelector(g)!.querySelectorAll(i)[1]?.classList.contains(a),
        [dot(CLASS.imageGallery), dot(CLASS.picture), CLASS.pictureActive],
        15_000,
      );
      await slideTo(8);
      expect(await shown(dot(CLASS.contentGallery), dot(CLASS.contentItem), CLASS.active)).toBe(1);
      await session.click(`${dot(CLASS.contentGallery)} ${dot(CLASS.next)}`);
      await session.waitFor("the content gallery's second item", (g, i, a) => document.querySelector(g)!.querySelectorAll(i)[1]?.classList.contains(a), [
        dot(CLASS.contentGallery),
        dot(CLASS.contentItem),
        CLASS.active,
      ]);
      await noErrors();
    },
    CASE,
  );

  test(
    "the glossary lists module 1's terms in the table's order",
    async () => {
      await openModule(1);
      // The table's order is read in the page: the driver does not keep an object's key order on the way out.
      const [listed, expected] = await session.run(
        (s) => [
          Array.from(document.querySelectorAll(s)).map((p) => p.innerHTML.replace(/<\/?strong>/g, "")),
          Object.values((window as any).brix_fw.localizationData.terms as Record<string, { term: string; definition: string }>).flatMap((t) => [
            t.term,
            t.definition,
          ]),
        ],
        `${dot(CLASS.termsList)} p`,
      );
      // Two empty lists would be equal, so the comparison below proves something only once entries
      // are known to exist.
      expect(listed.length).toBeGreaterThan(0);
      expect(listed).toEqual(expected);
      await noErrors();
    },
    CASE,
  );

  test(
    "a start from the package's folder (file://) opens the English home page",
    async () => {
      // `open` is not used here, because it works through the server and this start must do
      // without one.
      await session.goto(pathToFileURL(join(PACKAGE_DIR, "index.html")).href);
      await session.waitFor("the home page", (re) => new RegExp(re).test(location.pathname) && document.readyState === "complete", [HOME.source]);
      // `brix_fw` being there shows that the page's scripts ran under the file protocol too, not
      // just that the HTML opened.
      expect(await session.run(() => [location.protocol, document.body.className, !!(window as any).brix_fw])).toEqual(["file:", "lang-eng", true]);
    },
    CASE,
  );
});

describe.skipIf(skipped)("WebKit: every page of one language, slide by slide", () => {
  const pages = ["html/eng/index.html", "about.html", "privacy.html", ...moduleNumbers().map((n) => `html/eng/module${n}.html`)];
  test.each(pages)(
    "%s raises no error",
    async (page) => {
      await open(page, "eng");
      await session.waitFor("the page", () => document.readyState === "complete", []);
      // Only module pages are walked; the home, about and privacy pages just have to load without
      // an error.
      if (/module\d\.html$/.test(page)) {
        await session.waitFor("the pager", () => !!(window as any).brix_fw?.swiper, []);
        // The whole walk is one call into the page, which returns a promise, so the driver is not
        // asked anew for each slide.
        const walked = await session.run(async () => {
          const swiper = (window as any).brix_fw.swiper;
          // The first callback runs before a paint and the second one frame later, so every slide
          // has had a frame to render, and to raise its errors, before the next.
          const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          for (let i = 0; i < swiper.slides.length; i++) {
            swiper.slideTo(i, 0);
            await frame();
          }
          return swiper.activeIndex + 1;
        });
        // The walk ends on the pager's last slide, so this also checks that the pager holds as
        // many slides as `moduleSlides` lists.
        expect(walked).toBe(moduleSlides("eng", Number(page.match(/module(\d)/)![1])).length);
      }
      await noErrors();
    },
    CASE,
  );
});
