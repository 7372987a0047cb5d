// The slides of a module page as the checker sees them: key, chapter flags and the element.
import { FRAME_CLASS, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, SLIDE_KEY } from "../../contract/markup.ts";
import type { DefaultTreeAdapterMap } from "parse5";
import { type Element, type Page, attr, classes, descendants, elementChildren } from "./pages.ts";

type Node = DefaultTreeAdapterMap["node"];

export interface Slide {
  position: number;
  key: string;
  menuText: string | undefined;
  menuImg: string | undefined;
  menuShow: string | undefined;
  chapter: boolean;
  el: Element;
}

/** Slides of pages already looked at: several checks ask for the same page's slides. */
const known = new WeakMap<Page, Slide[]>();

export function slidesOf(page: Page): Slide[] {
  let slides = known.get(page);
  if (!slides) {
    slides = page.body ? slidesIn(page.body) : [];
    known.set(page, slides);
  }
  return slides;
}

/**
 * The slides below a node (a page's body, or a whole parsed page) in document order: the pager's own
 * slides, the children of its wrapper that carry the slide class. The checker and the tests read pages
 * through this one function.
 */
export function slidesIn(root: Node): Slide[] {
  const wrapper = descendants(root).find((e) => classes(e).includes(FRAME_CLASS.wrapper));
  if (!wrapper) return [];
  return elementChildren(wrapper)
    .filter((e) => classes(e).includes(CLASS.slide))
    .map((el, i) => {
      const menuText = attr(el, ATTR.menuText);
      const menuImg = attr(el, ATTR.menuImg);
      return {
        position: i + 1,
        key: classes(el).find((c) => SLIDE_KEY.test(c)) ?? "",
        menuText,
        menuImg,
        menuShow: attr(el, ATTR.menuShow),
        chapter: !!menuText && !!menuImg,
        el,
      };
    });
}
