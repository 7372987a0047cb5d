// Shadows on a floor, side view: the dark core and soft border from a lamp of some width.
// Shadows on a floor from a lamp of some width: the dark core (umbra) hidden from the whole lamp, and the
// soft border (penumbra) hidden from part of it; a side view, heights measured up from the floor.

/** A level segment: its middle across and its height above the floor, and its width. */
export interface Level {
  readonly x: number;
  readonly height: number;
  readonly width: number;
}

/** A stretch of the floor, from left to right. */
export interface Stretch {
  readonly from: number;
  readonly to: number;
}

export interface Shadow {
  /** The dark core, where no part of the lamp can be seen; absent when the lamp is too wide for one. */
  readonly umbra?: Stretch;
  /** The whole shadow, core and border, where at least part of the lamp is hidden. */
  readonly outer: Stretch;
  /** The widths of the core and of the border (both sides together). */
  readonly umbraWidth: number;
  readonly penumbraWidth: number;
}

/** Where the line from a lamp point through an edge of the object meets the floor. */
export function floorPoint(lampX: number, lampHeight: number, edgeX: number, edgeHeight: number): number {
  return lampX + ((edgeX - lampX) * lampHeight) / (lampHeight - edgeHeight);
}

/**
 * The shadow an object casts on the floor under a lamp above it. The lamp's edges bound every line of
 * sight, so the core runs from the farther of the two lines past the object's left edge to the nearer of
 * the two past its right edge, and the whole shadow from the nearer to the farther.
 */
export function shadowOf(lamp: Level, object: Level): Shadow {
  if (!(lamp.height > object.height) || !(object.height >= 0)) {
    throw new RangeError(`the lamp (height ${lamp.height}) must hang above the object (height ${object.height}), which stands on or above the floor`);
  }
  const lampEdges = [lamp.x - lamp.width / 2, lamp.x + lamp.width / 2];
  const [left, right] = [object.x - object.width / 2, object.x + object.width / 2];
  const through = (edge: number) => lampEdges.map((l) => floorPoint(l, lamp.height, edge, object.height));
  const leftLines = through(left);
  const rightLines = through(right);
  const core = { from: Math.max(...leftLines), to: Math.min(...rightLines) };
  const outer = { from: Math.min(...leftLines), to: Math.max(...rightLines) };
  const umbraWidth = Math.max(0, core.to - core.from);
  return {
    umbra: umbraWidth > 0 ? core : undefined,
    outer,
    umbraWidth,
    penumbraWidth: outer.to - outer.from - umbraWidth,
  };
}
