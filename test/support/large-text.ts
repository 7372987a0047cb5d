// In-page steps for the large-text sweep: text at twice its size as a host app's text zoom sets it, and what needs sideways scrolling.
// Runs inside the page (passed to page.evaluate), so it is self-contained and finds elements by class only.

/**
 * Sets every element's text to twice the size it has now, as fixed sizes, so nothing doubles twice;
 * then tells the page its layout changed, as a change of the host app's text size does.
 */
export function doubleText(): number {
  const elements = Array.from(document.querySelectorAll<HTMLElement>("body, body *"));
  const sizes = elements.map((el) => parseFloat(getComputedStyle(el).fontSize));
  elements.forEach((el, i) => {
    if (sizes[i] > 0) el.style.setProperty("font-size", sizes[i] * 2 + "px", "important");
  });
  window.dispatchEvent(new Event("resize"));
  return elements.length;
}

export interface ReflowFault {
  position: number;
  what: string;
}

/** Every slide in turn: the page, the slide and any box in it that would need scrolling sideways. */
export function sidewaysScroll(): ReflowFault[] {
  const faults: ReflowFault[] = [];
  const fw = (window as unknown as { brix_fw: { swiper: { slideTo(i: number, s: number): void } } }).brix_fw;
  const slides = Array.from(document.querySelectorAll<HTMLElement>(".swiper-wrapper > .swiper-slide"));
  const label = (el: Element) => (el.tagName.toLowerCase() + "." + Array.from(el.classList).join(".")).trim();
  slides.forEach((slide, index) => {
    fw.swiper.slideTo(index, 0);
    const position = index + 1;
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > window.innerWidth + 1) faults.push({ position, what: `the page is ${page.scrollWidth} px wide` });
    for (const el of [slide, ...Array.from(slide.querySelectorAll<HTMLElement>("*"))]) {
      const style = getComputedStyle(el);
      const sideways = el === slide || /(auto|scroll)/.test(style.overflowX);
      if (sideways && el.scrollWidth > el.clientWidth + 1 && style.display !== "none")
        faults.push({ position, what: `${label(el)} scrolls ${el.scrollWidth - el.clientWidth} px sideways` });
    }
  });
  return faults;
}
