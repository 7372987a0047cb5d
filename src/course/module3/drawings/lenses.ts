// Lenses that focus: a converging lens's three rays and focal points, and the eye's lens flattened for far and bulged for near.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { arrowHead, disc, fillPath, Frame, pathOf, polyline, pool, ray, wash } from "./draw.ts";
import type { Point } from "./eye-geometry.ts";
import { eyeSection } from "./eye-section.ts";
import { afterThinLens, focalFor, thinLensImage } from "./physics.ts";

/** A biconvex lens standing on the axis at x, `half` high, `thick` across at its middle (pixels). */
export function lensShape(d: Drawing, x: number, y: number, half: number, thick: number, fill = "#d9f3f6"): void {
  const path = `M${n(x)} ${n(y - half)}Q${n(x + thick)} ${n(y)} ${n(x)} ${n(y + half)}Q${n(x - thick)} ${n(y)} ${n(x)} ${n(y - half)}Z`;
  fillPath(d, path, fill, 0.75, `stroke="#ffffff" stroke-opacity="0.8" stroke-width="${n(thick * 0.06)}"`);
}

/** An upright arrow for an object or its image, from the axis to height h (pixels, negative points down). */
function standingArrow(d: Drawing, x: number, axis: number, h: number, color: string, width: number): void {
  polyline(
    d,
    [
      { x, y: axis },
      { x, y: axis - h * 0.82 },
    ],
    { color, width },
  );
  arrowHead(d, { x, y: axis }, { x, y: axis - h }, Math.abs(h) * 0.25, color);
}

/** Where a ray leaving (x0, y0) that crosses the lens at height h ends up at x1 (diagram units, lens at 0). */
function traced(x0: number, y0: number, h: number, f: number, x1: number): Point[] {
  const slope = afterThinLens(h, (h - y0) / -x0, f);
  return [
    { x: x0, y: y0 },
    { x: 0, y: h },
    { x: x1, y: h + slope * x1 },
  ];
}

/**
 * A converging lens forming an inverted image of an upright arrow: the ray parallel to the axis leaves
 * through the far focal point, the ray through the middle goes straight on, the ray through the near
 * focal point leaves parallel. Options: `x` (fraction of width for the lens), `u` (object distance in
 * focal lengths), `scale` (a focal length as a fraction of the width), `parallel` to show only light
 * from far away meeting at the focal point, `ground` colours.
 */
export function lensFocus(d: Drawing, o: SubjectOptions): void {
  const ground = String(o.ground ?? "deep");
  if (ground === "deep") wash(d, [d.pal.sky[0], "#143e47", "#0a262d"], 0, 0, d.w, d.h);
  else wash(d, [String(o.top ?? "#2b1d4f"), String(o.bottom ?? "#5a2d6b")], 0, 0, d.w, d.h);
  const F = new Frame(d.w * Number(o.x ?? 0.64), d.h * 0.5, d.w * Number(o.scale ?? 0.16));
  const f = 1;
  pool(d, F.x(0), F.y(0), F.len(1.6), "#8fd3c7", 0.2);
  polyline(
    d,
    [
      { x: 0, y: F.y(0) },
      { x: d.w, y: F.y(0) },
    ],
    { color: "#ffffff", width: d.unit * 0.003, opacity: 0.35, dash: `${n(d.unit * 0.02)} ${n(d.unit * 0.015)}` },
  );
  lensShape(d, F.x(0), F.y(0), F.len(1.25), F.len(0.28));
  const width = d.unit * Number(o.line ?? 0.007);
  if (o.parallel === true) {
    for (const h of [-0.9, -0.45, 0, 0.45, 0.9]) {
      const pts = traced(-6, h, h, f, f * 2.2).map((p) => F.p(p));
      ray(d, pts, { color: "#ffd27a", width }, width * 4.5, 2);
    }
  } else {
    const u = Number(o.u ?? 2.6);
    const h = 0.8;
    const { v, m } = thinLensImage(u * f, f);
    const end = v + 0.8;
    const rays: [number, string][] = [
      [h, "#ffd27a"],
      [0, "#7fe0ff"],
      [h - (h * u) / (u - f), "#ff9b7a"],
    ];
    for (const [at, color] of rays) {
      const pts = traced(-u, h, at, f, end).map((p) => F.p(p));
      ray(d, pts, { color, width }, width * 4.5, 2);
    }
    standingArrow(d, F.x(-u), F.y(0), F.len(h), "#f4f1ea", width * 2.2);
    standingArrow(d, F.x(v), F.y(0), F.len(h * -m) * -1, "#f6c453", width * 2.2);
  }
  for (const s of [-1, 1]) {
    disc(d, F.x(s * f), F.y(0), d.unit * 0.014, "#ffffff");
    disc(d, F.x(s * f), F.y(0), d.unit * 0.008, "#f25f5c");
  }
}

/**
 * The eye's lens reshaping itself: above, a flat lens bringing parallel light from far away to the
 * retina; below, a bulging lens bringing the spreading light of a near flower to the same retina.
 */
export function accommodation(d: Drawing, o: SubjectOptions): void {
  wash(d, [d.pal.paper, "#d4ece7"], 0, 0, 0, d.h);
  const scale = d.unit * Number(o.scale ?? 0.0175);
  const x = d.w * Number(o.x ?? 0.5);
  const retina = 17.3;
  const nearDistance = 250;
  // Thickness follows the lens's power: the near case needs 1/f = 1/u + 1/v instead of 1/v.
  const gain = retina / focalFor(nearDistance, retina);
  const rows: [number, number, boolean][] = [
    [0.25, 1.4, false],
    [0.75, 1.4 * gain ** 6, true],
  ];
  for (const [yFrac, lensHalf, near] of rows) {
    const f = new Frame(x, d.h * yFrac, scale);
    pool(d, f.x(12), f.y(0), f.len(18), "#ffffff", 0.55);
    eyeSection(d, f, { lensHalf, nerve: false });
    const sourceX = near ? -14 : (d.w * 0.04 - x) / scale;
    const object = near ? { x: -14, y: 0 } : { x: -4000, y: 0 };
    for (const yc of [-1.3, -0.65, 0, 0.65, 1.3]) {
      const atCornea = { x: 0.12 * yc * yc, y: yc * 1.3 };
      const start = near ? object : { x: sourceX, y: atCornea.y };
      const pts = [start, atCornea, { x: 5.6, y: yc }, { x: 24.4, y: 0 }].map((p) => f.p(p));
      ray(d, pts, { color: near ? "#e0708a" : "#e39b2b", width: f.len(0.14) }, f.len(0.6), 1);
    }
    if (near) flower(d, f.x(-14), f.y(0), f.len(1.6));
    else mountain(d, f.x(sourceX) + f.len(2), f.y(0), f.len(5));
  }
}

function flower(d: Drawing, x: number, y: number, r: number): void {
  polyline(
    d,
    [
      { x, y },
      { x, y: y + r * 3.2 },
    ],
    { color: "#4d8f55", width: r * 0.25 },
  );
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    disc(d, x + Math.cos(a) * r * 0.7, y + Math.sin(a) * r * 0.7, r * 0.55, "#e0708a");
  }
  disc(d, x, y, r * 0.45, "#f6c453");
}

function mountain(d: Drawing, x: number, y: number, size: number): void {
  fillPath(
    d,
    pathOf(
      [
        { x: x - size, y: y + size * 0.6 },
        { x, y: y - size * 0.55 },
        { x: x + size, y: y + size * 0.6 },
      ],
      true,
    ),
    "#7d9fb0",
  );
  fillPath(
    d,
    pathOf(
      [
        { x: x - size * 0.3, y: y - size * 0.15 },
        { x, y: y - size * 0.55 },
        { x: x + size * 0.3, y: y - size * 0.15 },
      ],
      true,
    ),
    "#ffffff",
  );
}
