// People drawn as simple silhouettes: standing, seated, and a head in profile.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import { disc, fillPath } from "./draw.ts";

/** A standing person `h` tall with feet at (x, y), arms down. */
export function standing(d: Drawing, x: number, y: number, h: number, fill: string, lean = 0): void {
  const u = h / 8;
  disc(d, x + lean * u, y - 7.3 * u, u * 0.72, fill);
  const body =
    `M${n(x - 1.1 * u + lean * u)} ${n(y - 6.4 * u)}Q${n(x + lean * u)} ${n(y - 6.9 * u)} ${n(x + 1.1 * u + lean * u)} ${n(y - 6.4 * u)}` +
    `L${n(x + 1.25 * u)} ${n(y - 3.6 * u)}L${n(x + 0.85 * u)} ${n(y - 3.5 * u)}L${n(x + 0.75 * u)} ${n(y)}L${n(x + 0.15 * u)} ${n(y)}L${n(x)} ${n(y - 3.2 * u)}` +
    `L${n(x - 0.15 * u)} ${n(y)}L${n(x - 0.75 * u)} ${n(y)}L${n(x - 0.85 * u)} ${n(y - 3.5 * u)}L${n(x - 1.25 * u)} ${n(y - 3.6 * u)}Z`;
  fillPath(d, body, fill);
}

/**
 * A head and shoulders in profile facing left, in a box `s` tall whose top-left is (x, y); returns where
 * its eye is and where the back of its head is, for drawing what happens inside.
 */
export function profileHead(d: Drawing, x: number, y: number, s: number, fill: string): { eye: { x: number; y: number }; back: { x: number; y: number } } {
  const P = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  const path =
    `M${P(0.62, 0.02)}C${P(0.38, 0.0)} ${P(0.22, 0.12)} ${P(0.2, 0.3)}` +
    `L${P(0.16, 0.38)}L${P(0.1, 0.47)}L${P(0.17, 0.5)}L${P(0.17, 0.56)}L${P(0.15, 0.6)}L${P(0.18, 0.63)}L${P(0.18, 0.69)}` +
    `C${P(0.2, 0.74)} ${P(0.27, 0.75)} ${P(0.34, 0.74)}L${P(0.36, 0.86)}C${P(0.2, 0.9)} ${P(0.08, 0.95)} ${P(0.02, 1)}L${P(1.0, 1)}` +
    `C${P(0.92, 0.92)} ${P(0.8, 0.88)} ${P(0.72, 0.84)}L${P(0.72, 0.7)}C${P(0.9, 0.6)} ${P(0.94, 0.4)} ${P(0.9, 0.26)}C${P(0.86, 0.1)} ${P(0.76, 0.03)} ${P(0.62, 0.02)}Z`;
  fillPath(d, path, fill);
  return { eye: { x: x + 0.26 * s, y: y + 0.36 * s }, back: { x: x + 0.86 * s, y: y + 0.36 * s } };
}
