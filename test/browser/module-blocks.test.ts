// The built module pages in Chromium: pop-up panels, galleries, the glossary list and the scroll hints.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { DIALOG, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_CLASS } from "../../src/contract/markup.ts";
import { moduleSlides } from "../support/module-page.ts";
import { OPEN_PANEL, dot, inPanel, onSlide } from "../support/selectors.ts";
import { classesOf, goToSlide, openModule, position, swipe, tap } from "../fixtures/module/support.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  [browser, server] = await Promise.all([startBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

async function open(module: number, query = "") {
  // With the test clock the page's timers move only when a test runs them on, so panel and gallery
  // steps take exact times. The caller closes the context.
  const opened = await newPage(browser, { viewport: PHONE, clock: true });
  await openModule(opened.page, `${server.url}html/eng/module${module}.html${query}`);
  return opened;
}

/**
 * Markup is compared and not text, since the tables hold HTML.
 */
const html = (page: Page, selector: string) => page.$eval(selector, (el) => el.innerHTML);

/** Taps the `nth` opener matching `selector` on its slide and lets the panel open; the tap must leave the address alone. */
async function tapOpener(page: Page, slide: number, selector: string, nth = 0): Promise<void> {
  // A call for the slide already shown skips the move.
  if ((await position(page)) !== slide) await goToSlide(page, slide);
  // Read after the move to the slide, so that only a change made by the tap counts.
  const address = page.url();
  const opener = page.locator(onSlide(slide, selector)).nth(nth);
  // The opener may lie outside the visible part of a scrolling slide; the centre keeps it clear of
  // the edges.
  await opener.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await tap(page, onSlide(slide, selector), nth);
  // Lets the panel's opening finish on the test clock, which does not move by itself.
  await page.clock.runFor(600);
  // Exactly one: a panel left open by an earlier step fails here, so closePanel must come between
  // two openers.
  expect(await page.locator(OPEN_PANEL).count()).toBe(1);
  expect(page.url()).toBe(address);
}

async function closePanel(page: Page): Promise<void> {
  await tap(page, `${OPEN_PANEL} ${dot(PANEL_CLASS.close)}`);
  await page.clock.runFor(600);
  // The backdrop must go as well as the panel, or it could take the next tap.
  await page.waitForFunction((open) => !document.querySelector(`${open}, .modal-backdrop`), OPEN_PANEL);
}

/** The module's merged table as the page holds it. */
function table(page: Page, name: string): Promise<Record<string, Record<string, unknown>>> {
  // evaluate hands back a serialised copy. Changing it here does not reach the page, which is why
  // the blank summary below is set inside the page.
  return page.evaluate((key) => (window as any).brix_fw.localizationData[key], name);
}

describe("panels", () => {
  test("term, quotation and pictures fill their panels, and no tap changes the address", async () => {
    const { page, errors } = await open(1);
    const terms = await table(page, "terms");
    // The slide is looked up in the content, so the test does not depend on its number. The first
    // link on the slide is taken to belong to the first id.
    const termSlide = moduleSlides("eng", 1).find((s) => s.termIds.length > 0)!;
    await tapOpener(page, termSlide.position, `a${dot(CLASS.term)}`);
    expect(await classesOf(page, inPanel("termPanel"))).toContain(DIALOG.shown);
    expect(await html(page, inPanel("termPanel", CLASS.termOutput))).toBe(terms[termSlide.termIds[0]].term);
    expect(await html(page, inPanel("termPanel", CLASS.definitionOutput))).toBe(terms[termSlide.termIds[0]].definition);
    await closePanel(page);

    const quoteSlide = moduleSlides("eng", 1).find((s) => s.quotes > 0)!.position;
    // Taken from the slide before the tap, as the panel must show the same markup.
    const quote = await page.$eval(onSlide(quoteSlide, `${dot(CLASS.quote)} ${dot(CLASS.quoteBlock)}`), (b) => b.innerHTML);
    await tapOpener(page, quoteSlide, dot(CLASS.quote));
    expect(await html(page, inPanel("quotePanel", CLASS.quoteOutput))).toBe(quote);
    await closePanel(page);

    // [slide, data-enlarge-cover on its link, background size]
    for (const [slide, size] of [
      [6, "cover"],
      [18, "contain"],
    ] as const) {
      await tapOpener(page, slide, dot(CLASS.enlarge));
      // The link's own attribute is the expected address; the browser writes it back in a style as
      // url("...") with double quotes.
      const expected = await page.$eval(onSlide(slide, dot(CLASS.enlarge)), (a, name) => a.getAttribute(name), ATTR.enlargeImage);
      expect(
        await page.$eval(inPanel("imagePanel", CLASS.imageOutput), (el) => [
          (el as HTMLElement).style.backgroundSize,
          (el as HTMLElement).style.backgroundImage,
        ]),
      ).toEqual([size, `url("${expected}")`]);
      await closePanel(page);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a reference shows its chapter blocks, replaced on every tap; modules 4 to 6 show the section summary", async () => {
    const { page, errors } = await open(3);
    const references = await table(page, "references");
    // More than ten references on one slide picks out the study list.
    const studyList = moduleSlides("eng", 3).find((s) => s.referenceIds.length > 10)!;
    // A record without the field counts as having no chapters.
    const chapters = (id: string) => ((references[id].multi_chapter as unknown[]) ?? []).length;
    // Positions in referenceIds serve as the nth opener on the slide, so both must run in the same
    // order.
    const many = studyList.referenceIds.findIndex((id) => chapters(id) > 0);
    const none = studyList.referenceIds.findIndex((id) => chapters(id) === 0);
    expect(many).toBeGreaterThanOrEqual(0);
    // The order is the point: the record without chapters must clear the blocks of the one before,
    // and the third tap must show the first count again and not a sum.
    for (const nth of [many, none, many]) {
      await tapOpener(page, studyList.position, `a${dot(CLASS.reference)}`, nth);
      const id = studyList.referenceIds[nth];
      expect(await html(page, inPanel("referencePanel", CLASS.title))).toBe(references[id].title ?? "");
      expect(await page.$$eval(inPanel("referencePanel", CLASS.additionalChapter), (b) => b.length)).toBe(chapters(id));
      await closePanel(page);
    }
    expect(errors).toEqual([]);
    await page.context().close();

    const m4 = await open(4);
    const m4references = await table(m4.page, "references");
    const slide = moduleSlides("eng", 4).find((s) => s.referenceIds.some((id) => m4references[id].sectionSummary))!;
    const nth = slide.referenceIds.findIndex((id) => m4references[id].sectionSummary);
    const record = m4references[slide.referenceIds[nth]];
    await tapOpener(m4.page, slide.position, `a${dot(CLASS.reference)}`, nth);
    expect(await html(m4.page, inPanel("referencePanel", CLASS.sectionSummary))).toBe(record.sectionSummary ?? "");
    // Without this an absent summary would pass above, where it is compared as an empty string.
    expect(record.sectionSummary).toBeTruthy();
    expect(m4.errors).toEqual([]);
    await m4.context.close();
  });
});

describe("blank summaries", () => {
  test("a summary of one space is written as it is and folded away; a real summary shows", async () => {
    // For each language, the summary's markup and whether it is visible, compared after the loop.
    const shown: Record<string, [string, boolean]> = {};
    for (const lang of ["eng", "deu"]) {
      const { page, context, errors } = await newPage(browser, { viewport: PHONE, clock: true, storage: { lang } });
      await openModule(page, `${server.url}html/${lang}/module3.html`);
      const references = await table(page, "references");
      const studyList = moduleSlides(lang, 3).find((s) => s.referenceIds.length > 10)!;
      // Only an empty string or another type is passed over, so a summary of one space would
      // qualify too.
      const nth = studyList.referenceIds.findIndex((id) => typeof references[id].studySummary === "string" && references[id].studySummary !== "");
      // Every language has its summaries now, so the German record's is set to one space before the tap.
      if (lang === "deu") {
        // Written into the page's own table, from which the panel is filled when it opens, so it
        // has to happen before the tap.
        await page.evaluate((id) => ((window as any).brix_fw.localizationData.references[id].studySummary = " "), studyList.referenceIds[nth]);
      }
      await tapOpener(page, studyList.position, `a${dot(CLASS.reference)}`, nth);
      const summary = page.locator(inPanel("referencePanel", CLASS.studySummary)).first();
      shown[lang] = [await summary.evaluate((el) => el.innerHTML), await summary.isVisible()];
      expect(errors).toEqual([]);
      await context.close();
    }
    expect(shown.deu).toEqual([" ", false]);
    // Trimmed, so that a blank English summary cannot pass for a real one.
    expect(shown.eng[0].trim()).not.toBe("");
    expect(shown.eng[1]).toBe(true);
  });
});

describe("galleries", () => {
  const shown = (page: Page) =>
    page.$eval(
      dot(CLASS.imageGallery),
      (g, c) => {
        const picture = Array.from(g.querySelectorAll("." + c.picture)).findIndex((p) => p.classList.contains(c.pictureActive)) + 1;
        const dot = Array.from(g.querySelectorAll("." + c.dot)).findIndex((d) => d.classList.contains(c.dotActive)) + 1;
        // Counted from 1. Picture and dot must agree: picture 3 with dot 3 gives 3, picture 3 with
        // dot 2 gives -1, which no expectation accepts.
        return picture === dot ? picture : -1;
      },
      CLASS,
    );

  test("a picture gallery steps every 4000 ms, wraps, follows a tapped dot and returns to picture 1 on a slide change", async () => {
    const { page, errors } = await open(1, "?slide=4");
    expect(await page.$$eval(`${dot(CLASS.imageGallery)} ${dot(CLASS.controls)} ${dot(CLASS.dot)}`, (d) => d.length)).toBe(8);
    // The class is there before the first timed step and must be gone after the nine below.
    expect(await classesOf(page, dot(CLASS.imageGallery))).toContain(CLASS.autoAdvance);
    const seen: number[] = [];
    // Nine steps over eight pictures: from 1 up to 8 in seven, back to 1 with the eighth, then on
    // to 2.
    for (let i = 0; i < 9; i++) {
      await page.clock.runFor(4000);
      seen.push(await shown(page));
    }
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 1, 2]);
    expect(await classesOf(page, dot(CLASS.imageGallery))).not.toContain(CLASS.autoAdvance);
    // The index counts from 0, so 4 is the fifth dot.
    await tap(page, `${dot(CLASS.imageGallery)} ${dot(CLASS.dot)}`, 4);
    expect(await shown(page)).toBe(5);
    // The timer goes on after a tap, from the picture that was chosen.
    await page.clock.runFor(4000);
    expect(await shown(page)).toBe(6);
    await swipe(page);
    expect(await position(page)).toBe(5);
    expect(await shown(page)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a content gallery steps through its items and marks its ends", async () => {
    const { page, errors } = await open(1, "?slide=8");
    // The active item and the active dot, both counted from 1, and the names of the steps marked
    // as disabled.
    const state = () =>
      page.$eval(
        dot(CLASS.contentGallery),
        (g, c) => [
          Array.from(g.querySelectorAll("." + c.contentItem)).findIndex((i) => i.classList.contains(c.active)) + 1,
          Array.from(g.querySelectorAll("." + c.contentDot)).findIndex((d) => d.classList.contains(c.active)) + 1,
          [c.prev, c.next].filter((step) => g.querySelector("." + step)!.classList.contains(c.disabled)).join(" "),
        ],
        CLASS,
      );
    expect(await state()).toEqual([1, 1, "prev"]);
    // Six items: the mark on prev goes with the first step, and next gets its mark on reaching
    // item 6.
    for (let i = 2; i <= 6; i++) {
      await tap(page, `${dot(CLASS.contentGallery)} ${dot(CLASS.next)}`);
      expect(await state()).toEqual([i, i, i === 6 ? "next" : ""]);
    }
    // One tap past the end must change nothing: this gallery does not wrap.
    await tap(page, `${dot(CLASS.contentGallery)} ${dot(CLASS.next)}`);
    expect(await state()).toEqual([6, 6, "next"]);
    // a control marked at its end still takes the tap itself
    const reached = await page.$eval(`${dot(CLASS.contentGallery)} ${dot(CLASS.next)}`, (next) => {
      const r = next.getBoundingClientRect();
      return next.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    expect(reached).toBe(true);
    await tap(page, `${dot(CLASS.contentGallery)} ${dot(CLASS.prev)}`);
    expect(await state()).toEqual([5, 5, ""]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("glossary list and scroll hints", () => {
  test.each([1, 2, 3])("module %i lists its terms in the table's order", async (module) => {
    const { page } = await open(module);
    const terms = await table(page, "terms");
    const listed = await page.$$eval(`${dot(CLASS.termsList)} p`, (p) => p.map((x) => x.innerHTML));
    // Each term gives two paragraphs, first the term and then its definition, so the flat list
    // checks the pairing as well as the order.
    const expected = Object.values(terms).flatMap((t) => [t.term as string, t.definition as string]);
    // The page sets words in strong tags that the table does not hold, so they are removed before
    // comparing.
    expect(listed.map((x) => x.replace(/<\/?strong>/g, ""))).toEqual(expected);
    await page.context().close();
  });

  test("containers that fit trade their marks, the others keep them; rows hint exactly where they overflow", async () => {
    const { page } = await open(1);
    // One list of booleans for each kind of container, true where its marks agree with its
    // measured height: traded ones must fit and have swapped the class on their parent, kept ones
    // must overflow.
    const marks = await page.evaluate(
      (c) => ({
        traded: Array.from(document.querySelectorAll("." + c.noScroll)).map(
          (el) =>
            el.scrollHeight <= el.clientHeight && el.parentElement!.classList.contains(c.noScrollOuter) && !el.parentElement!.classList.contains(c.scrollOuter),
        ),
        kept: Array.from(document.querySelectorAll("." + c.scrollContainer)).map((el) => el.scrollHeight > el.clientHeight),
      }),
      CLASS,
    );
    // every() would be true for two empty lists, so at least one container must be found.
    expect(marks.traded.length + marks.kept.length).toBeGreaterThan(0);
    expect([...marks.traded, ...marks.kept].every(Boolean)).toBe(true);
    await page.context().close();
  });
});
