// Light meets matter: a mirror, a black block and a pane of glass each doing one thing with a beam; an apple sending back red; an old book.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { type Point, reflect, refractAngle } from "./optics-math.ts";
import { backdrop, dashed, disc, fill, polyline, ray, stroke } from "./pen.ts";
import { designed } from "./props.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

/** A beam reaching a surface at `hit` from `from`, and leaving mirrored in a level surface. */
function bounce(from: Point, hit: Point, length: number): Point {
  const l = Math.hypot(hit[0] - from[0], hit[1] - from[1]);
  const out = reflect([(hit[0] - from[0]) / l, (hit[1] - from[1]) / l], [0, -1]);
  return [hit[0] + out[0] * length, hit[1] + out[1] * length];
}

/** Three panels in a column: a mirror reflects a beam, a black block absorbs it and grows warm, a pane of glass lets it through. */
export const threeFates: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#fbf4ea", "#f2e3cc"]);
    const beam = "#fb8500";
    // Reflected: the angle out equals the angle in.
    const x = 700;
    const m: Point = [x, 200];
    const from1: Point = [x - 170, 40];
    stroke(
      d,
      polyline([
        [x - 170, m[1]],
        [x + 170, m[1]],
      ]),
      "#9fb3c8",
      14,
    );
    dashed(d, m, [m[0], m[1] - 150], "#8a4210", 3, 0.5);
    ray(d, [from1, m, bounce(from1, m, 230)], beam, 7);
    // Absorbed: the beam ends in the block, which sends up warmth.
    fill(
      d,
      polyline(
        [
          [x - 170, 410],
          [x + 170, 410],
          [x + 170, 480],
          [x - 170, 480],
        ],
        true,
      ),
      "#2b2530",
    );
    ray(
      d,
      [
        [x - 140, 270],
        [x - 30, 410],
      ],
      beam,
      7,
    );
    for (const k of [-110, -40, 40, 110]) stroke(d, `M${x + k} 398q-14 -18 0 -36q14 -18 0 -36`, "#e76f51", 5, `stroke-opacity="0.8"`);
    // Transmitted: the beam passes the pane, shifted a little sideways by its two faces, and carries on parallel.
    fill(
      d,
      polyline(
        [
          [x - 170, 600],
          [x + 170, 600],
          [x + 170, 660],
          [x - 170, 660],
        ],
        true,
      ),
      "#cfe6f5",
      0.75,
    );
    stroke(
      d,
      polyline(
        [
          [x - 170, 600],
          [x + 170, 600],
          [x + 170, 660],
          [x - 170, 660],
        ],
        true,
      ),
      "#7fa7c4",
      4,
    );
    const i = Math.atan2(90, 110);
    const inside = refractAngle(i, 1, 1.5) ?? i;
    const enter: Point = [x - 40, 600];
    const leave: Point = [enter[0] + 60 * Math.tan(inside), 660];
    ray(d, [[enter[0] - 90, 490], enter, leave, [leave[0] + 70, 660 + 70 / Math.tan(i)]], beam, 7);
  });

/** White light, all its colours, falls on a red apple; only the red comes back. */
export const redApple: Subject = (d, o) =>
  designed(d, 1600, 1000, () => {
    const dark = o.dark === true;
    backdrop(d, dark ? ["#1b1530", "#2a1f40", "#3a2440"] : ["#f6eee2", "#eadcc6"]);
    const c: Point = [dark ? 980 : 800, 560];
    const R = 150;
    // Incoming rays of every colour from the upper left.
    SPECTRAL.forEach(({ nm }, i) => {
      const start: Point = [c[0] - 560 + i * 26, c[1] - 470 + i * 10];
      const end: Point = [c[0] - 80 + i * 22, c[1] - R * 0.75 + i * 8];
      ray(d, [start, end], wavelengthColour(nm), 6);
    });
    ray(
      d,
      [
        [c[0] + 60, c[1] - R * 0.85],
        [c[0] + 430, c[1] - 470],
      ],
      wavelengthColour(680),
      9,
    );
    appleShape(d, c, R);
  });

/** An apple: red body, leaf and stalk, lit from the upper left. */
function appleShape(d: Drawing, c: Point, R: number): void {
  const [x, y] = c;
  fill(
    d,
    `M${n(x)} ${n(y - R * 0.75)}C${n(x + R * 0.6)} ${n(y - R * 1.15)} ${n(x + R * 1.2)} ${n(y - R * 0.4)} ${n(x + R * 0.9)} ${n(y + R * 0.45)}C${n(x + R * 0.7)} ${n(y + R)} ${n(x + R * 0.2)} ${n(y + R * 1.05)} ${n(x)} ${n(y + R * 0.9)}C${n(x - R * 0.2)} ${n(y + R * 1.05)} ${n(x - R * 0.7)} ${n(y + R)} ${n(x - R * 0.9)} ${n(y + R * 0.45)}C${n(x - R * 1.2)} ${n(y - R * 0.4)} ${n(x - R * 0.6)} ${n(y - R * 1.15)} ${n(x)} ${n(y - R * 0.75)}Z`,
    "#c0392b",
  );
  disc(d, [x - R * 0.45, y - R * 0.25], R * 0.22, "#e8705f", `fill-opacity="0.7"`);
  stroke(d, `M${n(x)} ${n(y - R * 0.7)}q${n(R * 0.05)} ${n(-R * 0.3)} ${n(R * 0.18)} ${n(-R * 0.45)}`, "#5b3b26", R * 0.07);
  fill(
    d,
    `M${n(x + R * 0.1)} ${n(y - R * 0.9)}q${n(R * 0.35)} ${n(-R * 0.35)} ${n(R * 0.6)} ${n(-R * 0.1)}q${n(-R * 0.3)} ${n(R * 0.25)} ${n(-R * 0.6)} ${n(R * 0.1)}Z`,
    "#5f8f4e",
  );
}

/** An old closed book bound in leather, a small sun tooled on its cover. */
export const oldBook: Subject = (d) =>
  designed(d, 800, 600, () => {
    const cover = "#7a3b22";
    fill(
      d,
      polyline(
        [
          [230, 120],
          [600, 90],
          [620, 470],
          [250, 510],
        ],
        true,
      ),
      mix(cover, "#000000", 0.35),
    );
    fill(
      d,
      polyline(
        [
          [250, 510],
          [620, 470],
          [622, 490],
          [254, 532],
        ],
        true,
      ),
      "#efe2c6",
    );
    fill(
      d,
      polyline(
        [
          [210, 110],
          [580, 80],
          [600, 460],
          [230, 500],
        ],
        true,
      ),
      cover,
    );
    fill(
      d,
      polyline(
        [
          [210, 110],
          [250, 106],
          [270, 496],
          [230, 500],
        ],
        true,
      ),
      mix(cover, "#000000", 0.25),
    );
    const c: Point = [415, 290];
    disc(d, c, 46, "#d9a441");
    const spokes: string[] = [];
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      spokes.push(`M${n(c[0] + 62 * Math.cos(a))} ${n(c[1] + 62 * Math.sin(a))}L${n(c[0] + 92 * Math.cos(a))} ${n(c[1] + 92 * Math.sin(a))}`);
    }
    stroke(d, spokes.join(""), "#d9a441", 9);
    stroke(
      d,
      polyline(
        [
          [235, 140],
          [560, 112],
          [578, 442],
          [252, 474],
        ],
        true,
      ),
      "#d9a441",
      4,
    );
  });
