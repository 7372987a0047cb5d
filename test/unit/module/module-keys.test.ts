// The reader's keys as pure readings: which slide a key turns to, which chapter entry a key moves to, a slide's label.
import { describe, expect, test } from "vitest";
import { entryTarget } from "../../../src/module/menu-focus.ts";
import { slideLabel } from "../../../src/module/slide-access.ts";
import { keyTarget } from "../../../src/module/slide-keys.ts";

describe("slide keys", () => {
  // [key, index, count, index asked for (undefined: the key turns nothing)]
  test.each([
    ["ArrowRight", 0, 5, 1],
    ["PageDown", 3, 5, 4],
    ["ArrowRight", 4, 5, 4], // the last slide stays the last
    ["ArrowLeft", 2, 5, 1],
    ["PageUp", 0, 5, 0], // the first stays the first
    ["Home", 3, 5, 0],
    ["End", 1, 5, 4],
    ["ArrowDown", 1, 5, undefined], // up and down scroll the slide
    ["Enter", 1, 5, undefined],
    ["End", 0, 0, undefined], // no slides, nothing to turn to
  ] as const)("%s at %i of %i: %s", (key, index, count, expected) => {
    expect(keyTarget(key, index, count)).toBe(expected);
  });
});

describe("chapter menu keys", () => {
  // [key, entry with focus (-1 none), entries, entry to focus]
  test.each([
    ["ArrowDown", 0, 4, 1],
    ["ArrowDown", 3, 4, 3],
    ["ArrowDown", -1, 4, 0], // from the button, the first entry
    ["ArrowUp", -1, 4, 3], // from the button, the last entry
    ["ArrowUp", 0, 4, 0],
    ["Home", 2, 4, 0],
    ["End", 0, 4, 3],
    ["Tab", 1, 4, undefined],
    ["ArrowDown", -1, 0, undefined],
  ] as const)("%s from %i of %i: %s", (key, at, count, expected) => {
    expect(entryTarget(key, at, count)).toBe(expected);
  });
});

describe("a slide's label", () => {
  test.each([
    ["{n} of {count}", 5, 34, "5 of 34"],
    ["{count} 枚中 {n} 枚目", 1, 35, "35 枚中 1 枚目"],
    ["{n}/{n} {count}", 2, 3, "2/2 3"], // every mark is filled
    [null, 5, 34, "5 / 34"], // a page without the pattern still says the place
    ["slide", 5, 34, "5 / 34"],
  ] as const)("%j, %i of %i: %s", (pattern, position, count, expected) => {
    expect(slideLabel(pattern, position, count)).toBe(expected);
  });
});
