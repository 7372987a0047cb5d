// From eye to brain: a head in profile with the road of signals to the back, and the crossing of the optic nerves seen from above.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { arrowHead, disc, fillPath, type Stroke, polyline, pool, strokePath, wash } from "./draw.ts";
import type { Point } from "./eye-geometry.ts";
import { profileHead } from "./figures.ts";
import { visualRoute } from "./physics.ts";

/**
 * A head in profile facing left; signals leave the eye, cross behind it and run to the back of the
 * head, where four patches of the visual brain light up in different colours (edges, colour,
 * movement, faces). Options: `x` (the head box's left edge, a fraction of the width), `size`.
 */
export function eyeToBrain(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.top ?? "#0a1f2a"), String(o.bottom ?? "#16384a")], 0, 0, d.w, d.h);
  const s = d.h * Number(o.size ?? 0.82);
  const x = d.w * Number(o.x ?? 0.4);
  const y = d.h - s * 1.02;
  const head = profileHead(d, x, y, s, "#24505e");
  const P = (px: number, py: number): Point => ({ x: x + px * s, y: y + py * s });
  // The brain's outline inside the skull.
  fillPath(
    d,
    `M${n(P(0.3, 0.22).x)} ${n(P(0.3, 0.22).y)}C${n(P(0.34, 0.06).x)} ${n(P(0.34, 0.06).y)} ${n(P(0.8, 0.04).x)} ${n(P(0.8, 0.04).y)} ${n(P(0.86, 0.3).x)} ${n(P(0.86, 0.3).y)}C${n(P(0.88, 0.46).x)} ${n(P(0.88, 0.46).y)} ${n(P(0.7, 0.56).x)} ${n(P(0.7, 0.56).y)} ${n(P(0.52, 0.5).x)} ${n(P(0.52, 0.5).y)}C${n(P(0.4, 0.52).x)} ${n(P(0.4, 0.52).y)} ${n(P(0.26, 0.42).x)} ${n(P(0.26, 0.42).y)} ${n(P(0.3, 0.22).x)} ${n(P(0.3, 0.22).y)}Z`,
    "#2f6676",
  );
  pool(d, head.eye.x, head.eye.y, s * 0.1, "#fff2b0", 0.7);
  disc(d, head.eye.x, head.eye.y, s * 0.025, "#f4f1ea");
  const road = [head.eye, P(0.38, 0.4), P(0.5, 0.42), P(0.62, 0.4), P(0.78, 0.34)];
  const st: Stroke = { color: "#ffe08a", width: s * 0.012 };
  strokePath(
    d,
    `M${n(road[0].x)} ${n(road[0].y)}C${n(road[1].x)} ${n(road[1].y)} ${n(road[2].x)} ${n(road[2].y)} ${n(road[3].x)} ${n(road[3].y)}S${n(road[4].x - s * 0.02)} ${n(road[4].y)} ${n(road[4].x)} ${n(road[4].y)}`,
    st,
  );
  for (const t of [0.3, 0.55, 0.8]) {
    const a = road[Math.floor(t * 4)];
    const b = road[Math.floor(t * 4) + 1];
    arrowHead(d, a, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, s * 0.03, "#ffe08a");
  }
  // Four teams at the back of the brain, each its own colour.
  const teams: [number, number, string][] = [
    [0.8, 0.25, "#ff6b6b"],
    [0.84, 0.36, "#4ecdc4"],
    [0.74, 0.44, "#ffd93d"],
    [0.7, 0.3, "#a78bfa"],
  ];
  for (const [px, py, color] of teams) {
    const c = P(px, py);
    pool(d, c.x, c.y, s * 0.08, color, 0.8);
    disc(d, c.x, c.y, s * 0.022, color);
  }
  polyline(d, [P(0.78, 0.34), P(0.8, 0.25)], { color: "#ffe08a", width: s * 0.005 });
  polyline(d, [P(0.78, 0.34), P(0.74, 0.44)], { color: "#ffe08a", width: s * 0.005 });
}

const FIELD = { left: "#4f8ef7", right: "#f59e3b" } as const;

/**
 * The crossing of the optic nerves seen from above: the left half of the view (blue) falls on the right
 * half of each eye, the right half (orange) on the left; fibres from the nose-side halves cross, so
 * everything on the left reaches the right side of the brain and everything on the right the left.
 */
export function opticCrossing(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#f3f0e8", "#e4ede9"], 0, 0, 0, d.h);
  const cx = d.w * Number(o.x ?? 0.5);
  const s = d.h;
  const eyeY = s * 0.3;
  const gap = s * 0.12;
  const r = s * 0.075;
  // The view ahead, its two halves.
  for (const side of ["left", "right"] as const) {
    const sign = side === "left" ? -1 : 1;
    fillPath(d, `M${n(cx)} ${n(eyeY - r)}L${n(cx + sign * s * 0.34)} ${n(s * 0.02)}L${n(cx)} ${n(s * 0.02)}Z`, FIELD[side], 0.3);
    disc(d, cx + sign * s * 0.16, s * 0.09, s * 0.03, FIELD[side]);
  }
  const hemis = { left: { x: cx - s * 0.13, y: s * 0.76 }, right: { x: cx + s * 0.13, y: s * 0.76 } };
  for (const [side, c] of Object.entries(hemis)) {
    d.add(`<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="${n(s * 0.125)}" ry="${n(s * 0.2)}" fill="#e9d6da" stroke="#c9a9b0" stroke-width="${n(s * 0.006)}"/>`);
    const colour = FIELD[side === "left" ? "right" : "left"];
    d.add(`<ellipse cx="${n(c.x)}" cy="${n(c.y + s * 0.13)}" rx="${n(s * 0.07)}" ry="${n(s * 0.05)}" fill="${colour}" fill-opacity="0.55"/>`);
  }
  const chiasm = { x: cx, y: s * 0.47 };
  for (const eye of ["left", "right"] as const) {
    const ex = cx + (eye === "left" ? -gap : gap);
    disc(d, ex, eyeY, r, "#ffffff", 1, `stroke="#9aa9a6" stroke-width="${n(s * 0.005)}"`);
    for (const field of ["left", "right"] as const) {
      const route = visualRoute(field, eye);
      // Light from the left lands on the right half of the retina, at the back of the eye.
      const half = field === "left" ? 1 : -1;
      const spot = { x: ex + half * r * 0.5, y: eyeY + r * 0.55 };
      d.add(
        `<path d="M${n(ex)} ${n(eyeY + r)}A${n(r)} ${n(r)} 0 0 ${half > 0 ? 0 : 1} ${n(ex + half * r)} ${n(eyeY)}L${n(ex)} ${n(eyeY)}Z" fill="${FIELD[field]}"/>`,
      );
      const target = hemis[route.hemisphere];
      const mid = { x: chiasm.x + (route.crosses ? 0 : (eye === "left" ? -1 : 1) * s * 0.03), y: chiasm.y };
      const end = { x: target.x + (route.crosses ? 0 : (eye === "left" ? -1 : 1) * s * 0.03), y: target.y + s * 0.1 };
      strokePath(d, `M${n(spot.x)} ${n(spot.y)}Q${n(spot.x)} ${n(mid.y - s * 0.06)} ${n(mid.x + (spot.x - cx) * 0.15)} ${n(mid.y)}T${n(end.x)} ${n(end.y)}`, {
        color: FIELD[field],
        width: s * 0.012,
      });
    }
    disc(d, ex, eyeY - r * 0.55, r * 0.28, "#1d2b2b");
    // Light from each half of the view passes the pupil and crosses inside the eye to the far half of the retina.
    for (const field of ["left", "right"] as const) {
      const sign = field === "left" ? -1 : 1;
      const source = { x: cx + sign * s * 0.16, y: s * 0.09 };
      const pupil = { x: ex, y: eyeY - r * 0.55 };
      // On through the pupil to where the line meets the back of the eye.
      const len = Math.hypot(pupil.x - source.x, pupil.y - source.y);
      const [ux, uy] = [(pupil.x - source.x) / len, (pupil.y - source.y) / len];
      const [fx, fy] = [pupil.x - ex, pupil.y - eyeY];
      const b = fx * ux + fy * uy;
      const k = -b + Math.sqrt(b * b - (fx * fx + fy * fy - (r * 0.92) ** 2));
      const land = { x: pupil.x + ux * k, y: pupil.y + uy * k };
      polyline(d, [source, pupil, land], { color: FIELD[field], width: s * 0.004, opacity: 0.8 });
    }
  }
}
