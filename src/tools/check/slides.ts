// The slides of a module page as the checker sees them: key, chapter flags and the element.
import { type Element, type Page, attr, classes, descendants, elementChildren } from "./pages.ts";

export interface Slide {
  position: number;
  key: string;
  menuText: string | undefined;
  menuImg: string | undefined;
  menuShow: string | undefined;
  chapter: boolean;
  el: Element;
}

const KEY = /^slide\d\d(b)?$/;

export function slidesOf(page: Page): Slide[] {
  if (!page.body) return [];
  const wrapper = descendants(page.body).find((e) => classes(e).includes("swiper-wrapper"));
  if (!wrapper) return [];
  return elementChildren(wrapper)
    .filter((e) => classes(e).includes("swiper-slide"))
    .map((el, i) => {
      const menuText = attr(el, "data-menu-text");
      const menuImg = attr(el, "data-menu-img");
      return {
        position: i + 1,
        key: classes(el).find((c) => KEY.test(c)) ?? "",
        menuText,
        menuImg,
        menuShow: attr(el, "data-menu-show"),
        chapter: !!menuText && !!menuImg,
        el,
      };
    });
}
