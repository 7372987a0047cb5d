// Module 4's flat-mirror pictures: where the image stands, what a mirror swaps, how tall a mirror must be, two mirrors at a corner.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import { type Point, arrow } from "../../../pictures/arrow.ts";
import { figure } from "../../../pictures/figure.ts";
import type { Vec } from "../../../pictures/rays.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { SLATE, TEAL } from "./grounds.ts";
import { LIGHT, SILVER, flatMirror, ground } from "./look.ts";
import { cornerImages, fullViewSpan, mirrorImage, mirrorPoint } from "./mirrors.ts";

const dashed = (d: Drawing, a: Point, b: Point, color: string, width: number): void =>
  d.add(
    `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${color}" stroke-width="${n(width)}" stroke-dasharray="${n(width * 3)} ${n(width * 2.5)}" opacity="0.75"/>`,
  );

/** A bracket along the floor from x0 to x1 with `ticks` marks in its middle: brackets with the same marks are the same length. */
function floorBracket(d: Drawing, x0: number, x1: number, y: number, ticks: number, color: string): void {
  const h = d.unit * 0.02;
  const w = d.unit * 0.005;
  const mid = (x0 + x1) / 2;
  const marks = Array.from({ length: ticks }, (_, k) => `M${n(mid + (k - (ticks - 1) / 2) * h * 0.6)} ${n(y - h * 0.6)}v${n(h * 1.2)}`).join("");
  d.add(`<path d="M${n(x0)} ${n(y - h)}v${n(h)}H${n(x1)}v${n(-h)}${marks}" fill="none" stroke="${color}" stroke-width="${n(w)}"/>`);
}

/** A small candle whose flame is at `flame`. */
function candle(d: Drawing, flame: Point, size: number, opacity = 1): void {
  d.add(
    `<g opacity="${opacity}"><rect x="${n(flame[0] - size * 0.25)}" y="${n(flame[1] + size * 0.5)}" width="${n(size * 0.5)}" height="${n(size * 1.6)}" fill="#f4ecd8"/><ellipse cx="${n(flame[0])}" cy="${n(flame[1])}" rx="${n(size * 0.22)}" ry="${n(size * 0.45)}" fill="#ffcf5a"/></g>`,
  );
  glow(d, flame[0], flame[1], size * 2.5, LIGHT, 0.6 * opacity);
}

/**
 * Where the image is: rays from a candle held before a flat mirror bounce off the glass to the eye;
 * traced back (dashed) they meet behind the glass, as far behind it as the candle is in front.
 */
export const imageBehind: Subject = (d) => {
  ground(d, SLATE);
  const floor = d.h * 0.9;
  const mx = d.w * 0.7;
  d.add(`<rect y="${n(floor)}" width="${d.w}" height="${n(d.h - floor)}" fill="#0c1226"/>`);
  const px = d.w * 0.55;
  const height = d.h * 0.62;
  const eye = figure(d, px, floor, height, { color: "#a9b8d6", facing: 1 });
  figure(d, 2 * mx - px, floor, height, { color: "#a9b8d6", facing: -1, opacity: 0.3 });
  const flame: Point = [px + d.w * 0.05, floor - height * 0.55];
  d.add(
    `<path d="M${n(px + d.w * 0.01)} ${n(floor - height * 0.62)}L${n(flame[0])} ${n(flame[1] + d.unit * 0.05)}" stroke="#a9b8d6" stroke-width="${n(d.unit * 0.02)}" stroke-linecap="round"/>`,
  );
  candle(d, flame, d.unit * 0.03);
  const image = mirrorImage(flame, [mx, 0], [0, 1]);
  candle(d, image, d.unit * 0.03, 0.35);
  flatMirror(d, [mx, d.h * 0.12], [mx, floor], d.unit * 0.012, 1);
  const sw = d.unit * 0.006;
  for (const target of [eye, [eye[0], eye[1] + d.h * 0.12] as Point]) {
    const hit = mirrorPoint(target, flame, mx);
    arrow(d, [flame, hit], { color: LIGHT, width: sw, head: 0, midHeads: [0] });
    arrow(d, [hit, target], { color: LIGHT, width: sw, head: sw * 4 });
    dashed(d, hit, image, LIGHT, sw * 0.7);
  }
  floorBracket(d, flame[0], mx, floor + d.h * 0.05, 2, SILVER);
  floorBracket(d, mx, image[0], floor + d.h * 0.05, 2, SILVER);
};

/** A person seen from above: shoulders, head and nose, facing `facing`; the raised hand is marked on the side `hand` (+1 below, -1 above). */
function topView(d: Drawing, c: Point, r: number, facing: 1 | -1, hand: 1 | -1, opacity: number): void {
  const nose = `M${n(c[0] + facing * r * 0.55)} ${n(c[1] - r * 0.15)}L${n(c[0] + facing * r * 0.8)} ${n(c[1])}L${n(c[0] + facing * r * 0.55)} ${n(c[1] + r * 0.15)}Z`;
  const handAt: Point = [c[0] + facing * r * 0.6, c[1] + hand * r * 1.55];
  d.add(
    `<g opacity="${opacity}"><ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(r * 0.55)}" ry="${n(r * 1.4)}" fill="#7a8cb0"/><path d="M${n(c[0])} ${n(c[1] + hand * r * 1.1)}L${n(handAt[0])} ${n(handAt[1])}" stroke="#7a8cb0" stroke-width="${n(r * 0.3)}" stroke-linecap="round"/><circle cx="${n(handAt[0])}" cy="${n(handAt[1])}" r="${n(r * 0.28)}" fill="#f08a3a"/><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r * 0.55)}" fill="#d8c0a8"/><path d="${nose}" fill="#d8c0a8"/></g>`,
  );
  arrow(
    d,
    [
      [c[0] + facing * r * 1.0, c[1]],
      [c[0] + facing * r * 2.1, c[1]],
    ],
    { color: LIGHT, width: r * 0.14, head: r * 0.45, opacity },
  );
}

/**
 * What a mirror swaps, seen from above: the raised hand and its image are on the same side of the
 * glass; the person faces the mirror and so does the image: front and back are swapped.
 */
export const handSwap: Subject = (d) => {
  ground(d, [
    [0, "#1a2444"],
    [1, "#2a3c64"],
  ]);
  const mx = d.w * 0.7;
  const r = d.unit * 0.1;
  const p: Point = [d.w * 0.55, d.h * 0.45];
  const image = mirrorImage(p, [mx, 0], [0, 1]);
  flatMirror(d, [mx, d.h * 0.08], [mx, d.h * 0.92], d.unit * 0.012, 1);
  topView(d, p, r, 1, 1, 1);
  topView(d, image, r, -1, 1, 0.5);
  const y = p[1] + r * 1.55;
  dashed(d, [p[0] + r * 0.6, y], [image[0] - r * 0.6, y], "#f08a3a", d.unit * 0.005);
};

/**
 * How tall a mirror must be: the rays from the top of the head and from the feet reach the eye off
 * a mirror exactly half the person's height, marked by two pieces of tape; stepping back, the same
 * part of the mirror serves.
 */
export const halfMirror: Subject = (d) => {
  ground(d, TEAL);
  const floor = d.h * 0.92;
  d.add(`<rect y="${n(floor)}" width="${d.w}" height="${n(d.h - floor)}" fill="#0c1226"/>`);
  const mx = d.w * 0.82;
  const height = d.h * 0.74;
  const sw = d.unit * 0.006;
  const people: [number, number, string][] = [
    [d.w * 0.5, 0.35, "#7f90b4"],
    [d.w * 0.64, 1, "#b8c6e0"],
  ];
  let span: [number, number] = [0, 0];
  for (const [px, opacity, color] of people) {
    const eye = figure(d, px, floor, height, { color, facing: 1, opacity });
    const head: Vec = [px, floor - height];
    const foot: Vec = [px, floor];
    span = fullViewSpan(eye[1], head[1], foot[1], mx - eye[0]);
    for (const p of [head, foot]) {
      const hit = mirrorPoint(eye, p, mx);
      arrow(d, [p, hit], { color: LIGHT, width: sw, head: 0, midHeads: [0], opacity });
      arrow(d, [hit, eye], { color: LIGHT, width: sw, head: sw * 4, opacity });
    }
  }
  d.add(`<rect x="${n(mx)}" y="${n(d.h * 0.04)}" width="${n(d.w * 0.1)}" height="${n(floor - d.h * 0.04)}" fill="#2a3656"/>`);
  flatMirror(d, [mx, span[0]], [mx, span[1]], d.unit * 0.014, 1);
  for (const y of span)
    d.add(`<rect x="${n(mx - d.unit * 0.005)}" y="${n(y - d.unit * 0.012)}" width="${n(d.unit * 0.05)}" height="${n(d.unit * 0.024)}" fill="#f08a3a"/>`);
};

/** A tall mirror in a dark room opens on a bright window behind the viewer: a room no one can enter. */
export const standingMirror: Subject = (d) => {
  ground(d, [
    [0, "#0c1226"],
    [1, "#1a2444"],
  ]);
  const floor = d.h * 0.82;
  d.add(`<rect y="${n(floor)}" width="${d.w}" height="${n(d.h - floor)}" fill="#121a30"/>`);
  const x0 = d.w * 0.5;
  const x1 = d.w * 0.68;
  const y0 = d.h * 0.1;
  const frame = d.unit * 0.025;
  const clip = d.id("glass");
  d.def(`<clipPath id="${clip}"><rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(floor - y0)}"/></clipPath>`);
  d.add(`<rect x="${n(x0 - frame)}" y="${n(y0 - frame)}" width="${n(x1 - x0 + frame * 2)}" height="${n(floor - y0 + frame)}" fill="#6a5030"/>`);
  d.add(`<g clip-path="url(#${clip})"><rect x="${n(x0)}" y="${n(y0)}" width="${n(x1 - x0)}" height="${n(floor - y0)}" fill="#26365a"/>`);
  const wx = (x0 + x1) / 2;
  d.add(
    `<rect x="${n(wx - d.w * 0.06)}" y="${n(d.h * 0.22)}" width="${n(d.w * 0.12)}" height="${n(d.h * 0.34)}" fill="#9fc8ee"/><circle cx="${n(wx + d.w * 0.03)}" cy="${n(d.h * 0.3)}" r="${n(d.unit * 0.03)}" fill="#fff6d8"/>`,
  );
  d.add(
    `<path d="M${n(wx - d.w * 0.06)} ${n(d.h * 0.5)}q${n(d.w * 0.03)} ${n(-d.h * 0.08)} ${n(d.w * 0.06)} ${n(-d.h * 0.02)}t${n(d.w * 0.06)} ${n(-d.h * 0.03)}V${n(d.h * 0.56)}H${n(wx - d.w * 0.06)}Z" fill="#3a6a4a"/>`,
  );
  d.add(
    `<path d="M${n(wx)} ${n(d.h * 0.22)}V${n(d.h * 0.56)}M${n(wx - d.w * 0.06)} ${n(d.h * 0.39)}H${n(wx + d.w * 0.06)}" stroke="#5a4a3a" stroke-width="${n(d.unit * 0.012)}"/>`,
  );
  d.add(`<path d="M${n(x0)} ${n(d.h * 0.7)}L${n(x1)} ${n(d.h * 0.7)}" stroke="#1c2846" stroke-width="${n(d.unit * 0.01)}"/>`);
  d.add(`<path d="M${n(x0)} ${n(y0)}L${n(x0 + d.w * 0.06)} ${n(y0)}L${n(x0)} ${n(y0 + d.h * 0.2)}Z" fill="#ffffff" opacity="0.12"/></g>`);
  glow(d, wx, d.h * 0.4, d.unit * 0.45, "#9fc8ee", 0.25);
  d.add(`<path d="M${n(wx - d.w * 0.15)} ${n(d.h)}L${n(x0)} ${n(floor)}H${n(x1)}L${n(wx + d.w * 0.15)} ${n(d.h)}Z" fill="#9fc8ee" opacity="0.08"/>`);
};

/** A chapter picture: a person and their image, the same distance either side of a flat mirror. */
export const figureMirrorBadge: Subject = (d) => {
  ground(d, [
    [0, "#2a7a8a"],
    [1, "#14465a"],
  ]);
  const mx = d.w * 0.5;
  const floor = d.h * 0.88;
  const height = d.h * 0.7;
  figure(d, mx - d.w * 0.2, floor, height, { color: "#f4f0e0", facing: 1, arm: "back" });
  figure(d, mx + d.w * 0.2, floor, height, { color: "#f4f0e0", facing: -1, arm: "back", opacity: 0.45 });
  flatMirror(d, [mx, d.h * 0.06], [mx, floor], d.unit * 0.025, 1);
};

/**
 * Two mirrors at a right angle, seen from above: one image in each, and a third in the corner,
 * made by both, that is not turned round, so the face shows as others see it.
 */
export const cornerMirrors: Subject = (d, o) => {
  const bold = Boolean(o.bold);
  ground(
    d,
    bold
      ? [
          [0, "#f2e6c8"],
          [1, "#d8c49a"],
        ]
      : undefined,
  );
  const hinge: Vec = [d.w * (bold ? 0.55 : 0.68), d.h * 0.5];
  const len = d.unit * (bold ? 0.4 : 0.3);
  const u1: Vec = [Math.SQRT1_2, -Math.SQRT1_2];
  const u2: Vec = [Math.SQRT1_2, Math.SQRT1_2];
  // Work in the mirrors' own axes (along them), then turn back to the picture.
  const toFrame = (p: Vec): Vec => [hinge[0] + p[0] * u1[0] + p[1] * u2[0], hinge[1] + p[0] * u1[1] + p[1] * u2[1]];
  const toAxes = (p: Vec): Vec => [(p[0] - hinge[0]) * u1[0] + (p[1] - hinge[1]) * u1[1], (p[0] - hinge[0]) * u2[0] + (p[1] - hinge[1]) * u2[1]];
  const face: Vec = [hinge[0] - len * 0.9, hinge[1]];
  const mark: Vec = [face[0], face[1] + len * 0.12];
  const r = len * (bold ? 0.2 : 0.15);
  const color = bold ? "#3a2a1a" : "#d8c0a8";
  const drawFace = (c: Vec, m: Vec, opacity: number) => {
    d.add(
      `<g opacity="${opacity}"><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${color}"/><circle cx="${n(m[0])}" cy="${n(m[1])}" r="${n(r * 0.35)}" fill="#f08a3a"/></g>`,
    );
  };
  drawFace(face, mark, 1);
  const images = cornerImages(toAxes(face));
  const marks = cornerImages(toAxes(mark));
  images.forEach((p, i) => drawFace(toFrame(p), toFrame(marks[i]), 0.45));
  flatMirror(d, hinge, toFrame([-len * 1.4, 0]), d.unit * 0.012, 1);
  flatMirror(d, hinge, toFrame([0, -len * 1.4]), d.unit * 0.012, -1);
  dashed(d, [face[0] + r * 1.2, face[1]], toFrame(images[2]), bold ? "#3a2a1a" : LIGHT, d.unit * 0.005);
};
