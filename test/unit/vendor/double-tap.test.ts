// The picture panel's tap reading: what counts as a tap, and which second tap completes a double tap.
import { describe, expect, test } from "vitest";
import { TAP, completesDoubleTap, isTap, type Touch } from "../../../src/vendor/double-tap.ts";

const touch = (x: number, y: number, time: number): Touch => ({ x, y, time });

describe("a tap", () => {
  // [what, down, up, a tap]
  const cases: [string, Touch, Touch, boolean][] = [
    ["down and up in place", touch(100, 100, 0), touch(100, 100, 80), true],
    ["a small wobble of the finger", touch(100, 100, 0), touch(106, 108, 80), true],
    ["a drag just past the slop", touch(100, 100, 0), touch(100 + TAP.slop + 1, 100, 80), false],
    ["a press held too long", touch(100, 100, 0), touch(100, 100, TAP.press + 1), false],
  ];
  test.each(cases)("%s", (_, down, up, expected) => {
    expect(isTap(down, up)).toBe(expected);
  });
});

describe("a double tap", () => {
  const lift = touch(200, 300, 1000);
  // [what, the first tap's lift, the second tap's touch, completes]
  const cases: [string, Touch | null, Touch, boolean][] = [
    ["no tap before", null, touch(200, 300, 1100), false],
    ["soon after and close by", lift, touch(210, 310, 1100), true],
    ["at the last moment", lift, touch(200, 300, 1000 + TAP.gap), true],
    ["too late", lift, touch(200, 300, 1000 + TAP.gap + 1), false],
    ["too far from the first", lift, touch(200 + TAP.reach + 1, 300, 1100), false],
    // Time stamps that run backwards (a clock reset) never make a pair.
    ["before the first lifted", lift, touch(200, 300, 900), false],
  ];
  test.each(cases)("%s", (_, last, down, expected) => {
    expect(completesDoubleTap(last, down)).toBe(expected);
  });
});
