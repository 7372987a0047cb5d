// Straight lines and shadows: a pinhole camera, a shadow's dark core and soft border, the Moon's shadow in an eclipse, sunbeams.
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { pinholeImage, type Point, shadowWidths } from "./optics-math.ts";
import { backdrop, dashed, disc, fill, halo, polyline, ray, stroke } from "./pen.ts";
import { designed, starField, sunDisc, tree } from "./props.ts";

/** A pinhole camera: rays from the top and foot of a tree cross at the hole, so the tree stands upside down on the back wall. */
export const pinholeBox: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#fbf4ea", "#f3e5cf"]);
    const ground = 760;
    fill(
      d,
      polyline(
        [
          [0, ground],
          [1600, ground],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#e6d3b3",
    );
    const foot: Point = [150, ground];
    const top: Point = [150, ground - 380];
    tree(d, foot, 380);
    const hole: Point = [470, 560];
    const back = 740;
    fill(
      d,
      polyline(
        [
          [470, 380],
          [back, 380],
          [back, 740],
          [470, 740],
        ],
        true,
      ),
      "#3b2f45",
    );
    fill(
      d,
      polyline(
        [
          [back, 380],
          [back + 14, 380],
          [back + 14, 740],
          [back, 740],
        ],
        true,
      ),
      "#fff2d6",
    );
    const m = (back - hole[0]) / (hole[0] - foot[0]);
    const base = pinholeImage(foot, hole, back);
    const tip = pinholeImage(top, hole, back);
    // The picture lies on the back wall, seen a little from the side: squeezed against the wall, inside the box.
    const h = 380 * m;
    d.add(`<g opacity="0.9" transform="translate(${back} 0) scale(0.4 1) translate(${-back} 0)">`);
    tree(d, [back - h * 0.34, base[1]], h, true);
    d.add(`</g>`);
    ray(d, [top, hole, tip], "#e76f51", 5);
    ray(d, [foot, hole, base], "#fb8500", 5);
    fill(
      d,
      polyline(
        [
          [462, 380],
          [478, 380],
          [478, hole[1] - 6],
          [462, hole[1] - 6],
        ],
        true,
      ),
      "#8a4210",
    );
    fill(
      d,
      polyline(
        [
          [462, hole[1] + 6],
          [478, hole[1] + 6],
          [478, 740],
          [462, 740],
        ],
        true,
      ),
      "#8a4210",
    );
    stroke(
      d,
      polyline(
        [
          [462, 380],
          [back + 14, 380],
          [back + 14, 740],
          [462, 740],
        ],
        true,
      ),
      "#8a4210",
      6,
    );
  });

/** A large lamp and a ball before a wall: lines from the lamp's edges past the ball's edges bound the dark core and the soft border of its shadow. */
export const softShadow: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#f6ecdd", "#eadbc4"]);
    const src: Point = [690, 110];
    const R = 55;
    const ball: Point = [730, 320];
    const r = 40;
    const wallY = 600;
    // Along the line from lamp to ball to wall: lamp at 0, ball at D, wall at L.
    const D = Math.hypot(ball[0] - src[0], ball[1] - src[1]);
    const axis: Point = [(ball[0] - src[0]) / D, (ball[1] - src[1]) / D];
    const L = (wallY - src[1]) / axis[1];
    const centre: Point = [src[0] + axis[0] * L, wallY];
    const { umbra, penumbra } = shadowWidths(R, r, D, L);
    // Widths measured across the axis, laid along the slanting wall.
    const along = 1 / axis[1];
    const penA: Point = [centre[0] - penumbra * along, wallY];
    const penB: Point = [centre[0] + penumbra * along, wallY];
    const umA: Point = [centre[0] - umbra * along, wallY];
    const umB: Point = [centre[0] + umbra * along, wallY];
    fill(
      d,
      polyline(
        [
          [0, wallY],
          [1600, wallY],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#fff6e6",
    );
    const id = d.id("pen");
    d.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(penA[0])}" y1="0" x2="${n(penB[0])}" y2="0"><stop offset="0" stop-color="#fff6e6"/><stop offset="${n(((umA[0] - penA[0]) / (penB[0] - penA[0])) * 100)}%" stop-color="#3b2f45"/><stop offset="${n(((umB[0] - penA[0]) / (penB[0] - penA[0])) * 100)}%" stop-color="#3b2f45"/><stop offset="1" stop-color="#fff6e6"/></linearGradient>`,
    );
    fill(
      d,
      polyline(
        [
          [penA[0], wallY],
          [penB[0], wallY],
          [penB[0], 1000],
          [penA[0], 1000],
        ],
        true,
      ),
      `url(#${id})`,
    );
    const perp: Point = [-axis[1], axis[0]];
    const edge = (k: number): Point => [src[0] + perp[0] * R * k, src[1] + perp[1] * R * k];
    const ballEdge = (k: number): Point => [ball[0] + perp[0] * r * k, ball[1] + perp[1] * r * k];
    const toWall = (a: Point, b: Point): Point => [a[0] + ((b[0] - a[0]) * (wallY - a[1])) / (b[1] - a[1]), wallY];
    for (const k of [1, -1]) {
      dashed(d, edge(k), toWall(edge(k), ballEdge(k)), "#3b2f45", 4, 0.8);
      dashed(d, edge(-k), toWall(edge(-k), ballEdge(k)), "#e76f51", 4, 0.8);
    }
    halo(d, src, 220, "#ffd38a", 0.6);
    disc(d, src, R, "#fff3d0", `stroke="#ffb703" stroke-width="6"`);
    disc(d, ball, r, "#e76f51");
    disc(d, [ball[0] - 15, ball[1] - 15], r * 0.35, "#f4a28c");
  });

/** An eclipse of the Sun: lines past the Moon's edges from the Sun's edges mark where its dark core and its soft border fall on the Earth. */
export const eclipseShadow: Subject = (d) =>
  designed(d, 1600, 1200, () => {
    backdrop(d, ["#07081a", "#0f1433", "#0a0c22"]);
    starField(d, 60, { x: 0, y: 0, w: 1600, h: 1200 }, 2.4);
    const sun: Point = [140, 600];
    // Sizes chosen as in a real total eclipse: the Moon's dark cone just reaches the Earth.
    const R = 200;
    const moon: Point = [960, 600];
    const r = 68;
    const earth: Point = [1500, 600];
    const E = 160;
    const D = moon[0] - sun[0];
    const L = earth[0] - E - sun[0];
    const { umbra, penumbra } = shadowWidths(R, r, D, L);
    sunDisc(d, sun, R, "#ffb703", 1.6);
    disc(d, earth, E, "#2f6690");
    fill(d, `M${earth[0] - 60} ${earth[1] - 120}q60 30 40 90q-30 40 30 80`, "#90be6d", 0.9);
    // The soft border's cone (Sun's top past the Moon's bottom) and the dark core's (top past top).
    const at = (y0: number, y1: number, x: number): Point => [x, y0 + ((y1 - y0) * (x - sun[0])) / D];
    const wall = earth[0] - E + 20;
    fill(
      d,
      polyline([[moon[0], moon[1] - r], at(sun[1] + R, moon[1] - r, wall), at(sun[1] - R, moon[1] + r, wall), [moon[0], moon[1] + r]], true),
      "#000000",
      0.35,
    );
    fill(
      d,
      polyline([[moon[0], moon[1] - r], at(sun[1] - R, moon[1] - r, wall), at(sun[1] + R, moon[1] + r, wall), [moon[0], moon[1] + r]], true),
      "#000000",
      0.55,
    );
    for (const [y0, y1] of [
      [sun[1] - R, moon[1] - r],
      [sun[1] + R, moon[1] + r],
      [sun[1] + R, moon[1] - r],
      [sun[1] - R, moon[1] + r],
    ]) {
      dashed(d, [sun[0], y0], at(y0, y1, wall), "#ffe8b0", 3, 0.6);
    }
    disc(d, moon, r, "#c9c9d6");
    // Where the two cones meet the Earth's face: the dark spot of the total eclipse inside the grey of the partial one.
    const face = earth[0] - E + 12;
    stroke(
      d,
      polyline([
        [face, earth[1] - penumbra],
        [face, earth[1] + penumbra],
      ]),
      "#8a8fa8",
      10,
      `stroke-opacity="0.8"`,
    );
    stroke(
      d,
      polyline([
        [face, earth[1] - Math.max(6, umbra)],
        [face, earth[1] + Math.max(6, umbra)],
      ]),
      "#05050c",
      12,
    );
  });

/** Sunbeams streaming in straight lines through gaps in the clouds onto fields. */
export const sunbeams: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#2b2550", "#6a4a7a", "#d08a5e"]);
    const sunAt: Point = [1000, 110];
    halo(d, sunAt, 300, "#ffd38a", 0.6);
    const beams: string[] = [];
    for (let k = 0; k < 9; k++) {
      const a = Math.PI / 2 + (k - 4) * 0.11;
      const w = 0.018 + (k % 3) * 0.008;
      const p = (t: number, s: number): Point => [sunAt[0] + Math.cos(a + s) * t, sunAt[1] + Math.sin(a + s) * t];
      beams.push(polyline([p(150, -w), p(1100, -w), p(1100, w), p(150, w)], true));
    }
    fill(d, beams.join(""), "#ffe8b0", 0.28);
    for (const [x, y, w] of [
      [900, 160, 420],
      [1380, 140, 380],
      [1150, 230, 300],
      [700, 250, 360],
    ]) {
      d.add(`<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w / 7}" fill="${mix("#3b2f5a", "#6a4a7a", 0.4)}"/>`);
    }
    fill(d, `M0 800C300 760 600 790 900 770C1200 750 1400 790 1600 770V1000H0Z`, "#3b3a55");
    fill(d, `M0 880C400 850 800 880 1600 850V1000H0Z`, "#2a2a40");
  });
