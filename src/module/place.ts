// Where the learner is: the progress bar and count, the current chapter's entry, and the cue that the chapter list goes on.
import { ATTRIBUTE, CLASS } from "./constants.ts";
import { all, first, headerBar } from "./dom.ts";

/** The chapter entry that the slide at `index` belongs to: the last entry at or before it, or none. */
export function chapterOf(entryIndexes: readonly number[], index: number): number {
  let found = -1;
  entryIndexes.forEach((start, k) => {
    if (start <= index) found = k;
  });
  return found;
}

/** The share of the module read at `index` of `count` slides, as a CSS width. */
export function progressWidth(index: number, count: number): string {
  if (count <= 1) return "100%";
  return Math.round(((index + 1) / count) * 10000) / 100 + "%";
}

function slideCountOf(): number {
  return all(CLASS.slide).length;
}

/** Adds the bar at the page's foot and the count to the header bar; both are updated by `showPlace`. */
export function buildPlace(): void {
  const progress = document.createElement("div");
  progress.className = CLASS.progress;
  // The count in the header bar says the same in words; the bar is for the eye alone.
  progress.setAttribute("aria-hidden", "true");
  const bar = document.createElement("div");
  bar.className = CLASS.progressBar;
  progress.appendChild(bar);
  document.body.appendChild(progress);
  const header = headerBar();
  if (header) {
    const label = document.createElement("span");
    label.className = CLASS.slideCount;
    header.insertBefore(label, first(CLASS.menuContainer, header));
  }
}

/** Shows the slide at `index` as the learner's place: bar, count and the current chapter entry. */
export function showPlace(index: number): void {
  const count = slideCountOf();
  const progress = first(CLASS.progress);
  if (progress) {
    const bar = first(CLASS.progressBar, progress);
    if (bar) bar.style.width = progressWidth(index, count);
  }
  const label = first(CLASS.slideCount);
  if (label) label.textContent = index + 1 + " / " + count;
  const entries = all(CLASS.matchHeight, first(CLASS.menuInner) ?? document.createDocumentFragment());
  const current = chapterOf(
    entries.map((e) => Number(e.getAttribute(ATTRIBUTE.entrySlide))),
    index,
  );
  entries.forEach((entry, k) => {
    entry.classList.toggle(CLASS.currentChapter, k === current);
    if (k === current) entry.setAttribute("aria-current", "true");
    else entry.removeAttribute("aria-current");
  });
}

/** Marks the container while entries lie below what it shows, so the list reads as going on. */
export function markMoreBelow(): void {
  const container = first(CLASS.menuContainer);
  const list = first(CLASS.menuInner);
  if (!container || !list) return;
  const shown = container.scrollTop + container.clientHeight;
  container.classList.toggle(CLASS.moreBelow, list.offsetHeight - shown > 2);
}

/** The share of the view's height that the open list may take, as the style sheet caps it. */
const OPEN_SHARE = 0.82;

/**
 * Scrolls the opening list so that the current chapter's entry stands in view, one entry of context
 * above it. The offset is kept within what the fully open container allows: the container grows while
 * it opens, and an offset beyond that would be cut back under a finger about to tap an entry.
 */
export function revealCurrentChapter(): void {
  const container = first(CLASS.menuContainer);
  const list = first(CLASS.menuInner);
  const entry = first(CLASS.currentChapter, container ?? document);
  if (!container || !list || !entry) return;
  const openHeight = Math.min(list.offsetHeight, window.innerHeight * OPEN_SHARE - container.getBoundingClientRect().top);
  const wanted = entry.offsetTop - entry.offsetHeight;
  container.scrollTop = Math.max(0, Math.min(wanted, list.offsetHeight - openHeight));
  markMoreBelow();
}

export function bindPlace(): void {
  const container = first(CLASS.menuContainer);
  if (!container) return;
  container.addEventListener("scroll", markMoreBelow, { passive: true });
  // The container grows while it opens; the cue is measured again once it has its full height.
  container.addEventListener("transitionend", markMoreBelow);
  window.addEventListener("resize", markMoreBelow);
}
