// The electromagnetic spectrum: a wave shortening from radio to gamma, its bands with things of their size, the visible band, the sky's shield.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, disc, fill, halo, polyline, stroke } from "./pen.ts";
import { designBox } from "./design-box.ts";
import { designed, house, sunDisc } from "./props.ts";
import { BANDS, spectrumPlace, wavelengthColour } from "./wave-math.ts";

/** The colours of the band of visible light, violet (400 nm) to red (700 nm), as gradient stops from `fromRed` order. */
function visibleStops(fromRed: boolean): { at: number; color: string }[] {
  const stops = [];
  for (let i = 0; i <= 30; i++) {
    const nm = fromRed ? 700 - i * 10 : 400 + i * 10;
    stops.push({ at: i / 30, color: wavelengthColour(nm) });
  }
  return stops;
}

/** A wave whose crests crowd closer from x0 to x1: its wavelength falls by powers of ten, as across the spectrum. */
function chirp(x0: number, x1: number, y: number, amplitude: number, longest: number, shortest: number): string {
  const pts: Point[] = [];
  let phase = 0;
  const steps = 1400;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const wavelength = longest * Math.pow(shortest / longest, t);
    phase += ((x1 - x0) / steps / wavelength) * Math.PI * 2;
    pts.push([x0 + (x1 - x0) * t, y - amplitude * Math.sin(phase)]);
  }
  return polyline(pts);
}

/**
 * The spectrum's band strip from x0 to x1: the bands the eye cannot see in greys, light and dark in
 * turn so each stands apart, and only the visible one in the rainbow's colours.
 */
function bandStrip(d: Drawing, x0: number, x1: number, y: number, h: number): void {
  const tones = ["#77748a", "#5d5a70", "#77748a", "", "#5d5a70", "#77748a", "#5d5a70"];
  BANDS.forEach((band, i) => {
    const a = x0 + (x1 - x0) * spectrumPlace(band.long);
    const b = x0 + (x1 - x0) * spectrumPlace(band.short);
    if (band.name === "visible") {
      const id = d.id("vis");
      d.def(linear(id, a, 0, b, 0, visibleStops(true)));
      fill(
        d,
        polyline(
          [
            [a, y],
            [b, y],
            [b, y + h],
            [a, y + h],
          ],
          true,
        ),
        `url(#${id})`,
      );
    } else {
      fill(
        d,
        polyline(
          [
            [a, y],
            [b, y],
            [b, y + h],
            [a, y + h],
          ],
          true,
        ),
        tones[i],
      );
    }
  });
}

/** Chapter picture: a long wave crowding into ever shorter crests across the dark, with a narrow rainbow where it can be seen. */
export const spectrumChirp: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#120f2a", "#1f1b44", "#2b2350"]);
    const x0 = 560;
    const x1 = 1600;
    const visA = x0 + (x1 - x0) * spectrumPlace(7e-7);
    const visB = x0 + (x1 - x0) * spectrumPlace(4e-7);
    const id = d.id("vis");
    d.def(linear(id, visA, 0, visB, 0, visibleStops(true)));
    halo(d, [(visA + visB) / 2, 560], 260, "#ffffff", 0.25);
    fill(
      d,
      polyline(
        [
          [visA, 0],
          [visB, 0],
          [visB, 1000],
          [visA, 1000],
        ],
        true,
      ),
      `url(#${id})`,
      0.85,
    );
    stroke(d, chirp(-200, 1700, 560, 90, 460, 10), "#ffe8b0", 5, `stroke-opacity="0.9"`);
  });

/**
 * The chart of the spectrum: bands from radio to gamma in order of shrinking wavelength, a wave above
 * shortening across them, and below each band a thing about as big as its waves.
 */
export const spectrumChart: Subject = (d, o) =>
  designed(d, 1600, 1200, () => {
    const slider = o.slider === true;
    backdrop(d, slider ? ["#fbf4ea", "#f1e4d0"] : ["#17142e", "#241d44", "#2f2550"], 1600, 1200);
    const x0 = 120;
    const x1 = 1480;
    bandStrip(d, x0, x1, 520, 160);
    stroke(d, chirp(x0, x1, 380, 90, 260, 6), slider ? "#8a4210" : "#ffe8b0", 5);
    if (slider) {
      const at = x0 + (x1 - x0) * spectrumPlace(5.5e-7);
      fill(
        d,
        polyline(
          [
            [at - 40, 470],
            [at + 40, 470],
            [at + 40, 730],
            [at - 40, 730],
          ],
          true,
        ),
        "#ffffff",
        0.35,
        `stroke="#8a4210" stroke-width="8"`,
      );
      arrow(d, [at - 70, 800], [at - 220, 800], "#8a4210", 10);
      arrow(d, [at + 70, 800], [at + 220, 800], "#8a4210", 10);
      return;
    }
    const ink = "#e9e1f5";
    const under = (band: (typeof BANDS)[number]) => x0 + ((x1 - x0) * (spectrumPlace(band.long) + spectrumPlace(band.short))) / 2;
    // The thin visible slice is ringed so the eye finds it among the greys.
    const visA = x0 + (x1 - x0) * spectrumPlace(7e-7);
    const visB = x0 + (x1 - x0) * spectrumPlace(4e-7);
    halo(d, [(visA + visB) / 2, 600], 120, "#ffffff", 0.3);
    stroke(
      d,
      polyline(
        [
          [visA - 6, 512],
          [visB + 6, 512],
          [visB + 6, 688],
          [visA - 6, 688],
        ],
        true,
      ),
      "#ffffff",
      4,
    );
    const box = designBox(d, 1600, 1200);
    d.markSubject(...box.box(x0, 280, x1 - x0, 640));
    d.label("radio", ...box.at([under(BANDS[0]), 600]));
    d.label("visible_light", ...box.at([(visA + visB) / 2, 730]));
    d.label("gamma_rays", ...box.at([under(BANDS[6]), 600]));
    const [radio, micro, infra, visible, ultra, xray, gamma] = BANDS.map(under);
    // Radio: a mast sending rings; microwave: a dish; infrared: warmth rising from a hand-warming cup.
    stroke(
      d,
      polyline([
        [radio - 40, 1000],
        [radio, 790],
        [radio + 40, 1000],
      ]),
      ink,
      8,
    );
    for (const r of [40, 70]) stroke(d, `M${n(radio - r)} ${n(800 - r * 0.4)}Q${n(radio)} ${n(790 - r)} ${n(radio + r)} ${n(800 - r * 0.4)}`, ink, 5);
    stroke(d, `M${n(micro - 60)} 830Q${n(micro)} 960 ${n(micro + 60)} 830`, ink, 8);
    stroke(
      d,
      polyline([
        [micro, 900],
        [micro, 1000],
      ]),
      ink,
      8,
    );
    fill(
      d,
      polyline(
        [
          [infra - 45, 900],
          [infra + 45, 900],
          [infra + 35, 1000],
          [infra - 35, 1000],
        ],
        true,
      ),
      "#c0504d",
    );
    for (const k of [-25, 0, 25]) stroke(d, `M${n(infra + k)} 880q-15 -25 0 -50q15 -25 0 -50`, "#ff8a5c", 5);
    // Visible: the Sun; ultraviolet: a flower's pattern; X-ray: the bones of a hand; gamma: an atom's nucleus.
    sunDisc(d, [visible, 900], 38, "#ffd36b", 2);
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      disc(d, [ultra + 36 * Math.cos(a), 900 + 36 * Math.sin(a)], 24, "#b9a3ff");
    }
    disc(d, [ultra, 900], 18, "#4b2a8f");
    fill(
      d,
      polyline(
        [
          [xray - 45, 1000],
          [xray - 45, 880],
          [xray + 45, 880],
          [xray + 45, 1000],
        ],
        true,
      ),
      "#2a3c5a",
    );
    for (const k of [-30, -10, 10, 30])
      stroke(
        d,
        polyline([
          [xray + k * 0.6, 990],
          [xray + k, 850],
        ]),
        "#e6f0ff",
        7,
      );
    for (const k of [0, 1, 2])
      d.add(`<ellipse cx="${n(gamma)}" cy="900" rx="48" ry="16" fill="none" stroke="${ink}" stroke-width="4" transform="rotate(${k * 60} ${n(gamma)} 900)"/>`);
    disc(d, [gamma, 900], 12, "#ff8a5c");
  });

/** The narrow band of colours the eye sees, violet to red, between dark ends it cannot see; a bee on a flower whose petals carry an ultraviolet target. */
export const visibleBand: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1a1733", "#262047", "#30264d"]);
    const y = 170;
    const id = d.id("vis");
    d.def(
      linear(id, 700, 0, 1450, 0, [
        { at: 0, color: "#2a1a4a" },
        ...visibleStops(false).map((s) => ({ at: 0.12 + s.at * 0.76, color: s.color })),
        { at: 1, color: "#3a1010" },
      ]),
    );
    fill(
      d,
      polyline(
        [
          [600, y],
          [1550, y],
          [1550, y + 110],
          [600, y + 110],
        ],
        true,
      ),
      `url(#${id})`,
    );
    stroke(d, `M${n(700 + 750 * 0.12)} ${y + 125}v30M${n(700 + 750 * 0.88)} ${y + 125}v30`, "#e9e1f5", 5);
    // The flower as a bee sees it: dark centres on the petals that our eyes miss.
    const c: Point = [1080, 640];
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * Math.PI * 2;
      const p: Point = [c[0] + 110 * Math.cos(a), c[1] + 110 * Math.sin(a)];
      d.add(`<ellipse cx="${n(p[0])}" cy="${n(p[1])}" rx="95" ry="48" fill="#ffe066" transform="rotate(${n((a * 180) / Math.PI)} ${n(p[0])} ${n(p[1])})"/>`);
    }
    disc(d, c, 120, mix("#7a2fb0", "#2a1a4a", 0.3), `fill-opacity="0.75"`);
    disc(d, c, 55, "#b5651d");
    // The bee.
    const b: Point = [1290, 470];
    d.add(`<ellipse cx="${b[0]}" cy="${b[1]}" rx="48" ry="30" fill="#ffb703"/>`);
    stroke(d, `M${b[0] - 12} ${b[1] - 28}v56M${b[0] + 14} ${b[1] - 27}v54`, "#2a1a10", 12);
    disc(d, [b[0] - 58, b[1]], 20, "#2a1a10");
    d.add(`<ellipse cx="${b[0] + 4}" cy="${b[1] - 48}" rx="34" ry="18" fill="#e6f4ff" fill-opacity="0.8"/>`);
  });

/** Sunlight meeting the air: visible light and radio reach the ground, while the ozone layer stops ultraviolet and X-rays high above. */
export const atmosphereShield: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#07081a", "#13214a", "#3e6aa8", "#9cc6e8"]);
    const ozone = 470;
    const ground = 860;
    fill(
      d,
      polyline(
        [
          [0, ozone - 30],
          [1600, ozone - 30],
          [1600, ozone + 30],
          [0, ozone + 30],
        ],
        true,
      ),
      "#8fd3c7",
      0.35,
    );
    fill(d, `M0 ${ground}C400 ${ground - 40} 900 ${ground - 20} 1600 ${ground - 50}V1000H0Z`, "#3f6b3a");
    house(d, [560, ground - 8], 90);
    sunDisc(d, [800, 60], 46, "#ffd36b", 3);
    const rays: { x: number; color: string; stops: boolean }[] = [
      { x: 620, color: "#9b7bff", stops: true },
      { x: 700, color: "#d9d0ff", stops: true },
      { x: 800, color: "#ffe8b0", stops: false },
      { x: 900, color: "#ff9f5a", stops: false },
      { x: 980, color: "#9b7bff", stops: true },
    ];
    for (const r of rays) {
      const end = r.stops ? ozone - 10 : ground - 40;
      const wave = r.stops ? 22 : 46;
      const pts: Point[] = [];
      for (let y = 150; y <= end; y += 4) pts.push([r.x + 12 * Math.sin(((y - 150) / wave) * Math.PI * 2), y]);
      stroke(d, polyline(pts), r.color, 5);
      if (r.stops) {
        stroke(d, `M${r.x - 26} ${ozone - 10}h52`, r.color, 8);
      } else {
        arrow(d, [r.x, end - 10], [r.x, end + 30], r.color, 5);
      }
    }
  });
