// Small helpers over parse5's tree for tests that read built pages: find by class, id, tag and attribute.
import { parse } from "parse5";
import type { DefaultTreeAdapterMap } from "parse5";
import { descendants, elementChildren, textOf } from "../../src/tools/check/pages.ts";

export type Node = DefaultTreeAdapterMap["node"];
export type Element = DefaultTreeAdapterMap["element"];

export function parsePage(html: string): DefaultTreeAdapterMap["document"] {
  return parse(html, { sourceCodeLocationInfo: true });
}

export function isElement(node: Node): node is Element {
  return "tagName" in node;
}

export function attr(el: Element, name: string): string | undefined {
  return el.attrs.find((a) => a.name === name)?.value;
}

export function classes(el: Element): string[] {
  return (attr(el, "class") ?? "").split(/\s+/).filter(Boolean);
}

export function hasClass(el: Element, name: string): boolean {
  return classes(el).includes(name);
}

export function children(el: Node): Element[] {
  return elementChildren(el);
}

/** Every element below `root` in document order that passes the test (the checker's own walk). */
export function findAll(root: Node, test: (el: Element) => boolean): Element[] {
  return descendants(root).filter(test);
}

export function byClass(root: Node, name: string): Element[] {
  return findAll(root, (el) => hasClass(el, name));
}

export function byTag(root: Node, tag: string): Element[] {
  return findAll(root, (el) => el.tagName === tag);
}

export function byId(root: Node, id: string): Element | undefined {
  return findAll(root, (el) => attr(el, "id") === id)[0];
}

/** The text content of an element (markup stripped). */
export { textOf };
