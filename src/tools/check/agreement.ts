// Checks that a module page and its table agree on every slide's keys, chapter flags and background.
import { DATA, MODULE_ATTRIBUTE as ATTR } from "../../contract/markup.ts";
import { isRecord } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { type Element, type Page, attr, line } from "./pages.ts";
import { slidesOf } from "./slides.ts";
import type { Tables } from "./tables.ts";
import { pageData } from "./tables.ts";

type Rec = Record<string, unknown>;

/** A table value as the page writes it: absent and empty read alike. */
function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

const BACKGROUND = /background-image:\s*url\(\s*(['"]?)([^'")]*)\1\s*\)/;

export function checkAgreement(page: Page, tables: Tables, findings: Findings): void {
  const scripts = pageData("module", page.module);
  const defaults = tables.defaults(scripts);
  const own = tables.own(scripts, page.code ?? "");
  if (!defaults) return; // the data script did not read or holds no module table: reported there
  if (!own) {
    findings.error(page.path, `${DATA.module(page.module!)} holds no record for "${page.code}"`);
    return;
  }
  const slides = slidesOf(page);
  const ownKeys = Object.keys(own).filter((k) => /^slide\d/.test(k));
  const pageKeys = slides.map((s) => s.key);
  if (ownKeys.join(",") !== pageKeys.join(",")) {
    const i = pageKeys.findIndex((k, n) => ownKeys[n] !== k);
    const at = slides[i < 0 ? pageKeys.length - 1 : i];
    findings.error(
      page.path,
      `the ${page.code} record's slides (${ownKeys.length}) are not the page's slides (${pageKeys.length}) in page order, from position ${(i < 0 ? pageKeys.length : i) + 1}`,
      at && line(at.el),
    );
  }
  for (const s of slides) {
    const at = line(s.el);
    const d = defaults[s.key];
    if (!isRecord(d)) {
      findings.error(page.path, `slide at position ${s.position} has key "${s.key}", which the default record lacks`, at);
      continue;
    }
    const flag = (d as Rec).menu_show;
    if (asText(flag) !== (s.menuShow ?? "")) {
      findings.error(
        page.path,
        `slide ${s.key}: ${ATTR.menuShow} "${s.menuShow ?? ""}" but the table's menu_show is ${flag === undefined ? "absent" : JSON.stringify(flag)}`,
        at,
      );
    }
    if (asText((d as Rec).background_menu) !== (s.menuImg ?? "")) {
      findings.error(
        page.path,
        `slide ${s.key}: ${ATTR.menuImg} "${s.menuImg ?? ""}" but the table's background_menu is "${asText((d as Rec).background_menu)}"`,
        at,
      );
    }
    const mine = own[s.key];
    const text = isRecord(mine) ? asText((mine as Rec).menu_text) : "";
    if (text !== (s.menuText ?? "")) {
      findings.error(page.path, `slide ${s.key}: ${ATTR.menuText} "${s.menuText ?? ""}" but the ${page.code} record's menu_text is "${text}"`, at);
    }
    const bg = BACKGROUND.exec(attr(s.el, "style") ?? "")?.[2].trim();
    if (bg && bg !== asText((d as Rec).background)) {
      findings.error(page.path, `slide ${s.key}: the background "${bg}" is not the table's background "${asText((d as Rec).background)}"`, at);
    }
  }
}

type Menu = { position: number; img: string | undefined; el: Element }[];

function chapterMenu(page: Page): Menu {
  return slidesOf(page)
    .filter((s) => s.chapter)
    .map((s) => ({ position: s.position, img: s.menuImg, el: s.el }));
}

const menuKey = (menu: Menu) => JSON.stringify(menu.map((e) => [e.position, e.img]));

/**
 * The page whose menu the others are held to: the one most pages share, so that a broken page is
 * blamed alone and not the pages that agree; among equally common menus, English's.
 */
function referencePage(group: Page[], menus: Map<Page, Menu>): Page {
  const counts = new Map<string, number>();
  for (const p of group) counts.set(menuKey(menus.get(p)!), (counts.get(menuKey(menus.get(p)!)) ?? 0) + 1);
  const best = Math.max(...counts.values());
  const common = group.filter((p) => counts.get(menuKey(menus.get(p)!)) === best);
  return common.find((p) => p.code === "eng") ?? common[0];
}

/** Every language's page of a module must give the same chapter menu: positions and pictures. */
export function checkChapterMenus(pages: Page[], findings: Findings): void {
  const byModule = new Map<number, Page[]>();
  for (const p of pages) if (p.kind === "module") byModule.set(p.module!, [...(byModule.get(p.module!) ?? []), p]);
  for (const [, group] of byModule) {
    const menus = new Map(group.map((p) => [p, chapterMenu(p)]));
    const reference = referencePage(group, menus);
    const want = menus.get(reference)!;
    const agreeing = group.filter((p) => menuKey(menus.get(p)!) === menuKey(want)).length;
    for (const p of group) {
      const got = menus.get(p)!;
      if (menuKey(got) === menuKey(want)) continue;
      const i = want.findIndex((w, n) => got[n]?.position !== w.position || got[n]?.img !== w.img);
      const n = i >= 0 ? i : want.length;
      // a page whose slides stop short is told at its last slide, where the missing ones would follow
      const el = got[n]?.el ?? slidesOf(p)[want[n]?.position - 1]?.el ?? slidesOf(p).at(-1)?.el ?? p.body;
      const others = agreeing > 1 ? ` and ${agreeing - 1} other page${agreeing > 2 ? "s" : ""}` : "";
      findings.error(
        p.path,
        `the chapter menu differs from ${reference.path}${others}: entry ${n + 1} is ${got[n] ? `position ${got[n].position}` : "missing"}, there position ${want[n]?.position ?? "none"} (${got.length} entries against ${want.length})`,
        el && line(el),
      );
    }
  }
}
