// Ray diagrams of images: a candle's real, upside-down image, and a magnifier's upright virtual one.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { candleImageRays } from "./candle-geometry.ts";
import { draftingGround } from "./drafting-ground.ts";
import { sideLitGround } from "./ground.ts";
import { dashed, ray } from "./ink.ts";
import { candle, sideEye, thinLens } from "./props.ts";
import { imageDistance, magnification, principalSlopes, thinTrace } from "./thin.ts";
import type { Vec } from "./vec.ts";

/** The three principal rays from an object's tip, `u` in front of the lens, out to endX (pixels). */
function principalRays(d: Drawing, lensX: number, axis: number, f: number, u: number, tip: number, endX: number, colors: readonly string[]): void {
  principalSlopes(f, u, tip).forEach((slope, i) => {
    const { points } = thinTrace({ x: -u, y: tip, slope }, [{ x: 0, f }], endX - lensX);
    const pts = points.map(([x, y]): Vec => [lensX + x, axis + y]);
    ray(d, pts, { color: colors[i % colors.length], width: d.unit * 0.005, arrows: [0, 1] });
  });
}

/** A candle beyond the focal point of a converging lens and its real image, upside down and larger, where the rays meet; drawn to fill the picture on a night-blue drafting ground. */
export const candleImage: Subject = (d) => {
  draftingGround(d);
  const g = candleImageRays(d.w, d.h);
  const ink = "#e8f1ff";
  dashed(d, [0, g.axisY], [d.w, g.axisY], ink, d.unit * 0.004, 0.55);
  thinLens(d, g.lensX, g.axisY, g.lensHalf, "#9fd3ff", false, 1.4);
  for (const x of [g.lensX - g.f, g.lensX + g.f]) d.add(`<circle cx="${n(x)}" cy="${n(g.axisY)}" r="${n(d.unit * 0.014)}" fill="${ink}"/>`);
  candle(d, g.objectX, g.axisY, g.objectHeight);
  candle(d, g.imageX, g.axisY, g.imageHeight, 0.95);
  const colours = ["#ffd166", "#ff7eb6", "#7ee0ff"];
  g.rays.forEach((r, i) => ray(d, r.points, { color: colours[i], width: d.unit * 0.008, arrows: [0, 1] }));
  d.markSubject(...g.subject);
  d.label("object", ...g.labels.object);
  d.label("real_image", ...g.labels.image);
  d.label("focal_point", ...g.labels.near);
  d.label("focal_point", ...g.labels.far);
};

/**
 * Each side of the focal point: a candle farther than it throws a real, upside-down image onto a sheet
 * (above); a candle nearer than it is seen through the lens larger and upright, where no sheet could catch it (below).
 */
export const realAndVirtual: Subject = (d) => {
  sideLitGround(d, "left");
  const colors = [d.pal.accents[0], d.pal.accents[1], d.pal.accents[2]];
  const top = d.h * 0.28;
  {
    const lensX = d.w * 0.71;
    const f = d.w * 0.07;
    const u = f * 2.2;
    const v = imageDistance(f, u);
    const h = d.h * 0.13;
    nightBench(d, lensX, top, f, d.h * 0.17);
    d.add(`<rect x="${n(lensX + v)}" y="${n(top - d.h * 0.16)}" width="${n(d.unit * 0.014)}" height="${n(d.h * 0.32)}" fill="#f8f1f7" fill-opacity="0.9"/>`);
    candle(d, lensX - u, top, h);
    candle(d, lensX + v - d.unit * 0.004, top, h * magnification(u, v), 0.9);
    principalRays(d, lensX, top, f, u, -h, lensX + v, colors);
  }
  const low = d.h * 0.74;
  {
    const lensX = d.w * 0.74;
    const f = d.w * 0.1;
    const u = f * 0.55;
    const v = imageDistance(f, u);
    const h = d.h * 0.08;
    nightBench(d, lensX, low, f, d.h * 0.17);
    candle(d, lensX + v, low, h * magnification(u, v), 0.35);
    candle(d, lensX - u, low, h);
    for (const [slope, color] of [
      [0, colors[0]],
      [h / u, colors[1]],
    ] as const) {
      const { points } = thinTrace({ x: -u, y: -h, slope }, [{ x: 0, f }], d.w * 0.12);
      const pts = points.map(([x, y]): Vec => [lensX + x, low + y]);
      ray(d, pts, { color, width: d.unit * 0.005, arrows: [0, 1] });
      const [a, b] = [pts[1], pts[2]];
      const s = (b[1] - a[1]) / (b[0] - a[0]);
      dashed(d, a, [lensX + v, a[1] + s * (lensX + v - a[0])], color, d.unit * 0.003, 0.7);
    }
    sideEye(d, d.w * 0.88, low - d.h * 0.02, d.unit * 0.07, "#2a1b3d");
  }
};

/** The axis, a lens and its two focal points, drawn light on a dark ground. */
function nightBench(d: Drawing, lensX: number, axis: number, f: number, half: number): void {
  dashed(d, [d.w * 0.5, axis], [d.w, axis], "#ffffff", d.unit * 0.003, 0.4);
  thinLens(d, lensX, axis, half, "#cfe8ff", false, 1.5);
  for (const x of [lensX - f, lensX + f]) d.add(`<circle cx="${n(x)}" cy="${n(axis)}" r="${n(d.unit * 0.009)}" fill="#ffffff"/>`);
}
