// Writes units as an XLIFF 1.2 document: one <file> per table, one <trans-unit> per text, marks as inline codes.
import type { LanguageCode } from "../../contract/course.ts";
import { inlineXliff, xmlAttr, xmlSafe, xmlText } from "./inline.ts";
import { breakCount } from "./notes.ts";
import { HASH_NOTE, ID_NOTE, sourceHash } from "./source-hash.ts";
import { LANGUAGE_TAGS } from "./tags.ts";
import type { Unit } from "./units.ts";

/** XLIFF 1.2 states: missing and blank texts need translating; a text the same as English is worth a second look. */
const STATE = { missing: "needs-translation", blank: "needs-translation", translated: "translated", same: "needs-review-translation" } as const;

const STATE_NOTE = {
  missing: "missing",
  blank: "blank (the text is a single space, which shows nothing where English shows a text)",
  translated: "translated",
  same: "same as English",
} as const;

/** The marks line: the marks to keep, and the English line breaks, which a translation places as it needs. */
export function marksNote(u: Unit): string {
  const breaks = breakCount(u.source);
  const marks = u.notes.marks === "" ? (breaks > 0 ? "marks: none to keep" : "marks: none") : `marks to keep: ${u.notes.marks}`;
  return breaks > 0 ? `${marks}; line breaks: <br> ×${breaks} in English, optional (place them where the translation needs them)` : marks;
}

/** The notes of a unit, in the order a translator reads them; the id and the English's hash come last, for tools. */
export function noteLines(u: Unit): string[] {
  const lines = [`where: ${u.notes.where}`];
  if (u.locked) lines.push(`do not translate: ${u.locked}`);
  lines.push(marksNote(u));
  if (u.notes.maxLength !== undefined) lines.push(`length: at most ${u.notes.maxLength} characters`);
  if (u.notes.terms !== "") lines.push(`termbase: ${u.notes.terms}`);
  lines.push(`state: ${u.review ? `needs review: ${u.review}` : STATE_NOTE[u.state]}`);
  lines.push(`${ID_NOTE}${u.id}`, `${HASH_NOTE}${sourceHash(u.source)}`);
  return lines;
}

/** The target a file carries. */
export const exportedTarget = (u: Unit) => u.target;

function transUnit(u: Unit): string {
  for (const text of [u.source, u.target]) if (!xmlSafe(text)) throw new Error(`${u.id}: holds a control character that XLIFF cannot carry`);
  const attrs = [`id="${xmlAttr(u.id)}"`, `resname="${xmlAttr(u.id)}"`, `xml:space="preserve"`];
  if (u.locked) attrs.push(`translate="no"`);
  if (u.notes.maxLength !== undefined) attrs.push(`maxwidth="${u.notes.maxLength}"`, `size-unit="char"`);
  const state = u.locked ? "final" : u.review ? "needs-review-translation" : STATE[u.state];
  // Tools count a unit as done only when it is approved; a translated text is.
  if (state === "translated") attrs.push(`approved="yes"`);
  const notes = noteLines(u)
    .map((n) => `\n        <note from="developer">${xmlText(n)}</note>`)
    .join("");
  return `      <trans-unit ${attrs.join(" ")}>
        <source>${inlineXliff(u.source)}</source>
        <target state="${state}">${inlineXliff(exportedTarget(u))}</target>${notes}
      </trans-unit>`;
}

/**
 * The whole document for language `code`; `tables` are the tables exported, in order, even those with no
 * unit. `register`, the form of address the language keeps, goes in each file's header.
 */
export function writeXliff(code: LanguageCode, tables: readonly string[], units: readonly Unit[], register = ""): string {
  const header =
    register === ""
      ? ""
      : `
    <header>
      <note from="developer">register: ${xmlText(register)}</note>
    </header>`;
  const files = tables.map((table) => {
    const body = units
      .filter((u) => u.table === table)
      .map(transUnit)
      .join("\n");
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
