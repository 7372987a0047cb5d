// Units as a gettext PO file (the unit id as msgctxt, English as msgid), and a PO file read back.
import { type GetTextComment, type GetTextTranslation, po as gettext } from "gettext-parser";
import type { LanguageCode } from "../../contract/course.ts";
import type { FileUnit, TranslationFile } from "./file-units.ts";
import { LANGUAGE_TAGS } from "./tags.ts";
import type { Unit } from "./units.ts";
import { noteLines } from "./xliff-write.ts";

/** A flag of our own: gettext has none for a text to leave alone, and tools show unknown flags as they are. */
const LOCKED_FLAG = "no-translate";

/** The PO file of `units`; `register`, the form of address the language keeps, heads the file as a comment. */
export function writePo(code: LanguageCode, units: readonly Unit[], register = ""): string {
  const head: GetTextTranslation = { msgid: "", msgstr: [""], ...(register === "" ? {} : { comments: { translator: `register: ${register}` } as GetTextComment }) };
  const translations: Record<string, Record<string, GetTextTranslation>> = { "": { "": head } };
  for (const u of units) {
    const flags = u.locked ? [LOCKED_FLAG] : [];
    translations[u.id] = {
      [u.source]: {
        msgctxt: u.id,
        msgid: u.source,
        msgstr: [u.target],
        comments: { extracted: noteLines(u).join("\n"), reference: `content/data/${u.table}.js${u.line ? `:${u.line}` : ""}`, flag: flags.join(", ") } as GetTextComment,
      },
    };
  }
  const headers = {
    "Project-Id-Version": "lumevo",
    Language: LANGUAGE_TAGS[code],
    "MIME-Version": "1.0",
    "Content-Type": "text/plain; charset=UTF-8",
    "Content-Transfer-Encoding": "8bit",
  };
  return gettext.compile({ charset: "utf-8", headers, translations }, { foldLength: 0 }).toString("utf8") + "\n";
}

/** The line of each msgctxt in the file, by the id it names, so that findings can point at the unit. */
function contextLines(text: string): Map<string, number> {
  const lines = new Map<string, number>();
  text.split("\n").forEach((line, i) => {
    const m = /^msgctxt\s+("(?:[^"\\]|\\.)*")\s*$/.exec(line);
    if (m) lines.set(JSON.parse(m[1]) as string, i + 1);
  });
  return lines;
}

/** Reads a PO file; a fuzzy entry is a translator's guess, not a translation, and brings no target. */
export function readPo(text: string): TranslationFile {
  const po = gettext.parse(text);
  const lines = contextLines(text);
  const units: FileUnit[] = [];
  for (const [ctx, entries] of Object.entries(po.translations)) {
    for (const entry of Object.values(entries) as GetTextTranslation[]) {
      if (ctx === "" && entry.msgid === "") continue;
      const fuzzy = /(^|,)\s*fuzzy\s*(,|$)/.test(entry.comments?.flag ?? "");
      units.push({ id: ctx, line: lines.get(ctx) ?? 0, source: entry.msgid, ...(fuzzy ? {} : { target: entry.msgstr[0] ?? "" }) });
    }
  }
  return { format: "po", lang: po.headers?.Language, units: units.sort((a, b) => a.line - b.line) };
}
