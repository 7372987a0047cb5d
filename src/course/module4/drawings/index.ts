// The drawings that make module 4's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { blindCorner, concaveRays, convexRays, focusBadge, headlamp, makeupMirror, mirrorBall, telescopeMirror } from "./curved.ts";
import { cornerMirrors, figureMirrorBadge, halfMirror, handSwap, imageBehind, standingMirror } from "./flat.ts";
import { ballBounce, lawBadge, lawOfReflection, roomLight, smoothRough } from "./law.ts";
import { lakeBadge, mirrorCorridor, puddleBadge, stillLake, wetStreet } from "./scenes.ts";

/**
 * Gathers the drawing functions into one lookup table; shorthand entries make each function's own
 * name its key, so renaming one here also changes the name a picture must ask for. The values are
 * the functions themselves, uncalled, so nothing is drawn until a caller passes one a drawing.
 */
export const SUBJECTS: Subjects = {
  ballBounce,
  blindCorner,
  concaveRays,
  convexRays,
  cornerMirrors,
  figureMirrorBadge,
  focusBadge,
  halfMirror,
  handSwap,
  headlamp,
  imageBehind,
  lakeBadge,
  lawBadge,
  lawOfReflection,
  makeupMirror,
  mirrorBall,
  mirrorCorridor,
  puddleBadge,
  roomLight,
  smoothRough,
  standingMirror,
  stillLake,
  telescopeMirror,
  wetStreet,
};
