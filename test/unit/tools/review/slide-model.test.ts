// What the review reads off a module page: the package files each slide shows, its texts, and which texts changed.
import { describe, expect, test } from "vitest";
import { changedTexts, packagePath, slideViews } from "../../../../src/tools/review/slide-model.ts";

// Addresses are resolved from the page's own folder, html/fra: two steps up reach the package
// root, and a bare module2.html stays in html/fra. A third step up would leave the package and
// gives undefined. Spaces around the address, the query and the fragment are dropped first, so
// "fra.svg?v=2#top" names fra.svg.
describe("an address in a language page names a package file", () => {
  test.each([
    ["../../assets/module3/pages/12/gallery01.jpg", "assets/module3/pages/12/gallery01.jpg"],
    [" ../../assets/global/logos/fra.svg?v=2#top", "assets/global/logos/fra.svg"],
    ["module2.html", "html/fra/module2.html"],
    ["../../../outside.jpg", undefined],
    ["/assets/x.jpg", undefined],
    ["https://example.org/a.jpg", undefined],
    ["javascript:void(0)", undefined],
    ["#termModal", undefined],
    ["", undefined],
  ])("%j → %j", (address, path) => {
    expect(packagePath("html/fra/module3.html", address)).toBe(path);
  });
});

/**
 * Slide01 names pictures in four ways: a data attribute, a background style, a srcset with two
 * entries and a plain src. Slide02 has the same attributes left empty, which must give neither
 * files nor texts.
 */
const PAGE = `<!DOCTYPE html><html><body><div class="swiper-container"><div class="swiper-wrapper">
<div class="swiper-slide slide01" data-menu-text="Mirrors" data-menu-img="../../assets/module4/submenu/01.jpg" data-menu-show="1" style="background-image:url('../../assets/module4/pages/01/bg.jpg');">
<div class="row"><h1><span class="display-1">Flat</span> <span class="display-2">mirrors</span></h1><img srcset="../../assets/module4/pages/01/a.png 1x, ../../assets/module4/pages/01/b.png 2x" alt="">
<p>Light   bounces <a href="module5.html">on</a>.</p><a href="https://example.org/x.jpg">away</a><img src="../../assets/module4/pages/01/missing.png" alt=""></div></div>
<div class="swiper-slide slide02" data-menu-text="" data-menu-img="" data-menu-show="0" style="background-image:url();"><div class="row"><ul><li>One</li><li>Two</li></ul></div></div>
</div></div></body></html>`;

/**
 * module5.html is held on purpose: its absence from slide01's files then shows that links are
 * skipped, not that the file was lacking. missing.png is left out for the opposite case.
 */
const HELD = new Set([
  "assets/module4/submenu/01.jpg",
  "assets/module4/pages/01/bg.jpg",
  "assets/module4/pages/01/a.png",
  "assets/module4/pages/01/b.png",
  "html/eng/module5.html",
]);

describe("the slides of a module page", () => {
  const views = slideViews("html/eng/module4.html", PAGE, (p) => HELD.has(p));

  test("each slide names the package files it shows, but not the pages it links to, outside addresses or files the package lacks", () => {
    // The files come sorted by path and not in page order: the chapter picture is named first in
    // the markup but stands last here.
    expect(views.map((v) => [v.position, v.key, v.files])).toEqual([
      [1, "slide01", ["assets/module4/pages/01/a.png", "assets/module4/pages/01/b.png", "assets/module4/pages/01/bg.jpg", "assets/module4/submenu/01.jpg"]],
      [2, "slide02", []],
    ]);
  });

  test("its texts are its chapter title and its text blocks, with white space made single", () => {
    // Two spans in one heading make one text, and a link inside a paragraph belongs to that
    // paragraph. The empty chapter title of slide02 adds no empty text.
    expect(views.map((v) => v.texts)).toEqual([
      ["Mirrors", "Flat mirrors", "Light bounces on."],
      ["One", "Two"],
    ]);
  });
});

describe("the texts that changed on a slide", () => {
  // One text replaced by one other is a single change with both sides filled. In the last row "b"
  // and "c" face only "d", so nothing says which of them became "d": each is listed alone, with
  // the empty string on its other side, the removed ones first.
  test.each([
    ["the same texts", ["a", "b"], ["a", "b"], []],
    ["one text changed in place", ["a", "b"], ["a", "c"], [{ before: "b", after: "c" }]],
    ["a text added", ["a"], ["a", "b"], [{ before: "", after: "b" }]],
    [
      "a text gone and another changed",
      ["a", "b", "c"],
      ["a", "d"],
      [
        { before: "b", after: "" },
        { before: "c", after: "" },
        { before: "", after: "d" },
      ],
    ],
  ])("%s", (_, before, after, changed) => {
    expect(changedTexts(before, after)).toEqual(changed);
  });
});
