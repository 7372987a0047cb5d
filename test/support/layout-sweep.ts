// In-page measures for the layout sweep: text that cannot be read in place or scrolled to, and targets too small for a finger.
// Runs inside the page (passed to page.evaluate), so it is self-contained and finds elements by class only.

export interface SweepFault {
  position: number;
  kind: "text" | "target";
  what: string;
}

/** Walks every slide of the page's pager and returns what it finds; `minTarget` in CSS px. */
export function sweepSlides(minTarget: number): SweepFault[] {
  const faults: SweepFault[] = [];
  const fw = (window as unknown as { brix_fw: { swiper: { slideTo(i: number, s: number): void } } }).brix_fw;
  const slides = Array.from(document.querySelectorAll<HTMLElement>(".swiper-wrapper > .swiper-slide"));
  const TOLERANCE = 1;
  const visible = (el: Element): boolean => {
    const style = getComputedStyle(el);
    return style.visibility !== "hidden" && style.display !== "none" && Number(style.opacity) > 0.05 && el.getClientRects().length > 0;
  };
  const inside = (r: DOMRect, box: DOMRect) =>
    r.left >= box.left - TOLERANCE && r.right <= box.right + TOLERANCE && r.top >= box.top - TOLERANCE && r.bottom <= box.bottom + TOLERANCE;
  const label = (el: Element) =>
    (el.tagName.toLowerCase() + "." + Array.from(el.classList).join(".") + " " + (el.textContent ?? "").trim().slice(0, 30)).trim();

  /** The box a text must stand in: the nearest scrolling ancestor's, else the clipping ones', up to the slide. */
  function readable(start: Element, rect: DOMRect, slide: HTMLElement): boolean {
    let r = rect;
    for (let el: Element | null = start; el && el !== slide.parentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
      const clips = el === slide || style.overflowX !== "visible" || style.overflowY !== "visible";
      if (!clips) continue;
      const box = el.getBoundingClientRect();
      if (scrolls && el !== slide) {
        r = box; // reachable by scrolling this box; the box itself must then be reachable
        continue;
      }
      if (!inside(r, box)) return false;
    }
    return true;
  }

  slides.forEach((slide, index) => {
    fw.swiper.slideTo(index, 0);
    const position = index + 1;
    const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? "").trim() === "" || !visible(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (!readable(parent, rect, slide)) faults.push({ position, kind: "text", what: label(parent) });
    }
    for (const el of Array.from(slide.querySelectorAll("a[href], button, [role='button'], .prev, .next"))) {
      if (!visible(el)) continue;
      // A link that wraps offers the finger each of its line boxes apart: the word left at a line's end
      // is a target of its own size. Empty boxes (a link around a block) offer nothing and are passed over.
      for (const r of Array.from(el.getClientRects())) {
        if (r.width === 0 || r.height === 0) continue;
        if (r.width < minTarget - 0.5 || r.height < minTarget - 0.5)
          faults.push({ position, kind: "target", what: `${label(el)} ${Math.round(r.width)}x${Math.round(r.height)}` });
      }
    }
  });
  return faults;
}
