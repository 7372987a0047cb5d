// Module 4's pictures: the mirror geometry their diagrams are drawn from, and the drawings themselves (no words, the same every time).
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { composeArt } from "../../../../src/tools/build/pictures/art.ts";
import { type Vec, angleBetween, reflectDir, sub } from "../../../../src/pictures/rays.ts";
import {
  type CurvedMirror,
  bounceParallel,
  cornerImages,
  focusOf,
  fullViewSpan,
  imageDistance,
  magnification,
  mirrorImage,
  mirrorNormal,
  mirrorPoint,
  mirrorX,
  roughFacets,
  strike,
  twoRayImage,
} from "../../../../src/course/module4/drawings/mirrors.ts";
import type { PictureRow } from "../../../../src/tools/build/pictures/table.ts";

/** Distance from point p to the line through a along u. */
function offLine(p: Vec, a: Vec, u: Vec): number {
  // The cross product of the offset and u is divided by the length of u, so u need not have length
  // 1, though it may not be zero. For p = (0, 3), a = (0, 0) and u = (2, 0) this gives 6/2 = 3.
  // The sign is dropped, so it does not tell which side p is on.
  const l = Math.hypot(u[0], u[1]);
  return Math.abs((p[0] - a[0]) * u[1] - (p[1] - a[1]) * u[0]) / l;
}

describe("flat mirrors", () => {
  it.each([
    // [point, a point on the mirror, its direction, image]
    [
      [2, 5],
      [6, 0],
      [0, 1],
      [10, 5],
    ],
    [
      [0, 3],
      [0, 0],
      [1, 0],
      [0, -3],
    ],
    [
      [1, 0],
      [0, 0],
      [1, 1],
      [0, 1],
    ],
  ] as [Vec, Vec, Vec, Vec][])("puts the image of %j as far behind the mirror as it is in front", (p, on, along, image) => {
    // The direction need not have length 1: the mirror along (1, 1) simply swaps the coordinates,
    // taking (1, 0) to (0, 1).
    const got = mirrorImage(p, on, along);
    expect(got[0]).toBeCloseTo(image[0], 9);
    expect(got[1]).toBeCloseTo(image[1], 9);
  });

  it("sends the ray the eye receives off the mirror at the angle it came, and it points back at the image", () => {
    const eye: Vec = [0, 10];
    const p: Vec = [3, 40];
    // The mirror stands upright at x = 20, so p's image is at (37, 40). The line from the eye to
    // that image crosses the mirror at y = 10 + 20 × 30/37, about 26.2, which is where the ray
    // must bounce.
    const hit = mirrorPoint(eye, p, 20);
    const dirIn = sub(hit, p);
    const dirOut = reflectDir(dirIn, [-1, 0]);
    expect(angleBetween(dirOut, sub(eye, hit))).toBeCloseTo(0, 6);
    // The incoming ray is measured against the normal pointing into the mirror and the outgoing
    // one against the normal pointing out, so that both angles are acute and can be compared.
    expect(angleBetween(dirIn, [1, 0])).toBeCloseTo(angleBetween(dirOut, [-1, 0]), 9);
    expect(offLine(mirrorImage(p, [20, 0], [0, 1]), eye, sub(hit, eye))).toBeCloseTo(0, 6);
  });

  // The mirror's edges lie halfway between the eye and what is seen: 12/2 = 6 for the head and (12
  // + 170)/2 = 91 for the feet, a span of 85. The distance cancels out, which the three rows
  // confirm.
  it.each([50, 100, 400])("needs a mirror half the person's height to see head to toe, standing %d away", (distance) => {
    // Eye 12 below the top of the head, the person 170 tall.
    const [top, bottom] = fullViewSpan(12, 0, 170, distance);
    expect(bottom - top).toBeCloseTo(85, 9);
    expect(top).toBeCloseTo(6, 9);
  });

  it("gives two mirrors at a right angle three images, the corner one turned round but not reversed", () => {
    // The order matters to the test of the turning sense below: first the image flipped in x, then
    // the one flipped in y, then the one flipped in both.
    expect(cornerImages([-3, -2])).toEqual([
      [3, -2],
      [-3, 2],
      [3, 2],
    ]);
    // A face as three points (middle, nose, right cheek): their turning sense flips in a mirror and is kept when only turned.
    const face: Vec[] = [
      [-3, -2],
      [-3.5, -2],
      [-3, -1.5],
    ];
    // The sign of the cross product of middle to nose and middle to cheek: it tells whether the
    // three points turn one way or the other. For this face it is -1, so the images must give 1, 1
    // and -1.
    const sense = (t: Vec[]) => Math.sign((t[1][0] - t[0][0]) * (t[2][1] - t[0][1]) - (t[1][1] - t[0][1]) * (t[2][0] - t[0][0]));
    const images = [0, 1, 2].map((k) => face.map((p) => cornerImages(p)[k]));
    expect(images.map(sense)).toEqual([-sense(face), -sense(face), sense(face)]);
  });
});

describe("curved mirrors", () => {
  // The sign of the focal length alone tells the two kinds apart: positive for a hollow mirror,
  // negative for a bulging one.
  const hollow: CurvedMirror = { vertex: [100, 0], focal: 40 };
  const bulging: CurvedMirror = { vertex: [100, 0], focal: -40 };

  it.each([5, 15, 30, -25])("brings a level ray at height %d through the focus of a hollow mirror", (y) => {
    const { at, dir } = bounceParallel(hollow, y);
    // Six decimal places at such different heights hold for a parabola; a circular arc would miss
    // the focus more and more as the height grows.
    expect(offLine(focusOf(hollow), at, dir)).toBeCloseTo(0, 6);
    // offLine looks at the whole line, forwards and backwards, so this check is needed to show
    // that the ray really travels back the way the light came.
    expect(dir[0]).toBeLessThan(0);
  });

  it.each([5, 15, 30])("spreads a level ray at height %d from a bulging mirror as if from the focus behind it", (y) => {
    const { at, dir } = bounceParallel(bulging, y);
    expect(focusOf(bulging)[0]).toBeGreaterThan(100);
    expect(offLine(focusOf(bulging), at, dir)).toBeCloseTo(0, 6);
    // The ray must go on away from the axis on its own side. Lying on a line through the focus
    // would not prove that it spreads.
    expect(Math.sign(dir[1])).toBe(Math.sign(y));
  });

  it("sends light from a bulb at the focus out as a parallel beam", () => {
    for (const y of [-30, -10, 12, 28]) {
      // The bulb's ray has to start from a point on the curve itself, so x is taken from mirrorX
      // for the chosen height before the ray is reflected there.
      const at: Vec = [mirrorX(hollow, y), y];
      const out = reflectDir(sub(at, focusOf(hollow)), mirrorNormal(hollow, y));
      expect(angleBetween(out, [-1, 0])).toBeCloseTo(0, 6);
    }
  });

  it.each([
    // [focal length, distance of the thing, image distance (negative behind the glass), magnification]
    [20, 60, 30, -0.5],
    [20, 40, 40, -1],
    [20, 10, -20, 2],
    [-20, 20, -10, 0.5],
  ])("with focus %d, a thing %d away has its image at %d, %d times as large", (f, object, image, m) => {
    // The rule is 1/image = 1/f - 1/object. For 20 and 60 that is 1/30, so the image is at 30 and
    // the magnification is -30/60 = -0.5; for 20 and 10 it is -1/20, an upright image 20 behind
    // the glass and twice as large.
    expect(imageDistance(f, object)).toBeCloseTo(image, 9);
    expect(magnification(f, object)).toBeCloseTo(m, 9);
  });

  it("finds the image's tip where the two drawn rays meet, as the mirror rule puts it", () => {
    for (const [f, object] of [
      [30, 12],
      [30, 90],
    ]) {
      const [x, y] = twoRayImage(f, object, 5);
      // The drawing puts the front of the mirror at negative x, while the rule counts it as
      // positive, hence the minus. With focus 30 and object 12 the rule gives -20, so the tip
      // stands at x = 20 and y = 5 × 20/12, about 8.33.
      expect(x).toBeCloseTo(-imageDistance(f, object), 6);
      expect(y).toBeCloseTo(5 * magnification(f, object), 6);
    }
  });

  it("strikes the mirror's curve where a ray first reaches it", () => {
    const at = strike(hollow, [0, 10], [1, 0.2])!;
    expect(at[0]).toBeCloseTo(mirrorX(hollow, at[1]), 6);
    // A ray heading away from the mirror never meets it, and callers must be ready for undefined.
    expect(strike(hollow, [0, 10], [-1, 0])).toBeUndefined();
  });
});

describe("rough surfaces", () => {
  it("tilts each tiny slope its own way, each returning light at its own equal angle", () => {
    let seed = 1;
    // A fixed seed makes the facets the same in every run. The product stays far below 2^53, so
    // the arithmetic is exact, and since the modulus is prime the seed never becomes 0 and the
    // sequence cannot get stuck.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const facets = roughFacets(0, 100, 50, 4, 10, random);
    expect(facets).toHaveLength(10);
    const incoming: Vec = [0.6, 0.8];
    const outs = facets.map((f) => {
      // y grows downwards in the pictures, so a normal with negative y points up, towards the
      // incoming light.
      expect(f.normal[1]).toBeLessThan(0);
      const out = reflectDir(incoming, f.normal);
      // The incoming direction is reversed first, because it points into the surface while the
      // normal points out of it.
      expect(angleBetween([-incoming[0], -incoming[1]], f.normal)).toBeCloseTo(angleBetween(out, f.normal), 9);
      return Math.atan2(out[1], out[0]);
    });
    // The angles are in radians, so the returned rays must fan out over more than about 11
    // degrees. A smooth surface would send them all the same way.
    expect(Math.max(...outs) - Math.min(...outs)).toBeGreaterThan(0.2);
  });
});

describe("module 4's drawn pictures", () => {
  // The path is relative, so the tests have to run from the project's root folder.
  const rows = JSON.parse(readFileSync("content/pictures/module4.json", "utf8")) as Omit<PictureRow, "at" | "module">[];
  const draw = (row: (typeof rows)[number]) =>
    composeArt({ path: row.file, width: 480, height: 300, kind: "background" }, { ...row, with: row.with ?? {}, at: row.file, module: 4 });

  it("holds no words, letters or digits, and draws each picture the same every time", () => {
    for (const row of rows) {
      const svg = draw(row);
      expect(svg, row.file).not.toMatch(/<text|<tspan|<image/);
      // Drawing the row again must give identical text, so a drawing may not depend on the clock,
      // on unseeded chance or on state left by an earlier one.
      expect(draw(row), row.file).toBe(svg);
    }
  });
});
