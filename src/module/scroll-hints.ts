// Scroll hints of one part of the page: rows whose content overflows get a hint, scroll containers that fit lose theirs.
import { CLASS } from "./constants.ts";
import { all } from "./dom.ts";

/** Rows that took the focus from a hint, so that a hint taken back gives back the row's old tab order. */
const focusGiven = new WeakSet<Element>();

/** Whether the element's content is taller than its visible box (both inside the border, without a scroll bar). */
function overflows(element: Element): boolean {
  return element.clientHeight < element.scrollHeight;
}

/** Gives a row its hint when it overflows and takes it back when it no longer does, as a fresh measurement would. */
function markRow(row: HTMLElement): void {
  if (overflows(row)) {
    row.classList.add(CLASS.scrollHint);
    // A row that scrolls must take the focus, so it can be scrolled from a keyboard too.
    if (!row.hasAttribute("tabindex")) {
      row.tabIndex = 0;
      focusGiven.add(row);
    }
  } else if (row.classList.contains(CLASS.scrollHint)) {
    row.classList.remove(CLASS.scrollHint);
    if (focusGiven.delete(row)) row.removeAttribute("tabindex");
  }
}

/** A scroll container whose content fits trades its scrolling marks for non-scrolling ones, and so does its outer block. */
function markContainer(container: HTMLElement): void {
  if (overflows(container)) return;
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

/**
 * Measures the given rows and scroll containers. Reading the rows first and the containers after keeps
 * the order of a whole-page measurement within the part, so the part ends with the same marks.
 */
export function markElements(rows: HTMLElement[], containers: HTMLElement[]): void {
  rows.forEach(markRow);
  containers.forEach(markContainer);
}

/** Measures one slide (or any element) and what it holds. */
export function markWithin(root: ParentNode): void {
  markElements(all(CLASS.row, root), all(CLASS.scrollContainer, root));
}
