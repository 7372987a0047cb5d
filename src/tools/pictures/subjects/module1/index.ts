// The drawings that make module 1's pictures, by the name its pictures table gives them.
import type { Subjects } from "../subject.ts";
import { mirrorAngles, pinholeRoom, twoPrisms } from "./experiments-rays.ts";
import { needleFringes, toothedWheel, twoSlitScreen } from "./experiments-waves.ts";
import { oldBook, redApple, threeFates } from "./matter.ts";
import { photoelectric, photonBuildUp, photonStream } from "./particles.ts";
import { eclipseShadow, pinholeBox, softShadow, sunbeams } from "./shadows.ts";
import { atmosphereShield, spectrumChart, spectrumChirp, visibleBand } from "./spectrum.ts";
import { gapDiffraction, interferenceTop, pondRipples, waveAnatomy } from "./waves.ts";

/**
 * Gathers the drawing functions of seven sibling files into one lookup object. Shorthand
 * properties make each key the imported function's own name, so renaming a drawing where it is
 * exported also changes its key here, and a table row still using the old name would no longer
 * find it.
 */
export const SUBJECTS: Subjects = {
  pinholeRoom, mirrorAngles, twoPrisms, toothedWheel, needleFringes, twoSlitScreen,
  waveAnatomy, interferenceTop, gapDiffraction, pondRipples,
  photonStream, photoelectric, photonBuildUp,
  spectrumChirp, spectrumChart, visibleBand, atmosphereShield,
  pinholeBox, softShadow, eclipseShadow, sunbeams,
  threeFates, redApple, oldBook,
};
