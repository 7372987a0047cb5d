// Small SVG helpers the explorations draw with: elements with attributes, and numbers kept short.

export const SVG_NS = "http://www.w3.org/2000/svg";

export type Attrs = Record<string, string | number>;

/** Writes attributes, numbers rounded to two places. */
export function setAttrs(el: Element, attrs: Attrs): void {
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, typeof value === "number" ? String(Math.round(value * 100) / 100) : value);
}

export function svgEl<K extends keyof SVGElementTagNameMap>(name: K, attrs: Attrs = {}, parent?: Element): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG_NS, name);
  setAttrs(el, attrs);
  parent?.appendChild(el);
  return el;
}

/** A path through points: "M x y L x y ...". */
export function polyline(points: readonly (readonly [number, number])[]): string {
  return points.map((p, i) => `${i === 0 ? "M" : "L"}${Math.round(p[0] * 100) / 100} ${Math.round(p[1] * 100) / 100}`).join("");
}
