// An exploration's texts: markup taken out, slots filled, a missing text shown by its key.
import { describe, expect, test } from "vitest";
import { fill, say } from "../../../src/explore/texts.ts";

describe("exploration texts", () => {
  const texts = { plain: "Mirror", marked: "The <em>normal</em>&nbsp;line", inherited: undefined };

  test.each([
    ["plain", "Mirror"],
    ["marked", "The normal\u00a0line"],
    ["absent", "absent"],
    ["toString", "toString"],
  ])("%s reads %j", (key, expected) => {
    // The toString row holds only if the lookup leaves out what objects inherit: plain indexing
    // would hand back a function instead of the key.
    expect(say(texts, key)).toBe(expected);
  });

  test.each([
    ["{angle} from the normal", { angle: "35°" }, "35° from the normal"],
    ["법선에서 왼쪽으로 {angle}", { angle: "35°" }, "법선에서 왼쪽으로 35°"],
    ["{a} and {b}", { a: "1" }, "1 and {b}"],
    ["{constructor}", {}, "{constructor}"],
  ])("%j with %j is %j", (template, values, expected) => {
    // A slot without its own value keeps its braces, so {b} stays readable, and {constructor} is
    // not filled from the object's prototype.
    expect(fill(template, values)).toBe(expected);
  });
});
