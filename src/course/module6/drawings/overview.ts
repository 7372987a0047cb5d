// Module 6's opening and closing pictures: the sky at dusk, a walk across the sky's sights, a watcher looking up, and chapter pictures.
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import { figure } from "../../../pictures/figure.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { auroraNight, curtains } from "./aurora.ts";
import { disc, land, skyFill } from "./backdrop.ts";
import { bow } from "./bow-arcs.ts";
import { inset } from "./inset.ts";
import { rainbowAfterRain } from "./rainbows.ts";
import { blueSky } from "./scattering.ts";
import { lowSun } from "./sunset.ts";

/** The sky just after sunset: deep blue overhead with the first stars, a band of orange light where the Sun went down. */
export const duskSky: Subject = (d) => {
  skyFill(
    d,
    [
      [0, "#07142c"],
      [0.45, "#1d3f6e"],
      [0.68, "#b0607a"],
      [0.78, "#f6ae6b"],
    ],
    0,
    d.h * 0.8,
  );
  stars(d, 110, 0.55);
  glow(d, d.w * 0.68, d.h * 0.8, d.unit * 0.9, "#ffc080", 0.5);
  disc(d, d.w * 0.82, d.h * 0.2, d.unit * 0.018, "#fff6e0", 3);
  land(d, d.h * 0.8, 0.015, "#1a1f33");
  land(d, d.h * 0.87, 0.02, "#0d1020");
};

/**
 * One sky from noon to night, left to right: a blue day with a high Sun, a rainbow, a red sunset,
 * and aurora over the far hills.
 */
export const skyWalk: Subject = (d) => {
  const id = d.id("walk");
  d.def(
    linear(id, 0, 0, d.w, 0, [
      { at: 0, color: "#3f8fd6" },
      { at: 0.35, color: "#6aa6d8" },
      { at: 0.55, color: "#e88a5a" },
      { at: 0.7, color: "#6a3a6a" },
      { at: 0.85, color: "#0e1a34" },
      { at: 1, color: "#050a18" },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
  const fade = d.id("walkfade");
  d.def(
    linear(fade, 0, 0, 0, d.h, [
      { at: 0, color: "#000000", opacity: 0.25 },
      { at: 0.6, color: "#000000", opacity: 0 },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${fade})"/>`);
  const horizon = d.h * 0.8;
  // Moments of one day side by side, so no Sun is drawn: a bow stands only with the Sun behind the viewer.
  const rainy = d.id("rainy");
  d.def(
    `<radialGradient id="${rainy}" gradientUnits="userSpaceOnUse" cx="${n(d.w * 0.42)}" cy="${n(horizon)}" r="${n(d.w * 0.2)}"><stop offset="0" stop-color="#6a7484" stop-opacity="0.85"/><stop offset="1" stop-color="#6a7484" stop-opacity="0"/></radialGradient>`,
  );
  d.add(`<ellipse cx="${n(d.w * 0.42)}" cy="${n(horizon)}" rx="${n(d.w * 0.2)}" ry="${n(d.h * 0.5)}" fill="url(#${rainy})"/>`);
  bow(d, d.w * 0.42, horizon + d.h * 0.05, d.h * 0.0085, 1, 0.8, horizon);
  glow(d, d.w * 0.62, horizon, d.unit * 0.45, "#ff9050", 0.6);
  const night = d.id("night");
  d.def(`<clipPath id="${night}"><rect x="${n(d.w * 0.72)}" width="${n(d.w * 0.28)}" height="${d.h}"/></clipPath>`);
  d.add(`<g clip-path="url(#${night})">`);
  stars(d, 200, 0.6);
  d.add("</g>");
  curtains(d, { hem: d.h * 0.7, top: d.h * 0.3, from: d.w * 0.78, to: d.w * 1.02, folds: 1, bright: 0.7 });
  land(d, horizon, 0.015, "#24304a");
  land(d, d.h * 0.88, 0.02, "#151c30");
};

/** A person on a hilltop at night, head tipped back, looking up at a sky of stars. */
export const lookingUp: Subject = (d) => {
  skyFill(d, [
    [0, "#040a1a"],
    [0.7, "#0e2240"],
    [1, "#25456a"],
  ]);
  stars(d, 200, 1);
  const band = d.id("band");
  d.def(
    linear(band, 0, d.h * 0.1, d.w, d.h * 0.6, [
      { at: 0, color: "#9fb8e0", opacity: 0 },
      { at: 0.5, color: "#9fb8e0", opacity: 0.18 },
      { at: 1, color: "#9fb8e0", opacity: 0 },
    ]),
  );
  d.add(`<path d="M0 ${n(d.h * 0.55)}L${n(d.w)} ${n(d.h * 0.05)}L${n(d.w)} ${n(d.h * 0.25)}L0 ${n(d.h * 0.78)}Z" fill="url(#${band})"/>`);
  const hill = d.h * 0.86;
  d.add(
    `<path d="M${n(-d.w * 0.02)} ${n(d.h)}L${n(-d.w * 0.02)} ${n(hill + d.h * 0.06)}Q${n(d.w * 0.55)} ${n(hill - d.h * 0.06)} ${n(d.w * 1.02)} ${n(hill + d.h * 0.08)}L${n(d.w * 1.02)} ${n(d.h)}Z" fill="#050810"/>`,
  );
  figure(d, d.w * 0.56, hill - d.h * 0.02, d.h * 0.16, { color: "#050810", facing: 1, lookUp: true, arm: "front" });
};

/** A chapter picture: the thin blue shell of the air glowing along the curved edge of the Earth, the Sun rising over it. */
export const limbBadge: Subject = (d) => {
  skyFill(d, [
    [0, "#02040c"],
    [1, "#070f24"],
  ]);
  stars(d, 50, 0.7);
  const R = d.w * 1.2;
  const cx = d.w * 0.5;
  const cy = d.h * 0.72 + R;
  const id = d.id("limb");
  d.def(
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(R * 1.06)}"><stop offset="${n((R / (R * 1.06)) * 100)}%" stop-color="#6ab8ff" stop-opacity="0.95"/><stop offset="100%" stop-color="#2a60c0" stop-opacity="0"/></radialGradient>`,
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R * 1.06)}" fill="url(#${id})"/>`);
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(R)}" fill="${mix("#0f2a4a", "#000000", 0.3)}"/>`);
  glow(d, d.w * 0.7, d.h * 0.7, d.unit * 0.6, "#fff1c1", 0.7);
  disc(d, d.w * 0.7, d.h * 0.69, d.unit * 0.05, "#fff6e0", 2);
};

/** A strip of sky colours through a day, panel by panel: the blue of noon, paler afternoon, sunset orange and red, dusk, night. */
export const skyStrip: Subject = (d) => {
  const panels: [string, string, number][] = [
    ["#1d5fb0", "#7fc0ec", 0.15],
    ["#3f7fc0", "#cde6f4", 0.4],
    ["#6a5a9a", "#ffb060", 0.75],
    ["#3a2050", "#e0503a", 0.95],
    ["#060c1e", "#1e3050", 2],
  ];
  const w = d.w / panels.length;
  panels.forEach(([top, bottom, sun], i) => {
    const id = d.id("panel");
    d.def(
      linear(id, 0, 0, 0, d.h, [
        { at: 0, color: top },
        { at: 1, color: bottom },
      ]),
    );
    d.add(`<rect x="${n(i * w)}" width="${n(w + 1)}" height="${d.h}" fill="url(#${id})"/>`);
    if (sun <= 1) disc(d, i * w + w / 2, d.h * sun * 0.85, d.unit * 0.05, sun > 0.7 ? "#ff9a50" : "#fff6d8", 1.6);
  });
  const clip = d.id("night");
  d.def(`<clipPath id="${clip}"><rect x="${n(4 * w)}" width="${n(w)}" height="${d.h}"/></clipPath>`);
  d.add(`<g clip-path="url(#${clip})">`);
  stars(d, 30, 0.8);
  d.add(`</g>`);
  land(d, d.h * 0.88, 0.01, "#101828");
};

/** The lesson's sights in four panes: the blue sky, a sunset, a rainbow after rain, an aurora. */
export const fourSights: Subject = (d) => {
  const gap = d.unit * 0.012;
  const w = (d.w - gap) / 2;
  const h = (d.h - gap) / 2;
  d.add(`<rect width="${d.w}" height="${d.h}" fill="#f0f5f9"/>`);
  const panes: Subject[] = [blueSky, lowSun, rainbowAfterRain, auroraNight];
  panes.forEach((subject, i) => inset(d, subject, { x: (i % 2) * (w + gap), y: Math.floor(i / 2) * (h + gap), w, h }));
};
