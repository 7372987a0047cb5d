// Colour in the world we look at: tomatoes ripe and green, berries as two kinds of eye see them, a meadow in flower.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { disc, fillPath, pathOf, polyline, pool, rect, strokePath, wash } from "./draw.ts";
import { asDeutan, type Rgb, rgbHex } from "./physics.ts";

/** A round fruit with a soft shine: `color` is its skin. */
function fruit(d: Drawing, x: number, y: number, r: number, color: string): void {
  disc(d, x, y, r, color);
  disc(d, x + r * 0.15, y + r * 0.2, r * 0.85, mix(color, "#000000", 0.25), 0.35);
  disc(d, x - r * 0.35, y - r * 0.35, r * 0.22, "#ffffff", 0.45);
}

/** Tomatoes on the vine, some ripe red, some still green, against dark leaves: colour tells which to pick. */
export function tomatoVine(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#0e1a12", "#1b2f1e"], 0, 0, d.w, d.h);
  const x0 = d.w * Number(o.x ?? 0.42);
  strokePath(d, `M${n(x0 - d.w * 0.4)} ${n(d.h * 0.12)}Q${n(x0)} ${n(d.h * 0.02)} ${n(x0 + d.w * 0.35)} ${n(d.h * 0.18)}`, {
    color: "#4f7a3a",
    width: d.unit * 0.025,
  });
  for (let i = 0; i < 9; i++) {
    const lx = x0 + d.w * d.rng.range(-0.45, 0.45);
    const ly = d.h * d.rng.range(0.1, 0.9);
    d.add(
      `<ellipse cx="${n(lx)}" cy="${n(ly)}" rx="${n(d.unit * 0.12)}" ry="${n(d.unit * 0.05)}" fill="#2f5a2c" transform="rotate(${n(d.rng.range(-40, 40))} ${n(lx)} ${n(ly)})"/>`,
    );
  }
  const ripeness = [1, 0.9, 0.15, 1, 0.55, 0.05, 0.85];
  ripeness.forEach((ripe, i) => {
    const x = x0 + (i - 3) * d.unit * 0.13 + d.rng.range(-10, 10);
    const y = d.h * (0.45 + (i % 2) * 0.2) + d.rng.range(-20, 20);
    polyline(
      d,
      [
        { x, y: d.h * 0.1 },
        { x, y: y - d.unit * 0.08 },
      ],
      { color: "#4f7a3a", width: d.unit * 0.008 },
    );
    fruit(d, x, y, d.unit * 0.085, mix("#6aa84f", "#d9341f", ripe));
    fillPath(
      d,
      pathOf(
        [
          { x: x - d.unit * 0.04, y: y - d.unit * 0.07 },
          { x, y: y - d.unit * 0.1 },
          { x: x + d.unit * 0.04, y: y - d.unit * 0.07 },
          { x, y: y - d.unit * 0.06 },
        ],
        true,
      ),
      "#3e6b2e",
    );
  });
}

/** A berry bush drawn through a colour rule, so one half can show what eyes with red-green blindness see. */
function berryBush(d: Drawing, x0: number, x1: number, shade: (c: Rgb) => string, spots: { x: number; y: number; r: number; berry: boolean }[]): void {
  rect(d, x0, 0, x1 - x0, d.h, shade([0.1, 0.14, 0.08]));
  const leaf = shade([0.3, 0.6, 0.22]);
  const berry = shade([0.85, 0.1, 0.15]);
  for (const s of spots) {
    const x = x0 + s.x * (x1 - x0);
    if (s.berry) fruit(d, x, s.y, s.r * 0.45, berry);
    else
      d.add(
        `<ellipse cx="${n(x)}" cy="${n(s.y)}" rx="${n(s.r)}" ry="${n(s.r * 0.5)}" fill="${leaf}" transform="rotate(${n(((s.x * 997) % 90) - 45)} ${n(x)} ${n(s.y)})"/>`,
      );
  }
}

/**
 * The same red berries among green leaves twice, side by side: on the left as most eyes see them,
 * on the right as they look when the middle-wavelength cones are missing, red and green close in colour.
 */
export function berriesTwoWays(d: Drawing, _o: SubjectOptions): void {
  const spots = Array.from({ length: 70 }, (_, i) => ({
    x: d.rng.next(),
    y: d.h * d.rng.range(0.05, 0.95),
    r: d.unit * d.rng.range(0.05, 0.09),
    berry: i % 3 === 0,
  }));
  spots.sort((a, b) => Number(a.berry) - Number(b.berry));
  const mid = d.w / 2;
  berryBush(d, 0, mid, (c) => rgbHex(c), spots);
  const clip = d.id("half");
  d.def(`<clipPath id="${clip}"><rect x="${n(mid)}" y="0" width="${n(mid)}" height="${n(d.h)}"/></clipPath>`);
  d.add(`<g clip-path="url(#${clip})">`);
  berryBush(d, mid, d.w, (c) => rgbHex(asDeutan(c)), spots);
  d.add(`</g>`);
  polyline(
    d,
    [
      { x: mid, y: 0 },
      { x: mid, y: d.h },
    ],
    { color: "#ffffff", width: d.unit * 0.014 },
  );
}

/** A meadow in flower under a blue sky, a butterfly over it: the world's colours for three kinds of cone to sort. */
export function meadow(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#3d8fd8", "#9fd0f0"], 0, 0, 0, d.h * 0.6);
  const horizon = d.h * Number(o.horizon ?? 0.5);
  fillPath(d, `M0 ${n(horizon)}Q${n(d.w * 0.4)} ${n(horizon - d.h * 0.08)} ${n(d.w)} ${n(horizon + d.h * 0.02)}V${n(d.h)}H0Z`, "#5da449");
  const colours = ["#e63946", "#f9c74f", "#f3722c", "#9b5de5", "#f15bb5", "#ffffff", "#4d7cdb"];
  for (let i = 0; i < 90; i++) {
    const t = d.rng.next();
    const y = horizon + (d.h - horizon) * (0.05 + t * 0.95);
    const x = d.rng.next() * d.w;
    const r = d.unit * (0.008 + t * 0.03);
    disc(d, x, y, r, d.rng.pick(colours));
    if (r > d.unit * 0.02) disc(d, x, y, r * 0.35, "#ffe08a");
  }
  // The butterfly: two pairs of wings either side of a slim body.
  const [bx, by, s] = [d.w * Number(o.x ?? 0.4), d.h * 0.3, d.unit * 0.09];
  for (const side of [-1, 1]) {
    d.add(
      `<ellipse cx="${n(bx + side * s * 0.55)}" cy="${n(by - s * 0.25)}" rx="${n(s * 0.55)}" ry="${n(s * 0.42)}" fill="#f3722c" transform="rotate(${side * 25} ${n(bx + side * s * 0.55)} ${n(by - s * 0.25)})"/>`,
    );
    d.add(`<ellipse cx="${n(bx + side * s * 0.4)}" cy="${n(by + s * 0.35)}" rx="${n(s * 0.35)}" ry="${n(s * 0.3)}" fill="#e63946"/>`);
    disc(d, bx + side * s * 0.7, by - s * 0.35, s * 0.12, "#ffffff");
  }
  d.add(`<ellipse cx="${n(bx)}" cy="${n(by)}" rx="${n(s * 0.07)}" ry="${n(s * 0.5)}" fill="#2a1a12"/>`);
  pool(d, d.w * 0.85, d.h * 0.1, d.unit * 0.3, "#fff8d0", 0.5);
}
