// The lens gallery's optical diagrams of instruments: magnifier, camera, microscope, telescope and projector.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { CHARCOAL, MIDNIGHT, hueGround } from "./hue-ground.ts";
import { objectArrow } from "./arrows.ts";
import { darkGround, sideLitGround, tintedGround } from "./ground.ts";
import { dashed, ray } from "./ink.ts";
import { sideEye, thinLens } from "./props.ts";
import { type Thin, imageDistance, magnification, thinTrace } from "./thin.ts";
import type { Vec } from "./vec.ts";

const dot = (d: Drawing, x: number, y: number, color: string) => d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(d.unit * 0.009)}" fill="${color}"/>`);

/** Draws a traced ray (points in pixels about the axis) and, if asked, its backward extension from the last lens to x = backTo. */
function traced(d: Drawing, axis: number, points: [number, number][], color: string, backTo?: number): void {
  const pts = points.map(([x, y]): Vec => [x, axis + y]);
  ray(d, pts, { color, width: d.unit * 0.005, arrows: [0, pts.length - 2] });
  if (backTo === undefined) return;
  const [a, b] = [pts[pts.length - 2], pts[pts.length - 1]];
  const slope = (b[1] - a[1]) / (b[0] - a[0]);
  dashed(d, a, [backTo, a[1] + slope * (backTo - a[0])], color, d.unit * 0.003, 0.7);
}

/** A converging lens held nearer than its focal length to a small arrow: the eye sees it larger and upright, behind the lens. */
export const magnifierRays: Subject = (d) => {
  tintedGround(d, "#2ec4b6");
  const axis = d.h * 0.56;
  const lensX = d.w * 0.55;
  const f = d.w * 0.25;
  const u = f * 0.6;
  const h = d.h * 0.12;
  const v = imageDistance(f, u);
  dashed(d, [0, axis], [d.w, axis], d.pal.ink, d.unit * 0.003, 0.4);
  thinLens(d, lensX, axis, d.h * 0.3, d.pal.ink, false, 1.6);
  for (const x of [lensX - f, lensX + f]) dot(d, x, axis, d.pal.ink);
  objectArrow(d, lensX + v, axis, h * magnification(u, v), d.pal.ink, true);
  objectArrow(d, lensX - u, axis, h, d.pal.ink);
  const lenses: Thin[] = [{ x: lensX, f }];
  for (const [slope, color] of [
    [0, d.pal.accents[3]],
    [h / u, d.pal.accents[1]],
  ] as const) {
    traced(d, axis, thinTrace({ x: lensX - u, y: -h, slope }, lenses, d.w * 0.86).points, color, lensX + v);
  }
  sideEye(d, d.w * 0.91, axis - d.h * 0.04, d.unit * 0.12, d.pal.ink);
};

/** A camera in section: a distant tree and its small, upside-down real image on the sensor behind a group of lenses. */
export const cameraRays: Subject = (d) => {
  hueGround(d, CHARCOAL, d.w * 0.7, d.h * 0.5);
  const axis = d.h * 0.5;
  const lensX = d.w * 0.52;
  const f = d.w * 0.17;
  const u = d.w * 0.42;
  const v = imageDistance(f, u);
  const h = d.h * 0.3;
  const m = magnification(u, v);
  const body = { x: lensX - d.w * 0.04, y: d.h * 0.27, w: v + d.w * 0.1, h: d.h * 0.46 };
  d.add(
    `<rect x="${n(body.x)}" y="${n(body.y)}" width="${n(body.w)}" height="${n(body.h)}" rx="${n(d.unit * 0.03)}" fill="#1a1230" fill-opacity="0.75" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(`<rect x="${n(lensX + v - d.unit * 0.006)}" y="${n(axis - d.h * 0.21)}" width="${n(d.unit * 0.012)}" height="${n(d.h * 0.42)}" fill="#00bbf9"/>`);
  tree(d, lensX - u, axis, h, 1);
  // Light from the tree's top fills the lens (top, middle and bottom of it) and meets again on the sensor.
  const aperture = d.h * 0.11;
  [-aperture, 0, aperture].forEach((at, i) => {
    const { points } = thinTrace({ x: lensX - u, y: -h, slope: (at + h) / u }, [{ x: lensX, f }], lensX + v);
    traced(d, axis, points, [d.pal.accents[2], d.pal.accents[1], d.pal.accents[0]][i]);
  });
  for (const [dx, fat, div] of [
    [-0.025, 1.8, false],
    [0, 1.2, true],
    [0.025, 1.8, false],
  ] as const)
    thinLens(d, lensX + dx * d.w, axis, d.h * 0.13, "#cfe8ff", div, fat);
  tree(d, lensX + v, axis, h * m, 0.9);
};

/** A tree standing on y = base, its top `height` above it (negative: hanging upside down). */
function tree(d: Drawing, x: number, base: number, height: number, opacity: number): void {
  const s = Math.sign(height);
  const h = Math.abs(height);
  const crown = `<circle cx="${n(x)}" cy="${n(base - s * h * 0.68)}" r="${n(h * 0.32)}" fill="#90be6d"/>`;
  const trunk = `<path d="M${n(x)} ${n(base)}L${n(x)} ${n(base - s * h * 0.45)}" stroke="#8a5a3b" stroke-width="${n(h * 0.08)}"/>`;
  d.add(`<g opacity="${opacity}">${trunk}${crown}</g>`);
}

/** Two converging lenses: the first makes an enlarged, inverted real image of a tiny object; the second enlarges that again for the eye. */
export const microscopeRays: Subject = (d) => {
  const INK = "#f8f1f7";
  sideLitGround(d, "right");
  const axis = d.h * 0.34;
  const fo = d.w * 0.06;
  const fe = d.w * 0.14;
  const objX = d.w * 0.25;
  const u1 = fo * 1.25;
  const v1 = imageDistance(fo, u1);
  const o = objX + u1;
  const midX = o + v1;
  const e = midX + fe * 0.7;
  const v2 = imageDistance(fe, e - midX);
  const h = d.h * 0.035;
  const h1 = h * magnification(u1, v1);
  const h2 = h1 * magnification(e - midX, v2);
  dashed(d, [0, axis], [d.w, axis], INK, d.unit * 0.003, 0.4);
  for (const [x, fl] of [
    [o, fo],
    [e, fe],
  ]) {
    thinLens(d, x, axis, d.h * 0.2, "#cfe8ff", false, 1.6);
    dot(d, x - fl, axis, INK);
    dot(d, x + fl, axis, INK);
  }
  objectArrow(d, e + v2, axis, h2, "#fee440", true);
  objectArrow(d, objX, axis, h, "#fee440");
  objectArrow(d, midX, axis, h1, "#fee440");
  // From the object's tip through the first lens to the first image's tip; from there through the eyepiece.
  for (const [slope, color] of [
    [0, d.pal.accents[0]],
    [h / u1, d.pal.accents[1]],
  ] as const) {
    const { points } = thinTrace({ x: objX, y: -h, slope }, [{ x: o, f: fo }], midX);
    traced(d, axis, points, color);
  }
  for (const [slope, color] of [
    [0, d.pal.accents[0]],
    [h1 / (e - midX), d.pal.accents[1]],
  ] as const) {
    const { points } = thinTrace({ x: midX, y: -h1, slope }, [{ x: e, f: fe }], d.w * 0.95);
    traced(d, axis, points, color, e + v2);
  }
  sideEye(d, d.w * 0.93, axis, d.unit * 0.1, "#2a1b3d");
};

/**
 * A star's parallel light enters a long-focus objective at a slant, comes to a focus, and leaves the
 * short-focus eyepiece parallel again, slanting as many times more steeply as the focal lengths' ratio.
 */
export const telescopeRays: Subject = (d) => {
  hueGround(d, MIDNIGHT, d.w * 0.2, d.h * 0.2);
  const axis = d.h * 0.52;
  const fo = d.w * 0.5;
  const fe = d.w * 0.1;
  const o = d.w * 0.12;
  const e = o + fo + fe;
  const slope = 0.06;
  const lenses: Thin[] = [
    { x: o, f: fo },
    { x: e, f: fe },
  ];
  d.add(
    `<path d="M${n(o)} ${n(axis - d.h * 0.16)}H${n(e)}V${n(axis + d.h * 0.16)}H${n(o)}Z" fill="#ffffff" fill-opacity="0.05" stroke="#ffffff" stroke-opacity="0.25" stroke-width="${n(d.unit * 0.003)}"/>`,
  );
  dashed(d, [0, axis], [d.w, axis], "#ffffff", d.unit * 0.002, 0.3);
  for (const y of [-0.12, 0, 0.12]) {
    const start = { x: 0, y: y * d.h - slope * o, slope };
    traced(d, axis, thinTrace(start, lenses, d.w * 0.98).points, "#fee440");
  }
  thinLens(d, o, axis, d.h * 0.17, "#cfe8ff", false, 1.4);
  thinLens(d, e, axis, d.h * 0.08, "#cfe8ff", false, 2.2);
  glow(d, o + fo, axis + slope * fo, d.unit * 0.04, "#fee440", 0.7);
  for (const [x, y, r] of [
    [0.05, 0.08, 3],
    [0.22, 0.14, 2],
    [0.4, 0.06, 2.5],
    [0.6, 0.1, 1.5],
    [0.8, 0.88, 2],
    [0.3, 0.9, 1.5],
  ]) {
    d.add(`<circle cx="${n(x * d.w)}" cy="${n(y * d.h)}" r="${n(r * d.unit * 0.002)}" fill="#ffffff"/>`);
  }
};

/** A lamp behind a condenser lights a small picture; a lens in front throws its large real image, upside down, onto a screen. */
export const projectorRays: Subject = (d) => {
  darkGround(d, d.w * 0.12, d.h * 0.5, 0.2);
  const axis = d.h * 0.5;
  const lampX = d.w * 0.07;
  const slideX = d.w * 0.22;
  const lensX = d.w * 0.33;
  const f = d.w * 0.092;
  const u = lensX - slideX;
  const v = imageDistance(f, u);
  const m = magnification(u, v);
  const screenX = lensX + v;
  const half = d.h * 0.06;
  glow(d, lampX, axis, d.unit * 0.12, "#fff1c1", 0.9);
  d.add(`<circle cx="${n(lampX)}" cy="${n(axis)}" r="${n(d.unit * 0.03)}" fill="#fff8e0"/>`);
  // The condenser gathers the lamp's light through the picture into the lens.
  const cone = `M${n(lampX)} ${n(axis)}L${n(d.w * 0.15)} ${n(axis - d.h * 0.09)}L${n(lensX)} ${n(axis - d.h * 0.03)}L${n(lensX)} ${n(axis + d.h * 0.03)}L${n(d.w * 0.15)} ${n(axis + d.h * 0.09)}Z`;
  d.add(`<path d="${cone}" fill="#fff1c1" fill-opacity="0.25"/>`);
  thinLens(d, d.w * 0.15, axis, d.h * 0.1, "#cfe8ff", false, 2.4);
  d.add(
    `<rect x="${n(screenX)}" y="${n(axis + m * half * 1.4)}" width="${n(d.unit * 0.02)}" height="${n(-m * half * 2.8)}" fill="#f8f1f7" fill-opacity="0.9"/>`,
  );
  d.add(
    `<path d="M${n(lensX)} ${n(axis - d.h * 0.03)}L${n(screenX)} ${n(axis - m * half * 1.2)}L${n(screenX)} ${n(axis + m * half * 1.2)}L${n(lensX)} ${n(axis + d.h * 0.03)}Z" fill="#fff1c1" fill-opacity="0.12"/>`,
  );
  picture(d, slideX, axis, half, 1);
  picture(d, screenX - d.unit * 0.005, axis, half * m, 1);
  for (const y of [-half, half]) {
    const { points } = thinTrace({ x: slideX, y, slope: -y / u }, [{ x: lensX, f }], screenX);
    traced(d, axis, points, "#fee440");
  }
  thinLens(d, lensX, axis, d.h * 0.08, "#cfe8ff", false, 2.4);
};

/** The projected picture, a sun above a green hill, `half` tall each way about the axis (negative: upside down). */
function picture(d: Drawing, x: number, axis: number, half: number, opacity: number): void {
  const s = Math.sign(half);
  const h = Math.abs(half);
  const w = d.unit * 0.025;
  d.add(
    `<g opacity="${opacity}"><rect x="${n(x - w / 2)}" y="${n(axis - h)}" width="${n(w)}" height="${n(h * 2)}" fill="#5fa8d3"/><rect x="${n(x - w / 2)}" y="${n(s > 0 ? axis + h * 0.2 : axis - h)}" width="${n(w)}" height="${n(h * 0.8)}" fill="#90be6d"/><circle cx="${n(x)}" cy="${n(axis - s * h * 0.55)}" r="${n(w * 0.45)}" fill="#fee440"/></g>`,
  );
}
