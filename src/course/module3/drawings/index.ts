// The drawings that make module 3's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { eyeToBrain, opticCrossing } from "./brain.ts";
import { eyeCheck, farLook, shadedEyes } from "./care.ts";
import { duskFriends, eyeModel, filmScreen, mirrorReflection } from "./closing.ts";
import { berriesTwoWays, meadow, tomatoVine } from "./colour-world.ts";
import { coneCurves } from "./cones.ts";
import { darkRoom, dayAndNight, moonAndStars, stargazer } from "./dark.ts";
import { depthLandscape, sightLines, twoViews } from "./depth.ts";
import { eyeCamera } from "./eye-camera.ts";
import { frontSection, openingEye } from "./eye-front.ts";
import { cleverGuesses, greyNeighbours, missingTriangle } from "./illusions.ts";
import { accommodation, lensFocus } from "./lenses.ts";
import { addedLights, doubleRainbow, layeredInks, prismSpectrum, skyScattering } from "./light-colour.ts";
import { invertedPicture } from "./picture-flip.ts";
import { fundus, retinaLayers, rodsAndCones } from "./retina.ts";

/**
 * Collects the drawing functions of the topic modules into one lookup object, holding references
 * only, so nothing is drawn when it loads. Every entry uses shorthand, so the key is the
 * function's own imported name: renaming a function such as `lensFocus` also renames its key, and
 * any picture that asks for the old name must change with it. A new drawing needs both an import
 * and an entry here. Shared helpers such as `eyeSection` and `lensShape` stay out, because they
 * take a frame or coordinates rather than just a drawing and its options.
 */
export const SUBJECTS: Subjects = {
  eyeCamera,
  openingEye,
  frontSection,
  lensFocus,
  accommodation,
  rodsAndCones,
  fundus,
  retinaLayers,
  invertedPicture,
  darkRoom,
  stargazer,
  dayAndNight,
  moonAndStars,
  coneCurves,
  prismSpectrum,
  addedLights,
  layeredInks,
  doubleRainbow,
  skyScattering,
  tomatoVine,
  berriesTwoWays,
  meadow,
  eyeToBrain,
  opticCrossing,
  depthLandscape,
  twoViews,
  sightLines,
  missingTriangle,
  cleverGuesses,
  greyNeighbours,
  shadedEyes,
  farLook,
  eyeCheck,
  eyeModel,
  filmScreen,
  duskFriends,
  mirrorReflection,
};
