// Mixing colour: three lights adding up to white, three inks taking away to dark, a screen's dots, printed dots and the painter's wheel.
import type { Drawing } from "../../../pictures/drawing.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, halo, head, line, sector, shape, wrap } from "./paint.ts";
import { addLights, bearingOf, complementOf, INKS, layerInks, LIGHTS, PAINTER_WHEEL, type Vec } from "./physics.ts";

/** Three equal discs at the corners of a triangle about c, each overlap filled with what `combine` makes of its discs. */
export function venn(d: Drawing, c: Vec, r: number, colors: readonly [string, string, string], combine: (...c: string[]) => string): void {
  const at = [0, 1, 2].map((k) => {
    const a = -Math.PI / 2 + (2 * Math.PI * k) / 3;
    return [c[0] + r * 0.62 * Math.cos(a), c[1] + r * 0.62 * Math.sin(a)] as Vec;
  });
  const clips = at.map((p) => {
    const id = d.id("disc");
    d.def(`<clipPath id="${id}"><circle cx="${n(p[0])}" cy="${n(p[1])}" r="${n(r)}"/></clipPath>`);
    return id;
  });
  at.forEach((p, k) => disc(d, p, r, colors[k]));
  for (const [a, b] of [
    [0, 1],
    [1, 2],
    [0, 2],
  ]) {
    wrap(d, `clip-path="url(#${clips[a]})"`, () => disc(d, at[b], r, combine(colors[a], colors[b])));
  }
  wrap(d, `clip-path="url(#${clips[0]})"`, () => wrap(d, `clip-path="url(#${clips[1]})"`, () => disc(d, at[2], r, combine(...colors))));
}

const RGB = [LIGHTS.red, LIGHTS.green, LIGHTS.blue] as const;
const CMY = [INKS.cyan, INKS.magenta, INKS.yellow] as const;

/** A magnifier over a screen: rows of red, green and blue bars, each glowing at its own strength. */
function screenDots(d: Drawing, c: Vec, r: number, strengths: readonly [number, number, number]): void {
  const clip = d.id("lens");
  d.def(`<clipPath id="${clip}"><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}"/></clipPath>`);
  const cell = r / 4;
  const parts: string[] = [`<rect x="${n(c[0] - r)}" y="${n(c[1] - r)}" width="${n(r * 2)}" height="${n(r * 2)}" fill="#050505"/>`];
  for (let y = c[1] - r; y < c[1] + r; y += cell) {
    for (let x = c[0] - r; x < c[0] + r; x += cell) {
      RGB.forEach((color, k) => {
        const o = strengths[k];
        if (o > 0)
          parts.push(
            `<rect x="${n(x + (k * cell) / 3 + cell * 0.03)}" y="${n(y + cell * 0.06)}" width="${n(cell / 3 - cell * 0.06)}" height="${n(cell * 0.88)}" rx="${n(cell * 0.04)}" fill="${color}" opacity="${o}"/>`,
          );
      });
    }
  }
  d.add(`<g clip-path="url(#${clip})">${parts.join("")}</g>`);
  disc(d, c, r, "none", 1, { color: "#d6d3e6", width: r * 0.08 });
  line(
    d,
    [
      [c[0] + r * 0.74, c[1] + r * 0.74],
      [c[0] + r * 1.5, c[1] + r * 1.5],
    ],
    { color: "#8a6a3c", width: r * 0.22 },
  );
}

/**
 * Red, green and blue lights on a dark wall: red and green make yellow where they overlap, green and
 * blue cyan, red and blue magenta, all three white; a magnifier shows a screen's tiny red, green and blue bars.
 */
export const addingLights: Subject = (d) => {
  const u = d.unit;
  ground(d, "#08080f", "#15152a");
  // Shown across the top half of its slide, the picture keeps its subject inside the middle half of its height.
  const c: Vec = [d.w * 0.46, d.h * 0.52];
  halo(d, c, u * 0.6, "#ffffff", 0.12);
  venn(d, c, u * 0.17, RGB, addLights);
  screenDots(d, [d.w * 0.76, d.h * 0.47], u * 0.13, [1, 0.85, 0]);
};

/** Three coloured lamps on a dark stage shine red, green and blue beams onto a wall, where their discs overlap and add. */
export const threeLamps: Subject = (d) => {
  const u = d.unit;
  ground(d, "#05060d", "#141428");
  const wall: Vec = [d.w * 0.62, d.h * 0.6];
  const r = u * 0.17;
  // Each lamp above the disc it lights: the top one from the middle, the lower right from the right, the lower left from the left.
  const lamps: Vec[] = [
    [d.w * 0.62, -d.h * 0.04],
    [d.w * 0.82, d.h * 0.02],
    [d.w * 0.42, d.h * 0.02],
  ];
  lamps.forEach((lamp, k) => {
    const a = -Math.PI / 2 + (2 * Math.PI * k) / 3;
    const spot: Vec = [wall[0] + r * 0.62 * Math.cos(a), wall[1] + r * 0.62 * Math.sin(a)];
    const id = d.id("cone");
    d.def(
      linear(id, lamp[0], lamp[1], spot[0], spot[1], [
        { at: 0, color: RGB[k], opacity: 0.5 },
        { at: 1, color: RGB[k], opacity: 0.08 },
      ]),
    );
    d.add(
      `<path d="M${n(lamp[0] - u * 0.03)} ${n(lamp[1])}L${n(spot[0] - r)} ${n(spot[1])}L${n(spot[0] + r)} ${n(spot[1])}L${n(lamp[0] + u * 0.03)} ${n(lamp[1])}Z" fill="url(#${id})"/>`,
    );
  });
  venn(d, wall, r, RGB, addLights);
  lamps.forEach((lamp, k) => {
    d.add(
      `<rect x="${n(lamp[0] - u * 0.05)}" y="${n(lamp[1] - u * 0.06)}" width="${n(u * 0.1)}" height="${n(u * 0.12)}" rx="${n(u * 0.015)}" fill="#2b2b3d"/>`,
    );
    disc(d, [lamp[0], lamp[1] + u * 0.05], u * 0.035, RGB[k]);
  });
  line(
    d,
    [
      [0, d.h * 0.93],
      [d.w, d.h * 0.93],
    ],
    { color: "#2a2a40", width: u * 0.01 },
  );
};

/**
 * Cyan, magenta and yellow inks on white paper: where two overlap they leave blue, red or green, and
 * where all three lie they take away nearly everything, leaving a deep dark brown.
 */
export const takingAway: Subject = (d) => {
  const u = d.unit;
  ground(d, "#fbfaf7", "#efece4");
  // Shown in a narrow panel, the picture keeps its inks inside the middle third of its width.
  venn(d, [d.w * 0.5, d.h * 0.52], u * 0.17, CMY, (...c) => layerInks(...c));
};

/** A printed sheet seen close: dots of cyan, magenta and yellow ink in turned rows, three drops of the inks falling towards it. */
export const printedDots: Subject = (d) => {
  const u = d.unit;
  ground(d, "#111126", "#22224a");
  stars(d, 20, 0.6);
  const sheet: Vec[] = [
    [d.w * 0.42, d.h * 0.34],
    [d.w * 0.98, d.h * 0.26],
    [d.w * 1.04, d.h * 1.02],
    [d.w * 0.47, d.h * 1.06],
  ];
  shape(d, sheet, "#fbfaf5");
  const clip = d.id("sheet");
  d.def(`<clipPath id="${clip}"><path d="M${sheet.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}Z"/></clipPath>`);
  const cell = u * 0.05;
  const layers: [string, number, number][] = [
    [INKS.yellow, 0, 0.42],
    [INKS.magenta, 75, 0.34],
    [INKS.cyan, 15, 0.3],
  ];
  for (const [color, turn, size] of layers) {
    const id = d.id("dots");
    d.def(
      `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${n(cell)}" height="${n(cell)}" patternTransform="rotate(${turn})"><circle cx="${n(cell / 2)}" cy="${n(cell / 2)}" r="${n(cell * size)}" fill="${color}" fill-opacity="0.85"/></pattern>`,
    );
    d.add(`<rect x="0" y="0" width="${d.w}" height="${d.h}" fill="url(#${id})" clip-path="url(#${clip})"/>`);
  }
  CMY.forEach((color, k) => {
    const x = d.w * (0.55 + k * 0.13);
    const y = d.h * (0.1 + (k % 2) * 0.05);
    const s = u * 0.05;
    d.add(
      `<path d="M${n(x)} ${n(y - s * 1.6)}C${n(x + s * 0.3)} ${n(y - s * 0.8)} ${n(x + s)} ${n(y - s * 0.2)} ${n(x + s)} ${n(y + s * 0.3)}A${n(s)} ${n(s)} 0 0 1 ${n(x - s)} ${n(y + s * 0.3)}C${n(x - s)} ${n(y - s * 0.2)} ${n(x - s * 0.3)} ${n(y - s * 0.8)} ${n(x)} ${n(y - s * 1.6)}Z" fill="${color}"/>`,
    );
  });
};

/** A painter's palette: blobs of paint, blue and yellow being mixed into green, red, white and a brush. */
export const paintPalette: Subject = (d) => {
  const u = d.unit;
  ground(d, d.pal.paper);
  const c: Vec = [d.w * 0.45, d.h * 0.58];
  const rx = d.w * 0.4;
  const ry = d.h * 0.36;
  d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(rx)}" ry="${n(ry)}" fill="#c8945a" transform="rotate(-8 ${n(c[0])} ${n(c[1])})"/>`);
  disc(d, [c[0] - rx * 0.55, c[1] + ry * 0.25], u * 0.07, d.pal.paper);
  const blobs: [number, number, string][] = [
    [-0.1, -0.55, "#2457b8"],
    [0.3, -0.5, "#f7d21c"],
    [0.1, -0.1, layerInks("#2457b8", "#f7e81c")],
    [0.6, -0.15, "#d9262b"],
    [0.5, 0.35, "#ffffff"],
    [0.1, 0.45, "#7b2fa0"],
  ];
  for (const [x, y, color] of blobs) {
    const p: Vec = [c[0] + rx * x, c[1] + ry * y];
    d.add(
      `<ellipse cx="${n(p[0])}" cy="${n(p[1])}" rx="${n(u * 0.085)}" ry="${n(u * 0.06)}" fill="${color}" stroke="${mix(color, "#000000", 0.25)}" stroke-width="${n(u * 0.004)}"/>`,
    );
  }
  // The blue and yellow dragged into the green between them.
  line(
    d,
    [
      [c[0] - rx * 0.1, c[1] - ry * 0.5],
      [c[0] + rx * 0.08, c[1] - ry * 0.15],
    ],
    { color: "#2457b8", width: u * 0.03, opacity: 0.7 },
  );
  line(
    d,
    [
      [c[0] + rx * 0.3, c[1] - ry * 0.45],
      [c[0] + rx * 0.14, c[1] - ry * 0.15],
    ],
    { color: "#f7d21c", width: u * 0.03, opacity: 0.7 },
  );
  line(
    d,
    [
      [d.w * 0.62, d.h * 0.95],
      [d.w * 0.95, d.h * 0.2],
    ],
    { color: "#7a4a21", width: u * 0.03 },
  );
  line(
    d,
    [
      [d.w * 0.92, d.h * 0.27],
      [d.w * 0.97, d.h * 0.14],
    ],
    { color: "#9aa0a8", width: u * 0.04 },
  );
  line(
    d,
    [
      [d.w * 0.965, d.h * 0.15],
      [d.w * 0.99, d.h * 0.08],
    ],
    { color: "#2f9e4f", width: u * 0.03 },
  );
};

/**
 * A painter's wheel of twelve hues ringed with degree marks like a compass (every five degrees, longer
 * every thirty), a pointer at the top where it starts, and blue and orange, which face each other, joined across the middle.
 */
export const colourWheel: Subject = (d) => {
  const u = d.unit;
  ground(d, d.pal.paper, "#ebe8f5");
  const c: Vec = [d.w / 2, d.h / 2];
  const R = u * 0.36;
  const count = PAINTER_WHEEL.length;
  const step = (2 * Math.PI) / count;
  // SVG angles start at three o'clock; a bearing starts at twelve.
  const svgAngle = (bearing: number) => bearing - Math.PI / 2;
  const pair = [2, complementOf(2)];
  PAINTER_WHEEL.forEach((color, i) => {
    const mid = svgAngle(bearingOf(i));
    const out = pair.includes(i) ? u * 0.03 : 0;
    const shift: Vec = [c[0] + out * Math.cos(mid), c[1] + out * Math.sin(mid)];
    sector(d, shift, R * 0.42, R, mid - step / 2 + 0.004, mid + step / 2 - 0.004, color);
  });
  const ticks: string[] = [];
  for (let deg = 0; deg < 360; deg += 5) {
    const a = svgAngle((deg * Math.PI) / 180);
    const len = deg % 30 === 0 ? u * 0.07 : deg % 10 === 0 ? u * 0.045 : u * 0.025;
    const r0 = R + u * 0.05;
    ticks.push(`M${n(c[0] + r0 * Math.cos(a))} ${n(c[1] + r0 * Math.sin(a))}L${n(c[0] + (r0 + len) * Math.cos(a))} ${n(c[1] + (r0 + len) * Math.sin(a))}`);
  }
  d.add(`<path d="${ticks.join("")}" stroke="${d.pal.ink}" stroke-width="${n(u * 0.006)}" stroke-linecap="round" fill="none"/>`);
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(R + u * 0.05)}" fill="none" stroke="${d.pal.ink}" stroke-width="${n(u * 0.004)}"/>`);
  head(d, [c[0], c[1] - R - u * 0.045], [0, 1], u * 0.06, d.pal.ink);
  // Orange and blue joined through the middle, an arrowhead at each.
  const [a, b] = pair.map((i) => svgAngle(bearingOf(i)));
  const pa: Vec = [c[0] + R * 0.62 * Math.cos(a), c[1] + R * 0.62 * Math.sin(a)];
  const pb: Vec = [c[0] + R * 0.62 * Math.cos(b), c[1] + R * 0.62 * Math.sin(b)];
  line(d, [pa, pb], { color: d.pal.ink, width: u * 0.01 });
  head(d, pa, [pa[0] - pb[0], pa[1] - pb[1]], u * 0.05, d.pal.ink);
  head(d, pb, [pb[0] - pa[0], pb[1] - pa[1]], u * 0.05, d.pal.ink);
  disc(d, c, u * 0.02, d.pal.ink);
};
