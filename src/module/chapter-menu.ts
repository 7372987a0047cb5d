// The chapter menu in the header bar: its entries, opening and closing, its height, and the touch that closes it.
import { ATTRIBUTE, CLASS, MS, REDUCED_MOTION } from "./constants.ts";
import { all, cssUrl, first, headerBar } from "./dom.ts";
import { releaseMenu } from "./hold.ts";
import { menuClosed, menuOpened } from "./menu-focus.ts";
import { namespace } from "./namespace.ts";
import { revealCurrentChapter } from "./place.ts";

/** A jump to the entry's own slide with the pager's default transition, then the menu closes. */
function chapterEntry(slideIndex: number, picture: string, text: string): HTMLAnchorElement {
  const entry = document.createElement("a");
  entry.href = "#";
  entry.className = CLASS.matchHeight;
  entry.setAttribute(ATTRIBUTE.entrySlide, String(slideIndex));
  entry.style.display = "block";
  entry.style.width = "100%";
  entry.style.backgroundImage = cssUrl(picture);
  entry.innerHTML = text;
  entry.addEventListener("click", function onChapterEntryClick(event: Event): void {
    event.preventDefault();
    const fw = namespace();
    fw.swiper?.slideTo(slideIndex);
    (fw.hideModuleMenu ?? hideModuleMenu)();
  });
  return entry;
}

/** Fills the chapter list with one entry per chapter slide (menu picture and menu text both set), in order. */
export function buildChapterMenu(): void {
  const list = first(CLASS.menuInner);
  if (!list) return;
  const entries = document.createDocumentFragment();
  all(CLASS.slide).forEach(function addEntry(slide, index) {
    const picture = slide.getAttribute(ATTRIBUTE.menuImg) || "";
    const text = slide.getAttribute(ATTRIBUTE.menuText) || "";
    if (picture !== "" && text !== "") entries.appendChild(chapterEntry(index, picture, text));
  });
  list.textContent = "";
  list.appendChild(entries);
}

function transitionMs(): number {
  const reduced = typeof window.matchMedia === "function" && window.matchMedia(REDUCED_MOTION).matches;
  return reduced ? 0 : MS.menuTransition;
}

/**
 * While the menu is open, lets its container grow to the chapter list's full height. Closing sets
 * nothing: the styles hide the list while the header bar lacks `open`.
 */
export function updateMenuHeight(header: Element | null): void {
  if (!header || !header.classList.contains(CLASS.open)) return;
  const container = first(CLASS.menuContainer);
  const list = first(CLASS.menuInner);
  if (!container) return;
  container.style.maxHeight = (list ? list.scrollHeight : 0) + "px";
  container.style.transition = "all " + transitionMs() + "ms ease";
}

/** Opens a closed menu and closes an open one. */
export function toggleModuleMenu(): void {
  const header = first(CLASS.header);
  if (!header) return;
  releaseMenu();
  const opened = header.classList.toggle(CLASS.open);
  updateMenuHeight(header);
  if (opened) revealCurrentChapter();
  if (opened) menuOpened();
  else menuClosed();
}

/** Closes the menu; a closed menu stays closed. */
export function hideModuleMenu(): void {
  const header = first(CLASS.header);
  if (!header) return;
  header.classList.remove(CLASS.open);
  updateMenuHeight(header);
  menuClosed();
}

/** A touch that starts outside the header bar closes the menu; mouse clicks do not. */
function onTouchOutside(event: TouchEvent): void {
  const header = headerBar();
  if (!header) return;
  const touched = event.target;
  if (touched instanceof Node && header.contains(touched)) return;
  (namespace().hideModuleMenu ?? hideModuleMenu)();
}

function onResize(): void {
  updateMenuHeight(first(CLASS.header));
}

export function bindChapterMenu(): void {
  window.addEventListener("resize", onResize);
  document.addEventListener("touchstart", onTouchOutside, { passive: true });
}

/** Gives every chapter entry the height of the tallest once the page has settled. */
export function matchMenuHeights(): void {
  window.setTimeout(function onMenuHeightsTimer(): void {
    const list = first(CLASS.menuInner);
    const match = namespace().matchHeight;
    if (list && typeof match === "function") match(all(CLASS.matchHeight, list));
  }, MS.menuHeights);
}
