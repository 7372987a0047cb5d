// The module page's first script, inlined after its slides: places the first slide before anything else loads.
import { placeFirstSlide } from "./first-frame.ts";

placeFirstSlide();
