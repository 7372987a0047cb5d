// The slides for assistive technology: each a group labelled with its place, only the current one reachable, and the change announced.
import { ATTRIBUTE, CLASS } from "./constants.ts";
import { all, first } from "./dom.ts";

/** A slide's label from the page's pattern: "{n}" its position, "{count}" the slides; "n / count" without one. */
export function slideLabel(pattern: string | null, position: number, count: number): string {
  const text = pattern && pattern.includes("{n}") ? pattern : "{n} / {count}";
  return text.replace(/\{n\}/g, String(position)).replace(/\{count\}/g, String(count));
}

/** What the announcement says of a slide: its first heading's text, else its label. */
export function slideNews(slide: Element, label: string): string {
  const heading = slide.querySelector("h1, h2, h3, h4, h5, h6");
  const text = (heading?.textContent ?? "").replace(/\s+/g, " ").trim();
  return text !== "" ? text : label;
}

/** Makes every slide a group labelled with its place, and adds the polite line that announces a change. */
export function labelSlides(): void {
  const pager = first(CLASS.pager);
  const pattern = pager?.getAttribute(ATTRIBUTE.slideLabel) ?? null;
  const slides = all(CLASS.slide);
  slides.forEach((slide, i) => {
    slide.setAttribute("role", "group");
    slide.setAttribute("aria-label", slideLabel(pattern, i + 1, slides.length));
  });
  if (pager && !first(CLASS.slideNews)) {
    const news = document.createElement("div");
    news.className = CLASS.slideNews;
    news.setAttribute("aria-live", "polite");
    news.setAttribute("aria-atomic", "true");
    // Inside the pager, so that what it says stands in the page's main region.
    pager.appendChild(news);
  }
}

/**
 * Leaves only the slide at `index` reachable: the others are inert, so neither Tab nor assistive
 * technology walks into a slide that is off screen. Focus left in a slide that turned inert goes to
 * the current slide, so that the next Tab starts there.
 */
export function reachOnly(index: number): void {
  const slides = all(CLASS.slide);
  const focused = document.activeElement;
  let stranded = false;
  slides.forEach((slide, i) => {
    const away = i !== index;
    if (away && focused && slide.contains(focused)) stranded = true;
    slide.inert = away;
  });
  const current = slides[index];
  if (stranded && current) {
    current.tabIndex = -1;
    current.focus({ preventScroll: true });
  }
}

/** Tells assistive technology, politely, which slide has come. */
export function announceSlide(index: number): void {
  const news = first(CLASS.slideNews);
  const slide = all(CLASS.slide)[index];
  if (!news || !slide) return;
  news.textContent = slideNews(slide, slide.getAttribute("aria-label") ?? "");
}
