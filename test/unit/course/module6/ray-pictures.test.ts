// Module 6's drop picture held to the optics kit: Snell's law where each colour enters and leaves, equal angles at the back, the 42°/40° split.
import { describe, expect, it } from "vitest";
import { dropRoadRays } from "../../../../src/course/module6/drawings/drop-road-geometry.ts";
import { angleBetween, angleToNormal, rainbowAngle, sub, waterIndex } from "../../../../src/optics/index.ts";

const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);
const NM = [700, 620, 580, 530, 470, 410];

describe("module 6's drop picture", () => {
  it.each([
    [
      "the road through a drop (slide 10): each colour bends by Snell's law, reflects at equal angles, and leaves at its bow's angle",
      () => {
        const g = dropRoadRays(1600, 1000, NM);
        for (const ray of g.rays) {
          const n = waterIndex(ray.nm);
          const [back] = ray.reflections;
          const inside = sub(back, ray.entry);
          const onward = sub(ray.exit, back);
          const radius = (p: readonly [number, number]) => sub(p, g.c);
          expect(Math.hypot(...radius(ray.entry))).toBeCloseTo(g.r, 6);
          expect(sin(angleToNormal([-1, 0], radius(ray.entry)))).toBeCloseTo(n * sin(angleToNormal(inside, radius(ray.entry))), 9);
          expect(angleToNormal(onward, radius(back))).toBeCloseTo(angleToNormal(inside, radius(back)), 9);
          expect(n * sin(angleToNormal(onward, radius(ray.exit)))).toBeCloseTo(sin(angleToNormal(ray.out, radius(ray.exit))), 9);
          // It leaves at the bow's angle to the way back to the Sun: it entered where the turning is least.
          expect(angleBetween(ray.out, g.back)).toBeCloseTo(rainbowAngle(n, 1), 6);
        }
        const bows = g.rays.map((r) => angleBetween(r.out, g.back));
        expect(bows[0]).toBeCloseTo(42.5, 1);
        expect(bows[bows.length - 1]).toBeCloseTo(40.7, 1);
        for (let k = 1; k < bows.length; k++) expect(bows[k]).toBeLessThan(bows[k - 1]);
        // The two marked arcs are red's and violet's, and their numbers sit inside the picture.
        expect(g.arcs.map((a) => a.nm)).toEqual([700, 410]);
        for (const { label } of g.arcs) expect(label[0] > 0 && label[0] < 1600 && label[1] > 0 && label[1] < 1000).toBe(true);
      },
    ],
  ])("%s", (_name, check) => check());
});
