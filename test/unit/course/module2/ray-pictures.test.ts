// Module 2's prism pictures held to the optics kit: Snell's law at each face of the fan's prism, and the twin that gives white again.
import { describe, expect, it } from "vitest";
import { BAND, corners, type PrismSpec, prismIndex, traceFan } from "../../../../src/course/module2/drawings/fan.ts";
import { recombineRays } from "../../../../src/course/module2/drawings/prisms.ts";
import { angleToNormal, firstFace, sub, type Vec, unit } from "../../../../src/optics/index.ts";

const skew = (a: Vec, b: Vec) => {
  const [u, v] = [unit(a), unit(b)];
  return u[0] * v[1] - u[1] * v[0];
};
const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);

describe("module 2's prism pictures", () => {
  it.each([
    [
      "the title prism (slide 1): each colour obeys Snell's law where it leaves, red bent least and violet most",
      () => {
        const p: PrismSpec = { c: [896, 500], size: 520, turn: 0, glass: "flint", widen: 3 };
        const fan = traceFan(p, BAND, 0.5, 0, 1600);
        // The widened glass holds back only the deepest violet (400 nm) inside, past its critical angle.
        expect(fan.rays.map((r) => r.nm)).toEqual(BAND.filter((nm) => nm > 400));
        for (const r of fan.rays) {
          const inside = sub(r.exit, r.inside);
          const face = firstFace(corners(p), r.inside, inside)!;
          expect(prismIndex(p, r.nm) * sin(angleToNormal(inside, face.normal))).toBeCloseTo(sin(angleToNormal(r.out, face.normal)), 9);
        }
        const down = fan.rays.map((r) => Math.atan2(r.out[1], r.out[0]));
        // Shorter waves turn further from the way the light came.
        for (let k = 1; k < down.length; k++) expect(down[k]).toBeLessThan(down[k - 1]);
      },
    ],
    [
      "the recombining prisms (slide 2): every colour leaves the twin the way the white light came, overlapping into white",
      () => {
        const pair = recombineRays(1600, 1000);
        for (const band of pair.bands) expect(skew(band.out, pair.dir)).toBeCloseTo(0, 9);
        const [lo, hi] = pair.white;
        const across: Vec = [-pair.dir[1], pair.dir[0]];
        const strip = sub(hi[0], lo[0])[0] * across[0] + sub(hi[0], lo[0])[1] * across[1];
        const beam = Math.hypot(...sub(pair.bands[0].bottom[0], pair.bands[0].top[0]));
        expect(strip / beam).toBeGreaterThan(0.6);
        // It keeps on upward as it came, not turned down as a third face would send it.
        expect(pair.bands.every((b) => b.out[1] < 0)).toBe(true);
      },
    ],
  ])("%s", (_name, check) => check());
});
