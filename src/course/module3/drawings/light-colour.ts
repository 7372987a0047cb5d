// Colour in light itself: a prism's spectrum, lights adding, inks subtracting, the double rainbow, the blue sky and red sunset.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n, radial } from "../../../pictures/svg.ts";
import { disc, fillPath, pathOf, polyline, pool, wash } from "./draw.ts";
import {
  addLights,
  airmass,
  flintIndex,
  layerInks,
  prismDeviation,
  rainbowAngle,
  refractAngle,
  type Rgb,
  rgbHex,
  scatteredColour,
  sunlightAfter,
  waterIndex,
} from "./physics.ts";
import { wavelengthColour } from "./spectrum.ts";

const DEG = Math.PI / 180;
const BAND_NM = [700, 640, 590, 560, 520, 470, 420];

/**
 * A beam of white light enters a glass prism and leaves fanned into a spectrum: each colour traced
 * through both faces by the law of refraction with its own index, so red bends least and violet most.
 */
export function prismSpectrum(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#0b0f1e", "#141a30"], 0, 0, d.w, d.h);
  const side = d.unit * 0.5;
  const cx = d.w * Number(o.x ?? 0.42);
  const cy = d.h * 0.55;
  const hgt = (side * Math.sqrt(3)) / 2;
  const apex = { x: cx, y: cy - hgt * 0.6 };
  const left = { x: cx - side / 2, y: cy + hgt * 0.4 };
  const right = { x: cx + side / 2, y: cy + hgt * 0.4 };
  // The beam meets the left face at 60 degrees from its outward normal, which points up and to the left.
  const faceNormal = -150 * DEG;
  const inc = 60 * DEG;
  const dirIn = faceNormal + Math.PI - inc;
  const hit = { x: apex.x + (left.x - apex.x) * 0.55, y: apex.y + (left.y - apex.y) * 0.55 };
  const startLen = d.w;
  const start = { x: hit.x - Math.cos(dirIn) * startLen, y: hit.y - Math.sin(dirIn) * startLen };
  polyline(d, [start, hit], { color: "#ffffff", width: d.unit * 0.014 });
  for (const nm of BAND_NM) {
    const nGlass = flintIndex(nm);
    const r1 = refractAngle(inc, 1, nGlass)!;
    const inside = faceNormal + Math.PI - r1;
    // Where the ray inside meets the right face (from apex to right corner).
    const exit = meet(hit, inside, apex, right);
    const dev = prismDeviation(60 * DEG, inc, nGlass)!;
    const out = dirIn + dev;
    polyline(d, [hit, exit], { color: wavelengthColour(nm), width: d.unit * 0.004, opacity: 0.7 });
    const far = { x: exit.x + Math.cos(out) * d.w, y: exit.y + Math.sin(out) * d.w };
    polyline(d, [exit, far], { color: wavelengthColour(nm), width: d.unit * 0.018, opacity: 0.9 });
  }
  fillPath(d, pathOf([apex, right, left], true), "#bfe6f0", 0.25, `stroke="#e6f7fb" stroke-width="${n(d.unit * 0.006)}"`);
}

/** Where the line from p in direction a meets the segment from s to e. */
function meet(p: { x: number; y: number }, a: number, s: { x: number; y: number }, e: { x: number; y: number }): { x: number; y: number } {
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const [ex, ey] = [e.x - s.x, e.y - s.y];
  const den = dx * ey - dy * ex;
  const t = ((s.x - p.x) * ey - (s.y - p.y) * ex) / den;
  return { x: p.x + dx * t, y: p.y + dy * t };
}

/** Three discs whose overlaps are painted region by region, the colour of each from the mixing rule. */
function threeDiscs(d: Drawing, cx: number, cy: number, r: number, colours: Rgb[], combine: (...c: Rgb[]) => Rgb): void {
  const centres = [-90, 30, 150].map((a) => ({ x: cx + Math.cos(a * DEG) * r * 0.62, y: cy + Math.sin(a * DEG) * r * 0.62 }));
  const ids = centres.map((c) => {
    const id = d.id("disc");
    d.def(`<clipPath id="${id}"><circle cx="${n(c.x)}" cy="${n(c.y)}" r="${n(r)}"/></clipPath>`);
    return id;
  });
  // Singles, then pairs clipped to both discs, then the middle clipped to all three.
  const sets = [[0], [1], [2], [0, 1], [1, 2], [0, 2], [0, 1, 2]];
  for (const set of sets) {
    const colour = rgbHex(combine(...set.map((i) => colours[i])));
    const [first, ...rest] = set;
    let shape = `<circle cx="${n(centres[first].x)}" cy="${n(centres[first].y)}" r="${n(r)}" fill="${colour}"/>`;
    for (const i of rest) shape = `<g clip-path="url(#${ids[i]})">${shape}</g>`;
    d.add(shape);
  }
}

/** Red, green and blue lights overlapping on a dark wall: yellow, cyan and magenta where two meet, white where all three do. */
export function addedLights(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#07080c", "#12141c"], 0, 0, 0, d.h);
  const r = d.unit * Number(o.size ?? 0.27);
  pool(d, d.w * Number(o.x ?? 0.4), d.h * 0.52, r * 2.6, "#ffffff", 0.08);
  threeDiscs(
    d,
    d.w * Number(o.x ?? 0.4),
    d.h * 0.52,
    r,
    [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ],
    addLights,
  );
}

/** Cyan, magenta and yellow inks overlapping on white paper: blue, red and green where two meet, black where all three do. */
export function layeredInks(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#3a2a22", "#24180f"], 0, 0, d.w, 0);
  const x = d.w * Number(o.x ?? 0.4);
  d.add(
    `<rect x="${n(x - d.unit * 0.42)}" y="${n(d.h * 0.08)}" width="${n(d.unit * 0.84)}" height="${n(d.h * 0.86)}" fill="#fbfaf5" transform="rotate(-3 ${n(x)} ${n(d.h / 2)})"/>`,
  );
  threeDiscs(
    d,
    x,
    d.h * 0.52,
    d.unit * 0.22,
    [
      [0, 1, 1],
      [1, 0, 1],
      [1, 1, 0],
    ],
    layerInks,
  );
}

/**
 * A double rainbow after rain, drawn about the point straight opposite the sun: the primary bow
 * with red outside at about 42 degrees, the fainter secondary at about 51 with its colours reversed,
 * and the darker sky between them. Options: `sun` (the sun's height in degrees), `x`.
 */
export function doubleRainbow(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#56657a", "#8e9fb3", "#c9d3dc"], 0, 0, 0, d.h);
  const horizon = d.h * 0.78;
  const degPx = d.h / 62;
  const sunUp = Number(o.sun ?? 12);
  const cx = d.w * Number(o.x ?? 0.45);
  const cy = horizon + sunUp * degPx;
  const bow = (k: 1 | 2, alpha: number) => {
    for (let nm = 700; nm >= 410; nm -= 10) {
      const r = rainbowAngle(waterIndex(nm), k) * degPx;
      d.add(
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${wavelengthColour(nm)}" stroke-width="${n(degPx * 0.2)}" stroke-opacity="${alpha}"/>`,
      );
    }
  };
  // Inside the primary the sky is brighter; between the bows it is darker.
  const inner = d.id("inner");
  const r1 = rainbowAngle(waterIndex(420), 1) * degPx;
  d.def(
    radial(inner, cx, cy, r1, [
      { at: 0.7, color: "#ffffff", opacity: 0 },
      { at: 1, color: "#ffffff", opacity: 0.3 },
    ]),
  );
  disc(d, cx, cy, r1, `url(#${inner})`);
  const r2 = rainbowAngle(waterIndex(700), 2) * degPx;
  const rp = rainbowAngle(waterIndex(700), 1) * degPx;
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n((r2 + rp) / 2)}" fill="none" stroke="#3c4858" stroke-opacity="0.25" stroke-width="${n(r2 - rp)}"/>`);
  bow(1, 0.55);
  bow(2, 0.28);
  fillPath(
    d,
    `M0 ${n(horizon)}Q${n(d.w * 0.25)} ${n(horizon - d.h * 0.05)} ${n(d.w * 0.5)} ${n(horizon)}T${n(d.w)} ${n(horizon - d.h * 0.02)}V${n(d.h)}H0Z`,
    "#4d7a46",
  );
  fillPath(d, `M0 ${n(horizon + d.h * 0.08)}Q${n(d.w * 0.5)} ${n(horizon + d.h * 0.02)} ${n(d.w)} ${n(horizon + d.h * 0.1)}V${n(d.h)}H0Z`, "#3c6237");
}

/**
 * Why the sky is blue and the sunset red: the Earth's curve under a thin shell of air, sunlight falling
 * from straight above. It reaches the watcher at the top (sun high) by a short path and stays white,
 * blue scattered out of it all round; it grazes the watcher far round the curve (sun on the horizon)
 * by a long path through the air that has lost its blue, and arrives red.
 */
export function skyScattering(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#04060d", "#0a1020"], 0, 0, 0, d.h);
  const R = d.w * 0.43;
  const cx = d.w * Number(o.x ?? 0.47);
  const cy = d.h * 0.32 + R;
  const air = R * 0.13;
  const blue = rgbHex(scatteredColour());
  const airId = d.id("air");
  d.def(
    radial(airId, cx, cy, R + air, [
      { at: R / (R + air), color: blue, opacity: 0.8 },
      { at: 1, color: blue, opacity: 0.05 },
    ]),
  );
  disc(d, cx, cy, R + air, `url(#${airId})`);
  disc(d, cx, cy, R, "#1f3d2c");
  const watchers: [number, number][] = [
    [-90, 90],
    [-4, 4],
  ];
  for (const [at, elevation] of watchers) {
    const a = at * DEG;
    const p = { x: cx + Math.cos(a) * R, y: cy + Math.sin(a) * R };
    // The vertical ray enters the shell of air above the watcher and crosses it to the ground.
    const dy = Math.sqrt((R + air) ** 2 - (p.x - cx) ** 2);
    const entry = { x: p.x, y: cy - dy };
    const arrived = sunlightAfter(airmass(elevation));
    const top = Math.max(...arrived);
    const colour = rgbHex([arrived[0] / top, arrived[1] / top, arrived[2] / top]);
    const id = d.id("path");
    d.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${n(entry.y)}" x2="0" y2="${n(p.y)}"><stop offset="0" stop-color="#fffdf4"/><stop offset="1" stop-color="${colour}"/></linearGradient>`,
    );
    polyline(d, [{ x: p.x, y: 0 }, entry], { color: "#fffdf4", width: d.unit * 0.014 });
    d.add(`<path d="M${n(p.x)} ${n(entry.y)}V${n(p.y)}" stroke="url(#${id})" stroke-width="${n(d.unit * 0.014)}"/>`);
    pool(d, p.x, p.y, d.unit * 0.09, colour, 0.7);
    disc(d, p.x, p.y, d.unit * 0.015, "#f4f1ea");
  }
  // Blue scattered sideways out of the high sun's beam.
  const x = cx;
  for (let k = 0; k < 6; k++) {
    const y = cy - R - air * (0.2 + k * 0.13);
    const side = k % 2 ? 1 : -1;
    polyline(
      d,
      [
        { x, y },
        { x: x + side * d.unit * 0.07, y: y - d.unit * 0.025 },
      ],
      { color: blue, width: d.unit * 0.006 },
    );
  }
}
