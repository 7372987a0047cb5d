// The checker reads a page's marked teaching pictures: a bad box, a label off its picture or not from the table, a control that is no button.
import { describe, expect, test } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";
import { makePackage, modulePage, moduleTable } from "../../../support/tiny-package.ts";

/**
 * The page that `marked` rewrites and the file that `errorsOf` filters on; both use this one
 * constant, so the findings read are those of the changed page.
 */
const ENG = "html/eng/module1.html";
/**
 * The end of the opening tag that `marked` looks for in the page. It must match what `modulePage`
 * writes character for character, because a string `replace` that finds nothing returns the page
 * unchanged and no marks would be added.
 */
const TAG = `style="background-image:url(../../assets/module1/pages/01/bg.jpg);">`;

/** The English page with its first slide's picture marked as given, and English labels "F" and "{n} nm". */
function marked(attrs: string, inside: string): Record<string, string> {
  // Puts the label texts into the English table. "{n} nm" is a pattern with a number slot, which
  // is why "1,520 nm" passes below while a bare "420" does not.
  const table = moduleTable().replace(
    `shared:{chapter_summary:"Chapter summary:"},`,
    `shared:{chapter_summary:"Chapter summary:"},picture_labels:{focus:"F",peak:"{n} nm"},`,
  );
  // `slice(0, -1)` takes off the closing ">" so that the attributes land inside the tag; the ">"
  // is then written back and `inside` becomes the first content of the picture's element.
  return { [ENG]: modulePage("Light").replace(TAG, `${TAG.slice(0, -1)} ${attrs}>${inside}`), "data/module1.min.js": table };
}

const layer = (...spans: string[]) => `<div class="picture-labels">${spans.join("")}</div>`;
const label = (at: string, text: string) => `<span class="picture-label" data-at="${at}">${text}</span>`;
const button = `<button type="button" class="show-picture swiper-no-swiping" aria-pressed="false" hidden>Show</button>`;
/**
 * Read as left, top, width and height, the box ends at 900 across and 700 down, inside 1600 by
 * 1000. The failing box "1000 0 800 600" ends at 1800 and so runs past the right edge.
 */
const sound = `data-subject="100 100 800 600" data-picture-size="1600 1000"`;

async function errorsOf(changes: Record<string, string>): Promise<string[]> {
  const { findings } = await checkPackage(makePackage(changes));
  // Keeps errors alone, and only those filed against the English page, so findings of a lower
  // level or in other files of the package do not affect these tests.
  return findings.errors.filter((f) => f.file === ENG).map((f) => f.message);
}

describe("a module page's marked pictures", () => {
  test("a sound picture with its control and labels, a number written in", async () => {
    // Both points lie inside 1600 by 1000. The failing row with "300 1400" differs in its height,
    // 1400 against 1000.
    expect(await errorsOf(marked(sound, button + layer(label("300 400", "F"), label("900 100", "1,520 nm"))))).toEqual([]);
  });

  test.each([
    [
      "a box past the picture's edge",
      marked(`data-subject="1000 0 800 600" data-picture-size="1600 1000"`, ""),
      `data-subject="1000 0 800 600" is not a box inside the picture's 1600x1000`,
    ],
    ["a box of three numbers", marked(`data-subject="1 2 3" data-picture-size="1600 1000"`, ""), `data-subject="1 2 3" is not a box`],
    ["no size", marked(`data-subject="1 2 3 4"`, ""), `a marked picture needs data-picture-size="width height", not ""`],
    ["a label below the picture", marked(sound, layer(label("300 1400", "F"))), `a picture label's data-at="300 1400" is not a point of the picture`],
    ["a label text the table does not hold", marked(sound, layer(label("300 400", "G"))), `the picture label "G" is none of the eng "picture_labels" texts`],
    ["a number label that lost its unit", marked(sound, layer(label("300 400", "420"))), `the picture label "420" is none of the eng "picture_labels" texts`],
    ["a label outside a layer", marked(sound, label("300 400", "F")), "a picture label stands outside a picture's label layer"],
    [
      "a control that is a link",
      marked(sound, `<a href="#" class="show-picture">Show</a>`),
      `the show-the-picture control must be a <button type="button"> with aria-pressed`,
    ],
  ])("%s is an error on the page", async (_case, changes, message) => {
    const errors = await errorsOf(changes);
    // One fault must give exactly one error: a second would mean that the fault is told twice or
    // that the rest of the marked page is not sound.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });
});
