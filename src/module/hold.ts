// Holds back the slides away from the first one shown, and the closed chapter list, while the page starts; releases them before they can be seen.
import { CLASS } from "./constants.ts";
import { all, first } from "./dom.ts";
import { namespace } from "./namespace.ts";

/**
 * Marks every slide but the one at `index`, and the chapter list's container, as held. Run before the
 * pager is built: its build and the first frame then style and lay out one slide instead of all of
 * them, and fetch no picture that is not shown.
 */
export function holdSlides(index: number): void {
  all(CLASS.slide).forEach((slide, i) => {
    if (i !== index) slide.classList.add(CLASS.held);
  });
  first(CLASS.menuContainer)?.classList.add(CLASS.held);
}

/** Renders a held slide (or any held element) again; one never held is left as it is. */
export function release(element: Element | null | undefined): void {
  if (element && element.classList.contains(CLASS.held)) element.classList.remove(CLASS.held);
}

/**
 * Releases the chapter list, before it opens or once the page is idle. Its entries, matched while held
 * and so without a height, are matched again now that they have one.
 */
export function releaseMenu(): void {
  const container = first(CLASS.menuContainer);
  if (!container || !container.classList.contains(CLASS.held)) return;
  release(container);
  const list = first(CLASS.menuInner);
  const match = namespace().matchHeight;
  if (list && typeof match === "function") match(all(CLASS.matchHeight, list));
}
