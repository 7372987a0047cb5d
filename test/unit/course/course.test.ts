// The course manifest agrees with the content: every language and module it lists has its records, names and pictures.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { LANGUAGE, LANGUAGES, MODULES, SCRIPTS, moduleNumbers } from "../../../src/contract/course.ts";
import { ASSET, FROM_LANGUAGE_FOLDER, modulePageName } from "../../../src/contract/markup.ts";
import { readScript } from "../../../src/reader/index.ts";
import { TEMPLATES } from "../../../src/course/index.ts";

type Rec = Record<string, any>;

/**
 * The path is resolved against this test's own URL, so it does not depend on the folder the tests
 * are started from. A missing file throws here, and the module test below relies on that to find a
 * module without its table.
 */
const content = (file: string) => readFileSync(new URL(`../../../content/${file}`, import.meta.url), "utf8");
/**
 * The script's declarations come as name and value pairs, turned into an object so that one can be
 * picked by name. Only "global" is looked up under localizations_shared, any other table under
 * localizations_specific. A script without that declaration gives undefined, which the cast hides.
 */
const table = (name: string): Rec =>
  Object.fromEntries(readScript(content(`data/${name}.js`)).declarations)[name === "global" ? "localizations_shared" : "localizations_specific"] as Rec;

describe("languages", () => {
  const shared = table("global");

  test("the language table lists the manifest's languages, in its order, after the default record", () => {
    expect(Object.keys(shared)).toEqual(["default", ...LANGUAGES]);
  });

  test.each(LANGUAGES.map((code) => [code, LANGUAGE[code].name]))("%s is called %s in its own record, with its own logo", (code, name) => {
    expect([shared[code].lang_code, shared[code].lang_full, shared[code].logo]).toEqual([code, name, FROM_LANGUAGE_FOLDER + ASSET.logo(code)]);
  });

  test.each(LANGUAGES.map((code) => [code, LANGUAGE[code].tag]))("%s has a well-formed language tag (%s)", (_code, tag) => {
    // getCanonicalLocales throws on a malformed tag and rewrites a valid one to its standard form.
    // Equality therefore also demands the standard spelling: "en-us" would come back as "en-US"
    // and fail.
    expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
  });

  test("every script a language is written in has a row, and each row is used", () => {
    const used = new Set(LANGUAGES.map((code) => LANGUAGE[code].script));
    expect([...used].every((s) => s in SCRIPTS)).toBe(true);
    // The check above catches a script without a row, this one a row that no language uses.
    // Comparing the leftovers with an empty list makes a failure name them.
    expect(Object.keys(SCRIPTS).filter((s) => !used.has(s as keyof typeof SCRIPTS))).toEqual([]);
  });

  test("the fixed labels, module titles and logo taglines have every language", () => {
    for (const file of ["labels.json", "module-titles.json", "logo-taglines.json"])
      expect(Object.keys(JSON.parse(content(file))), file).toEqual([...LANGUAGES]);
  });
});

describe("modules", () => {
  const home = table("index");

  test("numbers are distinct and each has a table and a slide template", () => {
    expect(new Set(moduleNumbers()).size).toBe(MODULES.length);
    for (const n of moduleNumbers()) {
      expect(() => content(`data/module${n}.js`), `module ${n}`).not.toThrow();
      expect(typeof TEMPLATES[n], `module ${n}`).toBe("function");
    }
  });

  test.each(MODULES.map((m) => [m.number, m.tile]))("module %i's home tile is its %s picture and links to its page", (n, tile) => {
    expect(home.default[`module${n}`]).toEqual({ thumbnail: FROM_LANGUAGE_FOLDER + ASSET.tile(n, tile), link: modulePageName(n) });
  });

  test("every language names each module's lettered title and has one title text per module", () => {
    const titles = JSON.parse(content("module-titles.json"));
    for (const code of LANGUAGES) {
      expect(titles[code], code).toHaveLength(MODULES.length);
      for (const n of moduleNumbers())
        expect(home[code][`module${n}`], `${code} module ${n}`).toEqual({ text: FROM_LANGUAGE_FOLDER + ASSET.tileTitle(code, n) });
    }
  });
});
