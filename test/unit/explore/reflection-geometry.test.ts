// The mirror exploration's geometry against the optics kit: equal angles at every point of every mirror.
import { describe, expect, test } from "vitest";
import { scene, centre, mirrorPoint, normalAt, REACH, VIEW, type Shape, signedAngle } from "../../../src/explore/reflection/geometry.ts";
import { angleToNormal, reflectDir, sub, unit } from "../../../src/optics/index.ts";

const SHAPES: Shape[] = ["flat", "concave", "convex"];
const POINTS = [-REACH, -50, 0, 35, REACH];
const ANGLES = [-80, -45, -1, 0, 20, 60, 80];

describe("rays on the three mirrors", () => {
  const cases = SHAPES.flatMap((shape) => POINTS.flatMap((s) => ANGLES.map((angle) => [shape, s, angle] as const)));

  test.each(cases)("%s mirror, point %d, ray at %d°: both angles equal the ray's angle to the normal", (shape, s, angle) => {
    const c = scene(shape, s, angle);
    expect(c.incidence).toBeCloseTo(Math.abs(angle), 9);
    expect(c.reflection).toBeCloseTo(c.incidence, 9);
    // the drawn rays are the kit's: the reflected direction is the incoming one reflected in the normal
    const drawnIn = unit(sub(c.point, c.source));
    const drawnOut = unit(sub(c.end, c.point));
    const kitOut = reflectDir(drawnIn, c.normal);
    expect(drawnOut[0]).toBeCloseTo(kitOut[0], 9);
    expect(drawnOut[1]).toBeCloseTo(kitOut[1], 9);
    expect(angleToNormal(drawnOut, c.normal)).toBeCloseTo(Math.abs(angle), 9);
    // the reflected ray leaves on the other side of the normal
    if (angle !== 0) expect(Math.sign(signedAngle(c.normal, c.point, c.end))).toBe(-Math.sign(angle));
    for (const p of [c.source, c.end]) {
      expect(p[0]).toBeGreaterThanOrEqual(0);
      expect(p[0]).toBeLessThanOrEqual(VIEW.width);
      expect(p[1]).toBeGreaterThanOrEqual(0);
      expect(p[1]).toBeLessThanOrEqual(VIEW.height);
    }
  });
});

describe("the mirror's normal", () => {
  test.each(POINTS)("on the curved mirrors at %d it lies along the radius, on the side the light comes from", (s) => {
    for (const shape of ["concave", "convex"] as const) {
      const p = mirrorPoint(shape, s);
      const toCentre = unit(sub(centre(shape)!, p));
      const n = normalAt(shape, p);
      expect(Math.hypot(...n)).toBeCloseTo(1, 12);
      // the light comes from above (smaller y): the normal points up, towards the centre only when concave
      expect(n[1]).toBeLessThan(0);
      const along = n[0] * toCentre[0] + n[1] * toCentre[1];
      expect(along).toBeCloseTo(shape === "concave" ? 1 : -1, 12);
    }
  });

  test("a concave mirror's edges rise towards the light and a convex one's fall away", () => {
    expect(mirrorPoint("concave", REACH)[1]).toBeLessThan(mirrorPoint("flat", REACH)[1]);
    expect(mirrorPoint("convex", REACH)[1]).toBeGreaterThan(mirrorPoint("flat", REACH)[1]);
  });
});
