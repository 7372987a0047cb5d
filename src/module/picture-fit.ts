// Where a picture goes in its element so that the box carrying its idea is in view, clear of what covers it.

/** A rectangle in an element's own pixels: left, top, width, height. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The picture's scale and the place of its top-left corner in the element's pixels. */
export interface Fit {
  scale: number;
  x: number;
  y: number;
}

/** A placement and whether the subject had to stay under what covers the element. */
export interface Placement extends Fit {
  covered: boolean;
}

export type Box = readonly [x: number, y: number, w: number, h: number];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * One axis: the offset that puts the subject [s, s + len) of a picture `size` long (all scaled) at the
 * middle of the view [v, v + vlen), moved as far as the subject stays in view towards leaving no gap
 * in the element's `extent`.
 */
function place(s: number, len: number, size: number, v: number, vlen: number, extent: number): number {
  const centred = v + (vlen - len) / 2 - s;
  const keep = [v + vlen - len - s, v - s].sort((a, b) => a - b);
  const whole = size >= extent ? [extent - size, 0] : [0, extent - size];
  const lo = Math.max(keep[0], whole[0]);
  const hi = Math.min(keep[1], whole[1]);
  if (lo <= hi) return clamp(centred, lo, hi);
  // No gapless place keeps the subject in view: the subject wins, as near the gapless range as it may.
  return whole[1] < keep[0] ? keep[0] : keep[1];
}

/**
 * The picture (`pic` wide and high, the subject in its coordinates) placed in an element `el` so that the
 * subject sits in `view`: as large as the cover scale (`cover`; else the contain scale), smaller where the
 * subject would not fit whole.
 */
export function fitInView(el: { w: number; h: number }, pic: { w: number; h: number }, subject: Box, view: Rect, cover = true): Fit {
  const base = cover ? Math.max(el.w / pic.w, el.h / pic.h) : Math.min(el.w / pic.w, el.h / pic.h);
  const [sx, sy, sw, sh] = subject;
  const scale = Math.max(0, Math.min(base, view.w / sw, view.h / sh));
  return {
    scale,
    x: place(sx * scale, sw * scale, pic.w * scale, view.x, view.w, el.w),
    y: place(sy * scale, sh * scale, pic.h * scale, view.y, view.h, el.h),
  };
}

/** The view's parts left clear of the rectangles over it: beside, above and below all of them. */
export function clearParts(view: Rect, over: readonly Rect[]): Rect[] {
  const hits = over
    .map((r) => {
      const x = Math.max(view.x, r.x);
      const y = Math.max(view.y, r.y);
      return { x, y, w: Math.min(view.x + view.w, r.x + r.w) - x, h: Math.min(view.y + view.h, r.y + r.h) - y };
    })
    .filter((r) => r.w > 0 && r.h > 0);
  if (hits.length === 0) return [view];
  const left = Math.min(...hits.map((r) => r.x));
  const top = Math.min(...hits.map((r) => r.y));
  const right = Math.max(...hits.map((r) => r.x + r.w));
  const bottom = Math.max(...hits.map((r) => r.y + r.h));
  return [
    { x: view.x, y: view.y, w: left - view.x, h: view.h },
    { x: right, y: view.y, w: view.x + view.w - right, h: view.h },
    { x: view.x, y: view.y, w: view.w, h: top - view.y },
    { x: view.x, y: bottom, w: view.w, h: view.y + view.h - bottom },
  ].filter((r) => r.w > 0 && r.h > 0);
}

/**
 * A clear part is worth taking when the subject shows there at least this share of the size it
 * would have in the whole view; otherwise the subject stays in the whole view, under what covers it.
 */
export const CLEAR_SHARE = 0.45;

/** The subject's scale in a part of the view. */
function scaleIn(el: { w: number; h: number }, pic: { w: number; h: number }, subject: Box, part: Rect, cover: boolean): number {
  return fitInView(el, pic, subject, part, cover).scale;
}

/**
 * The placement of a picture whose element has `over` covering part of `view`: in the clear part where
 * the subject shows largest, if that is large enough, else in the whole view and marked covered.
 */
export function placePicture(
  el: { w: number; h: number },
  pic: { w: number; h: number },
  subject: Box,
  view: Rect,
  over: readonly Rect[],
  cover = true,
  minScale = 0,
): Placement {
  const whole = fitInView(el, pic, subject, view, cover);
  const parts = clearParts(view, over);
  if (parts.length === 1 && parts[0] === view) return { ...whole, covered: false };
  let best: Rect | undefined;
  let bestScale = 0;
  for (const part of parts) {
    const s = scaleIn(el, pic, subject, part, cover);
    if (s > bestScale) {
      best = part;
      bestScale = s;
    }
  }
  if (best && bestScale >= Math.max(whole.scale * CLEAR_SHARE, Math.min(minScale, whole.scale)))
    return { ...fitInView(el, pic, subject, best, cover), covered: false };
  return { ...whole, covered: true };
}

/** Where a point of the picture lands in the element's pixels. */
export function mapPoint(fit: Fit, at: readonly [number, number]): [number, number] {
  return [fit.x + at[0] * fit.scale, fit.y + at[1] * fit.scale];
}

/** The smallest box holding `box` and every rectangle given (each [x, y, w, h]), in picture coordinates. */
export function unionBox(box: Box, more: readonly Box[]): Box {
  let [x0, y0, x1, y1] = [box[0], box[1], box[0] + box[2], box[1] + box[3]];
  for (const [x, y, w, h] of more) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x + w);
    y1 = Math.max(y1, y + h);
  }
  return [x0, y0, x1 - x0, y1 - y0];
}

/** Pixels kept clear around a label inside the view. */
export const LABEL_MARGIN = 3;

/** The least scale at which no two labels (points in picture coordinates, sizes in pixels) overlap. */
export function separatingScale(labels: readonly { at: readonly [number, number]; w: number; h: number }[]): number {
  let least = 0;
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length; j++) {
      const [a, b] = [labels[i], labels[j]];
      const dx = Math.abs(a.at[0] - b.at[0]);
      const dy = Math.abs(a.at[1] - b.at[1]);
      // Apart along either axis is enough: the pair needs the easier of the two.
      const byX = dx > 0 ? (a.w + b.w) / 2 / dx : Number.POSITIVE_INFINITY;
      const byY = dy > 0 ? (a.h + b.h) / 2 / dy : Number.POSITIVE_INFINITY;
      least = Math.max(least, Math.min(byX, byY));
    }
  }
  return Number.isFinite(least) ? least : 0;
}

/**
 * The placement that keeps the subject and its labels in view: each label (its point and its size in
 * pixels) takes room in picture coordinates that grows as the picture shrinks, so the box is widened
 * to the labels at the scale found and placed again, until the scale holds.
 */
export function placeWithLabels(
  el: { w: number; h: number },
  pic: { w: number; h: number },
  subject: Box,
  labels: readonly { at: readonly [number, number]; w: number; h: number }[],
  view: Rect,
  over: readonly Rect[],
  cover = true,
): Placement {
  const apart = separatingScale(labels);
  let placed = placePicture(el, pic, subject, view, over, cover, apart);
  for (let round = 0; round < 3 && labels.length > 0; round++) {
    const s = placed.scale || 1;
    // Half the label each way, and a few pixels more, so that rounding never cuts its edge.
    const rooms = labels.map(({ at, w, h }): Box => {
      const [hw, hh] = [(w / 2 + LABEL_MARGIN) / s, (h / 2 + LABEL_MARGIN) / s];
      const x = Math.max(0, at[0] - hw);
      const y = Math.max(0, at[1] - hh);
      return [x, y, Math.min(pic.w, at[0] + hw) - x, Math.min(pic.h, at[1] + hh) - y];
    });
    const next = placePicture(el, pic, unionBox(subject, rooms), view, over, cover, apart);
    const settled = Math.abs(next.scale - placed.scale) < 1e-3;
    placed = next;
    if (settled) break;
  }
  return placed;
}
