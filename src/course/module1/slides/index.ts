// Module 1, "The Nature of Light": its thirty-four slides in page order.
import { pageTemplate } from "../../../screens/template.ts";
import { BEGINNINGS } from "./beginnings.ts";
import { CLOSING } from "./closing.ts";
import { TRAVEL } from "./travel.ts";
import { WAVES } from "./waves.ts";

/**
 * Lists the slide keys in page order and hands them to `pageTemplate` with the four groups that
 * hold the slides.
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
  "slide14",
  "slide15",
  "slide16",
  "slide17",
  "slide18",
  "slide19",
  "slide20",
  "slide21",
  "slide22",
  "slide23",
  "slide24",
  "slide25",
  "slide26",
  "slide27",
  "slide28",
  "slide29",
  "slide30",
  "slide31",
  "slide32",
  "slide33",
  "slide34",
];

/**
 * Chapter slides read their position from the key's digits, `slide09` giving 9, so renaming a key
 * also changes that number.
 */
export const slides = pageTemplate(ORDER, BEGINNINGS, WAVES, TRAVEL, CLOSING);
