// The drawings that make module 6's pictures, by the name its pictures table gives them.
import type { Subjects } from "../../../pictures/subject.ts";
import { auroraNight } from "./aurora.ts";
import { coronaPair, moonCloud } from "./corona.ts";
import { haloBadge, haloSky, winterNight } from "./halos.ts";
import { duskSky, fourSights, limbBadge, lookingUp, skyStrip, skyWalk } from "./overview.ts";
import { bowBadge, doubleBow, dropRoad, hoseBow, rainbowAfterRain, sprayBow } from "./rainbows.ts";
import { blueBadge, blueSky, milkyGlass, scatterStrength } from "./scattering.ts";
import { greenFlash, longRoad, lowSun, sunsetBadge } from "./sunset.ts";

/**
 * Shorthand entries make each drawing's exported name its key as well, so renaming one in its own
 * module and here also changes the name the pictures table must use. Helpers such as `halo` or
 * `corona` stay out because they need a position and scale besides the drawing, which a `Subject`
 * isn't given.
 */
export const SUBJECTS: Subjects = {
  auroraNight,
  blueBadge,
  fourSights,
  blueSky,
  bowBadge,
  coronaPair,
  doubleBow,
  dropRoad,
  duskSky,
  greenFlash,
  haloBadge,
  haloSky,
  hoseBow,
  limbBadge,
  longRoad,
  lookingUp,
  lowSun,
  milkyGlass,
  moonCloud,
  rainbowAfterRain,
  scatterStrength,
  skyStrip,
  skyWalk,
  sprayBow,
  sunsetBadge,
  winterNight,
};
