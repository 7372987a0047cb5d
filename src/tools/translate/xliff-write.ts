// Writes units as an XLIFF 1.2 document: one <file> per table, one <trans-unit> per text, marks as inline codes.
import type { LanguageCode } from "../../contract/course.ts";
import { inlineXliff, xmlAttr, xmlSafe, xmlText } from "./inline.ts";
import { LANGUAGE_TAGS } from "./tags.ts";
import type { Unit } from "./units.ts";

/** XLIFF 1.2 states: missing and blank texts need translating; a text the same as English is worth a second look. */
const STATE = { missing: "needs-translation", blank: "needs-translation", translated: "translated", same: "needs-review-translation" } as const;

const STATE_NOTE = { missing: "missing", blank: "blank (the text is a single space, which shows nothing where English shows a text)", translated: "translated", same: "same as English" } as const;

/** The notes of a unit, in the order a translator reads them. */
export function noteLines(u: Unit): string[] {
  const lines = [`where: ${u.notes.where}`];
  if (u.locked) lines.push(`do not translate: ${u.locked}`);
  lines.push(u.notes.marks === "" ? "marks: none" : `marks to keep: ${u.notes.marks}`);
  if (u.notes.maxLength !== undefined) lines.push(`length: at most ${u.notes.maxLength} characters`);
  if (u.notes.terms !== "") lines.push(`termbase: ${u.notes.terms}`);
  lines.push(`state: ${STATE_NOTE[u.state]}`);
  return lines;
}

function transUnit(u: Unit): string {
  for (const text of [u.source, u.target]) if (!xmlSafe(text)) throw new Error(`${u.id}: holds a control character that XLIFF cannot carry`);
  const attrs = [`id="${xmlAttr(u.id)}"`, `xml:space="preserve"`];
  if (u.locked) attrs.push(`translate="no"`);
  if (u.notes.maxLength !== undefined) attrs.push(`maxwidth="${u.notes.maxLength}"`, `size-unit="char"`);
  const state = u.locked ? "final" : STATE[u.state];
  const notes = noteLines(u).map((n) => `\n        <note from="lumevo">${xmlText(n)}</note>`).join("");
  return `      <trans-unit ${attrs.join(" ")}>
        <source>${inlineXliff(u.source)}</source>
        <target state="${state}">${inlineXliff(u.target)}</target>${notes}
      </trans-unit>`;
}

/**
 * The whole document for language `code`; `tables` are the tables exported, in order, even those with no
 * unit. `register`, the form of address the language keeps, goes in each file's header.
 */
export function writeXliff(code: LanguageCode, tables: readonly string[], units: readonly Unit[], register = ""): string {
  const header = register === "" ? "" : `
    <header>
      <note from="lumevo">register: ${xmlText(register)}</note>
    </header>`;
  const files = tables.map((table) => {
    const body = units.filter((u) => u.table === table).map(transUnit).join("\n");
    return `  <file original="content/data/${table}.js" source-language="${LANGUAGE_TAGS.eng}" target-language="${LANGUAGE_TAGS[code]}" datatype="plaintext">${header}
    <body>${body === "" ? "" : `\n${body}\n    `}</body>
  </file>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<xliff version="1.2" xmlns="urn:oasis:names:tc:xliff:document:1.2">
${files.join("\n")}
</xliff>
`;
}
