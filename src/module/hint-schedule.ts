// When scroll hints are measured: the current slide at once, its neighbours after the first frame, the rest while the page is idle, all again after late layout changes.
import { ATTRIBUTE, CLASS, MS } from "./constants.ts";
import { all, first } from "./dom.ts";
import { release, releaseMenu } from "./hold.ts";
import { markElements, markWithin } from "./scroll-hints.ts";

type IdleDeadline = { timeRemaining(): number };
type IdleWindow = Window & { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number };

/** Slides measured since the last layout change; a change starts a fresh set. */
let measured = new WeakSet<Element>();
/** Whether the rows and containers outside the slides were measured in this round. */
let outsideMeasured = false;
let idleQueued = false;
/**
 * Whether the first frame has been drawn. Before it, only the current slide is measured (and so
 * released): the first frame shows it alone, and the page's start has the thread to itself.
 */
let framed = false;
/** The slide index last measured around; a jump passes every slide between it and the new one. */
let lastIndex = 0;
/** Late layout changes every page load brings (the fonts, the late height matching) that have not come yet. */
let settling = 0;
let currentIndex: () => number = () => 0;

function setState(state: "pending" | "measured"): void {
  first(CLASS.pager)?.setAttribute(ATTRIBUTE.hintsState, state);
}

/** A slide held at start is released first: it is measured as it will be shown. */
function measureSlide(slide: HTMLElement | undefined): void {
  if (!slide || measured.has(slide)) return;
  measured.add(slide);
  release(slide);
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
  lastIndex = index;
}

/**
 * A slide change to `index`: the new slide and its neighbours, and every slide that a jump from the
 * last one passes on its way, since the transition shows each of them for a moment.
 */
export function measureChange(index: number): void {
  const slides = all(CLASS.slide);
  const [from, to] = lastIndex < index ? [lastIndex, index] : [index, lastIndex];
  measureAround(index);
  for (let i = from + 1; i < to; i++) measureSlide(slides[i]);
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
  releaseMenu();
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
  if (idleQueued || !framed) return;
  idleQueued = true;
  whenIdle(measureWhileIdle);
}

/** Layout changed (fonts, height matching, view size): every slide is measured again, the current one at once. */
export function remeasure(): void {
  measured = new WeakSet<Element>();
  outsideMeasured = false;
  setState("pending");
  measureCurrent();
  queueIdle();
}

/** The current slide, and once the first frame is drawn its neighbours too. */
function measureCurrent(): void {
  const index = currentIndex();
  if (framed) return measureAround(index);
  measureSlide(all(CLASS.slide)[index]);
  lastIndex = index;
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

/**
 * Runs `before` in the first frame's own update, ahead of its style, layout and drawing, and `after`
 * in the task that follows that frame. Without frame callbacks both run at once.
 */
function aroundFirstFrame(before: () => void, after: () => void): void {
  if (typeof window.requestAnimationFrame !== "function") {
    before();
    return after();
  }
  window.requestAnimationFrame(() => {
    before();
    window.setTimeout(after, 0);
  });
}

/** A touch or press before the neighbours were measured: they are, before a drag can show them. */
function onEarlyPress(): void {
  measureAround(currentIndex());
}

const PRESSES = ["touchstart", "pointerdown", "mousedown"] as const;

/**
 * Starts the scroll hints on a built pager whose current slide index `current` reads. The current
 * slide is measured in the first frame's update, where its first layout is done anyway, so it has
 * its marks in the first frame drawn; its neighbours are measured in the task after that frame, or
 * at the first touch or press if that comes sooner, and the other slides in idle time.
 */
export function startScrollHints(current: () => number): void {
  currentIndex = current;
  followLayoutChanges();
  setState("pending");
  const early = { capture: true, passive: true };
  for (const type of PRESSES) document.addEventListener(type, onEarlyPress, early);
  aroundFirstFrame(measureCurrent, () => {
    framed = true;
    for (const type of PRESSES) document.removeEventListener(type, onEarlyPress, early);
    measureAround(currentIndex());
    queueIdle();
  });
}
