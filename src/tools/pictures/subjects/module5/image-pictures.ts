// Ray diagrams of images: a candle's real, upside-down image, and a magnifier's upright virtual one.
import type { Drawing } from "../../drawing.ts";
import { n } from "../../svg.ts";
import type { Subject } from "../subject.ts";
import { paperGround } from "./ground.ts";
import { dashed, ray } from "./ink.ts";
import { candle, thinLens } from "./props.ts";
import { imageDistance, magnification, principalSlopes, thinTrace } from "./thin.ts";
import type { Vec } from "./vec.ts";

/** The axis, the lens and a dot at each focal point, on a paper ground. */
function bench(d: Drawing, lensX: number, axis: number, f: number, half: number): void {
  dashed(d, [0, axis], [d.w, axis], d.pal.ink, d.unit * 0.003, 0.5);
  thinLens(d, lensX, axis, half, d.pal.ink);
  for (const x of [lensX - f, lensX + f]) d.add(`<circle cx="${n(x)}" cy="${n(axis)}" r="${n(d.unit * 0.011)}" fill="${d.pal.ink}"/>`);
}

/** The three principal rays from an object's tip, `u` in front of the lens, out to endX (pixels). */
function principalRays(d: Drawing, lensX: number, axis: number, f: number, u: number, tip: number, endX: number, colors: readonly string[]): void {
  principalSlopes(f, u, tip).forEach((slope, i) => {
    const { points } = thinTrace({ x: -u, y: tip, slope }, [{ x: 0, f }], endX - lensX);
    const pts = points.map(([x, y]): Vec => [lensX + x, axis + y]);
    ray(d, pts, { color: colors[i % colors.length], width: d.unit * 0.005, arrows: [0, 1] });
  });
}

/** A candle beyond the focal point of a converging lens and its real image, upside down and larger, where the rays meet. */
export const candleImage: Subject = (d) => {
  paperGround(d);
  const axis = d.h * 0.5;
  const lensX = d.w * 0.66;
  const f = d.w * 0.085;
  const u = f * 1.7;
  const height = d.h * 0.18;
  const v = imageDistance(f, u);
  const m = magnification(u, v);
  bench(d, lensX, axis, f, d.h * 0.3);
  candle(d, lensX - u, axis, height);
  candle(d, lensX + v, axis, height * m, 0.85);
  principalRays(d, lensX, axis, f, u, -height, lensX + v * 1.2, [d.pal.accents[0], d.pal.accents[1], d.pal.accents[3]]);
};
