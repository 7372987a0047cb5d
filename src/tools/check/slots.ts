// Slot keys against the slide templates: a slot no template reads (a misspelt key) and one the record lacks.
import { type DataRecord, isRecord, own } from "../../reader/index.ts";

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
 * (a fixed label, the logo), and English gets one note for all languages. A slot a template reads that a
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
    for (const slot of unread) {
      const path = [lang.code, ...slot.split("/")];
      if (!englishSlots.has(slot)) found.push({ level: "error", path, message: "a slot that no slide template reads: its text never reaches the page" });
      else if (lang.code === "eng") {
        const also = languages.filter((l) => l !== lang && slotsOf(l.written).includes(slot)).length;
        found.push({ level: "note", path, message: `a slot that no slide template reads, held by English and ${also} other language(s)` });
      }
    }
    for (const slot of lang.reads) {
      const [key, f] = slot.split("/");
      if (!SLIDE.test(key) || OPTIONAL.has(f)) continue;
      const slide = own(lang.merged, key);
      if (isRecord(slide) && own(slide, f) !== undefined) continue;
      const path = [lang.code, key, f];
      if (lang.code === "eng") found.push({ level: "note", path, message: "a slot the slide template reads that the English record lacks: the English page shows nothing there" });
      else found.push({ level: "error", path, message: "a slot the slide template reads that the record lacks, also after the merge with English" });
    }
  }
  return found;
}
