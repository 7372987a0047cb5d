// Scroll hints, measured once: rows whose content overflows get a hint, scroll containers that fit lose theirs.
import { CLASS } from "./constants.ts";
import { all } from "./dom.ts";

/** Whether the element's content is taller than its visible box (both inside the border, without a scroll bar). */
function overflows(element: Element): boolean {
  return element.clientHeight < element.scrollHeight;
}

export function markScrollHints(): void {
  for (const row of all(CLASS.row)) {
    if (overflows(row)) row.classList.add(CLASS.scrollHint);
  }
  for (const container of all(CLASS.scrollContainer)) {
    if (overflows(container)) continue;
    container.classList.add(CLASS.noScroll);
    container.classList.remove(CLASS.scrollContainer);
    const outer = container.parentElement;
    if (outer) {
      outer.classList.add(CLASS.noScrollOuter);
      outer.classList.remove(CLASS.scrollOuter);
    }
  }
}
