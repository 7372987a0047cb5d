// Module 6's aurora: curtains of light whose colour follows height, as the air's own atoms glow (nitrogen low, oxygen's green, then its red).
import type { Drawing } from "../../../pictures/drawing.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { land, sea, skyFill } from "./backdrop.ts";
import { auroraLight } from "./physics.ts";

/** Heights in km that a curtain's hem and top stand for. */
const HEM_KM = 95;
const TOP_KM = 320;

const LIGHT = { nitrogen: "#a070ff", "green oxygen": "#52f59a", "red oxygen": "#ff4d6d", none: "#000000" } as const;

/** How bright each height glows: strongest a little above the hem, fading upwards. */
const brightness = (km: number): number =>
  km < 105 ? 0.55 : km < 160 ? 1 : km < 220 ? 1 - ((km - 160) / 60) * 0.75 : Math.max(0.04, 0.22 - ((km - 220) / 100) * 0.18);

/** The gradient stops of a curtain, top (0) to hem (1), sampled from the light each height gives. */
export function curtainStops(): { at: number; color: string; opacity: number }[] {
  const stops: { at: number; color: string; opacity: number }[] = [];
  for (let km = TOP_KM; km >= HEM_KM; km -= 5) {
    const light = auroraLight(km);
    stops.push({ at: (TOP_KM - km) / (TOP_KM - HEM_KM), color: LIGHT[light], opacity: light === "none" ? 0 : brightness(km) });
  }
  stops[0].opacity = 0;
  return stops;
}

export interface CurtainOptions {
  hem: number;
  top: number;
  from: number;
  to: number;
  folds: number;
  bright: number;
}

/** A smooth wobble in [-1, 1]: a sum of a few sines with random phases. */
function wobble(d: Drawing, waves: number): (t: number) => number {
  const terms = Array.from({ length: 3 }, (_, k) => [d.rng.range(0, Math.PI * 2), waves * (k + 1) * d.rng.range(0.8, 1.3)] as const);
  return (t) => terms.reduce((sum, [phase, f], k) => sum + Math.sin(phase + t * Math.PI * 2 * f) / (k + 1), 0) / 1.8;
}

/** Folded curtains between `from` and `to`: rays rising from a wavy hem near `hem`, the tallest reaching `top`. */
export function curtains(d: Drawing, o: CurtainOptions): void {
  const id = d.id("curtain");
  const span = o.hem - o.top;
  d.def(linear(id, 0, o.top, 0, o.hem, curtainStops()));
  const count = 180;
  const step = (o.to - o.from) / count;
  const fold = wobble(d, o.folds);
  const shine = wobble(d, o.folds * 3);
  const tall = wobble(d, o.folds * 2);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = i / count;
    const x = o.from + i * step;
    const dy = fold(t) * span * 0.16;
    const cut = span * (0.3 + 0.25 * tall(t)) * d.rng.range(0.85, 1.15);
    // The ends fade out, so a curtain trails off rather than stopping at an edge.
    const ends = Math.min(1, Math.sin(Math.PI * t) * 2.5);
    const op = o.bright * ends * Math.max(0.12, 0.55 + 0.45 * shine(t)) * d.rng.range(0.85, 1);
    parts.push(
      `<rect x="${n(x)}" y="${n(o.top + cut)}" width="${n(step * 1.3)}" height="${n(span - cut)}" transform="translate(0 ${n(dy)})" opacity="${n(op)}"/>`,
    );
  }
  d.add(`<g fill="url(#${id})">${parts.join("")}</g>`);
}

/** Curtains of aurora over a dark island and sea: violet along the lower hem, green above, red highest and faintest. */
export const auroraNight: Subject = (d) => {
  skyFill(d, [
    [0, "#03060f"],
    [0.7, "#0a1a2c"],
    [1, "#10263a"],
  ]);
  stars(d, 120, 0.9);
  const horizon = d.h * 0.78;
  curtains(d, { hem: d.h * 0.62, top: d.h * 0.08, from: d.w * 0.1, to: d.w * 0.95, folds: 2, bright: 0.55 });
  curtains(d, { hem: d.h * 0.72, top: d.h * 0.3, from: d.w * 0.3, to: d.w * 1.05, folds: 3, bright: 0.5 });
  sea(d, horizon, "#0f2a30", "#03080c");
  const id = d.id("glimmer");
  d.def(
    linear(id, 0, horizon, 0, d.h, [
      { at: 0, color: "#52f59a", opacity: 0.25 },
      { at: 1, color: "#52f59a", opacity: 0 },
    ]),
  );
  const below = d.id("below");
  d.def(`<clipPath id="${below}"><rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}"/></clipPath>`);
  d.add(
    `<ellipse clip-path="url(#${below})" cx="${n(d.w * 0.6)}" cy="${n(horizon)}" rx="${n(d.w * 0.35)}" ry="${n((d.h - horizon) * 0.8)}" fill="url(#${id})" opacity="0.35"/>`,
  );
  d.add(
    `<path d="M${n(d.w * 0.55)} ${n(horizon + 1)}Q${n(d.w * 0.68)} ${n(horizon - d.h * 0.06)} ${n(d.w * 0.8)} ${n(horizon - d.h * 0.02)}T${n(d.w * 1.02)} ${n(horizon - d.h * 0.03)}V${n(horizon + 1)}Z" fill="#02050a"/>`,
  );
  land(d, d.h * 0.93, 0.01, "#02050a");
};
