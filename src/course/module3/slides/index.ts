// Module 3, "How We See": its thirty-three slides in page order (keys slide01 to slide24, then slide26 to slide34).
import { pageTemplate } from "../../../screens/template.ts";
import { CLOSING } from "./closing.ts";
import { EYE } from "./eye.ts";
import { JUDGEMENT } from "./judgement.ts";
import { PICTURE } from "./picture.ts";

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

export const slides = pageTemplate(ORDER, EYE, PICTURE, JUDGEMENT, CLOSING);
