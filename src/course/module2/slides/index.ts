// Module 2, "Colour and the Spectrum": 35 slides in page order, from position 27 on one key behind.
import { pageTemplate } from "../../../screens/template.ts";
import { CLOSING } from "./closing.ts";
import { MIXING } from "./mixing.ts";
import { SPLITTING } from "./splitting.ts";
import { WHITE_LIGHT } from "./white-light.ts";

/**
 * The keys stand in page order while their builders sit in separate section objects; slide25b
 * takes position 26, so slide26 stands at 27 and slide34 at 35.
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
  "slide25b",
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
 * Keys in SPLITTING and MIXING, such as slide09 and slide25b, are spelled exactly as in ORDER.
 */
export const slides = pageTemplate(ORDER, WHITE_LIGHT, SPLITTING, MIXING, CLOSING);
