// Colour in things and in the eye: a lemon and a leaf keeping back part of the light, lamp, thing and eye, the eye in section.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n, radial } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, halo, line, ray, shape } from "./paint.ts";
import { type Vec, wavelengthColour } from "./physics.ts";

/** Six colours standing for white light, red to violet. */
const SIX = [680, 610, 580, 530, 470, 410];

export function lemon(d: Drawing, c: Vec, r: number, turn = -20): void {
  const id = d.id("lemon");
  d.def(
    radial(id, c[0] - r * 0.3, c[1] - r * 0.3, r * 1.3, [
      { at: 0, color: "#fff59a" },
      { at: 0.55, color: "#f8d51c" },
      { at: 1, color: "#c99a06" },
    ]),
  );
  const [x, y] = c;
  const p = (dx: number, dy: number) => `${n(x + dx * r)} ${n(y + dy * r)}`;
  const outline = `M${p(-1.4, 0)}C${p(-1.15, -0.18)} ${p(-1.05, -0.85)} ${p(0, -0.85)}C${p(1.05, -0.85)} ${p(1.15, -0.18)} ${p(1.4, 0)}C${p(1.15, 0.18)} ${p(1.05, 0.85)} ${p(0, 0.85)}C${p(-1.05, 0.85)} ${p(-1.15, 0.18)} ${p(-1.4, 0)}Z`;
  d.add(
    `<g transform="rotate(${turn} ${n(x)} ${n(y)})"><path d="${outline}" fill="url(#${id})"/>` +
      `<ellipse cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.45)}" rx="${n(r * 0.3)}" ry="${n(r * 0.12)}" fill="#ffffff" opacity="0.45"/></g>`,
  );
}

export function leaf(d: Drawing, c: Vec, r: number, turn = 25): void {
  const [x, y] = c;
  d.add(
    `<g transform="rotate(${turn} ${n(x)} ${n(y)})"><path d="M${n(x - r * 1.3)} ${n(y)}C${n(x - r * 0.6)} ${n(y - r * 0.9)} ${n(x + r * 0.7)} ${n(y - r * 0.8)} ${n(x + r * 1.3)} ${n(y)}C${n(x + r * 0.7)} ${n(y + r * 0.8)} ${n(x - r * 0.6)} ${n(y + r * 0.9)} ${n(x - r * 1.3)} ${n(y)}Z" fill="#2f9e44"/>` +
      `<path d="M${n(x - r * 1.6)} ${n(y + r * 0.1)}L${n(x + r * 1.2)} ${n(y)}" stroke="#1b5e20" stroke-width="${n(r * 0.05)}" fill="none"/></g>`,
  );
}

/** Coloured rays arriving at a surface point from one side; those `kept` stop there, the rest go back out towards `to`. */
function sortLight(d: Drawing, hit: Vec, from: Vec, to: Vec, kept: (nm: number) => boolean, width: number): void {
  SIX.forEach((nm, k) => {
    const off = (k - 2.5) * width * 2.2;
    const color = wavelengthColour(nm);
    const a: Vec = [from[0] + off, from[1] - off * 0.3];
    const b: Vec = [hit[0] + off * 0.35, hit[1] - off * 0.1];
    ray(d, [a, b], { color, width });
    if (!kept(nm)) ray(d, [b, [to[0] + off * 0.8, to[1] + off * 0.3]], { color, width });
    else disc(d, b, width * 1.6, mix(color, "#000000", 0.4));
  });
}

/** A big ripe lemon on pale ground; white light arrives, its blue and violet stop at the skin, the rest, rich in yellow, comes back. */
export const lemonLight: Subject = (d) => {
  const u = d.unit;
  ground(d, "#fbf6ea", "#f1e6cf");
  const c: Vec = [d.w * 0.62, d.h * 0.62];
  halo(d, c, u * 0.55, "#ffe98a", 0.5);
  lemon(d, c, u * 0.24);
  sortLight(d, [c[0] + u * 0.05, c[1] - u * 0.2], [d.w * 0.95, -d.h * 0.05], [d.w * 0.5, d.h * 0.06], (nm) => nm < 500, u * 0.008);
};

/**
 * Absorption side by side: white light falls on a lemon, which keeps back blue and violet and returns
 * the rest, and on a leaf, which keeps back red and blue and returns only the green.
 */
export const absorption: Subject = (d) => {
  const u = d.unit;
  ground(d, "#f4f1fb", "#e4def2");
  // Low in the frame, below the text cards of its slide.
  const lc: Vec = [d.w * 0.36, d.h * 0.84];
  const gc: Vec = [d.w * 0.66, d.h * 0.84];
  lemon(d, lc, u * 0.14);
  leaf(d, gc, u * 0.15);
  sortLight(d, [lc[0], lc[1] - u * 0.12], [d.w * 0.22, d.h * 0.04], [d.w * 0.5, d.h * 0.1], (nm) => nm < 500, u * 0.006);
  sortLight(d, [gc[0], gc[1] - u * 0.1], [d.w * 0.54, d.h * 0.04], [d.w * 0.84, d.h * 0.1], (nm) => nm !== 530, u * 0.006);
};

/** A light bulb. */
function bulb(d: Drawing, c: Vec, r: number): void {
  halo(d, c, r * 4, "#fff3c4", 0.6);
  disc(d, c, r, "#fffbe6", 1, { color: "#d8c27a", width: r * 0.06 });
  shape(
    d,
    [
      [c[0] - r * 0.45, c[1] + r * 0.85],
      [c[0] + r * 0.45, c[1] + r * 0.85],
      [c[0] + r * 0.35, c[1] + r * 1.4],
      [c[0] - r * 0.35, c[1] + r * 1.4],
    ],
    "#8a8f99",
  );
}

/** An eye in profile-free front view: white, iris and pupil with a highlight. */
function eye(d: Drawing, c: Vec, r: number, iris = "#3b82f6"): void {
  const [x, y] = c;
  d.add(
    `<path d="M${n(x - r)} ${n(y)}Q${n(x)} ${n(y - r * 0.75)} ${n(x + r)} ${n(y)}Q${n(x)} ${n(y + r * 0.75)} ${n(x - r)} ${n(y)}Z" fill="#ffffff" stroke="#3a3350" stroke-width="${n(r * 0.06)}"/>`,
  );
  disc(d, c, r * 0.34, iris);
  disc(d, c, r * 0.15, "#111111");
  disc(d, [x - r * 0.1, y - r * 0.1], r * 0.06, "#ffffff");
}

function apple(d: Drawing, c: Vec, r: number): void {
  const [x, y] = c;
  const id = d.id("apple");
  d.def(
    radial(id, x - r * 0.3, y - r * 0.3, r * 1.4, [
      { at: 0, color: "#ff6b6b" },
      { at: 0.6, color: "#d62828" },
      { at: 1, color: "#7f1010" },
    ]),
  );
  d.add(
    `<path d="M${n(x)} ${n(y - r * 0.7)}C${n(x + r * 0.6)} ${n(y - r * 1.1)} ${n(x + r * 1.2)} ${n(y - r * 0.5)} ${n(x + r * 0.95)} ${n(y + r * 0.3)}C${n(x + r * 0.75)} ${n(y + r * 0.95)} ${n(x + r * 0.25)} ${n(y + r)} ${n(x)} ${n(y + r * 0.8)}C${n(x - r * 0.25)} ${n(y + r)} ${n(x - r * 0.75)} ${n(y + r * 0.95)} ${n(x - r * 0.95)} ${n(y + r * 0.3)}C${n(x - r * 1.2)} ${n(y - r * 0.5)} ${n(x - r * 0.6)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 0.7)}Z" fill="url(#${id})"/>`,
  );
  line(
    d,
    [
      [x, y - r * 0.7],
      [x + r * 0.1, y - r * 1.1],
    ],
    { color: "#5b3a1a", width: r * 0.08 },
  );
  d.add(
    `<ellipse cx="${n(x + r * 0.35)}" cy="${n(y - r * 0.95)}" rx="${n(r * 0.28)}" ry="${n(r * 0.1)}" fill="#3c8d2f" transform="rotate(-25 ${n(x + r * 0.35)} ${n(y - r * 0.95)})"/>`,
  );
}

/** Colour as a meeting of three: a lamp shines white light on an apple, the apple sends red on to an eye. */
export const lampThingEye: Subject = (d) => {
  const u = d.unit;
  ground(d, "#f6f3fb", "#e6e0f2");
  const lamp: Vec = [d.w * 0.52, d.h * 0.2];
  const fruit: Vec = [d.w * 0.66, d.h * 0.72];
  const seer: Vec = [d.w * 0.86, d.h * 0.3];
  bulb(d, lamp, u * 0.07);
  SIX.forEach((nm, k) => {
    const off = (k - 2.5) * u * 0.012;
    ray(
      d,
      [
        [lamp[0] + u * 0.07 + off, lamp[1] + u * 0.06],
        [fruit[0] - u * 0.1 + off, fruit[1] - u * 0.14],
      ],
      { color: wavelengthColour(nm), width: u * 0.006 },
    );
  });
  apple(d, fruit, u * 0.13);
  ray(
    d,
    [
      [fruit[0] + u * 0.08, fruit[1] - u * 0.13],
      [seer[0] - u * 0.04, seer[1] + u * 0.08],
    ],
    { color: "#d62828", width: u * 0.012 },
  );
  eye(d, seer, u * 0.09);
};

/**
 * The eye in section: light from far away passes the clear cornea and the lens, which bring it to a
 * point on the retina at the back, where the next module picks it up.
 */
export const eyeSection: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0e2a33", "#15444f");
  const c: Vec = [d.w * 0.64, d.h * 0.5];
  const R = u * 0.3;
  // Eyeball, retina lining the back, cornea bulging at the front (left), lens behind it.
  disc(d, c, R, "#f3efe6");
  d.add(
    `<path d="M${n(c[0] + R * Math.cos(-1.1))} ${n(c[1] + R * Math.sin(-1.1))}A${n(R)} ${n(R)} 0 0 1 ${n(c[0] + R * Math.cos(1.1))} ${n(c[1] + R * Math.sin(1.1))}" stroke="#e0525a" stroke-width="${n(u * 0.02)}" fill="none"/>`,
  );
  disc(d, c, R * 0.96, "#0f2027", 0.12);
  const front = c[0] - R;
  d.add(
    `<path d="M${n(front + R * 0.12)} ${n(c[1] - R * 0.42)}Q${n(front - R * 0.22)} ${n(c[1])} ${n(front + R * 0.12)} ${n(c[1] + R * 0.42)}" fill="#bfe8f0" fill-opacity="0.7" stroke="#7ccbdc" stroke-width="${n(u * 0.006)}"/>`,
  );
  const lensX = front + R * 0.3;
  d.add(`<ellipse cx="${n(lensX)}" cy="${n(c[1])}" rx="${n(R * 0.12)}" ry="${n(R * 0.3)}" fill="#d9eef7" stroke="#7aa7bd" stroke-width="${n(u * 0.005)}"/>`);
  shape(
    d,
    [
      [lensX - R * 0.05, c[1] - R * 0.5],
      [lensX + R * 0.02, c[1] - R * 0.5],
      [lensX + R * 0.02, c[1] - R * 0.31],
      [lensX - R * 0.05, c[1] - R * 0.31],
    ],
    "#4b7bd1",
  );
  shape(
    d,
    [
      [lensX - R * 0.05, c[1] + R * 0.31],
      [lensX + R * 0.02, c[1] + R * 0.31],
      [lensX + R * 0.02, c[1] + R * 0.5],
      [lensX - R * 0.05, c[1] + R * 0.5],
    ],
    "#4b7bd1",
  );
  // Parallel rays from afar meet where the retina is, the lens's focal point for a relaxed eye.
  const focus: Vec = [c[0] + R * 0.98, c[1]];
  SIX.forEach((nm, k) => {
    const y = c[1] + (k - 2.5) * R * 0.09;
    const color = wavelengthColour(nm);
    line(d, [[d.w * 0.05, y], [lensX, y], focus], { color, width: u * 0.006, opacity: 0.9 });
  });
  halo(d, focus, u * 0.05, "#ffffff", 0.8);
  disc(d, [c[0] + R * 1.05, c[1] + R * 0.12], R * 0.06, "#f4d35e");
  line(
    d,
    [
      [c[0] + R, c[1] + R * 0.12],
      [c[0] + R * 1.6, c[1] + R * 0.3],
    ],
    { color: "#f4d35e", width: u * 0.02 },
  );
};
