// Plans an import: the verdict on every unit and, for the accepted ones, the new text of each source file.
import { TABLE_NAMES } from "../../contract/tables.ts";
import { type LanguageCode, isLanguageCode } from "../../contract/course.ts";
import { type Value, isList, isRecord, own, positionKey, readScript } from "../../reader/index.ts";
import { isLiteralAt } from "../texts/string-offset.ts";
import type { Content } from "../build/content.ts";
import type { TranslationFile } from "./file-units.ts";
import { TRANSLATABLE_TABLES } from "../texts/ids.ts";
import { type Replacement, replaceLiterals } from "./literal.ts";
import { languageOf } from "./tags.ts";
import { type Unit, collectUnits } from "./units.ts";
import { REVIEW_FILE, reviewMarks, updatedMarks } from "./review.ts";
import { type JudgeOptions, type Verdict, judge } from "./validate.ts";

export interface ImportPlan {
  lang?: LanguageCode;
  verdicts: Verdict[];
  /** The new text of each source that changes, by its path under the project root. */
  writes: Map<string, string>;
  /** What stops the whole file, said once: no language, a language the course lacks. */
  problems: { line: number; message: string }[];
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

/** Why a file whose language is none the course translates into is refused, once for the whole file. */
function wrongFile(file: TranslationFile, lang: string | undefined): string {
  if (file.lang === undefined) {
    const where = file.format === "po" ? 'a header line "Language: de"' : file.format === "xliff" ? 'target-language="de" on each <file>' : "a language column";
    return `the file names no language (a tool may have dropped it): add ${where}, with the file's own language tag, and import it again`;
  }
  return lang === "eng" ? "the file's language is English, the language translated from" : `the file's language "${file.lang}" is none of the course's`;
}

/**
 * Judges every unit and works out the sources' new texts. With `partial` unset, one rejected unit
 * leaves `writes` empty: an import takes the whole file or nothing.
 */
export function planImport(content: Content, file: TranslationFile, partial = false, units?: readonly Unit[], options: JudgeOptions = {}): ImportPlan {
  const lang = file.lang === undefined ? undefined : languageOf(file.lang);
  const problems = [...(file.problems ?? [])];
  if (!lang || lang === "eng" || !isLanguageCode(lang))
    return { verdicts: [], writes: new Map(), problems: [...problems, { line: 0, message: wrongFile(file, lang) }] };
  // `units`, when given, are this language's units of every table, collected by the caller already.
  const known = new Map((units ?? collectUnits(content, lang, TRANSLATABLE_TABLES)).map((u) => [u.id, u]));
  const seen = new Set<string>();
  const verdicts = file.units.map((u) => judge(u, known, lang, seen, languageOf, options));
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
  if (problems.length > 0 || (!partial && verdicts.some((v) => v.status === "rejected"))) return { lang, verdicts, writes, problems };
  for (const [source, list] of edits) {
    const text = replaceLiterals(content.texts.get(source) ?? "", list);
    provenIn(
      text,
      source,
      placed(content, source, cache).name,
      lang,
      verdicts.filter((v) => v.status === "changed" && `content/data/${v.unit!.table}.js` === source),
    );
    writes.set(source, text);
  }
  // A text kept for changed English is marked for review; a fresh one, or one confirmed as final, is not.
  const changed = verdicts.filter((v) => v.status === "changed");
  const stale = new Map(changed.filter((v) => v.staleHash !== undefined).map((v) => [v.id, v.staleHash!]));
  const marks = updatedMarks(
    reviewMarks(content),
    lang,
    stale,
    [...changed, ...verdicts.filter((v) => v.confirmed)].map((v) => v.id),
  );
  if (marks !== undefined) writes.set(REVIEW_FILE, marks);
  return { lang, verdicts, writes, problems };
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
