// The learner's place as pure readings: which chapter a slide belongs to, and how far the bar reaches.
import { describe, expect, test } from "vitest";
import { chapterOf, progressWidth } from "../../../src/module/place.ts";
import { onwardPage } from "../../../src/screens/blocks/outside.ts";

describe("the chapter a slide belongs to", () => {
  // [slide indexes the entries jump to, current index, entry marked (-1 none)]
  test.each([
    [[0, 3, 7], 0, 0],
    [[0, 3, 7], 2, 0],
    [[0, 3, 7], 3, 1], // a chapter's own first slide is in it, not in the one before
    [[0, 3, 7], 30, 2],
    [[2, 5], 1, -1], // slides before the first chapter belong to none
    [[], 4, -1],
  ])("entries at %j, slide index %i: entry %i", (starts, index, expected) => {
    expect(chapterOf(starts, index)).toBe(expected);
  });
});

describe("the progress bar", () => {
  test.each([
    [0, 34, "2.94%"],
    [33, 34, "100%"],
    [7, 16, "50%"],
    [0, 1, "100%"],
    [0, 0, "100%"],
  ])("slide index %i of %i reaches %s", (index, count, width) => {
    expect(progressWidth(index, count)).toBe(width);
  });
});

describe("where the closing slide leads", () => {
  test.each([
    [1, "module2.html"],
    [5, "module6.html"],
    [6, "index.html"],
  ])("module %i leads to %s", (module, page) => {
    expect(onwardPage(module)).toBe(page);
  });
});
