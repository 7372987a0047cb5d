// The show-the-picture control: hides the current slide's text cards so its picture shows, and brings them back.
import { PICTURE_CLASS } from "../contract/markup.ts";
import { CLASS } from "./constants.ts";
import { all, headerBar } from "./dom.ts";
import { placeAround, placeSlide } from "./picture-place.ts";

/** Hides or shows the cards of the slide that holds `button`, and places its pictures for the new view. */
export function toggleCards(button: HTMLElement): void {
  const slide = button.closest<HTMLElement>("." + CLASS.slide);
  if (!slide) return;
  const hide = !slide.classList.contains(PICTURE_CLASS.cardsHidden);
  slide.classList.toggle(PICTURE_CLASS.cardsHidden, hide);
  button.setAttribute("aria-pressed", String(hide));
  placeSlide(slide);
}

/** Brings back the cards of every slide but the one at `index`: a slide comes back as it was written. */
export function restoreCards(index: number): void {
  all(CLASS.slide).forEach((slide, i) => {
    if (i === index || !slide.classList.contains(PICTURE_CLASS.cardsHidden)) return;
    slide.classList.remove(PICTURE_CLASS.cardsHidden);
    slide.querySelector(`.${PICTURE_CLASS.show}`)?.setAttribute("aria-pressed", "false");
    placeSlide(slide);
  });
}

/**
 * Binds the controls and keeps the pictures placed: now, when the screen changes size, when the fonts
 * arrive (the cards' size follows them) and when the header shows or hides.
 */
export function startPicturePlacing(current: () => number): void {
  document.addEventListener("click", (event) => {
    const button = (event.target as Element | null)?.closest?.<HTMLElement>("." + PICTURE_CLASS.show);
    if (button) toggleCards(button);
  });
  let pending = 0;
  const again = () => {
    if (pending) return;
    pending = window.requestAnimationFrame(() => {
      pending = 0;
      placeAround(current());
    });
  };
  placeAround(current());
  window.addEventListener("resize", again);
  document.fonts?.ready.then(again, again);
  const header = headerBar();
  if (header && typeof MutationObserver === "function") new MutationObserver(again).observe(header, { attributes: true, attributeFilter: ["class"] });
}
