// The module reader on a small fixture page: missing records, single items, exact heights, failing steps.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { classesOf, fixturePackage, openModule, position, swipe, tap } from "../fixtures/module/support.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * These handles are filled once in beforeAll and shared by the tests below. Page state is not
 * shared: a test gets its own page from open and closes that page's context at its end, so
 * galleries, panels and history start fresh in the next test.
 */
let browser: Browser;
let server: { url: string; close(): Promise<void> };
let fixture: { dir: string; dispose(): Promise<void> };
let PAGE: string;

// The fixture directory has to exist before startServer can be given it. Browser and server do not
// depend on each other, so they start in parallel.
beforeAll(async () => {
  fixture = await fixturePackage();
  [browser, server] = await Promise.all([startBrowser(), startServer(fixture.dir)]);
  // The path is joined without a separator, so server.url has to end with a slash.
  PAGE = server.url + "html/eng/module1.html";
});

// The optional calls cover a beforeAll that failed part way and left some handles unset. The
// directory is disposed of last, once the server that was started on it has closed.
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
  await fixture?.dispose();
});

/** A phone-sized page of the fixture under the test's clock; `prepare` runs before any page script. */
async function open(query = "", options: { storage?: Record<string, string>; prepare?: () => void } = {}) {
  const opened = await newPage(browser, { viewport: PHONE, clock: true, storage: options.storage });
  // An init script reaches only documents loaded after it is added, so this has to come before
  // openModule navigates. The function is serialised and runs in the page, so it cannot use
  // variables of the test around it.
  if (options.prepare) await opened.context.addInitScript(options.prepare);
  await openModule(opened.page, PAGE + query);
  return opened;
}

/**
 * Rejects when nothing matches the selector. An empty string from here therefore means that the
 * element exists and is empty, which the checks for cleared fields rely on.
 */
function html(page: Page, selector: string): Promise<string> {
  return page.$eval(selector, (el) => el.innerHTML);
}

/** Closes the open panel with its own close control and lets the dialog's fade finish. */
async function closePanel(page: Page): Promise<void> {
  await tap(page, ".modal.show .close");
  // Page timers stand still under the test's clock until it is moved, so without this the timed
  // part of closing would not run.
  await page.clock.runFor(600);
  // A timeout here is swallowed on purpose of the next line: the backdrop wait decides whether
  // closing has finished. A backdrop left behind would cover the page and catch the next tap.
  await page.waitForSelector(".modal.show", { state: "detached" }).catch(() => {});
  await page.waitForFunction(() => !document.querySelector(".modal-backdrop"));
}

describe("panels", () => {
  test("a term fills its panel; an id without a record opens it empty; the address never changes", async () => {
    const { page, errors } = await open();
    const address = page.url();
    await tap(page, '.term[data-term-id="term01"]');
    await page.clock.runFor(600);
    expect(await classesOf(page, "#termModal")).toContain("show");
    expect(await html(page, "#termModal .term-output")).toBe("Lens");
    expect(await html(page, "#termModal .definition-output")).toBe("A <em>curved</em> glass.");
    await closePanel(page);
    // This tap follows term01, which filled both fields. The empty strings below therefore show
    // that the old text was cleared, not merely that nothing was ever written.
    await tap(page, '.term[data-term-id="term99"]');
    expect(await html(page, "#termModal .term-output")).toBe("");
    expect(await html(page, "#termModal .definition-output")).toBe("");
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("quotation, picture sizing and references with their appended chapters", async () => {
    const { page, errors } = await open();
    const address = page.url();
    await tap(page, ".quote-expand");
    await page.clock.runFor(600);
    expect(await html(page, "#quoteModal .quote-output")).toBe("<p>Light <em>bends</em>.</p>");
    await closePanel(page);

    // [opener, background size]: only exactly "true" fills the panel.
    for (const [opener, size] of [
      [".cover-true", "cover"],
      [".cover-title", "contain"],
      [".cover-none", "contain"],
    ]) {
      // The cover case runs first, so the two contain cases also show that an earlier "cover" does
      // not stick to the shared panel.
      await tap(page, opener);
      // Read before the clock moves: the size has to be set by the tap itself, not by a timer of
      // the fade.
      expect(await page.$eval("#imageModal .image-output", (el) => (el as HTMLElement).style.backgroundSize)).toBe(size);
      await page.clock.runFor(600);
      await closePanel(page);
    }
    // Closing does not clear the picture, so the one from the last opener, .cover-none, is still
    // in the inline style. The inline value keeps the relative address as it was written; a
    // computed style would give it resolved.
    expect(await page.$eval("#imageModal .image-output", (el) => (el as HTMLElement).style.backgroundImage)).toBe('url("../../assets/other.png")');

    // Gives one [number, summary label, content] triple for each appended chapter in the reference
    // panel. A child that is absent yields undefined instead of an error, so it shows up as a
    // mismatch in the comparison.
    const appended = () =>
      page.$$eval("#referenceModal .additional-chapter", (blocks) =>
        blocks.map((b) => [
          b.querySelector(".number")?.innerHTML,
          b.querySelector(".studySummary")?.getAttribute("data-b4"),
          b.querySelector(".content")?.innerHTML,
        ]),
      );
    // [opener, title, appended chapter numbers]
    const taps: [string, string, string[]][] = [
      [".ref-three", "Three chapters", ["2", "3", "4"]],
      [".ref-two", "Two chapters", ["8", "9"]],
      [".ref-none", "One chapter", []],
      [".ref-three", "Three chapters", ["2", "3", "4"]],
      [".ref-missing", "", []],
    ];
    // The order matters. The number of appended chapters goes 3, 2, 0, 3, 0, so blocks left over
    // from the opening before would appear as extra numbers after each drop.
    for (const [opener, title, numbers] of taps) {
      await tap(page, opener);
      expect(await html(page, "#referenceModal .title")).toBe(title);
      expect((await appended()).map((b) => b[0])).toEqual(numbers);
      await page.clock.runFor(600);
      await closePanel(page);
    }
    // An id without a record leaves no field of the previous passage.
    for (const field of [".context", ".number", ".studySummary", ".sectionSummary", ".content"]) {
      expect(await html(page, "#referenceModal " + field)).toBe("");
    }
    // Opened straight after the missing record, this also shows that an emptied panel fills again
    // with complete chapters.
    await tap(page, ".ref-two");
    expect(await appended()).toEqual([
      ["8", "Chapter summary:", "Passage 8"],
      ["9", "Chapter summary:", "Passage 9"],
    ]);
    expect(await html(page, "#referenceModal .sectionSummary")).toBe("");
    await page.clock.runFor(600);
    await closePanel(page);

    await tap(page, ".article");
    expect(await html(page, "#articleModal .title")).toBe("Two chapters");
    expect(await page.$$eval("#articleModal .additional-chapter", (b) => b.length)).toBe(2);
    // The reference panel still holds the two chapters from .ref-two. Two in each panel means that
    // filling the article panel neither removed those nor added to them.
    expect(await page.$$eval("#referenceModal .additional-chapter", (b) => b.length)).toBe(2);
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("galleries", () => {
  // Returns the one-based place of the active picture, or -1 when the active dot is at another
  // place. Second picture with second dot gives 2; second picture with third dot gives -1. With
  // neither marked, both searches give 0 and so does the result.
  const shown = (page: Page, gallery: string) =>
    page.$eval(gallery, (g) => {
      const pictures = Array.from(g.querySelectorAll(".img"));
      const dots = Array.from(g.querySelectorAll(".control-dot"));
      const picture = pictures.findIndex((p) => p.classList.contains("img-active")) + 1;
      const dot = dots.findIndex((d) => d.classList.contains("control-active")) + 1;
      return picture === dot ? picture : -1;
    });

  test("two picture galleries step together every 4000 ms, wrap, follow a tapped dot and reset on a slide change", async () => {
    const { page, errors } = await open("?slide=2");
    expect(await classesOf(page, ".first-gallery")).toContain("auto-advance");
    // The attribute counts from 0 while shown counts from 1, so the dot with "2" stands for the
    // third picture.
    expect(await page.$$eval(".first-gallery .controls .control-dot", (d) => d.map((x) => x.getAttribute("data-activate-item")))).toEqual(["0", "1", "2"]);
    const both = async () => [await shown(page, ".first-gallery"), await shown(page, ".second-gallery")];
    expect(await both()).toEqual([1, 1]);
    const seen: number[][] = [];
    // Four steps carry both galleries past a wrap. The first has three pictures and goes 2, 3, 1,
    // 2; the second has two and goes 2, 1, 2, 1. Reading both after each step shows that they move
    // on the same beat but wrap separately.
    for (let i = 0; i < 4; i++) {
      await page.clock.runFor(4000);
      seen.push(await both());
    }
    expect(seen).toEqual([
      [2, 2],
      [3, 1],
      [1, 2],
      [2, 1],
    ]);
    // The class was present at load, as checked above, and has to be gone once the steps have run.
    expect(await classesOf(page, ".first-gallery")).not.toContain("auto-advance");

    // The first gallery stands at 2 here. The tap takes it to 3, and the next step wraps to 1, so
    // stepping carries on from the tapped picture.
    await tap(page, '.first-gallery .control-dot[data-activate-item="2"]');
    expect(await shown(page, ".first-gallery")).toBe(3);
    await page.clock.runFor(4000);
    expect(await shown(page, ".first-gallery")).toBe(1);

    // One more step moves the first gallery off its first picture. Without it, the 1 read after
    // the swipe would prove no reset.
    await page.clock.runFor(4000);
    await swipe(page);
    expect(await position(page)).toBe(3);
    expect(await both()).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("content galleries mark previous at the first item and next at the last, also with one item", async () => {
    const { page, errors } = await open("?slide=4");
    // Pairs the one-based active item, or -1 if the active dot disagrees, with the names of the
    // disabled controls. The names follow the order of the array literal, not of the page, so two
    // marks always read "prev next".
    const state = (gallery: string) =>
      page.$eval(gallery, (g) => {
        const items = Array.from(g.querySelectorAll(".content-item"));
        const dots = Array.from(g.querySelectorAll(".dot"));
        const at = items.findIndex((i) => i.classList.contains("active")) + 1;
        const dot = dots.findIndex((d) => d.classList.contains("active")) + 1;
        const marks = ["prev", "next"].filter((c) => g.querySelector("." + c)?.classList.contains("disabled"));
        return [at === dot ? at : -1, marks.join(" ")];
      });
    expect(await state(".six")).toEqual([1, "prev"]);
    // Control to tap, then the expected item and marks. Both ends are tapped once more than
    // needed: five taps on next reach item 6 and the sixth stays there, and the same holds for
    // prev at item 1. Content galleries stop where picture galleries wrap.
    const steps: [string, number, string][] = [
      ["next", 2, ""],
      ["next", 3, ""],
      ["next", 4, ""],
      ["next", 5, ""],
      ["next", 6, "next"],
      ["next", 6, "next"],
      ["prev", 5, ""],
      ["prev", 4, ""],
      ["prev", 3, ""],
      ["prev", 2, ""],
      ["prev", 1, "prev"],
      ["prev", 1, "prev"],
    ];
    for (const [control, at, marks] of steps) {
      await tap(page, `.six .${control}`);
      expect(await state(".six")).toEqual([at, marks]);
    }
    // A lone item is first and last at once, so both controls are marked and taps either way
    // change nothing.
    expect(await state(".single")).toEqual([1, "prev next"]);
    for (const control of ["next", "prev", "next"]) {
      await tap(page, `.single .${control}`);
      expect(await state(".single")).toEqual([1, "prev next"]);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("glossary list and scroll hints", () => {
  const terms = (page: Page) => page.$$eval(".terms-list strong", (s) => s.map((x) => x.innerHTML));

  test.each([
    ["eng", ["Lens", "Prism", "Retina"]],
    ["deu", ["Prisma", "Linse", "Retina"]], // German's own order, then the term only English has
  ])("%s lists its terms in table order", async (lang, expected) => {
    // The address is under html/eng in both cases; only the stored lang differs, so the stored
    // value has to decide the language of the list.
    const { page } = await open("", { storage: { lang } });
    expect(await terms(page)).toEqual(expected);
    // Each term takes two paragraphs, so three terms give six.
    expect(await page.$$eval(".terms-list p", (p) => p.length)).toBe(expected.length * 2);
    await page.context().close();
  });

  test("a row exactly as tall as its content gets no hint, one pixel more does; containers that fit trade their marks", async () => {
    const { page } = await open();
    expect(await classesOf(page, ".row.exact")).not.toContain("indicate-scrolling");
    expect(await classesOf(page, ".row.over")).toContain("indicate-scrolling");
    expect(await classesOf(page, ".fits")).toEqual(expect.arrayContaining(["non-scroll-container"]));
    expect(await classesOf(page, ".fits")).not.toContain("scroll-container");
    // Comparing the whole class list shows in one step that the new mark was added and the old one
    // removed. The inner container above needs two checks because its other classes are left open.
    expect(await classesOf(page, ".fits-outer")).toEqual(["fits-outer", "non-scroll-container-outer"]);
    expect(await classesOf(page, ".spill")).toContain("scroll-container");
    expect(await classesOf(page, ".spill-outer")).toContain("scroll-container-outer");
    expect(await classesOf(page, ".terms-list")).toContain("scroll-container"); // the filled list overflows its 40 px
    await page.context().close();
  });
});

describe("sound forms", () => {
  // Text, an empty value, zero and negatives fall back to slide 1. A number past the end is held
  // to the last slide, so 999 and 8 both give 8.
  test.each([
    ["?slide=abc", 1],
    ["?slide=", 1],
    ["?slide=0", 1],
    ["?slide=-2", 1],
    ["?slide=999", 8],
    ["?slide=8", 8],
  ])("%s opens slide %i and the page still swipes", async (query, opened) => {
    const { page, errors } = await open(query);
    expect(await position(page)).toBe(opened);
    // The last slide has no next one, so there the swipe goes backwards: from 8 to 7, otherwise
    // from 1 to 2.
    await swipe(page, opened === 8);
    expect(await position(page)).toBe(opened === 8 ? 7 : 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a failing after-build step leaves the others to run and the pager swiping", async () => {
    const { page, errors } = await open("?slide=6", {
      // The chapter list refuses to be emptied from the moment it is parsed: the pager may be built
      // before the page has finished loading.
      prepare: () => {
        // The init script runs before the page is parsed, when the list does not exist yet. The
        // observer looks for it after each batch of added nodes, returns while it is absent and
        // disconnects on finding it, so the property is defined once.
        new MutationObserver((_, observer) => {
          const list = document.querySelector(".module-menu-inner");
          if (!list) return;
          observer.disconnect();
          // An own property on this one element hides the accessor inherited from Node. Assigning
          // textContent to the list throws, while other elements keep working.
          Object.defineProperty(list, "textContent", {
            set: () => {
              throw new Error("refused");
            },
          });
        }).observe(document, { childList: true, subtree: true });
      },
    });
    // No chapter entries shows that the forced failure really took effect. The checks after it
    // cover the other steps: 5 dots are the 3 and 2 of the two picture galleries.
    expect(await page.$$eval(".module-menu-inner a", (a) => a.length)).toBe(0);
    expect(await page.$$eval(".control-dot", (d) => d.length)).toBe(5);
    expect(await page.$$eval(".terms-list strong", (s) => s.length)).toBe(3);
    expect(await classesOf(page, ".row.over")).toContain("indicate-scrolling");
    expect(await classesOf(page, "header")).toContain("animated-custom");
    await swipe(page);
    expect(await position(page)).toBe(7);
    expect(new URL(page.url()).search).toBe("?slide=7");
    expect(await classesOf(page, "header")).toContain("hide-menu");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a refused history entry leaves the address as it was and the slide change goes on", async () => {
    const { page, errors } = await open("?slide=2", {
      prepare: () => {
        // The assignment hides the inherited method on this history object. SecurityError is the
        // error name browsers use when they refuse a pushState call.
        history.pushState = () => {
          throw new DOMException("refused", "SecurityError");
        };
      },
    });
    // Moves the first gallery to its second picture, so that index 0 after the swipe can only come
    // from the reset on a slide change.
    await page.clock.runFor(4000);
    await swipe(page);
    expect(await position(page)).toBe(3);
    // Address and pager part ways here: the pager is on slide 3 while the query still says 2.
    expect(new URL(page.url()).search).toBe("?slide=2");
    expect(await page.$eval(".first-gallery .img-active", (el) => Array.from(el.parentElement!.children).indexOf(el))).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
