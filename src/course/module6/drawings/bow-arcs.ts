// Rainbow arcs drawn to their true angles around the point opposite the Sun, with the brighter sky inside and the dark band between.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n, radial } from "../../../pictures/svg.ts";
import { BOW_NM, bowAngle, spectralColour } from "./physics.ts";

/** The Sun's disc is half a degree across, which smears every colour of a bow by as much. */
const SUN_DEG = 0.5;

export interface Band {
  radius: number;
  width: number;
  color: string;
}

/** The coloured bands of a bow, `ppd` pixels to the degree, outermost first. */
export function bowBands(ppd: number, reflections: 1 | 2): Band[] {
  const angles = BOW_NM.map((nm) => bowAngle(nm, reflections));
  const step = Math.abs(angles[0] - angles[angles.length - 1]) / (angles.length - 1);
  return BOW_NM.map((nm, i) => ({ radius: angles[i] * ppd, width: (step + SUN_DEG / 2) * ppd, color: spectralColour(nm) })).sort((a, b) => b.radius - a.radius);
}

/** A clip that keeps what lies above `horizon`, so the ground hides the lower part of a bow. */
export function skyClip(d: Drawing, horizon: number): string {
  const id = d.id("above");
  d.def(`<clipPath id="${id}"><rect width="${d.w}" height="${n(horizon)}"/></clipPath>`);
  return id;
}

/** Draws a bow's bands around (cx, cy), clipped to the sky above `horizon`. */
export function bow(d: Drawing, cx: number, cy: number, ppd: number, reflections: 1 | 2, opacity: number, horizon: number): void {
  const clip = skyClip(d, horizon);
  const rings = bowBands(ppd, reflections).map(
    (b) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(b.radius)}" fill="none" stroke="${b.color}" stroke-width="${n(b.width)}"/>`,
  );
  d.add(`<g clip-path="url(#${clip})" opacity="${opacity}">${rings.join("")}</g>`);
}

/**
 * The light the drops send back: brighter inside the primary bow, darkest between the bows
 * (no drop there can send light by either road), a little brighter again outside the secondary.
 */
export function bowSky(d: Drawing, cx: number, cy: number, ppd: number, horizon: number, strength: number): void {
  const clip = skyClip(d, horizon);
  const inner = bowAngle(410, 1) * ppd;
  const outer = bowAngle(700, 2) * ppd;
  const id = d.id("bowsky");
  const r = outer * 1.25;
  d.def(
    radial(id, cx, cy, r, [
      { at: 0, color: "#ffffff", opacity: strength * 0.35 },
      { at: (inner * 0.98) / r, color: "#ffffff", opacity: strength },
      { at: (inner * 1.04) / r, color: "#1a2430", opacity: strength * 0.25 },
      { at: (outer * 0.98) / r, color: "#1a2430", opacity: strength * 0.35 },
      { at: (outer * 1.06) / r, color: "#ffffff", opacity: strength * 0.25 },
      { at: 1, color: "#ffffff", opacity: 0 },
    ]),
  );
  d.add(`<circle clip-path="url(#${clip})" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`);
}

/** Faint pastel stripes just inside the violet of a primary bow, from waves overlapping in small even drops. */
export function supernumeraries(d: Drawing, cx: number, cy: number, ppd: number, horizon: number, opacity: number): void {
  const clip = skyClip(d, horizon);
  const start = bowAngle(410, 1);
  const colors = ["#b58bd8", "#8fd1a8", "#d99bc0", "#9fd0c0"];
  const rings = colors.map(
    (c, i) =>
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n((start - 0.55 * (i + 1)) * ppd)}" fill="none" stroke="${c}" stroke-width="${n(0.3 * ppd)}" opacity="${n(1 - i * 0.22)}"/>`,
  );
  d.add(`<g clip-path="url(#${clip})" opacity="${opacity}">${rings.join("")}</g>`);
}
