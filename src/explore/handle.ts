// A draggable handle on an exploration's drawing that is also a slider: touch, mouse and keys move it,
// and assistive technology reads its value in the page's language.
import type { Vec } from "../optics/index.ts";
import { svgEl } from "./svg.ts";

/** The smallest target a finger should be offered, in CSS pixels across. */
export const TARGET_PX = 44;

export interface HandleOptions {
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  /** The value spoken and shown for a value. */
  valueText(value: number): string;
  /** The value a pointer at a point of the drawing asks for (before clamping to the steps). */
  fromPoint(point: Vec): number;
  onChange(value: number): void;
  /** The mark's class: how the handle looks (each kind has its own shape as well as colour). */
  kind?: string;
}

export interface Handle {
  readonly element: SVGGElement;
  value(): number;
  /** Sets the value (clamped to the steps) without calling `onChange`. */
  set(value: number): void;
  /** Moves the mark to a point of the drawing. */
  place(point: Vec): void;
  /** Keeps the touch target at least `TARGET_PX` across at the drawing's present scale. */
  fitTarget(unitsPerPixel: number): void;
}

/** A value clamped to [min, max] and rounded to the nearest step from `min`. */
export function snap(value: number, min: number, max: number, step: number): number {
  const stepped = min + Math.round((value - min) / step) * step;
  const clamped = Math.min(max, Math.max(min, stepped));
  return Math.round(clamped * 1e6) / 1e6;
}

/** The value a key asks for, or nothing for a key a slider does not take. */
export function keyValue(key: string, value: number, min: number, max: number, step: number): number | undefined {
  const big = Math.max(step, (max - min) / 10);
  switch (key) {
    case "ArrowRight":
    case "ArrowUp":
      return value + step;
    case "ArrowLeft":
    case "ArrowDown":
      return value - step;
    case "PageUp":
      return value + big;
    case "PageDown":
      return value - big;
    case "Home":
      return min;
    case "End":
      return max;
    default:
      return undefined;
  }
}

/** The point of the drawing under a pointer event. */
function drawingPoint(svg: SVGSVGElement, event: PointerEvent): Vec {
  const matrix = svg.getScreenCTM();
  if (!matrix) return [0, 0];
  const inverse = matrix.inverse();
  return [inverse.a * event.clientX + inverse.c * event.clientY + inverse.e, inverse.b * event.clientX + inverse.d * event.clientY + inverse.f];
}

export function makeHandle(svg: SVGSVGElement, parent: SVGElement, options: HandleOptions): Handle {
  const { min, max, step } = options;
  let current = snap(options.value, min, max, step);
  const g = svgEl("g", { class: `explore-handle ${options.kind ?? ""}`.trim(), role: "slider", tabindex: 0, "aria-label": options.label }, parent);
  g.setAttribute("aria-valuemin", String(min));
  g.setAttribute("aria-valuemax", String(max));
  const target = svgEl("circle", { class: "explore-handle-target", r: 24, cx: 0, cy: 0 }, g);
  svgEl("circle", { class: "explore-handle-ring", r: 12, cx: 0, cy: 0 }, g);
  svgEl("circle", { class: "explore-handle-dot", r: 4, cx: 0, cy: 0 }, g);

  const speak = () => {
    g.setAttribute("aria-valuenow", String(current));
    g.setAttribute("aria-valuetext", options.valueText(current));
  };
  const change = (wanted: number) => {
    const next = snap(wanted, min, max, step);
    if (next === current) return;
    current = next;
    speak();
    options.onChange(current);
  };
  speak();

  g.addEventListener("keydown", (event) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const wanted = keyValue(event.key, current, min, max, step);
    if (wanted === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    change(wanted);
  });
  let dragging: number | undefined;
  g.addEventListener("pointerdown", (event) => {
    if (event.button !== 0) return;
    event.preventDefault();
    dragging = event.pointerId;
    g.setPointerCapture(event.pointerId);
    g.classList.add("is-dragging");
    g.focus();
  });
  g.addEventListener("pointermove", (event) => {
    if (event.pointerId !== dragging) return;
    change(options.fromPoint(drawingPoint(svg, event)));
  });
  const end = (event: PointerEvent) => {
    if (event.pointerId !== dragging) return;
    dragging = undefined;
    g.classList.remove("is-dragging");
  };
  g.addEventListener("pointerup", end);
  g.addEventListener("pointercancel", end);

  return {
    element: g,
    value: () => current,
    set(value) {
      current = snap(value, min, max, step);
      speak();
    },
    place(point) {
      g.setAttribute("transform", `translate(${Math.round(point[0] * 100) / 100} ${Math.round(point[1] * 100) / 100})`);
    },
    fitTarget(unitsPerPixel) {
      // a pixel to spare, so rounding never leaves the target a hair short
      target.setAttribute("r", String(Math.max(24, ((TARGET_PX + 2) / 2) * unitsPerPixel)));
    },
  };
}
