// Notes a translated text that renders a termbase term or name otherwise than its language's listed forms.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { LANGUAGES } from "../../contract/course.ts";
import { isRecord, own as ownValue } from "../../reader/index.ts";
import { formsPattern } from "./term-forms.ts";

/** One term or name: `eng` lists the English words that call for it, each other code its rendering first, then accepted forms. */
export type TermbaseEntry = Record<string, string[]>;

export interface Termbase {
  /** The form of address each language keeps throughout. */
  register: Record<string, string>;
  /** Groups of entries (terms, people, works, collections), each keyed by the English name. */
  sections: Record<string, Record<string, TermbaseEntry>>;
  /** Words of a language that render one entry only, by entry key: a text holding one renders that entry. */
  reserved: Record<string, Record<string, string[]>>;
  /** Known wrong renderings of an entry, by entry key and language: noted wherever the English has the entry. */
  wrong: Record<string, Record<string, string[]>>;
}

const isFormList = (forms: unknown) => Array.isArray(forms) && forms.length > 0 && forms.every((f) => typeof f === "string" && f.trim() !== "");

/** Checks a section of forms by entry and language ("reserved", "wrong"). */
function checkFormsByEntry(name: string, value: unknown, sections: Termbase["sections"], file: string): Record<string, Record<string, string[]>> {
  if (value === undefined) return {};
  if (!isRecord(value)) throw new Error(`${file}: ${name}: not a record of entries`);
  for (const [key, byCode] of Object.entries(value)) {
    if (!Object.values(sections).some((s) => Object.hasOwn(s, key))) throw new Error(`${file}: ${name}."${key}": no such entry`);
    if (!isRecord(byCode)) throw new Error(`${file}: ${name}."${key}": not a record of languages`);
    for (const [code, forms] of Object.entries(byCode)) {
      if (!(LANGUAGES as readonly string[]).includes(code) || code === "eng" || !isFormList(forms))
        throw new Error(`${file}: ${name}."${key}".${code}: needs a language and a list of one or more forms`);
    }
  }
  return value as Record<string, Record<string, string[]>>;
}

export const TERMBASE_FILE = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "content", "termbase.json");

/** Checks a parsed termbase; errors name the file and the entry. */
export function checkTermbaseTable(value: unknown, file = "content/termbase.json"): Termbase {
  if (!isRecord(value) || !isRecord(value.register)) throw new Error(`${file}: needs a "register" record and entry sections`);
  for (const code of LANGUAGES) {
    if (typeof value.register[code] !== "string") throw new Error(`${file}: register.${code}: missing`);
  }
  const sections: Termbase["sections"] = {};
  for (const [name, section] of Object.entries(value)) {
    if (name === "register" || name === "reserved" || name === "wrong") continue;
    if (!isRecord(section)) throw new Error(`${file}: ${name}: not a record of entries`);
    for (const [key, entry] of Object.entries(section)) {
      for (const code of LANGUAGES) {
        const forms = isRecord(entry) ? entry[code] : undefined;
        if (!isFormList(forms)) {
          throw new Error(`${file}: ${name}."${key}".${code}: needs a list of one or more forms`);
        }
      }
    }
    sections[name] = section as Record<string, TermbaseEntry>;
  }
  return {
    register: value.register as Record<string, string>,
    sections,
    reserved: checkFormsByEntry("reserved", value.reserved, sections, file),
    wrong: checkFormsByEntry("wrong", value.wrong, sections, file),
  };
}

export function loadTermbase(file = TERMBASE_FILE): Termbase {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`content/termbase.json: ${(e as Error).message}`);
  }
  return checkTermbaseTable(parsed);
}

const ENTITIES: Record<string, string> = { amp: "&", nbsp: " ", shy: "", lt: "<", gt: ">", quot: '"', apos: "'" };

/** A text as a reader sees it: no marks, entities spelt out, invisible breaks gone, one case. */
export function plainText(text: string): string {
  return text
    .replace(/<[^>]*>/g, "")
    .replace(/&([a-z]+);/g, (m, name: string) => ENTITIES[name] ?? m)
    .replace(/\u00ad|\u200b|\u200c|\u200d|\u2060/g, "")
    .replace(/[\u00a0\u202f]/g, " ")
    .toLowerCase();
}

export interface Rule {
  section: string;
  key: string;
  english: RegExp;
  forms: Map<string, RegExp>;
  reserved: Map<string, RegExp>;
  wrong: Map<string, RegExp>;
}

/** The patterns of a forms-by-language record, one per language that lists any. */
function patterns(byCode: Record<string, string[]>): Map<string, RegExp> {
  const found = new Map<string, RegExp>();
  for (const [code, words] of Object.entries(byCode)) {
    const pattern = formsPattern(words, code);
    if (pattern) found.set(code, pattern);
  }
  return found;
}

export function compileTermbase(termbase: Termbase): Rule[] {
  const rules: Rule[] = [];
  for (const [section, entries] of Object.entries(termbase.sections)) {
    for (const [key, entry] of Object.entries(entries)) {
      // Forms match whole words or stems, so "rod" never fires inside "produce", nor "тень*" inside "полутень".
      const english = formsPattern(entry.eng, "eng")!;
      const forms = patterns(Object.fromEntries(LANGUAGES.filter((code) => code !== "eng").map((code) => [code, entry[code]])));
      rules.push({ section, key, english, forms, reserved: patterns(termbase.reserved[key] ?? {}), wrong: patterns(termbase.wrong?.[key] ?? {}) });
    }
  }
  return rules;
}

const named = new WeakMap<Rule[], Map<string, Set<Rule>>>();

/**
 * The rules whose English words a plain English text holds. Every language repeats the English
 * text beside its own, so each is tested once per set of rules.
 */
export function namedIn(rules: Rule[], source: string): Set<Rule> {
  let bySource = named.get(rules);
  if (!bySource) named.set(rules, (bySource = new Map()));
  let found = bySource.get(source);
  if (!found) bySource.set(source, (found = new Set(rules.filter((r) => r.english.test(source)))));
  return found;
}

export interface TermNote {
  /** Table path of the text, e.g. "deu.slide05.text01". */
  path: string;
  message: string;
}

/** Addresses and package paths are the same in every language but for a code; they render nothing. */
const ADDRESS = /^(?:[a-z]+:\/\/|\.\.?\/)\S*$/;

/** An English slot of a few words is often one piece of a title split over several slots in another order. */
const FRAGMENT_WORDS = 4;

function siblingText(record: Record<string, unknown>): string {
  return plainText(
    Object.values(record)
      .filter((v) => typeof v === "string")
      .join(" "),
  );
}

/**
 * Walks the English record beside one language's own record: where an English text holds a listed
 * English word, the translation of the same slot must hold one of the language's forms. Slots the
 * language leaves empty (they show English) or copies unchanged (addresses, logos) are not its
 * renderings; a short fragment may find its word in a sibling slot of the same record. The other
 * way round, a word reserved for one entry must not stand where the English lacks that entry.
 */
export function termNotes(rules: Rule[], termbase: Termbase, code: string, english: unknown, own: unknown, path = code): TermNote[] {
  if (!isRecord(english) && !Array.isArray(english)) return [];
  if (!isRecord(own) && !Array.isArray(own)) return [];
  const mine = own as Record<string, unknown>;
  const notes: TermNote[] = [];
  let siblings: string | undefined;
  let englishSiblings: string | undefined;
  for (const [key, value] of Object.entries(english as Record<string, unknown>)) {
    const target = ownValue(mine, key);
    if (target === undefined) continue;
    const at = `${path}.${key}`;
    if (typeof value !== "string") {
      notes.push(...termNotes(rules, termbase, code, value, target, at));
      continue;
    }
    if (typeof target !== "string" || target.trim() === "" || target === value || ADDRESS.test(value.trim())) continue;
    const source = plainText(value);
    const text = plainText(target);
    const fragment = source.trim().split(/\s+/).length <= FRAGMENT_WORDS;
    const inSource = namedIn(rules, source);
    for (const rule of rules) {
      const word = rule.reserved.get(code)?.exec(text)?.[0];
      if (word && !inSource.has(rule) && !(fragment && rule.english.test((englishSiblings ??= siblingText(english as Record<string, unknown>))))) {
        notes.push({
          path: at,
          message: `${at}: holds "${word}", which renders the ${rule.section} entry "${rule.key}" only, where the English text has no "${rule.key}"`,
        });
      }
      if (!inSource.has(rule)) continue;
      const wrong = rule.wrong.get(code)?.exec(text)?.[0];
      if (wrong) {
        const rendering = termbase.sections[rule.section][rule.key][code][0];
        notes.push({
          path: at,
          message: `${at}: holds "${wrong}", which the termbase lists as a wrong rendering of the ${rule.section} entry "${rule.key}" ("${rendering}")`,
        });
      }
      const form = rule.forms.get(code);
      if (!form || form.test(text)) continue;
      if (fragment && form.test((siblings ??= siblingText(mine)))) continue;
      const rendering = termbase.sections[rule.section][rule.key][code][0];
      notes.push({ path: at, message: `${at}: renders the ${rule.section} entry "${rule.key}" otherwise than the termbase's "${rendering}"` });
    }
  }
  return notes;
}
