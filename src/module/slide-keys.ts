// The keys that turn the slides: arrows and page keys one slide on or back, Home and End to the ends.
import { CLASS } from "./constants.ts";
import { DIALOG } from "../contract/markup.ts";
import { all, first } from "./dom.ts";
import { namespace } from "./namespace.ts";

/** The slide index a key asks for from `index` of `count` slides, or nothing for a key that turns none. */
export function keyTarget(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  const last = count - 1;
  switch (key) {
    case "ArrowRight":
    case "PageDown":
      return Math.min(index + 1, last);
    case "ArrowLeft":
    case "PageUp":
      return Math.max(index - 1, 0);
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return undefined;
  }
}

/** Roles whose elements take the arrow, page and Home/End keys for themselves. */
const KEYED_ROLES = ["slider", "spinbutton", "listbox", "menu", "menubar", "tablist", "tree", "grid", "radiogroup", "combobox", "textbox"];

/** Whether focus is in a control that uses these keys itself: text fields, lists, sliders and the like. */
export function keysTakenBy(element: Element | null): boolean {
  if (!element) return false;
  if (element.closest("input, textarea, select, [contenteditable=''], [contenteditable='true']")) return true;
  const roled = element.closest("[role]");
  return !!roled && KEYED_ROLES.includes(roled.getAttribute("role") ?? "");
}

/** Whether a pop-up panel or the chapter menu is open: the keys then belong to it. */
function somethingOpen(): boolean {
  if (document.querySelector("." + DIALOG.panel + "." + DIALOG.shown)) return true;
  return !!first(CLASS.header)?.classList.contains(CLASS.open);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const pager = namespace().swiper;
  if (!pager || somethingOpen() || keysTakenBy(document.activeElement)) return;
  const target = keyTarget(event.key, pager.activeIndex, all(CLASS.slide).length);
  if (target === undefined) return;
  event.preventDefault();
  if (target !== pager.activeIndex) pager.slideTo(target);
}

export function bindSlideKeys(): void {
  document.addEventListener("keydown", onKeyDown);
}
