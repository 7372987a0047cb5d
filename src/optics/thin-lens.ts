// Images by a thin lens or a curved mirror: where the image forms, how large, which way up, real or virtual.

/** An image, with distances measured from the lens or mirror along its axis. */
export interface Image {
  /** Image distance: positive for a real image (beyond a lens, in front of a mirror), negative for a virtual one; infinite when the object is at the focus. */
  readonly distance: number;
  /** Magnification: image height over object height, negative when the image is upside down. */
  readonly magnification: number;
  /** The image's height for the object's height given (signed like the magnification). */
  readonly height: number;
  readonly real: boolean;
  readonly upright: boolean;
  /** True when the object stands at the focus and the rays leave parallel. */
  readonly atInfinity: boolean;
}

/**
 * The image of an object `objectDistance` in front of a thin lens (or a mirror) of focal length
 * `focalLength` (positive for a converging lens or a concave mirror, negative for a diverging lens or a
 * convex mirror): 1/f = 1/u + 1/v, magnification −v/u. `objectHeight` scales the image's height.
 */
export function thinLensImage(focalLength: number, objectDistance: number, objectHeight = 1): Image {
  if (!(objectDistance > 0)) throw new RangeError(`the object must stand in front of the lens (distance ${objectDistance})`);
  if (focalLength === 0 || !Number.isFinite(focalLength)) throw new RangeError(`a focal length must be a non-zero number (${focalLength})`);
  if (objectDistance === focalLength) {
    return {
      distance: Number.POSITIVE_INFINITY,
      magnification: Number.NEGATIVE_INFINITY,
      height: Number.NEGATIVE_INFINITY,
      real: false,
      upright: false,
      atInfinity: true,
    };
  }
  const distance = (objectDistance * focalLength) / (objectDistance - focalLength);
  const magnification = -distance / objectDistance;
  return { distance, magnification, height: magnification * objectHeight, real: distance > 0, upright: magnification > 0, atInfinity: false };
}

/** A curved mirror's focal length: half its radius of curvature (positive for concave). */
export const mirrorFocalLength = (radius: number): number => radius / 2;

/** The lensmaker's focal length of a thin lens of index `n` in air, with surface radii r1 and r2 (signed: positive when the centre lies beyond the surface). */
export function lensmakerFocalLength(n: number, r1: number, r2: number): number {
  const power = (n - 1) * (1 / r1 - 1 / r2);
  return 1 / power;
}
