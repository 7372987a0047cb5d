// Line drawings on paper: a diagram-like sketch of rays, a lens or prism outline and construction lines.
import type { Drawing } from "./drawing.ts";
import { n } from "./svg.ts";

/**
 * Paints in layers, since later SVG elements cover earlier ones: paper, faint grid, dashed axis,
 * then on an even chance a lens or a triangle, and the arcs last. The figures scale with d.unit,
 * while the axis and rays span 5% to 95% of the width.
 */
export function linework(d: Drawing): void {
  const ink = d.pal.ink;
  const u = d.unit;
  d.add(`<rect width="${d.w}" height="${d.h}" fill="${d.pal.paper}"/>`);
  const grid: string[] = [];
  const step = u / 12;
  for (let x = step; x < d.w; x += step) grid.push(`M${n(x)} 0V${d.h}`);
  for (let y = step; y < d.h; y += step) grid.push(`M0 ${n(y)}H${d.w}`);
  d.add(`<path d="${grid.join("")}" stroke="${ink}" stroke-opacity="0.07" stroke-width="1" fill="none"/>`);
  const cx = d.w * d.rng.range(0.4, 0.6);
  const cy = d.h * 0.5;
  const half = u * 0.3;
  const axis = `<path d="M${n(d.w * 0.05)} ${n(cy)}H${n(d.w * 0.95)}" stroke="${ink}" stroke-opacity="0.45" stroke-width="${n(u * 0.003)}" stroke-dasharray="${n(u * 0.02)} ${n(u * 0.012)}"/>`;
  d.add(axis);
  const sw = n(Math.max(1, u * 0.005));
  if (d.rng.chance(0.5)) {
    const thick = half * 0.35;
    d.add(
      `<path d="M${n(cx)} ${n(cy - half)}Q${n(cx + thick)} ${n(cy)} ${n(cx)} ${n(cy + half)}Q${n(cx - thick)} ${n(cy)} ${n(cx)} ${n(cy - half)}Z" fill="${ink}" fill-opacity="0.06" stroke="${ink}" stroke-width="${sw}"/>`,
    );
    // Distance from the lens to the focus. A ray at height y gets slope (cy - y) / f, so after f
    // units it has moved by exactly cy - y and crosses the axis at cx + f, where the dot goes.
    const f = half * d.rng.range(1.1, 1.6);
    const lines: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Five rays from 0.7 half above the axis to 0.7 half below, so they stay within the lens
      // height; i = 2 runs straight along the axis.
      const y = cy + (i / 4 - 0.5) * half * 1.4;
      const slope = (cy - y) / f;
      const end = d.w * 0.95;
      lines.push(`M${n(d.w * 0.05)} ${n(y)}H${n(cx)}L${n(end)} ${n(y + slope * (end - cx))}`);
    }
    d.add(`<path d="${lines.join("")}" fill="none" stroke="${d.pal.accents[0]}" stroke-width="${sw}" stroke-linecap="round"/>`);
    d.add(
      `<circle cx="${n(cx + f)}" cy="${n(cy)}" r="${n(u * 0.012)}" fill="${ink}"/><circle cx="${n(cx - f)}" cy="${n(cy)}" r="${n(u * 0.012)}" fill="${ink}"/>`,
    );
  } else {
    const s = half * 1.6;
    const h = s * 0.87;
    d.add(
      `<path d="M${n(cx)} ${n(cy - h * 0.6)}L${n(cx + s / 2)} ${n(cy + h * 0.4)}L${n(cx - s / 2)} ${n(cy + h * 0.4)}Z" fill="${ink}" fill-opacity="0.06" stroke="${ink}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
    const ex = cx + s * 0.17;
    const ey = cy - h * 0.15;
    // The ink ray bends at the midpoint of the left side, (cx - s / 4, cy - h * 0.1), then crosses
    // to the point where the coloured rays start.
    d.add(
      `<path d="M${n(d.w * 0.05)} ${n(cy + h * 0.1)}L${n(cx - s * 0.25)} ${n(cy - h * 0.1)}L${n(ex)} ${n(ey)}" fill="none" stroke="${ink}" stroke-width="${sw}"/>`,
    );
    d.pal.accents.slice(0, 4).forEach((color, i) => {
      d.add(`<path d="M${n(ex)} ${n(ey)}L${n(d.w * 0.95)} ${n(ey + (i + 1) * half * 0.25)}" stroke="${color}" stroke-width="${sw}" fill="none"/>`);
    });
  }
  const arcs: string[] = [];
  // Radii are 1.55, 1.9 and 2.25 times half, with opacity falling as 0.25 / i.
  for (let i = 1; i <= 3; i++)
    arcs.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(half * (1.2 + i * 0.35))}" fill="none" stroke="${ink}" stroke-opacity="${n(0.25 / i)}" stroke-width="1"/>`,
    );
  d.add(arcs.join(""));
}
