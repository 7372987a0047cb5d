// The drawings that make module 5's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { intoWater, slabMarchers } from "./boundary-pictures.ts";
import { eyeFocusing, eyeNearFar, eyeSpectacles } from "./eye-pictures.ts";
import { eyeFront, microscopeObject, pencilInWater, phoneCamera, readingStone, spectaclesObject, telescopeObject } from "./history-pictures.ts";
import { candleImage, realAndVirtual } from "./image-pictures.ts";
import { cameraRays, magnifierRays, microscopeRays, projectorRays, telescopeRays } from "./instruments.ts";
import { colourFringe, lensShapes, openingLens, twoLenses } from "./lens-pictures.ts";
import { lighthouseLens } from "./lighthouse-lens.ts";
import { menuMotif } from "./menu.ts";
import { coinCup, lighthouseScene, twoWorlds } from "./scene-pictures.ts";

/**
 * The entries use shorthand, so each key is exactly the name of the imported constant. Renaming a
 * drawing here or in its own module therefore changes the name by which the pictures table must
 * ask for it. A new drawing needs both an import and an entry. The values are the drawing
 * functions themselves, and building this table runs none of them.
 */
export const SUBJECTS: Subjects = {
  openingLens,
  lensShapes,
  twoLenses,
  colourFringe,
  intoWater,
  slabMarchers,
  candleImage,
  menuMotif,
  eyeFocusing,
  eyeSpectacles,
  magnifierRays,
  cameraRays,
  microscopeRays,
  telescopeRays,
  lighthouseLens,
  projectorRays,
  eyeNearFar,
  pencilInWater,
  readingStone,
  spectaclesObject,
  microscopeObject,
  telescopeObject,
  eyeFront,
  phoneCamera,
  realAndVirtual,
  lighthouseScene,
  twoWorlds,
  coinCup,
};
