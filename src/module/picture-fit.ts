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
  if (best && bestScale >= whole.scale * CLEAR_SHARE) return { ...fitInView(el, pic, subject, best, cover), covered: false };
  return { ...whole, covered: true };
}

/** Where a point of the picture lands in the element's pixels. */
export function mapPoint(fit: Fit, at: readonly [number, number]): [number, number] {
  return [fit.x + at[0] * fit.scale, fit.y + at[1] * fit.scale];
}
