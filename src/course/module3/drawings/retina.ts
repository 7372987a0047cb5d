// The retina: its light cells close up, the back of the eye as a doctor sees it, and its layers in section.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { mix, n, radial } from "../../../pictures/svg.ts";
import { arrowHead, disc, fillPath, pathOf, polyline, pool, rect, strokePath, wash } from "./draw.ts";
import { coneCell, rodCell } from "./photoreceptors.ts";

const CONE_TINTS = { s: "#5b8def", m: "#5dbb63", l: "#e5564b" } as const;

/** One rod: a long slim cell, its outer part a stack of discs, pointing down to the dark layer. */
function rod(d: Drawing, x: number, top: number, bottom: number, w: number): void {
  rect(d, x - w / 2, top, w, bottom - top, "#b9b3cf", 1, w / 2);
  const stack = top + (bottom - top) * 0.45;
  const lines: string[] = [];
  for (let y = stack; y < bottom - w * 0.4; y += w * 0.45) lines.push(`M${n(x - w * 0.4)} ${n(y)}H${n(x + w * 0.4)}`);
  d.add(`<path d="${lines.join("")}" stroke="#8b83ad" stroke-width="${n(w * 0.12)}"/>`);
}

/** One cone: a stout cell tapering to its outer tip, tinted by the wavelengths it answers best. */
function cone(d: Drawing, x: number, top: number, bottom: number, w: number, tint: string): void {
  const mid = top + (bottom - top) * 0.5;
  const path = `M${n(x - w / 2)} ${n(top)}H${n(x + w / 2)}V${n(mid)}L${n(x + w * 0.12)} ${n(bottom)}H${n(x - w * 0.12)}L${n(x - w / 2)} ${n(mid)}Z`;
  fillPath(d, path, tint);
  disc(d, x, top + (mid - top) * 0.45, w * 0.28, mix(tint, "#ffffff", 0.5));
}

/**
 * Rods and cones standing side by side, cones crowded where the middle of the view falls and rods
 * outnumbering them further out; light comes down through them to the dark layer beneath.
 */
export function rodsAndCones(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#0c2f38", "#174a52", "#2a1f22"], 0, 0, 0, d.h);
  const centre = d.w * Number(o.centre ?? 0.7);
  const top = d.h * 0.36;
  const bottom = d.h * 0.83;
  const w = d.unit * 0.05;
  rect(d, 0, bottom, d.w, d.h - bottom, "#3a2323");
  rect(d, 0, bottom - w * 0.15, d.w, w * 0.3, "#5b3531");
  const tints = [CONE_TINTS.l, CONE_TINTS.m, CONE_TINTS.l, CONE_TINTS.m, CONE_TINTS.s, CONE_TINTS.l, CONE_TINTS.m];
  let i = 0;
  for (let x = d.w * 0.04; x < d.w; x += w * 1.2) {
    const near = Math.abs(x - centre) / (d.w * 0.5);
    // Cones stand thick at the centre; further out only about one cell in five is a cone.
    const isCone = near < 0.14 || (near < 0.5 ? d.rng.chance(0.55 - near) : d.rng.chance(0.12));
    if (isCone) coneCell(d, x, top + d.h * 0.1, bottom, w * 1.15, tints[i++ % tints.length]);
    else rodCell(d, x, top - d.h * 0.04, bottom, w * 0.7);
  }
  d.markSubject(centre - d.w * 0.3, top - d.h * 0.3, d.w * 0.6, bottom - top + d.h * 0.32);
  // Light arrives from the front of the eye, above.
  for (let k = 0; k < 7; k++) {
    const x = centre + (k - 3) * d.w * 0.075;
    polyline(
      d,
      [
        { x, y: d.h * 0.04 },
        { x, y: top - d.h * 0.07 },
      ],
      { color: "#ffe6a6", width: d.unit * 0.008, opacity: 0.8 },
    );
    arrowHead(d, { x, y: 0 }, { x, y: top - d.h * 0.04 }, d.unit * 0.03, "#ffe6a6");
  }
  pool(d, centre, d.h * 0.2, d.w * 0.3, "#ffe6a6", 0.16);
}

/** Vessels branching from the optic disc, each a tapering curve that may split in two. */
function vessels(d: Drawing, x: number, y: number, angle: number, length: number, width: number, depth: number, out: string[][]): void {
  const bend = d.rng.range(-0.35, 0.35);
  const steps = 4;
  const pts: string[] = [];
  let [px, py, a] = [x, y, angle];
  pts.push(`M${n(px)} ${n(py)}`);
  for (let s = 0; s < steps; s++) {
    a += bend / steps;
    px += Math.cos(a) * (length / steps);
    py += Math.sin(a) * (length / steps);
    pts.push(`L${n(px)} ${n(py)}`);
  }
  out[Math.min(depth, out.length - 1)].push(pts.join(""));
  if (depth < 4 && width > 1) {
    const split = d.rng.range(0.35, 0.6);
    vessels(d, px, py, a - split, length * 0.72, width * 0.7, depth + 1, out);
    if (d.rng.chance(0.8)) vessels(d, px, py, a + split * 0.8, length * 0.6, width * 0.65, depth + 1, out);
  }
}

/**
 * The back of the eye seen through the pupil: an orange-red field, the pale optic disc where the
 * vessels enter and the nerve leaves, and the darker pit at the centre of view, which no vessel crosses.
 */
export function fundus(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#060b0d", "#0a1416"], 0, 0, d.w, 0);
  const cx = d.w * Number(o.x ?? 0.64);
  const cy = d.h * 0.5;
  const r = d.h * Number(o.size ?? 0.47);
  const id = d.id("fundus");
  d.def(
    radial(id, cx, cy, r, [
      { at: 0, color: "#e06a3c" },
      { at: 0.7, color: "#b8442b" },
      { at: 1, color: "#5a1d16" },
    ]),
  );
  disc(d, cx, cy, r, `url(#${id})`);
  const pit = { x: cx - r * 0.12, y: cy + r * 0.02 };
  pool(d, pit.x, pit.y, r * 0.28, "#5a1410", 0.8);
  disc(d, pit.x, pit.y, r * 0.05, "#f09060", 0.6);
  const disk = { x: cx + r * 0.42, y: cy - r * 0.04 };
  const widths = [r * 0.028, r * 0.02, r * 0.014, r * 0.01, r * 0.007];
  const out: string[][] = widths.map(() => []);
  for (const [a, len] of [
    [-2.5, 0.5],
    [2.55, 0.5],
    [-1.2, 0.28],
    [1.1, 0.3],
    [-0.2, 0.25],
    [0.35, 0.22],
  ] as const) {
    vessels(d, disk.x, disk.y, a, r * len, widths[0], 0, out);
  }
  const clip = d.id("view");
  d.def(`<clipPath id="${clip}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.97)}"/></clipPath>`);
  d.add(`<g clip-path="url(#${clip})">`);
  out.forEach((paths, i) => {
    if (paths.length)
      d.add(`<path d="${paths.join("")}" fill="none" stroke="#7a1a14" stroke-width="${n(widths[i])}" stroke-linecap="round" stroke-opacity="0.9"/>`);
  });
  d.add(`</g>`);
  pool(d, disk.x, disk.y, r * 0.2, "#ffe3a0", 0.55);
  disc(d, disk.x, disk.y, r * 0.1, "#f6d58e");
  disc(d, disk.x + r * 0.015, disk.y, r * 0.045, "#fff1c8");
  // The edge of the view through the pupil.
  const rim = d.id("rim");
  d.def(
    radial(rim, cx, cy, r, [
      { at: 0.8, color: "#000000", opacity: 0 },
      { at: 1, color: "#000000", opacity: 0.75 },
    ]),
  );
  disc(d, cx, cy, r, `url(#${rim})`);
}

/**
 * The retina in section, the way light crosses it: down through nerve fibres and two layers of signal
 * cells to the rods and cones, and the dark layer behind them; at the pit the layers part so light
 * falls straight on crowded cones.
 */
export function retinaLayers(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#e8f4f1", "#d7ebe6"], 0, 0, 0, d.h);
  const pitX = d.w * Number(o.pit ?? 0.72);
  const pitW = d.w * 0.09;
  // Depth of the pit at x: the inner layers thin to nothing over it.
  const thin = (x: number) => Math.exp(-(((x - pitX) / pitW) ** 2));
  const y0 = d.h * 0.18;
  const yPig = d.h * 0.84;
  const yRec = d.h * 0.56;
  const band = (x: number, y: number) => y + (yRec - y) * thin(x) * 0.92;
  const xs = Array.from({ length: 81 }, (_, i) => (d.w * i) / 80);
  const layer = (y1: number, y2: number, color: string) => {
    const topPts = xs.map((x) => ({ x, y: band(x, y1) }));
    const botPts = xs.map((x) => ({ x, y: band(x, y2) })).reverse();
    fillPath(d, pathOf([...topPts, ...botPts], true), color);
  };
  layer(y0, y0 + d.h * 0.07, "#cfd9ea");
  layer(y0 + d.h * 0.07, y0 + d.h * 0.2, "#d9cde6");
  layer(y0 + d.h * 0.2, yRec, "#e6dccb");
  rect(d, 0, yRec, d.w, yPig - yRec, "#f0e2d2");
  rect(d, 0, yPig, d.w, d.h - yPig, "#4a2b2b");
  // Nerve fibres run along the top, towards the optic nerve.
  const fibres: string[] = [];
  for (let k = 0; k < 5; k++) {
    const y = y0 + d.h * (0.012 + k * 0.012);
    fibres.push(pathOf(xs.map((x) => ({ x, y: band(x, y) }))));
  }
  strokePath(d, fibres.join(""), { color: "#8aa0c8", width: d.unit * 0.003 });
  const step = d.unit * 0.05;
  for (let x = step / 2; x < d.w; x += step) {
    const t = thin(x);
    if (t < 0.5) {
      disc(d, x, band(x, y0 + d.h * 0.135), step * 0.28, "#8e6bb5");
      const yb = band(x, y0 + d.h * 0.28);
      d.add(`<ellipse cx="${n(x + step * 0.2)}" cy="${n(yb)}" rx="${n(step * 0.14)}" ry="${n(step * 0.3)}" fill="#c99a5b"/>`);
      strokePath(
        d,
        pathOf([
          { x, y: band(x, y0 + d.h * 0.16) },
          { x: x + step * 0.2, y: yb - step * 0.3 },
          { x: x + step * 0.2, y: yRec },
        ]),
        { color: "#a58f77", width: step * 0.05 },
      );
    }
    const cells = t > 0.4 ? 3 : 2;
    for (let c = 0; c < cells; c++) {
      const cxp = x + (c - (cells - 1) / 2) * (step / cells);
      const isCone = t > 0.4 || c === 0;
      const tint = ["#e5564b", "#5dbb63", "#5b8def"][Math.floor(d.rng.next() * 3)];
      if (isCone) cone(d, cxp, yRec + d.h * 0.05, yPig, step * 0.26, tint);
      else rod(d, cxp, yRec, yPig, step * 0.16);
    }
  }
  // Light enters from the front of the eye and crosses the layers; at the pit it meets the cones at once.
  for (const x of [pitX, pitX - d.w * 0.2, pitX + d.w * 0.16]) {
    polyline(
      d,
      [
        { x, y: 0 },
        { x, y: yRec - d.h * 0.02 },
      ],
      { color: "#f2a23a", width: d.unit * 0.008, opacity: 0.85 },
    );
    arrowHead(d, { x, y: 0 }, { x, y: y0 - d.h * 0.02 }, d.unit * 0.03, "#f2a23a");
  }
}
