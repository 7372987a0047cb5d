// The eye in section as the diagrams draw it, in millimetres from the front of the cornea along the axis, and the rays it bends.

export interface Point {
  x: number;
  y: number;
}

/** Sizes of a schematic adult eye: about 24 mm long, the retina a sphere, the picture inverted through the nodal point. */
export const EYE = {
  /** Centre and radius of the retina's sphere. */
  centre: 13.2,
  radius: 11.3,
  /** Outer wall, about the same centre. */
  wall: 12,
  /** Height at which the cornea meets the wall. */
  rim: 5.99,
  /** The cornea's front surface: a sphere of this radius touching x = 0. */
  cornea: 7.8,
  /** Plane of the iris and radius of the pupil in it. */
  iris: 3.6,
  pupil: 2.1,
  /** The lens: its middle, half its thickness when relaxed, half its height. */
  lens: 5.6,
  lensHalf: 1.8,
  lensHeight: 4.4,
  /** The point every undeviated ray passes through. */
  nodal: 7.2,
} as const;

/** Height above the axis to x on the cornea's front surface. */
export function corneaX(y: number): number {
  return EYE.cornea - Math.sqrt(EYE.cornea * EYE.cornea - y * y);
}

/** Where a point outside the eye is pictured on the retina: along its line through the nodal point. */
export function eyeImage(object: Point): Point {
  const dx = EYE.nodal - object.x;
  const dy = -object.y;
  const len = Math.hypot(dx, dy);
  const [ux, uy] = [dx / len, dy / len];
  // Solve |N + t u - C| = R for the far root.
  const fx = EYE.nodal - EYE.centre;
  const b = fx * ux;
  const c = fx * fx - EYE.radius * EYE.radius;
  const t = -b + Math.sqrt(b * b - c);
  return { x: EYE.nodal + t * ux, y: t * uy };
}

/**
 * A pencil of `count` rays from one outside point: each bends at the cornea, crosses the pupil in the
 * iris plane, bends again in the lens and meets the others at the point's image on the retina.
 */
export function eyeRays(object: Point, count: number): Point[][] {
  const image = eyeImage(object);
  const rays: Point[][] = [];
  for (let i = 0; i < count; i++) {
    const share = count === 1 ? 0 : i / (count - 1) - 0.5;
    const atIris = { x: EYE.iris, y: share * 1.5 * EYE.pupil };
    // The ray met the cornea a little further out than it crosses the pupil: the cornea bent it inwards.
    const yc = atIris.y * 1.35 + (object.y > 0 ? 0.25 : -0.25) * Math.abs(share);
    rays.push([object, { x: corneaX(yc), y: yc }, atIris, image]);
  }
  return rays;
}
