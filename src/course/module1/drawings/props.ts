// Small things module 1's pictures show again and again: a tree, a house, a candle, an eye, a lamp, a sun, a star.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { disc, fill, grouped, halo, type Point, polyline, stroke } from "./pen.ts";

/**
 * Draws in a design space of w x h, scaled uniformly to cover the picture and centred, so one drawing
 * serves any size of its kind.
 */
export function designed(d: Drawing, w: number, h: number, draw: () => void): void {
  const k = Math.max(d.w / w, d.h / h);
  grouped(d, `transform="translate(${n((d.w - w * k) / 2)} ${n((d.h - h * k) / 2)}) scale(${Math.round(k * 10000) / 10000})"`, draw);
}

/** A round-crowned tree standing on `base`, `height` tall; flipped, it hangs upside down from `base`. */
export function tree(d: Drawing, base: Point, height: number, flip = false, crown = "#5f8f4e", trunk = "#6b4a2f"): void {
  const s = flip ? -1 : 1;
  const [x, y] = base;
  const w = height * 0.09;
  fill(
    d,
    polyline(
      [
        [x - w, y],
        [x - w * 0.6, y - s * height * 0.55],
        [x + w * 0.6, y - s * height * 0.55],
        [x + w, y],
      ],
      true,
    ),
    trunk,
  );
  const c: Point = [x, y - s * height * 0.68];
  disc(d, c, height * 0.32, crown);
  disc(d, [c[0] - height * 0.17, c[1] + s * height * 0.08], height * 0.2, mix(crown, "#000000", 0.15));
  disc(d, [c[0] + height * 0.14, c[1] - s * height * 0.1], height * 0.18, mix(crown, "#ffffff", 0.18));
}

/** A small house with a pitched roof, door and window, its floor on `base`. */
export function house(d: Drawing, base: Point, size: number, flip = false, wall = "#e9c89b", roof = "#a2472f"): void {
  const s = flip ? -1 : 1;
  const [x, y] = base;
  const w = size;
  const h = size * 0.7;
  fill(
    d,
    polyline(
      [
        [x - w / 2, y],
        [x - w / 2, y - s * h],
        [x + w / 2, y - s * h],
        [x + w / 2, y],
      ],
      true,
    ),
    wall,
  );
  fill(
    d,
    polyline(
      [
        [x - w * 0.62, y - s * h],
        [x, y - s * (h + size * 0.5)],
        [x + w * 0.62, y - s * h],
      ],
      true,
    ),
    roof,
  );
  fill(
    d,
    polyline(
      [
        [x - w * 0.3, y],
        [x - w * 0.3, y - s * h * 0.55],
        [x - w * 0.1, y - s * h * 0.55],
        [x - w * 0.1, y],
      ],
      true,
    ),
    mix(roof, "#000000", 0.3),
  );
  fill(
    d,
    polyline(
      [
        [x + w * 0.08, y - s * h * 0.7],
        [x + w * 0.08, y - s * h * 0.4],
        [x + w * 0.32, y - s * h * 0.4],
        [x + w * 0.32, y - s * h * 0.7],
      ],
      true,
    ),
    "#ffe9a8",
  );
}

/** A candle on the ground at `base`, with its flame; returns the middle of the flame. */
export function candle(d: Drawing, base: Point, height: number, lit = true): Point {
  const [x, y] = base;
  const w = height * 0.22;
  fill(
    d,
    polyline(
      [
        [x - w / 2, y],
        [x - w / 2, y - height],
        [x + w / 2, y - height],
        [x + w / 2, y],
      ],
      true,
    ),
    "#f3e6cf",
  );
  fill(
    d,
    polyline(
      [
        [x - w / 2, y - height],
        [x + w / 2, y - height],
        [x + w / 2, y - height * 0.9],
        [x - w / 2, y - height * 0.86],
      ],
      true,
    ),
    "#ffffff",
    0.5,
  );
  stroke(
    d,
    polyline([
      [x, y - height],
      [x, y - height - w * 0.35],
    ]),
    "#3a2a20",
    Math.max(1, w * 0.08),
  );
  const flame: Point = [x, y - height - w * 0.75];
  if (lit) {
    halo(d, flame, height * 0.9, "#ffcf6b", 0.55);
    const fw = w * 0.28;
    const fh = w * 0.85;
    fill(
      d,
      `M${n(x)} ${n(flame[1] - fh)}C${n(x + fw * 1.6)} ${n(flame[1] - fh * 0.2)} ${n(x + fw)} ${n(flame[1] + fh * 0.5)} ${n(x)} ${n(flame[1] + fh * 0.5)}C${n(x - fw)} ${n(flame[1] + fh * 0.5)} ${n(x - fw * 1.6)} ${n(flame[1] - fh * 0.2)} ${n(x)} ${n(flame[1] - fh)}Z`,
      "#ffd36b",
    );
    disc(d, [x, flame[1] + fh * 0.15], fw * 0.55, "#fff8e0");
  }
  return flame;
}

/** An eye seen from the side, looking along `look` (radians), its pupil at `c`. */
export function eye(d: Drawing, c: Point, size: number, look: number, ink = "#3b2a1e"): void {
  const deg = (look * 180) / Math.PI;
  grouped(d, `transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(deg)})"`, () => {
    const w = size;
    fill(d, `M${n(-w)} 0Q${n(-w * 0.1)} ${n(-w * 0.75)} ${n(w * 0.55)} 0Q${n(-w * 0.1)} ${n(w * 0.75)} ${n(-w)} 0Z`, "#fbf6ee");
    disc(d, [w * 0.18, 0], w * 0.3, "#5a7fa8");
    disc(d, [w * 0.26, 0], w * 0.15, "#1b1612");
    disc(d, [w * 0.2, -w * 0.1], w * 0.05, "#ffffff");
    stroke(d, `M${n(-w)} 0Q${n(-w * 0.1)} ${n(-w * 0.75)} ${n(w * 0.55)} 0`, ink, Math.max(1.5, w * 0.06));
    stroke(d, `M${n(-w * 0.92)} ${n(w * 0.05)}Q${n(-w * 0.1)} ${n(w * 0.7)} ${n(w * 0.5)} ${n(w * 0.04)}`, ink, Math.max(1, w * 0.035));
    stroke(
      d,
      `M${n(-w * 0.7)} ${n(-w * 0.5)}Q${n(-w * 0.05)} ${n(-w * 0.95)} ${n(w * 0.45)} ${n(-w * 0.3)}`,
      ink,
      Math.max(1, w * 0.04),
      `stroke-opacity="0.6"`,
    );
  });
}

/** A sun: halo, then a bright disc. */
export function sunDisc(d: Drawing, c: Point, r: number, color = "#ffd36b", haloSize = 5): void {
  halo(d, c, r * haloSize, color, 0.5);
  halo(d, c, r * 1.8, "#ffffff", 0.45);
  disc(d, c, r, mix(color, "#ffffff", 0.55));
}

/** A four-pointed twinkle of a star. */
export function twinkle(d: Drawing, c: Point, r: number, color = "#ffffff"): void {
  const [x, y] = c;
  const k = r * 0.18;
  fill(
    d,
    `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`,
    color,
  );
  halo(d, c, r * 1.6, color, 0.35);
}

/** Scattered small stars over an area. */
export function starField(d: Drawing, count: number, area: { x: number; y: number; w: number; h: number }, size: number): void {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = area.x + d.rng.next() * area.w;
    const y = area.y + d.rng.next() * area.h;
    parts.push(
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * d.rng.range(0.4, 1))}" fill="#ffffff" opacity="${Math.round(d.rng.range(0.35, 0.95) * 100) / 100}"/>`,
    );
  }
  d.add(parts.join(""));
}

/** A simple standing figure seen from the side, facing `facing`, its feet at `feet`. */
export function figure(d: Drawing, feet: Point, height: number, color: string, facing: 1 | -1 = 1): void {
  const [x, y] = feet;
  const u = height / 8;
  const head: Point = [x + facing * u * 0.2, y - u * 7.2];
  disc(d, head, u * 0.75, color);
  fill(
    d,
    polyline(
      [
        [x - u * 0.9, y - u * 6.3],
        [x + u * 0.9, y - u * 6.3],
        [x + u * 0.8, y - u * 3.4],
        [x - u * 0.8, y - u * 3.4],
      ],
      true,
    ),
    color,
  );
  stroke(
    d,
    polyline([
      [x - u * 0.35, y - u * 3.6],
      [x - u * 0.5, y],
    ]),
    color,
    u * 0.75,
  );
  stroke(
    d,
    polyline([
      [x + u * 0.35, y - u * 3.6],
      [x + u * 0.6, y],
    ]),
    color,
    u * 0.75,
  );
}
