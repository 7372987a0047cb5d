// Module 6's rainbow pictures: a bow after rain, the road of light through a drop, the double bow, and bows in spray.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { arrow } from "../../../pictures/arrow.ts";
import { figure } from "../../../pictures/figure.ts";
import type { Vec } from "../../../pictures/rays.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { cloud, disc, land, rain, skyFill } from "./backdrop.ts";
import { bow, bowSky, supernumeraries } from "./bow-arcs.ts";
import { type DropRoad, dropRoadRays } from "./drop-road-geometry.ts";
import { BOW_NM, bowAngle, spectralColour, toRad } from "./physics.ts";

/** A bow after rain: grey rain falling from dark cloud, the land lit by a Sun behind the viewer, the bow at 42 degrees. */
export const rainbowAfterRain: Subject = (d) => {
  const horizon = d.h * 0.78;
  const cx = d.w * 0.3;
  // The Sun 6 degrees up behind the viewer puts the bow's centre 6 degrees below the horizon.
  const sunUp = 6;
  const ppd = d.h * 0.011;
  skyFill(d, [
    [0, "#2c3440"],
    [0.45, "#56606e"],
    [0.78, "#8a94a0"],
    [1, "#6f7a86"],
  ]);
  rain(d, d.w * 0.05, 0, d.w * 0.95, horizon, "#c9d2dc", 0.18);
  bowSky(d, cx, horizon + sunUp * ppd, ppd, horizon, 0.16);
  bow(d, cx, horizon + sunUp * ppd, ppd, 1, 0.9, horizon);
  land(d, horizon, 0.012, "#5f7d4a");
  land(d, horizon + d.h * 0.08, 0.02, "#4a6a3a");
  land(d, horizon + d.h * 0.16, 0.02, "#3a5630");
};

/** A chapter picture: a bold bow under a dark rain cloud, its colours in order, red outside. */
export const bowBadge: Subject = (d) => {
  const horizon = d.h * 0.86;
  const ppd = d.h * 0.017;
  skyFill(d, [
    [0, "#1f2a3a"],
    [0.6, "#4a5a6e"],
    [1, "#9aa7b5"],
  ]);
  bowSky(d, d.w * 0.5, horizon + 4 * ppd, ppd, horizon, 0.25);
  const clip = d.id("badge");
  d.def(`<clipPath id="${clip}"><rect width="${d.w}" height="${n(horizon)}"/></clipPath>`);
  // A chapter picture is seen small, so each band is drawn three times as wide as the sky would show it.
  const angles = BOW_NM.map((nm) => bowAngle(nm, 1));
  const mid = angles.reduce((a, b) => a + b, 0) / angles.length;
  const rings = BOW_NM.map(
    (nm, i) =>
      `<circle cx="${n(d.w * 0.5)}" cy="${n(horizon + 4 * ppd)}" r="${n((mid + (angles[i] - mid) * 3) * ppd)}" fill="none" stroke="${spectralColour(nm)}" stroke-width="${n(0.95 * ppd)}"/>`,
  );
  d.add(`<g clip-path="url(#${clip})">${rings.join("")}</g>`);
  cloud(d, d.w * 0.2, d.h * 0.16, d.w * 0.42, "#6d7888", "#3b4656");
  cloud(d, d.w * 0.78, d.h * 0.12, d.w * 0.4, "#6d7888", "#3b4656");
  land(d, horizon, 0.01, "#3e5a33");
};

/**
 * The road of sunlight through a raindrop: white light in from the right, bent on entering, reflected
 * off the back, bent again on leaving; red leaves at about 42 degrees to the sunlight, violet at 40,
 * each drawn out across the picture so the two degrees between them open into a fan.
 */
export const dropRoad: Subject = (d) => {
  skyFill(d, [
    [0, "#0f2236"],
    [1, "#1d3f5e"],
  ]);
  const g = dropRoadRays(d.w, d.h, [700, 620, 580, 530, 470, 410]);
  const { c, r } = g;
  glow(d, c[0], c[1], r * 1.6, "#81c3d7", 0.18);
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="#81c3d7" fill-opacity="0.16" stroke="#cfe8f2" stroke-width="${n(d.unit * 0.005)}"/>`);
  const sw = d.unit * 0.006;
  const far = d.w * 1.2;
  const end = (ray: (typeof g.rays)[number]): Vec => [ray.exit[0] + ray.out[0] * far, ray.exit[1] + ray.out[1] * far];
  // The fan between neighbouring colours, filled so the split reads at a glance.
  for (let k = 0; k < g.rays.length - 1; k++) {
    const [a, b] = [g.rays[k], g.rays[k + 1]];
    d.add(
      `<path d="M${n(a.exit[0])} ${n(a.exit[1])}L${n(end(a)[0])} ${n(end(a)[1])}L${n(end(b)[0])} ${n(end(b)[1])}L${n(b.exit[0])} ${n(b.exit[1])}Z" fill="${spectralColour((a.nm + b.nm) / 2)}" fill-opacity="0.85"/>`,
    );
  }
  for (const ray of g.rays) {
    arrow(d, [ray.from, ray.entry], { color: "#ffffff", width: sw * 0.8, head: 0, midHeads: ray.nm === 700 ? [0] : [], opacity: 0.5 });
    d.add(
      `<path d="M${[ray.entry, ...ray.reflections, ray.exit].map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}" fill="none" stroke="${spectralColour(ray.nm)}" stroke-width="${n(sw * 0.7)}" opacity="0.8"/>`,
    );
    arrow(d, [ray.exit, end(ray)], { color: spectralColour(ray.nm), width: sw * 0.8, head: 0 });
  }
  angleMarks(d, g);
  d.markSubject(c[0] - r * 1.1, c[1] - r * 1.1, d.w - c[0] + r * 1.1, d.h - c[1] + r * 1.1);
  for (const arc of g.arcs) d.label("bow_angle", ...arc.label, Math.round(g.rays.find((ray) => ray.nm === arc.nm)!.bow * 10) / 10);
};

/** Arcs between the way back to the Sun and the red and violet rays leaving the drop: the bigger arc is red's 42 degrees. */
function angleMarks(d: Drawing, g: DropRoad): void {
  const { origin } = g;
  arrow(d, [origin, [d.w, origin[1]]], { color: "#fff1c1", width: d.unit * 0.003, head: 0, dash: `${n(d.unit * 0.015)} ${n(d.unit * 0.01)}` });
  for (const arc of g.arcs) {
    const ray = g.rays.find((r) => r.nm === arc.nm)!;
    const a = toRad(ray.bow);
    const rr = arc.radius;
    const end: Vec = [origin[0] + Math.cos(a) * rr, origin[1] + Math.sin(a) * rr];
    d.add(
      `<path d="M${n(origin[0] + rr)} ${n(origin[1])}A${n(rr)} ${n(rr)} 0 0 1 ${n(end[0])} ${n(end[1])}" fill="none" stroke="${spectralColour(arc.nm)}" stroke-width="${n(d.unit * 0.006)}"/>`,
    );
  }
}

/** A double rainbow: the primary at 42 degrees, the fainter secondary at 51 with its colours turned round, the darker band between. */
export const doubleBow: Subject = (d) => {
  const horizon = d.h * 0.84;
  const cx = d.w * 0.34;
  const ppd = d.h * 0.0135;
  const cy = horizon + 3 * ppd;
  skyFill(d, [
    [0, "#3b4a5e"],
    [0.5, "#6d7d90"],
    [1, "#a8b6c2"],
  ]);
  bowSky(d, cx, cy, ppd, horizon, 0.3);
  supernumeraries(d, cx, cy, ppd, horizon, 0.35);
  bow(d, cx, cy, ppd, 1, 0.95, horizon);
  bow(d, cx, cy, ppd, 2, 0.5, horizon);
  land(d, horizon, 0.01, "#587a52");
  land(d, horizon + d.h * 0.07, 0.015, "#46663f");
  // Each bow's angle, for yellow light, set just inside the primary and just outside the secondary.
  const primary = bowAngle(580, 1);
  const secondary = bowAngle(580, 2);
  const along = (deg: number, at: number): [number, number] => [cx + Math.cos(toRad(at)) * deg * ppd, cy - Math.sin(toRad(at)) * deg * ppd];
  const left = Math.max(0, cx - (secondary + 3) * ppd);
  d.markSubject(left, cy - (secondary + 3) * ppd, cx + (secondary + 3) * ppd - left, horizon - cy + (secondary + 3) * ppd);
  d.label("bow_angle", ...along(primary - 5, 62), Math.round(primary));
  d.label("bow_angle", ...along(secondary + 5, 62), Math.round(secondary));
};

/** A bow in the spray at the foot of a waterfall: a rock wall at one side, the water falling white from its lip. */
export const sprayBow: Subject = (d) => {
  const pool = d.h * 0.84;
  skyFill(d, [
    [0, "#3f7fb0"],
    [0.7, "#9cc8e2"],
    [1, "#d8ecf4"],
  ]);
  land(d, d.h * 0.7, 0.03, "#5f8a6a");
  const lip = d.h * 0.18;
  const left = d.w * 0.7;
  const right = d.w * 0.82;
  d.add(
    `<path d="M${n(left - d.w * 0.04)} ${n(d.h)}L${n(left - d.w * 0.02)} ${n(lip + d.h * 0.05)}L${n(left)} ${n(lip)}L${n(d.w * 0.66)} ${n(lip - d.h * 0.02)}L${n(d.w * 0.64)} ${n(d.h)}Z" fill="#4b5348"/>`,
  );
  d.add(
    `<path d="M${n(right)} ${n(lip)}L${n(d.w * 1.02)} ${n(lip - d.h * 0.1)}L${n(d.w * 1.02)} ${n(d.h)}L${n(right + d.w * 0.03)} ${n(d.h)}Z" fill="#3f473d"/>`,
  );
  d.add(`<rect x="${n(left)}" y="${n(lip)}" width="${n(right - left)}" height="${n(pool - lip)}" fill="#dff2fb" opacity="0.85"/>`);
  const streaks: string[] = [];
  for (let i = 0; i < 30; i++) {
    const x = left + d.rng.next() * (right - left);
    streaks.push(`M${n(x)} ${n(lip + d.rng.range(0, 0.1) * d.h)}V${n(d.h * d.rng.range(0.6, 0.85))}`);
  }
  d.add(`<path d="${streaks.join("")}" stroke="#9cc2d4" stroke-width="${n(d.unit * 0.004)}" opacity="0.6" fill="none"/>`);
  d.add(`<rect y="${n(pool)}" width="${d.w}" height="${n(d.h - pool)}" fill="#2f5d6e"/>`);
  for (let i = 0; i < 8; i++)
    glow(d, (left + right) / 2 + d.rng.range(-0.2, 0.08) * d.w, pool + d.rng.range(-0.1, 0.02) * d.h, d.unit * d.rng.range(0.12, 0.22), "#ffffff", 0.6);
  // The spray's bow stands round the point opposite the Sun, low behind the viewer's shadow.
  const ppd = d.h * 0.009;
  bow(d, left - d.w * 0.05, pool + 14 * ppd, ppd, 1, 0.8, pool);
};

/** A chapter picture for trying things outdoors: a person with their back to the Sun making a bow in the spray of a hose. */
export const hoseBow: Subject = (d) => {
  const ground = d.h * 0.8;
  skyFill(d, [
    [0, "#6fb0dc"],
    [1, "#d9eef7"],
  ]);
  disc(d, d.w * 0.08, d.h * 0.14, d.unit * 0.07, "#fff1c1", 3);
  d.add(`<rect y="${n(ground)}" width="${d.w}" height="${n(d.h - ground)}" fill="#7fae5b"/>`);
  const eye = figure(d, d.w * 0.3, ground, d.h * 0.5, { color: "#1d3550", facing: 1, arm: "front" });
  const nozzle: Vec = [d.w * 0.38, ground - d.h * 0.37];
  const drops: string[] = [];
  for (let i = 0; i < 140; i++) {
    const t = d.rng.next();
    const x = nozzle[0] + t * d.w * 0.5;
    const y = nozzle[1] + t * t * d.h * 0.5 - t * d.h * 0.12 + d.rng.range(-1, 1) * d.h * 0.05 * t;
    drops.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(d.unit * d.rng.range(0.003, 0.008))}"/>`);
  }
  d.add(`<g fill="#ffffff" opacity="0.7">${drops.join("")}</g>`);
  // The bow stands around the shadow of the person's head, the point opposite the Sun.
  const ppd = d.h * 0.011;
  const sun: Vec = [d.w * 0.08, d.h * 0.14];
  const t = (ground + d.h * 0.05 - eye[1]) / (eye[1] - sun[1]);
  const centre: Vec = [eye[0] + (eye[0] - sun[0]) * t, eye[1] + (eye[1] - sun[1]) * t];
  bow(d, centre[0], centre[1], ppd, 1, 0.95, ground);
  d.add(
    `<path d="M${n(d.w * 0.27)} ${n(ground)}L${n(d.w * 0.33)} ${n(ground)}L${n(d.w * 0.62)} ${n(ground + d.h * 0.1)}L${n(d.w * 0.55)} ${n(ground + d.h * 0.1)}Z" fill="${mix("#7fae5b", "#000000", 0.3)}"/>`,
  );
};
