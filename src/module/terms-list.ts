// The glossary list: every term of the current language, term then definition, in the table's order.
import { GLOSSARY_CLASS } from "./constants.ts";
import { first } from "./dom.ts";
import { isRecord, text } from "./records.ts";

function paragraph(className: string, markup: string): HTMLParagraphElement {
  const element = document.createElement("p");
  element.className = className;
  element.innerHTML = markup;
  return element;
}

/**
 * Builds one entry per term record of `terms`, walked in key order, and puts them into the first
 * element with the class `where`; a page without one gets nothing written.
 */
export function buildTermsList(terms: unknown, where: string): void {
  const entries = document.createDocumentFragment();
  if (isRecord(terms)) {
    for (const key of Object.keys(terms)) {
      const record = terms[key];
      const term = document.createElement("strong");
      term.innerHTML = text(record, "term");
      const heading = paragraph(GLOSSARY_CLASS.term, "");
      heading.appendChild(term);
      entries.appendChild(heading);
      entries.appendChild(paragraph(GLOSSARY_CLASS.definition, text(record, "definition")));
    }
  }
  const list = first(where);
  if (list) {
    list.textContent = "";
    list.appendChild(entries);
  }
}
