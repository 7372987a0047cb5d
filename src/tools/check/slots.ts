// Slot keys against the slide templates: a slot no template reads (a misspelt key) and one the record lacks.
import { type DataRecord, isRecord, own } from "../../reader/index.ts";
import { editDistance } from "./edit-distance.ts";

export interface SlotFinding {
  level: "error" | "note";
  /** Path below the table: [language, slide key, field] or [language, slide key]. */
  path: string[];
  message: string;
}

/** One language of a module: its record as written, the same after the merge, and the slots its page read. */
export interface LanguageSlots {
  code: string;
  written: DataRecord;
  merged: DataRecord;
  /** "slide07/text03" for every slot the templates asked for while rendering the page. */
  reads: Set<string>;
}

const SLIDE = /^slide\d/;
/** The chapter title and picture: a slide without them is no chapter slide, so their absence is meant. */
const OPTIONAL = new Set(["menu_text", "background_menu"]);

/** Every "slide/field" slot that a record holds, in order. */
function slotsOf(record: DataRecord): string[] {
  const out: string[] = [];
  for (const key of Object.keys(record).filter((k) => SLIDE.test(k))) {
    const slide = record[key];
    if (isRecord(slide)) for (const f of Object.keys(slide)) out.push(`${key}/${f}`);
  }
  return out;
}

/** How far a written key may be from a slot the template reads to count as its misspelling. */
const NEAR = 2;

/**
 * The slot the template reads on the same slide, missing from the language's record, that an unread
 * slot's key is a small edit away from with the same number (`tetx06` for `text06`; `text07` for `text06`
 * is another slot, not a misspelling); undefined when there is none.
 */
function misspeltFor(lang: LanguageSlots, slot: string): string | undefined {
  const [key, field] = slot.split("/");
  const slide = own(lang.written, key);
  let best: [number, string] | undefined;
  for (const read of lang.reads) {
    const [readKey, readField] = read.split("/");
    if (readKey !== key || (isRecord(slide) && own(slide, readField) !== undefined) || digits(readField) !== digits(field)) continue;
    const distance = editDistance(field, readField);
    if (distance <= NEAR && distance < readField.length && (!best || distance < best[0] || (distance === best[0] && readField < best[1])))
      best = [distance, readField];
  }
  return best?.[1];
}

const digits = (key: string) => key.replace(/\D/g, "");

/** The slide records of a language of which no slot is read: a slide the page does not have. */
function wholeSlides(lang: LanguageSlots, unread: string[]): [string, string[]][] {
  const out: [string, string[]][] = [];
  for (const key of Object.keys(lang.written).filter((k) => SLIDE.test(k))) {
    const slots = unread.filter((s) => s.startsWith(`${key}/`));
    const slide = lang.written[key];
    if (slots.length > 0 && isRecord(slide) && slots.length === Object.keys(slide).length) out.push([key, slots]);
  }
  return out;
}

/**
 * Compares each language's slide records with the slots its page's templates read. A slot that no
 * template reads is an error: its text never reaches the page (a misspelt `tetx07`). When the English
 * record holds the same unread slot, the slot is the templates' choice to show another text there
 * (a fixed label, the logo), and English gets one note for all languages; except where the key is a small
 * edit away from a slot the slide reads and the record lacks: that is a misspelling in every language,
 * and the error names the slot meant. A slot a template reads that a
 * language lacks even after the merge is an error; in English it is a note, since a few slides hold one
 * text more in every other language than in English and the templates read it for all.
 */
export function checkSlots(languages: LanguageSlots[]): SlotFinding[] {
  const found: SlotFinding[] = [];
  const english = languages.find((l) => l.code === "eng");
  const englishSlots = new Set(english ? slotsOf(english.written) : []);
  for (const lang of languages) {
    const unread = slotsOf(lang.written).filter((slot) => !lang.reads.has(slot));
    for (const [key, slots] of wholeSlides(lang, unread)) {
      if (englishSlots.has(slots[0]) && lang.code !== "eng") continue;
      const level = englishSlots.has(slots[0]) ? "note" : "error";
      found.push({ level, path: [lang.code, key], message: `a slide record that no slide of the page reads (${slots.length} slots)` });
      unread.splice(0, unread.length, ...unread.filter((s) => !slots.includes(s)));
    }
    const meant = new Set<string>();
    for (const slot of unread) {
      const path = [lang.code, ...slot.split("/")];
      const near = misspeltFor(lang, slot);
      if (near !== undefined) {
        meant.add(`${slot.split("/")[0]}/${near}`);
        found.push({ level: "error", path, message: `a slot that no slide template reads: its text never reaches the page; did you mean \`${near}\`?` });
      } else if (!englishSlots.has(slot)) found.push({ level: "error", path, message: "a slot that no slide template reads: its text never reaches the page" });
      else if (lang.code === "eng") {
        const also = languages.filter((l) => l !== lang && slotsOf(l.written).includes(slot)).length;
        found.push({ level: "note", path, message: `a slot that no slide template reads, held by English and ${also} other language(s)` });
      }
    }
    for (const slot of lang.reads) {
      const [key, f] = slot.split("/");
      if (!SLIDE.test(key) || OPTIONAL.has(f)) continue;
      const slide = own(lang.merged, key);
      if ((isRecord(slide) && own(slide, f) !== undefined) || meant.has(slot)) continue;
      const path = [lang.code, key, f];
      if (lang.code === "eng")
        found.push({ level: "note", path, message: "a slot the slide template reads that the English record lacks: the English page shows nothing there" });
      else found.push({ level: "error", path, message: "a slot the slide template reads that the record lacks, also after the merge with English" });
    }
  }
  return found;
}
