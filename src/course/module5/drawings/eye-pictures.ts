// Pictures of the eye in section: light focused on the retina, a long eye helped by spectacles, and the lens rounding up for near things.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { FOREST, TEAL, hueGround } from "./hue-ground.ts";
import { RETINA, bulgeFor, eyeFaces, eyeFocus, spectacleFaces, spectaclesFor } from "./eye-model.ts";
import { eyeRays, eyeSection } from "./eye-section.ts";
import { darkGround } from "./ground.ts";
import { type Frame, glass } from "./ink.ts";
import { candle } from "./props.ts";
import { type Path, trace } from "./trace.ts";
import type { Vec } from "./vec.ts";

const PUPIL = [-1.8, -0.9, 0, 0.9, 1.8];

/** Parallel light bent mostly at the cornea and a little by the lens, meeting on the retina. */
export const eyeFocusing: Subject = (d) => {
  hueGround(d, TEAL, d.w * 0.6, d.h * 0.5);
  const f: Frame = { ox: d.w * 0.28, oy: d.h * 0.5, k: d.h * 0.025 };
  eyeRays(d, f, eyeFaces(), PUPIL, d.pal.accents, -f.ox / f.k, RETINA);
  eyeSection(d, f);
};

/** How much longer than the usual eye the long eye is, in millimetres: a strong short sight, so the spectacles' spreading shows. */
const LONG_BY = 4;
/** The heights of the far light drawn through the spectacles, in millimetres. */
const HELPED = [-2.8, -1.4, 0, 1.4, 2.8];

/** The long eye's rays in millimetres: without help (meeting in front of the retina) and through the diverging spectacle lens (meeting on it). */
export function spectaclesRays(): { length: number; lens: ReturnType<typeof spectacleFaces>; bare: Path[]; helped: Path[]; bareFocus: number } {
  const length = RETINA + LONG_BY;
  const lens = spectacleFaces(spectaclesFor(length));
  const bareFocus = eyeFocus(eyeFaces())!;
  const bare = [-2.6, 2.6].map((h) => trace([-2, h], [1, 0], eyeFaces()));
  const helped = HELPED.map((h) => trace([-40, h], [1, 0], [...lens, ...eyeFaces()]));
  return { length, lens, bare, helped, bareFocus };
}

/** A long eye: without help far light meets in front of its retina (faint); a diverging spectacle lens spreads it so it meets on the retina. */
export const eyeSpectacles: Subject = (d) => {
  darkGround(d, d.w * 0.35, d.h * 0.5, 0.6);
  const g = spectaclesRays();
  const f: Frame = { ox: d.w * 0.42, oy: d.h * 0.5, k: d.h * 0.021 };
  eyeRays(d, f, eyeFaces(), [-2.6, 2.6], ["#ffffff"], -2, g.bareFocus + (g.length - g.bareFocus) * 0.5, Infinity, true);
  eyeRays(d, f, [...g.lens, ...eyeFaces()], HELPED, [d.pal.accents[2]], -f.ox / f.k, g.length);
  eyeSection(d, f, eyeFaces(), "#9b5de5", g.length);
  glass(d, f, g.lens[0], g.lens[1], "#cfe8ff", 9);
  const at = (p: Vec): [number, number] => [f.ox + p[0] * f.k, f.oy + p[1] * f.k];
  d.markSubject(...at([-24, -13]), (g.length + 30) * f.k, 26 * f.k);
  d.label("diverging_lens", ...at([-13, -11.5]));
  d.label("retina", ...at([g.length + 3, -9]));
};

/**
 * The eye's own lens: relaxed and flat, far light meets on the retina (above); rounded by its muscles,
 * light spreading from a near candle meets there too (below).
 */
export const eyeNearFar: Subject = (d) => {
  hueGround(d, FOREST, d.w * 0.5, d.h * 0.75);
  const near = 100;
  const x = d.w * 0.56;
  const k = (d.w * 0.5) / near;
  // High and low, where the slide's text leaves the picture open.
  const rows: { y: number; faces: ReturnType<typeof eyeFaces>; distance: number }[] = [
    { y: d.h * 0.15, faces: eyeFaces(), distance: Infinity },
    { y: d.h * 0.84, faces: eyeFaces(bulgeFor(near)), distance: near },
  ];
  for (const { y, faces, distance } of rows) {
    const f: Frame = { ox: x, oy: y, k };
    eyeRays(d, f, faces, PUPIL, [d.pal.accents[2]], -x / k, RETINA, distance);
    eyeSection(d, f, faces, "#f15bb5");
    if (Number.isFinite(distance)) candleAt(d, x - distance * k, y);
  }
};

/** A small candle whose flame sits on the axis, the point the near light spreads from. */
function candleAt(d: Drawing, x: number, axis: number): void {
  const h = d.h * 0.12;
  candle(d, x, axis + h * 0.83, h);
}
