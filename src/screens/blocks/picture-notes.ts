// A slide's picture notes: one visually hidden image node per teaching picture the slide shows, named by its description.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PICTURE_DESCRIPTIONS, TEACHING_PICTURE } from "../../contract/markup.ts";
import { languagePage } from "../../contract/page-paths.ts";
import { packagePath } from "../../contract/package-path.ts";
import { isRecord, own } from "../../reader/index.ts";
import type { SlideContext } from "../frame/context.ts";
import { type Markup, type ShownPicture, html } from "../html.ts";

/** The description key of a picture as a module page names it ("module2/pages/05/bg.jpg"), or nothing for a picture that only decorates. */
export function descriptionKey(ref: string): string | undefined {
  const path = packagePath(languagePage("eng", 1), ref);
  return path === undefined ? undefined : TEACHING_PICTURE.exec(path)?.[1];
}

/** The description of the picture at `key` in the page's merged record, "" when it has none. */
export function pictureDescription(ctx: SlideContext, key: string): string {
  const record = own(ctx.record, PICTURE_DESCRIPTIONS);
  const text = isRecord(record) ? own(record, key) : undefined;
  return typeof text === "string" ? text.trim() : "";
}

/**
 * The notes of the teaching pictures among `shown`, once each in the order shown; chapter-menu pictures
 * belong to the menu, not to the slide. The pictures themselves stay CSS backgrounds and empty `alt`s,
 * hidden from assistive technology; these nodes say what they teach. A picture without a description gets
 * no node here: the package checker names it.
 */
export function pictureNotes(ctx: SlideContext, shown: readonly ShownPicture[]): Markup {
  const seen = new Set<string>();
  const notes: Markup[] = [];
  for (const { ref, kind } of shown) {
    const key = kind === "menu" ? undefined : descriptionKey(ref);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    const text = pictureDescription(ctx, key);
    if (text !== "") notes.push(html`<span role="img" ${ATTR.describes}="${ref}" aria-label="${text}"></span>`);
  }
  return notes.length === 0 ? html`` : html`<div class="${CLASS.pictureNotes}">${notes}</div>`;
}
