// Loading a page's data scripts into one scope, and writing tables back in the package's one-line form.
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { FALLBACK, WriteError, loadPageData, newRecord, readScript, writeScript } from "../../../src/reader/index.ts";

/**
 * Each script is named by its index, so the first argument is data/s0.min.js and the second
 * data/s1.min.js; an expected error position therefore tells which argument failed.
 */
const page = (...texts: string[]) => loadPageData(texts.map((text, i) => ({ file: `data/s${i}.min.js`, text })));

describe("loading a page's data", () => {
  const global = `var localizations_shared={eng:{lang_code:"eng"}},module=module||{};module.exports=localizations_shared;`;
  const table = (v: string) => `var localizations_specific={eng:{v:"${v}"}},module=module||{};module.exports=localizations_specific;`;

  test("the first script makes the module record, later ones reuse it and re-point exports", () => {
    const { scope, rejected } = page(global, table("one"));
    expect(rejected).toEqual([]);
    const slot = scope.get("module") as Record<string, unknown>;
    // toBe checks identity: exports must be the very object bound to localizations_specific, not
    // an equal copy. The second script ran last, so its table is the one that counts.
    expect(slot.exports).toBe(scope.get("localizations_specific"));
    expect(Object.keys(slot)).toEqual(["exports"]);
  });

  test("a later declaration replaces a name whole, never combined", () => {
    const { scope } = page(table("one"), `var localizations_specific={deu:{}},module=module||{};module.exports=localizations_specific;`);
    // The eng key of the first table must be gone; merging would have left both eng and deu.
    expect(scope.get("localizations_specific")).toEqual({ deu: {} });
  });

  test("a script that does not read binds nothing, and the next one is still read", () => {
    // The first declarator is complete and only the second is cut off, so this shows that a
    // failing script does not leave even its finished part behind. Column 47 is the opening quote
    // of the unclosed string, counted from 1.
    const broken = `var localizations_specific={eng:{v:"x"}},oops="unclosed`;
    const { scope, rejected } = page(global, broken, table("after"));
    expect(rejected.map((e) => e.where())).toEqual(["data/s1.min.js:1:47: Unterminated string"]);
    expect(scope.get("localizations_specific")).toEqual({ eng: { v: "after" } });
    expect(scope.get("localizations_shared")).toEqual({ eng: { lang_code: "eng" } });
  });
});

describe("writing", () => {
  test.each([
    ["double quotes by default", "abc", `"abc"`],
    ["single quotes for a double quote", 'a"b', `'a"b'`],
    ["the three escapes", "a\nb\tc\\d", `"a\\nb\\tc\\\\d"`],
    ["invisible characters unescaped", "a\u00a0\u00ad\u200b", `"a\u00a0\u00ad\u200b"`],
  ])("%s", (_name, text, literal) => {
    // With exports null the output ends after the declarations, with no module.exports statement.
    expect(writeScript({ declarations: [["t", text]], exports: null })).toBe(`var t=${literal};`);
  });

  test("keys are bare where they are names, quoted otherwise; joins are rebuilt from path names", () => {
    const table = newRecord();
    // The values are full paths, not joins; the writer must find by itself that the first starts
    // with module_media_path's value and the second with module1_media_path's.
    Object.assign(table, { default: { bg: "../../assets/module2/pages/01/bg.jpg", m1: "../../assets/module1/pages/26/bg.jpg" }, "1-cor-6": 0, "a b": [] });
    const out = writeScript({
      declarations: [
        ["module1_media_path", "../../assets/module1/pages"],
        ["module_media_path", "../../assets/module2/pages"],
        ["t", table],
        ["module", FALLBACK],
      ],
      exports: "t",
    });
    expect(out).toBe(
      `var module1_media_path="../../assets/module1/pages",module_media_path="../../assets/module2/pages",` +
        `t={default:{bg:module_media_path+"/01/bg.jpg",m1:module1_media_path+"/26/bg.jpg"},"1-cor-6":0,"a b":[]},` +
        `module=module||{};module.exports=t;`,
    );
    // Reading turns the joins back into full strings, so an equal second output shows that the
    // same splits are found again.
    expect(writeScript(readScript(out, { strict: true }))).toBe(out);
  });

  // JSON.parse is needed for the third case: it creates an own key named __proto__, while an
  // object literal would take it as setting the prototype and drop the string.
  test.each([
    ["both quote marks", { t: `a"b'c` }, /both quote marks.* at t\.t$/],
    ["a carriage return", { t: "a\rb" }, /carriage return/],
    ["a __proto__ key", JSON.parse(`{"__proto__":"x"}`), /__proto__/],
    ["a fraction", { n: 1.5 }, /no whole number/],
  ])("refuses %s with the place named", (_name, value, message) => {
    expect(() => writeScript({ declarations: [["t", value]], exports: null })).toThrow(WriteError);
    expect(() => writeScript({ declarations: [["t", value]], exports: null })).toThrow(message);
  });

  test("every shipped table source writes to a strict script that round-trips byte for byte", () => {
    const dir = new URL("../../../content/data/", import.meta.url);
    const names = readdirSync(dir).filter((n) => n.endsWith(".js"));
    // Without a known name in the list, an empty or wrong folder would let the loop pass without
    // checking anything.
    expect(names).toContain("global.js");
    for (const name of names) {
      const out = writeScript(readScript(readFileSync(new URL(name, dir), "utf8"), { file: name }));
      // The comparison is with the first output, not with the source file, which may be laid out
      // differently. Only the written form has to pass the strict reader.
      expect(writeScript(readScript(out, { strict: true })), name).toBe(out);
    }
  });
});
