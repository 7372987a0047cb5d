// The contact sheet's list of each slide's pictures, from the render of the pages, against the built package.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { serializeOuter } from "parse5";
import { expect, it } from "vitest";
import { MODULE_ATTRIBUTE } from "../../../../src/contract/markup.ts";
import { MODULE_NUMBERS } from "../../../../src/course/index.ts";
import { loadContent } from "../../../../src/tools/build/content.ts";
import { slidesIn } from "../../../../src/tools/check/slides.ts";
import { slidePictures } from "../../../../src/tools/shots/slide-pictures.ts";
import { parsePage } from "../../../support/dom.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";
import { ROOT } from "../../../support/root.ts";

/** The module picture files a slide's markup names (backgrounds, inline pictures, its menu picture) that the package holds. */
const shownIn = (markup: string) =>
  [...new Set((markup.match(/\bmodule\d+\/[^\s"'()&<>]+?\.(?:jpe?g|png|svg)\b/g) ?? []).map((f) => `assets/${f}`))]
    .filter((f) => existsSync(join(PACKAGE_DIR, f)))
    .sort();

it("lists, slide by slide, every module picture of the package the slide's markup names, and no other", async () => {
  const languages = ["eng", "tha"] as const;
  const lists = slidePictures(await loadContent(ROOT), MODULE_NUMBERS, languages, () => {});
  expect(lists.size).toBe(MODULE_NUMBERS.length * languages.length);
  for (const [path, slides] of lists) {
    const built = slidesIn(parsePage(readFileSync(join(PACKAGE_DIR, path), "utf8"))).map((s) => {
      // the chapter menu shows a slide's menu picture only when the slide opens a chapter
      if (!s.chapter) s.el.attrs = s.el.attrs.filter((a) => a.name !== MODULE_ATTRIBUTE.menuImg);
      return shownIn(serializeOuter(s.el));
    });
    expect([path, slides.map((l) => [...l].sort())]).toEqual([path, built]);
  }
});
