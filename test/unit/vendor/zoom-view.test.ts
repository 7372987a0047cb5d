// The picture panel's zoom geometry: limits of the scale, the picture always covering its frame, zooming about a point.
import { describe, expect, test } from "vitest";
import { WHOLE, contained, panned, transformOf, zoomedAbout, type View } from "../../../src/vendor/zoom-view.ts";

/**
 * Every expected shift below follows from this size: at scale s, x may run from 400 - 400s to 0
 * and y from 300 - 300s to 0. At 2x that is -400 to 0 and -300 to 0, so a change here means
 * reworking the tables.
 */
const FRAME = { width: 400, height: 300 };
const view = (scale: number, x: number, y: number): View => ({ scale, x, y });

describe("a view kept in its frame", () => {
  // [what, view, contained]
  const cases: [string, View, View][] = [
    ["the whole picture stays", WHOLE, WHOLE],
    ["below 1x goes back to 1x, unshifted", view(0.5, 30, -20), WHOLE],
    ["above 4x stops at 4x", view(6, -100, -100), view(4, -100, -100)],
    ["a zoomed picture shifted past its left and top edges comes back to them", view(2, 50, 10), view(2, 0, 0)],
    ["a zoomed picture shifted past its right and bottom edges comes back to them", view(2, -900, -900), view(2, -400, -300)],
    ["a zoomed picture within its edges stays", view(2, -150, -80), view(2, -150, -80)],
  ];
  test.each(cases)("%s", (_, given, expected) => {
    expect(contained(given, FRAME)).toEqual(expected);
  });
});

describe("zooming about a point", () => {
  /** Where on the screen (frame px) the picture's point (u, v) stands in a view. */
  const place = (v: View, u: number, w: number) => ({ x: v.x + u * v.scale, y: v.y + w * v.scale });

  // [what, from, to scale, about, the picture's point that must stay under it]
  const cases: [string, View, number, { x: number; y: number }][] = [
    ["from the whole picture to 2x at a point off centre", WHOLE, 2, { x: 120, y: 90 }],
    ["from 2x to 3x at another point", view(2, -100, -50), 3, { x: 300, y: 200 }],
    ["back from 3x to 1.5x", view(3, -400, -300), 1.5, { x: 200, y: 150 }],
  ];
  // The point stays put only while no limit steps in, so a new case needs a scale from 1 to 4 and
  // a resulting shift inside the edges. The first case gives x = 120 - 120 * 2 = -120, within -400
  // to 0.
  test.each(cases)("%s keeps the picture's point under it", (_, from, scale, at) => {
    const next = zoomedAbout(from, scale, at, FRAME);
    // Undoes the starting view to find the picture's point under `at`: in the second case (300 +
    // 100) / 2 = 200.
    const u = (at.x - from.x) / from.scale;
    const w = (at.y - from.y) / from.scale;
    expect(next.scale).toBe(scale);
    expect(place(next, u, w).x).toBeCloseTo(at.x, 9);
    expect(place(next, u, w).y).toBeCloseTo(at.y, 9);
  });

  test("a pinch whose fingers also move carries the point with their midpoint; past the edge it stops there", () => {
    // The point under the old midpoint is (200, 150), so placing it under the new one gives 230 -
    // 400 = -170 and 170 - 300 = -130.
    const moved = zoomedAbout(view(2, -200, -150), 2, { x: 200, y: 150 }, FRAME, { x: 230, y: 170 });
    expect(moved).toEqual(view(2, -170, -130));
    // Here x would be 600 - 400 = 200, which uncovers the left edge, so it stops at 0; y is
    // unaffected.
    expect(zoomedAbout(WHOLE, 2, { x: 200, y: 150 }, FRAME, { x: 600, y: 150 })).toEqual(view(2, 0, -150));
  });

  test("a point near the corner zoomed to 4x keeps the picture over the frame", () => {
    // The y shift, 300 - 300 * 4 = -900, lands exactly on the limit.
    expect(zoomedAbout(WHOLE, 4, { x: 0, y: 300 }, FRAME)).toEqual(view(4, 0, -900));
  });
});

describe("panning", () => {
  // [what, from, dx, dy, to]
  const cases: [string, View, number, number, View][] = [
    ["the whole picture does not move", WHOLE, 40, -30, WHOLE],
    ["a zoomed picture follows the finger", view(2, -100, -100), -50, 30, view(2, -150, -70)],
    ["and stops at the frame's edge", view(2, -100, -100), 500, -500, view(2, 0, -300)],
  ];
  test.each(cases)("%s", (_, from, dx, dy, expected) => {
    expect(panned(from, dx, dy, FRAME)).toEqual(expected);
  });
});

test("a view is shown as a shift then a scale from the picture's corner", () => {
  // The order matters: with the scale written first, the shift would be doubled to -21px and 6px.
  expect(transformOf(view(2, -10.5, 3))).toBe("translate(-10.5px, 3px) scale(2)");
});
