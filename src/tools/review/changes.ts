// Finds the slides a learner sees differently between two package versions: from the manifests, the pages' slides and the data scripts.
import { MODULES } from "../../contract/course.ts";
import { MODULE_CLASS, moduleLoads, screenLoads } from "../../contract/markup.ts";
import { languagePage } from "../../contract/page-paths.ts";
import type { Manifest } from "../ship/manifest.ts";
import { changes } from "../ship/update.ts";
import { type TextChange, pageRecord, recordChanges } from "./data-texts.ts";
import { type SlideView, changedTexts, packagePath, screenView, slideViews } from "./slide-model.ts";

/** One version of a package as the review reads it: its manifest and its files by package path. */
export interface Version {
  manifest: Manifest;
  files: ReadonlyMap<string, Uint8Array>;
}

export interface SlideChange {
  code: string;
  /** The module, or 0 for the language's home screen (key "home"). */
  module: number;
  key: string;
  /** Its position in each version; absent from the version that lacks it. */
  before?: number;
  after?: number;
  /** Its markup differs. */
  markup: boolean;
  /** The changed package files it shows. */
  files: string[];
  /** The texts that changed on it: from its markup ("slide" paths) and from its record in the data scripts. */
  texts: TextChange[];
}

export interface ChangePlan {
  /** Every file that differs, was added or was removed, in path order. */
  files: string[];
  slides: SlideChange[];
  /** What changed that no slide shows: files (style sheets, code, screens) and data texts, each one line. */
  elsewhere: string[];
}

const GLOSSARY = new RegExp(`class="[^"]*\\b${MODULE_CLASS.termsList}\\b`);

/** The data texts a slide shows: its own record, and on the glossary slide the module's terms. */
function shownBy(slide: SlideView | undefined, path: string): boolean {
  if (!slide) return false;
  return path.startsWith(`${slide.key}.`) || (path.startsWith("terms.") && GLOSSARY.test(slide.markup));
}

/** The changes between `old` and `next` for the languages asked, in module, language and position order. */
export function planReview(old: Version, next: Version, languages: readonly string[]): ChangePlan {
  const { add, remove } = changes(old.manifest, next.manifest);
  const changed = new Set([...add, ...remove]);
  const files = [...changed].sort();
  const plan: ChangePlan = { files, slides: [], elsewhere: [] };
  if (changed.size === 0) return plan;
  const shown = new Set<string>();
  const assets = files.some((f) => !f.startsWith("html/") && !f.startsWith("data/"));
  for (const { number: n } of MODULES) {
    const data = moduleLoads(n).data;
    const dataChanged = data.some((f) => changed.has(f));
    for (const f of data) shown.add(f);
    for (const code of languages) {
      const page = languagePage(code, n);
      shown.add(page);
      if (!assets && !dataChanged && !changed.has(page)) continue;
      const views = (v: Version) => {
        const bytes = v.files.get(page);
        return bytes === undefined ? [] : slideViews(page, Buffer.from(bytes).toString("utf8"), (p) => v.files.has(p));
      };
      const before = new Map(views(old).map((s) => [s.key, s]));
      const after = new Map(views(next).map((s) => [s.key, s]));
      const texts = dataChanged ? recordChanges(pageRecord(old.files, data, code), pageRecord(next.files, data, code)) : [];
      const placed = new Set<TextChange>();
      const keys = [...new Set([...after.keys(), ...before.keys()])];
      const slides: SlideChange[] = [];
      for (const key of keys) {
        const b = before.get(key);
        const a = after.get(key);
        const markup = b?.markup !== a?.markup;
        const own = texts.filter((t) => shownBy(a, t.path) || shownBy(b, t.path));
        for (const t of own) placed.add(t);
        const seen = [...new Set([...(b?.files ?? []), ...(a?.files ?? [])])].filter((f) => changed.has(f)).sort();
        for (const f of seen) shown.add(f);
        if (!markup && own.length === 0 && seen.length === 0) continue;
        const inMarkup = markup ? changedTexts(b?.texts ?? [], a?.texts ?? []) : [];
        const fromData = new Set(own.map((t) => `${t.before}\n${t.after}`));
        const extra = inMarkup.filter((t) => !fromData.has(`${t.before}\n${t.after}`)).map((t) => ({ path: "slide", ...t }));
        slides.push({ code, module: n, key, before: b?.position, after: a?.position, markup, files: seen, texts: [...own, ...extra] });
      }
      slides.sort((x, y) => (x.after ?? x.before ?? 0) - (y.after ?? y.before ?? 0));
      plan.slides.push(...slides);
      for (const t of texts)
        if (!placed.has(t)) plan.elsewhere.push(`${code} module ${n}: ${t.path}: ${JSON.stringify(t.before)} → ${JSON.stringify(t.after)}`);
    }
  }
  plan.slides.push(...homeChanges(old, next, languages, changed, shown));
  for (const f of files) {
    if (shown.has(f)) continue;
    const what = !next.files.has(f) ? "removed" : !old.files.has(f) ? "added" : "changed";
    plan.elsewhere.push(`${f}: ${what}, shown on no slide of the languages reviewed`);
  }
  return plan;
}

/** The key a language's home screen goes by among the slides. */
export const HOME = "home";

/**
 * The home screens that look different: a home page whose markup changed, that shows a changed file,
 * or whose merged record (the language and home tables) changed; every changed text of it stands beside it.
 */
function homeChanges(old: Version, next: Version, languages: readonly string[], changed: ReadonlySet<string>, shown: Set<string>): SlideChange[] {
  const assets = [...changed].some((f) => !f.startsWith("html/") && !f.startsWith("data/"));
  const data = screenLoads().data;
  const dataChanged = data.some((f) => changed.has(f));
  for (const f of data) shown.add(f);
  const out: SlideChange[] = [];
  for (const code of languages) {
    const page = languagePage(code, "index");
    shown.add(page);
    const view = (v: Version) => {
      const bytes = v.files.get(page);
      return bytes === undefined ? undefined : screenView(page, Buffer.from(bytes).toString("utf8"), (p) => v.files.has(p), HOME);
    };
    const [b, a] = [view(old), view(next)];
    const markup = b?.markup !== a?.markup;
    // the home screen also shows pictures its tables name (the tiles' lettered titles)
    const named = (v: Version) =>
      [...pageRecord(v.files, data, code).values()].flatMap((value) => {
        const path = /\.(svg|png|jpe?g|webp)$/i.test(value) ? packagePath(page, value) : undefined;
        return path !== undefined && changed.has(path) ? [path] : [];
      });
    const fromTables = assets ? [...named(old), ...named(next)] : [];
    const seen = [...new Set([...(b?.files ?? []), ...(a?.files ?? []), ...fromTables])].filter((f) => changed.has(f)).sort();
    for (const f of seen) shown.add(f);
    const texts = dataChanged ? recordChanges(pageRecord(old.files, data, code), pageRecord(next.files, data, code)) : [];
    if (!markup && seen.length === 0 && texts.length === 0) continue;
    const fromData = new Set(texts.map((t) => `${t.before}\n${t.after}`));
    const inMarkup = markup ? changedTexts(b?.texts ?? [], a?.texts ?? []).filter((t) => !fromData.has(`${t.before}\n${t.after}`)) : [];
    out.push({
      code,
      module: 0,
      key: HOME,
      before: b?.position,
      after: a?.position,
      markup,
      files: seen,
      texts: [...texts, ...inMarkup.map((t) => ({ path: "page", ...t }))],
    });
  }
  return out;
}
