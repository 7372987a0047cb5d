// The layout every exploration shares: the hint, a row of mode buttons, the drawing, and the readouts.
import { MODULE_ATTRIBUTE } from "../contract/markup.ts";
import type { Handle } from "./handle.ts";
import { SVG_NS, setAttrs } from "./svg.ts";

export interface Mode {
  key: string;
  label: string;
}

export interface Readout {
  /** Shows a value: the text the learner reads, and the number tests and tools read from `data-value`. */
  show(text: string, value: number | string): void;
  /** Renames the line, for readouts whose subject changes with the mode. */
  label(text: string): void;
}

export interface Stage {
  svg: SVGSVGElement;
  /** Adds a line of the readout list. */
  readout(key: string, label: string): Readout;
  /** Adds a row of mode buttons; `choose` runs when one is pressed, and once now for the first. */
  modes(label: string, modes: readonly Mode[], choose: (key: string) => void): void;
  /** Registers handles whose touch targets follow the drawing's scale. */
  handles(list: readonly Handle[]): void;
  /** Draws on the next frame, once however many changes came before it. */
  schedule(draw: () => void): void;
  /** Marks the exploration drawn and ready. */
  ready(name: string): void;
}

function element<K extends keyof HTMLElementTagNameMap>(name: K, className: string, parent: Element): HTMLElementTagNameMap[K] {
  const el = document.createElement(name);
  el.className = className;
  parent.appendChild(el);
  return el;
}

/** Empties the stage and lays it out, with a drawing of `width` × `height` units. */
export function makeStage(root: HTMLElement, hint: string, width: number, height: number, figureLabel: string): Stage {
  root.textContent = "";
  element("p", "explore-hint", root).textContent = hint;
  const controls = element("div", "explore-controls", root);
  const figure = element("div", "explore-figure", root);
  const svg = document.createElementNS(SVG_NS, "svg");
  setAttrs(svg, { viewBox: `0 0 ${width} ${height}`, role: "group", "aria-label": figureLabel, class: "explore-svg" });
  figure.appendChild(svg);
  const list = element("dl", "explore-readouts", root);
  let fitted: readonly Handle[] = [];
  const fitHandles = () => {
    const box = svg.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return;
    // the drawing is scaled to fit its box whole: the tighter of the two scales applies
    const unitsPerPixel = Math.max(width / box.width, height / box.height);
    for (const handle of fitted) handle.fitTarget(unitsPerPixel);
  };
  if (typeof ResizeObserver === "function") new ResizeObserver(fitHandles).observe(svg);
  let pending: (() => void) | undefined;
  return {
    svg,
    readout(key, label) {
      const term = element("dt", `explore-readout-label readout-${key}`, list);
      term.textContent = label;
      const value = element("dd", `explore-readout readout-${key}`, list);
      value.setAttribute("data-readout", key);
      return {
        label(text) {
          if (term.textContent !== text) term.textContent = text;
        },
        show(text, raw) {
          if (value.textContent !== text) value.textContent = text;
          value.setAttribute("data-value", String(raw));
        },
      };
    },
    modes(label, modes, choose) {
      const group = element("div", "explore-modes", controls);
      group.setAttribute("role", "group");
      group.setAttribute("aria-label", label);
      const buttons = modes.map((mode) => {
        const button = element("button", "explore-mode", group);
        button.type = "button";
        button.textContent = mode.label;
        button.setAttribute("data-mode", mode.key);
        button.addEventListener("click", () => press(mode.key));
        return button;
      });
      const press = (key: string) => {
        for (const b of buttons) b.setAttribute("aria-pressed", String(b.getAttribute("data-mode") === key));
        choose(key);
      };
      if (modes.length) press(modes[0].key);
    },
    handles(list) {
      fitted = [...fitted, ...list];
      fitHandles();
    },
    schedule(draw) {
      if (pending) {
        pending = draw;
        return;
      }
      pending = draw;
      requestAnimationFrame(() => {
        const run = pending;
        pending = undefined;
        run?.();
      });
    },
    ready(name) {
      fitHandles();
      root.setAttribute(MODULE_ATTRIBUTE.exploreReady, name);
    },
  };
}
