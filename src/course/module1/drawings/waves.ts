// Light as a wave: a wave with its measures marked, waves crossing from two slits, water waves through a gap, ripples on a pond.
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, bracket, dashed, disc, fill, halo, polyline, sinePath, span, stroke } from "./pen.ts";
import { designed, starField } from "./props.ts";
import { wavelengthColour } from "./wave-math.ts";

/** A wave on paper: a bracket from crest to crest for its wavelength, an arrow from the middle line to a crest for its amplitude; below, a long red wave and a short violet one. */
export const waveAnatomy: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1d2b53", "#2c2a5e", "#3b2d5c"]);
    const x0 = 470;
    const x1 = 900;
    const y = 300;
    const L = 170;
    const A = 90;
    dashed(d, [x0 - 20, y], [x1 + 20, y], "#ffe8b0", 4, 0.5);
    stroke(d, sinePath(x0, x1, y, L, A), "#ffb703", 9);
    // Crests stand a quarter wave after each start of a cycle.
    const crest = (k: number): Point => [x0 + L / 4 + k * L, y - A];
    bracket(d, crest(1), crest(2), 60, "#ffe8b0", 6);
    dashed(d, crest(1), [crest(1)[0], crest(1)[1] - 70], "#ffe8b0", 3, 0.6);
    dashed(d, crest(2), [crest(2)[0], crest(2)[1] - 70], "#ffe8b0", 3, 0.6);
    span(d, [crest(0)[0], y], crest(0), "#81c3d7", 6);
    arrow(d, [x1 - 80, y + 140], [x1, y + 140], "#ffe8b0", 6);
    // Same speed, two colours: the shorter wave is the violet one.
    const red = wavelengthColour(680);
    const violet = wavelengthColour(410);
    stroke(d, sinePath(x0, x1, 560, 180, 40), red, 7);
    stroke(d, sinePath(x0, x1, 690, 180 * (410 / 680), 40), violet, 7);
    bracket(d, [x0 + 45, 520], [x0 + 225, 520], 22, red, 4);
    bracket(d, [x0 + 27, 650], [x0 + 27 + 180 * (410 / 680), 650], 22, violet, 4);
  });

/** Seen from above: crests spread from two slits, cross and meet the screen as bright bands where they add and dark gaps where they cancel. */
export const interferenceTop: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#f6efe4", "#efe2cf"]);
    const lambda = 56;
    const barrier = 440;
    const slits: Point[] = [
      [barrier, 440],
      [barrier, 560],
    ];
    const screen = 1040;
    const ink = "#8a4210";
    const crest = "#2f6690";
    const lines: string[] = [];
    for (let x = barrier - lambda; x > 150; x -= lambda) lines.push(`M${n(x)} 150V850`);
    stroke(d, lines.join(""), crest, 4, `stroke-opacity="0.55"`);
    const clip = d.id("beyond");
    d.def(`<clipPath id="${clip}"><rect x="${barrier}" y="0" width="${screen - barrier}" height="1000"/></clipPath>`);
    const arcs: string[] = [];
    for (const s of slits) for (let r = lambda; r < 700; r += lambda) arcs.push(`<circle cx="${s[0]}" cy="${s[1]}" r="${r}"/>`);
    d.add(`<g clip-path="url(#${clip})" fill="none" stroke="${crest}" stroke-width="3" stroke-opacity="0.45">${arcs.join("")}</g>`);
    fill(
      d,
      polyline(
        [
          [barrier - 8, 100],
          [barrier + 8, 100],
          [barrier + 8, 900],
          [barrier - 8, 900],
        ],
        true,
      ),
      ink,
    );
    for (const s of slits)
      fill(
        d,
        polyline(
          [
            [barrier - 10, s[1] - 9],
            [barrier + 10, s[1] - 9],
            [barrier + 10, s[1] + 9],
            [barrier - 10, s[1] + 9],
          ],
          true,
        ),
        "#f6efe4",
      );
    // Brightness on the screen from the difference of the two paths, in wavelengths.
    const level = (y: number) => {
      const diff = Math.hypot(screen - slits[0][0], y - slits[0][1]) - Math.hypot(screen - slits[1][0], y - slits[1][1]);
      return Math.pow(Math.cos((Math.PI * diff) / lambda), 2);
    };
    const stops = [];
    for (let i = 0; i <= 200; i++) stops.push({ at: i / 200, color: mix("#2a2036", "#ffd36b", level(100 + i * 4)) });
    const id = d.id("screen");
    d.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="100" x2="0" y2="900">${stops.map((s) => `<stop offset="${n(s.at * 100)}%" stop-color="${s.color}"/>`).join("")}</linearGradient>`,
    );
    fill(
      d,
      polyline(
        [
          [screen, 100],
          [screen + 36, 100],
          [screen + 36, 900],
          [screen, 900],
        ],
        true,
      ),
      `url(#${id})`,
    );
    // Lines along which crest always meets crest, ending on the bright bands.
    const mid: Point = [barrier, 500];
    for (const m of [-2, -1, 0, 1, 2]) {
      const sin = (m * lambda) / 120;
      const yEnd = 500 + ((screen - barrier) * sin) / Math.sqrt(1 - sin * sin);
      dashed(d, mid, [screen, yEnd], "#e76f51", 4, 0.8);
    }
  });

/** Water waves reach a wall with a narrow gap; beyond it the crests spread out in half-rings, bending round the edges. */
export const gapDiffraction: Subject = (d) =>
  designed(d, 1600, 1200, () => {
    backdrop(d, ["#0b3c49", "#145566", "#0e4452"]);
    const wall = 700;
    const gap = [540, 660];
    const lambda = 80;
    const lines: string[] = [];
    for (let x = wall - 40; x > 0; x -= lambda) lines.push(`M${n(x)} 0V1200`);
    stroke(d, lines.join(""), "#cbf3f0", 10, `stroke-opacity="0.55"`);
    const c: Point = [wall, (gap[0] + gap[1]) / 2];
    const arcs: string[] = [];
    for (let r = 40, k = 0; r < 1000; r += lambda, k++) {
      const spread = 1.35;
      const a0: Point = [c[0] + r * Math.cos(-spread), c[1] + r * Math.sin(-spread)];
      const a1: Point = [c[0] + r * Math.cos(spread), c[1] + r * Math.sin(spread)];
      arcs.push(
        `<path d="M${n(a0[0])} ${n(a0[1])}A${r} ${r} 0 0 1 ${n(a1[0])} ${n(a1[1])}" stroke-opacity="${Math.round(Math.max(0.15, 0.75 - k * 0.055) * 100) / 100}"/>`,
      );
    }
    d.add(`<g fill="none" stroke="#cbf3f0" stroke-width="10" stroke-linecap="round">${arcs.join("")}</g>`);
    fill(
      d,
      polyline(
        [
          [wall - 20, 0],
          [wall + 20, 0],
          [wall + 20, gap[0]],
          [wall - 20, gap[0]],
        ],
        true,
      ),
      "#8c7a62",
    );
    fill(
      d,
      polyline(
        [
          [wall - 20, gap[1]],
          [wall + 20, gap[1]],
          [wall + 20, 1200],
          [wall - 20, 1200],
        ],
        true,
      ),
      "#8c7a62",
    );
    arrow(d, [200, 1100], [420, 1100], "#ffbf69", 8);
  });

/** A still pond at dusk where two pebbles fell: their rings spread and cross. */
export const pondRipples: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1d2b53", "#3d3466", "#7b4b94"]);
    starField(d, 40, { x: 0, y: 0, w: 1600, h: 300 }, 2.5);
    fill(d, `M0 360C300 330 500 350 800 340C1100 330 1300 350 1600 335V380H0Z`, "#241c3c");
    fill(
      d,
      polyline(
        [
          [0, 370],
          [1600, 370],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#2a3a66",
    );
    halo(d, [1000, 300], 260, "#ffd38a", 0.45);
    disc(d, [1000, 300], 40, "#ffe8b0");
    stroke(d, "M940 420H1060M960 470H1040M920 520H1080", "#ffd38a", 5, `stroke-opacity="0.5"`);
    for (const [cx, cy, count] of [
      [860, 700, 9],
      [1140, 760, 8],
    ] as const) {
      const rings: string[] = [];
      for (let k = 1; k <= count; k++) {
        const r = k * 46;
        rings.push(`<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${n(r * 0.32)}" stroke-opacity="${Math.round((1 - k / (count + 1)) * 100) / 100}"/>`);
      }
      d.add(`<g fill="none" stroke="#ffe8b0" stroke-width="5">${rings.join("")}</g>`);
      disc(d, [cx, cy], 8, "#ffe8b0");
    }
  });
