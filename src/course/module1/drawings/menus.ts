// Small bold pictures: one motif per chapter of the chapter menu, and the thumbnails of the resources slide's films.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, dashed, disc, fill, halo, polyline, ray, sinePath, stroke } from "./pen.ts";
import { designed, eye, figure, starField, sunDisc, twinkle } from "./props.ts";
import { blindSpotCard } from "./home-experiments.ts";
import { packet } from "./particles.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

/**
 * Draws small scenes on a 480 by 270 canvas, one for each motif name. menuMotif looks the name up
 * in MOTIFS inside the designed callback and hands the drawing to the function it finds, which
 * paints from back to front: backdrop first, then shapes that cover what came before. Coordinates
 * are fixed numbers in that space, so shapes that must meet repeat each other's values. rainbowFan
 * serves the scene with the glass; its colour at index 3 lands exactly on the target point, with
 * the others spaced evenly above and below.
 */
const rainbowFan = (d: Drawing, from: Point, to: Point, spread: number, width: number) => {
  SPECTRAL.forEach(({ nm }, i) => {
    const off = (i - 3) * spread;
    stroke(d, polyline([from, [to[0], to[1] + off]]), wavelengthColour(nm), width);
  });
};

/** Each motif drawn in a 480 x 270 space. */
const MOTIFS: Readonly<Record<string, (d: Drawing) => void>> = {
  nature(d) {
    backdrop(d, ["#1d2b53", "#7b4b94", "#f4a261"], 480, 270);
    sunDisc(d, [150, 170], 46, "#ffd38a", 3);
    for (let k = 0; k < 10; k++) {
      // Dividing by 9 spreads ten rays over both ends of the half circle: k = 0 points left, k = 9
      // points right, and the rest point upwards because y grows downwards.
      const a = Math.PI + (k / 9) * Math.PI;
      stroke(
        d,
        polyline([
          [150 + 62 * Math.cos(a), 170 + 62 * Math.sin(a)],
          [150 + 110 * Math.cos(a), 170 + 110 * Math.sin(a)],
        ]),
        "#ffe8b0",
        6,
      );
    }
    // Painted after the sun, whose disc reaches down to 170 + 46 = 216, so the ground from 190
    // hides its foot.
    fill(d, "M0 190H480V270H0Z", "#2a2f5e");
    stroke(d, sinePath(240, 470, 120, 46, 14), "#ffe8b0", 5);
  },
  beam(d) {
    backdrop(d, ["#0d0a16", "#1a1224"], 480, 270);
    fill(d, "M400 0H430L170 270H60Z", "#ffe8b0", 0.35);
    fill(d, "M380 0H400V270H380ZM430 0H450V270H430Z", "#4a2a3a");
    for (let k = 0; k < 24; k++) {
      // One number sets both coordinates, which keeps the mote near the slanting shaft: t = 0.5
      // gives (260, 135) before the sideways scatter.
      const t = d.rng.next();
      disc(d, [400 - 280 * t + d.rng.range(-30, 30), 270 * t], 2 + d.rng.next() * 2, "#fff6dc");
    }
  },
  sources(d) {
    backdrop(d, ["#0b3c49", "#145566"], 480, 270);
    halo(d, [240, 120], 170, "#ffd38a", 0.7);
    // The arc's ends are 140 apart, twice its radius of 70, so the top of the bulb is an exact
    // half circle.
    fill(d, "M215 200C205 170 170 150 170 110A70 70 0 1 1 310 110C310 150 275 170 265 200Z", "#fff6dc", 0.9);
    stroke(d, sinePath(218, 262, 110, 11, 8), "#ff9f1c", 5);
    fill(d, "M215 205H265V235H215Z", "#9a8f7a");
  },
  earlyIdeas(d) {
    backdrop(d, ["#8a4a2a", "#c2713a"], 480, 270);
    eye(d, [130, 135], 70, 0);
    for (const k of [-2, -1, 0, 1, 2]) dashed(d, [180, 135], [450, 135 + k * 55], "#fff1d6", 5, 0.9);
  },
  wave(d) {
    backdrop(d, ["#10183a", "#1d2b53"], 480, 270);
    stroke(d, sinePath(-20, 500, 135, 160, 70), "#81c3d7", 14);
    stroke(d, sinePath(-20, 500, 135, 160, 70, 0.6), "#ffffff", 4, `stroke-opacity="0.5"`);
  },
  particle(d) {
    backdrop(d, ["#2a0f2e", "#4a1a4a"], 480, 270);
    for (let k = 0; k < 5; k++) packet(d, [60 + k * 92, 135 + (k % 2 ? -30 : 30)], 0, 80, 16, 14, "#ffb703", 5);
  },
  spectrum(d) {
    backdrop(d, ["#050510", "#141428"], 480, 270);
    // Each band's lower edge is the next one's upper edge, 62 = 40 + 22 on the left and 16 = -10 +
    // 26 on the right, so no backdrop shows between them. Change a step and its band height
    // together.
    SPECTRAL.forEach(({ nm }, i) =>
      fill(
        d,
        polyline(
          [
            [0, 40 + i * 22],
            [480, -10 + i * 26],
            [480, 16 + i * 26],
            [0, 62 + i * 22],
          ],
          true,
        ),
        wavelengthColour(nm),
      ),
    );
  },
  speed(d) {
    backdrop(d, ["#0a1230", "#26305e", "#f08a4a"], 480, 270);
    for (const [y, w] of [
      [110, 4],
      [135, 9],
      [160, 4],
    ] as const)
      stroke(d, `M20 ${y}H360`, "#ffe8b0", w, `stroke-opacity="${w > 5 ? 0.9 : 0.4}"`);
    halo(d, [370, 135], 70, "#ffffff", 0.9);
    disc(d, [370, 135], 14, "#ffffff");
  },
  shadows(d) {
    backdrop(d, ["#f6ecdd", "#eadbc4"], 480, 270);
    halo(d, [70, 70], 90, "#ffd38a", 0.8);
    disc(d, [70, 70], 18, "#fff3d0");
    // The light lies up and to the left of the ball, so the shadow runs off to the right. The path
    // is fixed and must be redrawn if either moves.
    fill(d, "M230 200L480 170V270H300Z", "#3b2f45");
    disc(d, [230, 150], 42, "#e76f51");
    fill(d, "M0 220H480V270H0Z", "#3b2f45", 0.15);
  },
  matter(d) {
    backdrop(d, ["#3a1c3a", "#5a2a50"], 480, 270);
    fill(d, "M200 150H330V230H200Z", "#9fc7e6", 0.6, `stroke="#dff0ff" stroke-width="4"`);
    // Both legs span 210 across and 120 down or up, so the beam leaves at the angle it came in,
    // meeting the block's top edge at y = 150.
    ray(
      d,
      [
        [40, 30],
        [250, 150],
        [460, 30],
      ],
      "#ffb703",
      7,
    );
    // The part that passes through starts at the same point (250, 150) and is thinner than the
    // reflected beam. Its bends are set by hand, not worked out with refractAngle.
    ray(
      d,
      [
        [250, 150],
        [300, 230],
        [350, 270],
      ],
      "#ffb703",
      4,
    );
  },
  everyday(d) {
    backdrop(d, ["#f08a4a", "#f6c48a"], 480, 270);
    fill(d, "M180 40H260L252 200H188Z", "#dff0ff", 0.5, `stroke="#ffffff" stroke-width="5"`);
    fill(d, "M182 100H258L252 200H188Z", "#5fa8d3", 0.55);
    // With a spread of 7 the first colour ends at y = 250 - 21 = 229 and the fourth at 250.
    rainbowFan(d, [220, 200], [400, 250], 7, 7);
    blindSpotCard(d, [100, 200], 150, -6);
  },
  resources(d) {
    backdrop(d, ["#e9d8bd", "#d8c2a0"], 480, 270);
    fill(d, "M60 60H300V220H60Z", "#24202e");
    fill(d, "M150 100V180L220 140Z", "#ffffff");
    fill(d, "M320 80H430V230H320Z", "#7a3b22");
    stroke(d, "M340 110H410M340 130H400", "#d9a441", 5);
  },
  study(d) {
    backdrop(d, ["#1f3b33", "#2f5a4a"], 480, 270);
    halo(d, [240, 60], 200, "#ffd38a", 0.55);
    fill(d, "M240 110L90 90V230L240 250Z", "#fbf4ea");
    fill(d, "M240 110L390 90V230L240 250Z", "#f1e4d0");
    stroke(d, "M110 120L220 134M110 150L220 164M110 180L220 194M260 134L370 120M260 164L370 150M260 194L370 180", "#b09a7a", 5);
  },
  terms(d) {
    backdrop(d, ["#364a6e", "#4d6a9a"], 480, 270);
    for (const [x, y, a] of [
      [150, 70, -8],
      [190, 90, 4],
      [230, 110, -3],
    ]) {
      // The turn is about (x + 100, y + 60), the middle of the 200 by 120 card, so tilting doesn't
      // shift it. Later cards overlap earlier ones.
      d.add(
        `<g transform="rotate(${a} ${x + 100} ${y + 60})"><rect x="${x}" y="${y}" width="200" height="120" rx="10" fill="#fbf4ea"/><path d="M${x + 20} ${y + 30}h90M${x + 20} ${y + 60}h160M${x + 20} ${y + 85}h130" stroke="#8fa6cb" stroke-width="8" stroke-linecap="round"/></g>`,
      );
    }
  },
  next(d) {
    backdrop(d, ["#2a2c5e", "#d86a8a", "#f4a261"], 480, 270);
    twinkle(d, [360, 60], 16);
    fill(d, "M0 190C150 170 330 180 480 160V270H0Z", "#3a2f5a");
    fill(d, "M355 165C300 200 240 230 180 270H260C300 230 330 200 365 165Z", "#f4a261", 0.8);
  },
  whatIsLight(d) {
    backdrop(d, ["#1d2b53", "#3a3870"], 480, 270);
    sunDisc(d, [90, 100], 40, "#ffd36b", 2.5);
    ray(
      d,
      [
        [140, 115],
        [340, 160],
      ],
      "#ffe8b0",
      6,
    );
    // Adding half a turn to the ray's own slope makes the eye look back along it. The numbers
    // repeat the ray's end points, so edit both together.
    eye(d, [390, 170], 50, Math.PI + Math.atan2(160 - 115, 340 - 140));
  },
  wavesParticles(d) {
    backdrop(d, ["#2a1440", "#3a2060"], 480, 270);
    stroke(d, sinePath(0, 480, 135, 120, 50), "#9b7bff", 8);
    for (let k = 0; k < 4; k++) {
      // The step of 120 matches the 120 given to sinePath, and 85 is its 135 less its 50, so each
      // glow keeps the same place on its wave.
      const x = 30 + k * 120;
      halo(d, [x, 85], 40, "#ffe8b0", 0.8);
      disc(d, [x, 85], 10, "#ffffff");
    }
  },
  racing(d) {
    backdrop(d, ["#0a1230", "#1d2b53"], 480, 270);
    starField(d, 20, { x: 0, y: 0, w: 480, h: 120 }, 1.5);
    stroke(d, "M0 150H440", "#ffe8b0", 8);
    halo(d, [440, 150], 50, "#ffffff", 0.9);
    arrow(d, [380, 150], [470, 150], "#ffffff", 6);
    figure(d, [120, 250], 110, "#f08a4a", 1);
    stroke(d, "M40 210H80M30 230H75", "#f08a4a", 5, `stroke-opacity="0.6"`);
  },
};

/** A chapter's or a film's motif, named by `motif`. */
export const menuMotif: Subject = (d, o) =>
  designed(d, 480, 270, () => {
    const draw = MOTIFS[String(o.motif)];
    // The record's type promises a function for any string, so a misspelt name shows up only here.
    // A missing option becomes the text "undefined" and ends here too.
    if (!draw) throw new Error(`no menu motif called "${o.motif}" (there are ${Object.keys(MOTIFS).join(", ")})`);
    draw(d);
  });
