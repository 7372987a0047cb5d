// The picture panel's zoom as plain geometry: a scale and a shift of the picture over its frame, kept so the picture always covers the frame.

/** How the picture stands over its frame: scaled by `scale` from its top left corner, then shifted by (x, y) px. */
export interface View {
  scale: number;
  x: number;
  y: number;
}

/** The frame's size in px; the picture is exactly this size at scale 1. */
export interface Frame {
  width: number;
  height: number;
}

export const WHOLE: View = { scale: 1, x: 0, y: 0 };

export const SCALE = { min: 1, max: 4 } as const;

const within = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The view with its scale between the limits and its shift so that no edge of the frame is uncovered. */
export function contained(view: View, frame: Frame): View {
  const scale = within(view.scale, SCALE.min, SCALE.max);
  return {
    scale,
    x: within(view.x, frame.width * (1 - scale), 0),
    y: within(view.y, frame.height * (1 - scale), 0),
  };
}

/**
 * The view at `scale` that keeps the picture's point now under `at` (px from the frame's top left) under
 * `to` (the same point unless the fingers moved), contained in the frame.
 */
export function zoomedAbout(view: View, scale: number, at: { x: number; y: number }, frame: Frame, to = at): View {
  const next = within(scale, SCALE.min, SCALE.max);
  const u = (at.x - view.x) / view.scale;
  const v = (at.y - view.y) / view.scale;
  return contained({ scale: next, x: to.x - u * next, y: to.y - v * next }, frame);
}

/** The view moved by (dx, dy) px, contained in the frame. */
export function panned(view: View, dx: number, dy: number, frame: Frame): View {
  return contained({ scale: view.scale, x: view.x + dx, y: view.y + dy }, frame);
}

/** The style transform that shows a view. */
export function transformOf(view: View): string {
  return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
}
