// The module's closing pictures: a teaching model of the eye, a screen playing a film about eyes, friends at dusk, a mirror's reflection.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n, radial } from "../../../pictures/svg.ts";
import { stars } from "../../../pictures/skies.ts";
import { arrowHead, disc, fillPath, pathOf, polyline, pool, rect, wash } from "./draw.ts";
import { frontEye } from "./eye-front.ts";
import { standing } from "./figures.ts";
import { reflect } from "./physics.ts";

/**
 * A large teaching model of the eye on a stand, a quarter cut away to show the white wall, the dark
 * layer and the red retina inside, the clear cornea and coloured iris in front.
 */
export function eyeModel(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#efe6d6", "#d9cbb3"], 0, 0, 0, d.h);
  const cx = d.w * Number(o.x ?? 0.5);
  const cy = d.h * 0.42;
  const r = d.h * 0.27;
  rect(d, cx - r * 0.08, cy + r, r * 0.16, d.h * 0.22, "#7a5a3a");
  d.add(`<ellipse cx="${n(cx)}" cy="${n(cy + r + d.h * 0.22)}" rx="${n(r * 0.7)}" ry="${n(r * 0.12)}" fill="#5e4329"/>`);
  const shade = d.id("ball");
  d.def(
    radial(shade, cx - r * 0.35, cy - r * 0.35, r * 1.5, [
      { at: 0, color: "#ffffff" },
      { at: 1, color: "#c9bda8" },
    ]),
  );
  disc(d, cx, cy, r, `url(#${shade})`);
  // The cut-away quarter, upper right: layers as arcs, the jelly inside.
  const layers: [number, string][] = [
    [1, "#f4efe6"],
    [0.93, "#4a2b2b"],
    [0.87, "#d9685a"],
    [0.82, "#e6f2ef"],
  ];
  for (const [k, colour] of layers) {
    const rr = r * k;
    fillPath(d, `M${n(cx)} ${n(cy)}L${n(cx + rr)} ${n(cy)}A${n(rr)} ${n(rr)} 0 0 0 ${n(cx)} ${n(cy - rr)}Z`, colour);
  }
  d.add(
    `<ellipse cx="${n(cx + r * 0.28)}" cy="${n(cy)}" rx="${n(r * 0.06)}" ry="${n(r * 0.16)}" fill="#f2eec0" stroke="#cfc58a" stroke-width="${n(r * 0.01)}"/>`,
  );
  // The front looks left: iris and pupil on the left of the ball.
  d.add(`<ellipse cx="${n(cx - r * 0.9)}" cy="${n(cy)}" rx="${n(r * 0.14)}" ry="${n(r * 0.42)}" fill="#3f7f76"/>`);
  d.add(`<ellipse cx="${n(cx - r * 0.93)}" cy="${n(cy)}" rx="${n(r * 0.07)}" ry="${n(r * 0.18)}" fill="#0b1214"/>`);
  d.add(
    `<ellipse cx="${n(cx - r * 0.96)}" cy="${n(cy)}" rx="${n(r * 0.12)}" ry="${n(r * 0.46)}" fill="#bfe6f0" fill-opacity="0.45" stroke="#8cc9d6" stroke-width="${n(r * 0.015)}"/>`,
  );
  // The optic nerve leaving the back.
  rect(d, cx + r * 0.9, cy + r * 0.05, r * 0.35, r * 0.16, "#efd9a8", 1, r * 0.05);
}

/** A screen playing a film about the eye: an eye on the screen and a play mark in front of it. */
export function filmScreen(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.top ?? "#3a1d4f"), String(o.bottom ?? "#6a2d6b")], 0, 0, d.w, d.h);
  const [x, y, w, h] = [d.w * 0.18, d.h * 0.16, d.w * 0.64, d.h * 0.62];
  rect(d, x - d.unit * 0.03, y - d.unit * 0.03, w + d.unit * 0.06, h + d.unit * 0.06, "#141018", 1, d.unit * 0.03);
  rect(d, x, y, w, h, "#0e3a43");
  frontEye(d, x + w / 2, y + h / 2, h * 0.28, "#2e8c7e");
  rect(d, d.w * 0.46, y + h + d.unit * 0.03, d.w * 0.08, d.h * 0.1, "#141018");
  const c = { x: x + w * 0.5, y: y + h * 0.5 };
  disc(d, c.x, c.y, h * 0.2, "#ffffff", 0.85);
  fillPath(
    d,
    pathOf(
      [
        { x: c.x - h * 0.06, y: c.y - h * 0.1 },
        { x: c.x + h * 0.11, y: c.y },
        { x: c.x - h * 0.06, y: c.y + h * 0.1 },
      ],
      true,
    ),
    "#6a2d6b",
  );
}

/**
 * Two friends at dusk on a tiled terrace, watching the first stars come out over the hills; the tiles'
 * lines run off to one vanishing point.
 */
export function duskFriends(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#0c1636", "#3b3f7a", "#e59a6b"], 0, 0, 0, d.h * 0.7);
  stars(d, 90, 0.45);
  const horizon = d.h * 0.64;
  fillPath(
    d,
    `M0 ${n(horizon)}Q${n(d.w * 0.3)} ${n(horizon - d.h * 0.08)} ${n(d.w * 0.6)} ${n(horizon - d.h * 0.02)}T${n(d.w)} ${n(horizon - d.h * 0.05)}V${n(d.h)}H0Z`,
    "#1d2540",
  );
  const top = d.h * 0.72;
  rect(d, 0, top, d.w, d.h - top, "#c9b79a");
  const vx = d.w * Number(o.vanish ?? 0.6);
  const lines: string[] = [];
  for (let k = -12; k <= 12; k++) lines.push(`M${n(vx + k * d.w * 0.012)} ${n(top)}L${n(vx + k * d.w * 0.12)} ${n(d.h)}`);
  for (let j = 1; j < 8; j++) {
    const y = top + (d.h - top) * (j / 8) ** 1.8;
    lines.push(`M0 ${n(y)}H${n(d.w)}`);
  }
  d.add(`<path d="${lines.join("")}" stroke="#7c6a52" stroke-width="${n(d.unit * 0.004)}"/>`);
  const fx = d.w * Number(o.x ?? 0.58);
  standing(d, fx, top + d.h * 0.12, d.h * 0.42, "#1a1a2e");
  standing(d, fx + d.w * 0.06, top + d.h * 0.13, d.h * 0.38, "#1a1a2e", -0.3);
  pool(d, d.w * 0.3, horizon, d.w * 0.3, "#ffb27a", 0.25);
}

/**
 * A ray meets a flat mirror and leaves it at the same angle on the other side of the perpendicular,
 * the reflection computed from the mirror's normal.
 */
export function mirrorReflection(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.top ?? "#0e2f4f"), String(o.bottom ?? "#2a5a8a")], 0, 0, d.w, d.h);
  const y = d.h * 0.8;
  rect(d, d.w * 0.1, y, d.w * 0.8, d.h * 0.06, "#cfe8f5");
  rect(d, d.w * 0.1, y + d.h * 0.06, d.w * 0.8, d.h * 0.03, "#6b8ea8");
  const hit = { x: d.w * 0.5, y };
  const a = (Number(o.angle ?? 40) * Math.PI) / 180;
  const dir = { x: Math.sin(a), y: Math.cos(a) };
  const start = { x: hit.x - dir.x * d.h * 0.8, y: hit.y - dir.y * d.h * 0.8 };
  const [rx, ry] = reflect(dir.x, dir.y, 0, -1);
  const end = { x: hit.x + rx * d.h * 0.8, y: hit.y + ry * d.h * 0.8 };
  polyline(
    d,
    [
      { x: hit.x, y: hit.y },
      { x: hit.x, y: d.h * 0.12 },
    ],
    { color: "#ffffff", width: d.unit * 0.008, opacity: 0.6, dash: "10 8" },
  );
  polyline(d, [start, hit, end], { color: "#ffd54a", width: d.unit * 0.03 });
  arrowHead(d, start, { x: (start.x + hit.x) / 2 + dir.x * 8, y: (start.y + hit.y) / 2 + dir.y * 8 }, d.unit * 0.08, "#ffd54a");
  arrowHead(d, hit, { x: (hit.x + end.x) / 2, y: (hit.y + end.y) / 2 }, d.unit * 0.08, "#ffd54a");
  for (const s of [-1, 1]) {
    const r = d.h * 0.22;
    fillPath(
      d,
      `M${n(hit.x)} ${n(hit.y)}L${n(hit.x)} ${n(hit.y - r)}A${n(r)} ${n(r)} 0 0 ${s > 0 ? 1 : 0} ${n(hit.x + Math.sin(s * a) * r)} ${n(hit.y - Math.cos(a) * r)}Z`,
      "#ffffff",
      0.22,
    );
  }
}
