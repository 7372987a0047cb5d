// Ray diagrams of bending light: a ray through a prism with its normals, the order of the colours, refraction at water, with and without dispersion.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { BAND, corners, drawFan, type PrismSpec, prismFacing, traceFan } from "./fan.ts";
import { arc, beam, ground, halo, line, ray, shape } from "./paint.ts";
import { indexOf, refractAngle, traceThrough, type Vec, wavelengthColour } from "./physics.ts";

const along = (p: Vec, dir: Vec, t: number): Vec => [p[0] + dir[0] * t, p[1] + dir[1] * t];

/** A dashed normal through `p`, perpendicular to the face a–b, reaching `len` either side. */
function normalAt(d: Drawing, p: Vec, a: Vec, b: Vec, len: number): void {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nrm: Vec = [(b[1] - a[1]) / l, (a[0] - b[0]) / l];
  line(d, [along(p, nrm, -len), along(p, nrm, len)], { color: d.pal.ink, width: d.unit * 0.004, opacity: 0.6, dash: d.unit * 0.018 });
}

/** One ray crossing a glass prism: bent towards the normal going in and away from it coming out, both bends the same way. */
export const prismRay: Subject = (d) => {
  const u = d.unit;
  ground(d, d.pal.paper, mix(d.pal.paper, "#d8d4ee", 0.6));
  const p: PrismSpec = { c: [d.w * 0.6, d.h * 0.56], size: u * 0.62, turn: 0, glass: "crown", widen: 1 };
  const poly = corners(p);
  const [apex, right, left] = poly;
  // The bench the prism stands on.
  shape(
    d,
    [
      [0, left[1]],
      [d.w, left[1]],
      [d.w, d.h],
      [0, d.h],
    ],
    "#3d3656",
  );
  line(
    d,
    [
      [0, left[1]],
      [d.w, left[1]],
    ],
    { color: "#6b6290", width: u * 0.008 },
  );
  const entry: Vec = [apex[0] + (left[0] - apex[0]) * 0.5, apex[1] + (left[1] - apex[1]) * 0.5];
  // Meet the left face at 50 degrees from its normal, coming up from the lower left.
  const normalIn = Math.atan2(left[1] - apex[1], left[0] - apex[0]) - Math.PI / 2;
  const a = normalIn - (50 * Math.PI) / 180;
  const dir: Vec = [Math.cos(a), Math.sin(a)];
  const start = along(entry, dir, -u * 0.55);
  const n = indexOf("crown", 589);
  const t = traceThrough(poly, start, dir, n);
  shape(d, poly, "#bfe3f2", 0.45, { color: d.pal.ink, width: u * 0.006 });
  normalAt(d, t.points[1], apex, left, u * 0.2);
  normalAt(d, t.points[2], right, apex, u * 0.2);
  const color = "#d9480f";
  const sw = { color, width: u * 0.009 };
  const end = along(t.points[2], t.out!, u * 0.55);
  ray(d, [start, t.points[1], t.points[2], end], sw, true);
  // The straight-on path the ray would have kept without the glass, faint, to show how far it turned.
  line(d, [t.points[1], along(t.points[1], dir, u * 0.8)], { color, width: u * 0.004, opacity: 0.35, dash: u * 0.02 });
  // The word sits beyond the normal's outer end, up and away from the ray coming in from below.
  const face = [left[0] - apex[0], left[1] - apex[1]];
  const l = Math.hypot(face[0], face[1]);
  const outward: Vec = [-face[1] / l, face[0] / l];
  d.markSubject(start[0] - u * 0.05, apex[1] - u * 0.08, end[0] - start[0] + u * 0.1, left[1] - apex[1] + u * 0.12);
  d.label("normal", ...along(t.points[1], outward, u * 0.3));
};

/** One colour picked out from the fan goes through a second prism: it bends again but stays the same single colour. */
export const oneColourStays: Subject = (d, o) => {
  const u = d.unit;
  const keep = Number(o.keep ?? 650);
  ground(d, "#24204a", "#141230");
  const color = wavelengthColour(keep);
  // A card with a slit lets through one colour of a fan arriving from the left.
  // Left of the middle, clear of the text cards on the right of its slide.
  const cardX = d.w * 0.17;
  const slitY = d.h * 0.42;
  const arrive: Vec = [0.94, 0.34];
  for (let k = 0; k < BAND.length - 1; k++) {
    const y = slitY - ((BAND[k] - keep) / 10) * u * 0.012;
    const c = wavelengthColour(BAND[k] + 5);
    shape(
      d,
      [
        [cardX - u * 0.5 * arrive[0], y - u * 0.5 * arrive[1]],
        [cardX, y],
        [cardX, y + u * 0.012],
        [cardX - u * 0.5 * arrive[0], y + u * 0.012 - u * 0.5 * arrive[1]],
      ],
      c,
      0.5,
    );
  }
  shape(
    d,
    [
      [cardX, d.h * 0.08],
      [cardX + u * 0.03, d.h * 0.08],
      [cardX + u * 0.03, d.h * 0.9],
      [cardX, d.h * 0.9],
    ],
    "#a69fc4",
  );
  const dir: Vec = arrive;
  const n = indexOf("flint", keep);
  const at = along([cardX, slitY], dir, u * 0.45);
  const poly = prismFacing(at, dir, u * 0.42, n);
  const t = traceThrough(poly, [cardX, slitY], dir, n);
  shape(d, poly, "#ffffff", 0.14, { color: "#ffffff", width: u * 0.005, opacity: 0.85 });
  if (t.out && t.points.length === 3) {
    line(d, [t.points[0], t.points[1]], { color, width: u * 0.014 });
    line(d, [t.points[1], t.points[2]], { color, width: u * 0.014, opacity: 0.75 });
    const end = along(t.points[2], t.out, u * 0.7);
    ray(d, [t.points[2], end], { color, width: u * 0.014 });
    halo(d, end, u * 0.12, color, 0.6);
  }
};

/** Six rays of six colours leave a prism in a fixed order: red bent least, then orange, yellow, green, blue, and violet most. */
export const colourOrder: Subject = (d) => {
  const u = d.unit;
  ground(d, "#1e2440", "#333b66");
  const p: PrismSpec = { c: [d.w * 0.56, d.h * 0.4], size: u * 0.5, turn: 0, glass: "flint", widen: 5 };
  const six = [680, 610, 580, 530, 470, 410];
  const fan = traceFan(p, six, 0.5, 0, u * 0.7);
  beam(d, [fan.start, fan.entry], "#ffffff", u * 0.014);
  for (const r of fan.rays) {
    const color = wavelengthColour(r.nm);
    line(d, [fan.entry, r.exit], { color, width: u * 0.006, opacity: 0.7 });
    const end = along(r.exit, r.out, u * 0.9);
    ray(d, [r.exit, end], { color, width: u * 0.011 });
  }
  shape(d, corners(p), "#ffffff", 0.14, { color: "#ffffff", width: u * 0.006, opacity: 0.85 });
};

/**
 * A ray passing from air into water bends towards the normal (Snell's law for water), and its wave
 * fronts, like a marching line, close up and swing round as each part slows.
 */
export const refraction: Subject = (d) => {
  const u = d.unit;
  const surface = d.h * 0.5;
  ground(d, d.pal.paper);
  shape(
    d,
    [
      [0, surface],
      [d.w, surface],
      [d.w, d.h],
      [0, d.h],
    ],
    "#9fd0ea",
  );
  line(
    d,
    [
      [0, surface],
      [d.w, surface],
    ],
    { color: "#3d7fb0", width: u * 0.006 },
  );
  const hit: Vec = [d.w * 0.6, surface];
  const i = (50 * Math.PI) / 180;
  const r = refractAngle(i, 1, indexOf("water", 589))!;
  const inDir: Vec = [Math.sin(i), Math.cos(i)];
  const outDir: Vec = [Math.sin(r), Math.cos(r)];
  line(
    d,
    [
      [hit[0], surface - u * 0.42],
      [hit[0], surface + u * 0.42],
    ],
    { color: d.pal.ink, width: u * 0.004, opacity: 0.6, dash: u * 0.018 },
  );
  const start = along(hit, inDir, -u * 0.62);
  const end = along(hit, outDir, u * 0.55);
  // Wave fronts across the beam: one wavelength apart in air, shorter by the index in water.
  const lambda = u * 0.06;
  const half = u * 0.07;
  const fronts = (from: Vec, dir: Vec, length: number, step: number, color: string) => {
    for (let s = step; s < length; s += step) {
      const c = along(from, dir, s);
      line(
        d,
        [
          [c[0] - dir[1] * half, c[1] + dir[0] * half],
          [c[0] + dir[1] * half, c[1] - dir[0] * half],
        ],
        { color, width: u * 0.006, opacity: 0.75 },
      );
    }
  };
  fronts(start, inDir, u * 0.6, lambda, "#c2410c");
  fronts(hit, outDir, u * 0.53, lambda / indexOf("water", 589), "#1e40af");
  ray(d, [start, hit, end], { color: d.pal.ink, width: u * 0.008 }, true);
  arc(d, hit, u * 0.16, -Math.PI / 2 - i, -Math.PI / 2, { color: "#c2410c", width: u * 0.005 });
  arc(d, hit, u * 0.16, Math.PI / 2 - r, Math.PI / 2, { color: "#1e40af", width: u * 0.005 });
};

/**
 * Two prisms: the upper one spreads a white beam into its colours; the lower one, made of a glass that
 * would turn every colour alike, bends the beam just as far but lets it leave white.
 */
export const withoutDispersion: Subject = (d) => {
  const u = d.unit;
  ground(d, "#191a3c", "#2a2b5e");
  const size = u * 0.3;
  const upper: PrismSpec = { c: [d.w * 0.52, d.h * 0.28], size, turn: 0, glass: "flint", widen: 3 };
  const lower: PrismSpec = { ...upper, c: [d.w * 0.52, d.h * 0.74], widen: 0 };
  const fan = traceFan(upper, BAND, 0.5, 0, u * 0.6);
  drawFan(d, upper, fan, d.w * 0.5, { fill: "#ffffff", edge: "#ffffff", opacity: 0.16 }, u * 0.012);
  const plain = traceFan(lower, [550], 0.5, 0, u * 0.6);
  const r = plain.rays[0];
  beam(d, [plain.start, plain.entry, r.exit, along(r.exit, r.out, d.w * 0.5)], "#ffffff", u * 0.012);
  shape(d, corners(lower), "#ffffff", 0.16, { color: "#ffffff", width: u * 0.006, opacity: 0.85 });
  // A bar between the two marks them as two cases.
  line(
    d,
    [
      [d.w * 0.2, d.h * 0.52],
      [d.w * 0.9, d.h * 0.52],
    ],
    { color: "#ffffff", width: u * 0.003, opacity: 0.25 },
  );
};
