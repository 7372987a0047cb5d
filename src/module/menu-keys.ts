// The chapter menu by keyboard: the arrow keys move between entries, Escape closes it and gives focus back to its button.
import { hideModuleMenu } from "./chapter-menu.ts";
import { CLASS } from "./constants.ts";
import { first } from "./dom.ts";
import { entryTarget, menuEntries } from "./menu-focus.ts";
import { namespace } from "./namespace.ts";

function onMenuKey(event: KeyboardEvent): void {
  const header = first(CLASS.header);
  if (!header || !header.classList.contains(CLASS.open) || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === "Escape") {
    event.preventDefault();
    (namespace().hideModuleMenu ?? hideModuleMenu)();
    first(CLASS.menuToggle)?.focus({ preventScroll: true });
    return;
  }
  const entries = menuEntries();
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const target = entryTarget(event.key, at, entries.length);
  if (target === undefined) return;
  event.preventDefault();
  entries[target].focus();
}

export function bindMenuKeys(): void {
  document.addEventListener("keydown", onMenuKey);
}
