// The scale bench's larger course: prose said over and over, everything a page or a check relies on kept as it is.
import { describe, expect, it } from "vitest";
import { repeatTexts } from "../../../bench/scale-content.ts";
import { newRecord, type Value } from "../../../src/reader/index.ts";

describe("texts of a course three times as long", () => {
  // [value, what it becomes]
  const cases: [Value, Value][] = [
    ["Sunlight looks <em>plain</em>", "Sunlight looks <em>plain</em> Sunlight looks <em>plain</em> Sunlight looks <em>plain</em>"],
    ["Licht", "Licht"], // one word: a term, a key-like label
    ["../../assets/module1/pages/01/bg.jpg", "../../assets/module1/pages/01/bg.jpg"],
    ["https://example.org/a b", "https://example.org/a b"],
    ["© 2018 Lumevo. All rights reserved.", "© 2018 Lumevo. All rights reserved."],
    [" ", " "],
    [1, 1],
    [
      ["a b", 0],
      ["a b a b a b", 0],
    ],
  ];

  it.each(cases)("%j becomes %j", (value, scaled) => {
    expect(repeatTexts(value, 3)).toEqual(scaled);
  });

  it("keeps a record's keys in their order, nested records included", () => {
    const inner = newRecord();
    inner.text02 = "two words";
    inner.text01 = "one more";
    const outer = newRecord();
    outer.slide02 = inner;
    outer.menu_show = 0;
    const scaled = repeatTexts(outer, 2) as Record<string, Record<string, Value>>;
    expect(Object.keys(scaled)).toEqual(["slide02", "menu_show"]);
    expect(Object.entries(scaled.slide02)).toEqual([
      ["text02", "two words two words"],
      ["text01", "one more one more"],
    ]);
  });
});
