// Scroll hints, measured once: rows whose content overflows get a hint, scroll containers that fit lose theirs.
import { CLASS } from "./constants.ts";
import { all } from "./dom.ts";

/** Whether the element's content is taller than its visible box (both inside the border, without a scroll bar). */
function overflows(element: Element): boolean {
  return element.clientHeight < element.scrollHeight;
}

export function markScrollHints(): void {
  for (const row of all(CLASS.row)) {
    if (!overflows(row)) continue;
    row.classList.add(CLASS.scrollHint);
    // A row that scrolls must take the focus, so it can be scrolled from a keyboard too.
    if (!row.hasAttribute("tabindex")) row.tabIndex = 0;
  }
  for (const container of all(CLASS.scrollContainer)) {
    if (overflows(container)) continue;
    container.classList.add(CLASS.noScroll);
    container.classList.remove(CLASS.scrollContainer);
    // Nothing to scroll: no stop in the tab order either.
    container.removeAttribute("tabindex");
    const outer = container.parentElement;
    if (outer) {
      outer.classList.add(CLASS.noScrollOuter);
      outer.classList.remove(CLASS.scrollOuter);
    }
  }
}
