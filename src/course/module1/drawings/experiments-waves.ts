// The later experiments: a toothed wheel timing a flash, the fringes at a needle's shadow, two slits and their bands.
import type { Drawing } from "../../../pictures/drawing.ts";
import { linear, mix } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { angleArc, arrow, backdrop, dashed, disc, fill, halo, polyline, stroke } from "./pen.ts";
import { designed } from "./props.ts";
import { edgeFringes, twoSlits, wavelengthColour, wheelTurn } from "./wave-math.ts";

/** A fill whose brightness follows `level` (0 dark to 1 bright) along the line from a to b, in `color`. */
export function bandGradient(d: Drawing, a: Point, b: Point, samples: number, level: (t: number) => number, color: string, dark: string): string {
  const id = d.id("bands");
  const stops = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    stops.push({ at: t, color: mix(dark, color, Math.min(1, Math.max(0, level(t)))) });
  }
  d.def(linear(id, a[0], a[1], b[0], b[1], stops));
  return `url(#${id})`;
}

/** The toothed wheel seen edge-on: a flash went out through a gap; by its return the wheel has turned half a tooth and blocks it. */
export const toothedWheel: Subject = (d) =>
  designed(d, 1200, 900, () => {
    backdrop(d, ["#10182e", "#1d2346", "#241c38"]);
    const beamY = 450;
    const pitch = 120;
    const combX = 430;
    // With the numbers of the classic trial (720 teeth, 12.6 turns a second, a mirror 8.6 km away) the wheel turns about half a tooth.
    const shift = wheelTurn(720, 12.6, 8633) * pitch;
    const teeth: string[] = [];
    for (let k = -4; k <= 4; k++) {
      const y = beamY - pitch / 2 - shift + k * pitch;
      teeth.push(
        polyline(
          [
            [combX - 22, y],
            [combX + 22, y],
            [combX + 22, y + pitch / 2],
            [combX - 22, y + pitch / 2],
          ],
          true,
        ),
      );
    }
    fill(d, teeth.join(""), "#c9a46a");
    fill(
      d,
      polyline(
        [
          [combX - 40, 0],
          [combX - 22, 0],
          [combX - 22, 900],
          [combX - 40, 900],
        ],
        true,
      ),
      "#8a6a3e",
    );
    // Where the gap stood when the flash left.
    dashed(d, [combX + 30, beamY - pitch / 4], [combX + 30, beamY + pitch / 4], "#ffe9a8", 3, 0.8);
    dashed(d, [combX - 30, beamY - pitch / 4], [combX - 30, beamY + pitch / 4], "#ffe9a8", 3, 0.8);
    arrow(d, [combX + 80, 700], [combX + 80, 560], "#c9a46a", 6);
    // The lamp's flash out to the far mirror, and back.
    halo(d, [110, beamY], 120, "#ffe9a8", 0.6);
    disc(d, [110, beamY], 26, "#fff6dc");
    stroke(
      d,
      polyline([
        [136, beamY - 14],
        [combX + 22, beamY - 14],
      ]),
      "#ffe9a8",
      6,
      `stroke-opacity="0.35"`,
    );
    stroke(
      d,
      polyline([
        [combX + 22, beamY - 14],
        [1120, beamY - 14],
      ]),
      "#ffe9a8",
      6,
      `stroke-dasharray="70 30"`,
    );
    arrow(d, [700, beamY - 14], [760, beamY - 14], "#ffe9a8", 6);
    stroke(
      d,
      polyline([
        [1120, beamY + 14],
        [combX + 22, beamY + 14],
      ]),
      "#ffb454",
      6,
      `stroke-dasharray="70 30"`,
    );
    arrow(d, [920, beamY + 14], [860, beamY + 14], "#ffb454", 6);
    halo(d, [combX + 26, beamY + 14], 70, "#ffb454", 0.7);
    fill(
      d,
      polyline(
        [
          [1120, 330],
          [1150, 330],
          [1150, 570],
          [1120, 570],
        ],
        true,
      ),
      "#dfe9f5",
    );
    // The wheel face-on, small, with the way it turns.
    const c: Point = [210, 190];
    disc(d, c, 80, "#8a6a3e");
    const cogs: string[] = [];
    for (let k = 0; k < 24; k++) {
      const a = (k / 24) * Math.PI * 2;
      cogs.push(
        polyline(
          [0, 1, 2, 3].map((j): Point => {
            const r = j === 0 || j === 3 ? 80 : 98;
            const b = a + (j < 2 ? -0.05 : 0.05);
            return [c[0] + r * Math.cos(b), c[1] + r * Math.sin(b)];
          }),
          true,
        ),
      );
    }
    fill(d, cogs.join(""), "#c9a46a");
    disc(d, c, 14, "#3a2a20");
    angleArc(d, c, 125, -2.4, -0.6, "#c9a46a", 6);
    arrow(d, [c[0] + 125 * Math.cos(-0.8), c[1] + 125 * Math.sin(-0.8)], [c[0] + 125 * Math.cos(-0.55), c[1] + 125 * Math.sin(-0.55)], "#c9a46a", 6);
  });

/** A needle's shadow on a screen: a dark core and, along each edge, faint bright and dark fringes that fade outwards. */
export const needleFringes: Subject = (d) =>
  designed(d, 1200, 900, () => {
    backdrop(d, ["#141a30", "#1c1f3c", "#201a30"]);
    halo(d, [110, 450], 150, "#fff6dc", 0.7);
    disc(d, [110, 450], 12, "#ffffff");
    // The needle, upright, with its eye.
    fill(
      d,
      polyline(
        [
          [330, 170],
          [342, 170],
          [344, 700],
          [336, 760],
          [328, 700],
        ],
        true,
      ),
      "#cfd8e6",
    );
    d.add(`<ellipse cx="336" cy="200" rx="4" ry="16" fill="#141a30"/>`);
    // Light fans from the point past the needle onto the screen.
    fill(
      d,
      polyline(
        [
          [110, 450],
          [620, 40],
          [620, 860],
        ],
        true,
      ),
      "#fff6dc",
      0.07,
    );
    // The screen face-on; brightness across it from Fresnel's straight-edge pattern at both edges of the shadow.
    const x0 = 620;
    const x1 = 1160;
    const core = [850, 930];
    const scale = 48;
    const level = (t: number) => {
      const x = x0 + (x1 - x0) * t;
      // Each half of the screen sees the fringes of its own edge of the needle.
      const v = x < (core[0] + core[1]) / 2 ? (core[0] - x) / scale : (x - core[1]) / scale;
      // Far out the fringes grow too fine and faint to see; the light there is plain.
      return (v > 4.5 ? 1 : edgeFringes(v)) / 1.4;
    };
    const paint = bandGradient(d, [x0, 0], [x1, 0], 240, level, "#fff1c8", "#1a1522");
    fill(
      d,
      polyline(
        [
          [x0, 120],
          [x1, 120],
          [x1, 780],
          [x0, 780],
        ],
        true,
      ),
      paint,
    );
    stroke(
      d,
      polyline(
        [
          [x0, 120],
          [x1, 120],
          [x1, 780],
          [x0, 780],
        ],
        true,
      ),
      "#8f86a8",
      4,
    );
    // The same brightness traced as a curve under the screen.
    const curve: Point[] = [];
    for (let i = 0; i <= 240; i++) curve.push([x0 + ((x1 - x0) * i) / 240, 860 - level(i / 240) * 60]);
    stroke(d, polyline(curve), "#ffd36b", 4);
  });

/** Light of one colour through two narrow slits: the two spreading beams overlap and paint bright and dark bands on a screen. */
export const twoSlitScreen: Subject = (d) =>
  designed(d, 1200, 900, () => {
    backdrop(d, ["#16162c", "#221d3e", "#1c1830"]);
    const color = wavelengthColour(590);
    halo(d, [100, 450], 140, color, 0.7);
    disc(d, [100, 450], 22, mix(color, "#ffffff", 0.6));
    fill(
      d,
      polyline(
        [
          [100, 440],
          [400, 400],
          [400, 500],
          [100, 460],
        ],
        true,
      ),
      color,
      0.25,
    );
    // The plate with its two slits, turned a little towards us.
    fill(
      d,
      polyline(
        [
          [380, 200],
          [430, 230],
          [430, 690],
          [380, 720],
        ],
        true,
      ),
      "#5a5470",
    );
    for (const y of [420, 480])
      fill(
        d,
        polyline(
          [
            [380, y - 6],
            [430, y - 4],
            [430, y + 4],
            [380, y + 6],
          ],
          true,
        ),
        "#fff6dc",
      );
    for (const y of [420, 480])
      fill(
        d,
        polyline(
          [
            [430, y],
            [760, 130],
            [760, 800],
          ],
          true,
        ),
        color,
        0.13,
      );
    // The screen, face-on: the two-slit pattern (gap 0.25 mm, slits 0.05 mm wide, screen 1 m away), one band every 2.4 mm.
    // Bands run along the slits, so they stack up the screen.
    const x0 = 760;
    const x1 = 1160;
    const mm = 24;
    const level = (t: number) => twoSlits(((t - 0.5) * 700) / mm / 1000, 590e-9, 0.25e-3, 0.05e-3, 1) * 1.1;
    fill(
      d,
      polyline(
        [
          [x0, 130],
          [x1, 100],
          [x1, 830],
          [x0, 800],
        ],
        true,
      ),
      bandGradient(d, [0, 115], [0, 815], 240, level, mix(color, "#ffffff", 0.3), "#15121e"),
    );
    stroke(
      d,
      polyline(
        [
          [x0, 130],
          [x1, 100],
          [x1, 830],
          [x0, 800],
        ],
        true,
      ),
      "#8f86a8",
      4,
    );
  });
