// Reads a built module page into its slides: key, flags, style and the interactive blocks each holds.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, languageFolder, modulePageName } from "../../src/contract/markup.ts";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { slidesIn } from "../../src/tools/check/slides.ts";
import { attr, byClass, children, classes, findAll, hasClass, parsePage, type Element } from "./dom.ts";

export const PACKAGE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "dist", "package");

export interface SlideInfo {
  position: number;
  key: string;
  /** Classes after `swiper-slide` and the key. */
  classes: string[];
  menuText: string | undefined;
  menuImg: string | undefined;
  menuShow: string | undefined;
  style: string | undefined;
  chapter: boolean;
  termIds: string[];
  referenceIds: string[];
  quotes: number;
  enlarges: number;
  /** Pictures of each picture gallery on the slide. */
  galleries: number[];
  /** Items of each content gallery on the slide. */
  contentGalleries: number[];
  scrollContainers: number;
  termsLists: number;
  videoLinks: number;
  outsideLinks: number;
  element: Element;
}

/** The slides of a page as the checker reads them, each with the blocks it holds. */
export function readSlides(html: string): SlideInfo[] {
  const slides = slidesIn(parsePage(html));
  if (slides.length === 0) throw new Error("the page has no slides");
  return slides.map(({ position, key, menuText, menuImg, menuShow, chapter, el }) => {
    const within = (name: string) => byClass(el, name);
    return {
      position,
      key,
      classes: classes(el).filter((c) => c !== CLASS.slide && c !== key),
      menuText,
      menuImg,
      menuShow,
      style: attr(el, "style"),
      chapter,
      termIds: within(CLASS.term)
        .filter((a) => a.tagName === "a")
        .map((a) => attr(a, ATTR.termId) ?? ""),
      referenceIds: within(CLASS.reference)
        .filter((a) => a.tagName === "a")
        .map((a) => attr(a, ATTR.referenceId) ?? ""),
      quotes: within(CLASS.quote).length,
      enlarges: within(CLASS.enlarge).length,
      galleries: within(CLASS.imageGallery).map((g) => children(g).filter((c) => hasClass(c, CLASS.picture)).length),
      contentGalleries: within(CLASS.contentGallery).map((g) => byClass(g, CLASS.contentItem).length),
      scrollContainers: within(CLASS.scrollContainer).length,
      termsLists: within(CLASS.termsList).length,
      videoLinks: within("video-link").length,
      outsideLinks: findAll(el, (a) => a.tagName === "a" && /^https?:/.test(attr(a, "href") ?? "")).length,
      element: el,
    };
  });
}

/** The slides of a built module page, e.g. `moduleSlides("eng", 3)`. */
export function moduleSlides(code: string, module: number, dir = PACKAGE_DIR): SlideInfo[] {
  return readSlides(readFileSync(join(dir, languageFolder(code), modulePageName(module)), "utf8"));
}
