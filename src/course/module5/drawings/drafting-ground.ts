// A night-blue drafting ground with a faint square grid, for module 5's ray diagrams that want a ground of their own.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n } from "../../../pictures/svg.ts";

/** Fills the picture with deep blue, lighter towards the middle, under a faint grid `cells` squares high. */
export function draftingGround(d: Drawing, cells = 10, top = "#0f1d3d", middle = "#1c3566"): void {
  const id = d.id("draft");
  d.def(
    linear(id, 0, 0, 0, d.h, [
      { at: 0, color: top },
      { at: 0.5, color: middle },
      { at: 1, color: top },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
  const step = d.h / cells;
  const lines: string[] = [];
  for (let x = step / 2; x < d.w; x += step) lines.push(`M${n(x)} 0V${d.h}`);
  for (let y = step / 2; y < d.h; y += step) lines.push(`M0 ${n(y)}H${d.w}`);
  d.add(`<path d="${lines.join("")}" stroke="#9fc0ff" stroke-width="${n(d.unit * 0.0015)}" opacity="0.18" fill="none"/>`);
}
