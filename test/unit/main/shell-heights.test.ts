// Height matching over elements whose rendered height is their content or their minimum height, whichever is taller.
import { describe, expect, test } from "vitest";
import { matchHeight } from "../../../src/main/heights.ts";

/** A stand-in element: measuring reads the minimum height the element carries at that moment. */
function box(content: number, minHeight = "") {
  const measured: string[] = [];
  const el = {
    content,
    style: { minHeight },
    get offsetHeight(): number {
      measured.push(el.style.minHeight);
      return Math.max(el.content, parseInt(el.style.minHeight, 10) || 0);
    },
    measured,
  };
  return el;
}

type Box = ReturnType<typeof box>;
const run = (boxes: Box[]) => matchHeight(boxes as unknown as HTMLElement[]);

describe("matchHeight", () => {
  test("no list reports false and an empty list changes nothing", () => {
    expect(matchHeight()).toBe(false);
    expect(matchHeight(null)).toBe(false);
    expect(run([])).toBe(true);
  });

  test.each([
    ["different contents take the tallest", [40, 90, 60], ["", "", ""], 90],
    // A matching done while titles were tall must not keep them tall once they shrink.
    ["an earlier large minimum height shrinks again", [30, 50, 20], ["120px", "120px", "120px"], 50],
    ["equal contents stay as they are", [70, 70], ["", ""], 70],
  ])("%s", (_, contents, before, tallest) => {
    const boxes = contents.map((c, i) => box(c, before[i]));
    expect(run(boxes)).toBe(true);
    expect(boxes.map((b) => b.style.minHeight)).toEqual(boxes.map(() => `${tallest}px`));
    // Each element is measured right after its own minimum height was cleared.
    expect(boxes.map((b) => b.measured)).toEqual(boxes.map(() => ["0px"]));
  });
});
