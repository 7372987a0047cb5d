// Where each slide's record stands in the course sources, so a contact sheet frame can name the line to edit.
import { isRecord, lineIndex, positionKey, readScript } from "../../reader/index.ts";
import type { Content } from "../build/content.ts";

/** Gives "content/data/moduleN.js:LINE" of a language's record of a slide, or of English's when the language has none. */
export type RecordPlaces = (module: number, code: string, key: string) => string | undefined;

export function recordPlaces(content: Content): RecordPlaces {
  const read = new Map<number, { positions: Map<string, number>; line: (offset: number) => number; held: (code: string, key: string) => boolean }>();
  const of = (module: number) => {
    if (read.has(module)) return read.get(module);
    const file = `content/data/module${module}.js`;
    const text = content.texts.get(file);
    if (text === undefined) return undefined;
    try {
      const script = readScript(text, { strict: false, file, positions: true });
      const table = script.declarations.find(([name]) => name === "localizations_specific")?.[1];
      const lines = lineIndex(text);
      const entry = {
        positions: script.positions ?? new Map<string, number>(),
        line: (offset: number) => lines(offset).line,
        held: (code: string, key: string) => isRecord(table) && isRecord(table[code]) && isRecord((table[code] as Record<string, unknown>)[key]),
      };
      read.set(module, entry);
      return entry;
    } catch {
      return undefined;
    }
  };
  return (module, code, key) => {
    const table = of(module);
    if (!table) return undefined;
    for (const lang of [code, "eng"]) {
      const at = table.held(lang, key) ? table.positions.get(positionKey(["localizations_specific", lang, key])) : undefined;
      if (at !== undefined) return `content/data/module${module}.js:${table.line(at)}`;
    }
    return undefined;
  };
}
