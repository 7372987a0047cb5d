// Every translated text of the package's module tables beside its English, with the block it shows in.
import { moduleNumbers } from "../../contract/course.ts";
import { DATA } from "../../contract/markup.ts";
import { LANGUAGES, type LanguageCode } from "../../contract/course.ts";
import { TABLE } from "../../contract/tables.ts";
import { type DataRecord, type Value, isList, isRecord, own } from "../../reader/index.ts";
import { slotKind, strings } from "../texts/table-texts.ts";
import { type Tables, pageData } from "./tables.ts";

export interface ModuleText {
  module: number;
  /** The package data script, which notes name. */
  file: string;
  code: string;
  /** The path below the language's record: ["slide03", "text11"], ["references", "dark-2", "content"]. */
  path: (string | number)[];
  text: string;
  /** The English text at the same path, if English has one. */
  english?: string;
  /** The kind of block a slide text shows in ("title word", "quotation", ...), as the slide templates place it. */
  block?: string;
}

/** The table path a note names: "localizations_specific.por.references.dark-1.content". */
export const textPath = (t: Pick<ModuleText, "code" | "path">) => [TABLE.specific, t.code, ...t.path].join(".");

function at(value: Value | undefined, path: (string | number)[]): Value | undefined {
  let v = value;
  for (const step of path) v = isList(v) ? v[Number(step)] : isRecord(v) ? own(v, String(step)) : undefined;
  return v;
}

/** Where each slide slot of a language's module page shows, by "slideNN/textNN", from the page's merged record. */
export type SlotBlocks = (module: number, code: LanguageCode, merged: DataRecord) => ReadonlyMap<string, { block: string }>;

/**
 * The slot places each package's texts are read with. The checker reads the package alone and so knows
 * no block of any slot; the build, which checks the package it has just rendered from the sources,
 * hands in the templates' answer, so the checks that ask for a block (title words) run there.
 */
const blocksOf = new WeakMap<Tables, SlotBlocks>();

export function knowSlotBlocks(tables: Tables, blocks: SlotBlocks): void {
  blocksOf.set(tables, blocks);
}

function places(tables: Tables, module: number, code: LanguageCode): ReadonlyMap<string, { block: string }> {
  const blocks = blocksOf.get(tables);
  const merged = blocks && tables.merged(pageData("module", module), code);
  return blocks && merged ? blocks(module, code, merged as DataRecord) : new Map();
}

const read = new WeakMap<Tables, ModuleText[]>();

/**
 * The texts of every translated language (or of `codes`) in the module tables the package holds, in
 * table order: only rich texts (no addresses or picture paths), with the block of each slide slot.
 * The tables are read once for every check that asks.
 */
export function moduleTexts(tables: Tables, codes?: readonly string[]): ModuleText[] {
  let texts = read.get(tables);
  if (!texts)
    read.set(
      tables,
      (texts = [
        ...walk(
          tables,
          LANGUAGES.filter((c) => c !== "eng"),
        ),
      ]),
    );
  return codes === undefined ? texts : texts.filter((t) => codes.includes(t.code));
}

function* walk(tables: Tables, codes: readonly string[]): Generator<ModuleText> {
  for (const module of moduleNumbers()) {
    const file = DATA.module(module);
    if (!tables.has(file)) continue;
    const table = tables.scope([file]).get(TABLE.specific);
    if (!isRecord(table)) continue;
    const english = own(table, "eng");
    for (const code of codes) {
      const mine = own(table, code);
      if (!isRecord(mine)) continue;
      let shown: ReadonlyMap<string, { block: string }> | undefined;
      for (const [text, path] of strings(mine)) {
        // Addresses are the same in every language but for a code; they hold no words to check.
        if (slotKind(`module${module}`, ["eng", ...path]) !== "rich" || /^[a-z]+:\/\//i.test(text.trim())) continue;
        const source = at(english, path);
        let block: string | undefined;
        if (/^slide\d/.test(String(path[0])) && path.length === 2)
          block = (shown ??= places(tables, module, code as LanguageCode)).get(`${path[0]}/${path[1]}`)?.block;
        yield { module, file, code, path, text, ...(typeof source === "string" ? { english: source } : {}), ...(block ? { block } : {}) };
      }
    }
  }
}
