// Straight lines and shadows: a pinhole camera, a shadow's dark core and soft border, the Moon's shadow in an eclipse, sunbeams.
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { type Point, shadowWidths } from "./optics-math.ts";
import { pinholeBoxRays, softShadowLines } from "./shadow-geometry.ts";
import { backdrop, dashed, disc, fill, halo, polyline, ray, stroke } from "./pen.ts";
import { designed, starField, sunDisc, tree } from "./props.ts";

/** A pinhole camera: rays from the top and foot of a tree cross at the hole, so the tree stands upside down on the back wall. */
export const pinholeBox: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#fbf4ea", "#f3e5cf"]);
    const g = pinholeBoxRays();
    const [left, boxTop, right, boxFoot] = g.box;
    const rect = (x0: number, y0: number, x1: number, y1: number, color: string, opacity?: number) =>
      fill(
        d,
        polyline(
          [
            [x0, y0],
            [x1, y0],
            [x1, y1],
            [x0, y1],
          ],
          true,
        ),
        color,
        opacity,
      );
    rect(0, g.foot[1], 1600, 1000, "#e6d3b3");
    tree(d, g.foot, g.foot[1] - g.top[1]);
    // Inside the box, dark but for the lit back wall where the picture lands.
    rect(left, boxTop, right, boxFoot, "#4a3d55");
    rect(g.back - 150, boxTop + 10, g.back, boxFoot - 10, "#fff2d6", 0.18);
    rect(g.back, boxTop, g.back + 16, boxFoot, "#fff2d6");
    // The picture on the back wall: the same tree, upside down, as large as the rays make it, seen a little from the side.
    const h = g.imageTop[1] - g.imageFoot[1];
    d.add(`<g transform="translate(${g.back} 0) scale(0.5 1) translate(${-g.back} 0)">`);
    tree(d, [g.back - h * 0.34, g.imageFoot[1]], h, true);
    d.add(`</g>`);
    const colours = ["#e76f51", "#2a9d8f", "#fb8500"];
    g.rays.forEach((r, i) => ray(d, [...r], colours[i], 5));
    rect(left - 8, boxTop, left + 8, g.hole[1] - 8, "#8a4210");
    rect(left - 8, g.hole[1] + 8, left + 8, boxFoot, "#8a4210");
    stroke(
      d,
      polyline(
        [
          [left - 8, boxTop],
          [right, boxTop],
          [right, boxFoot],
          [left - 8, boxFoot],
        ],
        true,
      ),
      "#8a4210",
      6,
    );
    d.markSubject(g.top[0] - 150, boxTop - 20, right - g.top[0] + 170, boxFoot - boxTop + 40);
    d.label("pinhole", g.hole[0] - 20, boxTop - 50);
    d.label("image", (left + g.back) / 2 - 30, boxTop + 50);
  });

/** A large lamp straight above a ball: lines from the lamp's edges past the ball's edges bound the dark core and the soft border of its shadow on the floor. */
export const softShadow: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#f6ecdd", "#eadbc4"]);
    const g = softShadowLines();
    const floorY = g.floorY;
    fill(
      d,
      polyline(
        [
          [0, floorY],
          [1600, floorY],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#fff6e6",
    );
    // The shadow seen on the floor, foreshortened: a dark disc inside a soft grey ring fading to the floor's colour.
    const [pa, pb] = g.penumbra;
    const [ua, ub] = g.umbra;
    const cx = (pa + pb) / 2;
    const rx = (pb - pa) / 2;
    const squash = 0.3;
    const id = d.id("pen");
    const core = (ub - ua) / 2 / rx;
    d.def(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(floorY)}" r="${n(rx)}" gradientTransform="translate(0 ${n(floorY)}) scale(1 ${squash}) translate(0 ${n(-floorY)})"><stop offset="0" stop-color="#3b2f45"/><stop offset="${n(core * 100)}%" stop-color="#3b2f45"/><stop offset="${n((core + 0.04) * 100)}%" stop-color="#7d7185"/><stop offset="${n((core + (1 - core) * 0.55) * 100)}%" stop-color="#c9bfc4"/><stop offset="100%" stop-color="#fff6e6"/></radialGradient>`,
    );
    d.add(`<ellipse cx="${n(cx)}" cy="${n(floorY)}" rx="${n(rx)}" ry="${n(rx * squash)}" fill="url(#${id})"/>`);
    g.lines.forEach(([a, b], k) => dashed(d, a, b, k % 2 === 0 ? "#3b2f45" : "#e76f51", 4, 0.85));
    halo(d, g.lamp, 220, "#ffd38a", 0.6);
    disc(d, g.lamp, g.lampRadius, "#fff3d0", `stroke="#ffb703" stroke-width="6"`);
    disc(d, g.ball, g.ballRadius, "#e76f51");
    disc(d, [g.ball[0] - 15, g.ball[1] - 15], g.ballRadius * 0.35, "#f4a28c");
    d.markSubject(pa - 60, g.lamp[1] - g.lampRadius - 20, pb - pa + 120, floorY + rx * squash - g.lamp[1] + g.lampRadius + 40);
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
