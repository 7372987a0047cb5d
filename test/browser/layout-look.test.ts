// The sweep's look checks on tiny hand-made slides: they find text with nothing to be read against on a
// picture and columns off their centre line, and pass the forms the module pages use to avoid both.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { sweepLook } from "../support/layout-look.ts";
import { newPage, startBrowser } from "./harness.ts";

let browser: Browser;

beforeAll(async () => {
  // No server is needed here: the page is set from a string and its pictures are data addresses.
  browser = await startBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A 200 by 100 picture, so that a contained one leaves part of a 1000 by 600 slide bare. */
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#345"/></svg>')}`;
/**
 * The address sits in single quotes inside a double-quoted attribute. encodeURIComponent escapes
 * the picture's double quotes but would leave single ones alone, so the SVG must not contain any.
 */
const ON_PICTURE = `style="background-image:url('${PICTURE}');background-size:cover"`;
/**
 * Contained in 300 by 600, the 200 by 100 picture grows 1.5 times to 300 by 150 and paints only
 * from y = 450 to 600. Words at the top of the slide therefore miss it, while those pushed down by
 * 500 px of padding land on it.
 */
const CONTAINED_AT_FOOT = `style="background-image:url('${PICTURE}');background-size:contain;background-repeat:no-repeat;background-position:left bottom;position:absolute;left:0;top:0;width:300px;height:600px"`;
/**
 * Covers x = 0 to 500, whose centre is 250. A 400 px column with a 50 px margin is centred there;
 * with a 20 px margin its centre is 220. Without a panel the slide's own centre, 500, counts: 600
 * px wide, a margin of 200 meets it and one of 100 gives 400.
 */
const HALF_PANEL = `style="position:absolute;left:0;top:0;width:500px;height:600px"`;

/** [case, slide markup, the kinds of fault expected on it]. */
const CASES: [string, string, string[]][] = [
  [
    "dark words straight on the slide's picture",
    `<div class="swiper-slide" ${ON_PICTURE}><div class="row"><div class="col-sm-5"><p>Plain words</p></div></div></div>`,
    ["backing"],
  ],
  [
    "dark words on a card over the picture",
    `<div class="swiper-slide" ${ON_PICTURE}><div class="row"><div class="col-sm-5" style="background:rgba(250,248,243,0.86)"><p>Carded words</p></div></div></div>`,
    [],
  ],
  [
    "white words with a shadow on the picture",
    `<div class="swiper-slide" ${ON_PICTURE}><div class="row"><div class="col-sm-5"><p style="color:#fff;text-shadow:0 1px 3px #000">Shadowed words</p></div></div></div>`,
    [],
  ],
  [
    "words above a contained picture's painted part",
    `<div class="swiper-slide"><div class="absolute-block" ${CONTAINED_AT_FOOT}></div><div class="row"><div class="col-sm-3"><p>Above the picture</p></div></div></div>`,
    [],
  ],
  [
    "words over a contained picture's painted part",
    `<div class="swiper-slide"><div class="absolute-block" ${CONTAINED_AT_FOOT}></div><div class="row" style="padding-top:500px"><div class="col-sm-3"><p>On the picture</p></div></div></div>`,
    ["backing"],
  ],
  [
    "a column centred in its half beside a half panel",
    `<div class="swiper-slide"><div class="absolute-block" ${HALF_PANEL}></div><div class="row"><div class="col-sm-5" style="margin-left:50px;width:400px"><p>Left half</p></div></div></div>`,
    [],
  ],
  [
    "a column off its half's centre",
    `<div class="swiper-slide"><div class="absolute-block" ${HALF_PANEL}></div><div class="row"><div class="col-sm-5" style="margin-left:20px;width:400px"><p>Left half</p></div></div></div>`,
    ["centre"],
  ],
  [
    "an evenly offset column off the slide's centre",
    `<div class="swiper-slide"><div class="row"><div class="col-sm-8 offset-sm-2" style="margin-left:100px;width:600px"><p>Centred?</p></div></div></div>`,
    ["centre"],
  ],
  [
    "an evenly offset column on the slide's centre",
    `<div class="swiper-slide"><div class="row"><div class="col-sm-8 offset-sm-2" style="margin-left:200px;width:600px"><p>Centred</p></div></div></div>`,
    [],
  ],
];

/**
 * Joins all cases into one page, in order, so case i becomes the slide at index i. The small
 * slideTo stands in for the real swiper: it takes a zero-based index and shows that slide alone.
 * Columns do not flex, so the widths set in the cases hold exactly.
 */
const PAGE = `<!doctype html><style>
  body { margin: 0 } .swiper-slide { position: absolute; inset: 0; width: 1000px; height: 600px; display: none; color: #222 }
  .swiper-slide.on { display: block } .row { position: relative; display: flex } [class*="col-"] { flex: none; box-sizing: border-box }
</style><div class="swiper-wrapper">${CASES.map(([, markup]) => markup).join("")}</div><script>
  window.brix_fw = { swiper: { slideTo(i) { document.querySelectorAll(".swiper-slide").forEach((s, n) => s.classList.toggle("on", n === i)); } } };
</script>`;

test("the look checks find what each hand-made slide shows and nothing else", async () => {
  // The view has the slides' fixed size, 1000 by 600, so a shown slide fills it.
  const { page, context } = await newPage(browser, { viewport: { width: 1000, height: 600 } });
  try {
    await page.setContent(PAGE);
    // Playwright sends the function to the page as source text, so sweepLook can use only what it
    // defines itself or finds in the page.
    const faults = await page.evaluate(sweepLook, 3);
    // Positions count from 1, indexes from 0. Each case gets an entry even when nothing was found,
    // so a fault on a slide meant to pass fails the test, and so does a kind reported twice.
    const found = CASES.map(([name], i) => [name, faults.filter((f) => f.position === i + 1).map((f) => f.kind)]);
    // Keeping the name beside the kinds makes a failed comparison say which slide it was.
    expect(found).toEqual(CASES.map(([name, , kinds]) => [name, kinds]));
  } finally {
    await context.close();
  }
});
