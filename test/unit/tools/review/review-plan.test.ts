// Which slides a review renders: from two versions' manifests, their pages' slides and their merged data records.
import { describe, expect, test } from "vitest";
import { type Version, planReview } from "../../../../src/tools/review/changes.ts";
import { makeManifest } from "../../../../src/tools/ship/manifest.ts";
import { FILES, moduleTable, modulePage } from "../../../support/tiny-package.ts";

/**
 * Lays `changes` over the shared tiny package: a path already in FILES gets the new text, a new
 * path is added, and a null drops the file. The manifest is made from the same map that is
 * returned, so its list agrees with the bytes. Each version is numbered 1.0.0, so any difference a
 * plan finds comes from the files and not from the number.
 */
function version(changes: Record<string, string | null> = {}): Version {
  const files = new Map<string, Uint8Array>();
  for (const [path, text] of Object.entries({ ...FILES, ...changes })) if (text !== null) files.set(path, Buffer.from(text));
  return { manifest: makeManifest("1.0.0", files), files };
}

/**
 * The plans below list English slides before German ones, in the order given here, and the
 * expected lists rely on it.
 */
const BOTH = ["eng", "deu"];
/**
 * Shared by the tests as the older side of the comparison, so no test may change its map or
 * manifest.
 */
const OLD = version();

/** A slide as the plan names it, without what changed on it. */
const where = (s: { code: string; module: number; key: string }) => `${s.code} ${s.module} ${s.key}`;

describe("the slides a review renders", () => {
  // Each row gives the changed files, the languages asked for and the slides expected. The picture
  // rows show that the languages narrow the result: the same changed bg.jpg gives two slides for
  // both languages and one when German is asked for alone.
  test.each([
    ["nothing changed", {}, BOTH, []],
    ["a German text in the page's markup", { "html/deu/module1.html": modulePage("Lichter", { lang: "de" }) }, BOTH, ["deu 1 slide01"]],
    ["a picture both languages show", { "assets/module1/pages/01/bg.jpg": "y" }, BOTH, ["eng 1 slide01", "deu 1 slide01"]],
    ["that picture, German asked for alone", { "assets/module1/pages/01/bg.jpg": "y" }, ["deu"], ["deu 1 slide01"]],
    ["a chapter picture named by a slide's attribute", { "assets/module1/submenu/01.jpg": "y" }, ["eng"], ["eng 1 slide01"]],
    ["a German data text of a slide record", { "data/module1.min.js": moduleTable("Lichter") }, BOTH, ["deu 1 slide01"]],
    ["an English text German falls back to", { "data/module1.min.js": moduleTable("Licht", undefined, "Lights") }, BOTH, ["eng 1 slide01"]],
    ["the style sheet, which no slide names", { "css/main.min.css": "body{}" }, BOTH, []],
  ] as [string, Record<string, string>, string[], string[]][])("%s", (_, changes, languages, slides) => {
    // toEqual compares the whole list in order, so an extra slide, a repeated one or another order
    // fails as much as a missing one.
    expect(planReview(OLD, version(changes), languages).slides.map(where)).toEqual(slides);
  });

  test("an English text German falls back to changes German's merged record but not the German page it was not written into", () => {
    // deu.slide01.menu_text holds its own text, so only English shows the change; deu.slide02.text01 is empty and falls back
    const table = moduleTable().replace('slide02:{text01:"t"}', 'slide02:{text01:"u"}');
    // Only the data table differs here, and both pages keep their markup. German's text01 is
    // empty, so its merged record takes the English text and goes from "t" to "u" just as the
    // English one does. That is why both languages list the same change.
    const plan = planReview(OLD, version({ "data/module1.min.js": table }), BOTH);
    expect(plan.slides.map((s) => [where(s), s.texts])).toEqual([
      ["eng 1 slide02", [{ path: "slide02.text01", before: "t", after: "u" }]],
      ["deu 1 slide02", [{ path: "slide02.text01", before: "t", after: "u" }]],
    ]);
  });

  test("the changed texts stand beside the slide: its record's path, or the markup's block when no record holds it", () => {
    // The German page and its record change to the same word together. The text must then be
    // reported once, under the record's path slide01.menu_text, and not a second time as a block
    // of the markup.
    const plan = planReview(
      OLD,
      version({ "html/deu/module1.html": modulePage("Lichter", { lang: "de" }), "data/module1.min.js": moduleTable("Lichter") }),
      BOTH,
    );
    // The whole slide is compared, not just its name: position 1 in both versions, markup true
    // because the page's own HTML differs, and no files because no picture changed.
    expect(plan.slides).toEqual([
      {
        code: "deu",
        module: 1,
        key: "slide01",
        before: 1,
        after: 1,
        markup: true,
        files: [],
        texts: [{ path: "slide01.menu_text", before: "Licht", after: "Lichter" }],
      },
    ]);
    // With the page changed alone, the record still says "Licht" and cannot account for the new
    // word, so the text is reported under the general path "slide".
    const markupOnly = planReview(OLD, version({ "html/deu/module1.html": modulePage("Lichter", { lang: "de" }) }), BOTH);
    expect(markupOnly.slides[0].texts).toEqual([{ path: "slide", before: "Licht", after: "Lichter" }]);
  });

  test("what changed that no slide of the languages reviewed shows is listed apart, one line each", () => {
    const references = moduleTable().replace('references:{"opt-1":{title:"Rays"}}', 'references:{"opt-1":{title:"Beams"}}');
    // Three changes are reviewed for English alone: a reference title in the data, the style sheet
    // and the German page. The German page would give a slide if German were asked for, as in the
    // table above; here it must move to `elsewhere` instead of being dropped.
    const plan = planReview(OLD, version({ "data/module1.min.js": references, "css/main.min.css": "body{}", "html/deu/module1.html": modulePage("Lichter") }), [
      "eng",
    ]);
    expect(plan.slides).toEqual([]);
    expect(plan.elsewhere).toEqual([
      'eng module 1: references.opt-1.title: "Rays" → "Beams"',
      "css/main.min.css: changed, shown on no slide of the languages reviewed",
      "html/deu/module1.html: changed, shown on no slide of the languages reviewed",
    ]);
  });

  test("a term's changed text goes to the glossary slide, which lists the module's terms", () => {
    // Puts a terms list into the page by matching the start of a row. If modulePage stopped
    // writing that exact text, replace would return the page unchanged and no slide would count as
    // the glossary.
    const glossary = (page: string) => page.replace('<div class="row"><p>t ', '<div class="row"><ul class="terms-list"></ul><p>t ');
    // Both versions get the same glossary markup, so the list itself is no change and the one
    // difference left is the term's definition, "d" before and "e" after.
    const old = version({ "html/deu/module1.html": glossary(modulePage("Licht", { lang: "de" })) });
    const next = version({
      "html/deu/module1.html": glossary(modulePage("Licht", { lang: "de" })),
      "data/module1.min.js": moduleTable("Licht", `{term01:{term:"Welle",definition:"e"}}`),
    });
    expect(planReview(old, next, ["deu"]).slides.map((s) => [where(s), s.texts])).toEqual([
      ["deu 1 slide02", [{ path: "terms.term01.definition", before: "d", after: "e" }]],
    ]);
  });

  // The home screen is planned as module 0 with the key "home", and its texts come under the path
  // "page".
  test("a home screen is one screen: its markup's texts and the pictures it shows, in each language that shows them", () => {
    const home = (title: string) => `<!DOCTYPE html><html><body><h1>${title}</h1><img src="../../assets/menu/001.png" alt=""></body></html>`;
    const pages = { "html/eng/index.html": home("Light"), "html/deu/index.html": home("Licht"), "assets/menu/001.png": "x" };
    const old = version(pages);
    // The later key wins in the spread, so the German title replaces the one in `pages` while the
    // English page and the picture stay as they were.
    const reworded = planReview(old, version({ ...pages, "html/deu/index.html": home("Das Licht") }), BOTH);
    expect(reworded.slides.map((s) => [where(s), s.texts])).toEqual([["deu 0 home", [{ path: "page", before: "Licht", after: "Das Licht" }]]]);
    // Both home pages show 001.png by the same relative address, so one changed file gives a slide
    // in each language.
    const redrawn = planReview(old, version({ ...pages, "assets/menu/001.png": "y" }), BOTH);
    expect(redrawn.slides.map((s) => [where(s), s.files])).toEqual([
      ["eng 0 home", ["assets/menu/001.png"]],
      ["deu 0 home", ["assets/menu/001.png"]],
    ]);
    // A file that some slide shows must not be listed a second time among the changes shown
    // nowhere.
    expect(redrawn.elsewhere).toEqual([]);
    // a picture its tables name: the German tile title
    const lettered = {
      ...pages,
      "data/index.min.js": `var localizations_specific={deu:{module1:{text:"../../assets/menu/deu001.svg"}}},module=module||{};module.exports=localizations_specific;`,
      "assets/menu/deu001.svg": "<svg/>",
    };
    // The markup of neither page names deu001.svg; it stands only under `deu` in the data table.
    // German's home screen must therefore be found through its data, and English must stay out.
    const relettered = planReview(version(lettered), version({ ...lettered, "assets/menu/deu001.svg": "<svg><path/></svg>" }), BOTH);
    expect(relettered.slides.map((s) => [where(s), s.files])).toEqual([["deu 0 home", ["assets/menu/deu001.svg"]]]);
  });

  test("a slide only one version has is planned with the position it has there", () => {
    // Cuts slide02 out of the page. `[^]` also matches line breaks, and the lazy `*?` stops at the
    // first closing pair followed by a new line, so the slides around it stay whole.
    const page = modulePage("Light").replace(/<div class="swiper-slide slide02"[^]*?<\/div><\/div>\n/, "");
    const plan = planReview(OLD, version({ "html/eng/module1.html": page }), ["eng"]);
    // The slide was second in the old page and is absent from the new one, so `before` is 2 and
    // `after` is undefined.
    expect(plan.slides.map((s) => [s.key, s.before, s.after])).toEqual([["slide02", 2, undefined]]);
  });
});
