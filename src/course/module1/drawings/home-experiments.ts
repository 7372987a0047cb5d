// Things to try at home: a table of experiments before a garden rainbow, and a room at sunset lit by a red and a green torch.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { apparentDepth, type Point, rainbowAngle, waterIndex } from "./optics-math.ts";
import { backdrop, disc, fill, grouped, halo, polyline, stroke } from "./pen.ts";
import { designed, eye, sunDisc, tree, twinkle } from "./props.ts";
import { addLights, castShadow, type Lamp, shadowColour } from "./shadow-colours.ts";
import { SPECTRAL, wavelengthColour } from "./wave-math.ts";

/** A white card with a cross and, a hand's width to its right, a dot: the card that finds the blind spot. */
export function blindSpotCard(d: Drawing, c: Point, w: number, tilt = 0): void {
  const h = w * 0.45;
  grouped(d, `transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(tilt)})"`, () => {
    fill(
      d,
      polyline(
        [
          [-w / 2, -h / 2],
          [w / 2, -h / 2],
          [w / 2, h / 2],
          [-w / 2, h / 2],
        ],
        true,
      ),
      "#fbf8f2",
      1,
      `stroke="#d8cfc0" stroke-width="${n(w * 0.01)}"`,
    );
    const k = w * 0.07;
    stroke(d, `M${n(-w * 0.3 - k)} 0H${n(-w * 0.3 + k)}M${n(-w * 0.3)} ${n(-k)}V${n(k)}`, "#1b1612", w * 0.025);
    disc(d, [w * 0.3, 0], w * 0.05, "#1b1612");
  });
}

/** A pencil from `a` (its end) to `b` (its point). */
export function pencil(d: Drawing, a: Point, b: Point, color: string, width: number): void {
  const t = 0.86;
  const m: Point = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  stroke(d, polyline([a, m]), color, width);
  stroke(d, polyline([m, b]), "#e9c89b", width * 0.7);
  disc(d, b, width * 0.18, "#2a2a2a");
}

/**
 * The bands of a primary bow whose red edge has radius `r`: each colour's radius in proportion to its
 * bow angle, so red lies outside and violet inside; the bow's width is drawn `widen` times its true
 * share of the radius so the bands can be seen.
 */
export function bowBands(r: number, widen = 4): { color: string; radius: number; width: number }[] {
  const angles = SPECTRAL.map(({ nm }) => rainbowAngle(waterIndex(nm), 1));
  const red = Math.max(...angles);
  const radii = angles.map((a) => r * (1 - widen * (1 - a / red)));
  // Each band reaches in to where the next colour begins; violet, the last, is as wide as blue.
  const widths = radii.map((q, i) => (i < radii.length - 1 ? q - radii[i + 1] : radii[i - 1] - q));
  return SPECTRAL.map(({ nm }, i) => ({ color: wavelengthColour(nm), radius: radii[i] - widths[i] / 2, width: widths[i] }));
}

/** A primary bow about `c`, red outermost. */
function bow(d: Drawing, c: Point, r: number, opacity: number): void {
  const parts = bowBands(r).map((b) => `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(b.radius)}" stroke="${b.color}" stroke-width="${n(b.width * 1.05)}"/>`);
  d.add(`<g fill="none" stroke-opacity="${opacity}">${parts.join("")}</g>`);
}

/** The window of the experiments table: a garden in the sun, a hose's mist and the bow in it. */
function gardenWindow(d: Drawing, x0: number, y0: number, x1: number, y1: number): void {
  const clip = d.id("win");
  d.def(`<clipPath id="${clip}"><rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}"/></clipPath>`);
  grouped(d, `clip-path="url(#${clip})"`, () => {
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
      "#9cc7e8",
    );
    fill(
      d,
      polyline(
        [
          [x0, y1 - 110],
          [x1, y1 - 130],
          [x1, y1],
          [x0, y1],
        ],
        true,
      ),
      "#6d9a4e",
    );
    tree(d, [x0 + 60, y1 - 110], 150);
    halo(d, [(x0 + x1) / 2 + 40, y1 - 150], 160, "#ffffff", 0.5);
    bow(d, [(x0 + x1) / 2 + 40, y1 - 40], 230, 0.8);
    // The hose whose fine spray holds the bow.
    stroke(d, `M${x0 + 140} ${y1}Q${x0 + 170} ${y1 - 60} ${x0 + 210} ${y1 - 90}`, "#2f7f3a", 9);
    for (let k = 0; k < 40; k++)
      disc(d, [x0 + 220 + d.rng.range(0, 220), y1 - 100 - d.rng.range(0, 140)], d.rng.range(1.5, 3.5), "#ffffff", `fill-opacity="0.6"`);
  });
  stroke(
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
    "#f4efe6",
    22,
  );
  stroke(d, `M${(x0 + x1) / 2} ${y0}V${y1}`, "#f4efe6", 12);
}

/** A shoebox pinhole camera: the hole in its near end, and on the paper of its far end the window's tree upside down. */
function shoebox(d: Drawing, x: number, y: number): void {
  fill(
    d,
    polyline(
      [
        [x, y],
        [x + 230, y - 40],
        [x + 300, y],
        [x + 70, y + 40],
      ],
      true,
    ),
    "#c98a4a",
  );
  fill(
    d,
    polyline(
      [
        [x, y],
        [x + 70, y + 40],
        [x + 70, y + 150],
        [x, y + 110],
      ],
      true,
    ),
    "#a86a36",
  );
  fill(
    d,
    polyline(
      [
        [x + 70, y + 40],
        [x + 300, y],
        [x + 300, y + 110],
        [x + 70, y + 150],
      ],
      true,
    ),
    "#b97a40",
  );
  disc(d, [x + 35, y + 70], 6, "#1b1612");
  const paper: Point = [x + 250, y + 35];
  fill(
    d,
    polyline(
      [
        [paper[0] - 26, paper[1] - 4],
        [paper[0] + 40, paper[1] - 16],
        [paper[0] + 40, paper[1] + 60],
        [paper[0] - 26, paper[1] + 72],
      ],
      true,
    ),
    "#f6ecd6",
  );
  tree(d, [paper[0] + 7, paper[1] + 4], 56, true);
}

/** An old music disc lying tilted, its grooves splitting the light into bands of colour. */
function musicDisc(d: Drawing, c: Point, r: number): void {
  d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(r)}" ry="${n(r * 0.42)}" fill="#d8dde4"/>`);
  const parts = SPECTRAL.map(
    ({ nm }, i) =>
      `<path d="M${n(c[0] - r * (0.9 - i * 0.06))} ${n(c[1])}A${n(r * (0.9 - i * 0.06))} ${n(r * 0.42 * (0.9 - i * 0.06))} 0 0 1 ${n(c[0] + r * 0.2)} ${n(c[1] - r * 0.42 * (0.9 - i * 0.06))}" stroke="${wavelengthColour(nm)}"/>`,
  );
  d.add(`<g fill="none" stroke-width="${n(r * 0.05)}" stroke-opacity="0.85">${parts.join("")}</g>`);
  d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(r * 0.16)}" ry="${n(r * 0.07)}" fill="#8a8f98"/>`);
}

/** A hand mirror standing on the table, an eye looking out of it. */
function handMirror(d: Drawing, c: Point, r: number): void {
  stroke(
    d,
    polyline([
      [c[0], c[1] + r],
      [c[0] + r * 0.2, c[1] + r * 2.1],
    ]),
    "#5a3a2a",
    r * 0.28,
  );
  d.add(`<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(r * 0.8)}" ry="${n(r)}" fill="#c7d6e2" stroke="#5a3a2a" stroke-width="${n(r * 0.12)}"/>`);
  eye(d, [c[0] - r * 0.1, c[1]], r * 0.55, Math.PI);
}

/** Experiments to try at home on a table before a window onto a garden rainbow: a shoebox pinhole camera, a music disc, a hand mirror, the blind-spot card, a pencil and a lamp. */
export const experimentTable: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    backdrop(d, ["#efe3cf", "#e2d0b4"]);
    gardenWindow(d, 1020, 70, 1450, 450);
    fill(
      d,
      polyline(
        [
          [0, 640],
          [1600, 640],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#9a6a44",
    );
    fill(
      d,
      polyline(
        [
          [0, 640],
          [1600, 640],
          [1600, 660],
          [0, 660],
        ],
        true,
      ),
      "#b8845a",
    );
    // A lamp and a hand between it and the wall: the shadow-watching experiment.
    stroke(d, "M900 640V470L960 410", "#3b3b48", 14);
    fill(
      d,
      polyline(
        [
          [930, 390],
          [1000, 365],
          [1025, 430],
          [960, 450],
        ],
        true,
      ),
      "#3b3b48",
    );
    halo(d, [995, 445], 130, "#fff1c1", 0.8);
    fill(d, "M870 640H950V620H870Z", "#3b3b48");
    shoebox(d, 930, 690);
    handMirror(d, [1400, 590], 70);
    musicDisc(d, [1290, 880], 120);
    blindSpotCard(d, [1000, 925], 280, -4);
    pencil(d, [1120, 985], [1250, 950], "#e76f51", 16);
  });

/** The hand in silhouette at the origin, palm up and fingers spread, one unit about 100 wide; drawn with `fillColor`. */
function handShape(d: Drawing, at: Point, scale: number, fillColor: string, opacity = 1): void {
  const fingers = [
    [-42, -60, -58, -120],
    [-16, -70, -20, -150],
    [8, -70, 14, -158],
    [30, -62, 42, -140],
    [40, -10, 86, -58],
  ];
  const path = fingers.map(([x0, y0, x1, y1]) => `M${x0} ${y0}L${x1} ${y1}`).join("");
  const op = opacity < 1 ? ` opacity="${opacity}"` : "";
  d.add(
    `<g transform="translate(${n(at[0])} ${n(at[1])}) scale(${n(scale)})" fill="${fillColor}"${op}><path d="${path}" stroke="${fillColor}" stroke-width="22" stroke-linecap="round" fill="none"/><ellipse cx="0" cy="-20" rx="50" ry="55"/><path d="M-34 20L-30 260H34L36 20Z"/></g>`,
  );
}

/** A torch lying on the table at `c`, aimed along `aim` (radians), its lens glowing `color`. */
function torch(d: Drawing, c: Point, aim: number, color: string): void {
  grouped(d, `transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n((aim * 180) / Math.PI)})"`, () => {
    fill(d, "M-120 -22H20L50 -40V40L20 22H-120Z", "#2f2f3a");
    d.add(`<ellipse cx="50" cy="0" rx="10" ry="40" fill="${mix(color, "#ffffff", 0.4)}"/>`);
  });
  halo(d, [c[0] + 50 * Math.cos(aim), c[1] + 50 * Math.sin(aim)], 90, color, 0.6);
}

/** The room's red and green torches, by where they sit in the wall's plane and how far out from it. */
export const ROOM_LAMPS: readonly Lamp[] = [
  { at: [930, 800], depth: 1, color: "#e8322a" },
  { at: [1430, 800], depth: 1, color: "#2ec24a" },
];

/** The hand, in the wall's plane, and how far out from the wall it is held (in torch distances). */
export const ROOM_HAND = { at: [1180, 600] as Point, depth: 0.32 };

/** A room at sunset: a red Sun and the first star in the window, a hand's two coloured shadows from a red and a green torch, a glass with a bent-looking spoon, a bowl of fruit, a leaf-pigment strip and a bright card. */
export const colourRoom: Subject = (d) =>
  designed(d, 1600, 1000, () => {
    const wall = "#2c2636";
    backdrop(d, [wall, "#241f2c"]);
    // The window: the Sun low and red, its light having crossed the most air.
    const win = { x0: 1290, y0: 50, x1: 1470, y1: 300 };
    const clip = d.id("win");
    d.def(`<clipPath id="${clip}"><rect x="${win.x0}" y="${win.y0}" width="${win.x1 - win.x0}" height="${win.y1 - win.y0}"/></clipPath>`);
    grouped(d, `clip-path="url(#${clip})"`, () => {
      backdrop(d, ["#23285a", "#8a4a6a", "#f08a4a"], 1600, 300);
      sunDisc(d, [1400, 278], 34, "#ff5a2a", 2.5);
      twinkle(d, [1335, 100], 11);
      fill(
        d,
        polyline(
          [
            [win.x0, 284],
            [win.x1, 278],
            [win.x1, win.y1],
            [win.x0, win.y1],
          ],
          true,
        ),
        "#2a2040",
      );
    });
    stroke(
      d,
      polyline(
        [
          [win.x0, win.y0],
          [win.x1, win.y0],
          [win.x1, win.y1],
          [win.x0, win.y1],
        ],
        true,
      ),
      "#4a3e52",
      18,
    );
    // Each torch lights a round pool; where the pools overlap both lights add to yellow.
    const [red, green] = ROOM_LAMPS;
    const pools = ROOM_LAMPS.map((_lamp, i): Point => [1140 + i * 80, 480]);
    const poolR = 260;
    const clips = pools.map((c) => {
      const id = d.id("pool");
      d.def(`<clipPath id="${id}"><circle cx="${c[0]}" cy="${c[1]}" r="${poolR}"/></clipPath>`);
      return `url(#${id})`;
    });
    disc(d, pools[0], poolR, mix(wall, red.color, 0.85));
    disc(d, pools[1], poolR, mix(wall, green.color, 0.85));
    disc(d, pools[1], poolR, mix(wall, addLights([red.color, green.color]), 0.9), `clip-path="${clips[0]}"`);
    // Each shadow is where one torch is blocked: dark within that torch's pool, and lit by the other
    // torch alone where the other's pool reaches.
    ROOM_LAMPS.forEach((lamp, i) => {
      const s = castShadow(lamp, ROOM_HAND.at, ROOM_HAND.depth);
      grouped(d, `clip-path="${clips[i]}"`, () => {
        handShape(d, s.at, s.scale, wall);
        grouped(d, `clip-path="${clips[1 - i]}"`, () => handShape(d, s.at, s.scale, mix(wall, shadowColour(ROOM_LAMPS, lamp), 0.85)));
      });
    });
    // The table, the torches on it and the hand itself, nearer to us and so drawn larger.
    fill(
      d,
      polyline(
        [
          [0, 790],
          [1600, 790],
          [1600, 1000],
          [0, 1000],
        ],
        true,
      ),
      "#4a3328",
    );
    torch(d, [red.at[0] - 40, red.at[1] + 60], -0.55, red.color);
    torch(d, [green.at[0] + 40, green.at[1] + 60], Math.PI + 0.55, green.color);
    handShape(d, [ROOM_HAND.at[0], ROOM_HAND.at[1] + 100], 1.4, "#151219");
    glassAndSpoon(d, [1380, 960]);
    fruitBowl(d, [560, 900]);
    leafStrip(d, [230, 985]);
    fill(
      d,
      polyline(
        [
          [960, 950],
          [1060, 925],
          [1080, 985],
          [980, 1000],
        ],
        true,
      ),
      "#ff2fa0",
    );
  });

/** A glass of water, a spoon in it looking bent where it crosses the surface. */
function glassAndSpoon(d: Drawing, base: Point): void {
  const [x, y] = base;
  const surface = y - 120;
  fill(
    d,
    polyline(
      [
        [x - 60, surface],
        [x + 60, surface],
        [x + 52, y],
        [x - 52, y],
      ],
      true,
    ),
    "#9fc7e6",
    0.45,
  );
  // The part under water looks lifted to its apparent depth, so the spoon seems to kink at the surface.
  const enter: Point = [x - 14, surface];
  const tipReal: Point = [x + 24, y - 14];
  const tipSeen: Point = [tipReal[0], surface + apparentDepth(tipReal[1] - surface)];
  stroke(d, polyline([[x - 110, surface - 150], enter]), "#dfe4ea", 10);
  stroke(d, polyline([enter, tipSeen]), "#c9d0da", 10);
  stroke(
    d,
    polyline(
      [
        [x - 66, y - 190],
        [x + 66, y - 190],
        [x + 52, y],
        [x - 52, y],
      ],
      true,
    ),
    "#e8f4ff",
    4,
    `stroke-opacity="0.8"`,
  );
  stroke(d, `M${x - 60} ${surface}H${x + 60}`, "#e8f4ff", 3);
}

/** A bowl of fruit, and the red sweet wrapper to look at it through. */
function fruitBowl(d: Drawing, c: Point): void {
  disc(d, [c[0] - 60, c[1] - 40], 46, "#e63946");
  disc(d, [c[0] + 40, c[1] - 50], 44, "#f4d03f");
  disc(d, [c[0] - 5, c[1] - 80], 40, "#6ab04c");
  disc(d, [c[0] + 95, c[1] - 20], 34, "#f39c12");
  fill(d, `M${c[0] - 150} ${c[1] - 30}Q${c[0]} ${c[1] + 130} ${c[0] + 150} ${c[1] - 30}Z`, "#c9b8a0");
  fill(
    d,
    polyline(
      [
        [c[0] + 170, c[1] + 40],
        [c[0] + 260, c[1] + 20],
        [c[0] + 280, c[1] + 90],
        [c[0] + 190, c[1] + 110],
      ],
      true,
    ),
    "#ff2a2a",
    0.6,
  );
}

/** A jar of rubbing alcohol with a strip of kitchen paper in it, the spinach green parted into yellow and blue-green bands. */
function leafStrip(d: Drawing, base: Point): void {
  const [x, y] = base;
  fill(
    d,
    polyline(
      [
        [x - 28, y - 200],
        [x + 28, y - 200],
        [x + 28, y - 30],
        [x - 28, y - 30],
      ],
      true,
    ),
    "#f6f1e6",
  );
  fill(
    d,
    polyline(
      [
        [x - 28, y - 150],
        [x + 28, y - 150],
        [x + 28, y - 128],
        [x - 28, y - 128],
      ],
      true,
    ),
    "#e9d44a",
  );
  fill(
    d,
    polyline(
      [
        [x - 28, y - 118],
        [x + 28, y - 118],
        [x + 28, y - 96],
        [x - 28, y - 96],
      ],
      true,
    ),
    "#2e9a7a",
  );
  fill(
    d,
    polyline(
      [
        [x - 28, y - 80],
        [x + 28, y - 80],
        [x + 28, y - 66],
        [x - 28, y - 66],
      ],
      true,
    ),
    "#3f7a2a",
  );
  fill(
    d,
    polyline(
      [
        [x - 60, y - 110],
        [x + 60, y - 110],
        [x + 54, y],
        [x - 54, y],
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
        [x - 57, y - 50],
        [x + 57, y - 50],
        [x + 54, y],
        [x - 54, y],
      ],
      true,
    ),
    "#dff0ff",
    0.4,
  );
}
