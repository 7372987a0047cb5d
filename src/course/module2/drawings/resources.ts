// The resources slide: its picture of what the articles tell (a blue sky, a bee at a flower) and the three films' thumbnails.
import type { Drawing } from "../../../pictures/drawing.ts";
import { sun } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { BAND, drawFan, type PrismSpec, traceFan } from "./fan.ts";
import { disc, ground, halo, line, shape } from "./paint.ts";
import { LIGHTS, type Vec, wavelengthColour } from "./physics.ts";

function bee(d: Drawing, c: Vec, s: number): void {
  const [x, y] = c;
  d.add(
    `<ellipse cx="${n(x - s * 0.2)}" cy="${n(y - s * 0.8)}" rx="${n(s * 0.6)}" ry="${n(s * 0.35)}" fill="#ffffff" opacity="0.8" transform="rotate(-30 ${n(x)} ${n(y)})"/>`,
  );
  d.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 0.62)}" fill="#f5c518"/>`);
  for (const k of [-0.4, 0.1]) {
    const h = s * 0.62 * Math.sqrt(1 - (k + 0.1) * (k + 0.1));
    d.add(`<rect x="${n(x + k * s)}" y="${n(y - h)}" width="${n(s * 0.24)}" height="${n(h * 2)}" fill="#201a0e"/>`);
  }
  disc(d, [x + s * 1.05, y - s * 0.1], s * 0.38, "#201a0e");
}

/**
 * A bee at a flower under a clear blue sky: the daytime sky's blue, and a flower whose petals carry
 * dark paths to the nectar that bees see in ultraviolet and we do not.
 */
export const beeUnderSky: Subject = (d) => {
  const u = d.unit;
  ground(d, "#2f7fd6", "#bfe3ff");
  sun(d, d.w * 0.62, d.h * 0.12, u * 0.05);
  shape(
    d,
    [
      [0, d.h * 0.82],
      [d.w, d.h * 0.78],
      [d.w, d.h],
      [0, d.h],
    ],
    "#4f8a3a",
  );
  const c: Vec = [d.w * 0.5, d.h * 0.6];
  line(
    d,
    [
      [c[0], c[1]],
      [c[0] + u * 0.02, d.h * 0.95],
    ],
    { color: "#2f6b2a", width: u * 0.02 },
  );
  for (let k = 0; k < 8; k++) {
    const a = (2 * Math.PI * k) / 8;
    const tip: Vec = [c[0] + Math.cos(a) * u * 0.16, c[1] + Math.sin(a) * u * 0.16];
    d.add(
      `<ellipse cx="${n((c[0] + tip[0]) / 2)}" cy="${n((c[1] + tip[1]) / 2)}" rx="${n(u * 0.09)}" ry="${n(u * 0.04)}" fill="#f9e04b" transform="rotate(${n((a * 180) / Math.PI)} ${n((c[0] + tip[0]) / 2)} ${n((c[1] + tip[1]) / 2)})"/>`,
    );
    // The nectar guides: darker streaks towards the middle.
    line(
      d,
      [
        [c[0] + Math.cos(a) * u * 0.04, c[1] + Math.sin(a) * u * 0.04],
        [c[0] + Math.cos(a) * u * 0.1, c[1] + Math.sin(a) * u * 0.1],
      ],
      { color: "#8a5a0a", width: u * 0.012, opacity: 0.7 },
    );
  }
  disc(d, c, u * 0.04, "#b45309");
  bee(d, [c[0] + u * 0.2, c[1] - u * 0.17], u * 0.05);
};

/** Film thumbnail: a prism on black splitting sunlight, with a play mark. */
export const filmPrism: Subject = (d) => {
  const u = d.unit;
  ground(d, "#05050a", "#17172e");
  const p: PrismSpec = { c: [d.w * 0.45, d.h * 0.5], size: u * 0.6, turn: 0.1, glass: "flint", widen: 4 };
  drawFan(d, p, traceFan(p, BAND, 0.5, 0, d.w), d.w, { fill: "#ffffff", edge: "#ffffff", opacity: 0.2 }, u * 0.025);
  halo(d, [0, d.h * 0.8], u * 0.6, "#fff2c4", 0.5);
};

/** Film thumbnail: a screen's red, green and blue bars seen close, lit to make yellow, white and cyan patches. */
export const filmScreen: Subject = (d) => {
  const u = d.unit;
  ground(d, "#000000");
  const cell = u * 0.16;
  const parts: string[] = [];
  for (let row = 0; row * cell < d.h; row++) {
    for (let col = 0; col * cell < d.w; col++) {
      // Left third lit yellow (red and green), middle white (all three), right cyan (green and blue).
      const zone = Math.floor((col * cell) / (d.w / 3));
      const lit = zone === 0 ? [1, 1, 0.1] : zone === 1 ? [1, 1, 1] : [0.1, 1, 1];
      [LIGHTS.red, LIGHTS.green, LIGHTS.blue].forEach((color, k) => {
        parts.push(
          `<rect x="${n(col * cell + (k * cell) / 3 + cell * 0.03)}" y="${n(row * cell + cell * 0.05)}" width="${n(cell / 3 - cell * 0.06)}" height="${n(cell * 0.9)}" rx="${n(cell * 0.05)}" fill="${color}" opacity="${lit[k]}"/>`,
        );
      });
    }
  }
  d.add(parts.join(""));
};

/** Film thumbnail: a speaker at a lectern before a big screen showing the spectrum cut into coloured pieces. */
export const filmTalk: Subject = (d) => {
  const u = d.unit;
  ground(d, "#1d1a2e", "#2b2742");
  const sx = d.w * 0.1;
  const sw = d.w * 0.62;
  shape(
    d,
    [
      [sx, d.h * 0.12],
      [sx + sw, d.h * 0.12],
      [sx + sw, d.h * 0.62],
      [sx, d.h * 0.62],
    ],
    "#f4f1ea",
  );
  const pieces = [700, 640, 595, 560, 520, 480, 440];
  pieces.forEach((nm, i) => {
    const x = sx + sw * 0.06 + (sw * 0.88 * i) / pieces.length;
    shape(
      d,
      [
        [x, d.h * 0.28],
        [x + (sw * 0.88) / pieces.length - u * 0.015, d.h * 0.28],
        [x + (sw * 0.88) / pieces.length - u * 0.015, d.h * 0.46],
        [x, d.h * 0.46],
      ],
      wavelengthColour(nm),
    );
  });
  const px = d.w * 0.82;
  disc(d, [px, d.h * 0.42], u * 0.08, "#e0b48a");
  shape(
    d,
    [
      [px - u * 0.14, d.h * 1.0],
      [px - u * 0.1, d.h * 0.55],
      [px + u * 0.1, d.h * 0.55],
      [px + u * 0.14, d.h * 1.0],
    ],
    "#3f6fb5",
  );
  shape(
    d,
    [
      [px - u * 0.2, d.h * 0.7],
      [px + u * 0.08, d.h * 0.7],
      [px + u * 0.05, d.h * 1.0],
      [px - u * 0.17, d.h * 1.0],
    ],
    "#7a5230",
  );
};
