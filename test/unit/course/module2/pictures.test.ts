// Module 2's diagrams hold to the optics they teach: refraction, dispersion order, rainbow angles, waves, sunlight and colour mixing.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { composeArt } from "../../../../src/tools/build/pictures/art.ts";
import { type PrismSpec, prismFacing, traceFan } from "../../../../src/course/module2/drawings/fan.ts";
import {
  addLights,
  bearingOf,
  complementOf,
  crestsOf,
  indexOf,
  INKS,
  layerInks,
  LIGHTS,
  type Medium,
  PAINTER_WHEEL,
  planck,
  prismDeviation,
  rainbowAngle,
  rainbowOffset,
  reflectDir,
  refractAngle,
  refractDir,
  traceDrop,
  traceThrough,
  type Vec,
  wavePoints,
  wavelengthColour,
} from "../../../../src/course/module2/drawings/physics.ts";
import { subjectOf } from "../../../../src/course/drawings.ts";

/**
 * Checks the optics behind module 2's drawings against known angles and colours, then draws each
 * row of the pictures table. The optics functions work in radians while the cases are written in
 * degrees, so deg and rad convert around the calls. Where two functions reach one result by
 * different routes, such as refractAngle and refractDir, or rainbowAngle and traceDrop, they are
 * held against each other. Colours come back as hex strings, which rgb splits into channels that
 * can be compared.
 */
const deg = (r: number) => (r * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;
/**
 * Skips the leading # and reads two hex digits at 1, 3 and 5, so "#ff8000" gives [255, 128, 0]. It
 * needs the six-digit form.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Dividing by both lengths means neither vector has to be a unit vector. The result runs from 0 to
 * 180 and has no sign, so tests that care about the direction of a turn use atan2 instead. A zero
 * vector gives NaN.
 */
const angleBetween = (a: Vec, b: Vec) => deg(Math.acos((a[0] * b[0] + a[1] * b[1]) / (Math.hypot(...a) * Math.hypot(...b))));

describe("refraction at a boundary", () => {
  // In the first row, sin 50° is 0.766; divided by water's 1.333 it gives 0.575, the sine of
  // 35.1°. The last row checks that a ray along the normal is not bent.
  it.each([
    // incidence, from, to, refracted angle in degrees (Snell's law with the media's indices at 589 nm)
    [50, 1, indexOf("water", 589), 35.1],
    [30, 1, indexOf("crown", 589), 19.2],
    [20, indexOf("water", 589), 1, 27.1],
    [0, 1, indexOf("flint", 589), 0],
  ])("a ray at %i° from n=%f into n=%f leaves at %f°", (i, n1, n2, expected) => {
    // A precision of 0 accepts a difference below half a degree.
    expect(deg(refractAngle(rad(i), n1, n2)!)).toBeCloseTo(expected, 0);
  });

  it("reflects totally past the critical angle going out of water (about 48.6°)", () => {
    // The limit is the angle whose sine is 1/1.333, or 48.6°, so 48 and 49 lie on either side of
    // it. No refracted ray exists beyond it, and both the angle form and the vector form report
    // that as undefined.
    const n = indexOf("water", 589);
    expect(refractAngle(rad(48), n, 1)).toBeDefined();
    expect(refractAngle(rad(49), n, 1)).toBeUndefined();
    expect(refractDir([Math.sin(rad(60)), Math.cos(rad(60))], [0, -1], n, 1)).toBeUndefined();
  });

  it.each([
    [1, 1.5],
    [1.5, 1],
    [1, 1.33],
  ])("the vector form agrees with the angle form and bends the right way (n %f to %f)", (n1, n2) => {
    // Forty degrees stays below 41.8°, the critical angle from 1.5 to 1. A larger angle would
    // leave the second case without a refracted ray.
    for (const i of [10, 35, 40]) {
      // The ray is a unit vector heading towards positive y, and the normal [0, -1] points back
      // against it. The x part is therefore the sine of the angle to the normal, which is how the
      // angle is read off the result below.
      const dir: Vec = [Math.sin(rad(i)), Math.cos(rad(i))];
      const out = refractDir(dir, [0, -1], n1, n2)!;
      const r = deg(Math.asin(out[0]));
      expect(r).toBeCloseTo(deg(refractAngle(rad(i), n1, n2)!), 6);
      // Into a denser medium the ray turns towards the normal, into a thinner one away from it.
      expect(n2 > n1 ? r < i : r > i).toBe(true);
      expect(out[1]).toBeGreaterThan(0);
    }
  });

  it("reflects with the angle out equal to the angle in", () => {
    for (const i of [15, 45, 70]) {
      const dir: Vec = [Math.sin(rad(i)), Math.cos(rad(i))];
      const out = reflectDir(dir, [0, -1]);
      expect(angleBetween(out, [0, -1])).toBeCloseTo(i, 6);
      expect(out[0]).toBeCloseTo(dir[0], 9);
    }
  });
});

describe("dispersion: red bends least, violet most", () => {
  it.each(["water", "crown", "flint"] as Medium[])("%s has a higher index for shorter waves, near its known value at 589 nm", (medium) => {
    const known = { water: 1.333, crown: 1.517, flint: 1.767 }[medium];
    expect(indexOf(medium, 589)).toBeCloseTo(known, 2);
    // Neighbouring samples are compared, from 400 against 450 up to 650 against 700.
    for (let nm = 400; nm < 700; nm += 50) expect(indexOf(medium, nm)).toBeGreaterThan(indexOf(medium, nm + 50));
  });

  it("deviates violet more than red through a 60° prism, both near least deviation", () => {
    // A 60° prism turns light least when the sine of the entry angle is n times sin 30°. For an
    // index near 1.52 that is about 49.5°, so 50° suits both colours.
    const red = prismDeviation(rad(60), indexOf("crown", 700), rad(50))!;
    const violet = prismDeviation(rad(60), indexOf("crown", 400), rad(50))!;
    expect(deg(red)).toBeCloseTo(38.5, 0);
    expect(violet).toBeGreaterThan(red);
  });

  it("traces the drawn fan so that each shorter wave leaves turned further, in spectrum order", () => {
    const p: PrismSpec = { c: [500, 400], size: 300, turn: 0.2, glass: "flint", widen: 3 };
    const fan = traceFan(p, [700, 620, 580, 530, 470, 410], 0.5, 0, 800);
    // The full list is checked first because a wave held inside the glass drops out of rays, and
    // the order test below would then pass on fewer colours.
    expect(fan.rays.map((r) => r.nm)).toEqual([700, 620, 580, 530, 470, 410]);
    const incoming: Vec = [fan.entry[0] - fan.start[0], fan.entry[1] - fan.start[1]];
    const turned = fan.rays.map((r) => angleBetween(incoming, r.out));
    for (let k = 1; k < turned.length; k++) expect(turned[k]).toBeGreaterThan(turned[k - 1]);
  });

  it("traces the glass as it is when not widened: the fan then spans the real 1 to 2 degrees of crown glass", () => {
    const p: PrismSpec = { c: [0, 0], size: 100, turn: 0, glass: "crown", widen: 1 };
    const fan = traceFan(p, [700, 400]);
    expect(angleBetween(fan.rays[0].out, fan.rays[1].out)).toBeGreaterThan(1);
    expect(angleBetween(fan.rays[0].out, fan.rays[1].out)).toBeLessThan(2.5);
  });

  it("sets a prism in a ray's path so the ray crosses it symmetrically, the mark of least deviation", () => {
    const n = indexOf("crown", 550);
    for (const flip of [false, true]) {
      const dir: Vec = [0.9, 0.3];
      const poly = prismFacing([100, 100], dir, 80, n, flip);
      // The start is found by following dir back from [100, 100] to x = 0, giving y of about 66.7,
      // so the ray is aimed at the point the prism was placed on.
      const t = traceThrough(poly, [0, 100 - (100 * 0.3) / 0.9], dir, n);
      expect(t.points).toHaveLength(3);
      // Turned by the least deviation for this index, clockwise or, mirrored, anticlockwise.
      const least = deg(prismDeviation(rad(60), n, Math.asin(n * Math.sin(rad(30))))!);
      // Subtracting the two headings keeps the sign, which angleBetween would lose. With y
      // pointing down, positive is clockwise. The ray starts at about 18° and turns by less than
      // 40° either way, so the difference never wraps past 180°.
      const turn = deg(Math.atan2(t.out![1], t.out![0]) - Math.atan2(dir[1], dir[0]));
      expect(turn).toBeCloseTo(flip ? -least : least, 3);
    }
  });
});

describe("rainbow geometry", () => {
  const water = (nm: number) => indexOf("water", nm);
  it.each([
    // wavelength, reflections inside the drop, angle from the point opposite the sun
    [700, 1, 42.4],
    [400, 1, 40.6],
    [700, 2, 50.3],
    [400, 2, 53.6],
  ] as const)("light of %i nm after %i reflection(s) comes back at about %f°", (nm, k, expected) => {
    expect(Math.abs(deg(rainbowAngle(water(nm), k)) - expected)).toBeLessThan(0.6);
  });

  it.each([
    [700, 1],
    [410, 1],
    [700, 2],
    [410, 2],
  ] as const)("traces %i nm through a drop with %i reflection(s) out at the bow's angle, the farthest any ray of it turns back", (nm, k) => {
    const n = water(nm);
    // The light travels towards positive x, so [-1, 0] points back to its source. The angle to it
    // is the angle from the point opposite the sun. The drop has radius 1, which makes offset a
    // fraction of the radius.
    const back = (offset: number) => angleBetween(traceDrop([0, 0], 1, offset, n, k).out!, [-1, 0]);
    expect(back(rainbowOffset(n, k))).toBeCloseTo(deg(rainbowAngle(n, k)), 3);
    // Light meeting the drop higher or lower gathers on one side of that angle: inside the primary bow, outside the secondary.
    for (const d of [-0.08, 0.03]) {
      // The upward step is small because the secondary bow's ray already meets the drop at about
      // 0.95 of its radius; 0.03 more still hits it.
      const other = back(rainbowOffset(n, k) + d);
      expect(k === 1 ? other < back(rainbowOffset(n, k)) : other > back(rainbowOffset(n, k))).toBe(true);
    }
  });

  it("puts red outside in the primary bow and inside in the secondary, with a gap between the bows", () => {
    expect(rainbowAngle(water(700), 1)).toBeGreaterThan(rainbowAngle(water(400), 1));
    expect(rainbowAngle(water(700), 2)).toBeLessThan(rainbowAngle(water(400), 2));
    expect(rainbowAngle(water(700), 2)).toBeGreaterThan(rainbowAngle(water(700), 1));
  });
});

describe("wave shapes", () => {
  it.each([
    [0, 0],
    [0, Math.PI / 2],
    [10, 1],
  ])("spaces crests one wavelength apart and draws them at full height (x0 %f, phase %f)", (x0, phase) => {
    const crests = crestsOf(x0, x0 + 500, 120, phase);
    // A stretch of 500 holds 4.17 wavelengths of 120, so at least four crests fit wherever the
    // phase puts the first one.
    expect(crests.length).toBeGreaterThanOrEqual(4);
    crests.slice(1).forEach((x, i) => expect(x - crests[i]).toBeCloseTo(120, 9));
    const pts = wavePoints(x0, x0 + 500, 300, 120, 40, phase, 240);
    // Since y grows downwards, a crest is the smallest y: the middle line at 300 less the height
    // of 40 gives 260.
    const top = Math.min(...pts.map((p) => p[1]));
    expect(top).toBeCloseTo(260, 1);
    // The curve is a set of sampled points that may miss the exact crest, so the nearest one is
    // taken and checked with a looser tolerance.
    const atCrest = pts.reduce((best, p) => (Math.abs(p[0] - crests[0]) < Math.abs(best[0] - crests[0]) ? p : best));
    expect(atCrest[1]).toBeCloseTo(260, 0);
  });

  it("peaks sunlight (a body at 5778 K) near 500 nm, inside the visible window, as Wien's law says", () => {
    let best = 0;
    // While best is still 0 the comparison uses 200, which keeps a zero wavelength out of planck.
    // The scan goes in whole nanometres, and Wien's law puts the peak at 2.898e6 / 5778, about
    // 501.6.
    for (let nm = 200; nm <= 2000; nm++) if (planck(nm, 5778) > planck(best || 200, 5778)) best = nm;
    expect(Math.abs(best - 2.898e6 / 5778)).toBeLessThan(2);
    expect(best).toBeGreaterThan(380);
    expect(best).toBeLessThan(750);
  });
});

describe("the colours of wavelengths and of mixtures", () => {
  it.each([
    [470, "blue"],
    [530, "green"],
    [580, "yellow"],
    [620, "orange"],
    [690, "red"],
    [410, "violet"],
  ])("%i nm looks %s", (nm, name) => {
    const [r, g, b] = rgb(wavelengthColour(nm));
    const looks = {
      blue: b > 200 && r < 60 && g < 200,
      green: g > 200 && r < 200 && b < 60,
      yellow: r > 200 && g > 200 && b < 60,
      orange: r > 200 && g > 60 && g < 200 && b < 60,
      red: r > 200 && g < 40 && b < 40,
      violet: b > 120 && r > 60 && g < 40,
    }[name];
    expect(looks).toBe(true);
  });

  it("shows nothing outside the visible window", () => {
    expect(wavelengthColour(300)).toBe("#000000");
    expect(wavelengthColour(900)).toBe("#000000");
  });

  it.each([
    [[LIGHTS.red, LIGHTS.green], "yellow"],
    [[LIGHTS.green, LIGHTS.blue], "cyan"],
    [[LIGHTS.red, LIGHTS.blue], "magenta"],
    [[LIGHTS.red, LIGHTS.green, LIGHTS.blue], "white"],
  ] as const)("adds lights %j into %s", (lights, name) => {
    const [r, g, b] = rgb(addLights(...lights));
    // Channels that must be full are tested for exactly 255, while the remaining one only has to
    // stay under 100, so the lights need not be pure primaries.
    const looks = {
      yellow: r === 255 && g === 255 && b < 100,
      cyan: r < 100 && g === 255 && b === 255,
      magenta: r === 255 && g < 100 && b === 255,
      white: r === 255 && g === 255 && b === 255,
    }[name];
    expect(looks).toBe(true);
  });

  it.each([
    [[INKS.cyan, INKS.magenta], 2],
    [[INKS.magenta, INKS.yellow], 0],
    [[INKS.cyan, INKS.yellow], 1],
  ] as const)("layers inks %j to leave mostly primary %i (0 red, 1 green, 2 blue)", (inks, strongest) => {
    // Inks take light away: cyan removes mostly red and magenta mostly green, so the first pair
    // leaves blue, index 2.
    const c = rgb(layerInks(...inks));
    expect(c.indexOf(Math.max(...c))).toBe(strongest);
  });

  it("leaves a deep dark brown where all three inks lie, darker than any two", () => {
    const [r, g, b] = rgb(layerInks(INKS.cyan, INKS.magenta, INKS.yellow));
    expect(Math.max(r, g, b)).toBeLessThan(40);
    expect(r).toBeGreaterThanOrEqual(g);
    expect(g).toBeGreaterThanOrEqual(b);
  });

  it("faces orange with blue across the painter's wheel, every hue thirty degrees on from the last", () => {
    expect(PAINTER_WHEEL).toHaveLength(12);
    const [or, og, ob] = rgb(PAINTER_WHEEL[2]);
    const [br, , bb] = rgb(PAINTER_WHEEL[complementOf(2)]);
    expect(or > og && og > ob).toBe(true);
    expect(bb > br * 2).toBe(true);
    for (let i = 0; i < 12; i++) {
      expect(complementOf(complementOf(i))).toBe(i);
      // The bearing difference is negative when the complement has the lower index, so a full turn
      // is added. For hue 8 facing hue 2, -180 becomes 180.
      expect(deg(bearingOf(complementOf(i)) - bearingOf(i) + (complementOf(i) < i ? 2 * Math.PI : 0))).toBeCloseTo(180, 9);
    }
  });
});

describe("module 2's pictures table", () => {
  const rows = JSON.parse(readFileSync(join(__dirname, "../../../../content/pictures/module2.json"), "utf8")) as {
    file: string;
    draw: string;
    with?: Record<string, string | number | boolean>;
    calm?: "left" | "right";
    shows: string;
  }[];

  it("draws every row with no words, letters or digits in it, the same way every time", () => {
    for (const row of rows) {
      expect(subjectOf(2, row.draw), row.draw).toBeDefined();
      const req = { path: row.file, width: 800, height: 500, kind: "background" as const };
      // Fills in what a row may lack or does not hold: with falls back to an empty object, and the
      // slide name is the same for all rows.
      const full = { ...row, slide: "slide01", with: row.with ?? {}, at: row.file, module: 2 };
      const svg = composeArt(req, full);
      expect(svg, row.file).not.toMatch(/<text|<tspan|font-family/);
      // The two drawings are compared as strings, so a drawing that depended on the clock or on
      // unseeded chance would fail.
      expect(composeArt(req, full)).toBe(svg);
    }
  });
});
