// Runs in a contact sheet's page: splits the current slide into screens down to its end, and tells which texts each shows whole.
// Each function is handed to the browser as it stands, so it keeps everything it needs inside itself.

/** What a frame shows: the texts of the slide's blocks that stand wholly in view. */
export interface Screen {
  texts: string[];
}

/** How many screens the current slide needs: one, and one more for each screen's worth of its scrolled content below. */
export function framesOf(): number {
  const slide = document.querySelector(".swiper-slide-active");
  if (!slide) return 1;
  let most = 0;
  let height = 0;
  for (const el of [slide, ...Array.from(slide.querySelectorAll("*"))]) {
    const below = el.scrollHeight - el.clientHeight;
    if (below > 1 && below > most && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
      most = below;
      height = el.clientHeight;
    }
  }
  // each screen after the first keeps a strip of the one before, so no line is cut in two unseen
  const step = Math.max(1, Math.floor(height * 0.85));
  return most === 0 ? 1 : 1 + Math.ceil(most / step);
}

/** Scrolls the current slide to screen `frame` of `frames` (the last one to the very end) and lists the texts in view. */
export function screenOfFrame({ frame, frames }: { frame: number; frames: number }): Screen {
  const slide = document.querySelector(".swiper-slide-active");
  if (!slide) return { texts: [] };
  let scroller: Element | undefined;
  let most = 0;
  for (const el of [slide, ...Array.from(slide.querySelectorAll("*"))]) {
    const below = el.scrollHeight - el.clientHeight;
    if (below > 1 && below > most && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
      most = below;
      scroller = el;
    }
  }
  if (scroller) {
    const step = Math.max(1, Math.floor(scroller.clientHeight * 0.85));
    scroller.scrollTop = frame === frames - 1 && frame > 0 ? most : frame * step;
  }
  const box = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: innerHeight };
  const top = Math.max(0, box.top) - 1;
  const bottom = Math.min(innerHeight, box.bottom) + 1;
  const texts: string[] = [];
  for (const el of Array.from(slide.querySelectorAll("p, li, h1, h2, h3, h4, h5, h6, blockquote, figcaption"))) {
    const r = el.getBoundingClientRect();
    const text = (el.textContent ?? "").replace(/\s+/g, " ").trim();
    if (text !== "" && r.height > 0 && r.top >= top && r.bottom <= bottom && getComputedStyle(el).visibility !== "hidden") texts.push(text);
  }
  return { texts };
}
