// Places each marked teaching picture so its idea is in view, clear of the slide's cards, and sets its labels by the same mapping.
import { PICTURE_ATTRIBUTE, PICTURE_CLASS } from "../contract/markup.ts";
import { CLASS } from "./constants.ts";
import { all, first, headerBar } from "./dom.ts";
import { type Box, type Fit, type Rect, mapPoint, placeWithLabels } from "./picture-fit.ts";

/** Space kept clear at the slide's foot for the show-the-picture control, in pixels. */
export const CONTROL_BAND = 56;

const SELECTOR = `[${PICTURE_ATTRIBUTE.subject}]`;

/** The url() layer each marked element was written with, kept before the reader adds its own layers. */
const written = new WeakMap<HTMLElement, string>();

function numbers(text: string | null, count: number): number[] | undefined {
  const values = (text ?? "").trim().split(/\s+/).map(Number);
  return values.length === count && values.every(Number.isFinite) ? values : undefined;
}

/** What covers a picture on its slide: the rows' columns and its gallery's controls, leaving out what holds the picture. */
export function cardsOf(slide: HTMLElement, picture: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const row of Array.from(slide.children)) {
    if (!row.classList.contains(CLASS.row)) continue;
    for (const col of Array.from(row.children)) if (col instanceof HTMLElement) found.push(col);
  }
  // A gallery's dots and pause control lie over its own pictures.
  const gallery = picture.closest("." + CLASS.imageGallery);
  if (gallery) found.push(...all(CLASS.controls, gallery));
  return found.filter((el) => !el.contains(picture) && el.getClientRects().length > 0);
}

/** A rectangle of the page in the element's own pixels. */
function within(base: DOMRect, r: DOMRect): Rect {
  return { x: r.left - base.left, y: r.top - base.top, w: r.width, h: r.height };
}

/** The part of the element the learner can see: inside the screen, below a header that shows, above the control's band. */
function viewOf(el: HTMLElement, slide: HTMLElement | null, box: DOMRect): Rect {
  const header = headerBar();
  const headerBottom = header && !header.classList.contains(CLASS.hideHeader) ? header.offsetHeight : 0;
  const top = Math.max(box.top, headerBottom, 0);
  const bottom = Math.min(box.bottom, window.innerHeight - (slide && first(PICTURE_CLASS.show, slide) ? CONTROL_BAND : 0));
  // Slides off screen are placed as if they were the current one: their left edge is the screen's.
  const left = el === slide ? box.left : Math.max(box.left, slide ? slide.getBoundingClientRect().left : 0);
  const right = el === slide ? box.right : Math.min(box.right, left + window.innerWidth);
  return { x: left - box.left, y: top - box.top, w: Math.max(0, right - left), h: Math.max(0, bottom - top) };
}

/** The background size the style sheet gives the element, without the one the reader set before. */
function sheetSize(el: HTMLElement): string {
  const mine = el.style.getPropertyValue("background-size");
  const priority = el.style.getPropertyPriority("background-size");
  el.style.removeProperty("background-size");
  const size = getComputedStyle(el).backgroundSize.split(",")[0].trim();
  if (mine) el.style.setProperty("background-size", mine, priority);
  return size;
}

/**
 * A veil laid between a picture that leaves gaps and its own full cover behind it: dark under white
 * words, else of the element's own ground, so the words over it keep their contrast.
 */
function veil(el: HTMLElement, slide: HTMLElement | null): string {
  const light = (slide ?? el).querySelector(".text-white, .text-white-shadow") !== null;
  const colour = light ? ["18", "14", "28"] : (getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? ["245", "242", "236"]);
  const rgba = `rgba(${colour.slice(0, 3).join(",")},${light ? 0.7 : 0.82})`;
  return `linear-gradient(${rgba},${rgba})`;
}

function applyFit(el: HTMLElement, slide: HTMLElement | null, box: DOMRect, pic: { w: number; h: number }, fit: Fit): void {
  const url = written.get(el) ?? el.style.backgroundImage;
  written.set(el, url);
  const w = pic.w * fit.scale;
  const h = pic.h * fit.scale;
  const gaps = fit.x > 0.5 || fit.y > 0.5 || fit.x + w < box.width - 0.5 || fit.y + h < box.height - 0.5;
  const at = `${fit.x.toFixed(1)}px ${fit.y.toFixed(1)}px`;
  const size = `${w.toFixed(1)}px ${h.toFixed(1)}px`;
  el.style.backgroundImage = gaps ? `${url},${veil(el, slide)},${url}` : url;
  el.style.setProperty("background-size", gaps ? `${size},cover,cover` : size, "important");
  el.style.setProperty("background-position", gaps ? `${at},center,center` : at, "important");
  el.style.setProperty("background-repeat", "no-repeat", "important");
}

/** The labels of a marked element, each with its point and its size on the page. */
function labelsOf(el: HTMLElement): { label: HTMLElement; at: [number, number]; w: number; h: number }[] {
  const layer = Array.from(el.children).find((c) => c.classList.contains(PICTURE_CLASS.labels));
  if (!layer) return [];
  return all(PICTURE_CLASS.label, layer).flatMap((label) => {
    const at = numbers(label.getAttribute(PICTURE_ATTRIBUTE.at), 2);
    return at ? [{ label, at: [at[0], at[1]] as [number, number], w: label.offsetWidth, h: label.offsetHeight }] : [];
  });
}

function placeLabels(labels: ReturnType<typeof labelsOf>, fit: Fit, view: Rect, pic: { w: number; h: number }): void {
  // a label near the picture's edge is moved in, so that its whole text stands on the picture's part in view
  const [left, top] = mapPoint(fit, [0, 0]);
  const [right, bottom] = mapPoint(fit, [pic.w, pic.h]);
  const room = {
    left: Math.max(view.x, left),
    top: Math.max(view.y, top),
    right: Math.min(view.x + view.w, right),
    bottom: Math.min(view.y + view.h, bottom),
  };
  const inward = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));
  const placed: { x: number; y: number; hw: number; hh: number }[] = [];
  const meets = (a: (typeof placed)[number]) => placed.some((b) => Math.abs(a.x - b.x) < a.hw + b.hw && Math.abs(a.y - b.y) < a.hh + b.hh);
  for (const { label, at } of labels) {
    const [x, y] = mapPoint(fit, at);
    const hw = label.offsetWidth / 2 + 2;
    const hh = label.offsetHeight / 2 + 2;
    const moved = { x: inward(x, room.left + hw, room.right - hw), y: inward(y, room.top + hh, room.bottom - hh), hw, hh };
    // moved in onto another label, it keeps the point the fit chose for it
    const spot = meets(moved) ? { x, y, hw, hh } : moved;
    placed.push(spot);
    label.style.left = `${spot.x.toFixed(1)}px`;
    label.style.top = `${spot.y.toFixed(1)}px`;
  }
}

/**
 * Places one marked picture and its labels; tells whether its slide's cards had to cover its subject.
 * Cards hidden for the picture to show cover nothing.
 */
export function placeOne(el: HTMLElement, slide: HTMLElement | null): boolean {
  const subject = numbers(el.getAttribute(PICTURE_ATTRIBUTE.subject), 4) as Box | undefined;
  const size = numbers(el.getAttribute(PICTURE_ATTRIBUTE.size), 2);
  const box = el.getBoundingClientRect();
  if (!subject || !size || box.width < 1 || box.height < 1) return false;
  const pic = { w: size[0], h: size[1] };
  const view = viewOf(el, slide, box);
  if (view.w < 1 || view.h < 1) return false;
  const hidden = slide?.classList.contains(PICTURE_CLASS.cardsHidden) ?? false;
  const over = slide && !hidden ? cardsOf(slide, el).map((c) => within(box, c.getBoundingClientRect())) : [];
  const contain = sheetSize(el) === "contain";
  const labels = labelsOf(el);
  // A picture the style sheet contains stays whole: at most its contain scale, placed by its idea like the others.
  const placed = placeWithLabels({ w: box.width, h: box.height }, pic, subject, labels, view, over, !contain);
  applyFit(el, slide, box, pic, placed);
  placeLabels(labels, placed, view, pic);
  return placed.covered;
}

/** Places every marked picture of a slide and offers its control where the cards cover a subject. */
export function placeSlide(slide: HTMLElement): void {
  const marked = Array.from(slide.querySelectorAll<HTMLElement>(SELECTOR));
  if (slide.matches(SELECTOR)) marked.unshift(slide);
  let covered = false;
  for (const el of marked) covered = placeOne(el, slide) || covered;
  const hidden = slide.classList.contains(PICTURE_CLASS.cardsHidden);
  // While the cards are hidden the control stays, so that it can bring them back.
  if (!hidden) slide.classList.toggle(PICTURE_CLASS.covered, covered);
  const control = first(PICTURE_CLASS.show, slide);
  if (control) control.hidden = !(covered || hidden);
}

/** Places the pictures of the slide at `index` and of its neighbours, which a swipe brings into view. */
export function placeAround(index: number): void {
  const slides = all(CLASS.slide);
  for (const i of [index, index - 1, index + 1]) {
    const slide = slides[i];
    if (slide && !slide.classList.contains(CLASS.held)) placeSlide(slide);
  }
}
