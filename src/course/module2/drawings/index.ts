// The drawings that make module 2's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { colourOrder, oneColourStays, prismRay, refraction, withoutDispersion } from "./diagrams.ts";
import { butterflyWing, musicDisc, oilOnRoad, peacockFeather, pigmentBowls, rainbowHills, soapBubble, waterGlass } from "./gallery.ts";
import { menuBeyond, menuEye, menuLemon, menuLights, menuPaint, menuPrism, menuResources, menuSpectrum, menuWave, menuWhite, menuWords } from "./menus.ts";
import { addingLights, colourWheel, paintPalette, printedDots, takingAway, threeLamps } from "./mixing.ts";
import { prismOnFloor, recombine, titlePrism, twoPrisms } from "./prisms.ts";
import { rainbowSky } from "./rainbow.ts";
import { beeUnderSky, filmPrism, filmScreen, filmTalk } from "./resources.ts";
import { namedPieces, sunlightCrowd, wavelengthScale, wordsInOrder } from "./spectra.ts";
import { absorption, eyeSection, lampThingEye, lemonLight } from "./things.ts";
import { beyondVisible, colourWaves, sunlightCurve, waveAnatomy } from "./waves.ts";

/**
 * Gathers the drawing functions of the sibling modules into one lookup table, holding references
 * only, so building it draws nothing. Every entry uses shorthand, which makes the key the imported
 * name itself: renaming an export here also renames its key, and the pictures table must then
 * follow. A looked-up function such as menuLights is handed a Drawing and adds its definitions and
 * shapes to that, returning no picture. Helpers the drawings share, such as venn, take further
 * arguments and so stay out of the table.
 */
export const SUBJECTS: Subjects = {
  titlePrism,
  prismOnFloor,
  recombine,
  twoPrisms,
  prismRay,
  oneColourStays,
  colourOrder,
  refraction,
  withoutDispersion,
  sunlightCrowd,
  wavelengthScale,
  namedPieces,
  wordsInOrder,
  colourWaves,
  waveAnatomy,
  beyondVisible,
  sunlightCurve,
  rainbowSky,
  lemonLight,
  absorption,
  lampThingEye,
  eyeSection,
  addingLights,
  threeLamps,
  takingAway,
  printedDots,
  paintPalette,
  colourWheel,
  rainbowHills,
  soapBubble,
  peacockFeather,
  oilOnRoad,
  musicDisc,
  waterGlass,
  butterflyWing,
  pigmentBowls,
  menuSpectrum,
  menuWhite,
  menuWave,
  menuPrism,
  menuLemon,
  menuLights,
  menuPaint,
  menuBeyond,
  menuWords,
  menuResources,
  menuEye,
  beeUnderSky,
  filmPrism,
  filmScreen,
  filmTalk,
};
