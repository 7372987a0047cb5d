// Plans an import: the verdict on every unit and, for the accepted ones, the new text of each source file.
import { TABLE_NAMES } from "../../contract/tables.ts";
import { type LanguageCode, isLanguageCode } from "../../contract/course.ts";
import { type Value, isList, isRecord, own, positionKey, readScript } from "../../reader/index.ts";
import { isLiteralAt } from "../check/string-offset.ts";
import type { Content } from "../build/content.ts";
import type { TranslationFile } from "./file-units.ts";
import { TRANSLATABLE_TABLES } from "./ids.ts";
import { type Replacement, replaceLiterals } from "./literal.ts";
import { languageOf } from "./tags.ts";
import { type Unit, collectUnits } from "./units.ts";
import { type Verdict, judge } from "./validate.ts";

export interface ImportPlan {
  lang?: LanguageCode;
  verdicts: Verdict[];
  /** The new text of each source that changes, by its path under the project root. */
  writes: Map<string, string>;
}



interface Placed {
  text: string;
  name: string;
  positions: Map<string, number>;
}

/** A source read with the places of its values, once per import. */
function placed(content: Content, file: string, cache: Map<string, Placed>): Placed {
  let p = cache.get(file);
  if (!p) {
    const text = content.texts.get(file) ?? "";
    const script = readScript(text, { file, positions: true });
    const name = script.declarations.find(([n]) => TABLE_NAMES.includes(n))?.[0] ?? "";
    p = { text, name, positions: script.positions ?? new Map() };
    cache.set(file, p);
  }
  return p;
}

/** The literal of a changed unit in its source, or the reason it has none that can be rewritten. */
function placeOf({ text, name, positions }: Placed, v: Verdict, code: string): number | string {
  const at = positions.get(positionKey([name, code, ...v.unit!.path]));
  if (at === undefined) return "the language's record has no place for this text yet; add the key to its source first";
  if (!isLiteralAt(text, at)) return "the source builds this text from names, not a plain text; change it there";
  return at;
}

/** Rejects every unit of a file whose language is none the course translates into. */
function wrongFile(file: TranslationFile, lang: string | undefined): Verdict[] {
  const reason = file.lang === undefined ? "the file names no language" : lang === "eng" ? "the file's language is English, the language translated from" : `the file's language "${file.lang}" is none of the course's`;
  return file.units.map((u) => ({ id: u.id, line: u.line, status: "rejected", reasons: [reason], warnings: [] }));
}

/**
 * Judges every unit and works out the sources' new texts. With `partial` unset, one rejected unit
 * leaves `writes` empty: an import takes the whole file or nothing.
 */
export function planImport(content: Content, file: TranslationFile, partial = false, units?: readonly Unit[]): ImportPlan {
  const lang = file.lang === undefined ? undefined : languageOf(file.lang);
  if (!lang || lang === "eng" || !isLanguageCode(lang)) return { verdicts: wrongFile(file, lang), writes: new Map() };
  // `units`, when given, are this language's units of every table, collected by the caller already.
  const known = new Map((units ?? collectUnits(content, lang, TRANSLATABLE_TABLES)).map((u) => [u.id, u]));
  const seen = new Set<string>();
  const verdicts = file.units.map((u) => judge(u, known, lang, seen, languageOf));
  const edits = new Map<string, Replacement[]>();
  const cache = new Map<string, Placed>();
  for (const v of verdicts.filter((v) => v.status === "changed")) {
    const source = `content/data/${v.unit!.table}.js`;
    const at = placeOf(placed(content, source, cache), v, lang);
    if (typeof at === "string") {
      Object.assign(v, { status: "rejected", reasons: [at] });
      continue;
    }
    edits.set(source, [...(edits.get(source) ?? []), { at, text: v.text! }]);
  }
  const writes = new Map<string, string>();
  if (!partial && verdicts.some((v) => v.status === "rejected")) return { lang, verdicts, writes };
  for (const [source, list] of edits) {
    const text = replaceLiterals(content.texts.get(source) ?? "", list);
    provenIn(text, source, placed(content, source, cache).name, lang, verdicts.filter((v) => v.status === "changed" && `content/data/${v.unit!.table}.js` === source));
    writes.set(source, text);
  }
  return { lang, verdicts, writes };
}

/** Reads a rewritten source back: each changed text must stand at its path as the translator gave it. */
function provenIn(text: string, file: string, name: string, code: string, changed: Verdict[]): void {
  const script = readScript(text, { file });
  let table: Value | undefined = script.declarations.find(([n]) => n === name)?.[1] as Value | undefined;
  table = isRecord(table) ? own(table, code) : undefined;
  for (const v of changed) {
    let value: Value | undefined = table;
    for (const step of v.unit!.path) value = isList(value) ? value[Number(step)] : isRecord(value) ? own(value, String(step)) : undefined;
    if (value !== v.text) throw new Error(`${file}: ${v.id} does not read back as imported; nothing was written`);
  }
}
