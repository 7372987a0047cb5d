// In-page measures for the picture sweep: how much of each teaching picture's subject the learner sees, and where its labels fall.
// Runs inside the page (passed to page.evaluate), so it is self-contained and finds elements by class and attribute only.

export interface PictureFinding {
  position: number;
  /** What is wrong, or "control" for a slide that needed its show-the-picture control. */
  kind: "hidden" | "label" | "control";
  what: string;
}

/**
 * Walks every slide: each teaching picture on view must show at least `share` of its subject box on
 * screen and clear of the cards, the header and the controls, or else the slide offers the control
 * and pressing it makes that so; its labels must lie on the picture's visible part and apart.
 */
export function sweepPictures(share: number): PictureFinding[] {
  const found: PictureFinding[] = [];
  const fw = (window as unknown as { brix_fw: { swiper: { slideTo(i: number, s: number): void } } }).brix_fw;
  const slides = Array.from(document.querySelectorAll<HTMLElement>(".swiper-wrapper > .swiper-slide"));
  const header = document.querySelector<HTMLElement>("header.module-menu");
  type R = { left: number; top: number; right: number; bottom: number };
  const GRID = 40;
  const TOLERANCE = 0.5;

  const visible = (el: Element): boolean => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === "none" || Number(style.opacity) < 0.05) return false;
    }
    return getComputedStyle(el).visibility !== "hidden" && el.getClientRects().length > 0;
  };
  const rect = (el: Element): R => el.getBoundingClientRect();
  const meet = (a: R, b: R): R => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: R) => r.right - r.left <= 0 || r.bottom - r.top <= 0;
  const holds = (r: R, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  const within = (inner: R, outer: R) =>
    inner.left >= outer.left - TOLERANCE &&
    inner.right <= outer.right + TOLERANCE &&
    inner.top >= outer.top - TOLERANCE &&
    inner.bottom <= outer.bottom + TOLERANCE;
  const name = (el: Element) => `${el.tagName.toLowerCase()}.${Array.from(el.classList).slice(0, 3).join(".")}`;
  const px = (text: string) =>
    text
      .split(",")[0]
      .trim()
      .split(/\s+/)
      .map((v) => Number.parseFloat(v));

  /** The picture's drawn rectangle on the page, from the element's computed background. */
  function drawn(el: HTMLElement): R | undefined {
    const style = getComputedStyle(el);
    if (!style.backgroundImage.startsWith("url(")) return undefined;
    const [w, h] = px(style.backgroundSize);
    const [x, y] = px(style.backgroundPosition);
    if (![w, h, x, y].every(Number.isFinite) || !style.backgroundPosition.split(",")[0].includes("px")) return undefined;
    const box = rect(el);
    return { left: box.left + x, top: box.top + y, right: box.left + x + w, bottom: box.top + y + h };
  }

  /** The subject box on the page, from the picture's drawn rectangle. */
  function subjectOn(el: HTMLElement, pic: R): R {
    const [sx, sy, sw, sh] = (el.getAttribute("data-subject") ?? "").split(/\s+/).map(Number);
    const [pw, ph] = (el.getAttribute("data-picture-size") ?? "").split(/\s+/).map(Number);
    const kx = (pic.right - pic.left) / pw;
    const ky = (pic.bottom - pic.top) / ph;
    return { left: pic.left + sx * kx, top: pic.top + sy * ky, right: pic.left + (sx + sw) * kx, bottom: pic.top + (sy + sh) * ky };
  }

  /** What may cover a picture on its slide: the rows' columns with something in them, the header, every control. */
  function obstacles(slide: HTMLElement, el: HTMLElement): R[] {
    const out: R[] = [];
    for (const col of Array.from(slide.querySelectorAll(":scope > .row > *"))) {
      if (!col.contains(el) && visible(col) && (col.textContent ?? "").trim() !== "") out.push(rect(col));
    }
    if (header && visible(header)) out.push(rect(header));
    for (const c of Array.from(slide.querySelectorAll("a[href], button, [role='button'], .controls"))) {
      if (!c.contains(el) && visible(c)) out.push(rect(c));
    }
    return out;
  }

  /** The share of the subject's area on screen, inside its element, and under none of the obstacles. */
  function clearShare(slide: HTMLElement, el: HTMLElement): number {
    const pic = drawn(el);
    if (!pic) return 0;
    const subject = subjectOn(el, pic);
    const seen = meet(meet(meet(pic, rect(el)), rect(slide)), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    const over = obstacles(slide, el);
    let clear = 0;
    for (let i = 0; i < GRID; i++) {
      for (let j = 0; j < GRID; j++) {
        const x = subject.left + ((i + 0.5) / GRID) * (subject.right - subject.left);
        const y = subject.top + ((j + 0.5) / GRID) * (subject.bottom - subject.top);
        if (holds(seen, x, y) && !over.some((o) => holds(o, x, y))) clear++;
      }
    }
    return clear / (GRID * GRID);
  }

  /** Labels of a picture: each inside the picture's visible part, no two overlapping. */
  function checkLabels(position: number, slide: HTMLElement, el: HTMLElement): void {
    const pic = drawn(el);
    const labels = Array.from(el.querySelectorAll<HTMLElement>(":scope > .picture-labels > .picture-label"));
    if (!pic || labels.length === 0) return;
    const seen = meet(meet(meet(pic, rect(el)), rect(slide)), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    const boxes = labels.map(rect);
    boxes.forEach((b, i) => {
      const text = (labels[i].textContent ?? "").trim();
      if (!within(b, seen)) found.push({ position, kind: "label", what: `"${text}" stands off the picture's visible part` });
      for (let j = i + 1; j < boxes.length; j++) {
        if (
          !empty(meet(b, boxes[j])) &&
          Math.min(b.right, boxes[j].right) - Math.max(b.left, boxes[j].left) > TOLERANCE &&
          Math.min(b.bottom, boxes[j].bottom) - Math.max(b.top, boxes[j].top) > TOLERANCE
        )
          found.push({ position, kind: "label", what: `"${text}" overlaps "${(labels[j].textContent ?? "").trim()}"` });
      }
    });
  }

  slides.forEach((slide, index) => {
    fw.swiper.slideTo(index, 0);
    const position = index + 1;
    const marked = [slide, ...Array.from(slide.querySelectorAll<HTMLElement>("[data-subject]"))].filter(
      (el) => el.hasAttribute("data-subject") && visible(el) && drawn(el) !== undefined,
    );
    const short = marked.filter((el) => clearShare(slide, el) < share);
    if (short.length === 0) {
      for (const el of marked) checkLabels(position, slide, el);
      return;
    }
    const control = slide.querySelector<HTMLElement>(":scope > .show-picture");
    if (!control || !visible(control)) {
      for (const el of short)
        found.push({ position, kind: "hidden", what: `${name(el)}: ${Math.round(clearShare(slide, el) * 100)}% of the subject clear, and no control` });
      return;
    }
    control.click();
    for (const el of marked) {
      const clear = clearShare(slide, el);
      if (clear < share) found.push({ position, kind: "hidden", what: `${name(el)}: ${Math.round(clear * 100)}% of the subject clear with the cards hidden` });
      checkLabels(position, slide, el);
    }
    if (control.getAttribute("aria-pressed") !== "true") found.push({ position, kind: "hidden", what: "the control does not say it is pressed" });
    control.click();
    found.push({ position, kind: "control", what: short.map(name).join(", ") });
  });
  return found;
}
