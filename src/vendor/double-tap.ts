// Tells a double tap from two separate taps, for the picture panel's zoom: pure, so its limits can be tabled.

/** Where and when one finger came down or lifted; `time` in ms as the events stamp it. */
export interface Touch {
  x: number;
  y: number;
  time: number;
}

export const TAP = {
  /** A finger that travels further than this between down and up is dragging, not tapping. */
  slop: 10,
  /** Longer than this on the glass is a press, not a tap. */
  press: 500,
  /** The second tap must come down within this time of the first one's lift... */
  gap: 300,
  /** ...and this near it, or it starts a new pair. */
  reach: 30,
} as const;

/** Whether a finger that came down at `down` and lifted at `up` tapped. */
export function isTap(down: Touch, up: Touch): boolean {
  return Math.hypot(up.x - down.x, up.y - down.y) <= TAP.slop && up.time - down.time <= TAP.press;
}

/** Whether a tap that came down at `down` completes a double tap with the earlier tap that lifted at `last`. */
export function completesDoubleTap(last: Touch | null, down: Touch): boolean {
  if (!last) return false;
  const gap = down.time - last.time;
  return gap >= 0 && gap <= TAP.gap && Math.hypot(down.x - last.x, down.y - last.y) <= TAP.reach;
}
