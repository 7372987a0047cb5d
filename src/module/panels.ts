// The pop-up panels' contents: each opener fills its panel as it is tapped, before the dialog component shows it.
import { ATTRIBUTE, CLASS, ID } from "./constants.ts";
import { all, cssUrl, first } from "./dom.ts";
import { languageRecord } from "./namespace.ts";
import { own, ownRecord, text, type DataRecord } from "./records.ts";
import { describeEnlarged } from "./picture-panel-label.ts";

function setMarkup(element: Element | null, markup: string): void {
  if (!element) return;
  element.innerHTML = markup;
  markBlank(element);
}

/** A field written with no visible text (a single space stands for a missing summary) gets a mark. */
function markBlank(element: Element): void {
  element.classList.toggle(CLASS.blank, !/\S/.test(element.textContent ?? "") && !element.querySelector("img,hr"));
}

/** The record of `table` (a table of the current language record) that the opener's attribute names. */
function recordFor(opener: Element, table: string, attribute: string): DataRecord | undefined {
  const id = opener.getAttribute(attribute);
  return id === null ? undefined : ownRecord(ownRecord(languageRecord(), table), id);
}

/** Writes a term and its definition; an id without a record empties the panel rather than show another term. */
export function onTermClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  const panel = document.getElementById(ID.termPanel);
  if (!panel) return;
  const record = recordFor(this, "terms", ATTRIBUTE.termId);
  setMarkup(first(CLASS.termOutput, panel), text(record, "term"));
  setMarkup(first(CLASS.definitionOutput, panel), text(record, "definition"));
}

/** Copies the markup inside the opener's quotation block, without the block itself. */
export function onQuoteClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  const block = first(CLASS.quoteBlock, this);
  const panel = document.getElementById(ID.quotePanel);
  if (!block || !panel) return;
  setMarkup(first(CLASS.quoteOutput, panel), block.innerHTML);
}

/** Shows the opener's picture, filling the panel only where `data-enlarge-cover` is exactly "true". */
export function onEnlargeClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  const panel = document.getElementById(ID.imagePanel);
  const output = panel ? first(CLASS.imageOutput, panel) : null;
  if (!output) return;
  const path = this.getAttribute(ATTRIBUTE.enlargeImage) || "";
  output.style.backgroundImage = cssUrl(path);
  output.style.backgroundSize = this.getAttribute(ATTRIBUTE.enlargeCover) === "true" ? "cover" : "contain";
  describeEnlarged(output, path);
}

/** One further chapter of a reference: number, labelled summary and passage, all as markup. */
export function buildChapterBlock(number: string, summary: string, label: string, content: string): HTMLElement {
  const block = document.createElement("div");
  block.className = CLASS.chapterBlock + " " + CLASS.additionalChapter;
  const numberBlock = document.createElement("div");
  numberBlock.className = CLASS.number;
  numberBlock.innerHTML = number;
  const summaryParagraph = document.createElement("p");
  summaryParagraph.className = CLASS.studySummary;
  summaryParagraph.setAttribute(ATTRIBUTE.label, label);
  summaryParagraph.innerHTML = summary;
  markBlank(summaryParagraph);
  const contentParagraph = document.createElement("p");
  contentParagraph.className = CLASS.content + " " + CLASS.paraLighter;
  contentParagraph.innerHTML = content;
  block.appendChild(numberBlock);
  block.appendChild(summaryParagraph);
  block.appendChild(contentParagraph);
  return block;
}

/**
 * Fills a reference-shaped panel from a record of the references table: the fixed fields, then one
 * appended chapter block per further chapter. Earlier appended blocks always go; an id without a
 * record leaves the fields empty rather than showing the previous passage.
 */
function fillReference(panelId: string, bodyClass: string, record: DataRecord | undefined): void {
  const panel = document.getElementById(panelId);
  if (!panel) return;
  all(CLASS.additionalChapter, panel).forEach((block) => block.remove());
  setMarkup(first(CLASS.context, panel), text(record, "context"));
  setMarkup(first(CLASS.title, panel), text(record, "title"));
  setMarkup(first(CLASS.number, panel), text(record, "number"));
  setMarkup(first(CLASS.studySummary, panel), text(record, "studySummary"));
  setMarkup(first(CLASS.sectionSummary, panel), text(record, "sectionSummary"));
  setMarkup(first(CLASS.content, panel), text(record, "content"));
  const chapters = own(record, "multi_chapter");
  if (!Array.isArray(chapters)) return;
  const body = first(bodyClass, panel) ?? panel;
  const label = text(ownRecord(languageRecord(), "shared"), "chapter_summary");
  for (const chapter of chapters) {
    body.appendChild(buildChapterBlock(text(chapter, "number"), text(chapter, "studySummary"), label, text(chapter, "content")));
  }
}

export function onReferenceClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  fillReference(ID.referencePanel, CLASS.referenceOutput, recordFor(this, "references", ATTRIBUTE.referenceId));
}

export function onArticleClick(this: HTMLElement, event: Event): void {
  event.preventDefault();
  fillReference(ID.articlePanel, CLASS.articleOutput, recordFor(this, "references", ATTRIBUTE.referenceId));
}

/** Attaches one handler per opener present, in the order terms, quotations, pictures, references, articles. */
export function bindPanels(): void {
  all(CLASS.term).forEach((opener) => opener.addEventListener("click", onTermClick));
  all(CLASS.quote).forEach((opener) => opener.addEventListener("click", onQuoteClick));
  all(CLASS.enlarge).forEach((opener) => opener.addEventListener("click", onEnlargeClick));
  all(CLASS.reference).forEach((opener) => opener.addEventListener("click", onReferenceClick));
  all(CLASS.article).forEach((opener) => opener.addEventListener("click", onArticleClick));
}
