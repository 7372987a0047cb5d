// Module 1's ray pictures held to the optics kit: the two prisms give white again, rays cross at the pinhole, shadows follow the edges.
import { describe, expect, it } from "vitest";
import { twoPrismsRays } from "../../../../src/course/module1/drawings/experiments-rays.ts";
import { pinholeBoxRays, softShadowLines } from "../../../../src/course/module1/drawings/shadow-geometry.ts";
import { colourName, firstFace, lineMeet, shadowWidths, sub, type Vec, unit } from "../../../../src/optics/index.ts";
import { wavelengthColour } from "../../../../src/course/module1/drawings/wave-math.ts";

/**
 * This is the sine of the angle between two directions, whatever their lengths. It is 0 for
 * parallel lines and also for opposite ones, so it tests the line and not which way it points.
 */
const skew = (a: Vec, b: Vec) => {
  const [u, v] = [unit(a), unit(b)];
  return u[0] * v[1] - u[1] * v[0];
};

describe("module 1's ray pictures", () => {
  // Each row pairs a title with its own check function, and the callback at the end merely runs
  // it. The checks share no data.
  it.each([
    [
      "the two prisms (slide 8): every colour leaves the twin parallel to the white light, overlapping into one white beam",
      () => {
        const pair = twoPrismsRays();
        for (const band of pair.bands) {
          expect(skew(band.out, pair.dir)).toBeCloseTo(0, 9);
          // It leaves the first prism by one face and enters the twin by the face parallel to it.
          const leaving = firstFace(pair.first, band.top[1], sub(band.top[2], band.top[1]))!;
          const entering = firstFace(pair.second, band.top[2], sub(band.top[3], band.top[2]))!;
          // A face's normal may point either way along its line, which skew ignores, so this
          // compares the slant of the two faces and nothing else.
          expect(skew(leaving.normal, entering.normal)).toBeCloseTo(0, 9);
        }
        const [lo, hi] = pair.white;
        const across: Vec = [-pair.dir[1], pair.dir[0]];
        // The two white edges are compared by the part of their distance that lies across the
        // beam, since their starting points need not be level with each other. The strip must keep
        // more than 0.6 of the incoming beam's width.
        const strip = sub(hi[0], lo[0])[0] * across[0] + sub(hi[0], lo[0])[1] * across[1];
        const beam = Math.hypot(...sub(pair.bands[0].bottom[0], pair.bands[0].top[0]));
        expect(strip / beam).toBeGreaterThan(0.6);
        // The colours it is painted with, added as lights add, come to white where they all overlap.
        const rgb = (hex: string) => [1, 3, 5].map((k) => Number.parseInt(hex.slice(k, k + 2), 16) / 255);
        // Each step gives 1 - (1 - a) * (1 - b), so two halves make 0.75 and the sum cannot pass
        // 1. The order of the bands does not matter.
        const added = pair.bands.map((b) => rgb(wavelengthColour(b.nm))).reduce((acc, c) => acc.map((v, k) => 1 - (1 - v) * (1 - c[k])));
        expect(colourName({ r: added[0], g: added[1], b: added[2] })).toBe("white");
        for (const v of added) expect(v).toBeGreaterThan(0.9);
      },
    ],
    [
      "the pinhole camera (slide 22): every ray crosses at the hole, and the tree lands upside down at the size the lines give",
      () => {
        const g = pinholeBoxRays();
        for (const [from, hole, to] of g.rays) {
          expect(hole).toEqual(g.hole);
          expect(skew(sub(hole, from), sub(to, hole))).toBeCloseTo(0, 9);
          expect(to[0]).toBe(g.back);
        }
        // y grows downwards, so a larger y for the top of the tree than for its foot means that
        // the image stands on its head.
        expect(g.imageTop[1]).toBeGreaterThan(g.imageFoot[1]);
        const m = (g.back - g.hole[0]) / (g.hole[0] - g.top[0]);
        // The image's size is the tree's size times m, the distance from hole to back wall over
        // the distance from tree to hole.
        expect(g.imageTop[1] - g.imageFoot[1]).toBeCloseTo((g.foot[1] - g.top[1]) * m, 9);
        const [left, top, right, foot] = g.box;
        expect(g.hole[0]).toBe(left);
        expect(g.imageFoot[1]).toBeGreaterThan(top);
        expect(g.imageTop[1]).toBeLessThan(foot);
        expect(right).toBeGreaterThan(g.back);
      },
    ],
    [
      "the soft shadow (slide 23): the lines past the edges bound a dark core inside a wider soft border",
      () => {
        const g = softShadowLines();
        const { umbra, penumbra } = shadowWidths(g.lampRadius, g.ballRadius, g.ball[1] - g.lamp[1], g.floorY - g.lamp[1]);
        expect(umbra).toBeGreaterThan(0);
        // The numeric comparison is needed because a plain sort would order the numbers as text.
        // From left to right the ends are the soft border, the core's two edges and the other
        // border.
        const ends = g.lines.map(([, b]) => b[0]).sort((a, b) => a - b);
        expect(ends).toEqual([g.penumbra[0], g.umbra[0], g.umbra[1], g.penumbra[1]].map((x) => expect.closeTo(x, 9)));
        // shadowWidths returns half-widths, while the drawing holds both edges, hence the factor
        // of 2.
        expect(g.umbra[1] - g.umbra[0]).toBeCloseTo(2 * umbra, 9);
        expect(g.penumbra[1] - g.penumbra[0]).toBeCloseTo(2 * penumbra, 9);
        // Each line touches the ball's edge on its way down.
        for (const [a, b] of g.lines) {
          // The line is cut at the height of the ball's centre. There it has to pass exactly one
          // radius to the left or right of that centre.
          const atBall = lineMeet(a, sub(b, a), [0, g.ball[1]], [1, 0])!;
          expect(Math.abs(atBall[0] - g.ball[0])).toBeCloseTo(g.ballRadius, 9);
        }
      },
    ],
  ])("%s", (_name, check) => check());
});
