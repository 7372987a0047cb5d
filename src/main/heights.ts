// Height matching: gives a set of elements the minimum height of the tallest, at start, later and on resize.
import { CLASS, MS } from "./constants.ts";

/**
 * Clears each element's minimum height and measures it (border and padding included), one element
 * after the other, then gives them all the tallest height as their minimum height. Reports false
 * when no list is given.
 */
export function matchHeight(elements?: ArrayLike<HTMLElement> | null): boolean {
  if (!elements) return false;
  let tallest = 0;
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    element.style.minHeight = "0px";
    const height = element.offsetHeight;
    if (height > tallest) tallest = height;
  }
  for (let i = 0; i < elements.length; i++) elements[i].style.minHeight = tallest + "px";
  return true;
}

/** Matches all marked elements of the page. */
export function matchMarkedHeights(): void {
  matchHeight(document.getElementsByClassName(CLASS.matchHeight) as HTMLCollectionOf<HTMLElement>);
}

function onResize(): void {
  matchMarkedHeights();
}

/** Keeps the marked elements matched after every resize of the view. */
export function initResizeMatching(): void {
  window.addEventListener("resize", onResize);
}

/** Matches once more when pictures and fonts have had time to load. */
export function initSettleMatching(): void {
  window.setTimeout(matchMarkedHeights, MS.settleHeights);
}
