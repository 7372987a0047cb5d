// Motifs of optics: a prism splitting a beam, a lens bringing rays to a focus, rings, an iris, rainbow arcs, mirror panes.
import type { Drawing } from "./drawing.ts";
import { glow } from "./light.ts";
import { linear, mix, n, radial } from "./svg.ts";

/**
 * Order matters: prismFlat stacks these from top to bottom and spectrumArcs from the outside in.
 * Another entry would make the prism's bands narrower, as they share a fixed spread, but would
 * make the arcs' stack deeper, as each has a fixed width.
 */
const RAINBOW = ["#e63946", "#f3722c", "#f9c74f", "#90be6d", "#43aa8b", "#4d7cdb", "#8e5cd9"];

/** A glass triangle, turned a little: a white beam enters from the left and leaves as a spreading fan of colours. */
export function prism(d: Drawing, cx: number, cy: number, size: number): void {
  const turn = d.rng.range(-18, 18);
  // Marks where the body ends now, so that the splice below takes out just what prismFlat adds and
  // puts it back inside one rotated group. Nothing else may be added to the body between the two
  // steps, or it would turn with the prism.
  const start = d.body.length;
  prismFlat(d, cx, cy, size);
  const parts = d.body.splice(start);
  d.add(`<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">${parts.join("")}</g>`);
}

/**
 * Draws the upright prism for prism() to turn. Beam and fan run 30% of the width past the frame's
 * sides, which keeps their ends out of view when the group is rotated. The glass goes on last, so
 * the ends of the light show through it.
 */
function prismFlat(d: Drawing, cx: number, cy: number, size: number): void {
  const h = size * 0.87;
  const top: [number, number] = [cx, cy - h * 0.6];
  const left: [number, number] = [cx - size / 2, cy + h * 0.4];
  const right: [number, number] = [cx + size / 2, cy + h * 0.4];
  // The beam enters at the middle of the left side and the colours leave 58% of the way down the
  // right side. With size 100 and the centre at 0,0, h is 87, the entry is -25,-8.7 and the exit
  // is about 29,-1.7.
  const entry: [number, number] = [(top[0] + left[0]) / 2, (top[1] + left[1]) / 2];
  const exit: [number, number] = [top[0] + (right[0] - top[0]) * 0.58, top[1] + (right[1] - top[1]) * 0.58];
  // A smaller y is higher up, so the beam starts above the entry point and slopes down to it.
  const beamY = entry[1] - size * d.rng.range(0.25, 0.45);
  const beam = d.id("beam");
  d.def(
    linear(beam, -d.w * 0.3, 0, entry[0], 0, [
      { at: 0, color: "#ffffff", opacity: 0 },
      { at: 1, color: "#ffffff", opacity: 0.95 },
    ]),
  );
  const bw = size * 0.025;
  d.add(
    `<path d="M${n(-d.w * 0.3)} ${n(beamY - bw)}L${n(entry[0])} ${n(entry[1] - bw)}L${n(entry[0])} ${n(entry[1] + bw)}L${n(-d.w * 0.3)} ${n(beamY + bw)}Z" fill="url(#${beam})"/>`,
  );
  // Spread and drop both scale with the room between the exit and the frame's right edge, so a
  // prism further left throws a wider fan.
  const fan = d.w - exit[0];
  const spread = fan * d.rng.range(0.45, 0.75);
  const baseY = exit[1] + fan * d.rng.range(0.25, 0.45);
  const band = spread / RAINBOW.length;
  const fade = d.id("fan");
  d.def(
    linear(fade, exit[0], 0, d.w, 0, [
      { at: 0, color: "#ffffff", opacity: 1 },
      { at: 1, color: "#ffffff", opacity: 0.2 },
    ]),
  );
  // An SVG mask shows content by luminance times opacity, so the white gradient fades the fan from
  // full at the exit to 0.2 at the right edge. Its area is three frames wide and high in user
  // space, so it does not cut off the parts of the fan that lie outside the frame.
  const mask = d.id("fanmask");
  d.def(
    `<mask id="${mask}" maskUnits="userSpaceOnUse" x="${n(-d.w)}" y="${n(-d.h)}" width="${n(d.w * 3)}" height="${n(d.h * 3)}"><rect x="${n(-d.w)}" y="${n(-d.h)}" width="${n(d.w * 3)}" height="${n(d.h * 3)}" fill="url(#${fade})"/></mask>`,
  );
  const bands = RAINBOW.map((color, i) => {
    // With a spread of 70 the bands are 10 high and their tops run from baseY - 35 to baseY + 25.
    // The extra 1 on each lower edge overlaps the next band and hides hairline gaps.
    const y0 = baseY - spread / 2 + band * i;
    return `<path d="M${n(exit[0])} ${n(exit[1] - bw * 0.6 + (bw * 1.2 * i) / RAINBOW.length)}L${n(d.w * 1.3)} ${n(y0)}L${n(d.w * 1.3)} ${n(y0 + band + 1)}Z" fill="${color}" opacity="0.7"/>`;
  });
  d.add(`<g mask="url(#${mask})">${bands.join("")}</g>`);
  glow(d, exit[0], exit[1], size * 0.35, "#ffffff", 0.35);
  const glass = d.id("glass");
  d.def(
    linear(glass, left[0], top[1], right[0], right[1], [
      { at: 0, color: "#ffffff", opacity: 0.32 },
      { at: 0.5, color: d.pal.glow, opacity: 0.1 },
      { at: 1, color: "#ffffff", opacity: 0.22 },
    ]),
  );
  const tri = `M${n(top[0])} ${n(top[1])}L${n(right[0])} ${n(right[1])}L${n(left[0])} ${n(left[1])}Z`;
  d.add(`<path d="${tri}" fill="url(#${glass})" stroke="#ffffff" stroke-opacity="0.75" stroke-width="${n(size * 0.008)}" stroke-linejoin="round"/>`);
}

/** A convex lens with parallel rays converging to a bright focus behind it. */
export function lens(d: Drawing, cx: number, cy: number, half: number): void {
  // This offsets the curve's control point, and a quadratic curve reaches only half way to it, so
  // each face bulges by thick / 2.
  const thick = half * 0.42;
  const focus = cx + half * d.rng.range(1.4, 2.1);
  const count = d.rng.int(5, 9);
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    // Dividing by count - 1 puts the first and last rays at exactly 0.75 half from the axis,
    // inside the lens; a count of 1 would divide zero by zero.
    const y = cy + (i / (count - 1) - 0.5) * half * 1.5;
    const color = d.pal.accents[i % d.pal.accents.length];
    const beyond = d.w + 10;
    // Aims each ray at the focus. With half 100 and the focus 150 away, the top ray starts 75
    // above the axis, gets slope 0.5 and has dropped 75 on reaching the focus; it then carries on
    // below the axis and off the frame.
    const slope = (cy - y) / (focus - cx);
    const yEnd = y + slope * (beyond - cx);
    const sw = n(Math.max(1, d.unit * 0.005));
    lines.push(
      `<path d="M0 ${n(y)}L${n(cx)} ${n(y)}L${n(beyond)} ${n(yEnd)}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-opacity="0.8" stroke-linecap="round"/>`,
    );
  }
  d.add(lines.join(""));
  glow(d, focus, cy, half * 0.7, d.pal.glow, 0.8);
  glow(d, focus, cy, half * 0.18, "#ffffff", 0.9);
  const glass = d.id("lens");
  d.def(
    linear(glass, cx - thick, cy - half, cx + thick, cy + half, [
      { at: 0, color: "#ffffff", opacity: 0.4 },
      { at: 0.5, color: d.pal.accents[0], opacity: 0.14 },
      { at: 1, color: "#ffffff", opacity: 0.28 },
    ]),
  );
  d.add(
    `<path d="M${n(cx)} ${n(cy - half)}Q${n(cx + thick)} ${n(cy)} ${n(cx)} ${n(cy + half)}Q${n(cx - thick)} ${n(cy)} ${n(cx)} ${n(cy - half)}Z" fill="url(#${glass})" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
}

/** Concentric rings, like ripples of light spreading from a point. */
export function rings(d: Drawing, cx: number, cy: number, rMin: number, rMax: number, count: number, opacity: number): void {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each ring keeps to the first 60% of its own slot, so rings stay in order and short of rMax.
    // From 0 to 100 with 5 rings, ring 2 falls between 40 and 52 and ring 3 starts at 60 or later.
    const r = rMin + ((rMax - rMin) * (i + d.rng.range(0, 0.6))) / count;
    const color = d.rng.chance(0.6) ? d.pal.glow : d.rng.pick(d.pal.accents);
    const sw = d.unit * d.rng.range(0.002, 0.012);
    // The last factor dims the outer rings: with 5 of them it goes from 1 down to 0.52.
    const o = opacity * d.rng.range(0.35, 1) * (1 - (0.6 * i) / count);
    parts.push(
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${color}" stroke-width="${n(sw)}" opacity="${Math.round(o * 100) / 100}"/>`,
    );
  }
  d.add(parts.join(""));
}

/** An abstract iris: fine radial fibres in the palette's colours around a dark pupil with a highlight. */
export function iris(d: Drawing, cx: number, cy: number, r: number): void {
  const base = d.id("iris");
  d.def(
    radial(base, cx, cy, r, [
      { at: 0.25, color: mix(d.pal.accents[0], "#000000", 0.3) },
      { at: 0.7, color: d.pal.accents[0] },
      { at: 0.96, color: mix(d.pal.sky[0], "#000000", 0.2) },
      { at: 1, color: d.pal.sky[0], opacity: 0 },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${base})"/>`);
  const fibres: string[] = [];
  const count = 90;
  for (let i = 0; i < count; i++) {
    // Fibres are 4 degrees apart, about 0.07 radians, so a jitter of 0.03 either way cannot make
    // neighbours swap places.
    const a = (i / count) * Math.PI * 2 + d.rng.range(-0.03, 0.03);
    const r0 = r * d.rng.range(0.3, 0.4);
    // Ends by 0.95 r, just before the base disc starts to fade out at 0.96.
    const r1 = r * d.rng.range(0.6, 0.95);
    const color = d.rng.pick(d.pal.accents);
    fibres.push(
      `<line x1="${n(cx + Math.cos(a) * r0)}" y1="${n(cy + Math.sin(a) * r0)}" x2="${n(cx + Math.cos(a) * r1)}" y2="${n(cy + Math.sin(a) * r1)}" stroke="${color}" stroke-width="${n(r * 0.012)}" opacity="${Math.round(d.rng.range(0.25, 0.6) * 100) / 100}" stroke-linecap="round"/>`,
    );
  }
  d.add(fibres.join(""));
  // Drawn after the fibres, which start at 0.3 r or beyond, so the pupil's edge covers any round
  // caps that reach inside it.
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.3)}" fill="${mix(d.pal.sky[0], "#000000", 0.6)}"/>`);
  glow(d, cx - r * 0.12, cy - r * 0.12, r * 0.14, "#ffffff", 0.9);
}

/** Broad rainbow arcs rising from beyond the frame. */
export function spectrumArcs(d: Drawing, cx: number, cy: number, r: number, opacity: number): void {
  const width = r * 0.05;
  const parts = RAINBOW.map((color, i) => {
    // For r = 100 the radii step from 100 down to 70. These are whole circles; they read as arcs
    // when the centre lies at or below the frame's bottom edge, as in spectrumScene.
    const rr = r - i * width;
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rr)}" fill="none" stroke="${color}" stroke-width="${n(width + 0.5)}" opacity="${opacity}"/>`;
  });
  d.add(parts.join(""));
}

/** Tilted panes of polished glass, each catching a gradient of the light. */
export function mirrorPanes(d: Drawing, count: number): void {
  for (let i = 0; i < count; i++) {
    const id = d.id("pane");
    const w = d.unit * d.rng.range(0.12, 0.3);
    const h = w * d.rng.range(1.3, 2.2);
    const x = d.w * d.rng.range(0.05, 0.95);
    const y = d.h * d.rng.range(0.1, 0.9);
    const angle = d.rng.range(-35, 35);
    // The gradient runs corner to corner of the unrotated pane; the rect's transform turns its
    // fill too, so the sheen tilts with the glass. The close stops at 0.45 and 0.55 make a crisp
    // streak across the middle.
    d.def(
      linear(id, x - w / 2, y - h / 2, x + w / 2, y + h / 2, [
        { at: 0, color: "#ffffff", opacity: 0.5 },
        { at: 0.45, color: d.rng.pick(d.pal.accents), opacity: 0.16 },
        { at: 0.55, color: "#ffffff", opacity: 0.3 },
        { at: 1, color: d.pal.sky[0], opacity: 0.1 },
      ]),
    );
    d.add(
      `<rect x="${n(x - w / 2)}" y="${n(y - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(w * 0.04)}" transform="rotate(${n(angle)} ${n(x)} ${n(y)})" fill="url(#${id})" stroke="#ffffff" stroke-opacity="0.4" stroke-width="${n(d.unit * 0.003)}"/>`,
    );
  }
}
