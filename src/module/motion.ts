// Whether the learner asks for less motion: slide changes at once and no gallery that advances by itself.
import { REDUCED_MOTION } from "./constants.ts";

export function reducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(REDUCED_MOTION).matches;
}
