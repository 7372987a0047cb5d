// Pictures that fool the eye: a triangle that is not there, equal lines that look unequal, a still ring that seems to turn, greys judged by their ground.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { fillPath, pathOf, polyline, rect, wash } from "./draw.ts";
import { mullerLyer } from "./illusion-geometry.ts";

/**
 * Three discs with a wedge cut from each, and three corners of an outline, placed so the eye sees a
 * bright triangle lying over them that no line draws. Options: `x`, `size`, colours `ground`, `ink`.
 */
export function missingTriangle(d: Drawing, o: SubjectOptions): void {
  const ground = String(o.ground ?? "#0d2f36");
  const ink = String(o.ink ?? "#cfeee6");
  wash(d, [ground, ground]);
  const cx = d.w * Number(o.x ?? 0.6);
  const cy = d.h * 0.54;
  const R = d.h * Number(o.size ?? 0.34);
  const r = R * 0.3;
  const corner = (a: number, k = R) => ({ x: cx + Math.cos(a) * k, y: cy + Math.sin(a) * k });
  const up = [-90, 30, 150].map((a) => (a * Math.PI) / 180);
  // The outline triangle, pointing down, seen only at its corners.
  const down = up.map((a) => a + Math.PI);
  const downPts = down.map((a) => corner(a, R * 0.85));
  downPts.forEach((p, i) => {
    const prev = downPts[(i + 2) % 3];
    const next = downPts[(i + 1) % 3];
    const toward = (q: typeof p) => ({ x: p.x + (q.x - p.x) * 0.28, y: p.y + (q.y - p.y) * 0.28 });
    polyline(d, [toward(prev), p, toward(next)], { color: ink, width: R * 0.035 });
  });
  for (const a of up) {
    const c = corner(a);
    // Each disc lacks the 60-degree wedge that points to the middle.
    const toMid = a + Math.PI;
    const w0 = toMid - Math.PI / 6;
    const w1 = toMid + Math.PI / 6;
    const p0 = { x: c.x + Math.cos(w1) * r, y: c.y + Math.sin(w1) * r };
    const p1 = { x: c.x + Math.cos(w0) * r, y: c.y + Math.sin(w0) * r };
    fillPath(d, `M${n(c.x)} ${n(c.y)}L${n(p0.x)} ${n(p0.y)}A${n(r)} ${n(r)} 0 1 1 ${n(p1.x)} ${n(p1.y)}Z`, ink);
  }
}

/** The two finned lines: shafts of one length, one looking longer. */
function finnedLines(d: Drawing, x1: number, x2: number, ys: [number, number], fin: number, colour: string, width: number): void {
  mullerLyer(x1, x2, fin).forEach((fig, i) => {
    const y = ys[i];
    polyline(
      d,
      [
        { x: fig.shaft.x1, y },
        { x: fig.shaft.x2, y },
      ],
      { color: colour, width },
    );
    for (const f of fig.fins) {
      const end = f.x < (fig.shaft.x1 + fig.shaft.x2) / 2 ? fig.shaft.x1 : fig.shaft.x2;
      polyline(
        d,
        [
          { x: end, y },
          { x: f.x, y: y + f.y },
        ],
        { color: colour, width },
      );
    }
  });
}

/**
 * A ring of repeated steps from black through grey to white: seen out of the corner of the eye, a
 * still pattern like this seems to creep round.
 */
function driftRing(d: Drawing, cx: number, cy: number, r0: number, r1: number): void {
  const shades = ["#111111", "#3a5c8f", "#ffffff", "#e3c552"];
  const count = 36;
  for (let ring = 0; ring < 3; ring++) {
    const ra = r0 + ((r1 - r0) * ring) / 3;
    const rb = r0 + ((r1 - r0) * (ring + 1)) / 3;
    for (let i = 0; i < count; i++) {
      const a0 = ((i + ring * 0.5) / count) * Math.PI * 2;
      const a1 = ((i + 1 + ring * 0.5) / count) * Math.PI * 2;
      const pts = [
        [ra, a0],
        [rb, a0],
        [rb, a1],
        [ra, a1],
      ].map(([r, a]) => ({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r }));
      fillPath(d, pathOf(pts, true), shades[i % shades.length]);
    }
  }
}

/** Two lines of equal length that look unequal, and a still ring that seems to move. */
export function cleverGuesses(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#f1ede4", "#e2e9e4"], 0, 0, 0, d.h);
  const x = d.w * Number(o.x ?? 0.5);
  const half = d.w * 0.12;
  finnedLines(d, x - half, x + half, [d.h * 0.2, d.h * 0.4], d.w * 0.045, "#7a2a2a", d.unit * 0.012);
  driftRing(d, x, d.h * 0.76, d.h * 0.08, d.h * 0.22);
}

/**
 * The same grey square on a black ground and on a white one, looking lighter on the black; below, one
 * white shirt under noon light and under sunset light, seen as white in both.
 */
export function greyNeighbours(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#eae6dc", "#dcd7ca"], 0, 0, 0, d.h);
  const x = d.w * Number(o.x ?? 0.56);
  const s = d.h * 0.36;
  const grey = "#808080";
  rect(d, x, d.h * 0.08, s, s, "#111111");
  rect(d, x + s, d.h * 0.08, s, s, "#f8f8f8");
  for (const k of [0, 1]) rect(d, x + k * s + s * 0.32, d.h * 0.08 + s * 0.32, s * 0.36, s * 0.36, grey);
  const lights: [string, string][] = [
    ["#eef3ff", "#f4f6fb"],
    ["#f6a35a", "#f3c79a"],
  ];
  lights.forEach(([glow, cloth], k) => {
    const bx = x + k * s;
    const by = d.h * 0.54;
    rect(d, bx, by, s, s * 1.05, glow);
    const sx = bx + s * 0.5;
    const sy = by + s * 0.2;
    const shirt = `M${n(sx - s * 0.18)} ${n(sy)}L${n(sx - s * 0.38)} ${n(sy + s * 0.14)}L${n(sx - s * 0.3)} ${n(sy + s * 0.28)}L${n(sx - s * 0.22)} ${n(sy + s * 0.24)}V${n(sy + s * 0.72)}H${n(sx + s * 0.22)}V${n(sy + s * 0.24)}L${n(sx + s * 0.3)} ${n(sy + s * 0.28)}L${n(sx + s * 0.38)} ${n(sy + s * 0.14)}L${n(sx + s * 0.18)} ${n(sy)}Q${n(sx)} ${n(sy + s * 0.1)} ${n(sx - s * 0.18)} ${n(sy)}Z`;
    fillPath(d, shirt, cloth, 1, `stroke="#9a9488" stroke-width="${n(s * 0.01)}"`);
  });
}
