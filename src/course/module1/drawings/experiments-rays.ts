// The early experiments with rays: a pinhole in a shutter, a candle between two mirrors, a prism and its twin.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix } from "../../../pictures/svg.ts";
import { type PrismPair, prismPair } from "../../../pictures/prism-pair.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { add } from "../../../optics/index.ts";
import { designBox } from "./design-box.ts";
import { flintIndex, pinholeImage, type Point, reflect, throughGlass } from "./optics-math.ts";
import { angleArc, backdrop, dashed, fill, halo, polyline, ray, stroke } from "./pen.ts";
import { candle, designed, eye, house, tree } from "./props.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

const unit = (v: Point): Point => {
  const l = Math.hypot(v[0], v[1]);
  return [v[0] / l, v[1] / l];
};

/** A darkened room whose shutter has a pinhole: the sunlit street outside lands upside down on the far wall. */
export const pinholeRoom: Subject = (d) =>
  designed(d, 1200, 900, () => {
    const ground = 690;
    const hole: Point = [720, 470];
    fill(
      d,
      polyline(
        [
          [0, 0],
          [700, 0],
          [700, ground],
          [0, ground],
        ],
        true,
      ),
      "#9fc7e6",
    );
    halo(d, [90, 90], 260, "#fff2c4", 0.8);
    fill(
      d,
      polyline(
        [
          [0, ground],
          [700, ground],
          [700, 900],
          [0, 900],
        ],
        true,
      ),
      "#7aa35a",
    );
    // The far wall is seen slanting away, so each image lies at its own distance behind the hole.
    const things = [
      { at: [110, ground] as Point, size: 170, top: 170 * 1.2, house: true, wallX: 1100 },
      { at: [300, ground] as Point, size: 280, top: 280, house: false, wallX: 1030 },
    ];
    for (const t of things) t.house ? house(d, t.at, t.size) : tree(d, t.at, t.size);
    fill(
      d,
      polyline(
        [
          [720, 0],
          [1200, 0],
          [1200, 900],
          [720, 900],
        ],
        true,
      ),
      "#1d1a2c",
    );
    fill(
      d,
      polyline(
        [
          [1010, 140],
          [1200, 60],
          [1200, 840],
          [1010, 760],
        ],
        true,
      ),
      "#3a3350",
    );
    for (const t of [...things].reverse()) {
      const m = (t.wallX - hole[0]) / (hole[0] - t.at[0]);
      const tip: Point = [t.at[0], t.at[1] - t.top];
      const base = pinholeImage(t.at, hole, t.wallX);
      d.add(`<g opacity="0.85">`);
      if (t.house) house(d, base, t.size * m, true);
      else tree(d, base, t.size * m, true);
      d.add(`</g>`);
      ray(d, [tip, hole, pinholeImage(tip, hole, t.wallX)], "#ffe28a", 3.5, `stroke-opacity="0.9"`);
      ray(d, [t.at, hole, base], "#ffb454", 3.5, `stroke-opacity="0.9"`);
    }
    fill(
      d,
      polyline(
        [
          [700, 0],
          [740, 0],
          [740, hole[1] - 5],
          [700, hole[1] - 5],
        ],
        true,
      ),
      "#5b3b26",
    );
    fill(
      d,
      polyline(
        [
          [700, hole[1] + 5],
          [740, hole[1] + 5],
          [740, 900],
          [700, 900],
        ],
        true,
      ),
      "#5b3b26",
    );
  });

/** A candle's ray meeting two mirrors, each time leaving at the angle it arrived, the equal angles marked alike. */
export const mirrorAngles: Subject = (d) =>
  designed(d, 1200, 900, () => {
    backdrop(d, ["#1c2444", "#2c2452", "#3a2a4a"]);
    const floor = 760;
    fill(
      d,
      polyline(
        [
          [0, floor],
          [1200, floor],
          [1200, 900],
          [0, 900],
        ],
        true,
      ),
      "#2a1f2e",
    );
    const flame = candle(d, [200, floor], 170);
    const p1: Point = [500, floor];
    const wallX = 990;
    stroke(
      d,
      polyline([
        [330, floor],
        [700, floor],
      ]),
      "#dfe9f5",
      10,
    );
    stroke(
      d,
      polyline([
        [wallX, 150],
        [wallX, 720],
      ]),
      "#dfe9f5",
      10,
    );
    const hatch: string[] = [];
    for (let x = 340; x < 700; x += 24) hatch.push(`M${x} ${floor + 6}l-14 18`);
    for (let y = 160; y < 720; y += 24) hatch.push(`M${wallX + 6} ${y}l18 14`);
    stroke(d, hatch.join(""), "#8fa0b8", 3);
    const d1 = unit([p1[0] - flame[0], p1[1] - flame[1]]);
    const r1 = reflect(d1, [0, -1]);
    const t = (wallX - p1[0]) / r1[0];
    const p2: Point = [wallX, p1[1] + r1[1] * t];
    const r2 = reflect(r1, [-1, 0]);
    const seen: Point = [p2[0] + r2[0] * 330, p2[1] + r2[1] * 330];
    dashed(d, p1, [p1[0], p1[1] - 230], "#c9d3e6", 3);
    dashed(d, p2, [p2[0] - 230, p2[1]], "#c9d3e6", 3);
    ray(d, [flame, p1, p2, seen], "#ffd36b", 5);
    eye(d, [seen[0] - r2[0] * 40, seen[1] - r2[1] * 40], 60, Math.atan2(-r2[1], -r2[0]));
    // Equal angles on either side of each normal, marked with the same colour and the same number of arcs.
    const inA = Math.atan2(-d1[1], -d1[0]);
    const outA = Math.atan2(r1[1], r1[0]);
    angleArc(d, p1, 110, inA, -Math.PI / 2, "#ff9f5a", 5);
    angleArc(d, p1, 110, -Math.PI / 2, outA, "#ff9f5a", 5);
    const inB = Math.atan2(-r1[1], -r1[0]);
    const outB = Math.atan2(r2[1], r2[0]);
    angleArc(d, p2, 100, inB, Math.PI, "#8fd3ff", 5);
    angleArc(d, p2, 120, inB, Math.PI, "#8fd3ff", 5);
    angleArc(d, p2, 100, outB, Math.PI, "#8fd3ff", 5);
    angleArc(d, p2, 120, outB, Math.PI, "#8fd3ff", 5);
  });

/** An equilateral prism with one corner up (`apex` "up") or down, centred at c, side s. */
export function prismShape(c: Point, s: number, apex: "up" | "down"): Point[] {
  const h = (s * Math.sqrt(3)) / 2;
  const k = apex === "up" ? 1 : -1;
  return [
    [c[0], c[1] - (k * 2 * h) / 3],
    [c[0] + s / 2, c[1] + (k * h) / 3],
    [c[0] - s / 2, c[1] + (k * h) / 3],
  ];
}

/** The path of one ray of one wavelength through a row of prisms, ending `tail` beyond the last. */
export function prismPath(start: Point, dir: Point, prisms: Point[][], nm: number, tail: number): Point[] {
  const points: Point[] = [start];
  let p = start;
  let v = dir;
  for (const poly of prisms) {
    const through = throughGlass(p, v, poly, flintIndex(nm));
    if (!through) break;
    points.push(through.enter, through.leave);
    p = through.leave;
    v = through.out;
  }
  points.push([p[0] + v[0] * tail, p[1] + v[1] * tail]);
  return points;
}

/** A glass prism outline. */
export function glass(d: Drawing, poly: Point[], tint = "#cfe6ff"): void {
  d.add(
    `<path d="${polyline(poly, true)}" fill="${tint}" fill-opacity="0.16" stroke="#e8f2ff" stroke-opacity="0.85" stroke-width="4" stroke-linejoin="round"/>`,
  );
}

/** Flint glass with its spread of indices widened about yellow, so the colours part visibly at this size; every colour keeps its place. */
export const widenedFlint = (nm: number): number => flintIndex(580) + (flintIndex(nm) - flintIndex(580)) * 2.5;

/** The two-prism picture's rays, in its 1200 by 900 design: a prism fans a broad white beam, its half-turned twin gathers it back. */
export function twoPrismsRays(): PrismPair {
  return prismPair({
    c: [400, 540],
    side: 280,
    apex: 52,
    index: widenedFlint,
    width: 96,
    at: 0.5,
    gap: 44,
    reach: 700,
    tail: 900,
    wavelengths: SPECTRAL.map((s) => s.nm),
  });
}

/** Sunlight through a prism spreads into colours, red bent least; an upside-down twin close behind bends them back into one white beam. */
export const twoPrisms: Subject = (d) =>
  designed(d, 1200, 900, () => {
    backdrop(d, ["#151a33", "#231d40", "#2a2040"]);
    const pair = twoPrismsRays();
    // Each colour's share of the beam, added to the others so that where all overlap the light is white again.
    const parts = pair.bands.map(
      (b) =>
        `<path d="${polyline([...b.top, ...[...b.bottom].reverse()], true)}" fill="${wavelengthColour(b.nm)}" fill-opacity="0.9" style="mix-blend-mode:screen"/>`,
    );
    d.add(`<g style="isolation:isolate">${parts.join("")}</g>`);
    const [lo, hi] = pair.white;
    fill(d, polyline([lo[0], lo[1], hi[1], hi[0]], true), "#ffffff", 0.95);
    const first = pair.bands[0];
    fill(d, polyline([first.top[0], first.top[1], first.bottom[1], first.bottom[0]], true), "#fff6d8", 0.95);
    glass(d, [...pair.first]);
    glass(d, [...pair.second]);
    fill(
      d,
      polyline(
        [
          [0, 0],
          [60, 0],
          [60, 900],
          [0, 900],
        ],
        true,
      ),
      mix("#151a33", "#000000", 0.3),
    );
    const hole = pair.start;
    halo(d, [60, hole[1] + pair.dir[1] * ((60 - hole[0]) / pair.dir[0])], 140, "#fff6d8", 0.4);
    const box = designBox(d, 1200, 900);
    const xs = [...pair.first, ...pair.second].map((p) => p[0]);
    const ys = [...pair.first, ...pair.second].map((p) => p[1]);
    d.markSubject(...box.box(Math.min(...xs) - 60, Math.min(...ys) - 60, Math.max(...xs) - Math.min(...xs) + 220, Math.max(...ys) - Math.min(...ys) + 120));
    d.label("white_light", ...box.at(add(hi[0], [pair.dir[0] * 220 + 10, pair.dir[1] * 220 + 70])));
    d.label("white_light", ...box.at([pair.entry[0] - 250, pair.entry[1] + 80]));
  });
