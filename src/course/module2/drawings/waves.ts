// Light as a wave: waves of three colours, one wave with its wavelength and height marked, the long spectrum beyond the visible, sunlight's curve.
import type { Drawing } from "../../../pictures/drawing.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { disc, ground, halo, line, shape, span } from "./paint.ts";
import { crestsOf, planck, type Vec, wavePoints, wavelengthColour } from "./physics.ts";

/** Waves of red, green and violet light, started together: the red's crests lie farthest apart, the violet's closest. */
export const colourWaves: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0c0d24", "#1d1f4a");
  stars(d, 30, 0.5);
  const scale = (d.w * 0.22) / 700;
  const x0 = d.w * 0.04;
  [
    [700, 0.3],
    [530, 0.52],
    [410, 0.74],
  ].forEach(([nm, y]) => {
    const color = wavelengthColour(nm);
    const pts = wavePoints(x0, d.w * 1.02, d.h * y, nm * scale, u * 0.07);
    line(d, pts, { color, width: u * 0.03, opacity: 0.18 });
    line(d, pts, { color, width: u * 0.01 });
    for (const x of crestsOf(x0, d.w, nm * scale)) disc(d, [x, d.h * y - u * 0.07], u * 0.012, "#ffffff", 0.85);
  });
  line(
    d,
    [
      [x0, d.h * 0.15],
      [x0, d.h * 0.88],
    ],
    { color: "#ffffff", width: u * 0.003, opacity: 0.35, dash: u * 0.02 },
  );
};

/**
 * One wave on its axis with the distance from crest to crest marked by a double arrow and its height by
 * another; below it a red and a violet wave drawn to the true ratio of their lengths, about 700 to 400.
 */
export const waveAnatomy: Subject = (d) => {
  const u = d.unit;
  ground(d, d.pal.paper);
  const x0 = d.w * 0.46;
  const x1 = d.w * 0.97;
  const y = d.h * 0.3;
  const lambda = d.w * 0.17;
  const amp = d.h * 0.11;
  line(
    d,
    [
      [x0, y],
      [x1, y],
    ],
    { color: d.pal.ink, width: u * 0.003, opacity: 0.5, dash: u * 0.015 },
  );
  line(d, wavePoints(x0, x1, y, lambda, amp, Math.PI / 2), { color: "#2b59c3", width: u * 0.01 });
  const crests = crestsOf(x0, x1, lambda, Math.PI / 2);
  for (const x of crests) disc(d, [x, y - amp], u * 0.012, d.pal.ink);
  // Crest to crest, above the wave.
  span(d, [crests[0], y - amp - u * 0.07], [crests[1], y - amp - u * 0.07], { color: "#c2410c", width: u * 0.006 });
  line(
    d,
    [
      [crests[0], y - amp - u * 0.1],
      [crests[0], y - amp],
    ],
    { color: "#c2410c", width: u * 0.003, opacity: 0.6 },
  );
  line(
    d,
    [
      [crests[1], y - amp - u * 0.1],
      [crests[1], y - amp],
    ],
    { color: "#c2410c", width: u * 0.003, opacity: 0.6 },
  );
  // Axis to crest.
  const ax = crests[0];
  span(d, [ax - u * 0.05, y], [ax - u * 0.05, y - amp], { color: "#15803d", width: u * 0.006 });
  // Red and violet to scale.
  const scale = (d.w * 0.16) / 700;
  [
    [700, 0.66],
    [400, 0.84],
  ].forEach(([nm, yy]) => {
    const color = wavelengthColour(nm);
    line(d, wavePoints(x0, x1, d.h * yy, nm * scale, d.h * 0.05, Math.PI / 2), { color, width: u * 0.011 });
    const c = crestsOf(x0, x1, nm * scale, Math.PI / 2);
    span(d, [c[0], d.h * yy - d.h * 0.09], [c[1], d.h * yy - d.h * 0.09], { color, width: u * 0.005 });
  });
};

/**
 * The long spectrum: one wave whose crests crowd closer and closer from radio waves on the left to
 * gamma rays on the right, grey where we cannot see it, with the visible colours a narrow lit slice.
 */
export const beyondVisible: Subject = (d) => {
  const u = d.unit;
  ground(d, "#120a2a", "#2a1650");
  stars(d, 50, 0.9);
  // Ten decades of wavelength, 10 cm down to 10 picometres, spread evenly across the frame.
  const decades = 10;
  const top = -1;
  const xOf = (metres: number) => d.w * ((top - Math.log10(metres)) / decades);
  const drawnLength = (x: number) => d.w * 0.2 * Math.pow(0.02, x / d.w);
  const y = d.h * 0.56;
  const pts: Vec[] = [];
  let phase = 0;
  const step = 2;
  for (let x = 0; x <= d.w; x += step) {
    phase += (2 * Math.PI * step) / drawnLength(x);
    pts.push([x, y - d.h * 0.12 * Math.sin(phase)]);
  }
  const lo = xOf(750e-9);
  const hi = xOf(380e-9);
  const id = d.id("seen");
  d.def(
    linear(
      id,
      lo,
      0,
      hi,
      0,
      [700, 650, 600, 550, 500, 450, 400].map((nm, i) => ({ at: i / 6, color: wavelengthColour(nm) })),
    ),
  );
  halo(d, [(lo + hi) / 2, y], u * 0.45, "#ffffff", 0.22);
  const clip = d.id("slice");
  d.def(`<clipPath id="${clip}"><rect x="${n(lo)}" y="0" width="${n(hi - lo)}" height="${d.h}"/></clipPath>`);
  line(d, pts, { color: "#9a93b8", width: u * 0.006, opacity: 0.8 });
  d.add(`<rect x="${n(lo)}" y="${n(y - d.h * 0.3)}" width="${n(hi - lo)}" height="${n(d.h * 0.6)}" fill="url(#${id})" opacity="0.35"/>`);
  d.add(
    `<path clip-path="url(#${clip})" d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join("L")}" fill="none" stroke="url(#${id})" stroke-width="${n(u * 0.016)}"/>`,
  );
  // The band along the foot: grey both ways, coloured only in the slice.
  d.add(`<rect x="0" y="${n(d.h * 0.86)}" width="${d.w}" height="${n(d.h * 0.03)}" fill="#5b5478"/>`);
  d.add(`<rect x="${n(lo)}" y="${n(d.h * 0.84)}" width="${n(hi - lo)}" height="${n(d.h * 0.07)}" fill="url(#${id})"/>`);
};

/**
 * Sunlight's brightness across wavelengths (a body at the sun's 5778 K): the curve peaks inside the
 * visible slice, drawn in its colours, with ultraviolet dim violet to the left and infrared dim red to the right.
 */
export const sunlightCurve: Subject = (d) => {
  const u = d.unit;
  ground(d, "#0f1230", "#23204e");
  const x0 = d.w * 0.1;
  const x1 = d.w * 0.62;
  const base = d.h * 0.78;
  const tall = d.h * 0.5;
  const from = 200;
  const to = 2000;
  const xOf = (nm: number) => x0 + ((nm - from) / (to - from)) * (x1 - x0);
  const peak = planck(502, 5778);
  const yOf = (nm: number) => base - (planck(nm, 5778) / peak) * tall;
  const strip = (a: number, b: number, color: string, opacity: number) =>
    shape(
      d,
      [
        [xOf(a), base],
        [xOf(a), yOf(a)],
        [xOf(b), yOf(b)],
        [xOf(b), base],
      ],
      color,
      opacity,
    );
  for (let nm = from; nm < 380; nm += 10) strip(nm, nm + 10, "#6d28d9", 0.45);
  for (let nm = 380; nm < 750; nm += 5) strip(nm, nm + 5, wavelengthColour(nm + 2.5), 1);
  for (let nm = 750; nm < to; nm += 25) strip(nm, nm + 25, "#7f1d1d", 0.6);
  const curve: Vec[] = [];
  for (let nm = from; nm <= to; nm += 10) curve.push([xOf(nm), yOf(nm)]);
  line(d, curve, { color: "#ffffff", width: u * 0.006 });
  line(
    d,
    [
      [x0, base],
      [x1 + u * 0.05, base],
    ],
    { color: "#ffffff", width: u * 0.005, opacity: 0.7 },
  );
  // Warmth from a fire under the infrared; a bee under the ultraviolet.
  flame(d, [xOf(1300), base + d.h * 0.13], u * 0.12);
  bee(d, [xOf(290), base + d.h * 0.11], u * 0.05);
  halo(d, [xOf(502), yOf(502)], u * 0.25, "#fff7d6", 0.35);
};

function flame(d: Drawing, c: Vec, s: number): void {
  const [x, y] = c;
  const outer = `M${n(x)} ${n(y - s)}C${n(x + s * 0.5)} ${n(y - s * 0.4)} ${n(x + s * 0.55)} ${n(y)} ${n(x)} ${n(y + s * 0.15)}C${n(x - s * 0.55)} ${n(y)} ${n(x - s * 0.5)} ${n(y - s * 0.4)} ${n(x)} ${n(y - s)}Z`;
  d.add(`<path d="${outer}" fill="#f97316"/>`);
  d.add(`<path d="${outer}" fill="#fde047" transform="translate(${n(x * 0.45)} ${n(y * 0.45)}) scale(0.55)"/>`);
  halo(d, c, s * 1.6, "#ef4444", 0.35);
}

function bee(d: Drawing, c: Vec, s: number): void {
  const [x, y] = c;
  d.add(
    `<ellipse cx="${n(x - s * 0.3)}" cy="${n(y - s * 0.75)}" rx="${n(s * 0.55)}" ry="${n(s * 0.35)}" fill="#e0e7ff" opacity="0.75" transform="rotate(-25 ${n(x)} ${n(y)})"/>`,
  );
  d.add(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 0.6)}" fill="#facc15"/>`);
  for (const k of [-0.35, 0.15]) {
    const h = s * 0.6 * Math.sqrt(1 - (k + 0.11) * (k + 0.11));
    d.add(`<rect x="${n(x + k * s)}" y="${n(y - h)}" width="${n(s * 0.22)}" height="${n(h * 2)}" fill="#1f1a10"/>`);
  }
  disc(d, [x + s * 1.05, y - s * 0.1], s * 0.35, "#1f1a10");
}
