// Keeps the address and the screen in step: a slide change adds a history entry, Back and Forward move the pager.
import { slideAddress, targetIndex } from "./address.ts";
import { SLIDE_PARAMETER } from "./constants.ts";
import { namespace } from "./namespace.ts";

/** The slide index that the current address names, on a page of `count` slides. */
export function addressedIndex(count: number): number {
  return targetIndex(namespace().GetURLParameter?.(SLIDE_PARAMETER), count);
}

/**
 * Adds a history entry whose address names `position`, unless the address already names that slide:
 * Back and Forward change the address first and the pager follows, and that change must not add an
 * entry of its own. A platform that offers no history, or that refuses the entry (pages opened from
 * disk may), leaves the address as it is; the slide change goes on.
 */
export function recordPosition(position: number, count: number): void {
  const history = window.history;
  if (!history || typeof history.pushState !== "function") return;
  if (addressedIndex(count) === position - 1) return;
  try {
    history.pushState(null, "", slideAddress(window.location, position));
  } catch {
    // refused: the address keeps its old position
  }
}

/**
 * Back and Forward within the page: the pager jumps at once to the slide the address now names. The
 * entries stay as they are, so one Back from the slide the learner arrived on leaves the module.
 */
export function bindHistory(jump: (index: number) => void, count: () => number): void {
  window.addEventListener("popstate", function onPopState(): void {
    jump(addressedIndex(count()));
  });
}
