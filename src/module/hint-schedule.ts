// When scroll hints are measured: the current slide and its neighbours at once, the rest while the page is idle, all again after late layout changes.
import { ATTRIBUTE, CLASS, MS } from "./constants.ts";
import { all, first } from "./dom.ts";
import { markElements, markWithin } from "./scroll-hints.ts";

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = Window & { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number };

/** Slides measured since the last layout change; a change starts a fresh set. */
let measured = new WeakSet<Element>();
/** Whether the rows and containers outside the slides were measured in this round. */
let outsideMeasured = false;
let idleQueued = false;
/** Late layout changes every page load brings (the fonts, the late height matching) that have not come yet. */
let settling = 0;
let currentIndex: () => number = () => 0;

function setState(state: "pending" | "measured"): void {
  first(CLASS.pager)?.setAttribute(ATTRIBUTE.hintsState, state);
}

function measureSlide(slide: HTMLElement | undefined): void {
  if (!slide || measured.has(slide)) return;
  measured.add(slide);
  markWithin(slide);
}

/** Rows and scroll containers outside every slide (in the panels), measured once per round like a slide. */
function measureOutside(): void {
  const outside = (element: HTMLElement) => !element.closest("." + CLASS.slide);
  markElements(all(CLASS.row).filter(outside), all(CLASS.scrollContainer).filter(outside));
}

/**
 * Measures the slide at `index` and the two beside it: a swipe shows a neighbour before it becomes
 * current, so each one has its marks before any of it can be seen.
 */
export function measureAround(index: number): void {
  const slides = all(CLASS.slide);
  for (const i of [index, index - 1, index + 1]) measureSlide(slides[i]);
}

/** Runs `work` in idle time where the platform has it, else as soon as the current task ends. */
function whenIdle(work: (deadline: IdleDeadline) => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === "function") idle.call(window, work);
  else window.setTimeout(() => work({ timeRemaining: () => MS.idleSlice }), 1);
}

/** Measures waiting slides while idle time lasts, at least one per turn, and goes on in the next idle time. */
function measureWhileIdle(deadline: IdleDeadline): void {
  idleQueued = false;
  const waiting = all(CLASS.slide).filter((slide) => !measured.has(slide));
  for (const slide of waiting) {
    measureSlide(slide);
    if (deadline.timeRemaining() <= 0) break;
  }
  if (waiting.some((slide) => !measured.has(slide))) return queueIdle();
  if (!outsideMeasured) {
    outsideMeasured = true;
    measureOutside();
  }
  // Until the late changes every load brings have come, the marks are not yet the page's final ones.
  if (settling === 0) setState("measured");
}

function queueIdle(): void {
  if (idleQueued) return;
  idleQueued = true;
  whenIdle(measureWhileIdle);
}

/** Layout changed (fonts, height matching, view size): every slide is measured again, the current one at once. */
export function remeasure(): void {
  measured = new WeakSet<Element>();
  outsideMeasured = false;
  setState("pending");
  measureAround(currentIndex());
  queueIdle();
}

/** Measures late layout changes as they come: fonts that finish loading, the page's late height matching, a resize. */
function followLayoutChanges(): void {
  const settled = () => {
    settling--;
    remeasure();
  };
  const fonts = document.fonts;
  settling = fonts ? 2 : 1;
  if (fonts) {
    fonts.ready.then(settled, settled);
    fonts.addEventListener?.("loadingdone", remeasure);
  }
  // The shell's own late height matching was timed first, with the same delay, so this runs after it.
  window.setTimeout(settled, MS.settleHeights);
  window.addEventListener("resize", remeasure);
}

/** Starts the scroll hints on a built pager whose current slide index `current` reads. */
export function startScrollHints(current: () => number): void {
  currentIndex = current;
  followLayoutChanges();
  remeasure();
}
