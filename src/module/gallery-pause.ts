// A picture gallery's pause control, and whether the learner holds a gallery still: paused, focus inside, or a finger on it.
import { ATTRIBUTE, CLASS } from "./constants.ts";
import { first } from "./dom.ts";

/** Galleries a finger is on now; a touch that ends or is cancelled lets its gallery go. */
const touched = new WeakSet<Element>();

function onPauseClick(this: HTMLButtonElement, event: Event): void {
  event.preventDefault();
  const gallery = this.closest("." + CLASS.imageGallery);
  if (!gallery) return;
  const paused = gallery.classList.toggle(CLASS.galleryPaused);
  this.setAttribute("aria-pressed", String(paused));
}

/** Adds the pause control to a gallery's controls, labelled in the page's language, and watches its touches. */
export function addPauseControl(gallery: HTMLElement, controls: HTMLElement): void {
  const button = document.createElement("button");
  button.type = "button";
  button.className = CLASS.galleryPause;
  button.setAttribute("aria-pressed", "false");
  button.setAttribute("aria-label", first(CLASS.pager)?.getAttribute(ATTRIBUTE.pauseLabel) || "Pause");
  button.addEventListener("click", onPauseClick);
  controls.appendChild(button);
  gallery.addEventListener("touchstart", () => touched.add(gallery), { passive: true });
  const letGo = (): void => {
    touched.delete(gallery);
  };
  gallery.addEventListener("touchend", letGo, { passive: true });
  gallery.addEventListener("touchcancel", letGo, { passive: true });
}

/**
 * Whether the gallery stays on its picture at the next tick: paused, a finger on it, or focus inside
 * it that the keyboard brought (a tapped dot keeps focus too, and its gallery steps on from there).
 */
export function heldStill(gallery: Element): boolean {
  if (gallery.classList.contains(CLASS.galleryPaused) || touched.has(gallery)) return true;
  const focused = document.activeElement;
  return !!focused && focused !== document.body && gallery.contains(focused) && keyboardFocus(focused);
}

/** Whether focus came from the keyboard; an engine that cannot tell counts all focus. */
function keyboardFocus(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    return true;
  }
}
