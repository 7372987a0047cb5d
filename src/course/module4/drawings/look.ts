// Module 4's drawing style: its dark silver-blue grounds, mirrors drawn as silvered lines with a hatched back, normals and angle marks.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Point } from "../../../pictures/arrow.ts";

export const LIGHT = "#ffe4b0";
export const SILVER = "#dbe5f2";
export const INK = "#0f1730";

/** Fills the frame with a vertical run of colours: [offset, colour] from top to bottom. */
export function ground(
  d: Drawing,
  stops: readonly (readonly [number, string])[] = [
    [0, "#121a33"],
    [1, "#2b3d63"],
  ],
): void {
  const id = d.id("ground");
  d.def(
    linear(
      id,
      0,
      0,
      0,
      d.h,
      stops.map(([at, color]) => ({ at, color })),
    ),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A flat mirror from a to b: a bright face, with short hatches on its back side (to the right of a→b). */
export function flatMirror(d: Drawing, a: Point, b: Point, width: number, back: 1 | -1 = 1, color = SILVER): void {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  // The back lies to the right of the direction a→b (or the left, with back = -1).
  const bx = -uy * back;
  const by = ux * back;
  const hatch: string[] = [];
  const step = width * 3;
  for (let s = step / 2; s < len; s += step) {
    const x = a[0] + ux * s;
    const y = a[1] + uy * s;
    hatch.push(`M${n(x)} ${n(y)}l${n(bx * width * 3 - ux * width * 2)} ${n(by * width * 3 - uy * width * 2)}`);
  }
  d.add(`<path d="${hatch.join("")}" stroke="${color}" stroke-width="${n(width * 0.4)}" opacity="0.6" fill="none"/>`);
  d.add(`<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`);
}

/** A dashed line standing straight out of a surface at `at`, along `dir`, `len` long. */
export function normalLine(d: Drawing, at: Point, dir: Point, len: number, width: number): void {
  const l = Math.hypot(dir[0], dir[1]);
  d.add(
    `<path d="M${n(at[0])} ${n(at[1])}l${n((dir[0] / l) * len)} ${n((dir[1] / l) * len)}" stroke="#ffffff" stroke-width="${n(width)}" stroke-dasharray="${n(width * 4)} ${n(width * 3)}" opacity="0.7"/>`,
  );
}

/**
 * An arc at `c` from direction `a` to direction `b` (the shorter way), with `ticks` small strokes
 * across it: equal angles carry the same number of ticks.
 */
export function angleArc(d: Drawing, c: Point, a: Point, b: Point, r: number, color: string, width: number, ticks: number): void {
  const ta = Math.atan2(a[1], a[0]);
  let tb = Math.atan2(b[1], b[0]);
  let delta = tb - ta;
  while (delta > Math.PI) delta -= 2 * Math.PI;
  while (delta < -Math.PI) delta += 2 * Math.PI;
  tb = ta + delta;
  const p = (t: number, rr = r): Point => [c[0] + Math.cos(t) * rr, c[1] + Math.sin(t) * rr];
  const [x0, y0] = p(ta);
  const [x1, y1] = p(tb);
  const marks: string[] = [];
  for (let k = 0; k < ticks; k++) {
    const t = ta + delta * (0.5 + (k - (ticks - 1) / 2) * 0.12);
    const [ix, iy] = p(t, r - width * 3);
    const [ox, oy] = p(t, r + width * 3);
    marks.push(`M${n(ix)} ${n(iy)}L${n(ox)} ${n(oy)}`);
  }
  d.add(
    `<path d="M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 0 ${delta > 0 ? 1 : 0} ${n(x1)} ${n(y1)}${marks.join("")}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`,
  );
}
