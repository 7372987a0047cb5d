// Draws the schematic eye in section (white, cornea, iris, lens, retina, nerve) and light traced through it to the retina.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import { RETINA, eyeFaces } from "./eye-model.ts";
import { type Frame, glassOutline, pathOf, px, ray } from "./ink.ts";
import { type Face, trace } from "./trace.ts";
import { type Vec, along } from "./vec.ts";

const CORNEA_RIM: Vec = [7.8 - Math.sqrt(7.8 * 7.8 - 5.8 * 5.8), 5.8];

/** The white of the eye: a circle through the cornea's rim and the retina's back point `length` behind the cornea. */
function ball(length: number): { x: number; r: number } {
  const x = (length * length - CORNEA_RIM[0] * CORNEA_RIM[0] - CORNEA_RIM[1] * CORNEA_RIM[1]) / (2 * (length - CORNEA_RIM[0]));
  return { x, r: length - x };
}

/** Points of the eye's outline in millimetres: the white from the cornea's upper rim round the back, then the cornea. */
function outline(length: number): Vec[] {
  const { x: BALL_X, r: BALL_R } = ball(length);
  const pts: Vec[] = [];
  const a0 = Math.atan2(-CORNEA_RIM[1], CORNEA_RIM[0] - BALL_X);
  const a1 = Math.atan2(CORNEA_RIM[1], CORNEA_RIM[0] - BALL_X) + 2 * Math.PI;
  for (let i = 0; i <= 40; i++) {
    const a = a0 - ((a0 + 2 * Math.PI - a1) * i) / 40;
    pts.push([BALL_X + Math.cos(a) * BALL_R, Math.sin(a) * BALL_R]);
  }
  for (let i = 0; i <= 16; i++) {
    const y = CORNEA_RIM[1] - (2 * CORNEA_RIM[1] * i) / 16;
    pts.push([7.8 - Math.sqrt(7.8 * 7.8 - y * y), y]);
  }
  return pts;
}

/** The eye in section at frame f; `faces` are its refracting faces (so a rounder lens shows rounder). */
export function eyeSection(d: Drawing, f: Frame, faces: readonly Face[] = eyeFaces(), iris = "#2ec4b6", length = RETINA): void {
  const w = d.unit * 0.004;
  const { x: BALL_X, r: BALL_R } = ball(length);
  d.add(
    `<path d="${pathOf(outline(length).map((p) => px(f, p)))}Z" fill="#fdf6f0" fill-opacity="0.16" stroke="#ffffff" stroke-opacity="0.9" stroke-width="${n(w)}"/>`,
  );
  // The retina lines the back of the eye; the nerve leaves it just off the axis.
  const back: Vec[] = [];
  for (let i = 0; i <= 24; i++) {
    const a = -1.1 + (2.2 * i) / 24;
    back.push(px(f, [BALL_X + Math.cos(a) * BALL_R * 0.985, Math.sin(a) * BALL_R * 0.985]));
  }
  d.add(`<path d="${pathOf(back)}" fill="none" stroke="#ff5d73" stroke-width="${n(w * 3)}" stroke-linecap="round"/>`);
  const nerve = [px(f, [length - 0.4, 1.2]), px(f, [length + 4, 2.4])];
  d.add(`<path d="${pathOf(nerve)}" stroke="#f7d6a0" stroke-width="${n(f.k * 2.2)}" stroke-linecap="round" opacity="0.8"/>`);
  const lens = faces.slice(-2);
  d.add(
    `<path d="${glassOutline(f, lens[0], lens[1], Math.min(4.2, lens[0].half, lens[1].half))}" fill="#cfe8ff" fill-opacity="0.45" stroke="#ffffff" stroke-width="${n(w)}"/>`,
  );
  const irisX = lens[0].x - 0.3;
  for (const s of [-1, 1]) {
    d.add(
      `<path d="${pathOf([px(f, [irisX, s * 2.3]), px(f, [irisX - 0.2, s * 5.6])])}" stroke="${iris}" stroke-width="${n(f.k * 0.7)}" stroke-linecap="round"/>`,
    );
  }
}

/**
 * Rays from the left (parallel at `heights`, or from a point `distance` mm in front) traced through
 * the faces and drawn on to the plane `stop` (the retina, or wherever the picture wants them to end).
 */
export function eyeRays(
  d: Drawing,
  f: Frame,
  faces: readonly Face[],
  heights: readonly number[],
  colors: readonly string[],
  fromX: number,
  stop: number,
  distance = Infinity,
  faint = false,
): void {
  heights.forEach((h, i) => {
    const start: Vec = Number.isFinite(distance) ? [-distance, 0] : [fromX, h];
    const dir: Vec = Number.isFinite(distance) ? [distance + faces[0].x, h] : [1, 0];
    const path = trace(start, dir, faces);
    if (!path.out) return;
    const last = path.points[path.points.length - 1];
    const end = along(last, path.out, (stop - last[0]) / path.out[0]);
    // A ray from a near point is drawn from where it enters the picture.
    const first = dirOf(path.points[0], path.points[1]);
    const entry = fromX > start[0] ? along(start, first, (fromX - start[0]) / first[0]) : start;
    const points = [entry, ...path.points.slice(1), end].map((p) => px(f, p));
    ray(
      d,
      points,
      faint
        ? { color: colors[i % colors.length], width: d.unit * 0.003, opacity: 0.45, dash: d.unit * 0.008 }
        : { color: colors[i % colors.length], width: d.unit * 0.004, opacity: 0.9, arrows: [0] },
    );
  });
}

const dirOf = (a: Vec, b: Vec): Vec => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
};
