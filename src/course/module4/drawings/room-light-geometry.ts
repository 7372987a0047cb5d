// Where the lamp's rays go in the room picture: one returned by the mirror at the angle it came, one scattered by the plain wall.
import { add, reflectDir, scale, sub, unit, type Vec } from "../../../optics/index.ts";

export interface RoomLightRays {
  readonly lamp: Vec;
  /** The wall's face, x, and the mirror hung on it, from top to foot. */
  readonly wallX: number;
  readonly mirror: readonly [Vec, Vec];
  /** The ray to the mirror, where it meets it, the mirror's normal there (into the room) and the ray it returns. */
  readonly toMirror: readonly [Vec, Vec];
  readonly normal: Vec;
  readonly fromMirror: readonly [Vec, Vec];
  /** The ray to the plain wall, and the directions the wall sends its light out in. */
  readonly toWall: readonly [Vec, Vec];
  readonly scattered: readonly Vec[];
  /** Where the words sit: the normal's, the mirror's and the wall's. */
  readonly labels: { readonly normal: Vec; readonly mirror: Vec; readonly wall: Vec };
  readonly subject: readonly [number, number, number, number];
}

/** The room picture's rays for a picture `w` by `h`. */
export function roomLightRays(w: number, h: number): RoomLightRays {
  const wallX = w * 0.78;
  const face = wallX - w * 0.012;
  const lamp: Vec = [w * 0.22, h * 0.58];
  const mirror: readonly [Vec, Vec] = [
    [face, h * 0.08],
    [face, h * 0.5],
  ];
  const hitM: Vec = [face, h * 0.24];
  const normal: Vec = [-1, 0];
  const dirIn = unit(sub(hitM, lamp));
  const dirOut = reflectDir(dirIn, normal);
  // The returned ray runs back across the room until it leaves the top of the picture or reaches the far side.
  const reach = Math.min((hitM[0] - w * 0.04) / -dirOut[0], dirOut[1] < 0 ? (hitM[1] - h * 0.03) / -dirOut[1] : Number.POSITIVE_INFINITY);
  const hitW: Vec = [wallX, h * 0.76];
  const scattered = Array.from({ length: 7 }, (_, k) => {
    const a = Math.PI + ((k - 3) / 3.3) * (Math.PI / 2);
    return [Math.cos(a), Math.sin(a)] as Vec;
  });
  return {
    lamp,
    wallX,
    mirror,
    toMirror: [lamp, hitM],
    normal,
    fromMirror: [hitM, add(hitM, scale(dirOut, reach))],
    toWall: [lamp, hitW],
    scattered,
    labels: {
      normal: [hitM[0] - w * 0.27, hitM[1] - h * 0.05],
      mirror: [wallX + (w - wallX) / 2, h * 0.29],
      wall: [wallX + (w - wallX) / 2, h * 0.76],
    },
    subject: [lamp[0] - w * 0.08, h * 0.04, w - lamp[0] + w * 0.08, h * 0.9],
  };
}
