// Module 6's halo pictures: the 22-degree ring and sundogs round the Sun, the ice crystal that bends light by 22 degrees, a winter night.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { arrow } from "../../../pictures/arrow.ts";
import { spreadHand } from "../../../pictures/hand.ts";
import { type Vec, add, scale } from "../../../pictures/rays.ts";
import { stars } from "../../../pictures/skies.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { curtains } from "./aurora.ts";
import { disc, land, skyFill } from "./backdrop.ts";
import { crystalPath } from "./ice.ts";
import { haloAngle, spectralColour, toRad } from "./physics.ts";

/** A halo round a light at (cx, cy), `ppd` pixels to the degree: reddish on its sharp inner edge, fading outwards, none inside. */
export function halo(d: Drawing, cx: number, cy: number, ppd: number, strength: number): void {
  const rings: string[] = [];
  for (const nm of [650, 600, 550, 500, 450]) {
    const r = haloAngle(nm) * ppd;
    // Past the red inner edge the colours overlap and pale towards white.
    const color = nm < 560 ? mix(spectralColour(nm), "#ffffff", 0.65) : spectralColour(nm);
    rings.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + ppd * 0.35)}" fill="none" stroke="${color}" stroke-width="${n(ppd * 0.7)}" opacity="${n(strength * 0.5)}"/>`,
    );
  }
  const id = d.id("haloglow");
  const r0 = haloAngle(650) * ppd;
  d.def(
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r0 * 1.5)}"><stop offset="${n((r0 / (r0 * 1.5)) * 100)}%" stop-color="#ffffff" stop-opacity="${n(strength * 0.35)}"/><stop offset="100%" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r0 * 1.5)}" fill="url(#${id})"/>${rings.join("")}`);
}

/** A bright spot beside the Sun where level plate crystals send light, reddish on the side towards the Sun. */
function sundog(d: Drawing, x: number, y: number, ppd: number, side: 1 | -1): void {
  glow(d, x, y, ppd * 2.6, "#ffffff", 0.9);
  d.add(`<ellipse cx="${n(x - side * ppd * 0.35)}" cy="${n(y)}" rx="${n(ppd * 0.45)}" ry="${n(ppd * 1.1)}" fill="#ff8a5a" opacity="0.75"/>`);
  d.add(`<ellipse cx="${n(x + side * ppd * 0.3)}" cy="${n(y)}" rx="${n(ppd * 0.6)}" ry="${n(ppd * 1.2)}" fill="#ffffff" opacity="0.6"/>`);
}

/** A six-sided ice crystal in section, and light of two colours crossing it at least deviation: red turned least. */
function crystal(d: Drawing, c: Vec, r: number): void {
  const corners = Array.from({ length: 6 }, (_, k): Vec => [c[0] + r * Math.cos(toRad(60 * k)), c[1] + r * Math.sin(toRad(60 * k))]);
  d.add(
    `<path d="M${corners.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}Z" fill="#cfe8ff" fill-opacity="0.25" stroke="#f2f8ff" stroke-width="${n(d.unit * 0.005)}"/>`,
  );
  const sw = d.unit * 0.008;
  const white = crystalPath(c, r, 550);
  arrow(d, [add(white.entry, scale(white.before, -r * 1.6)), white.entry], { color: "#ffffff", width: sw, head: sw * 3.5 });
  d.add(`<path d="M${n(white.entry[0])} ${n(white.entry[1])}L${n(white.exit[0])} ${n(white.exit[1])}" stroke="#ffffff" stroke-width="${n(sw)}"/>`);
  arrow(d, [white.exit, add(white.exit, scale(white.before, r * 1.3))], { color: "#ffffff", width: sw * 0.5, head: 0, dash: `${n(sw * 2)} ${n(sw * 1.5)}` });
  for (const [nm, width] of [
    [450, 1.3],
    [650, 0.7],
  ] as const) {
    const p = crystalPath(c, r, nm);
    arrow(d, [p.exit, add(p.exit, scale(p.after, r * 1.5))], { color: spectralColour(nm), width: sw * width, head: sw * 3 });
  }
}

/**
 * The 22-degree halo round the Sun in thin high cloud, with sundogs either side and a crystal showing
 * how ice bends the light; an outstretched hand hides the Sun under its thumb and spans the halo's radius.
 */
export const haloSky: Subject = (d) => {
  skyFill(d, [
    [0, "#2d5f9a"],
    [0.7, "#7fb0dc"],
    [1, "#c4dcef"],
  ]);
  const cx = d.w * 0.64;
  const cy = d.h * 0.45;
  const ppd = d.h * 0.016;
  const streaks: string[] = [];
  for (let i = 0; i < 14; i++) {
    const y = d.h * d.rng.range(0.05, 0.8);
    const x = d.w * d.rng.range(0.2, 0.9);
    streaks.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(d.w * d.rng.range(0.1, 0.25))}" ry="${n(d.h * 0.012)}" transform="rotate(${n(d.rng.range(-12, 4))} ${n(x)} ${n(y)})"/>`,
    );
  }
  d.add(`<g fill="#ffffff" opacity="0.16">${streaks.join("")}</g>`);
  halo(d, cx, cy, ppd, 0.9);
  const dog = haloAngle(600) * ppd * 1.05;
  sundog(d, cx - dog, cy, ppd, -1);
  sundog(d, cx + dog, cy, ppd, 1);
  disc(d, cx, cy, ppd * 0.9, "#fff8e0", 4);
  land(d, d.h * 0.9, 0.015, "#2e4a3a");
  // An outstretched hand spans about as many degrees as the halo's radius.
  spreadHand(d, [cx, cy], [cx - haloAngle(600) * ppd, cy + ppd * 2], "#1c2a3c");
  crystal(d, [d.w * 0.8, d.h * 0.85], d.unit * 0.07);
};

/** A winter night: the Moon in its 22-degree halo high up, curtains of aurora low over snowy hills. */
export const winterNight: Subject = (d) => {
  skyFill(d, [
    [0, "#050d1e"],
    [0.6, "#0d2238"],
    [1, "#1c3a4c"],
  ]);
  stars(d, 90, 0.8);
  const cx = d.focusX(0.65, 0.8);
  const ppd = d.h * 0.011;
  curtains(d, { hem: d.h * 0.72, top: d.h * 0.42, from: d.w * 0.35, to: d.w * 1.05, folds: 3, bright: 0.7 });
  halo(d, cx, d.h * 0.3, ppd, 0.6);
  disc(d, cx, d.h * 0.3, ppd * 0.8, "#f4f0e0", 3);
  land(d, d.h * 0.8, 0.03, "#c8d6e4");
  land(d, d.h * 0.88, 0.025, "#9fb2c6");
};

/** A chapter picture: a bright ring round a small Sun on deep blue, with a green curtain rising along the bottom. */
export const haloBadge: Subject = (d) => {
  skyFill(d, [
    [0, "#0a1a3a"],
    [1, "#15325a"],
  ]);
  curtains(d, { hem: d.h * 0.95, top: d.h * 0.5, from: -d.w * 0.05, to: d.w * 1.05, folds: 2, bright: 0.9 });
  const ppd = d.h * 0.02;
  halo(d, d.w * 0.5, d.h * 0.42, ppd, 1);
  disc(d, d.w * 0.5, d.h * 0.42, ppd * 1.2, "#fff8e0", 2.5);
};
