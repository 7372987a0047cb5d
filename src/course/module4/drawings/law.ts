// Module 4's pictures of the law of reflection: the equal angles at a mirror, a ball off a wall, a lamp's light off a wall and a mirror, smooth and rough surfaces.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import { type Point, arrow } from "../../../pictures/arrow.ts";
import { type Vec, add, reflectDir, scale } from "../../../pictures/rays.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { FOREST, PLUM, TEAL } from "./grounds.ts";
import { roughFacets } from "./mirrors.ts";
import { roomLightRays } from "./room-light-geometry.ts";
import { LIGHT, SILVER, angleArc, flatMirror, ground, normalLine } from "./look.ts";

const fromAngle = (deg: number): Vec => [Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];

/** One ray meeting a flat mirror at `hit` from `incidence` degrees off the normal, and leaving at the same angle; both angles marked alike. */
function equalAngles(
  d: Drawing,
  hit: Point,
  incidence: number,
  len: number,
  style: { ray: string; arc: string; width: number; mirror: number; glass?: string },
): void {
  const dirIn = fromAngle(incidence);
  const dirOut = reflectDir(dirIn, [0, -1]);
  flatMirror(d, [hit[0] - len * 0.9, hit[1]], [hit[0] + len * 0.9, hit[1]], style.mirror, 1, style.glass);
  normalLine(d, hit, [0, -1], len * 0.85, style.width * 0.5);
  arrow(d, [add(hit, scale(dirIn, -len)), hit], { color: style.ray, width: style.width, head: 0, midHeads: [0] });
  arrow(d, [hit, add(hit, scale(dirOut, len))], { color: style.ray, width: style.width, head: 0, midHeads: [0] });
  angleArc(d, hit, [0, -1], scale(dirIn, -1), len * 0.36, style.arc, style.width * 0.6, 2);
  angleArc(d, hit, [0, -1], dirOut, len * 0.36, style.arc, style.width * 0.6, 2);
}

/** The law of reflection: a ray strikes a mirror and leaves at the angle it came, both measured from the line standing out of the glass. */
export const lawOfReflection: Subject = (d) => {
  ground(d, TEAL);
  const hit: Point = [d.w * 0.62, d.h * 0.74];
  glow(d, hit[0], hit[1], d.unit * 0.25, LIGHT, 0.35);
  const len = d.unit * 0.55;
  const source = add(hit, scale(fromAngle(36), -len));
  glow(d, source[0], source[1], d.unit * 0.12, LIGHT, 0.8);
  equalAngles(d, hit, 36, len, { ray: LIGHT, arc: "#9fc0ff", width: d.unit * 0.009, mirror: d.unit * 0.012 });
  d.markSubject(source[0] - d.unit * 0.1, hit[1] - len, 2 * (hit[0] - source[0]) + d.unit * 0.2, len + d.unit * 0.1);
  d.label("normal", hit[0], hit[1] - len * 0.95);
  d.label("mirror", hit[0] + len * 0.62, hit[1] + d.h * 0.07);
};

/** A chapter picture: the equal angles in bold, dark rays on a pale silver ground. */
export const lawBadge: Subject = (d) => {
  ground(d, [
    [0, "#e8eef7"],
    [1, "#c3d0e4"],
  ]);
  equalAngles(d, [d.w * 0.5, d.h * 0.8], 40, d.h * 0.62, { ray: "#243660", arc: "#d0602a", width: d.unit * 0.02, mirror: d.unit * 0.025, glass: "#5a6a8a" });
};

/** A ball at intervals along its path: a trail of fading circles ending in the ball. */
function ballPath(d: Drawing, pts: readonly Point[], r: number): void {
  const parts: string[] = [];
  for (let s = 0; s < pts.length - 1; s++) {
    const [a, b] = [pts[s], pts[s + 1]];
    const steps = 7;
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      parts.push(
        `<circle cx="${n(a[0] + (b[0] - a[0]) * t)}" cy="${n(a[1] + (b[1] - a[1]) * t)}" r="${n(r * 0.35)}" opacity="${n(0.35 + 0.5 * ((s * steps + k) / (steps * (pts.length - 1))))}"/>`,
      );
    }
  }
  d.add(`<g fill="#ffd08a">${parts.join("")}</g>`);
  const end = pts[pts.length - 1];
  d.add(`<circle cx="${n(end[0])}" cy="${n(end[1])}" r="${n(r)}" fill="#f08a3a" stroke="#ffffff" stroke-width="${n(r * 0.12)}"/>`);
}

/** A ball thrown straight at a wall comes straight back; thrown at a slant, it leaves at the same slant on the other side. */
export const ballBounce: Subject = (d) => {
  ground(d, PLUM);
  const wall = d.w * 0.84;
  const bricks: string[] = [];
  const bh = d.h * 0.05;
  for (let row = 0; row * bh < d.h; row++) {
    bricks.push(`M${n(wall)} ${n(row * bh)}H${n(d.w)}`);
    for (let x = wall + (row % 2 ? d.w * 0.025 : 0); x < d.w; x += d.w * 0.05) bricks.push(`M${n(x)} ${n(row * bh)}v${n(bh)}`);
  }
  d.add(
    `<rect x="${n(wall)}" width="${n(d.w - wall)}" height="${d.h}" fill="#8a5a4a"/><path d="${bricks.join("")}" stroke="#5a3a30" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  const r = d.unit * 0.025;
  // Straight in, straight back, drawn a little apart so both ways show.
  arrow(
    d,
    [
      [d.w * 0.55, d.h * 0.88],
      [wall - r * 1.5, d.h * 0.88],
    ],
    { color: "#ffd08a", width: d.unit * 0.005, head: d.unit * 0.025, dash: `${n(d.unit * 0.012)} ${n(d.unit * 0.012)}` },
  );
  arrow(
    d,
    [
      [wall - r * 1.5, d.h * 0.93],
      [d.w * 0.55, d.h * 0.93],
    ],
    { color: "#ffd08a", width: d.unit * 0.005, head: d.unit * 0.025, dash: `${n(d.unit * 0.012)} ${n(d.unit * 0.012)}` },
  );
  d.add(`<circle cx="${n(d.w * 0.55 - r)}" cy="${n(d.h * 0.93)}" r="${n(r)}" fill="#f08a3a" stroke="#ffffff" stroke-width="${n(r * 0.12)}"/>`);
  // At a slant: the path leaves the wall at the angle it came, measured from the line straight out of it.
  const hit: Point = [wall - r, d.h * 0.66];
  const dirIn = [Math.cos((28 * Math.PI) / 180), Math.sin((28 * Math.PI) / 180)] as const;
  const dirOut = reflectDir(dirIn, [-1, 0]);
  const len = d.w * 0.25;
  ballPath(d, [add(hit, scale(dirIn, -len)), hit, add(hit, scale(dirOut, len * 0.8))], r);
  normalLine(d, hit, [-1, 0], len * 0.55, d.unit * 0.004);
  angleArc(d, hit, [-1, 0], scale(dirIn, -1), len * 0.25, "#9fc0ff", d.unit * 0.005, 1);
  angleArc(d, hit, [-1, 0], dirOut, len * 0.25, "#9fc0ff", d.unit * 0.005, 1);
};

/**
 * A lamp lights a room: where its light meets the plain wall it is scattered every way, where it
 * meets the mirror hung on that wall it is returned in good order, at the angle it came.
 */
export const roomLight: Subject = (d) => {
  ground(d, [
    [0, "#1c2646"],
    [1, "#2e406a"],
  ]);
  const g = roomLightRays(d.w, d.h);
  const { lamp } = g;
  d.add(`<rect x="${n(g.wallX)}" width="${n(d.w - g.wallX)}" height="${d.h}" fill="#5a6a8a"/>`);
  d.add(`<rect y="${n(d.h * 0.9)}" width="${d.w}" height="${n(d.h * 0.1)}" fill="#141c34"/>`);
  d.add(`<path d="M${n(lamp[0])} 0V${n(lamp[1] - d.h * 0.08)}" stroke="#8a9ab8" stroke-width="${n(d.unit * 0.008)}"/>`);
  d.add(
    `<path d="M${n(lamp[0] - d.w * 0.06)} ${n(lamp[1])}L${n(lamp[0] - d.w * 0.03)} ${n(lamp[1] - d.h * 0.09)}H${n(lamp[0] + d.w * 0.03)}L${n(lamp[0] + d.w * 0.06)} ${n(lamp[1])}Z" fill="#c0cce0"/>`,
  );
  glow(d, lamp[0], lamp[1] + d.h * 0.02, d.unit * 0.3, LIGHT, 0.8);
  const sw = d.unit * 0.012;
  // The mirror returns one ray at the angle it came, measured from the normal.
  const [m0, m1] = g.mirror;
  d.add(`<rect x="${n(m0[0])}" y="${n(m0[1] - d.h * 0.02)}" width="${n(d.w * 0.02)}" height="${n(m1[1] - m0[1] + d.h * 0.04)}" fill="#8a6a40"/>`);
  flatMirror(d, m0, m1, d.unit * 0.014, -1);
  const hitM = g.toMirror[1];
  normalLine(d, hitM, g.normal, d.w * 0.34, d.unit * 0.005);
  arrow(d, g.toMirror, { color: LIGHT, width: sw, head: 0, midHeads: [0] });
  arrow(d, g.fromMirror, { color: LIGHT, width: sw, head: sw * 4 });
  const back = (v: Point): Point => [v[0] - hitM[0], v[1] - hitM[1]];
  angleArc(d, hitM, g.normal, back(g.toMirror[0]), d.unit * 0.3, "#9fc0ff", d.unit * 0.006, 1);
  angleArc(d, hitM, g.normal, back(g.fromMirror[1]), d.unit * 0.3, "#9fc0ff", d.unit * 0.006, 1);
  // The plain wall sends the light it gets out every way.
  const hitW = g.toWall[1];
  arrow(d, g.toWall, { color: LIGHT, width: sw, head: 0, midHeads: [0] });
  for (const dir of g.scattered) {
    arrow(d, [[hitW[0] - sw, hitW[1]], add([hitW[0] - sw, hitW[1]], scale(dir, d.unit * 0.2))], {
      color: LIGHT,
      width: sw * 0.55,
      head: sw * 2.5,
      opacity: 0.8,
    });
  }
  d.markSubject(...g.subject);
  // no words over this one: on a narrow phone, and with the text doubled, they would not fit the wall and the mirror
};

/**
 * Smooth and rough: parallel light on a polished surface leaves parallel; on a rough one each tiny
 * slope obeys the same equal-angle rule, but the slopes point every way, so the light scatters.
 */
export const smoothRough: Subject = (d) => {
  ground(d, FOREST);
  const sw = d.unit * 0.007;
  const dirIn = fromAngle(40);
  const len = d.h * 0.3;
  const x0 = d.w * 0.6;
  const gap = d.w * 0.08;
  const smoothY = d.h * 0.42;
  d.add(`<rect x="${n(d.w * 0.52)}" y="${n(smoothY)}" width="${n(d.w * 0.44)}" height="${n(d.h * 0.04)}" fill="#b8884a"/>`);
  flatMirror(d, [d.w * 0.52, smoothY], [d.w * 0.96, smoothY], d.unit * 0.008, 1);
  for (let i = 0; i < 4; i++) {
    const hit: Point = [x0 + i * gap, smoothY];
    arrow(d, [add(hit, scale(dirIn, -len)), hit], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
    arrow(d, [hit, add(hit, scale(reflectDir(dirIn, [0, -1]), len * 0.8))], { color: LIGHT, width: sw, head: sw * 4 });
  }
  const roughY = d.h * 0.86;
  const facets = roughFacets(d.w * 0.52, d.w * 0.96, roughY, d.h * 0.025, 22, d.rng.next);
  d.add(
    `<path d="M${facets.map((f) => `${n(f.a[0])} ${n(f.a[1])}L${n(f.b[0])} ${n(f.b[1])}`).join("L")}L${n(d.w * 0.96)} ${n(d.h)}L${n(d.w * 0.52)} ${n(d.h)}Z" fill="#6a6a72" stroke="${SILVER}" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  for (let i = 0; i < 4; i++) {
    const x = x0 + i * gap;
    const f = facets.find((g) => g.a[0] <= x && g.b[0] >= x)!;
    const t = (x - f.a[0]) / (f.b[0] - f.a[0]);
    const hit: Point = [x, f.a[1] + (f.b[1] - f.a[1]) * t];
    arrow(d, [add(hit, scale(dirIn, -len)), hit], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
    arrow(d, [hit, add(hit, scale(reflectDir(dirIn, f.normal), len * 0.7))], { color: LIGHT, width: sw, head: sw * 4 });
    normalLine(d, hit, f.normal, d.h * 0.08, sw * 0.5);
  }
};
