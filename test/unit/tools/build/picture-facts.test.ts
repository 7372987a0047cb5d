// A teaching picture's facts for its page: the drawing's subject and labels win, the row's serve, bad ones stop the build.
import { afterAll, describe, expect, it } from "vitest";
import { SUBJECTS } from "../../../../src/course/module3/drawings/index.ts";
import type { Drawing } from "../../../../src/pictures/drawing.ts";
import { factsOf } from "../../../../src/tools/build/pictures/facts.ts";
import type { PictureRow } from "../../../../src/tools/build/pictures/table.ts";

/**
 * The row's place in its table; the errors below must begin with it so that they lead to the line
 * to correct.
 */
const AT = "content/pictures/module3.json:4:3";
const req = { path: "assets/module3/pages/05/bg.jpg", width: 1600, height: 1000, kind: "background" };
/**
 * The defaults carry neither subject nor labels, so the plain row is itself the failing case for a
 * page picture. `extra` is spread last and overrides any default.
 */
const row = (extra: Partial<PictureRow> = {}): PictureRow => ({
  file: req.path,
  slide: "slide05",
  shows: "A lens",
  draw: "lensFocus",
  with: {},
  at: AT,
  module: 3,
  ...extra,
});

// A drawing that marks its own subject and labels, beside the module's real ones for this file only.
const marking = "testMarksItsSubject";
// The entry goes into the module's shared table because a row names its drawing by key; the
// afterAll below takes it out again.
(SUBJECTS as Record<string, (d: Drawing) => void>)[marking] = (d) => {
  d.markSubject(100, 100, 200, 200);
  d.markSubject(250, 50, 100, 100);
  d.label("focus", 300, 400, 1.5);
};
afterAll(() => {
  delete (SUBJECTS as Record<string, unknown>)[marking];
});

describe("a teaching picture's facts", () => {
  it("takes the row's subject and labels when the drawing marks none", () => {
    const labels = [{ key: "lens", at: [900, 120] as [number, number] }];
    expect(factsOf(req, row({ subject: [200, 150, 1400, 700], labels }))).toEqual({ width: 1600, height: 1000, subject: [200, 150, 1400, 700], labels });
  });

  it("takes what the drawing marks over the row's fields, its boxes joined", () => {
    const facts = factsOf(req, row({ draw: marking, subject: [0, 0, 10, 10], labels: [{ key: "lens", at: [1, 1] }] }));
    // The marked boxes span 100 to 300 both ways, and 250 to 350 across by 50 to 150 down.
    // Together they reach from 100, 50 to 350, 300, which gives a width and height of 250. The
    // row's own box plays no part.
    expect(facts.subject).toEqual([100, 50, 250, 250]);
    expect(facts.labels).toEqual([{ key: "focus", at: [300, 400], value: 1.5 }]);
  });

  // Boxes are x, y, width, height, so the edge is a sum: 1500 + 200 = 1700 passes the width of
  // 1600, and 900 + 200 = 1100 passes the height of 1000. The label fails on its y of 1200 alone.
  it.each([
    ["no subject at all", row(), `${AT}: "assets/module3/pages/05/bg.jpg" is a teaching picture but neither its drawing nor its row gives a "subject" box`],
    [
      "a box past the right edge",
      row({ subject: [1500, 0, 200, 100] }),
      `${AT}: the subject box [1500, 0, 200, 100] of the row does not lie inside the picture's 1600x1000`,
    ],
    ["a box past the foot", row({ subject: [0, 900, 100, 200] }), "does not lie inside"],
    [
      "a label below the picture",
      row({ subject: [0, 0, 10, 10], labels: [{ key: "lens", at: [10, 1200] }] }),
      `${AT}: the label "lens" of the row stands at 10, 1200, outside`,
    ],
  ])("stops at the row on %s", (_case, bad, message) => {
    // A text given to `toThrow` need only occur within the message, so some cases spell out just
    // the part that matters.
    expect(() => factsOf(req, bad)).toThrow(message);
  });

  it("lets a picture outside pages/ go without a subject", () => {
    // The path lies under `submenu/`, so the same bare row that is refused for a page picture is
    // accepted here.
    const menu = { path: "assets/module3/submenu/05.jpg", width: 480, height: 270, kind: "menu" };
    expect(factsOf(menu, row({ file: menu.path })).subject).toBeUndefined();
  });
});
