// The exploration handles' slider arithmetic: steps, clamping, and the keys a slider takes.
import { describe, expect, test } from "vitest";
import { keyValue, snap } from "../../../src/explore/handle.ts";

describe("snap", () => {
  // [value, min, max, step, expected]
  test.each([
    [12.4, -80, 80, 1, 12],
    [12.6, -80, 80, 1, 13],
    [-95, -80, 80, 1, -80],
    [200, -80, 80, 1, 80],
    [7.3, -120, 120, 5, 5],
    [0.1 + 0.2, 0, 1, 0.1, 0.3],
    [33, 10, 60, 4, 34],
  ])("%d in [%d, %d] by %d is %d", (value, min, max, step, expected) => {
    expect(snap(value, min, max, step)).toBe(expected);
  });
});

describe("keys", () => {
  // [key, value, expected]: the range is -80..80 by 1, so a page key moves by 16
  test.each([
    ["ArrowRight", 10, 11],
    ["ArrowUp", 10, 11],
    ["ArrowLeft", 10, 9],
    ["ArrowDown", 10, 9],
    ["PageUp", 10, 26],
    ["PageDown", 10, -6],
    ["Home", 10, -80],
    ["End", 10, 80],
    ["Enter", 10, undefined],
    ["a", 10, undefined],
  ])("%s from %d asks for %s", (key, value, expected) => {
    expect(keyValue(key, value, -80, 80, 1)).toBe(expected);
  });
});
