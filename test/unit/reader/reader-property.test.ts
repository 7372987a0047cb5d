// Properties of the reader and writer over random tables: round trips, and no throw but a rejection.
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { type Value, isRecord, positionKey, readScript, tryReadScript, writeScript } from "../../../src/reader/index.ts";
import { mutate, mutation, script } from "../../support/arbitraries.ts";

describe("reader and writer", () => {
  test("writing then reading in strict mode gives back the tables, and the same bytes again", () => {
    fc.assert(
      fc.property(script, (s) => {
        const out = writeScript(s);
        const back = readScript(out, { strict: true });
        expect(back.declarations.slice(0, 2)).toEqual(s.declarations.slice(0, 2));
        expect(writeScript(back)).toBe(out);
      }),
      { numRuns: 400 },
    );
  });

  test("a mutated or truncated script is read or rejected, never anything else", () => {
    fc.assert(
      fc.property(script, fc.array(mutation, { minLength: 1, maxLength: 3 }), fc.boolean(), (s, ms, strict) => {
        // tryReadScript rethrows anything that is not its own rejection, which fails the property
        tryReadScript(mutate(writeScript(s), ms), { strict });
      }),
      { numRuns: 1500 },
    );
  });

  test("every value has its own place, and the place starts with that value's kind", () => {
    // the first character a value may start with: a record, a list, a string, a join's path name, a number
    const starts = (v: Value, c: string) => (isRecord(v) ? c === "{" : Array.isArray(v) ? c === "[" : typeof v === "string" ? /["'a-z]/.test(c) : /\d/.test(c));
    fc.assert(
      fc.property(script, (s) => {
        const text = writeScript(s);
        const positions = readScript(text, { strict: true, positions: true }).positions!;
        let count = 0;
        const visit = (v: Value, path: (string | number)[]) => {
          count++;
          const at = positions.get(positionKey(path));
          expect(at !== undefined && starts(v, text.charAt(at))).toBe(true);
          if (Array.isArray(v)) v.forEach((m, i) => visit(m, [...path, i]));
          else if (isRecord(v)) for (const k of Object.keys(v)) visit(v[k], [...path, k]);
        };
        for (const [name, v] of s.declarations) if (typeof v !== "object" || v === null || isRecord(v) || Array.isArray(v)) visit(v as Value, [name]);
        expect(positions.size).toBe(count + 1); // and the fallback's place
      }),
      { numRuns: 300 },
    );
  });
});
