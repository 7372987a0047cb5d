// Content galleries: items stepped by their previous and next controls, the ends marked disabled.
import { CLASS } from "./constants.ts";
import { all, first } from "./dom.ts";
import { placeSlide } from "./picture-place.ts";

/** The step a control asks for, kept within the items: 0 to count - 1. */
export function stepIndex(index: number, step: number, count: number): number {
  return Math.max(0, Math.min(index + step, count - 1));
}

/** Which controls carry `disabled` at an index: previous exactly at the first item, next exactly at the last. */
export function edgeMarks(index: number, count: number): { prev: boolean; next: boolean } {
  return { prev: index <= 0, next: index >= count - 1 };
}

/** Lets a step control take focus and be pressed with Enter or Space, as a button is. */
function keyboardControl(control: HTMLElement): void {
  control.setAttribute("role", "button");
  control.tabIndex = 0;
  control.addEventListener("keydown", function onStepKey(event: KeyboardEvent): void {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    control.click();
  });
}

/** One gallery's items, dots and controls, and the item it shows. */
function setUpGallery(gallery: HTMLElement): void {
  const items = all(CLASS.contentItem, gallery);
  const dots = all(CLASS.contentDot, gallery);
  const prev = first(CLASS.prev, gallery);
  const next = first(CLASS.next, gallery);
  let index = 0;

  function show(position: number): void {
    dots.forEach((dot) => dot.classList.remove(CLASS.active));
    items.forEach((item) => item.classList.remove(CLASS.active));
    dots[position]?.classList.add(CLASS.active);
    items[position]?.classList.add(CLASS.active);
    // The item now shown lays out only now: its picture, and the cards that changed size, are placed again.
    const slide = gallery.closest<HTMLElement>("." + CLASS.slide);
    if (slide) placeSlide(slide);
  }

  function mark(): void {
    const marks = edgeMarks(index, items.length);
    prev?.classList.toggle(CLASS.disabled, marks.prev);
    next?.classList.toggle(CLASS.disabled, marks.next);
    prev?.setAttribute("aria-disabled", String(marks.prev));
    next?.setAttribute("aria-disabled", String(marks.next));
  }

  function step(by: number): void {
    const target = stepIndex(index, by, items.length);
    if (target !== index) {
      index = target;
      show(index);
    }
    mark();
  }

  // The page marks the first item's controls already; one item also has nothing next.
  if (prev) keyboardControl(prev);
  if (next) keyboardControl(next);
  mark();
  prev?.addEventListener("click", function onPrevClick(): void {
    step(-1);
  });
  next?.addEventListener("click", function onNextClick(): void {
    step(1);
  });
}

/** Sets up every content gallery of the page, in document order. */
export function initContentGalleries(): void {
  all(CLASS.contentGallery).forEach(setUpGallery);
}
