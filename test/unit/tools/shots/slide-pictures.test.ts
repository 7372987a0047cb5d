// The contact sheet lists a slide's pictures only beside a page that the sources render with as many slides.
import { expect, it } from "vitest";
import { listsFor } from "../../../../src/tools/shots/slide-pictures.ts";

const PAGE = "html/eng/module1.html";

it.each([
  ["the page the sources render", PAGE, 2, [["assets/module1/pages/01/bg.jpg"], []], []],
  [
    "a page with another count of slides: none, and it is told",
    PAGE,
    3,
    [[], [], []],
    [`${PAGE}: the package's page has 3 slide(s), the sources' 2; the sheet lists no pictures beside them`],
  ],
  ["a page the sources do not render: none", "html/eng/module2.html", 1, [[]], []],
])("for %s", (_case, page, count, expected, told) => {
  const lines: string[] = [];
  const lists = new Map([[PAGE, [["assets/module1/pages/01/bg.jpg"], []]]]);
  expect(listsFor(lists, page, count, (l) => lines.push(l))).toEqual(expected);
  expect(lines).toEqual(told);
});
