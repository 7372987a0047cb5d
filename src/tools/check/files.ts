// Checks that every file a page or a table names is in the package.
import { MODULE_ATTRIBUTE as ATTR } from "../../contract/markup.ts";
import { isRecord } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { TABLE_PAGE, resolveFrom } from "./package-files.ts";
import { type Element, type Page, attr, descendants, line } from "./pages.ts";
import { slidesOf } from "./slides.ts";
import type { Tables } from "./tables.ts";

const URL_IN_STYLE = /url\(\s*(['"]?)([^'")]*)\1\s*\)/g;
const REF_ATTRS = ["src", "href", ATTR.enlargeImage, ATTR.exploreScript];

/** Package paths named by an element's attributes and its inline style's url()s. */
function named(el: Element): { attr: string; ref: string }[] {
  const out: { attr: string; ref: string }[] = [];
  for (const name of REF_ATTRS) {
    const value = attr(el, name);
    if (value !== undefined && !(name === "href" && el.tagName === "a" && value === "")) out.push({ attr: name, ref: value });
  }
  const style = attr(el, "style");
  if (style) for (const m of style.matchAll(URL_IN_STYLE)) if (m[2].trim()) out.push({ attr: "style", ref: m[2] });
  return out;
}

export function checkPageFiles(page: Page, files: Set<string>, findings: Findings): Set<string> {
  const seen = new Set<string>();
  const menuPictures = new Map<Element, boolean>(slidesOf(page).map((s) => [s.el, s.chapter]));
  for (const el of descendants(page.root)) {
    for (const { attr: name, ref } of named(el)) {
      const path = resolveFrom(page.path, ref);
      if (path === undefined) continue;
      seen.add(path);
      if (!files.has(path)) findings.error(page.path, `${el.tagName} ${name} names "${ref}", which the package lacks`, line(el));
    }
    const chapter = menuPictures.get(el);
    const img = attr(el, ATTR.menuImg);
    if (chapter !== undefined && img) {
      const path = resolveFrom(page.path, img);
      if (path === undefined) continue;
      seen.add(path);
      if (files.has(path)) continue;
      // The pages name a menu picture on every slide, but only a chapter slide's is ever shown: the
      // others are left out of the package on purpose, and saying so on every build helps nobody.
      if (chapter) findings.error(page.path, `the chapter slide's menu picture "${img}" is not in the package`, line(el));
    }
  }
  return seen;
}

/** Every string in a table that names a package file by a relative path. */
function tablePaths(value: unknown, at: string, out: { at: string; ref: string }[]): void {
  if (typeof value === "string") {
    if (/^(\.\.\/)+[^\s<>"']+\.(jpe?g|png|svg|html)$/i.test(value) || /^[\w-]+\.html$/.test(value)) out.push({ at, ref: value });
  } else if (Array.isArray(value)) value.forEach((v, i) => tablePaths(v, `${at}[${i}]`, out));
  else if (isRecord(value)) for (const k of Object.keys(value)) tablePaths(value[k], at ? `${at}.${k}` : k, out);
}

/**
 * A file a table names must be in the package when a page shows it (the page's own check says so);
 * one that no page shows is only noted, since nothing reads those table entries for slides.
 */
export function checkTableFiles(tables: Tables, scripts: string[], files: Set<string>, shownByPages: Set<string>, findings: Findings): void {
  for (const script of scripts) {
    if (!tables.has(script)) continue;
    const scope = tables.scope([script]);
    const refs: { at: string; ref: string }[] = [];
    for (const [name, value] of scope) if (name !== "module" && !name.endsWith("_media_path")) tablePaths(value, name, refs);
    for (const { at, ref } of refs) {
      const path = resolveFrom(TABLE_PAGE, ref);
      if (path === undefined || files.has(path) || shownByPages.has(path)) continue;
      findings.note(script, `${at} names "${ref}", which the package lacks; no page shows it`);
    }
  }
}
