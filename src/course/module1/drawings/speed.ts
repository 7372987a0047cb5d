// The speed of light: a beam from the Earth to the Moon, the toothed wheel between two hills, starlight on its long way, Jupiter's moon keeping time.
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, bracket, dashed, disc, fill, halo, polyline, ray, shadedDisc, stroke } from "./pen.ts";
import { designed, figure, starField, sunDisc, twinkle } from "./props.ts";

/** A beam of light racing from the Earth to the Moon, streaks trailing behind its head. */
export const earthMoonBeam: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#070a1c", "#101838", "#181c40"]);
    starField(d, 90, { x: 0, y: 0, w: 1600, h: 1000 }, 2.4);
    const earth: Point = [960, 770];
    const moon: Point = [1250, 220];
    halo(d, earth, 260, "#5fa8d3", 0.3);
    shadedDisc(d, earth, 170, "#6fb0e0", "#1d4f80");
    fill(d, `M${earth[0] - 90} ${earth[1] - 100}q60 10 50 80q-20 40 30 70q-50 10 -70 -40z`, "#90be6d", 0.85);
    shadedDisc(d, moon, 46, "#eeeef4", "#8a8aa0");
    const from: Point = [earth[0] + 60, earth[1] - 160];
    const head: Point = [from[0] + (moon[0] - from[0]) * 0.7, from[1] + (moon[1] - from[1]) * 0.7];
    for (const k of [-14, 0, 14])
      stroke(
        d,
        polyline([
          [from[0] + k, from[1] + k * 0.5],
          [head[0] + k * 0.3, head[1] + k * 0.15],
        ]),
        "#ffe8b0",
        k === 0 ? 6 : 3,
        `stroke-opacity="${k === 0 ? 0.9 : 0.35}"`,
      );
    halo(d, head, 60, "#ffffff", 0.9);
    dashed(d, head, [moon[0] - 30, moon[1] + 40], "#ffe8b0", 3, 0.5);
  });

/** The toothed-wheel trial between two hills: a lamp and spinning wheel on one, a mirror on the other, the flash going there and back. */
export const wheelHills: Subject = (d) =>
  designed(d, 1600, 1200, () => {
    backdrop(d, ["#1b2444", "#3b3f6e", "#c9866a"]);
    fill(d, `M0 780C200 600 420 600 560 760C800 900 1000 880 1100 760C1250 600 1450 620 1600 760V1200H0Z`, "#3a3a5a");
    fill(d, `M0 950C400 900 1200 940 1600 900V1200H0Z`, "#2a2a44");
    const left: Point = [300, 640];
    const right: Point = [1330, 650];
    fill(
      d,
      polyline(
        [
          [left[0] - 60, left[1]],
          [left[0] + 60, left[1]],
          [left[0] + 60, left[1] + 60],
          [left[0] - 60, left[1] + 60],
        ],
        true,
      ),
      "#6b5a4a",
    );
    disc(d, [left[0] + 40, left[1] - 40], 46, "#c9a46a");
    const teeth: string[] = [];
    for (let k = 0; k < 20; k++) {
      const a = (k / 20) * Math.PI * 2;
      teeth.push(
        `M${n(left[0] + 40 + 46 * Math.cos(a))} ${n(left[1] - 40 + 46 * Math.sin(a))}L${n(left[0] + 40 + 60 * Math.cos(a))} ${n(left[1] - 40 + 60 * Math.sin(a))}`,
      );
    }
    stroke(d, teeth.join(""), "#c9a46a", 8);
    halo(d, [left[0] - 30, left[1] - 40], 80, "#ffe8b0", 0.8);
    disc(d, [left[0] - 30, left[1] - 40], 16, "#fff6dc");
    fill(
      d,
      polyline(
        [
          [right[0], right[1] - 110],
          [right[0] + 20, right[1] - 110],
          [right[0] + 20, right[1] + 10],
          [right[0], right[1] + 10],
        ],
        true,
      ),
      "#dfe9f5",
    );
    ray(
      d,
      [
        [left[0] + 100, left[1] - 48],
        [right[0] - 6, right[1] - 52],
      ],
      "#ffe8b0",
      5,
    );
    ray(
      d,
      [
        [right[0] - 6, right[1] - 32],
        [left[0] + 100, left[1] - 28],
      ],
      "#ffb454",
      5,
    );
  });

/** A person on a hill at night looking up at one bright star, its light coming down to them on a long thin path. */
export const starlight: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#0f1536", "#2a3570", "#7a6aa8"]);
    starField(d, 120, { x: 0, y: 0, w: 1600, h: 700 }, 2.4);
    const star: Point = [880, 110];
    twinkle(d, star, 40, "#fff6dc");
    fill(d, `M0 640C300 600 600 590 900 610C1200 640 1400 620 1600 640V1000H0Z`, "#2a2448");
    const feet: Point = [720, 612];
    figure(d, feet, 150, "#1e1a30", 1);
    const eyeAt: Point = [feet[0] + 8, feet[1] - 140];
    const pulses: string[] = [];
    for (let t = 0.08; t < 0.95; t += 0.09) {
      const a: Point = [star[0] + (eyeAt[0] - star[0]) * t, star[1] + (eyeAt[1] - star[1]) * t];
      const b: Point = [star[0] + (eyeAt[0] - star[0]) * (t + 0.05), star[1] + (eyeAt[1] - star[1]) * (t + 0.05)];
      pulses.push(polyline([a, b]));
    }
    stroke(d, pulses.join(""), "#fff6dc", 4, `stroke-opacity="0.8"`);
  });

/**
 * Timing one of Jupiter's moons from the Earth: from the near side of the Earth's orbit its light has
 * a short way to come, from the far side a longer one by the whole width of the orbit, bracketed.
 */
export const jupiterTiming: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#0a0c22", "#141a3a", "#1a1c40"]);
    starField(d, 60, { x: 0, y: 0, w: 1600, h: 1000 }, 2.2);
    const sun: Point = [420, 500];
    const R = 210;
    sunDisc(d, sun, 46, "#ffd36b", 3);
    d.add(`<circle cx="${sun[0]}" cy="${sun[1]}" r="${R}" fill="none" stroke="#81c3d7" stroke-width="3" stroke-dasharray="12 10" stroke-opacity="0.7"/>`);
    const jupiter: Point = [900, 500];
    const near: Point = [sun[0] + R, sun[1]];
    const far: Point = [sun[0] - R, sun[1]];
    // Jupiter with its shadow reaching away from the Sun, and the small moon slipping into it.
    fill(
      d,
      polyline(
        [
          [jupiter[0], jupiter[1] - 40],
          [1200, jupiter[1] - 36],
          [1200, jupiter[1] + 36],
          [jupiter[0], jupiter[1] + 40],
        ],
        true,
      ),
      "#000000",
      0.55,
    );
    shadedDisc(d, jupiter, 40, "#e8c9a0", "#a0704a");
    stroke(d, `M${jupiter[0] - 38} ${jupiter[1] - 10}h76M${jupiter[0] - 36} ${jupiter[1] + 12}h72`, "#b5835a", 6);
    disc(d, [jupiter[0] + 90, jupiter[1] + 30], 10, "#dfe4f5");
    for (const p of [near, far]) shadedDisc(d, p, 18, "#6fb0e0", "#1d4f80");
    ray(
      d,
      [
        [jupiter[0] - 44, jupiter[1] - 20],
        [near[0] + 22, near[1] - 20],
      ],
      "#dfe4f5",
      4,
    );
    ray(
      d,
      [
        [jupiter[0] - 44, jupiter[1] + 30],
        [far[0] + 22, far[1] + 30],
      ],
      "#ffb454",
      4,
    );
    bracket(d, [far[0], far[1] + 60], [near[0], near[1] + 60], -40, "#ffb454", 5);
    arrow(d, [sun[0] + 40, sun[1] - R - 20], [sun[0] + 90, sun[1] - R - 8], "#81c3d7", 5);
  });
