// Caring for the eyes: sunglasses stopping the sun's ultraviolet, a far view from the desk every twenty minutes, the eye doctor's check.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { arrowHead, disc, fillPath, pathOf, polyline, pool, rect, ring, strokePath, wash } from "./draw.ts";
import { frontEye } from "./eye-front.ts";

/** A pair of sunglasses centred at (x, y), `w` across. */
export function sunglasses(d: Drawing, x: number, y: number, w: number, lens = "#1d2a3a"): void {
  const r = w * 0.22;
  for (const s of [-1, 1]) {
    d.add(`<ellipse cx="${n(x + s * w * 0.26)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.8)}" fill="${lens}" stroke="#e8c46a" stroke-width="${n(w * 0.025)}"/>`);
    d.add(
      `<ellipse cx="${n(x + s * w * 0.26 - r * 0.35)}" cy="${n(y - r * 0.3)}" rx="${n(r * 0.25)}" ry="${n(r * 0.12)}" fill="#ffffff" fill-opacity="0.35"/>`,
    );
  }
  strokePath(d, `M${n(x - w * 0.06)} ${n(y - r * 0.35)}Q${n(x)} ${n(y - r * 0.6)} ${n(x + w * 0.06)} ${n(y - r * 0.35)}`, {
    color: "#e8c46a",
    width: w * 0.025,
  });
  for (const s of [-1, 1])
    polyline(
      d,
      [
        { x: x + s * (w * 0.26 + r), y: y - r * 0.3 },
        { x: x + s * w * 0.62, y: y - r * 0.55 },
      ],
      { color: "#e8c46a", width: w * 0.025 },
    );
}

/** A wavy arrow of ultraviolet light from `a` to `b`. */
function uvRay(d: Drawing, a: { x: number; y: number }, b: { x: number; y: number }, amp: number, colour: string): void {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const [ux, uy] = [(b.x - a.x) / len, (b.y - a.y) / len];
  const pts = Array.from({ length: 41 }, (_, i) => {
    const t = (i / 40) * len;
    const wob = Math.sin((t / len) * Math.PI * 10) * amp;
    return { x: a.x + ux * t - uy * wob, y: a.y + uy * t + ux * wob };
  });
  polyline(d, pts, { color: colour, width: amp * 0.35 });
  arrowHead(d, pts[38], b, amp * 2.2, colour);
}

/**
 * Sunglasses lying in the grass under a low sun: wavy violet ultraviolet rays stop at their lenses
 * while the softened light passes. Options: `x`, `ground` and `sky` colours.
 */
export function shadedEyes(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.sky ?? "#153b5c"), String(o.low ?? "#e8a86a")], 0, 0, 0, d.h * 0.7);
  const ground = d.h * 0.68;
  fillPath(d, `M0 ${n(ground)}Q${n(d.w * 0.5)} ${n(ground - d.h * 0.05)} ${n(d.w)} ${n(ground)}V${n(d.h)}H0Z`, String(o.ground ?? "#3f7a3a"));
  const sun = { x: d.w * 0.9, y: d.h * 0.16 };
  pool(d, sun.x, sun.y, d.unit * 0.35, "#fff1c1", 0.5);
  disc(d, sun.x, sun.y, d.unit * 0.07, "#fff6d8");
  const x = d.w * Number(o.x ?? 0.58);
  const y = d.h * 0.62;
  const w = d.unit * Number(o.size ?? 0.55);
  sunglasses(d, x, y, w);
  for (const k of [-1, 0, 1]) {
    const end = { x: x + w * (0.15 + k * 0.14), y: y - w * 0.19 };
    uvRay(d, { x: sun.x - d.unit * 0.08 + k * d.unit * 0.05, y: sun.y + d.unit * 0.06 }, end, d.unit * 0.012, "#b57bff");
  }
}

/**
 * A desk by a window: the open book close by, a clock face whose hand has gone a third of the way
 * round, and the eye's gaze carried out of the window to the far hills.
 */
export function farLook(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#f2ebdf", "#e4d8c6"], 0, 0, 0, d.h);
  const wx = d.w * Number(o.x ?? 0.4);
  const [wy, ww, wh] = [d.h * 0.1, d.w * 0.36, d.h * 0.56];
  rect(d, wx, wy, ww, wh, "#9fd3ee");
  for (const [k, c] of [
    [0.55, "#8fb39a"],
    [0.68, "#6b9c6e"],
    [0.8, "#4f8550"],
  ] as const) {
    fillPath(d, `M${n(wx)} ${n(wy + wh * k)}Q${n(wx + ww * 0.4)} ${n(wy + wh * (k - 0.12))} ${n(wx + ww)} ${n(wy + wh * k)}V${n(wy + wh)}H${n(wx)}Z`, c);
  }
  d.add(`<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" fill="none" stroke="#f9f6ef" stroke-width="${n(d.unit * 0.03)}"/>`);
  polyline(
    d,
    [
      { x: wx + ww / 2, y: wy },
      { x: wx + ww / 2, y: wy + wh },
    ],
    { color: "#f9f6ef", width: d.unit * 0.02 },
  );
  rect(d, 0, d.h * 0.78, d.w, d.h * 0.22, "#a77b52");
  // An open book on the desk.
  const bx = wx - d.w * 0.02;
  const by = d.h * 0.8;
  fillPath(
    d,
    pathOf(
      [
        { x: bx, y: by },
        { x: bx + d.w * 0.11, y: by - d.h * 0.03 },
        { x: bx + d.w * 0.22, y: by },
        { x: bx + d.w * 0.22, y: by + d.h * 0.08 },
        { x: bx + d.w * 0.11, y: by + d.h * 0.05 },
        { x: bx, y: by + d.h * 0.08 },
      ],
      true,
    ),
    "#fbfaf5",
  );
  polyline(
    d,
    [
      { x: bx + d.w * 0.11, y: by - d.h * 0.03 },
      { x: bx + d.w * 0.11, y: by + d.h * 0.05 },
    ],
    { color: "#c8bfae", width: d.unit * 0.004 },
  );
  // A clock: twelve ticks, the minute hand a third of the way round.
  const c = { x: wx + ww + d.w * 0.08, y: d.h * 0.25 };
  const r = d.unit * 0.1;
  disc(d, c.x, c.y, r, "#ffffff", 1, `stroke="#6b5a48" stroke-width="${n(r * 0.08)}"`);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    polyline(
      d,
      [
        { x: c.x + Math.sin(a) * r * 0.78, y: c.y - Math.cos(a) * r * 0.78 },
        { x: c.x + Math.sin(a) * r * 0.9, y: c.y - Math.cos(a) * r * 0.9 },
      ],
      { color: "#6b5a48", width: r * 0.05 },
    );
  }
  fillPath(
    d,
    `M${n(c.x)} ${n(c.y)}L${n(c.x)} ${n(c.y - r * 0.72)}A${n(r * 0.72)} ${n(r * 0.72)} 0 0 1 ${n(c.x + Math.sin((2 * Math.PI) / 3) * r * 0.72)} ${n(c.y - Math.cos((2 * Math.PI) / 3) * r * 0.72)}Z`,
    "#7fc8a9",
    0.5,
  );
  polyline(d, [c, { x: c.x + Math.sin((2 * Math.PI) / 3) * r * 0.72, y: c.y - Math.cos((2 * Math.PI) / 3) * r * 0.72 }], { color: "#3b2a20", width: r * 0.07 });
  // The gaze: from the book up and out to the far hills, dashed.
  const far = { x: wx + ww * 0.75, y: wy + wh * 0.5 };
  polyline(d, [{ x: bx + d.w * 0.11, y: by - d.h * 0.04 }, far], { color: "#2d6a5a", width: d.unit * 0.008, dash: "16 12" });
  arrowHead(d, { x: bx + d.w * 0.11, y: by }, far, d.unit * 0.035, "#2d6a5a");
}

/** One of the chart's picture marks, `r` in radius: a disc, a square, a house or a heart. */
function chartShape(d: Drawing, x: number, y: number, r: number, kind: number): void {
  const ink = "#1d2b2b";
  if (kind === 0) disc(d, x, y, r * 0.9, ink);
  else if (kind === 1) rect(d, x - r * 0.8, y - r * 0.8, r * 1.6, r * 1.6, ink);
  else if (kind === 2)
    fillPath(
      d,
      pathOf(
        [
          { x: x - r * 0.75, y: y + r * 0.85 },
          { x: x - r * 0.75, y: y - r * 0.1 },
          { x, y: y - r * 0.9 },
          { x: x + r * 0.75, y: y - r * 0.1 },
          { x: x + r * 0.75, y: y + r * 0.85 },
        ],
        true,
      ),
      ink,
    );
  else
    fillPath(
      d,
      `M${n(x)} ${n(y + r * 0.85)}C${n(x - r * 1.3)} ${n(y - r * 0.1)} ${n(x - r * 0.6)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 0.35)}C${n(x + r * 0.6)} ${n(y - r * 1.1)} ${n(x + r * 1.3)} ${n(y - r * 0.1)} ${n(x)} ${n(y + r * 0.85)}Z`,
      ink,
    );
}

/**
 * The eye doctor's check: an eye held open under the narrow bright beam of the doctor's lamp, and on
 * the wall a chart of picture marks (discs, squares, houses, hearts) that shrink row by row.
 */
export function eyeCheck(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#e9f1f0", "#cfdedd"], 0, 0, 0, d.h);
  const chartX = d.w * Number(o.chart ?? 0.72);
  rect(d, chartX - d.w * 0.09, d.h * 0.08, d.w * 0.18, d.h * 0.62, "#ffffff", 1, d.unit * 0.01);
  const sizes = [0.06, 0.045, 0.034, 0.025, 0.018, 0.013];
  let y = d.h * 0.15;
  sizes.forEach((s, row) => {
    const r = d.unit * s;
    const count = Math.min(row + 1, 5);
    for (let i = 0; i < count; i++) {
      chartShape(d, chartX + (i - (count - 1) / 2) * r * 3, y, r, (row + i * 3) % 4);
    }
    y += r * 2 + d.unit * 0.03;
  });
  const ex = d.w * Number(o.x ?? 0.44);
  const ey = d.h * 0.6;
  const er = d.unit * 0.13;
  frontEye(d, ex, ey, er, "#6b8f4e", 0.3);
  // The lamp's slit of light across the eye.
  const lamp = { x: ex + d.w * 0.14, y: ey + d.h * 0.3 };
  fillPath(
    d,
    pathOf(
      [
        { x: lamp.x - d.unit * 0.02, y: lamp.y },
        { x: ex + er * 0.08, y: ey - er * 0.7 },
        { x: ex - er * 0.08, y: ey - er * 0.7 },
        { x: lamp.x - d.unit * 0.05, y: lamp.y },
      ],
      true,
    ),
    "#fff4c4",
    0.55,
  );
  rect(d, lamp.x - d.unit * 0.07, lamp.y - d.unit * 0.01, d.unit * 0.1, d.unit * 0.2, "#4b5a63", 1, d.unit * 0.02);
  ring(d, lamp.x - d.unit * 0.035, lamp.y + d.unit * 0.02, d.unit * 0.02, { color: "#fff4c4", width: d.unit * 0.008 });
}
