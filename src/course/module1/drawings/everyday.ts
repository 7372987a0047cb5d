// Light in everyday life: a windowsill's water prism beside the blind-spot card, a science centre, a study desk, the road ahead.
import type { Subject } from "../../../pictures/subject.ts";
import { blindSpotCard, pencil } from "./home-experiments.ts";
import type { Point } from "./optics-math.ts";
import { backdrop, disc, fill, halo, polyline, stroke } from "./pen.ts";
import { designed, starField } from "./props.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

/** A glass of water on a sunny windowsill throws a small band of colours onto a sheet of paper below, beside the blind-spot card and a pencil. */
export const windowsillSpectrum: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#2a1c30", "#3a2638", "#46303a"]);
    fill(
      d,
      polyline(
        [
          [900, 80],
          [1500, 80],
          [1500, 560],
          [900, 560],
        ],
        true,
      ),
      "#f6c48a",
    );
    halo(d, [1300, 200], 260, "#fff1c1", 0.8);
    stroke(d, "M1200 80V560M900 320H1500", "#5a3a2a", 18);
    stroke(
      d,
      polyline(
        [
          [900, 80],
          [1500, 80],
          [1500, 560],
          [900, 560],
        ],
        true,
      ),
      "#5a3a2a",
      26,
    );
    fill(
      d,
      polyline(
        [
          [860, 560],
          [1540, 560],
          [1560, 600],
          [840, 600],
        ],
        true,
      ),
      "#8a5a3a",
    );
    // The glass, and sunlight through it bending into a fan of colours on the paper.
    const g: Point = [1060, 560];
    fill(
      d,
      polyline(
        [
          [g[0] - 50, g[1] - 170],
          [g[0] + 50, g[1] - 170],
          [g[0] + 42, g[1]],
          [g[0] - 42, g[1]],
        ],
        true,
      ),
      "#cfe6f5",
      0.35,
      `stroke="#e8f4ff" stroke-width="4"`,
    );
    fill(
      d,
      polyline(
        [
          [g[0] - 48, g[1] - 120],
          [g[0] + 48, g[1] - 120],
          [g[0] + 42, g[1]],
          [g[0] - 42, g[1]],
        ],
        true,
      ),
      "#8fc4e0",
      0.45,
    );
    fill(
      d,
      polyline(
        [
          [420, 860],
          [900, 840],
          [960, 930],
          [460, 960],
        ],
        true,
      ),
      "#f4efe6",
    );
    const parts: string[] = [];
    SPECTRAL.forEach(({ nm }, i) => {
      const x = 600 + i * 22;
      parts.push(
        `<path d="${polyline(
          [
            [g[0] - 30, g[1] + 30],
            [g[0] - 20, g[1] + 30],
            [x + 24, 900],
            [x, 902],
          ],
          true,
        )}" fill="${wavelengthColour(nm)}" fill-opacity="0.75"/>`,
      );
    });
    d.add(parts.join(""));
    // Paper, a pencil and patience: the card that finds the blind spot.
    blindSpotCard(d, [1230, 860], 320, 5);
    pencil(d, [1120, 975], [1330, 930], "#2a9d8f", 18);
  });

/** A science centre at dusk: a planetarium dome over a glass front showing a spectrum wall, an observatory with its slit open, a giant model eye on the lawn, under the first stars. */
export const scienceCentre: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#151a3a", "#3a3870", "#c98a7a"]);
    starField(d, 60, { x: 600, y: 0, w: 1000, h: 420 }, 2.4);
    fill(
      d,
      polyline(
        [
          [0, 800],
          [1600, 800],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#2a2a40",
    );
    fill(
      d,
      polyline(
        [
          [760, 560],
          [1320, 560],
          [1320, 800],
          [760, 800],
        ],
        true,
      ),
      "#d8cfc4",
    );
    fill(d, `M800 560A240 240 0 0 1 1280 560Z`, "#b8c4d8");
    stroke(d, `M860 560A180 200 0 0 1 1220 560M940 560A100 220 0 0 1 1140 560`, "#9aa8c0", 5);
    // Through the glass front, a spectrum wall; between the columns, the colours from red to violet.
    SPECTRAL.forEach(({ nm }, i) =>
      fill(
        d,
        polyline(
          [
            [800 + i * 70, 600],
            [870 + i * 70, 600],
            [870 + i * 70, 780],
            [800 + i * 70, 780],
          ],
          true,
        ),
        wavelengthColour(nm),
        0.8,
      ),
    );
    for (let x = 800; x <= 1260; x += 80)
      fill(
        d,
        polyline(
          [
            [x, 600],
            [x + 30, 600],
            [x + 30, 780],
            [x, 780],
          ],
          true,
        ),
        "#b8ada0",
      );
    fill(
      d,
      polyline(
        [
          [1010, 690],
          [1070, 690],
          [1070, 800],
          [1010, 800],
        ],
        true,
      ),
      "#ffe2a0",
    );
    fill(
      d,
      polyline(
        [
          [1380, 620],
          [1520, 620],
          [1520, 800],
          [1380, 800],
        ],
        true,
      ),
      "#c9c0b4",
    );
    fill(d, `M1370 620A80 80 0 0 1 1530 620Z`, "#9aa8c0");
    fill(
      d,
      polyline(
        [
          [1440, 545],
          [1464, 545],
          [1470, 620],
          [1434, 620],
        ],
        true,
      ),
      "#151a3a",
    );
    stroke(d, "M1452 600L1500 520", "#5a5a6a", 14);
    // A giant model eye on the lawn, its front cut away to show the lens.
    fill(
      d,
      polyline(
        [
          [640, 800],
          [720, 800],
          [710, 720],
          [650, 720],
        ],
        true,
      ),
      "#8a8098",
    );
    disc(d, [680, 650], 80, "#f4efe6");
    disc(d, [726, 650], 34, "#3a6ea5");
    disc(d, [738, 650], 16, "#151a3a");
    d.add(`<ellipse cx="700" cy="650" rx="10" ry="26" fill="#dff0ff" fill-opacity="0.8"/>`);
  });

/** A line drawing of the science centre: dome, columns, door and steps, with its little observatory. */
export const centreSketch: Subject = (d) =>
  designed(d, 800, 600, () => {
    const ink = "#8a4210";
    const w = 6;
    stroke(d, "M140 470H660M120 500H680M100 530H700", ink, w);
    stroke(
      d,
      polyline([
        [170, 470],
        [170, 300],
        [630, 300],
        [630, 470],
      ]),
      ink,
      w,
    );
    stroke(d, "M190 300A210 200 0 0 1 610 300", ink, w);
    stroke(d, "M260 300A140 190 0 0 1 540 300M330 300A70 200 0 0 1 470 300", ink, w * 0.6);
    for (let x = 220; x <= 580; x += 72) stroke(d, `M${x} 330V460`, ink, w);
    stroke(
      d,
      polyline([
        [370, 470],
        [370, 380],
        [430, 380],
        [430, 470],
      ]),
      ink,
      w,
    );
    stroke(d, "M690 470V380H760V470M680 380A45 45 0 0 1 770 380", ink, w);
    stroke(d, "M725 350L765 300", ink, w * 1.4);
    disc(d, [560, 120], 10, ink);
    disc(d, [250, 150], 7, ink);
  });

/** A study desk from above: an open notebook of drawn waves, a prism throwing colours, a tablet playing a film, a pencil and a lamp's glow. */
export const studyDesk: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#a8764e", "#8f6240"]);
    halo(d, [560, 250], 500, "#fff1c1", 0.45);
    fill(
      d,
      polyline(
        [
          [520, 300],
          [1080, 280],
          [1100, 700],
          [540, 720],
        ],
        true,
      ),
      "#fbf4ea",
    );
    stroke(d, "M810 290L820 710", "#d8c8b0", 4);
    const waves: string[] = [];
    for (let k = 0; k < 5; k++) {
      const y = 380 + k * 60;
      const pts: Point[] = [];
      for (let x = 560; x <= 780; x += 5) pts.push([x, y - 12 * Math.sin(((x - 560) / (30 + k * 8)) * Math.PI * 2)]);
      waves.push(polyline(pts));
    }
    stroke(d, waves.join(""), "#8a4210", 3);
    for (let k = 0; k < 6; k++) stroke(d, `M850 ${380 + k * 50}H1050`, "#c9b8a0", 4);
    fill(
      d,
      polyline(
        [
          [600, 780],
          [780, 760],
          [700, 900],
        ],
        true,
      ),
      "#dff0ff",
      0.6,
      `stroke="#ffffff" stroke-width="4"`,
    );
    SPECTRAL.forEach(({ nm }, i) =>
      fill(
        d,
        polyline(
          [
            [740, 830],
            [1000 + i * 30, 900],
            [1030 + i * 30, 900],
          ],
          true,
        ),
        wavelengthColour(nm),
        0.7,
      ),
    );
    fill(
      d,
      polyline(
        [
          [1150, 420],
          [1450, 400],
          [1470, 640],
          [1170, 660],
        ],
        true,
      ),
      "#24202e",
    );
    fill(
      d,
      polyline(
        [
          [1180, 440],
          [1430, 424],
          [1446, 620],
          [1196, 636],
        ],
        true,
      ),
      "#3b4a7a",
    );
    fill(
      d,
      polyline(
        [
          [1290, 490],
          [1290, 570],
          [1360, 530],
        ],
        true,
      ),
      "#ffffff",
      0.9,
    );
    stroke(d, "M380 820L560 620", "#f9c74f", 18);
    stroke(d, "M560 620L575 603", "#3a2a20", 10);
  });

/** The road ahead: a path over green hills towards a rainbow after the rain. */
export const roadAhead: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#6fa3d0", "#bcd6e8", "#f6d8a0"]);
    const c: Point = [1150, 760];
    const parts = SPECTRAL.map(
      ({ nm }, i) =>
        `<circle cx="${c[0]}" cy="${c[1]}" r="${380 - i * 14}" fill="none" stroke="${wavelengthColour(nm)}" stroke-width="15" stroke-opacity="0.6"/>`,
    );
    d.add(parts.join(""));
    fill(d, `M0 700C300 660 600 700 900 680C1200 660 1400 690 1600 670V1000H0Z`, "#7aa35a");
    fill(d, `M0 820C400 780 900 800 1600 760V1000H0Z`, "#5f8f4e");
    fill(d, `M${c[0] - 10} 690C1000 760 900 820 700 1000H860C980 850 1080 760 ${c[0] + 10} 690Z`, "#e9d3a8");
  });
