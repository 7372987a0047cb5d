// Where a module's slide texts show: renders the page once with a marker in every text slot and reads
// back, for each slot, the slide's position and the kind of block the marker landed in.
import { type DefaultTreeAdapterMap, parseFragment } from "parse5";
import { MODULE_ATTRIBUTE, MODULE_CLASS } from "../../contract/markup.ts";
import type { LanguageCode } from "../../contract/course.ts";
import { type DataRecord, isRecord, newRecord } from "../../reader/index.ts";
import { slideContext } from "../../screens/frame/context.ts";
import { TEMPLATES } from "../../course/index.ts";
import { NO_LABELS } from "../../course/slot-reads.ts";
import { slotKind } from "./table-texts.ts";

type Node = DefaultTreeAdapterMap["node"];
type Element = DefaultTreeAdapterMap["element"];

export interface SlotPlace {
  /** The slide's 1-based place among the page's slides. */
  position: number;
  /** "title word", "lead line", "glossary word link", "chapter title (chapter menu)", ... */
  block: string;
}

const OPEN = "\uE000";
const CLOSE = "\uE001";
const MARKER = /\uE000([^\uE001]*)\uE001/g;
const SLIDE = /^slide\d/;

/** The merged record with each text slot of the slide records replaced by a marker naming it. */
function marked(module: number, merged: DataRecord): DataRecord {
  const copy = newRecord();
  for (const [key, value] of Object.entries(merged)) {
    if (!SLIDE.test(key) || !isRecord(value)) {
      copy[key] = value;
      continue;
    }
    const slide = newRecord();
    for (const [field, v] of Object.entries(value)) {
      // An address stays as it is: the blocks that take one refuse anything else.
      const text = typeof v === "string" && !/^https?:\/\//i.test(v) && slotKind(`module${module}`, ["eng", key, field]) === "rich";
      slide[field] = text ? `${OPEN}${key}/${field}${CLOSE}` : v;
    }
    copy[key] = slide;
  }
  return copy;
}

const classes = (e: Element) => (e.attrs.find((a) => a.name === "class")?.value ?? "").split(/\s+/);
const has = (e: Element, name: string) => e.attrs.some((a) => a.name === name);

/** The kind of block a text stands in, judged from its elements, innermost first. */
function blockOf(chain: Element[]): string {
  const rules: [string, (e: Element) => boolean][] = [
    ["glossary word link", (e) => has(e, MODULE_ATTRIBUTE.termId)],
    ["reference link", (e) => has(e, MODULE_ATTRIBUTE.referenceId)],
    ["title word", (e) => e.tagName === "span" && classes(e).some((c) => /^display-[123]$/.test(c))],
    ["heading", (e) => /^h[1-6]$/.test(e.tagName)],
    ["lead line", (e) => e.tagName === "p" && classes(e).includes("bold-heading")],
    ["quotation", (e) => classes(e).includes(MODULE_CLASS.quoteBlock)],
    ["gallery caption", (e) => classes(e).includes(MODULE_CLASS.contentItem)],
    ["list item", (e) => e.tagName === "li"],
    ["link label", (e) => e.tagName === "a"],
    ["paragraph", (e) => e.tagName === "p"],
  ];
  for (const [name, test] of rules) if (chain.some(test)) return name;
  return "text";
}

function walk(node: Node, chain: Element[], found: (slot: string, block: string) => void): void {
  if (node.nodeName === "#text") {
    for (const m of (node as DefaultTreeAdapterMap["textNode"]).value.matchAll(MARKER)) found(m[1], blockOf(chain));
    return;
  }
  if (!("childNodes" in node)) return;
  const element = "tagName" in node ? (node as Element) : undefined;
  for (const a of element?.attrs ?? []) {
    for (const m of a.value.matchAll(MARKER)) found(m[1], a.name === MODULE_ATTRIBUTE.menuText ? "chapter title (chapter menu)" : `${a.name} attribute`);
  }
  const inner = element ? [element, ...chain] : chain;
  for (const child of node.childNodes) walk(child, inner, found);
}

/** "slide07/text03" → where it shows on module `module`'s page in `code`; slots no slide shows are absent. */
export function slotPlaces(module: number, code: LanguageCode, merged: DataRecord): Map<string, SlotPlace> {
  const places = new Map<string, SlotPlace>();
  let slides;
  try {
    slides = TEMPLATES[module](slideContext(module, code, marked(module, merged), NO_LABELS));
  } catch {
    // A record the templates cannot render is the build's to report; the notes then only lack the places.
    return places;
  }
  slides.forEach((markup, i) => {
    walk(parseFragment(String(markup)), [], (slot, block) => {
      if (!places.has(slot)) places.set(slot, { position: i + 1, block });
    });
  });
  return places;
}
