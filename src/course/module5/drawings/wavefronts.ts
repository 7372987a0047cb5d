// The crests of a beam crossing a glass slab: they stay joined at each face, so the beam swings round like a row of marchers.
import { snellAngle } from "./vec.ts";
import { type Vec, add, along, dot, heading, scale } from "./vec.ts";

/** One stretch of the beam: where it runs, which way, the crest spacing there, and the phase it starts with. */
interface Stretch {
  from: Vec;
  dir: Vec;
  width: number;
  spacing: number;
  phase: number;
  top: number;
  bottom: number;
}

export interface SlabBeam {
  /** The central ray, from its start to the bottom of the picture. */
  centre: Vec[];
  /** The beam's two edges, as polylines. */
  edges: [Vec[], Vec[]];
  /** Crest lines (each a segment), and the angles in air and glass from the normal. */
  crests: [Vec, Vec][];
  inAir: number;
  inGlass: number;
}

/**
 * A beam of width `width` meeting a glass slab (faces y = top and y = bottom, y growing downwards) at
 * `angle` from the normal, its central ray striking the top face at x = hitX. Crest spacing in air is
 * `wave`; in the glass it is wave / n and the beam turns towards the normal; below it, it leaves parallel to how it came.
 */
export function slabBeam(hitX: number, top: number, bottom: number, angle: number, n: number, wave: number, width: number, height: number): SlabBeam {
  const inGlass = snellAngle(angle, 1, n)!;
  const d1 = heading(Math.PI / 2 - angle);
  const d2 = heading(Math.PI / 2 - inGlass);
  const hit: Vec = [hitX, top];
  const start = along(hit, d1, -(top + width) / d1[1]);
  const exit = along(hit, d2, (bottom - top) / d2[1]);
  const end = along(exit, d1, (height - bottom + width) / d1[1]);
  const glassWidth = (width * Math.cos(inGlass)) / Math.cos(angle);
  const phaseAtExit = (n * dot([exit[0] - hit[0], exit[1] - hit[1]], d2)) / wave;
  const stretches: Stretch[] = [
    { from: hit, dir: d1, width, spacing: wave, phase: 0, top: -Infinity, bottom: top },
    { from: hit, dir: d2, width: glassWidth, spacing: wave / n, phase: 0, top, bottom },
    { from: exit, dir: d1, width, spacing: wave, phase: phaseAtExit, top: bottom, bottom: Infinity },
  ];
  const crests: [Vec, Vec][] = [];
  for (const s of stretches) crests.push(...crestsOf(s, start[1], end[1]));
  const edge = (side: number): Vec[] => {
    const off = (w: number, dir: Vec) => scale([-dir[1], dir[0]], (side * w) / 2);
    const a = add(hit, [(side * width) / 2 / Math.cos(angle), 0]);
    const b = along(a, d2, (bottom - top) / d2[1]);
    return [add(start, off(width, d1)), a, b, add(end, off(width, d1))];
  };
  return { centre: [start, hit, exit, end], edges: [edge(-1), edge(1)], crests, inAir: angle, inGlass };
}

/** The crest segments of one stretch of the beam between heights lo and hi, cut to the stretch's faces. */
function crestsOf(s: Stretch, lo: number, hi: number): [Vec, Vec][] {
  const perp: Vec = [-s.dir[1], s.dir[0]];
  const out: [Vec, Vec][] = [];
  const first = Math.ceil(s.phase - 40);
  for (let m = first; m < first + 80; m++) {
    const t = (m - s.phase) * s.spacing;
    const mid = along(s.from, s.dir, t);
    let a = -s.width / 2;
    let b = s.width / 2;
    // Keep the part of the crest line inside this stretch's band of heights.
    const y0 = mid[1];
    const dy = perp[1];
    const lim = [Math.max(s.top, lo), Math.min(s.bottom, hi)];
    if (Math.abs(dy) > 1e-12) {
      const sa = (lim[0] - y0) / dy;
      const sb = (lim[1] - y0) / dy;
      a = Math.max(a, Math.min(sa, sb));
      b = Math.min(b, Math.max(sa, sb));
    } else if (y0 < lim[0] || y0 > lim[1]) continue;
    if (b - a > 1e-6) out.push([along(mid, perp, a), along(mid, perp, b)]);
  }
  return out;
}
