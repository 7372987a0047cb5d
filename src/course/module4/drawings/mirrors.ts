// The geometry of mirrors, as small pure functions module 4's diagrams take their rays from.
import { type Vec, add, dot, reflectDir, scale, sub, unit } from "../../../pictures/rays.ts";

/** Where a point's image stands in a flat mirror along the line through `on` with direction `along`: as far behind as the point is in front. */
export function mirrorImage(p: Vec, on: Vec, along: Vec): Vec {
  const u = unit(along);
  const rel = sub(p, on);
  const foot = add(on, scale(u, dot(rel, u)));
  return sub(scale(foot, 2), p);
}

/**
 * Where on a flat upright mirror at x = `mirrorX` the eye at `eye` sees the point `p`: the mirror
 * point on the straight line from the eye to the point's image.
 */
export function mirrorPoint(eye: Vec, p: Vec, mirrorX: number): Vec {
  const image = mirrorImage(p, [mirrorX, 0], [0, 1]);
  const t = (mirrorX - eye[0]) / (image[0] - eye[0]);
  return [mirrorX, eye[1] + (image[1] - eye[1]) * t];
}

/** The part of an upright mirror a person uses to see themselves from head to toe, standing `distance` from it. */
export function fullViewSpan(eyeY: number, headY: number, footY: number, distance: number): [number, number] {
  const eye: Vec = [0, eyeY];
  return [mirrorPoint(eye, [0, headY], distance)[1], mirrorPoint(eye, [0, footY], distance)[1]];
}

/**
 * A curved mirror with its axis along x through `vertex`, shaped as a parabola so that light along
 * the axis is brought exactly to one point: `focal` > 0 is hollow towards -x (gathers light coming
 * from the left), `focal` < 0 bulges towards -x (spreads it).
 */
export interface CurvedMirror {
  vertex: Vec;
  focal: number;
}

/** The mirror's x at height y: its edges turn towards the light when hollow, away when bulging. */
export function mirrorX(m: CurvedMirror, y: number): number {
  const dy = y - m.vertex[1];
  return m.vertex[0] - (dy * dy) / (4 * m.focal);
}

/** The mirror's normal at height y. */
export function mirrorNormal(m: CurvedMirror, y: number): Vec {
  return unit([1, (y - m.vertex[1]) / (2 * m.focal)]);
}

/** The focus: in front of a hollow mirror, behind a bulging one (where the spread rays seem to come from). */
export const focusOf = (m: CurvedMirror): Vec => [m.vertex[0] - m.focal, m.vertex[1]];

/** Light travelling along +x at height y strikes the mirror and leaves: the strike point and the new direction. */
export function bounceParallel(m: CurvedMirror, y: number): { at: Vec; dir: Vec } {
  return { at: [mirrorX(m, y), y], dir: reflectDir([1, 0], mirrorNormal(m, y)) };
}

/** Where a curved mirror of focal length f puts the image of something `object` in front of it (negative: behind the glass). */
export function imageDistance(f: number, object: number): number {
  return 1 / (1 / f - 1 / object);
}

/** How many times larger the image is than the thing (negative: upside down). */
export function magnification(f: number, object: number): number {
  return -imageDistance(f, object) / object;
}

/** The images of a point between two mirrors along the axes (x = 0 and y = 0): one in each, and one of an image in the other. */
export function cornerImages(p: Vec): Vec[] {
  return [
    [-p[0], p[1]],
    [p[0], -p[1]],
    [-p[0], -p[1]],
  ];
}

export interface Facet {
  a: Vec;
  b: Vec;
  /** Its normal, pointing up out of the surface. */
  normal: Vec;
}

/** A rough surface from x0 to x1 near height y: `count` tiny flat slopes up to `depth` high, tilted every way. */
export function roughFacets(x0: number, x1: number, y: number, depth: number, count: number, random: () => number): Facet[] {
  const heights = Array.from({ length: count + 1 }, () => y - random() * depth);
  return heights.slice(0, -1).map((h, i) => {
    const a: Vec = [x0 + ((x1 - x0) * i) / count, h];
    const b: Vec = [x0 + ((x1 - x0) * (i + 1)) / count, heights[i + 1]];
    const normal = unit([a[1] - b[1], b[0] - a[0]]);
    return { a, b, normal: normal[1] > 0 ? scale(normal, -1) : normal };
  });
}

/**
 * The ray drawing for a thing `height` tall standing `object` in front of a curved mirror of focal
 * length f (bending at the mirror's plane, as ray drawings do): the ray in parallel to the axis
 * leaves through the focus, the ray in through the focus leaves parallel; where the two lines meet
 * (traced back behind the glass if need be) stands the image's tip. The mirror's plane is x = 0,
 * the thing stands at x = -object, the focus at x = -f.
 */
export function twoRayImage(f: number, object: number, height: number): Vec {
  const focus: Vec = [-f, 0];
  // Ray 1 strikes at height `height` and leaves along the line through the focus.
  const hit1: Vec = [0, height];
  // Ray 2 heads for the mirror along the line from the focus through the tip, striking at height y2, and leaves level.
  const y2 = (height * (0 - focus[0])) / (-object - focus[0]);
  // Line 1: from hit1 through the focus; where it reaches height y2 is the tip.
  const slope = (focus[1] - hit1[1]) / (focus[0] - hit1[0]);
  return [(y2 - hit1[1]) / slope, y2];
}

/** Where light leaving `p` along `dir` first strikes the curved mirror, or undefined if it misses the curve. */
export function strike(m: CurvedMirror, p: Vec, dir: Vec): Vec | undefined {
  const u = unit(dir);
  const k = 1 / (4 * m.focal);
  const dy = p[1] - m.vertex[1];
  const a = u[1] * u[1] * k;
  const b = u[0] + 2 * dy * u[1] * k;
  const c = p[0] - m.vertex[0] + dy * dy * k;
  const roots =
    Math.abs(a) < 1e-12
      ? [-c / b]
      : (() => {
          const disc = b * b - 4 * a * c;
          if (disc < 0) return [];
          const s = Math.sqrt(disc);
          return [(-b - s) / (2 * a), (-b + s) / (2 * a)];
        })();
  const t = roots.filter((r) => r > 1e-9).sort((x, y) => x - y)[0];
  return t === undefined ? undefined : add(p, scale(u, t));
}
