// The localization merge: filling from default then English, order of entries, sharing, and sound limits.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { applyScript, buildLanguageRecord, fillFromFallback, readScript, type Scope } from "../../../src/reader/index.ts";
import { LANGUAGES } from "../../../src/contract/course.ts";

/**
 * Applies the files in argument order to one scope. Each call reads them from disk again, which
 * matters because a merge writes into the tables it is given; reusing a scope would let one test
 * see another's merged records.
 */
const load = (...files: string[]): Scope => {
  const scope: Scope = new Map();
  for (const f of files) applyScript(scope, readScript(readFileSync(new URL(`../../../content/data/${f}.js`, import.meta.url), "utf8")));
  return scope;
};

const merged = (code: string) => {
  const scope = load("global", "index");
  return buildLanguageRecord(scope.get("localizations_shared"), scope.get("localizations_specific"), code) as Record<string, any>;
};

describe("fillFromFallback", () => {
  // Each row gives fallback, target and expected result. An empty text, zero or false counts as
  // unset, but a value of another kind is kept. Lists are matched by index: against three items, a
  // target with one keeps its own item 0 and takes items 1 and 2.
  test.each([
    ["empty text is filled", { a: "x" }, { a: "" }, { a: "x" }],
    ["zero is filled", { a: 1 }, { a: 0 }, { a: 1 }],
    ["false is filled", { a: true }, { a: false }, { a: true }],
    ["missing is added", { a: "x" }, {}, { a: "x" }],
    ["one space is a value", { a: "x" }, { a: " " }, { a: " " }],
    ["a text stays against a record", { a: { b: 1 } }, { a: "t" }, { a: "t" }],
    ["a record stays against a text", { a: "t" }, { a: { b: "" } }, { a: { b: "" } }],
    ["nested records are completed", { a: { b: "x", c: "y" } }, { a: { b: "" } }, { a: { b: "x", c: "y" } }],
    ["a shorter list is filled up", { l: [{ n: 1 }, { n: 2 }, { n: 3 }] }, { l: [{ n: 9 }] }, { l: [{ n: 9 }, { n: 2 }, { n: 3 }] }],
    ["a longer list keeps its extra items", { l: [1] }, { l: [5, 6] }, { l: [5, 6] }],
    ["entries the fallback lacks stay", { a: "x" }, { z: "own" }, { z: "own", a: "x" }],
  ])("%s", (_name, fallback, target, expected) => {
    expect(fillFromFallback(fallback, target)).toEqual(expected);
  });

  test("own entries keep their places; added entries follow in the fallback's order", () => {
    // The zero at b is replaced by 3 without moving the key, x has no counterpart and stays, and
    // then c and a are appended as the fallback orders them.
    const target = fillFromFallback({ c: 1, a: 2, b: 3 }, { b: 0, x: 9 });
    expect(Object.keys(target)).toEqual(["b", "x", "c", "a"]);
  });

  test("an empty value takes the fallback's sub-record itself, not a copy", () => {
    const shared = { y: 1 };
    // Checks identity, not equal content. Whoever later writes into the filled sub-record also
    // changes the fallback table.
    expect(fillFromFallback({ s: shared }, {} as Record<string, unknown>).s).toBe(shared);
  });

  test("returns the very target", () => {
    const target = {};
    expect(fillFromFallback({ a: 1 }, target)).toBe(target);
  });

  test("never writes through a prototype", () => {
    // JSON.parse creates __proto__ as an own key, whereas an object literal would set the
    // prototype and leave nothing to copy.
    const fallback = JSON.parse('{"__proto__": {"polluted": true}, "constructor": "c"}');
    const target: Record<string, unknown> = {};
    fillFromFallback(fallback, target);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(Object.keys(target)).toEqual(["__proto__", "constructor"]);
    // An ordinary object inherits a constructor, so a lookup that did not ask for own keys would
    // find a value there and skip the fill.
    expect(target.constructor).toBe("c");
  });
});

describe("buildLanguageRecord on the shipped tables", () => {
  test.each([
    ["fra", "MENU"],
    ["ita", "MENU"],
    ["nld", "MENU"],
    ["por", "MENU"],
    ["hun", "Menü"],
    ["kor", "메 뉴"],
  ])("%s reads the menu label %s", (code, label) => {
    const ui = merged(code).ui;
    expect(ui.menu_text).toBe(label);
    expect(Object.keys(ui)).toEqual(["menu_text", "home_icon", "menu_icon"]);
  });

  test.each(LANGUAGES.map((c) => [c]))("%s: home record in merged order", (code) => {
    const record = merged(code);
    // Comparing key arrays fixes the order as well as the set of entries; toEqual on the records
    // themselves would ignore order.
    expect(Object.keys(record)).toEqual(["module1", "module2", "module3", "module4", "module5", "module6", "menu", "lang_full", "lang_code", "logo", "ui"]);
    // Only the text image depends on the language: deu gives deu004.svg, while the thumbnail and
    // link are the same for each code.
    expect(record.module4).toEqual({ text: `../../assets/menu/${code}004.svg`, thumbnail: "../../assets/menu/004.jpg", link: "module4.html" });
    expect(record.lang_code).toBe(code);
  });

  test("the merged record shares menu with the default record", () => {
    const scope = load("global", "index");
    const page = scope.get("localizations_specific") as Record<string, any>;
    const record = buildLanguageRecord(scope.get("localizations_shared"), page, "deu");
    // The merge fills the page table's own record and returns it, so the table is changed after
    // the call. The next check shows that menu is likewise the default's object, shared and not
    // copied.
    expect(record).toBe(page.deu);
    expect(record.menu).toBe(page.default.menu);
  });

  test("default wins over English for a field a language lacks", () => {
    const shared = { default: {}, eng: { lang_code: "eng" }, deu: {} };
    // The German record has no link, so the default supplies # first. English comes second and
    // finds the field filled; the opposite order would give the English address.
    const page = { default: { s: { video_link_01: "#" } }, eng: { s: { video_link_01: "https://en" } }, deu: { s: {} } };
    expect(buildLanguageRecord(shared, page, "deu").s).toEqual({ video_link_01: "#" });
  });

  test("merging English into English changes nothing; an empty English text stays empty", () => {
    const page = { default: {}, eng: { s: { t: "" } }, deu: { s: { t: "" } } };
    const shared = { default: {}, eng: {}, deu: {} };
    // Here English is both target and fallback. Its empty text has nothing to be filled from, and
    // the German call below ends with the same empty text.
    expect(buildLanguageRecord(shared, page, "eng")).toEqual({ s: { t: "" } });
    expect(buildLanguageRecord(shared, page, "deu").s).toEqual({ t: "" });
  });

  test("a table without the code's record yields English instead of stopping", () => {
    const shared = { default: { ui: { i: "<svg/>" } }, eng: { lang_full: "English", ui: { menu_text: "MENU" } } };
    const page = { default: { m: { link: "a.html" } }, eng: { m: { text: "en" } } };
    const record = buildLanguageRecord(shared, page, "deu");
    // With no German record in either table, the result is built from the fallbacks alone: m takes
    // its link from default and its text from English, and ui is combined the same way across the
    // shared table.
    expect(record).toEqual({ m: { link: "a.html", text: "en" }, ui: { i: "<svg/>", menu_text: "MENU" }, lang_full: "English" });
    // Missing tables count as empty ones, so the caller gets an empty record and no exception.
    expect(buildLanguageRecord(undefined, undefined, "deu")).toEqual({});
  });
});
