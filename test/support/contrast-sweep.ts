// The contrast sweep of a module page: each slide's visible text runs, measured on two screenshots of the current slide.
import type { Page } from "playwright-core";
import sharp from "sharp";
import { type Box, type Pixels, type Rgb, largeText, runContrast } from "./contrast.ts";

/** A text run of the current slide as the page lays it out. */
export interface TextRun {
  label: string;
  boxes: Box[];
  colour: [number, number, number];
  /** The colour's alpha times the opacity of the run's element and its ancestors. */
  alpha: number;
  fontSize: number;
  fontWeight: number;
}

/**
 * In the page: shows the slide at `index` at once (-1: stays on the current one), waits for its
 * pictures and fonts and two frames, and lists the text runs that can be seen on it, with their line
 * boxes inside the view.
 */
export async function showSlide(index: number): Promise<TextRun[]> {
  const fw = (window as unknown as { brix_fw: { swiper: { slideTo(i: number, s: number): void } } }).brix_fw;
  if (index >= 0) fw.swiper.slideTo(index, 0);
  const slide = document.querySelector<HTMLElement>(".swiper-wrapper > .swiper-slide-active");
  if (!slide) return [];
  const urls = new Set<string>();
  for (const el of [slide, ...Array.from(slide.querySelectorAll("*"))])
    for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]);
  await Promise.all(
    Array.from(urls, (url) => {
      const img = new Image();
      img.src = url;
      return img.decode().catch(() => undefined);
    }),
  );
  await document.fonts.ready;
  await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  const view = { width: window.innerWidth, height: window.innerHeight };
  const rgba = (c: string): number[] =>
    /rgba?\(([^)]+)\)/
      .exec(c)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number) ?? [0, 0, 0, 0];
  const runs: TextRun[] = [];
  const walker = document.createTreeWalker(slide, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = (node.textContent ?? "").trim();
    if (!parent || text === "") continue;
    const style = getComputedStyle(parent);
    if (style.visibility === "hidden" || style.display === "none") continue;
    let alpha = 1;
    for (let el: Element | null = parent; el && el !== slide.parentElement; el = el.parentElement) alpha *= Number(getComputedStyle(el).opacity);
    const [r, g, b, a = 1] = rgba(style.color);
    alpha *= a;
    if (alpha < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = Array.from(range.getClientRects())
      .map((rect) => {
        const x = Math.max(0, rect.left);
        const y = Math.max(0, rect.top);
        return { x, y, width: Math.min(view.width, rect.right) - x, height: Math.min(view.height, rect.bottom) - y };
      })
      .filter((box) => box.width > 0 && box.height > 0);
    if (boxes.length === 0) continue;
    const label = `${parent.tagName.toLowerCase()}.${Array.from(parent.classList).join(".")} "${text.slice(0, 30)}"`;
    runs.push({ label, boxes, colour: [r, g, b], alpha, fontSize: parseFloat(style.fontSize), fontWeight: Number(style.fontWeight) || 400 });
  }
  return runs;
}

/**
 * In the page: paints the current slide's letters for a measure. "mask": every letter in the mask
 * colour and without its shadow, so that its solid pixels can be found; "backdrop": every letter
 * transparent with its shadow kept, so that what stands behind it shows; "off": as the page has it.
 */
export function paintLetters(mode: "mask" | "backdrop" | "off"): void {
  const ID = "contrast-sweep-letters";
  const PLAIN = "contrast-sweep-plain";
  document.getElementById(ID)?.remove();
  for (const el of Array.from(document.querySelectorAll("." + PLAIN))) el.classList.remove(PLAIN);
  if (mode === "off") return;
  // A picture in an inline element's background is drawn under its own letters as a decoration (the
  // term links' underline): the letters' descenders over it are not text on a background, so both
  // frames leave it out.
  for (const el of Array.from(document.querySelectorAll(".swiper-slide-active *"))) {
    const style = getComputedStyle(el);
    if (style.display === "inline" && style.backgroundImage !== "none") el.classList.add(PLAIN);
  }
  const all = ".swiper-slide-active, .swiper-slide-active *";
  const letters =
    mode === "mask"
      ? "color: #ff00ff !important; -webkit-text-fill-color: #ff00ff !important; text-shadow: none !important;"
      : "color: transparent !important; -webkit-text-fill-color: transparent !important;";
  const style = document.createElement("style");
  style.id = ID;
  // The fade at the foot of a row that scrolls is left out: text under it is read once scrolled up.
  style.textContent = `${all} { ${letters} caret-color: transparent !important; -webkit-mask-image: none !important; mask-image: none !important; } *, *::before, *::after { transition: none !important; animation: none !important; } .${PLAIN} { background-image: none !important; }`;
  document.head.appendChild(style);
}

/** The pixels of the view inside `clip`, addressed as the whole view's (outside the clip they read black). */
async function pixels(page: Page, clip: Box): Promise<Pixels> {
  const view = page.viewportSize()!;
  // No time limit of its own: on a busy machine a frame takes long, and the test's limit still holds.
  const png = await page.screenshot({ animations: "disabled", caret: "hide", scale: "css", clip, timeout: 0 });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const whole = new Uint8Array(view.width * view.height * 3);
  for (let y = 0; y < info.height && clip.y + y < view.height; y++)
    whole.set(data.subarray(y * info.width * 3, (y + 1) * info.width * 3), ((clip.y + y) * view.width + clip.x) * 3);
  return { data: whole, width: view.width, height: view.height, scale: 1 };
}

/** The whole CSS pixels around every box of the runs: only those are taken. */
function around(runs: readonly TextRun[]): Box {
  const boxes = runs.flatMap((r) => r.boxes);
  const x = Math.floor(Math.min(...boxes.map((b) => b.x)));
  const y = Math.floor(Math.min(...boxes.map((b) => b.y)));
  const right = Math.ceil(Math.max(...boxes.map((b) => b.x + b.width)));
  const bottom = Math.ceil(Math.max(...boxes.map((b) => b.y + b.height)));
  return { x, y, width: right - x, height: bottom - y };
}

export interface ContrastFault {
  position: number;
  what: string;
}

/**
 * Every slide of the open module page in turn (or those at `positions`): the runs whose letters fall
 * below 4.5:1 (3:1 for large text).
 */
export async function sweepContrast(page: Page, positions?: readonly number[]): Promise<ContrastFault[]> {
  const faults: ContrastFault[] = [];
  // Slide changes, the header's slide-away and the galleries' fades at once, as the page does for a
  // learner who asks for less motion: the frames and the runs' boxes then show one settled layout.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const count = await page.$$eval(".swiper-wrapper > .swiper-slide", (s) => s.length);
  for (let index = 0; index < count; index++) {
    if (positions && !positions.includes(index + 1)) continue;
    let runs = await page.evaluate(showSlide, index);
    if (runs.length === 0) continue;
    // The slide may still be settling (the header bar sliding away moves the text, and the screenshot
    // finishes such transitions): the runs are measured again after the two frames, and the frames
    // taken again until the runs stand where they stood.
    let mask: Pixels | undefined;
    let backdrop: Pixels | undefined;
    for (let settled = false, tries = 0; !settled && tries < 5; tries++) {
      const clip = around(runs);
      await page.evaluate(paintLetters, "mask" as const);
      mask = await pixels(page, clip);
      await page.evaluate(paintLetters, "backdrop" as const);
      backdrop = await pixels(page, clip);
      await page.evaluate(paintLetters, "off" as const);
      const again = await page.evaluate(showSlide, -1);
      settled = JSON.stringify(again) === JSON.stringify(runs);
      runs = again;
    }
    if (!mask || !backdrop) continue;
    for (const run of runs) {
      const measured = runContrast(mask, backdrop, run.boxes, run.colour as Rgb, run.alpha);
      if (!measured) continue;
      const needed = largeText(run.fontSize, run.fontWeight) ? 3 : 4.5;
      if (measured.ratio < needed) faults.push({ position: index + 1, what: `${run.label} ${measured.ratio.toFixed(2)}:1 where ${needed}:1 is needed` });
    }
  }
  return faults;
}
