// Where focus goes as the chapter menu opens and closes, and the state its button tells assistive technology.
import { CLASS } from "./constants.ts";
import { all, first } from "./dom.ts";

/** The chapter entries, in order. */
export function menuEntries(): HTMLElement[] {
  const list = first(CLASS.menuInner);
  return list ? all(CLASS.matchHeight, list) : [];
}

/**
 * The opened menu: its button says so, and focus goes to the current chapter's entry (else the first).
 * A list still hidden at the start of its opening transition cannot take focus yet: it is asked again
 * at the next frame and once the transition has ended, while the menu is still open and focus not moved on.
 */
export function menuOpened(): void {
  first(CLASS.menuToggle)?.setAttribute("aria-expanded", "true");
  const entries = menuEntries();
  const entry = entries.find((e) => e.classList.contains(CLASS.currentChapter)) ?? entries[0];
  if (!entry) return;
  const button = first(CLASS.menuToggle);
  const focusEntry = (): void => {
    const stillOpen = first(CLASS.header)?.classList.contains(CLASS.open);
    const waiting = document.activeElement === button || document.activeElement === document.body;
    if (stillOpen && waiting) entry.focus({ preventScroll: true });
  };
  focusEntry();
  if (document.activeElement === entry) return;
  window.requestAnimationFrame(focusEntry);
  first(CLASS.menuContainer)?.addEventListener("transitionend", focusEntry, { once: true });
}

/** The closed menu: its button says so, and focus left inside the menu goes back to the button. */
export function menuClosed(): void {
  const button = first(CLASS.menuToggle);
  if (!button) return;
  button.setAttribute("aria-expanded", "false");
  const container = first(CLASS.menuContainer);
  const focused = document.activeElement;
  if (container && focused && container.contains(focused)) button.focus({ preventScroll: true });
}

/** The entry a key moves to from `at` among `count` entries (-1: none has focus), or nothing. */
export function entryTarget(key: string, at: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case "ArrowDown":
    case "ArrowRight":
      return at < 0 ? 0 : Math.min(at + 1, count - 1);
    case "ArrowUp":
    case "ArrowLeft":
      return at < 0 ? count - 1 : Math.max(at - 1, 0);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}
