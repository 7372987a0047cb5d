// The rainbow seen from behind its watcher: bows at their true angles about the point opposite the sun.
import type { Drawing } from "../../../pictures/drawing.ts";
import { hills } from "../../../pictures/land.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, halo, line, ray, shape } from "./paint.ts";
import { indexOf, rainbowAngle, rainbowOffset, traceDrop, type Vec, wavelengthColour } from "./physics.ts";

const BOW = [700, 650, 600, 570, 540, 500, 460, 420];

/** Radius in the picture of a circle `angle` from the middle, for a view that spans `focal` pixels per unit tangent. */
const radiusOf = (angle: number, focal: number) => focal * Math.tan(angle);

/** One bow's bands about c: each wavelength at the angle rain sends it after k reflections inside the drops. */
function bow(d: Drawing, c: Vec, focal: number, k: 1 | 2, opacity: number): void {
  const radii = BOW.map((nm) => radiusOf(rainbowAngle(indexOf("water", nm), k), focal));
  BOW.forEach((nm, i) => {
    const next = radii[i + 1] ?? radii[i] + (radii[i] - radii[i - 1]);
    const width = Math.abs(next - radii[i]) + 1.5;
    d.add(
      `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n((radii[i] + next) / 2)}" fill="none" stroke="${wavelengthColour(nm)}" stroke-width="${n(width)}" opacity="${opacity}"/>`,
    );
  });
}

/** A small figure seen from behind, its long shadow pointing ahead. */
function watcher(d: Drawing, feet: Vec, h: number, shadowTo: Vec): void {
  shape(d, [[feet[0] - h * 0.06, feet[1]], [feet[0] + h * 0.06, feet[1]], shadowTo], "#1f2a1a", 0.55);
  d.add(
    `<path d="M${n(feet[0] - h * 0.1)} ${n(feet[1])}L${n(feet[0] - h * 0.12)} ${n(feet[1] - h * 0.55)}Q${n(feet[0])} ${n(feet[1] - h * 0.72)} ${n(feet[0] + h * 0.12)} ${n(feet[1] - h * 0.55)}L${n(feet[0] + h * 0.1)} ${n(feet[1])}Z" fill="#2b2233"/>`,
  );
  d.add(`<circle cx="${n(feet[0])}" cy="${n(feet[1] - h * 0.82)}" r="${n(h * 0.13)}" fill="#2b2233"/>`);
}

/**
 * One drop close up: sunlight from the left enters, bends, reflects off the back and leaves bent again,
 * red and violet on their own roads (traced through the drop with water's index for each).
 */
function dropInset(d: Drawing, c: Vec, R: number): void {
  disc(d, c, R, "#e9f0f8", 0.92, { color: "#ffffff", width: d.unit * 0.006 });
  const r = R * 0.55;
  const drop: Vec = [c[0] + R * 0.12, c[1] - R * 0.12];
  disc(d, drop, r, "#a9d4f0", 0.8, { color: "#5a8fb8", width: d.unit * 0.004 });
  const offset = rainbowOffset(indexOf("water", 550));
  const w = d.unit * 0.005;
  for (const nm of [700, 410]) {
    const t = traceDrop(drop, r, offset, indexOf("water", nm));
    const color = wavelengthColour(nm);
    line(d, t.points, { color: nm === 700 ? "#ffffff" : color, width: w, opacity: 0.9 });
    const last = t.points[t.points.length - 1];
    ray(d, [last, [last[0] + t.out![0] * R * 1.25, last[1] + t.out![1] * R * 1.25]], { color, width: w * 1.4 });
  }
  const entry = traceDrop(drop, r, offset, indexOf("water", 550)).points[0];
  ray(d, [[c[0] - R * 0.95, entry[1]], entry], { color: "#fff7d6", width: w * 1.6 });
}

/**
 * After the rain, with the sun low behind the watcher: the primary bow about 42 degrees from the point
 * opposite the sun, red outside; a fainter secondary bow at about 51 degrees with its colours reversed;
 * the sky darker between them and brighter inside the primary. The watcher's shadow points at the bows' centre.
 */
export const rainbowSky: Subject = (d) => {
  const u = d.unit;
  const horizon = d.h * 0.72;
  ground(d, "#5d6f8f", "#b9c3cf");
  const focal = d.h * 0.62;
  // The sun stands 12 degrees up behind us, so the centre of the bows lies 12 degrees below the horizon.
  const c: Vec = [d.w * 0.5, horizon + radiusOf((12 * Math.PI) / 180, focal)];
  const inner = radiusOf(rainbowAngle(indexOf("water", 420), 1), focal);
  const id = d.id("inside");
  d.def(
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(c[0])}" cy="${n(c[1])}" r="${n(inner)}"><stop offset="0.6" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></radialGradient>`,
  );
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(inner)}" fill="url(#${id})"/>`);
  const r1 = radiusOf(rainbowAngle(indexOf("water", 700), 1), focal);
  const r2 = radiusOf(rainbowAngle(indexOf("water", 700), 2), focal);
  // Between the bows no drop sends light our way: a darker band.
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n((r1 + r2) / 2)}" fill="none" stroke="#2d3a55" stroke-width="${n(r2 - r1)}" opacity="0.3"/>`);
  bow(d, c, focal, 1, 0.8);
  bow(d, c, focal, 2, 0.4);
  const land = d.id("land");
  d.def(
    linear(land, 0, horizon, 0, d.h, [
      { at: 0, color: "#51714a" },
      { at: 1, color: "#2e4a2b" },
    ]),
  );
  hills(d, horizon - d.h * 0.02, 1);
  d.add(`<rect x="0" y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="url(#${land})"/>`);
  const feet: Vec = [d.w * 0.5, d.h * 0.98];
  watcher(d, feet, d.h * 0.2, [c[0], horizon + (d.h - horizon) * 0.25]);
  halo(d, [d.w * 0.5, d.h * 1.05], u * 0.6, "#fff4d0", 0.25);
  dropInset(d, [d.w * 0.83, d.h * 0.22], d.h * 0.2);
  line(
    d,
    [
      [0, horizon],
      [d.w, horizon],
    ],
    { color: "#ffffff", width: 1, opacity: 0.2 },
  );
};
