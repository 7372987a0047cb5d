// Module 4, "Mirrors and Reflection": its sixteen slides in page order (keys slide01 to slide13, slide31, slide33, slide34).
import { pageTemplate } from "../../../screens/template.ts";
import { CLOSING } from "./closing.ts";
import { CURVED } from "./curved.ts";
import { FLAT } from "./flat.ts";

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

export const slides = pageTemplate(ORDER, FLAT, CURVED, CLOSING);
