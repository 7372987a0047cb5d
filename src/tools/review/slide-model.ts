// What each slide of a package's module page shows: its key, position, markup, the package files it names and its texts.
import { posix } from "node:path";
import { parse, serializeOuter } from "parse5";
import { slidesIn } from "../check/slides.ts";
import { type Element, descendants, textOf } from "../check/tree.ts";

export interface SlideView {
  position: number;
  key: string;
  /** The slide's element as written, to compare two versions of it. */
  markup: string;
  /** Package files the slide shows (pictures, backgrounds, the chapter picture; not the pages it links to), in path order. */
  files: string[];
  /** The texts it shows, block by block in document order, its chapter title first when it has one. */
  texts: string[];
}

/** The elements whose text a reader takes in as one piece. */
const TEXT_BLOCKS = new Set(["p", "li", "h1", "h2", "h3", "h4", "h5", "h6", "blockquote", "figcaption", "td", "th"]);

/** `url(...)` in an inline style; the address may be quoted. */
const CSS_URL = /url\(\s*(["']?)([^"')]*)\1\s*\)/g;

/** The package path an address in the page at `page` names, or nothing for an outside address, an anchor or an empty one. */
export function packagePath(page: string, address: string): string | undefined {
  const bare = address.trim().replace(/[?#].*$/, "");
  if (bare === "" || /^[a-z][a-z0-9+.-]*:/i.test(bare) || bare.startsWith("/")) return undefined;
  const path = posix.normalize(posix.join(posix.dirname(page), bare));
  return path.startsWith("../") ? undefined : path;
}

/** Every address an element names: its links, sources, inline background pictures and attributes that hold a path. */
function addresses(el: Element): string[] {
  const out: string[] = [];
  for (const { name, value } of el.attrs) {
    if (name === "style") for (const m of value.matchAll(CSS_URL)) out.push(m[2]);
    else if (name === "srcset") out.push(...value.split(",").map((part) => part.trim().split(/\s+/)[0]));
    else if (name === "src" || name === "href" || (name.startsWith("data-") && /^\.{1,2}\//.test(value))) out.push(value);
  }
  return out;
}

const clean = (text: string) => text.replace(/\s+/g, " ").trim();

/** What one element and everything in it show: the package files it names and its text blocks. */
function viewOf(page: string, el: Element, has: (path: string) => boolean, first: string[] = []): { markup: string; files: string[]; texts: string[] } {
  const files = new Set<string>();
  const texts = [...first];
  for (const e of [el, ...descendants(el)]) {
    for (const a of addresses(e)) {
      const path = packagePath(page, a);
      if (path !== undefined && !path.endsWith(".html") && has(path)) files.add(path);
    }
    if (TEXT_BLOCKS.has(e.tagName)) {
      const text = clean(textOf(e));
      if (text !== "") texts.push(text);
    }
  }
  return { markup: serializeOuter(el), files: [...files].sort(), texts };
}

/** The slides of the module page at package path `page`, or none when the page holds no pager. */
export function slideViews(page: string, html: string, has: (path: string) => boolean): SlideView[] {
  return slidesIn(parse(html)).map(({ position, key, el, menuText }) => ({ position, key, ...viewOf(page, el, has, menuText ? [clean(menuText)] : []) }));
}

/** A page without slides (a language's home screen) seen whole, as one screen under `key`. */
export function screenView(page: string, html: string, has: (path: string) => boolean, key: string): SlideView | undefined {
  const body = descendants(parse(html)).find((e) => e.tagName === "body");
  return body ? { position: 1, key, ...viewOf(page, body, has) } : undefined;
}

/** The texts that differ between two versions of a slide: pairs in place when the blocks line up, else what went and what came. */
export function changedTexts(before: readonly string[], after: readonly string[]): { before: string; after: string }[] {
  if (before.length === after.length) {
    return before.flatMap((b, i) => (b === after[i] ? [] : [{ before: b, after: after[i] }]));
  }
  const kept = new Set(after);
  const had = new Set(before);
  return [
    ...before.filter((b) => !kept.has(b)).map((b) => ({ before: b, after: "" })),
    ...after.filter((a) => !had.has(a)).map((a) => ({ before: "", after: a })),
  ];
}
