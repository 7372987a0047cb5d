// The straight-line geometry of module 1's pinhole camera and soft shadow: where rays cross, where the image and the shadow fall.
import { lineMeet, pinholeImage, shadowWidths, sub, type Vec } from "../../../optics/index.ts";

export interface PinholeBox {
  /** The tree's top and foot, the hole in the box's front wall, and the back wall's x. */
  readonly top: Vec;
  readonly foot: Vec;
  readonly hole: Vec;
  readonly back: number;
  /** The box: left, top, right, bottom. */
  readonly box: readonly [number, number, number, number];
  /** Where the rays from the top and the foot land on the back wall: the image's top and foot. */
  readonly imageTop: Vec;
  readonly imageFoot: Vec;
  /** The rays drawn, each from a point of the tree through the hole to the back wall. */
  readonly rays: readonly (readonly [Vec, Vec, Vec])[];
}

/** The pinhole camera in a 1600 by 1000 picture: a tree on the left, the box with its hole and the upside-down image on its back wall. */
export function pinholeBoxRays(): PinholeBox {
  const ground = 860;
  const height = 440;
  const foot: Vec = [210, ground];
  const top: Vec = [210, ground - height];
  const hole: Vec = [760, 640];
  const back = 1260;
  const imageTop = pinholeImage(top, hole, back);
  const imageFoot = pinholeImage(foot, hole, back);
  const mid: Vec = [210, ground - height * 0.62];
  const rays = [top, mid, foot].map((p) => [p, hole, pinholeImage(p, hole, back)] as const);
  return { top, foot, hole, back, box: [hole[0], imageFoot[1] - 40, back + 16, ground], imageTop, imageFoot, rays };
}

export interface SoftShadow {
  readonly lamp: Vec;
  readonly lampRadius: number;
  readonly ball: Vec;
  readonly ballRadius: number;
  readonly floorY: number;
  /** The edges on the floor, left and right of the middle: of the dark core and of the soft border. */
  readonly umbra: readonly [number, number];
  readonly penumbra: readonly [number, number];
  /** The four lines from the lamp's edges past the ball's edges down to the floor. */
  readonly lines: readonly (readonly [Vec, Vec])[];
}

/** The soft shadow in a 1600 by 1000 picture: a large lamp straight above a ball, the floor below. */
export function softShadowLines(): SoftShadow {
  const lamp: Vec = [800, 130];
  const R = 80;
  const ball: Vec = [800, 360];
  const r = 66;
  const floorY = 700;
  const floor = (a: Vec, b: Vec): Vec => lineMeet(a, sub(b, a), [0, floorY], [1, 0]) ?? [a[0], floorY];
  const lines = [1, -1].flatMap((k) => [
    // Same side: lamp edge past the ball's edge, bounding the dark core.
    [[lamp[0] + k * R, lamp[1]] as Vec, floor([lamp[0] + k * R, lamp[1]], [ball[0] + k * r, ball[1]])] as const,
    // Crossed: lamp edge past the ball's far edge, bounding the soft border.
    [[lamp[0] - k * R, lamp[1]] as Vec, floor([lamp[0] - k * R, lamp[1]], [ball[0] + k * r, ball[1]])] as const,
  ]);
  const { umbra, penumbra } = shadowWidths(R, r, ball[1] - lamp[1], floorY - lamp[1]);
  return {
    lamp,
    lampRadius: R,
    ball,
    ballRadius: r,
    floorY,
    umbra: [lamp[0] - umbra, lamp[0] + umbra],
    penumbra: [lamp[0] - penumbra, lamp[0] + penumbra],
    lines,
  };
}
