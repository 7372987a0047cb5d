// The fixed labels of the module pages (content/labels.json): checked, and picked per language and module.
import { isModuleNumber } from "../../contract/course.ts";
import type { LanguageCode } from "../../contract/course.ts";

/** One module page's fixed labels in one language. */
export interface ModuleLabels {
  /** Text of the header's menu button (`menu-text`). */
  menu: string;
  /** The paragraph above the term in the term panel. */
  term: string;
  /** `data-b4` of the reference panel's chapter summary. */
  chapterSummary: string;
  /** `data-b4` of the section summary (modules 4 to 6). */
  sectionSummary: string;
  /** The swipe hint of the opening slide. */
  swipe: string;
  /** Text of the enlarge label links. */
  enlarge: string;
  /** Enlarge texts that differ at one slide position of this module, by position. */
  enlargeAt: Record<number, string>;
  /** The content gallery's step controls. */
  prev: string;
  next: string;
  /** Band headings of the resources slides. */
  chart: string;
  video: string;
  article: string;
  /** The closing slide's link: on to the next module, or home after the last. */
  onward: string;
  /** A slide's label for assistive technology: "{n}" its position, "{count}" the page's slides. */
  position: string;
  /** The picture galleries' pause control. */
  pause: string;
  /** The control that hides a slide's text cards so its picture shows, and brings them back. */
  showPicture: string;
  /** The button that opens a lesson's exploration. */
  explore: string;
}

/** The label names every language carries; each value is a text or a record of per-module variants. */
export const LABEL_NAMES = [
  "menu",
  "term",
  "chapterSummary",
  "sectionSummary",
  "swipe",
  "enlarge",
  "prev",
  "next",
  "chart",
  "video",
  "article",
  "onward",
  "position",
  "pause",
  "showPicture",
  "explore",
] as const;

type LabelName = (typeof LABEL_NAMES)[number];

/**
 * A label's variants: "*" for every module, a module number ("3") for that module, and
 * "module@position" ("1@15") for one slide of a module (enlarge texts only).
 */
export type LabelValue = string | Record<string, string>;

export type LabelTable = Record<string, Record<LabelName, LabelValue>>;

function pick(value: LabelValue, module: number): string {
  if (typeof value === "string") return value;
  return value[String(module)] ?? value["*"];
}

function checkValue(where: string, value: unknown): void {
  if (typeof value === "string") return;
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`${where}: a label is a text or a record of texts`);
  }
  if (typeof (value as Record<string, unknown>)["*"] !== "string") throw new Error(`${where}: no "*" text`);
  for (const [variant, text] of Object.entries(value)) {
    const module = /^(\d+)(@\d+)?$/.exec(variant)?.[1];
    if (variant !== "*" && (module === undefined || !isModuleNumber(Number(module)))) throw new Error(`${where}: unknown variant "${variant}"`);
    if (typeof text !== "string") throw new Error(`${where}."${variant}": not a text`);
  }
}

/** Every variant of the position label names both the position and the count. */
function checkPlaceholders(where: string, value: unknown): void {
  const texts = typeof value === "string" ? [value] : Object.values(value as Record<string, string>);
  for (const text of texts) {
    if (!text.includes("{n}") || !text.includes("{count}")) throw new Error(`${where}: "${text}" must hold both {n} and {count}`);
  }
}

/** Checks the whole table and returns it typed; errors name the file, the language and the label. */
export function checkLabelTable(table: unknown, file = "content/labels.json"): LabelTable {
  if (typeof table !== "object" || table === null) throw new Error(`${file}: not a record of languages`);
  for (const [code, record] of Object.entries(table)) {
    if (typeof record !== "object" || record === null) throw new Error(`${file}: ${code}: not a record of labels`);
    for (const name of LABEL_NAMES) {
      const where = `${file}: ${code}.${name}`;
      if (!(name in record)) throw new Error(`${where}: missing`);
      checkValue(where, (record as Record<string, unknown>)[name]);
      if (name === "position") checkPlaceholders(where, (record as Record<string, unknown>)[name]);
    }
  }
  return table as LabelTable;
}

/** The labels of module `module` in language `code`. */
export function moduleLabels(table: LabelTable, code: LanguageCode, module: number): ModuleLabels {
  const record = table[code];
  if (!record) throw new Error(`content/labels.json: no labels for "${code}"`);
  const enlargeAt: Record<number, string> = {};
  const enlarge = record.enlarge;
  if (typeof enlarge !== "string") {
    for (const [variant, text] of Object.entries(enlarge)) {
      const [m, position] = variant.split("@");
      if (position !== undefined && Number(m) === module) enlargeAt[Number(position)] = text;
    }
  }
  return {
    menu: pick(record.menu, module),
    term: pick(record.term, module),
    chapterSummary: pick(record.chapterSummary, module),
    sectionSummary: pick(record.sectionSummary, module),
    swipe: pick(record.swipe, module),
    enlarge: pick(enlarge, module),
    enlargeAt,
    prev: pick(record.prev, module),
    next: pick(record.next, module),
    chart: pick(record.chart, module),
    video: pick(record.video, module),
    article: pick(record.article, module),
    onward: pick(record.onward, module),
    position: pick(record.position, module),
    pause: pick(record.pause, module),
    showPicture: pick(record.showPicture, module),
    explore: pick(record.explore, module),
  };
}
