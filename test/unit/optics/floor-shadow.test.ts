// Shadows from a lamp of some width, held to similar triangles.
import { describe, expect, test } from "vitest";
import { floorPoint, shadowOf } from "../../../src/optics/floor-shadow.ts";

describe("shadows on the floor", () => {
  // [lamp width, lamp height, object width, object height, umbra width, penumbra width]
  // A card of width w at height h under a lamp of width s at height H: umbra w·H/(H−h) − s·h/(H−h),
  // penumbra 2·s·h/(H−h), until the core closes and the border takes the whole shadow.
  test.each([
    [0, 200, 40, 100, 80, 0],
    [0, 200, 40, 0, 40, 0],
    [20, 200, 40, 100, 60, 40],
    [40, 200, 40, 100, 40, 80],
    [60, 300, 30, 100, 15, 60],
    [80, 200, 40, 100, 0, 160],
    [200, 200, 40, 150, 0, 760],
  ])("lamp %d wide at %d, card %d wide at %d: umbra %d, penumbra %d", (s, H, w, h, umbra, penumbra) => {
    const shadow = shadowOf({ x: 0, height: H, width: s }, { x: 0, height: h, width: w });
    expect(shadow.umbraWidth).toBeCloseTo(umbra, 9);
    expect(shadow.penumbraWidth).toBeCloseTo(penumbra, 9);
    expect(shadow.umbra === undefined).toBe(umbra === 0);
    expect(shadow.outer.to - shadow.outer.from).toBeCloseTo(umbra + penumbra, 9);
  });

  test("a lamp off to one side throws the shadow the other way, the core inside the whole", () => {
    const shadow = shadowOf({ x: -100, height: 200, width: 30 }, { x: 0, height: 80, width: 40 });
    expect(shadow.outer.from).toBeGreaterThan(0);
    expect(shadow.umbra!.from).toBeGreaterThan(shadow.outer.from);
    expect(shadow.umbra!.to).toBeLessThan(shadow.outer.to);
    // each side of the border is as wide as the other: the lamp's width scaled by h/(H−h)
    expect(shadow.umbra!.from - shadow.outer.from).toBeCloseTo(30 * (80 / 120), 9);
    expect(shadow.outer.to - shadow.umbra!.to).toBeCloseTo(30 * (80 / 120), 9);
  });

  test("the floor point of a line from the lamp past an edge", () => {
    expect(floorPoint(0, 200, 10, 100)).toBeCloseTo(20, 12);
    expect(floorPoint(50, 300, 50, 150)).toBeCloseTo(50, 12);
  });

  test.each([
    [{ height: 100 }, { height: 100 }],
    [{ height: 100 }, { height: 150 }],
    [{ height: 100 }, { height: -5 }],
  ])("a lamp at %j over an object at %j is refused", (lamp, object) => {
    expect(() => shadowOf({ x: 0, width: 10, ...lamp }, { x: 0, width: 10, ...object })).toThrow(RangeError);
  });
});
