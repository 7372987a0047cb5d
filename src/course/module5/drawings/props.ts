// Small things the diagrams show: a candle (object and image of ray diagrams), a lens in outline, a watching eye.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";

/**
 * A candle standing on the line y = base, its flame's tip `height` above it; a negative height draws
 * it hanging upside down, as an inverted image is.
 */
export function candle(d: Drawing, x: number, base: number, height: number, opacity = 1): void {
  const s = Math.sign(height);
  const h = Math.abs(height);
  const body = h * 0.62;
  const wBody = h * 0.16;
  const y = (t: number) => base - s * t;
  const flameBase = body + h * 0.04;
  const g = `<g opacity="${opacity}">`;
  const wax = `<path d="M${n(x - wBody / 2)} ${n(y(0))}L${n(x - wBody / 2)} ${n(y(body))}L${n(x + wBody / 2)} ${n(y(body))}L${n(x + wBody / 2)} ${n(y(0))}Z" fill="#f7e7c6" stroke="#b98b5a" stroke-width="${n(d.unit * 0.003)}"/>`;
  const wick = `<path d="M${n(x)} ${n(y(body))}L${n(x)} ${n(y(flameBase + h * 0.03))}" stroke="#3b2a20" stroke-width="${n(d.unit * 0.004)}"/>`;
  const fw = h * 0.1;
  const flame = `<path d="M${n(x)} ${n(y(h))}C${n(x + fw)} ${n(y(h * 0.86))} ${n(x + fw)} ${n(y(flameBase))} ${n(x)} ${n(y(flameBase))}C${n(x - fw)} ${n(y(flameBase))} ${n(x - fw)} ${n(y(h * 0.86))} ${n(x)} ${n(y(h))}Z" fill="#ffb703" stroke="#fb8500" stroke-width="${n(d.unit * 0.003)}"/>`;
  d.add(`${g}${wax}${wick}${flame}</g>`);
  glow(d, x, y((h + flameBase) / 2), h * 0.22, "#ffd38a", 0.5 * opacity);
}

/** A thin lens standing on the axis at x: a slim biconvex outline `half` tall each way (concave when `diverging`). */
export function thinLens(d: Drawing, x: number, axis: number, half: number, color: string, diverging = false, fat = 1): void {
  const bulge = half * 0.07 * fat * (diverging ? -1 : 1);
  const edge = diverging ? half * 0.1 : half * 0.02;
  const t = axis - half;
  const b = axis + half;
  d.add(
    `<path d="M${n(x - edge)} ${n(t)}Q${n(x - edge - bulge * 2)} ${n(axis)} ${n(x - edge)} ${n(b)}L${n(x + edge)} ${n(b)}Q${n(x + edge + bulge * 2)} ${n(axis)} ${n(x + edge)} ${n(t)}Z" fill="${color}" fill-opacity="0.28" stroke="${color}" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
}

/** An eye seen from the side, looking left towards the lens, at (x, y). */
export function sideEye(d: Drawing, x: number, y: number, size: number, ink: string): void {
  const w = size;
  const h = size * 0.45;
  d.add(
    `<path d="M${n(x - w / 2)} ${n(y)}Q${n(x)} ${n(y - h)} ${n(x + w / 2)} ${n(y - h * 0.1)}Q${n(x)} ${n(y + h)} ${n(x - w / 2)} ${n(y)}Z" fill="#ffffff" stroke="${ink}" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(`<circle cx="${n(x - w * 0.22)}" cy="${n(y)}" r="${n(h * 0.42)}" fill="${ink}"/>`);
}
