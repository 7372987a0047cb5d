// Picture galleries: one dot per picture, one page-wide timer that steps every gallery, and the reset on slide change.
import { ATTRIBUTE, CLASS, MS } from "./constants.ts";
import { all, first } from "./dom.ts";
import { addPauseControl, heldStill } from "./gallery-pause.ts";
import { reducedMotion } from "./motion.ts";

/** Dispatches a plain click that bubbles and cannot be cancelled; its handlers run before this returns. */
export function triggerClick(element: Element): void {
  element.dispatchEvent(new Event("click", { bubbles: true, cancelable: false }));
}

function dotsOf(gallery: Element): HTMLElement[] {
  const controls = first(CLASS.controls, gallery);
  return controls ? all(CLASS.dot, controls) : [];
}

/** Shows the picture of `dot` in its gallery and marks the dot; the gallery stops calling itself new. */
function showDot(dot: Element): void {
  const gallery = dot.closest("." + CLASS.imageGallery);
  if (!gallery) return;
  const position = Number(dot.getAttribute(ATTRIBUTE.activateItem));
  gallery.classList.remove(CLASS.autoAdvance);
  const dots = dotsOf(gallery);
  dots.forEach((each) => each.classList.remove(CLASS.dotActive));
  dots[position]?.classList.add(CLASS.dotActive);
  const pictures = all(CLASS.picture, gallery);
  pictures.forEach((each) => each.classList.remove(CLASS.pictureActive));
  pictures[position]?.classList.add(CLASS.pictureActive);
}

/** A tap on a dot, or a synthetic click from the timer or the reset. */
export function onDotClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  showDot(this);
}

/**
 * Every gallery with dots, in document order, one step on: the dot after the active one, or the first.
 * None moves where the learner asks for less motion, and a gallery held still stays where it is.
 */
function onGalleryTick(): void {
  if (reducedMotion()) return;
  for (const gallery of all(CLASS.imageGallery)) {
    const dots = dotsOf(gallery);
    if (dots.length === 0 || heldStill(gallery)) continue;
    const current = dots.findIndex((dot) => dot.classList.contains(CLASS.dotActive));
    triggerClick(current >= 0 && current + 1 < dots.length ? dots[current + 1] : dots[0]);
  }
}

function controlDot(position: number): HTMLButtonElement {
  const dot = document.createElement("button");
  dot.type = "button";
  dot.className = position === 0 ? CLASS.dot + " " + CLASS.dotActive : CLASS.dot;
  dot.setAttribute(ATTRIBUTE.activateItem, String(position));
  dot.setAttribute("aria-label", String(position + 1));
  return dot;
}

/** Marks every gallery `auto-advance`, appends its dots, and starts the page's one gallery timer. */
export function initImageGalleries(): void {
  for (const gallery of all(CLASS.imageGallery)) {
    gallery.classList.add(CLASS.autoAdvance);
    const controls = document.createElement("div");
    controls.className = CLASS.controls;
    const count = all(CLASS.picture, gallery).length;
    for (let i = 0; i < count; i++) controls.appendChild(controlDot(i));
    if (count > 1) addPauseControl(gallery, controls);
    gallery.appendChild(controls);
  }
  window.setInterval(onGalleryTick, MS.galleryTick);
}

/** Returns every gallery of the page that has dots to its first picture. */
export function resetGalleries(): void {
  for (const gallery of all(CLASS.imageGallery)) {
    const dots = dotsOf(gallery);
    if (dots.length === 0) continue;
    dots.forEach((dot) => dot.classList.remove(CLASS.dotActive));
    dots[0].classList.add(CLASS.dotActive);
    triggerClick(dots[0]);
  }
}

/** A click handler on every dot present. */
export function bindDots(): void {
  all(CLASS.dot).forEach((dot) => dot.addEventListener("click", onDotClick));
}
