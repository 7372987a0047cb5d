// Seeing in the dark: a dim room beside a sunlit door, a stargazer reading by a red lamp, a garden by day and by night.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { stars } from "../../../pictures/skies.ts";
import { disc, fillPath, pathOf, polyline, pool, rect, wash } from "./draw.ts";
import { standing } from "./figures.ts";

/**
 * A dark room seen from inside: on the right a door open on blazing daylight with someone stepping
 * in; the chairs, table and lamp of the room only just show in the gloom.
 */
export function darkRoom(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#06121a", "#0b1c26", "#081218"], 0, 0, d.w, 0);
  const doorX = d.w * Number(o.door ?? 0.68);
  const doorW = d.w * 0.15;
  const floor = d.h * 0.8;
  rect(d, 0, floor, d.w, d.h - floor, "#0d1a20");
  // Daylight through the door, and the patch it throws on the floor.
  fillPath(
    d,
    pathOf(
      [
        { x: doorX, y: floor },
        { x: doorX + doorW, y: floor },
        { x: doorX + doorW * 1.6, y: d.h },
        { x: doorX - doorW * 0.9, y: d.h },
      ],
      true,
    ),
    "#fff3cf",
    0.35,
  );
  pool(d, doorX + doorW / 2, d.h * 0.5, d.w * 0.35, "#fff3cf", 0.22);
  rect(d, doorX, d.h * 0.18, doorW, floor - d.h * 0.18, "#fffaf0");
  rect(d, doorX, d.h * 0.58, doorW, floor - d.h * 0.58, "#d8efc4");
  disc(d, doorX + doorW * 0.75, d.h * 0.3, doorW * 0.12, "#ffffff");
  standing(d, doorX + doorW * 0.45, floor, d.h * 0.5, "#1a2a30", 0.2);
  // The room's furniture, just above black: a table, two chairs, a standing lamp.
  const ghost = "#13262e";
  rect(d, d.w * 0.38, floor - d.h * 0.2, d.w * 0.18, d.h * 0.025, ghost);
  for (const x of [0.39, 0.54]) rect(d, d.w * x, floor - d.h * 0.18, d.w * 0.012, d.h * 0.18, ghost);
  for (const [x, s] of [
    [0.33, 1],
    [0.6, -1],
  ] as const) {
    rect(d, d.w * x, floor - d.h * 0.12, d.w * 0.05, d.h * 0.02, ghost);
    rect(d, d.w * (x + (s > 0 ? 0 : 0.04)), floor - d.h * 0.3, d.w * 0.01, d.h * 0.3, ghost);
    rect(d, d.w * (x + (s > 0 ? 0.04 : 0)), floor - d.h * 0.12, d.w * 0.01, d.h * 0.12, ghost);
  }
  rect(d, d.w * 0.9, floor - d.h * 0.45, d.w * 0.006, d.h * 0.45, ghost);
  fillPath(
    d,
    pathOf(
      [
        { x: d.w * 0.875, y: floor - d.h * 0.45 },
        { x: d.w * 0.928, y: floor - d.h * 0.45 },
        { x: d.w * 0.915, y: floor - d.h * 0.53 },
        { x: d.w * 0.888, y: floor - d.h * 0.53 },
      ],
      true,
    ),
    ghost,
  );
  rect(d, d.w * 0.05, d.h * 0.25, d.w * 0.14, d.h * 0.18, "#0f2129");
}

interface Flower {
  x: number;
  h: number;
  colour: string;
  grey: string;
}

/** The flowers of a garden bed from x0 to x1, sized by `s`. */
function flowerBed(d: Drawing, x0: number, x1: number, s: number): Flower[] {
  const colours = ["#e5564b", "#f6c453", "#9b5de5", "#f15bb5", "#ff8f3a"];
  const bed: Flower[] = [];
  for (let x = x0; x < x1; x += s * d.rng.range(1.2, 2.2)) {
    bed.push({ x, h: s * d.rng.range(1.5, 3.2), colour: d.rng.pick(colours), grey: mix("#6b6f75", "#b0b4b8", d.rng.next()) });
  }
  return bed;
}

/** Draws a bed of flowers standing on `ground`, in colour or, at night, in greys. */
function flowers(d: Drawing, bed: Flower[], ground: number, s: number, grey: boolean): void {
  for (const { x, h, colour, grey: dim } of bed) {
    polyline(
      d,
      [
        { x, y: ground },
        { x: x + s * 0.1, y: ground - h },
      ],
      { color: grey ? "#5d6166" : "#3f8a4d", width: s * 0.12 },
    );
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      disc(d, x + s * 0.1 + Math.cos(a) * s * 0.32, ground - h + Math.sin(a) * s * 0.32, s * 0.3, grey ? dim : colour);
    }
    disc(d, x + s * 0.1, ground - h, s * 0.2, grey ? "#8d9196" : "#ffe08a");
  }
}

/**
 * Night outside: a stargazer by a telescope reads a chart by a red lamp, the stars bright overhead and
 * the garden's flowers grey in the dark.
 */
export function stargazer(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#050a1c", "#0c1836", "#1b2c4a"], 0, 0, 0, d.h);
  stars(d, 160, 0.75);
  const ground = d.h * 0.82;
  fillPath(d, `M0 ${n(ground)}Q${n(d.w * 0.5)} ${n(ground - d.h * 0.06)} ${n(d.w)} ${n(ground)}V${n(d.h)}H0Z`, "#0a1218");
  const x = d.w * Number(o.x ?? 0.72);
  // Telescope on its tripod, pointing up into the stars.
  const pivot = { x: x + d.w * 0.08, y: ground - d.h * 0.3 };
  for (const dx of [-0.05, 0, 0.05]) polyline(d, [pivot, { x: pivot.x + d.w * dx, y: ground }], { color: "#3a4a58", width: d.unit * 0.008 });
  const tube = pathOf(
    [
      { x: pivot.x - d.w * 0.03, y: pivot.y + d.h * 0.02 },
      { x: pivot.x + d.w * 0.08, y: pivot.y - d.h * 0.2 },
      { x: pivot.x + d.w * 0.105, y: pivot.y - d.h * 0.185 },
      { x: pivot.x - d.w * 0.01, y: pivot.y + d.h * 0.035 },
    ],
    true,
  );
  fillPath(d, tube, "#46596a");
  // The stargazer, seated, and the red lamp on the chart in their lap.
  standing(d, x - d.w * 0.02, ground, d.h * 0.36, "#2c3b48");
  const lamp = { x: x - d.w * 0.05, y: ground - d.h * 0.2 };
  pool(d, lamp.x, lamp.y, d.w * 0.09, "#ff2a1a", 0.55);
  // The star chart held open under the lamp, lit red.
  d.add(
    `<rect x="${n(lamp.x - d.w * 0.045)}" y="${n(lamp.y)}" width="${n(d.w * 0.07)}" height="${n(d.h * 0.045)}" fill="#c8483a" transform="rotate(-8 ${n(lamp.x)} ${n(lamp.y)})"/>`,
  );
  for (let k = 0; k < 5; k++) disc(d, lamp.x - d.w * 0.03 + k * d.w * 0.012, lamp.y + d.h * (0.012 + (k % 2) * 0.015), d.unit * 0.003, "#ffd0c8");
  disc(d, lamp.x + d.w * 0.02, lamp.y - d.h * 0.02, d.unit * 0.012, "#ff5a44");
  const s = d.unit * 0.035;
  flowers(d, flowerBed(d, d.w * 0.3, d.w * 1.02, s), ground + d.h * 0.1, s, true);
}

/** A garden split down the middle: by day in full colour under the sun, by night in greys under the moon. */
export function dayAndNight(d: Drawing, o: SubjectOptions): void {
  const mid = d.w * 0.5;
  wash(d, ["#7cc6f2", "#d7f0fb"], 0, 0, 0, d.h);
  const night = d.id("night");
  d.def(`<clipPath id="${night}"><rect x="${n(mid)}" y="0" width="${n(d.w - mid)}" height="${n(d.h)}"/></clipPath>`);
  disc(d, d.w * 0.2, d.h * 0.22, d.unit * 0.1, "#ffd34d");
  const ground = d.h * 0.78;
  rect(d, 0, ground, d.w, d.h - ground, "#5fa052");
  const s = d.unit * Number(o.size ?? 0.07);
  const bed = flowerBed(d, d.w * 0.03, d.w, s);
  flowers(d, bed, ground + d.h * 0.05, s, false);
  d.add(`<g clip-path="url(#${night})">`);
  rect(d, mid, 0, d.w - mid, d.h, "#1a2233");
  stars(d, 25, 0.6);
  disc(d, d.w * 0.8, d.h * 0.22, d.unit * 0.09, "#e6e8ec");
  disc(d, d.w * 0.83, d.h * 0.2, d.unit * 0.08, "#1a2233");
  rect(d, mid, ground, d.w - mid, d.h - ground, "#3b3f44");
  flowers(d, bed, ground + d.h * 0.05, s, true);
  d.add(`</g>`);
  polyline(
    d,
    [
      { x: mid, y: 0 },
      { x: mid, y: d.h },
    ],
    { color: "#ffffff", width: d.unit * 0.012 },
  );
}

/** A thin crescent moon and stars over dark hills. */
export function moonAndStars(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.top ?? "#070d2a"), String(o.bottom ?? "#233a6b")], 0, 0, 0, d.h);
  stars(d, 60, 0.9);
  const [x, y, r] = [d.w * 0.66, d.h * 0.36, d.unit * 0.2];
  pool(d, x, y, r * 2.5, "#cfd8ff", 0.25);
  // The lit sliver: the moon's disc less the dark disc that overlaps it.
  const mask = d.id("crescent");
  d.def(
    `<mask id="${mask}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff"/><circle cx="${n(x + r * 0.4)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.92)}" fill="#000000"/></mask>`,
  );
  disc(d, x, y, r, "#f3f1e4", 1, `mask="url(#${mask})"`);
  fillPath(d, `M0 ${n(d.h * 0.8)}Q${n(d.w * 0.3)} ${n(d.h * 0.66)} ${n(d.w * 0.6)} ${n(d.h * 0.8)}T${n(d.w)} ${n(d.h * 0.74)}V${n(d.h)}H0Z`, "#050a14");
}
