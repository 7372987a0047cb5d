// Finds the module pictures a written page shows and says what each is for, so the build can draw them.
import { parse } from "parse5";
import type { DefaultTreeAdapterMap } from "parse5";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

/** What each kind of picture is drawn as (a package path, a size, and the kind). */
export const PICTURE_SIZES = {
  portrait: [600, 800],
  enlarge: [1600, 1200],
  background: [1600, 1000],
  gallery: [1200, 900],
  menu: [480, 270],
  thumbnail: [320, 180],
  picture: [800, 600],
  drawing: [800, 600],
} as const;

export type PictureKind = keyof typeof PICTURE_SIZES;

/** When a page uses one file in two roles, the earlier kind here decides its shape. */
const PRIORITY = Object.keys(PICTURE_SIZES) as PictureKind[];

export interface PagePicture {
  path: string;
  width: number;
  height: number;
  kind: PictureKind;
}

function attr(el: Element, name: string): string | undefined {
  return el.attrs.find((a) => a.name === name)?.value;
}

function classes(el: Element): string[] {
  return (attr(el, "class") ?? "").split(/\s+/).filter(Boolean);
}

/** The addresses inside url(...) of an inline style (a declaration list, not markup). */
export function styleUrls(style: string): string[] {
  const out: string[] = [];
  let at = 0;
  for (;;) {
    const start = style.indexOf("url(", at);
    if (start < 0) return out;
    const end = style.indexOf(")", start);
    if (end < 0) return out;
    const inner = style.slice(start + 4, end).trim().replace(/^(['"])(.*)\1$/, "$2");
    if (inner !== "") out.push(inner);
    at = end + 1;
  }
}

/**
 * Resolves a page-relative path against the page's folder into a package path, or nothing when it
 * points outside the package or is an address.
 */
export function packagePath(pagePath: string, ref: string): string | undefined {
  if (ref === "" || ref.startsWith("#") || /^[a-z][a-z0-9+.-]*:/i.test(ref) || ref.startsWith("/")) return undefined;
  const parts = pagePath.split("/").slice(0, -1);
  for (const piece of ref.split(/[?#]/)[0].split("/")) {
    if (piece === "..") {
      if (parts.length === 0) return undefined;
      parts.pop();
    } else if (piece !== "." && piece !== "") {
      parts.push(piece);
    }
  }
  return parts.join("/");
}

function styleKind(cls: string[]): PictureKind {
  if (cls.includes("img") || cls.includes("content-img")) return "gallery";
  if (cls.includes("video-thumbnail")) return "thumbnail";
  if (cls.includes("enlarge-image")) return "portrait";
  return "background";
}

function walk(node: Node, visit: (el: Element) => void): void {
  const kids = "childNodes" in node ? node.childNodes : [];
  for (const kid of kids) {
    if ("tagName" in kid) {
      visit(kid);
      walk(kid, visit);
    }
  }
}

/**
 * Every picture under `assets/module…/` that the page at `pagePath` shows: backgrounds in inline
 * styles, enlarged pictures, inline pictures, and the menu pictures of chapter slides (a slide without
 * menu text never shows its menu picture). Shared pictures under `assets/global/` are not included.
 */
export function pagePictures(pagePath: string, page: string): PagePicture[] {
  const found = new Map<string, PictureKind>();
  const add = (ref: string | undefined, kind: PictureKind) => {
    if (ref === undefined) return;
    const path = packagePath(pagePath, ref);
    if (path === undefined || !/^assets\/module[1-6]\//.test(path)) return;
    const chosen = /\.svg$/i.test(path) ? "drawing" : kind;
    const before = found.get(path);
    if (before === undefined || PRIORITY.indexOf(chosen) < PRIORITY.indexOf(before)) found.set(path, chosen);
  };
  walk(parse(page), (el) => {
    const cls = classes(el);
    const style = attr(el, "style");
    if (style !== undefined) for (const url of styleUrls(style)) add(url, styleKind(cls));
    add(attr(el, "data-enlarge-image"), "enlarge");
    if (el.tagName === "img") add(attr(el, "src"), "picture");
    if (cls.includes("swiper-slide") && (attr(el, "data-menu-text") ?? "") !== "") add(attr(el, "data-menu-img") || undefined, "menu");
  });
  return [...found].map(([path, kind]) => ({ path, kind, width: PICTURE_SIZES[kind][0], height: PICTURE_SIZES[kind][1] }));
}

/** Joins the pictures of several pages: one request per path, the kind chosen as within a page. */
export function mergePictures(lists: readonly PagePicture[][]): PagePicture[] {
  const byPath = new Map<string, PagePicture>();
  for (const list of lists) {
    for (const pic of list) {
      const before = byPath.get(pic.path);
      if (before === undefined || PRIORITY.indexOf(pic.kind) < PRIORITY.indexOf(before.kind)) byPath.set(pic.path, pic);
    }
  }
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
