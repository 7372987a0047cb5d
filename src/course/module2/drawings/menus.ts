// Chapter menu pictures: one bold motif per chapter, each in its own colours and layout so the entries tell apart at a glance.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { BAND, drawFan, type PrismSpec, traceFan } from "./fan.ts";
import { venn } from "./mixing.ts";
import { disc, ground, halo, line, shape } from "./paint.ts";
import { addLights, INKS, layerInks, LIGHTS, type Vec, wavePoints, wavelengthColour } from "./physics.ts";
import { lemon } from "./things.ts";

function spectrumGradient(d: Drawing, x0: number, y0: number, x1: number, y1: number): string {
  const id = d.id("spec");
  d.def(
    linear(
      id,
      x0,
      y0,
      x1,
      y1,
      [700, 640, 590, 550, 500, 460, 420].map((nm, i) => ({ at: i / 6, color: wavelengthColour(nm) })),
    ),
  );
  return `url(#${id})`;
}

/** The whole spectrum as one broad band rising across a night-blue ground. */
export const menuSpectrum: Subject = (d) => {
  ground(d, "#0f1130");
  const fill = spectrumGradient(d, 0, d.h, d.w, 0);
  shape(
    d,
    [
      [-d.w * 0.1, d.h * 0.78],
      [d.w * 1.1, d.h * 0.02],
      [d.w * 1.1, d.h * 0.32],
      [-d.w * 0.1, d.h * 1.08],
    ],
    fill,
  );
};

/** A white sun ringed by short rays of every colour, on a pale ground. */
export const menuWhite: Subject = (d) => {
  const u = d.unit;
  ground(d, "#d9d6ef", "#b9b4de");
  const c: Vec = [d.w * 0.5, d.h * 0.5];
  BAND.forEach((nm, i) => {
    const a = (2 * Math.PI * i) / BAND.length;
    line(
      d,
      [
        [c[0] + Math.cos(a) * u * 0.3, c[1] + Math.sin(a) * u * 0.3],
        [c[0] + Math.cos(a) * u * 0.47, c[1] + Math.sin(a) * u * 0.47],
      ],
      { color: wavelengthColour(nm), width: u * 0.04 },
    );
  });
  halo(d, c, u * 0.4, "#ffffff", 0.9);
  disc(d, c, u * 0.22, "#ffffff");
};

/** One thick wave running the width, its colour changing along it, on dark teal. */
export const menuWave: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0b3a3f", "#0f5057");
  const pts = wavePoints(0, d.w, d.h * 0.5, d.w * 0.32, d.h * 0.25);
  const fill = spectrumGradient(d, 0, 0, d.w, 0);
  d.add(`<path d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}" fill="none" stroke="${fill}" stroke-width="${n(u * 0.1)}" stroke-linecap="round"/>`);
};

/** A prism on black splitting a white beam into a broad fan. */
export const menuPrism: Subject = (d) => {
  const u = d.unit;
  ground(d, "#000000");
  const p: PrismSpec = { c: [d.w * 0.42, d.h * 0.5], size: u * 0.62, turn: 0, glass: "flint", widen: 4 };
  drawFan(d, p, traceFan(p, BAND, 0.5, 0, d.w), d.w, { fill: "#ffffff", edge: "#ffffff", opacity: 0.2 }, u * 0.03);
};

/** A big ripe lemon on a deep blue ground. */
export const menuLemon: Subject = (d) => {
  ground(d, "#1d3a8a", "#142a66");
  lemon(d, [d.w * 0.5, d.h * 0.52], d.unit * 0.34);
};

/** Red, green and blue light discs overlapping on black: yellow, cyan, magenta and white where they meet. */
export const menuLights: Subject = (d) => {
  ground(d, "#000000");
  venn(d, [d.w * 0.5, d.h * 0.54], d.unit * 0.3, [LIGHTS.red, LIGHTS.green, LIGHTS.blue], addLights);
};

/** Three broad strokes of cyan, magenta and yellow ink crossing on white paper, darker where they lie over one another. */
export const menuPaint: Subject = (d) => {
  const u = d.unit;
  ground(d, "#fffdf7");
  const band = (a: Vec, b: Vec): Vec[] => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const [px, py] = [(-(b[1] - a[1]) / l) * u * 0.11, ((b[0] - a[0]) / l) * u * 0.11];
    return [
      [a[0] + px, a[1] + py],
      [b[0] + px, b[1] + py],
      [b[0] - px, b[1] - py],
      [a[0] - px, a[1] - py],
    ];
  };
  const strokes: [Vec[], string][] = [
    [band([-d.w * 0.05, d.h * 0.2], [d.w * 1.05, d.h * 0.55]), INKS.cyan],
    [band([-d.w * 0.05, d.h * 0.85], [d.w * 1.05, d.h * 0.35]), INKS.magenta],
    [band([d.w * 0.35, -d.h * 0.1], [d.w * 0.62, d.h * 1.1]), INKS.yellow],
  ];
  const clips = strokes.map(([pts, color]) => {
    shape(d, pts, color);
    const id = d.id("stroke");
    d.def(`<clipPath id="${id}"><path d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}Z"/></clipPath>`);
    return id;
  });
  // Where strokes cross, the colour the layered inks leave.
  for (const [a, b] of [
    [0, 1],
    [0, 2],
    [1, 2],
  ]) {
    d.add(`<g clip-path="url(#${clips[a]})">`);
    shape(d, strokes[b][0], layerInks(strokes[a][1], strokes[b][1]));
    d.add(`</g>`);
  }
  d.add(`<g clip-path="url(#${clips[0]})"><g clip-path="url(#${clips[1]})">`);
  shape(d, strokes[2][0], layerInks(INKS.cyan, INKS.magenta, INKS.yellow));
  d.add(`</g></g>`);
};

/** A long grey wave crowding to the right, lit in rainbow colours only in one narrow slice, on deep purple. */
export const menuBeyond: Subject = (d) => {
  const u = d.unit;
  ground(d, "#2a0f4a", "#12052a");
  const y = d.h * 0.5;
  const pts: Vec[] = [];
  let phase = 0;
  for (let x = 0; x <= d.w; x += 1) {
    phase += (2 * Math.PI) / (d.w * 0.25 * Math.pow(0.05, x / d.w));
    pts.push([x, y - d.h * 0.28 * Math.sin(phase)]);
  }
  line(d, pts, { color: "#8c83a8", width: u * 0.025 });
  const lo = d.w * 0.52;
  const hi = d.w * 0.62;
  const clip = d.id("slice");
  d.def(`<clipPath id="${clip}"><rect x="${n(lo)}" y="0" width="${n(hi - lo)}" height="${d.h}"/></clipPath>`);
  halo(d, [(lo + hi) / 2, y], u * 0.4, "#ffffff", 0.35);
  d.add(
    `<path clip-path="url(#${clip})" d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}" fill="none" stroke="${spectrumGradient(d, lo, 0, hi, 0)}" stroke-width="${n(u * 0.045)}"/>`,
  );
};

/** Speech bubbles filled with red, green and blue on a cream ground: colours being named. */
export const menuWords: Subject = (d) => {
  const u = d.unit;
  ground(d, "#f6ecd6");
  const bubbles: [number, number, number, string][] = [
    [0.25, 0.38, 0.22, "#d62828"],
    [0.55, 0.3, 0.19, "#2f9e44"],
    [0.78, 0.6, 0.2, "#2457b8"],
  ];
  for (const [x, y, r, color] of bubbles) {
    const c: Vec = [d.w * x, d.h * y];
    const R = u * r;
    d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(R * 1.3)}" ry="${n(R)}" fill="${color}"/>`);
    shape(
      d,
      [
        [c[0] - R * 0.4, c[1] + R * 0.7],
        [c[0] - R * 0.9, c[1] + R * 1.5],
        [c[0] + R * 0.1, c[1] + R * 0.9],
      ],
      color,
    );
  }
};

/** A play button over a soft band of colours: films and further reading. */
export const menuResources: Subject = (d) => {
  const u = d.unit;
  ground(d, "#1b1540");
  shape(
    d,
    [
      [0, d.h * 0.6],
      [d.w, d.h * 0.45],
      [d.w, d.h * 0.75],
      [0, d.h * 0.9],
    ],
    spectrumGradient(d, 0, 0, d.w, 0),
    0.7,
  );
  const c: Vec = [d.w * 0.5, d.h * 0.45];
  disc(d, c, u * 0.3, "#ffffff", 0.95);
  shape(
    d,
    [
      [c[0] - u * 0.09, c[1] - u * 0.14],
      [c[0] + u * 0.16, c[1]],
      [c[0] - u * 0.09, c[1] + u * 0.14],
    ],
    "#1b1540",
  );
};

/** A wide-open eye on teal, a thin beam of colours running into its pupil: the next module follows light into the eye. */
export const menuEye: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0f766e", "#0b4f4a");
  const c: Vec = [d.w * 0.6, d.h * 0.5];
  const r = u * 0.55;
  d.add(
    `<path d="M${n(c[0] - r)} ${n(c[1])}Q${n(c[0])} ${n(c[1] - r * 0.8)} ${n(c[0] + r)} ${n(c[1])}Q${n(c[0])} ${n(c[1] + r * 0.8)} ${n(c[0] - r)} ${n(c[1])}Z" fill="#ffffff"/>`,
  );
  disc(d, c, r * 0.34, "#1e88c8");
  disc(d, c, r * 0.15, "#0a0a0a");
  disc(d, [c[0] - r * 0.1, c[1] - r * 0.1], r * 0.06, "#ffffff");
  [680, 580, 530, 470].forEach((nm, k) =>
    line(
      d,
      [
        [0, d.h * 0.42 + k * u * 0.03],
        [c[0] - r * 0.2, c[1] - u * 0.045 + k * u * 0.03],
      ],
      { color: wavelengthColour(nm), width: u * 0.025 },
    ),
  );
};
