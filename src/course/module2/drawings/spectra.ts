// Bands of the spectrum: sunlight fanned into a band, the band on a wavelength scale, cut into named pieces, and colour words arriving in order.
import type { Drawing } from "../../../pictures/drawing.ts";
import { sun } from "../../../pictures/light.ts";
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, head, line, shape } from "./paint.ts";
import { type Vec, wavelengthColour } from "./physics.ts";

/** A smooth band from `from` to `to` nm laid left to right in the box, in thin strips. */
function band(d: Drawing, x: number, y: number, w: number, h: number, from: number, to: number): void {
  const steps = 60;
  for (let i = 0; i < steps; i++) {
    const nm = from + ((to - from) * (i + 0.5)) / steps;
    shape(
      d,
      [
        [x + (w * i) / steps, y],
        [x + (w * (i + 1)) / steps + 0.6, y],
        [x + (w * (i + 1)) / steps + 0.6, y + h],
        [x + (w * i) / steps, y + h],
      ],
      wavelengthColour(nm),
    );
  }
}

/**
 * Sunlight as a crowd of colours: thin coloured threads run packed together from the sun, so close they
 * look white, then fan apart into a smooth band from red to violet.
 */
export const sunlightCrowd: Subject = (d) => {
  const u = d.unit;
  ground(d, "#fdf3d7", d.pal.paper);
  const sx = d.w * 0.6;
  const s: Vec = [sx, d.h * 0.12];
  const split: Vec = [sx, d.h * 0.5];
  const colours = [680, 620, 585, 550, 510, 470, 420];
  const bx = d.w * 0.36;
  const bw = d.w * 0.5;
  const by = d.h * 0.8;
  line(d, [s, split], { color: "#ffffff", width: u * 0.05, opacity: 0.9 });
  colours.forEach((nm, i) => {
    const off = (i - 3) * u * 0.005;
    const color = wavelengthColour(nm);
    const land = bx + (bw * (i + 0.5)) / colours.length;
    line(
      d,
      [
        [s[0] + off, s[1]],
        [split[0] + off, split[1]],
        [land, by],
      ],
      { color, width: u * 0.005, opacity: 0.9 },
    );
  });
  band(d, bx, by, bw, d.h * 0.08, 700, 400);
  sun(d, s[0], s[1], u * 0.08);
};

/**
 * The visible band on a scale of wavelength, ticked every ten nanometres from 380 to 750, with pointers
 * in their own colours at about 470 (blue), 530 (green) and 580 (yellow), and the unseen light going on dark beyond both ends.
 */
export const wavelengthScale: Subject = (d) => {
  const u = d.unit;
  ground(d, "#10122c", "#1f2150");
  const x0 = d.w * 0.12;
  const x1 = d.w * 0.52;
  const y = d.h * 0.42;
  const h = d.h * 0.16;
  const xOf = (nm: number) => x0 + ((nm - 380) / (750 - 380)) * (x1 - x0);
  band(d, x0, y, x1 - x0, h, 380, 750);
  // Unseen on both sides: the band goes on as a dim dashed outline.
  for (const [a, b] of [
    [d.w * 0.01, x0],
    [x1, d.w * 0.6],
  ]) {
    line(
      d,
      [
        [a, y],
        [b, y],
      ],
      { color: "#8d87b0", width: u * 0.004, dash: u * 0.02 },
    );
    line(
      d,
      [
        [a, y + h],
        [b, y + h],
      ],
      { color: "#8d87b0", width: u * 0.004, dash: u * 0.02 },
    );
  }
  const ticks: string[] = [];
  for (let nm = 380; nm <= 750; nm += 10) {
    const long = nm % 50 === 0;
    ticks.push(`M${n(xOf(nm))} ${n(y + h)}v${n(long ? u * 0.06 : u * 0.03)}`);
  }
  d.add(`<path d="${ticks.join("")}" stroke="#ffffff" stroke-width="${n(u * 0.004)}" fill="none"/>`);
  for (const nm of [470, 530, 580]) {
    const x = xOf(nm);
    head(d, [x, y - u * 0.01], [0, 1], u * 0.07, wavelengthColour(nm));
    line(
      d,
      [
        [x, y - u * 0.16],
        [x, y - u * 0.07],
      ],
      { color: wavelengthColour(nm), width: u * 0.012 },
    );
    line(
      d,
      [
        [x, y],
        [x, y + h],
      ],
      { color: "#ffffff", width: u * 0.003, opacity: 0.7 },
    );
  }
};

/** Mean colour of light from a to b nm, as the eye would see the piece of band. */
const pieceColour = (a: number, b: number) => wavelengthColour((a + b) / 2);

/**
 * The same smooth spectrum, whole on top and below cut into two, three, six and twelve pieces, each
 * piece filled with one colour: different languages draw the borders in different places.
 */
export const namedPieces: Subject = (d) => {
  const u = d.unit;
  ground(d, "#f7efe3", "#efe3d2");
  const x0 = d.w * 0.42;
  const w = d.w * 0.46;
  const h = d.h * 0.1;
  band(d, x0, d.h * 0.14, w, h, 700, 400);
  [2, 3, 6, 12].forEach((count, row) => {
    const y = d.h * (0.32 + row * 0.16);
    const gap = u * 0.012;
    for (let i = 0; i < count; i++) {
      const a = 700 - (300 * i) / count;
      const b = 700 - (300 * (i + 1)) / count;
      const px = x0 + (w * i) / count;
      const pw = w / count - gap;
      d.add(`<rect x="${n(px)}" y="${n(y)}" width="${n(pw)}" height="${n(h)}" rx="${n(u * 0.01)}" fill="${pieceColour(a, b)}"/>`);
    }
  });
};

/**
 * Colour words as languages tend to gain them, left to right in five steps: dark and light; red;
 * green and yellow; blue; then brown, purple, pink, orange and grey, each step keeping those before it.
 */
export const wordsInOrder: Subject = (d) => {
  const u = d.unit;
  ground(d, d.pal.paper, "#e7e3f3");
  const steps: string[][] = [["#1c1917", "#fafaf9"], ["#dc2626"], ["#16a34a", "#facc15"], ["#2563eb"], ["#7c4a21", "#7e22ce", "#f472b6", "#f97316", "#9ca3af"]];
  const x0 = d.w * 0.3;
  const dx = d.w * 0.13;
  const r = u * 0.027;
  const floor = d.h * 0.8;
  let held: string[] = [];
  steps.forEach((added, i) => {
    held = [...held, ...added];
    const x = x0 + dx * i;
    // Each step is a column of every word held so far, the new ones ringed.
    held.forEach((color, k) => {
      const c: Vec = [x, floor - r * 1.3 - k * r * 2.25];
      disc(d, c, r, color, 1, { color: mix(color, "#000000", 0.35), width: u * 0.004 });
      if (added.includes(color)) disc(d, c, r * 1.3, "none", 1, { color: d.pal.ink, width: u * 0.004, opacity: 0.7 });
    });
  });
  const y = floor + u * 0.04;
  line(
    d,
    [
      [x0 - dx * 0.4, y],
      [x0 + dx * 4.5, y],
    ],
    { color: d.pal.ink, width: u * 0.008 },
  );
  head(d, [x0 + dx * 4.5 + u * 0.04, y], [1, 0], u * 0.05, d.pal.ink);
};
