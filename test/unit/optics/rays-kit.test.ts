// Holds the kit's ray tracers to the laws: Snell at each face of flat glass, thin-lens bending, the three rays, round mirrors, shadows.
import { describe, expect, it } from "vitest";
import {
  add,
  angleBetween,
  angleToNormal,
  curvedMirrorReflect,
  denseFlintIndex,
  direction,
  firstFace,
  flintIndex,
  glassIndex,
  halfTurn,
  lineMeet,
  pinholeImage,
  principalRays,
  prismCorners,
  scale,
  shadowWidths,
  sub,
  thinLensBend,
  thinLensImage,
  throughGlass,
  throughGlasses,
  type Vec,
  unit,
} from "../../../src/optics/index.ts";

const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);

/** The sine of the angle from a to b: near 0 when they run the same way or opposite (acos is too blunt near 0). */
const skew = (a: Vec, b: Vec) => {
  // With both vectors at length 1 the cross product is the bare sine, so one tolerance serves rays
  // of any length.
  const [u, v] = [unit(a), unit(b)];
  return u[0] * v[1] - u[1] * v[0];
};

describe("flat glass", () => {
  it.each([
    { apex: 60, turn: 0, dir: direction(-20), n: 1.5 },
    { apex: 60, turn: 15, dir: direction(-5), n: flintIndex(405) },
    { apex: 45, turn: -10, dir: direction(-25), n: glassIndex(656) },
  ])("bends by Snell's law at both faces: apex $apex°, turn $turn°, n $n", ({ apex, turn, dir, n }) => {
    const poly = prismCorners([0, 0], 100, apex, turn);
    const path = throughGlass(poly, [-200, 40], dir, n);
    expect(path).toBeDefined();
    // This only narrows the type: an undefined path has already failed the expectation above, so
    // the test can't pass by returning early.
    if (!path) return;
    expect(path.entryFace).not.toBe(path.exitFace);
    // The normals are looked up afresh by casting the ray again, not taken from the path under
    // test. The second cast starts on the entry face, so it relies on firstFace passing over the
    // face it starts from.
    const inN = firstFace(poly, [-200, 40], dir)!.normal;
    const outN = firstFace(poly, path.entry, path.inside)!.normal;
    // Air counts as index 1, so n stands only on the glass side: after the inner angle on the way
    // in, before it on the way out.
    expect(sin(angleToNormal(dir, inN))).toBeCloseTo(n * sin(angleToNormal(path.inside, inN)), 9);
    expect(n * sin(angleToNormal(path.inside, outN))).toBeCloseTo(sin(angleToNormal(path.out, outN)), 9);
  });

  it("has the apex angle it is asked for, and its centroid where it was put", () => {
    for (const apex of [30, 60, 75]) {
      const [a, b, c] = prismCorners([10, 20], 80, apex, 33);
      // The first corner returned is the apex, and the angle is measured there. The turn of 33°
      // must change neither this angle nor the mean of the corners.
      expect(angleBetween(sub(b, a), sub(c, a))).toBeCloseTo(apex, 9);
      expect((a[0] + b[0] + c[0]) / 3).toBeCloseTo(10, 9);
      expect((a[1] + b[1] + c[1]) / 3).toBeCloseTo(20, 9);
    }
  });

  it("turns nothing through a slab, and a half-turned twin prism sends every colour out parallel to the white light", () => {
    const slab: Vec[] = [
      [0, 0],
      [50, 0],
      [50, 200],
      [0, 200],
    ];
    const slabPath = throughGlass(slab, [-100, 20], direction(30), 1.5)!;
    // The slab's faces are parallel, so the second bend undoes the first. The ray leaves shifted
    // sideways, and only its direction is compared.
    expect(skew(slabPath.out, direction(30))).toBeCloseTo(0, 9);
    const first = prismCorners([0, 0], 120, 60, 0);
    // The ray is aimed at the middle of the face between the first and third corners and starts
    // 200 back along its own direction, which keeps it well away from the corners.
    const aim: Vec = [(first[0][0] + first[2][0]) / 2, (first[0][1] + first[2][1]) / 2];
    const start = sub(aim, scale(direction(-34), 200));
    const middle = throughGlass(first, start, direction(-34), flintIndex(530))!;
    // The pivot lies 15 beyond the point where the 530 nm ray leaves, on that ray, so the ray
    // meets the twin 30 further on. A half-turn keeps every face parallel to its counterpart,
    // which lets the twin undo the first prism's bending for any index.
    const twin = halfTurn(first, add(middle.exit, scale(middle.out, 15)));
    for (const nm of [405, 530, 656]) {
      const trace = throughGlasses(
        [
          { poly: first, n: flintIndex(nm) },
          { poly: twin, n: flintIndex(nm) },
        ],
        start,
        direction(-34),
        100,
      );
      // Six points are the start, two faces on each of the two prisms, and the end. The count
      // shows that the colours at both ends of the range still hit the twin.
      expect(trace.points).toHaveLength(6);
      expect(skew(trace.out, direction(-34))).toBeCloseTo(0, 9);
    }
  });

  it("holds the light inside past the critical angle", () => {
    const poly = prismCorners([0, 0], 100, 60, 0);
    // Along the base inside a 60° prism of index 2, a ray meets the far face at 60°, past the critical 30°.
    expect(throughGlass(poly, [-200, 20], [1, 0], 2)).toBeUndefined();
  });
});

describe("flint glasses", () => {
  it.each([
    {
      glass: "extra-dense",
      index: flintIndex,
      at: [
        [656, 1.7759],
        [589, 1.7848],
        [405, 1.836],
      ],
    },
    {
      glass: "dense",
      index: denseFlintIndex,
      at: [
        [656, 1.7592],
        [589, 1.7667],
        [405, 1.8098],
      ],
    },
  ] as { glass: string; index: (nm: number) => number; at: [number, number][] }[])(
    "gives $glass flint its tabled indices, higher for shorter waves",
    ({ index, at }) => {
      for (const [nm, n] of at) expect(index(nm)).toBeCloseTo(n, 3);
      // The spread from violet to red has to exceed 2.7 times (3 × 0.9) that of glassIndex. By the
      // table it is 0.0601 for the extra-dense glass and 0.0506 for the dense one.
      expect(index(405) - index(656)).toBeGreaterThan(3 * (glassIndex(405) - glassIndex(656)) * 0.9);
    },
  );
});

describe("thin lenses", () => {
  it.each([{ f: 300 }, { f: -250 }])("bends parallel rays to meet at (or spread from) the focus, f = $f, and leaves the centre ray straight", ({ f }) => {
    for (const y of [-80, -20, 30, 90]) {
      const out = thinLensBend([1, 0], y, 0, f);
      // The bent ray's line passes through (f, 0): forward for a converging lens, traced back for a diverging one.
      const at = lineMeet([0, y], out, [0, 0], [1, 0])!;
      // For f = -250 the crossing lies at x = -250, behind the bent ray's start, so lineMeet has
      // to treat both arguments as endless lines and not as forward rays.
      expect(at[0]).toBeCloseTo(f, 6);
    }
    expect(skew(thinLensBend(direction(12), 0, 0, f), direction(12))).toBeCloseTo(0, 9);
  });

  it.each([
    { name: "beyond 2F", tip: [-900, -100], f: 300 },
    { name: "between F and 2F", tip: [-420, -80], f: 300 },
    { name: "inside F", tip: [-180, -60], f: 300 },
    { name: "diverging", tip: [-500, -90], f: -250 },
  ] as { name: string; tip: Vec; f: number }[])("sends the three rays through the image the thin-lens equation gives: $name", ({ tip, f }) => {
    const { image, rays } = principalRays(tip, 0, 0, f, 2000);
    // The lens stands at x = 0 with the object at negative x, and up is negative y, so both
    // coordinates change sign. A tip at [-900, -100] with f 300 gives distance 450 and height -50,
    // which is an image at [450, 50].
    const expected = thinLensImage(f, -tip[0], -tip[1]);
    expect(image[0]).toBeCloseTo(expected.distance, 6);
    expect(-image[1]).toBeCloseTo(expected.height, 6);
    expect(rays.map((r) => r.kind)).toEqual(["parallel", "centre", "focal"]);
    for (const ray of rays) {
      // The three points are the tip, the crossing at the lens and the far end, so q − p is the
      // ray coming in and r − q the ray going out.
      const [p, q, r] = ray.points;
      expect(q[0]).toBe(0);
      // Each ray bends at the lens as a thin lens bends it, and its line out passes through the image.
      const bent = thinLensBend(sub(q, p), q[1], 0, f);
      expect(skew(bent, sub(r, q))).toBeCloseTo(0, 9);
      // The outgoing line is cut with the upright line through the image, which leaves only the
      // height to compare. For a virtual image the cut lies before the lens, on the ray's backward
      // extension.
      const off = lineMeet(q, sub(r, q), image, [0, 1])!;
      expect(off[1]).toBeCloseTo(image[1], 4);
      // The backward extension is present exactly when the image is virtual, here for the object
      // inside F and for the diverging lens.
      expect(ray.back === undefined).toBe(expected.real);
    }
  });
});

describe("round mirrors", () => {
  it("reflects about the radius, at the angle it came, and sends near-axis parallel light through half the radius", () => {
    const centre: Vec = [0, 0];
    const R = 400;
    for (const h of [-20, -5, 10, 25]) {
      const at: Vec = [-Math.sqrt(R * R - h * h), h];
      const out = curvedMirrorReflect([-1, 0], at, centre);
      // The centre is the origin, so the point on the mirror is also its radius and serves as the
      // normal. It is 400 long, so angleToNormal must not depend on length.
      expect(angleToNormal(out, at)).toBeCloseTo(angleToNormal([-1, 0], at), 9);
      const cross = lineMeet(at, out, centre, [1, 0])!;
      // A precision of -0.5 allows a difference of about 1.58. A round mirror brings only
      // near-axis rays almost together: at h = 25 the crossing is near -200.4 instead of -200.
      expect(cross[0]).toBeCloseTo(-R / 2, -0.5);
    }
  });
});

describe("straight-line light", () => {
  it("puts a pinhole image on the line from the point through the hole, upside down", () => {
    const hole: Vec = [0, 0];
    const top = pinholeImage([-300, -120], hole, 100);
    const foot = pinholeImage([-300, 60], hole, 100);
    expect(skew(sub(hole, [-300, -120]), sub(top, hole))).toBeCloseTo(0, 9);
    // The screen is 100 behind the hole and the object 300 before it, so heights are multiplied by
    // -1/3: -120 becomes 40 and 60 becomes -20. The changed signs are the upside-down image.
    expect(top[1]).toBeCloseTo(40, 9);
    expect(foot[1]).toBeCloseTo(-20, 9);
  });

  it.each([
    { R: 40, r: 30, D: 300, L: 700 },
    { R: 20, r: 30, D: 200, L: 600 },
    { R: 60, r: 20, D: 250, L: 900 },
  ])("bounds the dark core and the soft border by the lines past the edges: R $R, r $r", ({ R, r, D, L }) => {
    const { umbra, penumbra } = shadowWidths(R, r, D, L);
    // The same half-widths found by drawing the lines from the lamp's edges past the ball's edges to the screen.
    const along = (from: Vec, to: Vec) => lineMeet(from, sub(to, from), [0, L], [1, 0])![0];
    // For R 40, r 30 this edge line lands at 40 − 10 × 700/300, about 16.7, and the crossed one at
    // -40 + 70 × 700/300, about 123.3.
    const sameSide = along([R, 0], [r, D]);
    const crossed = along([-R, 0], [r, D]);
    expect(penumbra).toBeCloseTo(crossed, 9);
    // With R 60 and r 20 the same-side line lands at -84, past the middle: the dark core has
    // closed before the screen, and its width is 0, not negative.
    expect(umbra).toBeCloseTo(Math.max(0, sameSide), 9);
    expect(penumbra).toBeGreaterThan(umbra);
  });
});
