// Scenes behind titles and lists: a lighthouse at dusk, the near and far worlds lenses open, and the coin in a cup.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { coinSight } from "./everyday.ts";
import { WATER } from "./glass.ts";
import { roomGround } from "./ground.ts";
import { dashed, ray } from "./ink.ts";
import { sideEye } from "./props.ts";
import type { Vec } from "./vec.ts";

/** A lighthouse on its rock at dusk, its lamp's rings of glass sending one bright beam far over the sea. */
export const lighthouseScene: Subject = (d) => {
  const horizon = d.h * 0.7;
  const sky = d.id("dusk");
  d.def(
    linear(sky, 0, 0, 0, horizon, [
      { at: 0, color: d.pal.sky[0] },
      { at: 0.6, color: d.pal.sky[1] },
      { at: 1, color: d.pal.sky[2] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${n(horizon)}" fill="url(#${sky})"/>`);
  stars(d, 40, 0.4);
  const sea = d.id("sea");
  d.def(
    linear(sea, 0, horizon, 0, d.h, [
      { at: 0, color: "#44318d" },
      { at: 1, color: "#150f2b" },
    ]),
  );
  d.add(`<rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="url(#${sea})"/>`);
  const x = d.w * 0.58;
  const lamp: Vec = [x, d.h * 0.3];
  const beam = `M${n(lamp[0])} ${n(lamp[1] - d.h * 0.012)}L${n(d.w * 1.02)} ${n(lamp[1] - d.h * 0.09)}L${n(d.w * 1.02)} ${n(lamp[1] + d.h * 0.07)}L${n(lamp[0])} ${n(lamp[1] + d.h * 0.012)}Z`;
  const glowBeam = d.id("beam");
  d.def(
    linear(glowBeam, lamp[0], 0, d.w, 0, [
      { at: 0, color: "#fff1c1", opacity: 0.85 },
      { at: 1, color: "#fff1c1", opacity: 0.08 },
    ]),
  );
  d.add(`<path d="${beam}" fill="url(#${glowBeam})"/>`);
  d.add(
    `<path d="M${n(x - d.w * 0.12)} ${n(d.h)}L${n(x - d.w * 0.09)} ${n(horizon - d.h * 0.02)}Q${n(x)} ${n(horizon - d.h * 0.07)} ${n(x + d.w * 0.1)} ${n(horizon - d.h * 0.01)}L${n(x + d.w * 0.14)} ${n(d.h)}Z" fill="#1a1230"/>`,
  );
  const base = horizon - d.h * 0.04;
  d.add(
    `<path d="M${n(x - d.w * 0.035)} ${n(base)}L${n(x - d.w * 0.022)} ${n(lamp[1] + d.h * 0.05)}H${n(x + d.w * 0.022)}L${n(x + d.w * 0.035)} ${n(base)}Z" fill="#f8f1f7"/>`,
  );
  for (const t of [0.3, 0.62]) {
    const y = base - (base - lamp[1] - d.h * 0.05) * t;
    d.add(`<path d="M${n(x - d.w * 0.03)} ${n(y)}H${n(x + d.w * 0.03)}V${n(y + d.h * 0.04)}H${n(x - d.w * 0.03)}Z" fill="#d83f87"/>`);
  }
  d.add(`<rect x="${n(x - d.w * 0.02)}" y="${n(lamp[1] - d.h * 0.03)}" width="${n(d.w * 0.04)}" height="${n(d.h * 0.08)}" fill="#fff1c1"/>`);
  d.add(
    `<path d="M${n(x - d.w * 0.028)} ${n(lamp[1] - d.h * 0.03)}L${n(x)} ${n(lamp[1] - d.h * 0.08)}L${n(x + d.w * 0.028)} ${n(lamp[1] - d.h * 0.03)}Z" fill="#1a1230"/>`,
  );
  glow(d, lamp[0], lamp[1], d.unit * 0.16, "#fff1c1", 0.8);
  d.add(
    `<path d="M${n(d.w * 0.86)} ${n(horizon)}l${n(d.w * 0.06)} 0l${n(-d.w * 0.008)} ${n(d.h * 0.015)}h${n(-d.w * 0.044)}Z M${n(d.w * 0.885)} ${n(horizon)}v${n(-d.h * 0.03)}" fill="#0b0a24" stroke="#0b0a24" stroke-width="${n(d.unit * 0.003)}"/>`,
  );
};

/**
 * Two round views such as an eyepiece gives, over dark hills under the stars: the near world a
 * microscope opens (living cells, each with its nucleus) and the far one a telescope opens (a ringed planet and its moons).
 */
export const twoWorlds: Subject = (d) => {
  const sky = d.id("night");
  d.def(
    linear(sky, 0, 0, 0, d.h, [
      { at: 0, color: "#0b0a24" },
      { at: 0.75, color: d.pal.sky[1] },
      { at: 1, color: d.pal.sky[2] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${sky})"/>`);
  stars(d, 80, 0.8);
  d.add(`<path d="M0 ${n(d.h * 0.86)}Q${n(d.w * 0.25)} ${n(d.h * 0.76)} ${n(d.w * 0.5)} ${n(d.h * 0.84)}T${d.w} ${n(d.h * 0.8)}V${d.h}H0Z" fill="#0b0a24"/>`);
  view(d, d.w * 0.37, d.h * 0.26, d.unit * 0.17, "#0f3d3a", (cx, cy, r) => {
    const cells: string[] = [];
    for (let i = 0; i < 9; i++) {
      const a = d.rng.range(0, Math.PI * 2);
      const t = Math.sqrt(d.rng.next()) * r * 0.8;
      const x = cx + Math.cos(a) * t;
      const y = cy + Math.sin(a) * t;
      const s = r * d.rng.range(0.16, 0.24);
      cells.push(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 0.8)}" fill="#90be6d" fill-opacity="0.45" stroke="#cbf3a0" stroke-width="${n(d.unit * 0.004)}" transform="rotate(${n((a * 180) / Math.PI)} ${n(x)} ${n(y)})"/><circle cx="${n(x + s * 0.2)}" cy="${n(y)}" r="${n(s * 0.28)}" fill="#9b5de5" fill-opacity="0.8"/>`,
      );
    }
    return cells.join("");
  });
  view(d, d.w * 0.63, d.h * 0.26, d.unit * 0.17, "#0b0a24", (cx, cy, r) => {
    const pr = r * 0.32;
    const moons = [
      [-0.6, 0.35, 0.05],
      [0.55, -0.5, 0.035],
      [0.7, 0.3, 0.03],
    ]
      .map(([x, y, m]) => `<circle cx="${n(cx + x * r)}" cy="${n(cy + y * r)}" r="${n(m * r)}" fill="#e0e7f1"/>`)
      .join("");
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(pr * 2.1)}" ry="${n(pr * 0.55)}" fill="none" stroke="#fee440" stroke-opacity="0.5" stroke-width="${n(pr * 0.3)}" transform="rotate(-18 ${n(cx)} ${n(cy)})"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(pr)}" fill="#f8961e"/><path d="M${n(cx - pr * 0.95)} ${n(cy - pr * 0.2)}H${n(cx + pr * 0.95)}M${n(cx - pr * 0.9)} ${n(cy + pr * 0.3)}H${n(cx + pr * 0.9)}" stroke="#e76f51" stroke-width="${n(pr * 0.12)}"/>${moons}`;
  });
};

/** A round view of radius r at (cx, cy) on its own ground, with a bright rim. */
function view(d: Drawing, cx: number, cy: number, r: number, ground: string, inside: (cx: number, cy: number, r: number) => string): void {
  const clip = d.id("view");
  d.def(`<clipPath id="${clip}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`);
  glow(d, cx, cy, r * 1.5, "#ffffff", 0.12);
  d.add(`<g clip-path="url(#${clip})"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${ground}"/>${inside(cx, cy, r)}</g>`);
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#f8f1f7" stroke-width="${n(d.unit * 0.016)}"/>`);
}

/**
 * The coin in a cup: from where the eye is, the rim hides the coin (dashed line), but with water
 * poured in the light from the coin bends at the surface over the rim to the eye, which sees the coin raised.
 */
export const coinCup: Subject = (d) => {
  roomGround(d, d.h * 0.82);
  const x0 = d.w * 0.63;
  const x1 = d.w * 0.88;
  const rim = d.h * 0.4;
  const floor = d.h * 0.82;
  const level = d.h * 0.44;
  const coin: Vec = [d.w * 0.83, floor];
  const toRim = [x0 - coin[0], rim - coin[1]];
  const eyeX = d.w * 0.53;
  const eye: Vec = [eyeX, coin[1] + ((eyeX - coin[0]) * toRim[1]) / toRim[0] + d.h * 0.03];
  const sight = coinSight(coin, eye, level, WATER);
  d.add(`<rect x="${n(x0)}" y="${n(level)}" width="${n(x1 - x0)}" height="${n(floor - level)}" fill="#00bbf9" fill-opacity="0.45"/>`);
  d.add(`<path d="M${n(x0)} ${n(level)}H${n(x1)}" stroke="#bfeaff" stroke-width="${n(d.unit * 0.004)}"/>`);
  d.add(
    `<path d="M${n(x0)} ${n(rim)}V${n(floor)}H${n(x1)}V${n(rim)}" fill="none" stroke="#44318d" stroke-width="${n(d.unit * 0.016)}" stroke-linejoin="round"/>`,
  );
  // The straight line from the eye to the coin meets the cup's wall.
  const wallY = eye[1] + ((x0 - eye[0]) * (coin[1] - eye[1])) / (coin[0] - eye[0]);
  dashed(d, eye, [x0, wallY], "#2a1b3d", d.unit * 0.004, 0.7);
  ray(d, [coin, sight.surface, eye], { color: "#d83f87", width: d.unit * 0.006, arrows: [0, 1] });
  dashed(d, sight.surface, sight.seen, "#d83f87", d.unit * 0.004, 0.7);
  const coinMark = (p: Vec, opacity: number) =>
    d.add(
      `<ellipse cx="${n(p[0])}" cy="${n(p[1] - d.h * 0.012)}" rx="${n(d.w * 0.025)}" ry="${n(d.h * 0.012)}" fill="#fee440" fill-opacity="${opacity}" stroke="#b98b5a" stroke-opacity="${opacity}" stroke-width="${n(d.unit * 0.003)}"/>`,
    );
  coinMark(coin, 1);
  coinMark([sight.seen[0], sight.seen[1] + d.h * 0.012], 0.4);
  sideEye(d, eye[0] - d.unit * 0.04, eye[1], d.unit * 0.08, "#2a1b3d");
};
