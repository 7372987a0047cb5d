// Small element look-ups by class, shared by the reader's behaviours.
import { CLASS } from "./constants.ts";

/** The first element of the page (or within `root`) with the class, or nothing. */
export function first(name: string, root: ParentNode = document): HTMLElement | null {
  return root.querySelector<HTMLElement>("." + name);
}

/** All elements with the class, in document order, as a fixed list. */
export function all(name: string, root: ParentNode = document): HTMLElement[] {
  return Array.prototype.slice.call(root.querySelectorAll<HTMLElement>("." + name));
}

/** The header bar: the `header` element with the header class. */
export function headerBar(): HTMLElement | null {
  return document.querySelector<HTMLElement>("header." + CLASS.header);
}

/** A CSS url() for a package path, quoted so that blanks and brackets in it stay part of the path. */
export function cssUrl(path: string): string {
  return 'url("' + path.replace(/["\\\n]/g, (c) => "\\" + (c === "\n" ? "a " : c)) + '")';
}
