// The retina's two kinds of light cell drawn as they are: a slim rod with a long stack of discs, a plump cone with a short tapering tip.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { disc, fillPath, rect } from "./draw.ts";

/**
 * One rod standing from `top` (its foot, towards the light) to `bottom` (its outer tip on the dark
 * layer): a small round foot, a thin fibre, its nucleus, a slender inner part, and a long straight
 * outer part stacked with discs.
 */
export function rodCell(d: Drawing, x: number, top: number, bottom: number, w: number, tint = "#c4bedb"): void {
  const len = bottom - top;
  const dark = mix(tint, "#2a2340", 0.35);
  disc(d, x, top + w * 0.35, w * 0.35, tint);
  rect(d, x - w * 0.08, top + w * 0.35, w * 0.16, len * 0.3, tint);
  disc(d, x, top + len * 0.3, w * 0.42, dark);
  const inner = top + len * 0.36;
  const outer = top + len * 0.52;
  fillPath(d, `M${n(x - w * 0.18)} ${n(inner)}L${n(x - w * 0.3)} ${n(outer)}H${n(x + w * 0.3)}L${n(x + w * 0.18)} ${n(inner)}Z`, tint);
  rect(d, x - w * 0.3, outer, w * 0.6, bottom - outer, tint, 1, w * 0.3);
  const lines: string[] = [];
  for (let y = outer + w * 0.25; y < bottom - w * 0.2; y += w * 0.22) lines.push(`M${n(x - w * 0.26)} ${n(y)}H${n(x + w * 0.26)}`);
  d.add(`<path d="${lines.join("")}" stroke="${dark}" stroke-width="${n(w * 0.06)}"/>`);
}

/**
 * One cone standing from `top` to `bottom`, shorter than a rod: a broad foot, a fibre, its nucleus, a
 * plump inner part full of its tint, and a short outer part folded in layers that tapers to a point.
 */
export function coneCell(d: Drawing, x: number, top: number, bottom: number, w: number, tint: string): void {
  const len = bottom - top;
  const dark = mix(tint, "#1a1a1a", 0.35);
  fillPath(d, `M${n(x - w * 0.45)} ${n(top)}H${n(x + w * 0.45)}L${n(x + w * 0.1)} ${n(top + w * 0.5)}H${n(x - w * 0.1)}Z`, tint);
  rect(d, x - w * 0.08, top + w * 0.4, w * 0.16, len * 0.25, tint);
  disc(d, x, top + len * 0.3, w * 0.42, dark);
  // The plump inner part, widest near its middle.
  const a = top + len * 0.38;
  const b = top + len * 0.7;
  fillPath(
    d,
    `M${n(x - w * 0.25)} ${n(a)}C${n(x - w * 0.65)} ${n(a + (b - a) * 0.4)} ${n(x - w * 0.6)} ${n(b)} ${n(x - w * 0.45)} ${n(b)}H${n(x + w * 0.45)}C${n(x + w * 0.6)} ${n(b)} ${n(x + w * 0.65)} ${n(a + (b - a) * 0.4)} ${n(x + w * 0.25)} ${n(a)}Z`,
    tint,
  );
  disc(d, x, a + (b - a) * 0.45, w * 0.16, mix(tint, "#ffffff", 0.55));
  // The outer part: a short cone of folds narrowing to its tip.
  fillPath(d, `M${n(x - w * 0.45)} ${n(b)}H${n(x + w * 0.45)}L${n(x + w * 0.06)} ${n(bottom)}H${n(x - w * 0.06)}Z`, mix(tint, "#ffffff", 0.2));
  const folds: string[] = [];
  for (let y = b + w * 0.2; y < bottom - w * 0.15; y += w * 0.2) {
    const half = w * 0.45 * (1 - (y - b) / (bottom - b)) * 0.9;
    folds.push(`M${n(x - half)} ${n(y)}H${n(x + half)}`);
  }
  d.add(`<path d="${folds.join("")}" stroke="${dark}" stroke-width="${n(w * 0.05)}"/>`);
}
