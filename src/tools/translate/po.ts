// Units as a gettext PO file (the unit id as msgctxt, English as msgid), and a PO file read back.
import type { LanguageCode } from "../../contract/course.ts";
import { poHeaders } from "./po-header.ts";
import { type PoEntry, poFile } from "./po-write.ts";
import type { Unit } from "./units.ts";
import { exportedTarget, noteLines } from "./xliff-write.ts";

/** A flag of our own: gettext has none for a text to leave alone, and tools show unknown flags as they are. */
const LOCKED_FLAG = "no-translate";

/** The PO file of `units`; `register`, the form of address the language keeps, heads the file as a comment. */
export function writePo(code: LanguageCode, units: readonly Unit[], register = "", revised = new Date()): string {
  const entries: PoEntry[] = units.map((u) => ({
    extracted: noteLines(u),
    references: [`content/data/${u.table}.js${u.line ? `:${u.line}` : ""}`],
    // A text kept for English that has changed since, or a blank one, is one to look at again, as XLIFF's
    // needs-translation says; gettext's tools then count it as fuzzy, not as done, and not as empty.
    flags: u.locked ? [LOCKED_FLAG] : u.review || u.state === "blank" ? ["fuzzy"] : [],
    msgctxt: u.id,
    msgid: u.source,
    msgstr: exportedTarget(u),
  }));
  return poFile(poHeaders(code, revised), entries, register === "" ? [] : [`register: ${register}`]);
}

/** Reads a PO file: see po-read.ts. */
export { readPo } from "./po-read.ts";
