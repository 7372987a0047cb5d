// Checks that every teaching picture a module page shows is described in the page's language, in its table and on its slide.
import { DATA, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PICTURE_DESCRIPTIONS, TEACHING_PICTURE } from "../../contract/markup.ts";
import { isRecord, own } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { resolveFrom } from "./package-files.ts";
import { type Element, type Page, attr, classes, descendants, line } from "./pages.ts";
import { slidesOf } from "./slides.ts";
import { type Tables, pageData } from "./tables.ts";

const URL_IN_STYLE = /url\(\s*(['"]?)([^'")]*)\1\s*\)/g;

/** The references to pictures an element shows or enlarges: its inline style's url()s, an img's src, an enlarge link's picture. */
function pictureRefs(el: Element): string[] {
  const refs: string[] = [];
  for (const m of (attr(el, "style") ?? "").matchAll(URL_IN_STYLE)) if (m[2].trim()) refs.push(m[2]);
  const src = el.tagName === "img" ? attr(el, "src") : undefined;
  for (const ref of [src, attr(el, ATTR.enlargeImage)]) if (ref) refs.push(ref);
  return refs;
}

/** The description of `key` in a record, trimmed; "" when there is none. */
function described(record: Record<string, unknown> | undefined, key: string): string {
  const texts = record ? own(record, PICTURE_DESCRIPTIONS) : undefined;
  const text = isRecord(texts) ? own(texts, key) : undefined;
  return typeof text === "string" ? text.trim() : "";
}

/**
 * Each slide's teaching pictures (those under a module's `pages/` folder) must have a description in
 * the own record of the page's language in that module's table (a description that falls back to
 * English would be read out with the page's language rules), and the slide's picture notes must carry
 * it as the page would be built from the merged record; a note for a picture the slide does not show
 * is a stale one.
 */
export function checkPictureNotes(page: Page, tables: Tables, findings: Findings): void {
  if (page.module === undefined || !tables.has(DATA.module(page.module))) return; // a table that did not read is reported there
  const code = page.code ?? "";
  const scripts = pageData("module", page.module);
  const written = tables.own(scripts, code);
  if (!written) return; // a record the page's language lacks: reported with the slides
  const merged = tables.merged(scripts, code);
  for (const slide of slidesOf(page)) {
    const notes = new Map<string, { label: string; el: Element }>();
    const shown = new Map<string, Element>();
    for (const el of [slide.el, ...descendants(slide.el)]) {
      const ref = attr(el, ATTR.describes);
      const path = ref === undefined ? undefined : resolveFrom(page.path, ref);
      if (path !== undefined && el.parentNode && classes(el.parentNode as Element).includes(CLASS.pictureNotes))
        notes.set(path, { label: (attr(el, "aria-label") ?? "").trim(), el });
      for (const picture of pictureRefs(el)) {
        const at = resolveFrom(page.path, picture);
        if (at !== undefined && TEACHING_PICTURE.test(at) && !shown.has(at)) shown.set(at, el);
      }
    }
    for (const [path, el] of shown) {
      const key = TEACHING_PICTURE.exec(path)![1];
      const where = `${DATA.module(page.module)} ${code} / ${PICTURE_DESCRIPTIONS} / ${key}`;
      const own = described(written, key);
      if (own === "") {
        findings.error(page.path, `slide ${slide.key} shows the teaching picture "${path}", which ${where} does not describe`, line(el));
        continue;
      }
      // Read out as it stands: a mark or an entity would be spoken letter by letter.
      if (/[<&]/.test(own)) findings.error(page.path, `${where} holds markup; a picture description is plain text`, line(el));
      const note = notes.get(path);
      if (!note) findings.error(page.path, `slide ${slide.key} shows the teaching picture "${path}" without its description`, line(slide.el));
      else if (note.label !== described(merged, key))
        findings.error(page.path, `slide ${slide.key} describes "${path}" otherwise than ${where}`, line(note.el));
    }
    for (const [path, note] of notes)
      if (!shown.has(path)) findings.error(page.path, `slide ${slide.key} describes "${path}", which it does not show`, line(note.el));
  }
}
