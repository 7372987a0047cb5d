// Upright arrows standing on the axis: the objects and images of ray diagrams, drawn solid or, when virtual, in outline.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";

/** An arrow standing on y = axis at x, its tip `height` above it (below when negative). */
export function objectArrow(d: Drawing, x: number, axis: number, height: number, color: string, virtual = false): void {
  const w = Math.max(d.unit * 0.006, Math.abs(height) * 0.08);
  const tip = axis - height;
  const s = Math.sign(height) || 1;
  const head = Math.min(Math.abs(height) * 0.35, w * 4);
  const shaft = `M${n(x)} ${n(axis)}L${n(x)} ${n(tip + s * head)}`;
  const point = `M${n(x - w * 1.6)} ${n(tip + s * head)}L${n(x)} ${n(tip)}L${n(x + w * 1.6)} ${n(tip + s * head)}Z`;
  if (virtual) {
    const dash = `stroke-dasharray="${n(w * 0.9)} ${n(w * 0.7)}"`;
    d.add(
      `<path d="${shaft}" stroke="${color}" stroke-width="${n(w * 0.7)}" ${dash} opacity="0.8"/><path d="${point}" fill="none" stroke="${color}" stroke-width="${n(w * 0.45)}" opacity="0.8"/>`,
    );
  } else d.add(`<path d="${shaft}" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round"/><path d="${point}" fill="${color}"/>`);
}
