// Module 6, "Light in the Sky": its twenty slides in page order.
import { pageTemplate } from "../../../screens/template.ts";
import { BOWS } from "./bows.ts";
import { CLOSING } from "./closing.ts";
import { DAYLIGHT } from "./daylight.ts";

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
  "slide31",
  "slide33",
  "slide34",
];

export const slides = pageTemplate(ORDER, DAYLIGHT, BOWS, CLOSING);
