// The picture panel's zoom: pinch, double tap, double click or the wheel enlarge the picture inside the panel, a drag pans it; the page never zooms.
import Panzoom, { type PanzoomObject } from "@panzoom/panzoom";
import { MODULE_CLASS, PANEL_CLASS, PANEL_ID, PICTURE_ZOOMED } from "../contract/markup.ts";
import { completesDoubleTap, isTap, type Touch } from "./double-tap.ts";

export const ZOOM = {
  /** The most a pinch or the wheel enlarges the picture. */
  max: 4,
  /** A double tap or double click goes to this scale at the tapped point, and the next one back to 1. */
  doubleTap: 2,
  /** Pinch sensitivity: the scale grows by step / 80 for every pixel the fingers spread. */
  pinchStep: 0.8,
  /** One notch of the wheel enlarges by e^(step / 3). */
  wheelStep: 0.3,
} as const;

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

/**
 * Makes the picture panel's body (which shows the panel's picture, see the style sheet) zoomable. The
 * zoom itself is made when the panel first opens: making it measures the page's layout, which at
 * load would lay out every slide before the module reader has started.
 */
export function initPictureZoom(): void {
  const panel = document.getElementById(PANEL_ID.imagePanel);
  const output = panel?.querySelector("." + MODULE_CLASS.imageOutput);
  const body = output?.querySelector(":scope > ." + PANEL_CLASS.body);
  if (!panel || !(body instanceof HTMLElement)) return;
  let made: PanzoomObject | null = null;
  const zoomOf = (): PanzoomObject =>
    (made ??= Panzoom(body, { minScale: 1, maxScale: ZOOM.max, step: ZOOM.pinchStep, contain: "outside", panOnlyWhenZoomed: true, cursor: "" }));
  const toggle = (at: { x: number; y: number }): void => {
    const zoom = zoomOf();
    if (zoom.getScale() > 1.001) zoom.reset({ animate: false });
    else zoom.zoomToPoint(ZOOM.doubleTap, { clientX: at.x, clientY: at.y });
  };
  onDoubleTap(body, toggle);
  // A mouse's double click is the platform's own (its speed is the user's setting); a touch platform that
  // also sends one for a double tap is not heard twice.
  let byMouse = false;
  body.addEventListener("pointerdown", (event) => (byMouse = event.pointerType === "mouse"));
  body.addEventListener("dblclick", (event) => byMouse && toggle({ x: event.clientX, y: event.clientY }));
  body.addEventListener("wheel", (event) => zoomOf().zoomWithWheel(event, { step: ZOOM.wheelStep }), { passive: false });
  body.addEventListener("panzoomchange", () => body.classList.toggle(PICTURE_ZOOMED, zoomOf().getScale() > 1.001));
  // Every opening starts at the whole picture, whatever the last one left.
  panel.addEventListener("show.bs.modal", () => zoomOf().reset({ animate: false }));
  panel.addEventListener("hidden.bs.modal", () => zoomOf().reset({ animate: false }));
}
