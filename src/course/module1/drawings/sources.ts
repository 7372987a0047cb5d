// Things that make their own light, one to a picture: the Sun, a candle, coals, a bulb's wire, fireflies, a deep-sea fish, glow-worms, lightning.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import type { Point } from "./optics-math.ts";
import { backdrop, disc, fill, halo, polyline, smoothPath, stroke } from "./pen.ts";
import { candle, designed, starField, sunDisc } from "./props.ts";

/**
 * Each painter works in the 1200 by 900 space that `lightSource` sets up, and its key is the name
 * a caller passes as `source`. Wider or taller pictures lose the edges: at 1600 by 900 the scale
 * is 4/3, so 112.5 units go at both top and bottom. Later shapes cover earlier ones, so the order
 * of calls matters.
 */
const SOURCES: Readonly<Record<string, (d: Drawing) => void>> = {
  sun(d) {
    backdrop(d, ["#2f6690", "#e9a06a", "#f6c48a"]);
    sunDisc(d, [600, 470], 110, "#ffd36b", 5);
    // Drawn after the Sun, whose disc reaches down to y 580; the hill's edge passes at about 577
    // there, so the Sun just touches the horizon.
    fill(d, `M0 600C300 560 500 590 700 570C900 550 1050 580 1200 560V900H0Z`, "#6b4a6a");
    fill(d, `M0 700C350 660 700 700 1200 660V900H0Z`, "#4a3350");
  },
  candle(d) {
    backdrop(d, ["#140f1c", "#241a2a"]);
    fill(
      d,
      polyline(
        [
          [0, 760],
          [1200, 760],
          [1200, 900],
          [0, 900],
        ],
        true,
      ),
      "#2e2230",
    );
    // Placed by hand near the flame, whose middle `candle` works out as 760 - 380 - 62.7, about y
    // 317. If the candle moves or changes height, move this glow too.
    halo(d, [600, 300], 520, "#ffb35a", 0.35);
    candle(d, [600, 760], 380);
  },
  coals(d) {
    backdrop(d, ["#0f0b12", "#1e1216"]);
    halo(d, [600, 650], 560, "#ff6a1f", 0.45);
    for (let k = 0; k < 34; k++) {
      const x = 300 + d.rng.next() * 600;
      const y = 560 + d.rng.next() * 200;
      const r = 38 + d.rng.next() * 40;
      // One number sets the coal's colour, its highlight's colour and the highlight's opacity, so
      // they agree: 0.5 gives an opacity of 0.4.
      const hot = d.rng.next();
      disc(d, [x, y], r, mix("#3a1a12", "#ff8a2a", hot));
      disc(d, [x - r * 0.2, y - r * 0.2], r * 0.45, mix("#ff8a2a", "#ffe08a", hot), `fill-opacity="${Math.round(hot * 80) / 100}"`);
    }
    for (let k = 0; k < 14; k++) disc(d, [400 + d.rng.next() * 400, 150 + d.rng.next() * 380], 4, "#ffb35a");
  },
  bulb(d) {
    backdrop(d, ["#16142a", "#231d3a"]);
    const c: Point = [600, 380];
    halo(d, c, 480, "#ffd38a", 0.5);
    // The arc's radius of 200 is half the 400 between its ends, so the top is an exact half
    // circle; change these numbers together.
    fill(
      d,
      `M${c[0] - 60} ${c[1] + 170}C${c[0] - 80} ${c[1] + 90} ${c[0] - 200} ${c[1] + 40} ${c[0] - 200} ${c[1] - 80}A200 200 0 1 1 ${c[0] + 200} ${c[1] - 80}C${c[0] + 200} ${c[1] + 40} ${c[0] + 80} ${c[1] + 90} ${c[0] + 60} ${c[1] + 170}Z`,
      "#fff6dc",
      0.35,
      `stroke="#fff6dc" stroke-width="6"`,
    );
    stroke(d, `M${c[0] - 30} ${c[1] + 170}L${c[0] - 40} ${c[1] - 40}M${c[0] + 30} ${c[1] + 170}L${c[0] + 40} ${c[1] - 40}`, "#c9b58a", 6);
    const coil: Point[] = [];
    // A full wave takes 20 units, so the 80-unit coil has four, and it starts and ends at zero
    // height, right on the tips of the two support wires.
    for (let x = -40; x <= 40; x += 2) coil.push([c[0] + x, c[1] - 40 - 14 * Math.sin((x / 10) * Math.PI)]);
    halo(d, [c[0], c[1] - 40], 120, "#ffffff", 0.8);
    stroke(d, smoothPath(coil), "#fff8e0", 8);
    // Bands are 17 tall but 22 apart, leaving gaps of 5 between the screw's turns.
    for (let k = 0; k < 5; k++)
      fill(
        d,
        polyline(
          [
            [c[0] - 62, c[1] + 175 + k * 22],
            [c[0] + 62, c[1] + 175 + k * 22],
            [c[0] + 58, c[1] + 192 + k * 22],
            [c[0] - 58, c[1] + 192 + k * 22],
          ],
          true,
        ),
        k % 2 ? "#9a8f7a" : "#c9bfa8",
      );
  },
  fireflies(d) {
    backdrop(d, ["#243050", "#5a5a60", "#c08a4a"]);
    starField(d, 20, { x: 0, y: 0, w: 1200, h: 200 }, 2);
    fill(d, `M0 560C300 520 700 560 1200 530V900H0Z`, "#1e3a22");
    const blades: string[] = [];
    // The blades are gathered into one path, so a single stroke draws them all.
    for (let x = 0; x < 1200; x += 14) blades.push(`M${x} 900Q${x + 10} 780 ${x + d.rng.range(-30, 30)} ${n(660 + d.rng.next() * 80)}`);
    stroke(d, blades.join(""), "#1f3d24", 5);
    for (let k = 0; k < 26; k++) {
      const p: Point = [80 + d.rng.next() * 1040, 250 + d.rng.next() * 500];
      halo(d, p, 34, "#d8ff6a", 0.7);
      disc(d, p, 5, "#f4ffc0");
    }
  },
  anglerfish(d) {
    backdrop(d, ["#04101c", "#061a2a", "#020a12"]);
    const lure: Point = [760, 300];
    halo(d, lure, 300, "#6ae8ff", 0.35);
    fill(d, `M380 470C420 330 640 320 700 420C720 460 720 520 700 560C640 660 420 640 380 500L240 420L250 560Z`, "#2a3a4a");
    // The mouth has the backdrop's middle colour, so it looks cut out of the body; change both
    // together.
    fill(d, `M700 420L620 470L700 500Z`, "#061a2a");
    stroke(d, "M640 470L660 486M660 470L676 490M680 470L690 486", "#dfe9f5", 4);
    stroke(d, `M600 360Q680 220 ${lure[0]} ${lure[1]}`, "#3a4a5a", 6);
    disc(d, [560, 420], 12, "#9fe8ff");
    // This second glow comes after the stalk and covers its tip, while the wide faint one lies
    // behind the fish.
    halo(d, lure, 70, "#c8f8ff", 0.9);
    disc(d, lure, 16, "#f0ffff");
  },
  glowworms(d) {
    backdrop(d, ["#0a0e14", "#121a22"]);
    fill(d, `M0 0H1200V180C1000 240 900 160 700 220C500 280 300 180 0 240Z`, "#1a222c");
    const threads: string[] = [];
    for (let k = 0; k < 40; k++) {
      const x = 30 + d.rng.next() * 1140;
      const top = 170 + d.rng.next() * 60;
      const len = 80 + d.rng.next() * 300;
      // `v` is relative, so `len` is the thread's length below its light, not the y where it ends.
      threads.push(`M${n(x)} ${n(top)}v${n(len)}`);
      halo(d, [x, top], 26, "#7af5d0", 0.8);
      disc(d, [x, top], 4, "#d6fff0");
    }
    stroke(d, threads.join(""), "#7af5d0", 1.5, `stroke-opacity="0.45"`);
    fill(d, `M0 800C300 760 500 820 800 780C1000 760 1100 790 1200 770V900H0Z`, "#0e141a");
  },
  lightning(d) {
    backdrop(d, ["#1a1830", "#2e2c4a", "#3a3650"]);
    for (const [x, y, w] of [
      [300, 120, 700],
      [800, 90, 800],
      [560, 200, 600],
    ])
      d.add(`<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w / 7}" fill="#4a4660"/>`);
    const bolt: Point[] = [[620, 230]];
    // Eight steps of 72 bring the bolt from y 230 to 806, close to the ground's edge; only the
    // sideways jitter is random.
    for (let k = 1; k <= 8; k++) bolt.push([620 + d.rng.range(-70, 70), 230 + k * 72]);
    halo(d, [640, 500], 420, "#c8d4ff", 0.35);
    stroke(d, polyline(bolt), "#c8d4ff", 22, `stroke-opacity="0.4"`);
    stroke(d, polyline(bolt), "#ffffff", 8);
    // The side branch starts at the bolt's fourth point, y 446, so it stays attached whatever the
    // jitter; the bolt needs at least four points.
    stroke(d, polyline([bolt[3], [bolt[3][0] + 160, bolt[3][1] + 120], [bolt[3][0] + 200, bolt[3][1] + 220]]), "#ffffff", 4);
    fill(d, `M0 820C400 800 800 830 1200 800V900H0Z`, "#15141f");
  },
};

/** One source of light, named by `source`. */
export const lightSource: Subject = (d, o) =>
  designed(d, 1200, 900, () => {
    // A `source` left out becomes the text "undefined", which matches no painter and ends in the
    // error below.
    const draw = SOURCES[String(o.source)];
    if (!draw) throw new Error(`no light source called "${o.source}" (there are ${Object.keys(SOURCES).join(", ")})`);
    draw(d);
  });
