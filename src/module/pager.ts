// The slide pager's start-up, the steps that follow its build, and what every slide change does.
import { targetIndex } from "./address.ts";
import { bindChapterMenu, buildChapterMenu, matchMenuHeights } from "./chapter-menu.ts";
import { CLASS, MS, SLIDE_PARAMETER } from "./constants.ts";
import { initContentGalleries } from "./content-galleries.ts";
import { all, first } from "./dom.ts";
import { settleHeader, updateHeaderVisibility } from "./header.ts";
import { measureChange, startScrollHints } from "./hint-schedule.ts";
import { holdSlides } from "./hold.ts";
import { bindHistory, recordPosition } from "./history.ts";
import { languageRecord, namespace, pagerConstructor, type Pager } from "./namespace.ts";
import { followPageZoom } from "./page-zoom.ts";
import { bindPanels } from "./panels.ts";
import { bindExplorations } from "./explore-open.ts";
import { bindDots, initImageGalleries, resetGalleries } from "./picture-galleries.ts";
import { bindPlace, buildPlace, showPlace } from "./place.ts";
import { own } from "./records.ts";
import { buildTermsList } from "./terms-list.ts";
import { bindMenuKeys } from "./menu-keys.ts";
import { reducedMotion } from "./motion.ts";
import { announceSlide, labelSlides, reachOnly } from "./slide-access.ts";
import { bindSlideKeys } from "./slide-keys.ts";
import { placeAround } from "./picture-place.ts";
import { restoreCards, startPicturePlacing } from "./show-picture.ts";

/**
 * Runs one after-build step. A step that fails (a page or table missing what it expects) ends
 * itself alone: the pager keeps swiping and the later steps still run. Nothing is reported.
 */
function runStep(step: () => void): void {
  try {
    step();
  } catch {
    // the step is left undone
  }
}

/** The pager from its container: the creation call has not returned yet when the build event fires. */
function builtPager(): Pager | undefined {
  const container = first(CLASS.pager) as (HTMLElement & { swiper?: Pager }) | null;
  return container?.swiper;
}

/** The slide index the page's address asks for. */
function addressedIndex(): number {
  const parameter = namespace().GetURLParameter?.(SLIDE_PARAMETER);
  return targetIndex(parameter, all(CLASS.slide).length);
}

function jumpToAddressedSlide(): void {
  builtPager()?.slideTo(addressedIndex(), 0);
}

function currentIndex(): number {
  return builtPager()?.activeIndex ?? 0;
}

function slideCount(): number {
  return all(CLASS.slide).length;
}

function bindHandlers(): void {
  runStep(() => bindHistory((index) => namespace().swiper?.slideTo(index, 0), slideCount));
  runStep(bindChapterMenu);
  runStep(bindPlace);
  runStep(bindPanels);
  runStep(bindExplorations);
  runStep(bindDots);
  runStep(initContentGalleries);
  runStep(bindSlideKeys);
  runStep(bindMenuKeys);
}

function fillTermsList(): void {
  buildTermsList(own(languageRecord(), "terms"), CLASS.termsList);
}

function startHeaderRule(): void {
  window.setTimeout(updateHeaderVisibility, MS.headerRule);
}

/** The after-build steps, in their fixed order; each one's failure leaves the others to run. */
export function onPagerBuilt(): void {
  runStep(jumpToAddressedSlide);
  runStep(buildChapterMenu);
  runStep(buildPlace);
  runStep(() => showPlace(builtPager()?.activeIndex ?? 0));
  runStep(initImageGalleries);
  runStep(fillTermsList);
  bindHandlers();
  runStep(matchMenuHeights);
  runStep(labelSlides);
  runStep(() => reachOnly(currentIndex()));
  runStep(() => startPicturePlacing(currentIndex));
  // The current slide and its neighbours are measured now, the others in idle time.
  runStep(() => startScrollHints(currentIndex));
  runStep(startHeaderRule);
  runStep(followPageZoom);
}

/**
 * A slide change, by swipe, jump or Back: the header rule, one history entry naming the new position
 * (none when Back or Forward brought the pager there), and
 * every picture gallery back to its first picture. The jump at start-up comes before the pager is
 * stored and before the galleries have dots, so it changes none of these.
 */
export function onSlideChange(): void {
  const pager = namespace().swiper;
  // The new current slide, and any a jump passes, are released with their scroll hints before they
  // come into view. The jump at start-up passes nothing: the after-build steps measure where it lands.
  if (pager) runStep(() => measureChange(pager.activeIndex));
  runStep(updateHeaderVisibility);
  if (pager) runStep(() => recordPosition(pager.activeIndex + 1, slideCount()));
  if (pager) runStep(() => showPlace(pager.activeIndex));
  if (pager) runStep(() => reachOnly(pager.activeIndex));
  if (pager) runStep(() => announceSlide(pager.activeIndex));
  if (pager) runStep(() => restoreCards(pager.activeIndex));
  if (pager) runStep(() => placeAround(pager.activeIndex));
  runStep(resetGalleries);
}

/** Creates the page's pager on the first pager container; the shell calls this once. */
export function swiperInit(): void {
  const container = first(CLASS.pager);
  const Pager = pagerConstructor();
  if (!container || !Pager) return;
  const index = addressedIndex();
  runStep(() => settleHeader(index));
  runStep(() => holdSlides(index));
  const on = { init: onPagerBuilt, slideChange: onSlideChange };
  // Where the learner asks for less motion, every slide change is at once.
  namespace().swiper = new Pager(container, reducedMotion() ? { speed: 0, on } : { on });
}
