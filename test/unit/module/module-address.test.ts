// The module reader's pure readings: slide positions, header flags, recorded addresses, content gallery steps.
import { describe, expect, it } from "vitest";
import { headerShows, readHeaderFlag, readPosition, slideAddress, targetIndex } from "../../../src/module/address.ts";
import { edgeMarks, stepIndex } from "../../../src/module/content-galleries.ts";
import { openingNotice } from "../../../src/tools/build/module-scripts.ts";

describe("the slide parameter", () => {
  // [parameter, position read, index opened on a page of 34 slides]
  const cases: [string | undefined, number | undefined, number][] = [
    [undefined, undefined, 0], // opened from a home tile
    ["5", 5, 4],
    [" 5 ", 5, 4], // blanks around are ignored
    ["", 0, 0], // empty counts as 0, below the first slide
    ["0", 0, 0],
    ["-3", -3, 0],
    ["abc", undefined, 0],
    ["5abc", undefined, 0], // not a number as a whole
    ["%35", undefined, 0], // the value comes undecoded
    ["0x10", undefined, 0], // decimal only
    ["Infinity", undefined, 0],
    ["5.7", 5.7, 4], // its whole part
    ["1e1", 10, 9],
    ["34", 34, 33],
    ["35", 35, 33], // beyond the last opens the last
    ["999", 999, 33],
  ];
  it.each(cases)("%j reads as %j and opens index %j", (text, position, index) => {
    expect(readPosition(text)).toBe(position);
    expect(targetIndex(text, 34)).toBe(index);
  });

  it("opens index 0 on a page without slides", () => {
    expect(targetIndex("5", 0)).toBe(0);
  });
});

describe("the header flag", () => {
  // [data-menu-show, number read, header shows]
  const cases: [string | null, number | undefined, boolean][] = [
    ["1", 1, true],
    ["2", 2, true],
    ["0", 0, false],
    ["", undefined, false],
    [null, undefined, false], // attribute missing
    ["  1", 1, true],
    ["+1", 1, true],
    ["-1", -1, true],
    ["1abc", 1, true], // digits up to the first other character
    ["abc", undefined, false],
    ["00", 0, false],
    [" -0", -0, false],
  ];
  it.each(cases)("%j reads as %j (shows: %j)", (text, flag, shows) => {
    expect(readHeaderFlag(text)).toBe(flag);
    expect(headerShows(text)).toBe(shows);
  });
});

describe("the recorded address", () => {
  it.each([
    [{ protocol: "http:", host: "127.0.0.1:8080", pathname: "/html/eng/module1.html" }, 6, "http://127.0.0.1:8080/html/eng/module1.html?slide=6"],
    [{ protocol: "file:", host: "", pathname: "/sd/pkg/html/deu/module3.html" }, 12, "file:///sd/pkg/html/deu/module3.html?slide=12"],
  ])("%j at position %j is %j, without the old query or fragment", (parts, position, address) => {
    expect(slideAddress(parts, position)).toBe(address);
  });
});

describe("content gallery steps and marks", () => {
  // [index, step, count, new index, prev disabled, next disabled]
  const cases: [number, number, number, number, boolean, boolean][] = [
    [0, 1, 6, 1, false, false],
    [4, 1, 6, 5, false, true],
    [5, 1, 6, 5, false, true], // a click at the end changes nothing
    [1, -1, 6, 0, true, false],
    [0, -1, 6, 0, true, false],
    [0, 1, 2, 1, false, true],
    [1, -1, 2, 0, true, false],
    [0, 1, 1, 0, true, true], // a single item is both first and last
    [0, -1, 1, 0, true, true],
  ];
  it.each(cases)("from %j by %j of %j items: %j, prev %j, next %j", (index, step, count, to, prev, next) => {
    const target = stepIndex(index, step, count);
    expect(target).toBe(to);
    expect(edgeMarks(target, count)).toEqual({ prev, next });
  });
});

describe("library notices in the bundles", () => {
  it("keeps the library's opening comment as a comment that minifiers leave", () => {
    const notice = openingNotice("/**\n * Pager 1.0\n *\n * Released under the MIT License\n */\nexport {};", "pager.mjs");
    expect(notice).toBe("/*!\n * Pager 1.0\n *\n * Released under the MIT License\n */");
  });
  it("refuses a library file that opens without a notice, naming the file", () => {
    expect(() => openingNotice("export {};", "lib/x.mjs")).toThrow("lib/x.mjs: no licence notice");
  });
});
