// The picture turned over: a small world, the straight rays through the middle of a lens, and the same world upside down and reversed.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { arrowHead, disc, fillPath, pathOf, polyline, rect, ray, strokePath, wash } from "./draw.ts";
import { lensShape } from "./lenses.ts";
import { thinLensImage } from "./physics.ts";

/** A little scene in a w x h box at the origin: sky, ground, a tree on the left, a sun on the right, a red kite. */
function world(d: Drawing, w: number, h: number): void {
  rect(d, 0, 0, w, h, "#bfe3f2");
  rect(d, 0, h * 0.7, w, h * 0.3, "#8cc084");
  disc(d, w * 0.8, h * 0.2, h * 0.1, "#f6c453");
  rect(d, w * 0.19, h * 0.42, w * 0.035, h * 0.3, "#8a5a3b");
  disc(d, w * 0.205, h * 0.36, h * 0.16, "#4f9d5a");
  fillPath(
    d,
    pathOf(
      [
        { x: w * 0.5, y: h * 0.12 },
        { x: w * 0.56, y: h * 0.24 },
        { x: w * 0.5, y: h * 0.4 },
        { x: w * 0.44, y: h * 0.24 },
      ],
      true,
    ),
    "#e5564b",
  );
  strokePath(d, `M${n(w * 0.5)} ${n(h * 0.4)}Q${n(w * 0.46)} ${n(h * 0.55)} ${n(w * 0.55)} ${n(h * 0.72)}`, { color: "#7a4a3a", width: h * 0.01 });
  // A figure holding the kite's string, on the right of the tree.
  disc(d, w * 0.58, h * 0.5, h * 0.045, "#3b2a24");
  rect(d, w * 0.565, h * 0.55, w * 0.03, h * 0.16, "#3b6fb0");
}

/**
 * A world and the picture a lens casts of it: rays from its corners go straight through the middle
 * of the lens and cross, so the picture comes out upside down and reversed left to right (turned
 * half round). Options: `y` (fraction of height for the axis).
 */
export function invertedPicture(d: Drawing, o: SubjectOptions): void {
  wash(d, [d.pal.paper, "#d7ece7"], 0, 0, 0, d.h);
  const axis = d.h * Number(o.y ?? 0.5);
  const lensX = d.w * 0.5;
  const u = d.w * 0.32;
  // Magnification from the lens law: the picture is smaller and inverted, at distance v.
  const { v, m } = thinLensImage(u, u * 0.42);
  const ow = d.w * 0.3;
  const oh = ow * 0.72;
  const iw = ow * -m;
  const ih = oh * -m;
  const ox = lensX - u - ow / 2;
  const ix = lensX + v - iw / 2;
  const scene = d.id("world");
  d.group(scene, () => world(d, ow, oh));
  const [body] = d.body.splice(d.body.length - 1, 1);
  d.def(body);
  d.add(`<use href="#${scene}" transform="translate(${n(ox)} ${n(axis - oh / 2)})"/>`);
  d.add(`<use href="#${scene}" transform="translate(${n(ix + iw)} ${n(axis + ih / 2)}) rotate(180) scale(${n(-m)})"/>`);
  rect(d, ox - 4, axis - oh / 2 - 4, ow + 8, oh + 8, "none");
  for (const [x, y, w, h] of [
    [ox, axis - oh / 2, ow, oh],
    [ix, axis - ih / 2, iw, ih],
  ]) {
    d.add(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="none" stroke="#2d5a55" stroke-width="${n(d.unit * 0.006)}"/>`);
  }
  lensShape(d, lensX, axis, oh * 0.55, d.unit * 0.05, "#a9dde3");
  // Rays from the kite and the sun through the lens's middle: straight lines that cross there.
  const marks: [number, number, string][] = [
    [0.5, 0.26, "#e5564b"],
    [0.8, 0.2, "#e39b2b"],
    [0.205, 0.36, "#4f9d5a"],
  ];
  for (const [fx, fy, color] of marks) {
    const from = { x: ox + fx * ow, y: axis - oh / 2 + fy * oh };
    const to = { x: lensX + (lensX - from.x) * (v / u), y: axis + (axis - from.y) * (v / u) };
    ray(d, [from, { x: lensX, y: axis }, to], { color, width: d.unit * 0.006, opacity: 0.9 }, d.unit * 0.022, 2);
    disc(d, to.x, to.y, d.unit * 0.009, color);
  }
  // A half-turn arrow under the picture: it is the world turned round, not a mirror image.
  const cx = ix + iw / 2;
  const cy = axis + ih / 2 + d.h * 0.12;
  const r = d.h * 0.06;
  strokePath(d, `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}`, { color: "#2d5a55", width: d.unit * 0.008 });
  arrowHead(d, { x: cx + r, y: cy - r * 0.6 }, { x: cx + r, y: cy + r * 0.1 }, d.unit * 0.03, "#2d5a55");
  polyline(
    d,
    [
      { x: 0, y: axis },
      { x: d.w, y: axis },
    ],
    { color: "#2d5a55", width: d.unit * 0.002, opacity: 0.4, dash: "12 10" },
  );
}
