// Picture coordinates for points of a drawing made in its own design space and scaled to cover the picture.
import type { Drawing } from "../../../pictures/drawing.ts";

type Pt = readonly [number, number];

/** Maps points and boxes of a `w` by `h` design, scaled to cover the picture and centred as the drawing places it, into picture coordinates. */
export function designBox(
  d: Drawing,
  w: number,
  h: number,
): { at: (p: Pt) => [number, number]; box: (x: number, y: number, bw: number, bh: number) => [number, number, number, number] } {
  const k = Math.max(d.w / w, d.h / h);
  const ox = (d.w - w * k) / 2;
  const oy = (d.h - h * k) / 2;
  return {
    at: (p) => [ox + p[0] * k, oy + p[1] * k],
    box: (x, y, bw, bh) => [ox + x * k, oy + y * k, bw * k, bh * k],
  };
}
