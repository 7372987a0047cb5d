// What the rebuild check keeps between rebuilds: a tree or script back only while its text is the same, read afresh once it changed.
import { describe, expect, test } from "vitest";
import { parsePage } from "../../../../src/tools/check/pages.ts";
import { CheckMemo } from "../../../../src/tools/preview/dev/check-memo.ts";
import { FALLBACK, newRecord, readScript, writeScript } from "../../../../src/reader/index.ts";

/**
 * The title goes into both the head and the body, so equal titles give equal text, while page("a")
 * and page("b") differ in two places.
 */
const page = (title: string) => `<!DOCTYPE html><html><head><title>${title}</title></head><body><p>${title}</p></body></html>`;
/**
 * The text comes from writeScript, so readScript can read it back; between script("x") and
 * script("y") just the value of t differs.
 */
const script = (text: string) => {
  const table = newRecord();
  table.eng = Object.assign(newRecord(), { t: text });
  return writeScript({
    declarations: [
      ["localizations_specific", table],
      ["module", FALLBACK],
    ],
    exports: "localizations_specific",
  });
};

describe("CheckMemo", () => {
  test.each([
    ["the same text", page("a"), page("a"), true],
    ["a changed text", page("a"), page("b"), false],
  ])("hands back the kept tree of a page for %s", (_, first, second, kept) => {
    const memo = new CheckMemo();
    const a = memo.parsePage("html/eng/module1.html", first);
    const b = memo.parsePage("html/eng/module1.html", second);
    // Identity tells a kept tree from a fresh one, which equality could not. The next check
    // compares with a parse made without the memo, so a kept tree must also be right for the
    // second text.
    expect(a === b).toBe(kept);
    expect(b).toEqual(parsePage("html/eng/module1.html", second));
  });

  test("keeps each path's tree apart", () => {
    const memo = new CheckMemo();
    const a = memo.parsePage("html/eng/module1.html", page("a"));
    // This call comes in between on purpose: a memo with room for just one page would have dropped
    // the eng tree by now, and the last call would return a new object.
    memo.parsePage("html/deu/module1.html", page("a"));
    expect(memo.parsePage("html/eng/module1.html", page("a"))).toBe(a);
  });

  test.each([
    ["the same text and reading", script("x"), { strict: true, positions: true }, true],
    ["a changed text", script("y"), { strict: true, positions: true }, false],
    ["another reading of the same text", script("x"), { strict: false, positions: true }, false],
  ])("hands back the kept script for %s", (_, second, options, kept) => {
    const memo = new CheckMemo();
    // This first read is the same in each case, and the row varies the second. In the third row
    // text and file match and strict alone differs, so the reading options have to count in the
    // comparison too.
    const a = memo.readScript(script("x"), { strict: true, positions: true, file: "data/module1.min.js" });
    const b = memo.readScript(second, { ...options, file: "data/module1.min.js" });
    expect(a === b).toBe(kept);
    expect(b).toEqual(readScript(second, { ...options, file: "data/module1.min.js" }));
  });

  test("a script that does not read is refused every time, and keeps nothing", () => {
    const memo = new CheckMemo();
    const good = memo.readScript(script("x"), { strict: true, file: "data/a.min.js" });
    // The text breaks off where a value must follow. Asking twice shows that a failure is not
    // turned into a kept answer, and the last line shows that it did not push out the good script
    // kept under the same file name.
    expect(() => memo.readScript("var x = ", { strict: true, file: "data/a.min.js" })).toThrow();
    expect(() => memo.readScript("var x = ", { strict: true, file: "data/a.min.js" })).toThrow();
    expect(memo.readScript(script("x"), { strict: true, file: "data/a.min.js" })).toBe(good);
  });
});
