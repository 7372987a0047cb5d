// Marks each teaching picture a slide shows as a background: its subject box, its size, and its labels as text.
import { PICTURE_ATTRIBUTE as ATTR, PICTURE_CLASS as CLASS } from "../../contract/markup.ts";
import { escapeText } from "../html.ts";
import type { FactsLookup, PictureWord } from "./picture-facts.ts";
import type { PagePicture } from "./pictures.ts";
import { packagePath } from "./pictures.ts";

/** An opening tag whose style starts with a background picture, as the blocks write it. */
const BACKGROUND_TAG = /<div\b[^>]*?\sstyle="background-image:url\(([^)]*)\);[^"]*"[^>]*>/g;

export interface MarkInput {
  /** The page's package path, which its picture addresses are relative to. */
  pagePath: string;
  /** The module pictures the page shows, with the size each is drawn at. */
  pictures: readonly PagePicture[];
  facts: FactsLookup;
  /** The text of a label key in the page's language, "{n}" already written with the label's value. */
  text: (label: PictureWord) => string;
  /** The show-the-picture control's label; a slide that shows a marked picture gets the control. */
  control?: string;
}

/** A slide's opening tag, as the slide block writes it. */
const SLIDE_TAG = /^<div class="swiper-slide\b[^>]*>/;

/**
 * The control that hides the slide's cards and brings them back: a real button, hidden until the
 * reader finds the cards covering the picture's idea, and one that a swipe does not start on.
 */
function control(label: string): string {
  return `<button type="button" class="${CLASS.show} ${CLASS.noSwipe}" aria-pressed="false" hidden>${escapeText(label)}</button>`;
}

const numbers = (values: readonly number[]) => values.map((v) => String(Math.round(v * 10) / 10)).join(" ");

/**
 * The label layer for a picture's words: one span per label, centred on its point by the reader. The
 * texts are the tables' markup, inserted as it like every other text of theirs.
 */
function labelLayer(labels: readonly PictureWord[], text: MarkInput["text"]): string {
  if (labels.length === 0) return "";
  const spans = labels.map((l) => `<span class="${CLASS.label}" ${ATTR.at}="${numbers(l.at)}">${text(l)}</span>`);
  return `<div class="${CLASS.labels}">${spans.join("")}</div>`;
}

/**
 * The markup `html` with every background picture that has facts marked: the subject and size on its
 * element, its labels in a layer first inside it. Other elements are left as they are.
 */
export function markPictures(html: string, input: MarkInput): string {
  const sizes = new Map(input.pictures.map((p) => [p.path, p]));
  let marked = false;
  const out = html.replace(BACKGROUND_TAG, (tag, ref: string) => {
    const path = packagePath(input.pagePath, ref);
    const pic = path === undefined ? undefined : sizes.get(path);
    const facts = pic && input.facts(pic);
    if (!facts?.subject || new RegExp(`class="[^"]*\\b${CLASS.still}\\b`).test(tag)) return tag;
    const attrs = ` ${ATTR.subject}="${numbers(facts.subject)}" ${ATTR.size}="${facts.width} ${facts.height}"`;
    marked = true;
    return `${tag.slice(0, -1)}${attrs}>${labelLayer(facts.labels, input.text)}`;
  });
  if (!marked || input.control === undefined) return out;
  return out.replace(SLIDE_TAG, (tag) => tag + control(input.control as string));
}
