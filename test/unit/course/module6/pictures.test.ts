// Module 6's pictures: the sky optics their diagrams are drawn from, and the drawings themselves (no words, the same every time).
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { composeArt } from "../../../../src/tools/build/pictures/art.ts";
import { angleBetween, reflectDir, refractDir } from "../../../../src/pictures/rays.ts";
import { curtainStops } from "../../../../src/course/module6/drawings/aurora.ts";
import { bowBands } from "../../../../src/course/module6/drawings/bow-arcs.ts";
import { traceDrop } from "../../../../src/course/module6/drawings/drop.ts";
import { crystalPath } from "../../../../src/course/module6/drawings/ice.ts";
import {
  airMass,
  auroraLight,
  bowAngle,
  bowIncidence,
  coronaRing,
  haloAngle,
  horizonLift,
  scatterRatio,
  spectralColour,
  transmitted,
  waterIndex,
} from "../../../../src/course/module6/drawings/physics.ts";
import type { PictureRow } from "../../../../src/tools/build/pictures/table.ts";

/**
 * Unit vector at an angle from straight down (+y), leaning towards +x: dir(0) is [0, 1] and
 * dir(30) is about [0.5, 0.87]. Against the normal [0, -1] that angle is the angle of incidence.
 */
const dir = (angleDeg: number): [number, number] => [Math.sin((angleDeg * Math.PI) / 180), Math.cos((angleDeg * Math.PI) / 180)];

describe("light at a boundary", () => {
  it.each([
    // [incidence, n1, n2, refracted angle]: air into water bends towards the normal, water into air away from it.
    [45, 1, 1.333, 32.03],
    [30, 1, 1.5, 19.47],
    [30, 1.333, 1, 41.8],
  ])("a ray at %d degrees from %d into %d leaves at %d degrees", (incidence, n1, n2, expected) => {
    // Travelling down (+y) onto a surface whose normal points up.
    const out = refractDir(dir(incidence), [0, -1], n1, n2)!;
    // The refracted ray is measured from the normal carried on below the surface. For the first
    // row, sin 45° / 1.333 = 0.530, which is the sine of 32.03°.
    expect(angleBetween(out, [0, 1])).toBeCloseTo(expected, 1);
    expect(Math.sign(out[0])).toBe(1);
  });

  it("reflects wholly past the critical angle, and a mirror returns a ray at the angle it came", () => {
    // The critical angle from water to air is asin(1 / 1.333), about 48.6°, so at 50° no refracted
    // ray exists and the result is undefined.
    expect(refractDir(dir(50), [0, -1], 1.333, 1)).toBeUndefined();
    const back = reflectDir(dir(35), [0, -1]);
    expect(angleBetween(back, [0, -1])).toBeCloseTo(35, 6);
    // A ray sent straight back along its path would also make 35° with the normal; the sign of x
    // rules that out.
    expect(back[0]).toBeGreaterThan(0);
  });
});

describe("the rainbow's geometry", () => {
  it.each([
    // [wavelength, reflections, lowest, highest]: red at about 42 and violet at 40 in the primary, 50 and 53 in the secondary.
    [700, 1, 42.0, 42.7],
    [410, 1, 40.3, 40.9],
    [700, 2, 49.8, 50.6],
    [410, 2, 53.0, 53.8],
  ] as const)("%d nm after %d reflection(s) makes a bow between %d and %d degrees", (nm, k, lo, hi) => {
    const angle = bowAngle(nm, k);
    expect(angle).toBeGreaterThan(lo);
    expect(angle).toBeLessThan(hi);
  });

  it("puts red outside in the primary and inside in the secondary", () => {
    expect(bowBands(10, 1)[0].color).toBe(spectralColour(700));
    expect(bowBands(10, 2)[0].color).toBe(spectralColour(410));
    expect(bowBands(10, 2).at(-1)!.color).toBe(spectralColour(700));
  });

  it.each([700, 530, 410])("sends %d nm light out of a traced drop at the bow's angle, down towards a viewer with the Sun behind", (nm) => {
    const n = waterIndex(nm);
    // On a drop of radius 1, a ray's offset from the centre equals the sine of its angle of
    // incidence, which is why the sine is passed. For an index of 1.333 it is about 0.86.
    const path = traceDrop([0, 0], 1, Math.sin(bowIncidence(n, 1)), n, 1);
    expect(path.points).toHaveLength(3);
    // The sunlight came from the right, travelling left: the bow's angle is measured from its reversed direction.
    expect(angleBetween(path.out, [1, 0])).toBeCloseTo(bowAngle(nm, 1), 6);
    // The angle above is the same for a ray going up or down; a positive y settles that it goes
    // down.
    expect(path.out[1]).toBeGreaterThan(0);
  });

  it("finds the bow at the incidence of least turning", () => {
    const n = waterIndex(600);
    const at = (b: number) => angleBetween(traceDrop([0, 0], 1, b, n, 1).out, [1, 0]);
    const best = Math.sin(bowIncidence(n, 1));
    // Least turning means the largest angle from the reversed sunlight, so both neighbours must
    // come out smaller. The best offset is near 0.86, which leaves room for a step of 0.05 before
    // a ray misses the drop at 1.
    for (const b of [best - 0.05, best + 0.05]) expect(at(b)).toBeLessThan(at(best));
  });
});

describe("halos, coronas and the green flash", () => {
  it("turns light through 60-degree ice faces by about 22 degrees, red least, and the traced crystal agrees", () => {
    expect(haloAngle(656)).toBeGreaterThan(21.3);
    expect(haloAngle(410)).toBeLessThan(22.6);
    expect(haloAngle(656)).toBeLessThan(haloAngle(450));
    for (const nm of [656, 450]) {
      const p = crystalPath([0, 0], 1, nm);
      expect(angleBetween(p.before, p.after)).toBeCloseTo(haloAngle(nm), 6);
    }
  });

  it("spreads a corona bluish inside and reddish outside, wider for smaller droplets", () => {
    expect(coronaRing(450, 15, 1)).toBeLessThan(coronaRing(650, 15, 1));
    expect(coronaRing(650, 10, 1)).toBeGreaterThan(coronaRing(650, 25, 1));
    expect(coronaRing(650, 15, 2)).toBeGreaterThan(coronaRing(650, 15, 1));
  });

  it("lifts the setting Sun's blue image most and its red least, so green tops it once blue is scattered", () => {
    const [blue, green, red] = [450, 530, 680].map((nm) => horizonLift(nm, 1));
    expect(blue).toBeGreaterThan(green);
    expect(green).toBeGreaterThan(red);
  });
});

describe("scattering in the air", () => {
  it.each([
    // [wavelength, against, how much more it is scattered]
    [450, 700, 5.86],
    [400, 800, 16],
    [700, 700, 1],
  ])("scatters %d nm %d times as strongly as %d nm", (nm, ref, ratio) => {
    // Scattering goes with the inverse fourth power of wavelength: (700 / 450)^4 is about 5.86 and
    // (800 / 400)^4 is 16.
    expect(scatterRatio(nm, ref)).toBeCloseTo(ratio, 1);
  });

  it("gives the setting Sun's light a road up to about forty times as long as at noon, and a redder colour for it", () => {
    expect(airMass(0)).toBeCloseTo(1, 6);
    expect(airMass(60)).toBeCloseTo(2, 1);
    // 1 / cos of the angle gives 2 at 60° but runs away at 90°, so this finite window needs a
    // formula that allows for the air's curve.
    expect(airMass(90)).toBeGreaterThan(35);
    expect(airMass(90)).toBeLessThan(41);
    const [noonR, , noonB] = transmitted(airMass(0), 0.2);
    // Both calls share the second argument, so only the length of the road differs. Dividing by
    // red below leaves the colour without the overall dimming.
    const [lowR, lowG, lowB] = transmitted(airMass(90), 0.2);
    expect(noonB / noonR).toBeGreaterThan(0.8);
    expect(lowG / lowR).toBeLessThan(0.35);
    expect(lowB / lowR).toBeLessThan(0.01);
  });
});

describe("the aurora's colours by height", () => {
  it.each([
    [80, "none"],
    [100, "nitrogen"],
    [150, "green oxygen"],
    [260, "red oxygen"],
  ] as const)("at %d km the air gives %s light", (km, light) => {
    expect(auroraLight(km)).toBe(light);
  });

  it("draws a curtain red at the top, green in the body and violet at the hem", () => {
    const stops = curtainStops();
    // Picks the stop nearest to a height, the earlier one on a tie. reduce has no starting value,
    // so an empty list of stops throws.
    const colourAt = (at: number) => stops.reduce((best, s) => (Math.abs(s.at - at) < Math.abs(best.at - at) ? s : best)).color;
    expect([colourAt(0.15), colourAt(0.6), colourAt(1)]).toEqual(["#ff4d6d", "#52f59a", "#a070ff"]);
  });
});

describe("module 6's drawn pictures", () => {
  // The path is relative to the working directory, so the tests have to run from the project's
  // root. The cast checks nothing at run time.
  const rows = JSON.parse(readFileSync("content/pictures/module6.json", "utf8")) as Omit<PictureRow, "at" | "module">[];
  const draw = (row: (typeof rows)[number]) =>
    composeArt({ path: row.file, width: 480, height: 300, kind: "background" }, { ...row, with: row.with ?? {}, at: row.file, module: 6 });

  it("holds no words, letters or digits, and draws each picture the same every time", () => {
    for (const row of rows) {
      const svg = draw(row);
      expect(svg, row.file).not.toMatch(/<text|<tspan|<image/);
      // A second drawing in the same run shows up random numbers or state left over from the
      // first.
      expect(draw(row), row.file).toBe(svg);
    }
  });
});
