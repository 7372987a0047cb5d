// Module 6's sunset pictures: the low Sun over the sea, the long road its light takes through the air, and the green flash.
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, n } from "../../../pictures/svg.ts";
import { arrow } from "../../../pictures/arrow.ts";
import type { Vec } from "../../../pictures/rays.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, sea, skyFill } from "./backdrop.ts";
import { airMass, airPath, beamColour, horizonLift } from "./physics.ts";

/** How strongly clean air dims blue light over one air mass (its optical depth at 465 nm). */
const BLUE_DEPTH = 0.2;

/** The Sun sitting on a sea horizon, the sky glowing red and orange above it and purple overhead, a path of light on the water. */
export const lowSun: Subject = (d) => {
  const horizon = d.h * 0.66;
  const sx = d.w * 0.6;
  skyFill(
    d,
    [
      [0, "#2a1f4f"],
      [0.35, "#7a3a6a"],
      [0.58, "#e0603a"],
      [0.66, "#ffb04a"],
    ],
    0,
    horizon,
  );
  glow(d, sx, horizon, d.unit * 0.9, "#ffb45a", 0.6);
  const r = d.unit * 0.07;
  disc(d, sx, horizon - r * 0.35, r, "#ffcf6a", 2.5);
  sea(d, horizon, "#6a3a4a", "#1c1a30");
  const glints: string[] = [];
  for (let i = 0; i < 22; i++) {
    const t = i / 22;
    const y = horizon + (d.h - horizon) * t * t + d.h * 0.01;
    const w = r * (0.4 + t * 3) * d.rng.range(0.3, 1.2);
    glints.push(
      `<rect x="${n(sx - w / 2 + d.rng.range(-1, 1) * r * (0.3 + t))}" y="${n(y)}" width="${n(w)}" height="${n(d.h * 0.004 * (1 + t))}" rx="${n(d.h * 0.002)}" fill="#ffc46a" opacity="${n(0.6 - t * 0.4)}"/>`,
    );
  }
  d.add(glints.join(""));
};

/**
 * Why sunsets are red: sunlight crossing the air to someone with the Sun overhead takes a short road
 * and stays white; to someone with the Sun on the horizon it takes a long slanting road, sheds its
 * blue sideways and arrives orange and red. The air's depth is drawn many times too deep to be seen,
 * so the beams take the colours of the true roads: one air mass at noon, about forty at sunset.
 */
export const longRoad: Subject = (d) => {
  skyFill(d, [
    [0, "#081626"],
    [1, "#10243a"],
  ]);
  stars(d, 60, 1);
  const R = d.h * 0.4;
  const H = d.h * 0.1;
  const c: Vec = [d.w * 0.58, d.h * 0.84];
  const air = d.id("air");
  d.def(
    `<radialGradient id="${air}" gradientUnits="userSpaceOnUse" cx="${n(c[0])}" cy="${n(c[1])}" r="${n(R + H)}"><stop offset="${n((R / (R + H)) * 100)}%" stop-color="#5fa8e0" stop-opacity="0.55"/><stop offset="100%" stop-color="#5fa8e0" stop-opacity="0.05"/></radialGradient>`,
  );
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(R + H)}" fill="url(#${air})"/>`);
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(R)}" fill="#24476a"/>`);
  disc(d, d.w * 0.97, d.h * 0.62, d.unit * 0.08, "#fff1c1", 2.2);
  const sw = d.unit * 0.012;
  // Noon: the observer on the right, the Sun straight overhead for them.
  const noon: Vec = [c[0] + R, c[1]];
  arrow(
    d,
    [
      [d.w * 1.01, noon[1] - sw * 2],
      [noon[0] + sw, noon[1] - sw * 2],
    ],
    { color: beamColour(airMass(0), BLUE_DEPTH), width: sw, head: sw * 3 },
  );
  // Sunset: the observer on top, the Sun on their horizon.
  const top: Vec = [c[0], c[1] - R];
  const road = airPath(90, R, H);
  const steps = 12;
  const start = c[0] + road;
  for (let i = 0; i < steps; i++) {
    const x0 = start - (road * i) / steps;
    const x1 = start - (road * (i + 1)) / steps;
    d.add(
      `<path d="M${n(x0)} ${n(top[1] - sw * 0.6)}H${n(x1)}" stroke="${beamColour(((i + 0.5) / steps) * airMass(90), BLUE_DEPTH)}" stroke-width="${n(sw)}"/>`,
    );
  }
  arrow(
    d,
    [
      [d.w * 1.01, top[1] - sw * 0.6],
      [start, top[1] - sw * 0.6],
    ],
    { color: "#fffbe8", width: sw, head: 0 },
  );
  arrow(
    d,
    [
      [start - road * 0.9, top[1] - sw * 0.6],
      [top[0] + sw, top[1] - sw * 0.6],
    ],
    { color: beamColour(airMass(90), BLUE_DEPTH), width: sw, head: sw * 3 },
  );
  // Blue shed sideways along the long road, to be the daytime sky of other places.
  for (let i = 1; i < 6; i++) {
    const x = start - (road * i) / 6;
    for (const s of [-1, 1])
      arrow(
        d,
        [
          [x, top[1] + s * sw * 1.5],
          [x + s * sw * 1.5, top[1] + s * sw * 6],
        ],
        { color: "#7fc0ff", width: sw * 0.45, head: sw * 1.6 },
      );
  }
  for (const p of [noon, top]) d.add(`<circle cx="${n(p[0])}" cy="${n(p[1])}" r="${n(sw * 0.9)}" fill="#ffffff"/>`);
};

/**
 * The green flash: the last sliver of the Sun on a sea horizon, its images in each colour lifted by
 * the air in turn, blue most and red least, so its top edge shows green (blue is scattered away).
 */
export const greenFlash: Subject = (d) => {
  const horizon = d.h * 0.8;
  skyFill(
    d,
    [
      [0, "#1a2a4a"],
      [0.5, "#6a4a6a"],
      [0.85, "#e08a4a"],
      [1, "#f8c070"],
    ],
    0,
    horizon,
  );
  const cx = d.w * 0.64;
  const r = d.unit * 0.14;
  glow(d, cx, horizon, d.unit * 0.8, "#ffb060", 0.5);
  const clip = d.id("sliver");
  d.def(`<clipPath id="${clip}"><rect width="${d.w}" height="${n(horizon)}"/></clipPath>`);
  // The real spread is a few hundredths of the Sun's width; it is drawn many times larger, in its true proportions.
  const spread = r * 14;
  const images: [number, string, number][] = [
    [450, "#4a7cff", 0.25],
    [530, "#39e07a", 0.95],
    [620, "#ff9a3a", 1],
    [680, "#ff5a3a", 1],
  ];
  const base = horizonLift(680, 1);
  const parts = images.map(([nm, color, op]) => {
    const lift = (horizonLift(nm, 1) - base) * spread;
    return `<circle cx="${n(cx)}" cy="${n(horizon + r * 0.55 - lift)}" r="${n(r)}" fill="${color}" opacity="${op}"/>`;
  });
  d.add(`<g clip-path="url(#${clip})">${parts.join("")}</g>`);
  const seaId = d.id("flashsea");
  d.def(
    linear(seaId, 0, horizon, 0, d.h, [
      { at: 0, color: "#3a3050" },
      { at: 1, color: "#0e1424" },
    ]),
  );
  d.add(`<rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="url(#${seaId})"/>`);
  d.add(`<rect x="${n(cx - r * 1.2)}" y="${n(horizon + d.h * 0.01)}" width="${n(r * 2.4)}" height="${n(d.h * 0.008)}" fill="#39e07a" opacity="0.35"/>`);
};

/** A chapter picture: a big red-orange Sun half sunk behind a dark horizon under bands of sunset colour. */
export const sunsetBadge: Subject = (d) => {
  const horizon = d.h * 0.68;
  skyFill(
    d,
    [
      [0, "#3a1f5a"],
      [0.4, "#c0405a"],
      [0.75, "#f07a3a"],
      [1, "#ffc060"],
    ],
    0,
    horizon,
  );
  const bands = ["#d0506a", "#f0803a", "#ffb050"];
  bands.forEach((c, i) => d.add(`<rect y="${n(horizon * (0.3 + i * 0.17))}" width="${d.w}" height="${n(d.h * 0.025)}" fill="${c}" opacity="0.5"/>`));
  disc(d, d.w * 0.5, horizon, d.unit * 0.3, "#ff9a40", 1.6);
  d.add(`<rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="#1e1228"/>`);
};
