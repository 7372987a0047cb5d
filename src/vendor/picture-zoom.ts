// The picture panel's zoom: pinch, double tap, double click or the wheel enlarge the picture inside the panel, a drag pans it; the page never zooms.
import { PANEL_CLASS, PANEL_ID, PICTURE_ZOOMED } from "../contract/markup.ts";
import { completesDoubleTap, isTap, type Touch } from "./double-tap.ts";
import { WHOLE, panned, transformOf, zoomedAbout, type Frame, type View } from "./zoom-view.ts";

export const ZOOM = {
  /** A double tap or double click goes to this scale at the tapped point, and the next one back to 1. */
  doubleTap: 2,
  /** One notch of the wheel (100 px of scroll) enlarges by e^(100 × step), about 1.1 times. */
  wheelStep: 0.001,
} as const;

type Point = { x: number; y: number };

function touchOf(event: PointerEvent): Touch {
  return { x: event.clientX, y: event.clientY, time: event.timeStamp };
}

/**
 * Double taps by finger or pen, read from pointer events since touch platforms differ in whether they
 * send a double click. Two fingers at once are a pinch and break any pair of taps.
 */
function onDoubleTap(target: HTMLElement, act: (at: Touch) => void): void {
  const down = new Map<number, Touch>();
  let lastTap: Touch | null = null;
  let secondDown: Touch | null = null;
  target.addEventListener("pointerdown", (event) => {
    if (event.pointerType === "mouse") return;
    const touch = touchOf(event);
    down.set(event.pointerId, touch);
    secondDown = down.size === 1 && completesDoubleTap(lastTap, touch) ? touch : null;
    if (down.size > 1) lastTap = null;
  });
  const lift = (event: PointerEvent): void => {
    const start = down.get(event.pointerId);
    if (!start) return;
    const alone = down.size === 1;
    down.delete(event.pointerId);
    const up = touchOf(event);
    if (!alone || event.type === "pointercancel" || !isTap(start, up)) {
      lastTap = secondDown = null;
    } else if (secondDown === start) {
      lastTap = secondDown = null;
      act(up);
    } else {
      lastTap = up;
    }
  };
  // Lifts are heard on the document: a finger may leave the picture before it lifts.
  document.addEventListener("pointerup", lift);
  document.addEventListener("pointercancel", lift);
}

/** The picture's frame (the panel's content box, which the picture fills at scale 1): its corner and size. */
function frameOf(picture: HTMLElement): Frame & Point {
  const box = (picture.offsetParent ?? picture).getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * Makes the picture panel's body (which shows the panel's picture, see the style sheet) zoomable. Nothing
 * is measured until a gesture starts, so the page's start lays out nothing for it.
 */
export function initPictureZoom(): void {
  // The panel's content element is the one that receives the picture; its body shows it.
  const panel = document.getElementById(PANEL_ID.imagePanel);
  const body = panel?.querySelector("." + PANEL_CLASS.content + " > ." + PANEL_CLASS.body);
  if (!panel || !(body instanceof HTMLElement)) return;
  let view: View = WHOLE;
  const show = (next: View): void => {
    view = next;
    body.style.transform = transformOf(view);
    body.classList.toggle(PICTURE_ZOOMED, view.scale > 1);
  };
  /** A point of the screen as px from the frame's corner. */
  const inFrame = (frame: Point, at: Point): Point => ({ x: at.x - frame.x, y: at.y - frame.y });

  const toggle = (at: Point): void => {
    const frame = frameOf(body);
    show(view.scale > 1 ? WHOLE : zoomedAbout(view, ZOOM.doubleTap, inFrame(frame, at), frame));
  };
  onDoubleTap(body, toggle);
  // A mouse's double click is the platform's own (its speed is the user's setting); a touch platform that
  // also sends one for a double tap is not heard twice.
  let byMouse = false;
  body.addEventListener("pointerdown", (event) => (byMouse = event.pointerType === "mouse"));
  body.addEventListener("dblclick", (event) => byMouse && toggle({ x: event.clientX, y: event.clientY }));
  body.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      const frame = frameOf(body);
      show(zoomedAbout(view, view.scale * Math.exp(-event.deltaY * ZOOM.wheelStep), inFrame(frame, { x: event.clientX, y: event.clientY }), frame));
    },
    { passive: false },
  );
  followFingers(body, () => view, show);
  // Every opening starts at the whole picture, whatever the last one left.
  panel.addEventListener("show.bs.modal", () => show(WHOLE));
  panel.addEventListener("hidden.bs.modal", () => show(WHOLE));
}

/**
 * One finger (or a pressed mouse) drags a zoomed picture; two fingers pinch it, the picture's point
 * between them following their midpoint. Each change of fingers starts the gesture afresh from where it is.
 */
function followFingers(body: HTMLElement, current: () => View, show: (view: View) => void): void {
  const fingers = new Map<number, Point>();
  let start: { view: View; frame: Frame & Point; points: Point[] } | null = null;
  const points = (): Point[] => Array.from(fingers.values()).slice(0, 2);
  const begin = (): void => {
    start = fingers.size ? { view: current(), frame: frameOf(body), points: points() } : null;
  };
  const middle = (p: Point[]): Point => (p.length > 1 ? { x: (p[0].x + p[1].x) / 2, y: (p[0].y + p[1].y) / 2 } : p[0]);
  const spread = (p: Point[]): number => Math.hypot(p[1].x - p[0].x, p[1].y - p[0].y);
  body.addEventListener("pointerdown", (event) => {
    fingers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    body.setPointerCapture?.(event.pointerId);
    begin();
  });
  body.addEventListener("pointermove", (event) => {
    if (!start || !fingers.has(event.pointerId)) return;
    fingers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const now = points();
    const { view, frame } = start;
    if (now.length > 1 && start.points.length > 1) {
      const from = middle(start.points);
      const to = middle(now);
      const scale = (view.scale * spread(now)) / Math.max(spread(start.points), 1);
      show(zoomedAbout(view, scale, { x: from.x - frame.x, y: from.y - frame.y }, frame, { x: to.x - frame.x, y: to.y - frame.y }));
    } else if (view.scale > 1) {
      show(panned(view, now[0].x - start.points[0].x, now[0].y - start.points[0].y, frame));
    }
  });
  const lift = (event: PointerEvent): void => {
    if (!fingers.delete(event.pointerId)) return;
    begin();
  };
  body.addEventListener("pointerup", lift);
  body.addEventListener("pointercancel", lift);
}
