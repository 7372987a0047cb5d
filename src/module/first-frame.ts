// Sets a module page up for its first frame while it is still being read: the addressed slide alone, in place, with its scroll hints, under the header it asks for.
import { COMPACT_VIEW } from "../main/constants.ts";
import { lookupQuery } from "../main/query.ts";
import { targetIndex } from "./address.ts";
import { CLASS, SLIDE_PARAMETER } from "./constants.ts";
import { all, first } from "./dom.ts";
import { settleHeader } from "./header.ts";
import { holdSlides } from "./hold.ts";
import { markWithin } from "./scroll-hints.ts";

/** The custom property that places the slides, until the pager starts, at the slide the address names. */
export const FIRST_SLIDE_PROPERTY = "--lv-first-slide";

/** Whether the view is small, by the rule the shell applies at its start. */
function compactView(): boolean {
  if (typeof window.matchMedia !== "function") return window.innerWidth < COMPACT_VIEW.width || window.innerHeight < COMPACT_VIEW.height;
  return !window.matchMedia(`(min-width: ${COMPACT_VIEW.width}px) and (min-height: ${COMPACT_VIEW.height}px)`).matches;
}

/**
 * Runs right after the slides' markup, before the page's scripts: the pager later starts on the same
 * slide, holds the same others, settles the header the same way and measures the slide's hints again,
 * so nothing moves when it takes over.
 */
export function placeFirstSlide(): void {
  const index = targetIndex(lookupQuery(window.location.search, SLIDE_PARAMETER), all(CLASS.slide).length);
  holdSlides(index);
  settleHeader(index, compactView());
  first(CLASS.pager)?.style.setProperty(FIRST_SLIDE_PROPERTY, String(index));
  const slide = all(CLASS.slide)[index];
  if (slide) markWithin(slide);
}
