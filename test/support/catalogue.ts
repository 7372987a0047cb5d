// Shared pieces of the module catalogue tests: slide blocks, asset paths, the built tables and common checks.
import { DEFAULT_LANGUAGE } from "../../src/contract/course.ts";
import { ASSET, FROM_LANGUAGE_FOLDER, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, dataScript } from "../../src/contract/markup.ts";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "vitest";
import { buildLanguageRecord, readScript } from "../../src/reader/index.ts";
import { attr, byClass, hasClass } from "./dom.ts";
import { PACKAGE_DIR, type SlideInfo, moduleSlides } from "./module-page.ts";

/** A record of a built table, read loosely: tests walk it with `sub` or plain indexing. */
export type Rec = Record<string, any>;

/** Blocks a slide holds; what a catalogue row leaves out is none. Term ids carry a marker when shown in lower case. */
export interface Blocks {
  terms?: string[];
  refs?: number;
  quotes?: number;
  enlarges?: number;
  galleries?: number[];
  content?: number[];
  scroll?: number;
  termsLists?: number;
  videos?: number;
  /** Links with an absolute address (videos included). */
  outside?: number;
}

/** A slide that holds no blocks. */
export const NONE: Required<Blocks> = {
  terms: [],
  refs: 0,
  quotes: 0,
  enlarges: 0,
  galleries: [],
  content: [],
  scroll: 0,
  termsLists: 0,
  videos: 0,
  outside: 0,
};

/** [key, slide classes, chapter, menu picture, data-menu-show, background ("" = url(), null = no style), blocks] */
export type Row = [string, string, boolean, string | null, string, string | null, Blocks];

/** Whether a term link is shown in lower case, by class or by inline style. */
function lowered(a: SlideInfo["element"]): boolean {
  return hasClass(a, "text-lowercase") || /text-transform:\s*lowercase/.test(attr(a, "style") ?? "");
}

/** The blocks of a built slide; each term link in page order is its id, followed by `lower` when lower-cased. */
export function blocksOf(s: SlideInfo, lower = "*"): Required<Blocks> {
  const termLinks = byClass(s.element, CLASS.term).filter((a) => a.tagName === "a");
  return {
    terms: termLinks.map((a) => (attr(a, ATTR.termId) ?? "") + (lowered(a) ? lower : "")),
    refs: s.referenceIds.length,
    quotes: s.quotes,
    enlarges: s.enlarges,
    galleries: s.galleries,
    content: s.contentGalleries,
    scroll: s.scrollContainers,
    termsLists: s.termsLists,
    videos: s.videoLinks,
    outside: s.outsideLinks,
  };
}

/** Maps a catalogue path of `module` ("pages/01/bg.jpg", or "../module1/..." for another module's folder) to the page's address. */
export function assetOf(module: number): (path: string) => string {
  return (path) => (path.startsWith("../") ? `${FROM_LANGUAGE_FOLDER}assets/${path.slice(3)}` : `${FROM_LANGUAGE_FOLDER}${ASSET.module(module)}${path}`);
}

/** Follows `keys` down a record, yielding undefined where one is missing. */
export const sub = (r: unknown, ...keys: string[]): any => keys.reduce<any>((v, k) => v?.[k], r);

const scripts = new Map<string, Rec>();

/** The declarations of a built data script ("global", "module3"), read strictly once and cloned per call. */
function declarations(name: string): Rec {
  let found = scripts.get(name);
  if (!found) {
    found = Object.fromEntries(readScript(readFileSync(join(PACKAGE_DIR, dataScript(name)), "utf8"), { strict: true }).declarations);
    scripts.set(name, found);
  }
  return structuredClone(found);
}

/** A fresh copy of a module's built table, every language and the default record. */
export const rawTable = (module: number): Rec => declarations(`module${module}`).localizations_specific;

/** A fresh copy of the shared language table. */
export const sharedTable = (): Rec => declarations("global").localizations_shared;

/** A language's record as the reader builds it: the shared and the module table merged, English filling the gaps. */
export const mergedRecord = (module: number, code: string): Rec => buildLanguageRecord(sharedTable(), rawTable(module), code) as Rec;

export interface Tables {
  raw: Rec;
  defaults: Rec;
  own: Rec;
  english: Rec;
  merged: Rec;
}

/** Fresh records of a module for one language: the raw table, its default, own and English records, and the merged record. */
export function moduleTables(module: number, code: string): Tables {
  const raw = rawTable(module);
  return { raw, defaults: raw.default, own: raw[code], english: raw[DEFAULT_LANGUAGE], merged: mergedRecord(module, code) };
}

export interface CatalogueOptions {
  /** Marker after the id of a lower-cased term link. */
  lower?: string;
  /** What follows the background picture in a slide's style, by key. */
  styleExtra?: Record<string, string>;
}

/** Checks a module's built slides against its catalogue: keys, classes, flags, menu picture, background and blocks. */
export function expectCatalogue(slides: SlideInfo[], catalogue: Row[], module: number, options: CatalogueOptions = {}): void {
  const asset = assetOf(module);
  expect(slides.map((s) => s.key)).toEqual(catalogue.map((r) => r[0]));
  slides.forEach((s, i) => {
    const [key, cls, chapter, menuImg, menuShow, background, blocks] = catalogue[i];
    const where = `position ${i + 1} (${key})`;
    expect(s.classes.join(" "), where).toBe(cls);
    expect(s.chapter, where).toBe(chapter);
    expect(s.menuImg, where).toBe(menuImg === null ? "" : asset(menuImg));
    expect(s.menuShow, where).toBe(menuShow);
    if (background === null) expect(s.style, where).toBeUndefined();
    else expect(s.style, where).toBe(`background-image:url(${background === "" ? "" : asset(background)});${options.styleExtra?.[key] ?? ""}`);
    expect(blocksOf(s, options.lower), where).toEqual({ ...NONE, ...blocks });
  });
}

export interface AgreeOptions {
  /** Keys whose default record has no menu_show; their page flag is empty. */
  noMenuShow?: string[];
  /** Accepts a reference record that spans chapters (multi_chapter parts, each with content) in place of content. */
  spanning?: boolean;
}

/**
 * Checks each slide against the table: header flag and menu picture from the default record, menu text from the
 * merged record, a chapter title of the language's own, and a record with content for every term and reference link.
 */
export function expectAgreesWithTable(slides: SlideInfo[], tables: Tables, options: AgreeOptions = {}): void {
  const { defaults, own, merged } = tables;
  for (const s of slides) {
    const d = defaults[s.key];
    expect(d, s.key).toBeDefined();
    const flagless = options.noMenuShow?.includes(s.key) ?? false;
    expect("menu_show" in d, s.key).toBe(!flagless);
    expect(s.menuShow, s.key).toBe(flagless ? "" : String(d.menu_show));
    expect(s.menuImg, s.key).toBe(d.background_menu ?? "");
    expect(sub(merged, s.key), s.key).toBeDefined();
    expect(s.menuText, s.key).toBe(sub(merged, s.key, "menu_text") ?? "");
    // Every chapter title is the language's own, never English filled in by the merge.
    if (s.chapter) expect(sub(own, s.key, "menu_text") ?? "", s.key).not.toBe("");
    for (const id of s.termIds) {
      const t = sub(merged, "terms", id);
      expect([!!t?.term, !!t?.definition], id).toEqual([true, true]);
    }
    for (const id of s.referenceIds) {
      const r = sub(merged, "references", id);
      const parts: unknown[] | undefined = options.spanning && !r?.content ? r?.multi_chapter : undefined;
      if (parts) expect(parts.length > 0 && parts.every((p) => !!sub(p, "content")), id).toBe(true);
      else expect(r?.content, id).toBeTruthy();
    }
  }
}

/**
 * Checks that a language's chapter menu has English's entries (positions and pictures), each with a text, and
 * `entries` of them: a count, or the positions themselves.
 */
export function expectSameChapterMenu(slides: SlideInfo[], module: number, entries: number | number[]): void {
  const menu = (list: SlideInfo[]) => list.filter((s) => s.chapter).map((s) => [s.position, s.menuImg]);
  expect(menu(slides)).toEqual(menu(moduleSlides(DEFAULT_LANGUAGE, module)));
  if (typeof entries === "number") expect(menu(slides)).toHaveLength(entries);
  else expect(menu(slides).map(([p]) => p)).toEqual(entries);
  for (const s of slides.filter((x) => x.chapter)) expect(s.menuText!.trim(), s.key).not.toBe("");
}
