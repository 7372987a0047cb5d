// Spectra in everyday things, one per gallery picture: rainbow, bubble, feather, oil, disc, water glass, wing, pigments.
import { hills } from "../../../pictures/land.ts";
import { sun } from "../../../pictures/light.ts";
import { mix, n, radial } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, halo, line, sector, shape } from "./paint.ts";
import { BAND } from "./fan.ts";
import { indexOf, rainbowAngle, type Vec, wavelengthColour } from "./physics.ts";

/** Thin-film colours: the order in which a film of growing thickness reflects its bands. */
const FILM = ["#f5d76e", "#e07a3f", "#b03a8a", "#4a4fc4", "#2aa6c9", "#5cc45a", "#e9d84a", "#d9477d", "#7b5cd6", "#3fb8a6"];

/** A rainbow over green hills after rain, grey shower clouds behind it. */
export const rainbowHills: Subject = (d) => {
  ground(d, "#6a7a92", "#c6ccd6");
  const c: Vec = [d.w * 0.42, d.h * 0.95];
  const focal = d.h * 0.7;
  for (const nm of [700, 650, 600, 570, 540, 500, 460, 420]) {
    const r = focal * Math.tan(rainbowAngle(indexOf("water", nm), 1));
    d.add(
      `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="none" stroke="${wavelengthColour(nm)}" stroke-width="${n(d.unit * 0.02)}" opacity="0.75"/>`,
    );
  }
  const rain: string[] = [];
  for (let i = 0; i < 60; i++) {
    const x = d.rng.next() * d.w;
    const y = d.rng.next() * d.h * 0.6;
    rain.push(`M${n(x)} ${n(y)}l${n(-d.unit * 0.02)} ${n(d.unit * 0.08)}`);
  }
  d.add(`<path d="${rain.join("")}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>`);
  hills(d, d.h * 0.7, 3);
};

/** A soap bubble floating on a dark ground, swirled with the bands of colour its thin skin reflects. */
export const soapBubble: Subject = (d) => {
  const u = d.unit;
  ground(d, "#101a2c", "#23304d");
  const c: Vec = [d.w * 0.45, d.h * 0.5];
  const r = u * 0.36;
  const clip = d.id("bubble");
  d.def(`<clipPath id="${clip}"><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}"/></clipPath>`);
  const bands: string[] = [];
  FILM.forEach((color, i) => {
    const rr = r * (0.25 + i * 0.12);
    bands.push(
      `<ellipse cx="${n(c[0] + r * 0.25)}" cy="${n(c[1] - r * 0.45)}" rx="${n(rr * 1.3)}" ry="${n(rr)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.08)}" opacity="0.45" transform="rotate(${-20 + i * 4} ${n(c[0])} ${n(c[1])})"/>`,
    );
  });
  d.add(`<g clip-path="url(#${clip})">${bands.join("")}</g>`);
  const id = d.id("rim");
  d.def(
    radial(id, c[0], c[1], r, [
      { at: 0.75, color: "#ffffff", opacity: 0 },
      { at: 1, color: "#ffffff", opacity: 0.55 },
    ]),
  );
  disc(d, c, r, `url(#${id})`);
  d.add(
    `<ellipse cx="${n(c[0] - r * 0.4)}" cy="${n(c[1] - r * 0.45)}" rx="${n(r * 0.18)}" ry="${n(r * 0.1)}" fill="#ffffff" opacity="0.8" transform="rotate(-35 ${n(c[0] - r * 0.4)} ${n(c[1] - r * 0.45)})"/>`,
  );
  disc(d, [d.w * 0.8, d.h * 0.3], u * 0.08, "none", 1, { color: "#ffffff", width: 2, opacity: 0.5 });
};

/** The eye of a peacock's feather: a dark blue heart in turquoise and bronze rings, fine green barbs all round. */
export const peacockFeather: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0b2018", "#143626");
  const c: Vec = [d.w * 0.45, d.h * 0.42];
  const barbs: string[] = [];
  for (let i = 0; i < 70; i++) {
    const a = Math.PI * (0.1 + 0.8 * (i / 69)) + Math.PI;
    const len = u * (0.45 + 0.1 * Math.sin(i));
    barbs.push(
      `M${n(d.w * 0.45)} ${n(d.h * 1.05)}Q${n(c[0] + Math.cos(a) * len * 0.3)} ${n(c[1] + u * 0.2)} ${n(c[0] + Math.cos(a) * len)} ${n(c[1] + Math.sin(a) * len * 0.9)}`,
    );
  }
  d.add(`<path d="${barbs.join("")}" stroke="#7fb83a" stroke-opacity="0.55" stroke-width="2" fill="none"/>`);
  line(
    d,
    [
      [d.w * 0.45, d.h * 1.05],
      [c[0], c[1] + u * 0.1],
    ],
    { color: "#d9c38a", width: u * 0.012 },
  );
  const rings: [number, number, string][] = [
    [0.3, 0.24, "#3f8f3a"],
    [0.24, 0.19, "#b08a3a"],
    [0.19, 0.15, "#1fa3a0"],
    [0.14, 0.11, "#16407a"],
    [0.09, 0.07, "#0b1f4f"],
  ];
  for (const [rx, ry, color] of rings)
    d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1] + (0.3 - rx) * u * 0.25)}" rx="${n(rx * u)}" ry="${n(ry * u * 1.25)}" fill="${color}"/>`);
};

/** A film of oil on a wet road: bands of colour ringing the slick on dark asphalt. */
export const oilOnRoad: Subject = (d) => {
  const u = d.unit;
  ground(d, "#2a2a2e", "#1a1a1d");
  const grit: string[] = [];
  for (let i = 0; i < 120; i++) grit.push(`M${n(d.rng.next() * d.w)} ${n(d.rng.next() * d.h)}h2`);
  d.add(`<path d="${grit.join("")}" stroke="#55555c" stroke-width="2"/>`);
  const c: Vec = [d.w * 0.45, d.h * 0.55];
  // The slick spreads unevenly: each ring is an ellipse pushed in and out by a few slow waves.
  const waves = [2, 3, 5].map((k) => ({ k, phase: d.rng.range(0, Math.PI * 2), amp: d.rng.range(0.03, 0.07) }));
  for (let i = FILM.length - 1; i >= 0; i--) {
    const rx = u * (0.08 + i * 0.036) * 1.6;
    const ry = u * (0.08 + i * 0.036) * 0.8;
    const pts: Vec[] = [];
    for (let j = 0; j < 48; j++) {
      const a = (2 * Math.PI * j) / 48;
      const wob = 1 + waves.reduce((sum, w) => sum + w.amp * Math.sin(w.k * a + w.phase + i * 0.3), 0);
      pts.push([c[0] + Math.cos(a) * rx * wob, c[1] + Math.sin(a) * ry * wob]);
    }
    shape(d, pts, FILM[i], 0.5);
  }
  d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(u * 0.1)}" ry="${n(u * 0.05)}" fill="#151518" opacity="0.8"/>`);
  line(
    d,
    [
      [0, d.h * 0.12],
      [d.w, d.h * 0.08],
    ],
    { color: "#e5e1c8", width: u * 0.02, opacity: 0.5, dash: u * 0.12 },
  );
};

/** An old music disc tilted under a lamp, its fine grooves throwing two fans of spectrum colours. */
export const musicDisc: Subject = (d) => {
  const u = d.unit;
  ground(d, "#1b1630", "#2c2550");
  const c: Vec = [d.w * 0.46, d.h * 0.5];
  const r = u * 0.4;
  const silver = d.id("silver");
  d.def(
    radial(silver, c[0], c[1], r, [
      { at: 0, color: "#e8e8ef" },
      { at: 1, color: "#a9aab8" },
    ]),
  );
  disc(d, c, r, `url(#${silver})`);
  const count = BAND.length;
  for (const base of [-0.6, Math.PI - 0.6]) {
    BAND.forEach((nm, i) => {
      const a = base + (i / count) * 1.2;
      sector(d, c, r * 0.3, r * 0.98, a, a + 1.2 / count + 0.01, wavelengthColour(nm), 0.55);
    });
  }
  disc(d, c, r * 0.3, "#d8d8e2");
  disc(d, c, r * 0.08, "#1b1630");
  halo(d, [d.w * 0.82, d.h * 0.15], u * 0.25, "#fff6d8", 0.6);
};

/** A glass of water on a sunny windowsill, a small band of colours cast on the white sill beside it. */
export const waterGlass: Subject = (d) => {
  const u = d.unit;
  ground(d, "#bfe0f5", "#eaf5fb");
  sun(d, d.w * 0.85, d.h * 0.15, u * 0.06);
  shape(
    d,
    [
      [0, d.h * 0.72],
      [d.w, d.h * 0.72],
      [d.w, d.h],
      [0, d.h],
    ],
    "#fbfaf6",
  );
  line(
    d,
    [
      [0, d.h * 0.72],
      [d.w, d.h * 0.72],
    ],
    { color: "#c9c4b5", width: u * 0.006 },
  );
  const gx = d.w * 0.5;
  const top = d.h * 0.3;
  const foot = d.h * 0.74;
  shape(
    d,
    [
      [gx - u * 0.14, top],
      [gx + u * 0.14, top],
      [gx + u * 0.11, foot],
      [gx - u * 0.11, foot],
    ],
    "#ffffff",
    0.35,
    { color: "#8fb4c8", width: u * 0.006 },
  );
  shape(
    d,
    [
      [gx - u * 0.135, top + u * 0.1],
      [gx + u * 0.135, top + u * 0.1],
      [gx + u * 0.11, foot],
      [gx - u * 0.11, foot],
    ],
    "#7cc3e8",
    0.45,
  );
  // The band falls on the sill on the side away from the sun, red nearest the glass.
  const bx = gx - u * 0.55;
  BAND.slice()
    .reverse()
    .forEach((nm, i) => {
      const x = bx + i * u * 0.012;
      shape(
        d,
        [
          [x, d.h * 0.82],
          [x + u * 0.013, d.h * 0.82],
          [x + u * 0.02, d.h * 0.9],
          [x + u * 0.007, d.h * 0.9],
        ],
        wavelengthColour(nm),
        0.85,
      );
    });
};

/** A blue butterfly, wings open: no blue pigment, only fine ridges on its scales, drawn as fine lines, throwing back blue. */
export const butterflyWing: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0d0f1c", "#1a1d33");
  const x = d.w * 0.45;
  const y = d.h * 0.5;
  const id = d.id("wing");
  d.def(
    radial(id, x, y, u * 0.5, [
      { at: 0.1, color: "#6fe0ff" },
      { at: 0.55, color: "#1d5ee8" },
      { at: 0.9, color: "#0b1b5a" },
      { at: 1, color: "#05070f" },
    ]),
  );
  const upper = `M${n(x)} ${n(y - u * 0.05)}C${n(x + u * 0.12)} ${n(y - u * 0.45)} ${n(x + u * 0.5)} ${n(y - u * 0.48)} ${n(x + u * 0.52)} ${n(y - u * 0.3)}C${n(x + u * 0.55)} ${n(y - u * 0.1)} ${n(x + u * 0.3)} ${n(y + u * 0.02)} ${n(x)} ${n(y)}Z`;
  const lower = `M${n(x)} ${n(y + u * 0.02)}C${n(x + u * 0.25)} ${n(y + u * 0.02)} ${n(x + u * 0.4)} ${n(y + u * 0.15)} ${n(x + u * 0.33)} ${n(y + u * 0.32)}C${n(x + u * 0.25)} ${n(y + u * 0.45)} ${n(x + u * 0.08)} ${n(y + u * 0.35)} ${n(x)} ${n(y + u * 0.1)}Z`;
  const ridges: string[] = [];
  for (let i = 0; i < 36; i++) {
    const a = -Math.PI * 0.42 + (i / 35) * Math.PI * 0.75;
    ridges.push(`M${n(x)} ${n(y)}L${n(x + Math.cos(a) * u * 0.6)} ${n(y + Math.sin(a) * u * 0.6)}`);
  }
  for (const side of [1, -1]) {
    const flip = side === 1 ? "" : ` transform="translate(${n(2 * x)} 0) scale(-1 1)"`;
    const clip = d.id("wings");
    d.def(`<clipPath id="${clip}"><path d="${upper}"/><path d="${lower}"/></clipPath>`);
    d.add(
      `<g${flip}><path d="${upper}" fill="url(#${id})" stroke="#05070f" stroke-width="${n(u * 0.012)}"/><path d="${lower}" fill="url(#${id})" stroke="#05070f" stroke-width="${n(u * 0.012)}"/>` +
        `<path d="${ridges.join("")}" stroke="#cdeeff" stroke-opacity="0.3" stroke-width="2" fill="none" clip-path="url(#${clip})"/></g>`,
    );
  }
  d.add(`<ellipse cx="${n(x)}" cy="${n(y + u * 0.04)}" rx="${n(u * 0.02)}" ry="${n(u * 0.2)}" fill="#0a0a0a"/>`);
  line(
    d,
    [
      [x, y - u * 0.15],
      [x - u * 0.08, y - u * 0.3],
    ],
    { color: "#0a0a0a", width: u * 0.006 },
  );
  line(
    d,
    [
      [x, y - u * 0.15],
      [x + u * 0.08, y - u * 0.3],
    ],
    { color: "#0a0a0a", width: u * 0.006 },
  );
};

/** Bowls of ground pigment, red earth, yellow ochre and blue, on a workbench: colour that comes from pigment. */
export const pigmentBowls: Subject = (d) => {
  const u = d.unit;
  ground(d, "#efe4d0", "#d9c6a5");
  shape(
    d,
    [
      [0, d.h * 0.62],
      [d.w, d.h * 0.62],
      [d.w, d.h],
      [0, d.h],
    ],
    "#a97c50",
  );
  const pigments = ["#a8321e", "#d9a21b", "#1f3f99"];
  pigments.forEach((color, i) => {
    const x = d.w * (0.22 + i * 0.25);
    const y = d.h * 0.62;
    const r = u * 0.13;
    d.add(`<path d="M${n(x - r * 1.3)} ${n(y - r * 0.6)}Q${n(x)} ${n(y - r * 2.1)} ${n(x + r * 1.3)} ${n(y - r * 0.6)}Z" fill="${color}"/>`);
    d.add(
      `<path d="M${n(x - r * 1.4)} ${n(y - r * 0.6)}L${n(x + r * 1.4)} ${n(y - r * 0.6)}Q${n(x + r * 1.2)} ${n(y + r * 0.6)} ${n(x)} ${n(y + r * 0.6)}Q${n(x - r * 1.2)} ${n(y + r * 0.6)} ${n(x - r * 1.4)} ${n(y - r * 0.6)}Z" fill="#f3efe6" stroke="${mix("#f3efe6", "#000000", 0.3)}" stroke-width="${n(u * 0.005)}"/>`,
    );
    disc(d, [x + r * 1.6, d.h * 0.85], r * 0.18, color, 0.8);
  });
};
