// The lens exploration's geometry: a converging lens, an object on its axis, its image by the thin-lens
// equation of the optics kit, and the three rays that find the image, in the drawing's units.
import { thinLensImage, type Image, type Vec } from "../../optics/index.ts";

export const VIEW = { width: 480, height: 320 } as const;
export const AXIS_Y = 160;
export const LENS_X = 250;
export const UNITS_PER_CM = 20;
/** The lens's focal length and the object's height, in centimetres. */
export const FOCAL_CM = 3;
export const OBJECT_CM = 2.5;
/** How near and how far the object may stand, in centimetres. */
export const NEAREST_CM = 0.6;
export const FARTHEST_CM = 11;

export type Segment = readonly [Vec, Vec];

export interface LensScene {
  image: Image;
  objectBase: Vec;
  objectTop: Vec;
  /** The image's base and tip; absent when the rays leave parallel. */
  imageBase?: Vec;
  imageTop?: Vec;
  /** The rays as drawn: solid where light goes, dashed where the eye traces a virtual image back. */
  rays: Segment[];
  traces: Segment[];
}

const x = (cm: number) => LENS_X + cm * UNITS_PER_CM;
const y = (cm: number) => AXIS_Y - cm * UNITS_PER_CM;

/** The point where a line from `a` through `b` meets the vertical line at `atX`. */
function along(a: Vec, b: Vec, atX: number): Vec {
  const t = (atX - a[0]) / (b[0] - a[0]);
  return [atX, a[1] + (b[1] - a[1]) * t];
}

/** Where a ray from the lens at `from` in the direction of `through` leaves the drawing (or runs 4 widths). */
function onward(from: Vec, through: Vec): Vec {
  if (through[0] === from[0]) return through;
  return along(from, through, from[0] + VIEW.width);
}

/** The scene for an object `u` centimetres in front of the lens. */
export function lensScene(u: number): LensScene {
  const image = thinLensImage(FOCAL_CM, u, OBJECT_CM);
  const objectBase: Vec = [x(-u), AXIS_Y];
  const objectTop: Vec = [x(-u), y(OBJECT_CM)];
  const centre: Vec = [LENS_X, AXIS_Y];
  const farFocus: Vec = [x(FOCAL_CM), AXIS_Y];
  const rays: Segment[] = [];
  const traces: Segment[] = [];
  // parallel to the axis, then through the far focus
  const high: Vec = [LENS_X, objectTop[1]];
  rays.push([objectTop, high], [high, onward(high, farFocus)]);
  // straight through the middle of the lens
  rays.push([objectTop, onward(centre, along(objectTop, centre, LENS_X + 1))]);
  // through (or as if from) the near focus, then parallel to the axis
  if (u !== FOCAL_CM) {
    const low = along([x(-FOCAL_CM), AXIS_Y], objectTop, LENS_X);
    rays.push([objectTop, low], [low, [LENS_X + VIEW.width, low[1]]]);
    if (!image.real) traces.push([low, [x(image.distance), low[1]]]);
  }
  if (image.atInfinity) return { image, objectBase, objectTop, rays, traces };
  const imageBase: Vec = [x(image.distance), AXIS_Y];
  const imageTop: Vec = [x(image.distance), y(image.height)];
  if (!image.real) traces.push([high, imageTop], [centre, imageTop]);
  return { image, objectBase, objectTop, imageBase, imageTop, rays, traces };
}
