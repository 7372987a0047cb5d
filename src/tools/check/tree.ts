// Walks parsed HTML trees with a stack of its own, so a page nested however deep never overflows the call stack.
import type { DefaultTreeAdapterMap } from "parse5";

export type Element = DefaultTreeAdapterMap["element"];
export type Node = DefaultTreeAdapterMap["node"];

/** A node's children; a template's are those of its content. */
function childNodes(node: Node): Node[] {
  if ("content" in node && node.content) return node.content.childNodes;
  return "childNodes" in node ? node.childNodes : [];
}

function isElement(node: Node): node is Element {
  return "tagName" in node;
}

export function elementChildren(node: Node): Element[] {
  return childNodes(node).filter(isElement);
}

/**
 * Calls `visit` for every element below a node in document order, with its depth (1 for the
 * node's own children). Returning false from `visit` skips that element's descendants.
 */
export function walkElements(node: Node, visit: (el: Element, depth: number) => boolean | void): void {
  const stack: { el: Element; depth: number }[] = [];
  const push = (parent: Node, depth: number) => {
    const kids = elementChildren(parent);
    for (let i = kids.length - 1; i >= 0; i--) stack.push({ el: kids[i], depth });
  };
  push(node, 1);
  while (stack.length > 0) {
    const { el, depth } = stack.pop()!;
    if (visit(el, depth) !== false) push(el, depth + 1);
  }
}

/** Every element below a node, in document order. */
export function descendants(node: Node): Element[] {
  const out: Element[] = [];
  walkElements(node, (el) => void out.push(el));
  return out;
}

/** The text of a node and everything below it, in document order (a template's content is not text). */
export function textOf(node: Node): string {
  const parts: string[] = [];
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (n.nodeName === "#text" && "value" in n) parts.push(n.value);
    const kids = "childNodes" in n ? n.childNodes : [];
    for (let i = kids.length - 1; i >= 0; i--) stack.push(kids[i]);
  }
  return parts.join("");
}

/** How deep elements nest below a node, and the first element deeper than `limit` levels, if any. */
export function nesting(node: Node, limit: number): { depth: number; beyond: Element | undefined } {
  let depth = 0;
  let beyond: Element | undefined;
  walkElements(node, (el, d) => {
    if (d > depth) depth = d;
    if (d > limit && !beyond) beyond = el;
  });
  return { depth, beyond };
}
