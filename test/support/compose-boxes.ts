// In-page measures of the active slide's composition: gallery controls on one line and clear of each
// other, text shown whole, and how much of the screen is left as bare ground.
// Runs inside the page (passed to page.evaluate), so each function is self-contained and finds elements by class only.

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * What is wrong with the active slide's picture gallery controls: dots on more than one line, a control
 * that meets the scroll chevron or another control, or one that a finger cannot reach (covered, or off screen).
 */
export function galleryControlFaults(): string[] {
  const slide = document.querySelector<HTMLElement>(".swiper-slide-active");
  const controls = slide?.querySelector<HTMLElement>(".img-gallery > .controls");
  if (!slide || !controls) return ["no gallery controls on the active slide"];
  const faults: string[] = [];
  const box = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const meet = (a: Box, b: Box) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
  const name = (el: Element) => el.getAttribute("aria-label") ?? el.className;

  const own = Array.from(controls.querySelectorAll<HTMLElement>("button"));
  const dots = own.filter((b) => b.classList.contains("control-dot"));
  const tops = new Set(dots.map((d) => Math.round(d.getBoundingClientRect().top)));
  if (tops.size > 1) faults.push(`dots on ${tops.size} lines`);

  // The scroll chevron is the slide's ::after while its row overflows.
  const hint = getComputedStyle(slide, "::after");
  const shown: { label: string; box: Box }[] = [];
  if (slide.querySelector(":scope > .row.indicate-scrolling") && hint.content !== "none" && hint.display !== "none") {
    const s = slide.getBoundingClientRect();
    const px = (v: string) => parseFloat(v) || 0;
    const width = px(hint.width);
    const height = px(hint.height);
    const left = hint.left !== "auto" ? s.left + px(hint.left) + px(hint.marginLeft) : s.right - px(hint.right) - width;
    const top = hint.bottom !== "auto" ? s.bottom - px(hint.bottom) - height : s.top + px(hint.top);
    shown.push({ label: "the scroll chevron", box: { left, top, right: left + width, bottom: top + height } });
  }
  for (const el of Array.from(slide.querySelectorAll<HTMLElement>("a[href], button, [role='button']"))) {
    if (controls.contains(el) || el.getClientRects().length === 0 || getComputedStyle(el).visibility === "hidden") continue;
    shown.push({ label: name(el), box: box(el.getBoundingClientRect()) });
  }

  const view: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  own.forEach((el, i) => {
    const b = box(el.getBoundingClientRect());
    for (const other of shown) if (meet(b, other.box)) faults.push(`${name(el)} meets ${other.label}`);
    own.slice(i + 1).forEach((next) => {
      if (meet(b, box(next.getBoundingClientRect()))) faults.push(`${name(el)} meets ${name(next)}`);
    });
    if (b.left < view.left || b.top < view.top || b.right > view.right || b.bottom > view.bottom) faults.push(`${name(el)} off the screen`);
    const hit = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
    if (!hit || !el.contains(hit)) faults.push(`${name(el)} covered by ${hit ? hit.tagName.toLowerCase() + "." + hit.className : "nothing"}`);
  });
  return faults;
}

/**
 * What of the elements under `selector` in the active slide's row is not shown whole where it stands:
 * lying outside the row's visible box, a row that must scroll to show it, or words wider than their box.
 */
export function unseenText(selector: string): string[] {
  const slide = document.querySelector<HTMLElement>(".swiper-slide-active");
  const row = slide?.querySelector<HTMLElement>(":scope > .row");
  if (!slide || !row) return ["no row on the active slide"];
  const faults: string[] = [];
  const r = row.getBoundingClientRect();
  if (row.scrollHeight > row.clientHeight + 1) faults.push(`the row scrolls: ${row.scrollHeight} px in ${row.clientHeight}`);
  for (const el of Array.from(row.querySelectorAll<HTMLElement>(selector))) {
    const b = el.getBoundingClientRect();
    const text = (el.textContent ?? "").trim().slice(0, 24);
    if (b.top < r.top - 1 || b.bottom > r.bottom + 1 || b.left < r.left - 1 || b.right > r.right + 1) faults.push(`"${text}" outside the row's view`);
    if (el.scrollWidth > el.clientWidth + 1) faults.push(`"${text}" wider than its box`);
  }
  return faults;
}

/**
 * The tallest strip across the active slide, below the header bar, in which nothing but bare ground shows
 * (no picture panel and none of the elements under `selector`), as a share of the screen's height below the bar.
 */
export function bareStrip(selector: string): number {
  const slide = document.querySelector<HTMLElement>(".swiper-slide-active");
  if (!slide) return 1;
  const header = document.querySelector(".module-menu")?.getBoundingClientRect().bottom ?? 0;
  const things = [
    ...Array.from(slide.querySelectorAll(":scope > .absolute-block")).filter((p) => /url\(/.test(getComputedStyle(p).backgroundImage)),
    ...Array.from(slide.querySelectorAll(selector)),
  ]
    .filter((el) => el.getClientRects().length > 0)
    .map((el) => el.getBoundingClientRect())
    .filter((b) => b.width > 0 && b.height > 0);
  let longest = 0;
  let run = 0;
  for (let y = Math.ceil(header); y < innerHeight; y++) {
    run = things.some((b) => b.top <= y && b.bottom > y) ? 0 : run + 1;
    longest = Math.max(longest, run);
  }
  return longest / (innerHeight - header);
}

/** Whether any of the elements under `selector` in the active slide meets the slide's picture panel. */
export function onPicturePanel(selector: string): string[] {
  const slide = document.querySelector<HTMLElement>(".swiper-slide-active");
  const panel = slide?.querySelector(":scope > .absolute-block.bg-cover");
  if (!slide || !panel) return ["no picture panel on the active slide"];
  const p = panel.getBoundingClientRect();
  return Array.from(slide.querySelectorAll<HTMLElement>(selector))
    .filter((el) => {
      const b = el.getBoundingClientRect();
      return Math.min(b.right, p.right) > Math.max(b.left, p.left) && Math.min(b.bottom, p.bottom) > Math.max(b.top, p.top);
    })
    .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 24)}" on the picture`);
}
