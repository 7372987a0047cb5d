// Light as a particle: packets of light from a lamp, light knocking electrons out of metal, one photon at a time building bands.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, disc, fill, grouped, halo, polyline, stroke } from "./pen.ts";
import { designBox } from "./design-box.ts";
import { designed } from "./props.ts";
import { freesElectron, twoSlits, wavelengthColour } from "./wave-math.ts";

/** A short burst of wave, its ripples swelling and fading, centred at c and pointing along `angle`. */
export function packet(d: Drawing, c: Point, angle: number, length: number, wavelength: number, height: number, color: string, width: number): void {
  const pts: Point[] = [];
  for (let i = 0; i <= 48; i++) {
    const x = -length / 2 + (length * i) / 48;
    const env = Math.exp(-Math.pow(x / (length / 4), 2));
    pts.push([x, -height * env * Math.sin((x / wavelength) * Math.PI * 2)]);
  }
  grouped(d, `transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n((angle * 180) / Math.PI)})"`, () => {
    halo(d, [0, 0], length * 0.45, color, 0.35);
    stroke(d, polyline(pts), color, width);
  });
}

/** The colours the lamp's packets carry, each one wavelength, in nanometres. */
const PACKET_NM = [650, 590, 530, 470, 420];

/**
 * A lamp sending out its light as separate packets along straight paths: each packet a short train of
 * waves of one wavelength, red ones with wider crests than violet ones, swelling and fading at its ends.
 */
export const photonStream: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#14102a", "#241a46", "#3b2552"]);
    const lamp: Point = [1180, 500];
    halo(d, lamp, 360, "#fff1d0", 0.4);
    const paths = PACKET_NM.length;
    let labelled: Point | undefined;
    const centres: Point[] = [lamp];
    PACKET_NM.forEach((nm, k) => {
      const a = Math.PI + (k - (paths - 1) / 2) * 0.3;
      const u: Point = [Math.cos(a), Math.sin(a)];
      // The straight path, faint, from the lamp out of the picture.
      stroke(d, polyline([lamp, [lamp[0] + u[0] * 1300, lamp[1] + u[1] * 1300]]), "#ffffff", 2, `stroke-opacity="0.18" stroke-dasharray="10 14"`);
      const colour = wavelengthColour(nm);
      // Crests drawn apart in proportion to the wavelength.
      const crest = (nm / 650) * 34;
      for (const r of [320 + ((k * 97) % 100), 760 + ((k * 61) % 120)]) {
        const c: Point = [lamp[0] + u[0] * r, lamp[1] + u[1] * r];
        packet(d, c, a, crest * 7, crest, 44, colour, 6);
        centres.push(c);
        if (k === 2) labelled = c;
      }
    });
    disc(d, lamp, 60, "#fff8e6");
    halo(d, lamp, 120, "#ffffff", 0.5);
    const xs = centres.map((c) => c[0]);
    const ys = centres.map((c) => c[1]);
    const box = designBox(d, 1600, 1000);
    const [x0, y0] = [Math.max(0, Math.min(...xs) - 130), Math.max(0, Math.min(...ys) - 90)];
    const [x1, y1] = [Math.min(1600, Math.max(...xs) + 90), Math.min(1000, Math.max(...ys) + 90)];
    d.markSubject(...box.box(x0, y0, x1 - x0, y1 - y0));
    if (labelled) d.label("photon", ...box.at([labelled[0], labelled[1] - 100]));
  });

/** Light on a metal plate: each violet packet frees an electron, while red packets, however many, free none. */
export const photoelectric: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#f3ece4", "#e7dcea"]);
    const plate = 760;
    fill(
      d,
      polyline(
        [
          [700, plate],
          [1500, plate],
          [1460, plate + 90],
          [660, plate + 90],
        ],
        true,
      ),
      "#8d99ae",
    );
    fill(
      d,
      polyline(
        [
          [660, plate + 90],
          [1460, plate + 90],
          [1460, plate + 120],
          [660, plate + 120],
        ],
        true,
      ),
      "#5c677d",
    );
    // A sodium-like surface needs about 2.3 electronvolts to give up an electron.
    const work = 2.3;
    const beams = [
      { nm: 410, from: [760, 160] as Point, hits: [900, plate] as Point },
      { nm: 410, from: [900, 130] as Point, hits: [1020, plate] as Point },
      { nm: 680, from: [1300, 130] as Point, hits: [1200, plate] as Point },
      { nm: 680, from: [1420, 160] as Point, hits: [1300, plate] as Point },
      { nm: 680, from: [1520, 220] as Point, hits: [1400, plate] as Point },
    ];
    for (const b of beams) {
      const color = wavelengthColour(b.nm);
      const a = Math.atan2(b.hits[1] - b.from[1], b.hits[0] - b.from[0]);
      const len = Math.hypot(b.hits[0] - b.from[0], b.hits[1] - b.from[1]);
      const wave = b.nm / 14;
      for (let t = 0.25; t < 0.9; t += 0.33) packet(d, [b.from[0] + Math.cos(a) * len * t, b.from[1] + Math.sin(a) * len * t], a, wave * 4, wave, 12, color, 5);
      halo(d, b.hits, 50, color, 0.5);
      if (freesElectron(b.nm, work)) {
        const out: Point = [b.hits[0] + (b.hits[0] - b.from[0]) * 0.35, plate - 230];
        arrow(d, [b.hits[0], plate - 16], out, "#2f6690", 5);
        disc(d, out, 15, "#2f6690");
        disc(d, [out[0] - 4, out[1] - 4], 5, "#cfe4f5");
      }
    }
  });

/** A wave packet on its way, and a screen behind two slits where single photons land one by one and pile up into bands. */
export const photonBuildUp: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1a1433", "#2a1f4a", "#3a2550"]);
    packet(d, [300, 500], 0, 240, 36, 40, "#ffd38a", 6);
    arrow(d, [430, 500], [500, 500], "#ffd38a", 6);
    fill(
      d,
      polyline(
        [
          [560, 150],
          [590, 170],
          [590, 830],
          [560, 850],
        ],
        true,
      ),
      "#5a5470",
    );
    for (const y of [470, 530])
      fill(
        d,
        polyline(
          [
            [560, y - 5],
            [590, y - 4],
            [590, y + 4],
            [560, y + 5],
          ],
          true,
        ),
        "#fff6dc",
      );
    const x0 = 680;
    const x1 = 1000;
    fill(
      d,
      polyline(
        [
          [x0, 160],
          [x1, 120],
          [x1, 880],
          [x0, 840],
        ],
        true,
      ),
      "#15121e",
    );
    // Where each photon lands is drawn from the two-slit brightness: the bands appear only as the dots add up.
    const dots: string[] = [];
    let placed = 0;
    for (let tries = 0; placed < 650 && tries < 20000; tries++) {
      const v = d.rng.next();
      const y = 170 + v * 660;
      const level = twoSlits((v - 0.5) * 0.015, 590e-9, 0.25e-3, 0.05e-3, 1);
      if (d.rng.next() > level) continue;
      const x = x0 + 20 + d.rng.next() * (x1 - x0 - 40);
      dots.push(`<circle cx="${n(x)}" cy="${n(y)}" r="3.2"/>`);
      placed++;
    }
    d.add(`<g fill="#ffe8b0">${dots.join("")}</g>`);
  });
