// The physics behind module 3's diagrams: refraction, lenses, rainbows, prisms, cones, mixing, scattering, the optic crossing.
import { describe, expect, it } from "vitest";
import {
  addLights,
  afterThinLens,
  airmass,
  asDeutan,
  CONE_PEAKS,
  coneResponse,
  flintIndex,
  focalFor,
  layerInks,
  metamerMix,
  parallaxOffset,
  prismDeviation,
  rainbowAngle,
  reflect,
  refractAngle,
  scatteredColour,
  sunlightAfter,
  thinLensImage,
  visualRoute,
  waterIndex,
} from "../../../../src/course/module3/drawings/physics.ts";
import { eyeImage, eyeRays, EYE } from "../../../../src/course/module3/drawings/eye-geometry.ts";
import { mullerLyer } from "../../../../src/course/module3/drawings/illusion-geometry.ts";

/**
 * Multiplying by DEG turns degrees into radians for a call, and dividing a result by it turns
 * radians back into degrees for comparison.
 */
const DEG = Math.PI / 180;

describe("refraction at a boundary", () => {
  it.each([
    // [incidence deg, n1, n2, refracted deg]
    [30, 1, 1.333, 22.02],
    [45, 1, 1.5, 28.13],
    [20, 1.5, 1, 30.87],
    [0, 1, 1.5, 0],
  ])("a ray at %s degrees from index %s into %s leaves at %s degrees", (inc, n1, n2, out) => {
    // The kit answers undefined when no ray gets through, hence the "!", and one decimal place
    // allows an error below 0.05 degrees. Worked for the second row: sin 45 / 1.5 = 0.471, whose
    // arcsine is 28.13 degrees.
    expect(refractAngle(inc * DEG, n1, n2)! / DEG).toBeCloseTo(out, 1);
  });

  it("bends towards the normal going into the denser medium and away coming out", () => {
    expect(refractAngle(40 * DEG, 1, 1.5)!).toBeLessThan(40 * DEG);
    expect(refractAngle(20 * DEG, 1.5, 1)!).toBeGreaterThan(20 * DEG);
  });

  it("has no refracted ray past the critical angle", () => {
    // asin(1 / 1.5) is 41.8 degrees.
    expect(refractAngle(41.5 * DEG, 1.5, 1)).toBeDefined();
    // At 42 degrees 1.5 × sin 42 is 1.004, a sine no angle has, while at 41.5 it is 0.994, so the
    // two checks close in on the limit from both sides.
    expect(refractAngle(42 * DEG, 1.5, 1)).toBeUndefined();
  });
});

describe("the rainbow's geometry", () => {
  it.each([
    // [wavelength, bow, lowest angle, highest angle]
    [700, 1, 41.9, 42.6],
    [400, 1, 40.3, 40.9],
    [700, 2, 50.0, 50.9],
    [400, 2, 53.0, 54.1],
  ] as const)("light of %s nm makes bow %s between %s and %s degrees", (nm, bow, lo, hi) => {
    // The index is worked out from the wavelength first, so a row checks waterIndex and
    // rainbowAngle together; a shift in either moves the bow out of its narrow window.
    const angle = rainbowAngle(waterIndex(nm), bow);
    expect(angle).toBeGreaterThan(lo);
    expect(angle).toBeLessThan(hi);
  });

  it("puts red outside in the primary bow and inside in the secondary", () => {
    const [red, violet] = [waterIndex(700), waterIndex(400)];
    expect(rainbowAngle(red, 1)).toBeGreaterThan(rainbowAngle(violet, 1));
    // The second reflection inside the drop reverses the order, so the same two indices must
    // compare the other way round here.
    expect(rainbowAngle(red, 2)).toBeLessThan(rainbowAngle(violet, 2));
  });
});

describe("a prism's spectrum", () => {
  it("deviates red least and violet most, in spectral order", () => {
    // The wavelengths run from long to short, so each entry must exceed the one before it. Keep
    // that order when adding one: the checks below also read the first entry as 700 nm and the
    // last as 420 nm.
    const order = [700, 620, 580, 530, 470, 420].map((nm) => prismDeviation(60 * DEG, 60 * DEG, flintIndex(nm))!);
    for (let i = 1; i < order.length; i++) expect(order[i]).toBeGreaterThan(order[i - 1]);
    expect(order[0] / DEG).toBeCloseTo(62.8, 0);
    expect(order[5] / DEG).toBeCloseTo(69.7, 0);
  });
});

describe("thin lenses", () => {
  // A negative image distance means the image lies on the object's own side of the lens, and a
  // negative magnification means it is upside down. For 40 and 10, 1/v = 1/10 - 1/40 gives 13.33,
  // and m = -13.33/40 = -0.333. For 5 and 10, v = -10 and m = 2, an upright magnifying-glass
  // image.
  it.each([
    // [object distance, focal length, image distance, magnification]
    [Infinity, 17, 17, -0],
    [40, 10, 13.33, -0.333],
    [20, 10, 20, -1],
    [5, 10, -10, 2],
  ])("an object at %s before a lens of focal length %s images at %s, magnified %s", (u, f, v, m) => {
    const image = thinLensImage(u, f);
    expect(image.v).toBeCloseTo(v, 1);
    expect(image.m).toBeCloseTo(m, 2);
  });

  it("sends rays parallel to the axis through the focal point behind the lens", () => {
    for (const h of [-3, 1, 4]) {
      // The arguments are the height at the lens, the slope before it and the focal length; the
      // result is the slope after it. For h = 4 the slope is -4/12, which takes the ray to height
      // 0 at distance 12.
      const slope = afterThinLens(h, 0, 12);
      expect(h + slope * 12).toBeCloseTo(0, 9);
    }
  });

  it("brings every ray from one point to the same image point", () => {
    const [u, f, y0] = [30, 10, 4];
    const { v, m } = thinLensImage(u, f);
    for (const h of [-2, 0, 3]) {
      // A ray leaving height y0 at distance u and meeting the lens at h has slope (h - y0)/u. Here
      // v = 15 and m = -0.5, so every ray must arrive at -2. For h = 3 the slope goes from -1/30
      // to -1/3, and 3 - 15/3 = -2.
      const slope = afterThinLens(h, (h - y0) / u, f);
      expect(h + slope * v).toBeCloseTo(m * y0, 9);
    }
  });

  it("needs a stronger lens to focus a near thing at the same distance", () => {
    const retina = 17;
    expect(focalFor(Infinity, retina)).toBe(retina);
    expect(focalFor(250, retina)).toBeLessThan(retina);
    // Feeding the focal length back into the lens formula closes the loop: about 15.92 for a thing
    // at 250 must again give an image at 17.
    expect(thinLensImage(250, focalFor(250, retina)).v).toBeCloseTo(retina, 9);
  });
});

describe("the eye's inverted picture", () => {
  it.each([
    // [object height above the axis, object distance before the cornea]
    [30, 200],
    [-20, 120],
    [60, 400],
  ])("a point %s above the axis at %s images below it on the retina", (y, x) => {
    // Objects stand on the negative x side, in front of the eye, so the positive distance in the
    // table is negated here.
    const image = eyeImage({ x: -x, y });
    expect(Math.sign(image.y)).toBe(-Math.sign(y));
    // The retina is an arc of radius EYE.radius around the point (EYE.centre, 0), so the image
    // must lie at exactly that distance from it.
    expect(Math.hypot(image.x - EYE.centre, image.y)).toBeCloseTo(EYE.radius, 6);
  });

  it("passes every ray of a point through the pupil and brings it to the image", () => {
    const object = { x: -150, y: 25 };
    const image = eyeImage(object);
    for (const ray of eyeRays(object, 3)) {
      // A ray is a list of points, one of which must lie at the iris. It is found by x with a
      // small tolerance because the coordinates are floating-point; if none is there, the next
      // line throws and the test fails.
      const atIris = ray.find((p) => Math.abs(p.x - EYE.iris) < 1e-9)!;
      expect(Math.abs(atIris.y)).toBeLessThan(EYE.pupil);
      expect(ray.at(-1)!.x).toBeCloseTo(image.x, 9);
      expect(ray.at(-1)!.y).toBeCloseTo(image.y, 9);
    }
  });
});

describe("the three kinds of cone", () => {
  it.each(Object.entries(CONE_PEAKS))("the %s cone responds most at %s nm", (cone, peak) => {
    // The scan covers 380 to 779 nm in whole steps, so a peak in CONE_PEAKS must be a whole number
    // in that range for the exact comparison below to hold.
    const scan = Array.from({ length: 400 }, (_, i) => 380 + i);
    // The cast only satisfies the type checker, since Object.entries gives plain string keys; each
    // cone's own name is what is passed. On a tie the shorter wavelength is kept.
    const best = scan.reduce((a, b) => (coneResponse(cone as "s", b) > coneResponse(cone as "s", a) ? b : a));
    expect(best).toBe(peak);
  });

  it("finds a red and green mixture that stirs the long and middle cones as yellow light does", () => {
    const mix = metamerMix(580, 630, 540);
    // Two equations, one for each cone, fix the two amounts. Both must be positive, because a lamp
    // cannot give a negative amount of light.
    expect(mix.red).toBeGreaterThan(0);
    expect(mix.green).toBeGreaterThan(0);
    for (const cone of ["l", "m"] as const) {
      expect(mix.red * coneResponse(cone, 630) + mix.green * coneResponse(cone, 540)).toBeCloseTo(coneResponse(cone, 580), 9);
    }
  });
});

describe("mixing colours", () => {
  const [R, G, B] = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ] as const;
  const [C, M, Y] = [
    [0, 1, 1],
    [1, 0, 1],
    [1, 1, 0],
  ] as const;
  // Lights add channel by channel, while inks let through only what each layer passes: cyan [0, 1,
  // 1] over yellow [1, 1, 0] leaves only green, [0, 1, 0]. The rows are computed while the tests
  // are collected, before any of them runs.
  it.each([
    ["red and green light", addLights(R, G), [1, 1, 0]],
    ["green and blue light", addLights(G, B), [0, 1, 1]],
    ["all three lights", addLights(R, G, B), [1, 1, 1]],
    ["cyan and yellow ink", layerInks(C, Y), [0, 1, 0]],
    ["magenta and yellow ink", layerInks(M, Y), [1, 0, 0]],
    ["all three inks", layerInks(C, M, Y), [0, 0, 0]],
  ])("%s give %j", (_, got, want) => {
    expect(got).toEqual(want);
  });
});

describe("red-green colour blindness", () => {
  // The straight-line distance between two colours taken as points. The berry and the leaf start
  // about 0.75 apart, so they must end less than 0.25 apart.
  const gap = (a: readonly number[], b: readonly number[]) => Math.hypot(...a.map((v, i) => v - b[i]));
  it("brings a berry's red close to its leaf's green while blue stays apart", () => {
    const [red, green, blue] = [
      [0.85, 0.1, 0.15],
      [0.3, 0.6, 0.22],
      [0.2, 0.3, 0.9],
    ] as const;
    expect(gap(asDeutan(red), asDeutan(green))).toBeLessThan(gap(red, green) / 3);
    expect(gap(asDeutan(blue), asDeutan(green))).toBeGreaterThan(0.4);
  });
});

describe("scattering in the air", () => {
  it("scatters blue several times more than red, so the sky is blue", () => {
    const [r, , b] = scatteredColour();
    expect(b).toBe(1);
    // Blue is fixed at 1 by the check above, so this ratio demands a red channel below 0.25.
    expect(b / r).toBeGreaterThan(4);
  });

  it("leaves the low sun redder than the high one", () => {
    const [noon, sunset] = [sunlightAfter(airmass(60)), sunlightAfter(airmass(2))];
    // Blue over red is compared rather than blue alone, so the result depends on the tint of the
    // sunlight and not on how much of it is lost.
    expect(noon[2] / noon[0]).toBeGreaterThan(0.8);
    expect(sunset[2] / sunset[0]).toBeLessThan(0.2);
    expect(sunset[1] / sunset[0]).toBeLessThan(noon[1] / noon[0]);
  });
});

describe("the crossing of the optic nerves", () => {
  // The hemisphere is always the one opposite the field, whichever eye sees it. The fibres cross
  // only when field and eye are on the same side.
  it.each([
    // [field, eye, crosses, hemisphere]
    ["left", "left", true, "right"],
    ["left", "right", false, "right"],
    ["right", "left", false, "left"],
    ["right", "right", true, "left"],
  ] as const)("the %s field seen by the %s eye: crosses %s, to the %s hemisphere", (field, eye, crosses, hemisphere) => {
    expect(visualRoute(field, eye)).toEqual({ crosses, hemisphere });
  });
});

describe("reflection in a flat mirror", () => {
  it.each([[10], [40], [75]])("a ray at %s degrees to the perpendicular leaves at the same angle on its other side", (deg) => {
    const a = deg * DEG;
    // The mirror's normal is (0, -1) and the ray comes in with positive y, so only y changes sign.
    // For 40 degrees (0.643, 0.766) becomes (0.643, -0.766), and negating ry in the next line
    // measures the angle from the normal.
    const [rx, ry] = reflect(Math.sin(a), Math.cos(a), 0, -1);
    expect(Math.atan2(rx, -ry) / DEG).toBeCloseTo(deg, 9);
    expect(ry).toBeLessThan(0);
  });
});

describe("two views of one finger", () => {
  it("shows a near point right of the far one to the left eye and left of it to the right eye, more when nearer", () => {
    const left = parallaxOffset("left", 6.5, 40, 1000);
    const right = parallaxOffset("right", 6.5, 40, 1000);
    expect(left).toBeGreaterThan(0);
    // The two eyes sit symmetrically about the middle, so their offsets are equal in size and
    // opposite in sign.
    expect(right).toBeCloseTo(-left, 12);
    expect(parallaxOffset("left", 6.5, 20, 1000)).toBeGreaterThan(left);
  });
});

describe("the equal lines that look unequal", () => {
  it("draws two shafts of the same length, fins pointing out on one and in on the other", () => {
    const [outward, inward] = mullerLyer(100, 300, 40);
    const length = (s: { x1: number; x2: number }) => s.x2 - s.x1;
    expect(length(outward.shaft)).toBe(length(inward.shaft));
    // The comparisons are strict, so a fin tip level with an end of the shaft counts as neither
    // outward nor inward.
    expect(outward.fins.every((f) => f.x < outward.shaft.x1 || f.x > outward.shaft.x2)).toBe(true);
    expect(inward.fins.every((f) => f.x > inward.shaft.x1 && f.x < inward.shaft.x2)).toBe(true);
  });
});
