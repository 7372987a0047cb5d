// Module 6's pictures of clouds and the corona: white clouds by moonlight, and the coloured rings droplets spread round the Moon.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { cloud, disc, skyFill } from "./backdrop.ts";
import { coronaRing, spectralColour } from "./physics.ts";

/** The corona's rings round a Moon at (cx, cy), `ppd` pixels to the degree, for droplets `um` across: bluish inside, reddish outside. */
export function corona(d: Drawing, cx: number, cy: number, ppd: number, um: number, strength: number): void {
  glow(d, cx, cy, coronaRing(450, um, 1) * ppd, "#dff0ff", 0.7 * strength);
  const rings: string[] = [];
  for (const order of [1, 2] as const) {
    for (const nm of [470, 560, 640]) {
      const r = coronaRing(nm, um, order) * ppd;
      const width = (coronaRing(640, um, 1) - coronaRing(470, um, 1)) * ppd * 0.6;
      rings.push(
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${spectralColour(nm)}" stroke-width="${n(width)}" opacity="${n(strength * (order === 1 ? 0.55 : 0.3))}"/>`,
      );
    }
  }
  d.add(rings.join(""));
}

/** Two Moons: rings worn close (large droplets, rain near) and worn wide (small droplets). */
export const coronaPair: Subject = (d) => {
  skyFill(d, [
    [0, "#0a1830"],
    [1, "#1c3454"],
  ]);
  stars(d, 40, 1);
  const ppd = d.h * 0.028;
  for (const [x, um] of [
    [0.27, 24],
    [0.73, 11],
  ] as const) {
    corona(d, d.w * x, d.h * 0.5, ppd, um, 0.8);
    disc(d, d.w * x, d.h * 0.5, ppd * 0.6, "#f4f0e0", 0);
  }
};

/** Clouds by moonlight: thin cloud drifting across the Moon spreads a corona round it; thick cloud below is white and grey. */
export const moonCloud: Subject = (d) => {
  skyFill(d, [
    [0, "#0b1a33"],
    [0.6, "#1f3a5e"],
    [1, "#33557a"],
  ]);
  stars(d, 70, 0.8);
  const mx = d.focusX(0.55, 0.75);
  const my = d.h * 0.32;
  const ppd = d.h * 0.018;
  corona(d, mx, my, ppd, 14, 0.75);
  disc(d, mx, my, ppd * 0.9, "#f6f2e4", 0);
  for (let i = 0; i < 5; i++) {
    const x = mx + d.rng.range(-0.25, 0.25) * d.w;
    const y = my + d.rng.range(-0.05, 0.07) * d.h;
    d.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(d.w * d.rng.range(0.12, 0.22))}" ry="${n(d.h * 0.02)}" fill="#c8d8ea" opacity="0.14"/>`);
  }
  cloud(d, mx - d.w * 0.12, d.h * 0.82, d.w * 0.36, "#eef3fa", "#8d9bb0");
  cloud(d, mx + d.w * 0.16, d.h * 0.88, d.w * 0.42, "#dfe7f2", "#6d7b90");
  cloud(d, mx + d.w * 0.02, d.h * 0.98, d.w * 0.5, "#b8c4d4", "#56647a");
};
