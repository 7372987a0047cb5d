// The checker's coverage names the texts that fall back by id, as the export does, and leaves out the ones not to translate.
import { describe, expect, test } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";
import { coverage as counted, coverageKeys } from "../../../../src/tools/check/coverage.ts";
import { Findings } from "../../../../src/tools/check/findings.ts";
import { PackageSource } from "../../../../src/tools/check/source.ts";
import { Tables } from "../../../../src/tools/check/tables.ts";
import { loadContent } from "../../../../src/tools/build/content.ts";
import { collectUnits, lacking } from "../../../../src/tools/translate/units.ts";
import { projectUntranslatable, untranslatable } from "../../../../src/tools/texts/untranslatable.ts";
import { makePackage } from "../../../support/tiny-package.ts";

const ROOT = new URL("../../../..", import.meta.url).pathname;

describe("coverage of a tiny package", () => {
  // Each row gives a title, a rule and the ids still expected in the German list. Without a rule
  // both texts fall back. The second rule's `*` stands for slide02 and so drops the slide text;
  // the third is matched against the English wording, and the reference title drops out.
  test.each([
    ["every text counts without a rule", {}, ["module1/slides/slide02/text01", "module1/references/opt-1/title"]],
    ["a text the rule names by id is left out", { ids: [{ match: "module1/slides/*/text01", why: "a code" }] }, ["module1/references/opt-1/title"]],
    ["a text the rule names by its English is left out", { texts: [{ match: "^Rays$", why: "a name" }] }, ["module1/slides/slide02/text01"]],
  ])("%s", async (_, rule, ids) => {
    const { coverage } = await checkPackage(makePackage(), { untranslatable: untranslatable(rule) });
    // The order of the ids counts too, since toEqual compares arrays position by position.
    expect(coverage.keys.deu.module1).toEqual(ids);
    expect(coverage.counts.deu.module1).toBe(ids.length);
    // With the second row's rule this reads: the heading, "module1: 1", then the one id indented
    // by two spaces.
    expect(coverageKeys(coverage, "deu")).toEqual(["texts of deu that fall back to English:", `module1: ${ids.length}`, ...ids.map((id) => `  ${id}`)]);
  });
});

describe("the built package", () => {
  test("lists for each language and module the units that export --missing gives", async () => {
    // The tables alone: the pages have nothing to do with coverage.
    const findings = new Findings();
    // Reads dist/package, so the package has to be built before this test runs.
    const source = await PackageSource.open(new URL("../../../../dist/package/", import.meta.url).pathname, findings);
    const coverage = counted(await Tables.read(source, findings), projectUntranslatable(ROOT));
    const content = await loadContent(ROOT);
    for (const code of ["kor", "deu", "rus"] as const) {
      for (const table of coverage.tables) {
        // Language and table stand on both sides so that a mismatch names the pair it belongs to.
        expect([code, table, coverage.keys[code][table]]).toEqual([
          code,
          table,
          collectUnits(content, code, [table])
            .filter(lacking)
            .map((u) => u.id),
        ]);
      }
    }
    // Agreement alone would also hold if both lists had the same gaps; this pins Korean module3 at
    // none.
    expect(coverage.counts.kor.module3).toBe(0);
  });
});
