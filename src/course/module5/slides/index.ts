// Module 5, "Lenses and Refraction": its sixteen slides in page order.
import { pageTemplate } from "../../../screens/template.ts";
import { CLOSING } from "./closing.ts";
import { LENSES } from "./lenses.ts";
import { REFRACTION } from "./refraction.ts";

/**
 * Fixes the page order by key and hands it to pageTemplate with the three chapters. Keys are
 * names, not positions: slide31 directly follows slide13, in fourteenth place.
 */
const ORDER = [
  "slide01",
  "slide02",
  "slide03",
  "slide04",
  "slide05",
  "slide06",
  "slide07",
  "slide08",
  "slide09",
  "slide10",
  "slide11",
  "slide12",
  "slide13",
  "slide31",
  "slide33",
  "slide34",
];

export const slides = pageTemplate(ORDER, REFRACTION, LENSES, CLOSING);
