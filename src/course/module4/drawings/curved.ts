// Module 4's curved-mirror pictures: a hollow mirror gathering light to its focus, a bulging one spreading it, and where each is used.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { n, radial } from "../../../pictures/svg.ts";
import { type Point, arrow } from "../../../pictures/arrow.ts";
import { type Vec, add, reflectDir, scale, sub, unit } from "../../../pictures/rays.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { EMBER } from "./grounds.ts";
import { LIGHT, SILVER, ground } from "./look.ts";
import { type CurvedMirror, bounceParallel, focusOf, mirrorImage, mirrorNormal, mirrorX, strike } from "./mirrors.ts";

/** Draws a curved mirror between heights y0 and y1 as a silvered curve with a hatched back. */
function curve(d: Drawing, m: CurvedMirror, y0: number, y1: number, width: number): void {
  const pts: Point[] = [];
  for (let i = 0; i <= 24; i++) {
    const y = y0 + ((y1 - y0) * i) / 24;
    pts.push([mirrorX(m, y), y]);
  }
  const hatch = pts
    .filter((_, i) => i % 2 === 0)
    .map(([x, y]) => {
      const nrm = mirrorNormal(m, y);
      return `M${n(x)} ${n(y)}l${n(nrm[0] * width * 3 - nrm[1] * width)} ${n(nrm[1] * width * 3 + nrm[0] * width)}`;
    });
  d.add(`<path d="${hatch.join("")}" stroke="${SILVER}" stroke-width="${n(width * 0.4)}" opacity="0.6" fill="none"/>`);
  d.add(`<path d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}" fill="none" stroke="${SILVER}" stroke-width="${n(width)}" stroke-linecap="round"/>`);
}

/** A bracket along the axis from a to b with a tick at each end, for the focal length. */
function axisBracket(d: Drawing, a: number, b: number, y: number, color: string): void {
  const h = d.unit * 0.02;
  d.add(
    `<path d="M${n(a)} ${n(y - h)}v${n(h * 2)}M${n(a)} ${n(y)}H${n(b)}M${n(b)} ${n(y - h)}v${n(h * 2)}" stroke="${color}" stroke-width="${n(d.unit * 0.005)}" fill="none"/>`,
  );
}

/** Parallel rays from the left reflected by mirror `m`, drawn until `reach` beyond the strike point. */
function parallelRays(d: Drawing, m: CurvedMirror, heights: number[], from: number, reach: number, sw: number): Point[] {
  return heights.map((y) => {
    const { at, dir } = bounceParallel(m, y);
    arrow(d, [[from, y], at], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
    const end = add(at, scale(dir, reach));
    arrow(d, [at, end], { color: LIGHT, width: sw, head: sw * 4 });
    return at;
  });
}

const spread = (c: number, half: number, count: number): number[] => Array.from({ length: count }, (_, i) => c - half + (2 * half * i) / (count - 1));

/** A mirror hollow like the inside of a bowl: parallel light comes together at its focus, the focal length bracketed along the axis. */
export const concaveRays: Subject = (d) => {
  ground(d, EMBER);
  const m: CurvedMirror = { vertex: [d.w * 0.88, d.h * 0.5], focal: d.w * 0.28 };
  const f = focusOf(m);
  parallelRays(
    d,
    m,
    spread(m.vertex[1], d.h * 0.3, 7).filter((y) => y !== m.vertex[1]),
    d.w * 0.4,
    d.w * 0.42,
    d.unit * 0.006,
  );
  curve(d, m, d.h * 0.12, d.h * 0.88, d.unit * 0.012);
  glow(d, f[0], f[1], d.unit * 0.12, LIGHT, 0.9);
  axisBracket(d, f[0], m.vertex[0], m.vertex[1] + d.h * 0.42, SILVER);
  d.markSubject(d.w * 0.38, d.h * 0.08, d.w * 0.58, d.h * 0.9);
  d.label("focal_point", f[0], f[1] + d.h * 0.1);
  d.label("focal_length", (f[0] + m.vertex[0]) / 2, m.vertex[1] + d.h * 0.36);
};

/** A mirror bulging like the back of a spoon: parallel light spreads out as if from a point behind the glass (traced back, dashed). */
export const convexRays: Subject = (d) => {
  ground(d, [
    [0, "#1a1f3c"],
    [1, "#2f3e68"],
  ]);
  const m: CurvedMirror = { vertex: [d.w * 0.7, d.h * 0.5], focal: -d.w * 0.16 };
  const f = focusOf(m);
  const sw = d.unit * 0.006;
  const hits = parallelRays(d, m, spread(m.vertex[1], d.h * 0.28, 6), d.w * 0.38, d.w * 0.3, sw);
  for (const at of hits)
    d.add(
      `<path d="M${n(at[0])} ${n(at[1])}L${n(f[0])} ${n(f[1])}" stroke="${LIGHT}" stroke-width="${n(sw * 0.6)}" stroke-dasharray="${n(sw * 3)} ${n(sw * 2.5)}" opacity="0.6"/>`,
    );
  curve(d, m, d.h * 0.14, d.h * 0.86, d.unit * 0.012);
  d.add(`<circle cx="${n(f[0])}" cy="${n(f[1])}" r="${n(d.unit * 0.012)}" fill="${LIGHT}" opacity="0.7"/>`);
  d.markSubject(d.w * 0.36, d.h * 0.1, Math.max(f[0], m.vertex[0]) - d.w * 0.36 + d.w * 0.06, d.h * 0.8);
  d.label("focal_point", f[0] + d.w * 0.02, f[1] + d.h * 0.09);
};

/**
 * A make-up mirror: a face nearer a hollow mirror than its focus. The ray from the top of the head
 * running level leaves through the focus; the ray heading out from the focus through it leaves level.
 * Traced back behind the glass (dashed) they meet at the top of the image: upright and larger.
 */
export const makeupMirror: Subject = (d) => {
  ground(d, [
    [0, "#2a2040"],
    [1, "#443a66"],
  ]);
  const axis = d.h * 0.72;
  const f = d.w * 0.24;
  const m: CurvedMirror = { vertex: [d.w * 0.66, axis], focal: f };
  const focus = focusOf(m);
  const height = d.h * 0.13;
  const tip: Vec = [m.vertex[0] - f * 0.55, axis - height];
  const sw = d.unit * 0.006;
  d.add(
    `<path d="M${n(d.w * 0.35)} ${n(axis)}H${n(d.w)}" stroke="#ffffff" stroke-width="${n(sw * 0.5)}" stroke-dasharray="${n(sw * 4)} ${n(sw * 3)}" opacity="0.4"/>`,
  );
  const one = bounceParallel(m, tip[1]);
  const toward = unit(sub(tip, focus));
  const hit2 = strike(m, tip, toward)!;
  const two = reflectDir(toward, mirrorNormal(m, hit2[1]));
  // Behind the glass: the two rays' lines traced back meet at the image's top.
  const s = (one.at[1] - hit2[1]) / one.dir[1];
  const image: Point = [one.at[0] - s * one.dir[0], hit2[1]];
  face(d, [tip[0], axis], height, 1);
  face(d, [image[0], axis], axis - image[1], 0.4);
  arrow(d, [tip, one.at], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
  arrow(d, [one.at, add(one.at, scale(one.dir, d.w * 0.4))], { color: LIGHT, width: sw, head: sw * 4 });
  arrow(d, [tip, hit2], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
  arrow(d, [hit2, add(hit2, scale(two, d.w * 0.35))], { color: LIGHT, width: sw, head: sw * 4 });
  for (const h of [one.at, hit2])
    d.add(
      `<path d="M${n(h[0])} ${n(h[1])}L${n(image[0])} ${n(image[1])}" stroke="${LIGHT}" stroke-width="${n(sw * 0.6)}" stroke-dasharray="${n(sw * 3)} ${n(sw * 2.5)}" opacity="0.6"/>`,
    );
  curve(d, m, axis - d.h * 0.5, axis + d.h * 0.2, d.unit * 0.012);
  d.add(`<circle cx="${n(focus[0])}" cy="${n(focus[1])}" r="${n(d.unit * 0.012)}" fill="${LIGHT}"/>`);
};

/** A face in profile standing on the axis at `base`, `height` tall, looking right. */
function face(d: Drawing, base: Point, height: number, opacity: number): void {
  const [x, y] = base;
  const h = height;
  d.add(
    `<g opacity="${opacity}"><path d="M${n(x)} ${n(y)}V${n(y - h * 0.35)}" stroke="#e8c8a8" stroke-width="${n(h * 0.12)}"/><ellipse cx="${n(x)}" cy="${n(y - h * 0.66)}" rx="${n(h * 0.27)}" ry="${n(h * 0.34)}" fill="#e8c8a8"/><path d="M${n(x + h * 0.25)} ${n(y - h * 0.7)}l${n(h * 0.1)} ${n(h * 0.08)}l${n(-h * 0.09)} ${n(h * 0.03)}Z" fill="#e8c8a8"/><circle cx="${n(x + h * 0.12)}" cy="${n(y - h * 0.74)}" r="${n(h * 0.035)}" fill="#2a2040"/><path d="M${n(x - h * 0.27)} ${n(y - h * 0.7)}q${n(h * 0.05)} ${n(-h * 0.42)} ${n(h * 0.45)} ${n(-h * 0.28)}" stroke="#6a4a3a" stroke-width="${n(h * 0.1)}" fill="none"/></g>`,
  );
}

/** A headlamp: a bulb at the focus of a hollow reflector; its light leaves the reflector as a parallel beam. */
export const headlamp: Subject = (d) => {
  ground(d, [
    [0, "#0e1428"],
    [1, "#1e2a48"],
  ]);
  // Drawn facing left, then turned round so the beam goes out to the right.
  const m: CurvedMirror = { vertex: [d.w * 0.58, d.h * 0.5], focal: d.w * 0.07 };
  const f = focusOf(m);
  const start = d.body.length;
  const sw = d.unit * 0.006;
  const beam = d.id("beam");
  d.def(
    `<linearGradient id="${beam}" x1="1" x2="0" y1="0" y2="0"><stop offset="0" stop-color="${LIGHT}" stop-opacity="0.35"/><stop offset="1" stop-color="${LIGHT}" stop-opacity="0"/></linearGradient>`,
  );
  const top = d.h * 0.5 - d.h * 0.3;
  d.add(`<path d="M${n(mirrorX(m, top))} ${n(top)}H${n(-d.w * 0.05)}V${n(d.h * 0.8)}H${n(mirrorX(m, d.h * 0.8))}Z" fill="url(#${beam})"/>`);
  for (const y of spread(m.vertex[1], d.h * 0.28, 8)) {
    const at: Point = [mirrorX(m, y), y];
    const out = reflectDir(sub(at, f), mirrorNormal(m, y));
    arrow(d, [f, at], { color: LIGHT, width: sw, head: 0 });
    arrow(d, [at, add(at, scale(out, d.w * 0.42))], { color: LIGHT, width: sw, head: sw * 4 });
  }
  curve(d, m, d.h * 0.2, d.h * 0.8, d.unit * 0.014);
  glow(d, f[0], f[1], d.unit * 0.1, "#ffffff", 0.95);
  d.add(`<circle cx="${n(f[0])}" cy="${n(f[1])}" r="${n(d.unit * 0.025)}" fill="#fff8e0" stroke="#c0c8d8" stroke-width="${n(d.unit * 0.004)}"/>`);
  const parts = d.body.splice(start);
  d.add(`<g transform="translate(${n(d.w * 1.22)} 0) scale(-1 1)">${parts.join("")}</g>`);
};

/**
 * A mirror bulging out at a blind corner, seen from above: sight lines from a driver strike it and
 * fan out across both streets, so a small mirror shows a wide view, a cyclist hidden by the wall among them.
 */
export const blindCorner: Subject = (d) => {
  ground(d, [
    [0, "#3a4258"],
    [1, "#3a4258"],
  ]);
  const road = d.unit * 0.26;
  const cx = d.w * 0.72;
  const cy = d.h * 0.42;
  d.add(
    `<rect x="${n(cx - road / 2)}" y="0" width="${n(road)}" height="${d.h}" fill="#5a6278"/><rect x="0" y="${n(cy - road / 2)}" width="${d.w}" height="${n(road)}" fill="#5a6278"/>`,
  );
  d.add(`<rect x="0" y="${n(cy + road / 2)}" width="${n(cx - road / 2)}" height="${n(d.h)}" fill="#1e2438"/>`);
  const c: Vec = [cx + road * 0.62, cy - road * 0.62];
  const R = d.unit * 0.05;
  const eye: Vec = [cx + road * 0.2, d.h * 0.92];
  const sw = d.unit * 0.005;
  for (let k = 0; k < 7; k++) {
    const a = Math.PI * (0.5 + k * 0.07);
    const at: Vec = [c[0] + Math.cos(a) * R, c[1] + Math.sin(a) * R];
    const out = reflectDir(unit(sub(at, eye)), sub(at, c));
    arrow(d, [eye, at], { color: LIGHT, width: sw, head: 0, opacity: 0.7 });
    arrow(d, [at, add(at, scale(out, d.w * 0.7))], { color: LIGHT, width: sw, head: sw * 4, opacity: 0.85 });
  }
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(R)}" fill="#9aa8c4" stroke="${SILVER}" stroke-width="${n(d.unit * 0.01)}"/>`);
  d.add(
    `<rect x="${n(eye[0] - road * 0.15)}" y="${n(eye[1] - road * 0.05)}" width="${n(road * 0.3)}" height="${n(road * 0.5)}" rx="${n(road * 0.06)}" fill="#c0503a"/>`,
  );
  d.add(
    `<rect x="${n(d.w * 0.3)}" y="${n(cy - road * 0.05)}" width="${n(road * 0.35)}" height="${n(road * 0.1)}" rx="${n(road * 0.05)}" fill="#f0c040"/><circle cx="${n(d.w * 0.3 + road * 0.17)}" cy="${n(cy)}" r="${n(road * 0.07)}" fill="#2a3048"/>`,
  );
};

/**
 * A telescope's mirror: starlight arriving parallel is gathered by a great hollow mirror at the back
 * of the tube, and a small flat mirror turns the converging light aside to the eyepiece.
 */
export const telescopeMirror: Subject = (d) => {
  ground(d, [
    [0, "#02040c"],
    [1, "#0c1630"],
  ]);
  stars(d, 120, 1);
  const axis = d.h * 0.55;
  const m: CurvedMirror = { vertex: [d.w * 0.92, axis], focal: d.w * 0.36 };
  const f = focusOf(m);
  const half = d.h * 0.2;
  d.add(
    `<rect x="${n(d.w * 0.42)}" y="${n(axis - half * 1.25)}" width="${n(d.w * 0.52)}" height="${n(half * 2.5)}" fill="#1a2440" stroke="#4a5a80" stroke-width="${n(d.unit * 0.006)}"/>`,
  );
  // The flat mirror stands at 45 degrees on the axis, before the focus; the light meets at the focus's image in it.
  const sx = f[0] + d.w * 0.12;
  const along: Vec = [Math.SQRT1_2, Math.SQRT1_2];
  const image = mirrorImage(f, [sx, axis], along);
  const sw = d.unit * 0.005;
  for (const y of spread(axis, half, 6)) {
    const { at, dir } = bounceParallel(m, y);
    arrow(d, [[d.w * 0.3, y], at], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
    // Where the converging ray meets the flat mirror's line (x - sx = y - axis).
    const t = (at[1] - axis - (at[0] - sx)) / (dir[0] - dir[1]);
    const hit = add(at, scale(dir, t));
    arrow(d, [at, hit], { color: LIGHT, width: sw, head: 0 });
    arrow(d, [hit, image], { color: LIGHT, width: sw, head: 0 });
  }
  curve(d, m, axis - half * 1.2, axis + half * 1.2, d.unit * 0.016);
  const s = d.unit * 0.06;
  d.add(`<path d="M${n(sx - s)} ${n(axis - s)}L${n(sx + s)} ${n(axis + s)}" stroke="${SILVER}" stroke-width="${n(d.unit * 0.012)}"/>`);
  d.add(
    `<rect x="${n(image[0] - d.unit * 0.03)}" y="${n(axis - half * 1.25 - d.unit * 0.12)}" width="${n(d.unit * 0.06)}" height="${n(d.unit * 0.12)}" fill="#4a5a80"/>`,
  );
  glow(d, image[0], image[1], d.unit * 0.06, LIGHT, 0.9);
};

/** A polished steel ball on a stand: the sky, the horizon and a window bent round its curve. */
export const mirrorBall: Subject = (d) => {
  ground(d, [
    [0, "#0e1530"],
    [0.72, "#2a3c64"],
    [0.72, "#141c34"],
    [1, "#0a1024"],
  ]);
  const cx = d.w * 0.62;
  const cy = d.h * 0.48;
  const r = d.h * 0.26;
  d.add(
    `<path d="M${n(cx - r * 0.25)} ${n(cy + r * 0.9)}L${n(cx - r * 0.4)} ${n(d.h * 0.86)}H${n(cx + r * 0.4)}L${n(cx + r * 0.25)} ${n(cy + r * 0.9)}Z" fill="#3a4668"/>`,
  );
  const id = d.id("ball");
  d.def(
    radial(id, cx, cy - r * 0.3, r * 1.4, [
      { at: 0, color: "#e8f0ff" },
      { at: 0.45, color: "#8fa6cb" },
      { at: 0.75, color: "#3a4a70" },
      { at: 1, color: "#141c34" },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
  d.add(
    `<path d="M${n(cx - r * 0.98)} ${n(cy + r * 0.1)}Q${n(cx)} ${n(cy + r * 0.45)} ${n(cx + r * 0.98)} ${n(cy + r * 0.1)}" stroke="#141c34" stroke-width="${n(r * 0.05)}" fill="none"/>`,
  );
  d.add(
    `<path d="M${n(cx - r * 0.6)} ${n(cy - r * 0.55)}q${n(r * 0.1)} ${n(-r * 0.15)} ${n(r * 0.3)} ${n(-r * 0.2)}l${n(r * 0.05)} ${n(r * 0.3)}q${n(-r * 0.18)} ${n(r * 0.04)} ${n(-r * 0.28)} ${n(r * 0.18)}Z" fill="#fff6e0" opacity="0.85"/>`,
  );
  glow(d, cx - r * 0.4, cy - r * 0.45, r * 0.4, "#ffffff", 0.5);
  d.add(`<ellipse cx="${n(cx)}" cy="${n(d.h * 0.86)}" rx="${n(r * 0.7)}" ry="${n(r * 0.07)}" fill="#000000" opacity="0.35"/>`);
};

/** A chapter picture: a hollow mirror in bold, its rays meeting in a bright focus, on a warm ground. */
export const focusBadge: Subject = (d) => {
  ground(d, [
    [0, "#e07a3a"],
    [1, "#a03a3a"],
  ]);
  const m: CurvedMirror = { vertex: [d.w * 0.82, d.h * 0.5], focal: d.w * 0.32 };
  const f = focusOf(m);
  for (const y of spread(d.h * 0.5, d.h * 0.32, 5)) {
    const { at, dir } = bounceParallel(m, y);
    arrow(d, [[0, y], at], { color: "#fff4e0", width: d.unit * 0.016, head: 0 });
    arrow(d, [at, add(at, scale(dir, Math.hypot(f[0] - at[0], f[1] - at[1])))], { color: "#fff4e0", width: d.unit * 0.016, head: 0 });
  }
  curve(d, m, d.h * 0.1, d.h * 0.9, d.unit * 0.03);
  glow(d, f[0], f[1], d.unit * 0.22, "#ffffff", 0.95);
};
