// The opening chapters: sunrise over the sea, a beam into a dark room, sunlight crossing to the Earth, seeing's three parts, the old ideas of sight.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { arrow, backdrop, dashed, disc, fill, halo, polyline, ray, shadedDisc, sinePath, stroke } from "./pen.ts";
import { candle, designed, eye, starField, sunDisc } from "./props.ts";
import { packet } from "./particles.ts";

/** Sunrise over the sea: the sunlight's path across the water drawn as a wave carrying bright packets. */
export const opening: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1d2b53", "#7b4b94", "#f4a261"]);
    const horizon = 660;
    const sun: Point = [980, horizon - 40];
    sunDisc(d, sun, 90, "#ffd38a", 6);
    fill(
      d,
      polyline(
        [
          [0, horizon],
          [1600, horizon],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#2a2f5e",
    );
    fill(
      d,
      polyline(
        [
          [sun[0] - 90, horizon],
          [sun[0] + 90, horizon],
          [sun[0] + 400, 1000],
          [sun[0] - 400, 1000],
        ],
        true,
      ),
      "#ffd38a",
      0.22,
    );
    // The light coming to us over the water: a wave, and on it separate packets.
    stroke(d, sinePath(200, sun[0] - 110, 800, 120, 26), "#ffe8b0", 5, `stroke-opacity="0.85"`);
    for (const x of [380, 600, 820]) packet(d, [x, 800], 0, 90, 22, 14, "#ffffff", 4);
    for (let k = 0; k < 10; k++)
      stroke(d, `M${n(sun[0] - 280 + k * 55)} ${n(horizon + 40 + (k % 4) * 70)}h${n(60 + (k % 3) * 30)}`, "#ffe8b0", 4, `stroke-opacity="0.4"`);
  });

/** A dark room: one beam of sunlight through a gap in the curtains, dust turning in it. */
export const darkRoomBeam: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#120e1c", "#1d1628", "#241a2c"]);
    const gap = [1000, 1050];
    fill(
      d,
      polyline(
        [
          [900, 80],
          [gap[0], 80],
          [gap[0], 760],
          [900, 760],
        ],
        true,
      ),
      "#4a2a3a",
    );
    fill(
      d,
      polyline(
        [
          [gap[1], 80],
          [1180, 80],
          [1180, 760],
          [gap[1], 760],
        ],
        true,
      ),
      "#4a2a3a",
    );
    fill(
      d,
      polyline(
        [
          [gap[0], 80],
          [gap[1], 80],
          [gap[1], 760],
          [gap[0], 760],
        ],
        true,
      ),
      "#ffe8b0",
      0.9,
    );
    fill(
      d,
      polyline(
        [
          [gap[0], 120],
          [gap[1], 100],
          [620, 1000],
          [260, 1000],
        ],
        true,
      ),
      "#ffe8b0",
      0.22,
    );
    fill(
      d,
      polyline(
        [
          [0, 860],
          [1600, 860],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#2b2030",
    );
    fill(
      d,
      polyline(
        [
          [260, 1000],
          [620, 1000],
          [700, 860],
          [420, 860],
        ],
        true,
      ),
      "#ffe8b0",
      0.35,
    );
    for (let k = 0; k < 70; k++) {
      const t = d.rng.next();
      const s = d.rng.next();
      const x = gap[0] + (260 - gap[0]) * t + (360 * s + 30) * t * 0.9;
      const y = 110 + 890 * t;
      disc(d, [x, y], 2 + d.rng.next() * 3, "#fff6dc", `fill-opacity="${Math.round(d.rng.range(0.3, 0.9) * 100) / 100}"`);
    }
  });

/** The Sun sends light out in every direction, rings spreading from it; a little Earth far across the dark catches a little of it. */
export const sunToEarth: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#0f1030", "#1d1b44", "#2b2050"]);
    starField(d, 70, { x: 0, y: 0, w: 1600, h: 1000 }, 2.4);
    const sun: Point = [170, 170];
    const rings: string[] = [];
    for (let r = 260; r < 1500; r += 110)
      rings.push(`<circle cx="${sun[0]}" cy="${sun[1]}" r="${r}" stroke-opacity="${Math.round(Math.max(0.08, 0.5 - r / 3400) * 100) / 100}"/>`);
    d.add(`<g fill="none" stroke="#ffd38a" stroke-width="4">${rings.join("")}</g>`);
    sunDisc(d, sun, 170, "#ffb703", 1.8);
    const earth: Point = [820, 870];
    const dir = [earth[0] - sun[0], earth[1] - sun[1]];
    const len = Math.hypot(dir[0], dir[1]);
    ray(
      d,
      [
        [sun[0] + (dir[0] / len) * 180, sun[1] + (dir[1] / len) * 180],
        [earth[0] - (dir[0] / len) * 44, earth[1] - (dir[1] / len) * 44],
      ],
      "#ffe8b0",
      5,
    );
    shadedDisc(d, earth, 34, "#6fb0e0", "#1d4f80");
    fill(d, `M${earth[0] - 12} ${earth[1] - 24}q18 8 10 26q-8 10 6 20`, "#90be6d", 0.9);
  });

/** Seeing's three parts: the Sun (a source) lights the Moon (an object), and the Moon sends some of it on to an eye. */
export const seeingTriangle: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#141a38", "#232552", "#2e2a56"]);
    starField(d, 50, { x: 700, y: 0, w: 900, h: 700 }, 2.2);
    const sun: Point = [1470, 700];
    const moon: Point = [1180, 240];
    const eyeAt: Point = [1000, 800];
    halo(d, sun, 300, "#ffd38a", 0.55);
    disc(d, sun, 70, "#fff3d0");
    ray(
      d,
      [
        [sun[0] - 40, sun[1] - 60],
        [moon[0] + 60, moon[1] + 60],
      ],
      "#ffd38a",
      6,
    );
    ray(
      d,
      [
        [moon[0] - 50, moon[1] + 60],
        [eyeAt[0] + 40, eyeAt[1] - 50],
      ],
      "#dfe4f5",
      6,
    );
    shadedDisc(d, moon, 95, "#e8e8f0", "#8a8aa0");
    for (const [x, y, r] of [
      [-30, -20, 18],
      [25, 30, 12],
      [20, -40, 10],
    ])
      disc(d, [moon[0] + x, moon[1] + y], r, "#9a9ab0", `fill-opacity="0.6"`);
    eye(d, eyeAt, 95, Math.atan2(moon[1] - eyeAt[1], moon[0] - eyeAt[0]));
  });

/** An old scholar's desk by night: an oil lamp burning beside scrolls, stars in an arched window. */
export const ancientStudy: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#1a1220", "#2a1c28", "#33202a"]);
    fill(d, `M1040 120h300v380h-300zM1040 120a150 150 0 0 1 300 0`, "#1d2b53");
    d.group(d.id("win"), () => starField(d, 30, { x: 1050, y: 40, w: 280, h: 440 }, 2.5));
    stroke(d, `M1040 500V120A150 150 0 0 1 1340 120V500Z`, "#5a3a2a", 14);
    fill(
      d,
      polyline(
        [
          [700, 700],
          [1600, 700],
          [1600, 1000],
          [700, 1000],
        ],
        true,
      ),
      "#4a2e22",
    );
    const lamp: Point = [1000, 610];
    halo(d, [lamp[0] + 40, lamp[1] - 50], 420, "#ffb35a", 0.4);
    fill(
      d,
      `M${lamp[0] - 80} ${lamp[1]}C${lamp[0] - 80} ${lamp[1] + 70} ${lamp[0] + 80} ${lamp[1] + 90} ${lamp[0] + 110} ${lamp[1] + 20}L${lamp[0] + 150} ${lamp[1] - 10}L${lamp[0] + 100} ${lamp[1] + 10}C${lamp[0] + 60} ${lamp[1] - 20} ${lamp[0] - 60} ${lamp[1] - 30} ${lamp[0] - 80} ${lamp[1]}Z`,
      "#b06a3a",
    );
    fill(d, `M${lamp[0] - 40} ${lamp[1] + 60}h80l20 30h-120z`, "#8a4a2a");
    const flame: Point = [lamp[0] + 150, lamp[1] - 40];
    halo(d, flame, 90, "#ffe08a", 0.8);
    fill(d, `M${flame[0]} ${flame[1] - 40}q22 30 0 48q-22 -18 0 -48z`, "#ffd36b");
    for (const [x, y, w] of [
      [1250, 660, 260],
      [1300, 620, 220],
    ]) {
      fill(
        d,
        polyline(
          [
            [x - w / 2, y],
            [x + w / 2, y],
            [x + w / 2, y + 40],
            [x - w / 2, y + 40],
          ],
          true,
        ),
        "#e8d5b0",
      );
      disc(d, [x - w / 2, y + 20], 22, "#c9b08a");
      disc(d, [x + w / 2, y + 20], 22, "#c9b08a");
    }
  });

/** The vase an eye looks at, in the three panels of the old ideas of sight. */
function vase(d: Drawing, c: Point, opacity = 1, outline = false): void {
  const [x, y] = c;
  const path = `M${x - 30} ${y - 90}h60l-10 30c50 20 60 80 30 120h-100c-30 -40 -20 -100 30 -120z`;
  if (outline) stroke(d, path, "#e9c9a0", 4, `stroke-opacity="${opacity}"`);
  else fill(d, path, "#c0663a", opacity);
}

/** The three old ideas of how we see, side by side: rays from the eye, films flying off things, and light from a lamp bouncing off a thing into the eye. */
export const visionTheories: Subject = (d) =>
  designed(d, 1600, 1200, () => {
    backdrop(d, ["#1a1830", "#262046", "#2e2448"]);
    const panels = [40, 560, 1080];
    panels.forEach((x0, i) => {
      fill(
        d,
        polyline(
          [
            [x0, 120],
            [x0 + 480, 120],
            [x0 + 480, 1080],
            [x0, 1080],
          ],
          true,
        ),
        i === 2 ? "#3a2e54" : "#221d3c",
        1,
        i === 2 ? `stroke="#ffd38a" stroke-width="8"` : "",
      );
      const eyeAt: Point = [x0 + 110, 700];
      const thing: Point = [x0 + 370, 700];
      eye(d, eyeAt, 60, 0);
      if (i === 0) {
        for (const k of [-2, -1, 0, 1, 2]) dashed(d, [eyeAt[0] + 40, eyeAt[1]], [thing[0] - 40, thing[1] + k * 40], "#9fb3d8", 4, 0.9);
        vase(d, thing);
      } else if (i === 1) {
        vase(d, thing);
        for (const k of [1, 2, 3]) vase(d, [thing[0] - k * 70, thing[1]], 1 - k * 0.25, true);
        arrow(d, [thing[0] - 80, 860], [eyeAt[0] + 60, 860], "#e9c9a0", 5);
      } else {
        vase(d, thing);
        const flame = candle(d, [x0 + 250, 420], 110);
        ray(
          d,
          [
            [flame[0] + 20, flame[1] + 20],
            [thing[0] - 10, thing[1] - 90],
            [eyeAt[0] + 45, eyeAt[1] - 10],
          ],
          "#ffd38a",
          6,
        );
      }
    });
  });
