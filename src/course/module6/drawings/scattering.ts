// Module 6's pictures of scattering: the blue sky, the colour-by-colour strength of scattering, and a beam in milky water.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import { arrow } from "../../../pictures/arrow.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { cloud, disc, skyFill } from "./backdrop.ts";
import { beamColour, scatterRatio, spectralColour } from "./physics.ts";

/** A molecule at (x, y) struck by sunlight from `sun`, sending short blue arrowed rays out every way. */
function scatterBurst(d: Drawing, x: number, y: number, sun: [number, number], size: number): void {
  arrow(d, [sun, [x + (sun[0] - x) * 0.12, y + (sun[1] - y) * 0.12]], { color: "#fffbe8", width: size * 0.05, head: size * 0.22, opacity: 0.6 });
  d.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.1)}" fill="#ffffff"/>`);
  const turn = d.rng.range(0, Math.PI);
  for (let k = 0; k < 8; k++) {
    const a = turn + (k * Math.PI) / 4;
    arrow(
      d,
      [
        [x + Math.cos(a) * size * 0.2, y + Math.sin(a) * size * 0.2],
        [x + Math.cos(a) * size * 0.75, y + Math.sin(a) * size * 0.75],
      ],
      { color: "#a9dcff", width: size * 0.05, head: size * 0.18 },
    );
  }
}

/** The Sun high in a deep blue sky, the air's molecules sending its blue out every way. */
export const blueSky: Subject = (d) => {
  skyFill(d, [
    [0, "#0d3a7a"],
    [0.55, "#2c78c8"],
    [1, "#9fd0f0"],
  ]);
  const sx = d.w * 0.78;
  const sy = d.h * 0.22;
  glow(d, sx, sy, d.unit * 0.9, "#cfe9ff", 0.45);
  disc(d, sx, sy, d.unit * 0.06, "#fff8e0", 3);
  for (const [x, y] of [
    [0.5, 0.5],
    [0.62, 0.62],
    [0.56, 0.32],
    [0.7, 0.45],
  ] as const)
    scatterBurst(d, d.w * x, d.h * y, [sx, sy], d.unit * 0.12);
  cloud(d, d.w * 0.62, d.h * 0.86, d.w * 0.28, "#ffffff", "#c8d8e8");
  cloud(d, d.w * 0.92, d.h * 0.8, d.w * 0.2, "#ffffff", "#c8d8e8");
};

/** A chapter picture: a white Sun in a blue field, one molecule sending blue rays out in every direction. */
export const blueBadge: Subject = (d) => {
  skyFill(d, [
    [0, "#1250a0"],
    [1, "#5aa8e6"],
  ]);
  disc(d, d.w * 0.18, d.h * 0.3, d.unit * 0.11, "#fff6d8", 2.5);
  const c: [number, number] = [d.w * 0.62, d.h * 0.55];
  arrow(
    d,
    [
      [d.w * 0.26, d.h * 0.38],
      [c[0] - d.unit * 0.05, c[1] - d.unit * 0.015],
    ],
    { color: "#ffffff", width: d.unit * 0.02, head: d.unit * 0.07 },
  );
  d.add(`<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(d.unit * 0.035)}" fill="#ffffff"/>`);
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 + 0.2;
    const r0 = d.unit * 0.08;
    const r1 = d.unit * 0.3;
    arrow(
      d,
      [
        [c[0] + Math.cos(a) * r0, c[1] + Math.sin(a) * r0],
        [c[0] + Math.cos(a) * r1, c[1] + Math.sin(a) * r1],
      ],
      { color: "#a9dcff", width: d.unit * 0.016, head: d.unit * 0.05 },
    );
  }
};

/**
 * Scattering by colour: a sunbeam crosses tiny molecules, each sends its light out every way, blue
 * rays far longer than red; bars below stand as tall as each colour is scattered (as 1/wavelength^4).
 */
export const scatterStrength: Subject = (d) => {
  skyFill(d, [
    [0, "#0f2a4a"],
    [1, "#1f4f7a"],
  ]);
  const y = d.h * 0.42;
  const x0 = -d.w * 0.02;
  const x1 = d.w * 0.62;
  const sw = d.unit * 0.008;
  arrow(
    d,
    [
      [x0, y],
      [x1, y],
    ],
    { color: "#fff7e6", width: sw * 1.6, head: sw * 6 },
  );
  const colours = [440, 470, 530, 580, 650];
  const at = [0.14, 0.3, 0.46];
  for (const t of at) {
    const cx = d.w * t;
    d.add(`<circle cx="${n(cx)}" cy="${n(y)}" r="${n(d.unit * 0.014)}" fill="#ffffff"/>`);
    colours.forEach((nm, i) => {
      const len = d.unit * 0.045 * scatterRatio(nm, 650);
      for (const a of [-2.4, -1.6, -0.8, 0.8, 1.6, 2.4]) {
        const turn = a + (i - 2) * 0.09;
        const r0 = d.unit * 0.03;
        arrow(
          d,
          [
            [cx + Math.cos(turn) * r0, y + Math.sin(turn) * r0],
            [cx + Math.cos(turn) * (r0 + len), y + Math.sin(turn) * (r0 + len)],
          ],
          { color: spectralColour(nm), width: sw * 0.5, head: sw * 2.2 },
        );
      }
    });
  }
  // The bars: one per colour, as tall as that colour is scattered.
  const base = d.h * 0.92;
  const unitH = d.h * 0.065;
  colours.forEach((nm, i) => {
    const bh = unitH * scatterRatio(nm, 650);
    const bx = d.w * (0.08 + i * 0.085);
    d.add(`<rect x="${n(bx)}" y="${n(base - bh)}" width="${n(d.w * 0.06)}" height="${n(bh)}" rx="${n(d.unit * 0.006)}" fill="${spectralColour(nm)}"/>`);
  });
  d.add(`<rect x="${n(d.w * 0.06)}" y="${n(base)}" width="${n(d.w * 0.46)}" height="${n(d.unit * 0.006)}" fill="#d6e4f0"/>`);
};

/**
 * A torch beam through a glass of water clouded with milk: seen from the side the glass glows
 * bluish, and the light that comes out of the far end falls orange on a card.
 */
export const milkyGlass: Subject = (d) => {
  skyFill(d, [
    [0, "#162434"],
    [1, "#24384e"],
  ]);
  const y = d.h * 0.5;
  const torch = d.w * 0.55;
  const g0 = d.w * 0.63;
  const g1 = d.w * 0.75;
  const card = d.w * 0.83;
  d.add(
    `<rect x="${n(torch - d.w * 0.1)}" y="${n(y - d.h * 0.05)}" width="${n(d.w * 0.1)}" height="${n(d.h * 0.1)}" rx="${n(d.h * 0.02)}" fill="#3c4a5c" stroke="#8fa2b8" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(
    `<path d="M${n(torch)} ${n(y - d.h * 0.07)}L${n(torch + d.w * 0.02)} ${n(y - d.h * 0.08)}V${n(y + d.h * 0.08)}L${n(torch)} ${n(y + d.h * 0.07)}Z" fill="#8fa2b8"/>`,
  );
  const inBeam = `M${n(torch + d.w * 0.02)} ${n(y - d.h * 0.05)}L${n(g0)} ${n(y - d.h * 0.06)}V${n(y + d.h * 0.06)}L${n(torch + d.w * 0.02)} ${n(y + d.h * 0.05)}Z`;
  d.add(`<path d="${inBeam}" fill="#fffbe8" opacity="0.55"/>`);
  // Inside the milky water the beam loses its blue on the way through.
  const steps = 8;
  for (let i = 0; i < steps; i++) {
    const x = g0 + ((g1 - g0) * i) / steps;
    d.add(
      `<rect x="${n(x)}" y="${n(y - d.h * 0.06)}" width="${n((g1 - g0) / steps + 1)}" height="${n(d.h * 0.12)}" fill="${beamColour(i / steps, 1.6)}" opacity="0.5"/>`,
    );
  }
  glow(d, (g0 + g1) / 2, y, (g1 - g0) * 0.9, "#7fb8ff", 0.5);
  d.add(
    `<rect x="${n(g0)}" y="${n(d.h * 0.22)}" width="${n(g1 - g0)}" height="${n(d.h * 0.56)}" rx="${n(d.unit * 0.02)}" fill="#cfe6ff" fill-opacity="0.22" stroke="#e8f3ff" stroke-width="${n(d.unit * 0.006)}"/>`,
  );
  d.add(`<rect x="${n(g0)}" y="${n(d.h * 0.3)}" width="${n(g1 - g0)}" height="${n(d.h * 0.48)}" fill="#dfeeff" opacity="0.28"/>`);
  const out = beamColour(1, 1.6);
  d.add(
    `<path d="M${n(g1)} ${n(y - d.h * 0.06)}L${n(card)} ${n(y - d.h * 0.07)}V${n(y + d.h * 0.07)}L${n(g1)} ${n(y + d.h * 0.06)}Z" fill="${out}" opacity="0.55"/>`,
  );
  d.add(`<rect x="${n(card)}" y="${n(d.h * 0.25)}" width="${n(d.w * 0.025)}" height="${n(d.h * 0.5)}" fill="#e9e4da"/>`);
  glow(d, card, y, d.unit * 0.12, out, 0.9);
  for (const a of [-1.9, -1.25, 1.25, 1.9]) {
    const cx = (g0 + g1) / 2;
    arrow(
      d,
      [
        [cx + Math.cos(a) * d.unit * 0.1, y + Math.sin(a) * d.unit * 0.1],
        [cx + Math.cos(a) * d.unit * 0.3, y + Math.sin(a) * d.unit * 0.3],
      ],
      { color: "#8fc4ff", width: d.unit * 0.008, head: d.unit * 0.03 },
    );
  }
};
