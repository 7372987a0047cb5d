// Diagrams of light crossing flat boundaries: a beam entering water, and a beam's crests swinging round through a glass slab.
import { glow } from "../../../pictures/light.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { WATER } from "./glass.ts";
import { darkGround } from "./ground.ts";
import { angleArc, dashed, pathOf, ray } from "./ink.ts";
import { type Vec, along, snellAngle } from "./vec.ts";
import { slabBeam } from "./wavefronts.ts";

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Pale sky over water; a beam strikes the surface at a slant, bends towards the normal going in, and a little of it reflects. */
export const intoWater: Subject = (d) => {
  const level = d.h * 0.52;
  const sky = d.id("sky");
  d.def(
    linear(sky, 0, 0, 0, level, [
      { at: 0, color: d.pal.paper },
      { at: 1, color: mix(d.pal.paper, d.pal.accents[1], 0.22) },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${n(level)}" fill="url(#${sky})"/>`);
  const sea = d.id("sea");
  d.def(
    linear(sea, 0, level, 0, d.h, [
      { at: 0, color: mix(d.pal.accents[0], "#ffffff", 0.35) },
      { at: 1, color: mix(d.pal.accents[0], d.pal.sky[1], 0.55) },
    ]),
  );
  d.add(`<rect y="${n(level)}" width="${d.w}" height="${n(d.h - level)}" fill="url(#${sea})"/>`);
  const hit: Vec = [d.focusX(0.6, 0.7), level];
  const inAir = rad(52);
  const inWater = snellAngle(inAir, 1, WATER)!;
  const down = (a: number): Vec => [Math.sin(a), Math.cos(a)];
  const start = along(hit, down(inAir), -level / Math.cos(inAir));
  const end = along(hit, down(inWater), (d.h - level) / Math.cos(inWater));
  const reflected = along(hit, [Math.sin(inAir), -Math.cos(inAir)], level / Math.cos(inAir));
  const w = d.unit * 0.05;
  ray(d, [start, hit, end], { color: d.pal.accents[2], width: w, opacity: 0.45 });
  ray(d, [hit, reflected], { color: d.pal.accents[2], width: w * 0.4, opacity: 0.3 });
  ray(d, [start, hit, end], { color: d.pal.ink, width: d.unit * 0.006, arrows: [0, 1] });
  ray(d, [hit, reflected], { color: d.pal.ink, width: d.unit * 0.003, opacity: 0.45, arrows: [0] });
  dashed(d, [hit[0], level - d.h * 0.4], [hit[0], level + d.h * 0.4], d.pal.ink, d.unit * 0.004, 0.8);
  const up = -Math.PI / 2;
  angleArc(d, hit, up - inAir, up, d.unit * 0.16, d.pal.accents[1], d.unit * 0.005);
  angleArc(d, hit, Math.PI / 2 - inWater, Math.PI / 2, d.unit * 0.16, d.pal.accents[3], d.unit * 0.005);
  glow(d, hit[0], hit[1], d.unit * 0.06, "#ffffff", 0.8);
  d.markSubject(Math.max(0, start[0] - d.w * 0.04), 0, Math.min(d.w, end[0] + d.w * 0.08) - Math.max(0, start[0] - d.w * 0.04), d.h);
  d.label("normal", hit[0] + d.w * 0.06, level - d.h * 0.38);
  d.label("air", hit[0] + d.w * 0.16, level - d.h * 0.07);
  d.label("water", hit[0] + d.w * 0.16, level + d.h * 0.08);
};

/**
 * A glass slab in the dark: a beam with its crests drawn across it enters at a slant, its crests
 * crowd closer and the beam swings towards the normal; leaving, it swings back and runs on parallel
 * to how it came. A ray meeting the glass straight on passes unbent.
 */
export const slabMarchers: Subject = (d) => {
  const top = d.h * 0.24;
  const bottom = d.h * 0.46;
  darkGround(d, d.w * 0.5, top, 0.5);
  const slab = d.id("slab");
  d.def(
    linear(slab, 0, top, 0, bottom, [
      { at: 0, color: "#dff6ff", opacity: 0.42 },
      { at: 1, color: d.pal.accents[0], opacity: 0.22 },
    ]),
  );
  d.add(`<rect y="${n(top)}" width="${d.w}" height="${n(bottom - top)}" fill="url(#${slab})"/>`);
  d.add(`<path d="M0 ${n(top)}H${d.w}M0 ${n(bottom)}H${d.w}" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${n(d.unit * 0.004)}"/>`);
  const beam = slabBeam(d.w * 0.44, top, bottom, rad(50), 1.5, d.unit * 0.045, d.unit * 0.12, d.h);
  const band = [...beam.edges[0], ...[...beam.edges[1]].reverse()];
  d.add(`<path d="${pathOf(band)}Z" fill="${d.pal.accents[2]}" fill-opacity="0.2"/>`);
  const crests = beam.crests.map(([a, b]) => `M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`).join("");
  d.add(`<path d="${crests}" stroke="${d.pal.accents[2]}" stroke-width="${n(d.unit * 0.006)}" stroke-linecap="round" fill="none"/>`);
  ray(d, beam.centre, { color: "#ffffff", width: d.unit * 0.003, opacity: 0.8, arrows: [0, 2] });
  for (const p of [beam.centre[1], beam.centre[2]]) dashed(d, [p[0], p[1] - d.h * 0.13], [p[0], p[1] + d.h * 0.13], "#ffffff", d.unit * 0.003, 0.6);
  const [, hit, exit] = beam.centre;
  angleArc(d, hit, -Math.PI / 2 - beam.inAir, -Math.PI / 2, d.unit * 0.1, d.pal.accents[1], d.unit * 0.004);
  angleArc(d, hit, Math.PI / 2 - beam.inGlass, Math.PI / 2, d.unit * 0.1, d.pal.accents[0], d.unit * 0.004);
  angleArc(d, exit, Math.PI / 2 - beam.inAir, Math.PI / 2, d.unit * 0.1, d.pal.accents[1], d.unit * 0.004);
  // Straight on: no bending at either face.
  const sx = d.w * 0.62;
  ray(
    d,
    [
      [sx, 0],
      [sx, d.h * 0.7],
    ],
    { color: d.pal.accents[0], width: d.unit * 0.006, arrows: [0] },
  );
};
