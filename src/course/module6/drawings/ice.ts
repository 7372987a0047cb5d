// The road of light through a six-sided ice crystal, in by one face and out by the face after next, at least deviation.
import { type Vec, add, dot, refractDir, scale, sub } from "../../../pictures/rays.ts";
import { iceIndex, toRad } from "./physics.ts";

export interface CrystalPath {
  /** Where the light enters and leaves. */
  entry: Vec;
  exit: Vec;
  /** Its direction before and after. */
  before: Vec;
  after: Vec;
}

/** Outward normal of face k of a hexagon whose corners stand at 0, 60, ... degrees (face k joins corners k and k+1). */
const faceNormal = (k: number): Vec => [Math.cos(toRad(30 + 60 * k)), Math.sin(toRad(30 + 60 * k))];

/**
 * Traces light of wavelength `nm` through a hexagon of centre `c` and corner radius `r`, entering the
 * top face (4) and leaving the lower right one (0), which meet at 60 degrees. At least deviation the
 * ray inside crosses symmetrically, square to the sum of the two faces' normals.
 */
export function crystalPath(c: Vec, r: number, nm: number): CrystalPath {
  const n = iceIndex(nm);
  const n1 = faceNormal(4);
  const n2 = faceNormal(0);
  const sum = add(n1, n2);
  let inside: Vec = [-sum[1], sum[0]];
  if (dot(inside, n1) > 0) inside = scale(inside, -1);
  const apothem = r * Math.cos(toRad(30));
  const entry = add(c, scale(n1, apothem));
  const t = (apothem - dot(sub(entry, c), n2)) / dot(inside, n2);
  const exit = add(entry, scale(inside, t));
  const back = refractDir(scale(inside, -1), n1, n, 1)!;
  return { entry, exit, before: scale(back, -1), after: refractDir(inside, n2, n, 1)! };
}
