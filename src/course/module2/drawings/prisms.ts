// Prisms at work: a beam fanned into its colours, brought back to white, and the two-prism experiment in a dark room.
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { mix } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { BAND, corners, drawFan, type PrismSpec, prismFacing, prismIndex, traceFan } from "./fan.ts";
import { beam, ground, halo, line, pathOf, ray, shape } from "./paint.ts";
import { traceThrough, type Vec, wavelengthColour } from "./physics.ts";
import { flintIndex } from "../../../optics/index.ts";
import { type PrismPair, prismPair } from "../../../pictures/prism-pair.ts";

const GLASS = { fill: "#ffffff", edge: "#ffffff", opacity: 0.16 };

/** A big prism on deep navy fanning a white beam into the whole spectrum across the right of the frame. */
export const titlePrism: Subject = (d) => {
  ground(d, "#0d0f26", d.pal.sky[1]);
  stars(d, 40, 0.9);
  const p: PrismSpec = { c: [d.w * 0.56, d.h * 0.5], size: d.unit * 0.52, turn: 0, glass: "flint", widen: 3 };
  const fan = traceFan(p, BAND, 0.5, 0, d.w);
  halo(d, fan.entry, d.unit * 0.3, "#ffffff", 0.25);
  drawFan(d, p, fan, d.w, GLASS, d.unit * 0.014);
};

/** A prism by a window throws a wide band of colours onto the floor, like a small rainbow. */
export const prismOnFloor: Subject = (d) => {
  ground(d, "#1b1d44", "#2c2a5a");
  // The floor, where the band lands.
  const floor = d.h * 0.74;
  shape(
    d,
    [
      [0, floor],
      [d.w, floor],
      [d.w, d.h],
      [0, d.h],
    ],
    "#3a355f",
  );
  const p: PrismSpec = { c: [d.w * 0.52, d.h * 0.36], size: d.unit * 0.32, turn: 0.35, glass: "flint", widen: 3.5 };
  const fan = traceFan(p, BAND, 0.45, 0, d.w * 0.42);
  // Cut each coloured ray where it reaches the floor.
  const toFloor = (r: (typeof fan.rays)[number]) => (floor - r.exit[1]) / r.out[1];
  for (let k = 0; k < fan.rays.length - 1; k++) {
    const a = fan.rays[k];
    const b = fan.rays[k + 1];
    const fa: Vec = [a.exit[0] + a.out[0] * toFloor(a), floor];
    const fb: Vec = [b.exit[0] + b.out[0] * toFloor(b), floor];
    const color = wavelengthColour((a.nm + b.nm) / 2);
    shape(d, [a.exit, fa, fb, b.exit], color, 0.55);
    // The patch of colour on the floor, spread by the slant of the light.
    shape(d, [fa, fb, [fb[0] + d.w * 0.02, floor + d.h * 0.08], [fa[0] + d.w * 0.02, floor + d.h * 0.08]], color, 0.9);
  }
  // The window the sunbeam comes through, on the line the beam was traced along.
  const [wx, wy] = fan.start;
  shape(
    d,
    [
      [wx - d.w * 0.07, wy - d.h * 0.16],
      [wx + d.w * 0.07, wy - d.h * 0.16],
      [wx + d.w * 0.07, wy + d.h * 0.18],
      [wx - d.w * 0.07, wy + d.h * 0.18],
    ],
    "#fdf6dd",
    0.85,
  );
  halo(d, fan.start, d.unit * 0.5, "#fff3c8", 0.3);
  beam(d, [fan.start, fan.entry], "#fff6d8", d.unit * 0.012);
  shape(d, corners(p), GLASS.fill, 0.2, { color: "#ffffff", width: d.unit * 0.006, opacity: 0.9 });
};

/** Flint glass with its spread of indices widened about yellow, so the colours part visibly at this size; every colour keeps its place. */
const widenedFlint = (nm: number): number => flintIndex(580) + (flintIndex(nm) - flintIndex(580)) * 2.5;

/** The recombining picture's rays: a broad white beam through a prism and its half-turned twin a little way behind. */
export function recombineRays(w: number, h: number): PrismPair {
  const u = Math.min(w, h);
  return prismPair({
    c: [w * 0.4, h * 0.56],
    side: u * 0.44,
    apex: 52,
    index: widenedFlint,
    width: u * 0.07,
    gap: u * 0.05,
    reach: w,
    tail: w,
    wavelengths: BAND.filter((nm) => nm % 40 === 0),
  });
}

/** A second, upturned prism takes the fan back into one white beam, heading the way the white light came: the colours were in the white all along. */
export const recombine: Subject = (d) => {
  ground(d, "#0a0b1e", d.pal.sky[1]);
  const pair = recombineRays(d.w, d.h);
  const parts = pair.bands.map(
    (b) =>
      `<path d="${pathOf([...b.top, ...[...b.bottom].reverse()], true)}" fill="${wavelengthColour(b.nm)}" fill-opacity="0.9" style="mix-blend-mode:screen"/>`,
  );
  d.add(`<g style="isolation:isolate">${parts.join("")}</g>`);
  const [lo, hi] = pair.white;
  shape(d, [lo[0], lo[1], hi[1], hi[0]], "#ffffff", 0.95);
  const first = pair.bands[0];
  shape(d, [first.top[0], first.top[1], first.bottom[1], first.bottom[0]], "#ffffff", 0.95);
  shape(d, pair.first, GLASS.fill, GLASS.opacity, { color: "#ffffff", width: d.unit * 0.006, opacity: 0.85 });
  shape(d, pair.second, GLASS.fill, GLASS.opacity, { color: "#ffffff", width: d.unit * 0.006, opacity: 0.85 });
  const xs = [...pair.first, ...pair.second].map((p) => p[0]);
  const ys = [...pair.first, ...pair.second].map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  d.markSubject(x0 - d.unit * 0.1, y0 - d.unit * 0.08, x1 - x0 + d.unit * 0.3, y1 - y0 + d.unit * 0.16);
  d.label("white_light", pair.entry[0] - d.unit * 0.34, pair.entry[1] + d.unit * 0.1);
  d.label("white_light", hi[0][0] + d.unit * 0.3, hi[0][1] + d.unit * 0.02);
};

/**
 * The two-prism experiment in a darkened room: sunlight through a hole in the shutter, a prism, the band
 * of colours on a board with a slit, and one colour passing on through a second prism, bent again but still one colour.
 */
export const twoPrisms: Subject = (d, o) => {
  const keep = Number(o.keep ?? 520);
  const u = d.unit;
  ground(d, "#16142b", "#24203f");
  // The shutter on the left wall with its small hole, daylight behind it.
  const p1: PrismSpec = { c: [d.w * 0.17, d.h * 0.4], size: u * 0.24, turn: 0, glass: "flint", widen: 3 };
  const fan = traceFan(p1, BAND, 0.5, 0, d.w * 0.12);
  const hole = fan.start;
  shape(
    d,
    [
      [0, 0],
      [hole[0], 0],
      [hole[0], d.h],
      [0, d.h],
    ],
    "#3b3050",
  );
  halo(d, hole, u * 0.12, "#fff4c8", 0.7);
  beam(d, [hole, fan.entry], "#fff8e0", u * 0.01);
  // The board with a slit stands across the fan.
  const boardX = d.w * 0.33;
  const reach = (r: (typeof fan.rays)[number]) => (boardX - r.exit[0]) / r.out[0];
  const hits = fan.rays.map((r) => [boardX, r.exit[1] + r.out[1] * reach(r)] as Vec);
  const colorAt = (k: number) => wavelengthColour((fan.rays[k].nm + fan.rays[k + 1].nm) / 2);
  for (let k = 0; k < fan.rays.length - 1; k++) shape(d, [fan.rays[k].exit, hits[k], hits[k + 1], fan.rays[k + 1].exit], colorAt(k), 0.55);
  shape(d, [fan.entry, fan.rays[0].exit, fan.rays[fan.rays.length - 1].exit], "#ffffff", 0.3);
  const top = Math.min(...hits.map((h) => h[1])) - u * 0.1;
  const bottom = Math.max(...hits.map((h) => h[1])) + u * 0.1;
  shape(
    d,
    [
      [boardX, top],
      [boardX + u * 0.025, top],
      [boardX + u * 0.025, bottom],
      [boardX, bottom],
    ],
    "#8b84a8",
  );
  // The band of colours as it lands on the board.
  for (let k = 0; k < hits.length - 1; k++) {
    shape(
      d,
      [
        [boardX - u * 0.008, hits[k][1]],
        [boardX, hits[k][1]],
        [boardX, hits[k + 1][1]],
        [boardX - u * 0.008, hits[k + 1][1]],
      ],
      colorAt(k),
    );
  }
  // One colour goes through the slit and on through the second prism.
  const pass = fan.rays.reduce((best, r) => (Math.abs(r.nm - keep) < Math.abs(best.nm - keep) ? r : best));
  const slit = hits[fan.rays.indexOf(pass)];
  const color = wavelengthColour(pass.nm);
  const s2 = u * 0.2;
  const q: Vec = [slit[0] + pass.out[0] * d.w * 0.11, slit[1] + pass.out[1] * d.w * 0.11];
  const n2 = prismIndex(p1, pass.nm);
  const p2 = prismFacing(q, pass.out, s2, n2, true);
  const t = traceThrough(p2, slit, pass.out, n2);
  const wallX = d.w * 0.6;
  shape(
    d,
    [
      [wallX, 0],
      [d.w, 0],
      [d.w, d.h],
      [wallX, d.h],
    ],
    "#2e2950",
  );
  if (t.out && t.points.length >= 3) {
    const leave = t.points[2];
    const end: Vec = [wallX, leave[1] + (t.out[1] / t.out[0]) * (wallX - leave[0])];
    line(d, [slit, t.points[1]], { color, width: u * 0.01 });
    line(d, [t.points[1], leave], { color, width: u * 0.01, opacity: 0.8 });
    ray(d, [leave, end], { color, width: u * 0.01 }, true);
    halo(d, end, u * 0.07, color, 0.8);
  }
  shape(d, corners(p1), "#ffffff", 0.16, { color: "#ffffff", width: u * 0.004, opacity: 0.85 });
  shape(d, p2, "#ffffff", 0.16, { color: "#ffffff", width: u * 0.004, opacity: 0.85 });
  glow(d, d.w * 0.17, d.h * 0.4, u * 0.5, mix("#ffffff", d.pal.sky[2], 0.5), 0.08);
};
