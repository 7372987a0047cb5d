// The contrast sweep's pixel measure: WCAG's ratio, and which pixels of a text run it counts.
import { describe, expect, test } from "vitest";
import { type Pixels, type Rgb, MASK, contrast, largeText, runContrast } from "../../support/contrast.ts";

describe("the ratio", () => {
  test.each([
    [[0, 0, 0], [255, 255, 255], 21],
    [[255, 255, 255], [255, 255, 255], 1],
    [[119, 119, 119], [255, 255, 255], 4.48],
    [[255, 0, 0], [255, 255, 255], 4],
  ] as [Rgb, Rgb, number][])("%j on %j is %d:1, whichever is the text", (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
    expect(contrast(b, a)).toBeCloseTo(ratio, 2);
  });

  test.each([
    [24, 400, true],
    [23.9, 700, true],
    [18.66, 700, true],
    [18.66, 600, false],
    [20, 400, false],
  ])("%d px at weight %d is large text: %s", (size, weight, large) => expect(largeText(size, weight)).toBe(large));
});

/** A 10 x 10 picture of one colour, with some pixels set otherwise. */
function picture(fill: Rgb, set: [number, Rgb][] = []): Pixels {
  const data = new Uint8Array(300);
  for (let p = 0; p < 100; p++) data.set(fill, p * 3);
  for (const [p, c] of set) data.set(c, p * 3);
  return { data, width: 10, height: 10, scale: 1 };
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const BOX = [{ x: 0, y: 0, width: 10, height: 10 }];
/** Letters on the first 40 pixels; the rest of the box is space between them. */
const LETTERS = picture(
  [30, 30, 30],
  Array.from({ length: 40 }, (_, p): [number, Rgb] => [p, MASK]),
);
const range = (from: number, to: number, c: Rgb) => Array.from({ length: to - from }, (_, i): [number, Rgb] => [from + i, c]);

describe("a run's pixels", () => {
  test.each([
    // [what, backdrop, the run's colour, its alpha, the ratio it gives (undefined: too few letter pixels)]
    ["black letters on white count only the letter pixels, not the space between them", picture(WHITE, range(40, 100, BLACK)), BLACK, 1, 21],
    ["a speck under 5 % of the letters is passed over", picture(WHITE, range(0, 1, BLACK)), BLACK, 1, 21],
    ["a bright patch under a tenth of the letters fails them", picture(BLACK, range(0, 4, WHITE)), WHITE, 1, 1],
    ["half-transparent letters are laid over what is behind them", picture(WHITE), BLACK, 0.5, 3.98],
    ["letters whose backdrop still shows the mask colour are not theirs to count", picture(WHITE, range(0, 40, MASK)), BLACK, 1, undefined],
  ] as [string, Pixels, Rgb, number, number | undefined][])("%s", (_what, backdrop, colour, alpha, ratio) => {
    const measured = runContrast(LETTERS, backdrop, BOX, colour, alpha);
    if (ratio === undefined) expect(measured).toBeUndefined();
    else expect(measured?.ratio).toBeCloseTo(ratio, 1);
  });

  test("a box counts only its own pixels, and a pixel under two line boxes once", () => {
    const backdrop = picture(WHITE, range(20, 40, BLACK));
    // The first two rows of letters: black on white; the next two: black on black.
    expect(runContrast(LETTERS, backdrop, [{ x: 0, y: 0, width: 10, height: 2 }], BLACK, 1)).toEqual({ ratio: 21, pixels: 20 });
    expect(runContrast(LETTERS, backdrop, [{ x: 0, y: 2, width: 10, height: 2 }], BLACK, 1)).toEqual({ ratio: 1, pixels: 20 });
    expect(runContrast(LETTERS, backdrop, [BOX[0], BOX[0]], BLACK, 1)?.pixels).toBe(40);
  });
});
