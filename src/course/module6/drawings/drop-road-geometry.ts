// The road of sunlight through one raindrop for the drop picture: each colour at its own angle of least turning, and where the angles are marked.
import { dropPath, type DropPath, minimumDeviationIncidence, toRadians, type Vec, waterIndex } from "../../../optics/index.ts";

export interface DropRoad {
  readonly c: Vec;
  readonly r: number;
  /** Each colour's path: entered at the incidence that turns it least, where the bow's light comes from. */
  readonly rays: readonly (DropPath & { readonly nm: number; readonly from: Vec })[];
  /** Where the angles are measured from (red's exit) and the way back towards the Sun from there. */
  readonly origin: Vec;
  readonly back: Vec;
  /** The radii of red's and violet's angle arcs, and where each angle's number sits. */
  readonly arcs: readonly { readonly nm: number; readonly radius: number; readonly label: Vec }[];
}

/** The drop picture in a `w` by `h` frame: the drop high on the left, sunlight from the right, the colours leaving down to the right. */
export function dropRoadRays(w: number, h: number, wavelengths: readonly number[]): DropRoad {
  const r = h * 0.21;
  const c: Vec = [w * 0.2, h * 0.24];
  const rays = wavelengths.map((nm) => {
    const n = waterIndex(nm);
    const b = r * Math.sin(toRadians(minimumDeviationIncidence(n, 1)));
    const from: Vec = [w + 10, c[1] - b];
    const path = dropPath(from, [-1, 0], c, r, n, 1);
    if (!path) throw new RangeError(`the ${nm} nm light misses the drop`);
    return { ...path, nm, from };
  });
  const red = rays.reduce((a, b) => (b.nm > a.nm ? b : a));
  const violet = rays.reduce((a, b) => (b.nm < a.nm ? b : a));
  const origin = red.exit;
  const arc = (ray: (typeof rays)[number], radius: number) => {
    const a = toRadians(ray.bow + 0.5);
    return { nm: ray.nm, radius, label: [origin[0] + Math.cos(a / 2) * radius * 1.12, origin[1] + Math.sin(a / 2) * radius * 1.12] as Vec };
  };
  return { c, r, rays, origin, back: [1, 0], arcs: [arc(red, w * 0.4), arc(violet, w * 0.28)] };
}
