// Merging over tables read once: the record a merge over freshly read tables gives, and the tables left as they were read.
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../src/contract/course.ts";
import { type Value, applyScript, buildLanguageRecord, mergeCopied, newRecord, readScript, type Scope, writeScript } from "../../../src/reader/index.ts";
import { value } from "../../support/arbitraries.ts";

/** A language or page table: some languages' records, the default, and other members. */
const table = fc
  .record({ eng: value, default: value, deu: value, fra: value, other: value }, { requiredKeys: [] })
  .map((members) => Object.assign(newRecord(), members) as Value);

/** Both tables as a script writes them, so that each read gives fresh tables. */
const source = (shared: Value, specific: Value) =>
  writeScript({
    declarations: [
      ["localizations_shared", shared],
      ["localizations_specific", specific],
    ],
    exports: null,
  });
const fresh = (text: string) => readScript(text).declarations.map(([, v]) => v as Value);
/** The record, and its key order, which the page's text follows. */
const shape = (v: unknown) => [v, JSON.stringify(v)];

describe("mergeCopied", () => {
  test("gives the record of a merge over freshly read tables, for every language, and changes neither table", () => {
    fc.assert(
      fc.property(fc.oneof(table, value), fc.oneof(table, value), (shared, specific) => {
        const text = source(shared, specific);
        const [once, onceSpecific] = fresh(text);
        for (const code of ["eng", "deu", "fra", "jpn"]) {
          const [s, p] = fresh(text);
          expect(shape(mergeCopied(once, onceSpecific, code))).toEqual(shape(buildLanguageRecord(s, p, code)));
        }
        expect(source(once, onceSpecific)).toBe(text);
      }),
      { numRuns: 300 },
    );
  });

  test("keeps one table bound to both names one table", () => {
    fc.assert(
      fc.property(table, (both) => {
        const text = source(both, both);
        const [once] = fresh(text);
        for (const code of ["eng", "deu", "jpn"]) {
          const [again] = fresh(text);
          expect(shape(mergeCopied(once, once, code))).toEqual(shape(buildLanguageRecord(again, again, code)));
        }
        expect(source(once, once)).toBe(text);
      }),
      { numRuns: 200 },
    );
  });

  test("gives the course's own pages, in every language, the records they had", () => {
    const scripts = ["global", "module2"].map((f) => readFileSync(new URL(`../../../content/data/${f}.js`, import.meta.url), "utf8"));
    const load = () => {
      const scope: Scope = new Map();
      for (const s of scripts) applyScript(scope, readScript(s));
      return scope;
    };
    const once = load();
    for (const code of LANGUAGES) {
      const scope = load();
      const expected = buildLanguageRecord(scope.get("localizations_shared"), scope.get("localizations_specific"), code);
      expect(shape(mergeCopied(once.get("localizations_shared"), once.get("localizations_specific"), code))).toEqual(shape(expected));
    }
  });
});
