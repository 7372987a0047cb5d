// Teaching pictures marked on their page: subject and size on the element that shows them, labels as text in the page's language.
import { describe, expect, it } from "vitest";
import { labelText } from "../../../src/course/picture-labels.ts";
import type { PictureFacts } from "../../../src/screens/frame/picture-facts.ts";
import { markPictures } from "../../../src/screens/frame/picture-marks.ts";
import { newRecord, setOwn } from "../../../src/reader/index.ts";

/**
 * The page's place decides how its urls resolve: from html/eng/, "../../assets/…" leads back to
 * the path in bg, which is how the slide's picture is matched with the list below.
 */
const pagePath = "html/eng/module3.html";
const bg = "assets/module3/pages/05/bg.jpg";
const pictures = [{ path: bg, width: 1600, height: 1000, kind: "background" as const }];
/**
 * Returns a function, as markPictures expects, with defaults that a test can override: the spread
 * comes last, so a given labels list replaces the empty one.
 */
const facts = (f: Partial<PictureFacts>) => () => ({ width: 1600, height: 1000, subject: [200, 150, 1400, 700] as const, labels: [], ...f });
const slide = `<div class="swiper-slide slide05" data-menu-text="" style="background-image:url(../../${bg});"><div class="row"></div></div>`;

describe("marking a page's teaching pictures", () => {
  it("writes the subject and size on the element and its labels first inside it", () => {
    const out = markPictures(slide, {
      pagePath,
      pictures,
      facts: facts({ labels: [{ key: "focus", at: [640.25, 490] }] }),
      // The label text is already markup and must arrive unescaped, em element included.
      text: () => "F <em>near</em>",
    });
    // Positions are written with at most one decimal: 640.25 becomes 640.3, while 490 stays as it
    // is. Everything the slide held before follows the labels.
    expect(out).toBe(
      `<div class="swiper-slide slide05" data-menu-text="" style="background-image:url(../../${bg});" data-subject="200 150 1400 700" data-picture-size="1600 1000">` +
        `<div class="picture-labels"><span class="picture-label" data-at="640.3 490">F <em>near</em></span></div><div class="row"></div></div>`,
    );
  });

  it("gives a slide that shows a marked picture its control, hidden until the reader offers it", () => {
    // The control, unlike a label, is plain text and gets escaped, so "<1>" becomes "&lt;1&gt;".
    // With an empty labels list no label container is written and the button comes first.
    const out = markPictures(slide, { pagePath, pictures, facts: facts({}), text: () => "", control: "Voir l’image <1>" });
    expect(out).toContain(
      `data-picture-size="1600 1000"><button type="button" class="show-picture swiper-no-swiping" aria-pressed="false" hidden>Voir l’image &lt;1&gt;</button><div class="row">`,
    );
    // Here an inner element shows the picture, yet the button must still open the slide itself.
    const gallery = `<div class="swiper-slide slide05"><div class="img" style="background-image:url(../../${bg});"></div></div>`;
    expect(markPictures(gallery, { pagePath, pictures, facts: facts({}), text: () => "", control: "Show" })).toMatch(
      /^<div class="swiper-slide slide05"><button /,
    );
    // Without facts the picture is not marked, so no control may be added either.
    expect(markPictures(slide, { pagePath, pictures, facts: () => undefined, text: () => "", control: "Show" })).toBe(slide);
  });

  it.each([
    ["a picture the page does not show", slide.replace("05/bg", "06/bg")],
    ["an empty picture", `<div class="swiper-slide" style="background-image:url();"></div>`],
    ["a picture without facts", slide],
  ])("leaves %s as it is", (_case, html) => {
    // toBe asks for the very same string, so the markup may not even be reformatted.
    expect(markPictures(html, { pagePath, pictures, facts: () => undefined, text: () => "" })).toBe(html);
  });
});

describe("the labels' texts", () => {
  const record = newRecord();
  const texts = newRecord();
  setOwn(texts, "focus", "F");
  setOwn(texts, "wavelength", "{n} nm");
  setOwn(record, "picture_labels", texts);

  // 1520.5 shows both signs at once, since English and German swap comma and point. The French 0.5
  // needs no grouping, so that row turns on the decimal comma alone.
  it.each([
    ["en", { key: "wavelength", at: [0, 0], value: 1520.5 }, "1,520.5 nm"],
    ["de", { key: "wavelength", at: [0, 0], value: 1520.5 }, "1.520,5 nm"],
    ["fr", { key: "wavelength", at: [0, 0], value: 0.5 }, "0,5 nm"],
    ["en", { key: "focus", at: [0, 0] }, "F"],
  ] as const)("in %s writes %o as the language does", (tag, label, text) => {
    expect(labelText(record, 3, tag)(label)).toBe(text);
  });

  // The first message names the data file through the module number 3 given to labelText. The
  // second stops a picture from showing a literal "{n}".
  it.each([
    [{ key: "angle", at: [0, 0] }, `content/data/module3.js: "picture_labels" has no text "angle"`],
    [{ key: "wavelength", at: [0, 0] }, `"picture_labels.wavelength" holds "{n}" but its label gives no value`],
  ] as const)("stops on %o", (label, message) => {
    expect(() => labelText(record, 3, "en")(label)).toThrow(message);
  });
});
