// The eye as a camera: a tree outside, the rays from its top and foot, and its picture upside down on the retina.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { n } from "../../../pictures/svg.ts";
import { disc, fillPath, Frame, pathOf, pool, ray, wash } from "./draw.ts";
import { EYE, eyeImage, eyeRays, type Point } from "./eye-geometry.ts";
import { eyeSection } from "./eye-section.ts";

/** A small tree standing on `base`, its height along the unit vector `up` (screen pixels), `size` tall. */
export function treeGlyph(d: Drawing, base: Point, up: Point, size: number, crown = "#5fb26a", trunk = "#8a5a3b"): void {
  const side = { x: -up.y, y: up.x };
  const at = (u: number, s: number) => ({ x: base.x + up.x * u * size + side.x * s * size, y: base.y + up.y * u * size + side.y * s * size });
  fillPath(d, pathOf([at(0, -0.07), at(0.45, -0.07), at(0.45, 0.07), at(0, 0.07)], true), trunk);
  const c = at(0.68, 0);
  d.add(`<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="${n(size * 0.3)}" ry="${n(size * 0.3)}" fill="${crown}"/>`);
  const hi = at(0.78, -0.1);
  disc(d, hi.x, hi.y, size * 0.11, "#ffffff", 0.25);
}

/**
 * Options: `scale` (pixels a millimetre), `eyeX`, `axisY` (fractions of the frame: where the cornea's
 * front and the axis stand), `distance` and `height` of the tree in diagram millimetres, `dark` for a
 * night-teal ground instead of paper (or `top` and `bottom` colours), `rays` per pencil, `line` their width in mm.
 */
export function eyeCamera(d: Drawing, o: SubjectOptions): void {
  const dark = o.dark !== false;
  if (o.top) wash(d, [String(o.top), String(o.bottom ?? o.top)], 0, 0, d.w, d.h);
  else if (dark) wash(d, [d.pal.sky[0], d.pal.sky[1], "#0d2f38"], 0, 0, d.w, d.h);
  else wash(d, [d.pal.paper, "#dcefe9"]);
  const f = new Frame(d.w * Number(o.eyeX ?? 0.55), d.h * Number(o.axisY ?? 0.52), d.unit * Number(o.scale ?? 0.028));
  const distance = Number(o.distance ?? 18);
  const height = Number(o.height ?? 9);
  const top = { x: -distance, y: height };
  const foot = { x: -distance, y: 0 };
  pool(d, f.x(12), f.y(0), f.len(20), dark ? "#8fd3c7" : "#ffffff", dark ? 0.18 : 0.6);
  // The tree outside, standing on a tuft of ground at the level of the axis.
  const groundY = f.y(0);
  d.add(
    `<ellipse cx="${n(f.x(-distance))}" cy="${n(groundY + f.len(0.4))}" rx="${n(f.len(4.5))}" ry="${n(f.len(0.8))}" fill="${dark ? "#2f6b52" : "#9ccc9a"}"/>`,
  );
  treeGlyph(d, f.p(foot), { x: 0, y: -1 }, f.len(height) / 0.98);
  eyeSection(d, f, { iris: "#3f7f76" });
  const count = Number(o.rays ?? 3);
  const pencils: [Point, string][] = [
    [top, "#f6c453"],
    [foot, "#7fe0ff"],
  ];
  for (const [object, color] of pencils) {
    for (const r of eyeRays(object, count)) {
      ray(
        d,
        r.map((p) => f.p(p)),
        { color, width: f.len(Number(o.line ?? 0.16)), opacity: 0.9 },
        f.len(0.7),
        1,
      );
    }
  }
  // The picture on the retina: the same tree, upside down and small, its foot at the pit, its crown below.
  retinalTree(d, f, distance, height);
  const footImage = f.p(eyeImage(foot));
  const topImage = f.p(eyeImage(top));
  disc(d, topImage.x, topImage.y, f.len(0.32), "#f6c453");
  disc(d, footImage.x, footImage.y, f.len(0.32), "#7fe0ff");
  disc(d, f.x(-distance), f.y(height), f.len(0.32), "#f6c453");
  disc(d, f.x(-distance), f.y(0), f.len(0.32), "#7fe0ff");
}

/** The tree's picture on the retina: each part imaged through the nodal point, set just inside the retina. */
function retinalTree(d: Drawing, f: Frame, distance: number, height: number): void {
  const image = (y: number) => eyeImage({ x: -distance, y });
  const shrink = (y: number) => {
    const i = image(y);
    return Math.hypot(i.x - EYE.nodal, i.y) / Math.hypot(distance + EYE.nodal, y);
  };
  const inward = (p: Point, by: number): Point => {
    const [dx, dy] = [EYE.centre - p.x, -p.y];
    const len = Math.hypot(dx, dy);
    return { x: p.x + (dx / len) * by, y: p.y + (dy / len) * by };
  };
  const trunkW = 0.07 * height * shrink(0);
  const trunk = [inward(image(0), trunkW * 1.2), inward(image(0.45 * height), trunkW * 1.2)].map((p) => f.p(p));
  d.add(`<path d="${pathOf(trunk)}" stroke="#8a5a3b" stroke-width="${n(f.len(trunkW * 2))}" stroke-linecap="butt"/>`);
  const r = 0.3 * height * shrink(0.68 * height);
  const crown = f.p(inward(image(0.68 * height), r * 0.85));
  disc(d, crown.x, crown.y, f.len(r), "#5fb26a");
}
