// The physics under module 1's diagrams: rays bend, reflect and split as light does, and the wave numbers come out right.
import { describe, expect, it } from "vitest";
import { prismPath, prismShape } from "../../../../src/course/module1/drawings/experiments-rays.ts";
import {
  apparentDepth,
  flintIndex,
  glassIndex,
  pinholeImage,
  type Point,
  rainbowAngle,
  reflect,
  refract,
  refractAngle,
  shadowWidths,
  waterIndex,
} from "../../../../src/course/module1/drawings/optics-math.ts";
import { bowBands, ROOM_HAND, ROOM_LAMPS } from "../../../../src/course/module1/drawings/home-experiments.ts";
import { addLights, castShadow, type Lamp, shadowColour } from "../../../../src/course/module1/drawings/shadow-colours.ts";
import {
  BANDS,
  brightBand,
  edgeFringes,
  freesElectron,
  LIGHT_SPEED,
  photonEnergy,
  SPECTRAL,
  spectrumPlace,
  twoSlits,
  wavelengthColour,
  wheelSpeed,
  wheelTurn,
} from "../../../../src/course/module1/drawings/wave-math.ts";

const deg = (r: number) => (r * 180) / Math.PI;
const rad = (d: number) => (d * Math.PI) / 180;
/**
 * The drawings have y pointing down, as the floor's normal [0, -1] below shows. A growing angle is
 * therefore a clockwise turn on the picture, and a negative one points upwards.
 */
const angleOf = (v: Point) => deg(Math.atan2(v[1], v[0]));

describe("refraction and reflection", () => {
  it.each([
    ["air into glass at 30 degrees", 30, 1, 1.5, 19.47],
    ["air into water at 45 degrees", 45, 1, 1.333, 32.03],
    ["water into air at 30 degrees bends away from the normal", 30, 1.333, 1, 41.8],
    ["straight in stays straight", 0, 1, 1.5, 0],
  ])("%s", (_case, incidence, n1, n2, expected) => {
    // For the first row, sin 30 / 1.5 is 0.333, whose arcsine is 19.47 degrees. One decimal in
    // toBeCloseTo means a difference below 0.05. The function returns null when no ray gets
    // through, which cannot happen with these four rows.
    expect(deg(refractAngle(rad(incidence), n1, n2)!)).toBeCloseTo(expected, 1);
  });

  it("reflects wholly inside glass beyond the critical angle (about 41.8 degrees)", () => {
    // The limit is the arcsine of 1 / 1.5, about 41.8 degrees. At 41 the refracted sine is 0.98
    // and a ray still leaves; at 43 it would be 1.02, which no angle has, so the answer is null.
    expect(refractAngle(rad(41), 1.5, 1)).not.toBeNull();
    expect(refractAngle(rad(43), 1.5, 1)).toBeNull();
  });

  it("bends a ray direction the way Snell's law says, on either side of the normal", () => {
    for (const incidence of [-50, -20, 10, 35, 60]) {
      // The normal is vertical here, so the direction is built as sine then cosine to measure the
      // angle from it. For the same reason atan2 below takes x first, unlike angleOf. Negative
      // angles check that the sign survives on the other side.
      const dir: Point = [Math.sin(rad(incidence)), Math.cos(rad(incidence))];
      const out = refract(dir, [0, -1], 1, 1.5)!;
      expect(deg(Math.atan2(out[0], out[1]))).toBeCloseTo(deg(refractAngle(rad(incidence), 1, 1.5)!), 6);
    }
  });

  it.each([
    ["off a floor", [0.6, 0.8], [0, -1], [0.6, -0.8]],
    ["off a wall", [0.8, -0.6], [-1, 0], [-0.8, -0.6]],
  ] as [string, Point, Point, Point][])("leaves a mirror at the angle it arrived %s", (_case, dir, normal, expected) => {
    // Only the part of the direction along the normal changes sign. Off the floor, [0.6, 0.8]
    // keeps its 0.6 and turns 0.8 into -0.8.
    const out = reflect(dir, normal);
    expect(out[0]).toBeCloseTo(expected[0], 9);
    expect(out[1]).toBeCloseTo(expected[1], 9);
  });
});

describe("prisms and rainbows", () => {
  it.each([
    ["crown glass", glassIndex, 1.51, 1.54],
    ["dense flint", flintIndex, 1.77, 1.84],
    ["water", waterIndex, 1.329, 1.345],
  ])("gives %s a higher index for violet than for red, within its known range", (_case, index, lo, hi) => {
    expect(index(410)).toBeGreaterThan(index(680));
    for (const nm of [410, 680]) {
      expect(index(nm)).toBeGreaterThan(lo);
      expect(index(nm)).toBeLessThan(hi);
    }
  });

  const prism = prismShape([0, 0], 260, "up");
  const entry: Point = [Math.cos(rad(-33)), Math.sin(rad(-33))];
  // The ray is aimed at the middle of the face between corners 0 and 2, and starts 500 units back
  // along its own direction. At -33 degrees it climbs to the right.
  const aim: Point = [(prism[0][0] + prism[2][0]) / 2, (prism[0][1] + prism[2][1]) / 2];
  const start: Point = [aim[0] - entry[0] * 500, aim[1] - entry[1] * 500];

  it("turns red least and violet most through a prism, in the rainbow's order", () => {
    const turn = SPECTRAL.map(({ nm }) => {
      const path = prismPath(start, entry, [prism], nm, 100);
      // The last two points of a path give the ray after it has left the glass. Its angle minus
      // that of the incoming ray is the total turn.
      const [a, b] = path.slice(-2);
      return angleOf([b[0] - a[0], b[1] - a[1]]) - angleOf(entry);
    });
    expect(turn[0]).toBeGreaterThan(40);
    // SPECTRAL runs from the longest wave to the shortest, so a strictly growing turn means that
    // each colour is bent more than the one before it, with red least.
    for (let i = 1; i < turn.length; i++) expect(turn[i]).toBeGreaterThan(turn[i - 1]);
    expect(turn[turn.length - 1] - turn[0]).toBeGreaterThan(3);
  });

  it("sends every colour out of an upside-down second prism parallel to the light that came in", () => {
    // The second prism is placed from the end point of the 580 nm path through the first one. Its
    // position follows that one wavelength, yet the loop below needs each colour to pass through
    // both prisms from there.
    const meet = prismPath(start, entry, [prism], 580, 170).at(-1)!;
    const second = prismShape([meet[0] + 65, meet[1] - 37.5], 260, "down");
    for (const { nm } of SPECTRAL) {
      const path = prismPath(start, entry, [prism, second], nm, 100);
      // Six points are the start, an entry and an exit for each of two prisms, and the end. A ray
      // that missed the second prism would have fewer, and its direction would not be worth
      // comparing.
      expect(path).toHaveLength(6);
      const [a, b] = path.slice(-2);
      expect(angleOf([b[0] - a[0], b[1] - a[1]])).toBeCloseTo(angleOf(entry), 6);
    }
  });

  it.each([
    ["primary, red", 680, 1, 42.0, 42.6],
    ["primary, violet", 410, 1, 40.4, 41.0],
    ["secondary, red", 680, 2, 50.0, 50.9],
    ["secondary, violet", 410, 2, 53.0, 54.0],
  ] as const)("puts the %s bow at its angle from the antisolar point", (_case, nm, order, lo, hi) => {
    const a = rainbowAngle(waterIndex(nm), order);
    expect(a).toBeGreaterThan(lo);
    expect(a).toBeLessThan(hi);
  });

  it("puts red outside in the primary bow and inside in the secondary", () => {
    // The extra reflection inside the drop reverses the colours: red has the larger angle in the
    // primary bow and the smaller one in the secondary.
    expect(rainbowAngle(waterIndex(680), 1)).toBeGreaterThan(rainbowAngle(waterIndex(410), 1));
    expect(rainbowAngle(waterIndex(680), 2)).toBeLessThan(rainbowAngle(waterIndex(410), 2));
  });
});

describe("straight lines: pinholes, shadows, depth", () => {
  it.each([
    ["a treetop above the hole lands below it", [0, 100], [50, 300], 150, [150, 700]],
    ["a foot below the hole lands above it", [0, 400], [50, 300], 150, [150, 100]],
    ["a nearer wall gives a smaller image", [0, 100], [50, 300], 100, [100, 500]],
  ] as [string, Point, Point, number, Point][])("%s", (_case, point, hole, wall, expected) => {
    // The wall is given as an x coordinate, not as a distance from the hole. In the first row the
    // line falls 200 over 50, a slope of 4, so at x 150 it has reached 300 + 4 * 100 = 700.
    expect(pinholeImage(point, hole, wall)).toEqual(expected);
  });

  it.each([
    ["a point source gives a crisp shadow", 0, 50, 100, 300, 150, 150],
    ["a wide source gives a dark core inside a soft border", 40, 50, 100, 300, 70, 230],
    ["an object too small to hide the source leaves no core", 60, 20, 100, 400, 0, 260],
  ])("%s", (_case, R, r, D, L, umbra, penumbra) => {
    // Both results are half-widths. In the second row the floor lies twice as far beyond the
    // object as the object lies from the source, so the core is 50 + (50 - 40) * 2 = 70 and the
    // border reaches 50 + (50 + 40) * 2 = 230. In the third row the core would come out as -100
    // and is given as 0.
    const w = shadowWidths(R, r, D, L);
    expect(w.umbra).toBeCloseTo(umbra, 6);
    expect(w.penumbra).toBeCloseTo(penumbra, 6);
  });

  it("makes a thing under a metre of water look three quarters of a metre deep", () => {
    expect(apparentDepth(1)).toBeCloseTo(0.75, 2);
  });
});

describe("waves and photons", () => {
  it("gives two slits a bright middle, dark gaps half a band out and bright bands a band apart", () => {
    // Lengths are in metres. The first bright band lies at wavelength times distance over gap,
    // 590e-9 / 0.25e-3, which is 2.36 mm.
    const [lambda, gap, width, L] = [590e-9, 0.25e-3, 0.05e-3, 1];
    const band = brightBand(1, lambda, gap, L);
    expect(band * 1000).toBeCloseTo(2.36, 2);
    expect(twoSlits(0, lambda, gap, width, L)).toBe(1);
    expect(twoSlits(band / 2, lambda, gap, width, L)).toBeLessThan(1e-4);
    // The band is a little dimmer than the middle because each slit has a width of its own. With a
    // width one fifth of the gap, about 0.87 of the brightness is left.
    expect(twoSlits(band, lambda, gap, width, L)).toBeGreaterThan(0.8);
  });

  it.each([
    ["a quarter of the light at the edge itself", 0, 0.25, 0.005],
    ["the brightest fringe just outside the edge", 1.22, 1.37, 0.01],
    ["darkness deep in the shadow", -3, 0.01, 0.01],
    ["almost plain light far from the edge", 6, 1, 0.06],
  ])("shows %s", (_case, v, expected, tolerance) => {
    // Each row brings its own tolerance, since the fringes far out still ripple around 1 and need
    // a wider margin than the exact quarter at the edge. Negative places lie inside the shadow.
    expect(Math.abs(edgeFringes(v) - expected)).toBeLessThan(tolerance);
  });

  it.each([
    ["violet", 410, 3.02, true],
    ["green", 530, 2.34, true],
    ["red", 680, 1.82, false],
  ])("gives %s photons their energy and frees electrons from a 2.3 eV metal only when it is enough", (_case, nm, ev, frees) => {
    // The energy in eV is about 1240 divided by the wavelength in nm. Green gives 2.34 and only
    // just clears the 2.3 that the metal asks for, while red stays at 1.82.
    expect(photonEnergy(nm)).toBeCloseTo(ev, 2);
    expect(freesElectron(nm, 2.3)).toBe(frees);
  });

  it("orders the spectrum's bands by shrinking wavelength, with visible light from 700 to 400 nm between infrared and ultraviolet", () => {
    expect(BANDS.map((b) => b.name)).toEqual(["radio", "microwave", "infrared", "visible", "ultraviolet", "x-ray", "gamma"]);
    // The limits must be identical, not merely close, so the bands join without a gap or an
    // overlap.
    for (let i = 1; i < BANDS.length; i++) expect(BANDS[i].long).toBe(BANDS[i - 1].short);
    const visible = BANDS.find((b) => b.name === "visible")!;
    expect([visible.long, visible.short]).toEqual([7e-7, 4e-7]);
    expect(spectrumPlace(7e-7)).toBeLessThan(spectrumPlace(4e-7));
  });

  it.each([
    ["red", 680, 0],
    ["green", 530, 1],
    ["blue", 460, 2],
  ])("draws %s light with its own channel strongest", (_case, nm, channel) => {
    const hex = wavelengthColour(nm);
    const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // The slices skip the leading "#" and read two digits per channel. On a tie indexOf gives the
    // first channel, so a blue colour has to be strictly stronger in blue to pass.
    expect(rgb.indexOf(Math.max(...rgb))).toBe(channel);
  });

  it("lists the rainbow's colours from the longest wave to the shortest", () => {
    for (let i = 1; i < SPECTRAL.length; i++) expect(SPECTRAL[i].nm).toBeLessThan(SPECTRAL[i - 1].nm);
  });

  it("times light with the toothed wheel: the classic trial gives about 313 000 km/s and half a tooth's turn", () => {
    // The speed is 4 * 720 * 12.6 * 8633, about 313 274 km/s; the -2 allows a difference of up to
    // 50. At the true speed of light the wheel turns 0.52 of a tooth during the round trip, and at
    // the speed found here exactly half of one.
    expect(wheelSpeed(720, 12.6, 8633) / 1e3).toBeCloseTo(313_270, -2);
    expect(wheelTurn(720, 12.6, 8633)).toBeCloseTo(0.52, 2);
    expect(wheelTurn(720, 12.6, 8633, wheelSpeed(720, 12.6, 8633))).toBeCloseTo(0.5, 9);
    expect(LIGHT_SPEED).toBe(299_792_458);
  });
});

describe("coloured shadows and the bow on the experiments table", () => {
  const red: Lamp = { at: [560, 760], depth: 1, color: "#e8322a" };
  const green: Lamp = { at: [1140, 760], depth: 1, color: "#2ec24a" };

  it.each([
    ["a hand halfway to the lamp casts a shadow twice its size", red, [860, 560], 0.5, [1160, 360], 2],
    ["a hand against the wall casts its own size, where it is", green, [850, 560], 0, [850, 560], 1],
    ["a lamp on the left throws the shadow to the right", red, [850, 760], 0.32, [560 + 290 / 0.68, 760], 1 / 0.68],
  ] as [string, Lamp, Point, number, Point, number][])("%s", (_case, lamp, at, depth, expected, scale) => {
    // Depth is measured from the wall, with the lamps at 1. At depth 0.5 the scale is 1 / (1 -
    // 0.5) = 2, and the distance from the lamp is stretched by it: 560 + 300 * 2 = 1160 across and
    // 760 - 200 * 2 = 360 down.
    const s = castShadow(lamp, at, depth);
    expect(s.at[0]).toBeCloseTo(expected[0], 6);
    expect(s.at[1]).toBeCloseTo(expected[1], 6);
    expect(s.scale).toBeCloseTo(scale, 6);
  });

  it("refuses a thing at or behind the lamp, which casts no shadow on the wall", () => {
    // At the lamp's own depth the scale would divide by zero, so the call has to throw instead of
    // returning a place.
    expect(() => castShadow(red, [850, 560], 1)).toThrow(/casts no shadow/);
  });

  it.each([
    ["red and green light add to yellow", ["#e8322a", "#2ec24a"], "#fff474"],
    ["one light alone is its own colour", ["#2ec24a"], "#2ec24a"],
    ["no light is black", [], "#000000"],
    ["red, green and blue add to white", ["#ff0000", "#00ff00", "#0000ff"], "#ffffff"],
  ])("%s", (_case, lights, expected) => {
    // Channels are summed and capped at 255. Red and green give e8 + 2e, which is over the limit
    // and becomes ff, then 32 + c2 = f4 and 2a + 4a = 74.
    expect(addLights(lights)).toBe(expected);
  });

  it.each([
    ["the red torch's shadow is lit by green alone", red, green.color],
    ["the green torch's shadow is lit by red alone", green, red.color],
  ])("%s", (_case, blocked, expected) => {
    expect(shadowColour([red, green], blocked)).toBe(expected);
  });

  it("puts the room's green shadow on the red torch's far side, and the red shadow on the green torch's", () => {
    const [r, g] = ROOM_LAMPS;
    // The lamps are taken in their listed order, red first. Each shadow must fall on the side of
    // the hand away from its own lamp, which is why one lies right of the hand and the other left.
    const fromRed = castShadow(r, ROOM_HAND.at, ROOM_HAND.depth).at[0];
    const fromGreen = castShadow(g, ROOM_HAND.at, ROOM_HAND.depth).at[0];
    expect(fromRed).toBeGreaterThan(ROOM_HAND.at[0]);
    expect(fromGreen).toBeLessThan(ROOM_HAND.at[0]);
    expect(shadowColour(ROOM_LAMPS, r)).toBe(g.color);
  });

  it("draws the bow red outside and violet inside, its outer edge at the radius asked", () => {
    const bands = bowBands(230);
    expect(bands.map((b) => b.color)).toEqual(SPECTRAL.map(({ nm }) => wavelengthColour(nm)));
    for (let i = 1; i < bands.length; i++) expect(bands[i].radius).toBeLessThan(bands[i - 1].radius);
    // A band's radius runs along the middle of its stroke, so half the width is added to reach the
    // outer edge of the first, red band.
    expect(bands[0].radius + bands[0].width / 2).toBeCloseTo(230, 6);
  });
});
