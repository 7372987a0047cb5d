// Makes a copy of the project whose course says everything `factor` times over: each text of every language's module records repeated, pictures and code unchanged.
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { MODULE_NUMBERS } from "../src/course/index.ts";
import { TABLE } from "../src/contract/tables.ts";
import { type Value, isList, isRecord, newRecord, readScript, writeScript } from "../src/reader/index.ts";

/** A text a learner reads, not a package path, an address, an id or the course's one copyright line. */
function isProse(text: string): boolean {
  return /\p{L}/u.test(text) && !/^(\.\.\/|https?:|mailto:|#)/.test(text) && /\s/.test(text.trim()) && !text.includes("\u00a9");
}

/** `value` with every prose text in it said `factor` times, one after another; records keep their key order. */
export function repeatTexts(value: Value, factor: number): Value {
  if (typeof value === "string") return isProse(value) ? Array.from({ length: factor }, () => value).join(" ") : value;
  if (isList(value)) return value.map((v) => repeatTexts(v, factor));
  if (isRecord(value)) {
    const out = newRecord();
    for (const key of Object.keys(value)) out[key] = repeatTexts(value[key] as Value, factor);
    return out;
  }
  return value;
}

/** Rewrites the module tables under `root`/content/data: each language's record (not `default`) `factor` times as long. */
export async function scaleModuleTables(root: string, factor: number): Promise<void> {
  for (const module of MODULE_NUMBERS) {
    const file = join(root, "content", "data", `module${module}.js`);
    const script = readScript(await readFile(file, "utf8"), { file });
    for (const declaration of script.declarations) {
      const [name, table] = declaration;
      if (name !== TABLE.specific || !isRecord(table)) continue;
      const scaled = newRecord();
      for (const code of Object.keys(table)) scaled[code] = code === "default" ? table[code] : repeatTexts(table[code] as Value, factor);
      declaration[1] = scaled;
    }
    await writeFile(file, writeScript(script));
  }
}
