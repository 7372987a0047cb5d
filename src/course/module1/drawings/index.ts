// The drawings that make module 1's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { ancientStudy, darkRoomBeam, opening, seeingTriangle, sunToEarth, visionTheories } from "./beginnings.ts";
import { centreSketch, roadAhead, scienceCentre, studyDesk, windowsillSpectrum } from "./everyday.ts";
import { colourRoom, experimentTable } from "./home-experiments.ts";
import { mirrorAngles, pinholeRoom, twoPrisms } from "./experiments-rays.ts";
import { needleFringes, toothedWheel, twoSlitScreen } from "./experiments-waves.ts";
import { oldBook, redApple, threeFates } from "./matter.ts";
import { menuMotif } from "./menus.ts";
import { photoelectric, photonBuildUp, photonStream } from "./particles.ts";
import { scholarPortrait } from "./portraits.ts";
import { eclipseShadow, pinholeBox, softShadow, sunbeams } from "./shadows.ts";
import { lightSource } from "./sources.ts";
import { earthMoonBeam, jupiterTiming, starlight, wheelHills } from "./speed.ts";
import { atmosphereShield, spectrumChart, spectrumChirp, visibleBand } from "./spectrum.ts";
import { gapDiffraction, interferenceTop, pondRipples, waveAnatomy } from "./waves.ts";

/**
 * Gathers the drawing functions of the sibling modules into one lookup object, so a picture can be
 * chosen by a string. Nothing is drawn when this loads: the object holds references, and a subject
 * runs once it is called with a drawing and its options. The shorthand entries make each key the
 * same as the imported name, so renaming an export here also changes the name that finds it. One
 * entry can serve several pictures: menuMotif picks its scene from the motif option, and redApple
 * changes its colours with dark.
 */
export const SUBJECTS: Subjects = {
  opening,
  darkRoomBeam,
  sunToEarth,
  seeingTriangle,
  ancientStudy,
  visionTheories,
  lightSource,
  scholarPortrait,
  pinholeRoom,
  mirrorAngles,
  twoPrisms,
  toothedWheel,
  needleFringes,
  twoSlitScreen,
  waveAnatomy,
  interferenceTop,
  gapDiffraction,
  pondRipples,
  photonStream,
  photoelectric,
  photonBuildUp,
  spectrumChirp,
  spectrumChart,
  visibleBand,
  atmosphereShield,
  earthMoonBeam,
  wheelHills,
  starlight,
  jupiterTiming,
  pinholeBox,
  softShadow,
  eclipseShadow,
  sunbeams,
  threeFates,
  redApple,
  oldBook,
  windowsillSpectrum,
  experimentTable,
  colourRoom,
  scienceCentre,
  centreSketch,
  studyDesk,
  roadAhead,
  menuMotif,
};
