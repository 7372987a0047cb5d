// Holds the optics kit to the formulas: reflection, Snell's law, thin-lens images, dispersion, the rainbow, mixing.
import { describe, expect, it } from "vitest";
import {
  addLights,
  angleToNormal,
  colourName,
  criticalAngle,
  direction,
  dropDeviation,
  dropPath,
  glassIndex,
  layerInks,
  minimumDeviationIncidence,
  rainbowAngle,
  reflectDir,
  refractDir,
  snell,
  sumLights,
  thinLensImage,
  toHex,
  type Vec,
  waterIndex,
} from "../../../src/optics/index.ts";

describe("reflection", () => {
  it.each([
    { dir: [1, 1], normal: [0, -1] },
    { dir: [3, 1], normal: [0, 1] },
    { dir: direction(37), normal: direction(200) },
    { dir: [1, 0], normal: [-1, 0] },
  ] as { dir: Vec; normal: Vec }[])("leaves at the angle it came, on the other side of the normal: $dir on $normal", ({ dir, normal }) => {
    const out = reflectDir(dir, normal);
    // Reflection turns the normal's component round, so this equality needs angleToNormal to
    // measure against the normal's line, whichever way either vector points.
    expect(angleToNormal(out, normal)).toBeCloseTo(angleToNormal(dir, normal), 9);
    // the normal's component turns round, the surface's stays
    const tangent: Vec = [-normal[1], normal[0]];
    const along = (v: Vec, w: Vec) => v[0] * w[0] + v[1] * w[1];
    // Neither input has to face the other or have length 1: [3, 1] on [0, 1] leaves as [3, -1].
    // With both components held, the vector's length is kept too.
    expect(along(out, normal)).toBeCloseTo(-along(dir, normal), 9);
    expect(along(out, tangent)).toBeCloseTo(along(dir, tangent), 9);
  });
});

describe("refraction", () => {
  it.each([
    { incidence: 30, n1: 1, n2: 1.5, refracted: 19.4712 },
    { incidence: 0, n1: 1, n2: 1.333, refracted: 0 },
    { incidence: 60, n1: 1, n2: 1.333, refracted: 40.5176 },
    { incidence: 30, n1: 1.5, n2: 1, refracted: 48.5904 },
    { incidence: 45, n1: 1.5, n2: 1, refracted: undefined },
  ])("n1 sin θ1 = n2 sin θ2: $incidence° from $n1 into $n2", ({ incidence, n1, n2, refracted }) => {
    // From air into 1.5 at 30° the sine is 0.5/1.5, which gives 19.47°. From 1.5 into air at 45°
    // it would be 1.06, which no angle has, so the result is undefined rather than NaN.
    const got = snell(incidence, n1, n2);
    if (refracted === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(refracted, 3);
    // This direction lies the incidence angle away from the y axis, which is the normal below, so
    // the vector form is held to the same case as the angle form.
    const dir = direction(90 - incidence);
    const vec = refractDir(dir, [0, 1], n1, n2);
    if (refracted === undefined) expect(vec).toBeUndefined();
    else expect(angleToNormal(vec as Vec, [0, 1])).toBeCloseTo(got as number, 9);
  });

  it("reflects wholly past the critical angle, and only going into a rarer medium", () => {
    const water = criticalAngle(1.333, 1) as number;
    expect(water).toBeCloseTo(48.61, 2);
    expect(criticalAngle(1.5, 1)).toBeCloseTo(41.81, 2);
    expect(criticalAngle(1, 1.5)).toBeUndefined();
    // The refracted angle changes very steeply here: 0.01° short of the critical angle the ray
    // already leaves at about 89°, and 0.01° past it there is no refracted ray.
    expect(snell(water - 0.01, 1.333, 1)).toBeGreaterThan(88);
    expect(snell(water + 0.01, 1.333, 1)).toBeUndefined();
  });
});

describe("thin-lens images", () => {
  it.each([
    { f: 10, u: 30, v: 15, m: -0.5, real: true, upright: false },
    { f: 10, u: 20, v: 20, m: -1, real: true, upright: false },
    { f: 10, u: 15, v: 30, m: -2, real: true, upright: false },
    { f: 10, u: 5, v: -10, m: 2, real: false, upright: true },
    { f: -10, u: 20, v: -20 / 3, m: 1 / 3, real: false, upright: true },
    { f: -10, u: 5, v: -10 / 3, m: 2 / 3, real: false, upright: true },
  ])("f $f, object at $u: image at $v, magnification $m", ({ f, u, v, m, real, upright }) => {
    // The object is 2 high, so height and magnification are checked apart. For f 10 and u 5, 1/v =
    // 1/10 − 1/5 gives v = −10, a virtual image on the object's side, and m = −v/u = 2.
    const image = thinLensImage(f, u, 2);
    expect(image.distance).toBeCloseTo(v, 9);
    expect(1 / image.distance + 1 / u).toBeCloseTo(1 / f, 12);
    expect(image.magnification).toBeCloseTo(m, 9);
    expect(image.height).toBeCloseTo(2 * m, 9);
    expect({ real: image.real, upright: image.upright, atInfinity: image.atInfinity }).toEqual({ real, upright, atInfinity: false });
  });

  it("sends the rays out parallel from the focus, and refuses an object behind the lens or no lens", () => {
    // At the focus 1/f − 1/u is 0 and no finite distance exists, so callers have to look at this
    // flag before they use the distance.
    expect(thinLensImage(10, 10).atInfinity).toBe(true);
    // The patterns tell the two refusals apart: a zero or negative object distance is blamed on
    // the object, a zero focal length on the lens.
    expect(() => thinLensImage(10, 0)).toThrow(/in front/);
    expect(() => thinLensImage(10, -4)).toThrow(/in front/);
    expect(() => thinLensImage(0, 4)).toThrow(/focal length/);
  });
});

describe("dispersion and the rainbow", () => {
  it("gives water and glass the tabled indices, falling from violet to red", () => {
    expect(waterIndex(656)).toBeCloseTo(1.3311, 4);
    expect(waterIndex(405)).toBeCloseTo(1.343, 4);
    expect(glassIndex(589)).toBeCloseTo(1.5168, 3);
    // Neighbouring wavelengths are compared up to 740 against 750, so a flat or rising step
    // anywhere in the visible range fails.
    for (let nm = 400; nm < 750; nm += 10) {
      expect(waterIndex(nm + 10)).toBeLessThan(waterIndex(nm));
      expect(glassIndex(nm + 10)).toBeLessThan(glassIndex(nm));
    }
  });

  it.each([
    { colour: "red", nm: 656, main: 42.4, second: 50.4 },
    { colour: "violet", nm: 405, main: 40.6, second: 53.5 },
  ])("puts the $colour of the main bow near $main° and of the second near $second°", ({ nm, main, second }) => {
    const n = waterIndex(nm);
    // Precision 0 accepts anything less than half a degree off. The second argument picks the bow,
    // and without it the main one is meant.
    expect(rainbowAngle(n)).toBeCloseTo(main, 0);
    expect(rainbowAngle(n, 2)).toBeCloseTo(second, 0);
    // the bow is where the deviation is least
    const i = minimumDeviationIncidence(n);
    // Steps to both sides are needed: a deviation that only rose or only fell would pass on one
    // side and fail on the other.
    for (const step of [-3, -1, 1, 3]) expect(dropDeviation(i + step, n)).toBeGreaterThan(dropDeviation(i, n));
  });

  it("traces a ray through a drop to the bow's angle, red above violet", () => {
    const angles = [656, 405].map((nm) => {
      const n = waterIndex(nm);
      // A level ray at height h meets a circle of radius 100 at an incidence whose sine is h/100.
      // Red's least-deviation incidence of about 59.5° therefore needs a height of about 86.
      const height = Math.sin((minimumDeviationIncidence(n) * Math.PI) / 180) * 100;
      const path = dropPath([-500, -height], [1, 0], [0, 0], 100, n);
      expect(path).toBeDefined();
      expect(path?.bow).toBeCloseTo(rainbowAngle(n), 6);
      // Entry, inner reflections and exit must all lie on the drop's surface, at distance 100 from
      // its centre at the origin.
      for (const p of [path?.entry, ...(path?.reflections ?? []), path?.exit] as Vec[]) expect(Math.hypot(p[0], p[1])).toBeCloseTo(100, 6);
      return path?.bow as number;
    });
    expect(angles[0]).toBeGreaterThan(angles[1]);
    // A ray passing 150 from the centre misses a drop of radius 100, and a miss is reported as
    // undefined.
    expect(dropPath([-500, -150], [1, 0], [0, 0], 100, 1.33)).toBeUndefined();
  });
});

describe("mixing", () => {
  it.each([
    { lights: [1, 1, 0], name: "yellow", hex: "#ffff00" },
    { lights: [1, 0, 1], name: "magenta", hex: "#ff00ff" },
    { lights: [0, 1, 1], name: "cyan", hex: "#00ffff" },
    { lights: [1, 1, 1], name: "white", hex: "#ffffff" },
    { lights: [0, 0, 0], name: "black", hex: "#000000" },
    { lights: [0.4, 0.4, 0.4], name: "grey", hex: "#666666" },
    { lights: [1, 0.3, 0], name: "red", hex: "#ff4d00" },
  ])("lights $lights add to $name", ({ lights, name, hex }) => {
    const mix = addLights(lights[0], lights[1], lights[2]);
    // Names tolerate a weak channel: green at 0.3 still leaves red. In the hex form 0.3 × 255 =
    // 76.5 rounds up to 77, which is 4d.
    expect(colourName(mix)).toBe(name);
    expect(toHex(mix)).toBe(hex);
  });

  it("caps two lamps on one channel at full", () => {
    // Red adds to 1.6 and is cut to 1, while green keeps its 0.5. Each channel is capped alone, so
    // the other channels are not scaled down with it.
    expect(sumLights([addLights(0.8, 0, 0), addLights(0.8, 0.5, 0)])).toEqual({ r: 1, g: 0.5, b: 0 });
  });

  it.each([
    { inks: [1, 0, 1], name: "green" },
    { inks: [1, 1, 0], name: "blue" },
    { inks: [0, 1, 1], name: "red" },
    { inks: [1, 1, 1], name: "black" },
    { inks: [0, 0, 0], name: "white" },
  ])("inks $inks on white leave $name", ({ inks, name }) => {
    // The inks come in the order cyan, magenta, yellow, and each takes one light out of white:
    // red, green and blue in turn. Cyan with yellow therefore leaves green.
    expect(colourName(layerInks(inks[0], inks[1], inks[2]))).toBe(name);
  });
});
