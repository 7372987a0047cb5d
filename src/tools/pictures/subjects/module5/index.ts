// The drawings that make module 5's pictures, by the name its pictures table gives them.
import type { Subjects } from "../subject.ts";
import { intoWater, slabMarchers } from "./boundary-pictures.ts";
import { candleImage } from "./image-pictures.ts";
import { menuMotif } from "./menu.ts";
import { colourFringe, lensShapes, openingLens, twoLenses } from "./lens-pictures.ts";

export const SUBJECTS: Subjects = { openingLens, lensShapes, twoLenses, colourFringe, intoWater, slabMarchers, candleImage, menuMotif };
