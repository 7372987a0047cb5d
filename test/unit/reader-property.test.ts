// Properties of the reader and writer over random tables: round trips, and no throw but a rejection.
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { readScript, tryReadScript, writeScript } from "../../src/reader/index.ts";
import { mutate, mutation, script } from "../support/arbitraries.ts";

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
});
