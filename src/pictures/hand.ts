// An open hand in silhouette, seen from the back, its fingers spread between a thumb tip and a little-finger tip.
import type { Drawing } from "./drawing.ts";
import { n } from "./svg.ts";
import type { Point } from "./arrow.ts";

/**
 * Draws a spread hand whose thumb tip is at `thumb` and little-finger tip at `little` (the span),
 * the palm below the span and the arm running down out of the frame.
 */
export function spreadHand(d: Drawing, thumb: Point, little: Point, color: string): void {
  const span = Math.hypot(thumb[0] - little[0], thumb[1] - little[1]);
  const mid: Point = [(thumb[0] + little[0]) / 2, (thumb[1] + little[1]) / 2];
  const palm: Point = [mid[0] + span * 0.05, mid[1] + span * 0.45];
  const w = span * 0.15;
  // Finger tips on an arc from the little finger round to the index; the thumb reaches out lowest.
  const tips: Point[] = [0.0, 0.3, 0.52, 0.75].map((t, i) => {
    const x = little[0] + (thumb[0] - little[0]) * t * 0.85;
    const lift = [0, 0.22, 0.27, 0.22][i] * span;
    return [x, little[1] + (thumb[1] - little[1]) * t - lift];
  });
  const bases = tips.map((_, i): Point => [palm[0] - span * 0.17 + i * span * 0.11, palm[1] - span * 0.15]);
  const fingers = tips.map((tip, i) => `M${n(bases[i][0])} ${n(bases[i][1])}L${n(tip[0])} ${n(tip[1])}`);
  fingers.push(`M${n(palm[0] + span * 0.15)} ${n(palm[1] - span * 0.05)}L${n(thumb[0])} ${n(thumb[1])}`);
  d.add(
    `<g fill="${color}" stroke="${color}"><path d="${fingers.join("")}" stroke-width="${n(w)}" stroke-linecap="round" fill="none"/><ellipse cx="${n(palm[0])}" cy="${n(palm[1])}" rx="${n(span * 0.25)}" ry="${n(span * 0.25)}" stroke="none"/><path d="M${n(palm[0] - span * 0.15)} ${n(palm[1] + span * 0.1)}L${n(palm[0] - span * 0.14)} ${n(d.h + 10)}H${n(palm[0] + span * 0.2)}L${n(palm[0] + span * 0.17)} ${n(palm[1] + span * 0.1)}Z" stroke="none"/></g>`,
  );
}
