// Diagrams of single lenses: the opening lens, the family of lens shapes, converging against diverging, and colour fringes.
import { glow } from "../../../pictures/light.ts";
import { n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { CHARCOAL, MIDNIGHT, hueGround } from "./hue-ground.ts";
import { drawBundle } from "./beams.ts";
import { SPREAD, doubletFaces, singletFaces } from "./colour-focus.ts";
import { LINES } from "./glass.ts";
import { darkGround } from "./ground.ts";
import { type Frame, bracket, dashed, focusMark, glass, px, ray } from "./ink.ts";
import { type Face, backFocus, centreThickness, lensFaces } from "./trace.ts";
import { along } from "./vec.ts";

const spreadHeights = (half: number, count: number): number[] => Array.from({ length: count }, (_, i) => -half + (2 * half * i) / (count - 1));

/** A big converging lens gathering a beam of parallel light to a bright point and letting it spread on. */
export const openingLens: Subject = (d) => {
  const axis = d.h * 0.5;
  const x = d.w * 0.5;
  darkGround(d, x + d.w * 0.25, axis, 0.6);
  const f: Frame = { ox: 0, oy: axis, k: 1 };
  const half = d.h * 0.32;
  const faces = lensFaces(d.w * 0.36, d.h * 0.7, -d.h * 0.7, centreThickness(d.h * 0.7, -d.h * 0.7, half, half * 0.06), 1.52, half);
  const focus = backFocus(faces)!;
  drawBundle(d, f, faces, { fromX: -10, heights: spreadHeights(half * 0.75, 9), reach: d.w, colors: d.pal.accents, width: d.unit * 0.006, opacity: 0.85 });
  glass(d, f, faces[0], faces[1], d.pal.accents[0]);
  focusMark(d, px(f, [focus, 0]), d.unit * 0.012);
};

/** The family of lens shapes in section, thick-middled ones that converge above thin-middled ones that diverge. */
export const lensShapes: Subject = (d) => {
  darkGround(d, d.w * 0.72, d.h * 0.5, 0.4);
  const half = d.h * 0.16;
  const R = half * 1.6;
  // [front radius, back radius, centre thickness] as multiples of R; row 0 converging, row 1 diverging.
  const shapes: [number, number, number, number][] = [
    [1, -1, 0.62, 0],
    [1, Infinity, 0.36, 0],
    [0.7, 1.6, 0.4, 0],
    [-1, 1, 0.06, 1],
    [-1, Infinity, 0.06, 1],
    [-1.6, -0.7, 0.06, 1],
  ];
  const left = d.focusX(0.5, 0.55);
  shapes.forEach(([r1, r2, t, row], i) => {
    const cx = left + (i % 3) * d.w * 0.13;
    const cy = d.h * (0.3 + row * 0.42);
    const faces = lensFaces(0, r1 * R, r2 * R, Math.max(t * R, centreThickness(r1 * R, r2 * R, half, half * 0.06)), 1.5, half);
    const f: Frame = { ox: cx - (t * R) / 2, oy: cy, k: 1 };
    glow(d, cx, cy, half * 1.6, row === 0 ? d.pal.accents[2] : d.pal.accents[0], 0.22);
    glass(d, f, faces[0], faces[1], row === 0 ? "#ffe9a8" : "#a8e6ff");
  });
};

/** Parallel rays through a converging lens meeting at its focal point, and through a diverging lens spreading from one in front. */
export const twoLenses: Subject = (d) => {
  hueGround(d, MIDNIGHT, d.w * 0.75, d.h * 0.3);
  const x = d.w * 0.5;
  const half = d.h * 0.17;
  const width = d.unit * 0.005;
  const r = d.h * 0.5;
  const rows: { axis: number; faces: Face[] }[] = [
    { axis: d.h * 0.27, faces: lensFaces(x, r, -r, centreThickness(r, -r, half, half * 0.08), 1.5, half) },
    { axis: d.h * 0.73, faces: lensFaces(x, -r, r, half * 0.1, 1.5, half) },
  ];
  for (const { axis, faces } of rows) {
    const f: Frame = { ox: 0, oy: axis, k: 1 };
    const focus = backFocus(faces)!;
    dashed(d, [d.w * 0.24, axis], [d.w, axis], "#ffffff", d.unit * 0.002, 0.35);
    const outs = drawBundle(d, f, faces, {
      fromX: d.w * 0.24,
      heights: spreadHeights(half * 0.75, 5),
      reach: Math.abs(focus - x) * 1.45,
      colors: [d.pal.accents[2]],
      width,
    });
    glass(d, f, faces[0], faces[1], d.pal.accents[0]);
    const centre = (faces[0].x + faces[1].x) / 2;
    if (focus < centre) {
      // Traced back, the spreading rays seem to come from the focal point in front of the lens.
      for (const { last, out } of outs) dashed(d, px(f, last), px(f, along(last, out, (focus - last[0]) / out[0])), d.pal.accents[2], width * 0.8, 0.6);
      d.add(`<circle cx="${n(focus)}" cy="${n(axis)}" r="${n(d.unit * 0.011)}" fill="none" stroke="#ffffff" stroke-width="${n(d.unit * 0.004)}"/>`);
    } else focusMark(d, [focus, axis], d.unit * 0.01);
    bracket(d, Math.min(centre, focus), Math.max(centre, focus), axis + half + d.h * 0.05, d.h * 0.02, d.pal.accents[1], d.unit * 0.004);
    d.label("focal_point", focus, axis - d.h * 0.06);
    d.label(focus < centre ? "diverging_lens" : "converging_lens", centre, axis - half - d.h * 0.05);
  }
  d.markSubject(d.w * 0.22, d.h * 0.27 - d.h * 0.17 - d.h * 0.09, d.w * 0.78, d.h * 0.73 - d.h * 0.27 + 2 * (d.h * 0.17 + d.h * 0.09));
};

/**
 * White light through a simple lens parting into colours, violet meeting nearest the lens (top), and
 * through a cemented converging–diverging pair meeting at one point (bottom). Glass's spread of
 * colours is drawn magnified, the same for both.
 */
export const colourFringe: Subject = (d) => {
  hueGround(d, CHARCOAL, d.w * 0.3, d.h * 0.5);
  const x = d.w * 0.15;
  const half = d.h * 0.13;
  const width = d.unit * 0.005;
  const lines = [LINES[0], LINES[3], LINES[5]];
  const rows = [
    { axis: d.h * 0.27, faces: (nm: number) => singletFaces(nm, x, d.h * 0.5, centreThickness(d.h * 0.5, -d.h * 0.5, half, 6), half, SPREAD) },
    {
      axis: d.h * 0.73,
      faces: (nm: number) => doubletFaces(nm, x, d.h * 0.2, centreThickness(d.h * 0.2, -d.h * 0.2, half * 0.8, 4), d.h * 0.02, half * 0.8, SPREAD),
    },
  ];
  for (const { axis, faces } of rows) {
    const f: Frame = { ox: 0, oy: axis, k: 1 };
    ray(
      d,
      [
        [0, axis - half * 0.75],
        [x, axis - half * 0.75],
      ],
      { color: "#ffffff", width: width * 1.6, arrows: [0] },
    );
    ray(
      d,
      [
        [0, axis + half * 0.75],
        [x, axis + half * 0.75],
      ],
      { color: "#ffffff", width: width * 1.6, arrows: [0] },
    );
    // Wider strokes first, so colours that meet still show side by side.
    lines.forEach(({ nm, color }, i) => {
      const list = faces(nm);
      const focus = backFocus(list)!;
      drawBundle(d, f, list, {
        fromX: x - 1,
        heights: [-half * 0.75, half * 0.75],
        reach: (focus - x) * 1.3,
        colors: [color],
        width: width * (2.6 - i * 0.8),
        opacity: 0.95,
      });
    });
    const list = faces(587);
    glass(d, f, list[0], list[1], "#bfe6ff");
    if (list.length > 2) glass(d, f, list[1], list[2], "#ffd0ec");
  }
};
