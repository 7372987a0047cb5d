// A lighthouse lens in section: rings of glass prisms, each tilted to send the lamp's light out level in one beam.
import { glow } from "../../../pictures/light.ts";
import { linear, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { ringFacet } from "./everyday.ts";
import { pathOf, ray } from "./ink.ts";
import { type Vec, along } from "./vec.ts";

const N = 1.5;

/**
 * Each ring is solved on its own from the one lamp ray that meets the middle of its flat back
 * face, so the facets are straight and a single ray stands for each zone.
 */
export const lighthouseLens: Subject = (d) => {
  const sky = d.id("dusk");
  d.def(
    linear(sky, 0, 0, 0, d.h, [
      { at: 0, color: d.pal.sky[0] },
      { at: 0.7, color: d.pal.sky[1] },
      { at: 1, color: d.pal.sky[2] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${sky})"/>`);
  const axis = d.h * 0.5;
  const lampX = d.w * 0.22;
  const back = d.w * 0.46;
  const depth = d.w * 0.05;
  const zones = 9;
  const span = d.h * 0.32;
  const zone = (2 * span) / zones;
  const glass: string[] = [];
  for (let i = 0; i < zones; i++) {
    const top = axis - span + i * zone;
    const mid = top + zone / 2;
    // Heights grow downwards, so rings above the axis get negative angles; with nine zones the
    // middle one (i = 4) has mid = axis and angle 0.
    const angle = Math.atan2(mid - axis, back - lampX);
    const { inside, normal } = ringFacet(angle, N);
    const entry: Vec = [back, mid];
    // Dividing by the x component makes the step exactly `depth` across, so every exit point lies
    // at x = back + depth however steep the ray.
    const exit = along(entry, inside, depth / inside[0]);
    // The outer face passes through the exit point, at right angles to the normal the ring needs.
    const tangent: Vec = [-normal[1], normal[0]];
    // Gives the facet's point at height y; this needs a normal with a non-zero x part, since
    // tangent[1] is normal[0].
    const at = (y: number): Vec => along(exit, tangent, (y - exit[1]) / tangent[1]);
    glass.push(pathOf([[back, top], at(top), at(top + zone), [back, top + zone]]) + "Z");
    // Reusing the exit's height draws the outgoing ray level, ending just past the right edge.
    const out: Vec = [d.w * 1.02, exit[1]];
    ray(d, [[lampX, axis], entry, exit, out], { color: "#fee440", width: d.unit * 0.005, opacity: 0.95, arrows: [0, 2] });
  }
  // Added after the rays, so the translucent glass tints the stretches inside it.
  d.add(`<path d="${glass.join("")}" fill="#cfe8ff" fill-opacity="0.4" stroke="#ffffff" stroke-width="${n(d.unit * 0.003)}" stroke-linejoin="round"/>`);
  d.add(`<rect x="${n(back + depth * 2.2)}" y="${n(axis - span)}" width="${n(d.w - back)}" height="${n(span * 2)}" fill="#fee440" fill-opacity="0.1"/>`);
  glow(d, lampX, axis, d.unit * 0.12, "#fff1c1", 0.9);
  d.add(`<circle cx="${n(lampX)}" cy="${n(axis)}" r="${n(d.unit * 0.025)}" fill="#fffbe8"/>`);
};
