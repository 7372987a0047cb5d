// The optics behind module 5's diagrams: Snell's law, traced lenses, thin-lens images, the eye, colour fringes and everyday refraction.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Drawing } from "../../../../src/pictures/drawing.ts";
import { paletteFor } from "../../../../src/pictures/palettes.ts";
import { rngFor } from "../../../../src/pictures/seed.ts";
import { SUBJECTS } from "../../../../src/course/module5/drawings/index.ts";
import type { SubjectOptions } from "../../../../src/tools/build/pictures/table.ts";
import { SPREAD, doubletFaces, singletFaces } from "../../../../src/course/module5/drawings/colour-focus.ts";
import { type Face, backFocalDistance, backFocus, lensFaces, trace } from "../../../../src/course/module5/drawings/trace.ts";
import { RETINA, bulgeFor, eyeFaces, eyeFocus, spectacleFaces, spectaclesFor } from "../../../../src/course/module5/drawings/eye-model.ts";
import { apparentOffset, coinSight, ringFacet } from "../../../../src/course/module5/drawings/everyday.ts";
import { glassIndex, LINES, WATER } from "../../../../src/course/module5/drawings/glass.ts";
import { faceImage, imageDistance, magnification, principalSlopes, thinTrace } from "../../../../src/course/module5/drawings/thin.ts";
import { type Vec, faceNormalFor, refract, snellAngle } from "../../../../src/course/module5/drawings/vec.ts";
import { slabBeam } from "../../../../src/course/module5/drawings/wavefronts.ts";

/**
 * The optics functions work in radians throughout, while the tables and expected values here are
 * in degrees; these two helpers convert at the border.
 */
const deg = (r: number) => (r * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;

describe("light bending at a boundary", () => {
  it.each([
    // [from, into, incidence in degrees, refracted angle in degrees]
    [1, 1.333, 45, 32.03],
    [1, 1.5, 60, 35.26],
    [1.5, 1, 30, 48.59],
    [1.333, 1, 30, 41.8],
    [1, 1.5, 0, 0],
  ])("from index %f into %f at %f° leaves at %f°", (n1, n2, a, b) => {
    // For the third row, 1.5 × sin 30 = 0.75, whose arcsine is 48.59 degrees. The "!" fits because
    // none of these rows is past the critical angle.
    expect(deg(snellAngle(rad(a), n1, n2)!)).toBeCloseTo(b, 1);
  });

  it("bends towards the normal entering slower glass and away from it leaving, and reflects totally past the critical angle", () => {
    const into = snellAngle(rad(50), 1, 1.5)!;
    expect(into).toBeLessThan(rad(50));
    // Light's path can be reversed: 50 degrees in air becomes about 30.7 in the glass, and sending
    // that back out must give 50 again.
    expect(snellAngle(into, 1.5, 1)).toBeCloseTo(rad(50), 9);
    expect(snellAngle(rad(45), 1.5, 1)).toBeUndefined();
    // The vector form must also answer undefined for total reflection and not return a reflected
    // ray: 1.5 × sin 45 is 1.06, above 1.
    expect(refract([Math.sin(rad(45)), Math.cos(rad(45))], [0, -1], 1.5, 1)).toBeUndefined();
  });

  it("agrees in vector form with the angle form, whichever way the normal faces", () => {
    const d: Vec = [Math.sin(rad(40)), Math.cos(rad(40))];
    for (const normal of [
      [0, 1],
      [0, -1],
    ] as Vec[]) {
      const out = refract(d, normal, 1, 1.333)!;
      // The direction has length 1 and is measured from the y axis, so its x component is the sine
      // of the angle.
      expect(deg(Math.asin(out[0]))).toBeCloseTo(deg(snellAngle(rad(40), 1, 1.333)!), 6);
      // The asin above cannot tell a ray going on from one turned back, so the sign of y is
      // checked separately. A normal facing the wrong way would show up here.
      expect(out[1]).toBeGreaterThan(0);
    }
  });

  it("gives a face the tilt that turns a ray inside glass into the wanted ray outside", () => {
    const inside: Vec = [Math.cos(0.3), Math.sin(0.3)];
    // The face is found backwards from the wanted result: given the ray inside and the level
    // direction (1, 0) outside, the function returns the normal that links them. The refraction
    // below then confirms it by going forwards.
    const normal = faceNormalFor(inside, [1, 0], 1.5);
    const out = refract(inside, normal, 1.5, 1)!;
    expect(out[0]).toBeCloseTo(1, 9);
    expect(out[1]).toBeCloseTo(0, 9);
  });

  it("keeps a slab's crests joined at both faces, closer in the glass, and lets the beam out parallel to how it came", () => {
    const beam = slabBeam(500, 300, 500, rad(50), 1.5, 40, 120, 1000);
    expect(deg(beam.inGlass)).toBeCloseTo(30.71, 1);
    // The middle ray is four points: its start, where it meets the top face at y = 300, where it
    // leaves the bottom face at y = 500, and its end.
    const [, hit, exit, end] = beam.centre;
    // Passing x before y to atan2 measures the angle from the vertical, which is the normal of
    // both faces.
    const before = Math.atan2(hit[0] - beam.centre[0][0], hit[1] - beam.centre[0][1]);
    const after = Math.atan2(end[0] - exit[0], end[1] - exit[1]);
    expect(after).toBeCloseTo(before, 9);
    // Every crest end that touches the top face is met there by a crest of the glass.
    const onTop = beam.crests.flat().filter((p) => Math.abs(p[1] - 300) < 1e-6);
    // A crest counts as lying in the glass when both its ends are between the faces; the small
    // margin keeps those that end exactly on a face.
    const inGlass = beam.crests.filter(([a, b]) => a[1] >= 300 - 1e-6 && b[1] >= 300 - 1e-6 && a[1] <= 500 + 1e-6 && b[1] <= 500 + 1e-6);
    // Each point also finds itself, so 2 means itself and exactly one partner. A crest left
    // unjoined would give 1.
    for (const p of onTop) expect(onTop.filter((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < 1e-6).length).toBe(2);
    // The loop above passes when there is nothing to loop over, so this line and the next make
    // sure that crests were really found.
    expect(onTop.length).toBeGreaterThan(4);
    expect(inGlass.length).toBeGreaterThan(0);
  });
});

describe("lenses traced face by face", () => {
  it.each([
    // [r1, r2, thickness, index]: a converging, a plano-convex, a meniscus and a diverging lens
    [100, -100, 12, 1.5],
    [80, Infinity, 10, 1.5],
    [60, 150, 8, 1.6],
    [-90, 90, 3, 1.5],
  ])("r1 %f, r2 %f, thickness %f, index %f focuses where the thick-lens formula says", (r1, r2, t, n) => {
    // The front face stands at 0 and backFocus gives a position on the axis, so the thickness is
    // taken off to measure from the back face as the formula does. For the first row both come to
    // about 97.96.
    const faces = lensFaces(0, r1, r2, t, n, 20);
    expect(backFocus(faces)! - t).toBeCloseTo(backFocalDistance(n, r1, r2, t), 2);
  });

  it("brings parallel rays together behind a converging lens and spreads them from a point in front of a diverging one", () => {
    const converging = lensFaces(0, 100, -100, 12, 1.5, 30);
    const diverging = lensFaces(0, -100, 100, 3, 1.5, 30);
    // The lens is 12 thick and starts at 0, so a focus beyond 12 lies behind its back face; the
    // diverging lens's focus, below 0, lies in front of the whole lens.
    expect(backFocus(converging)!).toBeGreaterThan(12);
    expect(backFocus(diverging)!).toBeLessThan(0);
    for (const faces of [converging, diverging]) {
      const f = backFocus(faces)!;
      // Height 0 is left out because that ray runs along the axis: its outgoing y is 0 and the
      // division below would fail.
      for (const h of [-8, 4, 8]) {
        const path = trace([-50, h], [1, 0], faces);
        const last = path.points[path.points.length - 1];
        // The last point is carried along the outgoing direction, forwards or backwards, until y
        // is 0. For the diverging lens this is a step back to the point from which the rays seem
        // to come.
        const cross = last[0] - (last[1] * path.out![0]) / path.out![1];
        // Real spherical faces do not bring rays at different heights to quite the same point, so
        // 3 percent of the focal distance is allowed.
        expect(Math.abs(cross - f)).toBeLessThan(Math.abs(f) * 0.03);
      }
    }
  });

  it("focuses violet nearer than red through a simple lens, and nearly together through the cemented pair", () => {
    const focus = (faces: (nm: number) => Face[]) => LINES.map(({ nm }) => backFocus(faces(nm))!);
    const single = focus((nm) => singletFaces(nm, 0, 100, 10, 30));
    const pair = focus((nm) => doubletFaces(nm, 0, 100, 10, 4, 30));
    // Sorting a copy from far to near must change nothing, which relies on LINES running from red
    // to violet. The copy is needed because sort works in place and would otherwise compare the
    // list with itself.
    expect([...single].sort((a, b) => b - a)).toEqual(single);
    const spread = (list: number[]) => Math.max(...list) - Math.min(...list);
    // The comparison is between the pair and the single lens, both traced at the same wavelengths,
    // so it does not depend on the absolute focal distances.
    expect(spread(pair)).toBeLessThan(spread(single) / 6);
    expect(pair[0]).toBeGreaterThan(0);
    expect(glassIndex("crown", 420)).toBeGreaterThan(glassIndex("crown", 656));
    expect(SPREAD).toBeGreaterThan(1);
  });
});

describe("ideal thin lenses", () => {
  it.each([
    // [focal length, object distance, image distance, magnification]
    [100, 300, 150, -0.5],
    [100, 200, 200, -1],
    [100, 150, 300, -2],
    [100, 50, -100, 2],
    [-100, 100, -50, 0.5],
  ])("f %f, object at %f: image at %f, magnified %f", (f, u, v, m) => {
    // Distances follow 1/v = 1/f - 1/u, and a negative v is an image on the object's side. For f
    // 100 and u 50, 1/v = -1/100, so v = -100 and the magnification is 100/50 = 2, upright.
    expect(imageDistance(f, u)).toBeCloseTo(v, 9);
    // This magnification takes the object and image distances, whereas module 4's function of the
    // same name takes the focal length and the object distance.
    expect(magnification(u, imageDistance(f, u))).toBeCloseTo(m, 9);
  });

  it.each([
    // [from index, into index, face radius, object distance, image distance, magnification]
    [1.5, 1, -50, 50, -50, 1.5],
    [1, 1.5, 100, Infinity, 300, -0],
    [1.333, 1, Infinity, 40, -30.008, 1],
  ])("a single face from %f into %f, radius %f, object at %f: image at %f, magnified %f", (n1, n2, r, u, v, m) => {
    // One face follows n2/v = (n2 - n1)/r - n1/u. In the first row that is 0.01 - 0.03 = -0.02, so
    // v = -50, and m = 1.5 × 50/50 = 1.5. An infinite radius is a flat face, which only makes
    // things look nearer, 30 instead of 40.
    const image = faceImage(n1, n2, r, u);
    expect(image.v).toBeCloseTo(v, 2);
    expect(image.m).toBeCloseTo(m, 6);
  });

  it.each([
    [100, 300, 40],
    [100, 150, -30],
    [80, 50, 20],
  ])("sends the three principal rays of f %f, object at %f, height %f through one image point", (f, u, h) => {
    const v = imageDistance(f, u);
    const m = magnification(u, v);
    for (const slope of principalSlopes(f, u, h)) {
      // The object stands at x = -u so that the lens is at 0; points[1] is therefore where the ray
      // meets the lens, and the returned slope is the one after it.
      const { points, slope: after } = thinTrace({ x: -u, y: h, slope }, [{ x: 0, f }], 1);
      const atLens = points[1][1];
      // For f 100, u 300 and h 40 the image height is -20: the ray through the lens's middle keeps
      // its slope of -40/300, and over 150 falls by 20. In the third row v is negative, so the
      // line is followed backwards to the virtual image.
      expect(atLens + after * v).toBeCloseTo(m * h, 6);
    }
  });

  it("sends a star's parallel light out of a telescope parallel again, turned by the ratio of the focal lengths", () => {
    const fo = 500;
    const fe = 50;
    const lenses = [
      { x: 0, f: fo },
      { x: fo + fe, f: fe },
    ];
    // The rays start 100 before the first lens and fall by 0.05 for each unit, so adding 5 to the
    // start makes them meet it at -10, 0 and 10.
    const slopes = [-10, 0, 10].map((y) => thinTrace({ x: -100, y: y + 0.05 * 100, slope: -0.05 }, lenses, 1000).slope);
    for (const s of slopes) expect(s).toBeCloseTo(slopes[0], 9);
    // The lenses stand the sum of their focal lengths apart, which is what lets parallel light
    // leave parallel. A slope of -0.05 comes out as 0.5, ten times steeper and with its sign
    // turned.
    expect(slopes[0] / -0.05).toBeCloseTo(-fo / fe, 9);
  });
});

describe("the eye", () => {
  it("focuses far light on the retina when relaxed, and needs a rounder lens for near things", () => {
    expect(Math.abs(eyeFocus(eyeFaces())! - RETINA)).toBeLessThan(0.4);
    // Without a distance eyeFocus takes far light; with 250 the relaxed eye's focus falls behind
    // the retina, so the lens has to bulge.
    expect(eyeFocus(eyeFaces(), 250)!).toBeGreaterThan(RETINA + 0.5);
    const bulge = bulgeFor(250);
    expect(bulge).toBeGreaterThan(1.1);
    expect(eyeFocus(eyeFaces(bulge), 250)!).toBeCloseTo(RETINA, 2);
    // The lens that is right for 250 is too strong for far light and focuses it in front of the
    // retina, so one bulge cannot serve both.
    expect(eyeFocus(eyeFaces(bulge))!).toBeLessThan(RETINA - 0.5);
  });

  it("rounds its lens within its reach to focus a candle 10 cm away, the near one of the lens pictures", () => {
    // Lengths in the eye model are in millimetres, so 10 cm is 100. The bulge must stay below 2,
    // and the trace below proves that it does bring the candle into focus.
    const bulge = bulgeFor(100);
    expect(bulge).toBeGreaterThan(1.2);
    expect(bulge).toBeLessThan(2);
    expect(eyeFocus(eyeFaces(bulge), 100)!).toBeCloseTo(RETINA, 2);
  });

  it("does most of its bending at the cornea", () => {
    // The first two faces belong to the cornea and the rest to the lens; anyone who adds a face to
    // the eye must keep that split in step.
    const cornea = eyeFaces().slice(0, 2);
    const lens = eyeFaces()
      .slice(2)
      .map((f, i) => (i === 0 ? { ...f } : f));
    const bend = (faces: Face[], start: number) => {
      const path = trace([-5, 2], [1, 0], faces, start);
      // The ray comes in level, so the size of its y component on leaving measures how far it was
      // turned. The same entry height is used for both parts to make the figures comparable.
      return Math.abs(path.out![1]);
    };
    expect(bend(cornea, 1)).toBeGreaterThan(bend(lens, 1.3374) * 1.5);
  });

  it("corrects a long eye with a diverging spectacle lens that moves the focus back onto its retina", () => {
    // A longer eye is modelled only by moving the retina back by 1.5. The relaxed focus then falls
    // short of it, which is why the power found below must be negative.
    const long = RETINA + 1.5;
    expect(eyeFocus(eyeFaces())!).toBeLessThan(long);
    const power = spectaclesFor(long);
    expect(power).toBeLessThan(-2);
    // The spectacle faces come first in the list because the ray is traced through faces in the
    // order given, and far light meets the glasses before the eye.
    expect(eyeFocus([...spectacleFaces(power), ...eyeFaces()])!).toBeCloseTo(long, 2);
  });
});

describe("refraction at home", () => {
  it.each([0.2, 0.5, 0.7])("shows a pencil %f of the way out from the middle of a round glass of water farther out than it is", (p) => {
    const seen = apparentOffset(p, WATER);
    expect(seen).toBeGreaterThan(p);
    // The image is pushed outwards but stays within the edge of the glass, which is 1 on this
    // scale.
    expect(seen).toBeLessThan(1);
    // Left and right must mirror each other, so a negative place gives the same shift with the
    // opposite sign.
    expect(apparentOffset(-p, WATER)).toBeCloseTo(-seen, 9);
  });

  it("brings a coin hidden by a cup's rim into sight once water is poured in", () => {
    const coin: Vec = [80, 100];
    const eye: Vec = [-100, -110];
    const rim: Vec = [0, 0];
    // Without water the straight line from coin to eye passes below the rim's top, through the wall.
    const atRim = coin[1] + ((eye[1] - coin[1]) * (rim[0] - coin[0])) / (eye[0] - coin[0]);
    // y grows downwards, so a greater value is lower. The line is at 100 - 210 × 80/180, about
    // 6.7, when it reaches the rim's x, below the rim's top at 0.
    expect(atRim).toBeGreaterThan(rim[1]);
    const sight = coinSight(coin, eye, 5, WATER);
    const toEye = sight.out;
    // The leaving ray is followed from the water's surface to the rim's x. A result below 0 is
    // above the rim's top, so the view is clear.
    const passes = sight.surface[1] + (toEye[1] / toEye[0]) * (rim[0] - sight.surface[0]);
    expect(passes).toBeLessThan(rim[1]);
    // A cross product of zero means that the leaving ray and the line from the surface to the eye
    // have the same direction, so the light really reaches the eye.
    const cross = toEye[0] * (eye[1] - sight.surface[1]) - toEye[1] * (eye[0] - sight.surface[0]);
    expect(Math.abs(cross)).toBeLessThan(1e-6);
    // It is seen raised towards the surface, on the line of sight.
    expect(sight.seen[1]).toBeLessThan(coin[1] - 20);
    // The water's surface is at y = 5, so the coin must look raised by more than 20 and yet still
    // lie under the water.
    expect(sight.seen[1]).toBeGreaterThan(5);
  });

  it("tilts each ring of a lighthouse lens to send the lamp's light out level, outer rings more steeply", () => {
    const tilts = [0.15, 0.35, 0.55].map((a) => {
      // The facet gives both the lamp's ray inside the glass and the face's normal; refracting one
      // at the other must send the light out level.
      const { inside, normal } = ringFacet(a, 1.5);
      const out = refract(inside, normal, 1.5, 1)!;
      expect(out[1]).toBeCloseTo(0, 9);
      expect(out[0]).toBeGreaterThan(0);
      // The tilt is the angle between the face's normal and the level direction, without its sign,
      // since only the steepness is compared between rings.
      return Math.abs(Math.atan2(normal[1], normal[0]));
    });
    expect(tilts[0]).toBeLessThan(tilts[1]);
    expect(tilts[1]).toBeLessThan(tilts[2]);
  });
});

describe("module 5's drawings", () => {
  const table = JSON.parse(readFileSync(join(process.cwd(), "content/pictures/module5.json"), "utf8")) as {
    file: string;
    draw: string;
    with?: SubjectOptions;
  }[];
  const draw = (row: (typeof table)[number], w: number, h: number) => {
    // The generator and the palette are both made anew from the file name for each drawing.
    // Sharing one generator between calls would let the second drawing start where the first
    // stopped, and the two would differ.
    const d = new Drawing(w, h, rngFor(row.file), paletteFor(row.file));
    SUBJECTS[row.draw](d, row.with ?? {});
    return d.toSvg();
  };

  it("draws every row of the table without a word or digit, the same each time", () => {
    for (const row of table) {
      // Checked before drawing, so a row with an unknown subject fails with that subject's name
      // instead of a plain call error.
      expect(SUBJECTS[row.draw], row.draw).toBeDefined();
      const svg = draw(row, 480, 300);
      expect(svg, row.file).not.toMatch(/<text|<tspan|font-/);
      // Bad arithmetic does not stop a drawing; it only leaves words like NaN in the coordinates,
      // so the finished text is searched for them.
      expect(svg, row.file).not.toMatch(/NaN|Infinity|undefined/);
      expect(draw(row, 480, 300)).toBe(svg);
    }
  });

  it("names a motif the menu pictures know, or says which it lacks", () => {
    const d = new Drawing(48, 27, rngFor("x"), paletteFor("assets/module5/submenu/01.jpg"));
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test before the comparison. The message must name the motif that was asked
    // for.
    expect(() => SUBJECTS.menuMotif(d, { motif: "nothing" })).toThrow(/no motif "nothing"/);
  });
});
