// Pictures of the eye in section: light focused on the retina, a long eye helped by spectacles, and the lens rounding up for near things.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { RETINA, bulgeFor, eyeFaces, eyeFocus, spectacleFaces, spectaclesFor } from "./eye-model.ts";
import { eyeRays, eyeSection } from "./eye-section.ts";
import { darkGround } from "./ground.ts";
import { type Frame, glass } from "./ink.ts";
import { candle } from "./props.ts";

const PUPIL = [-1.8, -0.9, 0, 0.9, 1.8];

/** Parallel light bent mostly at the cornea and a little by the lens, meeting on the retina. */
export const eyeFocusing: Subject = (d) => {
  darkGround(d, d.w * 0.6, d.h * 0.5, 0.3);
  const f: Frame = { ox: d.w * 0.28, oy: d.h * 0.5, k: d.h * 0.025 };
  eyeRays(d, f, eyeFaces(), PUPIL, d.pal.accents, -f.ox / f.k, RETINA);
  eyeSection(d, f);
};

/** A long eye: without help far light meets in front of its retina (faint); a diverging spectacle lens moves the meeting point back onto it. */
export const eyeSpectacles: Subject = (d) => {
  darkGround(d, d.w * 0.35, d.h * 0.5, 0.6);
  const length = RETINA + 1.6;
  const f: Frame = { ox: d.w * 0.36, oy: d.h * 0.5, k: d.h * 0.022 };
  const power = spectaclesFor(length);
  const lens = spectacleFaces(power);
  const bare = eyeFocus(eyeFaces())!;
  eyeRays(d, f, eyeFaces(), [-1.8, 1.8], ["#ffffff"], -2, bare + (length - bare) * 0.4, Infinity, true);
  eyeRays(d, f, [...lens, ...eyeFaces()], [-2.2, -1.1, 0, 1.1, 2.2], [d.pal.accents[2]], -f.ox / f.k, length);
  eyeSection(d, f, eyeFaces(), "#9b5de5", length);
  glass(d, f, lens[0], lens[1], "#cfe8ff", 8);
};

/**
 * The eye's own lens: relaxed and flat, far light meets on the retina (above); rounded by its muscles,
 * light spreading from a near candle meets there too (below).
 */
export const eyeNearFar: Subject = (d) => {
  darkGround(d, d.w * 0.5, d.h * 0.75, 0.5);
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
