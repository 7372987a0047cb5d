// What a translator is told beside each text: where it shows, the marks it keeps, the room it has.
import { PICTURE_DESCRIPTIONS } from "../../contract/markup.ts";
import { scanMarks } from "../texts/scan-marks.ts";
import type { SlotPlace } from "../texts/slots-shown.ts";
import { visibleLength } from "../texts/scan-marks.ts";
import { PICTURE_LABELS, labelRoom, labelWhere } from "./picture-label-notes.ts";

const REFERENCE_FIELDS: Record<string, string> = {
  context: "the cited work's collection, part and citation",
  title: "the book or article title",
  number: "the chapter or section label",
  studySummary: "the chapter summary",
  sectionSummary: "the section summary",
  content: "the passage (pieces separated by <hr/>)",
};

const LABELS: Record<string, string> = {
  "global/lang_full": "the language's own name (side menu entry, home header)",
  "global/ui/menu_text": "label of the module header's menu button",
  "shared/list_of_terms": "heading of the glossary slide",
  "shared/chapter_summary": "label before a chapter's summary in the reference panel",
  "shared/section_summary": "label before a section's summary in the reference panel",
};

/** Blocks whose room on the page is a line or less: the translation gets a length hint. */
const TIGHT = new Set(["title word", "chapter title (chapter menu)", "heading", "button label", "link label", "label"]);

function blockOf(table: string, path: (string | number)[], source: string, places: Map<string, SlotPlace>): { where: string; block: string } {
  const [first, second, ...rest] = path.map(String);
  const module = /^module(\d)$/.exec(table)?.[1];
  const label = LABELS[table === "global" ? `global/${path.join("/")}` : path.join("/")];
  if (table === "global") return { where: label ?? "language table", block: label ? "label" : "text" };
  if (table === "index") return { where: "home screen tile", block: "picture path" };
  if (first === "shared") return { where: `module ${module}, ${label ?? "label"}`, block: "label" };
  if (first === "terms") {
    const what = second === undefined ? "" : `glossary entry ${second}`;
    const field = rest[0] === "term" ? "the term" : rest[0] === "definition" ? "term definition" : rest[0] === "term_plural" ? "the term's plural" : rest[0];
    return { where: `module ${module}, ${what}: ${field}`, block: rest[0] === "definition" ? "term definition" : "glossary term" };
  }
  if (first === PICTURE_LABELS) return { where: labelWhere(module, String(second), source), block: "picture label" };
  if (first === PICTURE_DESCRIPTIONS)
    return {
      where: `module ${module}, the description of the picture ${second}: heard, not seen (screen readers read it out); one plain sentence`,
      block: "picture description",
    };
  if (first === "references") {
    const chapter = rest[0] === "multi_chapter" ? `, chapter ${Number(rest[1]) + 1} of the passage` : "";
    const field = rest[rest.length - 1];
    return {
      where: `module ${module}, reference panel ${second}${chapter}: ${REFERENCE_FIELDS[field] ?? field}`,
      block: field === "content" ? "reference passage" : "reference field",
    };
  }
  if (first === "explore") return { where: `module ${module}, the exploration panel the slide's "Try it" button opens: ${second}`, block: "exploration text" };
  const place = places.get(`${first}/${second}`);
  if (!place && /^https?:\/\//i.test(source)) return { where: `module ${module}, ${first} ${second}: the address a link on the slide opens`, block: "address" };
  if (!place) return { where: `module ${module}, ${first} ${second}: not shown on the page (the page shows a fixed label or nothing there)`, block: "unshown" };
  return { where: `module ${module}, slide ${place.position} (${first}), ${place.block}`, block: place.block };
}

export interface UnitNotes {
  /** Where the text shows: "module 3, slide 12 (slide12), title word". */
  where: string;
  /** The marks the English text holds, which the translation keeps: "<hr/> ×5, <em> ×1"; "" for none. */
  marks: string;
  /** A length the layout has room for, where it is tight. */
  maxLength?: number;
  /** The termbase's renderings of the terms and names the English holds: "wavelength → 파장"; "" for none. */
  terms: string;
}

/** The marks of a text as a translator reads them: "<hr/> ×5, <em> ×1"; line breaks are the translation's own. */
export function markList(text: string): string {
  const counts = new Map<string, number>();
  for (const p of scanMarks(text)) {
    if (p.kind !== "open" && p.kind !== "entity") continue;
    if (p.kind === "open" && p.name === "br") continue;
    const shown = p.kind === "entity" ? p.source : p.selfClosing || p.name === "hr" ? `<${p.name}/>` : `<${p.name}>`;
    counts.set(shown, (counts.get(shown) ?? 0) + 1);
  }
  return [...counts].map(([m, n]) => `${m} ×${n}`).join(", ");
}

/** How many line breaks (<br>) a text holds: the translation's own to place, so they are no mark to keep. */
export function breakCount(text: string): number {
  return scanMarks(text).filter((p) => p.kind === "open" && p.name === "br").length;
}

/** Notes of the text at `path` of `table`, whose English is `source`. */
export function describe(table: string, path: (string | number)[], source: string, places: Map<string, SlotPlace>): Omit<UnitNotes, "terms"> {
  const { where, block } = blockOf(table, path, source, places);
  const notes: Omit<UnitNotes, "terms"> = { where, marks: markList(source) };
  if (TIGHT.has(block)) {
    const n = visibleLength(source);
    notes.maxLength = Math.ceil(n * 1.5) + 3;
  }
  if (block === "picture label") notes.maxLength = labelRoom(visibleLength(source));
  return notes;
}

export { visibleLength };
