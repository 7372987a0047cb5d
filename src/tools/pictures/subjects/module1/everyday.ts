// Light in everyday life: a windowsill's water prism, a garden-hose rainbow, a bent spoon at sunset, a science centre, a study desk, the road ahead.
import { mix, n } from "../../svg.ts";
import type { Subject } from "../subject.ts";
import { apparentDepth, type Point, rainbowAngle, waterIndex } from "./optics-math.ts";
import { backdrop, disc, fill, halo, polyline, stroke } from "./pen.ts";
import { designed, figure, starField, sunDisc, twinkle } from "./props.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

/** A glass of water on a sunny windowsill throws a small band of colours onto a sheet of paper below. */
export const windowsillSpectrum: Subject = (d) => designed(d, 1600, 1000, () => {
  backdrop(d, ["#2a1c30", "#3a2638", "#46303a"]);
  fill(d, polyline([[900, 80], [1500, 80], [1500, 560], [900, 560]], true), "#f6c48a");
  halo(d, [1300, 200], 260, "#fff1c1", 0.8);
  stroke(d, "M1200 80V560M900 320H1500", "#5a3a2a", 18);
  stroke(d, polyline([[900, 80], [1500, 80], [1500, 560], [900, 560]], true), "#5a3a2a", 26);
  fill(d, polyline([[860, 560], [1540, 560], [1560, 600], [840, 600]], true), "#8a5a3a");
  // The glass, and sunlight through it bending into a fan of colours on the paper.
  const g: Point = [1060, 560];
  fill(d, polyline([[g[0] - 50, g[1] - 170], [g[0] + 50, g[1] - 170], [g[0] + 42, g[1]], [g[0] - 42, g[1]]], true), "#cfe6f5", 0.35, `stroke="#e8f4ff" stroke-width="4"`);
  fill(d, polyline([[g[0] - 48, g[1] - 120], [g[0] + 48, g[1] - 120], [g[0] + 42, g[1]], [g[0] - 42, g[1]]], true), "#8fc4e0", 0.45);
  fill(d, polyline([[420, 860], [900, 840], [960, 930], [460, 960]], true), "#f4efe6");
  const parts: string[] = [];
  SPECTRAL.forEach(({ nm }, i) => {
    const x = 600 + i * 22;
    parts.push(`<path d="${polyline([[g[0] - 30, g[1] + 30], [g[0] - 20, g[1] + 30], [x + 24, 900], [x, 902]], true)}" fill="${wavelengthColour(nm)}" fill-opacity="0.75"/>`);
  });
  d.add(parts.join(""));
});

/** A garden-hose rainbow seen from behind the gardener: the bow's circle centred on their head's shadow, red outside at 42 degrees, a fainter reversed bow at 51. */
export const gardenRainbow: Subject = (d) => designed(d, 1600, 1000, () => {
  // A camera looking straight away from the Sun: a cone of angle a about its axis draws a circle of radius f tan a.
  const f = 560;
  const anti: Point = [1050, 930];
  const sunHeight = 14;
  const horizon = anti[1] - f * Math.tan((sunHeight * Math.PI) / 180);
  backdrop(d, ["#5f93c4", "#a9cbe6", "#dcebf5"]);
  fill(d, polyline([[0, horizon], [1600, horizon], [1600, 1000], [0, 1000]], true), "#6d9a4e");
  fill(d, `M0 ${horizon}C300 ${horizon - 30} 600 ${horizon - 10} 900 ${horizon - 40}C1200 ${horizon - 20} 1400 ${horizon - 30} 1600 ${horizon - 10}V${horizon}Z`, "#4f7a3e");
  const clip = d.id("mist");
  d.def(`<clipPath id="${clip}"><ellipse cx="${anti[0]}" cy="${anti[1] - 420}" rx="560" ry="330"/></clipPath>`);
  const bows: string[] = [];
  for (const order of [1, 2] as const) {
    for (const { nm } of SPECTRAL) {
      const r = f * Math.tan((rainbowAngle(waterIndex(nm), order) * Math.PI) / 180);
      bows.push(`<circle cx="${anti[0]}" cy="${anti[1]}" r="${n(r)}" stroke="${wavelengthColour(nm)}" stroke-opacity="${order === 1 ? 0.75 : 0.35}"/>`);
    }
  }
  fill(d, `M${anti[0] - 560} ${anti[1] - 420}a560 330 0 1 0 1120 0a560 330 0 1 0 -1120 0`, "#ffffff", 0.18, `clip-path="url(#${clip})"`);
  d.add(`<g clip-path="url(#${clip})" fill="none" stroke-width="16">${bows.join("")}</g>`);
  figure(d, [anti[0] - 60, 1000], 330, "#2a2a3a", 1);
  stroke(d, `M${anti[0] - 40} 790Q${anti[0] + 60} 760 ${anti[0] + 120} 700`, "#2f7f3a", 10);
  disc(d, anti, 26, "#3b4a30", `fill-opacity="0.5"`);
});

/** A glass of water with a spoon that seems to bend at the surface, on a sill before a red sun setting and the first star. */
export const sunsetSpoon: Subject = (d) => designed(d, 1600, 1000, () => {
  backdrop(d, ["#2a2c5e", "#8a4a6a", "#f08a4a"]);
  const horizon = 640;
  sunDisc(d, [1180, horizon - 30], 70, "#ff6a3a", 3);
  twinkle(d, [1380, 160], 18);
  fill(d, polyline([[0, horizon], [1600, horizon], [1600, 1000], [0, 1000]], true), "#3a2a4a");
  fill(d, polyline([[700, 760], [1600, 760], [1600, 1000], [700, 1000]], true), "#5a3a2a");
  const g: Point = [1000, 760];
  const surface = g[1] - 170;
  fill(d, polyline([[g[0] - 80, surface], [g[0] + 80, surface], [g[0] + 70, g[1]], [g[0] - 70, g[1]]], true), "#9fc7e6", 0.4);
  // The part under water looks lifted to its apparent depth, so the spoon seems to kink at the surface.
  const enter: Point = [g[0] - 20, surface];
  const tipReal: Point = [g[0] + 30, g[1] - 20];
  const tipSeen: Point = [tipReal[0], surface + apparentDepth(tipReal[1] - surface)];
  stroke(d, polyline([[g[0] - 150, surface - 200], enter]), "#dfe4ea", 14);
  stroke(d, polyline([enter, tipSeen]), "#c9d0da", 14);
  d.add(`<ellipse cx="${n(tipSeen[0])}" cy="${n(tipSeen[1])}" rx="26" ry="16" fill="#c9d0da" transform="rotate(${n((Math.atan2(tipSeen[1] - enter[1], tipSeen[0] - enter[0]) * 180) / Math.PI)} ${n(tipSeen[0])} ${n(tipSeen[1])})"/>`);
  stroke(d, polyline([[g[0] - 90, g[1] - 260], [g[0] + 90, g[1] - 260], [g[0] + 70, g[1]], [g[0] - 70, g[1]]], true), "#e8f4ff", 5, `stroke-opacity="0.8"`);
  stroke(d, `M${g[0] - 80} ${surface}H${g[0] + 80}`, "#e8f4ff", 4);
});

/** A science centre at dusk: a planetarium dome beside an observatory with its slit open and telescope out, under the first stars. */
export const scienceCentre: Subject = (d) => designed(d, 1600, 1000, () => {
  backdrop(d, ["#151a3a", "#3a3870", "#c98a7a"]);
  starField(d, 60, { x: 600, y: 0, w: 1000, h: 420 }, 2.4);
  fill(d, polyline([[0, 800], [1600, 800], [1600, 1000], [0, 1000]], true), "#2a2a40");
  fill(d, polyline([[760, 560], [1320, 560], [1320, 800], [760, 800]], true), "#d8cfc4");
  fill(d, `M800 560A240 240 0 0 1 1280 560Z`, "#b8c4d8");
  stroke(d, `M860 560A180 200 0 0 1 1220 560M940 560A100 220 0 0 1 1140 560`, "#9aa8c0", 5);
  for (let x = 800; x <= 1260; x += 80) fill(d, polyline([[x, 600], [x + 30, 600], [x + 30, 780], [x, 780]], true), "#b8ada0");
  fill(d, polyline([[1010, 690], [1070, 690], [1070, 800], [1010, 800]], true), "#ffe2a0");
  fill(d, polyline([[1380, 620], [1520, 620], [1520, 800], [1380, 800]], true), "#c9c0b4");
  fill(d, `M1370 620A80 80 0 0 1 1530 620Z`, "#9aa8c0");
  fill(d, polyline([[1440, 545], [1464, 545], [1470, 620], [1434, 620]], true), "#151a3a");
  stroke(d, "M1452 600L1500 520", "#5a5a6a", 14);
  for (const x of [900, 1180]) fill(d, polyline([[x, 660], [x + 40, 660], [x + 40, 720], [x, 720]], true), "#ffe2a0", 0.85);
});

/** A line drawing of the science centre: dome, columns, door and steps, with its little observatory. */
export const centreSketch: Subject = (d) => designed(d, 800, 600, () => {
  const ink = "#8a4210";
  const w = 6;
  stroke(d, "M140 470H660M120 500H680M100 530H700", ink, w);
  stroke(d, polyline([[170, 470], [170, 300], [630, 300], [630, 470]]), ink, w);
  stroke(d, "M190 300A210 200 0 0 1 610 300", ink, w);
  stroke(d, "M260 300A140 190 0 0 1 540 300M330 300A70 200 0 0 1 470 300", ink, w * 0.6);
  for (let x = 220; x <= 580; x += 72) stroke(d, `M${x} 330V460`, ink, w);
  stroke(d, polyline([[370, 470], [370, 380], [430, 380], [430, 470]]), ink, w);
  stroke(d, "M690 470V380H760V470M680 380A45 45 0 0 1 770 380", ink, w);
  stroke(d, "M725 350L765 300", ink, w * 1.4);
  disc(d, [560, 120], 10, ink);
  disc(d, [250, 150], 7, ink);
});

/** A study desk from above: an open notebook of drawn waves, a prism throwing colours, a tablet playing a film, a pencil and a lamp's glow. */
export const studyDesk: Subject = (d) => designed(d, 1600, 1000, () => {
  backdrop(d, ["#a8764e", "#8f6240"]);
  halo(d, [560, 250], 500, "#fff1c1", 0.45);
  fill(d, polyline([[520, 300], [1080, 280], [1100, 700], [540, 720]], true), "#fbf4ea");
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
  fill(d, polyline([[600, 780], [780, 760], [700, 900]], true), "#dff0ff", 0.6, `stroke="#ffffff" stroke-width="4"`);
  SPECTRAL.forEach(({ nm }, i) => fill(d, polyline([[740, 830], [1000 + i * 30, 900], [1030 + i * 30, 900]], true), wavelengthColour(nm), 0.7));
  fill(d, polyline([[1150, 420], [1450, 400], [1470, 640], [1170, 660]], true), "#24202e");
  fill(d, polyline([[1180, 440], [1430, 424], [1446, 620], [1196, 636]], true), "#3b4a7a");
  fill(d, polyline([[1290, 490], [1290, 570], [1360, 530]], true), "#ffffff", 0.9);
  stroke(d, "M380 820L560 620", "#f9c74f", 18);
  stroke(d, "M560 620L575 603", "#3a2a20", 10);
});

/** The road ahead: a path over green hills towards a rainbow after the rain. */
export const roadAhead: Subject = (d) => designed(d, 1600, 1000, () => {
  backdrop(d, ["#6fa3d0", "#bcd6e8", "#f6d8a0"]);
  const c: Point = [1150, 760];
  const parts = SPECTRAL.map(({ nm }, i) => `<circle cx="${c[0]}" cy="${c[1]}" r="${380 - i * 14}" fill="none" stroke="${wavelengthColour(nm)}" stroke-width="15" stroke-opacity="0.6"/>`);
  d.add(parts.join(""));
  fill(d, `M0 700C300 660 600 700 900 680C1200 660 1400 690 1600 670V1000H0Z`, "#7aa35a");
  fill(d, `M0 820C400 780 900 800 1600 760V1000H0Z`, "#5f8f4e");
  fill(d, `M${c[0] - 10} 690C1000 760 900 820 700 1000H860C980 850 1080 760 ${c[0] + 10} 690Z`, "#e9d3a8");
});
