// Random data scripts for property runs: tables in the package form, and mutations of their text.
import fc from "fast-check";
import { FALLBACK, type Script, type Value, newRecord } from "../../src/reader/index.ts";

const chars = fc.constantFrom(..."ab Z09_-/<>=&;:.,{}[]+|\\\n\t'\"\u00a0\u00ad\u200b\u3000é中ก😀".split(/(?:)/u));

/** Texts the package form can write: any characters, but never both quote marks, never a CR. */
export const text = fc.array(chars, { maxLength: 12 }).map((cs) => {
  const s = cs.join("");
  return s.includes('"') && s.includes("'") ? s.replace(/'/g, "’") : s;
});

const key = fc.oneof(
  fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,6}$/),
  text.filter((k) => k !== "__proto__"),
);

export const value: fc.Arbitrary<Value> = fc.letrec<{ value: Value }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    text,
    fc.nat(),
    fc.array(tie("value"), { maxLength: 4 }),
    fc.uniqueArray(fc.tuple(key, tie("value")), { maxLength: 5, selector: ([k]) => k }).map((entries) => {
      const record = newRecord();
      for (const [k, v] of entries) record[k] = v;
      return record;
    }),
  ),
})).value;

/** A script in the package's shape: a path name, a table, the fallback and the export. */
export const script: fc.Arbitrary<Script> = fc.tuple(fc.constantFrom("../../assets/module1/pages", "../p"), value).map(([path, table]) => ({
  declarations: [
    ["module_media_path", path],
    ["localizations_specific", table],
    ["module", FALLBACK],
  ],
  exports: "localizations_specific",
}));

export type Mutation = { kind: "truncate"; at: number } | { kind: "delete"; at: number; length: number } | { kind: "insert"; at: number; text: string };

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant("truncate" as const), at: fc.nat() }),
  fc.record({ kind: fc.constant("delete" as const), at: fc.nat(), length: fc.integer({ min: 1, max: 4 }) }),
  fc.record({ kind: fc.constant("insert" as const), at: fc.nat(), text: fc.array(chars, { minLength: 1, maxLength: 3 }).map((c) => c.join("")) }),
);

/** Applies mutations to a script's text, positions taken modulo its length. */
export function mutate(source: string, mutations: Mutation[]): string {
  let s = source;
  for (const m of mutations) {
    const at = s.length === 0 ? 0 : m.at % (s.length + 1);
    if (m.kind === "truncate") s = s.slice(0, at);
    else if (m.kind === "delete") s = s.slice(0, at) + s.slice(at + m.length);
    else s = s.slice(0, at) + m.text + s.slice(at);
  }
  return s;
}
