// In-page measures for the layout sweep's look: text set straight on a picture with nothing behind it to
// read against, and columns standing off the line that their layout centres them on.
// Runs inside the page (passed to page.evaluate), so it is self-contained and finds elements by class only.

export interface LookFault {
  position: number;
  kind: "backing" | "centre";
  what: string;
}

/** Walks every slide of the page's pager; `tolerance` in CSS px for the centre lines. */
export async function sweepLook(tolerance: number): Promise<LookFault[]> {
  type Box = { left: number; top: number; right: number; bottom: number };
  const fw = (window as unknown as { brix_fw: { swiper: { slideTo(i: number, s: number): void } } }).brix_fw;
  const slides = Array.from(document.querySelectorAll<HTMLElement>(".swiper-wrapper > .swiper-slide"));
  const faults: LookFault[] = [];
  const label = (el: Element) =>
    (el.tagName.toLowerCase() + "." + Array.from(el.classList).join(".") + " " + (el.textContent ?? "").trim().slice(0, 30)).trim();
  const urlOf = (el: Element, pseudo?: string) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el, pseudo).backgroundImage)?.[1];

  // The natural sizes of every picture the slides show, so that a contained picture's painted area is known.
  const natural = new Map<string, { w: number; h: number }>();
  const urls = new Set<string>();
  for (const slide of slides)
    for (const el of [slide, ...Array.from(slide.querySelectorAll("*"))]) {
      const url = urlOf(el);
      if (url) urls.add(url);
    }
  await Promise.all(
    Array.from(
      urls,
      (url) =>
        new Promise<void>((done) => {
          const img = new Image();
          img.onload = () => (natural.set(url, { w: img.naturalWidth, h: img.naturalHeight }), done());
          img.onerror = () => done();
          img.src = url;
        }),
    ),
  );

  const visible = (el: Element): boolean => {
    const style = getComputedStyle(el);
    return style.visibility !== "hidden" && style.display !== "none" && Number(style.opacity) > 0.05 && el.getClientRects().length > 0;
  };
  const alpha = (colour: string): number => {
    const parts =
      /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(/[ ,/]+/)
        .filter(Boolean) ?? [];
    return parts.length === 0 ? 0 : parts.length > 3 ? Number(parts[3]) : 1;
  };
  const lightness = (colour: string): number => {
    const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(colour)?.[1].split(/[ ,/]+/) ?? ["0", "0", "0"]).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  };
  /** Something that text can be read against: a mostly opaque ground, a frosted one, or a veil or fade. */
  const grounds = (el: Element): boolean => {
    const style = getComputedStyle(el);
    const frosted = (style.backdropFilter || (style as unknown as { webkitBackdropFilter?: string }).webkitBackdropFilter || "none") !== "none";
    return alpha(style.backgroundColor) >= 0.5 || frosted || /gradient/.test(style.backgroundImage);
  };
  const overlap = (a: Box, b: Box, min = 4) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) >= min && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) >= min;
  const covers = (outer: Box, r: Box) =>
    outer.left <= (r.left + r.right) / 2 &&
    outer.right >= (r.left + r.right) / 2 &&
    outer.top <= (r.top + r.bottom) / 2 &&
    outer.bottom >= (r.top + r.bottom) / 2;

  /** Where a background picture is painted inside its element (its first layer, not repeated), never past the element's box. */
  function painted(el: Element, url: string): Box {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const size = natural.get(url);
    if (!size || style.backgroundRepeat !== "no-repeat" || style.backgroundSize === "cover") return box;
    const scale = style.backgroundSize === "contain" ? Math.min(box.width / size.w, box.height / size.h) : NaN;
    const [sw, sh] = style.backgroundSize.split(" ");
    const length = (v: string | undefined, whole: number, fallback: number) =>
      !v || v === "auto" ? fallback : v.endsWith("%") ? (whole * parseFloat(v)) / 100 : parseFloat(v);
    let w = Number.isNaN(scale) ? length(sw, box.width, NaN) : size.w * scale;
    let h = Number.isNaN(scale) ? length(sh, box.height, NaN) : size.h * scale;
    if (Number.isNaN(w) && Number.isNaN(h)) [w, h] = [size.w, size.h];
    else if (Number.isNaN(w)) w = (h * size.w) / size.h;
    else if (Number.isNaN(h)) h = (w * size.h) / size.w;
    const [px, py] = style.backgroundPosition.split(" ");
    const place = (v: string | undefined, room: number) => (!v ? room / 2 : v.endsWith("%") ? (room * parseFloat(v)) / 100 : parseFloat(v));
    const left = box.left + place(px, box.width - w);
    const top = box.top + place(py, box.height - h);
    // A background paints inside its element's box only, however large it is drawn.
    return { left: Math.max(left, box.left), top: Math.max(top, box.top), right: Math.min(left + w, box.right), bottom: Math.min(top + h, box.bottom) };
  }

  /** Whether the text in `parent` reads where it stands over `picture`. */
  function backed(parent: HTMLElement, rect: Box, picture: Element, slide: HTMLElement): boolean {
    const style = getComputedStyle(parent);
    if (style.textShadow !== "none") return true; // the look given to white words on pictures
    for (let el: Element | null = parent; el && el !== picture && el !== slide; el = el.parentElement) if (grounds(el)) return true;
    const panels = Array.from(slide.querySelectorAll(":scope > .absolute-block, :scope > .img-gallery"));
    const above = panels.filter(
      (p) => !p.contains(picture) && (picture === slide || (picture.compareDocumentPosition(p) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0),
    );
    if (above.some((p) => visible(p) && covers(p.getBoundingClientRect(), rect) && (grounds(p) || !!urlOf(p)))) return true;
    // The slide's own veil darkens its picture for light words only.
    const veil = getComputedStyle(slide, "::before");
    return picture === slide && veil.content !== "none" && /gradient/.test(veil.backgroundImage) && lightness(style.color) > 0.6;
  }

  function checkBacking(slide: HTMLElement, position: number): void {
    const pictures = [slide, ...Array.from(slide.querySelectorAll("*"))].filter((el) => urlOf(el) && visible(el));
    const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? "").trim() === "" || !visible(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const on = pictures.find((p) => overlap(painted(p, urlOf(p) as string), rect) && !backed(parent, rect, p, slide));
      if (on) faults.push({ position, kind: "backing", what: `${label(parent)} on ${on === slide ? "the slide's picture" : label(on)}` });
    }
  }

  /** Columns whose grid centres them (an equal offset on both sides), and columns beside a half panel, centred in their half. */
  function checkCentres(slide: HTMLElement, position: number): void {
    const box = slide.getBoundingClientRect();
    const half = Array.from(slide.querySelectorAll(":scope > .absolute-block")).some((p) => {
      const r = p.getBoundingClientRect();
      return getComputedStyle(p).position === "absolute" && Math.abs(r.width - box.width / 2) <= 2 && visible(p);
    });
    for (const col of Array.from(slide.querySelectorAll<HTMLElement>(":scope > .row > [class*='col-']"))) {
      if (!visible(col)) continue;
      const r = col.getBoundingClientRect();
      const centre = (r.left + r.right) / 2;
      const width = Number(/(?:^| )col-sm-(\d+)/.exec(col.className)?.[1] ?? 0);
      const offset = Number(/(?:^| )offset-sm-(\d+)/.exec(col.className)?.[1] ?? 0);
      let line: number | undefined;
      if (half && r.width < box.width / 2 + tolerance) line = box.left + (centre < box.left + box.width / 2 ? box.width / 4 : (3 * box.width) / 4);
      else if (!half && offset > 0 && width + 2 * offset === 12) line = box.left + box.width / 2;
      if (line !== undefined && Math.abs(centre - line) > tolerance) {
        faults.push({ position, kind: "centre", what: `${label(col)} ${Math.round(centre - line)} px off its centre line` });
      }
    }
  }

  slides.forEach((slide, index) => {
    fw.swiper.slideTo(index, 0);
    checkBacking(slide, index + 1);
    checkCentres(slide, index + 1);
  });
  return faults;
}
