// Module 5's lens pictures held to the optics kit: the candle's image where the thin-lens equation puts it, spectacles that spread the light.
import { describe, expect, it } from "vitest";
import { candleImageRays } from "../../../../src/course/module5/drawings/candle-geometry.ts";
import { spectaclesRays } from "../../../../src/course/module5/drawings/eye-pictures.ts";
import { eyeFaces, eyeFocus } from "../../../../src/course/module5/drawings/eye-model.ts";
import { axisCrossing } from "../../../../src/course/module5/drawings/trace.ts";
import { lineMeet, sub, thinLensBend, thinLensImage, type Vec, unit } from "../../../../src/optics/index.ts";

const skew = (a: Vec, b: Vec) => {
  const [u, v] = [unit(a), unit(b)];
  return u[0] * v[1] - u[1] * v[0];
};

describe("module 5's lens pictures", () => {
  it.each([
    [
      "the candle's image (slide 8): real, upside down and larger, where the three rays meet and the thin-lens equation puts it, inside the picture",
      () => {
        const g = candleImageRays(1600, 1000);
        const expected = thinLensImage(g.f, g.lensX - g.objectX, g.objectHeight);
        expect(expected.real && !expected.upright).toBe(true);
        expect(g.imageX - g.lensX).toBeCloseTo(expected.distance, 9);
        expect(g.imageHeight).toBeCloseTo(expected.height, 9);
        expect(Math.abs(g.imageHeight)).toBeGreaterThan(g.objectHeight);
        const tip: Vec = [g.imageX, g.axisY - g.imageHeight];
        for (const r of g.rays) {
          const [from, at, to] = r.points;
          expect(at[0]).toBe(g.lensX);
          expect(Math.abs(at[1] - g.axisY)).toBeLessThan(g.lensHalf);
          expect(skew(thinLensBend(sub(at, from), at[1], g.axisY, g.f), sub(to, at))).toBeCloseTo(0, 9);
          expect(lineMeet(at, sub(to, at), tip, [0, 1])![1]).toBeCloseTo(tip[1], 6);
        }
        expect(tip[0]).toBeLessThan(1600);
        expect(tip[1]).toBeLessThan(1000);
      },
    ],
    [
      "the long eye's spectacles (slide 11): the bare eye meets far light in front of the retina, the diverging lens spreads it to meet on it",
      () => {
        const g = spectaclesRays();
        expect(g.bareFocus).toBeLessThan(g.length - 2);
        // Near the axis the spectacles bring far light to a point on the retina itself.
        expect(eyeFocus([...g.lens, ...eyeFaces()])).toBeCloseTo(g.length, 1);
        for (const path of g.bare) expect(axisCrossing(path)!).toBeLessThan(g.length - 2);
        for (const path of g.helped.filter((p) => Math.abs(p.points[0][1]) > 0)) {
          // Past the spectacle lens the ray leans away from the axis: a diverging lens.
          const [, , leave] = path.points;
          const after = sub(path.points[3], leave);
          expect(Math.sign(after[1])).toBe(Math.sign(path.points[0][1]));
          expect(Math.abs(after[1] / after[0])).toBeGreaterThan(0.01);
          // Moved back, past where the bare eye brought it (round faces bend a wide ray a little more than a near one).
          expect(axisCrossing(path)!).toBeGreaterThan(g.bareFocus + 1.5);
        }
      },
    ],
  ])("%s", (_name, check) => check());
});
